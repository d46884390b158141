// The top level of a game definition: the document, its switches, the minimap style,
// the theme and the scenarios. Keys keep their spelling: mods and saved games use them.
// A "switch" is on when truthy (1 or true), off when absent, 0 or false.

import type { GameData } from './data';
import type { ConditionList } from './conditions';

/** 1 or true turns a switch on; absent, 0 or false leaves it off. */
export type Switch = boolean | number;

/** A translation key: what the engine shows is `translate(key)`. */
export type TextKey = string;

/** An image key of the definition's `images`. */
export type ImageKey = string;

/** A sound id of `data.sounds`. */
export type SoundId = string;

export interface GameDefinition {
  /** the game's id; the key of its stored data and what mods name in `mod-requires` */
  id: string;
  /** the game's name, copied into each new game and the game-won signature */
  name: string;
  /** "game" for a complete definition; a mod of this type replaces the whole definition */
  type?: string;
  /** content version, copied into each new game (`game-version`) */
  version: string;
  /** ticks in one moon when the player chooses no other length */
  'default-moon-length': number;
  /** no feeding: a moon ends in the phase "discard" and the HUD has no food line */
  nofeeding?: Switch;
  /** the card info text leaves out its combat lines; combat itself still runs */
  nocombat?: Switch;
  /** the main menu offers no daily challenge */
  nodailychallenge?: Switch;
  /** carried, not read */
  nomods?: Switch;
  /** boosters and falling objects do not shake the board */
  noshake?: Switch;
  /** the minimap style; its presence puts the minimap button in the top bar */
  minimap?: MinimapStyle;
  /** colours, pictures and icons of the whole game */
  theme: ThemeDefinition;
  /** the scenarios, and which one is chosen when none is given */
  scenarios: ScenarioTable;
  /** cards, recipes, locations, translations and sounds */
  data: GameData;
  /** image key to picture address (data URI or path in the game's folder) */
  images: Record<ImageKey, string>;
}

export interface ScenarioTable {
  /** id of the scenario chosen when none is given */
  default: string;
  /** scenario id to its definition */
  data: Record<string, ScenarioDefinition>;
}

export interface MinimapStyle {
  /** image key of the dialog's background */
  image?: ImageKey;
  /** stroke colour of shapes and connection lines */
  stroke?: string;
  /** stroke width; a connection line is `width` × `strokeWidth` × `scale` wide */
  strokeWidth?: number;
  /** colour of the extra ring around important places */
  'stroke-important'?: string;
  /** width of that ring */
  'strokeWidth-important'?: number;
  /** background of the minimap button in the top bar */
  backgroundColor?: string;
  /** colour of the dialog title */
  titleFontColor?: string;
  /** colour of the place names */
  locFontColor?: string;
  /** factor on radii, half sides and line widths */
  scale?: number;
  /** fills of circular places */
  circle?: { fillCurrent?: string; fillKnown?: string; fillUnknown?: string; fillHover?: string };
  /** fills of rectangular places */
  square?: { fillKnown?: string; fillUnknown?: string };
}

export interface ScreenTheme {
  /** page colour */
  background: string;
  /** text colour on the page */
  'on-background': string;
  /** picture address, used on the menus when `images` has no "menu-background" */
  'background-image'?: string;
  /** tile size in percent (default 25) */
  'background-image-size'?: number;
  /** picture behind the board */
  'underlay-image'?: string;
}

export interface BoardTheme {
  /** board colour while running */
  background: string;
  /** board colour while paused */
  'background-pause'?: string;
  /** text colour on the board */
  'on-background'?: string;
  /** top bar colour while running */
  top?: string;
  /** top bar colour while paused */
  'top-pause'?: string;
  /** text colour on the top bar */
  'on-top'?: string;
  /** board border colour */
  border?: string;
  /** colour of card outlines */
  outline?: string;
  /** optional board picture */
  'background-image'?: string;
  /** its tile size in percent (default 25) */
  'background-image-size'?: number;
  /** opacity of a dragged ranged card's range circle (default 0) */
  'range-marker-opacity'?: number;
}

/** The ten interface colours, each copied into the style variable of its name. */
export interface UiTheme {
  'font-color-primary'?: string;
  'font-color-faded'?: string;
  'font-color-contrast'?: string;
  'font-color-highlight'?: string;
  /** default "#FFF" */
  'font-color-stacked'?: string;
  /** default "#FFF" */
  'font-color-stacked-glow'?: string;
  'background-color-primary'?: string;
  'background-color-secondary'?: string;
  'background-color-tertiary'?: string;
  'background-color-border'?: string;
}

export interface CardColorTheme {
  /** card body colour */
  background: string;
  /** text colour on the body */
  'on-background': string;
  /** gradient laid over the body */
  gradient?: string;
  /** title bar colour */
  title: string;
  /** text colour on the title bar */
  'on-title': string;
}

export interface IconStyle {
  /** image key of the icon */
  img: ImageKey;
  /** colour behind or around it */
  color?: string;
}

export interface CreditsBlock {
  /** markup lines of the programming credits */
  code?: string[];
  /** markup lines of the art credits */
  art?: string[];
  /** markup lines of the music credits */
  music?: string[];
  /** markup lines of the translation credits */
  localization?: string[];
}

export interface ThemeDefinition {
  /** the page */
  screen: ScreenTheme;
  /** the board and its top bar */
  board: BoardTheme;
  /** interface colours */
  ui?: UiTheme;
  /** colour theme name to colours; a card's `theme` names one */
  cards?: Record<string, CardColorTheme>;
  /** icon key to its style; each becomes the class `game-<icon key>` */
  icons?: Record<string, IconStyle>;
  /** image keys of which the main menu shows one at random */
  'menu-center'?: ImageKey[];
  /** credits lines; without them the credits screen shows its own */
  credits?: CreditsBlock;
  /** carried, not read */
  card?: Record<string, unknown>;
  /** group id to 1; carried, emptied by a mod's `clear-cards` */
  'card-groups'?: Record<string, unknown>;
}

/** A location's theme: the same blocks, plus the arrival picture. */
export interface LocationTheme {
  screen: ScreenTheme;
  board: BoardTheme;
  ui?: UiTheme;
  /** image key of the picture shown on arrival */
  intro?: ImageKey;
}

export interface IntroScreen {
  /** image key of the screen's picture */
  intro?: ImageKey;
  /** image key of a portrait, used when there is no `intro` */
  portrait?: ImageKey;
  /** style class placing the portrait */
  'portrait-position'?: string;
  /** lines of text (translation keys, inserted as markup) */
  text?: TextKey[];
}

export interface SynopsisEntry extends IntroScreen {
  /** the entry becomes an end screen when these hold */
  conditions?: ConditionList;
  /** carried, not shown */
  title?: TextKey;
}

export interface TutorialHint {
  /** the hint shows while these hold (the first hint that holds wins) */
  conditions?: ConditionList;
  /** the hint's text */
  text: TextKey;
}

export interface ReputationStart {
  /** faction id to its starting value */
  global?: Record<string, number>;
  /** starting values between two factions */
  custom?: { faction_a: string; faction_b: string; val: number }[];
}

export interface ScenarioDefinition {
  /** the scenario id (its key under `scenarios.data`) */
  id: string;
  /** title of the intro dialog and of the scenario in menus and end screens */
  name: TextKey;
  /** line under the name in the new-game options */
  description?: TextKey;
  /** story lines, or paged `IntroScreen`s; the first element decides */
  intro?: TextKey[] | IntroScreen[];
  /** where the game starts and to which the party falls back */
  'starting-location': string;
  /** false: no tutorial; true: tutorial without hints; a list: the guide's hints */
  tutorial?: boolean | TutorialHint[];
  /** the game is won when any of these lists holds */
  'won-conditions': ConditionList[];
  /** the game is lost when any holds while no choice is pending */
  'lost-conditions': ConditionList[];
  /** end screens, each shown when its conditions hold */
  synopsis?: SynopsisEntry[];
  /** image key of the game-won screen */
  'intro-gamewon'?: ImageKey;
  /** image key of the game-over screen */
  'intro-gamelost'?: ImageKey;
  /** recipe ids known from the start */
  'known-recipes'?: string[];
  /** location id to list overrides for the new game */
  locations?: Record<string, ScenarioLocationOverride>;
  /** card type to true: left out of the new game */
  'excluded-cards'?: Record<string, unknown>;
  /** starting reputation, used when the definition has factions */
  reputation?: ReputationStart;
}

/** Lists of a location that a scenario replaces in the new game. */
export interface ScenarioLocationOverride {
  events?: unknown[];
  'init-cards'?: unknown[];
  'random-init-cards'?: unknown[];
  'condition-init-cards'?: unknown[];
  specials?: unknown[];
  quests?: unknown[];
  outlines?: unknown[];
}

// The top level of a game definition: the document, its switches, the minimap style,
// the theme, the scenarios and the picture table. Keys keep their spelling: mods and
// saved games use them.

import type { ImageKey, Switch } from './basics';
import type { GameData } from './data';
import type { ScenarioTable } from './scenarios';
import type { ThemeDefinition } from './theme';

export type { ImageKey, SoundId, Switch, TextKey } from './basics';
export type { LocationTheme } from './locations';
export type { ReputationStart } from './recipes';
export type {
  IntroScreen,
  ScenarioDefinition,
  ScenarioLocationOverride,
  ScenarioTable,
  SynopsisEntry,
  TutorialHint,
} from './scenarios';
export type { BoardTheme, CardColorTheme, CreditsBlock, IconStyle, ScreenTheme, ThemeDefinition, UiTheme } from './theme';

export interface GameDefinition {
  /** the game's id; the key of its stored data and what mods name in `mod-requires`; required */
  id: string;
  /** the game's name, copied into each new game and the game-won signature; required */
  name: string;
  /** "game" for a complete definition; a mod of this type replaces the whole definition */
  type?: string;
  /** content version, copied into each new game as `game-version` */
  version: string;
  /** ticks in one moon when the player chooses no other length */
  'default-moon-length': number;
  /** no feeding: a moon ends in the phase "discard" and the HUD has no food line (default off) */
  nofeeding?: Switch;
  /** the card info leaves out its combat lines; combat itself still runs (default off) */
  nocombat?: Switch;
  /** the main menu offers no daily challenge (default off) */
  nodailychallenge?: Switch;
  /** carried, not read */
  nomods?: Switch;
  /** boosters and falling objects do not shake the board (default off) */
  noshake?: Switch;
  /** the minimap style; its presence puts the minimap button in the top bar */
  minimap?: MinimapStyle;
  /** colours, pictures and icons of the whole game; required */
  theme: ThemeDefinition;
  /** the scenarios, and which is chosen when none is given; required */
  scenarios: ScenarioTable;
  /** cards, recipes, locations, translations and sounds; required */
  data: GameData;
  /** image key to picture address (data URI or path in the game's folder) */
  images: Record<ImageKey, string>;
}

export interface MinimapStyle {
  /** the dialog's background picture */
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
  circle?: {
    /** the current location */
    fillCurrent?: string;
    /** a known place */
    fillKnown?: string;
    /** a place not yet discovered */
    fillUnknown?: string;
    /** under the pointer */
    fillHover?: string;
  };
  /** fills of rectangular places; needed when a minimap has non-circular shapes */
  square?: {
    /** a known place */
    fillKnown?: string;
    /** a place not yet discovered */
    fillUnknown?: string;
  };
}

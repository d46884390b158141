// The tables of `data` beside cards and locations: recipes, groups, the stacking table,
// the top bar's special tiles, projectiles, the logbook and the optional blocks.

import type { ConditionList } from './conditions';
import type { DropList } from './drops';
import type { ImageKey, Switch, TextKey } from './basics';

/** One card that a recipe's stack must hold. */
export interface RecipeIngredient {
  /** a card type; either this or `group` */
  type?: string;
  /** any card of this group */
  group?: string;
  /** absent: the card stays; 1: takes one use; 100: takes all uses (the card goes) */
  used?: number;
}

export interface RecipeDefinition {
  /** task name shown in the info panel and the diary; required */
  name: TextKey;
  /** heading in the diary's ideas; absent: the recipe is not listed there */
  category?: TextKey;
  /** work time in ticks; 0 finishes at the next tick; required */
  ticks: number;
  /** what the stack must hold; required */
  ingredients: RecipeIngredient[];
  /** what the finished task places; required */
  results: DropList;
  /** the recipe works only at this location id (absent: everywhere) */
  location?: string;
  /** the recipe matches only while these hold (absent: always) */
  conditions?: ConditionList;
}

export interface GroupDefinition {
  /** shown where a recipe asks for any card of the group */
  name: TextKey;
}

/**
 * The stacking table: moved card's group or type, then the group or type of the card it is
 * dropped on, to 1 when allowed.
 */
export type CanStackTable = Record<string, Record<string, number>>;

/** A tile of the top bar; a location lists which of them it shows. */
export interface SpecialDefinition {
  /** the special id (equal to its key) */
  id: string;
  /** tile title */
  title: TextKey;
  /** tile picture */
  img?: ImageKey;
  /** help line in the info panel while hovered (the sell tile falls back to "_sell_unwanted_cards_here_") */
  desc?: TextKey;
  /** a booster tile: coins dropped on it buy a booster */
  booster?: Switch;
  /** the booster's price in coins */
  cost?: number;
  /** the booster type bought, or a list of which one is drawn at each purchase */
  produce?: string | string[];
  /** the sell tile: a stack dropped on it is sold */
  sell?: Switch;
  /** the logbook tile: clicking it opens the logbook */
  logbook?: Switch;
  /** background colour of the logbook tile */
  'background-color'?: string;
}

/** A flying projectile's look; each becomes the style class `projectile-<name>`. */
export interface ProjectileDefinition {
  /** the projectile's name; carried */
  name?: string;
  /** carried, not read */
  img?: ImageKey;
  /** picture address (inline SVG data in the built-in game) */
  image: string;
}

/** One page of the logbook's collection. */
export interface LogbookSection {
  /** page heading */
  title: TextKey;
  /** card types collected on this page */
  cards: string[];
}

export interface AchievementDefinition {
  /** shown when granted and in the diary */
  name: TextKey;
  /** line under the name in the diary */
  desc?: TextKey;
  /** granted once, when these hold */
  conditions: ConditionList;
}

export interface FactionDefinition {
  /** shown name */
  name: TextKey;
  /** false: the diary shows "?????" in place of the name */
  known?: boolean;
  /** true: the name appears in the card info of the faction's cards */
  'visible-to-player'?: boolean;
}

/** Starting reputations: faction values and pairwise values. */
export interface ReputationStart {
  /** faction id to its starting reputation toward the player */
  global?: Record<string, number>;
  /** starting reputations between two factions */
  custom?: { faction_a: string; faction_b: string; val: number }[];
}

export interface ChallengeDefinition {
  /** goal kind (a translation key; "_kill_" counts removals) to card type to [minimum, maximum]; absent: nothing to draw */
  goals?: Record<string, Record<string, [number, number]>>;
}

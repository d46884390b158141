// Condition lists as they appear in a definition. A condition is a record with one
// subject key (its value the subject's parameter, counted only when truthy), an
// operator and a value. The evaluator lives with the rules; these types only give the
// definition's authors and the content check the known spelling of every key.

export type ConditionOperator = '=' | '>' | '<' | '!=' | '>=' | '<=' | '%';

/** A subject's parameter: a card type, group, id, or a placeholder (1 or "1") for global measures. */
export type ConditionParameter = string | number | boolean | null;

/** The two factions whose mutual reputation `faction-reputation` measures. */
export interface FactionPair {
  /** faction whose reputation is read */
  faction_a?: string;
  /** faction it is read toward */
  faction_b?: string;
}

/**
 * One condition. When a record holds several subject keys, the first in this order
 * decides; a subject whose parameter is 0, false, null or "" is passed over.
 */
export interface Condition {
  /** count of board cards of that type (any owner) */
  type?: ConditionParameter;
  /** holds at once, whatever `op` and `val` */
  'always-succeed'?: ConditionParameter;
  /** fails at once */
  'always-fail'?: ConditionParameter;
  /** count of the player's cards of that type with `cost` above 0 */
  'type-player'?: ConditionParameter;
  /** count of board cards of that faction */
  faction?: ConditionParameter;
  /** the current location's id */
  'current-location'?: ConditionParameter;
  /** count of board cards whose type begins with the parameter */
  'count-card-type-prefix'?: ConditionParameter;
  /** count of board cards of that group (any owner) */
  group?: ConditionParameter;
  /** count of the player's cards of that group */
  'group-player'?: ConditionParameter;
  /** profile: cards of that type removed */
  'types-removed'?: ConditionParameter;
  /** profile: cards of that group removed */
  'groups-removed'?: ConditionParameter;
  /** run: cards of that type removed */
  'types-removed-run'?: ConditionParameter;
  /** run: cards of that group removed */
  'groups-removed-run'?: ConditionParameter;
  /** profile: cards of that type placed */
  'types-placed'?: ConditionParameter;
  /** profile: cards of that group placed */
  'groups-placed'?: ConditionParameter;
  /** run: cards of that type placed */
  'types-placed-run'?: ConditionParameter;
  /** run: cards of that group placed */
  'groups-placed-run'?: ConditionParameter;
  /** run: boosters of that type opened */
  'boosters-opened-run'?: ConditionParameter;
  /** profile: boosters of that type opened */
  'boosters-opened'?: ConditionParameter;
  /** run: whether that travel card type was placed */
  'teleport-type-known'?: ConditionParameter;
  /** "pct": the logbook's completion in percent */
  logbook?: ConditionParameter;
  /** profile: whether that idea is known */
  idea?: ConditionParameter;
  /** run: whether that location was visited */
  'location-visited'?: ConditionParameter;
  /** run: whether that idea was found */
  'idea-run'?: ConditionParameter;
  /** run: number of ideas found */
  'idea-count-run'?: ConditionParameter;
  /** profile: number of ideas known */
  'idea-count'?: ConditionParameter;
  /** run: cards sold */
  'cards-sold-run'?: ConditionParameter;
  /** profile: cards sold */
  'cards-sold'?: ConditionParameter;
  /** profile: whether that recipe is known */
  recipe?: ConditionParameter;
  /** run: whether that recipe was made */
  'recipe-run'?: ConditionParameter;
  /** run: market sales */
  'market-sells-run'?: ConditionParameter;
  /** profile: market sales */
  'market-sells'?: ConditionParameter;
  /** run: travel purchases */
  'travel-buys-run'?: ConditionParameter;
  /** profile: travel purchases */
  'travel-buys'?: ConditionParameter;
  /** run: whether that quest was accepted */
  'quests-accepted'?: ConditionParameter;
  /** run: whether that quest was declined */
  'quests-declined'?: ConditionParameter;
  /** run: whether that quest was handed in */
  'quests-completed'?: ConditionParameter;
  /** run: number of quest-book codes completed */
  'completed-quests'?: ConditionParameter;
  /** a fresh whole number from 0 to 100 */
  rng100?: ConditionParameter;
  /** whether the tutorial is on (the scenario's `tutorial` entry) */
  tutorial?: ConditionParameter;
  /** a fresh whole number from 0 to 1000 */
  rng1000?: ConditionParameter;
  /** the current day number */
  moon?: ConditionParameter;
  /** reputation of the player toward that faction */
  'player-reputation'?: ConditionParameter;
  /** reputation of `faction_a` toward `faction_b` */
  'faction-reputation'?: FactionPair;
  /** profile: best day over all runs */
  moons_played_total?: ConditionParameter;
  /** ticks left in the current day */
  'moon-clock'?: ConditionParameter;
  /** share of the day left, 100 at its start */
  'moon-clock-pct'?: ConditionParameter;
  /** number of hostile card records */
  enemies?: ConditionParameter;
  /** coins of the player's cards */
  coins?: ConditionParameter;
  /** food of the player's cards */
  food?: ConditionParameter;
  /** food the player's cards eat */
  food_required?: ConditionParameter;
  /** `food` minus `food_required` */
  'food-difference'?: ConditionParameter;
  /** the player's card count */
  cards?: ConditionParameter;
  /** the location's card limit */
  cards_max?: ConditionParameter;
  /** `cards_max` minus `cards` */
  'cards-difference'?: ConditionParameter;
  /** comparison of the measured value with `val` */
  op?: ConditionOperator;
  /** value compared with */
  val?: number | string | boolean | null;
}

/** The subject keys in the order of precedence: when a record holds several, the first decides. */
export const CONDITION_SUBJECTS = [
  'type', 'always-succeed', 'always-fail', 'type-player', 'faction', 'current-location',
  'count-card-type-prefix', 'group', 'group-player', 'types-removed', 'groups-removed',
  'types-removed-run', 'groups-removed-run', 'types-placed', 'groups-placed',
  'types-placed-run', 'groups-placed-run', 'boosters-opened-run', 'boosters-opened',
  'teleport-type-known', 'logbook', 'idea', 'location-visited', 'idea-run', 'idea-count-run',
  'idea-count', 'cards-sold-run', 'cards-sold', 'recipe', 'recipe-run', 'market-sells-run',
  'market-sells', 'travel-buys-run', 'travel-buys', 'quests-accepted', 'quests-declined',
  'quests-completed', 'completed-quests', 'rng100', 'tutorial', 'rng1000', 'moon',
  'player-reputation', 'faction-reputation', 'moons_played_total', 'moon-clock',
  'moon-clock-pct', 'enemies', 'coins', 'food', 'food_required', 'food-difference', 'cards',
  'cards_max', 'cards-difference',
] as const satisfies readonly (keyof Condition)[];

export type ConditionSubject = (typeof CONDITION_SUBJECTS)[number];

/**
 * All conditions of a flat list hold, or (a list of lists) any inner list holds in full.
 * A missing or empty list is false, except on recipes and drop records.
 */
export type ConditionList = Condition[] | Condition[][];

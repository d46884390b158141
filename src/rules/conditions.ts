// The condition language: every rule of a definition that depends on the state of play
// is a condition list. Evaluation reads the live game state, the profile, the
// definition and the tutorial switch, and never fails on missing data: an absent map,
// counter or entry reads as 0 (counts) or false (flags).

import { get } from 'svelte/store';
import type { CardRecord } from '../core/definition/card-record';
import { CONDITION_SUBJECTS, type ConditionSubject } from '../core/definition/conditions';
import type { GameState, LocationState } from '../core/game-state';
import type { UserProfile } from '../core/profile';
import { randomInt } from '../core/random';
import { isRecord } from '../core/safe-json';
import { gameState, tutorialEnabled, userProfile } from '../core/stores';
import { getLocation } from './board';
import { copiesOf, getCardCount, getCardLimit } from './card-scale';
import { getLogbookProgress } from './logbook-progress';
import { getReputation } from './reputation';
import { isTraderGoods } from './trader-goods';

/** What a subject measures: a number, a text, a flag, or nothing (a missing entry). */
type Measured = number | string | boolean | null | undefined;

// A subject that settles the condition at once, or one that is passed over so the
// keys after it are tried.
const HOLDS = Symbol('holds');
const FAILS = Symbol('fails');
const PASSED_OVER = Symbol('passed over');
type Outcome = Measured | typeof HOLDS | typeof FAILS | typeof PASSED_OVER;

/** What one evaluation reads, gathered once per list. */
interface ConditionContext {
  /** the live game state */
  state: GameState;
  /** the live profile */
  profile: UserProfile;
  /** the current location's cards */
  cards: CardRecord[];
  /** the current location */
  location: LocationState | undefined;
}

function readContext(): ConditionContext {
  const state = get(gameState);
  const location = getLocation(state);
  // The card list is gathered only for a list that counts cards: most lists of the
  // quests checked on every tick read counters, and a full board has hundreds of cards.
  let cards: CardRecord[] | undefined;
  return {
    state,
    profile: get(userProfile),
    location,
    get cards() {
      cards ??= location && isRecord(location.cards) ? (Object.values(location.cards).filter(isRecord) as CardRecord[]) : [];
      return cards;
    },
  };
}

// Parameters are written by mod authors, so a map is read only through its own keys:
// `idea: "constructor"` must not find the prototype's function.
function entryOf(map: unknown, key: unknown): unknown {
  if (!isRecord(map)) return undefined;
  const name = String(key);
  return Object.hasOwn(map, name) ? map[name] : undefined;
}

function countOf(map: unknown, key: unknown): number {
  const value = entryOf(map, key);
  if (value === true) return 1;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function numberOf(value: unknown, absent = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : absent;
}

function sizeOf(map: unknown): number {
  return isRecord(map) ? Object.keys(map).length : 0;
}

/** Neither `npc` nor trader goods. */
function isPlayerCard(card: CardRecord): boolean {
  return !card.npc && !isTraderGoods(card);
}

function countCards(cards: CardRecord[], matches: (card: CardRecord) => boolean): number {
  let count = 0;
  for (const card of cards) if (matches(card)) count += copiesOf(card);
  return count;
}

function sumField(cards: CardRecord[], field: 'coins' | 'food' | 'feed'): number {
  let sum = 0;
  for (const card of cards) if (isPlayerCard(card)) sum += numberOf(card[field]);
  return sum;
}

type Measure = (parameter: unknown, context: ConditionContext) => Outcome;

const runStat = (key: string): Measure => (parameter, { state }) => countOf(state.stat?.[key], parameter);
const profileStat = (key: string): Measure => (parameter, { profile }) => countOf(profile.stat?.[key], parameter);
const runTotal = (key: string): Measure => (_, { state }) => numberOf(state.stat?.[key]);
const profileTotal = (key: string): Measure => (_, { profile }) => numberOf(profile.stat?.[key]);
const runHolds = (key: string): Measure => (parameter, { state }) => Boolean(entryOf(state.stat?.[key], parameter));

function tutorialValue(state: GameState): boolean {
  if (!get(tutorialEnabled)) return false;
  const scenario = entryOf(state.scenarios, state.scenario);
  // A list of hints counts by its truth value only.
  return isRecord(scenario) ? Boolean(scenario.tutorial) : false;
}

/** What each subject key measures, in the form the comparison reads. */
const measures: Record<ConditionSubject, Measure> = {
  type: (p, { cards }) => countCards(cards, (card) => card.type === p),
  'always-succeed': () => HOLDS,
  'always-fail': () => FAILS,
  'type-player': (p, { cards }) => countCards(cards, (card) => card.type === p && numberOf(card.cost) > 0 && isPlayerCard(card)),
  faction: (p, { cards }) => countCards(cards, (card) => card.faction === p),
  'current-location': (_, { state }) => state['current-location'],
  'count-card-type-prefix': (p, { cards }) =>
    countCards(cards, (card) => typeof card.type === 'string' && card.type.startsWith(String(p))),
  group: (p, { cards }) => countCards(cards, (card) => card.group === p),
  'group-player': (p, { cards }) => countCards(cards, (card) => card.group === p && isPlayerCard(card)),
  'types-removed': profileStat('types-removed'),
  'groups-removed': profileStat('groups-removed'),
  'types-removed-run': runStat('types-removed'),
  'groups-removed-run': runStat('groups-removed'),
  'types-placed': profileStat('types-placed'),
  'groups-placed': profileStat('groups-placed'),
  'types-placed-run': runStat('types-placed'),
  'groups-placed-run': runStat('groups-placed'),
  'boosters-opened-run': runStat('boosters-opened'),
  'boosters-opened': profileStat('boosters-opened'),
  'teleport-type-known': (p, { state }) => (entryOf(state.teleports, p) as Measured) ?? false,
  logbook: (p) => (p === 'pct' ? getLogbookProgress().pct : false),
  idea: (p, { profile }) => entryOf(profile.ideas, p) as Measured,
  'location-visited': (p, { state }) => (entryOf(state.stat?.['locations-visited'], p) as Measured) ?? false,
  'idea-run': (p, { state }) => entryOf(state.ideas, p) as Measured,
  'idea-count-run': (_, { state }) => sizeOf(state.ideas),
  'idea-count': (_, { profile }) => sizeOf(profile.ideas),
  'cards-sold-run': runTotal('cards-sold'),
  'cards-sold': profileTotal('cards-sold'),
  recipe: (p, { profile }) => (entryOf(profile.recipes, p) as Measured) ?? false,
  'recipe-run': (p, { state }) => (entryOf(state.stat?.recipes, p) as Measured) ?? false,
  'market-sells-run': runTotal('market-sells'),
  'market-sells': profileTotal('market-sells'),
  'travel-buys-run': runTotal('travel-buys'),
  'travel-buys': profileTotal('travel-buys'),
  'quests-accepted': runHolds('quests-accepted'),
  'quests-declined': runHolds('quests-declined'),
  'quests-completed': runHolds('quests-completed'),
  'completed-quests': (_, { state }) => sizeOf(state['quest-codes']),
  rng100: () => randomInt(0, 100),
  tutorial: (_, { state }) => tutorialValue(state),
  rng1000: () => randomInt(0, 1000),
  moon: (_, { state }) => numberOf(state.moon, 1),
  'player-reputation': (p, { state }) => getReputation('player', p, state),
  'faction-reputation': (p, { state }) => {
    if (!isRecord(p) || !p.faction_a || !p.faction_b) return PASSED_OVER;
    return getReputation(p.faction_a, p.faction_b, state);
  },
  moons_played_total: (_, { profile }) => numberOf(profile.stat?.moon, 1),
  'moon-clock': (_, { state }) => numberOf(state['moon-clock']),
  'moon-clock-pct': (_, { state }) => {
    const length = numberOf(state['moon-length']);
    return length > 0 ? (numberOf(state['moon-clock']) / length) * 100 : 0;
  },
  enemies: (_, { cards }) => cards.filter((card) => card.group === 'enemies' || card.ai === 'hostile').length,
  coins: (_, { cards }) => sumField(cards, 'coins'),
  food: (_, { cards }) => sumField(cards, 'food'),
  food_required: (_, { cards }) => sumField(cards, 'feed'),
  'food-difference': (_, { cards }) => sumField(cards, 'food') - sumField(cards, 'feed'),
  // The same count and limit as the HUD shows and the end of a day enforces.
  cards: (_, { location }) => getCardCount(location),
  cards_max: (_, { location }) => getCardLimit(location),
  'cards-difference': (_, { location }) => getCardLimit(location) - getCardCount(location),
};

// A text reads as a number the way the definitions have always been read: the empty
// text is 0, anything that is not a number reads as nothing.
function textAsNumber(text: string): number {
  return Number(text);
}

function asNumber(value: unknown): number {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return textAsNumber(value);
  if (value === null) return 0;
  return NaN;
}

function isEqual(measured: unknown, val: unknown): boolean {
  if (measured === undefined) return val === null;
  const a = typeof measured === 'boolean' ? Number(measured) : measured;
  const b = typeof val === 'boolean' ? Number(val) : val;
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  if (typeof a === 'number' && typeof b === 'string') return textAsNumber(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return textAsNumber(a) === b;
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  return a === null && b === null;
}

function isOrdered(measured: unknown, val: unknown, holds: (a: number | string, b: number | string) => boolean): boolean {
  if (measured === undefined) return false;
  if (typeof measured === 'string' && typeof val === 'string') return holds(measured, val);
  const a = asNumber(measured);
  const b = asNumber(val);
  if (Number.isNaN(a) || Number.isNaN(b)) return false;
  return holds(a, b);
}

/** Compares a measured value with `val` by `op`; an unknown operator fails. */
export function compareMeasured(measured: unknown, op: unknown, val: unknown): boolean {
  switch (op) {
    case '=':
      return isEqual(measured, val);
    case '!=':
      return !isEqual(measured, val);
    case '>':
      return isOrdered(measured, val, (a, b) => a > b);
    case '<':
      return isOrdered(measured, val, (a, b) => a < b);
    case '>=':
      return isOrdered(measured, val, (a, b) => a >= b);
    case '<=':
      return isOrdered(measured, val, (a, b) => a <= b);
    case '%': {
      if (measured === undefined) return false;
      const a = asNumber(measured);
      const b = asNumber(val);
      if (Number.isNaN(a) || Number.isNaN(b) || b === 0) return false;
      return a % b === 0;
    }
    default:
      return false;
  }
}

function evaluate(condition: unknown, context: ConditionContext): boolean {
  if (!isRecord(condition)) return false;
  for (const subject of CONDITION_SUBJECTS) {
    if (!Object.hasOwn(condition, subject)) continue;
    const parameter = condition[subject];
    if (!parameter) continue;
    const outcome = measures[subject](parameter, context);
    if (outcome === PASSED_OVER) continue;
    if (outcome === HOLDS) return true;
    if (outcome === FAILS) return false;
    return compareMeasured(outcome, condition.op, condition.val);
  }
  // No subject key with a truthy parameter.
  return false;
}

function holdsInFull(list: unknown[], context: ConditionContext): boolean {
  return list.every((condition) => evaluate(condition, context));
}

/** Whether one condition holds: its deciding subject's measured value compared with `val` by `op`. */
export function checkCondition(condition: unknown): boolean {
  return evaluate(condition, readContext());
}

/**
 * Whether a condition list holds: a flat list when every condition holds; a list of
 * lists (its first element a list) when any inner list holds in full, an empty inner
 * list or a non-list element holding. A missing value, a non-list and an empty list
 * are false, so a rule without conditions never fires.
 */
export function checkConditions(list: unknown): boolean {
  if (!Array.isArray(list) || list.length === 0) return false;
  const context = readContext();
  if (!Array.isArray(list[0])) return holdsInFull(list, context);
  return list.some((inner) => !Array.isArray(inner) || holdsInFull(inner, context));
}

/** For recipes and drop records only, where a missing list means no restriction. */
export function checkOptionalConditions(list: unknown): boolean {
  return list === undefined || list === null || checkConditions(list);
}

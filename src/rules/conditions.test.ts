/*
 * Checks how a condition record is judged against the game's stores: which subject decides, what
 * value it measures and how that value is compared. Each test first fills the stores through one
 * helper with a small world, then evaluates conditions and looks at the boolean result. A table
 * pairs the subjects with a world that satisfies the condition and one that does not, and further
 * groups cover comparison, precedence, missing values and lists. The stores and the random source
 * are shared by all tests, so a world must be entered before the condition that reads it.
 */
import { get } from 'svelte/store';
import { afterEach, describe, expect, it } from 'vitest';
import { CONDITION_SUBJECTS, type Condition } from '../core/definition/conditions';
import type { CardRecord } from '../core/definition/card-record';
import type { LogbookSection } from '../core/definition/recipes';
import type { GameState } from '../core/game-state';
import type { UserProfile } from '../core/profile';
import { setRandomSource } from '../core/random';
import { gameDefinition, gameState, tutorialEnabled, userProfile } from '../core/stores';
import { checkCondition, checkConditions, checkOptionalConditions, compareMeasured } from './conditions';

/** A small world for one evaluation: the current board and what else the subjects read. */
interface World {
  /** cards of the current board, each filled up to a record */
  cards?: Partial<CardRecord>[];
  /** the board's `card-limit` `start` */
  cardLimit?: number;
  /** laid over the game state */
  state?: Partial<GameState>;
  /** the profile */
  profile?: Partial<UserProfile>;
  /** the tutorial switch (default on) */
  tutorial?: boolean;
  /** the definition's logbook */
  logbook?: LogbookSection[];
  /** the draws of the random source, repeated from the first when used up */
  draws?: number[];
}

/**
 * Replaces the whole content of every store it touches instead of merging, so nothing from an
 * earlier world can decide a later condition. It can be called several times within one test.
 */
function enter(world: World): void {
  const cards: Record<string, CardRecord> = {};
  (world.cards ?? []).forEach((fields, i) => {
    const id = `card-${i}`;
    // The fields come last and can override any default. The default card has no cost, coins, food
    // or group, so a row names exactly what should be counted.
    cards[id] = { id, type: 'thing', name: 'n', desc: 'd', left: 10, top: 10, zindex: 1, shake: 0, rotatex: 0, rotatey: 0, foil: false, ...fields };
  });
  const board = { settings: { 'card-limit': { start: world.cardLimit ?? 0 } } };
  // The state is spread last, so a world can replace the current location or add its own figures.
  // The casts allow states that hold only what the subjects read.
  gameState.set({
    'current-location': 'here',
    locations: { here: { board, cards, timers: {}, hits: {} } },
    ...world.state,
  } as unknown as GameState);
  // An empty stat is there by default, so a world without a profile measures lifetime counters as
  // nothing recorded. A world that gives its own stat replaces it whole.
  userProfile.set({ stat: {}, ...world.profile } as UserProfile);
  // Only an absent switch turns into true; a world that says false keeps it.
  tutorialEnabled.set(world.tutorial ?? true);
  gameDefinition.set({ data: { logbook: world.logbook } } as never);
  // The list must hold at least one number, because an empty one would make the source return
  // undefined. A single draw of 0.5 serves worlds that do not care.
  const draws = world.draws ?? [0.5];
  let next = 0;
  // The counter starts at 0 with each world and wraps around: draws of 0.1 and 0.9 give 0.1, 0.9,
  // 0.1 and so on.
  setRandomSource(() => draws[next++ % draws.length]);
}

// Drops the pinned draws, which would otherwise stay in force for whatever runs next.
afterEach(() => setRandomSource());

/**
 * Two cards in the book, so one of them placed makes 50 percent and both make 100. A placed card
 * that is not listed, such as c, adds nothing.
 */
const logbook: LogbookSection[] = [{ title: 't', cards: ['a', 'b'] }];
/**
 * Counters put here belong to the current run; the lifetime ones sit in the profile's own stat.
 * Several failing worlds in the table put the right number into the wrong one of the two:
 * types-placed reads the profile and fails when only the run has wood: 1, while types-removed-run
 * does the opposite.
 */
const stat = (entries: Record<string, unknown>) => ({ stat: entries }) as Partial<GameState>;

// One row per subject: the condition, a world that makes it hold, and one that makes it
// fail (null where no world can: those two subjects settle by themselves).
const subjectRows: [string, Condition, World | null, World | null][] = [
  ['type', { type: 'wood', op: '>=', val: 2 }, { cards: [{ type: 'wood', stacked: 1 }] }, { cards: [{ type: 'wood' }] }],
  ['always-succeed', { 'always-succeed': 1, op: '<', val: 0 }, {}, null],
  ['always-fail', { 'always-fail': 1, op: '=', val: 0 }, null, {}],
  ['type-player', { 'type-player': 'wood', op: '>=', val: 1 }, { cards: [{ type: 'wood', cost: 1 }] }, { cards: [{ type: 'wood', cost: 1, traderCost: 0 }, { type: 'wood', cost: 0 }] }],
  ['faction', { faction: 'elves', op: '=', val: 2 }, { cards: [{ faction: 'elves', stacked: 1 }] }, { cards: [{ faction: 'elves' }, { faction: 'orcs' }] }],
  ['current-location', { 'current-location': 1, op: '=', val: 'here' }, {}, { state: { 'current-location': 'there' } }],
  ['count-card-type-prefix', { 'count-card-type-prefix': 'idea', op: '>=', val: 1 }, { cards: [{ type: 'idea-axe' }] }, { cards: [{ type: 'axe-idea' }] }],
  ['group', { group: 'people', op: '=', val: 2 }, { cards: [{ group: 'people', npc: true }, { group: 'people' }] }, { cards: [{ group: 'pets' }, { group: 'people' }] }],
  ['group-player', { 'group-player': 'people', op: '>=', val: 1 }, { cards: [{ group: 'people' }] }, { cards: [{ group: 'people', npc: true }] }],
  ['types-removed', { 'types-removed': 'wood', op: '>=', val: 2 }, { profile: { stat: { 'types-removed': { wood: 2 } } } }, { profile: { stat: { 'types-removed': { wood: 1 } } } }],
  ['groups-removed', { 'groups-removed': 'food', op: '>', val: 0 }, { profile: { stat: { 'groups-removed': { food: 1 } } } }, {}],
  ['types-removed-run', { 'types-removed-run': 'wood', op: '=', val: 1 }, { state: stat({ 'types-removed': { wood: 1 } }) }, { profile: { stat: { 'types-removed': { wood: 1 } } } }],
  ['groups-removed-run', { 'groups-removed-run': 'food', op: '>', val: 0 }, { state: stat({ 'groups-removed': { food: 3 } }) }, { state: stat({ 'groups-removed': { tools: 3 } }) }],
  ['types-placed', { 'types-placed': 'wood', op: '>=', val: 1 }, { profile: { stat: { 'types-placed': { wood: 1 } } } }, { state: stat({ 'types-placed': { wood: 1 } }) }],
  ['groups-placed', { 'groups-placed': 'food', op: '>=', val: 1 }, { profile: { stat: { 'groups-placed': { food: 4 } } } }, {}],
  ['types-placed-run', { 'types-placed-run': 'boat', op: '>=', val: '1' }, { state: stat({ 'types-placed': { boat: true } }) }, { state: stat({ 'types-placed': {} }) }],
  ['groups-placed-run', { 'groups-placed-run': 'food', op: '=', val: 2 }, { state: stat({ 'groups-placed': { food: 2 } }) }, { state: stat({ 'groups-placed': { food: 1 } }) }],
  ['boosters-opened-run', { 'boosters-opened-run': 'booster-a', op: '>=', val: 1 }, { state: stat({ 'boosters-opened': { 'booster-a': 1 } }) }, { state: stat({}) }],
  ['boosters-opened', { 'boosters-opened': 'booster-a', op: '>=', val: 1 }, { profile: { stat: { 'boosters-opened': { 'booster-a': 1 } } } }, { profile: { stat: { 'boosters-opened': 3 } as never } }],
  ['teleport-type-known', { 'teleport-type-known': 'boat', op: '=', val: true }, { state: { teleports: { boat: true } } }, { state: { teleports: {} } }],
  ['logbook', { logbook: 'pct', op: '>=', val: 50 }, { logbook, state: stat({ 'types-placed': { a: 1 } }) }, { logbook, state: stat({ 'types-placed': { c: 1 } }) }],
  ['idea', { idea: 'idea-axe', op: '=', val: true }, { profile: { ideas: { 'idea-axe': true } } }, { profile: { ideas: {} } }],
  ['location-visited', { 'location-visited': 'cave', op: '>', val: 0 }, { state: stat({ 'locations-visited': { cave: true } }) }, { state: stat({ 'locations-visited': {} }) }],
  ['idea-run', { 'idea-run': 'idea-axe', op: '=', val: 1 }, { state: { ideas: { 'idea-axe': true } } }, { profile: { ideas: { 'idea-axe': true } } }],
  ['idea-count-run', { 'idea-count-run': 1, op: '=', val: 2 }, { state: { ideas: { a: true, b: true } } }, { state: { ideas: { a: true } } }],
  ['idea-count', { 'idea-count': 1, op: '>=', val: 2 }, { profile: { ideas: { a: true, b: true } } }, { state: { ideas: { a: true, b: true } } }],
  ['cards-sold-run', { 'cards-sold-run': 1, op: '>=', val: 3 }, { state: stat({ 'cards-sold': 3 }) }, { state: stat({ 'cards-sold': 2 }) }],
  ['cards-sold', { 'cards-sold': 1, op: '>=', val: 3 }, { profile: { stat: { 'cards-sold': 3 } } }, { state: stat({ 'cards-sold': 3 }) }],
  ['recipe', { recipe: 'r1', op: '=', val: 1 }, { profile: { recipes: { r1: true } } }, { profile: { recipes: {} } }],
  ['recipe-run', { 'recipe-run': 'r1', op: '=', val: true }, { state: stat({ recipes: { r1: true } }) }, { profile: { recipes: { r1: true } } }],
  ['market-sells-run', { 'market-sells-run': 1, op: '>', val: 0 }, { state: stat({ 'market-sells': 1 }) }, { state: stat({}) }],
  ['market-sells', { 'market-sells': 1, op: '>', val: 0 }, { profile: { stat: { 'market-sells': 2 } } }, {}],
  ['travel-buys-run', { 'travel-buys-run': 1, op: '=', val: 2 }, { state: stat({ 'travel-buys': 2 }) }, { state: stat({ 'travel-buys': 1 }) }],
  ['travel-buys', { 'travel-buys': 1, op: '>', val: 0 }, { profile: { stat: { 'travel-buys': 1 } } }, { state: stat({ 'travel-buys': 1 }) }],
  ['quests-accepted', { 'quests-accepted': 'q1', op: '=', val: true }, { state: stat({ 'quests-accepted': { q1: true } }) }, { state: stat({ 'quests-accepted': { q2: true } }) }],
  ['quests-declined', { 'quests-declined': 'q1', op: '=', val: true }, { state: stat({ 'quests-declined': { q1: true } }) }, { state: stat({}) }],
  ['quests-completed', { 'quests-completed': 'q1', op: '!=', val: false }, { state: stat({ 'quests-completed': { q1: true } }) }, { state: stat({ 'quests-accepted': { q1: true } }) }],
  ['completed-quests', { 'completed-quests': 1, op: '>=', val: 2 }, { state: { 'quest-codes': { a: true, b: true } } }, { state: { 'quest-codes': { a: true } } }],
  // floor(0.5 × 101) = 50 and floor(0.4 × 101) = 40
  ['rng100', { rng100: 1, op: '>=', val: 50 }, { draws: [0.5] }, { draws: [0.4] }],
  ['tutorial', { tutorial: 1, op: '=', val: true }, { state: { scenario: 's', scenarios: { s: { tutorial: [{ text: 'hint' }] } } as never } }, { tutorial: false, state: { scenario: 's', scenarios: { s: { tutorial: true } } as never } }],
  // floor(0.9999 × 1001) = 1000
  ['rng1000', { rng1000: 1, op: '=', val: 1000 }, { draws: [0.9999] }, { draws: [0] }],
  ['moon', { moon: 1, op: '=', val: 3 }, { state: { moon: 3 } }, { state: { moon: 2 } }],
  ['player-reputation', { 'player-reputation': 'elves', op: '<', val: 0 }, { state: { rep: { player: { elves: -1 } } } }, { state: { rep: { elves: { player: -1 } } } }],
  ['faction-reputation', { 'faction-reputation': { faction_a: 'elves', faction_b: 'orcs' }, op: '<', val: 0 }, { state: { rep: { elves: { orcs: -5 } } } }, { state: { rep: { elves: { orcs: 0 } } } }],
  ['moons_played_total', { moons_played_total: 1, op: '>=', val: 10 }, { profile: { stat: { moon: 10 } } }, { state: { moon: 12 } }],
  ['moon-clock', { 'moon-clock': 1, op: '<=', val: 5 }, { state: { 'moon-clock': 5 } }, { state: { 'moon-clock': 6 } }],
  ['moon-clock-pct', { 'moon-clock-pct': 1, op: '=', val: 50 }, { state: { 'moon-length': 180, 'moon-clock': 90 } }, { state: { 'moon-length': 180, 'moon-clock': 180 } }],
  ['enemies', { enemies: 1, op: '=', val: 2 }, { cards: [{ group: 'enemies', stacked: 3 }, { ai: 'hostile' }] }, { cards: [{ group: 'enemies', stacked: 3 }, { group: 'people' }] }],
  ['coins', { coins: 1, op: '=', val: 5 }, { cards: [{ coins: 5, stacked: 3 }] }, { cards: [{ coins: 5, npc: true }] }],
  ['food', { food: 1, op: '=', val: 3 }, { cards: [{ food: 3, stacked: 2 }] }, { cards: [{ food: 3, traderCost: 2 }] }],
  ['food_required', { food_required: 1, op: '=', val: 2 }, { cards: [{ feed: 2, stacked: 4 }] }, { cards: [{ feed: 2, npc: true }] }],
  ['food-difference', { 'food-difference': 1, op: '=', val: 1 }, { cards: [{ food: 3 }, { feed: 2 }] }, { cards: [{ food: 3 }, { feed: 3 }] }],
  ['cards', { cards: 1, op: '=', val: 4 }, { cards: [{ cost: 1, stacked: 3 }] }, { cards: [{ cost: 0, stacked: 3 }, { cost: 1, npc: true }] }],
  ['cards_max', { cards_max: 1, op: '=', val: 20 }, { cardLimit: 10, cards: [{ cards_max: 5, stacked: 1 }] }, { cardLimit: 10, cards: [{ cards_max: 5, npc: true }] }],
  ['cards-difference', { 'cards-difference': 1, op: '=', val: 6 }, { cardLimit: 10, cards: [{ cost: 1, stacked: 3 }] }, { cardLimit: 3, cards: [{ cost: 1, stacked: 3 }] }],
];

describe('condition subjects', () => {
  // The order matters because a record with several subjects is decided by the first one in this
  // list. The names are written out again here, so moving or adding a subject in the definition
  // fails the test until this list follows.
  it('are tried in the fixed order of precedence, each covered by a row below', () => {
    expect([...CONDITION_SUBJECTS]).toEqual([
      'type', 'always-succeed', 'always-fail', 'type-player', 'faction', 'current-location',
      'count-card-type-prefix', 'group', 'group-player', 'types-removed', 'groups-removed',
      'types-removed-run', 'groups-removed-run', 'types-placed', 'groups-placed', 'types-placed-run',
      'groups-placed-run', 'boosters-opened-run', 'boosters-opened', 'teleport-type-known', 'logbook',
      'idea', 'location-visited', 'idea-run', 'idea-count-run', 'idea-count', 'cards-sold-run',
      'cards-sold', 'recipe', 'recipe-run', 'market-sells-run', 'market-sells', 'travel-buys-run',
      'travel-buys', 'quests-accepted', 'quests-declined', 'quests-completed', 'completed-quests',
      'rng100', 'tutorial', 'rng1000', 'moon', 'player-reputation', 'faction-reputation',
      'moons_played_total', 'moon-clock', 'moon-clock-pct', 'enemies', 'coins', 'food',
      'food_required', 'food-difference', 'cards', 'cards_max', 'cards-difference',
    ]);
    // The table must name the same subjects in the same order, so a new subject cannot be added
    // without a row of its own.
    expect(subjectRows.map(([name]) => name)).toEqual([...CONDITION_SUBJECTS]);
  });

  // A few rows need arithmetic. A card with stacked: 1 counts as 2, which satisfies type >= 2. For
  // cards_max the limit of 10 plus 5 for each of 2 copies gives 20, while an npc card adds nothing
  // and leaves 10. For cards-difference the limit of 10 less 4 cards gives 6. A clock of 90 in a
  // day of 180 is 50 percent.
  it.each(subjectRows)('%s holds in one world and fails in another', (_, condition, holding, failing) => {
    // A null world is skipped: always-succeed holds even with op '<' and val 0, and always-fail
    // fails whatever the world holds, so neither has a counterexample to enter.
    if (holding) {
      enter(holding);
      expect(checkCondition(condition)).toBe(true);
    }
    if (failing) {
      enter(failing);
      expect(checkCondition(condition)).toBe(false);
    }
  });
});

describe('comparison', () => {
  // Equality is loose across types: true equals 1 and '1', and 0 equals ''. A missing value equals
  // only null or undefined, not false or 0. Two texts are ordered as text, so '10' is not above
  // '9', but a number against a text is compared as numbers, so 10 is. Null counts as 0 in an
  // ordering, while undefined or a text like 'x' makes every ordering false.
  it.each([
    ['=', 1, 1, true],
    ['=', true, 1, true],
    ['=', true, '1', true],
    ['=', false, 0, true],
    ['=', 0, '', true],
    ['=', 3, '3', true],
    ['=', 3, 'x', false],
    ['=', 'a', 'a', true],
    ['=', 'a', 'b', false],
    ['=', undefined, null, true],
    ['=', undefined, false, false],
    ['=', undefined, 0, false],
    ['=', 0, null, false],
    ['!=', undefined, true, true],
    ['!=', 1, 2, true],
    ['!=', 2, '2', false],
    ['>', 'b', 'a', true],
    ['>', '10', '9', false],
    ['>', 10, '9', true],
    ['>', 5, null, true],
    ['>', undefined, -1, false],
    ['>=', true, 1, true],
    ['>=', 1, undefined, false],
    ['<', 'x', 1, false],
    ['<', 0, true, true],
    ['<=', undefined, 5, false],
    ['<=', 2, 2, true],
    ['%', 6, 3, true],
    ['%', 7, 3, false],
    ['%', 0, 5, true],
    ['%', 6, 0, false],
    ['%', '9', 3, true],
    ['%', undefined, 1, false],
    ['~', 1, 1, false],
    [undefined, 1, 1, false],
  ])('%s of %j and %j is %s', (op, measured, val, expected) => {
    // The measured value comes first and the record's val last. For '%' the measured value must be
    // divisible by val: 6 by 3 holds, 7 by 3 leaves 1, 0 by 5 holds, and a val of 0 never holds.
    // An unknown or absent operator gives false even for equal values.
    expect(compareMeasured(measured, op, val)).toBe(expected);
  });
});

describe('deciding subject', () => {
  // The subjects of one record are not combined. In the first world one wood card satisfies the
  // condition although there are no people; in the second the count of wood is 0 and the condition
  // fails, although exactly one card is in the group people.
  it('is the first in precedence order when a record holds several', () => {
    enter({ cards: [{ type: 'wood' }] });
    expect(checkCondition({ type: 'wood', group: 'people', op: '=', val: 1 })).toBe(true);
    enter({ cards: [{ type: 'axe', group: 'people' }] });
    expect(checkCondition({ type: 'wood', group: 'people', op: '=', val: 1 })).toBe(false);
  });

  it('skips a subject whose parameter is falsy', () => {
    enter({ cards: [{ group: 'people' }], draws: [0.9] });
    // Any draw would be at least 0, so the false result shows that the subject was never measured:
    // its parameter of 0 leaves the record without a subject, and such a record fails.
    expect(checkCondition({ rng100: 0, op: '>=', val: 0 })).toBe(false);
    expect(checkCondition({ type: '', group: 'people', op: '=', val: 1 })).toBe(true);
    // Both always-subjects come before moon in the order, yet false and null take them out of
    // play. The moon then decides, with its default of 1.
    expect(checkCondition({ 'always-fail': false, 'always-succeed': null, moon: 1, op: '=', val: 1 })).toBe(true);
    // An op and a val alone measure nothing, so this does not hold even though 0 might seem to
    // match.
    expect(checkCondition({ op: '=', val: 0 })).toBe(false);
  });

  it('passes over an incomplete faction pair to the keys after it', () => {
    enter({ state: { moon: 4, rep: { elves: { orcs: -3 } } } });
    expect(checkCondition({ 'faction-reputation': { faction_a: 'elves' }, moon: 1, op: '=', val: 4 })).toBe(true);
    // With one half of the pair missing no subject is left to decide, so the result is false
    // although elves and orcs do have a negative reputation in this world.
    expect(checkCondition({ 'faction-reputation': { faction_a: 'elves' }, op: '<', val: 0 })).toBe(false);
  });
});

describe('subject edge cases', () => {
  // One card with stacked: 3 stands for 4 copies. Type, group, cards and cards_max count all 4,
  // the last as 0 + 1 × 4, whereas coins, food, feed and enemies take the card once.
  it('counts copies of a compressed card for counts but not for sums', () => {
    enter({ cardLimit: 0, cards: [{ type: 'x', group: 'g', cost: 1, cards_max: 1, coins: 2, food: 1, feed: 1, stacked: 3, ai: 'hostile' }] });
    for (const [subject, value] of [['type', 4], ['group', 4], ['cards', 4], ['cards_max', 4], ['enemies', 1], ['coins', 2], ['food', 1], ['food_required', 1]] as const) {
      // Type and group need the name to look for; for the other subjects the parameter only has to
      // be truthy.
      const parameter = subject === 'type' ? 'x' : subject === 'group' ? 'g' : 1;
      // The subject is passed as the message, so a failure inside the loop tells which of them
      // went wrong.
      expect(checkCondition({ [subject]: parameter, op: '=', val: value }), subject).toBe(true);
    }
  });

  // An idea that is not in the profile measures as undefined, not as false. It is therefore
  // unequal to both true and false, and no ordering holds against 0, not even '<=' or '>='.
  it('reads an unknown idea as a missing value', () => {
    enter({ profile: { ideas: {} } });
    expect(checkCondition({ idea: 'idea-axe', op: '=', val: false })).toBe(false);
    expect(checkCondition({ idea: 'idea-axe', op: '!=', val: true })).toBe(true);
    for (const op of ['>', '<', '>=', '<='] as const) expect(checkCondition({ idea: 'idea-axe', op, val: 0 })).toBe(false);
  });

  it('reads only a map\'s own entries, never what its prototype offers', () => {
    enter({ profile: { ideas: {} }, state: { teleports: {} } });
    // Every plain object inherits a constructor, so a bare lookup would find a function here. Only
    // a lookup of own entries gives a missing value, which equals null.
    expect(checkCondition({ idea: 'constructor', op: '=', val: null })).toBe(true);
    // Unlike an unknown idea, an unknown teleport type measures as false, so comparing it with
    // false holds.
    expect(checkCondition({ 'teleport-type-known': 'toString', op: '=', val: false })).toBe(true);
  });

  // The world is entered empty, so each figure has to come from its default. A counter for a type
  // that was never removed reads as 0 and can be compared like any other number.
  it('defaults absent figures: day 1, best day 1, clock 0', () => {
    enter({});
    expect(checkCondition({ moon: 1, op: '=', val: 1 })).toBe(true);
    expect(checkCondition({ moons_played_total: 1, op: '=', val: 1 })).toBe(true);
    expect(checkCondition({ 'moon-clock': 1, op: '=', val: 0 })).toBe(true);
    expect(checkCondition({ 'types-removed': 'x', op: '=', val: 0 })).toBe(true);
  });

  // A clock equal to the length of the day must give 100 and not wrap around to 0.
  it('gives a full day 100 percent of its clock', () => {
    enter({ state: { 'moon-length': 180, 'moon-clock': 180 } });
    expect(checkCondition({ 'moon-clock-pct': 1, op: '=', val: 100 })).toBe(true);
  });

  // The result may not be remembered for a record: the first draw gives floor(0.1 × 101) = 10,
  // which is not above 50, and the second floor(0.9 × 101) = 90, which is.
  it('draws a fresh number at every evaluation of the same record', () => {
    enter({ draws: [0.1, 0.9] });
    const condition: Condition = { rng100: 1, op: '>', val: 50 };
    expect([checkCondition(condition), checkCondition(condition)]).toEqual([false, true]);
  });

  // Any parameter but 'pct' fails here, even though two listed cards have been placed. Placing b
  // twice does not count twice: the share is 2 of 2 cards, so 100.
  it('reads the logbook only as a percentage, and records its completion', () => {
    enter({ logbook, state: stat({ 'types-placed': { a: 1, b: 2 } }) });
    expect(checkCondition({ logbook: 'count', op: '>', val: 0 })).toBe(false);
    expect(checkCondition({ logbook: 'pct', op: '=', val: 100 })).toBe(true);
    // Evaluating the condition writes to the store: reaching 100 percent sets this flag on the
    // game state, so the check is more than a pure read.
    expect(get(gameState).logbook_completed).toBe(true);
  });

  // The tutorial switch is on in this world, as it is by default, so the false value comes from
  // the scenario alone. Both the switch and a tutorial in the scenario are needed for true.
  it('keeps the tutorial false while the scenario has none', () => {
    enter({ state: { scenario: 's', scenarios: { s: {} } as never } });
    expect(checkCondition({ tutorial: 1, op: '=', val: false })).toBe(true);
  });
});

describe('condition lists', () => {
  // These two need nothing from the world, so the lists below test only how results are combined.
  const yes: Condition = { 'always-succeed': 1 };
  const no: Condition = { 'always-fail': 1 };

  // In a flat list all records must hold. In a list of lists one inner list that holds in full is
  // enough: [[no], [yes, yes]] passes by its second. An empty list fails, but an empty inner list
  // has nothing that could fail and passes, so [[]] holds. A list inside a flat list makes it
  // fail, while a text next to inner lists counts as holding.
  it.each([
    ['a missing list', undefined, false],
    ['null', null, false],
    ['a record', yes, false],
    ['a text', 'yes', false],
    ['an empty list', [], false],
    ['a flat list that all holds', [yes, yes], true],
    ['a flat list with one failing', [yes, no], false],
    ['a flat list with a non-record element', [yes, 5], false],
    ['a flat list with a list inside', [yes, [yes]], false],
    ['a list holding one empty list', [[]], true],
    ['a list of lists with one full inner list', [[no], [yes, yes]], true],
    ['a list of lists where none holds in full', [[no], [yes, no]], false],
    ['a list of lists with an empty inner list', [[no], []], true],
    ['a list of lists with a non-list element', [[no], 'x'], true],
  ])('%s', (_, list, expected) => {
    enter({});
    expect(checkConditions(list)).toBe(expected);
  });

  // The two functions differ only for a missing list in these cases: undefined is no restriction
  // here but fails in checkConditions. An empty list is a given list and still fails, so a recipe
  // without restrictions must leave the list out.
  it('lets recipes and drops treat only a missing list as no restriction', () => {
    enter({});
    expect(checkOptionalConditions(undefined)).toBe(true);
    expect(checkOptionalConditions([])).toBe(false);
    expect(checkOptionalConditions([{ 'always-fail': 1 }])).toBe(false);
  });
});

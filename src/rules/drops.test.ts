/*
 * Runs applyDrops, and spawnWeightedCard on its own, against real stores holding a small
 * definition and one empty location. The outer beforeEach rebuilds all of that and pins every draw
 * to 0, so a test lays the cards it needs, pins further draws if the outcome depends on them,
 * applies a drop list and reads the live board or the choice queue. Draws are consumed in a fixed
 * order: applyDrops first takes six to shuffle the ring of offsets, and only then those for ranges
 * or weighted tables. A test that pins a later draw must therefore put the ring's draws in front
 * of it.
 */
import { get } from 'svelte/store';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CardRecord } from '../core/definition/card-record';
import type { CardDefinition } from '../core/definition/cards';
import type { GameDefinition } from '../core/definition/document';
import type { DropList, DropRecord } from '../core/definition/drops';
import { FIXTURE_LOCATION, FIXTURE_SCENARIO, fixtureLocation, fixtureScenario, minimalDefinition } from '../core/definition/fixture';
import type { GameState } from '../core/game-state';
import { defaultUserProfile } from '../core/profile';
import { setRandomSource } from '../core/random';
import { choiceQueue, gameDefinition, gameState, userProfile } from '../core/stores';
import { selectTranslationTables } from '../core/translate';
import { clearCardScaleCache } from './card-scale';
import { applyDrops, spawnWeightedCard } from './drops';
import { topLimit } from './geometry';
import { getReputation } from './reputation';
import { emptyRunStats } from './new-game';

// At card scale 1 a card is 9 wide and 17 high for the placement ring.
const W = 9;
const H = 17;

/**
 * Builds a definition with just enough fields to be placed; extra is spread last, so it can
 * replace the group as well as add fields.
 */
function plain(name: string, extra: Partial<CardDefinition> = {}): CardDefinition {
  return { name, desc: `${name} DESC`, group: 'materials', ...extra };
}

/**
 * Rebuilt before each test. The lay helper reads card types from it, so it can only be used once
 * beforeEach has run.
 */
let definition: GameDefinition;

/**
 * Extends the minimal definition, which already brings types such as berry, person and coin1. The
 * types t1 to t8 are all different so that cards dropped close together do not join one another.
 */
function makeDefinition(): GameDefinition {
  const def = minimalDefinition();
  Object.assign(def.data.cards, {
    wood: plain('WOOD'),
    stone: plain('STONE'),
    rope: plain('ROPE'),
    corpse: plain('CORPSE', { group: 'dead' }),
    pet: plain('PET', { group: 'pets' }),
    'idea-axe': plain('AXE IDEA', { group: 'ideas', recipe: 'make-axe' }),
    'idea-saw': plain('SAW IDEA', { group: 'ideas', recipe: 'make-saw' }),
    coin2: plain('COINS', { group: 'money', coins: 5 }),
    coin3: plain('COINS', { group: 'money', coins: 25 }),
    coin4: plain('COINS', { group: 'money', coins: 50 }),
    tent: plain('TENT', { onDeployFormation: { left: 30, top: -5, stack: false } }),
    ...Object.fromEntries(['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8'].map((t) => [t, plain(t)])),
  });
  // Only wood and the default choice title have translations. Stone has none, which lets the
  // choice tests see an untranslated text come through as its own key.
  def.data.translation = { en: { en: 'ENGLISH', WOOD: 'Wood', 'WOOD DESC': 'Some wood.', 'MAKE YOUR CHOICE': 'Choose!' } };
  def.data.current_translation = 'en';
  return def;
}

/**
 * A state with one empty location and a scenario that leaves out rope, which the choice tests rely
 * on. It holds only part of a real state, hence the cast.
 */
function makeState(): GameState {
  const location = fixtureLocation();
  // A fixed card scale of 1 keeps the ring's offsets whole and known.
  location.board.settings['card-scale'] = { min: 1, max: 1, default: 1, increment: 0 };
  return {
    'current-location': FIXTURE_LOCATION,
    locations: { [FIXTURE_LOCATION]: { ...location, cards: {}, timers: {}, hits: {} } },
    scenario: FIXTURE_SCENARIO,
    scenarios: { [FIXTURE_SCENARIO]: fixtureScenario({ 'excluded-cards': { rope: true } }) },
    data: { cards: {} },
    stat: {
      ...emptyRunStats(),
      'types-placed': {},
      'groups-placed': {},
    },
  } as unknown as GameState;
}

/** Draws in order; 0 once they run out (the ring's shuffle takes the first six). */
function pinDraws(...draws: number[]): void {
  const queue = [...draws];
  setRandomSource(() => queue.shift() ?? 0);
}

/**
 * Shuffling seven points takes six draws, and applyDrops makes them even when randomize is off.
 * Without them in front, a draw meant for a table or a range would be spent on the shuffle.
 */
const RING_DRAWS = [0, 0, 0, 0, 0, 0];

/**
 * Reads the store anew on each call and returns the live record, not a copy, so tests can change
 * cards on it directly.
 */
function board(): Record<string, CardRecord> {
  return get(gameState).locations![FIXTURE_LOCATION].cards;
}

function boardTypes(): string[] {
  return Object.values(board()).map((card) => card.type).sort();
}

/** Puts a card straight onto the board. */
function lay(id: string, type: string, extra: Partial<CardRecord> = {}): CardRecord {
  // Fields from the definition come first, then the defaults of a placed card, then extra, so a
  // test can override either.
  const card = {
    ...definition.data.cards[type],
    type, id, left: 60, top: 60, zindex: 1, shake: 0, rotatex: 0, rotatey: 0, foil: false, prev: false, next: false, ...extra,
  } as CardRecord;
  // Written into the state in place: the store is not set, and none of the placing rules, such as
  // joining a nearby card, are run.
  board()[id] = card;
  return card;
}

// The definition must be in place before the translation tables are selected from it. The card
// scale is cached outside the stores, so it has to be cleared or a scale from an earlier state
// could be used.
beforeEach(() => {
  definition = makeDefinition();
  gameDefinition.set(definition);
  selectTranslationTables(definition);
  gameState.set(makeState());
  userProfile.set({ ...defaultUserProfile(), disableFoilCards: true, recipes: {} });
  choiceQueue.set([]);
  clearCardScaleCache();
  // With no draws queued every draw is 0, so tests that pin nothing still give the same result
  // each time.
  pinDraws();
});

afterEach(() => setRandomSource());

describe('applyDrops: spawning', () => {
  it('returns nothing without a list, and leaves the given list untouched', async () => {
    expect(await applyDrops({ drops: undefined })).toBeUndefined();
    // The range matters here: if the drawn number were written back over [10, 20], applying the
    // same list again would repeat the first draw.
    const drops: DropList = [{ type: 'wood', left: [10, 20], top: 40 }];
    const copy = structuredClone(drops);
    await applyDrops({ drops });
    expect(drops).toEqual(copy);
  });

  it('places a type at the base point and passes over types the definition lacks', async () => {
    const placed = await applyDrops({ drops: [{ type: 'nothing' }, { type: 'wood' }], left: 50, top: 50 });
    expect(placed!.map((card) => card.type)).toEqual(['wood']);
    expect(placed![0]).toMatchObject({ left: 50, top: 50 });
    expect(boardTypes()).toEqual(['wood']);
  });

  it.each([
    ['a fixed position', { left: 30, top: 40 }, 30, 40],
    // 10 + floor(10 × 0.55) = 15 and 40 + floor(20 × 0.5) = 50
    ['a drawn range', { left: [10, 20], top: [40, 60] }, 15, 50],
  ] as [string, DropRecord, number, number][])('places a record at its own position: %s', async (_, position, left, top) => {
    // Left is drawn before top. With the two swapped, left would still be 15, but top would be 40
    // + floor(20 × 0.55) = 51. The row with fixed numbers leaves both draws unused.
    pinDraws(...RING_DRAWS, 0.55, 0.5);
    const [card] = (await applyDrops({ drops: [{ type: 'wood', ...position }], left: 70, top: 70, randomize: true }))!;
    expect(card).toMatchObject({ left, top });
  });

  it('puts a record without a position, applied without a base point, at the top-left corner', async () => {
    const [card] = (await applyDrops({ drops: [{ type: 'wood' }] }))!;
    // Left starts at 1, already inside the left bound of 100 / 120, so it stays exact; the top
    // comes from the board's upper limit.
    expect(card.left).toBe(1);
    expect(card.top).toBeCloseTo(topLimit(1));
  });

  it('gives a coin amount the coin type that holds it', async () => {
    // The coin types are worth 5, 25 and 50 from coin2 upwards. 25 is the largest value not above
    // 30, so the type changes to coin3 while the amount stays 30.
    const [card] = (await applyDrops({ drops: [{ type: 'coin1', coins: 30 }], left: 50, top: 50 }))!;
    expect(card).toMatchObject({ type: 'coin3', coins: 30 });
  });

  it('lays the record\'s override over the card', async () => {
    const [card] = (await applyDrops({ drops: [{ type: 'wood', override: { name: 'OAK' } }], left: 50, top: 50 }))!;
    expect(card.name).toBe('OAK');
    // The override is also kept on the card, not just merged into its fields.
    expect(card.override).toMatchObject({ name: 'OAK' });
  });

  it('gives a corpse the dead person\'s attributes and the name it was given', async () => {
    const person = lay('p1', 'person', { name: 'Ada', stats: { strength: 5, agility: 4, endurance: 3, intelligence: 2 }, override: { name: 'Ada' } });
    const [corpse] = (await applyDrops({ drops: [{ type: 'corpse' }], left: 50, top: 50, source: person }))!;
    expect(corpse).toMatchObject({ type: 'corpse', name: 'Ada', stats: person.stats, override: { name: 'Ada' } });
    // The corpse needs its own override object; with a shared one, a later change to the corpse
    // would also change the person.
    expect(corpse.override).not.toBe(person.override);
    const [unnamed] = (await applyDrops({ drops: [{ type: 'corpse' }], left: 50, top: 50 }))!;
    expect(unnamed.name).toBe('CORPSE');
  });

  it('applies a record only when its conditions hold; an empty list does not', async () => {
    // A missing conditions field (t4) means the record applies, while an empty list (t3) means it
    // does not. The last record nests its condition one list deeper.
    const drops: DropList = [
      { type: 't1', conditions: [{ 'always-fail': 1 }] },
      { type: 't2', conditions: [{ 'always-succeed': 1 }] },
      { type: 't3', conditions: [] },
      { type: 't4' },
      { 'remove-types': 't9', reputation: 1, faction_a: 'a', faction_b: 'b', val: 2, conditions: [[{ 'always-fail': 1 }]] },
    ];
    await applyDrops({ drops, left: 50, top: 50 });
    expect(boardTypes()).toEqual(['t2', 't4']);
    // Conditions guard the reputation change as well as spawning; had the last record applied,
    // this would be 2.
    expect(getReputation('a', 'b')).toBe(0);
  });

  it('places a formation card at its offset from the base point', async () => {
    // The formation offset is added to the base point, 40 + 30 and 40 - 5, and replaces the ring
    // offset even though randomize is on.
    const [tent] = (await applyDrops({ drops: [{ type: 'tent' }], left: 40, top: 40, randomize: true }))!;
    expect(tent).toMatchObject({ left: 70, top: 35 });
  });

  it('brings a card lifted above 1000 back to the lowest level when nothing lies below it', async () => {
    // The stone's level of 1500 is what carries the new card past 1000; the card is then expected
    // at 1, although it is dropped at the stone's own point.
    lay('marker', 'stone', { left: 50, top: 50, zindex: 1500 });
    const [card] = (await applyDrops({ drops: [{ type: 'wood' }], left: 50, top: 50 }))!;
    expect(card.zindex).toBe(1);
  });
});

describe('applyDrops: weighted tables', () => {
  it.each([
    // ring draws, then the picker's draw r × total (total 4)
    [0, 'wood'],
    [0.2499, 'wood'],
    [0.25, 'stone'],
    [0.99, 'stone'],
  ])('with the pinned draw %s spawns %s', async (draw, type) => {
    // Wood covers 0 up to but not including 1, and stone 1 up to 4. So 0.2499 × 4 = 0.9996 is
    // still wood, and 0.25 × 4 = 1 is already stone.
    pinDraws(...RING_DRAWS, draw);
    const placed = await applyDrops({ drops: [{ types: { wood: 1, stone: 3 } }], left: 50, top: 50 });
    expect(placed!.map((card) => card.type)).toEqual([type]);
  });

  it('weighs an idea whose recipe is known a fifth, dropping the fraction', async () => {
    // An idea counts as known when the recipe named in its definition is a key of the profile's
    // recipes.
    userProfile.set({ ...get(userProfile), recipes: { 'make-axe': true } });
    // {idea-axe: 9 → 1, wood: 1}: r = 0.6 × 2 = 1.2 lands on wood (unweighted it would be 6: the idea)
    pinDraws(...RING_DRAWS, 0.6);
    // This also proves the rounding down: with 9 / 5 kept as 1.8, r would be 0.6 × 2.8 = 1.68 and
    // land on the idea.
    const placed = await applyDrops({ drops: [{ types: { 'idea-axe': 9, wood: 1 } }], left: 50, top: 50 });
    expect(placed![0].type).toBe('wood');
  });

  it('yields the last type when every weight falls to 0', async () => {
    userProfile.set({ ...get(userProfile), recipes: { 'make-axe': true, 'make-saw': true } });
    // 4 / 5 and 2 / 5 both drop to 0, so the total is 0 and no type's share can contain the draw;
    // the last entry is the fallback.
    const placed = await applyDrops({ drops: [{ types: { 'idea-axe': 4, 'idea-saw': 2 } }], left: 50, top: 50 });
    expect(placed![0].type).toBe('idea-saw');
  });

  // An idea leaves the table only when it was both placed before and is known; either one missing
  // keeps it in. When no idea is left, a coin is given instead of nothing.
  it.each([
    ['every idea was placed and is known: a coin', { 'make-axe': true, 'make-saw': true }, { 'idea-axe': 1, 'idea-saw': 1 }, 'coin1'],
    ['one idea was never placed: that idea', { 'make-axe': true, 'make-saw': true }, { 'idea-axe': 1 }, 'idea-saw'],
    ['one placed idea is not known: that idea', { 'make-axe': true }, { 'idea-axe': 1, 'idea-saw': 1 }, 'idea-saw'],
  ])('with unknownRecipesOnly, %s', async (_, recipes, placedTypes, type) => {
    userProfile.set({ ...get(userProfile), recipes });
    get(gameState).stat!['types-placed'] = placedTypes;
    // The draws are all 0 here, which picks the first type with any weight. Idea-axe would
    // therefore come out if it had not been taken from the table.
    const placed = await applyDrops({ drops: [{ types: { 'idea-axe': 5, 'idea-saw': 5 }, unknownRecipesOnly: true }], left: 50, top: 50 });
    expect(placed!.map((card) => card.type)).toEqual([type]);
  });

  it('spawnWeightedCard gives false for an empty table', async () => {
    expect(await spawnWeightedCard({})).toBe(false);
    // Called directly, the function shuffles no ring, so the first draw goes to the picker: 0.9 ×
    // 2 = 1.8 falls in stone's share.
    pinDraws(0.9);
    expect(await spawnWeightedCard({ wood: 1, stone: 1 }, 20, 30)).toMatchObject({ type: 'stone', left: 20, top: 30 });
    // The function only builds the card and returns it; putting it on the board is left to the
    // caller.
    expect(boardTypes()).toEqual([]);
  });
});

describe('applyDrops: spreading around the base point', () => {
  it('gives the first seven results distinct ring offsets and the later ones the last point', async () => {
    // Every shuffle draw 0 turns the ring into: up-left, up-right, up, right, down-right, down-left, left.
    pinDraws(...RING_DRAWS);
    // Eight results for seven ring points: t8 finds the ring used up and gets t7's point again.
    const drops = ['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8'].map((type) => ({ type }));
    const placed = (await applyDrops({ drops, left: 50, top: 50, randomize: true }))!;
    const offsets = placed.map((card) => [card.left - 50, card.top - 50]);
    expect(offsets).toEqual([
      [-W, -H], [W, -H], [0, -H], [W, 0], [W, H], [-W, H], [-W, 0], [-W, 0],
    ]);
    // Even t7 and t8, which lie on the same spot, stay separate because their types differ.
    expect(placed.every((card) => !card.prev && !card.next)).toBe(true);
  });

  it('holds a ring point that falls off the board inside it', async () => {
    pinDraws(...RING_DRAWS);
    // The first ring point is up-left, so the card aims for left 3 - 9 = -6 and top 50 - 17 = 33;
    // only the left needs clamping.
    const [card] = (await applyDrops({ drops: [{ type: 't1' }], left: 3, top: 50, randomize: true }))!;
    // 3 − 9 lies off the left edge; the board's clamp holds it one board unit in
    expect(card.left).toBeCloseTo(100 / 120);
    expect(card.top).toBe(50 - H);
  });

  it('lets a card of a type already nearby join it instead of taking a ring offset', async () => {
    lay('near', 'berry', { left: 55, top: 52 });
    pinDraws(...RING_DRAWS);
    // The berry on the board is 5 and 2 away from the base point, near enough to be joined.
    const [berry, t1] = (await applyDrops({ drops: [{ type: 'berry' }, { type: 't1' }], left: 50, top: 50, randomize: true }))!;
    expect(berry.prev).toBe('near');
    // Joining used no ring point, so t1 still gets the first one.
    expect([t1.left - 50, t1.top - 50]).toEqual([-W, -H]);
  });

  it('never lets a person join a nearby person; it takes a ring offset and stays at the base point', async () => {
    lay('near', 'person', { left: 52, top: 50 });
    pinDraws(...RING_DRAWS);
    const [person, t1] = (await applyDrops({ drops: [{ type: 'person' }, { type: 't1' }], left: 50, top: 50, randomize: true }))!;
    expect(person).toMatchObject({ left: 50, top: 50 });
    expect(person.prev).toBeFalsy();
    // The person stays at the base point yet uses up the first ring point, so t1 gets the second,
    // up-right.
    expect([t1.left - 50, t1.top - 50]).toEqual([W, -H]);
  });

  it('places a randomized person or pet at the base point, never onto a nearby one', async () => {
    lay('near', 'pet', { left: 55, top: 52 });
    const [pet] = (await applyDrops({ drops: [{ type: 'pet' }], left: 50, top: 50, randomize: true }))!;
    expect(pet).toMatchObject({ left: 50, top: 50 });
    expect(pet.prev).toBeFalsy();
    // A join would link both cards, so the nearby pet's side is checked too.
    expect(board().near.next).toBeFalsy();
  });
});

describe('applyDrops: choices', () => {
  it('queues an offer of the listed cards at their positions, translated, placing nothing', async () => {
    const placed = await applyDrops({
      drops: [{ type: '_choice_', title: 'PICK ONE', contents: [{ type: 'wood', left: 10, top: 20 }, { type: 'stone' }] }],
      left: 50,
      top: 50,
    });
    // An offer gives an empty list, unlike a missing drop list, which gives undefined.
    expect(placed).toEqual([]);
    expect(boardTypes()).toEqual([]);
    const [offer] = get(choiceQueue);
    expect(offer.title).toBe('PICK ONE');
    // Wood keeps the position in its own record, while stone has none and takes the base point.
    // Names and descriptions are already translated when the offer is queued.
    expect(offer.cards.map((card) => [card.type, card.name, card.desc, card.left, card.top])).toEqual([
      ['wood', 'Wood', 'Some wood.', 10, 20],
      ['stone', 'STONE', 'STONE DESC', 50, 50],
    ]);
  });

  it('titles an offer without its own title with the translated default, and appends it', async () => {
    // An offer still waiting must stay first in the queue; replacing it would lose the player's
    // earlier choice.
    choiceQueue.set([{ title: 'EARLIER', cards: [] }]);
    await applyDrops({ drops: [{ type: '_choice_', contents: [{ type: 'wood' }] }], left: 50, top: 50 });
    expect(get(choiceQueue).map((offer) => offer.title)).toEqual(['EARLIER', 'Choose!']);
  });

  it('never offers a type the scenario left out, and queues nothing when none is left', async () => {
    await applyDrops({ drops: [{ type: '_choice_', contents: [{ type: 'rope' }, { type: 'wood' }] }], left: 50, top: 50 });
    expect(get(choiceQueue)[0].cards.map((card) => card.type)).toEqual(['wood']);
    // One offer becomes empty once rope is filtered out and the other is empty from the start.
    // Neither is queued, so the length stays at the 1 from the call above.
    await applyDrops({ drops: [{ type: '_choice_', contents: [{ type: 'rope' }] }, { type: '_choice_', contents: [] }], left: 50, top: 50 });
    expect(get(choiceQueue)).toHaveLength(1);
  });
});

describe('applyDrops: removals and reputation', () => {
  // Runs after the outer beforeEach, so these cards go onto a fresh board. The order matters: w1
  // and p1 are laid first and are the ones taken by keys that remove a single card. The elves
  // faction spans two types, so removal by faction cannot pass by matching a type.
  beforeEach(() => {
    lay('w1', 'wood', { stacked: 2, faction: 'elves' });
    lay('w2', 'wood');
    lay('s1', 'stone', { faction: 'elves' });
    lay('p1', 'person', { group: 'people' });
    lay('p2', 'person', { group: 'people' });
  });

  // Each row names the ids left over. The plural keys clear every match, including w1 with its
  // copies, while remove-group takes only p1. In the last row remove-groups is ignored, or p2
  // would be gone as well.
  it.each([
    ['remove-types', { 'remove-types': 'wood' }, ['p1', 'p2', 's1']],
    ['remove-id', { 'remove-id': 's1' }, ['p1', 'p2', 'w1', 'w2']],
    ['remove-groups', { 'remove-groups': 'people' }, ['s1', 'w1', 'w2']],
    ['remove-group', { 'remove-group': 'people' }, ['p2', 's1', 'w1', 'w2']],
    ['remove-factions', { 'remove-factions': 'elves' }, ['p1', 'p2', 'w2']],
    ['a key that matches nothing', { 'remove-types': 'gold' }, ['p1', 'p2', 's1', 'w1', 'w2']],
    ['only the first removal key', { 'remove-id': 'p1', 'remove-groups': 'people' }, ['p2', 's1', 'w1', 'w2']],
  ] as const)('%s', async (_, record, remaining) => {
    await applyDrops({ drops: [record] });
    expect(Object.keys(board()).sort()).toEqual(remaining);
  });

  it('takes one copy off the first card of a type when it holds copies', async () => {
    await applyDrops({ drops: [{ 'remove-type': 'wood' }] });
    expect(Object.keys(board()).sort()).toEqual(['p1', 'p2', 's1', 'w1', 'w2']);
    expect(board().w1.stacked).toBe(1);
    // Set by hand so that w1 holds no copies; the next removal then takes the card itself and
    // leaves w2 alone.
    board().w1.stacked = 0;
    await applyDrops({ drops: [{ 'remove-type': 'wood' }] });
    expect(Object.keys(board()).sort()).toEqual(['p1', 'p2', 's1', 'w2']);
  });

  it('removes a card as not dead, so its onRemove runs and its onDead does not', async () => {
    // The lists are set on the laid card, not on its definition. They spawn different types, so
    // the board shows which of the two ran.
    board().s1.onDead = [{ type: 't1' }];
    board().s1.onRemove = [{ type: 't2' }];
    await applyDrops({ drops: [{ 'remove-id': 's1' }] });
    expect(boardTypes()).toContain('t2');
    expect(boardTypes()).not.toContain('t1');
  });

  it('spawns after the removal when a record has both', async () => {
    const placed = await applyDrops({ drops: [{ 'remove-types': 'wood', type: 'wood' }], left: 50, top: 50 });
    // If spawning came first, the removal would take the new wood along with w1 and w2; only the
    // card just placed may remain.
    expect(Object.values(board()).filter((card) => card.type === 'wood').map((card) => card.id)).toEqual([placed![0].id]);
  });

  it('changes the reputation between two factions up and down, before any removal key', async () => {
    // Carries a removal key on purpose: the reputation change is handled first and the removal in
    // the same record is not carried out.
    const change = (val: number) => ({ reputation: 1, faction_a: 'player', faction_b: 'elves', val, 'remove-types': 'wood' });
    await applyDrops({ drops: [change(5)] });
    expect([getReputation('player', 'elves'), getReputation('elves', 'player')]).toEqual([5, 5]);
    await applyDrops({ drops: [change(-8)] });
    // The change adds to the present value, 5 - 8 = -3, and is the same seen from either faction.
    expect([getReputation('player', 'elves'), getReputation('elves', 'player')]).toEqual([-3, -3]);
    expect(boardTypes()).toContain('wood');
  });
});

describe('applyDrops: mirror battle', () => {
  it('applies the records before it, sets up the battle and ignores the rest', async () => {
    const state = get(gameState);
    // A second location with a single building, added to the live state; the current location
    // stays the fixture's.
    state.locations!.arena = {
      ...fixtureLocation(),
      cards: { hut: { ...plain('HUT', { group: 'buildings' }), type: 'hut', id: 'hut', left: 20, top: 30, zindex: 1, shake: 0, rotatex: 0, rotatey: 0, foil: false } as CardRecord },
      timers: {},
      hits: {},
    };
    lay('p1', 'person', { group: 'people', left: 30 });
    const placed = await applyDrops({ drops: [{ type: 'wood' }, { mirror: 'arena', item: 'coin1' }, { type: 'stone' }], left: 50, top: 50 });
    expect(placed!.map((card) => card.type)).toEqual(['wood']);
    // The board read here is still the fixture location's, so the hut was brought over from the
    // arena. Stone is missing because it comes after the mirror record.
    expect(boardTypes()).toEqual(['hut', 'person', 'person', 'wood']);
    const twin = Object.values(board()).find((card) => card.group === 'enemies')!;
    // The laid person is in the people group, so the only enemy is its twin. It stands mirrored
    // across the board, 100 - 30 = 70, and the record's item becomes what it drops when it dies.
    expect(twin).toMatchObject({ left: 70, onDead: [{ type: 'coin1' }] });
  });
});

/*
 * Checks how a game definition becomes a running game, and what entering a location does to its
 * board. Some tests call buildNewGameState directly and inspect the returned record; others
 * publish a definition, await startNewGame and read the stores, because dialogs, the profile and
 * placed cards show up there. The stores are shared by the tests, so they are reset before each
 * one, together with the storage from which a start can reload a profile. Several tests also
 * compare the definition before and after, since a run must work on copies.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { get } from 'svelte/store';
import { choiceQueue, gameDefinition, gameState, locationIntroId, messageDialog, tutorialEnabled, userProfile } from '../core/stores';
import { buildNewGameState, enterLocation, sortRecipesForMatching, startNewGame } from './new-game';
import { FIXTURE_LOCATION, FIXTURE_SCENARIO, fixtureLocation, minimalDefinition } from '../core/definition/fixture';
import { builtInGame } from '../core/definition/builtin';
import { defaultUserProfile } from '../core/profile';
import { deepCopy } from '../core/deep-copy';
import { storage } from '../platform/storage';
import type { GameDefinition } from '../core/definition/document';
import type { RecipeDefinition } from '../core/definition/recipes';
import type { CardRecord } from '../core/definition/card-record';

const other = 'fixture-islet';

/**
 * Publishes the very object it returns, so a test can go on changing the definition until it
 * starts the game.
 */
function useDefinition(definition: GameDefinition): GameDefinition {
  gameDefinition.set(definition);
  return definition;
}

/**
 * Looks the board up in the store at call time, because a new start replaces the whole state
 * object.
 */
function boardOf(locationId = FIXTURE_LOCATION): Record<string, CardRecord> {
  return get(gameState).locations![locationId].cards;
}

beforeEach(async () => {
  // A profile left in storage by an earlier test would be loaded by the next start, so the storage
  // is emptied before the stores are reset.
  await storage.clear();
  userProfile.set(defaultUserProfile());
  gameState.set({});
  messageDialog.set(false);
  choiceQueue.set([]);
});

afterEach(() => {
  gameDefinition.set({});
});

describe('the new-game record', () => {
  it('starts at moon 1, paused, at speed 1x, at the start location', async () => {
    const definition = useDefinition(minimalDefinition());
    // The card is added without a type of its own; the loop over the card table below expects its
    // key to be filled in as the type.
    definition.data.cards.tool = { name: 'TOOL', desc: 'A TOOL.' };
    await startNewGame(FIXTURE_SCENARIO, 120);
    const state = get(gameState);
    expect(state).toMatchObject({
      'game-id': definition.id,
      'game-name': 'FIXTURE GAME',
      'game-version': '1.0',
      moon: 1,
      'moon-length': 120,
      'moon-clock': 120,
      'tick-ms': 500,
      pause: true,
      scale: 1,
      teleports: { 'teleport-base': true },
      'current-location': FIXTURE_LOCATION,
      'starting-location': FIXTURE_LOCATION,
      scenario: FIXTURE_SCENARIO,
      achievements: false,
      minimap: false,
      info: '',
      notifications: [],
      challenge: {},
    });
    expect(state.stat!['locations-visited']).toEqual({ [FIXTURE_LOCATION]: true });
    // The start time is kept in seconds, hence the division; the margin of five allows for a slow
    // test run.
    expect(Math.abs(state['game-time-start']! - Date.now() / 1000)).toBeLessThan(5);
    for (const [type, card] of Object.entries(state.data!.cards)) expect(card.type).toBe(type);
    // A switch that the definition does not set stays absent from the state and is not stored as
    // false.
    expect(state.nofeeding).toBeUndefined();
  });

  // Zero counts as no length given and falls back to 180 just like undefined, while 60 is taken as
  // it is. The clock starts at the full length.
  it.each([
    [0, 180],
    [undefined, 180],
    [60, 60],
  ])('a day length of %s gives a moon of %s ticks', (length, expected) => {
    const state = buildNewGameState(minimalDefinition(), undefined, length);
    expect(state['moon-length']).toBe(expected);
    expect(state['moon-clock']).toBe(expected);
  });

  it('carries the switches and achievements of the definition', () => {
    const definition = minimalDefinition();
    // The definition may hold 1, true or an object; the state holds plain true for each of these
    // switches. Achievements start as an empty record when the definition has some, and as false
    // otherwise.
    Object.assign(definition, { nofeeding: 1, nocombat: true, noshake: 1, minimap: { scale: 1 } });
    definition.data.achievements = { 'FIRST-MOON': { conditions: [] } } as never;
    const state = buildNewGameState(definition);
    expect(state).toMatchObject({ nofeeding: true, nocombat: true, noshake: true, minimap: true, achievements: {} });
  });

  it('replaces the previous run whole, and leaves it untouched when the definition lacks a part', async () => {
    useDefinition(minimalDefinition());
    await startNewGame();
    const first = get(gameState);
    // A marker on the old state: if a start merged into the previous run and did not replace it,
    // this field would survive.
    first.leftover = 'from the first run';
    await startNewGame();
    expect(get(gameState).leftover).toBeUndefined();

    const broken = minimalDefinition();
    delete (broken.data as Partial<typeof broken.data>).groups;
    useDefinition(broken);
    const before = get(gameState);
    await expect(startNewGame()).rejects.toThrow(/groups/);
    // Identity, not equality: a failed start must leave the same state object in the store, so the
    // player's current run goes on.
    expect(get(gameState)).toBe(before);

    const noTheme = minimalDefinition();
    // The gap sits in the location's theme this time, and the error has to name that part.
    delete (noTheme.data.locations[FIXTURE_LOCATION].theme as Partial<typeof noTheme.theme>).board;
    useDefinition(noTheme);
    await expect(startNewGame()).rejects.toThrow(/theme/);
    expect(get(gameState)).toBe(before);
  });
});

describe('start cards', () => {
  it('places one card per known type at its own position, none for an unknown type', async () => {
    const definition = minimalDefinition();
    // The unknown type stands between two known ones, to show that it is skipped without stopping
    // the cards after it.
    definition.data.locations[FIXTURE_LOCATION]['init-cards'] = [
      { type: 'person', left: 20, top: 30 },
      { type: 'no-such-card', left: 50, top: 50 },
      { type: 'berry', left: 60, top: 40 },
    ];
    useDefinition(definition);
    await startNewGame();
    // Sorting by left makes the comparison independent of the order in which the cards were
    // stored.
    const cards = Object.values(boardOf()).sort((a, b) => a.left - b.left);
    expect(cards.map((c) => [c.type, c.left, c.top])).toEqual([
      ['person', 20, 30],
      ['berry', 60, 40],
    ]);
    // Once the start has resolved, no card may still be marked as being placed.
    for (const card of cards) expect(card.placing).toBe(false);
  });

  it('gives the built-in default scenario exactly one starter booster at (45, 51)', async () => {
    // A deep copy, because builtInGame is a shared module object that other tests compare against.
    useDefinition(deepCopy(builtInGame) as GameDefinition);
    await startNewGame();
    const state = get(gameState);
    expect(state.scenario).toBe(builtInGame.scenarios.default);
    const cards = Object.values(state.locations![state['current-location']!].cards);
    expect(cards).toHaveLength(1);
    expect(cards[0]).toMatchObject({ left: 45, top: 51, group: 'boosters' });
  });
});

describe('recipe order', () => {
  const recipe = (ingredients: { type?: string; group?: string }[]): RecipeDefinition => ({
    name: 'R',
    ticks: 1,
    ingredients,
    results: [],
  });

  it('puts typed recipes first, longest first, then group recipes by typed then other ingredients, ties kept', () => {
    // The rows are deliberately out of order. Typed recipes go 3, 2, 2 ingredients, and two-a
    // stays ahead of two-b because ties keep their order. Recipes with a group follow by typed
    // count 2, 1, 1, 0; of the two with one typed ingredient, group-three leads with two others
    // against one.
    const table: [string, RecipeDefinition][] = [
      ['two-a', recipe([{ type: 'a' }, { type: 'b' }])],
      ['group-three', recipe([{ type: 'a' }, { group: 'g' }, { group: 'h' }])],
      ['three', recipe([{ type: 'a' }, { type: 'b' }, { type: 'c' }])],
      ['two-b', recipe([{ type: 'c' }, { type: 'd' }])],
      ['group-two-typed', recipe([{ type: 'a' }, { type: 'b' }, { group: 'g' }])],
      ['group-one', recipe([{ group: 'g' }])],
      ['group-one-typed-b', recipe([{ type: 'a' }, { group: 'g' }])],
    ];
    const sorted = sortRecipesForMatching(table.map(([id, r]) => ({ ...r, id })));
    expect(sorted.map((r) => r.id)).toEqual([
      'three',
      'two-a',
      'two-b',
      'group-two-typed',
      'group-three',
      'group-one-typed-b',
      'group-one',
    ]);
  });
});

describe('excluded cards', () => {
  it('leaves them out of the card table and the recipe results, without touching the definitions', () => {
    const definition = minimalDefinition();
    // The results cover both shapes an excluded card can appear in: an entry of its own and a key
    // in a weighted table.
    definition.data.recipes.pick = {
      name: 'PICK',
      ticks: 5,
      ingredients: [{ type: 'person' }],
      results: [{ type: 'berry' }, { type: 'coin1' }, { types: { berry: 2, coin1: 1 } }],
    };
    // Being listed is not enough: berry is excluded by true, while gameover with false stays in
    // the card table.
    definition.scenarios.data[FIXTURE_SCENARIO]['excluded-cards'] = { berry: true, gameover: false };
    // Taken after the test's own edits and before the build, so that a difference at the end can
    // come from the build alone.
    const pristine = deepCopy(definition);
    const state = buildNewGameState(definition);
    expect(Object.keys(state.data!.cards).sort()).toEqual(['coin1', 'gameover', 'person']);
    // The berry entry disappears and the weighted table loses just its berry key, so coin1 keeps
    // its weight of 1.
    expect(state.recipes![0].results).toEqual([{ type: 'coin1' }, { types: { coin1: 1 } }]);
    expect(definition).toEqual(pristine);
  });

  it('never changes the built-in game', () => {
    const before = JSON.stringify(builtInGame);
    const definition = deepCopy(builtInGame) as GameDefinition;
    const scenario = definition.scenarios.data[definition.scenarios.default];
    scenario['excluded-cards'] = Object.fromEntries(Object.keys(definition.data.cards).slice(0, 5).map((k) => [k, true]));
    buildNewGameState(definition);
    expect(JSON.stringify(builtInGame)).toBe(before);
  });
});

describe('the intro', () => {
  // Plain strings open one page of lines; objects open a series of screens beginning at index 0.
  // An empty or missing intro leaves the dialog at the false set before the test.
  it.each([
    [['LINE ONE', 'LINE TWO'], { title: 'FIXTURE', lines: ['LINE ONE', 'LINE TWO'] }],
    [[{ intro: 'intro-a', text: ['A'] }, { intro: 'intro-b', text: ['B'] }], { title: 'FIXTURE', screens: [{ intro: 'intro-a', text: ['A'] }, { intro: 'intro-b', text: ['B'] }], screen: 0 }],
    [[], false],
    [undefined, false],
  ])('%j opens %j', async (intro, expected) => {
    const definition = minimalDefinition();
    definition.scenarios.data[FIXTURE_SCENARIO].intro = intro as never;
    useDefinition(definition);
    await startNewGame();
    expect(get(messageDialog)).toEqual(expected);
  });
});

describe('scenario overrides and the state copies of locations', () => {
  // The first location has lists and pictures to override or clear; the other is a plain fixture
  // that shows what happens when they are absent.
  function twoLocations(): GameDefinition {
    const definition = minimalDefinition();
    definition.data.locations[FIXTURE_LOCATION] = fixtureLocation({
      events: [{ type: 'berry', conditions: [] } as never, { type: 'coin1', conditions: [] } as never],
      specials: [{ id: 'sell' } as never],
      'init-cards': [{ type: 'person', left: 10, top: 20 }],
      theme: {
        screen: { background: '#CFC', 'on-background': '#000', 'background-image': 'img/a.png', 'underlay-image': 'img/u.png' },
        board: { background: '#EFE', 'background-image': 'img/b.png' },
      },
    });
    definition.data.locations[other] = fixtureLocation();
    return definition;
  }

  it('replaces only the lists the scenario gives', () => {
    const definition = twoLocations();
    // An empty list counts as given: it replaces the specials, while the start cards and both
    // events, which the scenario does not mention, stay.
    definition.scenarios.data[FIXTURE_SCENARIO].locations = { [FIXTURE_LOCATION]: { specials: [] } };
    const state = buildNewGameState(definition);
    const camp = state.locations![FIXTURE_LOCATION];
    expect(camp.specials).toEqual([]);
    expect(camp['init-cards']).toEqual([{ type: 'person', left: 10, top: 20 }]);
    expect(camp.events).toHaveLength(2);
  });

  it('gives every event a fresh id and clears the pictures in the copy only', () => {
    const definition = twoLocations();
    const a = buildNewGameState(definition);
    const b = buildNewGameState(definition);
    // Two builds with two events each must give four different ids, so an id is neither reused
    // within a run nor carried from one run to the next.
    const ids = [...a.locations![FIXTURE_LOCATION].events!, ...b.locations![FIXTURE_LOCATION].events!].map((e) => e.id);
    expect(new Set(ids).size).toBe(4);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f-]{36}$/);
    const theme = a.locations![FIXTURE_LOCATION].theme;
    expect(theme.screen['background-image']).toBe(false);
    expect(theme.screen['underlay-image']).toBe(false);
    expect(theme.board['background-image']).toBe(false);
    expect(definition.data.locations[FIXTURE_LOCATION].theme.board['background-image']).toBe('img/b.png');
    // A picture that was never set stays undefined; only one that exists is turned into false.
    expect(a.locations![other].theme.board['background-image']).toBeUndefined();
  });
});

describe('reputation', () => {
  it('builds the start reputations from the global values and the custom pairs', () => {
    const definition = minimalDefinition();
    definition.data.factions = { player: { name: 'US' }, pirates: { name: 'PIRATES' }, crabs: { name: 'CRABS' } } as never;
    // Without a custom pair two factions start at the sum of their global values: 2 + (-5) = -3. A
    // custom value replaces that sum, even when it is 0: player and crabs get 0 and not 2, pirates
    // and crabs get 7 and not -5. Both directions hold the same number.
    definition.scenarios.data[FIXTURE_SCENARIO].reputation = {
      global: { player: 2, pirates: -5, crabs: 0 },
      custom: [{ faction_a: 'player', faction_b: 'crabs', val: 0 }, { faction_a: 'pirates', faction_b: 'crabs', val: 7 }],
    };
    const state = buildNewGameState(definition);
    expect(state.factions).toEqual(definition.data.factions);
    expect(state.rep!.player.pirates).toBe(-3);
    expect(state.rep!.pirates.player).toBe(-3);
    expect(state.rep!.player.crabs).toBe(0);
    expect(state.rep!.crabs.pirates).toBe(7);
    expect(state.rep!.pirates.crabs).toBe(7);
  });

  it('has no reputation without factions', () => {
    expect(buildNewGameState(minimalDefinition()).rep).toBeUndefined();
  });
});

describe('known recipes and the profile reload', () => {
  it('marks the known recipes and their idea cards in the profile and the state', async () => {
    const definition = minimalDefinition();
    definition.data.cards['idea-pick'] = { name: 'IDEA', desc: 'AN IDEA.', group: 'ideas', recipe: 'pick' };
    // The id `unknown` has no idea card. It is still marked as a known recipe in the profile, but
    // adds nothing to the ideas or cards.
    definition.scenarios.data[FIXTURE_SCENARIO]['known-recipes'] = ['pick', 'unknown'];
    useDefinition(definition);
    await startNewGame();
    const profile = get(userProfile);
    expect(profile.recipes).toMatchObject({ pick: true, unknown: true });
    expect(profile.ideas).toMatchObject({ 'idea-pick': true });
    expect(get(gameState).ideas).toEqual({ 'idea-pick': true });
    expect(get(gameState).cards).toEqual({ 'idea-pick': true });
  });

  it('keeps the tutorial choice made before the start over a stored profile', async () => {
    const definition = useDefinition(minimalDefinition());
    // The stored profile says true and the store below says false, so the result shows which of
    // them wins when the start reloads the profile.
    await storage.set(`taveri-localUser-${btoa(definition.id)}`, JSON.stringify({ ...defaultUserProfile(), tutorial: true }));
    tutorialEnabled.set(false);
    await startNewGame();
    expect(get(tutorialEnabled)).toBe(false);
    // The choice is written back into the reloaded profile too, so the store and the profile
    // agree.
    expect(get(userProfile).tutorial).toBe(false);
    // The shared setup does not reset this store, so it is put back by hand for the tests that
    // follow.
    tutorialEnabled.set(true);
  });

  it('empties the pending choices', async () => {
    useDefinition(minimalDefinition());
    // A choice still waiting from an earlier run must not be offered in the new game.
    choiceQueue.set([{ title: 'PICK', cards: [] }]);
    await startNewGame();
    expect(get(choiceQueue)).toEqual([]);
  });
});

describe('enterLocation', () => {
  it('resets the cards of the entered board, frees hidden cards keeping links symmetric, raises the intro', async () => {
    const definition = minimalDefinition();
    definition.data.locations[other] = fixtureLocation();
    definition.data.locations[other]['init-cards'] = [];
    useDefinition(definition);
    await startNewGame();
    const state = get(gameState);
    // Sets each passing display or drag field to a value away from rest, so that a field the reset
    // forgets shows up in the check.
    const card = (id: string, extra: Partial<CardRecord>): CardRecord =>
      ({ id, type: 'berry', left: 10, top: 10, zindex: 1, shake: 3, rotatex: 90, rotatey: 4, foil: false, scale: 1.4, moving: true, clicklock: true, placing: true, ...extra }) as CardRecord;
    // A stack a, b, c with the hidden card in the middle. Freeing b must also join its neighbours,
    // a.next to c and c.prev to a, or the two would keep pointing at a card that has left the
    // stack.
    state.locations![other].cards = {
      a: card('a', { prev: false, next: 'b' }),
      b: card('b', { prev: 'a', next: 'c', invisible: true }),
      c: card('c', { prev: 'b', next: false }),
    };
    // Cleared after the start, so that the id found later can only come from entering the
    // location.
    locationIntroId.set(false);
    await enterLocation(other);
    const cards = get(gameState).locations![other].cards;
    for (const c of Object.values(cards)) {
      expect(c).toMatchObject({ shake: 0, scale: 1, rotatex: 0, rotatey: 0, moving: false, clicklock: false, placing: false });
    }
    expect(cards.b).toMatchObject({ invisible: false, prev: false, next: false });
    expect(cards.a.next).toBe('c');
    expect(cards.c.prev).toBe('a');
    expect(get(locationIntroId)).toBe(other);
    expect(get(gameState).stat!['locations-visited'][other]).toBe(true);
  });

  it('only records the visit for a location the definition lacks', async () => {
    useDefinition(minimalDefinition());
    await startNewGame();
    locationIntroId.set(false);
    // An id without a definition raises no intro and does not throw, yet the visit is still
    // counted.
    await enterLocation('nowhere');
    expect(get(locationIntroId)).toBe(false);
    expect(get(gameState).stat!['locations-visited'].nowhere).toBe(true);
  });
});

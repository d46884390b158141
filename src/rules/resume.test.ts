/*
 * Tests the mending of stack links on small hand-made boards, then the resuming of a stored game
 * against an in-memory IndexedDB, whose import comes first so that it is installed before the
 * storage module loads. Most resume tests start a game, save it, perhaps damage the stored text or
 * the storage itself, and then check the result, the screen and what is left in storage. Two call
 * `prepareResumedState` directly on a copied state. Stores and storage are shared, so they are
 * reset around each test.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from 'svelte/store';
import { currentScreen, gameDefinition, gameState, userProfile } from '../core/stores';
import { startNewGame } from './new-game';
import { prepareResumedState, resumeSavedGame } from './resume';
import { repairStackLinks } from './stack-links';
import { getSavedGameId, saveGame } from '../core/persistence';
import { FIXTURE_LOCATION, minimalDefinition } from '../core/definition/fixture';
import { defaultUserProfile } from '../core/profile';
import { deepCopy } from '../core/deep-copy';
import { storage } from '../platform/storage';
import { saveDataKey } from '../core/storage-keys';
import type { CardRecord } from '../core/definition/card-record';
import type { GameDefinition } from '../core/definition/document';

/**
 * An unlinked card by default; `extra` is spread last, so a test can override any field.
 */
function card(id: string, extra: Partial<CardRecord> = {}): CardRecord {
  return { id, type: 'berry', left: 10, top: 10, zindex: 1, shake: 0, rotatex: 0, rotatey: 0, foil: false, prev: false, next: false, ...extra } as CardRecord;
}

/** The stacks of a board as lists of ids from root to tail. */
function stacksOf(cards: Record<string, CardRecord>): string[][] {
  // Lists start at cards without `prev`, so a circle left closed would yield no list and fail the
  // comparison.
  return Object.values(cards)
    .filter((c) => !c.prev)
    .map((root) => {
      const ids = [root.id];
      let at = root;
      // The length limit ends the walk if the links loop back, so a failed repair shows up as a
      // wrong list instead of a hang.
      while (at.next && ids.length <= Object.keys(cards).length) {
        at = cards[at.next];
        ids.push(at.id);
      }
      return ids;
    })
    .sort();
}

/**
 * `stacksOf` follows only `next`, so this checks that each link is answered from the other side. A
 * link to an absent card throws here and fails the test as well.
 */
function expectSymmetric(cards: Record<string, CardRecord>): void {
  for (const c of Object.values(cards)) {
    if (c.next) expect(cards[c.next].prev).toBe(c.id);
    if (c.prev) expect(cards[c.prev].next).toBe(c.id);
  }
}

let definition: GameDefinition;

beforeEach(async () => {
  await storage.clear();
  userProfile.set(defaultUserProfile());
  definition = minimalDefinition();
  // The `left` values differ so that a test can tell the two cards apart by sorting.
  definition.data.locations[FIXTURE_LOCATION]['init-cards'] = [
    { type: 'person', left: 20, top: 30 },
    { type: 'berry', left: 50, top: 40 },
  ];
  gameDefinition.set(definition);
  // Starting from the menu makes a later `options` or `game` the work of the resume, and an
  // unchanged `menu` meaningful.
  currentScreen.set('menu');
});

afterEach(() => {
  // Restores a spied `storage.get` even when a test fails before its own restore.
  vi.restoreAllMocks();
  gameDefinition.set({});
  gameState.set({});
});

describe('repairStackLinks', () => {
  // Each row gives a broken board and the stacks expected after mending. In the dangling case b
  // names a, but a names an absent card, so both links go and two single cards remain. The circle
  // loses only the link from c back to a and keeps its order.
  it.each([
    ['a dangling link', { a: card('a', { next: 'gone' }), b: card('b', { prev: 'a' }) }, [['a'], ['b']]],
    ['a one-sided link', { a: card('a', { next: 'b' }), b: card('b') }, [['a'], ['b']]],
    ['a link to itself', { a: card('a', { next: 'a', prev: 'a' }) }, [['a']]],
    [
      'a circle',
      { a: card('a', { prev: 'c', next: 'b' }), b: card('b', { prev: 'a', next: 'c' }), c: card('c', { prev: 'b', next: 'a' }) },
      [['a', 'b', 'c']],
    ],
    ['a sound stack', { a: card('a', { next: 'b' }), b: card('b', { prev: 'a' }) }, [['a', 'b']]],
  ])('mends %s', (_name, cards, stacks) => {
    repairStackLinks(cards as Record<string, CardRecord>);
    expectSymmetric(cards as Record<string, CardRecord>);
    expect(stacksOf(cards as Record<string, CardRecord>)).toEqual(stacks);
  });
});

describe('resuming the stored game', () => {
  it('gives back the stored game apart from the cleared transient flags', async () => {
    await startNewGame();
    const state = get(gameState);
    const [person, berry] = Object.values(state.locations![FIXTURE_LOCATION].cards).sort((a, b) => a.left - b.left);
    person.next = berry.id;
    berry.prev = person.id;
    // 10001 is above the 10000 bound from which resuming puts a drawing order back to 1.
    berry.zindex = 10001;
    berry.moving = true;
    berry.clicklock = true;
    berry.shake = 2;
    expect(await saveGame()).toBe(true);
    const stored = deepCopy(state);

    // With the live state emptied, what is read below can only come from storage.
    gameState.set({});
    expect(await resumeSavedGame()).toBe('resumed');
    expect(get(currentScreen)).toBe('game');
    const resumed = get(gameState);
    const expected = deepCopy(stored);
    Object.assign(expected.locations![FIXTURE_LOCATION].cards[berry.id], {
      zindex: 1,
      moving: false,
      clicklock: false,
      shake: 0,
      scale: 1,
      placing: false,
    });
    // `toEqual` treats a key holding false as different from an absent one, so the flags that
    // resuming writes on this card must be listed too.
    Object.assign(expected.locations![FIXTURE_LOCATION].cards[person.id], { scale: 1, moving: false, clicklock: false, placing: false });
    expect(resumed).toEqual(expected);
  });

  it('erases only a save that does not parse, and opens the new-game options', async () => {
    await startNewGame();
    await saveGame();
    // Only the text is replaced; the mark of a saved game stays, so the resume gets past its first
    // check and fails at parsing.
    await storage.set(saveDataKey(definition.id), '{"game-id": "x", broken');
    expect(await resumeSavedGame()).toBe('unreadable');
    expect(get(currentScreen)).toBe('options');
    expect(await getSavedGameId()).toBe(false);
    expect(await storage.get(saveDataKey(definition.id))).toBeUndefined();
  });

  it('adds a location that the definition has and the save lacks', async () => {
    await startNewGame();
    // Added once the game has started, as when a definition gains a location after the save was
    // made.
    definition.data.locations.islet = deepCopy(definition.data.locations[FIXTURE_LOCATION]);
    const state = prepareResumedState(deepCopy(get(gameState)), definition)!;
    expect(state.locations!.islet).toMatchObject({ cards: {}, timers: {}, hits: {} });
  });

  it('fills missing quest codes from the profile', async () => {
    await startNewGame();
    const state = deepCopy(get(gameState));
    delete state['quest-codes'];
    // The profile is changed in place under the definition's id, which must equal the state's
    // `game-id` for the lookup to find it.
    get(userProfile)['quest-codes'] = { [definition.id]: { 'find-the-map': true } };
    expect(prepareResumedState(state, definition)!['quest-codes']).toEqual({ 'find-the-map': true });
  });

  it.each([
    ['a save mark without its save text', (text: string) => void text],
    ['a record without locations', (state: Record<string, any>) => delete state.locations],
    ['a record whose current location is not among them', (state: Record<string, any>) => (state['current-location'] = 'nowhere')],
    ['a current location without a card map', (state: Record<string, any>) => (state.locations[FIXTURE_LOCATION].cards = null)],
  ] as [string, (state: any) => void][])('erases %s and opens the new-game options', async (name, damage) => {
    await startNewGame();
    await saveGame();
    // The first row is recognised by its name: its text is removed while the mark stays, so
    // `loadLastSave` gives "none" and the save still counts as unreadable. Its `damage` function
    // is never called, and renaming the row would send it into the other branch.
    if (name.startsWith('a save mark')) await storage.remove(saveDataKey(definition.id));
    else {
      const state = JSON.parse((await storage.get(saveDataKey(definition.id))) as string);
      // Damage is done in place on the parsed record, and whatever the function returns is
      // ignored.
      damage(state);
      await storage.set(saveDataKey(definition.id), JSON.stringify(state));
    }
    currentScreen.set('menu');
    expect(await resumeSavedGame()).toBe('unreadable');
    expect(get(currentScreen)).toBe('options');
    expect(await getSavedGameId()).toBe(false);
  });

  it('drops card entries that are no records and plays on', async () => {
    await startNewGame();
    const state = deepCopy(get(gameState)) as Record<string, any>;
    const cards = state.locations[FIXTURE_LOCATION].cards;
    const ids = Object.keys(cards);
    Object.assign(cards, { bad1: null, bad2: 4, bad3: 'x' });
    await storage.set(saveDataKey(definition.id), JSON.stringify(state));
    await saveGame();
    // `saveGame` has just stored the sound live state under this key, so the bad entries must be
    // written again after it.
    await storage.set(saveDataKey(definition.id), JSON.stringify(state));
    expect(await resumeSavedGame()).toBe('resumed');
    expect(Object.keys(get(gameState).locations![FIXTURE_LOCATION].cards).sort()).toEqual(ids.sort());
  });

  it('leaves the save where it is when storage cannot be read', async () => {
    await startNewGame();
    await saveGame();
    const text = await storage.get(saveDataKey(definition.id));
    // Bound before the spy replaces the method, since calling `storage.get` inside the mock would
    // call the mock again.
    const realGet = storage.get.bind(storage);
    vi.spyOn(storage, 'get').mockImplementation(async (key: string) => {
      // Only the save text fails to load; other keys still work, so the resume finds the saved
      // game's mark and fails later, in `loadLastSave`.
      if (key === saveDataKey(definition.id)) throw new Error('storage gone');
      return realGet(key);
    });
    expect(await resumeSavedGame()).toBe('failed');
    vi.restoreAllMocks();
    expect(await storage.get(saveDataKey(definition.id))).toBe(text);
    expect(get(currentScreen)).toBe('menu');
    // A game started without it is never stored over it in this session.
    await startNewGame();
    // Storage works again by now, so the refusal comes from the earlier failed read being
    // remembered, not from a new error.
    expect(await saveGame()).toBe(false);
    expect(await storage.get(saveDataKey(definition.id))).toBe(text);
  });

});

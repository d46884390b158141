/*
 * Checks the merge of mod data, the rebuild of the definition from a mod list, and the way that
 * list travels to and from storage. The merge and rebuild tests call their functions directly,
 * while the storage tests go through the `modList` store, whose subscription rebuilds the
 * definition as soon as a loaded list is set. All of them share the module-wide stores and one
 * simulated IndexedDB, so both are emptied before each test. Expected values are mostly laid over
 * the real built-in game and the real built-in mods, so a change to those can show up here too.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from 'svelte/store';
import { gameDefinition, gameState, modList, userProfile } from './stores';
import { storage } from '../platform/storage';
import { deepMerge, loadModList, rebuildGameDefinition, saveModList } from './mods';
import { builtInMods } from './builtin-mods';
import { builtInGame } from './definition/builtin';
import { loadUserProfile, saveGame, saveUserProfile } from './persistence';
import { defaultUserProfile } from './profile';
import type { ModEntry, ModList } from './mod-list';

const builtInId = 'korvel-pelmora-704248d8-1cfb-4fff-b9a7-46c2b57083c4';
const goldModId = '19082277-1791-4bf7-8ce8-eafab9ba9c26';

type Json = Record<string, any>;

function definition(): Json {
  return get(gameDefinition) as Json;
}

/**
 * An active mod of order 0 unless `fields` says otherwise; `fields` is spread last and wins.
 */
function entry(id: string, fields: Partial<ModEntry>): ModEntry {
  return { 'mod-id': id, active: true, order: 0, ...fields };
}

/**
 * The entries enter the list in argument order, which decides between mods of equal `order`. The
 * rebuild is called directly and `modList` stays untouched.
 */
function rebuildWith(...entries: ModEntry[]): Json {
  const list: ModList = { loaded: true };
  for (const mod of entries) list[mod['mod-id']] = mod;
  rebuildGameDefinition(list);
  return definition();
}

// Registered once for the whole run of tests. The empty list that `beforeEach` sets has no
// `loaded`, so resetting the store rebuilds nothing.
beforeAll(() => {
  // The application's subscription: a loaded list rebuilds the definition.
  modList.subscribe((list) => {
    if (list.loaded) rebuildGameDefinition(list);
  });
});

beforeEach(async () => {
  await storage.clear();
  modList.set({});
  gameDefinition.set({});
  gameState.set({});
  userProfile.set(defaultUserProfile());
});

afterEach(() => {
  vi.restoreAllMocks();
  // Should a prototype test fail, the stray property would otherwise show up in every object of
  // the tests after it.
  delete (Object.prototype as Record<string, unknown>).polluted;
});

describe('deepMerge', () => {
  // The rows hold name, target, patch and expected result. In the first, "b", 1 and null of the
  // patch are already in the target, so just "c" and true are appended. In the second, records and
  // lists inside lists are compared by identity, and the patch's are fresh copies, so
  // equal-looking ones stay twice.
  it.each([
    ['unites lists, target first, equal plain values once', { l: ['a', 'b', 1, null] }, { l: ['b', 'c', 1, null, true] }, { l: ['a', 'b', 1, null, 'c', true] }],
    ['never matches records or lists inside lists', { l: [{ a: 1 }, [1]] }, { l: [{ a: 1 }, [1]] }, { l: [{ a: 1 }, [1], { a: 1 }, [1]] }],
    ['replaces a record met by a list', { v: { a: 1 } }, { v: [1, 2] }, { v: [1, 2] }],
    ['replaces a list met by a record', { v: [1, 2] }, { v: { a: 1 } }, { v: { a: 1 } }],
    ['merges records key by key', { r: { a: 1, b: { c: 2 } } }, { r: { b: { d: 3 }, e: 4 } }, { r: { a: 1, b: { c: 2, d: 3 }, e: 4 } }],
    ['replaces plain values and null on either side', { a: 1, b: null, c: { x: 1 } }, { a: 'one', b: { y: 2 }, c: null }, { a: 'one', b: { y: 2 }, c: null }],
    ['adds keys the target lacks', { a: 1 }, { b: [1], c: { d: 1 } }, { a: 1, b: [1], c: { d: 1 } }],
  ])('%s', (_name, target, patch, expected) => {
    const result = deepMerge(target, patch);
    // The merge works in place: callers get back the object they passed in.
    expect(result).toBe(target);
    expect(result).toEqual(expected);
  });

  it('drops prototype keys at every depth of a patch, also in values it takes whole', () => {
    // The patch is parsed from text because `JSON.parse` makes `__proto__` an ordinary own key,
    // where an object literal would set the prototype instead. It reaches three paths: `r` is
    // merged into an existing record, `whole` is taken whole, and the record in `list` is copied
    // while two lists unite.
    const patch = JSON.parse(
      '{"__proto__":{"polluted":1},"r":{"constructor":{"prototype":{"polluted":2}},"ok":1},' +
        '"whole":{"__proto__":{"polluted":3},"ok":2},"list":[{"__proto__":{"polluted":4}}]}',
    ) as object;
    const target: Json = { r: {}, list: [] };
    deepMerge(target, patch);
    expect(target).toEqual({ r: { ok: 1 }, whole: { ok: 2 }, list: [{}] });
    // A key could get through as the object's prototype, as an own key or as an inherited value,
    // so all three are looked at.
    for (const inner of [target, target.r, target.whole, target.list[0]]) {
      expect(Object.getPrototypeOf(inner)).toBe(Object.prototype);
      expect(Object.hasOwn(inner, '__proto__')).toBe(false);
      expect(inner.polluted).toBeUndefined();
    }
    // The `constructor.prototype` path in the patch points at `Object.prototype` itself; a new
    // empty object shows that it gained nothing.
    expect(({} as Json).polluted).toBeUndefined();
  });
});

describe('rebuildGameDefinition', () => {
  it('starts from a copy of the built-in game and applies active mods by ascending order', () => {
    // The mod of order 2 stands first in the list, so the outcome depends on the sort: "ONE" is
    // set first and "TWO" replaces it, while `tags` collects "one" and then "two". The last mod is
    // active by the number 1 and still sets the version.
    const result = rebuildWith(
      entry('second', { order: 2, 'mod-data': { name: 'TWO', tags: ['two'] } }),
      entry('first', { order: 1, 'mod-data': { name: 'ONE', tags: ['one'] } }),
      entry('off', { active: false, order: 0, 'mod-data': { name: 'OFF' } }),
      entry('one-counts', { active: 1, order: 3, 'mod-data': { version: '9' } }),
    );
    expect(result.name).toBe('TWO');
    expect(result.tags).toEqual(['one', 'two']);
    expect(result.version).toBe('9');
    expect(result.id).toBe(builtInId);
    // Merging changes the definition in place. Without the copy at the start of a rebuild, the
    // mods would stay in the built-in game and leak into the next rebuild, even after being
    // switched off.
    expect(builtInGame.name).not.toBe('TWO');
    expect(result).not.toBe(builtInGame);
  });

  it('keeps list order among mods of equal order', () => {
    // Both have order 0, so the stable sort leaves "a" before "b", and the united list shows the
    // order in which they were applied.
    expect(rebuildWith(entry('a', { 'mod-data': { tags: ['a'] } }), entry('b', { 'mod-data': { tags: ['b'] } })).tags).toEqual(['a', 'b']);
  });

  it('leaves the definition alone for a list that is not loaded', () => {
    gameDefinition.set({ id: 'kept' } as never);
    // The entry is active and would change the id, but the rebuild returns before it touches the
    // store when `loaded` is missing.
    rebuildGameDefinition({ x: entry('x', { 'mod-data': { id: 'changed' } }) });
    expect(definition().id).toBe('kept');
  });

  it('clear-cards followed by a mod that supplies cards leaves only those cards and no locations', () => {
    // The first mod has no data and just swaps `data` for a record of empty sections. The second
    // is then merged into that record, so "rock" is the one card, and `locations` is gone because
    // the empty record does not contain it.
    const result = rebuildWith(
      entry('clear', { order: 1, 'mod-options': { 'clear-cards': true } }),
      entry('cards', { order: 2, 'mod-data': { data: { cards: { rock: { name: 'ROCK' } } } } }),
    );
    expect(result.data).toEqual({ cards: { rock: { name: 'ROCK' } }, groups: {}, recipes: {}, canstack: {}, specials: {}, projectiles: {} });
    expect(result.data.locations).toBeUndefined();
    expect(result.images).toEqual({});
    expect(result.scenarios).toEqual({ default: '', data: {} });
    expect(result.theme['card-groups']).toEqual({});
    expect(result.id).toBe(builtInId);
  });

  it('replaces the whole definition with a mod of type "game"', () => {
    const game = { id: 'sea-game', type: 'game', name: 'SEA', data: { cards: {} } };
    // A whole game is taken as the new definition instead of being merged, so neither the built-in
    // fields nor `extra` from the mod before it remain.
    const result = rebuildWith(entry('before', { order: 0, 'mod-data': { extra: 1 } }), entry('sea', { order: 1, 'mod-data': game }));
    expect(result).toEqual(game);
  });

  it.each([
    ['a mod-data that is no record', 'broken'],
    ['data that cannot be copied', { data: { cards: { big: { value: 1n } } } }],
    [
      'data that throws when read',
      {
        get data() {
          throw new Error('unreadable');
        },
      },
    ],
  ])('skips a mod with %s, applies the rest, and keeps it in the list', (_name, badData) => {
    // The broken mod sits between two good ones and also asks for `clear-cards`. The string fails
    // at the record check and the other two while being copied, both before the clearing step, so
    // a half-applied mod would show as missing locations.
    const list: ModList = {
      loaded: true,
      good1: entry('good1', { order: 1, 'mod-data': { tags: ['one'] } }),
      bad: entry('bad', { order: 2, 'mod-data': badData as never, 'mod-options': { 'clear-cards': true } }),
      good2: entry('good2', { order: 3, 'mod-data': { tags: ['three'] } }),
    };
    rebuildGameDefinition(list);
    const result = definition();
    expect(result.tags).toEqual(['one', 'three']);
    // The broken mod's clear-cards step did not run either.
    expect(result.data.locations).toEqual(builtInGame.data.locations);
    // The rebuild leaves the list itself alone, so the player can still find the broken mod and
    // switch it off.
    expect(Object.keys(list)).toContain('bad');
  });

  it('the gold mod adds the 999-coin card to each starter booster after its usual results', () => {
    const gold = builtInMods.find((mod) => mod['mod-id'] === goldModId)!;
    const result = rebuildWith({ ...gold, active: true, order: 1 });
    // The result that the mod is expected to append. Records in lists are never matched with each
    // other, so the usual results stay as they are and this one comes after them.
    const coin = { type: 'coin4', coins: 999, override: { onDeployFormation: { left: 30, top: 0, stack: false } } };
    for (const id of ['open-booster-starter', 'open-booster-starter-fish', 'open-booster-starter-butterflies']) {
      const usual = (builtInGame.data.recipes[id] as Json).results as unknown[];
      // With no usual results, the comparison below could not show that the coin comes after them.
      expect(usual.length).toBeGreaterThan(0);
      expect(result.data.recipes[id].results).toEqual([...usual, coin]);
    }
  });

  it('the card-limit and work-speed mods change only their fields', () => {
    // Leaves the two mods under test out of the four built-in ones.
    const mods = builtInMods.filter((mod) => mod['mod-name'] !== 'GOLD: 999 COINS' && mod['mod-name'] !== 'NO NEED TO EAT');
    const result = rebuildWith(...mods.map((mod) => ({ ...mod, active: true, order: 0 })));
    const camp = 'pelmora-5dff0b9b-c742-496a-a61f-b523d8441690';
    const builtInSettings = (builtInGame.data.locations[camp] as Json).board.settings;
    // `toEqual` compares the whole settings record: the two named fields are replaced, and a
    // change to any other setting would fail.
    expect(result.data.locations[camp].board.settings).toEqual({
      ...builtInSettings,
      'card-scale': { min: 0.9, max: 2.4, default: 1.2, increment: 0 },
      'card-limit': { start: 999 },
    });
    for (const type of ['adventurer-boy', 'adventurer-girl', 'adventurer-boy-fish', 'adventurer-girl-fish', 'adventurer-boy-alt', 'adventurer-girl-alt']) {
      expect(result.data.cards[type]).toEqual({ ...builtInGame.data.cards[type], taskSpeed: 0.1 });
    }
  });
});

describe('loadModList and saveModList', () => {
  // The key is spelled out here instead of taken from `storage-keys`, so a change to its form,
  // which would lose players' stored lists, fails these tests.
  const activeKey = (id: string) => `taveri-localMods-${btoa(id)}`;

  it('adds the four built-in mods inactive with order 0 on a fresh start, and rebuilds', async () => {
    await expect(loadModList()).resolves.toBe(modList);
    const list = get(modList);
    expect(list.loaded).toBe(true);
    // Drops `loaded`, the one value in the list that is no entry.
    const entries = Object.values(list).filter((value) => typeof value === 'object') as ModEntry[];
    // A new built-in mod takes the highest order among the inactive entries. The first finds none
    // and gets 0, and the following ones find 0 and get 0 again.
    expect(entries.map((mod) => [mod['mod-id'], mod['mod-name'], mod['mod-description'], mod.active, mod.order])).toEqual([
      ['486408de-5d3c-44a3-a543-e0f28c32feb4', 'NO NEED TO EAT', 'DISABLES FEEDING PHASE', false, 0],
      ['f7b343bf-de89-4a22-af82-17133743f1ce', 'BOARD LIMIT: 999 CARDS', 'SETS CARD LIMIT TO 999 CARDS', false, 0],
      ['e9e1e5e9-b7d8-4945-814e-de84a4e46953', 'WORK SPEED: 1000%', 'INCREASES WORK SPEED BY x10', false, 0],
      [goldModId, 'GOLD: 999 COINS', 'ADDS 999 GOLD COINS TO STARTER BOOSTERS', false, 0],
    ]);
    expect(entries.every((mod) => mod['mod-requires'] === builtInId && mod['mod-version'] === '1.0' && !mod['mod-options'])).toBe(true);
    expect(definition().id).toBe(builtInId);
  });

  it('keeps a stored entry\'s active and order while refreshing its built-in data', async () => {
    // Without a stored active game and with no definition yet, the load would go straight to the
    // legacy key.
    await storage.set('taveri-active-game', builtInId);
    await storage.set(
      activeKey(builtInId),
      JSON.stringify({
        loaded: true,
        [goldModId]: { 'mod-id': goldModId, 'mod-name': 'OLD', 'mod-data': { stale: 1 }, active: true, order: 4 },
        mine: { 'mod-id': 'mine', 'mod-data': { tags: ['mine'] }, active: false, order: 6 },
      }),
    );
    // `mine` holds the highest inactive order, 6, while gold's 4 belongs to an active entry and
    // does not count; so 6 is what new built-in mods receive.
    await loadModList();
    const list = get(modList) as Record<string, ModEntry>;
    const gold = builtInMods.find((mod) => mod['mod-id'] === goldModId)!;
    // The built-in fields are spread over the stored ones, which replaces the old name and data.
    // `active` and `order` survive because the built-in mod carries neither.
    expect(list[goldModId]).toEqual({ ...gold, active: true, order: 4 });
    expect(list.mine).toMatchObject({ active: false, order: 6 });
    // New built-ins join after the highest inactive order.
    expect(list['486408de-5d3c-44a3-a543-e0f28c32feb4']).toMatchObject({ active: false, order: 6 });
    expect(definition().data.recipes['open-booster-starter'].results.at(-1)).toMatchObject({ coins: 999 });
    // `mod-data` is replaced as a whole, not merged, so the stored `stale` field does not reach
    // the definition.
    expect(definition().stale).toBeUndefined();
  });

  it.each([
    ['no active game is stored', undefined],
    ['the active game\'s list is broken JSON', '{"loaded":'],
    ['the active game\'s list is a list', '[]'],
  ])('reads the legacy list when %s, and overwrites nothing', async (_name, broken) => {
    const legacy = JSON.stringify({ mine: { 'mod-id': 'mine', active: true, order: 1, 'mod-data': { tags: ['legacy'] } } });
    await storage.set('taveri-localMods', legacy);
    if (broken !== undefined) {
      await storage.set('taveri-active-game', builtInId);
      await storage.set(activeKey(builtInId), broken);
    }
    // Broken JSON and a list both count as no record, so the read falls through to the legacy key
    // just as it does without an active game.
    await loadModList();
    expect((get(modList) as Record<string, ModEntry>).mine).toMatchObject({ active: true });
    expect(definition().tags).toEqual(['legacy']);
    expect(await storage.get('taveri-localMods')).toBe(legacy);
    // Loading does not write: the unreadable list stays in storage until the next save.
    if (broken !== undefined) expect(await storage.get(activeKey(builtInId))).toBe(broken);
  });

  it('saves the list under the definition id and records it as the active game', async () => {
    await loadModList();
    const list = get(modList) as Record<string, ModEntry>;
    list[goldModId].active = true;
    // Svelte treats an object as changed even when the same one is set again, so the edit made in
    // place still triggers the rebuild.
    modList.set(list);
    expect(await saveModList()).toBe(true);
    expect(await storage.get('taveri-active-game')).toBe(builtInId);
    const stored = JSON.parse((await storage.get(activeKey(builtInId))) as string) as ModList;
    expect(stored.loaded).toBe(true);
    expect((stored[goldModId] as ModEntry).active).toBe(true);

    // With the list emptied in memory, the switched-on mod can come back from storage alone.
    modList.set({});
    await loadModList();
    expect((get(modList) as Record<string, ModEntry>)[goldModId].active).toBe(true);
  });

  it('gives false when the store fails and keeps the list in memory', async () => {
    await loadModList();
    const before = get(modList);
    vi.spyOn(storage, 'set').mockRejectedValue(new Error('quota'));
    // Recording the active game is the first write and already fails, so the save ends before the
    // list is written.
    expect(await saveModList()).toBe(false);
    expect(get(modList)).toBe(before);
  });

  it('a mod of type "game" moves profile, saves and mod list to that game\'s id', async () => {
    await loadModList();
    const sea = { id: 'sea-game', type: 'game', name: 'SEA', data: { cards: {}, locations: {} } };
    modList.update((list) => ({ ...list, sea: entry('sea', { order: 1, 'mod-data': sea }) }));
    // The subscription has rebuilt by the time `update` returns. The saves below depend on it,
    // since their keys come from the id of the current definition.
    expect(definition().id).toBe('sea-game');
    await saveModList();
    userProfile.set({ ...defaultUserProfile(), flipUI: true });
    await saveUserProfile();
    gameState.set({ 'game-id': 'sea-game' });
    await saveGame();
    const sea64 = btoa('sea-game');
    expect(await storage.get('taveri-active-game')).toBe('sea-game');
    for (const key of [`taveri-localMods-${sea64}`, `taveri-localUser-${sea64}`, `taveri-last-save-data-${sea64}`]) {
      expect(typeof (await storage.get(key))).toBe('string');
    }
    // `loadModList` stored nothing while the built-in game was still the definition, so no list
    // remains under its id.
    expect(await storage.get(activeKey(builtInId))).toBeUndefined();

    // The next start finds that game's list, rebuilds the same definition and its profile.
    modList.set({});
    // With no definition in memory, the stored active game is what leads the load to the sea
    // game's list.
    gameDefinition.set({});
    userProfile.set(defaultUserProfile());
    await loadModList();
    expect(definition().id).toBe('sea-game');
    await loadUserProfile();
    expect(get(userProfile).flipUI).toBe(true);
  });
});

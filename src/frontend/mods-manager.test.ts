import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from 'svelte/store';
import { builtInGame } from '../core/definition/builtin';
import type { ModEntry, ModList } from '../core/mod-list';
import { loadModList } from '../core/mods';
import { modListKey } from '../core/storage-keys';
import { gameDefinition, modList } from '../core/stores';
import { storage } from '../platform/storage';
import { clearMods, deleteMod, loadModText, modRequirementMet, shownMods, toggleMod } from './mods-manager';

// Vitest hoists this call above the imports, so the manager already gets the silent `playSound`.
// The rest of the sound module stays real.
vi.mock('../core/sound', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound: vi.fn(async () => {}) }));

/**
 * Serves both as the id of the running game, which a mod may require, and as the game whose mod
 * list is read back from storage.
 */
const gameId = 'korvel-test-game';

/**
 * An inactive mod of order 0 that requires nothing. `fields` is spread last, so a test states only
 * what matters to it.
 */
function mod(id: string, fields: Partial<ModEntry> = {}): ModEntry {
  return { 'mod-id': id, 'mod-name': id.toUpperCase(), 'mod-data': {}, active: false, order: 0, ...fields };
}

/**
 * Keyed by `mod-id`, as the manager expects. The entries are not copied, so a change made through
 * the list changes the object passed in.
 */
function listOf(...mods: ModEntry[]): ModList {
  const list: ModList = {};
  for (const entry of mods) list[entry['mod-id']] = entry;
  return list;
}

/**
 * Reads the store anew at each call. The cast hides a missing entry, so deletion is checked on the
 * list itself.
 */
const entry = (id: string) => get(modList)[id] as ModEntry;

beforeEach(async () => {
  await storage.clear();
  gameDefinition.set({ id: gameId } as never);
  modList.set({});
});

describe('modRequirementMet', () => {
  // Only `active: true` satisfies a requirement, so a mod marked with 1 does not count. The
  // running game's id is compared with the definition and needs no entry in the list.
  it.each([
    ['nothing', undefined, true],
    ['the empty text', '', true],
    ['the running game', gameId, true],
    ['a mod that is on', 'on', true],
    ['a mod that is on as 1 only', 'one', false],
    ['a mod that is off', 'off', false],
    ['an unknown id', 'nobody', false],
  ])('requiring %s: %s', (_, requires, met) => {
    const list = listOf(mod('on', { active: true }), mod('one', { active: 1 }), mod('off'));
    expect(modRequirementMet(requires, list)).toBe(met);
  });

  it('lists an inactive mod only while what it needs is there, each list by its order', () => {
    const list = listOf(mod('b', { order: 2 }), mod('a', { order: 1 }), mod('needs-x', { 'mod-requires': 'x' }), mod('x', { order: 5 }));
    expect(shownMods(list, false).map((m) => m['mod-id'])).toEqual(['a', 'b', 'x']);
    // Switching x on moves it to the other list and makes needs-x usable. needs-x comes first
    // because its order is 0, ahead of 1 and 2.
    (list.x as ModEntry).active = true;
    expect(shownMods(list, false).map((m) => m['mod-id'])).toEqual(['needs-x', 'a', 'b']);
    expect(shownMods(list, true).map((m) => m['mod-id'])).toEqual(['x']);
  });
});

describe('toggleMod', () => {
  it('switches a mod on at the end of the active ones and stores the list', async () => {
    modList.set(listOf(mod('a', { active: true, order: 4 }), mod('b', { order: 9 })));
    await toggleMod('b');
    // The highest order among the active mods is 4, so b gets 5. Its former order, 9, belonged to
    // the inactive list and plays no part.
    expect([entry('b').active, entry('b').order]).toEqual([true, 5]);
    expect(JSON.parse((await storage.get(modListKey(gameId))) as string).b.active).toBe(true);
  });

  it('switching a mod off switches off, pass by pass, the mods that need it', async () => {
    // c needs b and not a, so it is still satisfied in the first pass and falls only in the
    // second, once b is off. d needs nothing and must stay untouched.
    modList.set(
      listOf(
        mod('a', { active: true, order: 1 }),
        mod('b', { active: true, order: 2, 'mod-requires': 'a' }),
        mod('c', { active: true, order: 3, 'mod-requires': 'b' }),
        mod('d', { active: true, order: 4 }),
        mod('off', { order: 7 }),
      ),
    );
    await toggleMod('a');
    // a goes to the end of the inactive ones; b, then c, each take the highest active order + 1,
    // counting themselves.
    expect(['a', 'b', 'c', 'd'].map((id) => [entry(id).active, entry(id).order])).toEqual([
      [false, 8],
      [false, 5],
      [false, 5],
      [true, 4],
    ]);
  });

  // Neither call finds an entry: `zzz` is not in the list, and `loaded` is the list's own mark,
  // which modEntry never returns.
  it('does nothing for an id the list lacks', async () => {
    modList.set(listOf(mod('a')));
    await toggleMod('zzz');
    await toggleMod('loaded');
    expect(get(modList)).toEqual(listOf(mod('a')));
  });
});

describe('deleteMod and clearMods', () => {
  it('deletes a mod, switching it off first, and stores the list', async () => {
    modList.set(listOf(mod('a', { active: true, order: 1 }), mod('b', { active: true, order: 2, 'mod-requires': 'a' })));
    // toggleMod runs without a pause up to its save, so a and then b are already off when
    // deleteMod removes a from the list.
    await deleteMod('a');
    // Retried until it holds, because deleteMod does not wait for the save that switching off has
    // started.
    await vi.waitFor(async () => expect(JSON.parse((await storage.get(modListKey(gameId))) as string)).not.toHaveProperty('a'));
    expect(get(modList)).not.toHaveProperty('a');
    expect(entry('b').active).toBe(false);
  });

  it('clearing empties the list without its mark and removes the stored one', async () => {
    // clearMods asks storage for the active game instead of reading the definition, so without
    // this key it would not know which stored list to remove.
    await storage.set('taveri-active-game', gameId);
    await storage.set(modListKey(gameId), JSON.stringify(listOf(mod('a'))));
    modList.set({ ...listOf(mod('a')), loaded: true });
    await clearMods();
    expect(get(modList)).toEqual({});
    expect(await storage.get(modListKey(gameId))).toBeUndefined();
  });
});

describe('loadModText', () => {
  it('adds a new mod inactive at the end of the inactive ones, and stores the list', async () => {
    modList.set(listOf(mod('a', { order: 3 })));
    const result = await loadModText(JSON.stringify({ 'mod-id': 'new', 'mod-name': 'NEW', 'mod-data': { data: {} } }));
    expect(result).toEqual({ added: 'new' });
    // A new mod goes behind the highest inactive order: 3 + 1 = 4.
    expect(entry('new')).toMatchObject({ 'mod-name': 'NEW', active: false, order: 4 });
    expect(JSON.parse((await storage.get(modListKey(gameId))) as string)).toHaveProperty('new');
  });

  it('leaves a known mod as it was, but stores the list', async () => {
    modList.set(listOf(mod('a', { 'mod-name': 'OLD' })));
    expect(await loadModText(JSON.stringify({ 'mod-id': 'a', 'mod-name': 'NEW', 'mod-data': {} }))).toBeUndefined();
    expect(entry('a')['mod-name']).toBe('OLD');
    // Storage was empty before the call, so a value here can only come from the save that follows
    // even when nothing was added.
    expect(await storage.get(modListKey(gameId))).toBeDefined();
  });

  // Builds a valid mod whose data is `depth` records deep: `nested(2)` has `{"a":{"a":1}}` as its
  // `mod-data`.
  const nested = (depth: number) => `{"mod-id": "deep", "mod-data": ${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}}`;

  // The checks run in a fixed order: syntax, depth, id, then data. A list parses well but is not a
  // record, so it has no id to offer and is refused for that reason.
  it.each([
    ['a text that is no JSON', 'not json {', '_mod_file_not_json_'],
    ['a list', '[1, 2]', '_mod_file_no_id_'],
    ['a record without mod-id', '{"mod-data": {}}', '_mod_file_no_id_'],
    ['a number as its id', '{"mod-id": 7, "mod-data": {}}', '_mod_file_no_id_'],
    ['a mod without mod-data', '{"mod-id": "x"}', '_mod_file_no_data_'],
    ['a list as its mod-data', '{"mod-id": "x", "mod-data": []}', '_mod_file_no_data_'],
    ['the list`s own mark as its id', '{"mod-id": "loaded", "mod-data": {}}', '_mod_file_no_id_'],
    ['a prototype key as its id', '{"mod-id": "__proto__", "mod-data": {}}', '_mod_file_no_id_'],
    ['a file nested 3,000 levels deep', nested(3000), '_file_nested_too_deeply_'],
  ])('refuses %s with its reason and adds nothing', async (_, text, reason) => {
    modList.set(listOf(mod('a')));
    expect(await loadModText(text)).toEqual({ refused: reason });
    expect(Object.keys(get(modList))).toEqual(['a']);
    // A fresh object inherits from `Object.prototype`, so finding no `mod-data` on it shows that
    // the refused `__proto__` entry did not end up there.
    expect(({} as Record<string, unknown>)['mod-data']).toBeUndefined();
  });

  it('ignores an empty document without a word', async () => {
    modList.set(listOf(mod('a')));
    // `false` is valid JSON but holds nothing, so the call ends before the id check, with neither
    // a refusal nor a save.
    expect(await loadModText('false')).toBeUndefined();
    expect(Object.keys(get(modList))).toEqual(['a']);
  });

  it('takes a mod nested a few hundred levels deep', async () => {
    modList.set(listOf(mod('a')));
    // Together with the refusal at 3,000 levels, this places the depth limit somewhere in between
    // without fixing its exact value.
    expect(await loadModText(nested(400))).toEqual({ added: 'deep' });
  });

  it('keeps prototype keys of a file out of every object', async () => {
    // JSON.parse turns `__proto__` into an ordinary own key, but assigning that key while copying
    // or merging would replace the target's prototype.
    await loadModText('{"mod-id": "p", "mod-data": {"__proto__": {"polluted": 1}, "data": {"constructor": {"prototype": {"x": 1}}}}}');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(entry('p')['mod-data'])).toBe(Object.prototype);
  });
});

describe('the built-in mods', () => {
  it('are listed while the built-in game is the definition, and vanish when another game replaces it', async () => {
    // The round trip through JSON makes a deep copy, so nothing done to the definition here can
    // reach the shared built-in game.
    gameDefinition.set(JSON.parse(JSON.stringify(builtInGame)));
    await loadModList();
    expect(shownMods(get(modList), false).length).toBe(4);
    gameDefinition.set({ id: 'another-game' } as never);
    // The requirement rule reads the definition's id at each call, so mods that require the
    // built-in game drop out as soon as another id is set.
    expect(shownMods(get(modList), false).length).toBe(0);
  });
});

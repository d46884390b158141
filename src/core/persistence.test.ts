/*
 * Checks how the profile, input speeds, key map, active game, saved game and questionnaire mark
 * are stored and read back, and what each function gives when the storage fails. The tests run
 * against a simulated IndexedDB and the real stores, both reset before each test; failures are
 * produced by spying on `storage`. Most tests first put values under literal keys, then load and
 * compare both the stores and the stored text. Two rules return throughout: unreadable values are
 * passed over without being repaired in storage, and a failure shows in the result instead of
 * being thrown.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from 'svelte/store';
import {
  ambientVolumeLevel,
  boardScrollSpeed,
  gameDefinition,
  gamepadPointerSpeed,
  gameState,
  keyMap,
  soundVolumeLevel,
  tutorialEnabled,
  userProfile,
} from './stores';
import { storage } from '../platform/storage';
import {
  deleteSavedGame,
  getActiveGame,
  getSavedGameId,
  isQuestionnaireAnswered,
  loadUserProfile,
  markQuestionnaireAnswered,
  resetAllStorage,
  resetDiscoveries,
  saveGame,
  saveUserProfile,
  setActiveGame,
  storeGamepadSpeed,
  storeKeyMap,
  storeScrollSpeed,
} from './persistence';
import { defaultUserProfile, type UserProfile } from './profile';
import { defaultKeyMap } from './keymap';
import { storageKeys } from './storage-keys';
import type { GameDefinition } from './definition/document';

const gameId = 'korvel-test-game';
const otherId = 'other-game';
/**
 * Spelled out here instead of imported from `storage-keys`, so that a changed key form, which
 * would leave stored profiles behind, fails the tests.
 */
const profileKeyOf = (id: string) => `taveri-localUser-${btoa(id)}`;

/**
 * Sets a definition that has nothing but an id, which is what the storage keys are built from.
 */
function useDefinition(id: string): void {
  gameDefinition.set({ id } as GameDefinition);
}

async function storeJson(key: string, value: unknown): Promise<void> {
  await storage.set(key, JSON.stringify(value));
}

/**
 * Text is parsed, while numbers, booleans and a missing value come back as they are, so one helper
 * reads every kind of stored value.
 */
async function storedJson(key: string): Promise<unknown> {
  const text = await storage.get(key);
  return typeof text === 'string' ? JSON.parse(text) : text;
}

beforeEach(async () => {
  await storage.clear();
  gameDefinition.set({});
  gameState.set({});
  userProfile.set(defaultUserProfile());
  keyMap.set({ ...defaultKeyMap });
  // `false` is no speed, so a 50 found later must have been put there by the code under test.
  boardScrollSpeed.set(false);
  gamepadPointerSpeed.set(false);
  // Two different levels, which the volume tests use to tell a level left alone from one that was
  // overwritten.
  ambientVolumeLevel.set(15);
  soundVolumeLevel.set(35);
  tutorialEnabled.set(true);
});

afterEach(() => {
  // The spies make `storage` reject. If they stayed, a failing `clear` would already break the
  // `beforeEach` of the next test.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the profile', () => {
  it('is stored under "localUser-" and the Base64 of the definition id, and read back', async () => {
    useDefinition(gameId);
    const profile: UserProfile = { ...defaultUserProfile(), compactUI: false, ideas: { 'idea-fire': true }, language: 'de' };
    userProfile.set(profile);
    expect(await saveUserProfile()).toBe(true);
    // The whole key is written out, which fixes the prefix and the encoding independently of the
    // helper above.
    expect(await storedJson('taveri-localUser-a29ydmVsLXRlc3QtZ2FtZQ==')).toEqual(profile);

    // Puts the defaults back in memory, so the match below can come from storage alone.
    userProfile.set(defaultUserProfile());
    await loadUserProfile();
    expect(get(userProfile)).toEqual(profile);
  });

  it('is not stored before a definition exists', async () => {
    // The definition set by `beforeEach` has no id, so there is no key to store under.
    expect(await saveUserProfile()).toBe(false);
  });

  it.each([
    ['the active game', 'active'],
    ['the definition, when the active game has no profile', 'definition'],
    ['the legacy key, when neither has one', 'legacy'],
  ])('is read from %s', async (_name, expected) => {
    useDefinition(gameId);
    // The active game and the definition get different ids, so the three possible keys are
    // distinct.
    await setActiveGame(otherId);
    const stores: Record<string, string> = {
      active: profileKeyOf(otherId),
      definition: profileKeyOf(gameId),
      legacy: 'taveri-localUser',
    };
    // Every key after the expected one holds a profile too: the first one wins.
    const order = ['active', 'definition', 'legacy'];
    // For "definition", the slice stores a profile under the definition's key and the legacy key
    // and leaves the active game's key empty.
    for (const name of order.slice(order.indexOf(expected))) await storeJson(stores[name], { from: name });
    await loadUserProfile();
    // The exact match also shows that fields missing from a stored profile are not filled in with
    // defaults.
    expect(get(userProfile)).toEqual({ from: expected });
  });

  it.each([
    ['broken JSON', '{"compactUI":'],
    ['a list', '[1,2]'],
    ['a number', 7],
    ['a JSON text', '"profile"'],
  ])('counts %s as missing and goes on to the next key', async (_name, bad) => {
    useDefinition(gameId);
    await setActiveGame(otherId);
    // The bad values fail in different ways: one does not parse, one is no text at all, and two
    // parse to something other than a record.
    await storage.set(profileKeyOf(otherId), bad);
    await storeJson(profileKeyOf(gameId), { from: 'definition' });
    await loadUserProfile();
    expect(get(userProfile)).toEqual({ from: 'definition' });
    // The unreadable value is left as it was, and the readable one too.
    expect(await storage.get(profileKeyOf(otherId))).toBe(bad);
    expect(await storedJson(profileKeyOf(gameId))).toEqual({ from: 'definition' });
  });

  it('gives a field of the wrong kind its default and keeps every other field', async () => {
    useDefinition(gameId);
    // Six known fields have the wrong kind, two known ones are valid, and `custom` is not a field
    // of the default profile. The wrong ones are replaced one by one, so a single bad field does
    // not cost the player the rest.
    const stored = { ideas: 'x', recipes: 3, stat: [1], compactUI: 'yes', language: 7, flipUI: true, cards: { axe: true }, custom: 'kept' };
    await storeJson(profileKeyOf(gameId), stored);
    await loadUserProfile();
    const defaults = defaultUserProfile();
    expect(get(userProfile)).toEqual({
      ideas: {},
      recipes: {},
      stat: {},
      compactUI: defaults.compactUI,
      language: defaults.language,
      flipUI: true,
      cards: { axe: true },
      custom: 'kept',
    });
    // Read, not repaired in storage: the stored text stays until the next save.
    expect(await storedJson(profileKeyOf(gameId))).toEqual(stored);
  });

  it('takes the defaults on a first start, with the tutorial switch as it is', async () => {
    useDefinition(gameId);
    tutorialEnabled.set(false);
    await loadUserProfile();
    // The default profile takes the tutorial switch as its argument, so a player who turned it off
    // before the first load keeps it off.
    expect(get(userProfile)).toEqual(defaultUserProfile(false));
    expect(get(boardScrollSpeed)).toBe(50);
    expect(get(gamepadPointerSpeed)).toBe(50);
    // The key map can arrive after `loadUserProfile` has resolved, so the test waits a moment
    // before it checks that the map is unchanged.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(get(keyMap)).toEqual(defaultKeyMap);
  });

  it('keeps prototype keys of a stored profile out of every object', async () => {
    useDefinition(gameId);
    // Written as raw text because an object literal would turn `__proto__` into the prototype, and
    // `JSON.stringify` would then leave it out.
    await storage.set(profileKeyOf(gameId), '{"__proto__":{"polluted":true},"stat":{"constructor":{"x":1}},"flipUI":true}');
    await loadUserProfile();
    expect(get(userProfile)).toEqual({ stat: {}, flipUI: true });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('copies the stored volumes into the levels; a stored 0 and what is not a volume leave the level', async () => {
    useDefinition(gameId);
    // A stored 0 stays in the profile but is not copied to the level, so the levels keep 15 and
    // 35.
    await storeJson(profileKeyOf(gameId), { ambientVolume: 0, soundVolume: 0 });
    await loadUserProfile();
    expect(get(userProfile)).toEqual({ ambientVolume: 0, soundVolume: 0 });
    expect(get(ambientVolumeLevel)).toBe(15);
    expect(get(soundVolumeLevel)).toBe(35);

    await storeJson(profileKeyOf(gameId), { ambientVolume: 60, soundVolume: 'loud' });
    await loadUserProfile();
    expect(get(ambientVolumeLevel)).toBe(60);
    expect(get(soundVolumeLevel)).toBe(35);
    // 400 and -3 are numbers but no volumes. The ambient level therefore stays at 60, the value of
    // the load before, and does not fall back to 15.
    await storeJson(profileKeyOf(gameId), { ambientVolume: 400, soundVolume: -3 });
    await loadUserProfile();
    expect(get(ambientVolumeLevel)).toBe(60);
    expect(get(soundVolumeLevel)).toBe(35);
  });

  it('resetDiscoveries empties the discoveries in memory and stores nothing', async () => {
    useDefinition(gameId);
    const profile = { ...defaultUserProfile(), ideas: { a: true }, recipes: { r: true }, stat: { moon: 9 }, flipUI: true };
    userProfile.set(profile);
    await saveUserProfile();
    await resetDiscoveries();
    expect(get(userProfile)).toMatchObject({ cards: {}, ideas: {}, recipes: {}, 'quest-codes': {}, boosters: {}, explore: {}, stat: {}, flipUI: true });
    // The reset puts new records into the profile instead of emptying the old ones, so an object
    // handed out earlier keeps its contents.
    expect(profile.ideas).toEqual({ a: true });
    // Storage still holds the discoveries until the profile is saved again.
    expect(await storedJson(profileKeyOf(gameId))).toMatchObject({ ideas: { a: true }, stat: { moon: 9 } });
  });
});

describe('input speeds and the key map', () => {
  // The rows hold name, stored value and expected speed. Just a number other than 0 is taken; the
  // text "30" is not converted and gives the default of 50, as a 0 does.
  it.each([
    ['a stored speed', 30, 30],
    ['a stored 0', 0, 50],
    ['a text', '30', 50],
    ['no value', undefined, 50],
  ])('read %s as the speed', async (_name, stored, expected) => {
    if (stored !== undefined) {
      await storage.set('taveri-korvel-scroll-speed', stored);
      await storage.set('taveri-korvel-gamepad-speed', stored);
    }
    await loadUserProfile();
    expect(get(boardScrollSpeed)).toBe(expected);
    expect(get(gamepadPointerSpeed)).toBe(expected);
  });

  it('stores the speeds as numbers under their keys; a 0 comes back from the store as 0', async () => {
    await storeScrollSpeed(72);
    // The 0 is written unchanged; it is loading that turns it into 50, as the table above shows.
    await storeGamepadSpeed(0);
    expect(await storage.get('taveri-korvel-scroll-speed')).toBe(72);
    expect(await storage.get('taveri-korvel-gamepad-speed')).toBe(0);
  });

  it('lays a stored map over the current one, and the result counts as rebound (no `_default_`)', async () => {
    // A partial map: the two actions named here replace the current ones, with `false` taken over
    // like a key code, and the others keep their keys.
    await storeKeyMap({ pause: 'KeyK', sellStack: false });
    expect(await storedJson('taveri-korvel-keymap')).toEqual({ pause: 'KeyK', sellStack: false });
    const stored: unknown[] = [];
    // A subscriber is called at once with the current map, which still carries `_default_` and is
    // skipped. One collected map therefore means that the merged map was set once.
    const stop = keyMap.subscribe((map) => {
      if (!map._default_) stored.push(map);
    });
    await loadUserProfile();
    // The merged map is waited for, since it may be set after `loadUserProfile` has resolved.
    await vi.waitFor(() => expect(stored).toHaveLength(1));
    stop();
    const { _default_, ...rest } = defaultKeyMap;
    expect(_default_).toBe(true);
    expect(get(keyMap)).toEqual({ ...rest, pause: 'KeyK', sellStack: false });
  });

  it.each([
    ['broken JSON', '{"pause":'],
    ['a list', '["KeyK"]'],
  ])('leaves the default map for a stored map that is %s', async (_name, bad) => {
    await storage.set('taveri-korvel-keymap', bad);
    await loadUserProfile();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(get(keyMap)).toEqual(defaultKeyMap);
    expect(await storage.get('taveri-korvel-keymap')).toBe(bad);
  });
});

describe('the active game', () => {
  it('is the stored id, else the definition id, else false', async () => {
    expect(await getActiveGame()).toBe(false);
    useDefinition(gameId);
    expect(await getActiveGame()).toBe(gameId);
    // A stored value that is no text does not count as an id, so the definition's id is used
    // instead.
    await storage.set('taveri-active-game', 5);
    expect(await getActiveGame()).toBe(gameId);
    expect(await setActiveGame(otherId)).toBe(true);
    expect(await storage.get('taveri-active-game')).toBe(otherId);
    expect(await getActiveGame()).toBe(otherId);
    // Called without an id, it records the definition's own, replacing the other game stored
    // before.
    await setActiveGame();
    expect(await storage.get('taveri-active-game')).toBe(gameId);
  });

  it('survives a failing store: reading gives the definition id, writing gives false', async () => {
    useDefinition(gameId);
    vi.spyOn(storage, 'get').mockRejectedValue(new Error('quota'));
    vi.spyOn(storage, 'set').mockRejectedValue(new Error('quota'));
    await expect(getActiveGame()).resolves.toBe(gameId);
    await expect(setActiveGame(otherId)).resolves.toBe(false);
  });
});

describe('the saved game', () => {
  it('stores data, time and mark under the definition id and finds the save', async () => {
    useDefinition(gameId);
    gameState.set({ 'game-id': gameId, moon: 3 });
    // The 999 milliseconds show that the time is cut to whole seconds: rounding would give
    // 1,700,000,001.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_999);
    expect(await saveGame()).toBe(true);
    const id64 = btoa(gameId);
    expect(await storedJson(`taveri-last-save-data-${id64}`)).toEqual({ 'game-id': gameId, moon: 3 });
    expect(await storage.get(`taveri-last-save-time-${id64}`)).toBe(1_700_000_000);
    // The mark holds the encoded id, whereas `getSavedGameId` below gives the plain one.
    expect(await storage.get(`taveri-last-save-gameid-${id64}`)).toBe(id64);
    expect(await getSavedGameId()).toBe(gameId);
  });

  it('counts the legacy save only when its id is the definition id', async () => {
    useDefinition(gameId);
    // The legacy keys carry no game id, so the stored mark is what tells whose save it is.
    await storeJson('taveri-last-save-gameid', otherId);
    expect(await getSavedGameId()).toBe(false);
    await storeJson('taveri-last-save-gameid', gameId);
    expect(await getSavedGameId()).toBe(gameId);
  });

  it('deleteSavedGame removes the save and the active game\'s legacy save, and empties discoveries in memory', async () => {
    useDefinition(gameId);
    userProfile.set({ ...defaultUserProfile(), ideas: { a: true } });
    // The profile is saved with its discovery first, so the last check can tell emptying memory
    // from emptying storage.
    await saveUserProfile();
    await saveGame();
    // The legacy save is marked with the current game's id, which makes it part of what is
    // deleted.
    await storeJson('taveri-last-save-gameid', gameId);
    await storeJson('taveri-last-save-data', {});
    await storage.set('taveri-last-save-time', 5);
    expect(await deleteSavedGame()).toBe(true);
    expect(await getSavedGameId()).toBe(false);
    for (const key of ['data', 'time', 'gameid']) {
      expect(await storage.get(`taveri-last-save-${key}-${btoa(gameId)}`)).toBeUndefined();
      expect(await storage.get(`taveri-last-save-${key}`)).toBeUndefined();
    }
    expect(get(userProfile).ideas).toEqual({});
    expect(await storedJson(profileKeyOf(gameId))).toMatchObject({ ideas: { a: true } });
  });

  it('deleteSavedGame keeps a legacy save of another game', async () => {
    useDefinition(gameId);
    // The mark names another game, so deleting the current game's save must leave the legacy data
    // alone.
    await storeJson('taveri-last-save-gameid', otherId);
    await storeJson('taveri-last-save-data', { 'game-id': otherId });
    await deleteSavedGame();
    expect(await storedJson('taveri-last-save-data')).toEqual({ 'game-id': otherId });
  });

  it('reports failures by its results', async () => {
    useDefinition(gameId);
    // Reading, writing and removing all reject, yet every call below resolves, so callers can rely
    // on the result without a guard of their own.
    vi.spyOn(storage, 'get').mockRejectedValue(new Error('broken'));
    vi.spyOn(storage, 'set').mockRejectedValue(new Error('broken'));
    vi.spyOn(storage, 'remove').mockRejectedValue(new Error('broken'));
    expect(await saveGame()).toBe(false);
    expect(await getSavedGameId()).toBe(false);
    expect(await deleteSavedGame()).toBe(false);
    expect(await saveUserProfile()).toBe(false);
  });
});

describe('the questionnaire mark and the full reset', () => {
  it('is false until answered, true after, and true when the store fails', async () => {
    expect(await isQuestionnaireAnswered()).toBe(false);
    expect(await markQuestionnaireAnswered()).toBe(true);
    expect(await storage.get('taveri-korvel-questionnaire')).toBe(true);
    expect(await isQuestionnaireAnswered()).toBe(true);
    // Clearing the mark first makes sure that the `true` below comes from the failing read.
    // Counting a failure as answered keeps the questionnaire closed when the store is broken.
    await storage.clear();
    vi.spyOn(storage, 'get').mockRejectedValue(new Error('broken'));
    expect(await isQuestionnaireAnswered()).toBe(true);
  });

  it('resetAllStorage empties every key and tells the player, but only when it did', async () => {
    const alert = vi.fn();
    // Replaces `window` with an object that has just `alert`, so the message to the player can be
    // observed.
    vi.stubGlobal('window', { alert });
    useDefinition(gameId);
    await saveUserProfile();
    await markQuestionnaireAnswered();
    await setActiveGame();
    expect(await resetAllStorage()).toBe(true);
    expect(await storage.get(profileKeyOf(gameId))).toBeUndefined();
    expect(await storage.get('taveri-korvel-questionnaire')).toBeUndefined();
    expect(await storage.get('taveri-active-game')).toBeUndefined();
    expect(alert).toHaveBeenCalledWith('_storage_flushed_please_restart_');
    expect(get(userProfile).compactUI).toBe(true);

    // Forgets the call from the successful reset, which would otherwise count against the failing
    // one.
    alert.mockClear();
    vi.spyOn(storage, 'clear').mockRejectedValue(new Error('broken'));
    expect(await resetAllStorage()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a store that fails to read gives the defaults at start-up and writes none of them over what it holds', async () => {
    useDefinition(gameId);
    await storeJson(profileKeyOf(gameId), { flipUI: true });
    await storage.set(storageKeys.scrollSpeed, 80);
    const read = vi.spyOn(storage, 'get').mockRejectedValue(new Error('broken'));
    // Without a replacement, the spy records the calls and still passes them on to the real `set`.
    const write = vi.spyOn(storage, 'set');
    await expect(loadUserProfile()).resolves.toBe(userProfile);
    expect(get(userProfile)).toEqual(defaultUserProfile());
    // The speeds stand at the default in memory, and that default is not stored over them.
    expect(get(boardScrollSpeed)).toBe(50);
    expect(get(gamepadPointerSpeed)).toBe(50);
    // After a failed load, memory holds defaults that the player never chose. Saving them would
    // replace the stored profile, so the save is refused.
    expect(await saveUserProfile()).toBe(false);
    expect(await storeScrollSpeed(50)).toBe(false);
    expect(await storeGamepadSpeed(50)).toBe(false);
    // The refusal comes before any write is tried; it is not a write that failed.
    expect(write).not.toHaveBeenCalled();

    // Once the store reads again, its profile and speed are still there and saving works.
    read.mockRestore();
    // A load that succeeds lifts the refusal, so the save below works again.
    await loadUserProfile();
    expect(get(userProfile)).toEqual({ flipUI: true });
    expect(get(boardScrollSpeed)).toBe(80);
    expect(await saveUserProfile()).toBe(true);
  });

  it('a speed the player sets after a failed read is stored, the default included', async () => {
    await storage.set(storageKeys.gamepadSpeed, 80);
    const read = vi.spyOn(storage, 'get').mockRejectedValue(new Error('broken'));
    await loadUserProfile();
    // Reading works again from here on, but nothing has been loaded since the failure, so the
    // stored 80 is still unknown in memory.
    read.mockRestore();
    // 60 differs from the default and so must be the player's choice. Once it is stored, the 50
    // that follows is written too, unlike the 50 that was refused right after a failed read in the
    // test above.
    expect(await storeGamepadSpeed(60)).toBe(true);
    expect(await storeGamepadSpeed(50)).toBe(true);
    expect(await storage.get(storageKeys.gamepadSpeed)).toBe(50);
  });
});

// Persistence of the profile, the key map, the input speeds, the saved game and the
// questionnaire mark. Storage failures never reach the player: readers fall back as if
// the key were missing, writers report false. A stored value that does not parse, or
// is of the wrong kind, counts as missing, so a reader moves on to its next key and
// nothing is written over a value that could still be read.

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
import { storage, type StoredValue } from '../platform/storage';
import {
  decodeGameId,
  encodeGameId,
  legacyKeys,
  profileKey,
  saveDataKey,
  saveGameIdKey,
  saveTimeKey,
  storageKeys,
} from './storage-keys';
import { parseJson, parseJsonRecord, safeDeepCopy } from './safe-json';
import { defaultUserProfile, readStoredProfile } from './profile';
import { layStoredKeyMap, type KeyMap } from './keymap';
import { showAlert } from '../platform/alerts';
import { translate } from './translate';

/** Speed of the board's wheel zoom and of the gamepad pointer when none is stored. */
export const defaultInputSpeed = 50;

/** The profile's discoveries, which `resetDiscoveries` empties. */
const discoveryFields = ['cards', 'ideas', 'recipes', 'quest-codes', 'boosters', 'explore', 'stat'] as const;

/** The current definition's id, or undefined before a definition is built. */
export function currentDefinitionId(): string | undefined {
  const definition = get(gameDefinition) as { id?: unknown };
  return typeof definition.id === 'string' && definition.id ? definition.id : undefined;
}

/** Reads that failed because the store threw (a failure is not an absence). */
let failedReads = 0;

/**
 * Set when the stored profile could not be read at start: the defaults then stand in
 * for it, and the profile is not stored, so that a store that fails to read never has
 * a readable profile overwritten by those defaults.
 */
let profileUnread = false;

/**
 * Speed keys whose read failed at the last load: their speed stands at the default in
 * memory, and that default is not written over the value the store may still hold
 * until the player sets a speed of their own.
 */
const unreadSpeedKeys = new Set<string>();

/**
 * Set when the stored save could not be read (the store failed, which is not an
 * absence): the running game is then not stored in this session, so that a save that
 * may still be there is never replaced by a game started without it.
 */
let saveUnread = false;

/** Record that the stored save could not be read; `saveGame` stores nothing from now on. */
export function noteSaveUnread(): void {
  saveUnread = true;
}

/** The value under a key; undefined when it is missing or the store fails. */
export async function readStoredValue(key: string): Promise<StoredValue | undefined> {
  try {
    return await storage.get(key);
  } catch {
    failedReads++;
    return undefined;
  }
}

/** Store a value; false when the store fails. */
async function storeValue(key: string, value: StoredValue): Promise<boolean> {
  try {
    await storage.set(key, value);
    return true;
  } catch {
    return false;
  }
}

/** The stored active game's id; else the definition's id; else false. */
export async function getActiveGame(): Promise<string | false> {
  const stored = await readStoredValue(storageKeys.activeGame);
  if (typeof stored === 'string' && stored) return stored;
  return currentDefinitionId() ?? false;
}

/** Record a game (by default the definition's) as the active one; true when it was stored. */
export async function setActiveGame(gameId?: string): Promise<boolean> {
  const id = gameId ?? currentDefinitionId();
  if (!id) return false;
  return storeValue(storageKeys.activeGame, id);
}

/** The game ids whose per-game keys readers try, in order: the active game's, then the definition's. */
async function gameIdsToRead(): Promise<string[]> {
  const ids: string[] = [];
  const active = await getActiveGame();
  if (active) ids.push(active);
  const definitionId = currentDefinitionId();
  if (definitionId && !ids.includes(definitionId)) ids.push(definitionId);
  return ids;
}

/** The first readable record among the keys. */
async function readFirstRecord(keys: string[]): Promise<Record<string, unknown> | undefined> {
  for (const key of keys) {
    const record = parseJsonRecord(await readStoredValue(key));
    if (record) return record;
  }
  return undefined;
}

/** Store the profile under the current definition's id; true when it was stored. */
export async function saveUserProfile(): Promise<boolean> {
  const id = currentDefinitionId();
  if (!id || profileUnread) return false;
  try {
    return await storeValue(profileKey(id), JSON.stringify(get(userProfile)));
  } catch {
    return false;
  }
}

/** A stored speed; a missing or zero one, or a failed read, gives the default. */
async function readStoredSpeed(key: string): Promise<number> {
  const before = failedReads;
  const speed = await readStoredValue(key);
  if (failedReads !== before) {
    unreadSpeedKeys.add(key);
    return defaultInputSpeed;
  }
  unreadSpeedKeys.delete(key);
  return typeof speed === 'number' && Number.isFinite(speed) && speed !== 0 ? speed : defaultInputSpeed;
}

/** Store a speed, unless it is the stand-in default of a speed that could not be read. */
async function storeSpeed(key: string, speed: number): Promise<boolean> {
  if (unreadSpeedKeys.has(key) && speed === defaultInputSpeed) return false;
  unreadSpeedKeys.delete(key);
  return storeValue(key, speed);
}

/** Lay a stored key map over the current one; the result lacks `_default_`, so the map subscription stores it. */
async function restoreKeyMap(): Promise<void> {
  const stored = parseJsonRecord(await readStoredValue(storageKeys.keyMap));
  if (stored) keyMap.set(layStoredKeyMap(get(keyMap), stored));
}

// A stored 0 leaves the level where it is: silence is the sound switches' job, so a
// volume slid to nothing never keeps the music mute for good. Anything that is not a
// volume leaves the level too.
function copyVolume(volume: unknown, level: typeof ambientVolumeLevel): void {
  if (typeof volume === 'number' && Number.isFinite(volume) && volume > 0 && volume <= 100) level.set(volume);
}

/**
 * Read the profile, the speeds and the key map into their stores; gives the profile
 * store. The profile is looked up by the active game's id, then the definition's id,
 * then under the legacy key; none readable gives the defaults.
 */
export async function loadUserProfile(): Promise<typeof userProfile> {
  const ids = await gameIdsToRead();
  const before = failedReads;
  const stored = await readFirstRecord([...ids.map(profileKey), legacyKeys.profile]);
  profileUnread = !stored && failedReads !== before;
  const scrollSpeed = await readStoredSpeed(storageKeys.scrollSpeed);
  const gamepadSpeed = await readStoredSpeed(storageKeys.gamepadSpeed);
  void restoreKeyMap();
  boardScrollSpeed.set(scrollSpeed);
  gamepadPointerSpeed.set(gamepadSpeed);
  const defaults = defaultUserProfile(get(tutorialEnabled));
  userProfile.set(stored ? readStoredProfile(stored, defaults) : defaults);
  const profile = get(userProfile);
  copyVolume(profile.ambientVolume, ambientVolumeLevel);
  copyVolume(profile.soundVolume, soundVolumeLevel);
  return userProfile;
}

/** Store the key map (the subscription calls it only while the map lacks `_default_`). */
export async function storeKeyMap(map: KeyMap): Promise<boolean> {
  return storeValue(storageKeys.keyMap, JSON.stringify(map));
}

/** Store the board's wheel-zoom speed. */
export async function storeScrollSpeed(speed: number): Promise<boolean> {
  return storeSpeed(storageKeys.scrollSpeed, speed);
}

/** Store the gamepad pointer speed. */
export async function storeGamepadSpeed(speed: number): Promise<boolean> {
  return storeSpeed(storageKeys.gamepadSpeed, speed);
}

/**
 * The game id of the stored save: the active game's save mark, then the definition's,
 * then the legacy mark when it names the definition's id; else false.
 */
export async function getSavedGameId(): Promise<string | false> {
  try {
    for (const id of await gameIdsToRead()) {
      const id64 = await storage.get(saveGameIdKey(id));
      const saved = typeof id64 === 'string' && id64 ? decodeGameId(id64) : undefined;
      if (saved) return saved;
    }
    const legacy = await storage.get(legacyKeys.saveGameId);
    const definitionId = currentDefinitionId();
    if (definitionId && typeof legacy === 'string' && parseJson(legacy) === definitionId) return definitionId;
    return false;
  } catch {
    noteSaveUnread();
    return false;
  }
}

/**
 * Store the running game under the definition's id; true when all three keys were
 * stored. Nothing is stored while the stored save could not be read.
 */
export async function saveGame(): Promise<boolean> {
  const id = currentDefinitionId();
  if (!id || saveUnread) return false;
  try {
    await storage.set(saveDataKey(id), JSON.stringify(get(gameState)));
    await storage.set(saveTimeKey(id), Math.floor(Date.now() / 1000));
    await storage.set(saveGameIdKey(id), encodeGameId(id));
    return true;
  } catch {
    return false;
  }
}

/**
 * Remove the definition's save and empty the discoveries in memory; the legacy save
 * goes too when it belongs to the active game. True when the definition's save keys
 * were removed.
 */
export async function deleteSavedGame(): Promise<boolean> {
  const id = currentDefinitionId();
  let removed = false;
  if (id) {
    try {
      await storage.remove(saveDataKey(id));
      await storage.remove(saveTimeKey(id));
      await storage.remove(saveGameIdKey(id));
      removed = true;
    } catch {
      removed = false;
    }
  }
  await resetDiscoveries();
  try {
    const active = await getActiveGame();
    const legacy = await storage.get(legacyKeys.saveGameId);
    if (active && typeof legacy === 'string' && parseJson(legacy) === active) {
      await storage.remove(legacyKeys.saveData);
      await storage.remove(legacyKeys.saveTime);
      await storage.remove(legacyKeys.saveGameId);
    }
  } catch {
    // the legacy save may stay; it is read only while it names the definition
  }
  return removed;
}

/** Replace the profile by a copy without discoveries; nothing is stored. */
export async function resetDiscoveries(): Promise<void> {
  const profile = safeDeepCopy(get(userProfile));
  for (const field of discoveryFields) profile[field] = {};
  userProfile.set(profile);
}

/** Mark the questionnaire as answered; true when it was stored. */
export async function markQuestionnaireAnswered(): Promise<boolean> {
  return storeValue(storageKeys.questionnaire, true);
}

/** Whether the questionnaire was answered; a failing store counts as answered, so it is not offered. */
export async function isQuestionnaireAnswered(): Promise<boolean> {
  try {
    return Boolean(await storage.get(storageKeys.questionnaire));
  } catch {
    return true;
  }
}

/**
 * Empty the whole store, then tell the player to restart; the running application
 * keeps its stores. When the store cannot be emptied nothing is said, since nothing
 * was flushed. True when it was emptied.
 */
export async function resetAllStorage(): Promise<boolean> {
  try {
    await storage.clear();
  } catch {
    return false;
  }
  showAlert(translate('_storage_flushed_please_restart_'));
  return true;
}

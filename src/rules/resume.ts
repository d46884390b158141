// Resuming the stored game of the current definition.

import { get } from 'svelte/store';
import { currentScreen, gameDefinition, gameState, userProfile } from '../core/stores';
import { currentDefinitionId, deleteSavedGame, getActiveGame, getSavedGameId, loadUserProfile, noteSaveUnread } from '../core/persistence';
import { legacyKeys, saveDataKey } from '../core/storage-keys';
import { isRecord, parseJson, safeDeepCopy } from '../core/safe-json';
import { settleBoardCards } from './stack-links';
import { normalizeSave } from './save-check';
import { reportStartFailure } from '../core/start-failure';
import { applyTheme } from '../core/theme';
import { deepCopy } from '../core/deep-copy';
import { storage } from '../platform/storage';
import type { GameDefinition } from '../core/definition/document';
import type { LocationTheme } from '../core/definition/locations';
import type { GameState, LocationState } from '../core/game-state';

/** What a save read gave: its text, no save text at all, or a storage failure. */
type SaveRead = { text: string } | 'none' | 'failed';

/** The stored save's text: the active game's, else the definition's, else the legacy save of this definition. */
export async function loadLastSave(): Promise<SaveRead> {
  try {
    const ids = [await getActiveGame(), currentDefinitionId()].filter((id): id is string => !!id);
    for (const id of ids) {
      const text = await storage.get(saveDataKey(id));
      if (typeof text === 'string') return { text };
    }
    const legacyId = await storage.get(legacyKeys.saveGameId);
    if (typeof legacyId === 'string' && parseJson(legacyId) === currentDefinitionId()) {
      const text = await storage.get(legacyKeys.saveData);
      if (typeof text === 'string') return { text };
    }
    return 'none';
  } catch {
    noteSaveUnread();
    return 'failed';
  }
}

const clearedPictures = (location: LocationState) => {
  const theme = location.theme;
  if (theme?.board?.['background-image']) theme.board['background-image'] = false as unknown as string;
  if (theme?.screen?.['background-image']) theme.screen['background-image'] = false as unknown as string;
  if (theme?.screen?.['underlay-image']) theme.screen['underlay-image'] = false as unknown as string;
};

/**
 * Make a stored record fit to play, or give undefined when it cannot be: the record is
 * mended as every save from outside is (normalizeSave), then transient card flags are
 * cleared, dragged or animated drawing orders brought back, pictures cleared in the
 * state's themes, and locations that the definition has but the save lacks added fresh.
 */
export function prepareResumedState(record: unknown, definition: GameDefinition): GameState | undefined {
  const state = normalizeSave(record);
  if (!state) return undefined;
  const locations = state.locations!;
  // The definition may come from a broken mod: what it holds never makes the save unreadable.
  const defined = isRecord(definition.data?.locations) ? definition.data.locations : {};
  for (const [id, location] of Object.entries(defined)) {
    if (isRecord(location) && !isRecord(locations[id])) {
      const fresh = deepCopy(location) as LocationState;
      fresh.cards ??= {};
      fresh.timers ??= {};
      fresh.hits ??= {};
      locations[id] = fresh;
    }
  }
  for (const location of Object.values(locations)) {
    for (const card of Object.values(location.cards)) card.shake = 0;
    clearedPictures(location);
  }
  if (!isRecord(state['quest-codes'])) {
    const fromProfile = get(userProfile)['quest-codes']?.[String(state['game-id'])];
    state['quest-codes'] = isRecord(fromProfile) ? safeDeepCopy(fromProfile as Record<string, boolean>) : {};
  }
  const cards = locations[state['current-location']!].cards;
  for (const card of Object.values(cards)) {
    if (card.zindex >= 10000) card.zindex = 1;
  }
  settleBoardCards(cards);
  return state;
}

/**
 * Resume the stored game: gives "resumed" (the game screen follows), "none" (no save),
 * "stay" (the save names a location the definition lacks), "unreadable" (the save text
 * is missing or cannot be played and was erased; the new-game options follow),
 * "failed" (storage could not be read; the save is left where it is) or "broken" (the
 * definition could not start the game; the menu tells why).
 */
export async function resumeSavedGame(): Promise<'resumed' | 'none' | 'stay' | 'unreadable' | 'failed' | 'broken'> {
  if (!(await getSavedGameId())) return 'none';
  const read = await loadLastSave();
  if (read === 'failed') return read;
  const definition = get(gameDefinition) as GameDefinition;
  let state: GameState | undefined;
  try {
    state = read === 'none' ? undefined : prepareResumedState(parseJson(read.text), definition);
  } catch {
    state = undefined;
  }
  if (!state) {
    await deleteSavedGame();
    currentScreen.set('options');
    return 'unreadable';
  }
  const locationId = state['current-location'];
  const location = locationId ? definition.data?.locations?.[locationId] : undefined;
  try {
    gameState.set(state);
    if (!location) return 'stay';
    applyTheme(definition, location.theme as LocationTheme, false);
    await loadUserProfile();
  } catch (error) {
    reportStartFailure(error);
    return 'broken';
  }
  currentScreen.set('game');
  return 'resumed';
}

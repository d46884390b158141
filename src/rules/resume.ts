// Resuming the stored game of the current definition.

import { get } from 'svelte/store';
import { currentScreen, gameDefinition, gameState, userProfile } from '../core/stores';
import { currentDefinitionId, deleteSavedGame, getActiveGame, getSavedGameId, loadUserProfile } from '../core/persistence';
import { legacyKeys, saveDataKey } from '../core/storage-keys';
import { isRecord, parseJson, safeDeepCopy } from '../core/safe-json';
import { repairStackLinks, settleBoardCards } from './stack-links';
import { applyTheme } from '../core/theme';
import { deepCopy } from '../core/deep-copy';
import { storage } from '../platform/storage';
import type { GameDefinition } from '../core/definition/document';
import type { LocationTheme } from '../core/definition/locations';
import type { GameState, LocationState } from '../core/game-state';

/** What a save read gave: its text, no save at all, or a storage failure. */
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
 * Make a stored record fit to play: transient card flags cleared, stack links repaired,
 * dragged or animated drawing orders brought back, pictures cleared in the state's
 * themes, and locations that the definition has but the save lacks added fresh.
 */
export function prepareResumedState(state: GameState, definition: GameDefinition): GameState {
  state.locations = isRecord(state.locations) ? state.locations : {};
  for (const [id, location] of Object.entries(definition.data?.locations ?? {})) {
    if (!isRecord(state.locations[id])) {
      const fresh = deepCopy(location) as LocationState;
      fresh.cards ??= {};
      fresh.timers ??= {};
      fresh.hits ??= {};
      state.locations[id] = fresh;
    }
  }
  for (const location of Object.values(state.locations)) {
    if (!isRecord(location)) continue;
    location.cards = isRecord(location.cards) ? location.cards : {};
    location.timers = isRecord(location.timers) ? location.timers : {};
    location.hits = isRecord(location.hits) ? location.hits : {};
    for (const card of Object.values(location.cards)) if (isRecord(card)) card.shake = 0;
    repairStackLinks(location.cards);
    clearedPictures(location);
  }
  if (!isRecord(state['quest-codes'])) {
    const fromProfile = get(userProfile)['quest-codes']?.[String(state['game-id'])];
    state['quest-codes'] = isRecord(fromProfile) ? safeDeepCopy(fromProfile as Record<string, boolean>) : {};
  }
  const current = state['current-location'] ? state.locations[state['current-location']] : undefined;
  const cards = current?.cards ?? {};
  for (const card of Object.values(cards)) {
    if (typeof card.zindex === 'number' && card.zindex >= 10000) card.zindex = 1;
  }
  settleBoardCards(cards);
  return state;
}

/**
 * Resume the stored game: gives "resumed" (the game screen follows), "none" (no save),
 * "stay" (the save names a location the definition lacks), "unreadable" (the save did
 * not parse and was erased; the new-game options follow) or "failed" (storage could not
 * be read; the save is left where it is).
 */
export async function resumeSavedGame(): Promise<'resumed' | 'none' | 'stay' | 'unreadable' | 'failed'> {
  if (!(await getSavedGameId())) return 'none';
  const read = await loadLastSave();
  if (read === 'none' || read === 'failed') return read;
  const definition = get(gameDefinition) as GameDefinition;
  const parsed = parseJson(read.text);
  let state: GameState | undefined;
  try {
    state = isRecord(parsed) ? prepareResumedState(parsed as GameState, definition) : undefined;
  } catch {
    state = undefined;
  }
  if (!state) {
    await deleteSavedGame();
    currentScreen.set('options');
    return 'unreadable';
  }
  gameState.set(state);
  const locationId = state['current-location'];
  const location = locationId ? definition.data?.locations?.[locationId] : undefined;
  if (!location) return 'stay';
  applyTheme(definition, location.theme as LocationTheme, false);
  await loadUserProfile();
  currentScreen.set('game');
  return 'resumed';
}


// Giving a card on the board a name of the player's own. The diary starts a rename, the
// next tap on a suitable card picks it (`rename-id`), and the rename dialog applies the
// typed name here. The name stays plain text: it is shown as text wherever it appears.

import type { CardRecord } from '../core/definition/card-record';
import type { GameState } from '../core/game-state';
import { cardById, cardDefinitionOf, getBoardCards, liveState, publishState } from '../rules/board';

/** Longest text the name field takes. */
export const RENAME_FIELD_MAX = 28;
/** Shortest and longest name that is applied, in 16-bit code units after trimming. */
export const RENAME_MIN = 2;
export const RENAME_MAX = 20;

/** The card picked for renaming on the current board, or undefined (none picked, or gone). */
export function renamedCard(state: GameState = liveState()): CardRecord | undefined {
  const id = state['rename-id'];
  return id ? cardById(getBoardCards(state), id) : undefined;
}

/** The text the field starts with: the picked card's name as stored, else the empty text. */
export function initialRenameText(state: GameState = liveState()): string {
  if (!state['rename-id']) return '';
  const name = renamedCard(state)?.name;
  return typeof name === 'string' ? name : '';
}

/** The name of the picked card's type in the definition, as stored (empty when unknown). */
export function renamedTypeName(state: GameState = liveState()): string {
  const name = cardDefinitionOf(renamedCard(state)?.type)?.name;
  return typeof name === 'string' ? name : '';
}

/** Whether a trimmed name may be given to a card. */
export function isAcceptableName(name: string): boolean {
  return name.length >= RENAME_MIN && name.length <= RENAME_MAX;
}

/**
 * Apply the edited text to the picked card and end the rename, whether or not the name
 * was accepted; then resume play. Gives the trimmed text, which the field shows.
 */
export function applyRename(edited: string, resumeGame?: () => void): string {
  const state = liveState();
  const card = renamedCard(state);
  const name = edited.trim();
  if (card && isAcceptableName(name)) {
    card.name = name;
    if (card.override && typeof card.override === 'object' && !Array.isArray(card.override)) card.override.name = name;
    else card.override = { name };
  }
  state.rename = false as unknown as string;
  publishState(state);
  state['rename-id'] = false;
  publishState(state);
  resumeGame?.();
  return name;
}

// When the top bar's controls act: their clicks and hints work only in the phase
// "game", the clicks and the arrows' hints not during a rename pick, the dialog
// openers not while a place message waits, and no hint while the info text is pinned.

import { get } from 'svelte/store';
import { gamePhase, infoPinned } from '../core/stores';
import { liveState, publishState } from '../rules/board';

/** A click on a selector control may act. */
export function canUseTopBar(): boolean {
  return get(gamePhase) === 'game' && !liveState()['rename-id'];
}

/** A click that opens a dialog (minimap, logbook) may act. */
export function canOpenFromTopBar(): boolean {
  return canUseTopBar() && !liveState().messageOnPlace;
}

/** A hint may replace the info text. */
export function canHintFromTopBar(): boolean {
  return get(gamePhase) === 'game' && !get(infoPinned);
}

/** Write the info panel's text (published with the game state). */
export function writeInfo(html: string): void {
  const state = liveState();
  state.info = html;
  publishState(state);
}

// A game that could not start (a mod broke the definition it runs on) brings the player
// back to the menu with a word on what failed, instead of leaving them on a screen that
// cannot go on. Nothing stored is touched.

import { currentScreen, menuNotice } from './stores';
import { translate } from './translate';

/** Longest part of an error's own text that the notice repeats. */
const maxErrorLength = 200;

/** The error's own words, as far as it has any. */
function errorText(error: unknown): string {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return text.length > maxErrorLength ? `${text.slice(0, maxErrorLength)}…` : text;
}

/** Go back to the menu and tell the player that the game could not start, and why. */
export function reportStartFailure(error: unknown): void {
  const reason = errorText(error);
  const lines = [translate('_game_could_not_start_'), reason, translate('_mods_can_be_switched_off_')];
  menuNotice.set(lines.filter(Boolean).join('\n'));
  currentScreen.set('menu');
}

/** Tell the player on the menu that the game was not stored. */
export function reportSaveFailure(): void {
  menuNotice.set(translate('_game_could_not_be_saved_'));
}

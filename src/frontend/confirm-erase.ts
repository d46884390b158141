// What the erase confirmation's two buttons do.

import { deleteSavedGame, resetDiscoveries } from '../core/persistence';
import { playSound } from '../core/sound';
import { confirmEraseOpen, currentScreen } from '../core/stores';

/** Cancel: the click, and the confirmation goes. */
export function cancelErase(): void {
  void playSound('button-click');
  confirmEraseOpen.set(false);
}

/**
 * Yes: the click, the confirmation goes, then this definition's save and the discoveries
 * in memory are erased and the menu is asked for again. A failing delete is not caught,
 * so nothing after it runs. The caller then renews the erase token, which rebuilds the
 * menu's body without the saved game.
 */
export async function confirmErase(): Promise<void> {
  void playSound('button-click');
  confirmEraseOpen.set(false);
  await deleteSavedGame();
  await resetDiscoveries();
  currentScreen.set('menu');
}

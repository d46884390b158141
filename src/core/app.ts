// Start-up: the loaders that must finish before the first screen is shown, and the
// ambient music of each screen.

import { get } from 'svelte/store';
import { currentScreen, gameState } from './stores';
import { loadModList } from './mods';
import { loadUserProfile } from './persistence';
import { playSound } from './sound';
import { callShell } from '../platform/desktop-shell';

/** Delay after start-up at which the desktop shell's splash is hidden. */
export const splashHideDelayMs = 250;

/**
 * Load the mod list and the profile. The profile's lookups by definition id need the
 * rebuilt definition, so the mod list is loaded (and the definition rebuilt) first.
 */
export async function startApp(): Promise<void> {
  await loadModList();
  await loadUserProfile();
  switchAmbientMusic();
  setTimeout(() => callShell('hideSplashScreen'), splashHideDelayMs);
}

/** Play the current screen's ambient loop from its start. */
export function switchAmbientMusic(): void {
  if (get(currentScreen) !== 'game') {
    void playSound('menu-ambient', true);
    return;
  }
  const state = get(gameState);
  const locationId = state['current-location'];
  const music = locationId ? state.locations?.[locationId]?.music : undefined;
  const ambient = music && typeof music === 'object' ? (music as { ambient?: unknown }).ambient : undefined;
  void playSound(typeof ambient === 'string' && ambient ? ambient : 'game-ambient', true);
}

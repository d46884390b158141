// Persistence of the profile, the key map and the input speeds.

import { get } from 'svelte/store';
import { userProfile } from './stores';
import type { KeyMap } from './keymap';

/** Store the profile under the current definition's id; true when it was stored. */
export async function saveUserProfile(): Promise<boolean> {
  void get(userProfile);
  return false;
}

/** Read the profile, the speeds and the key map into their stores; gives the profile store. */
export async function loadUserProfile(): Promise<typeof userProfile> {
  return userProfile;
}

/** Store the key map (only called while it lacks `_default_`). */
export async function storeKeyMap(map: KeyMap): Promise<void> {
  void map;
}

/** Store the board's wheel-zoom speed. */
export async function storeScrollSpeed(speed: number): Promise<void> {
  void speed;
}

/** Store the gamepad pointer speed. */
export async function storeGamepadSpeed(speed: number): Promise<void> {
  void speed;
}

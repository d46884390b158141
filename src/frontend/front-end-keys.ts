// The window listeners of the front-end screens: the key-map actions each screen answers,
// and the suppressed context menu (the right button drags whole stacks in the game).

import { get } from 'svelte/store';
import { currentScreen, gamepadHelpOpen, gameState, keyMap, optionsDialogOpen, type ScreenName } from '../core/stores';
import type { KeyMap } from '../core/keymap';

/** The main menu's actions, in the order in which a key is matched against them. */
export const menuKeyActions = ['toggleFullscreen', 'altToggleFullscreen', 'options', 'gamepad', 'quit', 'clearAllStorage'] as const;

/** The actions of the new-game options, mods and credits screens. */
export const screenKeyActions = ['options', 'gamepad'] as const;

/** What a key press is compared with: its code ("KeyF"), else its numeric key code. */
export function pressedKey(event: Pick<KeyboardEvent, 'code' | 'keyCode'>): string | number {
  return event.code || event.keyCode;
}

/** The first of the actions whose key is the pressed one; unassigned actions never match. */
export function matchKeyAction<A extends string>(key: string | number, map: KeyMap, actions: readonly A[]): A | undefined {
  return actions.find((action) => {
    const bound = map[action];
    // A map restored from storage may hold numeric codes; compare as texts.
    return bound !== false && bound !== undefined && bound !== true && String(bound) === String(key);
  });
}

/**
 * The action of a key press on a front-end screen: none while a card is being renamed
 * or while another screen is shown (a screen fading out still has its listener).
 */
export function frontEndKeyAction<A extends string>(
  event: Pick<KeyboardEvent, 'code' | 'keyCode'>,
  screen: ScreenName,
  actions: readonly A[],
): A | undefined {
  if (get(gameState)['rename-id'] || get(currentScreen) !== screen) return undefined;
  return matchKeyAction(pressedKey(event), { ...get(keyMap) }, actions);
}

/**
 * The window key handler of the new-game options, mods and credits screens: the options
 * key toggles the options dialog, the gamepad key the gamepad help; unlike the main
 * menu's, neither closes the other.
 */
export function screenKeydown(screen: ScreenName): (event: Pick<KeyboardEvent, 'code' | 'keyCode'>) => void {
  return (event) => {
    switch (frontEndKeyAction(event, screen, screenKeyActions)) {
      case 'options':
        optionsDialogOpen.set(!get(optionsDialogOpen));
        break;
      case 'gamepad':
        gamepadHelpOpen.set(!get(gamepadHelpOpen));
        break;
    }
  };
}

function preventContextMenu(event: Event): void {
  event.preventDefault();
}

/** Suppress the window's context menu until the returned function is called. */
export function suppressContextMenu(): () => void {
  window.addEventListener('contextmenu', preventContextMenu);
  return () => window.removeEventListener('contextmenu', preventContextMenu);
}

/**
 * What a front-end screen other than the menu does while it is shown: its first control
 * takes the focus, its window keys act, and the context menu is suppressed. Gives the
 * function that undoes it, for the screen's unmount.
 */
export function showFrontEndScreen(screen: ScreenName, focusFirst: () => void): () => void {
  const onKeydown = screenKeydown(screen);
  focusFirst();
  window.addEventListener('keydown', onKeydown);
  const restoreContextMenu = suppressContextMenu();
  return () => {
    window.removeEventListener('keydown', onKeydown);
    restoreContextMenu();
  };
}

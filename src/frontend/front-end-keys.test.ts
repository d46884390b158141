/*
 * Checks how a key press becomes a front-end action: the event is reduced to a code, matched
 * against the key map in action order, and ignored in some states of the stores.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { currentScreen, gameState, keyMap } from '../core/stores';
import { defaultKeyMap, type KeyMap } from '../core/keymap';
import { frontEndKeyAction, matchKeyAction, menuKeyActions, pressedKey } from './front-end-keys';

// The stores are shared between tests; a leftover "rename-id" would make every later key press
// give no action.
afterEach(() => {
  keyMap.set({ ...defaultKeyMap });
  gameState.set({});
  currentScreen.set('menu');
});

describe('matching a key with the key map', () => {
  // Moving `options` to "KeyF" makes it clash with `toggleFullscreen` and leaves "Escape" without
  // an action; `false` unassigns `quit`, so "KeyQ" matches nothing.
  const map: KeyMap = { ...defaultKeyMap, options: 'KeyF', quit: false, gamepad: 192 as unknown as string };

  it.each([
    // The first action in order wins: toggleFullscreen comes before options.
    ['KeyF', 'toggleFullscreen'],
    ['Enter', 'altToggleFullscreen'],
    ['KeyP', 'clearAllStorage'],
    // A numeric code from an old stored map still matches the key code.
    [192, 'gamepad'],
    ['KeyQ', undefined],
    ['Escape', undefined],
  ] as const)('%s gives %s', (key, action) => {
    expect(matchKeyAction(key, map, menuKeyActions)).toBe(action);
  });

  it('uses the code of the event, else its key code', () => {
    expect(pressedKey({ code: 'KeyF', keyCode: 70 })).toBe('KeyF');
    expect(pressedKey({ code: '', keyCode: 70 })).toBe(70);
  });

  it('ignores keys while a card is renamed or while another screen is shown', () => {
    const escape = { code: 'Escape', keyCode: 27 };
    // The same event acts here, so the undefined results below come from the other screen and the
    // rename.
    expect(frontEndKeyAction(escape, 'menu', menuKeyActions)).toBe('options');
    expect(frontEndKeyAction(escape, 'options', menuKeyActions)).toBeUndefined();
    gameState.set({ 'rename-id': 'card-1' });
    expect(frontEndKeyAction(escape, 'menu', menuKeyActions)).toBeUndefined();
  });
});

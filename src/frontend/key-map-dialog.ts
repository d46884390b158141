// The key-map dialog's two tables and what its controls and the captured key do. The
// dialog keeps no state of its own: the map, the awaiting action and its visibility are
// stores, so a key can still be taken after the dialog was closed or rebuilt.

import { get } from 'svelte/store';
import { defaultKeyMap, type KeyMap } from '../core/keymap';
import { actionAwaitingKey, keyMap, keyMapDialogOpen } from '../core/stores';

/** A row of the dialog: the action it rebinds and the translation key of its label. */
export interface KeyMapRow {
  action: string;
  label: string;
}

const row = (action: string, label: string): KeyMapRow => ({ action, label });

/** The left table, top to bottom. */
export const LEFT_KEY_ROWS: readonly KeyMapRow[] = [
  row('pause', '_keymap_pause_'),
  row('altPause', '_keymap_altpause_'),
  row('speed1', '_keymap_speed1_'),
  row('speed2', '_keymap_speed2_'),
  row('speed3', '_keymap_speed3_'),
  row('cycleSpeed', '_keymap_cycle_speed_'),
  row('alignCardsOnGrid', '_keymap_align_cards_on_grid_'),
  row('sellStack', '_keymap_sell_stack_'),
  row('hideUI', '_keymap_hide_ui_'),
  row('options', '_keymap_options_'),
  row('diaryPrev', '_keymap_diary_prev_'),
];

/** The right table, top to bottom. */
export const RIGHT_KEY_ROWS: readonly KeyMapRow[] = [
  row('boardZoomOut', '_keymap_board_zoom_out_'),
  row('boardZoomIn', '_keymap_board_zoom_in_'),
  row('moveBoardLeft', '_keymap_move_board_left_'),
  row('moveBoardRight', '_keymap_move_board_right_'),
  row('moveBoardUp', '_keymap_move_board_up_'),
  row('moveBoardDown', '_keymap_move_board_down_'),
  row('altMoveBoardLeft', '_keymap_alt_move_board_left_'),
  row('altMoveBoardRight', '_keymap_alt_move_board_right_'),
  row('altMoveBoardUp', '_keymap_alt_move_board_up_'),
  row('altMoveBoardDown', '_keymap_alt_move_board_down_'),
  row('diaryNext', '_keymap_diary_next_'),
];

/** The row button's text while its row is not waiting for a key. */
export const ADD_KEY_LABEL = '\u00a0+\u00a0';
/** The row button's text while its row waits for a key. */
export const CANCEL_KEY_LABEL = 'X';

/**
 * A key as the key cell shows it: the code without its first "Digit" and its first
 * "Key" ("Digit4" is "4", "KeyE" is "E", "ArrowLeft" stays); nothing for no key.
 */
export function shownKeyName(code: unknown): string {
  if (code === false || code === undefined || code === null || code === true || code === '') return '';
  return String(code).replace('Digit', '').replace('Key', '');
}

/** The style classes of a row: `hl` while it waits for a key, `notassigned` without one. */
export function keyRowClasses(action: string, map: KeyMap, awaiting: string | false): string {
  const classes: string[] = [];
  if (awaiting === action) classes.push('hl');
  if (!map[action]) classes.push('notassigned');
  return classes.join(' ');
}

/** A row's button: "+" makes its action the one waiting (replacing any other), "X" stops waiting. */
export function toggleAwaitingKey(action: string): void {
  actionAwaitingKey.set(get(actionAwaitingKey) === action ? false : action);
}

/** Reset: the default keys, without `_default_` so that the map is stored; nothing waits. */
export function resetKeyMap(): void {
  const map: KeyMap = { ...defaultKeyMap };
  delete map._default_;
  keyMap.set(map);
  actionAwaitingKey.set(false);
}

/** Close: the dialog goes; an action waiting for its key keeps waiting. */
export function closeKeyMapDialog(): void {
  keyMapDialogOpen.set(false);
}

/**
 * The map with `code` given to `action`: every action that held that code loses it,
 * rowless ones too, so a key is never bound twice. The result never carries `_default_`.
 */
export function bindKey(map: KeyMap, action: string, code: string): KeyMap {
  const bound: KeyMap = {};
  for (const [name, key] of Object.entries(map)) {
    if (name === '_default_') continue;
    bound[name] = key === code ? false : key;
  }
  bound[action] = code;
  return bound;
}

/**
 * The window's key press while an action waits for its key: bind the key's code name
 * to it, which stores the map, and stop waiting. Presses without a code name are left
 * alone. True when the press was taken.
 */
export function captureAwaitedKey(event: Pick<KeyboardEvent, 'code'>): boolean {
  const awaiting = get(actionAwaitingKey);
  if (!awaiting || typeof event.code !== 'string' || event.code === '') return false;
  keyMap.set(bindKey(get(keyMap), awaiting, event.code));
  actionAwaitingKey.set(false);
  return true;
}

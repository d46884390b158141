// The key map: action name to a physical key code ("KeyA", "Digit1"), or false when
// the action has no key. `_default_` marks the untouched default map.

export type KeyCode = string | false;

export interface KeyMap {
  /** true while the map is the untouched default; absent once rebound */
  _default_?: boolean;
  [action: string]: KeyCode | boolean | undefined;
}

export const defaultKeyMap: Readonly<KeyMap> = Object.freeze({
  pause: 'Space',
  altPause: 'Digit4',
  speed1: 'Digit1',
  speed2: 'Digit2',
  speed3: 'Digit3',
  cycleSpeed: 'Digit5',
  alignCardsOnGrid: 'KeyE',
  sellStack: 'Backspace',
  hideUI: 'KeyU',
  boardZoomOut: 'Minus',
  boardZoomIn: 'Equal',
  moveBoardLeft: 'KeyA',
  moveBoardRight: 'KeyD',
  moveBoardUp: 'KeyW',
  moveBoardDown: 'KeyS',
  altMoveBoardLeft: 'ArrowLeft',
  altMoveBoardRight: 'ArrowRight',
  altMoveBoardUp: 'ArrowUp',
  altMoveBoardDown: 'ArrowDown',
  options: 'Escape',
  gamepad: 'Backquote',
  diaryNext: 'PageDown',
  diaryPrev: 'PageUp',
  toggleFullscreen: 'KeyF',
  altToggleFullscreen: 'Enter',
  quit: 'KeyQ',
  clearAllStorage: 'KeyP',
  debug: 'KeyO',
  _default_: true,
});

/**
 * The map that a stored map restores: the current entries with the stored ones laid
 * over them, so that actions the stored map lacks keep their keys. It never carries
 * `_default_`: a restored map counts as rebound.
 */
export function layStoredKeyMap(current: KeyMap, stored: Record<string, unknown>): KeyMap {
  const restored: KeyMap = { ...current, ...(stored as KeyMap) };
  delete restored._default_;
  return restored;
}

// What the touch control bar does: the drag mode it keeps in the held keys (a touch
// screen has no Shift or Ctrl to hold), its own speed buttons, and which button is
// marked as selected. The drag pipeline reads the same held-key entries as the keyboard's.

import { get } from 'svelte/store';
import { pressedKeys } from '../core/stores';
import { liveState, publishState } from '../rules/board';
import { LEVEL_TICK_MS, type SpeedLevel } from './hud-figures';

/** Key codes under which the drag modes are held: Shift drags the stack, Ctrl the task. */
export const SHIFT_CODE = 16;
export const CTRL_CODE = 17;

/** single: the card itself; stack: the whole stack from its root; recipe: the running task's stack. */
export type DragMode = 'single' | 'stack' | 'recipe';

/** The drag mode the held keys stand for. */
export function dragModeOf(keys: Record<string, boolean>): DragMode {
  if (keys[SHIFT_CODE] === true) return 'stack';
  if (keys[CTRL_CODE] === true) return 'recipe';
  return 'single';
}

/** The picture class of a drag mode. */
export function dragModePicture(mode: DragMode): string {
  return `game-img-mode-icon-${mode}`;
}

/** Go on to the next drag mode: single, stack, recipe, then single again. */
export function cycleDragMode(): void {
  const keys = get(pressedKeys);
  const write = (code: number, held: boolean) => {
    keys[code] = held;
    pressedKeys.set(keys);
  };
  if (keys[SHIFT_CODE] === true) {
    write(SHIFT_CODE, false);
    write(CTRL_CODE, true);
  } else if (keys[CTRL_CODE] === true) {
    write(CTRL_CODE, false);
    write(SHIFT_CODE, false);
  } else write(SHIFT_CODE, true);
}

/** The game loop's operations the speed buttons use; a missing one does nothing. */
export interface LoopOperations {
  pauseGame?: () => void;
  resumeGame?: () => void;
}

/**
 * Levels 1 to 3 set the tick length (150, 300, 500 ms) and resume a paused game; level 4
 * pauses a running game or resumes a paused one.
 */
export function setGameSpeed(level: SpeedLevel, loop: LoopOperations): void {
  const state = liveState();
  if (level === 4) {
    if (state.pause) loop.resumeGame?.();
    else loop.pauseGame?.();
    return;
  }
  state['tick-ms'] = LEVEL_TICK_MS[level];
  publishState(state);
  if (state.pause === true) loop.resumeGame?.();
}

/** Whether a speed button is marked: a running level at the current tick length, or the pause button while paused. */
export function isSpeedSelected(level: SpeedLevel, paused: boolean, tickMs: unknown): boolean {
  if (level === 4) return paused;
  return !paused && tickMs === LEVEL_TICK_MS[level];
}

/** One button of the bar, in creation order. */
export interface BarButton {
  /** what the button does */
  action: 'grid' | 'zoom-in' | 'drag-mode' | 'zoom-out' | 'speed';
  /** its position class (and, with the suffix "-flipped", on the left edge) */
  position: string;
  /** the speed level of a speed button */
  level?: SpeedLevel;
  /** its text, when it shows one rather than a picture */
  text?: string;
}

export const BAR_BUTTONS: BarButton[] = [
  { action: 'grid', position: 'btn-grid' },
  { action: 'zoom-in', position: 'zoom-in', text: '+' },
  { action: 'drag-mode', position: 'toggle-stack' },
  { action: 'zoom-out', position: 'zoom-out', text: '—' },
  { action: 'speed', position: 'speed-3', level: 3, text: '1x' },
  { action: 'speed', position: 'speed-2', level: 2, text: '2x' },
  { action: 'speed', position: 'speed-1', level: 1, text: '3x' },
  { action: 'speed', position: 'pause-resume', level: 4 },
];

/** Zoom factor of one press of a zoom button. */
export const ZOOM_STEP = 0.05;

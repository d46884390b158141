// The gamepad drives the application through the events a mouse and a keyboard would
// send: its sticks move a pointer over the window, its buttons become clicks, mouse
// buttons, wheel turns and key presses of the key map, and the d-pad moves the focus
// between the controls of a dialog. Only the first pad counts.

import { get } from 'svelte/store';
import { gamepadButtonHeld, gamepadHelpOpen, gamepadMode, gamepadPointer, gamepadPointerSpeed, gameState, keyMap } from '../core/stores';
import { focusFirstControl, hasFocusedControl, moveFocus } from '../platform/focus';
import { startGamepadService, type PolledPad } from '../platform/gamepad';

/** Stick values inside this band count as rest. */
const DEAD_ZONE = 0.15;

/**
 * How far a stick moves the pointer in one poll: a full push along one axis moves v
 * pixels, v = min(width, height) / 70 × speed / 33; small pushes move much less.
 */
export function stickStep(x: number, y: number, speed: number | false | undefined, width: number, height: number): { dx: number; dy: number } {
  if (Math.abs(x) < DEAD_ZONE && Math.abs(y) < DEAD_ZONE) return { dx: 0, dy: 0 };
  const v = ((Math.min(width, height) / 70) * (typeof speed === 'number' && speed ? speed : 50)) / 33;
  const r = Math.hypot(x, y);
  return { dx: (v * x * Math.abs(x)) / r, dy: (v * y * Math.abs(y)) / r };
}

/** A call that runs at once and then at most once per interval; calls inside it are dropped. */
export function throttle(action: () => void, ms: number, now: () => number = () => performance.now()): () => void {
  let until = -Infinity;
  return () => {
    const t = now();
    if (t < until) return;
    until = t + ms;
    action();
  };
}

function pointer(): { x: number; y: number } | false {
  return get(gamepadPointer);
}

function target(at: { x: number; y: number }): EventTarget {
  return document.elementFromPoint(at.x, at.y) ?? window;
}

function mouse(type: string, button = 0): void {
  const at = pointer();
  if (!at) return;
  target(at).dispatchEvent(new MouseEvent(type, { clientX: at.x, clientY: at.y, button, buttons: type === 'mouseup' || type === 'click' ? 0 : button === 2 ? 2 : 1, bubbles: true, cancelable: true }));
}

function wheel(direction: -1 | 1): void {
  const at = pointer();
  if (!at) return;
  const d = Math.min(window.innerWidth, window.innerHeight) / 15;
  target(at).dispatchEvent(new WheelEvent('wheel', { clientX: at.x, clientY: at.y, deltaY: direction * d, bubbles: true, cancelable: true }));
}

/** A key down and up of the key map's code for an action, sent to the window; nothing without the pointer. */
function pressKey(action: string): void {
  if (!pointer()) return;
  const code = get(keyMap)[action];
  if (typeof code !== 'string' || code === '') return;
  window.dispatchEvent(new KeyboardEvent('keydown', { code, bubbles: true, cancelable: true }));
  window.dispatchEvent(new KeyboardEvent('keyup', { code, bubbles: true, cancelable: true }));
}

const wheelUp = throttle(() => wheel(-1), 100);
const wheelDown = throttle(() => wheel(1), 100);
const diaryPrev = throttle(() => pressKey('diaryPrev'), 350);
const diaryNext = throttle(() => pressKey('diaryNext'), 350);

let lastUnder: Element | null = null;
let steering = false;

/** Move the pointer by the stick, then tell the page what it is over. */
export function movePointer(pad: Pick<PolledPad, 'axes'>): void {
  const at = pointer();
  if (!steering || !at) return;
  const [lx = 0, ly = 0, rx = 0, ry = 0] = pad.axes;
  const [x, y] = lx !== 0 || ly !== 0 ? [lx, ly] : [rx, ry];
  const { dx, dy } = stickStep(x, y, get(gamepadPointerSpeed), window.innerWidth, window.innerHeight);
  if (dx === 0 && dy === 0) return;
  const next = {
    x: Math.min(window.innerWidth, Math.max(0, at.x + dx)),
    y: Math.min(window.innerHeight, Math.max(0, at.y + dy)),
  };
  gamepadPointer.set(next);
  window.dispatchEvent(new MouseEvent('mousemove', { clientX: next.x, clientY: next.y, bubbles: true }));
  const under = document.elementFromPoint(next.x, next.y);
  if (under instanceof HTMLElement && under.hasAttribute('tabindex') && under.getAttribute('tabindex') !== '-1') under.focus();
  if (under !== lastUnder) {
    lastUnder?.dispatchEvent(new MouseEvent('mouseout', { clientX: next.x, clientY: next.y, bubbles: true }));
    under?.dispatchEvent(new MouseEvent('mouseover', { clientX: next.x, clientY: next.y, bubbles: true }));
    lastUnder = under;
  }
}

function focusedControl(): HTMLElement | undefined {
  if (!hasFocusedControl()) return undefined;
  const focused = document.activeElement as HTMLElement;
  return Number(focused.getAttribute('tabindex')) > -1 ? focused : undefined;
}

export function onButtonPress(button: number): void {
  switch (button) {
    case 0: {
      gamepadButtonHeld.set(true);
      const control = focusedControl();
      if (control) control.click();
      else mouse('mousedown', 0);
      return;
    }
    case 2:
      gamepadButtonHeld.set(true);
      return;
    case 4:
    case 5:
      gamepadButtonHeld.set(true);
      mouse('mousedown', 2);
      return;
    case 6:
    case 7:
      gamepadButtonHeld.set(true);
      mouse('mousedown', 0);
      return;
  }
}

export function onButtonHold(button: number): void {
  switch (button) {
    case 12:
      if (!hasFocusedControl()) wheelUp();
      return;
    case 13:
      if (!hasFocusedControl()) wheelDown();
      return;
    case 14:
      diaryPrev();
      return;
    case 15:
      diaryNext();
      return;
  }
}

export function onButtonRelease(button: number): void {
  switch (button) {
    case 0:
    case 6:
    case 7:
      gamepadButtonHeld.set(false);
      mouse('click', 0);
      mouse('mouseup', 0);
      return;
    case 1:
      pressKey('pause');
      return;
    case 2:
      gamepadButtonHeld.set(false);
      pressKey('sellStack');
      return;
    case 3:
      pressKey('cycleSpeed');
      return;
    case 4:
    case 5:
      gamepadButtonHeld.set(false);
      mouse('mouseup', 2);
      return;
    case 8:
      pressKey('gamepad');
      return;
    case 9:
      pressKey('options');
      return;
    case 12:
      moveFocus(false);
      return;
    case 13:
      moveFocus(true);
      return;
  }
}

/** Pad 0 arrived: the pointer appears near the top centre and the help opens. */
export function onGamepadConnect(): void {
  gamepadPointer.set({ x: Math.floor(window.innerWidth / 2), y: Math.floor(window.innerHeight / 20) });
  gamepadMode.set(true);
  steering = true;
  if (!hasFocusedControl()) focusFirstControl();
  gamepadHelpOpen.set(true);
}

/** The pad stops driving the pointer (it was unplugged, or the player declined it). */
export function stopSteering(): void {
  gamepadPointer.set(false);
  steering = false;
  gamepadMode.set(false);
  gamepadHelpOpen.set(false);
}

/** Start listening to the pads, once for the page. */
export function startGamepadInput(): void {
  startGamepadService({
    connect: (index) => index === 0 && onGamepadConnect(),
    disconnect: (index) => index === 0 && stopSteering(),
    press: (index, button) => index === 0 && onButtonPress(button),
    hold: (index, button) => index === 0 && onButtonHold(button),
    release: (index, button) => index === 0 && onButtonRelease(button),
    afterPoll: (pad) => pad.index === 0 && movePointer(pad),
  });
}

/** The help opened: the game is paused (directly, not through the loop). */
export function pauseForHelp(): void {
  const state = get(gameState);
  if (!state || typeof state !== 'object' || !('locations' in state)) return;
  state.pause = true;
  gameState.set(state);
}

// The gamepad polling service: it reports the connection and disconnection of pads by
// index, polls the connected pads once per display frame, and reports each button's
// press, every poll while it is held, and its release; after each pass it calls one
// listener with the pad it polled. It polls only while a pad is connected.

/** What a polled pad offers: its buttons and its stick axes. */
export interface PolledPad {
  index: number;
  buttons: readonly { pressed: boolean }[];
  axes: readonly number[];
}

export interface GamepadHandlers {
  connect(index: number): void;
  disconnect(index: number): void;
  press(index: number, button: number): void;
  hold(index: number, button: number): void;
  release(index: number, button: number): void;
  afterPoll(pad: PolledPad): void;
}

let handlers: GamepadHandlers | undefined;
const held = new Map<number, Set<number>>();
const connected = new Set<number>();
let frame: number | undefined;

function pads(): (PolledPad | null)[] {
  try {
    return Array.from((navigator.getGamepads?.() ?? []) as ArrayLike<PolledPad | null>);
  } catch {
    return [];
  }
}

function poll(): void {
  frame = undefined;
  if (!handlers || connected.size === 0) return;
  for (const pad of pads()) {
    if (!pad || !connected.has(pad.index)) continue;
    const down = held.get(pad.index) ?? new Set<number>();
    held.set(pad.index, down);
    pad.buttons.forEach((button, i) => {
      if (button?.pressed) {
        if (down.has(i)) handlers!.hold(pad.index, i);
        else {
          down.add(i);
          handlers!.press(pad.index, i);
        }
      } else if (down.has(i)) {
        down.delete(i);
        handlers!.release(pad.index, i);
      }
    });
    handlers.afterPoll(pad);
  }
  frame = requestAnimationFrame(poll);
}

function onConnect(event: Event): void {
  const index = (event as GamepadEvent).gamepad?.index;
  if (typeof index !== 'number' || connected.has(index)) return;
  connected.add(index);
  handlers?.connect(index);
  frame ??= requestAnimationFrame(poll);
}

function onDisconnect(event: Event): void {
  const index = (event as GamepadEvent).gamepad?.index;
  if (typeof index !== 'number' || !connected.delete(index)) return;
  held.delete(index);
  handlers?.disconnect(index);
  if (connected.size === 0 && frame !== undefined) {
    cancelAnimationFrame(frame);
    frame = undefined;
  }
}

/** Start the service once for the page; later calls only change the handlers. */
export function startGamepadService(next: GamepadHandlers): void {
  if (typeof window === 'undefined') return;
  const first = !handlers;
  handlers = next;
  if (!first) return;
  window.addEventListener('gamepadconnected', onConnect);
  window.addEventListener('gamepaddisconnected', onDisconnect);
}

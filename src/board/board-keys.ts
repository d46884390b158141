// The board's actions of the key map and the stack link check behind the debug key.

import type { CardRecord } from '../core/definition/card-record';
import type { KeyMap } from '../core/keymap';

/** The board's actions in the order in which a key is matched; the first match wins. */
export const BOARD_ACTIONS = [
  'debug',
  'hideUI',
  'alignCardsOnGrid',
  'sellStack',
  'toggleFullscreen',
  'altToggleFullscreen',
  'gamepad',
  'options',
  'moveBoardLeft',
  'altMoveBoardLeft',
  'moveBoardRight',
  'altMoveBoardRight',
  'moveBoardUp',
  'altMoveBoardUp',
  'moveBoardDown',
  'altMoveBoardDown',
  'boardZoomOut',
  'boardZoomIn',
] as const;

export type BoardAction = (typeof BOARD_ACTIONS)[number];

/** How a key event names its key: its code name, else its numeric key code. */
export function keyNameOf(event: { code?: string; keyCode?: number }): string | number | undefined {
  if (event.code) return event.code;
  return typeof event.keyCode === 'number' && event.keyCode !== 0 ? event.keyCode : undefined;
}

/** The board action bound to a key, or undefined. */
export function boardActionFor(keyMap: KeyMap, key: string | number | undefined): BoardAction | undefined {
  if (key === undefined) return undefined;
  return BOARD_ACTIONS.find((action) => {
    const bound = keyMap[action];
    return bound !== false && bound !== undefined && bound !== true && String(bound) === String(key);
  });
}

/** The pan step of a move action: [across, down] in percent of the window. */
export function panStepOf(action: BoardAction): [number, number] | undefined {
  switch (action) {
    case 'moveBoardLeft':
    case 'altMoveBoardLeft':
      return [-1, 0];
    case 'moveBoardRight':
    case 'altMoveBoardRight':
      return [1, 0];
    case 'moveBoardUp':
    case 'altMoveBoardUp':
      return [0, -1];
    case 'moveBoardDown':
    case 'altMoveBoardDown':
      return [0, 1];
    default:
      return undefined;
  }
}

/**
 * The report of the stack link check: one line per fault found, card by card in the
 * board's order, or the card count when the links are sound. It repairs nothing.
 */
export function checkStackLinks(cards: Record<string, CardRecord>): string {
  const lines: string[] = [];
  const has = (id: unknown) => typeof id === 'string' && Object.hasOwn(cards, id);
  const list = Object.values(cards);
  for (const card of list) {
    const name = String(card.name);
    if (card.prev && !has(card.prev)) lines.push(`NO PREV CARD FOR: ${name}`);
    if (card.next && !has(card.next)) lines.push(`NO NEXT CARD FOR: ${name}`);
    if (card.next && card.next === card.id) lines.push(`NEXT POINTS TO SELF: ${name}`);
    if (card.prev && card.prev === card.id) lines.push(`PREV POINTS TO SELF: ${name}`);
    if (card.prev && card.next && card.prev === card.next) lines.push(`NEXT EQ PREV: ${name}`);
    if (card.moving) lines.push(`MOVING CARD: ${name}`);
    if (card.invisible) lines.push(`INVISIBLE CARD: ${name}, ${card.id}`);
  }
  return lines.length > 0 ? lines.join('\n') : `no errors. cards: ${list.length}`;
}

// What one frame of a card's glide writes into the records: the card's place, its flip,
// bump and wobble, the drop of its stack from the lift, and the cards above following
// it. Pure record changes, so that the glide's look can be checked without a page.

import type { CardRecord } from '../core/definition/card-record';
import type { LocationState } from '../core/game-state';
import type { CardMoveOptions } from '../rules/board-port';
import { relayStack, stackMembers } from '../rules/stack';

/** Drawing order of a card while it glides, above every card at rest. */
export const MOVING_ZINDEX = 10000;
/** The stack's lift scale, from which a drop brings it down. */
export const DROP_FROM_SCALE = 1.2;

/** The values tweened during a glide: left, top, flip (0 to 1), phase (0 to π), drop scale. */
export type MoveValues = [left: number, top: number, flip: number, phase: number, drop: number];

/** The flip axis: about x when the move is at least as vertical as horizontal. */
export function flipAxisOf(fromLeft: number, fromTop: number, toLeft: number, toTop: number): 'rotatex' | 'rotatey' {
  return Math.abs(toLeft - fromLeft) <= Math.abs(toTop - fromTop) ? 'rotatex' : 'rotatey';
}

/** The start and end values of a glide from the card's place to a target. */
export function moveEnds(card: CardRecord, target: { left: number; top: number }): { from: MoveValues; to: MoveValues } {
  return {
    from: [card.left, card.top, 0, 0, DROP_FROM_SCALE],
    to: [target.left, target.top, 1, Math.PI, 1],
  };
}

/**
 * Write one frame of a glide into the card (and, with `drop` or `movetogether`, its
 * stack) on its board. The caller publishes.
 */
export function applyMoveFrame(
  card: CardRecord,
  location: LocationState,
  values: MoveValues,
  options: CardMoveOptions,
  axis: 'rotatex' | 'rotatey',
  s: number,
): void {
  const [left, top, flip, phase, drop] = values;
  card.zindex = MOVING_ZINDEX;
  card.left = left;
  card.top = top;
  if (options.rotatex) card[axis] = flip;
  if (options.drop) for (const member of stackMembers(card, location.cards)) member.scale = drop;
  if (options.scale) card.scale = 1 + Math.sin(phase) / 7;
  if (options.shake) card.shake = Math.sin(phase) / 2;
  if (options.movetogether) relayStack(card, location, s);
}

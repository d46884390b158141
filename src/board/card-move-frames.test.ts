/*
 * Checks the record changes of a single glide frame by calling the frame functions directly, with
 * no tween or timer. Boards and cards come from the fixture, and each frame's values are given by
 * hand, so the expected numbers follow from the arithmetic alone.
 */
import { describe, expect, it } from 'vitest';
import { linkStack, putCard, setUpBoard } from '../rules/board-fixture';
import { applyMoveFrame, flipAxisOf, moveEnds, MOVING_ZINDEX } from './card-move-frames';

describe('a glide frame', () => {
  // The larger distance decides: 30 across against 10 down flips about y. A tie, including a move
  // of no distance, goes to rotatex.
  it.each([
    [10, 10, 40, 40, 'rotatex'],
    [10, 10, 40, 20, 'rotatey'],
    [10, 10, 12, 60, 'rotatex'],
    [50, 50, 50, 50, 'rotatex'],
  ] as const)('from (%s, %s) to (%s, %s) flips about %s', (l1, t1, l2, t2, axis) => {
    expect(flipAxisOf(l1, t1, l2, t2)).toBe(axis);
  });

  it('lifts the card, places it, and writes the flip, bump and wobble it asks for', () => {
    const { location } = setUpBoard();
    const card = putCard({ left: 10, top: 30, zindex: 3 });
    const { from, to } = moveEnds(card, { left: 40, top: 50 });
    expect(from).toEqual([10, 30, 0, 0, 1.2]);
    expect(to).toEqual([40, 50, 1, Math.PI, 1]);
    // At phase π/2 the sine is 1, which gives the full bump of 1 + 1/7 and a shake of 1/2. The
    // rotatex option only switches the flip on; the axis argument picks the field. Without drop,
    // the 1.1 is ignored.
    applyMoveFrame(card, location, [25, 40, 0.5, Math.PI / 2, 1.1], { card_id: card.id, rotatex: true, scale: true, shake: true }, 'rotatey', 1);
    expect(card).toMatchObject({ zindex: MOVING_ZINDEX, left: 25, top: 40, rotatey: 0.5, scale: 1 + 1 / 7, shake: 0.5 });
    expect(card.rotatex).toBe(0);
  });

  it('with drop brings every card of the stack down from the lift; with movetogether the cards above follow', () => {
    const { location } = setUpBoard();
    const stack = linkStack(putCard({ left: 10, top: 30 }), putCard({ left: 10, top: 32.4 }), putCard({ left: 10, top: 34.8 }));
    for (const card of stack) card.scale = 1.2;
    // The middle card is the one moved, which shows the difference in reach: the drop scale goes
    // to the whole stack, the new place only to this card and those above.
    applyMoveFrame(stack[1], location, [20, 40, 0, 0, 1.1], { card_id: stack[1].id, drop: true, movetogether: true }, 'rotatex', 1);
    expect(stack.map((card) => card.scale)).toEqual([1.1, 1.1, 1.1]);
    expect(stack[2]).toMatchObject({ left: 20, top: 42.4, zindex: MOVING_ZINDEX + 1 });
    // The card below stays where it lies.
    expect(stack[0]).toMatchObject({ left: 10, top: 30 });
  });
});

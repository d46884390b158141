/*
 * Checks the board measures with numbers worked out by hand from the 120 by 84 unit board, where a
 * card box at scale 1 is 10 by 14 units. Most cases pass the scale explicitly and compare with
 * `toBeCloseTo`, because thirds of a percent have no exact floating-point form. Cases that need
 * chance pin the draws first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRandomSource } from '../core/random';
import type { CardRecord } from '../core/definition/card-record';
import { linkStack, pinDraws, putCard, setUpBoard, currentBoard } from './board-fixture';
import {
  cardOverlapPercent,
  clampCardPosition,
  drawPosition,
  outlineOverlapPercent,
  productionOutputPoint,
  randomOffset,
  snapToGrid,
  taskOutputPoint,
} from './geometry';

afterEach(() => setRandomSource());

describe('overlap measures', () => {
  // At scale 1 a card box is about 8.33 percent wide and 16.67 percent high.
  const w = 1000 / 120;
  const h = 1400 / 84;

  // Shares multiply: half the width and three quarters of the height give 0.5 × 0.75 = 37.5
  // percent. Boxes that only touch count as 0.
  it.each([
    ['the same spot', 0, 0, 100],
    ['half a card across', w / 2, 0, 50],
    ['a quarter down and half across', w / 2, h / 4, 37.5],
    ['just apart', w, 0, 0],
    ['far apart', 50, 50, 0],
  ])('gives %s as a share of a card box', (_name, dx, dy, expected) => {
    expect(cardOverlapPercent(10, 20, 10 + dx, 20 + dy, 1)).toBeCloseTo(expected, 10);
    expect(cardOverlapPercent(10 + dx, 20 + dy, 10, 20, 1)).toBeCloseTo(expected, 10);
  });

  it('measures an outline, which is larger than a card, against the card box', () => {
    expect(outlineOverlapPercent(10, 20, 10, 20, 1)).toBeCloseTo(100, 10);
    // The outline is 10 percent wide, so its right edge is at 20 and cuts the card in half.
    expect(outlineOverlapPercent(10, 20, 10 + 10 - w / 2, 20, 1)).toBeCloseTo(50, 10);
  });
});

describe('snapToGrid', () => {
  // In the second case the centre is 0.7 of a card short of 50 on both axes, which rounds to step
  // -1.
  it.each([
    [1, 46, 42, 50 - 500 / 120, 50 - 700 / 84],
    [1, 40, 30, 50 - 500 / 120 - 1000 / 120, 50 - 700 / 84 - 1400 / 84],
    [2, 46, 42, 50 - 250 / 120, 50 - 350 / 84],
  ])('at s = %s moves a card at (%s, %s) so that its centre lies on a grid point', (s, left, top, expectedLeft, expectedTop) => {
    const card = { left, top } as CardRecord;
    snapToGrid(card, s);
    expect(card.left).toBeCloseTo(expectedLeft, 10);
    expect(card.top).toBeCloseTo(expectedTop, 10);
  });

  it('sends an exact half to the larger grid point', () => {
    const w = 1000 / 120;
    const card = { left: 50, top: 50 - 700 / 84 } as CardRecord;
    snapToGrid(card, 1);
    expect(card.left).toBeCloseTo(50 + w / 2, 10);
  });
});

describe('positions', () => {
  it('clamps a card move to the board like a single card box', () => {
    const far = clampCardPosition(200, 200, 1);
    expect(far.left).toBeCloseTo(99 - 1000 / 120, 10);
    expect(far.top).toBeCloseTo(98.5 - 1400 / 84, 10);
    // The left edge becomes 1 unit divided by the scale, 100 / 240, and the top is held below the
    // top bar.
    const near = clampCardPosition(-3, 0, 2);
    expect(near.left).toBeCloseTo(100 / 240, 10);
    expect(near.top).toBeCloseTo(1700 / 168, 10);
  });

  it('draws a range as its low end plus a whole share, and a fixed value as it is', () => {
    // 10 + ⌊10 × 0.99⌋ is 19, so the high end is never reached. The last two calls use no draw.
    pinDraws(0.99, 0);
    expect(drawPosition([10, 20], 1)).toBe(19);
    expect(drawPosition([10, 20], 1)).toBe(10);
    expect(drawPosition(33, 1)).toBe(33);
    expect(drawPosition(undefined, 1)).toBe(1);
  });

  it('turns a whole-degree draw into an offset of the radius', () => {
    // This draw selects 90 degrees. The sine drives `left` and the cosine `top`, so the whole
    // radius goes across.
    pinDraws(90.5 / 361);
    const offset = randomOffset(undefined, 10);
    expect(offset.left).toBeCloseTo(10, 10);
    expect(offset.top).toBeCloseTo(0, 10);
  });

  it('sends a producer output to the first card below it with a target on both axes', () => {
    setUpBoard();
    const [base, half, producer] = linkStack(
      putCard({ sendOutputTo: { x: 70, y: 40 } }),
      putCard({ sendOutputTo: { x: 0, y: 40 } }),
      putCard({ left: 10, top: 30 }),
    );
    expect(productionOutputPoint(producer, currentBoard().cards)).toEqual({ left: 70, top: 40 });
    expect(productionOutputPoint(base, currentBoard().cards)).toEqual({ left: 50, top: 50 });
    // A holder with `sendOutputTo` is chosen before its axes are checked, so a zero on one axis
    // gives undefined and not the root's target.
    expect(taskOutputPoint(half, base)).toBeUndefined();
    expect(taskOutputPoint(producer, base)).toEqual({ left: 70, top: 40 });
  });
});

/*
 * Checks the board's tilt arithmetic with plain numbers and no page. Most cases build a matrix
 * with `tiltMatrix`, project flat points through it, and compare the result with fixed values,
 * with the closed formula or with the way back through the fitted inverse. Points are measured
 * from the board's centre, so the corners lie at ±600 and ±420. The remaining cases cover the
 * reading of CSS transform text and the perspective division on their own.
 */
import { describe, expect, it } from 'vitest';
import {
  cardPositionFor,
  fitBoardProjection,
  parseTransform,
  perspectiveDivide,
  projectWithMatrix,
  screenOffsetOf,
  tiltMatrix,
} from './projection-math';

// The built-in tilt on a board of 120 × 84 units drawn at 10 layout pixels per unit.
const W = 1200;
const H = 840;
/**
 * The same 1500 must go to the projection calls too: they ignore the matrix's w and divide by the
 * perspective minus z.
 */
const tilt = tiltMatrix(13, 1500);

describe('the tilted board projection', () => {
  it('puts the corners and the skew where the built-in tilt shows them', () => {
    const projection = fitBoardProjection(tilt, 1500, W, H)!;
    // For the top edge y = −420, so z is about −94.5 and the depth 1594.5; x = 600 then shrinks to
    // 600 × 1500 / 1594.5 ≈ 564.45.
    const rounded = projection.corners.map(({ x, y }) => [Math.round(x * 100) / 100, Math.round(y * 100) / 100]);
    expect(rounded).toEqual([
      [-564.45, -384.99],
      [564.45, -384.99],
      [640.33, 436.74],
      [-640.33, 436.74],
    ]);
    // Half the difference of the edge distances: (436.74 − 384.99) / 2 ≈ 25.88.
    expect(projection.skew).toBeCloseTo(25.88, 2);
  });

  it('follows the closed form of the tilt: nearer points below the centre look larger', () => {
    const s = Math.sin((13 * Math.PI) / 180);
    const c = Math.cos((13 * Math.PI) / 180);
    for (const [x, y] of [
      [100, 200],
      [-450, -300],
      [0, 419],
    ]) {
      const p = projectWithMatrix(tilt, 1500, x, y);
      expect(p.x).toBeCloseTo((x * 1500) / (1500 - y * s), 9);
      expect(p.y).toBeCloseTo((y * c * 1500) / (1500 - y * s), 9);
    }
  });

  it('maps screen points back through the fit onto the flat board', () => {
    const { fit } = fitBoardProjection(tilt, 1500, W, H)!;
    // The inverse gives about (600, 420), and (600 + 600) / 1200 is 100 percent.
    const bottomRight = fit.inverse(640.33, 436.74);
    expect(cardPositionFor(bottomRight.x, bottomRight.y, 0, 0, W, H)).toEqual({
      left: expect.closeTo(100, 2),
      top: expect.closeTo(100, 2),
    });
    // None of these points is a corner, so they show that a fit made from four corners also holds
    // between them.
    for (const [x, y] of [
      [-300, 10],
      [512.5, -400],
      [0, 0],
    ]) {
      const screen = projectWithMatrix(tilt, 1500, x, y);
      const back = fit.inverse(screen.x, screen.y);
      expect(back.x).toBeCloseTo(x, 6);
      expect(back.y).toBeCloseTo(y, 6);
    }
  });

  it('is the identity without a tilt: the centre of the screen box is the middle of the board', () => {
    const flat = fitBoardProjection(tiltMatrix(0, 1500), 1500, W, H)!;
    expect(flat.skew).toBe(0);
    const rect = { left: 200, top: 80, width: W, height: H };
    const offset = screenOffsetOf(rect, 800, 500, flat.skew);
    // The box's centre is (200 + 600, 80 + 420) = (800, 500), so the offset is zero on both axes.
    const point = flat.fit.inverse(offset.x, offset.y);
    expect(cardPositionFor(point.x, point.y, 0, 0, W, H)).toEqual({ left: expect.closeTo(50, 9), top: expect.closeTo(50, 9) });
  });

  it('moves the bounding box centre down by the skew to the projected centre', () => {
    expect(screenOffsetOf({ left: 10, top: 20, width: 100, height: 50 }, 60, 45, 5)).toEqual({ x: 0, y: 5 });
  });
});

describe('parseTransform', () => {
  // The six numbers of a 2D matrix land at indices 0, 1, 4, 5, 12 and 13, which puts the shift of
  // 10 and 20 in the last column. A `matrix3d` without 16 numbers falls back to the identity.
  it.each([
    ['none', [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]],
    ['matrix(2, 0, 0, 3, 10, 20)', [2, 0, 0, 0, 0, 3, 0, 0, 0, 0, 1, 0, 10, 20, 0, 1]],
    ['matrix3d(1, 0, 0, 0, 0, 0.5, 0.25, -0.001, 0, -0.25, 0.5, 0, 0, 0, 0, 1)', [1, 0, 0, 0, 0, 0.5, 0.25, -0.001, 0, -0.25, 0.5, 0, 0, 0, 0, 1]],
    ['matrix3d(1, 2)', [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]],
  ])('reads %s', (text, expected) => {
    expect(parseTransform(text)).toEqual(expected);
  });
});

describe('perspectiveDivide', () => {
  // A depth of 500 leaves 1000 of 1500, so 100 grows to 150. With no perspective, or with the
  // point level with the eye, the value is returned undivided.
  it.each([
    [100, 1500, 0, 100],
    [100, 1500, 500, 150],
    [100, 0, 50, 100],
    [100, 50, 50, 100],
  ])('divides %d at perspective %d and depth %d', (value, perspective, z, expected) => {
    expect(perspectiveDivide(value, perspective, z)).toBeCloseTo(expected, 9);
  });
});

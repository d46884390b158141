/*
 * Checks the four-pair fit against maps whose answer is known beforehand: the identity, and a
 * projective map written out by hand. The fit sees only the four corners, while the comparisons
 * use other points, so agreement shows that the whole map was recovered. Degenerate input must
 * give undefined instead of a transform.
 */
import { describe, expect, it } from 'vitest';
import { fitProjectiveTransform, type PlanePoint } from './projective';

const square: PlanePoint[] = [
  { x: 0, y: 0 },
  { x: 1, y: 0 },
  { x: 1, y: 1 },
  { x: 0, y: 1 },
];

/** A known projective map to fit against. */
function known(x: number, y: number): PlanePoint {
  // Over the rectangle fitted below, the divisor stays positive: its least value, at (-600, 420),
  // is 1 - 0.24 - 0.294 = 0.466.
  const w = 0.0004 * x - 0.0007 * y + 1;
  return { x: (2 * x + 0.3 * y + 5) / w, y: (-0.2 * x + 1.5 * y - 7) / w };
}

describe('fitProjectiveTransform', () => {
  it('fits the identity from four equal pairs', () => {
    const fit = fitProjectiveTransform(square, square)!;
    expect(fit.matrix.map((v) => Math.round(v * 1e9) / 1e9)).toEqual([1, 0, 0, 0, 1, 0, 0, 0, 1]);
    expect(fit.forward(0.25, 0.75)).toEqual({ x: expect.closeTo(0.25, 12), y: expect.closeTo(0.75, 12) });
  });

  it('reproduces a projective map everywhere from its four corners, and inverts it', () => {
    const from = [
      { x: -600, y: -420 },
      { x: 600, y: -420 },
      { x: 600, y: 420 },
      { x: -600, y: 420 },
    ];
    const fit = fitProjectiveTransform(
      from,
      from.map(({ x, y }) => known(x, y)),
    )!;
    for (const [x, y] of [
      [0, 0],
      [123.4, -321],
      [-599, 419],
      [250, 100],
    ]) {
      const image = fit.forward(x, y);
      expect(image.x).toBeCloseTo(known(x, y).x, 6);
      expect(image.y).toBeCloseTo(known(x, y).y, 6);
      // The inverse matrix need not end in 1, since `apply` divides by the third component and a
      // common factor cancels.
      const back = fit.inverse(image.x, image.y);
      expect(back.x).toBeCloseTo(x, 6);
      expect(back.y).toBeCloseTo(y, 6);
    }
  });

  // The repeated point (0, 0) gives identical equation rows with different right-hand sides, so
  // elimination finds no pivot. Three points fail the length check before that.
  it.each([
    ['three points on a line', [{ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 2, y: 2 }, { x: 0, y: 1 }]],
    ['a repeated point', [{ x: 0, y: 0 }, { x: 0, y: 0 }, { x: 1, y: 1 }, { x: 0, y: 1 }]],
    ['too few points', square.slice(0, 3)],
  ])('gives nothing for %s', (_name, points) => {
    expect(fitProjectiveTransform(points, square)).toBeUndefined();
  });
});

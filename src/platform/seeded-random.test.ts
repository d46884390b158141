/*
 * Checks that a text seed fixes the sequence, and that the derived draws turn uniform numbers into
 * the right ranges. Sequence tests run the real generator. Range and normal tests replace
 * `uniform` on one instance, which works because the other draws call it through `this`, so exact
 * results can be worked out by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { SeededRandom } from './seeded-random';

function draws(rng: SeededRandom, n: number): number[] {
  return Array.from({ length: n }, () => rng.uniform());
}

/** A generator whose uniform draws are given. */
function scripted(...values: number[]): SeededRandom {
  const rng = new SeededRandom();
  const queue = [...values];
  // An exhausted queue yields 0. A script for `normal` must therefore end with an accepted pair:
  // two zeros give x = y = -1 and q = 2, which is redrawn for ever.
  vi.spyOn(rng, 'uniform').mockImplementation(() => queue.shift() ?? 0);
  return rng;
}

describe('SeededRandom', () => {
  it('gives the same sequence for the same text seed, and another for another seed', () => {
    const a = draws(new SeededRandom('Mon Jan 05 2026'), 5);
    expect(draws(new SeededRandom('Mon Jan 05 2026'), 5)).toEqual(a);
    expect(draws(new SeededRandom('Tue Jan 06 2026'), 5)).not.toEqual(a);
    for (const value of a) expect(value >= 0 && value < 1).toBe(true);
  });

  it('restarts from a seed, and exports its state as JSON that follows the draws', () => {
    const rng = new SeededRandom('x');
    const before = rng.get_state();
    const first = draws(rng, 3);
    expect(rng.get_state()).not.toBe(before);
    expect(JSON.parse(rng.get_state())).toHaveProperty('S');
    rng.seed('x');
    expect(rng.get_state()).toBe(before);
    expect(draws(rng, 3)).toEqual(first);
  });

  // The upper bounds show at 0.999: `uni_int(2, 5)` gives floor(2.997) + 2 = 4, while `uni_inti(2,
  // 5)` spans one more value and gives floor(3.996) + 2 = 5.
  it.each([
    ['uni_int(2, 5) just below 1', (r: SeededRandom) => r.uni_int(2, 5), 0.999, 4],
    ['uni_int truncates its bounds', (r: SeededRandom) => r.uni_int(2.9, 5.9), 0, 2],
    ['uni_inti(2, 5) includes 5', (r: SeededRandom) => r.uni_inti(2, 5), 0.999, 5],
    ['uni_inti(20, 40) at 0', (r: SeededRandom) => r.uni_inti(20, 40), 0, 20],
    ['uni_float(1, 3) at 0.25', (r: SeededRandom) => r.uni_float(1, 3), 0.25, 1.5],
    ['percentage at 0', (r: SeededRandom) => r.percentage(), 0, 1],
    ['percentage just below 1', (r: SeededRandom) => r.percentage(), 0.999, 100],
  ])('%s', (_, draw, uniform, expected) => {
    expect(draw(scripted(uniform))).toBe(expected);
  });

  it('draws a normal number by the polar method, redrawing points outside the unit circle or at its centre', () => {
    // (0.5, 0.5) is the centre, (1, 1) lies outside; (0.75, 0.5) gives x 0.5, q 0.25
    const rng = scripted(0.5, 0.5, 0.999, 0.999, 0.75, 0.5);
    const expected = 0.5 * Math.sqrt((-2 * Math.log(0.25)) / 0.25);
    expect(rng.normal()).toBeCloseTo(expected, 12);
    expect(scripted(0.75, 0.5).normal(10, 2)).toBeCloseTo(10 + 2 * expected, 12);
    // A deviation of 0 is replaced by 1, so the result is about 10 + 1.665 and not the bare mean.
    expect(scripted(0.75, 0.5).normal(10, 0)).toBeCloseTo(10 + expected, 12);
  });
});

/*
 * Replaces the random source with a fixed draw in each test, so the expected key follows from the
 * weights by arithmetic.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRandomSource } from '../core/random';
import { WeightedPicker } from './weighted-picker';

afterEach(() => setRandomSource());

describe('WeightedPicker', () => {
  const picker = new WeightedPicker({ a: 1, b: 0, c: 3 });

  // The total is 4, so 0.2499 gives r = 0.9996, still below the sum 1 at "a", and 0.9999 gives
  // 3.9996, below the final sum 4.
  it.each([
    [0, 'a'],
    [0.2499, 'a'],
    // r = 1 equals the running sum after "a", which does not exceed it; "b" adds nothing
    [0.25, 'c'],
    [0.9999, 'c'],
  ])('with the draw %s gives %s', (draw, key) => {
    setRandomSource(() => draw);
    expect(picker.total).toBe(4);
    expect(picker.next()).toBe(key);
  });

  it('gives the last key when every weight is 0, and false without keys', () => {
    setRandomSource(() => 0.3);
    // Here r is 0 and the sum stays 0, never exceeding it, so the loop ends and the last key is
    // returned.
    expect(new WeightedPicker({ x: 0, y: 0 }).next()).toBe('y');
    expect(new WeightedPicker({}).next()).toBe(false);
    expect(new WeightedPicker({}).unweighted()).toBe(false);
  });

  it('counts a weight that is not a positive number as 0', () => {
    setRandomSource(() => 0);
    const odd = new WeightedPicker({ x: 'heavy' as unknown as number, y: -5, z: 2 });
    expect(odd.total).toBe(2);
    // With r = 0, only the strict comparison passes over "x" and "y", whose sums are 0.
    expect(odd.next()).toBe('z');
  });

  it('draws uniformly over the keys for unweighted', () => {
    setRandomSource(() => 0.7);
    // floor(0.7 * 3) is 2, the index of "c".
    expect(picker.unweighted()).toBe('c');
  });
});

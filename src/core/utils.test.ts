/*
 * Checks the shape and spread of generated ids and the bounds of `randomInt`, by many real draws
 * and by draws fixed through `setRandomSource`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { newUuid, randomInt } from './utils';
import { setRandomSource } from './random';

// The random source is shared module state; without this reset a fixed draw would carry over into
// later tests.
afterEach(() => setRandomSource());

describe('newUuid', () => {
  it('gives distinct lower-case version-4 ids with the variant digit in 8..b', () => {
    const seen = new Set<string>();
    const variants = new Set<string>();
    for (let i = 0; i < 2000; i++) {
      const id = newUuid();
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      seen.add(id);
      // Index 19 is the variant digit: 8 + 4 + 4 hex digits and three dashes come before it.
      variants.add(id[19]);
    }
    expect(seen.size).toBe(2000);
    expect([...variants].sort()).toEqual(['8', '9', 'a', 'b']);
  });
});

describe('randomInt', () => {
  it.each([
    [1, 3, [1, 2, 3]],
    [0.5, 2.5, [1, 2]],
    [-2, 0, [-2, -1, 0]],
    [4, 4, [4]],
  ])('from %s to %s yields exactly %j', (min, max, expected) => {
    const seen = new Set<number>();
    for (let i = 0; i < 500; i++) seen.add(randomInt(min, max));
    expect([...seen].sort((a, b) => a - b)).toEqual(expected);
  });

  // Fractional bounds shrink to the whole numbers between them, so 0.5 to 2.5 leaves 1 and 2.
  it('maps the ends of the draw range onto the bounds', () => {
    setRandomSource(() => 0);
    expect(randomInt(0.5, 2.5)).toBe(1);
    setRandomSource(() => 0.999999);
    expect(randomInt(0.5, 2.5)).toBe(2);
  });
});

/*
 * Pins down the exact draws and swaps of shuffleInPlace, then checks that the seeded generator's
 * own shuffle follows the same sequence. Tests pass their own draw function, except one that
 * replaces the game's random source; that source is shared state, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRandomSource } from '../core/random';
import { SeededRandom } from '../platform/seeded-random';
import { shuffleInPlace } from './shuffle';

afterEach(() => setRandomSource());

describe('shuffleInPlace', () => {
  it.each([
    // every draw 0: each position swaps with the first
    [0, ['b', 'c', 'd', 'a']],
    // every draw just below 1: each position swaps with the one before it
    [0.999, ['d', 'a', 'b', 'c']],
  ])('with every draw %s gives %j', (draw, expected) => {
    // With draws of 0 the list goes d b c a, then c b d a, then b c d a.
    const list = ['a', 'b', 'c', 'd'];
    expect(shuffleInPlace(list, () => draw)).toBe(list);
    expect(list).toEqual(expected);
  });

  it('draws once per position from the last down to the second, over the positions before it', () => {
    let draws = 0;
    // 0.5 picks floor(0.5 × i): positions 2, 1, 1, 0 for i = 4, 3, 2, 1
    const list = shuffleInPlace([1, 2, 3, 4, 5], () => (draws++, 0.5));
    expect(draws).toBe(4);
    // The swaps give 1 2 5 4 3, then 1 4 5 2 3, then 1 5 4 2 3, then 5 1 4 2 3.
    expect(list).toEqual([5, 1, 4, 2, 3]);
  });

  it('uses the game random source by default', () => {
    setRandomSource(() => 0);
    expect(shuffleInPlace([1, 2, 3])).toEqual([2, 3, 1]);
  });

  it('leaves no element in its place, and keeps every element', () => {
    let seed = 7;
    // Taking 1 off before dividing keeps draws in [0, 1). A draw of 1 would let a position swap
    // with itself.
    const uniform = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    for (let run = 0; run < 200; run++) {
      const list = [0, 1, 2, 3, 4, 5, 6];
      shuffleInPlace(list, uniform);
      expect([...list].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
      // This holds for any draws: each swap partner lies strictly before its position, so the
      // swaps form one cycle through the whole list.
      list.forEach((value, position) => expect(value).not.toBe(position));
    }
  });

  it('leaves lists of none or one element as they are, without drawing', () => {
    const draw = () => {
      throw new Error('no draw expected');
    };
    expect(shuffleInPlace([], draw)).toEqual([]);
    expect(shuffleInPlace(['x'], draw)).toEqual(['x']);
  });
});

describe('the seeded generator', () => {
  it('shuffles exactly as shuffleInPlace does with the same draws', () => {
    const list = ['a', 'b', 'c', 'd', 'e', 'f'];
    // Two generators with the same seed are needed, since each shuffle uses up draws.
    const own = new SeededRandom('same');
    const other = new SeededRandom('same');
    const shuffled = own.shuffle_array([...list]);
    expect(shuffled).toEqual(shuffleInPlace([...list], () => other.uniform()));
    expect([...shuffled].sort()).toEqual(list);
    const kept = ['x'];
    expect(own.shuffle_array(kept)).toBe(kept);
  });
});

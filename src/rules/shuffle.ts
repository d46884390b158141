// The system's one shuffle, shared by the drop placement ring and the daily challenge.
// Each position, from the last down to the second, swaps with a position drawn from
// those before it, never with itself. The daily challenge's goals for a date depend on
// exactly this sequence of draws, so its form must not change.

import { random } from '../core/random';

/** Shuffles the list in place and returns it; `uniform` gives draws in [0, 1). */
export function shuffleInPlace<T>(list: T[], uniform: () => number = random): T[] {
  for (let i = list.length - 1; i >= 1; i--) {
    const j = Math.floor(uniform() * i);
    const held = list[i];
    list[i] = list[j];
    list[j] = held;
  }
  return list;
}

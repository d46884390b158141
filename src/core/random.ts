// The game's unseeded random source. Every gameplay draw goes through `random`, so a
// test can pin the draws with `setRandomSource`.

let source: () => number = Math.random;

/** A draw in [0, 1). */
export function random(): number {
  return source();
}

/** Replace the source (tests); without an argument the platform's source returns. */
export function setRandomSource(next: () => number = Math.random): void {
  source = next;
}

/** A whole number from `min` (rounded up) to `max` (rounded down), both included. */
export function randomInt(min: number, max: number): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return Math.floor(random() * (high - low + 1) + low);
}

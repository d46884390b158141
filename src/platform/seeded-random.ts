// A seedable generator for the one part of the game that must repeat itself: the daily
// challenge, which everyone playing on the same day with the same definition must draw
// alike. Gameplay draws never come from here; they use the unseeded source.

import seedrandom from 'seedrandom';

type Generator = seedrandom.StatefulPRNG<seedrandom.State.Arc4>;

/** A text-seeded generator of numbers in [0, 1), with the draws the challenge needs. */
export class SeededRandom {
  /** the generator behind the draws; its state can be exported */
  private generator: Generator;

  constructor(seedText = '') {
    this.generator = seedrandom(seedText, { state: true });
  }

  /** (Re)start the generator from a text. */
  seed(text: string): void {
    this.generator = seedrandom(String(text), { state: true });
  }

  /** The next number in [0, 1). */
  uniform(): number {
    return this.generator();
  }

  /** A whole number from a to b − 1 (both truncated to whole numbers first). */
  uni_int(a: number, b: number): number {
    const low = Math.trunc(a);
    const high = Math.trunc(b);
    return Math.floor(this.uniform() * (high - low)) + low;
  }

  /** A whole number from a to b, both included (both truncated first). */
  uni_inti(a: number, b: number): number {
    const low = Math.trunc(a);
    const high = Math.trunc(b);
    return Math.floor(this.uniform() * (high - low + 1)) + low;
  }

  /** A number in [a, b). */
  uni_float(a: number, b: number): number {
    return this.uniform() * (b - a) + a;
  }

  /** A normally distributed number by the polar method (mean 0 and deviation 1 when missing or 0). */
  normal(mean?: number, deviation?: number): number {
    const m = mean || 0;
    const d = deviation || 1;
    let x = 0;
    let q = 0;
    do {
      x = 2 * this.uniform() - 1;
      const y = 2 * this.uniform() - 1;
      q = x * x + y * y;
    } while (!(q > 0 && q <= 1));
    return m + x * Math.sqrt((-2 * Math.log(q)) / q) * d;
  }

  /** A whole number from 1 to 100. */
  percentage(): number {
    return 1 + Math.floor(100 * this.uniform());
  }

  /** The generator's state as JSON text. */
  get_state(): string {
    return JSON.stringify(this.generator.state());
  }

  /**
   * Shuffles the list in place and returns it: each position from the last down to the
   * second swaps with one drawn from those before it (`uni_int`(0, i)).
   */
  shuffle_array<T>(list: T[]): T[] {
    for (let i = list.length - 1; i >= 1; i--) {
      const j = this.uni_int(0, i);
      const held = list[i];
      list[i] = list[j];
      list[j] = held;
    }
    return list;
  }
}

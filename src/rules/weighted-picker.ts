// Draws a key of a weighted table {key: weight}: recipe and booster results, location
// events, creature choices.

import { random } from '../core/random';

export class WeightedPicker {
  /** the table as given */
  readonly weights: Record<string, number>;
  /** the keys in the table's order */
  readonly keys: string[];
  /** the sum of the weights */
  readonly total: number;

  constructor(weights: Record<string, number>) {
    this.weights = weights;
    this.keys = Object.keys(weights);
    // A weight that is not a number would poison the total; it counts as 0.
    this.total = this.keys.reduce((sum, key) => sum + weightOf(weights[key]), 0);
  }

  /**
   * A key drawn by weight: the first key at which the running sum exceeds a draw in
   * [0, total). With only zero weights the last key; with no keys, false.
   */
  next(): string | false {
    if (this.keys.length === 0) return false;
    const r = random() * this.total;
    let sum = 0;
    for (const key of this.keys) {
      sum += weightOf(this.weights[key]);
      if (sum > r) return key;
    }
    return this.keys[this.keys.length - 1];
  }

  /** A key drawn uniformly, whatever the weights; false with no keys. */
  unweighted(): string | false {
    if (this.keys.length === 0) return false;
    return this.keys[Math.floor(random() * this.keys.length)];
  }
}

function weightOf(value: unknown): number {
  const weight = Number(value);
  return Number.isFinite(weight) && weight > 0 ? weight : 0;
}

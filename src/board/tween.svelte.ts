// The one way the board animates a value: a tween of `svelte/motion` that reports each
// value it passes through once per display frame, and completes when it arrives. The
// last value is always reported, so a caller that writes records from the frames ends
// with the records on their target.

import { untrack } from 'svelte';
import { Tween } from 'svelte/motion';

/** How a tween runs. */
export interface TweenRun {
  /** length in milliseconds */
  duration: number;
  /** easing of t from 0 to 1 */
  easing: (t: number) => number;
}

/** A value the tween interpolates: one number or a list of numbers. */
export type TweenValue = number | number[];

function same(a: TweenValue, b: TweenValue): boolean {
  if (typeof a === 'number' || typeof b === 'number') return a === b;
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

/**
 * Tween from one value to another, calling `frame` with each intermediate value (the
 * start value first) and the target last. A failing frame stops the reports, not the
 * tween: the promise still completes when the time is up.
 */
export function runTween<T extends TweenValue>(from: T, to: T, run: TweenRun, frame: (value: T) => void): Promise<void> {
  const tween = new Tween<T>(from, { duration: Math.max(0, run.duration), easing: run.easing });
  let last: T | undefined;
  let failed: unknown;
  const report = (value: T) => {
    if (failed !== undefined) return;
    last = value;
    try {
      frame(value);
    } catch (error) {
      failed = error;
    }
  };
  const stop = $effect.root(() => {
    $effect(() => {
      const value = tween.current;
      untrack(() => report(value));
    });
  });
  return tween.set(to).then(
    () => {
      stop();
      if (last === undefined || !same(last, to)) report(to);
      if (failed !== undefined) throw failed;
    },
    (error: unknown) => {
      stop();
      throw error;
    },
  );
}

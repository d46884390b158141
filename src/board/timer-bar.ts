// The numbers of a task's progress bar.

/** Time left in percent of the task's length; 0 for a task without a length. */
export function timerShare(ticks: unknown, maxticks: unknown): number {
  const t = typeof ticks === 'number' && Number.isFinite(ticks) ? ticks : 0;
  const m = typeof maxticks === 'number' && Number.isFinite(maxticks) ? maxticks : 0;
  return m > 0 ? (t / m) * 100 : 0;
}

/**
 * The inner bar's width in percent for the shown value: the time left, never wider than
 * the card; with the inverted clock the time done, which fills up.
 */
export function timerBarWidth(value: number, inverted: boolean): number {
  // A value past either end (ticks briefly above the length) keeps the bar inside the card.
  return Math.max(0, Math.min(100, inverted ? 100 - value : value));
}

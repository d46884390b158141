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

/**
 * How the bar's shown value (time left in percent) moves: from `from` at time `start`
 * linearly to `mid` at `midTime`, then on by `slope` per millisecond until it reaches
 * `end`. Times are milliseconds of the page's clock.
 */
export interface BarGlide {
  start: number;
  from: number;
  midTime: number;
  mid: number;
  slope: number;
  end: number;
  /** the share the state last asked for, and when */
  target: number;
  targetTime: number;
  /** the tick length and the running game it was planned for */
  tickMs: number;
  running: boolean;
  /** the time between ticks as seen: the tick length and the tick's own work */
  interval: number;
}

/** The shown value of a glide at a time. */
export function glideValue(glide: BarGlide, now: number): number {
  if (now <= glide.start) return glide.from;
  if (now < glide.midTime) return glide.from + ((glide.mid - glide.from) * (now - glide.start)) / (glide.midTime - glide.start);
  if (glide.slope === 0) return glide.mid;
  const value = glide.mid + glide.slope * (now - glide.midTime);
  return glide.slope < 0 ? Math.max(glide.end, value) : Math.min(glide.end, value);
}

/** When a glide reaches its end. */
export function glideEndTime(glide: BarGlide): number {
  return glide.slope === 0 ? glide.midTime : glide.midTime + (glide.end - glide.mid) / glide.slope;
}

/** The points a glide passes from a time on to its end: times and values. */
export function glidePoints(glide: BarGlide, now: number): { time: number; value: number }[] {
  const points = [{ time: now, value: glideValue(glide, now) }];
  if (glide.midTime > now) points.push({ time: glide.midTime, value: glide.mid });
  const end = glideEndTime(glide);
  if (end > Math.max(now, glide.midTime)) points.push({ time: end, value: glide.end });
  return points;
}

/** Whether two glides move the bar alike (they may differ in what they were planned from). */
export function sameMotion(a: BarGlide | undefined, b: BarGlide): boolean {
  return (
    !!a && a.start === b.start && a.from === b.from && a.midTime === b.midTime && a.mid === b.mid && a.slope === b.slope && a.end === b.end
  );
}

/**
 * The glide after the state asked for a share (`target`, with `share` the part of one
 * tick): from wherever the bar stands, it reaches the target when the next tick is due.
 * While the game runs and the task counts down, the glide then goes on at the pace of
 * the ticks towards empty, so that from tick to tick the bar moves on without being
 * started again: it is kept while it will stand within a quarter of a tick of the
 * target when the next tick is due, and planned anew when it would not (a slow tick, a
 * change of speed). A paused game or a share that grows glides to the target in one
 * tick length and stops there; a first drawing stands at the target at once.
 */
export function planBarGlide(
  previous: BarGlide | undefined,
  target: number,
  share: number,
  tickMs: number,
  running: boolean,
  now: number,
): BarGlide {
  const still = (value: number) => ({ start: now, from: value, midTime: now, mid: value, slope: 0, end: value });
  if (!previous) return { ...still(target), target, targetTime: now, tickMs, running, interval: tickMs };
  const current = glideValue(previous, now);
  const ticked = target !== previous.target;
  let interval = previous.tickMs === tickMs ? previous.interval : tickMs;
  // One tick of a running game: the time since the last one is the pace to keep, between
  // one and two tick lengths (a longer gap is a stall, not a pace).
  if (ticked && running && previous.running && share > 0 && Math.abs(previous.target - target - share) <= share * 1e-6) {
    const seen = Math.min(2 * tickMs, Math.max(tickMs, now - previous.targetTime));
    interval = (interval + seen) / 2;
  }
  // The pace is timed from the last tick, or from the moment the game started running.
  const restarted = running !== previous.running || tickMs !== previous.tickMs;
  const base = { target, targetTime: ticked || restarted ? now : previous.targetTime, tickMs, running, interval };

  if (running && target < current) {
    const onPace =
      previous.running &&
      previous.tickMs === tickMs &&
      previous.slope < 0 &&
      previous.end < target &&
      Math.abs(glideValue(previous, now + interval) - target) <= share / 4;
    if (onPace) return { ...previous, ...base };
    const pace = share > 0 ? -share / interval : (target - current) / interval;
    return { ...base, start: now, from: current, midTime: now + interval, mid: target, slope: pace, end: 0 };
  }
  if (previous.end === target && previous.slope >= 0 === previous.mid <= target) return { ...previous, ...base };
  if (current === target) return { ...base, ...still(target) };
  return { ...base, start: now, from: current, midTime: now + tickMs, mid: target, slope: 0, end: target };
}

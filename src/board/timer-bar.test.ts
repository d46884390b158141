import { describe, expect, it } from 'vitest';
import { glidePoints, glideValue, planBarGlide, sameMotion, type BarGlide } from './timer-bar';

/** A task of `maxticks` ticks, ticking every `gap` ms from time 1000 on, at a tick length of `tickMs`. */
function runTicks(maxticks: number, tickMs: number, gaps: number[]) {
  const share = 100 / maxticks;
  let glide = planBarGlide(undefined, 100, share, tickMs, false, 0);
  glide = planBarGlide(glide, 100, share, tickMs, true, 1000);
  let now = 1000;
  let ticks = maxticks;
  let plans = 0;
  const seen: { now: number; target: number; before: number; glide: BarGlide }[] = [];
  for (const gap of gaps) {
    now += gap;
    ticks--;
    const target = (ticks / maxticks) * 100;
    const before = glideValue(glide, now);
    const next = planBarGlide(glide, target, share, tickMs, true, now);
    if (!sameMotion(glide, next)) plans++;
    glide = next;
    seen.push({ now, target, before, glide });
  }
  return { share, plans, seen, glide };
}

describe('the progress bar glide', () => {
  it('stands at the share of a first drawing, then glides to each tick’s share by the time the next is due', () => {
    const first = planBarGlide(undefined, 70, 10, 500, true, 0);
    expect([glideValue(first, 0), glideValue(first, 10_000)]).toEqual([70, 70]);

    // Ticks of 500 ms, each 10 ms late for the tick's own work.
    const { share, plans, seen } = runTicks(10, 500, Array(8).fill(510));
    for (const { now, target, before, glide } of seen) {
      // When a tick arrives the bar stands about one share above the new share (it was
      // gliding to the last one), and it is there when the next tick is due.
      expect(before).toBeGreaterThanOrEqual(target + share * 0.75);
      expect(before).toBeLessThanOrEqual(target + share * 1.25);
      expect(Math.abs(glideValue(glide, now + 510) - target)).toBeLessThan(share * 0.25);
      // Half-way it lies in between.
      const half = glideValue(glide, now + 255);
      expect(half).toBeLessThan(target + share);
      expect(half).toBeGreaterThan(target);
    }
    // The ticks keep their pace: the glide of the first tick goes on, at most one more is planned.
    expect(plans).toBeLessThanOrEqual(2);
  });

  it('is planned anew when the ticks lose their pace, and comes back to it', () => {
    const { share, plans, seen } = runTicks(40, 150, [...Array(10).fill(160), 300, ...Array(10).fill(160)]);
    expect(plans).toBeGreaterThanOrEqual(2);
    // Some ticks after the slow one the bar is back on the pace.
    const { now, target, glide } = seen[seen.length - 1];
    expect(Math.abs(glideValue(glide, now + 160) - target)).toBeLessThan(share * 0.25);
  });

  it.each([
    ['a pause', 80, false, 500],
    ['a share that grows', 95, true, 500],
    ['a change of speed, paused', 80, false, 150],
  ])('after %s glides to the share in one tick length and stops there', (_, target, running, tickMs) => {
    const { glide } = runTicks(10, 500, [510, 510]);
    const at = 3000;
    const next = planBarGlide(glide, target, 10, tickMs, running, at);
    expect(glideValue(next, at)).toBeCloseTo(glideValue(glide, at), 9);
    expect(glideValue(next, at + tickMs)).toBeCloseTo(target, 9);
    expect(glideValue(next, at + 60_000)).toBeCloseTo(target, 9);
    // Later publications that ask for the same share leave it gliding as it was.
    expect(sameMotion(next, planBarGlide(next, target, 10, tickMs, running, at + 100))).toBe(true);
  });

  it('runs through its points: from now to the share when the next tick is due, then on to empty', () => {
    const { seen } = runTicks(10, 500, [510]);
    const { now, glide } = seen[0];
    const points = glidePoints(glide, now);
    // The time between ticks as seen: halfway from the tick length to the 510 ms gap.
    expect(points.map((p) => p.time - now)).toEqual([0, 505, expect.any(Number)]);
    expect(points[1].value).toBeCloseTo(90, 9);
    expect(points[2].value).toBe(0);
    // At that pace, one share a tick, it is empty nine ticks later.
    expect(points[2].time - points[1].time).toBeCloseTo(9 * 505, 6);
  });
});

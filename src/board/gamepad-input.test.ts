/*
 * Checks the pure arithmetic of stick movement and the rate limiter with plain numbers and a
 * hand-driven clock, so no pad, page or real timer is needed.
 */
import { describe, expect, it } from 'vitest';
import { stickStep, throttle } from './gamepad-input';

describe('stickStep', () => {
  it.each([
    ['a full push right at speed 50 on a side of 700 px', 1, 0, 50, { dx: 15.15, dy: 0 }],
    ['a push inside the rest band', 0.1, 0.1, 50, { dx: 0, dy: 0 }],
    ['a small push along one axis, moving v × 0.2', 0.2, 0, 50, { dx: 3.03, dy: 0 }],
    ['a diagonal, each axis by its square over the length', 0.6, -0.8, 50, { dx: 5.45, dy: -9.7 }],
    ['no speed set, taken as 50', 1, 0, false, { dx: 15.15, dy: 0 }],
    ['the fastest speed', 0, 1, 100, { dx: 0, dy: 30.3 }],
  ])('%s', (_, x, y, speed, expected) => {
    // The shorter side sets the speed: 700 / 70 × 50 / 33 ≈ 15.15, so the width of 1000 has no
    // effect.
    const { dx, dy } = stickStep(x, y, speed as number | false, 1000, 700);
    expect([Math.round(dx * 100) / 100, Math.round(dy * 100) / 100]).toEqual([expected.dx, expected.dy]);
  });
});

// The clock moves in steps of 25; the call at exactly 100 runs because only times before the
// interval's end are dropped.
describe('throttle', () => {
  it('runs the first call at once, drops the calls inside the interval and nothing at its end', () => {
    let now = 0;
    const calls: number[] = [];
    const run = throttle(() => calls.push(now), 100, () => now);
    for (now = 0; now <= 350; now += 25) run();
    expect(calls).toEqual([0, 100, 200, 300]);
  });
});

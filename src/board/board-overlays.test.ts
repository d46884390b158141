/*
 * Checks the pure functions that turn card, timer and room records into drawing values, with no
 * DOM or store involved. Plain records go in, and the returned view objects, widths, line ends and
 * opacities are compared with worked numbers. The cases share one card builder and no mutable
 * state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { CardRecord } from '../core/definition/card-record';
import type { TaskTimer } from '../core/game-state';
import { markerLineEnds, markerLineOf, roomOpacity, timerBarOf } from './board-overlays';
import { timerBarWidth, timerShare } from './timer-bar';

/**
 * The spread comes last, so a test's fields override these defaults; the cast allows records that
 * lack other card fields.
 */
const card = (fields: Partial<CardRecord>) => ({ id: 'a', type: 'wood', left: 10, top: 20, ...fields }) as CardRecord;

describe('the progress bar', () => {
  it('of a task of 10 ticks empties by a tenth a tick, or fills with the inverted clock', () => {
    const widths = [10, 9, 8, 1, 0].map((ticks) => timerBarWidth(timerShare(ticks, 10), false));
    expect(widths).toEqual([100, 90, 80, 10, 0]);
    const inverted = [10, 9, 8, 1, 0].map((ticks) => timerBarWidth(timerShare(ticks, 10), true));
    // Rounding to nine decimals keeps floating-point residue from failing the exact comparison.
    expect(inverted.map((w) => Math.round(w * 1e9) / 1e9)).toEqual([0, 10, 20, 90, 100]);
  });

  it.each([
    [12, 10, false, 100],
    [12, 10, true, 0],
    [3, 0, false, 0],
  ])('at %s of %s ticks (inverted: %s) stays inside the card at %s %%', (ticks, maxticks, inverted, width) => {
    expect(timerBarWidth(timerShare(ticks, maxticks), inverted)).toBe(width);
  });

  it('is drawn for a card whose timer runs on its board, never for a booster or a lost timer', () => {
    const timers = { t: { id: 't', ticks: 4, maxticks: 8, zindex: 5 } as TaskTimer };
    expect(timerBarOf(card({ timer: 't' }), timers)).toEqual({ id: 't', left: 10, top: 20, ticks: 4, maxticks: 8, zindex: 5 });
    expect(timerBarOf(card({ timer: 't', booster: true }), timers)).toBeUndefined();
    expect(timerBarOf(card({ timer: 'gone' }), timers)).toBeUndefined();
    // A plain lookup of this key would yield Object.prototype, which passes the object check; only
    // the own-property test rejects it.
    expect(timerBarOf(card({ timer: '__proto__' }), timers)).toBeUndefined();
  });
});

describe('the output marker line', () => {
  it('runs between the top-edge midpoints of marker and producer at card scale 1.2', () => {
    const producer = card({ id: 'p', left: 30, top: 40 });
    const marker = card({ id: 'p-marker', type: '_marker_', left: 60, top: 70 });
    const line = markerLineOf(marker, { p: producer, 'p-marker': marker })!;
    // Half a card is 100 / 24 / 1.2 ≈ 3.47, added to both left values (60 and 30); the tops stay
    // as they are.
    const ends = markerLineEnds(line, 1.2);
    expect([ends.x1, ends.y1, ends.x2, ends.y2].map((v) => Math.round(v * 100) / 100)).toEqual([63.47, 70, 33.47, 40]);
  });

  it('is not drawn for a marker whose producer is missing, or for another card', () => {
    const marker = card({ id: 'p-marker', type: '_marker_' });
    expect(markerLineOf(marker, { 'p-marker': marker })).toBeUndefined();
    expect(markerLineOf(card({ id: 'p-marker' }), {})).toBeUndefined();
  });
});

describe('a room', () => {
  // States are compared as text, so 0 and '0' agree, while undefined becomes 'undefined' and falls
  // through to 0.
  it.each([
    ['0', 1],
    [0, 1],
    ['1', 0.5],
    [1, 0.5],
    ['2', 0],
    [undefined, 0],
  ])('in state %s is shaded at %s', (state, opacity) => {
    expect(roomOpacity(state)).toBe(opacity);
  });
});

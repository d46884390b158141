/*
 * Pins down the arithmetic behind moving and zooming the board, the lookup from a pressed key to a
 * board action, and the text report on broken card links. The functions are called directly with
 * plain numbers and records, so no page or rendered board is needed. Exact messages and their
 * order are part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import type { CardRecord } from '../core/definition/card-record';
import { defaultKeyMap } from '../core/keymap';
import { boardActionFor, checkStackLinks, keyNameOf } from './board-keys';
import { clampBoardOffset, pinchFactor, wheelZoomDuration, wheelZoomTarget } from './pan';

describe('clampBoardOffset', () => {
  // At 1600 × 1000 the underlay (300 × 200 units of 10 px at zoom 1) may move 43.75 %
  // of the window either way across and 25 % up or down.
  it.each([
    [{ left: 50, top: 50 }, 1, { left: 50, top: 50 }],
    [{ left: 0, top: 0 }, 1, { left: 6.25, top: 25 }],
    [{ left: 120, top: 90 }, 1, { left: 93.75, top: 75 }],
    [{ left: -200, top: -200 }, 2, { left: 50 - 137.5, top: 50 - 100 }],
  ])('holds %o at zoom %d to %o', (offset, zoom, expected) => {
    // At zoom 2 the underlay is 6000 px wide, so left may stray (6000 − 1600) / 2 = 2200 px from
    // the middle, 137.5 % of the window.
    const clamped = clampBoardOffset(offset, zoom, 1600, 1000);
    expect(clamped.left).toBeCloseTo(expected.left, 9);
    expect(clamped.top).toBeCloseTo(expected.top, 9);
  });

  // The vertical reach fits 75 × zoom − 50 percent: 25 at zoom 1, 0 at two thirds, −12.5 at 0.5,
  // hence the fixed top of 50 + 12.5.
  it('fixes the offset below a zoom of two thirds and across when the window is wider than the underlay', () => {
    expect(clampBoardOffset({ left: 10, top: 10 }, 0.5, 4000, 1000)).toEqual({ left: 50, top: 62.5 });
  });
});

describe('the wheel zoom', () => {
  it('one notch of +100 at zoom 1 and the default speed asks for 0.9875 over 116 ms', () => {
    const target = wheelZoomTarget(1, 100, false, 0.9, 3);
    expect(target).toBeCloseTo(0.9875, 12);
    expect(wheelZoomDuration(target - 1)).toBeCloseTo(116, 9);
  });

  it('scales with the scroll speed and stops at the limits', () => {
    // Speed 100 doubles the default's step of 0.0125, and a negative delta zooms in.
    expect(wheelZoomTarget(1, -100, 100, 0.9, 3)).toBeCloseTo(1.025, 12);
    expect(wheelZoomTarget(1, 10_000, 50, 0.9, 3)).toBe(0.9);
    expect(wheelZoomTarget(2.99, -10_000, 50, 0.9, 3)).toBe(3);
  });

  it.each([
    [200, -0.05],
    [300, 0.05],
    [250, 0],
  ])('a pinch from 250 px to %d px zooms by %d', (distance, factor) => {
    const touch = (x: number) => ({ clientX: x, clientY: 0 });
    // The earlier touches come first; 50 px of change in distance gives 0.05. `toBe` tells 0 from
    // −0, so the unchanged pinch must give plain 0.
    expect(pinchFactor([touch(0), touch(250)], [touch(0), touch(distance)])).toBe(factor);
  });
});

describe('the board keys', () => {
  it.each([
    ['Equal', 'boardZoomIn'],
    ['Minus', 'boardZoomOut'],
    ['KeyA', 'moveBoardLeft'],
    ['ArrowDown', 'altMoveBoardDown'],
    ['Escape', 'options'],
    ['KeyO', 'debug'],
    ['Space', undefined],
  ])('%s is %s with the default map', (code, action) => {
    expect(boardActionFor({ ...defaultKeyMap }, code)).toBe(action);
  });

  it('lets the first action of the table win and ignores unbound actions', () => {
    expect(boardActionFor({ hideUI: 'KeyZ', boardZoomIn: 'KeyZ', debug: false }, 'KeyZ')).toBe('hideUI');
    // An unbound action holds `false`, which must not match a key that happens to be named by the
    // same text.
    expect(boardActionFor({ debug: false }, 'false')).toBeUndefined();
    expect(keyNameOf({ code: '', keyCode: 187 })).toBe(187);
    // With an empty `code` the numeric `keyCode` is the name, so a map may hold numbers despite
    // its string type.
    expect(boardActionFor({ boardZoomIn: 187 as unknown as string }, 187)).toBe('boardZoomIn');
  });
});

describe('checkStackLinks', () => {
  const card = (id: string, fields: Partial<CardRecord> = {}) => ({ id, name: id.toUpperCase(), prev: false, next: false, ...fields }) as CardRecord;

  it('counts the cards of a sound board', () => {
    const cards = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`c${i}`, card(`c${i}`)]));
    expect(checkStackLinks(cards)).toBe('no errors. cards: 12');
  });

  // Card b yields four lines from one record. Card c names a as its `prev` though a's `next` is
  // not c, and no line is expected for that.
  it('lists every fault, card by card, in a fixed order', () => {
    const cards = {
      a: card('a', { next: 'gone' }),
      b: card('b', { prev: 'b', next: 'b', moving: true }),
      c: card('c', { prev: 'a', invisible: true }),
    };
    expect(checkStackLinks(cards).split('\n')).toEqual([
      'NO NEXT CARD FOR: A',
      'NEXT POINTS TO SELF: B',
      'PREV POINTS TO SELF: B',
      'NEXT EQ PREV: B',
      'MOVING CARD: B',
      'INVISIBLE CARD: C, c',
    ]);
  });
});

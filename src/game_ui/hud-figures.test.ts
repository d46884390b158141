/*
 * Checks the HUD's calculations with plain records: the sums over a board's cards, the mapping
 * between tick lengths, speed levels and keys, and the share of the day that has run. The
 * functions read their arguments and keep no state, so no stores are set up or reset.
 */
import { describe, expect, it } from 'vitest';
import type { LocationState } from '../core/game-state';
import type { CardRecord } from '../core/definition/card-record';
import { defaultKeyMap } from '../core/keymap';
import { boardFigures, dayProgress, levelForAction, levelOfTickMs, nextCycleLevel, speedActionFor } from './hud-figures';

/**
 * Builds a location with just the parts the figures read. Cards get the ids c0, c1 and so on,
 * which a card's own id would override.
 */
function board(cards: Partial<CardRecord>[], start = 10): LocationState {
  const location = { board: { settings: { 'card-limit': { start } } }, cards: {}, timers: {}, hits: {} } as unknown as LocationState;
  cards.forEach((card, i) => (location.cards[`c${i}`] = { id: `c${i}`, ...card } as CardRecord));
  return location;
}

describe('board figures', () => {
  it('adds up the player’s cards and leaves out non-player cards and goods on offer', () => {
    // Coins are 3 + 1, food 2 + 1 and demand 1 + 2. A stacked value of 4 makes five copies and 1
    // makes two, and cards_max 2 on two copies raises the limit by 4. The last card has coins but
    // no cost, so it is not counted.
    const figures = boardFigures(
      board([
        { cost: 1, food: 2, feed: 1, coins: 3, stacked: 4 },
        { cost: 2, food: 1, feed: 2, cards_max: 2, stacked: 1 },
        { cost: 5, food: 9, feed: 9, coins: 9, cards_max: 9, npc: true },
        { cost: 5, food: 9, coins: 9, cards_max: 9, traderCost: 3 },
        { coins: 1 },
      ]),
    );
    // Coins, food and demand are one value per card; the count and limit count copies.
    expect(figures).toEqual({ coins: 4, food: 3, demand: 3, count: 5 + 2, limit: 10 + 2 * 2 });
  });

  it('counts nothing on a board whose cards have no price, and zeros without a board', () => {
    expect(boardFigures(board([{ food: 1 }, { coins: 2 }])).count).toBe(0);
    expect(boardFigures(undefined)).toEqual({ coins: 0, food: 0, demand: 0, count: 0, limit: 0 });
  });
});

describe('speed levels', () => {
  it.each([
    [300, 2],
    [150, 1],
    [500, 3],
    [undefined, 3],
    [1000, 3],
  ])('a tick of %s ms starts at level %i', (ms, level) => {
    // Only 150 and 300 are matched exactly; a missing or unfamiliar length falls back to the
    // slowest level.
    expect(levelOfTickMs(ms)).toBe(level);
  });

  it('the cycle goes 3, 2, 1, then 3 again', () => {
    expect([3, 2, 1].map(nextCycleLevel)).toEqual([2, 1, 3]);
  });

  it('matches the keys in order, the cycle key only without Alt', () => {
    expect(speedActionFor(defaultKeyMap, 'Digit5', false)).toBe('cycleSpeed');
    expect(speedActionFor(defaultKeyMap, 'Digit5', true)).toBeUndefined();
    expect(['Digit1', 'Digit2', 'Digit3'].map((key) => speedActionFor(defaultKeyMap, key, true))).toEqual(['speed1', 'speed2', 'speed3']);
    expect(speedActionFor({ ...defaultKeyMap, speed1: false }, 'Digit1', false)).toBeUndefined();
    // The map holds text while the event may give a number, so the key is turned into a string
    // before comparing.
    expect(speedActionFor({ ...defaultKeyMap, speed2: '16' }, 16, false)).toBe('speed2');
    // Key numbers and levels run in opposite directions: speed1 selects level 3, the slowest, and
    // speed3 selects level 1. The remembered 2 matters to the cycle action alone.
    expect(['speed1', 'speed2', 'speed3'].map((a) => levelForAction(a as 'speed1', 2))).toEqual([3, 2, 1]);
    expect(levelForAction('cycleSpeed', 1)).toBe(3);
  });
});

describe('day progress', () => {
  it.each([
    [180, 180, 0],
    [0, 180, 100],
    [90, 180, 50],
  ])('a clock of %i in a day of %i has run %i %%', (clock, length, pct) => {
    // The clock counts down, so 90 left of 180 gives 100 - 50 = 50.
    expect(dayProgress({ 'moon-clock': clock, 'moon-length': length })).toBe(pct);
  });

  it('at a clock of 1 of 180 the fill is 99.44 % and floors to 99', () => {
    const p = dayProgress({ 'moon-clock': 1, 'moon-length': 180 });
    expect(p).toBeCloseTo(99.444, 2);
    // Rounding down keeps the display below 100 while any of the clock is left.
    expect(Math.floor(p)).toBe(99);
  });
});

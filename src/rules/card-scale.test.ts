/*
 * Checks the scale formula, its 250 ms cache, and the card count and limit against hand-computed
 * numbers, on fixture boards filled card by card.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentBoard, putCard, setUpBoard } from './board-fixture';
import { getCardCount, getCardLimit, getCardScale } from './card-scale';

const growing = { min: 0.9, max: 2.4, default: 1.2, increment: 0.005 };

describe('card scale', () => {
  // The cache ages by Date.now(), so the clock must stand still until a test advances it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Capacity starts at 20. The first card adds 2 × (3 + 1) = 8, the second 1, and copies without
  // cards_max nothing: 1.2 + 29 × 0.005 = 1.345. The last row would reach 6.3 without the cap.
  it.each([
    ['the card-limit start alone', [], 1.2 + 20 * 0.005],
    ['cards_max times copies', [{ cards_max: 2, stacked: 3 }, { cards_max: 1 }, { stacked: 5 }], 1.2 + (20 + 8 + 1) * 0.005],
    ['clamped at the maximum', [{ cards_max: 1000 }], 2.4],
  ])('follows %s', (_name, cards, expected) => {
    setUpBoard({ cardScale: growing });
    for (const fields of cards) putCard(fields);
    expect(getCardScale(undefined, 'fixture-camp')).toBeCloseTo(expected, 10);
  });

  it('clamps at the minimum and gives 1 for a board without settings', () => {
    setUpBoard({ cardScale: { min: 1.5, max: 2, default: 1, increment: 0 } });
    expect(getCardScale(undefined, 'fixture-camp')).toBe(1.5);
    expect(getCardScale(undefined, 'nowhere')).toBe(1);
  });

  it('serves the argument-less value from its cache for 250 ms, and computes at once when asked for a board', () => {
    setUpBoard({ cardScale: growing });
    // Naming a location bypasses the cached value but refills the cache, so the 250 ms start here;
    // an age of exactly 250 no longer counts as fresh.
    const first = getCardScale(undefined, 'fixture-camp');
    putCard({ cards_max: 40 });
    vi.advanceTimersByTime(249);
    expect(getCardScale()).toBe(first);
    vi.advanceTimersByTime(1);
    expect(getCardScale()).toBeCloseTo(first + 0.2, 10);
    putCard({ cards_max: 20 });
    expect(getCardScale()).toBeCloseTo(first + 0.2, 10);
    expect(getCardScale(undefined, 'fixture-camp')).toBeCloseTo(first + 0.3, 10);
    expect(getCardScale()).toBeCloseTo(first + 0.3, 10);
  });
});

describe('card count and limit', () => {
  it('counts the copies of the player priced cards and raises the limit by cards_max of the player cards', () => {
    setUpBoard({ cardLimit: 10 });
    putCard({ cost: 1, stacked: 2 });
    putCard({ cost: 3, cards_max: 2 });
    // A price of 0 keeps this card out of the count, yet its two copies still raise the limit by
    // 2.
    putCard({ cost: 0, cards_max: 1, stacked: 1 });
    putCard({ cost: 5, npc: true, cards_max: 9 });
    putCard({ cost: 4, traderCost: 4, cards_max: 9 });
    // A traderCost of 0 does not put a card on offer, so this one counts.
    putCard({ cost: 2, traderCost: 0 });
    putCard({});
    expect(getCardCount(currentBoard())).toBe(3 + 1 + 1);
    expect(getCardLimit(currentBoard())).toBe(10 + 2 + 2);
    expect(getCardCount(undefined)).toBe(0);
  });
});

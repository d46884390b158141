/*
 * Checks the travel selector from its pure parts up to the board. Index stepping and the choice of
 * bar content are tried on plain values, then the calls that write to the game run on a board made
 * by setUpBoard, whose location they change in place.
 */
import { describe, expect, it } from 'vitest';
import { pinDraws, putCard, setUpBoard } from '../rules/board-fixture';
import { activeTravelType, bringActiveTravelCard, stepTravelCard, steppedTravelIndex, teleportBarContent } from './teleport-selector';

describe('the travel selector', () => {
  it.each([
    [0, 3, -1, 2],
    [2, 3, 1, 0],
    [1, 3, 1, 2],
    [1, 3, -1, 0],
  ] as const)('from %s of %s cards, a step of %s selects %s', (index, count, step, next) => {
    expect(steppedTravelIndex(index, count, step)).toBe(next);
  });

  // A minimap wins even with two cards known, and a single card shows nothing because there is no
  // other to step to.
  it.each([
    [{ minimap: true, teleports: { a: true, b: true } }, 'minimap'],
    [{ minimap: false, teleports: { a: true } }, 'none'],
    [{ teleports: { a: true, b: true } }, 'selector'],
  ])('in %j shows %s', (state, content) => {
    expect(teleportBarContent(state)).toBe(content);
  });

  it('writes the board’s index and wraps from the first card to the last', () => {
    const { state, location } = setUpBoard({ state: { teleports: { a: true, b: true, c: true } } });
    // No index is set yet, so it reads as 0; stepping back from 0 of 3 then gives 2.
    expect(activeTravelType(state)).toBe('a');
    stepTravelCard(-1);
    expect(location['teleport-idx']).toBe(2);
    expect(activeTravelType(state)).toBe('c');
    stepTravelCard(1);
    expect(location['teleport-idx']).toBe(0);
  });

  it('brings a copy of the active card on each click, near the board’s centre', async () => {
    const { location } = setUpBoard({ cards: { gate: { teleport: [{ to: 'elsewhere' }] } }, state: { teleports: { gate: true } } });
    putCard({ left: 10, top: 80 });
    // randomInt draws: −10 across and 14 down for the first copy, 10 and −14 for the second.
    pinDraws(0, 0.9999, 0.9999, 0);
    await bringActiveTravelCard();
    await bringActiveTravelCard();
    const copies = Object.values(location.cards).filter((card) => card.type === 'gate');
    expect(copies).toHaveLength(2);
    for (const copy of copies) {
      // The pinned draws hit both ends of each range (left 40 and 60, top 64 and 36), so the
      // limits must be inclusive.
      expect(Math.abs(copy.left - 50)).toBeLessThanOrEqual(10);
      expect(Math.abs(copy.top - 50)).toBeLessThanOrEqual(14);
    }
    expect(copies[0].left).not.toBe(copies[1].left);
  });
});

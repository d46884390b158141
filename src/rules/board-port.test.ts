/*
 * Checks the board operations in both situations: with no board registered, where they act
 * directly on the game state, and with a registered port, whose functions take over. The fixture
 * supplies the live state that the headless forms read and change. The registered port outlives a
 * single test, so it is cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkStack, putCard, setUpBoard } from './board-fixture';
import {
  animateCardMove,
  boardPort,
  clearBoardPort,
  hasBoard,
  headlessBoardPort,
  measureSpecialSlots,
  registerBoardPort,
  shakeBoard,
} from './board-port';

afterEach(() => clearBoardPort());

describe('without a board', () => {
  it('puts a moved card on its clamped target at once, its stack following when asked', async () => {
    setUpBoard();
    const [card, above] = linkStack(putCard({ left: 10, top: 30, scale: 1.2 }), putCard({ left: 10, top: 32.4 }));
    await animateCardMove({ card_id: card.id, left: 200, top: 40, drop: true, movetogether: true });
    // The requested left of 200 is cut to about 90.67, while the top of 40 is within bounds and
    // stays.
    expect(card.left).toBeCloseTo(99 - 1000 / 120, 10);
    expect([card.top, card.scale]).toEqual([40, 1]);
    // The upper card keeps its vertical offset: it began 2.4 below the moved card, so it ends at
    // 40 + 2.4 = 42.4.
    expect([above.left, above.top]).toEqual([card.left, 42.4]);
    // An unknown card id must resolve quietly; a rejection here would fail the test.
    await animateCardMove({ card_id: 'missing', left: 5, top: 5 });
  });

  it('completes the show at once and measures the special slots from the board model', async () => {
    const { location } = setUpBoard();
    // `location` is the same object the live state holds, so slots assigned after set-up are still
    // measured.
    location.specials = [{ id: 'special-sell' }, { id: 'booster-1' }];
    await shakeBoard();
    const rounded = (await measureSpecialSlots()).map(({ id, left, top }) => [id, left.toFixed(4), top.toFixed(4)]);
    expect(rounded).toEqual([
      ['special-sell', (50 - 1000 / 120).toFixed(4), (100 / 84).toFixed(4)],
      ['booster-1', '50.0000', (100 / 84).toFixed(4)],
    ]);
    expect(hasBoard()).toBe(false);
  });
});

describe('registration', () => {
  it('uses what a board offers and keeps the headless form of the rest', async () => {
    const shake = vi.fn(async () => {});
    const port = registerBoardPort({ shakeBoard: shake });
    expect(hasBoard()).toBe(true);
    await shakeBoard();
    expect(shake).toHaveBeenCalledOnce();
    expect(boardPort().animatePuff).toBe(headlessBoardPort.animatePuff);
    clearBoardPort(port);
    expect(boardPort()).toBe(headlessBoardPort);
  });

  it('keeps a newer board when an older one is cleared', () => {
    const older = registerBoardPort({});
    const newer = registerBoardPort({});
    // Clearing with a port that is no longer current must change nothing, so a late clean-up can't
    // remove its successor.
    clearBoardPort(older);
    expect(boardPort()).toBe(newer);
  });
});

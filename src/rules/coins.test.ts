/*
 * Checks how the amount on a coin card decides its type and picture, and how two coin cards become
 * one without losing coins. The cards go onto a fixture board first, because merging looks both up
 * there by id and changes the board's own records.
 */
import { describe, expect, it, vi } from 'vitest';
import { playSound } from '../core/sound';
import type { CardRecord } from '../core/definition/card-record';
import { currentBoard, linkStack, putCard, setUpBoard } from './board-fixture';
import { coinTypeForAmount, mergeCoinCards, retypeCoinCard } from './coins';

// The sound is replaced by a promise that resolves at once, so merging plays nothing and the call
// can be inspected.
vi.mock('../core/sound', () => ({ playSound: vi.fn(async () => {}) }));

/**
 * Retyping takes only the picture from these definitions; the names differ so that a name copied
 * by mistake would show.
 */
const coinCards = {
  coin1: { name: 'COIN', group: 'money', coins: 1, img: 'coin-1' },
  coin2: { name: 'COINS', group: 'money', coins: 1, img: 'coin-2' },
  coin3: { name: 'PURSE', group: 'money', coins: 1, img: 'coin-3' },
  coin4: { name: 'CHEST', group: 'money', coins: 1, img: 'coin-4' },
};

/**
 * The digit after "coin" picks the picture: 30 coins give coin3 and so coin-3. Fields given by a
 * test come last and override these.
 */
const coin = (coins: number, fields: Partial<CardRecord> = {}) =>
  putCard({ type: coinTypeForAmount(coins), name: 'COIN', group: 'money', img: `coin-${coinTypeForAmount(coins).slice(4)}`, coins, ...fields });

describe('coin types', () => {
  it.each([
    [1, 'coin1'],
    [4, 'coin1'],
    [5, 'coin2'],
    [24, 'coin2'],
    [25, 'coin3'],
    [49, 'coin3'],
    [50, 'coin4'],
    [999, 'coin4'],
  ])('%s coins make a %s', (amount, type) => {
    expect(coinTypeForAmount(amount)).toBe(type);
  });

  it('re-types a coin card that paid for something by what it has left', () => {
    setUpBoard({ cards: coinCards });
    const purse = coin(30);
    purse.coins = 7;
    expect(retypeCoinCard(purse)).toBe(true);
    expect([purse.type, purse.img, purse.name]).toEqual(['coin2', 'coin-2', 'COIN']);
    // The type already fits 7 coins, so a second call reports no change.
    expect(retypeCoinCard(purse)).toBe(false);
  });
});

describe('mergeCoinCards', () => {
  it('pours 3 coins into a card of 3, which becomes a coin2 card of 6 with the coin2 picture and its old name', async () => {
    setUpBoard({ cards: coinCards });
    const target = coin(3);
    const source = coin(3, { left: 52 });
    expect(await mergeCoinCards(target, source)).toBe(true);
    expect([target.coins, target.type, target.img, target.name]).toEqual([6, 'coin2', 'coin-2', 'COIN']);
    expect(currentBoard().cards[source.id]).toBeUndefined();
    expect(playSound).toHaveBeenCalledWith('stack-coins');
  });

  it('moves a card that lay on the source onto the target', async () => {
    setUpBoard({ cards: coinCards, canstack: { food: { money: 1 } } });
    const target = coin(2, { left: 20, top: 30 });
    // The berry starts out as moving, so the test can see that merging sets it down as well as
    // relinking it.
    const [source, berry] = linkStack(coin(1), putCard({ type: 'berry', group: 'food', moving: true }));
    await mergeCoinCards(target, source);
    expect([target.next, berry.prev, berry.moving, berry.left]).toEqual([berry.id, target.id, false, 20]);
  });

  // The rows are functions because their cards must be created after setUpBoard, on the board
  // under test.
  it.each([
    ['a card without coins', () => [coin(2), putCard()]],
    ['the same card twice', () => {
      // Pouring a card into itself would double it to 4 and then remove it, losing the coins.
      const one = coin(2);
      return [one, one];
    }],
    ['a vanished coin card', () => [coin(2, { invisible: true }), coin(1)]],
    ['a card that is not on the board', () => [coin(2), { ...coin(1), id: 'elsewhere' }]],
  ])('refuses %s and loses no coins', async (_name, make) => {
    setUpBoard({ cards: coinCards });
    const [target, source] = make() as CardRecord[];
    const total = () => Object.values(currentBoard().cards).reduce((sum, card) => sum + (card.coins ?? 0), 0);
    const before = total();
    expect(await mergeCoinCards(target, source)).toBe(false);
    expect(total()).toBe(before);
  });
});

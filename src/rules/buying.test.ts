/*
 * Plays purchases through the pick-up and drop path instead of calling the buying functions
 * directly. A test puts typed cards on the current board, drops a coin card on a booster slot, a
 * trader's good, a travel seller or other coins, and then reads the live records. Where the coin
 * card lands decides which deal is tried, so the positions matter as much as the amounts. The
 * setup runs before each test and also yields the slot box that the booster tests aim at.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CardRecord } from '../core/definition/card-record';
import type { CardDefinition } from '../core/definition/cards';
import { currentBoard, linkStack } from './board-fixture';
import { specialSlotBoxesFromModel, type SpecialSlotBox } from './board-port';
import { live, setUpLoop } from './loop-fixture';
import { dropCard, pickUpCard } from './pickup-drop';
import { putTyped } from './task-fixture';

// Keeps the module's real exports and replaces only `playSound`, with a stub that resolves at
// once.
vi.mock('../core/sound', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound: vi.fn(async () => {}) }));

const cards: Record<string, Partial<CardDefinition>> = {
  pack: { group: 'boosters', booster: true, name: 'PACK' },
  hat: { group: 'materials', cost: 2, name: 'HAT' },
  wood: { group: 'materials', cost: 1 },
  seller: { group: 'places', randomSell: 4, onRandomSell: [{ type: 'wood' }] },
  coin1: { group: 'money', coins: 1 },
  coin2: { group: 'money', coins: 1 },
  coin3: { group: 'money', coins: 1 },
  coin4: { group: 'money', coins: 1 },
};
const canstack = { money: { money: 1 }, materials: { money: 1, materials: 1 } };

let slot: SpecialSlotBox;

beforeEach(() => {
  setUpLoop({
    cards,
    canstack,
    state: { specials: { 'special-pack': { id: 'special-pack', title: 'PACK', booster: true, cost: 5, produce: 'pack' } } },
  });
  // The slot has to be on the board before the boxes are computed, since an empty list gives no
  // box. Without a board the port measures slots with this same model, so `slot` is where the
  // rules find it.
  currentBoard().specials = [{ id: 'special-pack', known: true }];
  [slot] = specialSlotBoxesFromModel();
});

const ofType = (type: string) => Object.values(currentBoard().cards).filter((card) => card.type === type);
const coinCards = () => Object.values(currentBoard().cards).filter((card) => typeof card.coins === 'number');

/**
 * Writes the position straight onto the record between pick-up and drop, standing in for the drag.
 * The result is whatever `dropCard` reports.
 */
async function dropAt(card: CardRecord, left: number, top: number): Promise<boolean> {
  await pickUpCard(card.id);
  card.left = left;
  card.top = top;
  return dropCard(card.id);
}

describe('a booster slot', () => {
  // With a cost of 5, paying 5 leaves no coin card, 30 leaves 25 in a coin3, and 27 leaves 22 in a
  // coin2.
  it.each([
    ['exactly its cost', 5, []],
    ['more, keeping the rest in the same kind of coin card', 30, [['coin3', 25]]],
    ['more, the rest in a coin card of a lower kind', 27, [['coin2', 22]]],
  ])('sells a booster for %s', async (_name, coins, rest) => {
    const purse = putTyped('coin1', { coins });
    expect(await dropAt(purse, slot.left, slot.top)).toBe(true);
    expect(coinCards().map((card) => [card.type, card.coins])).toEqual(rest);
    const [pack] = ofType('pack');
    // The booster is sent to 45 plus or minus 10 across and 50 plus or minus 14 down, hence 35 to
    // 55 and at least 36.
    expect(pack.left).toBeGreaterThanOrEqual(35);
    expect(pack.left).toBeLessThanOrEqual(55);
    expect(pack.top).toBeGreaterThanOrEqual(36);
    expect(coinCards().every((card) => !card.clicklock && !card.moving)).toBe(true);
  });

  // The hat lies on the purse, so it must be unlinked before the emptied purse is removed, or its
  // `prev` would name a card that is gone.
  it('frees the card that lay on the coins it used up', async () => {
    const [purse, hat] = linkStack(putTyped('coin1', { coins: 5 }), putTyped('hat'));
    await dropAt(purse, slot.left, slot.top);
    expect(currentBoard().cards[purse.id]).toBeUndefined();
    expect(hat).toMatchObject({ prev: false, moving: false });
  });

  // 4 coins fall short of the cost of 5; 9 would be enough, so there only the lock prevents the
  // sale.
  it.each([
    ['too few coins', true, 4],
    ['a locked slot', false, 9],
  ])('is an ordinary drop with %s', async (_name, known, coins) => {
    currentBoard().specials![0].known = known;
    const purse = putTyped('coin1', { coins });
    await dropAt(purse, slot.left, slot.top);
    expect(ofType('pack')).toEqual([]);
    expect(purse.coins).toBe(coins);
  });
});

describe('paying with coins on the board', () => {
  it('buys a trader’s good of 3 with 10 coins: the good becomes the player’s, the coins keep 7', async () => {
    const good = putTyped('hat', { left: 30, top: 40, npc: true, traderCost: 3, cost: 3 });
    const purse = putTyped('coin2', { coins: 10, left: 60, top: 60 });
    await dropAt(purse, 30, 42);
    // The good drops its trader price and takes the cost of its own definition, 2 instead of 3.
    expect([good.npc, good.traderCost, good.cost]).toEqual([false, undefined, 2]);
    expect([purse.coins, purse.type, purse.prev, purse.clicklock]).toEqual([7, 'coin2', false, false]);
    expect(live().stat!['types-placed']).toEqual({ hat: 1 });
    expect(live().notifications!.map((note) => note.text)).toEqual(['_you_have_bought_: HAT']);
  });

  // A price of 0 takes nothing from the 4 coins, so the purse is neither emptied nor removed.
  it('buys a good whose entry set no price (0) for nothing: the coins keep all they hold', async () => {
    const good = putTyped('hat', { left: 30, top: 40, npc: true, traderCost: 0, cost: 0 });
    const purse = putTyped('coin2', { coins: 4, left: 60, top: 60 });
    await dropAt(purse, 30, 42);
    expect([good.npc, good.traderCost, good.cost]).toEqual([false, undefined, 2]);
    expect([purse.coins, purse.prev]).toEqual([4, false]);
    expect(live().notifications!.map((note) => note.text)).toEqual(['_you_have_bought_: HAT']);
  });

  it('buys nothing from a trader with too few coins', async () => {
    const good = putTyped('hat', { left: 30, top: 40, npc: true, traderCost: 3, cost: 3 });
    const purse = putTyped('coin1', { coins: 2, left: 60, top: 60 });
    await dropAt(purse, 30, 42);
    expect([good.npc, purse.coins]).toEqual([true, 2]);
  });

  it('pays a travel seller, whose goods appear where the coins lie, and counts the purchase', async () => {
    putTyped('seller', { left: 30, top: 40 });
    const purse = putTyped('coin2', { coins: 6, left: 60, top: 60 });
    await dropAt(purse, 30, 42);
    // The seller's price is 4, and the 2 coins left turn the coin2 into a coin1.
    expect([purse.coins, purse.type]).toEqual([2, 'coin1']);
    expect(ofType('wood')).toHaveLength(1);
    expect(live().stat!['travel-buys']).toBe(1);
  });

  it('merges coins dropped on coins', async () => {
    const bank = putTyped('coin1', { coins: 3, left: 30, top: 40 });
    const purse = putTyped('coin1', { coins: 4, left: 60, top: 60 });
    await dropAt(purse, 30, 42);
    // Polls until a single coin card is left, so the merge may finish after the drop has resolved.
    // The lower card survives with 3 + 4 = 7 coins and becomes a coin2.
    await vi.waitFor(() => expect(coinCards()).toEqual([bank]));
    expect([bank.coins, bank.type]).toEqual([7, 'coin2']);
  });
});

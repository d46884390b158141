/*
 * Exercises the sale of card stacks in two ways: through the whole pick-up and drop path onto the
 * sell slot, and by calling sellCardStack directly. Every test starts with setUp, which fills the
 * shared board, definitions and sell slot that later calls read, so cards are put only after it.
 * The outcome is mostly read back from the board's card map, the run state and the profile store
 * rather than from return values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from 'svelte/store';
import type { CardRecord } from '../core/definition/card-record';
import type { CardDefinition } from '../core/definition/cards';
import { playSound } from '../core/sound';
import { userProfile } from '../core/stores';
import { currentBoard, linkStack, putCard } from './board-fixture';
import { specialSlotBoxesFromModel } from './board-port';
import { live, setUpLoop } from './loop-fixture';
import { dropCard, pickUpCard } from './pickup-drop';
import { sellCardStack } from './selling';
import { putTyped } from './task-fixture';

// Only playSound is replaced; the module's other exports stay real. The spy lets the tests tell a
// paid sale, which plays 'sell', from one that fetched nothing.
vi.mock('../core/sound', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound: vi.fn(async () => {}) }));

/**
 * A cost of 0 and no cost differ: straw counts as priced and goes with a sale, rock has no price
 * and stays. Several coin types are defined because a coin card's type follows its amount.
 */
const cards: Record<string, Partial<CardDefinition>> = {
  wood: { group: 'materials', cost: 1 },
  gem: { group: 'materials', cost: 3 },
  straw: { group: 'materials', cost: 0 },
  rock: { group: 'materials' },
  coin1: { group: 'money', coins: 1 },
  coin2: { group: 'money', coins: 1 },
  coin3: { group: 'money', coins: 1 },
  coin4: { group: 'money', coins: 1 },
};
const canstack = { materials: { materials: 1 }, money: { money: 1 } };

function setUp(known = true): { left: number; top: number } {
  setUpLoop({ cards, canstack, state: { specials: { 'special-sell': { id: 'special-sell', title: 'SELL', sell: true } } } });
  // The board's own entry decides whether the slot is open; passing false for `known` gives the
  // locked slot.
  currentBoard().specials = [{ id: 'special-sell', known }];
  const [slot] = specialSlotBoxesFromModel();
  return slot;
}

const coinCards = () => Object.values(currentBoard().cards).filter((card) => typeof card.coins === 'number');

/** Drop a card (with the cards above it) onto a point. */
async function dropAt(card: CardRecord, left: number, top: number): Promise<boolean> {
  // The position is written by hand between pick-up and drop, in place of a pointer's movement.
  await pickUpCard(card.id);
  card.left = left;
  card.top = top;
  return dropCard(card.id);
}

// The spy is shared by all tests, so a 'sell' call left from an earlier one would break the last
// test's check that none was made.
beforeEach(() => {
  vi.mocked(playSound).mockClear();
});

describe('the sell slot', () => {
  it('sells a stack of three cards of cost 1 for a coin card of 3, merged into a coin card within 14', async () => {
    const slot = setUp();
    // The offsets of 6 across and 10 down both lie under the reach of 14 that payOut searches for
    // a card to join.
    const bank = putTyped('coin1', { coins: 2, left: slot.left + 6, top: slot.top + 10 });
    const stack = linkStack(putTyped('wood'), putTyped('wood'), putTyped('wood'));
    expect(await dropAt(stack[0], slot.left, slot.top)).toBe(true);
    expect(coinCards()).toEqual([bank]);
    // Three cards of cost 1 pay 3, and 2 + 3 = 5 turns coin1 into coin2. Reading through `bank`
    // shows that the card already lying there took the payment.
    expect([bank.coins, bank.type]).toEqual([5, 'coin2']);
    expect(stack.map((card) => currentBoard().cards[card.id])).toEqual([undefined, undefined, undefined]);
    expect(playSound).toHaveBeenCalledWith('sell');
  });

  it('keeps the unpriced cards of a stack, released on the board, and sells the others', async () => {
    const slot = setUp();
    const [wood, rock, gem] = linkStack(putTyped('wood'), putTyped('rock'), putTyped('gem'));
    await dropAt(wood, slot.left, slot.top);
    expect(Object.values(currentBoard().cards).map((card) => card.type).sort()).toEqual(['coin1', 'rock']);
    // Wood at 1 and gem at 3 make 4; rock adds nothing.
    expect(coinCards()[0].coins).toBe(4);
    expect(rock).toMatchObject({ prev: false, next: false, moving: false });
    expect(currentBoard().cards[gem.id]).toBeUndefined();
    expect(rock.top).toBeGreaterThanOrEqual((17 / 84) * 100);
  });

  it('is an ordinary drop while it is locked', async () => {
    const slot = setUp(false);
    const wood = putTyped('wood');
    await dropAt(wood, slot.left, slot.top);
    expect(currentBoard().cards[wood.id]).toBe(wood);
    expect(coinCards()).toEqual([]);
  });

  it('takes an output marker dropped on it away, and its producer sends its products nowhere', async () => {
    const slot = setUp();
    const mill = putTyped('wood', { sendOutputTo: { x: 20, y: 60 } });
    const marker = putCard({ id: `${mill.id}-marker`, type: '_marker_', group: 'marker' });
    await dropAt(marker, slot.left, slot.top);
    expect(currentBoard().cards[marker.id]).toBeUndefined();
    expect(mill.sendOutputTo).toEqual({ x: 0, y: 0 });
  });
});

describe('sellCardStack', () => {
  // The cards are made by functions because the table is built before any test runs, while the
  // board exists only after setUp.
  it.each([
    ['a card of cost 3', () => [putTyped('gem')], 3],
    ['a compressed card of cost 1 standing for three', () => [putTyped('wood', { stacked: 2 })], 3],
    ['two cards of cost 3', () => linkStack(putTyped('gem'), putTyped('gem')), 6],
  ])('pays for %s with a coin card of its cost', async (_name, make, price) => {
    setUp();
    const [first] = make();
    await sellCardStack(first);
    expect(coinCards().map((card) => card.coins)).toEqual([price]);
  });

  it('counts the sold records in the run and the profile, and pays nothing for cards of cost 0', async () => {
    setUp();
    userProfile.update((profile) => ({ ...profile, stat: { 'cards-sold': 4 } }));
    const [straw] = linkStack(putTyped('straw'), putTyped('straw', { stacked: 3 }));
    expect(await sellCardStack(straw)).toEqual([]);
    expect(coinCards()).toEqual([]);
    expect(Object.keys(currentBoard().cards)).toEqual([]);
    // Records are counted, not copies: the straw with `stacked` 3 counts once, giving 2 in the run
    // and 4 + 2 = 6 in the profile.
    expect([live().stat!['cards-sold'], get(userProfile).stat!['cards-sold']]).toEqual([2, 6]);
    expect(playSound).not.toHaveBeenCalledWith('sell');
  });
});

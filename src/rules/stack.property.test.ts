/*
 * Tests the stack model with generated boards instead of fixed cases. The first property plays
 * random operations on a sound board and runs checkBoard after each one, so a failure points at
 * the step that broke a rule. The second starts from links that are already damaged and asks only
 * that the walks end and return consistent stacks. Both work on the shared current board, which is
 * rebuilt for every generated case.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setRandomSource } from '../core/random';
import type { CardRecord } from '../core/definition/card-record';
import { currentBoard, putCard, putTimer, setUpBoard } from './board-fixture';
import { mergeCoinCards } from './coins';
import { consumeCard, deleteCardRecord, placeCard, removeCard, spawnCard } from './lifecycle';
import {
  countStackCards,
  getStackCards,
  getStackRoot,
  getStackTail,
  isStackedAbove,
  keepStackOnBoard,
  layoutStack,
  removeFromStack,
  setStackMoving,
  stackOnto,
  unlinkFromBelow,
} from './stack';

vi.mock('../core/sound', () => ({ playSound: vi.fn(async () => {}) }));
// Drops are replaced by an empty list, so no extra cards come from them while the operations run.
vi.mock('./drops', () => ({ applyDrops: vi.fn(async () => []) }));

afterEach(() => setRandomSource());

const TYPES = ['wood', 'stone', 'hut', 'raft', 'coin1', 'coin2'] as const;
type CardType = (typeof TYPES)[number];

/**
 * `maxstack` counts the cards above the root, so hut allows a stack of three. The types coin3 and
 * coin4 are never picked directly but are needed, because larger amounts lead to them.
 */
const definitions = {
  wood: { group: 'materials', stacked: 0 },
  stone: { group: 'materials' },
  hut: { group: 'places', maxstack: 2 },
  raft: { group: 'places', teleport: [{ to: 'isle' }], maxstack: 3, rejectTypes: ['hut'] },
  coin1: { group: 'money', coins: 1 },
  coin2: { group: 'money', coins: 1 },
  coin3: { group: 'money', coins: 1 },
  coin4: { group: 'money', coins: 1 },
};

const canstack = { materials: { materials: 1, places: 1, money: 1 }, money: { money: 1, materials: 1 }, places: { materials: 1 } };

/** A small deterministic source for the rules' own draws, seeded by the property. */
function seededSource(seed: number): () => number {
  // The generated seed may be negative or 0; it is taken as an unsigned 32-bit number, with 1 in
  // place of 0.
  let value = seed >>> 0 || 1;
  return () => {
    // Math.imul keeps the low 32 bits of the product exact, and `>>> 0` makes the sum unsigned, so
    // the division below stays in [0, 1).
    value = (Math.imul(value, 1664525) + 1013904223) >>> 0;
    return value / 2 ** 32;
  };
}

const cardArb = fc.record({
  type: fc.constantFrom<CardType>(...TYPES),
  left: fc.double({ min: 0, max: 100, noNaN: true }),
  top: fc.double({ min: 0, max: 100, noNaN: true }),
  stacked: fc.option(fc.integer({ min: 0, max: 4 }), { nil: undefined }),
  coins: fc.integer({ min: 1, max: 60 }),
});

/**
 * The operands are plain numbers rather than ids, because the cards on the board change during a
 * run. Taking the remainder by the current card count keeps every operation usable, also when
 * fast-check shortens a failing case.
 */
const opArb = fc.record({
  kind: fc.constantFrom('stack', 'stack-raw', 'remove-from-stack', 'unlink', 'remove', 'consume', 'merge-coins', 'place', 'task', 'drag'),
  a: fc.nat(),
  b: fc.nat(),
  flag: fc.boolean(),
  type: fc.constantFrom<CardType>(...TYPES),
});

type Op = typeof opArb extends fc.Arbitrary<infer T> ? T : never;
type CardFields = typeof cardArb extends fc.Arbitrary<infer T> ? T : never;

function putRandomCard(fields: CardFields): CardRecord {
  const { type, left, top, stacked, coins } = fields;
  // The definition is spread first and the generated amounts are set after it, so a coin card's
  // amount replaces the definition's 1. Wood always carries `stacked`, stone only sometimes, and
  // the place cards never.
  const card: Partial<CardRecord> = { type, left, top, ...definitions[type] };
  if (type.startsWith('coin')) card.coins = coins;
  else if (type === 'wood') card.stacked = stacked ?? 0;
  else if (stacked !== undefined && type === 'stone') card.stacked = stacked;
  return putCard(card);
}

/**
 * Stacking may merge records, so their number can fall while the copies must not. Wood with
 * `stacked` 2 and wood with 0 stand for 3 + 1 = 4 copies, before and after a merge.
 */
const copiesByType = (cards: CardRecord[]) => {
  const totals: Record<string, number> = {};
  for (const card of cards) totals[card.type] = (totals[card.type] ?? 0) + (card.stacked ?? 0) + 1;
  return totals;
};
const totalCoins = (cards: CardRecord[]) => cards.reduce((sum, card) => sum + (card.coins ?? 0), 0);

/** Every invariant of the stack model on the current board. */
function checkBoard(): void {
  const { cards, timers } = currentBoard();
  const list = Object.values(cards);
  for (const [key, card] of Object.entries(cards)) expect(card.id).toBe(key);
  for (const card of list) {
    if (card.next) {
      expect(card.next).not.toBe(card.id);
      // The optional access turns a link to a card that is gone into a failed comparison that
      // names the card, instead of a thrown error.
      expect(cards[card.next]?.prev, `next of ${card.id}`).toBe(card.id);
    }
    if (card.prev) {
      expect(card.prev).not.toBe(card.id);
      expect(cards[card.prev]?.next, `prev of ${card.id}`).toBe(card.id);
    }
    // Walking down by hand reaches a root within the board's size: no loops.
    let steps = 0;
    let below: CardRecord = card;
    while (below.prev) {
      below = cards[below.prev];
      expect(++steps).toBeLessThan(list.length);
    }
    // Asked from any card of a stack, getStackCards must give the whole stack, lowest first,
    // starting at the root just found by hand.
    const stack = getStackCards(card);
    expect(stack[0]).toBe(below);
    expect(stack[0].prev).toBeFalsy();
    expect(stack[stack.length - 1].next).toBeFalsy();
    expect(stack).toContain(card);
    // A board can reach 52 records, 12 at the start and one from each of up to 40 steps, so it
    // does not stay within 30 merely for lack of cards.
    expect(stack.length).toBeLessThanOrEqual(30);
    if (typeof stack[0].maxstack === 'number') expect(stack.length).toBeLessThanOrEqual(stack[0].maxstack + 1);
  }
  // A task must not outlive its first card: that card has to be on the board still and name this
  // timer. The other cards of the task are not checked here.
  for (const timer of Object.values(timers)) {
    const first = cards[(timer.stack as unknown as CardRecord[])[0]?.id];
    expect(first, `first card of ${timer.id}`).toBeDefined();
    expect(first.timer).toBe(timer.id);
  }
}

/** The live cards by index, so that operations pick among what is on the board. */
function pick(index: number): CardRecord | undefined {
  const list = Object.values(currentBoard().cards);
  return list.length ? list[index % list.length] : undefined;
}

async function run(op: Op): Promise<void> {
  const a = pick(op.a);
  const b = pick(op.b);
  if (!a) return;
  const before = Object.values(currentBoard().cards);
  switch (op.kind) {
    case 'stack':
    case 'stack-raw': {
      if (!b) return;
      const copies = copiesByType(before);
      // The plain form puts a whole stack on the top of another. The raw form passes the cards as
      // picked, which may be in the middle of a stack. In both, the two picks may share a stack or
      // be the same card, where a careless link would close a circle.
      const target = op.kind === 'stack' ? getStackTail(a) : a;
      const moving = op.kind === 'stack' ? getStackRoot(b) : b;
      await stackOnto(target, moving);
      // The copies must match whether the move was accepted, refused or ended in a merge.
      expect(copiesByType(Object.values(currentBoard().cards))).toEqual(copies);
      return;
    }
    case 'merge-coins': {
      if (!b) return;
      const coins = totalCoins(before);
      await mergeCoinCards(a, b);
      // Only the sum is compared, since a merge may change the coin type and remove a record. It
      // must also hold when a picked card is no coin card.
      expect(totalCoins(Object.values(currentBoard().cards))).toBe(coins);
      return;
    }
    case 'remove-from-stack':
      return removeFromStack(a);
    case 'unlink':
      return unlinkFromBelow(a);
    case 'remove':
      return removeCard(a, op.flag);
    case 'consume':
      // No check runs between these two calls, so only the board after the record is deleted has
      // to be sound.
      await consumeCard(a, op.flag);
      await deleteCardRecord(a);
      return;
    case 'place': {
      // Coin cards get an amount from 1 to 60, and spawnCard may then choose another coin type
      // than the one drawn.
      const card = await spawnCard({ type: op.type, left: a.left, top: a.top, coins: op.type.startsWith('coin') ? op.b % 60 + 1 : undefined });
      if (card) await placeCard({ card, autostack: op.flag, left: b?.left, top: b?.top, anim: false });
      return;
    }
    case 'task': {
      const stack = getStackCards(a);
      // A card names a single timer; a second task on it would leave the first timer without a
      // card pointing back.
      if (stack.some((card) => card.timer)) return;
      // Takes the lowest cards, at least one and at most all. With three cards and `b` at 5, 5 % 3
      // is 2, so all three join.
      putTimer(stack.slice(0, 1 + (op.b % stack.length)));
      return;
    }
    case 'drag':
      setStackMoving(a, true);
      keepStackOnBoard(a);
      setStackMoving(a, false);
      return;
  }
}

describe('the stack model under random play', () => {
  it('keeps its links, counts, caps and timers sound after every step', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(cardArb, { minLength: 2, maxLength: 12 }),
        fc.array(opArb, { minLength: 1, maxLength: 40 }),
        fc.integer(),
        async (board, ops, seed) => {
          setUpBoard({ cards: definitions, canstack });
          // The seed is part of the generated case, so replaying a failing case repeats the rules'
          // own draws as well.
          setRandomSource(seededSource(seed));
          for (const fields of board) putRandomCard(fields);
          // Checking the untouched board first separates a bad starting position from a bad
          // operation.
          checkBoard();
          for (const op of ops) {
            await run(op);
            checkBoard();
          }
        },
      ),
      { numRuns: 150 },
    );
  });

  it('stops every walk within the board size on a board whose links were damaged on purpose', async () => {
    // A link can be absent, name a card including itself, or name none. The last two names exist
    // on every plain object, so a lookup that does not ask for own keys would find something that
    // is not a card.
    const linkArb = (n: number) => fc.oneof(fc.constant(false as const), fc.nat(n - 1), fc.constantFrom('ghost', '__proto__', 'constructor'));
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 2, max: 12 }).chain((n) =>
          fc.array(fc.record({ prev: linkArb(n), next: linkArb(n), timer: fc.boolean() }), { minLength: n, maxLength: n }),
        ),
        async (links) => {
          setUpBoard({ cards: definitions, canstack });
          const cards = links.map((_, i) => putCard({ id: `c${i}`, type: 'wood', group: 'materials', left: 30, top: 30 }));
          // The links are written after all cards exist, and `prev` and `next` are drawn
          // independently, so they may disagree or run in circles.
          links.forEach((link, i) => {
            cards[i].prev = typeof link.prev === 'number' ? `c${link.prev}` : link.prev;
            cards[i].next = typeof link.next === 'number' ? `c${link.next}` : link.next;
          });
          links.forEach((link, i) => link.timer && putTimer([cards[i]]));
          for (const card of cards) {
            const stack = getStackCards(card);
            expect(stack.length).toBeLessThanOrEqual(cards.length);
            // No card may appear twice, even when the links loop.
            expect(new Set(stack).size).toBe(stack.length);
            expect(countStackCards(card)).toBe(stack.length);
            expect(getStackRoot(card)).toBeDefined();
            expect(getStackTail(card)).toBeDefined();
            // This call and the two after it have no expected result on damaged links; they only
            // have to finish without throwing.
            isStackedAbove(card, cards[0]);
            layoutStack(card);
            keepStackOnBoard(card);
          }
          // Removal comes last, in its own loop, because it rewrites links and could undo damage
          // before the other cards were walked.
          for (const card of cards) removeFromStack(card);
        },
      ),
      { numRuns: 200 },
    );
  });
});

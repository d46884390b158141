/*
 * Checks the stack model against a small board held in the store: cards are linked through `prev`
 * and `next`, one rule is run, and links, positions, drawing order or counts are read back from
 * the same records. Fixture calls build the board first, because the rules look cards up on the
 * current board when no state is passed. Cards are changed in place, so a test can hold on to a
 * record and see the effect. Expected positions are percentages worked out from the card scale,
 * and moves are checked both for what they link or merge and for what they leave untouched.
 */
import { get } from 'svelte/store';
import { beforeEach, describe, expect, it } from 'vitest';
import { gameState } from '../core/stores';
import type { CardRecord } from '../core/definition/card-record';
import { currentBoard, linkStack, putCard, putStack, putTimer, setUpBoard } from './board-fixture';
import {
  canStackOnto,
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
  unlinkFromBelowById,
} from './stack';

const ids = (cards: CardRecord[]) => cards.map((card) => card.id);

describe('stack walks', () => {
  beforeEach(() => setUpBoard());

  it('finds root, tail, cards and count from any card of a stack', () => {
    const stack = putStack(5);
    const middle = stack[2];
    expect(getStackRoot(middle)).toBe(stack[0]);
    expect(getStackTail(middle)).toBe(stack[4]);
    expect(ids(getStackCards(middle))).toEqual(ids(stack));
    expect(countStackCards(middle)).toBe(5);
    expect(countStackCards(undefined)).toBe(0);
    expect(getStackRoot(undefined)).toBeUndefined();
  });

  it('tells whether a card lies above another', () => {
    const [a, b, c] = putStack(3);
    const lone = putCard();
    expect(isStackedAbove(c, a)).toBe(true);
    expect(isStackedAbove(a, c)).toBe(false);
    expect(isStackedAbove(b, lone)).toBe(false);
    expect(isStackedAbove(a, b)).toBe(false);
  });

  it('repairs a top link to a deleted card and returns the last card that exists', () => {
    const [a, b] = putStack(2);
    // No record has the id `gone`, so the upward walk ends at `b`. `getStackTail` then writes
    // false into `b.next`, which makes this read a change to the board as well.
    b.next = 'gone';
    expect(getStackTail(a)).toBe(b);
    expect(b.next).toBe(false);
  });

  // Each row damages a stack of three, and the walks must still end. With the loop, the walk down
  // from the middle card passes the first and stops at the third, which then counts as root; going
  // up from there gives three cards. With the self-link the list ends at the middle card and holds
  // two, hence an upper bound instead of an exact count.
  it.each([
    ['a self-link', (s: CardRecord[]) => (s[1].next = s[1].id)],
    ['a loop back to the root', (s: CardRecord[]) => ((s[2].next = s[0].id), (s[0].prev = s[2].id))],
    ['a prototype key', (s: CardRecord[]) => ((s[0].prev = '__proto__'), (s[2].next = 'constructor'))],
  ])('stops on %s', (_name, damage) => {
    const stack = putStack(3);
    damage(stack);
    const cards = getStackCards(stack[1]);
    expect(cards.length).toBeLessThanOrEqual(3);
    expect(new Set(cards).size).toBe(cards.length);
    expect(countStackCards(stack[0])).toBeLessThanOrEqual(3);
    expect(getStackTail(stack[0])).toBeDefined();
    // Nothing is asserted after these two calls; returning at all is the result, since a walk
    // without an end would hang here.
    layoutStack(stack[0]);
    keepStackOnBoard(stack[1]);
  });
});

describe('layout', () => {
  // The step shrinks as the scale grows: 2.4 at scale 1, 2 at 1.2 and 1.2 at 2, so at 1.2 the tops
  // are 30, 32 and 34.
  it.each([1, 1.2, 2])('lays each card 2.4/s below the one under it at card scale %s', (s) => {
    setUpBoard();
    const stack = putStack(3, { left: 20, top: 30 });
    // The lowest card keeps its own drawing order and the others count up from it, giving 8 and 9.
    stack[0].zindex = 7;
    stack[1].focus = true;
    const { timers } = currentBoard();
    const timer = putTimer([stack[1], stack[2]]);
    layoutStack(stack[0], undefined, undefined, s);
    expect(stack.map((c) => [c.left, c.top, c.zindex])).toEqual([
      [20, 30, 7],
      [20, 30 + 2.4 / s, 8],
      [20, 30 + 4.8 / s, 9],
    ]);
    expect(stack[1].focus).toBe(false);
    // The task takes the order of its first card, `stack[1]`. A 9 here would mean that the card
    // above had overwritten it.
    expect(timers[timer.id].zindex).toBe(8);
  });

  // The expected values leave room for the card's own size. At scale 1 the right edge gives 99 -
  // 8.33 = 90.67 and the bottom 98.5 - 16.67 = 81.83; at scale 2 the height halves, so the card
  // may lie as low as 90.17.
  it.each([
    ['left edge', { left: -5, top: 40 }, { left: 100 / 120 }, 1],
    ['right edge', { left: 95, top: 40 }, { left: 99 - 1000 / 120 }, 1],
    ['top bar', { left: 40, top: 2 }, { top: 1700 / 84 }, 1],
    ['bottom edge', { left: 40, top: 95 }, { top: 98.5 - 1400 / 84 }, 1],
    ['bottom at scale 2', { left: 40, top: 95 }, { top: 98.5 - 700 / 84 }, 2],
  ])('keeps a lone card inside the board at the %s', (_edge, at, expected, s) => {
    setUpBoard();
    const card = putCard(at);
    keepStackOnBoard(card, s);
    for (const [key, value] of Object.entries(expected)) expect(card[key as 'left']).toBeCloseTo(value, 10);
  });

  it('lifts a 10-card stack near the bottom so that its tail ends at 98.5', () => {
    setUpBoard();
    const stack = putStack(10, { left: 40, top: 80 });
    // Any card of the stack may be passed, as the clamp moves the root and lays out the rest from
    // it. The reach is 16.67 + 2.4 * 9 = 38.27, so the root rises from 80 to 60.23.
    keepStackOnBoard(stack[3]);
    const tail = stack[9];
    expect(tail.top + 1400 / 84).toBeCloseTo(98.5, 10);
    expect(stack[0].top).toBeCloseTo(98.5 - 1400 / 84 - 2.4 * 9, 10);
    expect(new Set(stack.map((c) => c.left)).size).toBe(1);
  });

  it('marks a stack as dragged and released from a card upward', () => {
    setUpBoard();
    const [a, b, c] = putStack(3);
    setStackMoving(b);
    // `a` lies below the card that was picked up, so its `moving` is never written and stays
    // undefined.
    expect([a.moving, b.moving, c.moving]).toEqual([undefined, true, true]);
    expect([b.zindex, c.zindex, b.scale, c.scale]).toEqual([10001, 10002, 1.2, 1.2]);
    setStackMoving(b, false);
    // Release numbers the cards from 1 again, starting at `b`, although `b` is still linked to
    // `a`; the order from before the drag is not restored.
    expect([b.moving, c.moving, b.zindex, c.zindex, c.scale]).toEqual([false, false, 1, 2, 1]);
  });
});

describe('taking cards out', () => {
  beforeEach(() => setUpBoard());

  it('closes the gap when a card leaves the middle of a stack', () => {
    const [a, b, c] = putStack(3, { left: 30, top: 30 });
    // A top far out of place shows that removal lays out the remaining cards again: `c` must end
    // at 30 + 2.4.
    c.top = 99;
    removeFromStack(b);
    expect([a.next, c.prev, b.prev, b.next]).toEqual([c.id, a.id, false, false]);
    expect(c.top).toBeCloseTo(32.4, 10);
  });

  it('unlinks a card from the card below, by record or by id', () => {
    const [a, b, c] = putStack(3);
    unlinkFromBelow(b);
    // Only the link between `a` and `b` is cut, so `b` and `c` go on as a stack of two until the
    // next call parts them.
    expect([a.next, b.prev, b.next]).toEqual([false, false, c.id]);
    unlinkFromBelowById(c.id);
    expect([b.next, c.prev]).toEqual([false, false]);
  });
});

describe('canStackOnto', () => {
  // The outer key is what moves and the inner key what it lands on; `canStackOnto` only asks
  // whether the number is truthy.
  const table = { people: { food: 1, people: 1 }, berry: { rock: 1 } };

  // `targetFields` reach only the lowest target card, which is where `maxstack` and `teleport` are
  // read. The target stack holds `targetAbove` + 1 records, and its tail is a food card that the
  // table allows for people.
  function twoStacks(targetFields: Partial<CardRecord>, targetAbove: number, movingCount: number, movingFields: Partial<CardRecord> = {}) {
    const target = linkStack(putCard(targetFields), ...Array.from({ length: targetAbove }, () => putCard({ group: 'food' })));
    const moving = putStack(movingCount, { type: 'person', group: 'people', ...movingFields });
    return { root: target[0], tail: target[target.length - 1], moving: moving[0] };
  }

  // `maxstack` counts the cards above the root, so 3 permits four records: 3 + 2 is refused and 3
  // + 1 fits. The general limit looks at the target before the drop, so 29 records still take one
  // more. A travel card answers before that limit is reached, but after `maxstack`.
  it.each([
    ['maxstack 3 with 2 above refuses a pair', { maxstack: 3, group: 'food' }, 2, 2, false],
    ['maxstack 3 with 2 above takes one card', { maxstack: 3, group: 'food' }, 2, 1, true],
    ['30 records refuse everything', { group: 'food' }, 29, 1, false],
    ['29 records still take one', { group: 'food' }, 28, 1, true],
    ['a travel card takes 40 without maxstack', { teleport: [{ to: 'x' }], group: 'places' }, 40, 1, true],
    ['a travel card keeps its maxstack', { teleport: [{ to: 'x' }], maxstack: 1 }, 1, 1, false],
  ])('%s', (_name, targetFields, above, moving, expected) => {
    setUpBoard({ canstack: table });
    const s = twoStacks(targetFields, above, moving);
    expect(canStackOnto(s.tail, s.moving)).toBe(expected);
  });

  // Groups are compared with groups and types with types, never across. Keys such as `constructor`
  // exist on every plain object, so the lookup must accept own keys only.
  it.each([
    ['groups of root onto tail', { group: 'people' }, { group: 'food' }, true],
    ['types of root onto tail', { type: 'berry', group: 'x' }, { type: 'rock' }, true],
    ['the other direction', { group: 'food' }, { group: 'people' }, false],
    ['a group against a type', { group: 'berry' }, { type: 'rock' }, false],
    ['prototype keys of the table', { group: 'constructor' }, { group: 'name' }, false],
  ])('reads the table by %s', (_name, movingFields, targetFields, expected) => {
    setUpBoard({ canstack: table });
    const target = putCard({ type: 'thing', ...targetFields });
    const moving = putCard({ type: 'thing', ...movingFields });
    expect(canStackOnto(target, moving)).toBe(expected);
  });

  it('reads the moving card and the target themselves when their stacks do not match', () => {
    setUpBoard({ canstack: { people: { food: 1 } } });
    const [root, top] = linkStack(putCard({ group: 'places' }), putCard({ group: 'food' }));
    const [movingRoot] = linkStack(putCard({ group: 'people' }), putCard({ group: 'rocks' }));
    expect(canStackOnto(top, movingRoot)).toBe(true);
    // The tail is found from whichever target card is given, so here too people are compared with
    // the food card on top.
    expect(canStackOnto(root, movingRoot)).toBe(true);
  });

  it('refuses a target inside the moving stack', () => {
    setUpBoard({ canstack: table });
    // The table allows people on people, so only the shared root can cause these refusals.
    const [a, b, c] = putStack(3, { group: 'people' });
    expect(canStackOnto(c, a)).toBe(false);
    expect(canStackOnto(a, b)).toBe(false);
  });

  it('tells once what a travel card accepts or rejects, however often the drag passes', () => {
    setUpBoard({ cards: { raft: { name: 'RAFT' }, person: { name: 'PERSON <b>BOLD</b>' } } });
    const accepting = putCard({ teleport: [{ to: 'x' }], acceptTypes: ['raft'] });
    const rejecting = putCard({ teleport: [{ to: 'x' }], rejectTypes: ['person'] });
    const person = putCard({ type: 'person' });
    // Every refusal calls `addNotification` again, as a drag does while it hovers; the list
    // checked below must still hold each text once.
    for (let i = 0; i < 3; i++) {
      expect(canStackOnto(accepting, person)).toBe(false);
      expect(canStackOnto(rejecting, person)).toBe(false);
    }
    expect(get(gameState).notifications!.map((n) => [n.text, n.color])).toEqual([
      ['_teleport_accept_cards_: RAFT', '#993300'],
      // A name from a mod shows as the text it is, never as markup.
      ['_teleport_reject_cards_: PERSON &lt;b&gt;BOLD&lt;/b&gt;', '#993300'],
    ]);
    expect(canStackOnto(accepting, putCard({ type: 'raft' }))).toBe(true);
  });
});

describe('stackOnto', () => {
  beforeEach(() => setUpBoard({ canstack: { materials: { materials: 1 } } }));
  // Without an argument the `stacked` key is left out entirely, which differs from 0: a target
  // merges only when its `stacked` is a number.
  const wood = (stacked?: number) => putCard({ type: 'wood', group: 'materials', ...(stacked === undefined ? {} : { stacked }) });

  it('merges a compressed wood of 2 into a compressed wood of 4', async () => {
    const target = wood(4);
    const moving = wood(2);
    expect(await stackOnto(target, moving)).toBe(target);
    // `stacked` counts the copies beyond the record itself, so the moving record adds its 2 copies
    // and itself: 4 + 2 + 1 = 7.
    expect(target.stacked).toBe(7);
    expect(currentBoard().cards[moving.id]).toBeUndefined();
    expect(target.next).toBe(false);
  });

  it('adds one for a moving card that is not compressed', async () => {
    const target = wood(0);
    await stackOnto(target, wood());
    expect(target.stacked).toBe(1);
  });

  it('merges only the lowest card of a moving stack and links the next on top', async () => {
    const target = wood(0);
    const [low, high] = linkStack(wood(0), wood(0));
    const result = await stackOnto(target, low);
    // The merged record is gone, so the card that lay on it becomes the dropped one. It is linked
    // without a second merge, though it is the same type, and its own count stays 0.
    expect(result).toBe(high);
    expect(target.stacked).toBe(1);
    expect(high.stacked).toBe(0);
    expect([target.next, high.prev]).toEqual([high.id, target.id]);
    expect(high.top).toBeCloseTo(target.top + 2.4, 10);
  });

  it('links different cards and lays them out', async () => {
    const target = wood(0);
    const stone = putCard({ type: 'stone', group: 'materials', top: 70 });
    expect(await stackOnto(target, stone)).toBe(stone);
    // The types differ, so nothing merges. The stone leaves its top of 70 for one step below the
    // target's.
    expect([target.next, stone.prev, stone.top, stone.zindex]).toEqual([stone.id, target.id, 52.4, 2]);
  });

  // The rows hold functions because the table is built before `beforeEach` runs; the cards must be
  // created on the board of the running test.
  it.each<[string, () => [CardRecord, CardRecord]]>([
    ['a target with a card on it', () => [linkStack(wood(), wood())[0], wood()]],
    ['a moving card lying on another', () => [wood(), linkStack(wood(), wood())[1]]],
    ['a target inside the moving stack', () => {
      const stack = linkStack(wood(), wood(), wood());
      return [stack[2], stack[0]];
    }],
    ['a card that is not on the board', () => [wood(), { ...wood(), id: 'elsewhere' }]],
  ])('refuses %s, links nothing and lays the moving card at the bottom', async (_name, make) => {
    const [target, moving] = make();
    // Starting from 5 makes the reset to 1 visible. For the card that is not on the board, the
    // reset lands on the passed object itself.
    moving.zindex = 5;
    const links = () => Object.values(currentBoard().cards).map((c) => [c.id, c.prev, c.next, c.stacked]);
    const before = links();
    expect(await stackOnto(target, moving)).toBe(moving);
    expect(moving.zindex).toBe(1);
    expect(links()).toEqual(before);
  });

  it('gives the moving card for an invisible target and the target without a moving card', async () => {
    const target = wood(0);
    const moving = wood(0);
    expect(await stackOnto(target, null)).toBe(target);
    target.invisible = true;
    expect(await stackOnto(target, moving)).toBe(moving);
    // Both cards could merge, so a count still at 0 shows that the invisible target was turned
    // down before any change.
    expect(target.stacked).toBe(0);
  });

  it('cancels the task of a merged moving card and keeps the target task in step', async () => {
    const person = putCard({ type: 'person', group: 'materials' });
    const target = wood(1);
    linkStack(person, target);
    const targetTask = putTimer([person, target]);
    const moving = wood(2);
    const movingTask = putTimer([moving]);
    await stackOnto(target, moving);
    const { timers } = currentBoard();
    expect(timers[movingTask.id]).toBeUndefined();
    // The task's own entry for the target has to follow the merge, 1 + 2 + 1 = 4, while the person
    // in the same task has no count and keeps none.
    expect((timers[targetTask.id].stack as unknown as CardRecord[]).map((c) => c.stacked)).toEqual([undefined, 4]);
    expect(person.timer).toBe(targetTask.id);
  });
});

/*
 * Drives a card through pick-up and drop on a fixture board and checks the links, flags, tasks and
 * dialogs that result. Each test puts cards on the current board, keeps references to the live
 * records, and reads those same records after the awaited calls. A drop works only on a card whose
 * pick-up lock is set, so the tests go through pickUpCard first, mostly by way of one drag helper
 * that writes the new position between the two calls. Outcomes that do not live on cards, such as
 * dialogs, the range circle and the grid flag, are read from shared stores.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from 'svelte/store';
import type { CardRecord } from '../core/definition/card-record';
import type { CardDefinition } from '../core/definition/cards';
import { messageDialog, pendingBooster, rangeMarker } from '../core/stores';
import { playSound } from '../core/sound';
import { currentBoard, linkStack, putCard, putTimer } from './board-fixture';
import { cardHeight, cardWidth } from './geometry';
import { setUpLoop } from './loop-fixture';
import { boardGridShown, dropCard, pickUpCard } from './pickup-drop';
import { getStackCards } from './stack';
import { putTyped } from './task-fixture';

vi.mock('../core/sound', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound: vi.fn(async () => {}) }));

const cards: Record<string, Partial<CardDefinition>> = {
  wood: { group: 'materials', cost: 1 },
  stone: { group: 'materials', cost: 1 },
  pack: { group: 'boosters', booster: true },
  person: { group: 'people', feed: 2 },
  giver: { group: 'people', quests: { help: { order: 1, state: 'not-offered', conditions: [{ moon: 1, op: '>=', val: 1 }], title: 'HELP', lines: ['PLEASE'] } } },
  letter: { group: 'materials', message: { title: 'A LETTER', lines: ['DEAR'], results: [{ type: 'stone' }] } },
};

/**
 * Boosters have neither a row nor a column here. The test of a refused stack relies on that: wood
 * dropped on the pack must not be linked to it.
 */
const canstack = { materials: { materials: 1, people: 1 }, people: { people: 1, materials: 1 } };

beforeEach(() => {
  setUpLoop({ cards, canstack, moonLength: 100 });
});

/**
 * A function rather than a constant, because several tests call setUpLoop again and the cards must
 * come from the board that is current at that moment.
 */
const board = () => currentBoard().cards;

/** Pick a card up, move it to a point and drop it there. */
async function drag(card: CardRecord, left: number, top: number): Promise<boolean> {
  // The pick-up has to come first: it sets clicklock, without which dropCard returns false and
  // does nothing. The position is written afterwards, since the drop measures overlaps from where
  // the card lies at that time.
  await pickUpCard(card.id);
  card.left = left;
  card.top = top;
  return dropCard(card.id);
}

describe('pickUpCard', () => {
  it('lifts the card with the cards above it off the card below, and stops the task it lay in', async () => {
    // linkStack takes the cards from the bottom up: next holds the id of the card above and prev
    // that of the card below, with false at an open end.
    const [bottom, middle, top] = linkStack(putTyped('wood'), putTyped('stone'), putTyped('wood'));
    putTimer([bottom, middle, top]);
    await pickUpCard(middle.id);
    expect([bottom.next, middle.prev, middle.next]).toEqual([false, false, top.id]);
    // The lock is set on the picked card, while moving and the raised z-index also reach the cards
    // above it. The z-index counts up from 10001, so the lifted cards keep their order among
    // themselves.
    expect([middle.clicklock, middle.moving, top.moving, middle.zindex, top.zindex]).toEqual([true, true, true, 10001, 10002]);
    expect(Object.keys(currentBoard().timers)).toEqual([]);
  });

  it('lets a task’s first card take its task along', async () => {
    const [below, first, second] = linkStack(putTyped('stone'), putTyped('wood'), putTyped('wood'));
    // The timer's first card carries the timer id, so tasksLeftBy returns an empty list before it
    // looks at the stack below. Picking up the second card instead would reach the search for the
    // task of a stacked card.
    const timer = putTimer([first, second]);
    await pickUpCard(first.id);
    expect([below.next, first.timer, currentBoard().timers[timer.id]]).toEqual([false, timer.id, timer]);
  });

  // One row for each flag that isRefused reads. A refusal returns before the card is unlinked, so
  // the untouched link from the card below is the sign that nothing happened.
  it.each(['placing', 'moving', 'invisible', 'clicklock', 'nodrag'])('refuses a card that is %s', async (flag) => {
    const [below, card] = linkStack(putTyped('wood'), putTyped('wood', { [flag]: true }));
    await pickUpCard(card.id);
    expect(below.next).toBe(card.id);
  });

  it('frees a card from its outline but not an immobile kind, and shows the range and the grid while dragged', async () => {
    // The loop is set up again to add a kind whose definition is itself immobile. pickUpCard
    // deletes the flag from a card only when its definition does not have it, which is why wood
    // comes free and the post does not.
    const { definition } = setUpLoop({ cards: { ...cards, post: { group: 'materials', immobile: true } } });
    void definition;
    const snapped = putTyped('wood', { immobile: true, discovered: true, snaptogrid: true });
    const post = putTyped('post', { immobile: true });
    const archer = putCard({ attack: { ranged: 2, ranged_range: 3 } } as Partial<CardRecord>);
    await pickUpCard(snapped.id);
    await pickUpCard(post.id);
    await pickUpCard(archer.id);
    expect([snapped.immobile, snapped.discovered, post.immobile]).toEqual([undefined, undefined, true]);
    expect(get(boardGridShown)).toBe(true);
    // The reach of 3 becomes 3 × 1/12 × 100 = 25 at a card scale of 1.
    expect(get(rangeMarker)).toMatchObject({ range: 25 });
    // The grid flag is cleared by dropping the snapping card and the range by dropping the archer.
    // The post is still held, but it touches neither store.
    await dropCard(snapped.id);
    await dropCard(archer.id);
    expect([get(boardGridShown), get(rangeMarker)]).toEqual([false, false]);
  });
});

describe('dropCard', () => {
  it('refuses a card that was not picked up, or that is not on the board', async () => {
    const card = putTyped('wood');
    expect(await dropCard(card.id)).toBe(false);
    expect(await dropCard('nowhere')).toBe(false);
  });

  // A card overlaps another by the share of its box they have in common.
  it.each([
    [3, false],
    [4.9, false],
    [5.1, true],
    [60, true],
  ])('stacks a card that overlaps another by %s % only when that is above 5 %: %s', async (percent, stacks) => {
    const target = putTyped('wood', { left: 30, top: 40 });
    const dropped = putTyped('stone', { left: 60, top: 60 });
    // Both cards share the same left, so the overlap depends on the height alone. At 5.1 the card
    // lies 94.9 % of its height lower, which leaves a shared strip of 5.1 %. The result is true in
    // every row, because it reports that a held card was dropped, not that it was stacked.
    expect(await drag(dropped, 30, 40 + cardHeight(1) * (1 - percent / 100))).toBe(true);
    expect(target.next === dropped.id).toBe(stacks);
    expect(dropped).toMatchObject({ clicklock: false, moving: false });
    expect(playSound).toHaveBeenCalledWith('card-place');
  });

  it('leaves a card that a stack refuses where it was dropped, and snaps nothing into an outline under it', async () => {
    // The outline lies exactly under the pack. Since the drop finds an overlapping card, it takes
    // the stacking branch and never tries the outline, even though the pack then refuses the wood.
    // The position therefore stays at 31, 42.
    currentBoard().outlines = [{ left: 30, top: 40 }];
    const pack = putTyped('pack', { left: 30, top: 40 });
    const dropped = putTyped('wood', { left: 60, top: 60 });
    await drag(dropped, 31, 42);
    expect([pack.next, dropped.prev, dropped.immobile, dropped.left, dropped.top]).toEqual([false, false, undefined, 31, 42]);
  });

  it('snaps a card that lies on no card into the outline it covers, where it stays put', async () => {
    currentBoard().outlines = [{ left: 30, top: 40 }];
    const card = putTyped('wood', { left: 60, top: 60 });
    await drag(card, 31, 41);
    // The card settles at a fixed offset from the outline's corner, about 30.83 and 41.19, and not
    // at the 31 and 41 where it was let go.
    expect(card.left).toBeCloseTo(30 + 100 / 120);
    expect(card.top).toBeCloseTo(40 + 100 / 84);
    expect(card.immobile).toBe(true);
    // The snap marks the card itself as immobile, not its kind, so the next pick-up can free it
    // again.
    await pickUpCard(card.id);
    expect(card.immobile).toBeUndefined();
  });

  it('puts a grid card on the grid', async () => {
    const card = putTyped('wood', { snaptogrid: true });
    await drag(card, 46, 52);
    const w = cardWidth(1);
    const h = cardHeight(1);
    // The centre of the card lands on the grid, not its corner: 50 across, and one card height
    // below 50 down.
    expect(card.left + w / 2).toBeCloseTo(50);
    expect(card.top + h / 2).toBeCloseTo(50 + h);
  });
});

describe('boarding a travel card', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach and replaces its setup. The boat turns stone away through
    // its own rejectTypes, while the anchor is kept from travelling by a flag on its own kind, so
    // the two refusals take different paths.
    setUpLoop({
      cards: { ...cards, boat: { group: 'materials', teleport: [{ to: 'islet' }], rejectTypes: ['stone'] }, anchor: { group: 'materials', disableTeleport: true } },
      canstack,
    });
  });

  it('leaves behind the cards that may not travel and takes the rest aboard', async () => {
    const boat = putTyped('boat', { left: 30, top: 40 });
    const [person, anchor, stone, wood] = linkStack(putTyped('person'), putTyped('anchor'), putTyped('stone'), putTyped('wood'));
    await drag(person, 30, 42);
    expect(getStackCards(boat).map((card) => card.type)).toEqual(['boat', 'person', 'wood']);
    // The cards left behind are cut loose from each other as well as from the stack. Their moving
    // flag must be cleared too, or a later pick-up would refuse them.
    expect([anchor.prev, anchor.next, stone.prev, stone.next, anchor.moving, stone.moving]).toEqual([false, false, false, false, false, false]);
  });

  it('stops the trip when a traveller is taken off the travel card', async () => {
    const [boat, person, wood] = linkStack(putTyped('boat'), putTyped('person'), putTyped('wood'));
    // The trip belongs to the boat alone and the card below the wood is a person, so checking the
    // card directly below is not enough; the trip is found through the root of the stack.
    const trip = putTimer([boat]);
    await pickUpCard(wood.id);
    expect(currentBoard().timers[trip.id]).toBeUndefined();
    expect([boat.next, person.next]).toEqual([person.id, false]);
  });

  it('stops the trip of a stack that leaves for another travel card', async () => {
    const boat = putTyped('boat', { left: 30, top: 40 });
    const [first, rider] = linkStack(putTyped('wood', { left: 60, top: 60 }), putTyped('person'));
    // Here the first card owns the task and takes it along when picked up, so the task has to end
    // during the drop, when the stack boards the boat.
    putTimer([first, rider]);
    await drag(first, 30, 42);
    expect([boat.next, first.timer, Object.keys(currentBoard().timers)]).toEqual([first.id, false, []]);
  });
});

describe('the card below speaks', () => {
  it('offers the quest of a quest giver to the card dropped on it', async () => {
    const giver = putTyped('giver', { left: 30, top: 40 });
    const person = putTyped('person', { left: 60, top: 60 });
    await drag(person, 30, 42);
    expect(get(messageDialog)).toMatchObject({
      cardid: person.id,
      questgiverid: giver.id,
      quest: { id: 'help', title: 'HELP' },
      title: 'HELP',
      intro: false,
      lines: ['PLEASE'],
    });
  });

  it.each([
    [false, true],
    [true, false],
  ])('shows a message to a person dropped on it (quest mark taken off: %s); the message stays: %s', async (removeMark, stays) => {
    const letter = putTyped('letter', { left: 30, top: 40, questmark: true });
    if (removeMark) letter.message!.removeQuestMarkAfter = true;
    const person = putTyped('person', { left: 60, top: 60 });
    await drag(person, 30, 42);
    expect(get(messageDialog)).toMatchObject({ cardid: person.id, title: 'A LETTER', lines: ['DEAR'] });
    // The board held no stone before, so this one comes from the results of the message. It is
    // placed in both rows, whether or not the message is kept.
    expect(Object.values(board()).filter((card) => card.type === 'stone')).toHaveLength(1);
    expect([letter.message !== undefined, letter.questmark]).toEqual([stays, stays]);
  });

  it.each([
    ['alone, the card stays with its message', false, true],
    ['with the mark taken off, the card goes', true, false],
  ])('a message card that asks to be taken away after speaking: %s', async (_, removeMark, stays) => {
    const letter = putTyped('letter', { left: 30, top: 40, questmark: true });
    // This flag alone does not remove the card. It takes effect only together with
    // removeQuestMarkAfter, as the second row shows.
    letter.message!.removeCardAfter = true;
    if (removeMark) letter.message!.removeQuestMarkAfter = true;
    const person = putTyped('person', { left: 60, top: 60 });
    await drag(person, 30, 42);
    expect(get(messageDialog)).toMatchObject({ cardid: person.id, title: 'A LETTER' });
    expect(board()[letter.id] !== undefined).toBe(stays);
  });

  it('a quest giver whose quest says so leaves the board once it has spoken', async () => {
    const giver = putTyped('giver', { left: 30, top: 40 });
    (giver.quests!.help as { removeCardAfter?: boolean }).removeCardAfter = true;
    const person = putTyped('person', { left: 60, top: 60 });
    await drag(person, 30, 42);
    expect(get(messageDialog)).toMatchObject({ cardid: person.id, questgiverid: giver.id, title: 'HELP' });
    // The dialog still names the giver by id after its card has gone, so whatever reads
    // questgiverid cannot count on finding that card on the board.
    expect(board()[giver.id]).toBeUndefined();
  });

  it('says nothing when a message card is dropped on a card that is no person', async () => {
    putTyped('wood', { left: 30, top: 40 });
    const letter = putTyped('letter', { left: 60, top: 60 });
    await drag(letter, 30, 42);
    expect(get(messageDialog)).toBe(false);
  });
});

describe('a dropped booster', () => {
  const recipes = { 'open-pack': { ticks: 0, ingredients: [{ type: 'pack', used: 100 }], results: [{ type: 'wood' }, { type: 'stone' }] } };

  it('waits for confirmation when it is dangerous, and starts nothing', async () => {
    setUpLoop({ cards: { ...cards, pack: { ...cards.pack, danger: true } }, canstack, recipes });
    const pack = putTyped('pack');
    expect(await drag(pack, 50, 50)).toBe(true);
    expect(get(pendingBooster)).toMatchObject({ id: pack.id, type: 'pack' });
    // finishDrop tests for danger before anything else and returns once the question is set, so no
    // task is started. The lock is still released, because dropCard does that in its finally
    // block.
    expect([pack.timer, pack.clicklock, Object.keys(currentBoard().timers)]).toEqual([undefined, false, []]);
  });

  it('opens at once when the profile says so, recording what came out', async () => {
    setUpLoop({ cards, canstack, recipes, profile: { openBoostersImmediately: true } });
    const pack = putTyped('pack');
    await drag(pack, 50, 50);
    // finishDrop does not await the opening, so drag can return before the contents exist and the
    // test has to poll. Sorting the types keeps the order of placing out of the check.
    await vi.waitFor(() => expect(Object.values(board()).map((card) => card.type).sort()).toEqual(['stone', 'wood']));
    await vi.waitFor(() => expect(currentBoard().timers).toEqual({}));
    expect(Object.keys(currentBoard().cards)).not.toContain(pack.id);
  });

  it('starts its opening task otherwise', async () => {
    setUpLoop({ cards, canstack, recipes, profile: { openBoostersImmediately: false } });
    const pack = putTyped('pack');
    await drag(pack, 50, 50);
    // No polling is needed here, since the drop awaits startStackTask. Even with 0 ticks the task
    // is still registered right after the drop.
    expect(Object.values(currentBoard().timers).map((timer) => timer.recipe.id)).toEqual(['open-pack']);
  });
});

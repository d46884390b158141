/*
 * Checks what happens to a card's links, task, output marker, drops and counters when it leaves
 * the board. Cards go through removeCard, through consumeCard followed by deleteCardRecord, or
 * through deleteCardRecord alone. Drops are replaced by a mock, so the tests inspect what was
 * requested and nothing new lands on the board. Board effects go through a port that is cleared
 * after each test.
 */
import { get } from 'svelte/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userProfile } from '../core/stores';
import type { CardRecord } from '../core/definition/card-record';
import { currentBoard, putCard, putStack, putTimer, setUpBoard, type BoardSetup } from './board-fixture';
import { clearBoardPort, registerBoardPort } from './board-port';
import { applyDrops } from './drops';
import { consumeCard, deleteCardRecord, removeCard } from './lifecycle';

// Vitest hoists this call above the imports, so the lifecycle code already receives the mock when
// it loads.
vi.mock('./drops', () => ({ applyDrops: vi.fn(async () => []) }));

const dropped = () => vi.mocked(applyDrops).mock.calls.map(([options]) => options);

// Clearing drops the recorded calls but keeps the mock's implementation, so each test counts its
// own requests.
beforeEach(() => vi.mocked(applyDrops).mockClear());
afterEach(() => clearBoardPort());

describe('removeCard', () => {
  it('closes the gap in its stack, cancels its task and deletes it with its output marker', async () => {
    setUpBoard();
    const [a, b, c] = putStack(3, { left: 30, top: 30 });
    // Moves the top card far away, so that its new place proves it was repositioned: 32.4 is 2.4
    // below the lowest card's top of 30.
    c.top = 90;
    const timer = putTimer([a, b]);
    const marker = putCard({ id: `${b.id}-marker`, type: '_marker_' });
    await removeCard(b);
    const { cards, timers } = currentBoard();
    expect(Object.keys(cards)).toEqual([a.id, c.id]);
    expect([a.next, c.prev, c.top, a.timer]).toEqual([c.id, a.id, 32.4, false]);
    expect(timers[timer.id]).toBeUndefined();
    expect(cards[marker.id]).toBeUndefined();
  });

  // Two lists with different types show which of them was passed on. The rows give the card's
  // fields, whether it died, the expected drops and whether the card is named as their source.
  const onDead = [{ type: 'bones' }];
  const onRemove = [{ type: 'husk' }];
  it.each<[string, Partial<CardRecord>, boolean, unknown[], boolean]>([
    ['a dead card with onDead drops it with itself as source', { onDead, onRemove }, true, onDead, true],
    ['a dead card without onDead drops onRemove', { onRemove }, true, onRemove, false],
    ['a card removed alive drops onRemove', { onDead, onRemove }, false, onRemove, false],
    ['an empty onDead (a pet) still stands for the dead card', { onDead: [], onRemove }, true, [], true],
  ])('%s', async (_name, fields, dead, drops, withSource) => {
    setUpBoard();
    const card = putCard({ left: 12, top: 34, ...fields });
    await removeCard(card, dead);
    // The drops start from the removed card's own position. Without a source the option is false,
    // not left out.
    expect(dropped()).toEqual([{ drops, left: 12, top: 34, source: withSource ? card : false, randomize: true }]);
  });

  it('counts the removal in the run and turns a messageOnRemove into the place message', async () => {
    const { state } = setUpBoard();
    const box = putCard({ type: 'box', group: 'boosters', booster: 1, messageOnRemove: { title: 'T', text: 'OPENED' } });
    await removeCard(box, false, true);
    expect(box.invisible).toBe(true);
    expect(state.stat!['types-removed']).toEqual({ box: 1 });
    expect(state.stat!['groups-removed']).toEqual({ boosters: 1 });
    expect(state.stat!['boosters-opened']).toEqual({ box: 1 });
    expect(state.messageOnPlace).toEqual({ title: 'T', text: 'OPENED' });
  });

  // The card is a booster in each row, and the first row sets nothing against the shake. The
  // others add one thing each, on the card, the game or the profile, to show that it suffices
  // alone.
  it.each<[string, Partial<CardRecord>, BoardSetup, boolean]>([
    ['a booster shakes the board', {}, {}, true],
    ['one with a messageOnRemove does not', { messageOnRemove: { text: 'X' } }, {}, false],
    ['one with noshake does not', { noshake: 1 }, {}, false],
    ['a game with noshake does not', {}, { state: { noshake: true } }, false],
    ['a player without shakes does not', {}, { profile: { disableShakeEffects: true } }, false],
  ])('%s', async (_name, fields, setup, shakes) => {
    setUpBoard(setup);
    const shakeBoard = vi.fn(async () => {});
    registerBoardPort({ shakeBoard });
    await removeCard(putCard({ booster: 1, ...fields }));
    expect(shakeBoard).toHaveBeenCalledTimes(shakes ? 1 : 0);
  });
});

describe('consumeCard and deleteCardRecord', () => {
  it('hides a consumed card on its board until its record is deleted; its marker goes at once', async () => {
    // The profile starts with empty counters so that the exact comparison below sees this one
    // removal and nothing else.
    const { state } = setUpBoard({ profile: { stat: {} } });
    const [a, b] = putStack(2);
    const marker = putCard({ id: `${b.id}-marker`, type: '_marker_' });
    b.group = 'food';
    b.onRemove = [{ type: 'husk' }];
    expect(await consumeCard(b)).toBe(b);
    const { cards } = currentBoard();
    // Consuming leaves the same record object on the board, invisible and unlinked from the card
    // below; the later deleteCardRecord call is what takes it away.
    expect(cards[b.id]).toBe(b);
    expect([b.invisible, b.prev, a.next]).toEqual([true, false, false]);
    expect(cards[marker.id]).toBeUndefined();
    expect(dropped()).toHaveLength(1);
    expect(get(userProfile).stat).toEqual({ 'types-removed': { thing: 1 }, 'groups-removed': { food: 1 } });
    expect(state.stat!['types-removed']).toEqual({ thing: 1 });
    expect(await deleteCardRecord(b)).toBe(true);
    expect(cards[b.id]).toBeUndefined();
  });

  it('unlinks the neighbours of a deleted card and takes its task along', async () => {
    setUpBoard();
    const [a, b, c] = putStack(3);
    const timer = putTimer([b, c]);
    const marker = putCard({ id: `${b.id}-marker` });
    expect(await deleteCardRecord(b)).toBe(true);
    const { cards, timers } = currentBoard();
    // Unlike removeCard, deleting the record does not join the neighbours: both links become false
    // and the stack falls into two parts.
    expect([a.next, c.prev]).toEqual([false, false]);
    // The second lookup runs when the first finds nothing, so the result is undefined only if both
    // card and marker are gone.
    expect(cards[b.id] ?? cards[marker.id]).toBeUndefined();
    // The task goes because the deleted card was its first one; its entry is found through that
    // card's `timer` id.
    expect(timers[timer.id]).toBeUndefined();
    expect(await deleteCardRecord(false)).toBe(false);
    // An empty id counts as no card, so the call returns false before it reads the board.
    expect(await deleteCardRecord({ id: '' } as CardRecord)).toBe(false);
  });
});

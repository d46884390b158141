/*
 * Checks how a choice moves a card from the pending offers to the board, and which attribute block
 * an offered card gets. The chooseCard tests fill the shared choiceQueue store, pass an index into
 * its first offer, then read the board and the queue. Board and guard are rebuilt before each
 * test, while the queue is set by the tests that use it.
 */
import { get } from 'svelte/store';
import { beforeEach, describe, expect, it } from 'vitest';
import type { CardRecord } from '../core/definition/card-record';
import { choiceQueue } from '../core/stores';
import { currentBoard, setUpBoard } from '../rules/board-fixture';
import { chooseCard, choiceStatsOf, renameChoiceCard, type ChoiceGuard } from './choice-flow';

/**
 * The type has to be the one declared to setUpBoard in beforeEach. The extra fields are spread
 * last, so they replace the defaults such as the position 30/40.
 */
function offered(id: string, fields: Partial<CardRecord> = {}): CardRecord {
  return { id, type: 'thing', name: id.toUpperCase(), desc: '', left: 30, top: 40, zindex: 1, shake: 0, rotatex: 0, rotatey: 0, foil: false, ...fields } as CardRecord;
}

let guard: ChoiceGuard;

// A guard left with placing true would make chooseCard return at once, so no test may inherit one.
beforeEach(() => {
  setUpBoard({ cards: { thing: {} } });
  guard = { placing: false };
});

describe('chooseCard', () => {
  it('places the chosen card where it was spawned and shows the next offer; the last choice empties the queue', async () => {
    const second = { title: 'AGAIN', cards: [offered('c'), offered('d')] };
    // Card b gets a position other than the default 30/40, so finding 61/33 on the board shows
    // that it came from the chosen card itself.
    choiceQueue.set([{ title: 'PICK', cards: [offered('a'), offered('b', { left: 61, top: 33 })] }, second]);
    await chooseCard(guard, 1);
    expect(currentBoard().cards.b).toMatchObject({ left: 61, top: 33 });
    expect(currentBoard().cards.a).toBeUndefined();
    expect(get(choiceQueue)).toEqual([second]);
    await chooseCard(guard, 0);
    expect([Object.keys(currentBoard().cards).sort(), get(choiceQueue)]).toEqual([['b', 'c'], []]);
  });

  it('ignores a click while a choice is being placed', async () => {
    choiceQueue.set([{ title: 'PICK', cards: [offered('a'), offered('b')] }]);
    // Not awaited on purpose: chooseCard runs up to its own await before returning, so placing is
    // already true when the second call starts and that call returns without touching the queue.
    const first = chooseCard(guard, 0);
    await chooseCard(guard, 1);
    await first;
    expect(Object.keys(currentBoard().cards)).toEqual(['a']);
  });

  it('places a renamed card under its typed name, even an empty one', async () => {
    const card = offered('a', { override: { allowRename: true } as never });
    choiceQueue.set([{ title: 'PICK', cards: [card] }]);
    // The name is written into the very object the queue holds, which is how chooseCard sees it.
    // The empty string shows that no fallback to the old name A happens.
    renameChoiceCard(card, '');
    await chooseCard(guard, 0);
    expect(currentBoard().cards.a.name).toBe('');
  });
});

describe('choiceStatsOf', () => {
  it.each([
    ['no attributes at all: the large face', {}, 'none'],
    ['attributes of its own only', { stats: { strength: 1, agility: 1, endurance: 1, intelligence: 1 } }, 'plain'],
    ['empty override attributes are rolled', { override: { stats: {} } }, 'random'],
    ['override attributes without strength are rolled', { override: { stats: { agility: 4 } } }, 'random'],
  ])('%s', (_, fields, kind) => {
    expect(choiceStatsOf(offered('a', fields as Partial<CardRecord>)).kind).toBe(kind);
  });

  it('lists filled override attributes in their order', () => {
    // The keys are given out of order, because the rows must follow the fixed attribute order and
    // not that of the object.
    const card = offered('a', { override: { stats: { intelligence: 4, strength: 5, agility: 6, endurance: 7 } } as never });
    expect(choiceStatsOf(card)).toEqual({ kind: 'table', rows: [['strength', 5], ['agility', 6], ['endurance', 7], ['intelligence', 4]] });
  });
});

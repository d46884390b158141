/*
 * Checks the quest book update, the marks and offers of quest givers, and the three progress
 * summaries against a fixture board. The tests build a tree of blocks, sections and entries,
 * assign it to the current board, and look at the same objects after the update, which changes
 * them in place. Completion also leaves traces elsewhere: codes and notifications in the game
 * state, a present among the board's cards, the best day in the user profile. The beforeEach sets
 * up a new board, and tests then write straight into the stores to arrange special cases.
 */
import { get } from 'svelte/store';
import { beforeEach, describe, expect, it } from 'vitest';
import type { CardRecord } from '../core/definition/card-record';
import type { QuestDefinition } from '../core/definition/cards';
import type { QuestBookBlock, QuestBookEntry } from '../core/definition/locations';
import type { GameState } from '../core/game-state';
import { gameDefinition, gameState, userProfile } from '../core/stores';
import { currentBoard, putCard, setUpBoard } from './board-fixture';
import {
  getAchievementProgress,
  getCardQuest,
  getCardQuestMark,
  getLogbookProgress,
  getQuestProgress,
  revealQuestEntry,
  updateQuestBook,
} from './quests';

/**
 * These two condition lists fix the outcome whatever the game state holds, so a test can decide
 * which entries finish without arranging moons or cards.
 */
const holds = [{ 'always-succeed': 1 }];
const fails = [{ 'always-fail': 1 }];

/**
 * By default the conditions fail, so an entry finishes only where a test means it to. The hidden
 * key is left out rather than set to false, because the update treats an entry that has the key
 * differently from one without it.
 */
function entry(code: string, fields: Partial<QuestBookEntry> = {}): QuestBookEntry {
  return { title: code.toUpperCase(), code, conditions: fails, finished: false, ...fields };
}

/**
 * Each argument is a block, given as a list of sections that are lists of entries: book([[a],
 * [b]], [[c]]) makes two blocks, the first with two sections. Only the very first section starts
 * open, so a test can see which one the update opens next.
 */
function book(...blocks: QuestBookEntry[][][]): QuestBookBlock[] {
  return blocks.map((sections, b) => ({
    title: `BLOCK ${b}`,
    finished: false,
    sections: sections.map((entries, s) => ({ title: `SECTION ${b}.${s}`, open: b === 0 && s === 0, finished: false, entries })),
  }));
}

function presents(): number {
  return Object.values(currentBoard().cards).filter((card) => card.type === 'booster-present').length;
}

/**
 * Returns the object held by the store, not a copy, so tests also write through it to prepare
 * codes, stats and achievements.
 */
function state(): GameState {
  return get(gameState);
}

beforeEach(() => {
  setUpBoard({ cards: { 'booster-present': { name: 'PRESENT', desc: 'A PRESENT.', booster: true } }, state: { moon: 3 } });
});

describe('updateQuestBook', () => {
  it('finishes an entry when its conditions hold, rewards it once and reveals the entries it names', async () => {
    const hidden = entry('secret', { hidden: true });
    const quests = book([[entry('wood', { conditions: holds, unhideQuests: ['secret'] }), hidden]]);
    currentBoard().quests = quests;
    await updateQuestBook();
    // The second call must change nothing: the conditions still hold, yet there is one present and
    // one notification at the end.
    await updateQuestBook();
    expect(quests[0].sections[0].entries[0].finished).toBe(true);
    expect(state()['quest-codes']).toEqual({ wood: true });
    expect(presents()).toBe(1);
    expect(hidden.hidden).toBe(false);
    expect(state().notifications!.map((note) => [note.text, note.color])).toEqual([['_quest_finished_: WOOD', '#336633']]);
  });

  it('escapes the finished quest’s title in its note, as a mod may set any text there', async () => {
    currentBoard().quests = book([[entry('wood', { conditions: holds, title: '<img src=x onerror=alert(1)> & co' })]]);
    await updateQuestBook();
    // The angle brackets and the ampersand come out as entities while the rest of the title is
    // unchanged.
    expect(state().notifications!.map((note) => note.text)).toEqual(['_quest_finished_: &lt;img src=x onerror=alert(1)&gt; &amp; co']);
  });

  it('places the present from under the top bar onto the board, unstacked', async () => {
    currentBoard().quests = book([[entry('wood', { conditions: holds })]]);
    // An older present lies in the middle of the area where the new one may land, so the two can
    // easily overlap. Neither may be linked to the other.
    const other = putCard({ type: 'booster-present', left: 45, top: 50 });
    await updateQuestBook();
    const present = Object.values(currentBoard().cards).find((card) => card.type === 'booster-present' && card.id !== other.id)!;
    // The position is checked as a range, not a point: 35 to 55 across and 36 to 64 down.
    expect(present.left).toBeGreaterThanOrEqual(35);
    expect(present.left).toBeLessThanOrEqual(55);
    expect(present.top).toBeGreaterThanOrEqual(36);
    expect(present.top).toBeLessThanOrEqual(64);
    expect([present.prev, other.next]).toEqual([undefined, false]);
  });

  it('without rewards finishes the entry silently, still revealing what it names', async () => {
    const hidden = entry('secret', { hidden: true });
    currentBoard().quests = book([[entry('wood', { conditions: holds, unhideQuests: ['secret'] }), hidden]]);
    // Notifications are switched on explicitly, so the silence can only come from the false
    // argument and not from the profile.
    get(userProfile).disableNotifications = false;
    await updateQuestBook(false);
    expect([presents(), state().notifications!.length, hidden.hidden]).toEqual([0, 0, false]);
  });

  it('keeps the notification off under disableNotifications, but not the present', async () => {
    get(userProfile).disableNotifications = true;
    currentBoard().quests = book([[entry('wood', { conditions: holds })]]);
    await updateQuestBook();
    expect([presents(), state().notifications!.length]).toEqual([1, 0]);
  });

  it('an entry with empty conditions never finishes by them, but does by its code', async () => {
    const quests = book([[entry('talk', { conditions: [] })]]);
    currentBoard().quests = quests;
    await updateQuestBook();
    // An empty list does not count as fulfilled, although no condition in it fails. Such an entry
    // waits for its code to be recorded from elsewhere.
    expect(quests[0].sections[0].entries[0].finished).toBe(false);
    state()['quest-codes'] = { talk: true };
    await updateQuestBook();
    // Finishing through a code that was already recorded gives no present; the reward belongs to
    // entries that finish by their own conditions.
    expect([quests[0].sections[0].entries[0].finished, presents()]).toEqual([true, 0]);
  });

  it('a hidden-tied entry whose quest was handed in elsewhere finishes without a present and reveals nothing', async () => {
    const later = entry('later', { hidden: true });
    const quests = book([[entry('quest-7', { hidden: true, unhideQuests: ['later'] }), later]]);
    currentBoard().quests = quests;
    // The entry's own conditions fail, so only the handed-in quest with the same code can finish
    // it. On this path unhideQuests is not followed, and the later entry stays hidden.
    state().stat!['quests-completed'] = { 'quest-7': true };
    await updateQuestBook();
    expect([quests[0].sections[0].entries[0].finished, presents(), later.hidden]).toEqual([true, 0, true]);
  });

  it('an entry without the hidden key does not finish by a handed-in quest alone', async () => {
    // The only difference from the entry above that does finish is the missing hidden key, which
    // is what ties an entry to a handed-in quest.
    const quests = book([[entry('quest-7')]]);
    currentBoard().quests = quests;
    state().stat!['quests-completed'] = { 'quest-7': true };
    await updateQuestBook();
    expect(quests[0].sections[0].entries[0].finished).toBe(false);
  });

  it('an entry without a code finishes by its conditions and records nothing', async () => {
    // Written out by hand because the entry helper always sets a code. It lacks the finished field
    // as well, so the update must cope with an entry that has never had one.
    const quests = book([[{ title: 'FREE', conditions: holds }]]);
    currentBoard().quests = quests;
    await updateQuestBook();
    expect([quests[0].sections[0].entries[0].finished, state()['quest-codes']]).toEqual([true, {}]);
  });

  it('finishing the last entry of a section in the middle of a block opens the next section of that block', async () => {
    const quests = book([[entry('a', { conditions: holds })], [entry('b')]], [[entry('c')]]);
    currentBoard().quests = quests;
    await updateQuestBook(false);
    const [first, second] = quests[0].sections;
    // Finishing a section closes it and opens its neighbour in the same block. The next block
    // stays shut and this block unfinished, because section b is still to be done.
    expect([first.finished, first.open, second.open, quests[1].sections[0].open, quests[0].finished]).toEqual([true, false, true, false, false]);
  });

  it('finishing a block`s last section opens the first section of the next block and finishes the block', async () => {
    const quests = book([[entry('a')], [entry('b', { conditions: holds })]], [[entry('c')]]);
    // Only the section is marked as finished, while its entry a is not. The block still finishes,
    // so its completion does not depend on the entries of earlier sections.
    quests[0].sections[0].finished = true;
    currentBoard().quests = quests;
    await updateQuestBook(false);
    expect([quests[0].sections[1].finished, quests[0].finished, quests[1].sections[0].open]).toEqual([true, true, true]);
  });

  it('leaves a section open while one of its entries is unfinished', async () => {
    const quests = book([[entry('a', { conditions: holds }), entry('b')]]);
    currentBoard().quests = quests;
    await updateQuestBook(false);
    expect([quests[0].sections[0].finished, quests[0].sections[0].open, quests[0].finished]).toEqual([false, true, false]);
  });

  it('gives the profile its first best day and creates the codes map', async () => {
    // Both places are removed to imitate a profile and a state that never had them. The best day
    // then becomes 3, the moon set in beforeEach, and the codes map is created even though no
    // entry finishes.
    delete get(userProfile).stat!.moon;
    delete state()['quest-codes'];
    await updateQuestBook();
    expect([get(userProfile).stat!.moon, state()['quest-codes']]).toEqual([3, {}]);
  });
});

describe('revealQuestEntry', () => {
  it('reveals the first entry with the code, and nothing for no code', () => {
    const first = entry('x', { hidden: true });
    const second = entry('x', { hidden: true });
    // The same code stands in two blocks. The search stops at the first match in book order, so
    // the second entry remains hidden.
    currentBoard().quests = book([[first], [second]]);
    revealQuestEntry('');
    revealQuestEntry(undefined);
    revealQuestEntry('x');
    expect([first.hidden, second.hidden]).toEqual([false, true]);
  });
});

describe('quest givers', () => {
  function giver(quests: Record<string, QuestDefinition>): CardRecord {
    return putCard({ type: 'elder', quests });
  }

  // The order field decides which offer is looked at first, not the position in the record. An
  // offer still to be made is judged by conditions and an accepted one by completedConditions;
  // completed, declined and failing offers are passed over, and the first one left sets the mark.
  it.each([
    ['no quests', undefined, 'none'],
    ['an available offer', { a: { order: 1, state: 'not-offered', conditions: holds } }, 'available'],
    ['a repeated offer', { a: { order: 1, state: 'not-offered', conditions: holds, repeated: true } }, 'repeated'],
    ['an epic offer', { a: { order: 1, state: 'not-offered', conditions: holds, epic: 1 } }, 'epic'],
    ['an offer whose conditions fail', { a: { order: 1, state: 'not-offered', conditions: fails } }, 'none'],
    ['an offer without conditions', { a: { order: 1, state: 'not-offered' } }, 'none'],
    ['an accepted offer not yet done', { a: { order: 1, state: 'accepted', completedConditions: fails } }, 'accepted'],
    ['only done offers', { a: { order: 1, state: 'completed', conditions: holds }, b: { order: 2, state: 'declined', conditions: holds } }, 'none'],
    [
      'offers ordered 2 and 1, the first declined and the second available',
      { two: { order: 2, state: 'not-offered', conditions: holds }, one: { order: 1, state: 'declined', conditions: holds } },
      'available',
    ],
    [
      'an accepted offer ready to hand in before a later available one',
      { later: { order: 2, state: 'not-offered', conditions: holds, epic: true }, now: { order: 1, state: 'accepted', completedConditions: holds } },
      'completed',
    ],
    [
      'a failing offer passed over for a later one',
      { first: { order: 1, state: 'not-offered', conditions: fails }, second: { order: 5, state: 'not-offered', conditions: holds, repeated: 1 } },
      'repeated',
    ],
  ] as [string, Record<string, QuestDefinition> | undefined, string][])('%s', (_, quests, mark) => {
    expect(getCardQuestMark(quests ? giver(quests) : putCard())).toBe(mark);
  });

  it('gives the current offer as a copy with its id, or false', () => {
    const quests: Record<string, QuestDefinition> = {
      done: { order: 1, state: 'completed', conditions: holds },
      next: { order: 2, state: 'not-offered', conditions: holds, title: 'NEXT', lines: ['L1'] },
    };
    const card = giver(quests);
    const quest = getCardQuest(card);
    // The id is not part of the stored quest; it is taken from the key under which the card holds
    // it.
    expect(quest).toEqual({ ...quests.next, id: 'next' });
    // Changing a nested list shows that the copy is deep. With a shallow one, the new line would
    // also appear in the card's own quest.
    (quest as QuestDefinition).lines!.push('CHANGED');
    expect(quests.next.lines).toEqual(['L1']);
    // With one offer completed and the other declined nothing is left to give, and the result is
    // false rather than undefined.
    quests.next.state = 'declined';
    expect(getCardQuest(card)).toBe(false);
    expect(getCardQuest(putCard())).toBe(false);
  });
});

describe('progress summaries', () => {
  it('gives 0 % when there is no quest book anywhere', () => {
    expect(getQuestProgress()).toEqual({ pct: 0, total: 0, finished: 0 });
  });

  it('counts the entries of every location`s quest book', () => {
    currentBoard().quests = book([[entry('a', { finished: true }), entry('b')], [entry('c', { finished: true })]]);
    state().locations!.elsewhere = { ...currentBoard(), cards: {}, quests: book([[entry('d')]]) };
    // Two of four entries are finished, a and c, which gives 50 %. The unfinished d counts
    // although its location is not the current one.
    expect(getQuestProgress()).toEqual({ pct: 50, total: 4, finished: 2 });
  });

  it('counts the logbook types this run has placed, and records its completion', () => {
    const definition = get(gameDefinition);
    expect(getLogbookProgress()).toEqual({ pct: 0, total: 0, found: 0 });
    definition.data!.logbook = [
      { title: 'A', cards: ['berry', 'person'] },
      { title: 'B', cards: ['coin1'] },
    ];
    state().stat!['types-placed'] = { berry: 2, coin1: true };
    // Two of three types is 66.67 %, rounded down to 66. A stored count and a plain true both mean
    // that the type was placed.
    expect(getLogbookProgress()).toEqual({ pct: 66, total: 3, found: 2 });
    expect(state().logbook_completed).toBe(false);
    state().stat!['types-placed']!.person = 1;
    expect(getLogbookProgress()).toEqual({ pct: 100, total: 3, found: 3 });
    // Calling getLogbookProgress is what writes this flag, so the summary has to be read again
    // after the last type is placed before the state shows completion.
    expect(state().logbook_completed).toBe(true);
  });

  it('counts the reached achievements of the definition', () => {
    expect(getAchievementProgress()).toEqual({ pct: 0, total: 0, done: 0 });
    get(gameDefinition).data!.achievements = {
      first: { name: 'FIRST', conditions: holds },
      second: { name: 'SECOND', conditions: holds },
      third: { name: 'THIRD', conditions: holds },
    };
    // The state has no achievements record yet, and then the whole summary is zero: total is 0
    // too, although three are defined.
    expect(getAchievementProgress()).toEqual({ pct: 0, total: 0, done: 0 });
    // Only first counts: second is stored as false, and stray is not in the definition. One of
    // three is rounded down to 33 %.
    state().achievements = { first: true, second: false, stray: true };
    expect(getAchievementProgress()).toEqual({ pct: 33, total: 3, done: 1 });
  });
});

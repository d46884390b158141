/*
 * Checks how the current location's quest book becomes display rows, and how a section is opened
 * and closed. Each case sets up a board, hangs a book on it and then reads the rows from the
 * shared `gameState`. The toggle changes the section in place, so those cases can also look at the
 * book they handed over.
 */
import { get } from 'svelte/store';
import { describe, expect, it } from 'vitest';
import type { QuestBookBlock } from '../core/definition/locations';
import { gameState } from '../core/stores';
import { currentBoard, setUpBoard } from '../rules/board-fixture';
import { questBookRows, toggleQuestSection } from './diary-quests';

/**
 * Flags and titles are left out in places on purpose for the row checks: SHORE has no flags, the
 * last block no title. A new book per call keeps one case's toggles out of the next.
 */
function sampleBook(): QuestBookBlock[] {
  return [
    {
      title: 'FIRST STEPS',
      finished: false,
      sections: [
        {
          title: 'CAMP',
          open: true,
          finished: false,
          entries: [
            { title: 'GATHER WOOD', code: 'wood', finished: true },
            { title: 'SECRET', code: 'secret', hidden: true, finished: true },
            { title: 'BUILD A HUT', code: 'hut' },
          ],
        },
        { title: 'SHORE', entries: [{ title: 'FISH', code: 'fish' }] },
      ],
    },
    { finished: true, sections: [{ title: 'DONE', finished: true, open: false, entries: [{ title: 'ALL', finished: true }] }] },
  ];
}

describe('questBookRows', () => {
  it.each([
    ['without a quest book', undefined],
    ['with an empty quest book', []],
  ])('lists nothing %s', (_label, quests) => {
    setUpBoard();
    currentBoard().quests = quests as QuestBookBlock[] | undefined;
    expect(questBookRows(get(gameState))).toEqual([]);
  });

  // Hidden comes first in precedence, not in position: SECRET is also finished but looks hidden,
  // and it stays second in the list. SHORE has an entry, yet its row lists none because it is
  // closed.
  it('lists blocks and sections, and the entries of open sections only, hidden ones first of all', () => {
    setUpBoard();
    currentBoard().quests = sampleBook();
    expect(questBookRows(get(gameState))).toEqual([
      {
        title: 'FIRST STEPS',
        finished: false,
        sections: [
          {
            title: 'CAMP',
            open: true,
            finished: false,
            entries: [
              { look: 'finished', title: 'GATHER WOOD' },
              { look: 'hidden', title: 'SECRET' },
              { look: 'open', title: 'BUILD A HUT' },
            ],
          },
          { title: 'SHORE', open: false, finished: false, entries: [] },
        ],
      },
      { title: '', finished: true, sections: [{ title: 'DONE', open: false, finished: true, entries: [] }] },
    ]);
  });

  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [undefined, false],
  ])('reads an open flag of %s as %s', (flag, shown) => {
    setUpBoard();
    const book = sampleBook();
    // The cast lets numbers and undefined through whatever type the field declares.
    (book[0].sections[1] as { open?: unknown }).open = flag;
    currentBoard().quests = book;
    expect(questBookRows(get(gameState))[0].sections[1].open).toBe(shown);
  });
});

describe('toggleQuestSection', () => {
  it('opens a section without a flag with 1, closes it with 0, and publishes the game state each time', () => {
    setUpBoard();
    const book = sampleBook();
    currentBoard().quests = book;
    let publications = 0;
    const stop = gameState.subscribe(() => publications++);
    // A Svelte store calls a new subscriber at once; resetting the count leaves that call out.
    publications = 0;
    toggleQuestSection(0, 1);
    // The strict comparison tells 1 from true, so the stored form of the flag is fixed here.
    expect(book[0].sections[1].open).toBe(1);
    expect(questBookRows(get(gameState))[0].sections[1].entries).toEqual([{ look: 'open', title: 'FISH' }]);
    toggleQuestSection(0, 1);
    expect(book[0].sections[1].open).toBe(0);
    stop();
    expect(publications).toBe(2);
  });

  it('reopens a finished section, which then lists its entries as done', () => {
    setUpBoard();
    currentBoard().quests = sampleBook();
    toggleQuestSection(1, 0);
    expect(questBookRows(get(gameState))[1].sections[0]).toEqual({ title: 'DONE', open: true, finished: true, entries: [{ look: 'finished', title: 'ALL' }] });
  });

  it.each([
    [5, 0],
    [0, 9],
    [-1, 0],
  ])('ignores block %i, section %i that do not exist', (block, section) => {
    // An index outside the array, -1 included, yields undefined, which is no record, so the toggle
    // returns before it writes.
    setUpBoard();
    const book = sampleBook();
    currentBoard().quests = book;
    // Kept as text because a second reference to the book would change along with it.
    const before = JSON.stringify(book);
    toggleQuestSection(block, section);
    expect(JSON.stringify(book)).toBe(before);
  });
});

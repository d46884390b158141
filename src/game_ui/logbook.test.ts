/*
 * Checks the logbook's paging, tiles and header against a small game of two pages. logbookGame
 * puts the definition into the gameDefinition store, where the logbook functions look when none is
 * passed, so it has to run before them. The tile tests hand over the board's state themselves,
 * because drawing a tile can write to it.
 */
import { describe, expect, it } from 'vitest';
import { get } from 'svelte/store';
import { gameDefinition, gameState } from '../core/stores';
import { setUpBoard } from '../rules/board-fixture';
import { logbookHeader, logbookPages, pageTiles, steppedPage } from './logbook';

/** A test game whose logbook has two pages and whose run placed some types. */
function logbookGame(placed: Record<string, number | boolean>) {
  const board = setUpBoard({
    cards: { cherry: { img: 'cherry' }, plum: { img: 'plum' }, stone: { img: 'stone' } },
  });
  board.definition.data.cards.berry.img = 'berry';
  board.definition.data.logbook = [
    { title: 'FRUITS', cards: ['berry', 'cherry', 'plum'] },
    { title: 'STONES', cards: ['stone'] },
  ];
  board.definition.data.specials['special-logbook'] = { id: 'special-logbook', title: 'JOURNAL', logbook: true };
  board.state.stat!['types-placed'] = placed;
  gameDefinition.set(board.definition);
  return board;
}

describe('paging', () => {
  // Back from page 0 of 3: -1 % 3 is -1, and adding 3 gives page 2. A count of 0 returns 0 before
  // the remainder could become NaN.
  it.each([
    [0, 3, 1, 1],
    [2, 3, 1, 0],
    [0, 3, -1, 2],
    [1, 3, -1, 0],
    [0, 1, 1, 0],
    [0, 0, 1, 0],
  ] as const)('page %i of %i stepped by %i gives %i', (page, count, step, expected) => {
    expect(steppedPage(page, count, step)).toBe(expected);
  });

  it('reads the pages of the definition and none without a logbook', () => {
    logbookGame({});
    expect(logbookPages().map((page) => page.title)).toEqual(['FRUITS', 'STONES']);
    const definition = get(gameDefinition);
    delete definition.data?.logbook;
    expect(logbookPages(definition)).toEqual([]);
  });
});

describe('the tiles of a page', () => {
  it('show the picture and name of collected types and a shadow with ??? for the others', () => {
    // A key alone does not collect a type: cherry's 0 counts as not placed, plum's true as placed.
    const { state } = logbookGame({ berry: 2, cherry: 0, plum: true });
    const tiles = pageTiles(logbookPages()[0], state);
    expect(tiles.map(({ type, title, collected }) => [type, title, collected])).toEqual([
      ['berry', 'BERRY', true],
      ['cherry', '???', false],
      ['plum', 'PLUM', true],
    ]);
    expect(tiles[1].pictureClasses).toBe('game-img-cherry card-shadow');
  });

  it('glow on the first showing only, which marks them seen without publishing', () => {
    const { state } = logbookGame({ berry: 1 });
    let published = 0;
    // A Svelte store calls a new subscriber at once, so the count is 1 before any drawing; still 1
    // at the end means nothing was published.
    const stop = gameState.subscribe(() => published++);
    const page = logbookPages()[0];
    const first = pageTiles(page, state);
    expect(first[0]).toMatchObject({ firstShowing: true, pictureClasses: 'game-img-berry logbook-not-seen anim-pulse-norotate' });
    expect(first[1].firstShowing).toBe(false);
    expect(state.logbook_seen).toEqual({ berry: 1 });
    expect(pageTiles(page, state)[0]).toMatchObject({ firstShowing: false, pictureClasses: 'game-img-berry' });
    stop();
    expect(published).toBe(1);
  });
});

it('the header gives the logbook title and the completion when asked', () => {
  // Two of the four listed types are placed, and how often does not matter: 2 / 4 gives 50%.
  logbookGame({ berry: 1, stone: 3 });
  expect(logbookHeader()).toBe('JOURNAL : 50%');
});

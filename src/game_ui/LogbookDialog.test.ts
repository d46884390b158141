// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/svelte';
import { tick } from 'svelte';
import { get } from 'svelte/store';
import { gameDefinition, gamePhase, gameState, logbookOpen } from '../core/stores';
import { setUpBoard } from '../rules/board-fixture';
import { pauseGame } from '../rules/game-loop';
import LogbookDialog from './LogbookDialog.svelte';

// jsdom has no Web Animations: the fades finish at once.
vi.hoisted(() => {
  // With ??= a native implementation would win if there were one. The timeout matters: the caller
  // assigns onfinish after animate returns, so calling it straight away would find null and the
  // fade would never end.
  Element.prototype.animate ??= function () {
    const animation = { onfinish: null as null | (() => void), cancel() {}, currentTime: 0, effect: null };
    setTimeout(() => animation.onfinish?.(), 0);
    return animation as unknown as Animation;
  };
});

/**
 * Builds a logbook of three pages with four types, of which berry and stone count as placed, so
 * the header starts at 2 of 4, or 50%. Cherry stays uncollected on the first page, which gives
 * that page one known and one hidden tile.
 */
function logbookGame() {
  const board = setUpBoard({ cards: { cherry: { img: 'cherry' }, stone: { img: 'stone' }, shell: { img: 'shell' } } });
  board.definition.data.logbook = [
    { title: 'FRUITS', cards: ['berry', 'cherry'] },
    { title: 'STONES', cards: ['stone'] },
    { title: 'SHELLS', cards: ['shell'] },
  ];
  board.definition.data.specials['special-logbook'] = { id: 'special-logbook', title: 'JOURNAL', logbook: true };
  board.state.stat!['types-placed'] = { berry: 1, stone: 1 };
  gameDefinition.set(board.definition);
  return board;
}

const pageTitle = () => document.querySelector('.logbook-page-title')?.textContent;
const click = (id: string) => fireEvent.click(document.getElementById(id)!);
/**
 * Lists the data-type of the tile around each glowing element, so a test compares card types
 * instead of markup.
 */
const glowing = () => [...document.querySelectorAll('.logbook-not-seen')].map((el) => el.closest('.logbook-tile')?.getAttribute('data-type'));

async function open(): Promise<void> {
  logbookOpen.set(true);
  await tick();
}

beforeEach(() => {
  logbookOpen.set(false);
  gamePhase.set('game');
});

afterEach(() => {
  cleanup();
  logbookOpen.set(false);
});

describe('the logbook dialog', () => {
  it('shows a page of tiles under the header and pages round in both directions', async () => {
    logbookGame();
    render(LogbookDialog, { pauseGame: () => {} });
    expect(document.getElementById('logbook')).toBeNull();
    await open();
    expect(document.querySelector('.logbook-header')?.textContent).toBe('JOURNAL : 50%');
    expect(pageTitle()).toBe('FRUITS');
    expect([...document.querySelectorAll('.logbook-tile-title')].map((el) => el.textContent)).toEqual(['BERRY', '???']);
    expect(document.querySelector('[data-type="cherry"] .logbook-picture')?.classList.contains('card-shadow')).toBe(true);
    expect(['btn-close', 'btn-prev', 'btn-next'].map((id) => document.getElementById(id)?.getAttribute('tabindex'))).toEqual(['1', '3', '3']);

    // Paging wraps at both ends. Back from FRUITS lands on SHELLS, two steps forward pass FRUITS
    // and reach STONES, and two more pass SHELLS and return to FRUITS.
    await click('btn-prev');
    expect(pageTitle()).toBe('SHELLS');
    await click('btn-next');
    await click('btn-next');
    expect(pageTitle()).toBe('STONES');
    await click('btn-next');
    await click('btn-next');
    expect(pageTitle()).toBe('FRUITS');
  });

  it('starts on the first page at every opening and keeps its percentage while open', async () => {
    const { state } = logbookGame();
    render(LogbookDialog, { pauseGame: () => {} });
    // The first round places cherry while the dialog is open, and the header must still say 50%.
    // The second opening counts afresh and shows 3 of 4, or 75%; placing cherry again then changes
    // nothing.
    for (let i = 0; i < 2; i++) {
      await open();
      expect(pageTitle()).toBe('FRUITS');
      // Leaving the first page before closing is what proves the reset, since the next round
      // expects FRUITS again.
      await click('btn-next');
      expect(pageTitle()).toBe('STONES');
      state.stat!['types-placed']!.cherry = 1;
      gameState.set(state);
      await tick();
      expect(document.querySelector('.logbook-header')?.textContent).toBe(i === 0 ? 'JOURNAL : 50%' : 'JOURNAL : 75%');
      await click('btn-close');
      expect(get(logbookOpen)).toBe(false);
    }
  });

  it('lets a newly collected type glow on its first showing only', async () => {
    logbookGame();
    render(LogbookDialog, { pauseGame: () => {} });
    await open();
    expect(glowing()).toEqual(['berry']);
    await click('btn-next');
    expect(glowing()).toEqual(['stone']);
    // Going back shows the same berry tile without its glow, because its first showing has already
    // recorded it in logbook_seen.
    await click('btn-prev');
    expect(glowing()).toEqual([]);
    // Cherry and shell are missing from the record: only collected types whose page has been shown
    // are entered. Shell's page was never opened and cherry, though shown, is not collected.
    expect(get(gameState).logbook_seen).toEqual({ berry: 1, stone: 1 });
  });

  it('pauses a running game at every opening and leaves it paused when closed', async () => {
    const { state } = logbookGame();
    // The spy wraps the real pauseGame, so the test can check both the number of calls and the
    // effect on the state.
    const pause = vi.fn(pauseGame);
    render(LogbookDialog, { pauseGame: pause });
    // Rendering the closed dialog must not pause; the opening is what triggers it.
    expect(pause).not.toHaveBeenCalled();
    state.pause = false;
    await open();
    expect(pause).toHaveBeenCalledTimes(1);
    expect(get(gameState).pause).toBe(true);
    await click('btn-close');
    expect(get(gameState).pause).toBe(true);
    // The game is still paused from the first opening, yet the callback runs again, so the count
    // follows openings and not changes of the pause flag.
    await open();
    expect(pause).toHaveBeenCalledTimes(2);
  });

  // Outside the 'game' phase the dialog still opens but leaves the pause flag as it was. The real
  // pauseGame is passed in, so an unwanted call would show up in the state.
  it.each(['feed', 'discard'] as const)('pauses nothing in the phase %s', async (phase) => {
    const { state } = logbookGame();
    render(LogbookDialog, { pauseGame: () => pauseGame() });
    state.pause = false;
    gamePhase.set(phase);
    await open();
    expect(document.getElementById('logbook')).not.toBeNull();
    expect(get(gameState).pause).toBe(false);
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from 'svelte/store';
import type { GameState } from '../core/game-state';
import { editMode, gamePhase, gameState, messageDialog, minimapOpen } from '../core/stores';
import { currentBoard, putCard, setUpBoard } from '../rules/board-fixture';
import { registerBoardPort } from '../rules/board-port';
import { feedingSubState } from '../rules/feeding';
import { handlePauseKey, PlaceMessageWatcher } from './info-panel';

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be hoisted along with
 * it.
 */
const played = vi.hoisted(() => [] as string[]);
vi.mock('../core/sound', () => ({ playSound: async (id: string) => void played.push(id) }));

function makePanel(carrying = () => false) {
  const calls: string[] = [];
  const operations = {
    pauseGame: () => {
      calls.push('pause');
      const state = get(gameState);
      // The flag is set in the game phase alone, so during feeding a pause request leaves the
      // state unpaused.
      if (get(gamePhase) === 'game') state.pause = true;
    },
    resumeGame: () => {
      calls.push('resume');
      get(gameState).pause = false;
    },
    startNewMoon: () => void calls.push('new-moon'),
  };
  const camera = {
    // These sizes are the inputs of the slot message's move: a board 1000 wide at (100, 50) in a
    // window of 1600 by 1000.
    boardRect: () => ({ left: 100, top: 50, width: 1000 }),
    windowSize: () => ({ width: 1600, height: 1000 }),
    applyTransform: () => void calls.push('apply'),
    carrying,
  };
  const watcher = new PlaceMessageWatcher(operations, camera);
  // Subscribing calls observe at once with the current state and again on each set. The returned
  // stop must be called, or this watcher would go on reacting to later tests.
  const stop = gameState.subscribe((state) => watcher.observe(state));
  return { watcher, calls, operations, stop };
}

/** A camera port that records what the panel asks of the board. */
function fakeBoard() {
  const moves: string[] = [];
  let position = { left: 10, top: 20, scale: 1 };
  registerBoardPort({
    // Hands out a copy, so a position saved by the watcher does not change when the board moves.
    getBoardPosition: () => ({ ...position }),
    setBoardPosition: (left, top, scale) => {
      // A missing or false scale keeps the current zoom, and the log then shows no @ part.
      position = { left, top, scale: scale === false || scale === undefined ? position.scale : scale };
      moves.push(`move ${left},${top}${scale ? ` @${scale}` : ''}`);
    },
    setBoardScale: (scale = 1) => {
      position.scale = scale;
      moves.push(`zoom ${scale}`);
    },
    // Centring is logged but leaves the remembered position alone.
    centerBoardOn: async (id) => void moves.push(`centre ${id}`),
    dimBoard: () => true,
    undimBoard: () => {
      moves.push('undim');
      return true;
    },
  });
  return { moves, position: () => position };
}

function setMessage(message: GameState['messageOnPlace']): void {
  const state = get(gameState);
  state.messageOnPlace = message;
  // The same object is set again after being changed; a Svelte store still notifies its
  // subscribers, because it treats objects as possibly changed.
  gameState.set(state);
}

beforeEach(() => {
  // The run starts unpaused, so a message has something to pause.
  setUpBoard({ state: { pause: false } });
  gamePhase.set('game');
  // Emptied in place, because the sound mock keeps pushing to this same array.
  played.length = 0;
});

describe('a place message', () => {
  it('pauses, sounds once, zooms onto its card; acknowledging restores the board, clears the glow and resumes', () => {
    const board = fakeBoard();
    const { watcher, calls, stop } = makePanel();
    // A glowing slot is placed on the board to show that acknowledging also switches its glow off.
    currentBoard().specials = [{ id: 'booster-1', glow: true } as never];
    setMessage({ text: 'HELLO', id: 'card-7' });
    // Publishes the unchanged message a second time; the single pause, sound and camera move below
    // show that a repeat is ignored.
    gameState.set(get(gameState));
    expect(calls).toEqual(['pause']);
    expect(played).toEqual(['feed-time']);
    expect(board.moves).toEqual(['zoom 1.5', 'centre card-7']);

    watcher.acknowledge();
    expect(get(gameState).messageOnPlace).toBe(false);
    expect(board.position()).toEqual({ left: 10, top: 20, scale: 1 });
    expect(currentBoard().specials![0].glow).toBe(false);
    // The saved position comes back together with its scale, undoing the 1.5 zoom, and then the
    // board is undimmed.
    expect(board.moves.slice(-2)).toEqual(['move 10,20 @1', 'undim']);
    expect(calls.at(-1)).toBe('resume');
    stop();
  });

  it('during the feeding it sounds once for all the publications and moves the camera at once', () => {
    const board = fakeBoard();
    const { stop } = makePanel();
    gamePhase.set('feed');
    setMessage({ text: 'HELLO', id: 'card-7' });
    // The state stays unpaused in this phase, so the pause flag cannot tell a repeat from a new
    // message, and yet five repeats must add no sound and no move.
    for (let i = 0; i < 5; i++) gameState.set(get(gameState));
    expect(get(gameState).pause).toBe(false);
    expect(played).toEqual(['feed-time']);
    expect(board.moves).toEqual(['zoom 1.5', 'centre card-7']);
    // A newer message sounds again.
    setMessage({ text: 'AGAIN' });
    expect(played).toEqual(['feed-time', 'feed-time']);
    stop();
  });

  it('a second message keeps the first saved position, so the board returns to where it was', () => {
    const board = fakeBoard();
    const { watcher, stop } = makePanel();
    setMessage({ text: 'ONE', id: 'a' });
    // The second message arrives before the first is acknowledged. The camera stays on card a, and
    // the position saved before the first zoom is kept; saving again here would store the zoomed
    // view.
    setMessage({ text: 'TWO', id: 'b' });
    expect(board.moves).toEqual(['zoom 1.5', 'centre a']);
    watcher.acknowledge();
    expect(board.position()).toEqual({ left: 10, top: 20, scale: 1 });
    stop();
  });

  it('while a card is carried it pauses and sounds at once, but the camera waits for the drop', () => {
    const board = fakeBoard();
    // The panel gets a function reading this variable, so changing it later acts as the drop.
    let carried = true;
    const { calls, watcher, stop } = makePanel(() => carried);
    setMessage({ text: 'HELLO', id: 'card-7' });
    gameState.set(get(gameState));
    expect(calls).toEqual(['pause']);
    expect(played).toEqual(['feed-time']);
    expect(board.moves).toEqual([]);
    carried = false;
    // The same state is observed again after the drop: the delayed camera move happens now,
    // without a second sound.
    watcher.observe(get(gameState));
    expect(board.moves).toEqual(['zoom 1.5', 'centre card-7']);
    expect(played).toEqual(['feed-time']);
    watcher.acknowledge();
    expect(board.position()).toEqual({ left: 10, top: 20, scale: 1 });
    stop();
  });

  it('a booster slot’s message centres the board across and puts its top edge at half the height', () => {
    const board = fakeBoard();
    const { calls, stop } = makePanel();
    // The move carries no scale, so it keeps the zoom of 1.5 set just before it.
    setMessage({ text: 'NEW SLOT', booster: true });
    // dx = 100 − (800 − 500) = −200, dy = 50 − 500 = −450, subtracted from (10, 20).
    expect(board.moves).toEqual(['zoom 1.5', 'move 210,470']);
    expect(calls).toContain('apply');
    stop();
  });

  it('a message with neither card nor slot moves nothing; acknowledging resumes a game the player had paused', () => {
    const board = fakeBoard();
    const { watcher, calls, stop } = makePanel();
    // The game is paused before the message arrives, so pauseGame is not called, but acknowledging
    // still resumes: the earlier pause is not restored.
    get(gameState).pause = true;
    setMessage({ text: 'PLAIN' });
    expect(board.moves).toEqual([]);
    expect(calls).toEqual([]);
    watcher.acknowledge();
    expect(calls).toEqual(['resume']);
    stop();
  });
});

describe('the pause keys', () => {
  const space = () => ({ code: 'Space' });

  it('acknowledge a message first, then feed, then start the day within the limit, else toggle play', async () => {
    fakeBoard();
    const { watcher, calls, operations, stop } = makePanel();
    setMessage({ text: 'HI' });
    // True means that the key was used. The message takes the press even though the game could
    // also have been toggled.
    expect(handlePauseKey(space(), watcher, operations)).toBe(true);
    expect(get(gameState).messageOnPlace).toBe(false);

    gamePhase.set('discard');
    // 25 priced cards put the board over its limit, so the key is refused and the new day does not
    // start.
    for (let i = 0; i < 25; i++) putCard({ cost: 1 });
    expect(handlePauseKey(space(), watcher, operations)).toBe(false);
    expect(calls).not.toContain('new-moon');
    // Object.values makes its list up front, so deleting cards inside the loop skips none. The
    // empty board is within the limit.
    for (const card of Object.values(currentBoard().cards)) delete currentBoard().cards[card.id];
    expect(handlePauseKey({ code: 'Digit4' }, watcher, operations)).toBe(true);
    expect(calls).toContain('new-moon');

    gamePhase.set('feed');
    // While the cards are eating, the key does nothing and reports false.
    feedingSubState.set('eating');
    expect(handlePauseKey(space(), watcher, operations)).toBe(false);
    feedingSubState.set('');

    gamePhase.set('game');
    get(gameState).pause = false;
    // Earlier entries are dropped so that the next check sees just the two toggles.
    calls.length = 0;
    handlePauseKey(space(), watcher, operations);
    // The first press set the pause flag through the operations, so the same key now resumes.
    handlePauseKey(space(), watcher, operations);
    expect(calls).toEqual(['pause', 'resume']);
    stop();
  });

  it('are ignored in edit mode, with a dialog open, during a rename, and for other keys', () => {
    const { watcher, calls, operations, stop } = makePanel();
    expect(handlePauseKey({ code: 'KeyX' }, watcher, operations)).toBe(false);
    editMode.set(true);
    expect(handlePauseKey(space(), watcher, operations)).toBe(false);
    // Each obstacle is removed before the next is set, so each refusal has a single cause.
    editMode.set(false);
    messageDialog.set({ title: 'X' } as never);
    expect(handlePauseKey(space(), watcher, operations)).toBe(false);
    messageDialog.set(false);
    minimapOpen.set(true);
    expect(handlePauseKey(space(), watcher, operations)).toBe(false);
    minimapOpen.set(false);
    get(gameState)['rename-id'] = 'x';
    expect(handlePauseKey(space(), watcher, operations)).toBe(false);
    // The refusals must also have no effect: neither a pause nor a resume reached the operations.
    expect(calls).toEqual([]);
    stop();
  });
});

/*
 * Checks how often the game state is published, and when a tick counts as late. Publications are
 * counted through a store subscription, with holds opened and released by hand or by a whole tick.
 * For a late tick, the quest book step waits on a promise that the test resolves, while the fake
 * clock is moved past the limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from 'svelte/store';
import { gameState } from '../core/stores';
import { holdPublications, publishState } from './board';
import { putCard, putTimer, linkStack } from './board-fixture';
import { closeGameLoop, openGameLoop, pauseGame, resumeGame, runTick, ticksFlowing, tickStalled } from './game-loop';
import { live, setUpLoop } from './loop-fixture';

// The quest book is the last step of a tick; here it can be made to take its time.
const questBook = vi.hoisted(() => ({ wait: undefined as Promise<void> | undefined }));
vi.mock('./quests', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  updateQuestBook: vi.fn(async () => {
    // With no promise set this resolves at once, so other tests are not held up.
    await questBook.wait;
  }),
}));
vi.mock('../core/sound', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound: vi.fn(async () => {}) }));

/** Count the publications of the game state from now on. */
function countPublications(): { count: number; stop: () => void } {
  // Starts at -1 because a Svelte store calls a new subscriber immediately; that first call brings
  // the count to 0.
  const seen = { count: -1, stop: () => {} };
  seen.stop = gameState.subscribe(() => seen.count++);
  return seen;
}

beforeEach(() => {
  vi.useFakeTimers();
  setUpLoop();
  questBook.wait = undefined;
});

afterEach(() => {
  closeGameLoop();
  vi.useRealTimers();
});

describe('held publications', () => {
  it('publish once when released, or at the end of the task; a copy is never published', async () => {
    const seen = countPublications();
    const release = holdPublications();
    publishState();
    publishState(live());
    // A spread makes a different object, and only the live state itself may be published.
    publishState({ ...live() });
    expect(seen.count).toBe(0);
    release();
    expect(seen.count).toBe(1);
    // A second release of the same hold has no effect.
    release();
    expect(seen.count).toBe(1);

    // Not released: the hold ends with the task, and nested holds end with the outer one.
    holdPublications();
    const inner = holdPublications();
    publishState();
    // Releasing the inner hold publishes nothing while the outer one is open.
    inner();
    expect(seen.count).toBe(1);
    // Advancing by 0 ms lets the current task end, which closes the outer hold and publishes once.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.count).toBe(2);
    // Nothing asked for, nothing published.
    holdPublications()();
    expect(seen.count).toBe(2);
    publishState();
    expect(seen.count).toBe(3);
    seen.stop();
  });

  it('make one publication of a whole tick', async () => {
    const [first, second] = linkStack(putCard(), putCard());
    const timer = putTimer([first, second], { ticks: 5 });
    openGameLoop();
    // Set directly instead of resuming, so no timer is armed and the tick called below is the only
    // one.
    live().pause = false;
    const seen = countPublications();
    await runTick();
    expect(timer.ticks).toBe(4);
    expect(seen.count).toBe(1);
    expect(get(gameState)).toBe(live());
    seen.stop();
  });
});

describe('a tick that runs late', () => {
  it('is marked stalled after half a tick length, until it ends; ticks flow only while the game runs and none is late', async () => {
    let finish = () => {};
    questBook.wait = new Promise<void>((resolve) => (finish = resolve));
    openGameLoop();
    resumeGame();
    await vi.advanceTimersByTimeAsync(500);
    expect(get(tickStalled)).toBe(false);
    // The tick began at 500 ms and half its length is 250, so at 749 ms it is not yet late; two
    // more milliseconds bring the clock to 751.
    await vi.advanceTimersByTimeAsync(249);
    expect(get(tickStalled)).toBe(false);
    expect(get(ticksFlowing)).toBe(true);
    await vi.advanceTimersByTimeAsync(2);
    expect([get(tickStalled), get(ticksFlowing)]).toEqual([true, false]);
    finish();
    // No time passes here: ending the tick is enough to clear the mark.
    await vi.advanceTimersByTimeAsync(0);
    expect([get(tickStalled), get(ticksFlowing)]).toEqual([false, true]);
    pauseGame();
    expect(get(ticksFlowing)).toBe(false);
  });
});

/*
 * Exercises the game loop on a small fixture board with a fake clock: arming and cancelling ticks,
 * the passage of a day, the steps inside a tick, winning and losing, and trips. Most tests open
 * the loop, resume it and advance the clock by whole or partial ticks, then read the live state
 * and the stores. Opening comes first because it leaves the game paused, and ticks start with the
 * resume. Unless a test chooses another length, the day clock starts at 10 and a tick lasts 500
 * ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from 'svelte/store';
import type { CardRecord } from '../core/definition/card-record';
import type { LocationState } from '../core/game-state';
import type { ScenarioDefinition } from '../core/definition/scenarios';
import { fixtureLocation } from '../core/definition/fixture';
import { saveGame, saveUserProfile } from '../core/persistence';
import { cardIntroId, choiceQueue, editMode, gamePhase, messageDialog, userProfile } from '../core/stores';
import { currentBoard, FIXTURE_LOCATION, linkStack, putCard, putTimer } from './board-fixture';
import {
  closeGameLoop,
  isTickArmed,
  isTickRunning,
  openGameLoop,
  pauseGame,
  registerRootClassList,
  resumeGame,
  runTick,
  setTickLength,
  startNewMoon,
  toggleGame,
} from './game-loop';
import { live, setUpLoop } from './loop-fixture';

vi.mock('../core/sound', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound: vi.fn(async () => {}) }));
// Saving is replaced by mocks that report success, so tests can count the calls and compare their
// order without touching storage.
vi.mock('../core/persistence', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  saveGame: vi.fn(async () => true),
  saveUserProfile: vi.fn(async () => true),
}));

const clock = () => live()['moon-clock'];

/** Let the work that a tick started without waiting run to its end. */
async function settle(): Promise<void> {
  // Twenty turns of the microtask queue let chained promises finish without moving the fake clock,
  // so no further tick can fire meanwhile.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

beforeEach(() => {
  vi.useFakeTimers();
  setUpLoop();
});

afterEach(() => {
  closeGameLoop();
  // Puts an empty callback back, so a mock registered by one test is not called during the next.
  registerRootClassList(() => {});
  vi.useRealTimers();
  gamePhase.set('');
});

describe('arming and speeds', () => {
  it('opens paused in the phase "game", and ticks nothing until resumed', async () => {
    // Set to false beforehand, so the true read below can only come from opening the loop.
    live().pause = false;
    openGameLoop();
    expect([get(gamePhase), live().pause, isTickArmed()]).toEqual(['game', true, false]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(clock()).toBe(10);
  });

  it.each([
    [500, '1x'],
    [300, '2x'],
    [150, '3x'],
  ])('ticks every %i ms at %s, a full tick after the resume', async (ms) => {
    openGameLoop();
    expect(setTickLength(ms)).toBe(true);
    resumeGame();
    // One millisecond short of a tick nothing has happened; the next one takes the clock from 10
    // to 9, and three more full ticks take it to 6.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(clock()).toBe(10);
    await vi.advanceTimersByTimeAsync(1);
    expect(clock()).toBe(9);
    await vi.advanceTimersByTimeAsync(ms * 3);
    expect(clock()).toBe(6);
  });

  it('refuses a tick length that is none of the speeds', () => {
    expect(setTickLength(200)).toBe(false);
    // A refused length leaves the setting as it was.
    expect(live()['tick-ms']).toBe(500);
  });

  it('waits a whole tick again after a second resume', async () => {
    openGameLoop();
    resumeGame();
    await vi.advanceTimersByTimeAsync(400);
    // The second resume replaces the tick due at 500 ms with one due at 900, so the clock still
    // reads 10 at 800 ms and drops to 9 at 900.
    resumeGame();
    await vi.advanceTimersByTimeAsync(400);
    expect(clock()).toBe(10);
    await vi.advanceTimersByTimeAsync(100);
    expect(clock()).toBe(9);
  });

  it('cancels the armed tick when paused, and toggles between the two', async () => {
    const classes = vi.fn();
    registerRootClassList(classes);
    openGameLoop();
    resumeGame();
    expect(classes).toHaveBeenLastCalledWith('');
    await vi.advanceTimersByTimeAsync(300);
    // The tick was due 200 ms later; pausing removes its timer as well as setting the flag.
    pauseGame();
    expect([live().pause, isTickArmed()]).toEqual([true, false]);
    expect(classes).toHaveBeenLastCalledWith('theme-pause');
    await vi.advanceTimersByTimeAsync(5000);
    expect(clock()).toBe(10);
    toggleGame();
    await vi.advanceTimersByTimeAsync(500);
    expect(clock()).toBe(9);
    toggleGame();
    expect(live().pause).toBe(true);
  });

  it('lets an armed tick run once when `pause` is set directly, then arms no more', async () => {
    openGameLoop();
    resumeGame();
    // Writing the flag does not touch the timer already armed. That tick still runs at 500 ms and
    // takes the clock from 10 to 9, then finds the game paused and arms no successor.
    live().pause = true;
    await vi.advanceTimersByTimeAsync(5000);
    expect([clock(), isTickArmed()]).toEqual([9, false]);
  });

  it.each([
    ['a card intro', () => cardIntroId.set('someone')],
    ['a choice', () => choiceQueue.set([{ title: 'PICK', cards: [] }])],
    ['edit mode', () => editMode.set(true)],
    ['an edit tool', () => editMode.set('create')],
  ])('pauses by itself for %s', async (_name, happen) => {
    openGameLoop();
    resumeGame();
    happen();
    // Read straight after the store was set, without advancing the clock: the pause does not wait
    // for the next tick.
    expect(live().pause).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(clock()).toBe(10);
  });

  it('clears the intros on resume', () => {
    openGameLoop();
    // Setting the intro pauses the game; the resume then clears it along with the pause.
    cardIntroId.set('someone');
    resumeGame();
    expect(get(cardIntroId)).toBe(false);
  });
});

describe('a day', () => {
  it('runs 181 ticks of 500 ms for a day of 180, then waits for the feeding with the board dimmed', async () => {
    setUpLoop({ moonLength: 180 });
    openGameLoop();
    resumeGame();
    // After 180 ticks the clock stands at 0 and the day is still running. It ends in the tick that
    // takes the clock to -1, hence one tick more than the day's length.
    await vi.advanceTimersByTimeAsync(180 * 500);
    expect([clock(), get(gamePhase)]).toEqual([0, 'game']);
    await vi.advanceTimersByTimeAsync(500);
    expect([clock(), get(gamePhase), isTickArmed()]).toEqual([-1, 'feed', false]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(clock()).toBe(-1);
  });

  it('goes straight to "discard" in a game without feeding', async () => {
    setUpLoop({ moonLength: 2, state: { nofeeding: true } });
    openGameLoop();
    resumeGame();
    // Three ticks take the clock from 2 to -1, and with `nofeeding` set the phase 'feed' is
    // skipped.
    await vi.advanceTimersByTimeAsync(1500);
    expect(get(gamePhase)).toBe('discard');
  });

  // Resuming outside the phase "game" would tick on into a second end of the day.
  it.each([
    ['a resume (an acknowledged message, a rename, a card that resumes play when dropped)', () => resumeGame()],
    ['a forced resume', () => resumeGame(true)],
    ['a forced toggle', () => toggleGame(true)],
    ['a direct tick', () => void runTick()],
  ])('arms no tick in the phase "feed" on %s', async (_name, resume) => {
    // With a length of 0 the very first tick takes the clock to -1 and ends the day, the shortest
    // way into 'feed'.
    setUpLoop({ moonLength: 0 });
    openGameLoop();
    resumeGame();
    await vi.advanceTimersByTimeAsync(500);
    expect(get(gamePhase)).toBe('feed');
    resume();
    expect(isTickArmed()).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    // The clock stays at -1: a further tick would have lowered it and ended the day a second time.
    expect([clock(), get(gamePhase)]).toEqual([-1, 'feed']);
  });

  it('starts the next day: the clock is full, the day counted, the game and the profile saved, and play goes on', async () => {
    setUpLoop({ moonLength: 0, state: { 'past-events': { quake: 1 } } });
    userProfile.update((profile) => ({ ...profile, stat: { moon: 1 } }));
    openGameLoop();
    resumeGame();
    await vi.advanceTimersByTimeAsync(500);
    // Set by hand in place of the feeding, since a new day is started from 'discard'.
    gamePhase.set('discard');
    // Forgets earlier saves, so that the count below covers the start of the new day alone.
    vi.mocked(saveGame).mockClear();
    await startNewMoon();
    // A full clock reads 0 here because the day length is 0; the events of the previous day are
    // emptied.
    expect(live()).toMatchObject({ moon: 2, 'moon-clock': 0, 'past-events': {} });
    expect(get(userProfile).stat?.moon).toBe(2);
    expect(saveGame).toHaveBeenCalledTimes(1);
    // The invocation order numbers run across all mocks, so this shows the game being saved before
    // the last save of the profile.
    expect(vi.mocked(saveGame).mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(saveUserProfile).mock.invocationCallOrder.at(-1)!);
    expect([get(gamePhase), isTickArmed()]).toEqual(['game', true]);
  });

  it('keeps the best day of the profile, and arms nothing when the game is paused', async () => {
    userProfile.update((profile) => ({ ...profile, stat: { moon: 12 } }));
    openGameLoop();
    gamePhase.set('discard');
    await startNewMoon();
    // The day reached is 2, below the stored 12, and the statistic keeps the higher number.
    expect(get(userProfile).stat?.moon).toBe(12);
    // The game was not resumed after opening, so the new day starts paused with no timer.
    expect([get(gamePhase), isTickArmed()]).toEqual(['game', false]);
  });

  it('leaves no tick armed once the game screen has closed the loop', async () => {
    openGameLoop();
    resumeGame();
    closeGameLoop();
    // A closed loop ignores the resume, so a late call from elsewhere cannot start ticks behind
    // another screen.
    resumeGame();
    await vi.advanceTimersByTimeAsync(5000);
    expect([clock(), isTickArmed()]).toEqual([10, false]);
  });

  it('does not start a day while ticks run', async () => {
    openGameLoop();
    resumeGame();
    // The phase is still 'game', so the call does nothing and the day stays 1.
    await startNewMoon();
    expect(live().moon).toBe(1);
  });

  it('still clears the running flag of a tick that fails, so play can go on', async () => {
    openGameLoop();
    const hits = currentBoard().hits;
    // An enumerable getter that throws makes the tick fail as soon as it reads the board's hit
    // markers. It is configurable so that it can be deleted again further down.
    Object.defineProperty(hits, 'broken', {
      enumerable: true,
      configurable: true,
      get() {
        throw new Error('broken marker');
      },
    });
    // Set directly, so that no timer is armed and the failing tick is the one awaited here.
    live().pause = false;
    await expect(runTick()).rejects.toThrow('broken marker');
    // Were the flag left standing after the error, the loop would take a tick to be under way from
    // then on.
    expect(isTickRunning()).toBe(false);
    delete (hits as Record<string, unknown>).broken;
    pauseGame();
    resumeGame();
    expect(isTickArmed()).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    // From 10 to 9: the tick that failed had not counted the clock down.
    expect(clock()).toBe(9);
  });
});

describe('the steps of a tick', () => {
  it('counts a task down only while its first card is not dragged', async () => {
    const [first, second] = linkStack(putCard(), putCard());
    const timer = putTimer([first, second], { ticks: 5 });
    openGameLoop();
    resumeGame();
    await vi.advanceTimersByTimeAsync(500);
    expect(timer.ticks).toBe(4);
    first.moving = true;
    // Two ticks pass while the first card is dragged and the task keeps its 4; it goes on from
    // there once the card is let go, with nothing caught up.
    await vi.advanceTimersByTimeAsync(1000);
    expect(timer.ticks).toBe(4);
    first.moving = false;
    await vi.advanceTimersByTimeAsync(500);
    expect(timer.ticks).toBe(3);
  });

  it('expires a card with `expTimer` 0 in the next tick, leaving its drops', async () => {
    const card = putCard({ expTimer: 0, onExpTimer: [{ type: 'berry' }] } as Partial<CardRecord>);
    openGameLoop();
    resumeGame();
    await vi.advanceTimersByTimeAsync(500);
    const types = Object.values(currentBoard().cards).map((each) => each.type);
    // The whole list is compared, so the expired card must be gone and exactly one berry left in
    // its place.
    expect(types).toEqual(['berry']);
    expect(currentBoard().cards[card.id]).toBeUndefined();
  });

  it('produces at the days-and-ticks multiples of the rate', async () => {
    setUpLoop({ moonLength: 4 });
    putCard({ produce: [{ type: 'berry' }], produceRate: 3 } as Partial<CardRecord>);
    openGameLoop();
    resumeGame();
    // v = 4 × 1 + clock: 8, 7, 6 (produces), 5, 4
    const berries = () => Object.values(currentBoard().cards).filter((card) => card.type === 'berry').length;
    // These two ticks have the values 8 and 7, neither a multiple of 3; the third has 6 and
    // produces.
    await vi.advanceTimersByTimeAsync(1000);
    expect(berries()).toBe(0);
    await vi.advanceTimersByTimeAsync(500);
    expect(berries()).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(berries()).toBe(1);
  });

  it('unlocks a booster slot whose conditions hold, with its place message, but not in the tick that ends the day', async () => {
    // A day length of 1 gives two ticks: the first takes the clock to 0, the second to -1 and ends
    // the day.
    setUpLoop({ moonLength: 1, state: { specials: { 'special-pack': { id: 'special-pack', title: 'PACK', booster: true } } } });
    currentBoard().specials = [{ id: 'special-pack', conditions: [{ type: 'key', op: '>', val: 0 }] }];
    openGameLoop();
    resumeGame();
    await vi.advanceTimersByTimeAsync(500);
    // Put down between the two ticks, so the slot's condition first holds in the very tick that
    // ends the day, and the slot stays locked there.
    putCard({ type: 'key' });
    await vi.advanceTimersByTimeAsync(500);
    expect([get(gamePhase), currentBoard().specials![0].known]).toEqual(['feed', undefined]);
    gamePhase.set('discard');
    await startNewMoon();
    // The first tick of the new day finds the condition still true and unlocks the slot.
    await vi.advanceTimersByTimeAsync(500);
    expect(currentBoard().specials![0]).toMatchObject({ known: true, glow: true });
    expect(live().messageOnPlace).toMatchObject({ booster: true, text: '_booster_is_now_available_: PACK' });
  });

  it('grants an achievement once, announcing it', async () => {
    const { definition } = setUpLoop({ state: { achievements: {} } });
    definition.data.achievements = { first: { name: 'FIRST DAY', conditions: [{ moon: 1, op: '>=', val: 1 }] } };
    openGameLoop();
    resumeGame();
    // The condition, day 1 or later, holds in both of these ticks, yet there is one notification:
    // an achievement already recorded is not granted again.
    await vi.advanceTimersByTimeAsync(1000);
    expect(live().achievements).toEqual({ first: true });
    expect(live().notifications!.map((note) => note.text)).toEqual(['_achievement_unlocked_: FIRST DAY']);
  });

  it('takes the game back to the start when the current board has lost its party', async () => {
    const { state } = setUpLoop();
    // A copy through JSON gives the second location records of its own, so that changing one board
    // does not change another.
    state.locations!.islet = JSON.parse(JSON.stringify(fixtureLocation())) as LocationState;
    state['current-location'] = 'islet';
    // The current location is already 'islet', so putCard places the person there. A copy goes to
    // the starting board and the original is then deleted, which leaves the party at the start
    // only.
    state.locations![FIXTURE_LOCATION].cards.p = { ...putCard({ id: 'p', group: 'people' }) };
    delete state.locations!.islet.cards.p;
    openGameLoop();
    resumeGame();
    await vi.advanceTimersByTimeAsync(500);
    expect(live()['current-location']).toBe(FIXTURE_LOCATION);
  });
});

describe('the smooth de-overlap', () => {
  it('pushes cards apart between ticks while playing, rests while paused, and yields to the shake step when switched off', async () => {
    setUpLoop({ profile: { smoothDeoverlap: true } });
    const a = putCard({ left: 40, top: 40 });
    const b = putCard({ left: 42, top: 41 });
    const gap = () => b.left - a.left;
    openGameLoop();
    // Two tick lengths pass while paused, and the gap between the overlapping cards stays at 2.
    await vi.advanceTimersByTimeAsync(1000);
    expect(gap()).toBe(2);

    resumeGame();
    // Before the first tick at 500 ms, so the push can only come from the smooth steps between
    // ticks.
    await vi.advanceTimersByTimeAsync(250);
    const pushed = gap();
    expect(pushed).toBeGreaterThan(2);

    userProfile.update((profile) => ({ ...profile, smoothDeoverlap: false }));
    // At 450 ms no tick has run yet, and with the option off the gap does not change.
    await vi.advanceTimersByTimeAsync(200);
    expect(gap()).toBe(pushed);
    // The tick at 500 ms brings the shake step, which now does the separating.
    await vi.advanceTimersByTimeAsync(50);
    expect(gap()).toBeGreaterThan(pushed);
  });

  it('looks at the board again only once it has been published since a step found nothing to do', async () => {
    setUpLoop({ profile: { smoothDeoverlap: true } });
    const a = putCard({ left: 20, top: 40 });
    const b = putCard({ left: 60, top: 40 });
    openGameLoop();
    resumeGame();
    // The step at 200 ms finds nothing (the one at 100 ms only clears its skip).
    await vi.advanceTimersByTimeAsync(250);
    // Moved into an overlap without a word: at 400 ms the board is taken to be as it was.
    b.left = 21;
    await vi.advanceTimersByTimeAsync(200);
    expect(b.left).toBe(21);
    // Once published (the first tick, at 500 ms, publishes), the step sees it and pushes them apart.
    await vi.advanceTimersByTimeAsync(400);
    expect(b.left - a.left).toBeGreaterThan(1);
  });
});

describe('the end of a run', () => {
  // Both endings hang on a single marker card: one of type 'gameover' wins and one of type
  // 'tombstone' loses, so a test chooses the ending by what it puts down.
  const wonWhenGameover: Partial<ScenarioDefinition> = { 'won-conditions': [[{ type: 'gameover', op: '>', val: 0 }]] };
  const lostWhenTombstone: Partial<ScenarioDefinition> = { 'lost-conditions': [[{ type: 'tombstone', op: '>', val: 0 }]] };

  it('wins once: paused, `gamewon` set, and the synopsis entries that hold in the message dialog', async () => {
    setUpLoop({
      scenario: {
        ...wonWhenGameover,
        synopsis: [
          { title: 'WON', conditions: [{ type: 'gameover', op: '>', val: 0 }], text: ['WELL DONE'] },
          { title: 'NEVER', conditions: [{ moon: 1, op: '>', val: 5 }] },
          { title: 'NO CONDITIONS' },
        ],
      },
    });
    putCard({ type: 'gameover' });
    openGameLoop();
    resumeGame();
    await vi.advanceTimersByTimeAsync(500);
    expect([live().pause, live().gamewon]).toEqual([true, 1]);
    // toMatchObject also compares the length of an array, so 'WON' is the only entry shown:
    // 'NEVER' asks for a day after 5, and an entry without conditions is left out as well.
    expect(get(messageDialog)).toMatchObject({ screen: 0, mode: 'gamewon', screens: [{ title: 'WON' }] });
    expect(get(gamePhase)).toBe('game');

    // The winning card is still on the board, so the conditions hold again in the next tick; with
    // `gamewon` set, neither the dialog nor the pause comes back.
    messageDialog.set(false);
    resumeGame();
    await vi.advanceTimersByTimeAsync(500);
    expect([get(messageDialog), live().pause]).toEqual([false, false]);
  });

  it('shows the end screen at once without a synopsis; the loss is checked after a win too', async () => {
    setUpLoop({ scenario: { ...wonWhenGameover, ...lostWhenTombstone } });
    putCard({ type: 'gameover' });
    putCard({ type: 'tombstone' });
    openGameLoop();
    resumeGame();
    await vi.advanceTimersByTimeAsync(500);
    // Both results come from one tick: the win is recorded in `gamewon`, and the end screen
    // replaces the phase 'game'.
    expect([get(gamePhase), live().gamewon]).toEqual(['gameover', 1]);
  });

  it('does not check the loss while a choice is pending', async () => {
    setUpLoop({ scenario: lostWhenTombstone });
    putCard({ type: 'tombstone' });
    openGameLoop();
    live().pause = false;
    choiceQueue.set([{ title: 'PICK', cards: [] }]);
    // Setting the choice has paused the game by itself, so the flag is lowered again; otherwise
    // the tick would be held back by the pause and not by the choice.
    live().pause = false;
    await runTick();
    expect(get(gamePhase)).toBe('game');
    choiceQueue.set([]);
    live().pause = false;
    await runTick();
    // Same board, empty queue: now the tombstone ends the run.
    expect(get(gamePhase)).toBe('gameover');
  });
});

describe('a trip', () => {
  // Builds a trip under way: the destination exists both in the definition and in the state, a
  // person rides on the boat, and a travel task with the given ticks left belongs to the boat.
  function setUpTrip(ticks: number): { boat: CardRecord } {
    const { state, definition } = setUpLoop({ cards: { boat: { teleport: [{ to: 'islet' }] } } });
    definition.data.locations.islet = fixtureLocation();
    state.locations!.islet = JSON.parse(JSON.stringify(fixtureLocation())) as LocationState;
    const boat = putCard({ type: 'boat', teleport: [{ to: 'islet' }] } as Partial<CardRecord>);
    const person = putCard({ type: 'person', group: 'people' });
    linkStack(boat, person);
    putTimer([boat], { ticks, recipe: { name: '_traveling_', ticks: 60, ingredients: [], results: [] } });
    return { boat };
  }

  // The trip leaves in the tick that pauses for it, one tick after it had two left.
  it('counts a trip of two ticks to one, then pauses, counts it to 0 and leaves in the same tick', async () => {
    setUpTrip(2);
    openGameLoop();
    resumeGame();
    await vi.advanceTimersByTimeAsync(500);
    // The journey is not awaited by the tick, so its promises are given time to finish before the
    // location is read.
    await settle();
    expect([live()['current-location'], live().pause, isTickArmed()]).toEqual([FIXTURE_LOCATION, false, true]);
    expect(Object.values(currentBoard().timers).map((timer) => timer.ticks)).toEqual([1]);

    // The second tick does it all: the task goes from 1 to 0, the game pauses and the party
    // arrives.
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    expect([live()['current-location'], live().pause, isTickArmed()]).toEqual(['islet', true, false]);
    // The finished travel task is gone from the board that was left behind, so it cannot run out a
    // second time there.
    expect(Object.keys(live().locations![FIXTURE_LOCATION].timers)).toEqual([]);
  });

  it('neither pauses nor leaves while its travel card is dragged', async () => {
    // With one tick left the trip would leave in the first tick; dragging the boat holds it back
    // through both ticks.
    const { boat } = setUpTrip(1);
    boat.moving = true;
    openGameLoop();
    resumeGame();
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect([live()['current-location'], live().pause]).toEqual([FIXTURE_LOCATION, false]);
  });
});

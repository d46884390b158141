// The game loop: one tick at a time on the current board, armed as a one-shot timer at
// the end of the tick before, so ticks never overlap. The loop also owns pausing and
// resuming and the start of each new day. It lives as long as the game screen: the
// screen opens it and closes it.
//
// Ticks run only in the phase "game". Whatever resumes the game in another phase (an
// acknowledged message during the feeding, a rename, a card that resumes play when
// dropped) clears the pause but arms nothing, so the end of a day can never run twice.

import { derived, get, writable } from 'svelte/store';
import type { GameState } from '../core/game-state';
import { saveGame, saveUserProfile } from '../core/persistence';
import { cardIntroId, choiceQueue, editMode, gamePhase, gameState, locationIntroId, pendingCombatQueue, userProfile } from '../core/stores';
import { swallowError } from '../platform/errors';
import { currentLocationId, holdPublications, liveProfile, liveState, publishProfile, publishState } from './board';
import { dimBoard, undimBoard } from './board-port';
import { updateUnknownCounters } from './booster-preview';
import { decayHitMarkers, runFactionCombat } from './combat';
import { deoverlapSmoothStep, sameInputs, smoothStepInputs } from './deoverlap';
import { triggerLocationEvents } from './location-events';
import { expireNotifications } from './notifications';
import { updateQuestBook } from './quests';
import { endGame, grantAchievements, isLost, isWon, returnParty, unlockBoosterSlots } from './tick-checks';
import { countDownTasks, expireCards, runEvenTickBlock, runProduction } from './tick-steps';
import { completeTravelTimer, findTravelTimer } from './tasks';

/** Tick lengths of the three speeds, in milliseconds. */
export const TICK_MS = { '1x': 500, '2x': 300, '3x': 150 } as const;
/** Period of the smooth de-overlap, in milliseconds. */
export const SMOOTH_DEOVERLAP_MS = 100;
/** The root element's class while the game is paused. */
export const PAUSE_CLASS = 'theme-pause';

type TimerHandle = ReturnType<typeof setTimeout>;
type IntervalHandle = ReturnType<typeof setInterval>;

/** What the loop keeps for the life of the game screen. */
interface LoopState {
  /** the game screen has opened the loop and not yet closed it */
  open: boolean;
  /** the one-shot timer of the next tick, or undefined */
  armed: TimerHandle | undefined;
  /** set from the start to the end of a tick */
  running: boolean;
  /** the countdown pieces (task finishes) still running */
  pending: Set<Promise<void>>;
  /** the smooth de-overlap interval, or undefined */
  smooth: IntervalHandle | undefined;
  /** the next smooth firing only clears this flag */
  smoothSkip: boolean;
  /** publications of the game state since the loop opened */
  published: number;
  /** the publication count at the last smooth step that found nothing to push apart */
  quietAt: number;
  /** what that step read of the board */
  quietInputs: unknown[] | undefined;
  /** the start of a new day is saving */
  startingMoon: boolean;
  /** releases of the store subscriptions made when the loop opened */
  subscriptions: (() => void)[];
}

const loop: LoopState = {
  open: false,
  armed: undefined,
  running: false,
  pending: new Set(),
  smooth: undefined,
  smoothSkip: true,
  published: 0,
  quietAt: -1,
  quietInputs: undefined,
  startingMoon: false,
  subscriptions: [],
};

/**
 * True while a tick has run for more than half a tick length: the next tick will come
 * late, and what moves at the pace of the ticks (the progress bars) should wait for it.
 */
export const tickStalled = writable(false);

/** Whether ticks come at their pace: the game runs in the phase "game" and no tick is late. */
export const ticksFlowing = derived(
  [gameState, gamePhase, tickStalled],
  ([state, phase, stalled]) => !state.pause && phase === 'game' && !stalled,
);

/** Writes the root element's class list; the game screen supplies it, the rules hold no page. */
let writeRootClass: (classes: string) => void = () => {};

/** Let the game screen write the root element's class list (pause colours). */
export function registerRootClassList(writer: (classes: string) => void): void {
  writeRootClass = writer;
}

function setRootClass(classes: string): void {
  try {
    writeRootClass(classes);
  } catch (error) {
    swallowError(error);
  }
}

/** The tick length of the state: its `tick-ms` when that is a positive number, else the slowest speed. */
export function tickLength(state: GameState = liveState()): number {
  const ms = state['tick-ms'];
  return typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : TICK_MS['1x'];
}

/** Set the tick length of one of the three speeds; any other value is refused. */
export function setTickLength(ms: number): boolean {
  if (!(Object.values(TICK_MS) as number[]).includes(ms)) return false;
  const state = liveState();
  state['tick-ms'] = ms;
  publishState(state);
  return true;
}

/** Whether a tick is armed. */
export function isTickArmed(): boolean {
  return loop.armed !== undefined;
}

/** Whether a tick is running. */
export function isTickRunning(): boolean {
  return loop.running;
}

function cancelArmedTick(): void {
  if (loop.armed !== undefined) clearTimeout(loop.armed);
  loop.armed = undefined;
}

/**
 * Arm the next tick a full tick length from now: only while the game screen holds the
 * loop, in the phase "game" and while not paused.
 */
function armNextTick(): void {
  cancelArmedTick();
  if (!loop.open || get(gamePhase) !== 'game' || liveState().pause) return;
  loop.armed = setTimeout(() => {
    loop.armed = undefined;
    runTick().catch(swallowError);
  }, tickLength());
}

/** Pause: in the phase "game", when forced, or when already paused. */
export function pauseGame(force = false): void {
  const state = liveState();
  if (get(gamePhase) !== 'game' && !force && !state.pause) return;
  state.pause = true;
  publishState(state);
  cancelArmedTick();
  setRootClass(PAUSE_CLASS);
}

/**
 * Resume: ignored while a tick runs, and outside the phase "game" while paused unless
 * forced. The next tick comes a full tick length later, and only in the phase "game".
 */
export function resumeGame(force = false): void {
  if (loop.running) return;
  const state = liveState();
  if (get(gamePhase) !== 'game' && !force && state.pause) return;
  locationIntroId.set(false);
  cardIntroId.set(false);
  state.pause = false;
  publishState(state);
  setRootClass('');
  armNextTick();
}

/**
 * Bring the loop in line with the state's own pause flag, after the state was replaced
 * whole (an imported save): a running record gets its tick armed and the running
 * colours, a paused one has its tick cancelled and the pause colours.
 */
export function followPauseFlag(): void {
  if (liveState().pause) {
    cancelArmedTick();
    setRootClass(PAUSE_CLASS);
  } else {
    setRootClass('');
    if (!loop.running) armNextTick();
  }
}

/** Pause a running game or resume a paused one, in the phase "game" or when forced. */
export function toggleGame(force = false): void {
  if (get(gamePhase) !== 'game' && !force) return;
  if (liveState().pause) resumeGame(force);
  else pauseGame(force);
}

/** The countdown pieces that are done leave the pending list. */
function track(piece: Promise<void>): void {
  loop.pending.add(piece);
  void piece.finally(() => loop.pending.delete(piece));
}

/** One tick of the current board. */
async function tickSteps(state: GameState): Promise<void> {
  const locationId = currentLocationId(state);
  const location = locationId ? state.locations?.[locationId] : undefined;
  if (!locationId || !location) return;
  const clock = typeof state['moon-clock'] === 'number' ? state['moon-clock'] : 0;
  const even = clock % 2 === 0;

  const queue = get(pendingCombatQueue);
  if (Array.isArray(queue) && queue.length > 0) {
    // Cleared before the pass resumes: a pass paused again leaves its own queue behind.
    pendingCombatQueue.set(false);
    await runFactionCombat(queue);
  }
  decayHitMarkers(state);

  const tripDue = findTravelTimer(1, state) !== false;
  if (tripDue) pauseGame();
  track(countDownTasks(state, locationId));
  await expireCards(state, locationId);

  if (even) {
    expireNotifications(state);
    await runEvenTickBlock(state, clock);
  }
  await runProduction(state, locationId, clock);

  state['moon-clock'] = clock - 1;
  publishState(state);
  if (clock - 1 < 0) {
    dimBoard();
    gamePhase.set(state.nofeeding ? 'discard' : 'feed');
  } else if (get(gamePhase) === 'game') {
    await checkTheDay(state);
  }

  // A trip leaves only in the tick that paused the game for it, once the work of earlier
  // ticks is done: never in the tick before, while it still had two ticks left.
  if (tripDue) {
    await Promise.all([...loop.pending]);
    void completeTravelTimer(findTravelTimer(2, state), state).catch(swallowError);
  }
}

/** The checks of a tick whose day goes on. */
async function checkTheDay(state: GameState): Promise<void> {
  unlockBoosterSlots(state);
  await triggerLocationEvents();
  await updateQuestBook(true);
  grantAchievements(state);
  updateUnknownCounters();
  await returnParty(state);
  if (isWon(state)) {
    pauseGame();
    state.gamewon = 1;
    publishState(state);
    endGame(state, 'gamewon');
  }
  if (isLost(state)) {
    pauseGame();
    endGame(state, 'gameover');
  }
}

/**
 * One tick. Run by the armed timer; a call while a tick runs, or outside the phase
 * "game", does nothing. A tick that fails still ends: its running flag is cleared and
 * the next tick armed as usual, so the game can always be resumed and a new day begun.
 */
export async function runTick(): Promise<void> {
  if (loop.running || get(gamePhase) !== 'game') return;
  loop.running = true;
  const release = holdPublications();
  const stall = setTimeout(() => tickStalled.set(true), tickLength() / 2);
  try {
    await tickSteps(liveState());
  } finally {
    clearTimeout(stall);
    if (get(tickStalled)) tickStalled.set(false);
    release();
    armNextTick();
    loop.running = false;
  }
}

/**
 * Begin the next day: the day's events may fire again, the clock is full, the day is
 * counted (in the profile's best too), and the game and the profile are saved, the only
 * automatic save. Ignored while a tick is armed or running, or while a start is saving.
 */
export async function startNewMoon(): Promise<void> {
  if (loop.armed !== undefined || loop.running || loop.startingMoon) return;
  loop.startingMoon = true;
  try {
    const state = liveState();
    state['past-events'] = {};
    publishState(state);
    state['moon-clock'] = state['moon-length'];
    publishState(state);
    state.moon = (typeof state.moon === 'number' ? state.moon : 0) + 1;
    publishState(state);
    const profile = liveProfile();
    const stat = profile.stat && typeof profile.stat === 'object' ? profile.stat : (profile.stat = {});
    stat.moon = Math.max(typeof stat.moon === 'number' ? stat.moon : 0, state.moon);
    publishProfile();
    await saveGame();
    await saveUserProfile();
    // A day without feeding ends dimmed; the new day lifts the shade.
    undimBoard();
    gamePhase.set('game');
    armNextTick();
  } finally {
    loop.startingMoon = false;
  }
}

/** One firing of the smooth de-overlap; after a still step the next firing rests. */
function smoothFiring(): void {
  if (get(gamePhase) !== 'game' || liveState().pause || !liveProfile().smoothDeoverlap) return;
  if (loop.smoothSkip) {
    loop.smoothSkip = false;
    return;
  }
  // A board that has not changed since a step found nothing to push apart still has
  // nothing: the step would look at every card for nothing. Published since, it is
  // compared with what that step read, which costs a small part of a step.
  if (loop.quietAt === loop.published) return;
  const inputs = smoothStepInputs();
  if (!loop.quietInputs || !sameInputs(inputs, loop.quietInputs)) {
    const moved = deoverlapSmoothStep();
    loop.smoothSkip = !moved;
    loop.quietInputs = moved === false ? inputs : undefined;
  }
  loop.quietAt = loop.quietInputs ? loop.published : -1;
}

/** Start or stop the smooth de-overlap to follow the profile. */
function followSmoothSetting(on: boolean): void {
  if (on && loop.smooth === undefined) {
    loop.smoothSkip = true;
    loop.smooth = setInterval(smoothFiring, SMOOTH_DEOVERLAP_MS);
  } else if (!on && loop.smooth !== undefined) {
    clearInterval(loop.smooth);
    loop.smooth = undefined;
  }
}

/**
 * Open the loop with the game screen: the phase becomes "game" and the game opens
 * paused. From then on the game pauses by itself when a card intro is due, a choice is
 * offered or edit mode is switched on, and the smooth de-overlap follows the profile.
 */
export function openGameLoop(): void {
  closeGameLoop();
  loop.open = true;
  gamePhase.set('game');
  pauseGame();
  loop.subscriptions.push(
    cardIntroId.subscribe((id) => {
      if (id) pauseGame();
    }),
    choiceQueue.subscribe((offers) => {
      if (Array.isArray(offers) && offers.length > 0) pauseGame();
    }),
    editMode.subscribe((mode) => {
      if (mode !== false) pauseGame();
    }),
    userProfile.subscribe((profile) => followSmoothSetting(!!profile?.smoothDeoverlap)),
    gameState.subscribe(() => loop.published++),
  );
}

/** Close the loop with the game screen: no tick stays armed, no subscription or interval is left. */
export function closeGameLoop(): void {
  loop.open = false;
  cancelArmedTick();
  for (const release of loop.subscriptions.splice(0)) release();
  followSmoothSetting(false);
  loop.pending.clear();
}

/*
 * Checks how the guide picks a hint, when the clock opens or closes its bubble, and when it is
 * shown at all. Hints are judged against the live game state and phase, while the guide object
 * carries text, bubble, off switch and last clock value from call to call. The tests therefore
 * change the state in place and read the outcome from the guide.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { get } from 'svelte/store';
import type { TutorialHint } from '../core/definition/scenarios';
import type { GameState } from '../core/game-state';
import { gamePhase, gameState } from '../core/stores';
import { setUpBoard } from '../rules/board-fixture';
import { DEFAULT_HINT, evaluateTutorialHint, freshGuide, isGuideShown, observeClock, scenarioTutorial, toggleTutorialGuide, type GuideState } from './tutorial-guide';

// The first hint holds early in the day, the second from the fifth moon on.
const HINTS: TutorialHint[] = [
  { conditions: [{ 'moon-clock': 1, op: '>', val: 20 }], text: '_hint_early_' },
  { conditions: [{ moon: 1, op: '>=', val: 5 }], text: '_hint_late_' },
];

/**
 * The defaults, clock 30 and moon 1, make the early hint hold and the late one fail. `state` is
 * spread last so that a test can override them. The phase is set to play here, so a test that
 * needs another phase must set it afterwards.
 */
function startGame(tutorial: unknown, state: Partial<GameState> = {}): GameState {
  setUpBoard({ state: { scenario: 's', scenarios: { s: { tutorial } as never }, 'moon-clock': 30, moon: 1, ...state } });
  gamePhase.set('game');
  return get(gameState);
}

/** Publish a clock value, as a tick does. */
function clockTo(guide: GuideState, value: number): void {
  // The value goes into the live state and straight to observeClock, so each call is exactly one
  // observation.
  const state = get(gameState);
  state['moon-clock'] = value;
  observeClock(guide, state);
}

let guide: GuideState;
// A guide left over from another test would bring its last clock value along, and an equal value
// would then be skipped.
beforeEach(() => {
  guide = freshGuide();
});

describe('which hint the guide takes', () => {
  it('takes the first hint that holds, and the default text when none does', () => {
    // At clock 30 and moon 6 both hints hold, so list order decides. Clock 10 leaves only the late
    // one, and moon 1 then leaves none.
    const state = startGame(HINTS, { moon: 6 });
    expect(evaluateTutorialHint(guide)).toBe(true);
    expect(guide.text).toBe('_hint_early_');
    state['moon-clock'] = 10;
    expect(evaluateTutorialHint(guide)).toBe(true);
    expect(guide.text).toBe('_hint_late_');
    state.moon = 1;
    expect(evaluateTutorialHint(guide)).toBe(false);
    expect(guide.text).toBe(DEFAULT_HINT);
  });

  // These cases also return false, but unlike a failed search they do not reset the text to the
  // default.
  it.each([
    ['the guide is off', { off: true }, 'game', HINTS],
    ['feeding', {}, 'feed', HINTS],
    ['no tutorial', {}, 'game', false],
  ] as const)('keeps its text while %s', (_case, fields, phase, tutorial) => {
    startGame(tutorial);
    Object.assign(guide, fields, { text: '_kept_' });
    gamePhase.set(phase);
    expect(evaluateTutorialHint(guide)).toBe(false);
    expect(guide.text).toBe('_kept_');
  });

  it.each([
    [true, true],
    [HINTS, HINTS],
    [false, false],
    [undefined, false],
    ['yes', false],
  ])('a scenario tutorial of %o reads as %o', (tutorial, expected) => {
    startGame(tutorial);
    expect(scenarioTutorial()).toEqual(expected);
  });
});

describe('the clock', () => {
  // With moon 1 only the early hint can hold, and it needs a clock above 20. At 29 it holds, but
  // 29 is not divisible by 3; 27 opens the bubble. At 19 the hint has lapsed, yet the bubble stays
  // until 18 brings the next evaluation.
  it('opens the bubble on a value divisible by 3 while a hint holds, and closes it when none does', () => {
    startGame(HINTS);
    clockTo(guide, 29);
    expect(guide.bubble).toBe(false);
    clockTo(guide, 27);
    expect(guide.bubble).toBe(true);
    clockTo(guide, 19);
    expect(guide.bubble).toBe(true);
    clockTo(guide, 18);
    expect(guide.bubble).toBe(false);
    expect(guide.text).toBe(DEFAULT_HINT);
  });

  it('evaluates a value seen twice only once', () => {
    startGame(HINTS);
    clockTo(guide, 27);
    // Closing the bubble by hand shows whether the repeated 27 is evaluated again, since that
    // would reopen it.
    guide.bubble = false;
    clockTo(guide, 27);
    expect(guide.bubble).toBe(false);
  });

  it('changes nothing while the guide is off or outside play, yet remembers the value', () => {
    startGame(HINTS);
    toggleTutorialGuide(guide);
    clockTo(guide, 27);
    expect(guide).toMatchObject({ bubble: false, off: true, text: DEFAULT_HINT, lastClock: 27 });
    toggleTutorialGuide(guide);
    gamePhase.set('discard');
    // Zero is divisible by 3 and no hint holds there, so during play this would close the bubble;
    // in the discard phase it stays open.
    clockTo(guide, 0);
    expect(guide.bubble).toBe(true);
  });

  it('never opens the bubble for a tutorial without hints', () => {
    startGame(true);
    // All four values are divisible by 3, so the missing hints are what keeps the bubble closed.
    for (const value of [30, 27, 3, 0]) clockTo(guide, value);
    expect(guide.bubble).toBe(false);
  });
});

describe('switching the guide', () => {
  it('on shows the bubble even with no hint holding, off hides it', () => {
    startGame(true);
    guide.off = true;
    toggleTutorialGuide(guide);
    expect(guide).toMatchObject({ off: false, bubble: true, text: DEFAULT_HINT });
    toggleTutorialGuide(guide);
    expect(guide).toMatchObject({ off: true, bubble: false });
  });

  it('on takes the hint that holds', () => {
    startGame(HINTS);
    guide.off = true;
    toggleTutorialGuide(guide);
    expect(guide.text).toBe('_hint_early_');
  });
});

describe('where the guide shows', () => {
  // Both conditions must be met: the starting board alone does not show the guide while the
  // interface is hidden.
  it.each([
    ['on the starting board', {}, false, true],
    ['with the interface hidden', {}, true, false],
    ['on another board', { 'current-location': 'elsewhere' }, false, false],
  ] as const)('%s: %s', (_case, state, hidden, shown) => {
    const live = startGame(HINTS, state);
    expect(isGuideShown(live, hidden)).toBe(shown);
  });
});

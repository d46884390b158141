// The tutorial guide's behaviour: a scenario may list hints, each with conditions, and
// on every third clock value the guide looks for the first hint that holds and opens
// its bubble with it. The player switches the guide off and on by clicking it.

import { get } from 'svelte/store';
import type { TutorialHint } from '../core/definition/scenarios';
import type { GameState } from '../core/game-state';
import { gamePhase } from '../core/stores';
import { checkConditions } from '../rules/conditions';
import { liveState } from '../rules/board';

/** The text the bubble shows when no hint holds. */
export const DEFAULT_HINT = '_you_are_doing_great_';
/** The text the bubble shows while a message dialog is open. */
export const DIALOG_HINT = '_tutorial_intro_';

/** What the guide keeps for as long as it exists. */
export interface GuideState {
  /** the speech bubble is open */
  bubble: boolean;
  /** the player switched the guide off */
  off: boolean;
  /** key of the text the bubble shows */
  text: string;
  /** the last `moon-clock` value seen; undefined before the first */
  lastClock: unknown;
}

/** A guide as it starts: on, bubble closed, the default text. */
export function freshGuide(): GuideState {
  return { bubble: false, off: false, text: DEFAULT_HINT, lastClock: undefined };
}

/** The running scenario's `tutorial`: false, true, or its hints (anything else reads as false). */
export function scenarioTutorial(state: GameState = liveState()): boolean | TutorialHint[] {
  const scenarios = state.scenarios;
  const id = state.scenario;
  if (!scenarios || typeof id !== 'string' || !Object.hasOwn(scenarios, id)) return false;
  const tutorial = scenarios[id]?.tutorial;
  if (Array.isArray(tutorial)) return tutorial;
  return tutorial === true;
}

/** Whether the guide is on screen: interface shown, on the starting board, with a tutorial. */
export function isGuideShown(state: GameState, hidden: boolean): boolean {
  if (hidden) return false;
  if (state['current-location'] !== state['starting-location']) return false;
  const tutorial = scenarioTutorial(state);
  return Array.isArray(tutorial) || tutorial === true;
}

/**
 * Look for the first hint whose conditions hold and take its text; true when one holds.
 * Without a hint holding the text falls back to the default; while the guide is off,
 * outside play or without a tutorial the text stays as it is.
 */
export function evaluateTutorialHint(guide: GuideState): boolean {
  if (guide.off || get(gamePhase) !== 'game') return false;
  const tutorial = scenarioTutorial();
  if (!tutorial) return false;
  const hints = Array.isArray(tutorial) ? tutorial : [];
  for (const hint of hints) {
    if (hint && typeof hint === 'object' && checkConditions(hint.conditions)) {
      guide.text = typeof hint.text === 'string' ? hint.text : DEFAULT_HINT;
      return true;
    }
  }
  guide.text = DEFAULT_HINT;
  return false;
}

/**
 * A publication of the game state: a clock value not seen before is remembered, and on
 * every third one, while the guide is on and the game is in play, the bubble opens
 * exactly when a hint holds.
 */
export function observeClock(guide: GuideState, state: GameState): void {
  const clock = state['moon-clock'];
  if (clock === guide.lastClock) return;
  guide.lastClock = clock;
  if (typeof clock !== 'number' || clock % 3 !== 0) return;
  if (guide.off || get(gamePhase) !== 'game') return;
  guide.bubble = evaluateTutorialHint(guide);
}

/** Switch the guide on (with its bubble open, whatever it reads) or off (bubble closed). */
export function toggleTutorialGuide(guide: GuideState): void {
  if (guide.off) {
    guide.off = false;
    evaluateTutorialHint(guide);
    guide.bubble = true;
  } else {
    guide.off = true;
    guide.bubble = false;
  }
}

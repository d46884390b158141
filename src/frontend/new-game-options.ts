// The new-game options: the day lengths on offer, the tutorial choice, starting the
// chosen scenario, the screen's keys and keeping the chosen scenario in view.

import { currentScreen, tutorialEnabled } from '../core/stores';
import type { GameDefinition } from '../core/definition/document';
import type { ScenarioDefinition } from '../core/definition/scenarios';
import { startNewGame } from '../rules/new-game';
import { reportStartFailure } from '../core/start-failure';
import { updateQuestBook } from '../rules/quests';
import { screenKeydown } from './front-end-keys';
import { playButtonClick } from './menu-actions';

/** One day-length button. */
export interface DayLengthChoice {
  /** translation key of the label */
  label: string;
  /** ticks of the game clock in one day */
  ticks: number;
  /** place in the focus order */
  tabIndex: number;
}

export const dayLengthChoices: readonly DayLengthChoice[] = [
  { label: '_duration_long_', ticks: 300, tabIndex: 3 },
  { label: '_duration_medium_', ticks: 180, tabIndex: 4 },
  { label: '_duration_short_', ticks: 120, tabIndex: 5 },
];

/** The scenarios in the definition's order, each under the key it is stored by. */
export function scenarioEntries(definition: Partial<GameDefinition>): [string, ScenarioDefinition][] {
  const data = definition.scenarios?.data;
  if (!data || typeof data !== 'object') return [];
  return Object.entries(data).filter((entry): entry is [string, ScenarioDefinition] => !!entry[1] && typeof entry[1] === 'object');
}

/** The scenario stored under this key, when the definition has it. */
export function findScenario(definition: Partial<GameDefinition>, key: string): ScenarioDefinition | undefined {
  return scenarioEntries(definition).find(([entryKey]) => entryKey === key)?.[1];
}

/**
 * The scenario chosen when the screen opens: the definition's default, or the first
 * scenario when a mod left the default naming none, so that Play always has a game.
 */
export function initialScenarioKey(definition: Partial<GameDefinition>): string {
  const entries = scenarioEntries(definition);
  const preferred = definition.scenarios?.default;
  if (entries.some(([key]) => key === preferred)) return String(preferred);
  return entries[0]?.[0] ?? '';
}

/** Whether a scenario offers the tutorial choice: its `tutorial` is there and not false (an empty hint list counts). */
export function offersTutorial(scenario: ScenarioDefinition | undefined): boolean {
  return scenario?.tutorial !== undefined && scenario.tutorial !== false && scenario.tutorial !== null;
}

/**
 * Play: a new game of the chosen scenario and day length, then the game screen. A
 * definition that cannot start it sends the player back to the menu, told why.
 */
export async function startSelectedScenario(scenarioId: string, dayLength: number, scenario: ScenarioDefinition | undefined): Promise<void> {
  playButtonClick();
  if (!offersTutorial(scenario)) tutorialEnabled.set(false);
  try {
    await startNewGame(scenarioId, dayLength);
    await updateQuestBook(false);
  } catch (error) {
    reportStartFailure(error);
    return;
  }
  currentScreen.set('game');
}

/** The screen's window key handler. */
export const onOptionsScreenKeydown = screenKeydown('options');

/**
 * Bring the selected entry to the top of the scenario list: back to the top at once,
 * then on the next frame, without animation, as far down as the list can scroll.
 */
export function scrollSelectedToTop(list: HTMLElement, selectedClass: string): void {
  list.scrollTop = 0;
  requestAnimationFrame(() => {
    const entry = list.querySelector<HTMLElement>(`.${selectedClass}`);
    if (!entry || !list.isConnected) return;
    // Measured from the inner edge, so that the list's border does not cover the entry.
    const offset = entry.getBoundingClientRect().top - (list.getBoundingClientRect().top + list.clientTop);
    list.scrollTo({ top: list.scrollTop + offset, behavior: 'instant' });
  });
}

// What the game-over and game-won screens show and do: the run's progress figures and
// wealth, gathered once when a screen is built, and the ways back to play or the menu.

import { get } from 'svelte/store';
import type { GameDefinition } from '../core/definition/document';
import type { ScenarioDefinition } from '../core/definition/scenarios';
import type { GameState } from '../core/game-state';
import { isRecord } from '../core/safe-json';
import { gameDefinition, gamePhase } from '../core/stores';
import { translate } from '../core/translate';
import { getBoardCards } from '../rules/board';
import { getAchievementProgress, getLogbookProgress, getQuestProgress } from '../rules/quests';

/** The figures an end screen fixes when it is built. */
export interface RunSummary {
  /** the quest books of every location */
  quests: { pct: number; total: number; finished: number };
  /** the logbook's collection */
  logbook: { pct: number; total: number; found: number };
  /** the achievements of the definition */
  achievements: { pct: number; total: number; done: number };
  /** the definition has a logbook at all */
  hasLogbook: boolean;
  /** coins and costs of the current board's cards */
  wealth: number;
}

/** A number that counts: finite and not 0; anything else is 0. */
function countingNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value ? value : 0;
}

/**
 * The wealth on the current board: each card counts its coins, else its cost, once
 * (copies of a compressed card are not multiplied), whatever kind of card it is.
 */
export function boardWealth(state: GameState): number {
  let wealth = 0;
  for (const card of Object.values(getBoardCards(state))) {
    if (!isRecord(card)) continue;
    wealth += countingNumber(card.coins) || countingNumber(card.cost);
  }
  return wealth;
}

/** The run's figures now. */
export function summariseRun(state: GameState): RunSummary {
  const definition = get(gameDefinition) as Partial<GameDefinition>;
  return {
    quests: getQuestProgress(),
    logbook: getLogbookProgress(),
    achievements: getAchievementProgress(),
    hasLogbook: isRecord(definition.data) && definition.data.logbook !== undefined && definition.data.logbook !== null,
    wealth: boardWealth(state),
  };
}

/** The scenario of the run, when the state holds it. */
export function runScenario(state: GameState): ScenarioDefinition | undefined {
  const scenarios = state.scenarios;
  const id = state.scenario;
  if (!isRecord(scenarios) || typeof id !== 'string' || !Object.hasOwn(scenarios, id)) return undefined;
  return isRecord(scenarios[id]) ? scenarios[id] : undefined;
}

/** A progress line: the label, the percentage and how many of how many. */
export function progressLine(label: string, pct: number, count: number, total: number): string {
  return `${translate(label)}: ${pct}%, ${count} / ${total}`;
}

/** Back to the won game, still paused; the win is not announced again. */
export function keepPlaying(): void {
  gamePhase.set('game');
}

// The three progress summaries that the diary, the logbook and the end screens show:
// how much of the quest books is done, how much of the logbook's collection was placed,
// and how many achievements were reached.

import { get } from 'svelte/store';
import { isRecord } from '../core/safe-json';
import { gameDefinition, gameState } from '../core/stores';
import type { LogbookProgress } from './logbook-progress';

// The logbook's summary is read by the conditions too, so it keeps its own module.
export { getLogbookProgress, type LogbookProgress } from './logbook-progress';

/** How much of every location's quest book is done. */
export interface QuestProgress {
  /** floor(finished / total × 100); 0 when total is 0 */
  pct: number;
  /** entries of every section of every block of every location */
  total: number;
  /** those finished */
  finished: number;
}

/** How many of the definition's achievements this run reached. */
export interface AchievementProgress {
  /** floor(done / total × 100); 0 when total is 0 */
  pct: number;
  /** achievements of the definition */
  total: number;
  /** those the game state holds as reached */
  done: number;
}

/** Any of the three summaries. */
export type ProgressSummary = QuestProgress | LogbookProgress | AchievementProgress;

function percent(count: number, total: number): number {
  return total > 0 ? Math.floor((count / total) * 100) : 0;
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The quest books of every location together. */
export function getQuestProgress(): QuestProgress {
  const locations = get(gameState).locations;
  let total = 0;
  let finished = 0;
  if (isRecord(locations)) {
    for (const location of Object.values(locations)) {
      for (const block of listOf(location?.quests)) {
        for (const section of listOf(isRecord(block) ? block.sections : undefined)) {
          for (const entry of listOf(isRecord(section) ? section.entries : undefined)) {
            total++;
            if (isRecord(entry) && entry.finished) finished++;
          }
        }
      }
    }
  }
  return { pct: percent(finished, total), total, finished };
}

/** The achievements reached in this run, of those the definition has. */
export function getAchievementProgress(): AchievementProgress {
  const none: AchievementProgress = { pct: 0, total: 0, done: 0 };
  const definition = get(gameDefinition);
  const listed = 'data' in definition ? definition.data?.achievements : undefined;
  const reached = get(gameState).achievements;
  if (!isRecord(listed) || !isRecord(reached)) return none;
  const ids = Object.keys(listed);
  const done = ids.filter((id) => Object.hasOwn(reached, id) && reached[id] === true).length;
  return { pct: percent(done, ids.length), total: ids.length, done };
}

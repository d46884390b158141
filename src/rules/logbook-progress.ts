// How much of the logbook's collection this run has placed. Conditions read it, and it
// records the logbook's completion in the game state for the logbook dialog.

import { get } from 'svelte/store';
import { gameDefinition, gameState } from '../core/stores';

/** A progress figure: the share done, of how many, and how many were found. */
export interface LogbookProgress {
  /** floor(found / total × 100); 0 when total is 0 */
  pct: number;
  /** card types listed in all logbook sections (a type listed twice counts twice) */
  total: number;
  /** listed types that this run has placed at least once */
  found: number;
}

/**
 * The logbook's progress. Changes the live game state in place (it creates
 * `logbook_seen` and `logbook_completed` when absent and sets the completion) without
 * publishing, since conditions call it from inside other operations.
 */
export function getLogbookProgress(): LogbookProgress {
  const none: LogbookProgress = { pct: 0, total: 0, found: 0 };
  const definition = get(gameDefinition);
  const sections = definition.data?.logbook;
  if (!Array.isArray(sections)) return none;
  const state = get(gameState);
  state.logbook_seen ??= {};
  state.logbook_completed ??= false;
  const placed = state.stat?.['types-placed'] ?? {};
  let total = 0;
  let found = 0;
  for (const section of sections) {
    if (!Array.isArray(section?.cards)) continue;
    for (const type of section.cards) {
      total++;
      if (typeof type === 'string' && Object.hasOwn(placed, type) && placed[type]) found++;
    }
  }
  if (total === 0) return none;
  if (found === total) state.logbook_completed = true;
  return { pct: Math.floor((found / total) * 100), total, found };
}

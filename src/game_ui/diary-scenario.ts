// The diary's scenario tab: the scenario's name, the run's progress in quest books,
// logbook and achievements, the list of achievements, and then either the player's
// standing with each faction or the scenario's story.

import type { GameDefinition } from '../core/definition/document';
import type { GameState } from '../core/game-state';
import { isRecord } from '../core/safe-json';
import { translate } from '../core/translate';
import { PLAYER_FACTION } from '../rules/fighters';
import type { AchievementProgress, LogbookProgress, QuestProgress } from '../rules/quest-progress';
import { progressLine, runScenario } from './end-screens';

/** The three summaries, taken once when the tab opens. */
export interface DiaryProgress {
  quests: QuestProgress;
  logbook: LogbookProgress;
  achievements: AchievementProgress;
}

/** One achievement of the definition. */
export interface AchievementRow {
  /** the achievement id */
  id: string;
  /** name (translation key) */
  name: string;
  /** description (translation key; empty when it has none) */
  desc: string;
  /** the run has reached it */
  unlocked: boolean;
}

/** The player's standing with one visible faction. */
export interface FactionRow {
  /** the faction id */
  id: string;
  /** the stored name, or "?????" while the faction is unknown */
  name: string;
  /** "POSITIVE", "NEGATIVE" or "NEUTRAL" (translated), or "???" */
  standing: string;
  /** the value, or "???" */
  value: string;
  /** text colour by the sign of the value */
  colour: string;
}

/** The progress lines, already translated: quests always, the others when they count anything. */
export function progressLines(progress: DiaryProgress): string[] {
  const { quests, logbook, achievements } = progress;
  const lines = [progressLine('_quests_completed_', quests.pct, quests.finished, quests.total)];
  if (logbook.total > 0) lines.push(progressLine('_logbook_completed_', logbook.pct, logbook.found, logbook.total));
  if (achievements.total > 0) lines.push(progressLine('_achievements_completed_', achievements.pct, achievements.done, achievements.total));
  return lines;
}

/** The definition's achievements in its order, or undefined when the run keeps none. */
export function achievementRows(state: GameState, definition: GameDefinition | undefined): AchievementRow[] | undefined {
  const reached = state.achievements;
  if (!isRecord(reached)) return undefined;
  const listed = definition?.data?.achievements;
  if (!isRecord(listed)) return [];
  return Object.entries(listed).map(([id, record]) => ({
    id,
    name: String(isRecord(record) ? (record.name ?? '') : ''),
    desc: String(isRecord(record) ? (record.desc ?? '') : ''),
    unlocked: Object.hasOwn(reached, id) && !!reached[id],
  }));
}

function colourOf(value: number): string {
  if (value > 0) return '#070';
  if (value < 0) return '#900';
  return '#000';
}

function standingOf(value: number): string {
  if (value > 0) return translate('POSITIVE');
  if (value < 0) return translate('NEGATIVE');
  return translate('NEUTRAL');
}

/**
 * The player's reputation row, in its order, for the factions that the game state knows
 * and shows to the player; undefined when the game has no reputation.
 */
export function factionRows(state: GameState): FactionRow[] | undefined {
  const rep = state.rep;
  if (!isRecord(rep)) return undefined;
  const row = Object.hasOwn(rep, PLAYER_FACTION) && isRecord(rep[PLAYER_FACTION]) ? rep[PLAYER_FACTION] : {};
  const factions = isRecord(state.factions) ? state.factions : {};
  const rows: FactionRow[] = [];
  for (const [id, raw] of Object.entries(row)) {
    const faction = Object.hasOwn(factions, id) ? factions[id] : undefined;
    if (!isRecord(faction) || !faction['visible-to-player']) continue;
    const value = Number(raw) || 0;
    const known = !!faction.known;
    rows.push({
      id,
      name: known ? String(faction.name ?? '') : '?????',
      standing: known ? standingOf(value) : '???',
      value: known ? String(raw) : '???',
      colour: colourOf(value),
    });
  }
  return rows;
}

/**
 * The scenario's story as one paragraph: the lines of every screen, or every line of a
 * plain list, each translated and joined by blanks; undefined without an intro.
 */
export function scenarioIntroText(state: GameState): string | undefined {
  const intro = runScenario(state)?.intro;
  if (!Array.isArray(intro) || intro.length === 0) return undefined;
  const first = intro[0];
  if (isRecord(first)) {
    const lines = intro.flatMap((screen) => (isRecord(screen) && Array.isArray(screen.text) ? screen.text : []));
    return lines.map((line) => translate(String(line))).join(' ');
  }
  if (typeof first === 'string') return intro.map((line) => translate(String(line))).join(' ');
  return undefined;
}

/** The played scenario's name (translation key), or an empty text. */
export function scenarioName(state: GameState): string {
  return String(runScenario(state)?.name ?? '');
}

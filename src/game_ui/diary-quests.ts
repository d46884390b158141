// What the diary's quests tab shows of the current location's quest book, and the one
// change it makes: opening and closing a section. The open flag lives in the game state,
// so it is saved and exported with the game.

import type { GameState } from '../core/game-state';
import { isRecord } from '../core/safe-json';
import { getLocation, liveState, publishState } from '../rules/board';

/** How an entry of an open section is shown. */
export type QuestEntryLook = 'hidden' | 'finished' | 'open';

/** One entry line. */
export interface QuestEntryRow {
  /** hidden entries show question marks whatever else holds */
  look: QuestEntryLook;
  /** the entry's title (translation key) */
  title: string;
}

/** One section title line, with its entries while it is open. */
export interface QuestSectionRow {
  /** the section is unfolded */
  open: boolean;
  /** every entry is done */
  finished: boolean;
  /** heading (translation key) */
  title: string;
  /** the entry lines; empty while the section is closed */
  entries: QuestEntryRow[];
}

/** One block with its sections. */
export interface QuestBlockRow {
  /** heading (translation key; empty when the block has none) */
  title: string;
  /** every section is done */
  finished: boolean;
  sections: QuestSectionRow[];
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function entryRow(entry: unknown): QuestEntryRow {
  const record = isRecord(entry) ? entry : {};
  const look: QuestEntryLook = record.hidden ? 'hidden' : record.finished ? 'finished' : 'open';
  return { look, title: textOf(record.title) };
}

/**
 * The current location's quest book as the tab lists it. Flags are read for truth: the
 * tab writes 1 and 0 into `open`, the quest-book update true and false.
 */
export function questBookRows(state: GameState): QuestBlockRow[] {
  return listOf(getLocation(state)?.quests).map((block) => {
    const record = isRecord(block) ? block : {};
    return {
      title: textOf(record.title),
      finished: !!record.finished,
      sections: listOf(record.sections).map((section) => {
        const fields = isRecord(section) ? section : {};
        const open = !!fields.open;
        return {
          open,
          finished: !!fields.finished,
          title: textOf(fields.title),
          entries: open ? listOf(fields.entries).map(entryRow) : [],
        };
      }),
    };
  });
}

/** Open a closed section of the current quest book, close an open one, and publish. */
export function toggleQuestSection(blockIndex: number, sectionIndex: number): void {
  const state = liveState();
  const block = listOf(getLocation(state)?.quests)[blockIndex];
  const section = isRecord(block) ? listOf(block.sections)[sectionIndex] : undefined;
  if (!isRecord(section)) return;
  section.open = section.open ? 0 : 1;
  publishState(state);
}

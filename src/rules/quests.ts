// Quests. A location's quest book is a checklist of blocks, sections and entries: an
// entry finishes when its conditions hold and rewards the player with a present, and a
// finished section opens the next. Quest givers are cards with a map of offers, which
// the message dialog accepts, declines and hands in; here they only say which offer is
// current and which mark the card shows. An offer's id is also the `code` of the
// quest-book entry that mirrors it.

import type { CardRecord } from '../core/definition/card-record';
import type { QuestDefinition } from '../core/definition/cards';
import type { QuestBookBlock, QuestBookEntry, QuestBookSection } from '../core/definition/locations';
import type { GameState } from '../core/game-state';
import { randomInt } from '../core/random';
import { isRecord, safeDeepCopy } from '../core/safe-json';
import { translate } from '../core/translate';
import { swallowError } from '../platform/errors';
import { getLocation, liveProfile, publishProfile, publishState, stateOrLive } from './board';
import { checkConditions } from './conditions';
import { escapeHtml } from '../platform/html-text';
import { placeCard, spawnCard } from './lifecycle';
import { addOptionalNotification } from './notifications';

export { getAchievementProgress, getLogbookProgress, getQuestProgress, type ProgressSummary } from './quest-progress';

/** The card type given for a finished quest-book entry. */
export const QUEST_PRESENT_TYPE = 'booster-present';

/** The mark a quest giver shows. */
export type QuestMark = 'none' | 'accepted' | 'completed' | 'available' | 'repeated' | 'epic';

/** A giver's current offer: a copy of it with its id in the giver's `quests`. */
export type CardQuest = QuestDefinition & {
  /** the offer's key in the giver's `quests` */
  id: string;
};

/** The current location's quest book, or an empty list. */
function questBookOf(state: GameState): QuestBookBlock[] {
  const blocks = getLocation(state)?.quests;
  return Array.isArray(blocks) ? blocks : [];
}

function sectionsOf(block: QuestBookBlock | undefined): QuestBookSection[] {
  return block && Array.isArray(block.sections) ? block.sections : [];
}

function entriesOf(section: QuestBookSection | undefined): QuestBookEntry[] {
  return section && Array.isArray(section.entries) ? section.entries : [];
}

/** A code that identifies an entry: a non-empty text. */
function codeOf(entry: QuestBookEntry): string | undefined {
  return typeof entry.code === 'string' && entry.code !== '' ? entry.code : undefined;
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function holds(map: unknown, key: string): boolean {
  return isRecord(map) && Object.hasOwn(map, key) && Boolean(map[key]);
}

/**
 * Give the present of a finished entry: spawned under the top bar and moved down onto
 * the board with a little scatter, never stacked onto anything.
 */
export async function placeQuestPresent(): Promise<void> {
  const card = await spawnCard({ type: QUEST_PRESENT_TYPE, left: 51, top: 45 });
  if (!card) return;
  await placeCard({ card, left: 45 + randomInt(-10, 10), top: 50 + randomInt(-14, 14), autostack: false });
}

/** In the current location's quest book, the first entry with that code is shown. */
export function revealQuestEntry(code: unknown): void {
  try {
    if (typeof code !== 'string' || code === '') return;
    const state = stateOrLive();
    for (const block of questBookOf(state)) {
      for (const section of sectionsOf(block)) {
        const entry = entriesOf(section).find((candidate) => isRecord(candidate) && candidate.code === code);
        if (!entry) continue;
        entry.hidden = false;
        publishState(state);
        return;
      }
    }
  } catch (error) {
    swallowError(error);
  }
}

/** Finishes the entry by what was already done: its quest handed in, or its code recorded. */
function finishByRecord(entry: QuestBookEntry, state: GameState): void {
  const code = codeOf(entry);
  if (entry.finished || code === undefined) return;
  // The `hidden` key, true or false, ties the entry to the quest giver's quest of that id.
  if (Object.hasOwn(entry, 'hidden') && holds(state.stat?.['quests-completed'], code)) entry.finished = true;
  else if (holds(state['quest-codes'], code)) entry.finished = true;
}

/** Finishes the entry by its conditions, with its reward and the entries it reveals. */
async function finishByConditions(entry: QuestBookEntry, state: GameState, reward: boolean): Promise<void> {
  if (entry.finished || !checkConditions(entry.conditions)) return;
  entry.finished = true;
  const code = codeOf(entry);
  if (code !== undefined) (state['quest-codes'] ??= {})[code] = true;
  publishState(state);
  if (reward) {
    addOptionalNotification(`${translate('_quest_finished_')}: ${escapeHtml(translate(String(entry.title ?? '')))}`, '#336633');
    await placeQuestPresent();
  }
  if (Array.isArray(entry.unhideQuests)) for (const hidden of entry.unhideQuests) revealQuestEntry(hidden);
}

/** A finished section closes and the next one opens: the next in its block, else the first of the next block. */
function closeSection(blocks: QuestBookBlock[], blockIndex: number, sectionIndex: number): void {
  const sections = sectionsOf(blocks[blockIndex]);
  const section = sections[sectionIndex];
  section.finished = true;
  section.open = false;
  const next = sections[sectionIndex + 1];
  if (isRecord(next) && !next.finished) {
    next.open = true;
    return;
  }
  const first = sectionsOf(blocks[blockIndex + 1])[0];
  if (isRecord(first) && !first.finished) first.open = true;
}

async function advanceQuestBook(reward: boolean): Promise<void> {
  const state = stateOrLive();
  const profile = liveProfile();
  if (!isRecord(profile.stat)) profile.stat = {};
  if (!profile.stat.moon && typeof state.moon === 'number') {
    profile.stat.moon = state.moon;
    publishProfile();
  }
  if (!isRecord(state['quest-codes'])) state['quest-codes'] = {};
  const blocks = questBookOf(state);
  for (let b = 0; b < blocks.length; b++) {
    const block = blocks[b];
    if (!isRecord(block) || block.finished) continue;
    let blockDone = true;
    const sections = sectionsOf(block);
    for (let i = 0; i < sections.length; i++) {
      const section = sections[i];
      if (!isRecord(section) || section.finished) continue;
      let sectionDone = true;
      for (const entry of entriesOf(section)) {
        if (!isRecord(entry)) continue;
        finishByRecord(entry, state);
        await finishByConditions(entry, state, reward);
        if (!entry.finished) sectionDone = false;
      }
      if (sectionDone) closeSection(blocks, b, i);
      else blockDone = false;
    }
    if (blockDone) block.finished = true;
  }
  publishState(state);
}

/**
 * Advance the current location's quest book: entries finish by a handed-in quest, a
 * recorded code or their conditions; only the last gives a reward, and only with
 * `reward`. Finished sections open the next; a block with nothing left finishes.
 */
export async function updateQuestBook(reward = true): Promise<void> {
  try {
    await advanceQuestBook(reward);
  } catch (error) {
    swallowError(error);
  }
}

/** The giver's offers by ascending `order` (equal orders keep their map order). */
function offersByOrder(card: CardRecord): [string, QuestDefinition][] {
  const quests = card.quests;
  if (!isRecord(quests)) return [];
  return Object.entries(quests)
    .filter((entry): entry is [string, QuestDefinition] => isRecord(entry[1]))
    .sort((a, b) => numberOr(a[1].order, 0) - numberOr(b[1].order, 0));
}

/** The giver's current offer and its mark: the first accepted one, or the first available one. */
function currentOffer(card: CardRecord): { id: string; offer: QuestDefinition; mark: QuestMark } | undefined {
  for (const [id, offer] of offersByOrder(card)) {
    const state = offer.state ?? 'not-offered';
    if (state === 'accepted') return { id, offer, mark: checkConditions(offer.completedConditions) ? 'completed' : 'accepted' };
    if (state !== 'not-offered' || !checkConditions(offer.conditions)) continue;
    return { id, offer, mark: offer.repeated ? 'repeated' : offer.epic ? 'epic' : 'available' };
  }
  return undefined;
}

/** The mark a card shows for its quests; "none" without quests or without a current offer. */
export function getCardQuestMark(card: CardRecord | false | null | undefined): QuestMark {
  try {
    if (!card || !card.quests) return 'none';
    return currentOffer(card)?.mark ?? 'none';
  } catch (error) {
    swallowError(error);
    return 'none';
  }
}

/** The quest the card offers or holds now, as a copy with its id, or false. */
export function getCardQuest(card: CardRecord | false | null | undefined): CardQuest | false {
  try {
    if (!card || !card.quests) return false;
    const current = currentOffer(card);
    return current ? { ...safeDeepCopy(current.offer), id: current.id } : false;
  } catch (error) {
    swallowError(error);
    return false;
  }
}

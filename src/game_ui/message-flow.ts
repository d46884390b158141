// The work behind the message dialog's buttons: turning a page, closing, and the quest
// flow of accepting, declining, ignoring and handing in a giver's quest. Each button
// hides the dialog at once and does its work while it fades; the dialog ends with its
// record cleared, or shows again with the giver's next offer after a hand-in.

import { get } from 'svelte/store';
import type { CardRecord } from '../core/definition/card-record';
import type { QuestDefinition } from '../core/definition/cards';
import type { DropList } from '../core/definition/drops';
import type { MessageDialogRecord } from '../core/dialog-records';
import type { GameState, RunStats } from '../core/game-state';
import { randomInt } from '../core/random';
import { isRecord } from '../core/safe-json';
import { playSound } from '../core/sound';
import { gamePhase, messageDialog } from '../core/stores';
import { translate } from '../core/translate';
import { swallowError } from '../platform/errors';
import { cardById, getBoardCards, getLocation, liveProfile, liveState, publishState } from '../rules/board';
import { animateCardMove } from '../rules/board-port';
import { checkConditions } from '../rules/conditions';
import { applyDrops } from '../rules/drops';
import { randomOffset } from '../rules/geometry';
import { addNotification } from '../rules/notifications';
import { getCardQuest, placeQuestPresent, revealQuestEntry, updateQuestBook, type CardQuest } from '../rules/quests';
import { keepStackOnBoard, unlinkFromBelowById } from '../rules/stack';
import { cancelTaskTimer, findTimerOfCard } from '../rules/tasks';
import { escapeHtml } from '../platform/html-text';

/** The dialog's own state that the buttons share. */
export interface MessageFrame {
  /** the dialog is shown (it fades out at once when a button starts its work) */
  visible: boolean;
  /** a button's work is running; presses meanwhile are ignored */
  busy: boolean;
}

/** The quest of a quest-offer record. */
type OfferedQuest = NonNullable<MessageDialogRecord['quest']>;

/** Board units that a dropped card is pushed off the card it lay on. */
const PUSH_DISTANCE = 12;
/** Length of the push in milliseconds. */
const PUSH_MS = 300;
/** Colour of the quest-finished notification. */
const QUEST_FINISHED_COLOR = '#336633';

/** The dialog's record, or undefined when none is shown. */
function currentRecord(): MessageDialogRecord | undefined {
  const record = get(messageDialog);
  return isRecord(record) ? record : undefined;
}

/**
 * The common frame of every button: one at a time, a click, then the work. A button
 * that ends the dialog hides it first and publishes the game state after. Whatever the
 * work does, the busy flag is cleared, and a failed ending still ends: the record is
 * dropped (an end synopsis still shows its end screen), so the game is never left
 * behind an invisible dialog.
 */
async function runButton(frame: MessageFrame, ends: boolean, work: (record: MessageDialogRecord) => Promise<void>): Promise<void> {
  const record = currentRecord();
  if (frame.busy || !record) return;
  frame.busy = true;
  try {
    void playSound('button-click');
    if (ends) frame.visible = false;
    await work(record);
    if (ends) publishState();
  } catch (error) {
    if (ends) abandonRecord(record);
    swallowError(error);
  } finally {
    frame.busy = false;
  }
}

/** After a failed ending: the record goes if it is still shown, and its end mode applies. */
function abandonRecord(record: MessageDialogRecord): void {
  if (get(messageDialog) === record) messageDialog.set(false);
  if (record.mode) gamePhase.set(record.mode);
}

/** Run statistics of the live game, created when missing. */
function runStats(state: GameState): RunStats {
  if (!isRecord(state.stat)) state.stat = {} as RunStats;
  return state.stat;
}

/** Mark a quest id in one of the run's quest maps. */
function recordQuest(map: 'quests-accepted' | 'quests-declined' | 'quests-completed', id: string): void {
  const state = liveState();
  const stat = runStats(state);
  if (!isRecord(stat[map])) stat[map] = {};
  stat[map][id] = true;
  publishState(state);
}

/** The quest giver of the record on the current board, or undefined when it has gone. */
function giverOf(record: MessageDialogRecord): CardRecord | undefined {
  return record.questgiverid ? cardById(getBoardCards(), record.questgiverid) : undefined;
}

/** The giver's own quest under the offered id (the record holds only a copy). */
function giversQuest(giver: CardRecord | undefined, id: unknown): QuestDefinition | undefined {
  if (!giver || !isRecord(giver.quests) || typeof id !== 'string' || !Object.hasOwn(giver.quests, id)) return undefined;
  const quest = giver.quests[id];
  return isRecord(quest) ? quest : undefined;
}

/** A result list of a quest, dropped near its giver. */
async function dropNearGiver(giver: CardRecord, drops: DropList | undefined): Promise<void> {
  if (!Array.isArray(drops)) return;
  await applyDrops({ drops, left: giver.left + randomInt(-11, 11), top: giver.top + randomInt(-15, 15), source: false, randomize: false });
}

/**
 * The card that raised the dialog leaves the card it was dropped on: out of the stack,
 * its task cancelled, a short glide away. `clear` drops the record before the glide
 * (or at once when the card is no longer on the board).
 */
async function pushCardAway(record: MessageDialogRecord, clear: boolean): Promise<void> {
  const card = record.cardid ? cardById(getBoardCards(), record.cardid) : undefined;
  if (!card) {
    if (clear) messageDialog.set(false);
    return;
  }
  unlinkFromBelowById(card.id);
  await cancelTaskTimer(findTimerOfCard(card));
  const offset = randomOffset(card, PUSH_DISTANCE);
  if (clear) messageDialog.set(false);
  await animateCardMove({
    card_id: card.id,
    left: card.left + offset.left,
    top: card.top + offset.top,
    anim: true,
    duration: PUSH_MS,
    rotatex: false,
  });
  keepStackOnBoard(card);
}

/**
 * Finish every entry of the current quest book with this code, finished before or not:
 * its code is recorded, the entries it names are revealed, and each gives a notification
 * and a present.
 */
export async function finishQuestEntries(code: string): Promise<void> {
  const state = liveState();
  const blocks = getLocation(state)?.quests;
  if (!Array.isArray(blocks)) return;
  for (const block of blocks) {
    if (!isRecord(block) || !Array.isArray(block.sections)) continue;
    for (const section of block.sections) {
      if (!isRecord(section) || !Array.isArray(section.entries)) continue;
      for (const entry of section.entries) {
        if (!isRecord(entry) || entry.code !== code) continue;
        entry.finished = true;
        if (!isRecord(state['quest-codes'])) state['quest-codes'] = {};
        state['quest-codes'][code] = true;
        publishState(state);
        if (Array.isArray(entry.unhideQuests)) for (const hidden of entry.unhideQuests) revealQuestEntry(hidden);
        if (!liveProfile().disableNotifications) {
          addNotification(`${translate('_quest_finished_')}: ${escapeHtml(translate(String(entry.title ?? '')))}`, QUEST_FINISHED_COLOR);
        }
        await placeQuestPresent();
      }
    }
  }
}

/** The offer record of a giver's quest; a chained offer names no dropped card. */
export function questOfferRecord(giver: CardRecord, quest: CardQuest, cardid: string | false): MessageDialogRecord {
  return {
    cardid,
    questgiverid: giver.id,
    quest,
    title: quest.title ?? '',
    intro: quest.intro ?? false,
    lines: Array.isArray(quest.lines) ? quest.lines : [],
  };
}

/** The next page of a paged record; the dialog stays. */
export function showNextMessageScreen(frame: MessageFrame): Promise<void> {
  return runButton(frame, false, async (record) => {
    const screens = Array.isArray(record.screens) ? record.screens : [];
    if (typeof record.screen !== 'number' || record.screen >= screens.length - 1) return;
    record.screen += 1;
    messageDialog.set(record);
  });
}

/** Close the dialog; an end synopsis then shows its end screen. */
export function closeMessage(frame: MessageFrame): Promise<void> {
  return runButton(frame, true, async (record) => {
    const mode = record.mode;
    await pushCardAway(record, true);
    await updateQuestBook(true);
    publishState();
    if (mode) gamePhase.set(mode);
  });
}

/** The quest operations need the offered quest in the record. */
function runQuestButton(frame: MessageFrame, work: (record: MessageDialogRecord, quest: OfferedQuest) => Promise<void>): Promise<void> {
  if (!isRecord(currentRecord()?.quest)) return Promise.resolve();
  return runButton(frame, true, (record) => work(record, record.quest as OfferedQuest));
}

/** Accept the offered quest; an `autocomplete` quest is handed in at once. */
export function acceptQuest(frame: MessageFrame): Promise<void> {
  return runQuestButton(frame, async (record, quest) => {
    if (quest.id) {
      recordQuest('quests-accepted', quest.id);
      revealQuestEntry(quest.id);
      if (Array.isArray(quest.unhideQuests)) for (const code of quest.unhideQuests) revealQuestEntry(code);
      await updateQuestBook(true);
    }
    const giver = giverOf(record);
    const own = giversQuest(giver, quest.id);
    if (giver && own) {
      own.state = 'accepted';
      await dropNearGiver(giver, own.results?.accepted);
      if (quest.autocomplete) {
        own.state = 'completed';
        await dropNearGiver(giver, own.results?.completed);
      }
    }
    await pushCardAway(record, true);
    await updateQuestBook(true);
  });
}

/** Decline the offered quest for good. */
export function declineQuest(frame: MessageFrame): Promise<void> {
  return runQuestButton(frame, async (record, quest) => {
    if (quest.id) {
      recordQuest('quests-declined', quest.id);
      await updateQuestBook(false);
    }
    const giver = giverOf(record);
    const own = giversQuest(giver, quest.id);
    if (giver && own) {
      own.state = 'declined';
      await dropNearGiver(giver, own.results?.declined);
    }
    await pushCardAway(record, true);
    await updateQuestBook(true);
  });
}

/** Leave the offer for now: the quest is offered again at the next drop. */
export function ignoreQuest(frame: MessageFrame): Promise<void> {
  return runQuestButton(frame, async (record) => {
    await pushCardAway(record, true);
    await updateQuestBook(true);
  });
}

/**
 * Hand in an accepted quest when its conditions hold: it counts, its quest-book entries
 * finish, the giver pays, and the giver's next quest is offered at once. Otherwise the
 * dialog only closes.
 */
export function completeQuest(frame: MessageFrame): Promise<void> {
  return runQuestButton(frame, async (record, quest) => {
    const giver = giverOf(record);
    if (giver && checkConditions(quest.completedConditions)) {
      if (quest.id) {
        recordQuest('quests-completed', quest.id);
        await finishQuestEntries(quest.id);
        await updateQuestBook(false);
      }
      const own = giversQuest(giver, quest.id);
      if (own) {
        own.state = quest.repeated ? 'not-offered' : 'completed';
        await dropNearGiver(giver, own.results?.completed);
      }
    }
    await pushCardAway(record, false);
    const stillThere = giver ? cardById(getBoardCards(), giver.id) : undefined;
    const next = stillThere && giversQuest(stillThere, quest.id)?.state === 'completed' ? getCardQuest(stillThere) : false;
    messageDialog.set(stillThere && next ? questOfferRecord(stillThere, next, false) : false);
    await updateQuestBook(true);
  });
}

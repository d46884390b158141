// What a dropped card says: a quest giver it lands on offers its quest, and a card with
// a message tells it when a person is stacked with it. Both open the message dialog.

import type { CardRecord } from '../core/definition/card-record';
import type { CardMessage } from '../core/definition/cards';
import type { MessageDialogRecord } from '../core/dialog-records';
import { randomInt } from '../core/random';
import { messageDialog } from '../core/stores';
import { cardById, getBoardCards, publishState } from './board';
import { applyDrops } from './drops';
import { removeCard } from './lifecycle';
import { getCardQuest } from './quests';
import { removeFromStack } from './stack';

/** The card's message when it has lines to show. */
function messageOf(card: CardRecord): CardMessage | undefined {
  const message = card.message;
  return message && typeof message === 'object' && Array.isArray(message.lines) && message.lines.length > 0 ? message : undefined;
}

/** A card leaves its stack and the board. */
async function takeAway(card: CardRecord): Promise<void> {
  removeFromStack(card);
  await removeCard(card);
}

/** The card below a dropped card, when it lies on one. */
function cardBelow(card: CardRecord): CardRecord | undefined {
  const below = cardById(getBoardCards(), card.prev);
  return below && below.id !== card.id ? below : undefined;
}

/** A card dropped onto a quest giver: the giver's current quest is offered in the message dialog. */
export async function offerQuestOfCardBelow(dropped: CardRecord): Promise<void> {
  const giver = cardBelow(dropped);
  if (!giver || !giver.quests) return;
  const quest = getCardQuest(giver);
  if (!quest) return;
  const record: MessageDialogRecord = {
    cardid: dropped.id,
    questgiverid: giver.id,
    title: quest.title ?? '',
    intro: quest.intro ?? false,
    lines: Array.isArray(quest.lines) ? quest.lines : [],
    quest,
  };
  messageDialog.set(record);
  if ((quest as { removeCardAfter?: unknown }).removeCardAfter) await takeAway(giver);
}

/** The message dialog's card-message form. */
function messageRecord(cardId: string, message: CardMessage): MessageDialogRecord {
  return {
    cardid: cardId,
    title: message.title ?? '',
    intro: (message.intro ?? false) as string,
    lines: message.lines ?? [],
  };
}

/** Apply a message's rewards near a point. */
async function applyMessageResults(message: CardMessage, left: number, top: number): Promise<void> {
  if (!Array.isArray(message.results)) return;
  await applyDrops({ drops: message.results, left, top, source: false, randomize: false });
}

/**
 * Messages between a dropped card and the card it lies on, when one of them is a
 * person: a message card dropped on a person, or a person dropped on a message card.
 */
export async function showMessageOfStack(dropped: CardRecord): Promise<void> {
  const below = cardBelow(dropped);
  if (!below) return;
  const own = messageOf(dropped);
  if (own) {
    if (below.group !== 'people') return;
    messageDialog.set(messageRecord(dropped.id, own));
    await applyMessageResults(own, dropped.left + randomInt(-11, 11), dropped.top + randomInt(-15, 15));
    if (own.removeQuestMarkAfter) {
      dropped.questmark = false;
      delete dropped.message;
      publishState();
    }
    if (own.removeCardAfter) await takeAway(dropped);
    return;
  }
  const theirs = messageOf(below);
  if (!theirs || dropped.group !== 'people') return;
  messageDialog.set(messageRecord(dropped.id, theirs));
  await applyMessageResults(theirs, below.left + randomInt(-10, 10), below.top + randomInt(-14, 14));
  if (!theirs.removeQuestMarkAfter) return;
  if (theirs.removeCardAfter) await takeAway(below);
  const still = cardById(getBoardCards(), below.id);
  if (still) {
    still.questmark = false;
    delete still.message;
    publishState();
  }
}

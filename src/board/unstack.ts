// Splitting one card off a compressed stack (the badge's click): the record stands for
// one copy fewer, and one loose card of the same type is placed beside it.

import type { CardRecord } from '../core/definition/card-record';
import type { DropList } from '../core/definition/drops';
import { swallowError } from '../platform/errors';
import { cardById, getBoardCards, publishState } from '../rules/board';
import { applyDrops } from '../rules/drops';
import { cancelTaskTimer, findTimerOfCard, findTimerOfStackedCard, startStackTask } from '../rules/tasks';

/** The task that splitting the card ends: its own, the travel card's below it, or its stack's. */
function taskConcerned(card: CardRecord) {
  if (card.timer) return findTimerOfCard(card);
  const below = cardById(getBoardCards(), card.prev);
  if (below?.teleport) return findTimerOfCard(below);
  return findTimerOfStackedCard(card);
}

export async function unstackOneCard(cardId: string): Promise<void> {
  try {
    const card = cardById(getBoardCards(), cardId);
    if (!card || typeof card.stacked !== 'number' || card.stacked < 1) return;
    card.stacked -= 1;
    publishState();
    await cancelTaskTimer(taskConcerned(card));
    // The smaller stack may match a recipe again.
    await startStackTask(card);
    const drops = [{ type: card.type }] as DropList;
    await applyDrops({ drops, left: card.left, top: card.top, source: card, randomize: true, autostack: false });
  } catch (error) {
    swallowError(error);
  }
}

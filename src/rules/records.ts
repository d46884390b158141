// The last step of a card's life: its record leaves the board. Kept apart from the rest
// of the lifecycle because the stack's merge needs it too.

import type { CardRecord } from '../core/definition/card-record';
import { swallowError } from '../platform/errors';
import { cardById, getLocation, markerIdOf, publishState } from './board';

/**
 * Delete a card's record and its output marker from the current board, in one update:
 * its neighbours stop pointing at it, and a task whose first card it was goes too, so no
 * timer is left without its card. False without a card or id, else true.
 */
export async function deleteCardRecord(card: CardRecord | false | null | undefined): Promise<boolean> {
  if (!card || !card.id) return false;
  try {
    const location = getLocation();
    if (!location) return true;
    const cards = location.cards;
    const stored = cardById(cards, card.id) ?? card;
    const above = cardById(cards, stored.next);
    if (above && above !== stored && above.prev === stored.id) above.prev = false;
    const below = cardById(cards, stored.prev);
    if (below && below !== stored && below.next === stored.id) below.next = false;
    const timers = location.timers;
    if (timers && typeof stored.timer === 'string' && Object.hasOwn(timers, stored.timer)) delete timers[stored.timer];
    if (Object.hasOwn(cards, card.id)) delete cards[card.id];
    const marker = markerIdOf(card.id);
    if (Object.hasOwn(cards, marker)) delete cards[marker];
    publishState();
  } catch (error) {
    swallowError(error);
  }
  return true;
}

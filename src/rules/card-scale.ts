// The card scale s of a board, which sets the size of every card on it, and the card
// count and card limit of a location. The scale grows with the board's capacity, so a
// board that may hold more cards draws them smaller.

import type { GameState, LocationState } from '../core/game-state';
import type { CardRecord } from '../core/definition/card-record';
import { getLocation } from './board';
import { isPricedGoods } from './trader-goods';

/** How long the argument-less card scale is served from its cache, in milliseconds. */
export const CARD_SCALE_CACHE_MS = 250;

/** The one cached card scale and when it was computed (milliseconds since the epoch). */
const cache = { value: 1, time: Number.NEGATIVE_INFINITY };

/** A number of the definition or the record, or the fallback when it is not a finite number. */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** How many identical cards a record stands for. */
export function copiesOf(card: CardRecord): number {
  return numberOr(card.stacked, 0) + 1;
}

/** The card limit's base plus the `cards_max` bonus of the chosen cards. */
function capacityOf(location: LocationState, countsFor: (card: CardRecord) => boolean): number {
  let capacity = numberOr(location.board?.settings?.['card-limit']?.start, 0);
  for (const card of Object.values(location.cards ?? {})) {
    if (countsFor(card)) capacity += numberOr(card.cards_max, 0) * copiesOf(card);
  }
  return capacity;
}

/** The card scale of a location, computed afresh (1 when it has no card-scale settings). */
export function computeCardScale(location: LocationState | undefined): number {
  const settings = location?.board?.settings?.['card-scale'];
  if (!location || !settings) return 1;
  const raw = numberOr(settings.default, 1) + capacityOf(location, () => true) * numberOr(settings.increment, 0);
  const low = numberOr(settings.min, raw);
  const high = numberOr(settings.max, raw);
  return Math.min(high, Math.max(low, raw));
}

/**
 * The card scale s of a board. Without arguments the cached value serves for 250 ms;
 * with a state or a location it is computed for that board (default: the current one
 * of the live state) and becomes the cached value.
 */
export function getCardScale(state?: GameState, locationId?: string): number {
  const now = Date.now();
  if (state === undefined && locationId === undefined && now - cache.time < CARD_SCALE_CACHE_MS) return cache.value;
  const value = computeCardScale(getLocation(state, locationId));
  cache.value = value;
  cache.time = now;
  return value;
}

/** Forget the cached card scale (a new board, a test). */
export function clearCardScaleCache(): void {
  cache.time = Number.NEGATIVE_INFINITY;
}

/**
 * The player's cards on a location, as the HUD shows and the end of a day enforces:
 * every copy of a card that has a price, belongs to the player (not `npc`) and is not
 * on offer.
 */
export function getCardCount(location: LocationState | undefined): number {
  if (!location) return 0;
  let count = 0;
  for (const card of Object.values(location.cards ?? {})) {
    if (numberOr(card.cost, 0) > 0 && !card.npc && !isPricedGoods(card)) count += copiesOf(card);
  }
  return count;
}

/** The card limit of a location: its base plus the `cards_max` of the player's cards. */
export function getCardLimit(location: LocationState | undefined): number {
  if (!location) return 0;
  return capacityOf(location, (card) => !card.npc && !isPricedGoods(card));
}

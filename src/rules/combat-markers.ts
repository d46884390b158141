// What a fight shows on the board besides the cards moving: the floating damage and
// heal numbers, and the flags that mark a card as acting or as hit.

import type { GameState, HitMarker } from '../core/game-state';
import type { CardRecord } from '../core/definition/card-record';
import { randomInt } from '../core/random';
import { newUuid } from '../core/utils';
import { swallowError } from '../platform/errors';
import { cardById, getLocation, publishState, stateOrLive } from './board';
import { getCardScale } from './card-scale';

/** Store a damage (or heal) number on the current board; it goes at the next tick's decay. */
export function addHitMarker(left: number, top: number, amount: number, heal = false, state?: GameState): HitMarker | undefined {
  try {
    const s = stateOrLive(state);
    const location = getLocation(s);
    if (!location) return undefined;
    const marker: HitMarker = { id: newUuid(), left, top, dmg: amount, ctr: 0 };
    if (heal) marker.heal = true;
    const hits = location.hits && typeof location.hits === 'object' ? location.hits : (location.hits = {});
    hits[marker.id] = marker;
    publishState(s);
    return marker;
  } catch (error) {
    swallowError(error);
    return undefined;
  }
}

/**
 * Where the number of a hit or heal on a card shows: a little right of and below its
 * corner, scattered so that a burst does not stack its numbers on one spot.
 */
export function hitMarkerPosition(target: CardRecord, s = getCardScale(), state?: GameState): { left: number; top: number } {
  const zoom = Number(stateOrLive(state).scale) || 1;
  const r1 = randomInt(-3, 3);
  const r2 = randomInt(-4, 4);
  return { left: target.left + ((3 + r1) * zoom) / s, top: target.top + ((5 + r2) * zoom) / s };
}

/** Every marker of the current board counts down once and goes at 0 or below. */
export function decayHitMarkers(state?: GameState): void {
  try {
    const s = stateOrLive(state);
    const hits = getLocation(s)?.hits;
    if (!hits || typeof hits !== 'object') return;
    let changed = false;
    for (const [id, marker] of Object.entries(hits)) {
      const ctr = (Number(marker?.ctr) || 0) - 1;
      if (marker && typeof marker === 'object') marker.ctr = ctr;
      if (ctr <= 0) delete hits[id];
      changed = true;
    }
    if (changed) publishState(s);
  } catch (error) {
    swallowError(error);
  }
}

type CardFlag = 'active' | 'ishit';

function setFlag(cardId: string, flag: CardFlag, on: boolean): void {
  const state = stateOrLive();
  const card = cardById(getLocation(state)?.cards ?? {}, cardId);
  if (!card) return;
  card[flag] = on;
  publishState(state);
}

/** Show a card of the current board as acting now. */
export function markCardActive(cardId: string): void {
  setFlag(cardId, 'active', true);
}

/** A card of the current board is done acting. */
export function clearCardActive(cardId: string): void {
  setFlag(cardId, 'active', false);
}

/** Show a card of the current board as hit. */
export function markCardHit(cardId: string): void {
  setFlag(cardId, 'ishit', true);
}

/** A card of the current board no longer shows its hit. */
export function clearCardHit(cardId: string): void {
  setFlag(cardId, 'ishit', false);
}

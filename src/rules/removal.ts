// A card leaves the board: at once (kills, sales, expiry) with `removeCard`, or as a
// task's ingredient with `consumeCard`, which hides it until the task has placed its
// results and then deletes it (`deleteCardRecord`).

import type { GameState } from '../core/game-state';
import type { CardRecord } from '../core/definition/card-record';
import type { ProfileStats } from '../core/profile';
import { swallowError } from '../platform/errors';
import { cardById, getLocation, liveProfile, markerIdOf, publishProfile, publishState, stateOrLive } from './board';
import { shakeBoard } from './board-port';
import { applyDrops } from './drops';
import { hasMessageText, setPlaceMessage } from './notifications';
import { removeFromStack } from './stack';
import { cancelTaskTimer, findTimerOfCard } from './tasks';

type Counts = Record<string, number>;

/** Count a key up by one in a map of counts, creating the map when missing. */
function countUp(owner: Record<string, unknown>, mapKey: string, key: string | undefined): void {
  if (typeof key !== 'string') return;
  const existing = owner[mapKey];
  const counts = (existing && typeof existing === 'object' ? existing : (owner[mapKey] = {})) as Counts;
  counts[key] = (Number(counts[key]) || 0) + 1;
}

/** Record a removal in a statistics record (the run's or the profile's). */
function countRemoval(stats: Record<string, unknown>, card: CardRecord): void {
  countUp(stats, 'types-removed', card.type);
  countUp(stats, 'groups-removed', card.group);
  if (card.booster) countUp(stats, 'boosters-opened', card.type);
}

function runStats(state: GameState): Record<string, unknown> {
  if (!state.stat || typeof state.stat !== 'object') state.stat = {} as GameState['stat'];
  return state.stat as Record<string, unknown>;
}

/** Cancel the card's task and take it out of its stack. */
async function detach(card: CardRecord): Promise<void> {
  await cancelTaskTimer(findTimerOfCard(card));
  removeFromStack(card);
}

/** Apply the card's drop list: `onDead` when it died and has one, else `onRemove`. */
async function dropRemains(card: CardRecord, dead: boolean): Promise<void> {
  if (dead && Array.isArray(card.onDead)) {
    await applyDrops({ drops: card.onDead, left: card.left, top: card.top, source: card, randomize: true });
  } else if (Array.isArray(card.onRemove)) {
    await applyDrops({ drops: card.onRemove, left: card.left, top: card.top, source: false, randomize: true });
  }
}

/** Whether removing this card shakes the board. */
function shakesBoard(card: CardRecord, state: GameState): boolean {
  return !!card.booster && !card.messageOnRemove && !card.noshake && !state.noshake && !liveProfile().disableShakeEffects;
}

/** Remove a card from the current board now, with its task, its marker and its drops. */
export async function removeCard(card: CardRecord | false | null | undefined, dead = false, hideFirst = false): Promise<void> {
  if (!card) return;
  try {
    const state = stateOrLive();
    const location = getLocation(state);
    const cards = location?.cards ?? {};
    const stored = cardById(cards, card.id) ?? card;
    if (hideFirst) stored.invisible = true;
    if (shakesBoard(stored, state)) void shakeBoard();
    countRemoval(runStats(state), stored);
    await detach(stored);
    if (location) {
      if (Object.hasOwn(cards, stored.id)) delete cards[stored.id];
      const marker = markerIdOf(stored.id);
      if (Object.hasOwn(cards, marker)) delete cards[marker];
    }
    publishState(state);
    await dropRemains(stored, dead);
    if (hasMessageText(stored.messageOnRemove)) setPlaceMessage(stored.messageOnRemove, undefined, state);
  } catch (error) {
    swallowError(error);
  }
}

/**
 * Consume a task's ingredient: counted like a removal (in the profile too), its task
 * cancelled, taken out of its stack and its drops applied, but its record stays on the
 * board, hidden, until `deleteCardRecord`. Returns the card.
 */
export async function consumeCard(card: CardRecord | false | null | undefined, dead = false): Promise<CardRecord | false | null | undefined> {
  if (!card) return card;
  try {
    const state = stateOrLive();
    const location = getLocation(state);
    const cards = location?.cards ?? {};
    const stored = cardById(cards, card.id) ?? card;
    stored.invisible = true;
    const profile = liveProfile();
    if (!profile.stat || typeof profile.stat !== 'object') profile.stat = {} as ProfileStats;
    countRemoval(profile.stat as Record<string, unknown>, stored);
    publishProfile();
    countRemoval(runStats(state), stored);
    await detach(stored);
    const marker = markerIdOf(stored.id);
    if (location && Object.hasOwn(cards, marker)) delete cards[marker];
    publishState(state);
    await dropRemains(stored, dead);
    if (hasMessageText(stored.messageOnRemove)) setPlaceMessage(stored.messageOnRemove, undefined, state);
    return stored;
  } catch (error) {
    swallowError(error);
    return card;
  }
}

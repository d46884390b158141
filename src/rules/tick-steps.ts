// The work of one tick on the current board, step by step: task countdown, card expiry,
// the every-other-tick block of de-overlap, status effects and fighting, and production.
// Each step reads the board afresh, so a card removed by an earlier step is skipped.

import type { GameState, LocationState, TaskTimer } from '../core/game-state';
import type { CardRecord } from '../core/definition/card-record';
import type { DropList, DropRecord } from '../core/definition/drops';
import { safeDeepCopy } from '../core/safe-json';
import { swallowError } from '../platform/errors';
import { cardById, getLocation, liveProfile, publishState, timerStackCards } from './board';
import { runDefenderCombat, runFactionCombat } from './combat';
import { runHostileAi, runPetWandering } from './creatures';
import { deoverlapShakeStep } from './deoverlap';
import { applyDrops } from './drops';
import { productionOutputPoint } from './geometry';
import { removeCard } from './removal';
import { runStatusEffects } from './status-effects';
import { finishTimer, isTravelTimer } from './tasks';

/** A number of a record, or the fallback when it is not a finite number. */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The live record of a timer's first card, when it lies on the board. */
function firstCardOf(timer: TaskTimer, location: LocationState): CardRecord | undefined {
  return cardById(location.cards, timerStackCards(timer)[0]?.id);
}

/**
 * Count every running task of the board down by one tick and finish the ones that end,
 * side by side. Trips that end are left for the travel step. Gives the finishes, which
 * the tick does not wait for.
 */
export function countDownTasks(state: GameState, locationId: string): Promise<void> {
  const location = getLocation(state, locationId);
  if (!location) return Promise.resolve();
  const finishes: Promise<void>[] = [];
  for (const timer of Object.values(location.timers ?? {})) {
    if (!timer || !(numberOr(timer.ticks, -1) >= 0)) continue;
    const first = firstCardOf(timer, location);
    // A task counts only while its first card lies on the board and is not dragged.
    if (!first || first.moving) continue;
    timer.ticks -= 1;
    if (timer.ticks >= 0 || isTravelTimer(timer, state, locationId)) continue;
    finishes.push(finishTimer(timer, state, locationId).catch(swallowError));
  }
  publishState(state);
  return Promise.all(finishes).then(() => undefined);
}

/** The expiry drops of a card; a person or pet it turns into keeps the card's own override. */
function expiryDrops(card: CardRecord, state: GameState): DropList | undefined {
  if (!Array.isArray(card.onExpTimer)) return undefined;
  const drops = safeDeepCopy(card.onExpTimer);
  const first = drops[0] as DropRecord | undefined;
  if (card.override && first && typeof first.type === 'string') {
    const cards = state.data?.cards;
    const group = cards && Object.hasOwn(cards, first.type) ? cards[first.type].group : undefined;
    if (group === 'people' || group === 'pets') first.override = safeDeepCopy(card.override);
  }
  return drops;
}

/**
 * Every card with a life span loses one tick of it (dragged cards too); the cards whose
 * time has run out leave their drops where they stood, all at once, and then go, one
 * after another.
 */
export async function expireCards(state: GameState, locationId: string): Promise<void> {
  const location = getLocation(state, locationId);
  if (!location) return;
  const expired: CardRecord[] = [];
  for (const card of Object.values(location.cards)) {
    if (typeof card.expTimer !== 'number') continue;
    card.expTimer -= 1;
    if (card.expTimer < 0) expired.push(card);
  }
  if (expired.length === 0) return;
  publishState(state);
  await Promise.all(
    expired.map((card) => {
      const drops = expiryDrops(card, state);
      return drops ? applyDrops({ drops, left: card.left, top: card.top, source: false, randomize: true }) : undefined;
    }),
  );
  for (const card of expired) await removeCard(card);
}

/** Run a step whose failure must not stop the tick. */
async function tolerate(step: () => Promise<void> | void): Promise<void> {
  try {
    await step();
  } catch (error) {
    swallowError(error);
  }
}

/**
 * The block of every other tick: the shake de-overlap (unless the smooth one runs),
 * status effects and pets started without waiting, and the fights of the board.
 */
export async function runEvenTickBlock(state: GameState, clock: number): Promise<void> {
  if (!liveProfile().smoothDeoverlap) await tolerate(() => deoverlapShakeStep());
  await tolerate(async () => {
    void runStatusEffects().catch(swallowError);
    if (state.factions) {
      await runFactionCombat();
    } else {
      void runPetWandering({ clock }).catch(swallowError);
      await runDefenderCombat();
      await runHostileAi();
    }
  });
}

/** Whether a card may produce now: shown, settled and not in the player's hand. */
function canProduce(card: CardRecord): boolean {
  return !card.invisible && !card.placing && !card.moving && !card.clicklock && Array.isArray(card.produce);
}

/**
 * Production: every producer whose period divides the day's running tick count makes
 * its products at its output point, one producer after another.
 */
export async function runProduction(state: GameState, locationId: string, clock: number): Promise<void> {
  await tolerate(async () => {
    const location = getLocation(state, locationId);
    if (!location) return;
    const v = numberOr(state['moon-length'], 0) * numberOr(state.moon, 0) + clock;
    for (const card of Object.values(location.cards)) {
      const rate = numberOr(card.produceRate, 0);
      if (rate <= 0 || !canProduce(card) || v % rate !== 0) continue;
      if (cardById(location.cards, card.id) !== card) continue;
      const point = productionOutputPoint(card, location.cards);
      await applyDrops({ drops: card.produce, left: point.left, top: point.top, source: false, randomize: true });
    }
  });
}

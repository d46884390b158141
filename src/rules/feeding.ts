// The end of a day: everyone who needs food eats, in a fixed order; whoever stays
// hungry is hurt or dies; then the player sells cards down to the card limit before the
// next day can begin. The info panel shows these steps and its pause keys move them on.

import { get, writable } from 'svelte/store';
import type { CardRecord } from '../core/definition/card-record';
import type { LocationState } from '../core/game-state';
import { gamePhase } from '../core/stores';
import { translate } from '../core/translate';
import { sleep } from '../core/utils';
import { cardById, getLocation, liveProfile, publishState } from './board';
import { animateCardMove, animatePuff, centerBoardOn, getBoardPosition, setBoardPosition, setBoardScale, undimBoard } from './board-port';
import { getCardCount, getCardLimit } from './card-scale';
import { startNewMoon } from './game-loop';
import { escapeHtml } from '../platform/html-text';
import { addNotification } from './notifications';
import { removeCard } from './removal';
import { cancelTaskTimer, findTimerOfCard, startStackTask } from './tasks';
import { isPricedGoods } from './trader-goods';

/** The feeding pass's state: empty, or "eating" while it runs. */
export type FeedingSubState = '' | 'eating';

/** Empty, or "eating" while the feeding pass runs; the info panel shows it. */
export const feedingSubState = writable<FeedingSubState>('');

/** What a feeding pass did, by card name. */
export interface FeedingOutcome {
  /** the names of the feeders that died */
  lost: string[];
  /** the names of the feeders that went hungry and lost health */
  hurt: string[];
  /** the names of the feeders that lived, the hurt ones included */
  survived: string[];
}

/** Colour of the hunger notes. */
const HUNGER_COLOR = '#900';
/** Board zoom while the people eat. */
const FEEDING_ZOOM = 1.5;
/** A food store is eaten from before anything else. */
const FOOD_STORE_PRIORITY = 10000;
/** Food that is being worked on comes last. */
const IN_TASK_PENALTY = 1000;

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The cards of the current board that eat: a food need and the player's. */
export function getFeeders(location: LocationState | undefined = getLocation()): CardRecord[] {
  return Object.values(location?.cards ?? {}).filter((card) => !!card.feed && !card.npc);
}

/** The cards of the current board that can be eaten: food, the player's, not on offer. */
export function getFoods(location: LocationState | undefined = getLocation()): CardRecord[] {
  return Object.values(location?.cards ?? {}).filter((card) => !!card.food && !isPricedGoods(card) && !card.npc);
}

/** The food the player's cards of the board need each day. */
export function getTotalFoodNeed(location: LocationState | undefined = getLocation()): number {
  let need = 0;
  for (const card of Object.values(location?.cards ?? {})) {
    if (!card.npc && !isPricedGoods(card)) need += numberOr(card.feed, 0);
  }
  return need;
}

/** How many cards must still be sold before the next day (0 when within the limit). */
export function cardsOverLimit(location: LocationState | undefined = getLocation()): number {
  return Math.max(0, getCardCount(location) - getCardLimit(location));
}

/**
 * The number by which foods are ordered, highest eaten first: food stores first, then
 * higher cards before lower ones, food in a running task last; the first card below
 * with a food priority adds it.
 */
export function computeFoodPriority(card: CardRecord): number {
  if (card.mergeFood && numberOr(card.food, 0) > 0) return FOOD_STORE_PRIORITY;
  let p = numberOr(card.foodPriority, 100) + numberOr(card.zindex, 1);
  if (findTimerOfCard(card)) p -= IN_TASK_PENALTY;
  const cards = getLocation()?.cards ?? {};
  const seen = new Set<string>([card.id]);
  let below = cardById(cards, card.prev);
  while (below && !seen.has(below.id)) {
    if (numberOr(below.foodPriority, 0) !== 0) {
      p += numberOr(below.foodPriority, 0);
      break;
    }
    seen.add(below.id);
    below = cardById(cards, below.prev);
  }
  return p;
}

/** Stable order by a key; cards without a feed priority eat after all that have one. */
function byFeedPriority(feeders: CardRecord[]): CardRecord[] {
  const key = (card: CardRecord) => numberOr(card.feedPriority, Number.POSITIVE_INFINITY);
  return feeders
    .map((card, index) => ({ card, index, key: key(card) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? -1 : 1))
    .map(({ card }) => card);
}

function byFoodPriority(foods: CardRecord[]): CardRecord[] {
  return foods
    .map((card, index) => ({ card, index, key: computeFoodPriority(card) }))
    .sort((a, b) => b.key - a.key || a.index - b.index)
    .map(({ card }) => card);
}

/** What a pass needs as it goes. */
interface Pass {
  /** foods still to eat, first eaten first */
  foods: CardRecord[];
  /** the outcome so far */
  outcome: FeedingOutcome;
  /** card moves and pauses are shown */
  animate: boolean;
  /** an unfed feeder dies at once */
  deadIfNotFed: boolean;
}

/** A feeder dies of hunger: its drops (a grave) appear and a puff shows where it stood. */
async function starve(feeder: CardRecord, pass: Pass): Promise<void> {
  pass.outcome.lost.push(String(feeder.name));
  const { left, top } = feeder;
  await removeCard(feeder, true);
  void animatePuff(left, top, 400);
}

/** A feeder with no food left: it dies, or loses the health of what it lacks. */
async function goHungry(feeder: CardRecord, need: number, pass: Pass): Promise<void> {
  if (pass.deadIfNotFed) {
    await starve(feeder, pass);
    return;
  }
  feeder.hp = numberOr(feeder.hp, 0) - need;
  publishState();
  if (feeder.hp <= 0) await starve(feeder, pass);
  else {
    pass.outcome.hurt.push(String(feeder.name));
    pass.outcome.survived.push(String(feeder.name));
  }
}

/** Move a food card, animated for the first feeder and at once for the others. */
async function moveFood(food: CardRecord, left: number, top: number, first: boolean, bump: boolean): Promise<void> {
  await animateCardMove({ card_id: food.id, left, top, anim: first, scale: bump && first, ...(bump && first ? { duration: 600 } : {}) });
}

/** One bite: the feeder eats from the first food. Gives the need left. */
async function eat(feeder: CardRecord, need: number, first: boolean, pass: Pass): Promise<number> {
  const food = pass.foods.shift() as CardRecord;
  const home = { left: food.left, top: food.top };
  const belowId = typeof food.prev === 'string' ? food.prev : undefined;
  const aboveId = typeof food.next === 'string' ? food.next : undefined;
  await cancelTaskTimer(findTimerOfCard(food));
  if (pass.animate) await moveFood(food, feeder.left, feeder.top, first, true);

  const eaten = Math.min(need, numberOr(food.food, 0));
  const left = need - eaten;
  if (typeof feeder.maxhp === 'number' && numberOr(feeder.hp, 0) < feeder.maxhp) {
    feeder.hp = Math.min(feeder.maxhp, numberOr(feeder.hp, 0) + eaten);
  }
  if (eaten < numberOr(food.food, 0)) {
    food.food = numberOr(food.food, 0) - eaten;
    if (typeof food.uses === 'number') food.uses = Math.max(1, food.uses - eaten);
    pass.foods.unshift(food);
    if (pass.animate) await moveFood(food, home.left, home.top, first, false);
  } else if (food.mergeFood) {
    food.food = numberOr(food.food, 0) - eaten;
    if (pass.animate) await moveFood(food, home.left, home.top, first, false);
  } else {
    void animatePuff(food.left, food.top, 1000);
    await removeCard(food);
  }
  publishState();

  // The stack the food came from looks for work again.
  const cards = getLocation()?.cards ?? {};
  const below = cardById(cards, belowId);
  if (below) await startStackTask(below);
  else if (aboveId && cardById(cards, food.id)) await startStackTask(food);
  return left;
}

/** Feed one feeder until it is full or the food is gone. */
async function feed(feeder: CardRecord, first: boolean, pass: Pass): Promise<void> {
  await centerBoardOn(feeder.id);
  let need = numberOr(feeder.feed, 0);
  while (need > 0) {
    if (pass.foods.length === 0) {
      await goHungry(feeder, need, pass);
      return;
    }
    need = await eat(feeder, need, first, pass);
  }
  pass.outcome.survived.push(String(feeder.name));
}

/** The names of a list, translated and escaped, one per line. */
function nameLines(names: string[]): string {
  return names.map((name) => escapeHtml(translate(name))).join('<br>');
}

/** The hunger note of a pass in which someone died or went hungry. */
function hungerNote(outcome: FeedingOutcome): string {
  let text = '';
  if (outcome.lost.length > 0) text += `${translate('_lost_to_hunger_')}: <br>${nameLines(outcome.lost)}<br>`;
  if (outcome.hurt.length > 0) text += `${translate('_suffered_from_hunger_')}: <br>${nameLines(outcome.hurt)}`;
  return text;
}

/**
 * The feeding pass, in the phase "feed" only and once at a time. The feeders, the foods
 * and the total need are taken before anyone eats, so each feeder is handled once, and
 * a board on which everyone starves still ends the game. Gives the outcome, or
 * undefined when the pass did not run.
 */
export async function feedPawns(): Promise<FeedingOutcome | undefined> {
  if (get(gamePhase) !== 'feed' || get(feedingSubState) !== '') return undefined;
  feedingSubState.set('eating');
  const outcome: FeedingOutcome = { lost: [], hurt: [], survived: [] };
  const camera = getBoardPosition();
  try {
    setBoardScale(FEEDING_ZOOM);
    const location = getLocation();
    const profile = liveProfile();
    const totalNeed = getTotalFoodNeed(location);
    const feeders = byFeedPriority(getFeeders(location));
    const pass: Pass = {
      foods: byFoodPriority(getFoods(location)),
      outcome,
      animate: !profile.disableFeedingAnimation,
      deadIfNotFed: !!profile.deadIfNotFed,
    };
    for (const [index, feeder] of feeders.entries()) {
      await feed(feeder, index === 0, pass);
      if (pass.animate) await sleep(350);
    }
    if (totalNeed > 0 && outcome.survived.length === 0) {
      addNotification(`${translate('_all_dead_')}...`, HUNGER_COLOR);
      gamePhase.set('gameover');
    } else if (outcome.lost.length > 0 || outcome.hurt.length > 0) {
      addNotification(hungerNote(outcome), HUNGER_COLOR);
    }
  } finally {
    if (camera) setBoardPosition(camera.left, camera.top, camera.scale);
    undimBoard();
    feedingSubState.set('');
    if (get(gamePhase) !== 'gameover') gamePhase.set('discard');
  }
  return outcome;
}

/** Whether the next day may begin: in the phase "discard", with the cards within the limit. */
export function canStartNewDay(): boolean {
  return get(gamePhase) === 'discard' && cardsOverLimit() === 0;
}

/**
 * The end-of-day step of the pause keys: start the feeding, or begin the next day once
 * the cards are within the limit. True when it did one of them.
 */
export async function advanceEndOfDay(): Promise<boolean> {
  const phase = get(gamePhase);
  if (phase === 'feed' && get(feedingSubState) === '') {
    await feedPawns();
    return true;
  }
  if (phase === 'discard' && canStartNewDay()) {
    await startNewMoon();
    return true;
  }
  return false;
}

// Tasks: a stack of cards works when it forms a task, a recipe of the definition or one
// that the engine builds from special card fields. A running task is a timer in its
// board's `timers`; the task's first card carries the timer's id in `timer`.

import type { GameState, TaskTimer } from '../core/game-state';
import type { CardRecord } from '../core/definition/card-record';
import type { RecipeDefinition, RecipeIngredient } from '../core/definition/recipes';
import { isRecord, safeDeepCopy } from '../core/safe-json';
import { translate } from '../core/translate';
import { newUuid } from '../core/utils';
import { swallowError } from '../platform/errors';
import {
  cardById,
  getBoardCards,
  getBoardTimers,
  getLocation,
  liveDefinition,
  liveProfile,
  publishProfile,
  publishState,
  stateOrLive,
  timerStackCards,
} from './board';
import { animateIdeaStar } from './board-port';
import { marketSaleTask, mergeFoodTask, trainingOrBoostTask, travelOutcome } from './generated-tasks';
import { addOptionalNotification } from './notifications';
import { matchRecipe } from './recipe-match';
import { getStackCards, unlinkFromBelow } from './stack';
import { completeTask } from './task-complete';
import { isTraderGoods } from './trader-goods';

/** An ingredient of a task; a training task labels its trainer with what it teaches. */
export interface TaskIngredient extends RecipeIngredient {
  /** on a training task's first ingredient: the translated attribute and " +1" */
  training?: string;
}

/** A definition recipe or a task that the engine built. */
export interface TaskRecord extends RecipeDefinition {
  /** the recipe's id; generated tasks have none */
  id?: string;
  /** what the stack must hold */
  ingredients: TaskIngredient[];
  /** a training task */
  training?: boolean;
  /** a stat boost (1) */
  statBoost?: number;
  /** a food merge */
  mergeFood?: boolean;
}

/** A task found for a stack: the recipe or generated task and the matched cards. */
export interface StackTask {
  /** a deep copy of the recipe, or the generated task record */
  recipe: TaskRecord;
  /** the matched cards, lowest first */
  stack: CardRecord[];
  /** the current location id, for a definition recipe */
  location?: string;
}

/** The first timer of the current board whose matched cards hold this card, else false. */
export function findTimerOfCard(card: CardRecord | false | undefined): TaskTimer | false {
  if (!card) return false;
  for (const timer of Object.values(getBoardTimers())) {
    if (timerStackCards(timer).some((copy) => copy?.id === card.id)) return timer;
  }
  return false;
}

/** The first timer holding this card above its first card; false for a card with nothing below. */
export function findTimerOfStackedCard(card: CardRecord | false | undefined): TaskTimer | false {
  if (!card || !card.prev) return false;
  for (const timer of Object.values(getBoardTimers())) {
    if (timerStackCards(timer).some((copy, index) => index > 0 && copy?.id === card.id)) return timer;
  }
  return false;
}

/** Stop a task: its first card forgets it and the timer leaves the current board. */
export async function cancelTaskTimer(timer: TaskTimer | false | undefined): Promise<void> {
  if (!timer) return;
  try {
    const location = getLocation();
    if (!location) return;
    const first = cardById(getBoardCards(), timerStackCards(timer)[0]?.id);
    // A first card that names another task keeps it.
    if (first && first.timer === timer.id) first.timer = false;
    if (location.timers && Object.hasOwn(location.timers, timer.id)) delete location.timers[timer.id];
    publishState();
  } catch (error) {
    swallowError(error);
  }
}

/** Whether a card works on a task of its board; an id that names no timer there is stale and counts as none. */
function isWorking(card: CardRecord, timers: Record<string, TaskTimer>): boolean {
  return typeof card.timer === 'string' && !!card.timer && Object.hasOwn(timers, card.timer);
}

/** The work-speed factor of a stack: its smallest positive `taskSpeed`, else 1. */
function workSpeed(cards: CardRecord[]): number {
  const speeds = cards.map((card) => card.taskSpeed).filter((speed): speed is number => typeof speed === 'number' && speed > 0);
  return speeds.length ? Math.min(...speeds) : 1;
}

/** The generated task of the stack, later kinds replacing earlier ones; 'unlocked' ends the search. */
function generatedTask(cards: CardRecord[], state: GameState): StackTask | 'unlocked' | undefined {
  let found = trainingOrBoostTask(cards);
  const travel = travelOutcome(cards, state);
  if (travel && 'unlocked' in travel) return 'unlocked';
  if (travel) found = travel.task;
  found = mergeFoodTask(cards) ?? found;
  const sale = marketSaleTask(cards);
  if (sale) {
    found = sale;
    const stat = (state.stat ??= {} as NonNullable<GameState['stat']>);
    stat['market-sells'] = (Number(stat['market-sells']) || 0) + 1;
  }
  return found;
}

/** A locked travel card takes its key: it opens, and the stack above it falls off. */
function unlockTravelCard(cards: CardRecord[]): void {
  cards[0].teleportLocked = false;
  unlinkFromBelow(cards[1]);
  addOptionalNotification(translate('_teleport_unlocked_'), '#993300');
}

/** A recipe with an idea category becomes known with its idea card, in the profile and the run. */
function discoverRecipe(recipe: TaskRecord, cards: CardRecord[], state: GameState): void {
  const id = recipe.id;
  if (typeof id !== 'string') return;
  if (Array.isArray(state.recipes) && state.recipes.some((each) => each?.id === id)) {
    const stat = (state.stat ??= {} as NonNullable<GameState['stat']>);
    (stat.recipes ??= {})[id] = true;
  }
  const profile = liveProfile();
  const known = profile.recipes ?? {};
  if ((Object.hasOwn(known, id) && known[id]) || !recipe.category) return;
  (profile.recipes ??= {})[id] = true;
  const definitionCards = liveDefinition()?.data?.cards ?? {};
  const idea = Object.keys(definitionCards).find((type) => definitionCards[type]?.recipe === id);
  if (idea) {
    (profile.ideas ??= {})[idea] = true;
    (profile.cards ??= {})[idea] = true;
    (state.ideas ??= {})[idea] = true;
    (state.cards ??= {})[idea] = true;
  }
  publishProfile();
  const top = cards[cards.length - 1];
  if (top) void animateIdeaStar(top.left, top.top);
}

/** Store the task's timer on its first card. */
function startTimer(found: StackTask, cards: CardRecord[], state: GameState): void {
  const location = getLocation(state);
  const first = location ? cardById(location.cards, found.stack[0]?.id) : undefined;
  if (!location || !first) return;
  const recipe = found.recipe;
  // A work time that is no number would leave a timer that never ends.
  const base = typeof recipe.ticks === 'number' && Number.isFinite(recipe.ticks) ? recipe.ticks : 0;
  const ticks = recipe.training ? base : base * workSpeed(cards);
  const id = newUuid();
  first.timer = id;
  const timer: TaskTimer = {
    id,
    ticks,
    maxticks: ticks,
    zindex: typeof first.zindex === 'number' ? first.zindex : 1,
    recipe: safeDeepCopy(recipe),
    stack: safeDeepCopy(found.stack),
  };
  if (found.location !== undefined) timer.location = found.location;
  (location.timers ??= {})[id] = timer;
}

/**
 * Look for the task of a card's stack and, unless asked only to look, start it on the
 * task's first card. Returns the task, or false when the stack forms none; nothing
 * without a card. Looking still counts a market sale and discovers the recipe.
 */
export async function startStackTask(card?: CardRecord | false, start = true, state?: GameState): Promise<StackTask | false | undefined> {
  if (!card) return undefined;
  try {
    const s = stateOrLive(state);
    const timers = getBoardTimers(s);
    const whole = getStackCards(card, s);
    // A working stack takes no second task.
    if (whole.length === 0 || whole.some((each) => isWorking(each, timers))) return false;
    const root = whole[0];
    if (root.norecipes) return false;
    const cards = root.type === 'foundation' ? whole.slice(1) : whole;
    if (cards.length === 0) return false;

    const generated = generatedTask(cards, s);
    if (generated === 'unlocked') {
      unlockTravelCard(cards);
      publishState(s);
      return false;
    }
    const task = generated ?? (matchRecipe(safeDeepCopy(cards), false, s) || matchRecipe(safeDeepCopy(cards), true, s));
    if (!task) {
      publishState(s);
      return false;
    }
    if (whole.some((each) => each.npc || isTraderGoods(each)) && !whole.some((each) => each.allowNpcRecipes)) {
      publishState(s);
      return false;
    }
    discoverRecipe(task.recipe, cards, s);
    if (start) startTimer(task, whole, s);
    publishState(s);
    return task;
  } catch (error) {
    swallowError(error);
    return false;
  }
}

/**
 * End a task whose time ran out: its first card forgets it, the timer leaves its board,
 * the task is carried out, and the cards left over look for their next task, so a stack
 * goes on working while it matches.
 */
export async function finishTimer(timer: TaskTimer, state?: GameState, locationId?: string): Promise<void> {
  if (!timer || !isRecord(timer)) return;
  try {
    const s = stateOrLive(state);
    const location = getLocation(s, locationId);
    if (!location) return;
    const first = cardById(location.cards, timerStackCards(timer)[0]?.id);
    if (first && first.timer === timer.id) first.timer = false;
    if (location.timers && Object.hasOwn(location.timers, timer.id)) delete location.timers[timer.id];
    publishState(s);
    const left = await completeTask(timer.recipe, timerStackCards(timer));
    const next = cardById(getBoardCards(), left?.[0]?.id);
    if (next) await startStackTask(next);
  } catch (error) {
    swallowError(error);
  }
}

export { completeTask } from './task-complete';
export { matchRecipe } from './recipe-match';
export { completeTravelTimer, findTravelTimer, isTravelTimer } from './travel';

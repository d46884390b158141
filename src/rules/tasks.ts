// Task timers: the small operations that the stack and the card lifecycle need. A
// timer lives in its board's `timers`; the task's first card carries its id in `timer`.

import type { GameState, TaskTimer } from '../core/game-state';
import type { CardRecord } from '../core/definition/card-record';
import type { RecipeDefinition } from '../core/definition/recipes';
import { swallowError } from '../platform/errors';
import { cardById, getBoardCards, getBoardTimers, getLocation, publishState, timerStackCards } from './board';

/** A task found for a stack: the recipe or generated task and the matched cards. */
export interface StackTask {
  /** a deep copy of the recipe, or the generated task record */
  recipe: RecipeDefinition & { id?: string; [key: string]: unknown };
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

/**
 * Look for the task of a card's stack and start it. The recipe matching is still to be
 * built; until then no stack works and the answer is false.
 */
export async function startStackTask(card?: CardRecord | false, start = true, state?: GameState): Promise<StackTask | false | undefined> {
  void start;
  void state;
  if (!card) return undefined;
  return false;
}

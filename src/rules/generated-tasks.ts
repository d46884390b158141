// Tasks that no recipe of the definition describes: the engine builds them from special
// card fields. Each builder looks at the stack's cards, root first, and gives its task
// or nothing; `startStackTask` tries them in a fixed order and a later one replaces an
// earlier one.

import type { GameState } from '../core/game-state';
import type { CardRecord } from '../core/definition/card-record';
import type { CardStats, TeleportRoute } from '../core/definition/cards';
import { isRecord, safeDeepCopy } from '../core/safe-json';
import { translate } from '../core/translate';
import type { StackTask, TaskRecord } from './tasks';

/** Travel time of a travel card without its own. */
export const DEFAULT_TELEPORT_TICKS = 60;
/** Work time of a food merge without its own. */
export const DEFAULT_MERGE_FOOD_TICKS = 10;
/** Work time of a market sale without its own. */
export const DEFAULT_AUTOSELL_TICKS = 60;
/** A market sale pays the card's cost times this when the market names none. */
export const DEFAULT_AUTOSELL_MULTIPLIER = 2;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The card's attributes when its override holds them. */
function statsOf(card: CardRecord | undefined): Partial<CardStats> | undefined {
  const stats = card?.override?.stats;
  return isRecord(stats) ? (stats as Partial<CardStats>) : undefined;
}

/** Whether a card is a stat booster. */
function hasStatBoost(card: CardRecord | undefined): boolean {
  return !!card && isRecord(card.statBoost);
}

function task(recipe: TaskRecord, stack: CardRecord[]): StackTask {
  return { recipe, stack };
}

/** Training: a trainer with a card whose attribute it raises by one. */
function trainingTask(cards: CardRecord[]): StackTask | undefined {
  const [trainer, trainee] = cards;
  const attribute = trainer.train;
  if (typeof attribute !== 'string' || !trainee) return undefined;
  const stats = statsOf(trainee);
  const value = stats && Object.hasOwn(stats, attribute) ? stats[attribute] : undefined;
  if (!isNumber(value) || value === 0) return undefined;
  const label = translate(attribute);
  const override = safeDeepCopy(trainee.override ?? {});
  (override.stats as unknown as Record<string, number>)[attribute] = value + 1;
  return task(
    {
      name: `${translate('_training_')} ${label}`,
      ticks: 10 * (value + 1),
      training: true,
      ingredients: [
        { type: trainer.type, training: `${label} +1` },
        { type: trainee.type, used: 1 },
      ],
      results: [{ type: trainee.type, override }],
    },
    [trainer, trainee],
  );
}

/** The boost of a booster card applied to a target: both are used, the target comes back raised. */
function boostTask(target: CardRecord, booster: CardRecord, boosterFirst: boolean): StackTask {
  const override = safeDeepCopy(target.override ?? {});
  const stats = override.stats as unknown as Record<string, number>;
  for (const [attribute, amount] of Object.entries(booster.statBoost ?? {})) {
    if (!isNumber(amount)) continue;
    stats[attribute] = (isNumber(stats[attribute]) ? stats[attribute] : 0) + amount;
  }
  const targetIngredient = { type: target.type, used: 1 };
  const boosterIngredient = { type: booster.type, used: 1 };
  return task(
    {
      name: 'Boosting stats',
      ticks: 1,
      statBoost: 1,
      ingredients: boosterFirst ? [boosterIngredient, targetIngredient] : [targetIngredient, boosterIngredient],
      results: [{ type: target.type, override }],
    },
    boosterFirst ? [booster, target] : [target, booster],
  );
}

/** Training, or a stat boost with the target below or on top of its booster. */
export function trainingOrBoostTask(cards: CardRecord[]): StackTask | undefined {
  if (cards.length < 2) return undefined;
  const training = trainingTask(cards);
  if (training) return training;
  if (statsOf(cards[0]) && hasStatBoost(cards[1])) return boostTask(cards[0], cards[1], false);
  const top = cards[cards.length - 1];
  const below = cards[cards.length - 2];
  if (statsOf(top) && hasStatBoost(below)) return boostTask(top, below, true);
  return undefined;
}

/**
 * The route a travel card takes from a location: the first that starts there, or that
 * names no start and has a destination.
 */
export function travelRoute(card: CardRecord, fromLocation: string | undefined): TeleportRoute | undefined {
  const routes = Array.isArray(card.teleport) ? card.teleport : [];
  return routes.find((route) => isRecord(route) && (route.from === fromLocation || (!route.from && !!route.to)));
}

/** What the travel step found: a travel task, an unlocked card (which ends the search), or nothing. */
export type TravelOutcome = { task: StackTask } | { unlocked: true } | undefined;

/** Whether one of the stack's cards can travel the route: a person or a ship. */
function hasTraveller(cards: CardRecord[]): boolean {
  return cards.some((card) => card.group === 'people' || card.group === 'spaceship');
}

/** The travel card's key among the stack: a card of a type that unlocks it. */
function hasKey(card: CardRecord, cards: CardRecord[]): boolean {
  const keys = card.teleportUnlockedBy;
  return isRecord(keys) && cards.some((each) => typeof each.type === 'string' && Object.hasOwn(keys, each.type) && !!keys[each.type]);
}

/**
 * Travel: a travel card with a traveller on it leaves for its route's destination. A
 * locked travel card with its key on it is unlocked instead; the caller then separates
 * the stack and starts nothing.
 */
export function travelOutcome(cards: CardRecord[], state: GameState): TravelOutcome {
  if (cards.length < 2) return undefined;
  const card = cards[0];
  if (!card.teleport) return undefined;
  if (!card.teleportLocked) {
    if (!hasTraveller(cards)) return undefined;
    const here = state['current-location'];
    const route = travelRoute(card, here);
    const locations = state.locations ?? {};
    const to = route?.to;
    if (typeof to !== 'string' || !Object.hasOwn(locations, to) || to === here) return undefined;
    const ticks = isNumber(card.teleportTicks) ? card.teleportTicks : DEFAULT_TELEPORT_TICKS;
    return { task: task({ name: translate('_traveling_'), ticks, ingredients: [], results: [] }, [card]) };
  }
  if (hasKey(card, cards)) return { unlocked: true };
  return undefined;
}

/** Merge food: a food store takes the food of the card on it. */
export function mergeFoodTask(cards: CardRecord[]): StackTask | undefined {
  const [store, food] = cards;
  if (cards.length < 2 || !store.mergeFood || !isNumber(food.food)) return undefined;
  return task(
    {
      name: food.name,
      ticks: isNumber(store.mergeFoodTicks) ? store.mergeFoodTicks : DEFAULT_MERGE_FOOD_TICKS,
      mergeFood: true,
      ingredients: [{ type: store.type }, { type: food.type, used: 1 }],
      results: [],
    },
    [store, food],
  );
}

/** Market sale: a market sells one copy of the priced card on it for coins. */
export function marketSaleTask(cards: CardRecord[]): StackTask | undefined {
  const [market, ware] = cards;
  // A card without a price is not for sale: it would pay no number of coins.
  if (cards.length < 2 || !market.autosell || !isNumber(ware.cost) || ware.cost === 0) return undefined;
  const multiplier = isNumber(market.autosellMultiplier) && market.autosellMultiplier !== 0 ? market.autosellMultiplier : DEFAULT_AUTOSELL_MULTIPLIER;
  return task(
    {
      name: `${translate('_sell_')}: ${translate(ware.name)}`,
      ticks: isNumber(market.autosellTicks) ? market.autosellTicks : DEFAULT_AUTOSELL_TICKS,
      ingredients: [{ type: market.type }, { type: ware.type, used: 1 }],
      results: [{ type: 'coin1', coins: ware.cost * multiplier }],
    },
    [market, ware],
  );
}

// Shorthands for writing recipes: who works, what stays, what wears and what is used up.

import type { RecipeDefinition, RecipeIngredient } from '../../../src/core/definition/recipes';
import type { ConditionList } from '../../../src/core/definition/conditions';
import type { DropList } from '../../../src/core/definition/drops';

export type { RecipeDefinition, ConditionList, DropList };

/** Any adventurer: the worker, who stays. */
export const WORKER: RecipeIngredient = { group: 'people' };

/** A card the recipe needs and leaves as it is (a workshop, a plant, an animal). */
export function at(type: string): RecipeIngredient {
  return { type };
}

/** A card that loses one use (a tool, a resource). */
export function wear(type: string): RecipeIngredient {
  return { type, used: 1 };
}

/** A card that is used up. */
export function use(type: string): RecipeIngredient {
  return { type, used: 100 };
}

/** Several cards of one type, each used up. */
export function useEach(type: string, n: number): RecipeIngredient[] {
  return Array.from({ length: n }, () => use(type));
}

/** One card of each type. */
export function each(...types: string[]): DropList {
  return types.map((type) => ({ type }));
}

/** A coin card worth `n`. */
export function coins(n: number): DropList {
  return [{ type: 'coin1', coins: n }];
}

/** Only until a card of the type was placed in this run: a one-time discovery. */
export function untilFound(type: string): ConditionList {
  return [{ 'types-placed-run': type, op: '=', val: 0 }];
}

/** Only while no card of the type lies on the board: one at a time. */
export function noneHere(type: string): ConditionList {
  return [{ type, op: '=', val: 0 }];
}

/** A recipe, with its fields in the order a reader looks for them. */
export function recipe(
  name: string,
  category: string | undefined,
  ticks: 0 | 1 | 5 | 10 | 15 | 20 | 30,
  ingredients: RecipeIngredient[],
  results: DropList,
  extra: Partial<RecipeDefinition> = {},
): RecipeDefinition {
  return { name, ...(category ? { category } : {}), ticks, ingredients, results, ...extra };
}

/** A plain material (one without uses): one card of it is taken. */
export function take(type: string): RecipeIngredient {
  return { type, used: 1 };
}

/** Several plain materials of one type, one card each. */
export function takeEach(type: string, n: number): RecipeIngredient[] {
  return Array.from({ length: n }, () => take(type));
}

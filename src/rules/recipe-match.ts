// Matching a stack's cards against the game's recipes. The longest lowest part of the
// stack that a recipe fits wins; the recipes are tried in the order in which the new game
// sorted them, so among recipes that fit the same part the larger and plainer one wins.

import type { GameState } from '../core/game-state';
import type { CardRecord } from '../core/definition/card-record';
import type { RecipeDefinition } from '../core/definition/recipes';
import { isRecord, safeDeepCopy } from '../core/safe-json';
import { translate } from '../core/translate';
import { stateOrLive } from './board';
import { copiesOf } from './card-scale';
import { checkOptionalConditions } from './conditions';
import { addNotification } from './notifications';
import type { StackTask, TaskRecord } from './tasks';
import { escapeHtml } from '../platform/html-text';

/** What a part of the stack holds, counted once for all recipes. */
interface PartCounts {
  /** cards with their compressed copies */
  copies: number;
  /** copies per card type */
  typeCount: Map<string, number>;
  /** copies per group */
  groupCount: Map<string, number>;
  /** different types in the part */
  distinct: number;
}

function countUp(map: Map<string, number>, key: unknown, by: number): void {
  if (typeof key === 'string') map.set(key, (map.get(key) ?? 0) + by);
}

function countPart(part: CardRecord[]): PartCounts {
  const typeCount = new Map<string, number>();
  const groupCount = new Map<string, number>();
  let copies = 0;
  for (const card of part) {
    const n = copiesOf(card);
    copies += n;
    countUp(typeCount, card.type, n);
    countUp(groupCount, card.group, n);
  }
  return { copies, typeCount, groupCount, distinct: new Set(part.map((card) => card.type)).size };
}

/** What a recipe asks for: how often each type and each group. */
interface Needs {
  /** ingredients */
  size: number;
  /** typed ingredients per type */
  types: Map<string, number>;
  /** group ingredients (those without a type) per group */
  groups: Map<string, number>;
}

function needsOf(recipe: RecipeDefinition): Needs {
  const types = new Map<string, number>();
  const groups = new Map<string, number>();
  const ingredients = Array.isArray(recipe.ingredients) ? recipe.ingredients : [];
  for (const ingredient of ingredients) {
    if (!isRecord(ingredient)) continue;
    if (ingredient.type) countUp(types, ingredient.type, 1);
    else countUp(groups, ingredient.group, 1);
  }
  return { size: ingredients.length, types, groups };
}

/** Whether the recipe fits the part of the stack, by the skip rules in their order. */
function fits(recipe: RecipeDefinition, part: CardRecord[], counts: PartCounts, here: string | undefined): boolean {
  if (recipe.location && recipe.location !== here) return false;
  const needs = needsOf(recipe);
  if (counts.distinct > needs.size || needs.size > counts.copies) return false;
  const foreign = part.some((card) => !needs.types.has(card.type) && !(typeof card.group === 'string' && needs.groups.has(card.group)));
  if (foreign) return false;
  if (counts.distinct < needs.types.size + needs.groups.size) return false;
  for (const [type, n] of needs.types) if (n > (counts.typeCount.get(type) ?? 0)) return false;
  for (const [group, n] of needs.groups) if (n > (counts.groupCount.get(group) ?? 0)) return false;
  return checkOptionalConditions(recipe.conditions);
}

/**
 * An attribute requirement that the part does not meet: the first card with `statReq`
 * against the first card with attributes. Returns the refusal's text, or nothing.
 */
function unmetRequirement(part: CardRecord[]): string | undefined {
  const equipment = part.find((card) => isRecord(card.statReq));
  const wearer = part.find((card) => isRecord(card.override?.stats));
  if (!equipment || !wearer) return undefined;
  const stats = wearer.override!.stats as unknown as Record<string, unknown>;
  for (const [attribute, minimum] of Object.entries(equipment.statReq as Record<string, unknown>)) {
    const value = Object.hasOwn(stats, attribute) && typeof stats[attribute] === 'number' ? (stats[attribute] as number) : 0;
    if (typeof minimum === 'number' && minimum > value) {
      return `${escapeHtml(translate(wearer.name))} ${translate('_cannot_equip_')} ${escapeHtml(translate(equipment.name))}, ${translate('_requirements_not_satisfied_')}`;
    }
  }
  return undefined;
}

/**
 * The first recipe that a part of the cards matches, longest part first, as a copy of
 * the recipe with the matched cards (lowest first) and the current location; false when
 * none does, or when the first match asks for attributes the stack lacks. Reversed, the
 * parts are taken from the top of the stack down.
 */
export function matchRecipe(cards: CardRecord[], reversed = false, state?: GameState): StackTask | false {
  const s = stateOrLive(state);
  const recipes = Array.isArray(s.recipes) ? s.recipes : [];
  const here = s['current-location'];
  const list = reversed ? [...cards].reverse() : [...cards];
  for (let n = list.length; n >= 1; n--) {
    const part = list.slice(0, n);
    const counts = countPart(part);
    const recipe = recipes.find((each) => isRecord(each) && fits(each, part, counts, here));
    if (!recipe) continue;
    const refusal = unmetRequirement(part);
    if (refusal) {
      addNotification(refusal, '#993300');
      return false;
    }
    return {
      recipe: safeDeepCopy(recipe) as TaskRecord,
      stack: reversed ? part.reverse() : part,
      location: here,
    };
  }
  return false;
}

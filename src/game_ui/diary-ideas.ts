// The diary's ideas tab: every recipe with a category, grouped by category, with the
// known ones named and the others left as empty lines; a filter by name, marks, and the
// info text of an idea, which is pinned in the info panel while the player reads it.

import type { RecipeDefinition } from '../core/definition/recipes';
import type { CardDefinition } from '../core/definition/cards';
import type { GameState } from '../core/game-state';
import { isRecord } from '../core/safe-json';
import { translate } from '../core/translate';
import { escapeHtml } from '../platform/markup';

/** A recipe of the run with its id. */
export type IdeaRecipe = RecipeDefinition & { id: string };

/** One row of the list. */
export interface IdeaRow {
  /** the recipe id */
  id: string;
  /** the recipe's name (translation key) */
  name: string;
  /** the profile knows the recipe */
  known: boolean;
}

/** One category with its rows. */
export interface IdeaCategory {
  /** the category (translation key) */
  category: string;
  /** its place among the categories shown, from 1 */
  number: number;
  ideas: IdeaRow[];
}

/** The recipes that are ideas: those with a non-empty category. */
export function ideasOf(state: GameState): IdeaRecipe[] {
  const recipes = Array.isArray(state.recipes) ? state.recipes : [];
  return recipes.filter((recipe): recipe is IdeaRecipe => isRecord(recipe) && typeof recipe.category === 'string' && recipe.category !== '' && typeof recipe.id === 'string');
}

/** Whether the profile's map of known recipes holds the id. */
export function isKnownIdea(known: unknown, id: string): boolean {
  return isRecord(known) && Object.hasOwn(known, id);
}

/**
 * The ideas that pass the filter, by category and then by id. The filter is matched in
 * upper case against the translated name, known or not.
 */
export function ideaCategories(ideas: IdeaRecipe[], known: unknown, filter: string): IdeaCategory[] {
  const wanted = filter.toUpperCase();
  const shown = ideas.filter((recipe) => wanted === '' || translate(String(recipe.name ?? '')).includes(wanted));
  const byCategory = new Map<string, IdeaRecipe[]>();
  for (const recipe of shown) {
    const category = String(recipe.category);
    const list = byCategory.get(category);
    if (list) list.push(recipe);
    else byCategory.set(category, [recipe]);
  }
  const categories = [...byCategory.keys()].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()));
  return categories.map((category, index) => ({
    category,
    number: index + 1,
    ideas: byCategory
      .get(category)!
      .sort((a, b) => a.id.localeCompare(b.id))
      .map((recipe) => ({ id: recipe.id, name: String(recipe.name ?? ''), known: isKnownIdea(known, recipe.id) })),
  }));
}

/** The marks after a click: an unmarked idea is appended, a marked one removed. */
export function toggleIdeaMark(marked: string[], id: string, markedOnly: boolean): { marked: string[]; markedOnly: boolean } {
  if (!marked.includes(id)) return { marked: [...marked, id], markedOnly };
  const rest = marked.filter((other) => other !== id);
  return { marked: rest, markedOnly: rest.length === 0 ? false : markedOnly };
}

function lookUp<T>(table: Record<string, T> | undefined, key: unknown): T | undefined {
  return isRecord(table) && typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The ingredient lines of a recipe: one per distinct name, with a count when above 1. */
export function ingredientLines(recipe: RecipeDefinition, state: GameState): string[] {
  const counts = new Map<string, number>();
  for (const ingredient of Array.isArray(recipe.ingredients) ? recipe.ingredients : []) {
    if (!isRecord(ingredient)) continue;
    const typed = lookUp(state.data?.cards, ingredient.type);
    let name: string;
    if (typed) name = String(typed.name ?? '');
    else if (ingredient.group === 'food') name = translate('_food_item_');
    else name = String(lookUp(state.groups, ingredient.group)?.name ?? '');
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts].map(([name, count]) => {
    const label = name.toLowerCase() === 'people' ? translate('_people_') : translate(name.toUpperCase());
    return count > 1 ? `- ${count} × ${label}` : `- ${label}`;
  });
}

/**
 * The info panel's text of a known idea: the picture of its first result (when that
 * names a card type), its name as a heading, the result's description and the
 * ingredients. Every value is escaped: names and pictures come from mods.
 */
export function ideaInfoMarkup(recipe: RecipeDefinition, state: GameState, definitionCards: Record<string, CardDefinition> | undefined): string {
  const first = Array.isArray(recipe.results) ? recipe.results[0] : undefined;
  const type = isRecord(first) && typeof first.type === 'string' && first.type !== '' ? first.type : undefined;
  const result = type ? lookUp(definitionCards, type) : undefined;
  let out = '';
  if (type) {
    const theme = escapeHtml(String(result?.theme ?? ''));
    const img = escapeHtml(String(result?.img ?? ''));
    out +=
      `<div class="diary-idea-picture game-theme-color-${theme} game-img-${img}" ` +
      'style="float: right; width: 2.8rem; height: 2.8rem; background-size: cover; background-position: center"></div>';
  }
  out += `<h3 class="info-heading diary-idea-name" style="color: var(--background-color-primary)">${escapeHtml(translate(String(recipe.name ?? '')))}</h3>`;
  if (type) out += `<p class="info-line">${escapeHtml(translate(String(result?.desc ?? '')))}</p>`;
  out += `<p class="info-line">${ingredientLines(recipe, state).map(escapeHtml).join('<br>')}</p>`;
  return out;
}

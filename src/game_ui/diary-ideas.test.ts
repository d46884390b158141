/*
 * Covers the ideas tab from recipe list to info text: picking the recipes that count as ideas,
 * grouping, numbering and filtering them, toggling marks, and building the ingredient lines and
 * markup. The functions take their data as arguments, so small literals suffice; the exception is
 * the translation tables, which are shared state that useTexts replaces and afterEach empties. A
 * key without a text is shown as itself, which is why many expected values are simply the keys.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CardDefinition } from '../core/definition/cards';
import type { GameDefinition } from '../core/definition/document';
import type { GameState } from '../core/game-state';
import { selectTranslationTables } from '../core/translate';
import { ideaCategories, ideaInfoMarkup, ideasOf, ingredientLines, toggleIdeaMark, type IdeaRecipe } from './diary-ideas';

function recipe(id: string, category: string | undefined, fields: Partial<IdeaRecipe> = {}): IdeaRecipe {
  return { id, name: id.toUpperCase(), category, ticks: 5, ingredients: [], results: [], ...fields } as IdeaRecipe;
}

function useTexts(texts: Record<string, string>): void {
  selectTranslationTables({ id: 'test', data: { translation: { en: texts }, default_translation: 'en', current_translation: 'en' } } as unknown as GameDefinition);
}

afterEach(() => useTexts({}));

/**
 * Ingredients get their names from here: typed ones from the cards, grouped ones from the groups.
 * The villager's name, People, is what triggers the special wording for people, not its type.
 */
const state: GameState = {
  data: {
    cards: {
      wood: { type: 'wood', name: 'WOOD', desc: 'SOME WOOD.' } as CardDefinition & { type: string },
      villager: { type: 'villager', name: 'People', desc: 'A VILLAGER.' } as CardDefinition & { type: string },
    },
  },
  groups: { tool: { name: 'ANY TOOL' } },
};

describe('the ideas list', () => {
  it('holds only recipes with a category', () => {
    const ideas = ideasOf({ recipes: [recipe('a', 'TOOLS'), recipe('b', undefined), recipe('c', '')] });
    expect(ideas.map((idea) => idea.id)).toEqual(['a']);
  });

  it('groups by category in lower-case order, sorts each by id, numbers the categories shown and marks the known ones', () => {
    const ideas = [recipe('spear', 'tools'), recipe('axe', 'Tools'), recipe('stew', 'COOKING'), recipe('bread', 'cooking'), recipe('hut', 'building')];
    const categories = ideaCategories(ideas, { axe: true, hut: true }, '');
    // Categories that differ in case stay separate but compare as equal, so they keep the order in
    // which the recipes first brought them in: stew puts COOKING before cooking, and spear puts
    // tools before Tools.
    expect(categories.map((group) => [group.number, group.category, group.ideas.map((idea) => `${idea.id}${idea.known ? '+' : ''}`)])).toEqual([
      [1, 'building', ['hut+']],
      [2, 'COOKING', ['stew']],
      [3, 'cooking', ['bread']],
      [4, 'tools', ['spear']],
      [5, 'Tools', ['axe+']],
    ]);
  });

  it('filters by the translated name in upper case, known or not, and numbers only the categories left', () => {
    useTexts({ STEW: 'Fish stew', HUT: 'FISHING HUT', SPEAR: 'FISH SPEAR' });
    const ideas = [recipe('stew', 'cooking'), recipe('hut', 'building'), recipe('spear', 'tools')];
    const found = (filter: string) => ideaCategories(ideas, {}, filter).map((group) => `${group.number}:${group.ideas.map((idea) => idea.id).join(',')}`);
    // Just the filter is raised to upper case, not the name: fish becomes FISH, which FISHING HUT
    // and FISH SPEAR contain but Fish stew does not. With cooking gone, tools moves up from 3 to
    // 2.
    expect(found('fish')).toEqual(['1:hut', '2:spear']);
    expect(found('Fish')).toEqual(['1:hut', '2:spear']);
    expect(found('')).toEqual(['1:hut', '2:stew', '3:spear']);
    expect(found('rope')).toEqual([]);
  });

  it.each([
    [[], 'a', false, ['a'], false],
    [['a'], 'b', true, ['a', 'b'], true],
    [['a', 'b'], 'a', true, ['b'], true],
    [['a'], 'a', true, [], false],
    [['a'], 'a', false, [], false],
  ])('marks %o, clicking %s with marked-only %s, become %o with marked-only %s', (marked, id, markedOnly, after, afterOnly) => {
    // Removing the last mark also switches marked-only off, since the list would otherwise be
    // empty; adding a mark leaves the setting as it was.
    expect(toggleIdeaMark(marked, id, markedOnly)).toEqual({ marked: after, markedOnly: afterOnly });
  });
});

describe('an idea`s info', () => {
  it('names each ingredient once with its count, people and any food by their own words', () => {
    useTexts({ WOOD: 'WOOD', 'ANY TOOL': 'A TOOL', _people_: 'PERSON', _food_item_: 'FOOD' });
    const lines = ingredientLines(
      recipe('hut', 'building', { ingredients: [{ type: 'villager' }, { type: 'wood' }, { type: 'wood' }, { group: 'food' }, { group: 'tool' }] }),
      state,
    );
    // Lines keep the order in which each name first appears, and the two wood entries merge into
    // one with a count. FOOD is already translated when counted; it passes through translation
    // again and, having no text of its own, stays FOOD.
    expect(lines).toEqual(['- PERSON', '- 2 × WOOD', '- FOOD', '- A TOOL']);
  });

  it('shows the first result`s picture and description above the name and ingredients', () => {
    useTexts({ HUT: 'HUT', 'A HUT.': 'A SMALL HUT.', WOOD: 'WOOD' });
    // The hut is missing from the state's cards, so its picture and description can come from this
    // table alone, while the wood ingredient is still named from the state.
    const cards = { hut: { name: 'HUT', desc: 'A HUT.', img: 'hut-pic', theme: 'building' } } as unknown as Record<string, CardDefinition>;
    const markup = ideaInfoMarkup(recipe('hut', 'building', { ingredients: [{ type: 'wood' }], results: [{ type: 'hut' }] }), state, cards);
    expect(markup).toContain('class="diary-idea-picture game-theme-color-building game-img-hut-pic"');
    // The angle brackets pin the heading's text. The check above guarantees that the picture was
    // found, so its index cannot be a misleading -1.
    expect(markup.indexOf('game-img-hut-pic')).toBeLessThan(markup.indexOf('>HUT<'));
    expect(markup).toContain('<p class="info-line">A SMALL HUT.</p>');
    expect(markup).toMatch(/<p class="info-line">- WOOD<\/p>$/);
  });

  it('without a typed first result shows only the name and the ingredients, and escapes what mods may write', () => {
    useTexts({ STEW: '<b>STEW</b>' });
    // The result carries types instead of a single type, so no card can be named and both picture
    // and description are skipped.
    const markup = ideaInfoMarkup(recipe('stew', 'cooking', { ingredients: [{ type: 'wood' }], results: [{ types: { wood: 1 } }] }), state, {});
    expect(markup).not.toContain('diary-idea-picture');
    expect(markup).toContain('&lt;b&gt;STEW&lt;/b&gt;');
    // One paragraph means the ingredients alone, without even an empty description.
    expect(markup.match(/<p /g)).toHaveLength(1);
  });
});

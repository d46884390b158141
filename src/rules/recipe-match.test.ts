/*
 * Checks which recipe matchRecipe picks for a list of cards, and when it refuses. Each test builds
 * a live board from the shared card table and its own recipes, then places cards and passes them
 * as a list, lowest first. The search reads the recipes and the current location from that live
 * state, so the board has to be set up before the cards are placed. Expectations mostly go through
 * a helper that reduces a match to its recipe id and card types.
 */
import { describe, expect, it } from 'vitest';
import { get } from 'svelte/store';
import { gameState } from '../core/stores';
import type { CardRecord } from '../core/definition/card-record';
import type { RecipeDefinition } from '../core/definition/recipes';
import { FIXTURE_LOCATION, linkStack } from './board-fixture';
import { matchRecipe } from './recipe-match';
import { putTyped, setUpTaskBoard } from './task-fixture';

const cards = {
  wood: { group: 'material' },
  stone: { group: 'material' },
  tree: { group: 'places' },
  sword: { group: 'tools', statReq: { strength: 5 } },
};

function board(recipes: Record<string, Partial<RecipeDefinition>>) {
  return setUpTaskBoard({ cards, recipes });
}

/** The matched recipe's id and the types of the matched cards, lowest first. */
function matched(list: CardRecord[], reversed = false): [string | undefined, string[]] | false {
  // A failed search returns false, which passes through unchanged, so a test can tell "no match"
  // from a match.
  const found = matchRecipe(list, reversed);
  return found && [found.recipe.id, found.stack.map((card) => card.type)];
}

describe('matchRecipe', () => {
  it.each([
    ['wood under stone', ['wood', 'stone']],
    ['stone under wood', ['stone', 'wood']],
  ])('matches a two-ingredient recipe with %s', (_, order) => {
    // Ingredients are compared by counts per type, so the order in the stack is free; the result
    // still keeps the order of the cards passed in.
    board({ hut: { ingredients: [{ type: 'wood' }, { type: 'stone' }] } });
    const list = order.map((type) => putTyped(type));
    expect(matched(list)).toEqual(['hut', order]);
  });

  it('prefers a longer recipe over a shorter one that it contains', () => {
    board({
      plank: { ingredients: [{ type: 'wood' }] },
      hut: { ingredients: [{ type: 'wood' }, { type: 'stone' }] },
    });
    const [wood, stone] = [putTyped('wood'), putTyped('stone')];
    expect(matched([wood, stone])).toEqual(['hut', ['wood', 'stone']]);
    // The longest lowest part that fits wins; the card on top is left over.
    expect(matched([wood, stone, putTyped('tree')])).toEqual(['hut', ['wood', 'stone']]);
    // With both cards, the tree is foreign to hut and makes two kinds for the one-ingredient
    // plank. With the wood alone, hut needs two copies and finds one, so plank is left.
    expect(matched([wood, putTyped('tree')])).toEqual(['plank', ['wood']]);
  });

  it('never matches a recipe bound to another location, and names the location where it matched', () => {
    board({ 'far-plank': { location: 'elsewhere', ingredients: [{ type: 'wood' }] } });
    expect(matched([putTyped('wood')])).toBe(false);
    board({ 'here-plank': { location: FIXTURE_LOCATION, ingredients: [{ type: 'wood' }] } });
    expect(matchRecipe([putTyped('wood')])).toMatchObject({ location: FIXTURE_LOCATION, recipe: { id: 'here-plank' } });
  });

  it('skips a recipe whose conditions fail and takes the next', () => {
    // The condition counts trees on the board, not in the list passed in: the tree placed later is
    // never handed to the search, yet it turns the result to big-plank.
    board({
      'big-plank': { ingredients: [{ type: 'wood' }], conditions: [{ type: 'tree', op: '>', val: 0 }] },
      plank: { ingredients: [{ type: 'wood' }] },
    });
    expect(matched([putTyped('wood')])).toEqual(['plank', ['wood']]);
    putTyped('tree', { left: 10, top: 80 });
    expect(matched([putTyped('wood')])).toEqual(['big-plank', ['wood']]);
  });

  it('counts compressed copies: three wood in one card fill three wood ingredients', () => {
    board({ fence: { ingredients: [{ type: 'wood' }, { type: 'wood' }, { type: 'wood' }] } });
    // The `stacked` number counts the copies beyond the card itself: 2 gives three copies for
    // three ingredients, while 1 gives two and falls short. The match still reports one card.
    expect(matched([putTyped('wood', { stacked: 2 })])).toEqual(['fence', ['wood']]);
    expect(matched([putTyped('wood', { stacked: 1 })])).toBe(false);
  });

  it('fills group ingredients with any card of the group, but needs as many kinds as the recipe names', () => {
    board({ raft: { ingredients: [{ type: 'wood' }, { type: 'wood' }, { group: 'people' }] } });
    // Two cards make three copies: one person and two wood. That covers the recipe's size of
    // three, and the two kinds equal its one named type plus one named group.
    expect(matched([putTyped('person'), putTyped('wood', { stacked: 1 })])).toEqual(['raft', ['person', 'wood']]);
    expect(matched([putTyped('wood'), putTyped('wood'), putTyped('person')])).toEqual(['raft', ['wood', 'wood', 'person']]);
    // Three wood are enough copies but only one kind of card.
    expect(matched([putTyped('wood', { stacked: 2 })])).toBe(false);
    // A card of neither a named type nor a named group spoils the part.
    expect(matched([putTyped('person'), putTyped('wood', { stacked: 1 }), putTyped('stone')])).toEqual(['raft', ['person', 'wood']]);
    // Parts grow from the lowest card, so a stone at the bottom is in each of them and none can
    // fit.
    expect(matched([putTyped('stone'), putTyped('person'), putTyped('wood', { stacked: 1 })])).toBe(false);
  });

  it('finds a recipe in the top part of the stack through the reversed search, reported lowest first', () => {
    board({ hut: { ingredients: [{ type: 'stone' }, { type: 'wood' }] } });
    // From the bottom, each part contains the tree, so nothing fits. Reversed, the list is stone,
    // wood, tree; its first two cards fit, and that part is turned round again before it is
    // returned.
    const list = [putTyped('tree'), putTyped('wood'), putTyped('stone')];
    expect(matched(list)).toBe(false);
    expect(matched(list, true)).toEqual(['hut', ['wood', 'stone']]);
  });

  it('refuses the whole search with one note when attributes fall short of a requirement', () => {
    board({ equip: { ingredients: [{ group: 'people' }, { type: 'sword' }] } });
    const weak = putTyped('person', { name: 'ANNA', override: { stats: { strength: 4, agility: 1, endurance: 1, intelligence: 1 } } });
    const sword = putTyped('sword');
    // The recipe fits first, and then strength 4 is held against the sword's 5. The refusal ends
    // the search instead of trying a shorter part. The second call is refused with the same text,
    // and the list of notes still holds one.
    expect(matchRecipe(linkStack(weak, sword))).toBe(false);
    expect(matchRecipe([weak, sword])).toBe(false);
    const notes = get(gameState).notifications!;
    expect(notes).toHaveLength(1);
    expect(notes[0]).toMatchObject({ color: '#993300' });
    expect(notes[0].text).toContain('ANNA');
    // A value equal to the minimum is enough: 5 against 5 passes.
    const strong = putTyped('person', { override: { stats: { strength: 5, agility: 1, endurance: 1, intelligence: 1 } } });
    expect(matched([strong, sword])).toEqual(['equip', ['person', 'sword']]);
  });

  it('hands out a private copy of the recipe', () => {
    const { state } = board({ plank: { ingredients: [{ type: 'wood' }], results: [{ type: 'wood' }] } });
    const found = matchRecipe([putTyped('wood')]);
    // The copy lets a task change its recipe without altering the game's list. A failed match
    // would also pass this line, as false is not the stored recipe; the equality below rules that
    // out.
    expect(found && found.recipe).not.toBe(state.recipes![0]);
    expect(found && found.recipe).toEqual(state.recipes![0]);
  });
});

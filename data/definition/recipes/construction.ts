// Building and weaving at the camp.

import type { RecipeDefinition } from '../../../src/core/definition/recipes';

export const constructionRecipes: Record<string, RecipeDefinition> = {
  'build-campfire': {
    name: 'BUILDING A CAMPFIRE',
    category: 'CONSTRUCTION',
    ticks: 10,
    ingredients: [{ group: 'people' }, { type: 'wood', used: 100 }, { type: 'stone', used: 100 }],
    results: [{ type: 'campfire-lit' }],
  },
  'weave-food-basket': {
    name: 'WEAVING A BASKET',
    category: 'CONSTRUCTION',
    ticks: 10,
    ingredients: [{ group: 'people' }, { type: 'fiber', used: 100 }, { type: 'fiber', used: 100 }],
    results: [{ type: 'food-basket' }],
  },
};

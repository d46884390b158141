// Making tools.

import type { RecipeDefinition } from '../../../src/core/definition/recipes';

export const toolRecipes: Record<string, RecipeDefinition> = {
  'make-fishing-rod': {
    name: 'MAKING A FISHING ROD',
    category: 'TOOLS',
    ticks: 10,
    ingredients: [{ group: 'people' }, { type: 'wood', used: 100 }, { type: 'fiber', used: 100 }],
    results: [{ type: 'fishing-rod' }],
  },
};

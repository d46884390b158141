// What people and animals do together: fishing, feeding the parrot, baiting with a frog.

import type { RecipeDefinition } from '../../../src/core/definition/recipes';

export const activityRecipes: Record<string, RecipeDefinition> = {
  'go-fishing': {
    name: 'FISHING',
    category: 'ACTIVITIES',
    ticks: 15,
    ingredients: [{ group: 'people' }, { type: 'fishing-rod', used: 1 }],
    results: [{ type: 'fish' }],
  },
  'feed-parrot': {
    name: 'FEEDING THE PARROT',
    category: 'ACTIVITIES',
    ticks: 5,
    ingredients: [{ type: 'parrot-1' }, { type: 'coconut', used: 100 }],
    results: [{ type: 'coin1', coins: 2 }],
  },
  'bait-with-frog': {
    name: 'FISHING WITH A FROG',
    category: 'ACTIVITIES',
    ticks: 5,
    ingredients: [{ type: 'fishing-rod', used: 1 }, { type: 'frog', used: 100 }],
    results: [{ type: 'fish' }, { type: 'fish' }],
  },
};

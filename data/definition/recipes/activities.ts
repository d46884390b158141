// What people and animals do together: fishing anywhere on the shore, feeding the
// parrot, baiting with a frog or worms, digging for worms.

import { WORKER, at, each, recipe, use, wear, type RecipeDefinition } from './kit';

const ACTIVITIES = 'ACTIVITIES';

export const activityRecipes: Record<string, RecipeDefinition> = {
  'go-fishing': recipe('FISHING', ACTIVITIES, 15, [WORKER, wear('fishing-rod')], each('fish')),
  'feed-parrot': recipe('FEEDING THE PARROT', ACTIVITIES, 5, [at('parrot-1'), use('coconut')], [{ type: 'coin1', coins: 2 }]),
  'bait-with-frog': recipe('FISHING WITH A FROG', ACTIVITIES, 5, [wear('fishing-rod'), use('frog')], each('fish', 'fish')),
  'fish-with-worms': recipe('FISHING WITH WORMS', ACTIVITIES, 15, [WORKER, wear('fishing-rod'), use('worms')], [{ types: { snapper: 3, fish: 1 } }]),
  'cast-fishing-net': recipe('CASTING THE NET', ACTIVITIES, 20, [WORKER, wear('fishing-net')], [{ type: 'fish' }, { type: 'fish' }, { types: { fish: 2, shrimp: 1, crab: 1 } }]),
  'dig-worms': recipe('DIGGING FOR WORMS', ACTIVITIES, 5, [WORKER, wear('shovel')], each('worms', 'worms')),
};

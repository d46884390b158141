// Every recipe of the built-in game, gathered from the files of each category.

import type { RecipeDefinition } from '../../../src/core/definition/recipes';
import { gather } from '../gather';
import { activityRecipes } from './activities';
import { boosterRecipes } from './boosters';
import { constructionRecipes } from './construction';
import { toolRecipes } from './tools';

export const recipes: Record<string, RecipeDefinition> = gather<RecipeDefinition>(
  boosterRecipes,
  constructionRecipes,
  toolRecipes,
  activityRecipes,
);

// Every recipe of the built-in game, gathered from the files of each category. Recipes
// bound to a place come first: where a place's own recipe and a general one take the
// same cards, the place's own is tried first.

import type { RecipeDefinition } from '../../../src/core/definition/recipes';
import { catchRecipes } from '../cards/butterflies';
import { gather } from '../gather';
import { activityRecipes } from './activities';
import { animalRecipes } from './animals';
import { boosterRecipes } from './boosters';
import { constructionRecipes } from './construction';
import { cookingRecipes } from './cooking';
import { explorationRecipes } from './exploration';
import { foragingRecipes } from './foraging';
import { gardeningRecipes } from './gardening';
import { glassRecipes, potteryRecipes } from './glass-and-pottery';
import { materialRecipes } from './materials';
import { questRecipes } from './quests';
import { repairRecipes } from './repairs';
import { toolRecipes } from './tools';

export const recipes: Record<string, RecipeDefinition> = gather<RecipeDefinition>(
  explorationRecipes,
  foragingRecipes,
  boosterRecipes,
  questRecipes,
  materialRecipes,
  cookingRecipes,
  gardeningRecipes,
  constructionRecipes,
  toolRecipes,
  repairRecipes,
  glassRecipes,
  potteryRecipes,
  activityRecipes,
  animalRecipes,
  catchRecipes,
);

// Cooking: a campfire grills what is dropped on it; stews and salads need a pot or a
// bowl and feed far more than their parts.

import { WORKER, at, each, recipe, take, use, type RecipeDefinition } from './kit';

const COOKING = 'COOKING';

/** Raw food dropped on the campfire comes off it grilled. */
function grill(name: string, raw: string, cooked: string): RecipeDefinition {
  return recipe(name, COOKING, 10, [at('campfire-lit'), use(raw)], each(cooked));
}

export const cookingRecipes: Record<string, RecipeDefinition> = {
  'grill-fish': grill('GRILLING FISH', 'fish', 'grilled-fish'),
  'grill-snapper': grill('GRILLING SNAPPER', 'snapper', 'grilled-snapper'),
  'grill-crab': grill('GRILLING CRAB', 'crab', 'grilled-crab'),
  'grill-lobster': grill('GRILLING LOBSTER', 'lobster', 'grilled-lobster'),
  'roast-taro': grill('ROASTING TARO', 'taro', 'roasted-taro'),
  'smoke-fish': recipe('SMOKING FISH', COOKING, 20, [at('smokehouse'), use('fish'), take('salt')], each('smoked-fish')),
  'cook-fish-stew': recipe('COOKING FISH STEW', COOKING, 20, [at('campfire-lit'), at('clay-pot'), use('fish'), use('fish'), use('taro'), take('herbs'), take('fresh-water')], each('fish-stew')),
  'cook-seafood-stew': recipe(
    'COOKING SEAFOOD STEW',
    COOKING,
    20,
    [at('campfire-lit'), at('clay-pot'), use('shrimp'), use('shrimp'), use('clam'), use('clam'), take('herbs'), take('fresh-water')],
    each('fish-stew', 'fish-stew'),
  ),
  'mix-fruit-salad': recipe('MIXING A FRUIT SALAD', COOKING, 10, [WORKER, at('knife'), take('coconut-shell'), use('mango'), use('papaya'), use('pineapple')], each('fruit-salad')),
  'bake-pancake': recipe('BAKING A PANCAKE', COOKING, 10, [at('campfire-lit'), use('egg'), use('banana-bunch')], each('banana-pancake')),
};

// Gardening: dig a plot with compost, plant what the island gives, and the plants feed
// the camp day after day. Compost makes them give more at once.

import { WORKER, at, each, recipe, take, use, wear, type RecipeDefinition } from './kit';

const GARDENING = 'GARDENING';

/** A sprout or seeds planted in a plot grow into a plant that takes the plot's place. */
function plant(name: string, seed: string, plantType: string): RecipeDefinition {
  return recipe(name, GARDENING, 20, [WORKER, use('garden-plot'), take(seed), take('fresh-water')], each(plantType));
}

/** Compost on a plant gives a harvest at once. */
function fertilize(name: string, plantType: string, crop: string, n: number): RecipeDefinition {
  return recipe(name, GARDENING, 10, [WORKER, at(plantType), take('compost')], Array.from({ length: n }, () => ({ type: crop })));
}

export const gardeningRecipes: Record<string, RecipeDefinition> = {
  'prepare-garden': recipe('DIGGING A GARDEN PLOT', GARDENING, 15, [WORKER, wear('shovel'), take('compost'), take('compost')], each('garden-plot')),
  'plant-banana': plant('PLANTING A BANANA PALM', 'banana-sprout', 'banana-palm'),
  'plant-coconut': plant('PLANTING A COCONUT PALM', 'coconut-sprout', 'coconut-palm'),
  'plant-mango': plant('PLANTING A MANGO TREE', 'mango-seed', 'mango-tree'),
  'plant-berries': plant('PLANTING A BERRY BUSH', 'berry-seeds', 'berry-bush'),
  'plant-flowers': plant('PLANTING A BUTTERFLY GARDEN', 'flower-seeds', 'butterfly-garden'),
  'grow-taro': recipe('GROWING TARO', GARDENING, 30, [WORKER, at('garden-plot'), use('taro')], each('taro', 'taro', 'taro')),
  'water-garden': recipe('WATERING THE GARDEN', GARDENING, 10, [WORKER, wear('watering-can'), at('garden-plot')], [{ types: { herbs: 2, taro: 2, mushroom: 1 } }, { type: 'herbs' }]),
  'fertilize-banana': fertilize('FERTILIZING THE BANANA PALM', 'banana-palm', 'banana-bunch', 2),
  'fertilize-coconut': fertilize('FERTILIZING THE COCONUT PALM', 'coconut-palm', 'coconut', 3),
};

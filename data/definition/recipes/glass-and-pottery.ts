// The two fire crafts: the kiln fires clay, the glass furnace melts sand.

import { WORKER, at, each, recipe, take, use, type RecipeDefinition } from './kit';

/**
 * Two recipe tables for the fire crafts, which index.ts merges into the game's full set. Glass
 * recipes build on each other, since melt-glass makes the glass the others use up, while the
 * pottery ones start from clay each time.
 */
const GLASS = 'GLASS BLOWING';
const POTTERY = 'POTTERY';

/**
 * Without WORKER, melting and bottle blowing ask for no adventurer. A jar needs two glass, so four
 * sand and two charcoal in all.
 */
export const glassRecipes: Record<string, RecipeDefinition> = {
  'melt-glass': recipe('MELTING GLASS', GLASS, 20, [at('glass-furnace'), take('sand'), take('sand'), use('charcoal')], each('glass')),
  'blow-bottle': recipe('BLOWING A BOTTLE', GLASS, 10, [at('glass-furnace'), use('glass')], each('glass-bottle')),
  'blow-jar': recipe('BLOWING A JAR', GLASS, 15, [WORKER, at('glass-furnace'), use('glass'), use('glass')], each('glass-jar')),
  'grind-lens': recipe('GRINDING A LENS', GLASS, 15, [WORKER, use('glass'), take('sand'), take('sand')], each('lens')),
};

/**
 * One firing turns two clay into three bricks, just what repair-lighthouse uses up.
 */
export const potteryRecipes: Record<string, RecipeDefinition> = {
  'shape-pot': recipe('SHAPING A POT', POTTERY, 15, [WORKER, at('kiln'), take('clay'), take('clay')], each('clay-pot')),
  'fire-bricks': recipe('FIRING BRICKS', POTTERY, 15, [at('kiln'), take('clay'), use('clay')], each('brick', 'brick', 'brick')),
  'paint-vase': recipe('PAINTING A VASE', POTTERY, 20, [WORKER, at('kiln'), at('knife'), take('clay'), take('clay'), take('shell')], each('vase')),
};

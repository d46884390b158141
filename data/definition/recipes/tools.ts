// Making tools. Stone tools come first and need nothing but the adventurer; the finer
// ones are cut with a knife and fitted on the workbench; iron tools need the anvil and
// last longer.

import { WORKER, at, each, recipe, take, takeEach, use, useEach, wear, type RecipeDefinition } from './kit';

/**
 * Recipes that turn materials into tools, nearly all built through one helper that adds the worker
 * and returns a single tool card. Simple tools ask for materials alone; later ones also need a
 * knife, workbench, kiln, dock or anvil on hand. Some tools are parts of others, as the fishing
 * rod is for the sturdy rod.
 */
const TOOLS = 'TOOLS';

/**
 * Given with at(), so the knife has to be present but loses no use when a tool is made. The
 * recipes below share this one object, so changing it in place would change all of them.
 */
const KNIFE = at('knife');
/**
 * Stays on the board like the knife and is shared in the same way.
 */
const WORKBENCH = at('workbench');

/**
 * Puts WORKER in front of the given parts, so callers must not add it themselves. A recipe that
 * should run without an adventurer has to call recipe() directly, as light-torch does.
 */
function make(name: string, ticks: 1 | 5 | 10 | 15 | 20 | 30, parts: RecipeDefinition['ingredients'], tool: string): RecipeDefinition {
  // each() gets a single type here, so one run gives one tool card.
  return recipe(name, TOOLS, ticks, [WORKER, ...parts], each(tool));
}

/**
 * A new tool must not depend on itself through its parts: the knife takes just flint and wood, so
 * it can be made before the recipes that ask for KNIFE. The canoe wears the stone axe instead of
 * keeping it whole. The scenarios list the key make-fishing-rod among their known recipes, so
 * renaming it means changing them too.
 */
export const toolRecipes: Record<string, RecipeDefinition> = {
  'make-fishing-rod': make('MAKING A FISHING ROD', 10, [use('wood'), use('fiber')], 'fishing-rod'),
  'make-stone-axe': make('MAKING A STONE AXE', 10, [take('stick'), ...takeEach('stone', 2), take('fiber')], 'stone-axe'),
  'make-machete': make('MAKING A MACHETE', 10, [...takeEach('flint', 2), take('stick'), take('fiber')], 'machete'),
  'make-shovel': make('MAKING A SHOVEL', 10, [take('wood'), take('shell'), take('shell')], 'shovel'),
  'make-butterfly-net': make('MAKING A BUTTERFLY NET', 10, [take('stick'), ...takeEach('fiber', 2)], 'butterfly-net'),
  'make-spear': make('MAKING A SPEAR', 10, [take('stick'), take('flint'), take('fiber')], 'spear'),
  'make-knife': make('MAKING A FLINT KNIFE', 5, [take('flint'), take('wood')], 'knife'),
  'make-hammer': make('MAKING A HAMMER', 10, [take('stick'), ...takeEach('stone', 2), use('rope')], 'hammer'),
  'make-fishing-net': make('KNOTTING A FISHING NET', 15, [KNIFE, ...useEach('rope', 2), ...takeEach('fiber', 3)], 'fishing-net'),
  'make-pickaxe': make('MAKING A PICKAXE', 15, [WORKBENCH, ...takeEach('stick', 2), ...takeEach('stone', 2), use('rope'), take('fiber')], 'stone-pickaxe'),
  'make-bucket': make('MAKING A BUCKET', 10, [WORKBENCH, KNIFE, ...takeEach('bamboo', 2), use('rope')], 'bucket'),
  'make-climbing-gear': make('MAKING CLIMBING GEAR', 15, [WORKBENCH, KNIFE, ...useEach('rope', 3), ...takeEach('bamboo', 2)], 'climbing-gear'),
  'make-fish-trap': make('WEAVING A FISH TRAP', 15, [WORKBENCH, KNIFE, ...takeEach('bamboo', 3), use('rope')], 'fish-trap'),
  'make-gold-pan': make('MAKING A GOLD PAN', 10, [WORKBENCH, KNIFE, ...takeEach('wood', 2), take('fiber')], 'gold-pan'),
  'make-watering-can': make('MAKING A WATERING CAN', 10, [at('kiln'), use('clay-pot'), take('bamboo')], 'watering-can'),
  'make-canoe': make('HOLLOWING A CANOE', 20, [WORKBENCH, wear('stone-axe'), ...takeEach('log', 2), ...takeEach('resin', 2)], 'canoe'),
  'make-sailboat': make('BUILDING A SAILBOAT', 30, [at('dock'), at('hammer'), ...useEach('plank', 3), use('sail'), use('rope'), use('nails'), take('resin')], 'sailboat'),
  'make-sturdy-rod': make('MAKING A STURDY ROD', 15, [KNIFE, ...takeEach('bamboo', 2), use('rope'), use('fishing-rod')], 'sturdy-rod'),
  'make-diving-mask': make('MAKING A DIVING MASK', 15, [WORKBENCH, KNIFE, use('glass'), use('rope'), take('resin')], 'diving-mask'),
  'make-lantern': make('MAKING A LANTERN', 15, [WORKBENCH, KNIFE, use('glass-bottle'), use('coconut-oil'), take('fiber')], 'lantern'),
  'make-spyglass': make('MAKING A SPYGLASS', 20, [WORKBENCH, KNIFE, ...useEach('lens', 2), take('bamboo')], 'spyglass'),
  'make-iron-axe': make('FORGING AN IRON AXE', 15, [at('anvil'), ...useEach('iron-bar', 2), take('stick')], 'iron-axe'),
  'make-iron-pickaxe': make('FORGING AN IRON PICKAXE', 15, [at('anvil'), ...useEach('iron-bar', 3), take('stick')], 'iron-pickaxe'),
  'make-golden-lure': make('FORGING A GOLDEN LURE', 20, [at('anvil'), use('gold-bar'), ...takeEach('feather', 2)], 'golden-lure'),
  'light-torch': recipe('LIGHTING A TORCH', TOOLS, 1, [at('campfire-lit'), take('stick'), use('palm-leaf')], each('torch')),
};

// Gathering from resource cards and working raw materials into better ones.

import { WORKER, at, each, recipe, take, takeEach, use, useEach, wear, type RecipeDefinition } from './kit';

/**
 * A table of recipes that carries the island's raw goods from resource cards to finished
 * materials. The gathering recipes wear down a card such as a palm or an ore vein and drop what it
 * holds; the working recipes then take those drops and return a fixed list of cards. Results of
 * one entry are often ingredients of another: ore and charcoal become an iron bar, and the bar
 * becomes nails. Tools and workshops given with at() stay as they are, while those given with
 * wear() lose a use on each run.
 */
const MATERIALS = 'MATERIALS';

/**
 * Changing one amount shifts the whole chain behind it. A sail uses three cloth and two rope; at
 * four fiber per cloth and one per twisted rope that is 12 + 2 = 14 fiber, plus two palm leaves.
 * Three wood burn into two charcoal, enough for two smelts. The recipes at the campfire, furnace
 * and anvil leave out WORKER, so they ask for no adventurer. Pick use() rather than take() for a
 * material that has several uses, because take() removes just one of them.
 */
export const materialRecipes: Record<string, RecipeDefinition> = {
  'gather-palm-tree': recipe('GATHERING AT THE PALM', MATERIALS, 10, [WORKER, wear('palm-tree')], [
    { types: { wood: 3, fiber: 3, stick: 3, 'palm-leaf': 2 } },
    { types: { coconut: 2, stick: 2, 'palm-leaf': 1, fiber: 1 } },
  ]),
  'gather-rocks': recipe('GATHERING STONES', MATERIALS, 10, [WORKER, wear('rock-pile')], [{ types: { stone: 3, flint: 2 } }, { types: { stone: 1, flint: 1 } }]),
  'gather-driftwood': recipe('COLLECTING DRIFTWOOD', MATERIALS, 5, [WORKER, wear('driftwood-pile')], [{ type: 'wood' }, { types: { stick: 2, wood: 1, rope: 1 } }]),
  'search-tide-pool': recipe('SEARCHING THE TIDE POOL', MATERIALS, 10, [WORKER, wear('tide-pool')], [
    { types: { shell: 3, crab: 2, clam: 3, shrimp: 2 } },
    { types: { seaweed: 2, shell: 1, 'hermit-crab': 1, 'sea-glass': 1 } },
    // Now and then the tide brings a bottle, as long as none has been found yet.
    { type: 'message-in-bottle', conditions: [{ 'types-placed-run': 'message-in-bottle', op: '=', val: 0 }, { rng100: 1, op: '<', val: 15 }] },
  ]),
  'chop-jungle-tree': recipe('CHOPPING A TREE', MATERIALS, 15, [WORKER, wear('stone-axe'), wear('jungle-tree')], each('log', 'log')),
  'tap-resin': recipe('TAPPING RESIN', MATERIALS, 10, [WORKER, wear('knife'), wear('jungle-tree')], each('resin', 'resin')),
  'cut-bamboo': recipe('CUTTING BAMBOO', MATERIALS, 10, [WORKER, wear('stone-axe'), wear('bamboo-clump')], each('bamboo', 'bamboo')),
  'dig-clay': recipe('DIGGING CLAY', MATERIALS, 10, [WORKER, wear('shovel'), wear('clay-bank')], each('clay', 'clay')),
  'mine-ore': recipe('MINING ORE', MATERIALS, 15, [WORKER, wear('stone-pickaxe'), wear('ore-vein')], [
    { types: { 'iron-ore': 6, flint: 2, crystal: 1, 'gold-nugget': 1 } },
    { type: 'iron-ore' },
  ]),
  'twist-rope': recipe('TWISTING ROPE', MATERIALS, 5, [WORKER, take('fiber'), use('palm-leaf')], each('rope')),
  'vine-rope': recipe('TWISTING A VINE', MATERIALS, 5, [WORKER, take('vine')], each('rope')),
  'husk-fiber': recipe('PULLING HUSK FIBER', MATERIALS, 5, [WORKER, take('coconut-husk')], each('fiber', 'fiber')),
  'crack-coconut': recipe('CRACKING A COCONUT', MATERIALS, 5, [WORKER, use('coconut')], each('coconut-milk', 'coconut-husk', 'coconut-shell')),
  'saw-planks': recipe('SAWING PLANKS', MATERIALS, 10, [WORKER, at('workbench'), take('log')], each('plank', 'plank')),
  'burn-charcoal': recipe('BURNING CHARCOAL', MATERIALS, 15, [at('campfire-lit'), ...takeEach('wood', 3)], each('charcoal', 'charcoal')),
  'smelt-iron': recipe('SMELTING IRON', MATERIALS, 20, [at('furnace'), ...takeEach('iron-ore', 2), use('charcoal')], each('iron-bar')),
  'smelt-gold': recipe('SMELTING GOLD', MATERIALS, 20, [at('furnace'), ...takeEach('gold-nugget', 2), use('charcoal')], each('gold-bar')),
  'forge-nails': recipe('FORGING NAILS', MATERIALS, 10, [at('anvil'), use('iron-bar')], each('nails', 'nails', 'nails')),
  'weave-cloth': recipe('WEAVING CLOTH', MATERIALS, 15, [WORKER, at('loom'), ...takeEach('fiber', 4)], each('cloth')),
  'sew-sail': recipe('SEWING A SAIL', MATERIALS, 20, [WORKER, at('loom'), at('knife'), ...useEach('cloth', 3), ...useEach('rope', 2)], each('sail')),
  'make-compost': recipe('MAKING COMPOST', MATERIALS, 10, [WORKER, use('seaweed'), ...takeEach('palm-leaf', 2)], each('compost', 'compost')),
  'press-coconut-oil': recipe('PRESSING COCONUT OIL', MATERIALS, 10, [WORKER, wear('knife'), at('clay-pot'), ...Array.from({ length: 3 }, () => use('coconut'))], each('coconut-oil')),
  'string-necklace': recipe('STRINGING A NECKLACE', MATERIALS, 10, [WORKER, at('knife'), ...takeEach('shell', 3), take('fiber')], each('shell-necklace')),
};

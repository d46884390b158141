// What each wild place gives. An adventurer put down alone in the wild looks around, and
// keeps looking around until given something else to do, finding what grows and lies
// there; with the right tool, more. These belong to their place and are learnt by
// doing, so the diary does not list them.

import * as place from '../locations/ids';
import { WORKER, recipe, wear, type DropList, type RecipeDefinition } from './kit';

/** Looking around: an adventurer alone at a place finds one thing of its kind at a time. */
function forage(name: string, where: string, finds: Record<string, number>, more: Record<string, number>, ticks: 15 | 20 | 30 = 30): RecipeDefinition {
  // Starts from a copy because the next line adds to the table in place; working on finds itself
  // would write the extra weights back into the object the caller passed. At this point the table
  // holds the weights of the first list alone, for the jungle 12 in all.
  const table: Record<string, number> = { ...finds };
  // Adds the second list to the first. A type in both gets the sum, and one found only in the
  // second starts from 0, without which the addition would give NaN. In the jungle, vine is 3 in
  // the first list and 2 in the second, so it ends at 5, while stick goes from nothing to 3. A
  // plain spread of both objects would instead let the second number replace the first and leave
  // vine at 2.
  for (const [type, weight] of Object.entries(more)) table[type] = (table[type] ?? 0) + weight;
  // The whole merged table goes in as a single result, which is what makes a round of looking
  // around yield one find and not one of each type. The jungle's weights add up to 22 after
  // merging, 5 of them for vine, so raising one weight makes the other finds rarer. The category
  // is undefined because these recipes stay out of the diary, and WORKER is the only ingredient.
  // No entry below passes ticks, so each of these runs for the default 30.
  return recipe(name, undefined, ticks, [WORKER], [{ types: table }], { location: where });
}

/** Working a place with a tool. */
function harvest(name: string, where: string, tool: string, results: DropList, ticks: 10 | 15 | 20 = 15): RecipeDefinition {
  // Unlike forage(), this passes the results on as they are, so an entry can mix fixed finds with
  // weighted ones: mine-volcano lists one pick from a table and, beside it, a plain obsidian.
  // Chopping jungle trees lists three separate logs for 10 ticks. The category is again undefined,
  // so a recipe that needs one, such as fill-water under MATERIALS, calls recipe() directly. So
  // does trap-lagoon, because this helper puts WORKER in every stack and the trap is left to work
  // alone.
  return recipe(name, undefined, ticks, [WORKER, wear(tool)], results, { location: where });
}

/**
 * Location is what tells many of these apart from recipes elsewhere with the same stack. WORKER
 * with a fishing rod is go-fishing in the activities, which names no place, but also fish-river
 * and fish-lagoon here, and explore-lagoon at the camp; a change to one stack should be checked
 * against the others. An entry with two tables has a separate pick for each: mine-caves gives iron
 * ore a weight of 5 out of 9 in the first and 3 out of 5 in the second. The reef and the deep sea
 * have no forage entry, so what they give here takes a tool.
 */
export const foragingRecipes: Record<string, RecipeDefinition> = {
  'forage-jungle': forage(
    'LOOKING AROUND THE JUNGLE',
    place.JUNGLE,
    { 'banana-bunch': 4, vine: 3, mushroom: 2, resin: 1, 'jungle-tree': 1, orchid: 1 },
    { stick: 3, vine: 2, wood: 2, 'palm-leaf': 3 },
  ),
  'forage-lagoon': forage('WADING IN THE LAGOON', place.LAGOON, { clam: 3, shrimp: 2, seaweed: 2 }, { shell: 5, seaweed: 1, 'sea-glass': 1, wood: 2 }),
  'forage-turtles': forage('WALKING THE DUNES', place.TURTLES, { shell: 3, coconut: 2, 'turtle-egg': 2, 'driftwood-pile': 1 }, { sand: 3, shell: 1 }),
  'forage-wreck': forage('SEARCHING THE WRECK', place.WRECK, { plank: 3, rope: 2, cloth: 1, nails: 1 }, { 'sea-glass': 2, wood: 2, shell: 1 }),
  'forage-waterfall': forage('EXPLORING THE POOL', place.WATERFALL, { 'fresh-water': 3, mushroom: 2, herbs: 1 }, { stone: 2, clay: 1, fish: 1 }),
  'forage-bamboo': forage('WALKING THE GROVE', place.BAMBOO, { bamboo: 4, stick: 2 }, { stick: 2, 'bamboo-clump': 1, mushroom: 1 }),
  'forage-swamp': forage('SEARCHING THE SWAMP', place.SWAMP, { herbs: 3, mushroom: 3, vine: 1 }, { worms: 2, frog: 1, vine: 1 }),
  'forage-river': forage('WALKING THE RIVERBANK', place.RIVER, { clay: 3, sand: 2, stone: 1 }, { fish: 1, 'clay-bank': 1, stone: 2 }),
  'forage-caves': forage('FEELING ALONG THE CAVE WALLS', place.CAVES, { flint: 3, stone: 3, 'iron-ore': 2 }, { 'ore-vein': 1, crystal: 1, flint: 1 }),
  'forage-volcano': forage('SEARCHING THE SLOPES', place.VOLCANO, { obsidian: 2, sulfur: 3, stone: 2 }, { stone: 2, sulfur: 1 }),
  'forage-meadow': forage('STROLLING THROUGH THE FLOWERS', place.MEADOW, { berries: 3, herbs: 2, 'flower-seeds': 2 }, { 'berry-seeds': 1, caterpillar: 1, herbs: 1 }),
  'forage-peak': forage('LOOKING OUT FROM THE PEAK', place.PEAK, { stone: 3, feather: 2, herbs: 1 }, { feather: 2, 'star-stone': 1 }),
  'forage-valley': forage(
    'PICKING FRUIT',
    place.VALLEY,
    { mango: 3, papaya: 3, pineapple: 2 },
    { 'mango-seed': 1, 'banana-sprout': 1, 'coconut-sprout': 1, orchid: 1, pineapple: 1 },
  ),
  'forage-springs': forage('BATHING IN THE SPRINGS', place.SPRINGS, { herbs: 3, sulfur: 2, 'fresh-water': 2 }, { herbs: 1, mushroom: 1 }),
  'forage-temple': forage('SEARCHING THE RUINS', place.TEMPLE, { stone: 3, crystal: 1 }, { stone: 2, ruby: 1, emerald: 1, sapphire: 1 }),
  'forage-hermit': forage("TENDING THE HERMIT'S GARDEN", place.HERMIT, { coconut: 3, herbs: 2, taro: 2 }, { 'berry-seeds': 1, 'coconut-sprout': 1, fish: 1 }),
  'forage-saltflats': forage('SCRAPING THE SALT CRUST', place.SALTFLATS, { salt: 4, sand: 2 }, { salt: 1, shell: 1 }),
  'forage-islet': forage('COMBING THE ISLET', place.ISLET, { coconut: 3, shell: 2 }, { 'sea-glass': 2, 'gold-nugget': 1 }),
  'help-villagers': recipe('HELPING IN THE FIELDS', undefined, 30, [WORKER], [{ type: 'coin1', coins: 2 }, { types: { taro: 2, coconut: 2, egg: 1 } }], {
    location: place.VILLAGE,
  }),

  'log-jungle-trees': harvest('CHOPPING JUNGLE TREES', place.JUNGLE, 'iron-axe', [{ type: 'log' }, { type: 'log' }, { type: 'log' }], 10),
  'cut-bamboo-grove': harvest('CUTTING BAMBOO', place.BAMBOO, 'stone-axe', [{ type: 'bamboo' }, { type: 'bamboo' }, { type: 'bamboo' }]),
  'mine-caves': harvest('MINING THE CAVE WALLS', place.CAVES, 'iron-pickaxe', [
    { types: { 'iron-ore': 5, flint: 2, crystal: 1, 'gold-nugget': 1 } },
    { types: { 'iron-ore': 3, stone: 2 } },
  ], 20),
  'mine-volcano': harvest('MINING THE LAVA ROCK', place.VOLCANO, 'stone-pickaxe', [{ types: { obsidian: 4, sulfur: 3, 'sun-stone': 1 } }, { type: 'obsidian' }], 20),
  'pan-for-gold': harvest('PANNING FOR GOLD', place.RIVER, 'gold-pan', [{ types: { 'gold-nugget': 3, sand: 3, clay: 2 } }]),
  'fish-river': harvest('FISHING IN THE RIVER', place.RIVER, 'fishing-rod', [{ types: { fish: 5, snapper: 1, crab: 1 } }]),
  'fish-lagoon': harvest('FISHING IN THE LAGOON', place.LAGOON, 'fishing-rod', [{ types: { fish: 4, snapper: 3, shrimp: 2 } }]),
  'trap-lagoon': recipe('WAITING FOR THE TRAP', undefined, 30, [wear('fish-trap')], [{ type: 'fish' }, { types: { fish: 2, crab: 1, shrimp: 1 } }], {
    location: place.LAGOON,
  }),
  'spear-reef': harvest('SPEAR FISHING ON THE REEF', place.REEF, 'spear', [{ types: { lobster: 3, snapper: 2, tuna: 1 } }]),
  'dive-reef': harvest('DIVING FOR PEARLS', place.REEF, 'diving-mask', [{ types: { pearl: 2, coral: 3, lobster: 1, sapphire: 1 } }, { type: 'shell' }], 20),
  'fish-deep-sea': harvest('DEEP-SEA FISHING', place.DEEPSEA, 'sturdy-rod', [{ types: { tuna: 5, snapper: 2, 'shark-tooth': 2 } }]),
  'net-deep-sea': harvest('CASTING THE NET', place.DEEPSEA, 'fishing-net', [{ type: 'tuna' }, { types: { tuna: 1, fish: 2 } }], 20),
  'salvage-wreck': harvest('KNOCKING PLANKS OFF THE WRECK', place.WRECK, 'hammer', [{ type: 'plank' }, { type: 'plank' }, { types: { nails: 2, rope: 1, cloth: 1 } }]),
  'dig-salt': harvest('DIGGING SALT', place.SALTFLATS, 'shovel', [{ type: 'salt' }, { type: 'salt' }, { type: 'salt' }], 10),
  'draw-spring-water': harvest('DRAWING WARM WATER', place.SPRINGS, 'bucket', [{ type: 'fresh-water' }, { type: 'fresh-water' }, { types: { sulfur: 1, herbs: 1 } }], 10),
  'search-temple': harvest('SEARCHING THE DARK HALLS', place.TEMPLE, 'torch', [{ types: { ruby: 1, emerald: 1, sapphire: 1, crystal: 3, stone: 3 } }], 20),
  'search-smugglers-cave': harvest("SEARCHING THE SMUGGLERS' CAVE", place.ISLET, 'lantern', [{ types: { 'gold-nugget': 3, coin1: 2, ruby: 1 } }], 20),
  'sweep-meadow': harvest('SWEEPING THE MEADOW WITH A NET', place.MEADOW, 'butterfly-net', [{ types: { caterpillar: 3, cocoon: 1, 'flower-seeds': 2 } }]),
  'take-cuttings-valley': harvest('TAKING CUTTINGS', place.VALLEY, 'knife', [{ types: { 'banana-sprout': 2, 'mango-seed': 2, 'coconut-sprout': 1 } }]),
  'catch-frogs': harvest('CATCHING FROGS', place.SWAMP, 'butterfly-net', [{ type: 'frog' }, { types: { frog: 1, dragonfly: 2 } }], 10),
  'fill-water': recipe('FILLING THE BUCKET', 'MATERIALS', 5, [WORKER, wear('bucket')], [{ type: 'fresh-water' }, { type: 'fresh-water' }, { type: 'fresh-water' }], {
    location: place.WATERFALL,
  }),
  'collect-sand': recipe('SCOOPING SAND', 'MATERIALS', 5, [WORKER, wear('bucket')], [{ type: 'sand' }, { type: 'sand' }, { type: 'sand' }], {
    location: place.BASE_CAMP,
  }),
  'spear-lagoon': recipe('SPEAR FISHING IN THE LAGOON', 'ACTIVITIES', 15, [WORKER, wear('spear')], [{ types: { snapper: 3, fish: 2, lobster: 1 } }], {
    location: place.LAGOON,
  }),
};

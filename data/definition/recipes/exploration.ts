// Finding the way: an adventurer with the right tool and a coconut for the road, at the
// right place, finds a path onward. A path found on foot leaves a signpost where it was
// found, once; a way by water or through a guide leaves a travel card, again whenever
// none is at hand.

import * as place from '../locations/ids';
import { WORKER, recipe, use, wear, noneHere, untilFound, type RecipeDefinition } from './kit';

const EXPLORATION = 'EXPLORATION';

/** Nobody explores on an empty stomach. */
const SNACK = use('coconut');

/** A path on foot from `from`, found once with `tool`. */
function footpath(name: string, from: string, tool: string, signpost: string, ticks: 15 | 20 = 15, more: string[] = []): RecipeDefinition {
  return recipe(name, EXPLORATION, ticks, [WORKER, wear(tool), SNACK], [...more.map((type) => ({ type })), { type: signpost }], {
    location: from,
    conditions: untilFound(signpost),
  });
}

/**
 * A path found by the first use of a tool at a place: the first fishing along the
 * camp's shore finds the lagoon, the first digging the dunes. No snack: the tool's
 * everyday work takes the same stack, and this comes first.
 */
function firstUse(name: string, from: string, tool: string, signpost: string, more: string[] = []): RecipeDefinition {
  return recipe(name, EXPLORATION, 15, [WORKER, wear(tool)], [...more.map((type) => ({ type })), { type: signpost }], {
    location: from,
    conditions: untilFound(signpost),
  });
}

/** A way from `from` that gives a travel card whenever none lies there. */
function passage(name: string, from: string, needs: RecipeDefinition['ingredients'], card: string, ticks: 15 | 20 | 30 = 15): RecipeDefinition {
  return recipe(name, EXPLORATION, ticks, [WORKER, ...needs], [{ type: card }], { location: from, conditions: noneHere(card) });
}

export const explorationRecipes: Record<string, RecipeDefinition> = {
  // From the beach.
  'explore-jungle': footpath('CUTTING A PATH INTO THE JUNGLE', place.BASE_CAMP, 'machete', 'teleport-jungle-local', 20),
  'explore-lagoon': firstUse('FISHING ALONG THE SHORE', place.BASE_CAMP, 'fishing-rod', 'teleport-lagoon-local', ['fish']),
  'explore-turtles': firstUse('DIGGING IN THE DUNES', place.BASE_CAMP, 'shovel', 'teleport-turtles-local', ['turtle-egg']),
  'explore-wreck': recipe('LOWERING A ROPE DOWN THE CLIFF', EXPLORATION, 15, [WORKER, use('rope'), use('rope')], [{ type: 'teleport-wreck-local' }], {
    location: place.BASE_CAMP,
    conditions: untilFound('teleport-wreck-local'),
  }),
  'row-to-lighthouse': passage('PADDLING TO THE LIGHTHOUSE ROCK', place.BASE_CAMP, [wear('canoe'), SNACK], 'teleport-lighthouse'),
  'sail-to-deep-sea': passage('SAILING OUT TO SEA', place.BASE_CAMP, [wear('sailboat'), SNACK], 'teleport-deepsea', 20),
  // From the jungle.
  'explore-waterfall': footpath('FOLLOWING THE STREAM UPHILL', place.JUNGLE, 'machete', 'teleport-waterfall-local', 20),
  'explore-bamboo': footpath('CHOPPING THROUGH THE THICKET', place.JUNGLE, 'stone-axe', 'teleport-bamboo-local'),
  'explore-swamp': footpath('LIGHTING THE WAY INTO THE SWAMP', place.JUNGLE, 'torch', 'teleport-swamp-local'),
  'explore-meadow': footpath('CHASING A BUTTERFLY', place.JUNGLE, 'butterfly-net', 'teleport-meadow-local'),
  'follow-monkeys': passage('FOLLOWING THE MONKEYS', place.JUNGLE, [use('banana-bunch'), use('banana-bunch')], 'teleport-village'),
  // Further on.
  'explore-river': firstUse('DIGGING A WAY DOWN THE BANK', place.WATERFALL, 'shovel', 'teleport-river-local'),
  'explore-caves': footpath('LIGHTING THE WAY BEHIND THE FALLS', place.WATERFALL, 'torch', 'teleport-caves-local'),
  'explore-peak': footpath('CLIMBING THE CLIFFS', place.WATERFALL, 'climbing-gear', 'teleport-peak-local', 20),
  'explore-volcano': footpath('BREAKING THROUGH THE ROCKFALL', place.CAVES, 'stone-pickaxe', 'teleport-volcano-local', 20),
  'paddle-upriver': passage('PADDLING UP THE RIVER', place.RIVER, [wear('canoe'), SNACK], 'teleport-valley'),
  'paddle-to-reef': passage('PADDLING OUT TO THE REEF', place.LAGOON, [wear('canoe'), SNACK], 'teleport-reef'),
  'explore-saltflats': passage('CROSSING THE DUNES', place.TURTLES, [wear('shovel'), SNACK], 'teleport-saltflats'),
  'explore-springs': passage('WADING THROUGH THE SWAMP BY LANTERN LIGHT', place.SWAMP, [wear('lantern'), SNACK], 'teleport-springs', 20),
  'spot-islet': passage('LOOKING OUT TO SEA', place.LIGHTHOUSE, [wear('spyglass'), SNACK], 'teleport-islet'),
};

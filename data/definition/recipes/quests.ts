// The great deeds of the island: the treasure of the smugglers, the golden idol, the
// king marlin, the butterfly collection, and the three ways home.

import { BASE_CAMP, DEEPSEA, ISLET, PEAK, TEMPLE } from '../locations/ids';
import { COLLECTION } from '../cards/butterflies';
import { WORKER, at, coins, each, recipe, use, wear, type RecipeDefinition } from './kit';

/**
 * Recipes for the long goals, where the result of one deed is often an ingredient of the next. Map
 * pieces become a map, the map a chest, and the chest its jewels; the marlin in turn calls the
 * charter boat. Some deeds carry a location and belong to that place. The boarding recipes drop
 * the gameover card, which the scenarios' shared won-conditions look for.
 */
const QUESTS = 'QUESTS';

/**
 * Boarding recipes name both adventurers of a scenario by type instead of using WORKER, so both
 * have to be there, and at() leaves them on the board. The override on the chest's gold bar
 * renames and prices that one drop; gold bars from smelting keep their own definition.
 * COLLECTION.map(use) also hands use() the index, which it ignores, so a second parameter added to
 * use() would receive it.
 */
export const questRecipes: Record<string, RecipeDefinition> = {
  'assemble-treasure-map': recipe('PIECING THE MAP TOGETHER', QUESTS, 10, [WORKER, at('knife'), use('map-piece-1'), use('map-piece-2'), use('map-piece-3')], each('treasure-map')),
  'dig-treasure': recipe('DIGGING WHERE X MARKS THE SPOT', QUESTS, 30, [WORKER, wear('shovel'), use('treasure-map'), use('coconut')], each('treasure-chest'), { location: ISLET }),
  'open-treasure-chest': recipe('BREAKING THE LOCK', QUESTS, 10, [WORKER, wear('hammer'), use('treasure-chest')], [
    ...coins(60),
    {
      type: '_choice_',
      title: 'CHOOSE A JEWEL FROM THE CHEST',
      contents: [{ type: 'ruby' }, { type: 'emerald' }, { type: 'sapphire' }],
    },
    { type: 'gold-bar', override: { name: "THE CAPTAIN'S GOLD", desc: 'A GOLD BAR STAMPED WITH THE CAPTAIN\'S CREST. WORTH A FORTUNE.', cost: 40 } },
    { type: 'pearl' },
  ]),
  'restore-idol': recipe('WAKING THE GOLDEN IDOL', QUESTS, 30, [WORKER, at('torch'), use('sun-stone'), use('moon-stone'), use('star-stone')], each('golden-idol'), {
    location: TEMPLE,
  }),
  'catch-king-marlin': recipe('FIGHTING THE KING MARLIN', QUESTS, 30, [WORKER, wear('sturdy-rod'), use('golden-lure'), use('fish')], each('king-marlin'), { location: DEEPSEA }),

  // The three ways home: each ship comes for the adventurers of its own scenario.
  'light-signal-fire': recipe('LIGHTING THE SIGNAL FIRE', QUESTS, 5, [use('signal-fire'), use('torch')], each('signal-fire-lit'), { location: PEAK }),
  'board-rescue-ship': recipe('BOARDING THE RESCUE BOAT', QUESTS, 5, [at('rescue-ship'), at('adventurer-boy'), at('adventurer-girl')], [{ type: 'gameover', left: 45, top: 40 }]),
  'call-charter-boat': recipe('SHOWING OFF THE CATCH', QUESTS, 10, [use('king-marlin'), at('adventurer-boy-fish'), at('adventurer-girl-fish')], each('charter-boat'), {
    location: BASE_CAMP,
  }),
  'board-charter-boat': recipe('BOARDING THE CHARTER BOAT', QUESTS, 5, [at('charter-boat'), at('adventurer-boy-fish'), at('adventurer-girl-fish')], [
    { type: 'gameover', left: 45, top: 40 },
  ]),
  'complete-collection': recipe('COMPLETING THE COLLECTION', QUESTS, 30, [use('display-case'), ...COLLECTION.map(use)], each('research-vessel')),
  'board-research-ship': recipe('BOARDING THE RESEARCH SHIP', QUESTS, 5, [at('research-vessel'), at('adventurer-boy-alt'), at('adventurer-girl-alt')], [
    { type: 'gameover', left: 45, top: 40 },
  ]),
};

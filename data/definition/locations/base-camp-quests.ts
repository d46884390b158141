// The base camp's quest book: the checklist that leads a new player from the first
// campfire to the far corners of the island. Every finished entry gives a present. The
// last three sections follow the islanders' quests, which are finished where they are
// handed in and ticked off here when the party comes home.

import type { ConditionList } from '../../../src/core/definition/conditions';
import type { QuestBookBlock, QuestBookEntry } from '../../../src/core/definition/locations';
import type { QUESTS } from '../cards/quest-givers';
import * as place from './ids';
import { questsOf } from './kit';

/**
 * The code is a fixed prefix plus `name`: 'first-fire' gives 'pelmora-quest-first-fire'. Names are
 * distinct across the sections of this book, and a new one must be too, or two entries would share
 * a code. `hidden` is left unset here, whereas friendsOf sets it to false.
 */
function entry(name: string, title: string, conditions: ConditionList): QuestBookEntry {
  return { title, code: `pelmora-quest-${name}`, conditions, finished: false };
}

/**
 * Gives a list of one condition: placed('fish') asks for 'types-placed-run' of 'fish' to be at
 * least 1. The calls below leave `n` at its default. One call covers one card type, so the map
 * pieces entry builds its own list of three conditions.
 */
const placed = (type: string, n = 1): ConditionList => [{ 'types-placed-run': type, op: '>=', val: n }];
/**
 * Takes a recipe id, not a card type, and compares with true instead of a count, so there is no
 * threshold to pass.
 */
const worked = (recipe: string): ConditionList => [{ 'recipe-run': recipe, op: '=', val: true }];
/**
 * Takes a full location id such as place.CAVES, not the short map key 'caves'. The test is '>' 0,
 * so a count of one visit already meets it.
 */
const visited = (location: string): ConditionList => [{ 'location-visited': location, op: '>', val: 0 }];

/**
 * A section starts unfinished, with `open` false unless the caller passes true, as BASICS alone
 * does.
 */
function section(title: string, entries: QuestBookEntry[], open = false): QuestBookBlock['sections'][number] {
  return { title, open, finished: false, entries };
}

/** The islanders' quests as entries, titled with the quest's own title and shown from the start. */
function friendsOf(...givers: (keyof typeof QUESTS)[]): QuestBookEntry[] {
  // questsOf yields [id, title] pairs in the order of the givers, and a giver with several quests
  // gives several entries. The quest's id serves as the code as it stands, without the prefix that
  // entry adds, so it equals the code in the giver's local quest book. That book, built by
  // questBook, sets `hidden` to true instead. The conditions stay empty, so nothing here states
  // when such a quest is done.
  return questsOf(...givers).map(([code, title]) => ({ title, code, conditions: [], finished: false, hidden: false }));
}

/**
 * One block holds all the sections, and baseCamp takes it as its `quests`. Similar titles can test
 * different things: 'find-jungle' needs the card 'teleport-jungle-local' to be placed, while
 * 'find-waterfall' needs a visit to the location. The first two butterfly entries share the prefix
 * 'specimen-' and differ in their thresholds, 1 and 5. 'first-night' needs `moon` to be at least
 * 2, so it is not met during moon 1. Card types and recipes are plain strings here, so renaming
 * one elsewhere means changing it here as well.
 */
export const baseCampQuests: QuestBookBlock[] = [
  {
    finished: false,
    sections: [
      section(
        'BASICS',
        [
          entry('first-fire', 'BUILD A CAMPFIRE', placed('campfire-lit')),
          entry('first-rod', 'MAKE A FISHING ROD', placed('fishing-rod')),
          entry('first-fish', 'CATCH A FISH', placed('fish')),
          entry('first-booster', 'BUY A PACK OF BEACH FINDS', [{ 'boosters-opened-run': 'booster-beach', op: '>=', val: 1 }]),
          entry('first-sale', 'SELL A CARD', [{ 'cards-sold-run': 1, op: '>=', val: 1 }]),
          entry('first-parrot', 'FEED THE PARROT A COCONUT', worked('feed-parrot')),
          entry('first-night', 'SURVIVE THE FIRST NIGHT', [{ moon: 1, op: '>=', val: 2 }]),
        ],
        true,
      ),
      section('MATERIALS', [
        entry('gather-palm', 'GATHER AT A PALM TREE', worked('gather-palm-tree')),
        entry('gather-rocks', 'GATHER STONES FROM THE ROCKS', worked('gather-rocks')),
        entry('twist-rope', 'TWIST A ROPE', placed('rope')),
        entry('chop-log', 'CHOP A LOG', placed('log')),
        entry('saw-plank', 'SAW A PLANK', worked('saw-planks')),
        entry('tap-resin', 'TAP RESIN FROM A TREE', placed('resin')),
      ]),
      section('TOOLS', [
        entry('stone-axe', 'MAKE A STONE AXE', placed('stone-axe')),
        entry('machete', 'MAKE A MACHETE', placed('machete')),
        entry('shovel', 'MAKE A SHOVEL', placed('shovel')),
        entry('butterfly-net', 'MAKE A BUTTERFLY NET', placed('butterfly-net')),
        entry('torch', 'LIGHT A TORCH', placed('torch')),
        entry('pickaxe', 'MAKE A PICKAXE', placed('stone-pickaxe')),
      ]),
      section('SCOUT THE AREA', [
        entry('find-jungle', 'FIND THE WAY INTO THE JUNGLE', placed('teleport-jungle-local')),
        entry('find-lagoon', 'FIND THE LAGOON', placed('teleport-lagoon-local')),
        entry('find-turtles', 'FIND TURTLE BEACH', placed('teleport-turtles-local')),
        entry('find-wreck', 'FIND THE WRECK', placed('teleport-wreck-local')),
        entry('find-waterfall', 'FIND THE WATERFALL', visited(place.WATERFALL)),
        entry('find-village', 'VISIT THE VILLAGE', visited(place.VILLAGE)),
        entry('find-meadow', 'VISIT THE FLOWER MEADOW', visited(place.MEADOW)),
        entry('find-caves', 'ENTER THE CAVES', visited(place.CAVES)),
      ]),
      section('CONSTRUCTION', [
        entry('beach-hut', 'BUILD A BEACH HUT', placed('beach-hut')),
        entry('workbench', 'BUILD A WORKBENCH', placed('workbench')),
        entry('garden-plot', 'DIG A GARDEN PLOT', placed('garden-plot')),
        entry('kiln', 'BUILD A KILN', placed('kiln')),
        entry('furnace', 'BUILD A FURNACE', placed('furnace')),
        entry('dock', 'BUILD A DOCK', placed('dock')),
      ]),
      section('TREASURE HUNT', [
        entry('captains-log', "READ THE CAPTAIN'S LOG", [{ 'types-removed-run': 'captains-log', op: '>=', val: 1 }]),
        entry('map-pieces', 'FIND ALL THREE MAP PIECES', ['map-piece-1', 'map-piece-2', 'map-piece-3'].map((piece) => ({ 'types-placed-run': piece, op: '>=' as const, val: 1 }))),
        entry('treasure-map', 'PIECE THE TREASURE MAP TOGETHER', placed('treasure-map')),
        entry('reach-islet', 'REACH THE SMUGGLERS ISLET', visited(place.ISLET)),
        entry('dig-chest', 'DIG UP THE TREASURE CHEST', placed('treasure-chest')),
        entry('open-chest', 'BREAK OPEN THE CHEST', worked('open-treasure-chest')),
      ]),
      section('BUTTERFLIES', [
        entry('first-specimen', 'CATCH A BUTTERFLY', [{ 'count-card-type-prefix': 'specimen-', op: '>=', val: 1 }]),
        entry('five-specimens', 'HAVE FIVE SPECIMENS AT THE CAMP', [{ 'count-card-type-prefix': 'specimen-', op: '>=', val: 5 }]),
        entry('butterfly-garden', 'PLANT A BUTTERFLY GARDEN', placed('butterfly-garden')),
        entry('display-case', 'BUILD A DISPLAY CASE', placed('display-case')),
        entry('collection', 'COMPLETE THE COLLECTION', worked('complete-collection')),
      ]),
      section('FISHING', [
        entry('snapper', 'CATCH A RED SNAPPER', placed('snapper')),
        entry('grilled-fish', 'GRILL A FISH', placed('grilled-fish')),
        entry('sturdy-rod', 'MAKE A STURDY ROD', placed('sturdy-rod')),
        entry('tuna', 'CATCH A TUNA', placed('tuna')),
        entry('king-marlin', 'CATCH THE KING MARLIN', placed('king-marlin')),
      ]),
      section('FRIENDS IN THE VILLAGE', friendsOf('chief', 'shaman', 'potter', 'smith')),
      section('FRIENDS ON THE SHORE', friendsOf('fisher', 'diver', 'turtle', 'salvager')),
      section('FRIENDS FAR AWAY', friendsOf('botanist', 'hermit', 'keeper', 'herbalist', 'smuggler')),
    ],
  },
];

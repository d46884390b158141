// Booster packs: opened by clicking them; their contents are the results of the recipe
// whose first ingredient is the booster. The starter packs begin each scenario, the
// present rewards a finished quest, and every other pack is sold at one tile of the top
// bar, at one place of the island. The table below gives each pack's card, tile, price
// and contents at once.

import type { DropList } from '../../../src/core/definition/drops';
import { card, type CardDefinition } from './card-kit';
import { CAMP_IDEAS, FISHING_IDEAS, GARDEN_IDEAS, JUNGLE_IDEAS, VILLAGE_IDEAS, ideasOf } from './ideas';

function starter(type: string, name: string): CardDefinition {
  return {
    type,
    name,
    desc: 'TAP TO OPEN.',
    group: 'boosters',
    img: type,
    theme: 'orange',
    booster: true,
    // The game starts paused on the intro; dropping the first booster starts play.
    unpauseOnDrop: true,
    nofoil: true,
  };
}

/** A pack sold at a tile. */
export interface Pack {
  /** the booster card type */
  type: string;
  /** the card's and the tile's name */
  name: string;
  /** what the pack holds, in a word */
  desc: string;
  /** the card's colour theme */
  theme: string;
  /** price in coins */
  cost: number;
  /** what opening it places */
  contents: DropList;
}

function pack(key: string, name: string, desc: string, theme: string, cost: number, contents: DropList): Pack {
  return { type: `booster-${key}`, name, desc, theme, cost, contents };
}

/** Two ideas of a set that the player does not know yet. */
function twoIdeasOf(set: Parameters<typeof ideasOf>[0]): DropList {
  const draw = { types: ideasOf(set), unknownRecipesOnly: true };
  return [draw, { ...draw }];
}

/** Every pack sold on the island, by the place that sells it. */
export const PACKS: readonly Pack[] = [
  // The beach.
  pack('beach', 'BEACH FINDS', 'A PALM TREE, ROCKS AND WHATEVER THE TIDE BROUGHT IN.', 'light-green', 2, [
    { type: 'palm-tree' },
    { type: 'rock-pile' },
    { types: { 'driftwood-pile': 3, 'tide-pool': 3, coconut: 2, 'message-in-bottle': 1 } },
  ]),
  pack('camp-ideas', 'CAMP IDEAS', 'TWO NEW IDEAS FOR LIFE ON THE BEACH, AND A FEW SUPPLIES.', 'gold', 5, [
    ...twoIdeasOf(CAMP_IDEAS),
    { types: { stick: 2, fiber: 2, flint: 1, shell: 1 } },
  ]),
  pack('catch', 'CATCH OF THE DAY', 'FRESH FISH, BAIT, AND A FISHING IDEA.', 'blue', 5, [
    { types: { fish: 4, snapper: 1, crab: 1 } },
    { types: { worms: 2, frog: 1, 'fishing-rod': 1 } },
    { types: ideasOf(FISHING_IDEAS), unknownRecipesOnly: true },
  ]),
  pack('garden', 'GARDEN SEEDS', 'SPROUTS AND SEEDS TO PLANT, COMPOST, AND A GARDENING IDEA.', 'green', 7, [
    { types: { 'banana-sprout': 3, 'coconut-sprout': 2, 'mango-seed': 1, 'berry-seeds': 2, 'flower-seeds': 2 } },
    { type: 'compost' },
    { types: ideasOf(GARDEN_IDEAS), unknownRecipesOnly: true },
  ]),
  pack('naturalist', 'NATURALIST KIT', 'A BUTTERFLY NET, FLOWER SEEDS AND A GLASS JAR.', 'pink', 10, [
    { type: 'butterfly-net' },
    { type: 'flower-seeds' },
    { types: { 'glass-jar': 1, 'flower-seeds': 1, cocoon: 1 } },
  ]),
  // The jungle.
  pack('jungle', 'JUNGLE FINDS', 'A JUNGLE TREE, VINES, FRUIT AND MORE.', 'dark-green', 5, [
    { type: 'jungle-tree' },
    { types: { vine: 3, resin: 2, 'banana-bunch': 2, mushroom: 1 } },
    { types: { 'bamboo-clump': 1, stick: 2, vine: 1 } },
  ]),
  pack('jungle-ideas', 'JUNGLE LORE', 'TWO NEW IDEAS FROM THE DEEP JUNGLE.', 'gold', 7, twoIdeasOf(JUNGLE_IDEAS)),
  // The shore.
  pack('lagoon', 'LAGOON TREASURES', 'A TIDE POOL, SEAFOOD, AND A FISHING IDEA.', 'cyan', 6, [
    { type: 'tide-pool' },
    { types: { clam: 3, shrimp: 2, shell: 2, seaweed: 2, pearl: 1 } },
    { types: ideasOf(FISHING_IDEAS), unknownRecipesOnly: true },
  ]),
  pack('dunes', 'DUNE FINDS', 'DRIFTWOOD, SHELLS, AND SOMETIMES A MESSAGE IN A BOTTLE.', 'light-brown', 6, [
    { type: 'driftwood-pile' },
    { types: { shell: 3, 'turtle-egg': 1, coconut: 2, sand: 2 } },
    { types: { 'message-in-bottle': 1, 'sea-glass': 2, shell: 3 } },
  ]),
  pack('salvage', 'SALVAGE CRATE', 'PLANKS, ROPE, NAILS AND CLOTH FROM THE WRECK.', 'dark-brown', 10, [
    { types: { plank: 3, rope: 2, nails: 2, cloth: 1 } },
    { types: { plank: 2, rope: 1, sail: 1, hammer: 1 } },
    { types: { nails: 1, cloth: 2, plank: 1 } },
  ]),
  // Up the stream.
  pack('stream', 'MOUNTAIN STREAM', 'A CLAY BANK, FRESH WATER AND MORE FROM THE FALLS.', 'blue', 6, [
    { type: 'clay-bank' },
    { types: { 'fresh-water': 2, stone: 2, mushroom: 1, herbs: 1 } },
    { types: { fish: 2, frog: 1 } },
  ]),
  pack('bamboo', 'BAMBOO BUNDLE', 'A BAMBOO CLUMP AND A BUNDLE OF STALKS.', 'light-green', 5, [{ type: 'bamboo-clump' }, { type: 'bamboo' }, { type: 'bamboo' }]),
  pack('swamp', 'SWAMP HERBS', 'HERBS, MUSHROOMS AND CREEPY CRAWLIES.', 'dark-green', 7, [
    { types: { herbs: 3, mushroom: 2, vine: 1 } },
    { types: { herbs: 2, frog: 1, worms: 2 } },
    { types: { mushroom: 1, herbs: 1, orchid: 1 } },
  ]),
  pack('river', 'RIVER FINDS', 'A CLAY BANK, RIVER SAND, AND MAYBE GOLD.', 'blue', 6, [
    { type: 'clay-bank' },
    { types: { clay: 3, sand: 2, 'gold-nugget': 1, fish: 1 } },
    { types: { 'gold-pan': 1, clay: 3 } },
  ]),
  pack('mining', "MINER'S CRATE", 'AN ORE VEIN, ORE, AND A PICKAXE TO BREAK IT.', 'dark-grey', 10, [
    { type: 'ore-vein' },
    { types: { 'iron-ore': 3, flint: 2, crystal: 1, 'gold-nugget': 1 } },
    { type: 'stone-pickaxe' },
  ]),
  pack('volcano', 'FIRE STONES', 'OBSIDIAN, SULFUR AND GEMS FROM THE HOT SLOPES.', 'red', 15, [
    { types: { obsidian: 3, sulfur: 3, ruby: 1, 'sun-stone': 1 } },
    { types: { obsidian: 2, sulfur: 2, ruby: 1 } },
  ]),
  pack('flowers', 'FLOWER BASKET', 'SEEDS, BERRIES AND A CATERPILLAR OR TWO.', 'pink', 7, [
    { type: 'flower-seeds' },
    { types: { 'berry-seeds': 1, herbs: 2, berries: 2 } },
    { types: { caterpillar: 2, cocoon: 1 } },
  ]),
  // The village.
  pack('market', 'MARKET BASKET', 'FOOD FROM THE VILLAGE MARKET: ENOUGH FOR A DAY.', 'orange', 5, [
    { types: { taro: 3, coconut: 2, egg: 1, mango: 2, 'banana-bunch': 2 } },
    { types: { taro: 2, 'banana-bunch': 2, papaya: 1 } },
    { types: { 'grilled-fish': 1, 'banana-bunch': 2, mango: 1 } },
  ]),
  pack('village-ideas', 'VILLAGE CRAFTS', 'TWO IDEAS OF THE VILLAGE CRAFTSMEN.', 'gold', 10, twoIdeasOf(VILLAGE_IDEAS)),
  pack('workshop', 'TOOL CRATE', 'IRON, NAILS AND A GOOD TOOL.', 'grey', 15, [
    { types: { 'iron-bar': 2, nails: 2, rope: 1, plank: 1 } },
    { types: { hammer: 1, knife: 1, shovel: 1, bucket: 1, 'stone-axe': 1 } },
    { types: { 'iron-bar': 1, plank: 2 } },
  ]),
  // Far away.
  pack('relics', 'TEMPLE OFFERING', 'GEMS AND CRYSTALS LEFT AT THE TEMPLE, AND PERHAPS A SACRED STONE.', 'purple', 25, [
    { types: { ruby: 1, emerald: 1, sapphire: 1, crystal: 2, 'gold-nugget': 1 } },
    { types: { ruby: 1, emerald: 1, sapphire: 1, crystal: 2 } },
    { types: { 'moon-stone': 1, 'star-stone': 1, crystal: 3 } },
  ]),
  pack('reef', 'REEF DIVE', 'PEARLS, CORAL AND A CREATURE OF THE REEF.', 'cyan', 10, [
    { types: { pearl: 1, coral: 2, lobster: 2, shell: 1 } },
    { types: { coral: 1, shell: 2 } },
    { types: { octopus: 1, 'sea-turtle': 1, starfish: 2 } },
  ]),
  pack('treasure', 'GOLDEN CHEST', "THE SMUGGLERS' GOLD. A FORTUNE FOR A FORTUNE.", 'gold', 99, [
    { type: 'treasure-chest' },
    { type: 'gold-bar' },
    { type: 'gold-bar' },
    { types: { ruby: 1, emerald: 1, sapphire: 1 } },
  ]),
  pack('deepsea', 'DEEP-SEA CATCH', 'TUNA AND WHAT ELSE SWIMS OUT THERE.', 'blue', 15, [
    { type: 'tuna' },
    { types: { tuna: 2, snapper: 2, 'shark-tooth': 1 } },
    { types: { dolphin: 1, tuna: 2 } },
  ]),
];

/** The contents of the packs that are not sold at a tile. */
export const GIFT_CONTENTS: Record<string, DropList> = {
  'booster-present': [{ types: { coin1: 50, 'banana-bunch': 30, coconut: 20 } }, { types: { wood: 1, stone: 1, fiber: 1 } }],
};

const sold: Record<string, CardDefinition> = Object.fromEntries(
  PACKS.map((p) => [p.type, card(p.type, 'boosters', p.name, `${p.desc} TAP TO OPEN.`, p.theme, { booster: true, nofoil: true })]),
);

export const boosterCards: Record<string, CardDefinition> = {
  'booster-starter': starter('booster-starter', 'STARTER PACK'),
  'booster-starter-fish': starter('booster-starter-fish', 'ANGLER PACK'),
  'booster-starter-butterflies': starter('booster-starter-butterflies', 'COLLECTOR PACK'),
  'booster-present': {
    type: 'booster-present',
    name: 'PRESENT',
    desc: 'A REWARD FOR A FINISHED QUEST. TAP TO OPEN.',
    group: 'boosters',
    img: 'booster-present',
    theme: 'pink',
    booster: true,
    nofoil: true,
  },
  ...sold,
};

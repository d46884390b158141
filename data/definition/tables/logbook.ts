// The logbook's pages: the collection the player fills by placing cards. Nine pages of
// camp life, animals, food, tools and treasures, then the butterflies of the island,
// page by page from the coast to the heights.

import type { LogbookSection } from '../../../src/core/definition/recipes';
import { butterflyType, speciesOf, type Habitat } from '../cards/butterflies';

/** The butterflies of some places, in the order of the species table. */
function butterfliesOf(...places: [Habitat, number?][]): string[] {
  return places.flatMap(([habitat, count]) => speciesOf(habitat).slice(0, count).map((species) => butterflyType(species.key)));
}

/** The species of a place beyond the first `from`. */
function restOf(habitat: Habitat, from: number): string[] {
  return speciesOf(habitat)
    .slice(from)
    .map((species) => butterflyType(species.key));
}

export const logbook: LogbookSection[] = [
  {
    title: 'CAMP LIFE',
    cards: ['banana-bunch', 'coconut', 'fish', 'wood', 'stone', 'fiber', 'campfire-lit', 'food-basket', 'fishing-rod', 'anvil'],
  },
  {
    title: 'ISLAND WILDLIFE',
    cards: ['parrot-1', 'frog', 'monkey', 'parrot-2', 'toucan', 'gecko', 'iguana', 'hummingbird', 'bee', 'firefly', 'dragonfly', 'bat'],
  },
  {
    title: 'SHORE AND SEA',
    cards: ['seagull', 'pelican', 'flamingo', 'kingfisher', 'sea-turtle', 'turtle-hatchling', 'hermit-crab', 'dolphin', 'octopus', 'starfish', 'old-turtle'],
  },
  {
    title: 'CAMP FRIENDS',
    cards: ['chicken', 'chick', 'goat', 'kid', 'dog', 'puppy', 'caterpillar', 'chicken-coop', 'beehive'],
  },
  {
    title: 'THE KITCHEN',
    cards: ['grilled-fish', 'grilled-snapper', 'grilled-crab', 'grilled-lobster', 'roasted-taro', 'smoked-fish', 'fish-stew', 'fruit-salad', 'banana-pancake', 'coconut-milk', 'honey', 'egg'],
  },
  {
    title: 'FRUITS OF THE ISLAND',
    cards: ['mango', 'papaya', 'pineapple', 'berries', 'taro', 'mushroom', 'banana-palm', 'coconut-palm', 'mango-tree', 'berry-bush', 'butterfly-garden'],
  },
  {
    title: 'THE CATCH',
    cards: ['snapper', 'tuna', 'crab', 'shrimp', 'lobster', 'clam', 'seaweed', 'shark-tooth', 'pearl', 'king-marlin'],
  },
  {
    title: 'TOOLS',
    cards: ['stone-axe', 'machete', 'stone-pickaxe', 'shovel', 'butterfly-net', 'fishing-net', 'spear', 'torch', 'knife', 'hammer', 'sturdy-rod', 'lantern'],
  },
  {
    title: 'TREASURES',
    cards: ['ruby', 'emerald', 'sapphire', 'gold-bar', 'coral', 'treasure-map', 'treasure-chest', 'sun-stone', 'moon-stone', 'star-stone', 'golden-idol', 'orchid'],
  },
  { title: 'BUTTERFLIES OF THE COAST', cards: butterfliesOf(['beach'], ['lagoon'], ['turtles'], ['river', 1]) },
  { title: 'BUTTERFLIES OF THE JUNGLE', cards: [...butterfliesOf(['jungle'], ['bamboo']), ...restOf('river', 1)] },
  { title: 'BUTTERFLIES OF THE MEADOWS', cards: butterfliesOf(['meadow'], ['valley']) },
  { title: 'BUTTERFLIES OF THE WILDS', cards: butterfliesOf(['waterfall'], ['swamp'], ['springs', 2]) },
  { title: 'BUTTERFLIES OF THE HEIGHTS', cards: [...restOf('springs', 2), ...butterfliesOf(['temple'], ['volcano'], ['peak'])] },
];

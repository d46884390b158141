// Materials: what the island gives, and what the adventurers make of it. Resource cards
// (trees, rocks, pools) wear out as they are worked; raw materials are gathered from
// them; worked materials come out of the workshops.

import { card, worn, type CardDefinition, type DropList } from './card-kit';

/**
 * The base of the cards in this file: it fixes the group and hands the rest to card, which also
 * names the picture after the type. The cost is a parameter of its own, so no material can be
 * added without stating one. resource and changing both build on this and differ only in what they
 * pass as extra.
 */
function material(type: string, name: string, desc: string, theme: string, cost: number, extra: Partial<CardDefinition> = {}): CardDefinition {
  // The extra fields are spread after the cost here and again after the base fields in card, so
  // they win over anything set before, the group and picture included. Without extras, as for
  // 'rope' with cost 2, the card has neither uses nor a timer.
  return card(type, 'materials', name, desc, theme, { cost, ...extra });
}

/** A resource card: an adventurer works it `uses` times, then it is spent. */
function resource(type: string, name: string, desc: string, theme: string, uses: number): CardDefinition {
  // The cost is 1 for each resource, however many uses it has. worn fills both uses and maxuses,
  // so a fresh card starts full: 'palm-tree' with 5 gets uses 5, maxuses 5 and cost 1. The number
  // is not checked, so a caller has to pass a sensible positive count.
  return material(type, name, desc, theme, 1, worn(uses));
}

/** Something that turns into something else after `ticks`, on its own. */
function changing(type: string, name: string, desc: string, theme: string, cost: number, ticks: number, becomes: DropList): CardDefinition {
  // The ticks are the same unit as in the food cards, where 360 is two days of the default length;
  // the 540 of the herbs is thus three days. The list has no default, so a caller must say what is
  // left even when that is nothing, as the worms do with an empty list.
  return material(type, name, desc, theme, cost, { expTimer: ticks, onExpTimer: becomes });
}

/**
 * Each key repeats the type given as the first argument, and the two must stay equal: the records
 * are merged by key, while the card itself carries only the type. Nothing checks that they match.
 * What an adventurer gets from working a card is not stored on it.
 */
const resources: Record<string, CardDefinition> = {
  'palm-tree': resource('palm-tree', 'PALM TREE', 'PUT AN ADVENTURER ON IT TO GATHER WOOD, FIBER, LEAVES, STICKS AND COCONUTS.', 'green', 5),
  'rock-pile': resource('rock-pile', 'ROCKS', 'PUT AN ADVENTURER ON THEM TO GATHER STONE AND SHARP FLINT.', 'grey', 5),
  'driftwood-pile': resource('driftwood-pile', 'DRIFTWOOD', 'WOOD WASHED UP BY THE SEA. AN ADVENTURER CAN COLLECT IT.', 'light-brown', 3),
  'tide-pool': resource('tide-pool', 'TIDE POOL', 'SHELLS, CRABS AND CLAMS HIDE IN IT. PUT AN ADVENTURER ON IT TO SEARCH.', 'cyan', 4),
  'jungle-tree': resource('jungle-tree', 'JUNGLE TREE', 'A MIGHTY TREE. CHOP IT WITH AN AXE FOR LOGS, OR CUT IT WITH A KNIFE FOR RESIN.', 'dark-green', 4),
  'bamboo-clump': resource('bamboo-clump', 'BAMBOO CLUMP', 'STRAIGHT, STRONG AND HOLLOW. CUT IT WITH AN AXE FOR BAMBOO.', 'light-green', 4),
  'clay-bank': resource('clay-bank', 'CLAY BANK', 'SOFT RED EARTH BY THE WATER. DIG IT WITH A SHOVEL FOR CLAY.', 'orange', 4),
  'ore-vein': resource('ore-vein', 'ORE VEIN', 'GLITTERING ROCK. BREAK IT WITH A PICKAXE FOR ORE.', 'dark-grey', 4),
};

/**
 * Only the herbs and the worms change on their own; the other entries carry no timer. Herbs become
 * 'compost', which is defined among the worked materials below, and worms leave nothing. Several
 * of these types are also dropped by animals in the pets file, such as 'feather', 'shell' and
 * 'coral', so renaming one means changing those drops as well.
 */
const raw: Record<string, CardDefinition> = {
  wood: material('wood', 'WOOD', 'DRIFTWOOD, DRY ENOUGH TO BURN.', 'dark-brown', 1),
  stone: material('stone', 'STONE', 'A FLAT STONE FROM THE BEACH.', 'light-grey', 1),
  fiber: material('fiber', 'PALM FIBER', 'TOUGH STRANDS FOR WEAVING AND TYING.', 'light-green', 1),
  stick: material('stick', 'STICK', 'A STRAIGHT STICK. EVERY TOOL NEEDS A HANDLE.', 'light-brown', 1),
  'palm-leaf': material('palm-leaf', 'PALM LEAF', 'A BIG LEAF FOR ROOFS, BEDS AND SIGNAL FIRES.', 'green', 1),
  log: material('log', 'LOG', 'A HEAVY LOG OF HARDWOOD. A WORKBENCH SAWS IT INTO PLANKS.', 'dark-brown', 2),
  bamboo: material('bamboo', 'BAMBOO', 'LIGHT AND STRONG. GOOD FOR RODS, BUCKETS AND CLIMBING GEAR.', 'light-green', 1),
  vine: material('vine', 'VINE', 'A LONG JUNGLE VINE. TWIST IT INTO ROPE.', 'dark-green', 1),
  resin: material('resin', 'RESIN', 'STICKY TREE SAP. IT SEALS BOATS AND MASKS.', 'gold', 2),
  flint: material('flint', 'FLINT', 'A SHARP STONE. IT MAKES BLADES AND SPEARHEADS.', 'dark-grey', 1),
  clay: material('clay', 'CLAY', 'SOFT CLAY. A KILN TURNS IT INTO POTS AND BRICKS.', 'orange', 1),
  sand: material('sand', 'SAND', 'FINE WHITE SAND. MELTED IN A GLASS FURNACE IT BECOMES GLASS.', 'gold', 1),
  shell: material('shell', 'SHELL', 'A PRETTY SEASHELL. THE VILLAGERS LOVE SHELL NECKLACES.', 'pink', 1),
  pearl: material('pearl', 'PEARL', 'A PERFECT PEARL FROM THE REEF. VERY VALUABLE.', 'light-grey', 10),
  coral: material('coral', 'CORAL', 'A BRANCH OF RED CORAL. TRADERS PAY FOR IT.', 'red', 4),
  feather: material('feather', 'FEATHER', 'A BRIGHT FEATHER. FISH CANNOT RESIST A FEATHERED LURE.', 'cyan', 1),
  'coconut-husk': material('coconut-husk', 'COCONUT HUSK', 'THE HAIRY OUTSIDE OF A COCONUT. IT GIVES FIBER.', 'light-brown', 1),
  'coconut-shell': material('coconut-shell', 'COCONUT BOWL', 'HALF A COCONUT SHELL. A FINE BOWL FOR A FRUIT SALAD.', 'dark-brown', 1),
  'fresh-water': material('fresh-water', 'FRESH WATER', 'CLEAN WATER FOR STEWS AND SOUPS.', 'blue', 1),
  salt: material('salt', 'SALT', 'SALT FROM THE SALT FLATS. SALTED FISH KEEPS WELL.', 'light-grey', 2),
  herbs: changing('herbs', 'HERBS', 'FRAGRANT HERBS FOR STEWS. THEY WILT AFTER A FEW DAYS.', 'green', 1, 540, [{ type: 'compost' }]),
  worms: changing('worms', 'WORMS', 'JUICY BAIT. BIG FISH BITE ON WORMS. THEY CRAWL AWAY AFTER A WHILE.', 'pink', 1, 360, []),
  'iron-ore': material('iron-ore', 'IRON ORE', 'RUSTY ROCK. A FURNACE SMELTS IT INTO IRON.', 'dark-grey', 2),
  'gold-nugget': material('gold-nugget', 'GOLD NUGGET', 'A SHINY NUGGET. TWO OF THEM MAKE A GOLD BAR.', 'gold', 5),
  obsidian: material('obsidian', 'OBSIDIAN', 'BLACK VOLCANIC GLASS, SHARP AS A RAZOR. A BLACKSMITH WOULD LOVE IT.', 'black', 5),
  sulfur: material('sulfur', 'SULFUR', 'YELLOW AND SMELLY. IT CATCHES FIRE AT ONCE.', 'gold', 2),
  crystal: material('crystal', 'CRYSTAL', 'A CLEAR CRYSTAL FROM THE CAVES. CUT IT INTO LENSES.', 'cyan', 6),
  ruby: material('ruby', 'RUBY', 'A DEEP RED GEM.', 'red', 15),
  emerald: material('emerald', 'EMERALD', 'A GREEN GEM AS BRIGHT AS THE JUNGLE.', 'green', 15),
  sapphire: material('sapphire', 'SAPPHIRE', 'A GEM AS BLUE AS THE DEEP SEA.', 'blue', 15),
  'shark-tooth': material('shark-tooth', 'SHARK TOOTH', 'A HUGE TOOTH FROM THE DEEP. A PROUD TROPHY.', 'light-grey', 5),
  'sea-glass': material('sea-glass', 'SEA GLASS', 'SMOOTH GREEN GLASS FROM THE SURF. A GLASS FURNACE MELTS IT DOWN.', 'light-green', 2),
  orchid: material('orchid', 'ORCHID', 'A RARE FLOWER OF THE DEEP JUNGLE. BOTANISTS TREASURE IT.', 'purple', 6),
};

/**
 * None of these has uses or a timer, so time alone does not change them. 'compost' is more than a
 * product of work: spoiled food and wilted herbs turn into it by name, so its key has to stay in
 * step with those drops.
 */
const worked: Record<string, CardDefinition> = {
  rope: material('rope', 'ROPE', 'TWISTED FIBER OR VINE. IT HOLDS EVERYTHING TOGETHER.', 'light-brown', 2),
  plank: material('plank', 'PLANK', 'A SAWN PLANK FOR BUILDING.', 'light-brown', 2),
  charcoal: material('charcoal', 'CHARCOAL', 'IT BURNS HOT ENOUGH TO MELT ORE AND SAND.', 'black', 2),
  cloth: material('cloth', 'CLOTH', 'WOVEN FIBER. SEW IT INTO SAILS.', 'light-grey', 3),
  sail: material('sail', 'SAIL', 'A SAIL FOR A BOAT. THE WIND WILL DO THE REST.', 'light-grey', 6),
  glass: material('glass', 'GLASS', 'A CLEAR PANE OF GLASS.', 'cyan', 3),
  'glass-bottle': material('glass-bottle', 'GLASS BOTTLE', 'FILL IT WITH COCONUT OIL AND A WICK FOR A LAMP.', 'cyan', 3),
  'glass-jar': material('glass-jar', 'GLASS JAR', 'A JAR WITH A LID. BEES AND FIREFLIES FIT IN IT.', 'cyan', 4),
  lens: material('lens', 'LENS', 'A POLISHED LENS. TWO OF THEM MAKE A SPYGLASS.', 'light-grey', 5),
  brick: material('brick', 'BRICK', 'A FIRED CLAY BRICK. FURNACES AND LIGHTHOUSES ARE BUILT OF THEM.', 'red', 2),
  'clay-pot': material('clay-pot', 'CLAY POT', 'A COOKING POT FOR STEWS.', 'orange', 3),
  vase: material('vase', 'VASE', 'A FINE PAINTED VASE. THE VILLAGE POTTER WOULD BE PROUD.', 'orange', 8),
  'iron-bar': material('iron-bar', 'IRON BAR', 'GOOD IRON. AN ANVIL SHAPES IT INTO TOOLS AND NAILS.', 'dark-grey', 5),
  'gold-bar': material('gold-bar', 'GOLD BAR', 'SOLID GOLD.', 'gold', 25),
  nails: material('nails', 'NAILS', 'IRON NAILS FOR SOLID BUILDINGS.', 'grey', 2),
  compost: material('compost', 'COMPOST', 'ROTTEN LEAVES AND WORSE. PLANTS LOVE IT.', 'dark-brown', 1),
  'coconut-oil': material('coconut-oil', 'COCONUT OIL', 'PRESSED FROM COCONUTS. IT BURNS IN LAMPS.', 'light-grey', 3),
  'shell-necklace': material('shell-necklace', 'SHELL NECKLACE', 'A STRING OF SHELLS. THE VILLAGERS WEAR THEM ON FEAST DAYS.', 'pink', 5),
};

/**
 * A seed has no timer, so it does not grow by itself while it lies about. 'berry-seeds' and
 * 'mango-seed' are also what the gecko and the iguana leave behind, which ties these two names to
 * the pets file.
 */
const seeds: Record<string, CardDefinition> = {
  'banana-sprout': material('banana-sprout', 'BANANA SPROUT', 'PLANT IT IN A GARDEN PLOT AND IT GROWS INTO A BANANA PALM.', 'light-green', 2),
  'coconut-sprout': material('coconut-sprout', 'COCONUT SPROUT', 'A SPROUTING COCONUT. PLANT IT IN A GARDEN PLOT.', 'light-brown', 2),
  'mango-seed': material('mango-seed', 'MANGO SEED', 'PLANT IT IN A GARDEN PLOT FOR A MANGO TREE.', 'orange', 2),
  'berry-seeds': material('berry-seeds', 'BERRY SEEDS', 'PLANT THEM IN A GARDEN PLOT FOR A BERRY BUSH.', 'purple', 2),
  'flower-seeds': material('flower-seeds', 'FLOWER SEEDS', 'PLANT THEM IN A GARDEN PLOT. BUTTERFLIES WILL COME.', 'pink', 2),
};

/**
 * These cost 0 and turn into creatures. The caterpillar from the pets file becomes a cocoon after
 * 120 ticks, and the cocoon opens 90 later, 210 in all. The numbers in the cocoon's drop are
 * weights, not percentages: they add up to 80, so the peacock's 5 is a chance of 1 in 16. Adding
 * another butterfly lowers the chances of the rest.
 */
const growing: Record<string, CardDefinition> = {
  'turtle-egg': changing('turtle-egg', 'TURTLE EGG', 'A LEATHERY EGG IN THE WARM SAND. SOON A HATCHLING CRAWLS OUT.', 'light-grey', 0, 120, [{ type: 'turtle-hatchling' }]),
  cocoon: changing('cocoon', 'COCOON', 'SOMETHING IS CHANGING INSIDE. WAIT AND SEE.', 'light-brown', 0, 90, [
    { types: { 'butterfly-admiral': 30, 'butterfly-sulphur': 30, 'butterfly-painted': 15, 'butterfly-peacock': 5 } },
  ]),
};

/**
 * The five records are split only for reading: each card ends up in the group 'materials', with no
 * field telling which record it came from. If a key appears in two records, the later spread
 * replaces the earlier card without a warning, so keys must be unique across all five.
 */
export const materialCards: Record<string, CardDefinition> = { ...resources, ...raw, ...worked, ...seeds, ...growing };

// Ideas: placing one makes its recipe known (the diary lists it from then on), and after
// a moment it turns into a coin. Each idea says in plain words what goes into the stack.
// The sets below are what the idea boosters draw from.

import type { CardDefinition } from './card-kit';

/**
 * The short source form of an idea: three strings, all required, from which the rest is derived.
 * The exported sets are plain arrays of these entries. ideaCard expands an entry into a full card,
 * and ideasOf turns a set into a table for a draw. Both reach the card type through ideaType, so
 * the recipe string is what ties a drawn type to its card.
 */
interface IdeaText {
  /** the recipe the idea teaches */
  recipe: string;
  /** the thing the idea teaches, as its name (the word for an idea is put before it where it is shown) */
  name: string;
  /** how the stack is made */
  desc: string;
}

/**
 * Keeps the sets to one line per idea. All three parameters are strings, so the compiler cannot
 * notice swapped arguments: the order is recipe, name, desc. For example i('twist-rope', 'ROPE',
 * '...') gives an entry with the recipe 'twist-rope' and the name 'ROPE'.
 */
function i(recipe: string, name: string, desc: string): IdeaText {
  // The parameter names double as the field names of IdeaText, so renaming one means renaming the
  // other. The recipe is stored as given, without a prefix and without a check that such a recipe
  // exists; a misspelt one still compiles.
  return { recipe, name, desc };
}

/**
 * The one place where the prefix is put on: 'grill-fish' becomes 'idea-grill-fish'. The result
 * serves as the key in ideaCards, as the card's type, as its picture name and as the key in the
 * draw tables of ideasOf. Changing the prefix moves all four together, so the pictures would have
 * to be renamed with it.
 */
export const ideaType = (recipe: string): string => `idea-${recipe}`;

/** What every scenario starts out knowing, more or less; the camp's idea pack teaches them to the others. */
const STARTING: IdeaText[] = [
  i('build-campfire', 'CAMPFIRE', 'AN ADVENTURER WITH WOOD AND STONE BUILDS A CAMPFIRE.'),
  i('weave-food-basket', 'FOOD BASKET', 'AN ADVENTURER WITH TWO PALM FIBERS WEAVES A FOOD BASKET.'),
  i('make-fishing-rod', 'FISHING ROD', 'AN ADVENTURER WITH WOOD AND PALM FIBER MAKES A FISHING ROD.'),
  i('go-fishing', 'GO FISHING', 'PUT A FISHING ROD ON AN ADVENTURER TO CATCH FISH.'),
  i('feed-parrot', 'FEED THE PARROT', 'DROP A COCONUT ON THE PARROT. IT PAYS YOU IN COINS.'),
  i('bait-with-frog', 'FROG BAIT', 'DROP A FROG ON A FISHING ROD FOR TWO FISH AT ONCE.'),
];

/** Surviving on the beach. */
export const CAMP_IDEAS: IdeaText[] = [
  ...STARTING,
  i('gather-palm-tree', 'PALM TREE', 'PUT AN ADVENTURER ON A PALM TREE TO GATHER WOOD, FIBER, LEAVES AND COCONUTS.'),
  i('gather-rocks', 'ROCKS', 'PUT AN ADVENTURER ON ROCKS TO GATHER STONE AND FLINT.'),
  i('gather-driftwood', 'DRIFTWOOD', 'PUT AN ADVENTURER ON DRIFTWOOD TO COLLECT WOOD AND STICKS.'),
  i('search-tide-pool', 'TIDE POOL', 'PUT AN ADVENTURER ON A TIDE POOL TO FIND SHELLS, CRABS AND CLAMS.'),
  i('twist-rope', 'ROPE', 'AN ADVENTURER WITH PALM FIBER AND A PALM LEAF TWISTS A ROPE.'),
  i('crack-coconut', 'CRACK A COCONUT', 'PUT A COCONUT ON AN ADVENTURER FOR COCONUT MILK, A HUSK AND A BOWL.'),
  i('make-stone-axe', 'STONE AXE', 'AN ADVENTURER WITH A STICK, A STONE AND PALM FIBER MAKES A STONE AXE.'),
  i('make-machete', 'MACHETE', 'AN ADVENTURER WITH TWO FLINTS AND A STICK MAKES A MACHETE.'),
  i('make-shovel', 'SHOVEL', 'AN ADVENTURER WITH WOOD AND TWO SHELLS MAKES A SHOVEL.'),
  i('make-butterfly-net', 'BUTTERFLY NET', 'AN ADVENTURER WITH A STICK AND TWO PALM FIBERS MAKES A BUTTERFLY NET.'),
  i('make-knife', 'FLINT KNIFE', 'AN ADVENTURER WITH FLINT AND WOOD MAKES A KNIFE.'),
  i('make-spear', 'SPEAR', 'AN ADVENTURER WITH A STICK AND A FLINT MAKES A SPEAR.'),
  i('light-torch', 'TORCH', 'DROP A STICK AND A PALM LEAF ON THE CAMPFIRE TO LIGHT A TORCH.'),
  i('grill-fish', 'GRILLED FISH', 'DROP A FISH ON THE CAMPFIRE TO GRILL IT. GRILLED FISH FEEDS TWICE AS MUCH.'),
  i('build-hut', 'BEACH HUT', 'AN ADVENTURER WITH TWO WOOD, TWO PALM LEAVES AND A ROPE BUILDS A HUT.'),
  i('explore-jungle', 'INTO THE JUNGLE', 'AT THE CAMP, PUT A MACHETE AND THEN A COCONUT FOR THE ROAD ON AN ADVENTURER TO CUT A PATH INTO THE JUNGLE.'),
  i('explore-lagoon', 'ALONG THE SHORE', 'AT THE CAMP, GO FISHING: THE FIRST WALK ALONG THE SHORE LEADS TO A QUIET LAGOON.'),
  i('explore-turtles', 'THE DUNES', 'AT THE CAMP, PUT A SHOVEL ON AN ADVENTURER: THE FIRST DIGGING FINDS A WAY OVER THE DUNES.'),
  i('explore-wreck', 'THE CLIFFS', 'AT THE CAMP, PUT TWO ROPES ON AN ADVENTURER TO CLIMB DOWN TO THE WRECK.'),
];

/** What the jungle teaches. */
export const JUNGLE_IDEAS: IdeaText[] = [
  i('chop-jungle-tree', 'LOGS', 'AN ADVENTURER WITH A STONE AXE ON A JUNGLE TREE CHOPS LOGS.'),
  i('tap-resin', 'RESIN', 'AN ADVENTURER WITH A KNIFE ON A JUNGLE TREE TAPS RESIN.'),
  i('cut-bamboo', 'BAMBOO', 'AN ADVENTURER WITH A STONE AXE ON A BAMBOO CLUMP CUTS BAMBOO.'),
  i('vine-rope', 'VINE ROPE', 'PUT A VINE ON AN ADVENTURER TO TWIST IT INTO ROPE.'),
  i('make-pickaxe', 'PICKAXE', 'AN ADVENTURER WITH A STICK, TWO STONES AND A ROPE MAKES A PICKAXE.'),
  i('make-hammer', 'HAMMER', 'AN ADVENTURER WITH A STICK, A STONE AND A ROPE MAKES A HAMMER.'),
  i('make-bucket', 'BUCKET', 'AN ADVENTURER WITH BAMBOO AND A ROPE MAKES A BUCKET.'),
  i('make-climbing-gear', 'CLIMBING GEAR', 'AN ADVENTURER WITH TWO ROPES AND BAMBOO MAKES CLIMBING GEAR.'),
  i('make-canoe', 'CANOE', 'AN ADVENTURER WITH A STONE AXE AND A LOG HOLLOWS A CANOE.'),
  i('explore-waterfall', 'THE STREAM', 'IN THE JUNGLE, PUT A MACHETE AND A COCONUT ON AN ADVENTURER TO FOLLOW THE STREAM UP TO A WATERFALL.'),
  i('explore-bamboo', 'THE THICKET', 'IN THE JUNGLE, PUT A STONE AXE AND A COCONUT ON AN ADVENTURER TO CHOP A WAY TO THE BAMBOO.'),
  i('explore-swamp', 'THE DARK SWAMP', 'IN THE JUNGLE, PUT A TORCH AND A COCONUT ON AN ADVENTURER TO FIND THE WAY INTO THE SWAMP.'),
  i('explore-meadow', 'THE MEADOW', 'IN THE JUNGLE, PUT A BUTTERFLY NET AND A COCONUT ON AN ADVENTURER AND FOLLOW THE BUTTERFLIES.'),
  i('follow-monkeys', 'THE MONKEYS', 'IN THE JUNGLE, PUT TWO BUNCHES OF BANANAS ON AN ADVENTURER. THE MONKEYS LEAD TO A VILLAGE.'),
  i('build-workbench', 'WORKBENCH', 'AN ADVENTURER WITH TWO LOGS AND A STONE BUILDS A WORKBENCH.'),
  i('saw-planks', 'PLANKS', 'AN ADVENTURER WITH A LOG ON A WORKBENCH SAWS TWO PLANKS.'),
];

/** What the shore teaches. */
export const FISHING_IDEAS: IdeaText[] = [
  i('fish-with-worms', 'WORM BAIT', 'AN ADVENTURER WITH A FISHING ROD AND WORMS CATCHES RED SNAPPER.'),
  i('cast-fishing-net', 'NET FISHING', 'PUT A FISHING NET ON AN ADVENTURER FOR A BIG CATCH.'),
  i('dig-worms', 'WORMS', 'PUT A SHOVEL ON AN ADVENTURER TO DIG FOR WORMS.'),
  i('make-fishing-net', 'FISHING NET', 'AN ADVENTURER WITH TWO ROPES AND PALM FIBER KNOTS A FISHING NET.'),
  i('make-fish-trap', 'FISH TRAP', 'AN ADVENTURER WITH TWO BAMBOO AND A ROPE WEAVES A FISH TRAP. LEAVE IT ALONE IN THE LAGOON.'),
  i('make-sturdy-rod', 'STURDY ROD', 'AN ADVENTURER WITH A KNIFE, TWO BAMBOO, A ROPE AND A FISHING ROD MAKES A STURDY ROD.'),
  i('grill-snapper', 'GRILLED SNAPPER', 'DROP A RED SNAPPER ON THE CAMPFIRE TO GRILL IT.'),
  i('grill-crab', 'GRILLED CRAB', 'DROP A CRAB ON THE CAMPFIRE BEFORE IT SPOILS.'),
  i('grill-lobster', 'GRILLED LOBSTER', 'DROP A LOBSTER ON THE CAMPFIRE FOR A FEAST.'),
  i('restring-rod', 'RESTRING THE ROD', 'AN ADVENTURER WITH A WORN FISHING ROD AND PALM FIBER MAKES IT AS GOOD AS NEW.'),
];

/** Growing food. */
export const GARDEN_IDEAS: IdeaText[] = [
  i('make-compost', 'COMPOST', 'AN ADVENTURER WITH SEAWEED AND A PALM LEAF MAKES COMPOST.'),
  i('prepare-garden', 'GARDEN PLOT', 'AN ADVENTURER WITH A SHOVEL AND COMPOST DIGS A GARDEN PLOT.'),
  i('plant-banana', 'BANANA PALM', 'AN ADVENTURER WITH A BANANA SPROUT ON A GARDEN PLOT PLANTS A BANANA PALM.'),
  i('plant-coconut', 'COCONUT PALM', 'AN ADVENTURER WITH A COCONUT SPROUT ON A GARDEN PLOT PLANTS A COCONUT PALM.'),
  i('plant-mango', 'MANGO TREE', 'AN ADVENTURER WITH A MANGO SEED ON A GARDEN PLOT PLANTS A MANGO TREE.'),
  i('plant-berries', 'BERRY BUSH', 'AN ADVENTURER WITH BERRY SEEDS ON A GARDEN PLOT PLANTS A BERRY BUSH.'),
  i('plant-flowers', 'BUTTERFLY GARDEN', 'AN ADVENTURER WITH FLOWER SEEDS ON A GARDEN PLOT PLANTS A BUTTERFLY GARDEN.'),
  i('grow-taro', 'TARO', 'AN ADVENTURER WITH A TARO ON A GARDEN PLOT GROWS THREE MORE.'),
  i('roast-taro', 'ROASTED TARO', 'DROP A TARO ON THE CAMPFIRE TO ROAST IT.'),
];

/** What the village teaches. */
export const VILLAGE_IDEAS: IdeaText[] = [
  i('build-kiln', 'KILN', 'AN ADVENTURER WITH TWO CLAY AND TWO STONES BUILDS A KILN.'),
  i('shape-pot', 'CLAY POT', 'AN ADVENTURER WITH TWO CLAY ON A KILN SHAPES A POT.'),
  i('build-furnace', 'FURNACE', 'AN ADVENTURER WITH THREE BRICKS AND A STONE BUILDS A FURNACE.'),
  i('smelt-iron', 'IRON', 'DROP IRON ORE AND CHARCOAL ON A FURNACE TO SMELT AN IRON BAR.'),
  i('build-anvil', 'ANVIL', 'AN ADVENTURER WITH TWO IRON BARS AND A STONE BUILDS AN ANVIL.'),
  i('make-lantern', 'LANTERN', 'AN ADVENTURER WITH A GLASS BOTTLE, COCONUT OIL AND PALM FIBER MAKES A LANTERN.'),
  i('build-display-case', 'DISPLAY CASE', 'AN ADVENTURER WITH THREE BAMBOO AND PALM FIBER BUILDS A DISPLAY CASE. FILL IT WITH NINE SPECIMENS.'),
  i('make-diving-mask', 'DIVING MASK', 'AN ADVENTURER WITH GLASS, A ROPE AND RESIN MAKES A DIVING MASK.'),
  i('make-sailboat', 'SAILBOAT', 'AN ADVENTURER ON A DOCK WITH TWO PLANKS AND A SAIL BUILDS A SAILBOAT.'),
  i('build-loom', 'LOOM', 'AN ADVENTURER WITH TWO PLANKS AND A ROPE BUILDS A LOOM.'),
  i('weave-cloth', 'CLOTH', 'AN ADVENTURER WITH THREE PALM FIBERS ON A LOOM WEAVES CLOTH.'),
];

/**
 * Only the type, picture, name, text and recipe differ from idea to idea; theme, cost, timer and
 * drop are fixed here. There is no parameter for extra fields as the other card makers have, so an
 * idea that needs its own cost or timer needs a change to this function and to IdeaText.
 */
function ideaCard(idea: IdeaText): CardDefinition {
  // Used twice below, for the type and for the picture, while the recipe field keeps the bare
  // name. For 'twist-rope' the card has the type and picture 'idea-twist-rope' and the recipe
  // 'twist-rope'.
  const type = ideaType(idea.recipe);
  // The timer uses the same unit as the food cards, where 360 stands for two days of the default
  // length. A day is then 180, and the 30 below is a sixth of a day. The drop names 'coin1' by its
  // string, so it depends on that type staying in the money cards.
  return {
    type,
    name: idea.name,
    desc: idea.desc,
    group: 'ideas',
    img: type,
    theme: 'gold',
    recipe: idea.recipe,
    cost: 1,
    // An idea is learnt when placed; the card itself soon turns into a coin.
    expTimer: 30,
    onExpTimer: [{ type: 'coin1' }],
  };
}

/** The idea types of a set, for a booster's weighted draw. */
export function ideasOf(set: IdeaText[], weight = 1): Record<string, number> {
  // Each type in the set gets the same weight: for 'build-hut' and 'twist-rope' with weight 3 the
  // result is { 'idea-build-hut': 3, 'idea-twist-rope': 3 }. A larger weight therefore favours no
  // idea within one set; it counts only against entries from elsewhere in the same draw. A recipe
  // listed twice still gives one key with the weight once, not doubled, and an empty set gives an
  // empty record.
  return Object.fromEntries(set.map((idea) => [ideaType(idea.recipe), weight]));
}

/**
 * STARTING is not listed because CAMP_IDEAS already contains it. A new set has to be added here
 * too, or ideasOf would hand out types that have no card in this record. A recipe found in two
 * sets yields a single card, and the text of the later set silently wins. The record is built
 * once, when the module loads, so the sets and ideaType must stand above this line; ideaCard could
 * stand anywhere, being a function declaration.
 */
export const ideaCards: Record<string, CardDefinition> = Object.fromEntries(
  [...CAMP_IDEAS, ...JUNGLE_IDEAS, ...FISHING_IDEAS, ...GARDEN_IDEAS, ...VILLAGE_IDEAS].map((idea) => [ideaType(idea.recipe), ideaCard(idea)]),
);

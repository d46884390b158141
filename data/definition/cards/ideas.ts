// Ideas: placing one makes its recipe known (the diary lists it from then on), and after
// a moment it turns into a coin. Each idea says in plain words what goes into the stack.
// The sets below are what the idea boosters draw from.

import type { CardDefinition } from './card-kit';

interface IdeaText {
  /** the recipe the idea teaches */
  recipe: string;
  /** the card's name */
  name: string;
  /** how the stack is made */
  desc: string;
}

function i(recipe: string, name: string, desc: string): IdeaText {
  return { recipe, name, desc };
}

export const ideaType = (recipe: string): string => `idea-${recipe}`;

/** What every scenario starts out knowing, more or less; the camp's idea pack teaches them to the others. */
const STARTING: IdeaText[] = [
  i('build-campfire', 'IDEA: CAMPFIRE', 'AN ADVENTURER WITH WOOD AND STONE BUILDS A CAMPFIRE.'),
  i('weave-food-basket', 'IDEA: FOOD BASKET', 'AN ADVENTURER WITH TWO PALM FIBERS WEAVES A FOOD BASKET.'),
  i('make-fishing-rod', 'IDEA: FISHING ROD', 'AN ADVENTURER WITH WOOD AND PALM FIBER MAKES A FISHING ROD.'),
  i('go-fishing', 'IDEA: FISHING', 'PUT A FISHING ROD ON AN ADVENTURER TO CATCH FISH.'),
  i('feed-parrot', 'IDEA: FEED THE PARROT', 'DROP A COCONUT ON THE PARROT. IT PAYS YOU IN COINS.'),
  i('bait-with-frog', 'IDEA: FROG BAIT', 'DROP A FROG ON A FISHING ROD FOR TWO FISH AT ONCE.'),
];

/** Surviving on the beach. */
export const CAMP_IDEAS: IdeaText[] = [
  ...STARTING,
  i('gather-palm-tree', 'IDEA: PALM TREE', 'PUT AN ADVENTURER ON A PALM TREE TO GATHER WOOD, FIBER, LEAVES AND COCONUTS.'),
  i('gather-rocks', 'IDEA: ROCKS', 'PUT AN ADVENTURER ON ROCKS TO GATHER STONE AND FLINT.'),
  i('gather-driftwood', 'IDEA: DRIFTWOOD', 'PUT AN ADVENTURER ON DRIFTWOOD TO COLLECT WOOD AND STICKS.'),
  i('search-tide-pool', 'IDEA: TIDE POOL', 'PUT AN ADVENTURER ON A TIDE POOL TO FIND SHELLS, CRABS AND CLAMS.'),
  i('twist-rope', 'IDEA: ROPE', 'AN ADVENTURER WITH PALM FIBER AND A PALM LEAF TWISTS A ROPE.'),
  i('crack-coconut', 'IDEA: CRACK A COCONUT', 'PUT A COCONUT ON AN ADVENTURER FOR COCONUT MILK, A HUSK AND A BOWL.'),
  i('make-stone-axe', 'IDEA: STONE AXE', 'AN ADVENTURER WITH A STICK, A STONE AND PALM FIBER MAKES A STONE AXE.'),
  i('make-machete', 'IDEA: MACHETE', 'AN ADVENTURER WITH TWO FLINTS AND A STICK MAKES A MACHETE.'),
  i('make-shovel', 'IDEA: SHOVEL', 'AN ADVENTURER WITH WOOD AND TWO SHELLS MAKES A SHOVEL.'),
  i('make-butterfly-net', 'IDEA: BUTTERFLY NET', 'AN ADVENTURER WITH A STICK AND TWO PALM FIBERS MAKES A BUTTERFLY NET.'),
  i('make-knife', 'IDEA: FLINT KNIFE', 'AN ADVENTURER WITH FLINT AND WOOD MAKES A KNIFE.'),
  i('make-spear', 'IDEA: SPEAR', 'AN ADVENTURER WITH A STICK AND A FLINT MAKES A SPEAR.'),
  i('light-torch', 'IDEA: TORCH', 'DROP A STICK AND A PALM LEAF ON THE CAMPFIRE TO LIGHT A TORCH.'),
  i('grill-fish', 'IDEA: GRILLED FISH', 'DROP A FISH ON THE CAMPFIRE TO GRILL IT. GRILLED FISH FEEDS TWICE AS MUCH.'),
  i('build-hut', 'IDEA: BEACH HUT', 'AN ADVENTURER WITH TWO WOOD, TWO PALM LEAVES AND A ROPE BUILDS A HUT.'),
  i('explore-jungle', 'IDEA: INTO THE JUNGLE', 'AT THE CAMP, PUT A MACHETE AND THEN A COCONUT FOR THE ROAD ON AN ADVENTURER TO CUT A PATH INTO THE JUNGLE.'),
  i('explore-lagoon', 'IDEA: ALONG THE SHORE', 'AT THE CAMP, GO FISHING: THE FIRST WALK ALONG THE SHORE LEADS TO A QUIET LAGOON.'),
  i('explore-turtles', 'IDEA: THE DUNES', 'AT THE CAMP, PUT A SHOVEL ON AN ADVENTURER: THE FIRST DIGGING FINDS A WAY OVER THE DUNES.'),
  i('explore-wreck', 'IDEA: THE CLIFFS', 'AT THE CAMP, PUT TWO ROPES ON AN ADVENTURER TO CLIMB DOWN TO THE WRECK.'),
];

/** What the jungle teaches. */
export const JUNGLE_IDEAS: IdeaText[] = [
  i('chop-jungle-tree', 'IDEA: LOGS', 'AN ADVENTURER WITH A STONE AXE ON A JUNGLE TREE CHOPS LOGS.'),
  i('tap-resin', 'IDEA: RESIN', 'AN ADVENTURER WITH A KNIFE ON A JUNGLE TREE TAPS RESIN.'),
  i('cut-bamboo', 'IDEA: BAMBOO', 'AN ADVENTURER WITH A STONE AXE ON A BAMBOO CLUMP CUTS BAMBOO.'),
  i('vine-rope', 'IDEA: VINE ROPE', 'PUT A VINE ON AN ADVENTURER TO TWIST IT INTO ROPE.'),
  i('make-pickaxe', 'IDEA: PICKAXE', 'AN ADVENTURER WITH A STICK, TWO STONES AND A ROPE MAKES A PICKAXE.'),
  i('make-hammer', 'IDEA: HAMMER', 'AN ADVENTURER WITH A STICK, A STONE AND A ROPE MAKES A HAMMER.'),
  i('make-bucket', 'IDEA: BUCKET', 'AN ADVENTURER WITH BAMBOO AND A ROPE MAKES A BUCKET.'),
  i('make-climbing-gear', 'IDEA: CLIMBING GEAR', 'AN ADVENTURER WITH TWO ROPES AND BAMBOO MAKES CLIMBING GEAR.'),
  i('make-canoe', 'IDEA: CANOE', 'AN ADVENTURER WITH A STONE AXE AND A LOG HOLLOWS A CANOE.'),
  i('explore-waterfall', 'IDEA: THE STREAM', 'IN THE JUNGLE, PUT A MACHETE AND A COCONUT ON AN ADVENTURER TO FOLLOW THE STREAM UP TO A WATERFALL.'),
  i('explore-bamboo', 'IDEA: THE THICKET', 'IN THE JUNGLE, PUT A STONE AXE AND A COCONUT ON AN ADVENTURER TO CHOP A WAY TO THE BAMBOO.'),
  i('explore-swamp', 'IDEA: THE DARK SWAMP', 'IN THE JUNGLE, PUT A TORCH AND A COCONUT ON AN ADVENTURER TO FIND THE WAY INTO THE SWAMP.'),
  i('explore-meadow', 'IDEA: THE MEADOW', 'IN THE JUNGLE, PUT A BUTTERFLY NET AND A COCONUT ON AN ADVENTURER AND FOLLOW THE BUTTERFLIES.'),
  i('follow-monkeys', 'IDEA: THE MONKEYS', 'IN THE JUNGLE, PUT TWO BUNCHES OF BANANAS ON AN ADVENTURER. THE MONKEYS LEAD TO A VILLAGE.'),
  i('build-workbench', 'IDEA: WORKBENCH', 'AN ADVENTURER WITH TWO LOGS AND A STONE BUILDS A WORKBENCH.'),
  i('saw-planks', 'IDEA: PLANKS', 'AN ADVENTURER WITH A LOG ON A WORKBENCH SAWS TWO PLANKS.'),
];

/** What the shore teaches. */
export const FISHING_IDEAS: IdeaText[] = [
  i('fish-with-worms', 'IDEA: WORM BAIT', 'AN ADVENTURER WITH A FISHING ROD AND WORMS CATCHES RED SNAPPER.'),
  i('cast-fishing-net', 'IDEA: NET FISHING', 'PUT A FISHING NET ON AN ADVENTURER FOR A BIG CATCH.'),
  i('dig-worms', 'IDEA: WORMS', 'PUT A SHOVEL ON AN ADVENTURER TO DIG FOR WORMS.'),
  i('make-fishing-net', 'IDEA: FISHING NET', 'AN ADVENTURER WITH TWO ROPES AND PALM FIBER KNOTS A FISHING NET.'),
  i('make-fish-trap', 'IDEA: FISH TRAP', 'AN ADVENTURER WITH TWO BAMBOO AND A ROPE WEAVES A FISH TRAP. LEAVE IT ALONE IN THE LAGOON.'),
  i('make-sturdy-rod', 'IDEA: STURDY ROD', 'AN ADVENTURER WITH A KNIFE, TWO BAMBOO, A ROPE AND A FISHING ROD MAKES A STURDY ROD.'),
  i('grill-snapper', 'IDEA: GRILLED SNAPPER', 'DROP A RED SNAPPER ON THE CAMPFIRE TO GRILL IT.'),
  i('grill-crab', 'IDEA: GRILLED CRAB', 'DROP A CRAB ON THE CAMPFIRE BEFORE IT SPOILS.'),
  i('grill-lobster', 'IDEA: GRILLED LOBSTER', 'DROP A LOBSTER ON THE CAMPFIRE FOR A FEAST.'),
  i('restring-rod', 'IDEA: RESTRING THE ROD', 'AN ADVENTURER WITH A WORN FISHING ROD AND PALM FIBER MAKES IT AS GOOD AS NEW.'),
];

/** Growing food. */
export const GARDEN_IDEAS: IdeaText[] = [
  i('make-compost', 'IDEA: COMPOST', 'AN ADVENTURER WITH SEAWEED AND A PALM LEAF MAKES COMPOST.'),
  i('prepare-garden', 'IDEA: GARDEN PLOT', 'AN ADVENTURER WITH A SHOVEL AND COMPOST DIGS A GARDEN PLOT.'),
  i('plant-banana', 'IDEA: BANANA PALM', 'AN ADVENTURER WITH A BANANA SPROUT ON A GARDEN PLOT PLANTS A BANANA PALM.'),
  i('plant-coconut', 'IDEA: COCONUT PALM', 'AN ADVENTURER WITH A COCONUT SPROUT ON A GARDEN PLOT PLANTS A COCONUT PALM.'),
  i('plant-mango', 'IDEA: MANGO TREE', 'AN ADVENTURER WITH A MANGO SEED ON A GARDEN PLOT PLANTS A MANGO TREE.'),
  i('plant-berries', 'IDEA: BERRY BUSH', 'AN ADVENTURER WITH BERRY SEEDS ON A GARDEN PLOT PLANTS A BERRY BUSH.'),
  i('plant-flowers', 'IDEA: BUTTERFLY GARDEN', 'AN ADVENTURER WITH FLOWER SEEDS ON A GARDEN PLOT PLANTS A BUTTERFLY GARDEN.'),
  i('grow-taro', 'IDEA: TARO', 'AN ADVENTURER WITH A TARO ON A GARDEN PLOT GROWS THREE MORE.'),
  i('roast-taro', 'IDEA: ROASTED TARO', 'DROP A TARO ON THE CAMPFIRE TO ROAST IT.'),
];

/** What the village teaches. */
export const VILLAGE_IDEAS: IdeaText[] = [
  i('build-kiln', 'IDEA: KILN', 'AN ADVENTURER WITH TWO CLAY AND TWO STONES BUILDS A KILN.'),
  i('shape-pot', 'IDEA: CLAY POT', 'AN ADVENTURER WITH TWO CLAY ON A KILN SHAPES A POT.'),
  i('build-furnace', 'IDEA: FURNACE', 'AN ADVENTURER WITH THREE BRICKS AND A STONE BUILDS A FURNACE.'),
  i('smelt-iron', 'IDEA: IRON', 'DROP IRON ORE AND CHARCOAL ON A FURNACE TO SMELT AN IRON BAR.'),
  i('build-anvil', 'IDEA: ANVIL', 'AN ADVENTURER WITH TWO IRON BARS AND A STONE BUILDS AN ANVIL.'),
  i('make-lantern', 'IDEA: LANTERN', 'AN ADVENTURER WITH A GLASS BOTTLE, COCONUT OIL AND PALM FIBER MAKES A LANTERN.'),
  i('build-display-case', 'IDEA: DISPLAY CASE', 'AN ADVENTURER WITH THREE BAMBOO AND PALM FIBER BUILDS A DISPLAY CASE. FILL IT WITH NINE SPECIMENS.'),
  i('make-diving-mask', 'IDEA: DIVING MASK', 'AN ADVENTURER WITH GLASS, A ROPE AND RESIN MAKES A DIVING MASK.'),
  i('make-sailboat', 'IDEA: SAILBOAT', 'AN ADVENTURER ON A DOCK WITH TWO PLANKS AND A SAIL BUILDS A SAILBOAT.'),
  i('build-loom', 'IDEA: LOOM', 'AN ADVENTURER WITH TWO PLANKS AND A ROPE BUILDS A LOOM.'),
  i('weave-cloth', 'IDEA: CLOTH', 'AN ADVENTURER WITH THREE PALM FIBERS ON A LOOM WEAVES CLOTH.'),
];

function ideaCard(idea: IdeaText): CardDefinition {
  const type = ideaType(idea.recipe);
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
  return Object.fromEntries(set.map((idea) => [ideaType(idea.recipe), weight]));
}

export const ideaCards: Record<string, CardDefinition> = Object.fromEntries(
  [...CAMP_IDEAS, ...JUNGLE_IDEAS, ...FISHING_IDEAS, ...GARDEN_IDEAS, ...VILLAGE_IDEAS].map((idea) => [ideaType(idea.recipe), ideaCard(idea)]),
);

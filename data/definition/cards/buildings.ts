// Buildings: fixed in place, never foil and never travelling. Workshops are stations a
// recipe needs without using them up; plants and hutches produce by themselves, day by
// day; huts make room for more cards.

import { card, type CardDefinition, type DropList } from './card-kit';
import { visitorsOf } from './butterflies';

/**
 * The common base of the fixed buildings: it passes card() the group 'buildings' and the shared
 * defaults, so an entry states only what sets it apart. An entry that must stay movable, such as
 * the food basket, calls card() directly instead.
 */
function building(type: string, name: string, desc: string, theme: string, extra: Partial<CardDefinition> = {}): CardDefinition {
  // `extra` is spread last, so an entry can override a default as well as add fields. The beach
  // hut's { cards_max: 5 } gives cost 5, immobile, disableTeleport and cards_max 5; with the
  // spread first, a cost given in `extra` would be lost to the 5.
  return card(type, 'buildings', name, desc, theme, { cost: 5, immobile: true, disableTeleport: true, ...extra });
}

/** A building that makes `produce` every `rate` ticks on its own. */
function producer(type: string, name: string, desc: string, theme: string, rate: number, produce: DropList): CardDefinition {
  // Goes through building(), so a producer is fixed in place and costs 5 like the rest. A smaller
  // rate means more output: the banana palm's 180 goes with "every day" in its text, and the berry
  // bush's 90 with "twice a day", 180 / 90 = 2.
  return building(type, name, desc, theme, { produce, produceRate: rate });
}

/**
 * Each key is repeated as the first argument, which becomes the card's type; keep the two the same
 * when adding or renaming an entry. The food basket and the lit campfire skip building() and so
 * get no cost of 5 from it; the campfire sets its two fixed-in-place flags itself. The butterfly
 * garden's draw is worked out while this module loads: the beach species weigh 95 together and the
 * meadow's 156, so a common one has 30 chances in 251 and the legendary one 1.
 */
export const buildingCards: Record<string, CardDefinition> = {
  anvil: building('anvil', 'ANVIL', 'HEAVY IRON FOR HEAVY WORK. IRON BARS BECOME TOOLS AND NAILS HERE.', 'dark-grey'),
  'food-basket': card('food-basket', 'buildings', 'FOOD BASKET', 'DROP FOOD ON IT TO STORE IT. EACH BASKET ALSO MAKES ROOM FOR ONE MORE CARD.', 'light-brown', {
    mergeFood: true,
    mergeFoodTicks: 1,
    food: 0,
    cards_max: 1,
  }),
  'campfire-lit': card('campfire-lit', 'buildings', 'CAMPFIRE', 'A WARM FIRE FOR COOKING. DROP RAW FOOD ON IT TO GRILL IT, OR A STICK TO LIGHT A TORCH.', 'orange', {
    immobile: true,
    disableTeleport: true,
    sendOutputTo: { x: 0, y: 0 },
  }),
  'beach-hut': building('beach-hut', 'BEACH HUT', 'A HUT OF WOOD AND PALM LEAVES. EACH HUT MAKES ROOM FOR FIVE MORE CARDS.', 'light-brown', { cards_max: 5 }),
  workbench: building('workbench', 'WORKBENCH', 'SAWS LOGS INTO PLANKS.', 'dark-brown'),
  kiln: building('kiln', 'KILN', 'FIRES CLAY INTO POTS, VASES AND BRICKS.', 'orange'),
  furnace: building('furnace', 'FURNACE', 'SMELTS ORE INTO IRON AND GOLD BARS WITH CHARCOAL.', 'red'),
  'glass-furnace': building('glass-furnace', 'GLASS FURNACE', 'MELTS SAND INTO GLASS, AND BLOWS GLASS INTO BOTTLES AND JARS.', 'cyan'),
  loom: building('loom', 'LOOM', 'WEAVES FIBER INTO CLOTH AND CLOTH INTO SAILS.', 'light-brown'),
  smokehouse: building('smokehouse', 'SMOKEHOUSE', 'SMOKES SALTED FISH SO IT FEEDS MORE.', 'dark-grey'),
  dock: building('dock', 'DOCK', 'A WOODEN PIER. BUILD A SAILBOAT HERE.', 'blue'),
  'garden-plot': building('garden-plot', 'GARDEN PLOT', 'GOOD SOIL. PLANT A SPROUT OR SEEDS IN IT, OR GROW TARO.', 'dark-brown'),
  'rain-collector': producer('rain-collector', 'RAIN COLLECTOR', 'CATCHES FRESH WATER FROM THE SKY.', 'blue', 120, [{ type: 'fresh-water' }]),
  'banana-palm': producer('banana-palm', 'BANANA PALM', 'GIVES A BUNCH OF BANANAS EVERY DAY. COMPOST MAKES IT GIVE MORE.', 'light-green', 180, [{ type: 'banana-bunch' }]),
  'coconut-palm': producer('coconut-palm', 'COCONUT PALM', 'DROPS A COCONUT EVERY DAY. COMPOST MAKES IT GIVE MORE.', 'green', 180, [{ type: 'coconut' }]),
  'mango-tree': producer('mango-tree', 'MANGO TREE', 'GIVES A MANGO EVERY DAY.', 'orange', 180, [{ type: 'mango' }]),
  'berry-bush': producer('berry-bush', 'BERRY BUSH', 'GIVES BERRIES TWICE A DAY. TOUCANS AND CHICKENS LOVE THEM.', 'purple', 90, [{ type: 'berries' }]),
  'chicken-coop': producer('chicken-coop', 'CHICKEN COOP', 'A HAPPY CHICKEN LAYS AN EGG EVERY DAY.', 'light-brown', 180, [{ type: 'egg' }]),
  beehive: producer('beehive', 'BEEHIVE', 'THE BEES MAKE HONEY, A LITTLE EVERY DAY.', 'gold', 240, [{ type: 'honey' }]),
  'butterfly-garden': producer('butterfly-garden', 'BUTTERFLY GARDEN', 'FLOWERS THAT DRAW BUTTERFLIES FROM THE BEACH AND THE MEADOW TO YOUR CAMP.', 'pink', 90, [
    { types: visitorsOf('beach', 'meadow') },
  ]),
  'market-stall': building('market-stall', 'MARKET STALL', 'PUT A CARD ON IT AND IT SELLS FOR TWICE ITS PRICE. IT TAKES A WHILE.', 'gold', {
    autosell: true,
    autosellMultiplier: 2,
    autosellTicks: 60,
  }),
  'display-case': building('display-case', 'DISPLAY CASE', 'A BAMBOO CASE FOR NINE BUTTERFLY SPECIMENS, ONE FROM EACH PLACE NEAR THE CAMP.', 'light-green'),
  'signal-fire': building('signal-fire', 'SIGNAL FIRE', 'A HEAP OF LOGS AND LEAVES ON THE PEAK. LIGHT IT WITH A TORCH.', 'dark-brown'),
  'signal-fire-lit': building('signal-fire-lit', 'BURNING SIGNAL FIRE', 'A COLUMN OF SMOKE RISES FROM THE PEAK. WAIT BESIDE IT. SOMEONE MUST SEE IT.', 'red', {
    expTimer: 180,
    onExpTimer: [{ type: 'rescue-ship' }],
    intro: 'intro-signal-fire',
  }),
};

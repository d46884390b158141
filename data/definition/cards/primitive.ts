// Tools, from a stick and a string to iron and gold. Each wears out with use; a worn
// tool can often be mended for less than a new one.

import { card, worn, type CardDefinition } from './card-kit';

/**
 * Fixes the category to 'primitive' and makes the price and the number of uses required arguments,
 * so no tool can be declared without them. The stone axe, for instance, passes 2 and 8: it costs 2
 * and hands 8 to worn. Whatever goes beyond that travels in extra, which is empty for nearly all
 * tools.
 */
function tool(type: string, name: string, desc: string, theme: string, cost: number, uses: number, extra: Partial<CardDefinition> = {}): CardDefinition {
  // The order of the spreads decides who wins: extra comes last, so a field named there replaces
  // the cost or a wear field of the same name. The torch uses extra to add a timer of 360 that
  // leaves a stick, on top of its 3 uses; the lantern has no timer and is limited by its 10 uses
  // alone.
  return card(type, 'primitive', name, desc, theme, { cost, ...worn(uses), ...extra });
}

/**
 * Each key repeats the type passed to tool, and nothing checks that the two agree, so change both
 * together. Quests name some of these types as plain strings: 'torch', 'iron-pickaxe', 'hammer'
 * and 'spyglass' are rewards, and 'golden-lure' is both a reward and a demand. A renamed tool
 * would still compile while those quests go on using the old type.
 */
export const primitiveCards: Record<string, CardDefinition> = {
  'fishing-rod': tool('fishing-rod', 'FISHING ROD', 'A STICK, A STRING AND A LOT OF PATIENCE. STACK IT ON AN ADVENTURER TO FISH.', 'light-brown', 2, 5),
  'stone-axe': tool('stone-axe', 'STONE AXE', 'CHOPS JUNGLE TREES AND BAMBOO.', 'grey', 2, 8),
  machete: tool('machete', 'MACHETE', 'A FLINT BLADE THAT CUTS A PATH THROUGH ANY JUNGLE.', 'grey', 3, 5),
  'stone-pickaxe': tool('stone-pickaxe', 'STONE PICKAXE', 'BREAKS ORE VEINS AND CLEARS ROCKFALLS.', 'grey', 3, 5),
  shovel: tool('shovel', 'SHOVEL', 'A SHELL BLADE ON A WOODEN HANDLE. DIGS FOR CLAY, WORMS AND TREASURE.', 'light-brown', 2, 5),
  'butterfly-net': tool('butterfly-net', 'BUTTERFLY NET', 'DROP A BUTTERFLY ON IT, OR IT ON A BUTTERFLY, TO CATCH IT.', 'light-green', 2, 5),
  'fishing-net': tool('fishing-net', 'FISHING NET', 'CATCHES MORE THAN A ROD, BUT TEARS EASILY.', 'light-brown', 4, 3),
  spear: tool('spear', 'SPEAR', 'FOR SPEAR FISHING IN THE LAGOON AND ON THE REEF.', 'light-brown', 2, 5),
  torch: tool('torch', 'TORCH', 'LIGHTS THE WAY INTO DARK PLACES AND LIGHTS FIRES. IT BURNS DOWN IN TWO DAYS.', 'orange', 1, 3, {
    expTimer: 360,
    onExpTimer: [{ type: 'stick' }],
  }),
  knife: tool('knife', 'FLINT KNIFE', 'CUTS RESIN FROM TREES, STICKS FROM WOOD AND SPROUTS FROM PALMS.', 'grey', 2, 8),
  bucket: tool('bucket', 'BUCKET', 'A BAMBOO BUCKET FOR SAND AND WATER.', 'light-green', 2, 5),
  'climbing-gear': tool('climbing-gear', 'CLIMBING GEAR', 'ROPES AND A BAMBOO POLE. NO CLIFF IS TOO STEEP.', 'light-brown', 4, 3),
  canoe: tool('canoe', 'CANOE', 'A HOLLOWED LOG. PADDLE IT ACROSS CALM WATER.', 'dark-brown', 6, 4),
  sailboat: tool('sailboat', 'SAILBOAT', 'A REAL BOAT WITH A SAIL. IT TAKES YOU TO THE DEEP SEA.', 'blue', 15, 3),
  'iron-axe': tool('iron-axe', 'IRON AXE', 'CHOPS A JUNGLE TREE IN NO TIME, AND GIVES MORE LOGS.', 'dark-grey', 6, 12),
  'iron-pickaxe': tool('iron-pickaxe', 'IRON PICKAXE', 'BREAKS ORE VEINS IN NO TIME, AND FINDS MORE ORE.', 'dark-grey', 7, 12),
  'sturdy-rod': tool('sturdy-rod', 'STURDY ROD', 'A BAMBOO ROD WITH A STRONG LINE. STRONG ENOUGH FOR DEEP-SEA FISH.', 'light-green', 6, 8),
  'golden-lure': tool('golden-lure', 'GOLDEN LURE', 'A GLITTERING LURE. THEY SAY THE KING MARLIN BITES ON NOTHING ELSE.', 'gold', 20, 1, { questItem: true }),
  'diving-mask': tool('diving-mask', 'DIVING MASK', 'A GLASS MASK SEALED WITH RESIN. DIVE FOR PEARLS ON THE REEF.', 'cyan', 6, 6),
  spyglass: tool('spyglass', 'SPYGLASS', 'SEE FAR ACROSS THE SEA. FROM THE LIGHTHOUSE YOU CAN SEE EVERY ISLET.', 'gold', 8, 5),
  lantern: tool('lantern', 'LANTERN', 'A STEADY LIGHT THAT NEVER BURNS DOWN. IT SHOWS THE WAY THROUGH THE SWAMP AT NIGHT.', 'gold', 5, 10),
  hammer: tool('hammer', 'HAMMER', 'KNOCKS PLANKS FROM WRECKS AND LOCKS FROM CHESTS.', 'grey', 3, 10),
  'gold-pan': tool('gold-pan', 'GOLD PAN', 'SWIRL RIVER SAND IN IT AND GOLD STAYS BEHIND.', 'light-brown', 3, 5),
  'watering-can': tool('watering-can', 'WATERING CAN', 'WATER A GARDEN PLOT AND IT GIVES HERBS AND ROOTS.', 'orange', 3, 6),
  'fish-trap': tool('fish-trap', 'FISH TRAP', 'A BAMBOO TRAP. LEFT ALONE IN THE LAGOON, IT CATCHES FISH BY ITSELF.', 'light-green', 3, 6),
};

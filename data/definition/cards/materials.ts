// Materials: what the island gives, worked into tools, buildings and food.

import type { CardDefinition } from '../../../src/core/definition/data';

function material(type: string, name: string, desc: string, theme: string): CardDefinition {
  return { type, name, desc, group: 'materials', img: type, theme, cost: 1 };
}

export const materialCards: Record<string, CardDefinition> = {
  wood: material('wood', 'WOOD', 'DRIFTWOOD, DRY ENOUGH TO BURN.', 'dark-brown'),
  stone: material('stone', 'STONE', 'A FLAT STONE FROM THE BEACH.', 'light-grey'),
  fiber: material('fiber', 'PALM FIBER', 'TOUGH STRANDS FOR WEAVING AND TYING.', 'light-green'),
};

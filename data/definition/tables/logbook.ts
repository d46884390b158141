// The logbook's pages: the collection the player fills by placing cards.

import type { LogbookSection } from '../../../src/core/definition/recipes';

export const logbook: LogbookSection[] = [
  {
    title: 'CAMP LIFE',
    cards: ['banana-bunch', 'coconut', 'fish', 'wood', 'stone', 'fiber', 'campfire-lit', 'food-basket', 'fishing-rod', 'anvil'],
  },
  {
    title: 'ISLAND WILDLIFE',
    cards: ['parrot-1', 'frog', 'butterfly-blue', 'butterfly-yellow', 'butterfly-red', 'butterfly-purple', 'butterfly-cyan', 'tombstone', 'teleport-base'],
  },
];

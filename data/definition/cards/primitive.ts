// Primitive tools made from what the island offers.

import type { CardDefinition } from '../../../src/core/definition/data';

export const primitiveCards: Record<string, CardDefinition> = {
  'fishing-rod': {
    type: 'fishing-rod',
    name: 'FISHING ROD',
    desc: 'A STICK, A STRING AND A LOT OF PATIENCE.',
    group: 'primitive',
    img: 'fishing-rod',
    theme: 'light-brown',
    cost: 2,
    uses: 5,
    maxuses: 5,
  },
};

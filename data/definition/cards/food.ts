// Food: eaten at each moon's end, one use per food unit.

import type { CardDefinition } from '../../../src/core/definition/data';

export const foodCards: Record<string, CardDefinition> = {
  'banana-bunch': {
    type: 'banana-bunch',
    name: 'BANANAS',
    desc: 'A BUNCH OF RIPE BANANAS. FILLING AND SWEET.',
    group: 'food',
    img: 'banana-bunch',
    theme: 'light-green',
    food: 3,
    uses: 3,
    maxuses: 3,
    cost: 3,
  },
  fish: {
    type: 'fish',
    name: 'FISH',
    desc: 'FRESH FROM THE SEA.',
    group: 'food',
    img: 'fish',
    theme: 'blue',
    food: 2,
    uses: 2,
    maxuses: 2,
    cost: 2,
  },
  coconut: {
    type: 'coconut',
    name: 'COCONUT',
    desc: 'HARD TO CRACK. PARROTS LOVE THEM.',
    group: 'food',
    img: 'coconut',
    theme: 'light-brown',
    food: 2,
    uses: 2,
    maxuses: 2,
    cost: 2,
  },
};

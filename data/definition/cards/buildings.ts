// Buildings: fixed in place, never foil and never travelling.

import type { CardDefinition } from '../../../src/core/definition/data';

export const buildingCards: Record<string, CardDefinition> = {
  anvil: {
    type: 'anvil',
    name: 'ANVIL',
    desc: 'HEAVY IRON FOR HEAVY WORK.',
    group: 'buildings',
    img: 'anvil',
    theme: 'dark-grey',
    cost: 5,
    immobile: true,
    disableTeleport: true,
  },
  'food-basket': {
    type: 'food-basket',
    name: 'FOOD BASKET',
    desc: 'DROP FOOD ON IT TO STORE IT. EACH BASKET ALSO MAKES ROOM FOR ONE MORE CARD.',
    group: 'buildings',
    img: 'food-basket',
    theme: 'light-brown',
    mergeFood: true,
    mergeFoodTicks: 1,
    food: 0,
    cards_max: 1,
  },
  'campfire-lit': {
    type: 'campfire-lit',
    name: 'CAMPFIRE',
    desc: 'A WARM FIRE FOR COOKING.',
    group: 'buildings',
    img: 'campfire-lit',
    theme: 'orange',
    immobile: true,
    disableTeleport: true,
    sendOutputTo: { x: 0, y: 0 },
  },
};

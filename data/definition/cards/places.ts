// Places: travel cards, and the card whose appearance ends a scenario in victory.

import type { CardDefinition } from '../../../src/core/definition/data';
import { BASE_CAMP } from '../locations/base-camp';

export const placeCards: Record<string, CardDefinition> = {
  'teleport-base': {
    type: 'teleport-base',
    name: 'BASE CAMP',
    desc: 'STACK YOUR PEOPLE HERE TO RETURN TO THE BEACH.',
    group: 'places',
    img: 'teleport-base',
    theme: 'light-green',
    teleport: [{ to: BASE_CAMP }],
    teleportTicks: 20,
    maxstack: 20,
  },
  gameover: {
    type: 'gameover',
    name: 'RESCUED!',
    desc: 'YOUR JOURNEY ON THE ISLAND IS OVER.',
    group: 'places',
    img: 'gameover',
    theme: 'gold',
    nodrag: true,
    immobile: true,
  },
};

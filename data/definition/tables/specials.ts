// The tiles of the top bar. The sell and logbook tiles are known to the engine by id.

import type { SpecialDefinition } from '../../../src/core/definition/recipes';

export const specials: Record<string, SpecialDefinition> = {
  'special-sell': {
    id: 'special-sell',
    title: 'SELL',
    img: 'coin3',
    desc: '_sell_unwanted_cards_here_',
    sell: true,
  },
  'special-logbook': {
    id: 'special-logbook',
    title: 'JOURNAL',
    img: 'logbook',
    desc: '_tap_to_see_your_collection_',
    logbook: true,
    'background-color': '#414d27',
  },
};

// The tiles of the top bar. The sell and logbook tiles are known to the engine by id;
// every other tile sells one booster pack of the pack table. Each place lists the tiles
// it shows and when they unlock.

import type { SpecialDefinition } from '../../../src/core/definition/recipes';
import { PACKS } from '../cards/boosters';

/** The tile id that sells a pack. */
export const tileOf = (packType: string): string => `special-${packType}`;

const boosterTiles: Record<string, SpecialDefinition> = Object.fromEntries(
  PACKS.map((pack) => [
    tileOf(pack.type),
    {
      id: tileOf(pack.type),
      title: pack.name,
      img: pack.type,
      desc: pack.desc,
      booster: true,
      cost: pack.cost,
      produce: pack.type,
    } satisfies SpecialDefinition,
  ]),
);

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
  ...boosterTiles,
};

// Booster packs: opened by clicking them; their contents are the results of the
// recipe whose first ingredient is the booster.

import type { CardDefinition } from '../../../src/core/definition/data';

function starter(type: string, name: string): CardDefinition {
  return {
    type,
    name,
    desc: 'TAP TO OPEN.',
    group: 'boosters',
    img: type,
    theme: 'orange',
    booster: true,
    // The game starts paused on the intro; dropping the first booster starts play.
    unpauseOnDrop: true,
    nofoil: true,
  };
}

export const boosterCards: Record<string, CardDefinition> = {
  'booster-starter': starter('booster-starter', 'STARTER PACK'),
  'booster-starter-fish': starter('booster-starter-fish', 'ANGLER PACK'),
  'booster-starter-butterflies': starter('booster-starter-butterflies', 'COLLECTOR PACK'),
  'booster-present': {
    type: 'booster-present',
    name: 'PRESENT',
    desc: 'A REWARD FOR A FINISHED QUEST. TAP TO OPEN.',
    group: 'boosters',
    img: 'booster-present',
    theme: 'pink',
    booster: true,
    nofoil: true,
  },
};

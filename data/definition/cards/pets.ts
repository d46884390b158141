// Pets: wandering creatures that jump next to what they follow. Collectable butterflies
// fly off after a while and leave a reward.

import type { CardDefinition } from '../../../src/core/definition/data';

function pet(type: string, name: string, desc: string, theme: string): CardDefinition {
  return {
    type,
    name,
    desc,
    group: 'pets',
    img: type,
    theme,
    ai: 'pet',
    teleportMove: 1,
    teleportType: 'closest',
    onDead: [],
  };
}

function butterfly(type: string, name: string, theme: string): CardDefinition {
  return {
    ...pet(type, name, 'CATCH IT BEFORE IT FLIES AWAY.', theme),
    expTimer: 30,
    onExpTimer: [{ type: 'coin2', coins: 10 }],
  };
}

export const petCards: Record<string, CardDefinition> = {
  'parrot-1': {
    ...pet('parrot-1', 'PARROT', 'A NOISY BIRD WITH A TASTE FOR COCONUTS.', 'green'),
    quotes: ['SQUAWK!', 'PRETTY BIRD!'],
  },
  frog: pet('frog', 'FROG', 'IT SITS VERY STILL. UNTIL IT DOES NOT.', 'dark-green'),
  'butterfly-blue': butterfly('butterfly-blue', 'BLUE BUTTERFLY', 'blue'),
  'butterfly-yellow': butterfly('butterfly-yellow', 'YELLOW BUTTERFLY', 'gold'),
  'butterfly-red': butterfly('butterfly-red', 'RED BUTTERFLY', 'red'),
  'butterfly-purple': butterfly('butterfly-purple', 'PURPLE BUTTERFLY', 'purple'),
  'butterfly-cyan': butterfly('butterfly-cyan', 'CYAN BUTTERFLY', 'cyan'),
};

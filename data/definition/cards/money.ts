// Coins: one card type per size class of the amount it holds (the engine picks the type
// from the amount when it spawns a coin card).

import type { CardDefinition } from '../../../src/core/definition/data';

function coin(type: string): CardDefinition {
  return {
    type,
    name: 'COIN',
    desc: 'DROP COINS ON A BOOSTER SLOT TO BUY A BOOSTER.',
    group: 'money',
    img: type,
    theme: 'gold',
    coins: 1,
  };
}

export const moneyCards: Record<string, CardDefinition> = {
  coin1: coin('coin1'),
  coin2: coin('coin2'),
  coin3: coin('coin3'),
  coin4: coin('coin4'),
};

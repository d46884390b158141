// Opening boosters: a recipe of no work time whose only ingredient is the booster.
// Its results are what the pack contains. The starter packs are spelt out here, since
// the first moon of each scenario is built on them; the rest follow the pack table.

import type { RecipeDefinition } from '../../../src/core/definition/recipes';
import { GIFT_CONTENTS, PACKS } from '../cards/boosters';

function opening(booster: string, results: RecipeDefinition['results']): RecipeDefinition {
  return { name: 'OPENING BOOSTER', ticks: 0, ingredients: [{ type: booster, used: 100 }], results };
}

export const boosterRecipes: Record<string, RecipeDefinition> = {
  'open-booster-starter': {
    name: 'OPENING BOOSTER',
    ticks: 0,
    ingredients: [{ type: 'booster-starter', used: 100 }],
    results: [
      { type: 'adventurer-boy' },
      { type: 'adventurer-girl' },
      { type: 'banana-bunch' },
      { type: 'wood' },
      { type: 'stone' },
      { type: 'fiber' },
      { type: 'coin1', coins: 3 },
    ],
  },
  'open-booster-starter-fish': {
    name: 'OPENING BOOSTER',
    ticks: 0,
    ingredients: [{ type: 'booster-starter-fish', used: 100 }],
    results: [
      { type: 'adventurer-boy-fish' },
      { type: 'adventurer-girl-fish' },
      { type: 'fishing-rod' },
      { type: 'banana-bunch' },
      { type: 'wood' },
      { type: 'fiber' },
      { type: 'coin1', coins: 3 },
    ],
  },
  'open-booster-starter-butterflies': {
    name: 'OPENING BOOSTER',
    ticks: 0,
    ingredients: [{ type: 'booster-starter-butterflies', used: 100 }],
    results: [
      { type: 'adventurer-boy-alt' },
      { type: 'adventurer-girl-alt' },
      { type: 'banana-bunch' },
      { type: 'food-basket' },
      { type: 'fiber' },
      { type: 'coin1', coins: 3 },
    ],
  },
  'open-booster-present': opening('booster-present', GIFT_CONTENTS['booster-present']),
  ...Object.fromEntries(PACKS.map((pack) => [`open-${pack.type}`, opening(pack.type, pack.contents)])),
};

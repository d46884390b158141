// Opening boosters: a recipe of no work time whose only ingredient is the booster.
// Its results are what the pack contains.

import type { RecipeDefinition } from '../../../src/core/definition/recipes';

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
  'open-booster-present': {
    name: 'OPENING BOOSTER',
    ticks: 0,
    ingredients: [{ type: 'booster-present', used: 100 }],
    results: [{ types: { coin1: 50, 'banana-bunch': 30, coconut: 20 } }, { types: { wood: 1, stone: 1, fiber: 1 } }],
  },
};

// Which cards may be dropped onto which: the moved card's group or type, then the group
// or type of the card it lands on. Anything a hand can carry goes onto anything it
// works with; animals come to people, to each other and into nets; ideas, coins, the
// dead and the places keep to themselves.

import type { CanStackTable } from '../../../src/core/definition/recipes';

/** What a carried card may be put onto: a worker, a workshop, or other things to work with. */
const everyday = { buildings: 1, food: 1, materials: 1, people: 1, primitive: 1, pets: 1 };

export const canstack: CanStackTable = {
  buildings: { buildings: 1 },
  dead: { dead: 1 },
  food: { ...everyday },
  ideas: { ideas: 1 },
  materials: { ...everyday },
  money: { money: 1 },
  people: {
    buildings: 1,
    dead: 1,
    food: 1,
    materials: 1,
    money: 1,
    people: 1,
    pets: 1,
    primitive: 1,
    places: 1,
  },
  pets: { people: 1, pets: 1, primitive: 1, food: 1, materials: 1 },
  places: { places: 1 },
  primitive: { ...everyday },
  // Animals and the things they go with.
  coconut: { 'parrot-1': 1 },
  'parrot-1': { coconut: 1 },
  'fishing-rod': { frog: 1 },
  frog: { 'fishing-rod': 1 },
};

// The card groups and the names shown where a recipe asks for any card of a group.

import type { GroupDefinition } from '../../../src/core/definition/recipes';

export const groups: Record<string, GroupDefinition> = {
  boosters: { name: 'Booster Card' },
  buildings: { name: 'Building' },
  dead: { name: 'Dead object' },
  enemies: { name: 'Hostile Creature' },
  food: { name: 'Edible object' },
  ideas: { name: 'Idea' },
  materials: { name: 'Material' },
  money: { name: 'Finances' },
  people: { name: 'Adventurer' },
  pets: { name: 'Pet' },
  places: { name: 'Place' },
  primitive: { name: 'Primitive' },
};

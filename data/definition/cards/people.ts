// People: the adventurers each scenario starts with. They eat, work, travel and leave a
// tombstone when they die.

import type { CardDefinition } from '../../../src/core/definition/data';

function adventurer(type: string, name: string, desc: string): CardDefinition {
  return {
    type,
    name,
    desc,
    group: 'people',
    img: type,
    theme: 'light-brown',
    hp: 6,
    maxhp: 6,
    feed: 2,
    feedPriority: 2,
    taskSpeed: 1,
    onDead: [{ type: 'tombstone' }],
  };
}

export const peopleCards: Record<string, CardDefinition> = {
  'adventurer-boy': adventurer('adventurer-boy', 'ADVENTURER', 'A BRAVE YOUNG EXPLORER, STRANDED ON THE ISLAND.'),
  'adventurer-girl': adventurer('adventurer-girl', 'ADVENTURER', 'A CLEVER YOUNG EXPLORER, STRANDED ON THE ISLAND.'),
  'adventurer-boy-fish': adventurer('adventurer-boy-fish', 'ANGLER', 'HE KNOWS WHERE THE BIG ONES BITE.'),
  'adventurer-girl-fish': adventurer('adventurer-girl-fish', 'ANGLER', 'SHE NEVER COMES HOME WITHOUT A CATCH.'),
  'adventurer-boy-alt': adventurer('adventurer-boy-alt', 'COLLECTOR', 'HE CARRIES A NET AND A NOTEBOOK EVERYWHERE.'),
  'adventurer-girl-alt': adventurer('adventurer-girl-alt', 'COLLECTOR', 'SHE HAS NAMED EVERY BUTTERFLY SHE HAS SEEN.'),
};

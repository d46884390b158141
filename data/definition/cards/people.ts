// People: the adventurers each scenario starts with, and the castaways and islanders
// who may join them. They eat, work, travel and leave a tombstone when they die. The
// islanders who give quests have their own file.

import type { CardDefinition } from '../../../src/core/definition/data';

/** The form every person shares. */
export function person(type: string, name: string, desc: string, extra: Partial<CardDefinition> = {}): CardDefinition {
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
    ...extra,
  };
}

const adventurers: Record<string, CardDefinition> = {
  'adventurer-boy': person('adventurer-boy', 'ADVENTURER', 'A BRAVE YOUNG EXPLORER, STRANDED ON THE ISLAND.'),
  'adventurer-girl': person('adventurer-girl', 'ADVENTURER', 'A CLEVER YOUNG EXPLORER, STRANDED ON THE ISLAND.'),
  'adventurer-boy-fish': person('adventurer-boy-fish', 'ANGLER', 'HE KNOWS WHERE THE BIG ONES BITE.'),
  'adventurer-girl-fish': person('adventurer-girl-fish', 'ANGLER', 'SHE NEVER COMES HOME WITHOUT A CATCH.'),
  'adventurer-boy-alt': person('adventurer-boy-alt', 'COLLECTOR', 'HE CARRIES A NET AND A NOTEBOOK EVERYWHERE.'),
  'adventurer-girl-alt': person('adventurer-girl-alt', 'COLLECTOR', 'SHE HAS NAMED EVERY BUTTERFLY SHE HAS SEEN.'),
};

/** People met on the island who join the party: more hands, and more mouths to feed. */
const recruits: Record<string, CardDefinition> = {
  'castaway-sailor': person('castaway-sailor', 'SAILOR', 'PULLED FROM THE WRECK, GRATEFUL AND STRONG. HE WORKS AND EATS LIKE ANY OF YOU.'),
  'castaway-cook': person('castaway-cook', 'COOK', "THE HERMIT'S OLD FRIEND. SHE KNOWS EVERY RECIPE OF THE ISLAND."),
  'islander-boy': person('islander-boy', 'ISLANDER', 'A YOUNG MAN FROM THE VILLAGE WHO WANTS TO SEE THE WORLD.'),
  'islander-girl': person('islander-girl', 'ISLANDER', 'A YOUNG WOMAN FROM THE VILLAGE, QUICK WITH A SPEAR.'),
};

export const peopleCards: Record<string, CardDefinition> = { ...adventurers, ...recruits };

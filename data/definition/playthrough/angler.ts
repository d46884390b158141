// The opening that GONE FISHING and the shore's quests share: the angler pack worked on
// the beach, and Old Fisherman Kai's three quests handed in at the lagoon. The walkthrough:
//
// 1. The beach. Open the angler pack and fish with its rod: the first walk along the
//    shore finds the way to the lagoon. The coins buy beach finds for wood, stone and
//    flint: a campfire to grill the catch, a knife.
// 2. The lagoon. Old Fisherman Kai wants three fish: fishing in the lagoon brings them,
//    and he pays with bamboo, rope and the idea of a sturdy rod. His next wish is a red
//    snapper, which bite in the lagoon now and then; for it he gives his golden lure.
//    Made from the old rod, the bamboo and the rope, a sturdy rod and the lure convince
//    him to take the anglers out to the deep sea.

import { expect } from 'vitest';
import { QUESTS } from '../cards/quest-givers';
import type { Camp } from './camp';

export const ANGLERS = ['adventurer-boy-fish', 'adventurer-girl-fish'];

const [THREE_FISH, THE_RED_ONE, OUT_TO_THE_DEEP] = QUESTS.fisher;

/** From the angler pack to Kai's boat: the party stands at the lagoon with the way to the deep sea. */
export async function kaisQuests(camp: Camp): Promise<void> {
  const p = camp.p;
  const [boy] = ANGLERS;
  // 1. The beach.
  await p.open('booster-starter-fish');
  await camp.fish(2);
  expect(p.has('teleport-lagoon-local')).toBe(true);
  await camp.gatherAtBeach();
  await camp.make('build-campfire', 'wood', 'stone');
  await camp.make('make-knife', 'flint', 'wood');
  await camp.fish(2);
  await camp.grill();
  // Enough for a campfire and new rods by the lagoon, which has no trees: a palm tree
  // and rocks come along.
  for (const [type, n] of [['wood', 3], ['stone', 1], ['fiber', 3]] as const) await camp.ensure(type, n);
  await camp.packForTheRoad();
  // A spare rod: the lagoon wears them out fast.
  await camp.make('make-fishing-rod', 'wood', 'fiber');
  for (const [type, n] of [['wood', 3], ['fiber', 3]] as const) await camp.ensure(type, n);

  // 2. The lagoon.
  camp.need({ fish: 4, snapper: 1, bamboo: 2, rope: 1, 'golden-lure': 1, 'sturdy-rod': 1, wood: 3, fiber: 3 });
  await camp.travel('teleport-lagoon-local', [
    ...['fishing-rod', 'fishing-rod', 'knife', 'palm-tree', 'rock-pile'],
    ...['wood', 'wood', 'wood', 'stone', 'fiber', 'fiber', 'fiber'],
    ...['grilled-fish', 'grilled-fish', 'grilled-fish', 'coconut', 'coconut'],
  ]);
  expect(p.where()).toBe('THE LAGOON');
  await p.talkTo('fisherman', boy);
  expect(p.state().stat?.['quests-accepted']?.[THREE_FISH]).toBe(true);
  await camp.make('build-campfire', 'wood', 'stone');
  for (let round = 0; round < 20 && !p.has('fish', 3); round++) await camp.fish(1);
  p.log.push(`fish before the hand-in: ${p.count('fish')}`);
  await p.talkTo('fisherman', boy);
  expect(p.completed(THREE_FISH), `${p.recent()}\n${p.dump()}`).toBe(true);
  expect(p.has('idea-make-sturdy-rod')).toBe(true);
  // The red snapper bites now and then; a grilled catch feeds the anglers meanwhile.
  for (let round = 0; round < 12 && !p.has('snapper'); round++) {
    if (!p.has('fishing-rod')) await camp.make('make-fishing-rod', 'wood', 'fiber');
    await camp.fish(1);
  }
  await p.talkTo('fisherman', boy);
  expect(p.completed(THE_RED_ONE)).toBe(true);
  expect(p.has('golden-lure')).toBe(true);
  if (!p.has('fishing-rod')) await camp.make('make-fishing-rod', 'wood', 'fiber');
  await camp.make('make-sturdy-rod', 'knife', 'bamboo', 'bamboo', 'rope', 'fishing-rod');
  await p.talkTo('fisherman', boy);
  expect(p.completed(OUT_TO_THE_DEEP)).toBe(true);
  expect(p.has('teleport-deepsea')).toBe(true);
}

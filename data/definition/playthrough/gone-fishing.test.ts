// GONE FISHING, played from the angler pack to the charter boat. The walkthrough:
//
// 1. The beach. Open the angler pack and fish with its rod: the first walk along the
//    shore finds the way to the lagoon. The coins buy beach finds for wood, stone and
//    flint: a campfire to grill the catch, a knife.
// 2. The lagoon. Old Fisherman Kai wants three fish: fishing in the lagoon brings them,
//    and he pays with bamboo, rope and the idea of a sturdy rod. His next wish is a red
//    snapper, which bite in the lagoon now and then; for it he gives his golden lure.
//    Made from the old rod, the bamboo and the rope, a sturdy rod and the lure convince
//    him to take the anglers out to the deep sea.
// 3. The deep sea. With the sturdy rod, the golden lure and a fish for bait, the anglers
//    fight the king marlin and land it.
// 4. Home. Shown off at the camp, the catch brings the charter boat back; both anglers
//    board it.
//
// A second run opens the pack and never fishes: the anglers starve.

import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QUESTS } from '../cards/quest-givers';
import { Camp, FAIR_DAYS, SEEDS } from './camp';
import { Player } from './player';

vi.mock('../../../src/core/sound', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound: vi.fn(async () => {}) }));

afterEach(() => Player.stop());

const BOY = 'adventurer-boy-fish';
const GIRL = 'adventurer-girl-fish';
const [THREE_FISH, THE_RED_ONE, OUT_TO_THE_DEEP] = QUESTS.fisher;

describe('GONE FISHING', () => {
  it.each(SEEDS)('is won by landing the king marlin (seed %i)', async (seed) => {
    const p = await Player.start('gone-fishing', seed);
    const camp = new Camp(p, [BOY, GIRL]);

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
    await p.talkTo('fisherman', BOY);
    expect(p.state().stat?.['quests-accepted']?.[THREE_FISH]).toBe(true);
    await camp.make('build-campfire', 'wood', 'stone');
    for (let round = 0; round < 20 && !p.has('fish', 3); round++) await camp.fish(1);
    p.log.push(`fish before the hand-in: ${p.count('fish')}`);
    await p.talkTo('fisherman', BOY);
    expect(p.completed(THREE_FISH), `${p.log.slice(-8).join('\n')}\n${p.dump()}`).toBe(true);
    expect(p.has('idea-make-sturdy-rod')).toBe(true);
    // The red snapper bites now and then; a grilled catch feeds the anglers meanwhile.
    for (let round = 0; round < 12 && !p.has('snapper'); round++) {
      if (!p.has('fishing-rod')) await camp.make('make-fishing-rod', 'wood', 'fiber');
      await camp.fish(1);
    }
    await p.talkTo('fisherman', BOY);
    expect(p.completed(THE_RED_ONE)).toBe(true);
    expect(p.has('golden-lure')).toBe(true);
    if (!p.has('fishing-rod')) await camp.make('make-fishing-rod', 'wood', 'fiber');
    await camp.make('make-sturdy-rod', 'knife', 'bamboo', 'bamboo', 'rope', 'fishing-rod');
    await p.talkTo('fisherman', BOY);
    expect(p.completed(OUT_TO_THE_DEEP)).toBe(true);
    expect(p.has('teleport-deepsea')).toBe(true);

    // 3. The deep sea: a fish for bait, the lure and the sturdy rod.
    await camp.grill();
    for (let round = 0; round < 6 && !p.has('fish'); round++) await camp.fish(1);
    await camp.travel('teleport-deepsea', ['sturdy-rod', 'golden-lure', 'fish', 'grilled-fish', 'grilled-fish', 'grilled-fish', 'coconut', 'coconut']);
    expect(p.where()).toBe('THE DEEP SEA');
    await camp.make('catch-king-marlin', 'sturdy-rod', 'golden-lure', 'fish');
    expect(p.has('king-marlin')).toBe(true);

    // 4. Home with the catch.
    await camp.travel('teleport-base-local', ['king-marlin', 'grilled-fish', 'coconut']);
    expect(p.where()).toBe('BASE CAMP');
    await p.work('call-charter-boat', 'king-marlin', BOY, GIRL);
    await p.until(() => p.has('charter-boat'), 20, 'the charter boat');
    await p.work('board-charter-boat', 'charter-boat', BOY, GIRL);
    await p.until(() => p.phase() === 'gamewon', 20, 'the trip home');
    expect(p.state().gamewon).toBe(1);
    expect(p.moon()).toBeLessThanOrEqual(FAIR_DAYS);
  }, 60_000);

  it.each(SEEDS)('is lost when the anglers never fish (seed %i)', async (seed) => {
    const p = await Player.start('gone-fishing', seed);
    await p.open('booster-starter-fish');
    await p.until(() => p.phase() === 'gameover', 181 * 6, 'the game lost');
    expect(p.moon()).toBeLessThanOrEqual(5);
    expect(p.state().gamewon).toBeFalsy();
  }, 60_000);
});

// GONE FISHING, played from the angler pack to the charter boat. The walkthrough:
//
// 1. The beach, and 2. the lagoon: Old Fisherman Kai's three quests (angler.ts) bring
//    the golden lure, a sturdy rod and the way out to the deep sea.
// 3. The deep sea. With the sturdy rod, the golden lure and a fish for bait, the anglers
//    fight the king marlin and land it.
// 4. Home. Shown off at the camp, the catch brings the charter boat back; both anglers
//    board it.
//
// A second run opens the pack and never fishes: the anglers starve.

import { afterEach, describe, expect, it } from 'vitest';
import { ANGLERS, kaisQuests } from './angler';
import { Camp, FAIR_DAYS } from './camp';
import { Player } from './player';

const [BOY, GIRL] = ANGLERS;

/** The scenario's runs on the given deals: won by the walkthrough, and lost. */
export function describeGoneFishing(seeds: readonly number[]): void {
  describe('GONE FISHING', () => {
    afterEach(() => Player.stop());

    it.each(seeds)('is won by landing the king marlin (seed %i)', async (seed) => {
      const p = await Player.start('gone-fishing', seed);
      const camp = new Camp(p, [BOY, GIRL]);

      // 1. and 2. The beach and the lagoon.
      await kaisQuests(camp);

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

    it.each(seeds)('is lost when the anglers never fish (seed %i)', async (seed) => {
      const p = await Player.start('gone-fishing', seed);
      await p.open('booster-starter-fish');
      await p.until(() => p.phase() === 'gameover', 181 * 6, 'the game lost');
      expect(p.moon()).toBeLessThanOrEqual(5);
      expect(p.state().gamewon).toBeFalsy();
    }, 60_000);
  });
}

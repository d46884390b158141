// TO THE RESCUE, played from the starter pack to the rescue boat. The walkthrough:
//
// 1. The beach. Open the starter pack. One adventurer builds the campfire from the wood
//    and the stone; the coins buy a pack of beach finds: a palm tree and rocks, which the
//    two work for wood, fiber, sticks, leaves, coconuts, stone and flint. A fishing rod
//    and the campfire keep them fed; a machete and a coconut for the road cut the path
//    into the jungle.
// 2. The jungle. Everyone goes, with the tools and the food. A stone axe chops the jungle
//    trees into logs; vines twist into rope; a hammer and a workbench are built there. A
//    machete finds the stream up to the waterfall, a stone axe the way to the bamboo.
// 3. The bamboo grove gives bamboo for climbing gear, made on the workbench in the
//    jungle; at the waterfall the climbing gear finds the way up the cliffs.
// 4. The peak. Logs, leaves and wood are carried up and piled into a signal fire, lit
//    with a torch from a campfire built up there. The fire burns through the day, a ship
//    sees the smoke and sends a boat; both adventurers board it.
//
// A second run opens the pack and then lets the days pass without finding food: the
// adventurers starve and the game is lost.

import { afterEach, describe, expect, it } from 'vitest';
import { Camp, FAIR_DAYS } from './camp';
import { Player } from './player';

const BOY = 'adventurer-boy';
const GIRL = 'adventurer-girl';

/** The scenario's runs on the given deals: won by the walkthrough, and lost. */
export function describeToTheRescue(seeds: readonly number[]): void {
  describe('TO THE RESCUE', () => {
    afterEach(() => Player.stop());

    it.each(seeds)('is won by lighting a signal fire on the peak (seed %i)', async (seed) => {
      const p = await Player.start('to-the-rescue', seed);
      const camp = new Camp(p, [BOY, GIRL]);

      // 1. The beach.
      await p.open('booster-starter');
      await p.work('build-campfire', BOY, 'wood', 'stone');
      await camp.gatherAtBeach();
      await camp.make('make-fishing-rod', 'wood', 'fiber');
      await camp.make('make-machete', 'flint', 'flint', 'stick', 'fiber');
      await camp.make('make-stone-axe', 'stick', 'stone', 'stone', 'fiber');
      await camp.fish(3);
      await camp.make('explore-jungle', 'machete', 'coconut');
      expect(p.has('teleport-jungle-local')).toBe(true);
      await camp.make('twist-rope', 'fiber', 'palm-leaf');
      await camp.make('make-hammer', 'stick', 'stone', 'stone', 'rope');
      await camp.make('make-knife', 'flint', 'wood');
      // A hut makes room at the camp for what the trip will bring home.
      await camp.make('twist-rope', 'fiber', 'palm-leaf');
      await camp.make('build-hut', 'hammer', 'wood', 'wood', 'palm-leaf', 'palm-leaf', 'palm-leaf', 'palm-leaf', 'rope');
      await camp.fish(2);
      await camp.grill();
      await camp.ensure('coconut', 3);

      // 2. The jungle: what the workbench, the ropes and the signal fire will take.
      camp.need({ stone: 3, log: 6, vine: 5, rope: 5, 'jungle-tree': 2, 'palm-leaf': 4, wood: 3, stick: 2, bamboo: 2 });
      await camp.ensure('stone', 4);
      await camp.ensure('fiber', 2);
      await camp.travel('teleport-jungle-local', [
        ...['machete', 'stone-axe', 'hammer', 'knife', 'fishing-rod'],
        ...['stone', 'stone', 'stone', 'stone', 'fiber', 'fiber', 'rock-pile', 'palm-tree'],
        ...['coconut', 'coconut', 'coconut', 'grilled-fish', 'grilled-fish', 'banana-bunch', 'banana-bunch'],
      ]);
      expect(p.where()).toBe('THE JUNGLE');
      await camp.makeTimes(2, 'chop-jungle-tree', 'stone-axe', 'jungle-tree');
      await camp.forage(2);
      await camp.make('explore-waterfall', 'machete', 'coconut');
      for (let i = 0; i < 4; i++) await camp.make('vine-rope', 'vine');
      await camp.make('build-workbench', 'hammer', 'log', 'log', 'stone', 'rope');
      await camp.make('explore-bamboo', 'stone-axe', 'coconut');

      // 3. The bamboo grove, and back through the camp.
      await camp.travel('teleport-bamboo-local', ['stone-axe', 'hammer', 'knife', 'machete', 'coconut', 'banana-bunch', 'banana-bunch', 'grilled-fish']);
      expect(p.where()).toBe('BAMBOO GROVE');
      await camp.makeTimes(2, 'cut-bamboo', 'stone-axe', 'bamboo-clump');
      await camp.travel('teleport-base-local', ['stone-axe', 'bamboo', 'bamboo', 'bamboo', 'bamboo', 'coconut', 'banana-bunch', 'hammer', 'knife', 'machete']);
      await camp.travel('teleport-jungle-local', ['stone-axe', 'bamboo', 'bamboo', 'bamboo', 'bamboo', 'coconut', 'banana-bunch', 'grilled-fish', 'grilled-fish']);
      await camp.make('make-climbing-gear', 'workbench', 'knife', 'rope', 'rope', 'rope', 'bamboo', 'bamboo');

      // 4. Up the stream, up the cliffs, and a fire on the peak.
      camp.need({ 'climbing-gear': 1, 'palm-leaf': 5, wood: 3, log: 3, stick: 2, coconut: 4, stone: 1 });
      if (!p.has('log', 3)) await camp.make('chop-jungle-tree', 'stone-axe', 'jungle-tree');
      // Back at the camp for leaves, wood and food: the beach has them all.
      await camp.travel('teleport-base-local', ['log', 'log', 'log', 'climbing-gear', 'coconut', 'coconut', 'banana-bunch', 'banana-bunch']);
      // A second hut: the camp fills up with what the party brings home.
      await camp.make('twist-rope', 'fiber', 'palm-leaf');
      await camp.make('build-hut', 'hammer', 'wood', 'wood', 'palm-leaf', 'palm-leaf', 'palm-leaf', 'palm-leaf', 'rope');
      await camp.fish(3);
      await camp.grill();
      for (const [type, n] of [['palm-leaf', 4], ['wood', 3], ['stick', 1], ['coconut', 4], ['stone', 1]] as const) await camp.ensure(type, n);
      // Twelve cards for the fire, five to eat and the gear: a travel card takes eighteen with the two.
      const fireWood = ['log', 'log', 'log', 'palm-leaf', 'palm-leaf', 'palm-leaf', 'palm-leaf', 'wood', 'wood', 'wood', 'stone', 'stick'];
      const food = ['grilled-fish', 'grilled-fish', 'grilled-fish', 'coconut', 'coconut'];
      await camp.travel('teleport-jungle-local', ['climbing-gear', ...fireWood, ...food]);
      await camp.travel('teleport-waterfall-local', ['climbing-gear', ...fireWood, ...food]);
      expect(p.where()).toBe('THE WATERFALL');
      await camp.make('explore-peak', 'climbing-gear', 'coconut');
      await camp.travel('teleport-peak-local', [...fireWood, ...food]);
      expect(p.where()).toBe('THE PEAK');
      await camp.make('build-signal-fire', 'log', 'log', 'log', 'palm-leaf', 'palm-leaf', 'palm-leaf', 'wood', 'wood');
      await camp.make('build-campfire', 'wood', 'stone');
      await p.work('light-torch', 'campfire-lit', 'stick', 'palm-leaf');
      await p.until(() => p.has('torch'), 5, 'a torch');
      await p.work('light-signal-fire', 'signal-fire', 'torch');
      await p.until(() => p.has('signal-fire-lit'), 10, 'the signal fire burning');

      // The fire burns through the day; a ship sees the smoke.
      await p.until(() => p.has('rescue-ship'), 200, 'a ship');
      await p.work('board-rescue-ship', 'rescue-ship', BOY, GIRL);
      await p.until(() => p.phase() === 'gamewon', 20, 'rescued');
      expect(p.state().gamewon).toBe(1);
      expect(p.moon()).toBeLessThanOrEqual(FAIR_DAYS);
    }, 60_000);

    it.each(seeds)('is lost when nobody finds food (seed %i)', async (seed) => {
      const p = await Player.start('to-the-rescue', seed);
      await p.open('booster-starter');
      // The bananas are eaten on the first night; after that the adventurers go hungry,
      // weaker every day, until the first of them dies.
      await p.until(() => p.phase() === 'gameover', 181 * 6, 'the game lost');
      expect(p.moon()).toBeLessThanOrEqual(5);
      expect(p.state().gamewon).toBeFalsy();
    }, 60_000);
  });
}

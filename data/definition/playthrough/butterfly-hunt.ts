// BUTTERFLY HUNT, played from the collector pack to the research ship. The walkthrough:
//
// 1. The beach. Open the collector pack; every morning a butterfly visits the beach and
//    flies off again soon after, leaving coins. The coins buy beach finds: a stick and
//    two palm fibers make a butterfly net, and from then on the morning's visitor is
//    caught and pinned. A fishing rod finds the lagoon, a shovel the dunes of Turtle
//    Beach, a machete the jungle; a campfire lights the torch for the swamp. A hammer
//    builds a beach hut, which makes room at the camp for the specimens and the tools.
// 2. The places. Each place greets the collectors with its own butterfly on their first
//    visit: the lagoon blue, the dune sulphur, the emerald swallowtail in the jungle, the
//    red admiral of the meadow, the mistwing at the waterfall, the river glider below
//    it, the mosswing of the swamp and the jade skipper in the bamboo. Two nets go along
//    (a net lasts five catches) and catch each at once.
// 3. The collection. A display case of bamboo and fiber holds the nine specimens, the
//    blue butterfly of the beach among them; filled, it brings the museum's research
//    ship, and both collectors board it.
//
// A second run opens the pack and never gathers food: the collectors starve.

import { afterEach, describe, expect, it } from 'vitest';
import { COLLECTION } from '../cards/butterflies';
import { Camp, FAIR_DAYS } from './camp';
import { catchButterflies } from './collector';
import { Player } from './player';

const BOY = 'adventurer-boy-alt';
const GIRL = 'adventurer-girl-alt';

/**
 * Catch the butterflies the collection still lacks. The others fly off in their own
 * time and leave their coins, which pay for the packs.
 */
async function catchAll(p: Player): Promise<void> {
  await catchButterflies(p, (type) => missing(p).includes(type.replace(/^butterfly-/, 'specimen-')));
}

/** The specimens of the collection still missing. */
function missing(p: Player): string[] {
  return COLLECTION.filter((specimen) => !p.has(specimen));
}

/** The scenario's runs on the given deals: won by the walkthrough, and lost. */
export function describeButterflyHunt(seeds: readonly number[]): void {
  describe('BUTTERFLY HUNT', () => {
    afterEach(() => Player.stop());

    it.each(seeds)('is won by filling the display case with nine specimens (seed %i)', async (seed) => {
      const p = await Player.start('butterfly-hunt', seed);
      const camp = new Camp(p, [BOY, GIRL]);
      // The nine specimens and the display case's bamboo and fiber are never sold.
      const collecting = Object.fromEntries(COLLECTION.map((specimen) => [specimen, 1]));
      camp.need({ ...collecting, bamboo: 3, fiber: 2, coconut: 6 });
      p.prized = new Set(COLLECTION);
      // Whatever butterfly comes by is caught at once: the net is always at hand.
      p.watch = () => catchAll(p);

      // 1. The beach.
      await p.open('booster-starter-butterflies');
      await camp.gatherAtBeach();
      await camp.make('make-butterfly-net', 'stick', 'fiber', 'fiber');
      await camp.make('make-fishing-rod', 'wood', 'fiber');
      await camp.fish(2);
      expect(p.has('teleport-lagoon-local')).toBe(true);
      // A beach hut makes room for the specimens and the tools.
      await camp.make('make-hammer', 'stick', 'stone', 'stone', 'rope');
      await camp.make('build-hut', 'hammer', 'wood', 'wood', 'palm-leaf', 'palm-leaf', 'palm-leaf', 'palm-leaf', 'rope');
      await camp.make('make-machete', 'flint', 'flint', 'stick', 'fiber');
      await camp.make('build-campfire', 'wood', 'stone');
      await camp.make('make-knife', 'flint', 'wood');
      await camp.make('make-stone-axe', 'stick', 'stone', 'stone', 'fiber');
      await camp.make('explore-jungle', 'machete', 'coconut');
      await camp.grill();

      // 2. The places near the camp, each with its own butterfly. The specimens come home.
      const pinned = () => COLLECTION.filter((specimen) => p.has(specimen));
      const home = async (carry: string[] = []) => {
        await camp.travel('teleport-base-local', [...pinned(), 'butterfly-net', 'butterfly-net', ...carry, 'grilled-fish', 'coconut']);
        expect(p.where()).toBe('BASE CAMP');
      };
      const visit = async (path: string, carry: string[] = []) => {
        await camp.travel(path, ['butterfly-net', 'butterfly-net', ...pinned(), ...carry, 'grilled-fish', 'grilled-fish', 'coconut', 'coconut']);
        await catchAll(p);
      };
      await visit('teleport-lagoon-local', ['wood']);
      // Shells from the lagoon for a shovel, which digs the way over the dunes.
      await camp.ensure('shell', 2);
      await home(['shell', 'shell', 'wood']);
      await camp.make('make-shovel', 'wood', 'shell', 'shell');
      await camp.make('explore-turtles', 'shovel');
      await visit('teleport-turtles-local');
      await home();

      // The jungle, and from it the meadow, the waterfall with the river below, the bamboo.
      await camp.grill();
      // A net lasts five catches: a spare one goes along on every trip.
      const nets = () => camp.ensure('butterfly-net', 2);
      await nets();
      for (const [type, n] of [['coconut', 6], ['stick', 2], ['palm-leaf', 2]] as const) await camp.ensure(type, n);
      await visit('teleport-jungle-local', ['machete', 'stone-axe', 'shovel', 'coconut', 'coconut', 'coconut']);
      await camp.make('explore-meadow', 'butterfly-net', 'coconut');
      await camp.make('explore-waterfall', 'machete', 'coconut');
      await camp.make('explore-bamboo', 'stone-axe', 'coconut');
      await visit('teleport-meadow-local');
      await home();
      await nets();
      await visit('teleport-jungle-local', ['shovel', 'coconut']);
      await visit('teleport-waterfall-local', ['shovel']);
      await camp.make('explore-river', 'shovel');
      await visit('teleport-river-local');
      await home();
      await nets();
      await visit('teleport-jungle-local', ['stone-axe', 'coconut']);
      await visit('teleport-bamboo-local', ['stone-axe']);
      await camp.makeTimes(2, 'cut-bamboo', 'stone-axe', 'bamboo-clump');
      await home(['bamboo', 'bamboo', 'bamboo', 'bamboo', 'knife']);
      // The display case is built at once: the bamboo would take room at the camp.
      await camp.make('build-display-case', 'knife', 'bamboo', 'bamboo', 'bamboo', 'fiber', 'fiber');

      // The swamp needs a light: a torch from the campfire.
      await nets();
      await camp.make('light-torch', 'campfire-lit', 'stick', 'palm-leaf');
      await visit('teleport-jungle-local', ['torch', 'coconut']);
      await camp.make('explore-swamp', 'torch', 'coconut');
      await visit('teleport-swamp-local');
      await home();

      // 3. The collection. The blue butterfly lives on the beach: if none came by yet, the
      // collectors wait for one at the camp.
      await p.until(() => missing(p).length === 0 || missing(p).some((specimen) => specimen !== 'specimen-blue'), 181 * 4, 'a blue butterfly');
      expect(missing(p), p.log.slice(-40).join('\n')).toEqual([]);
      p.watch = undefined;
      await p.work('complete-collection', 'display-case', ...COLLECTION);
      await p.until(() => p.has('research-vessel'), 40, 'the research ship');
      await p.work('board-research-ship', 'research-vessel', BOY, GIRL);
      await p.until(() => p.phase() === 'gamewon', 20, 'the voyage home');
      expect(p.state().gamewon).toBe(1);
      expect(p.moon()).toBeLessThanOrEqual(FAIR_DAYS);
    }, 60_000);

    it.each(seeds)('is lost when nobody finds food (seed %i)', async (seed) => {
      const p = await Player.start('butterfly-hunt', seed);
      await p.open('booster-starter-butterflies');
      await p.until(() => p.phase() === 'gameover', 181 * 6, 'the game lost');
      expect(p.moon()).toBeLessThanOrEqual(5);
      expect(p.state().gamewon).toBeFalsy();
    }, 60_000);
  });
}

// The quests far from the camp, played from the collector pack. The walkthrough:
//
// 1. The beach. As in BUTTERFLY HUNT: a net, a rod, a machete, a campfire, a knife, the
//    path into the jungle; every butterfly that comes by is caught. Naturalist kits,
//    bought with what the camp sells, bring glass jars.
// 2. The jungle: a net chases a butterfly to the flower meadow, a machete follows the
//    stream to the waterfall, a torch lights the way into the swamp.
// 3. The waterfall. Dr. Fern wants three specimens caught by the collectors themselves,
//    then the orchid of the deep jungle.
// 4. The meadow: a bee caught in a jar makes honey. The swamp: fireflies caught in a jar
//    make a lantern, whose light finds the hot springs beyond the swamp.
// 5. The hot springs. Granny Lele wants three mushrooms and two jars of honey; the
//    phoenix wing that Dr. Fern dreams of lives here.

import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { builtInGame } from '../../../src/core/definition/builtin';
import { QUESTS } from '../cards/quest-givers';
import { Camp, FAIR_DAYS } from './camp';
import { catchButterflies } from './collector';
import { Player } from './player';
import { accept, expectCompleted, handIn } from './quests';

vi.mock('../../../src/core/sound', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound: vi.fn(async () => {}) }));

afterEach(() => Player.stop());

const BOY = 'adventurer-boy-alt';
const GIRL = 'adventurer-girl-alt';
const FOOD = ['grilled-fish', 'grilled-fish', 'coconut', 'coconut', 'coconut'];

/** One of each specimen is kept, whatever else is sold. */
const EVERY_SPECIMEN = Object.fromEntries(Object.keys(builtInGame.data.cards).flatMap((type) => (type.startsWith('specimen-') ? [[type, 1]] : [])));

/** The specimens the collectors carry. */
function specimens(p: Player): string[] {
  return p.cards().flatMap((card) => (card.type.startsWith('specimen-') ? Array.from({ length: 1 + (card.stacked ?? 0) }, () => card.type) : []));
}

describe('the quests far away', () => {
  it("are completed: Dr. Fern's three and Granny Lele's two", async () => {
    const p = await Player.start('butterfly-hunt', 7);
    const camp = new Camp(p, [BOY, GIRL]);
    const [net, orchid, phoenix] = QUESTS.botanist;
    const [mushrooms, honey] = QUESTS.herbalist;
    // Every species is caught once: a net lasts five catches.
    p.watch = () => catchButterflies(p, (type) => !p.has(type.replace(/^butterfly-/, 'specimen-')));

    // 1. The beach.
    await p.open('booster-starter-butterflies');
    await camp.gatherAtBeach();
    await camp.make('make-butterfly-net', 'stick', 'fiber', 'fiber');
    await camp.make('make-fishing-rod', 'wood', 'fiber');
    await camp.fish(2);
    await camp.make('make-machete', 'flint', 'flint', 'stick', 'fiber');
    await camp.make('build-campfire', 'wood', 'stone');
    await camp.make('make-knife', 'flint', 'wood');
    await camp.make('explore-jungle', 'machete', 'coconut');
    // A beach hut makes room for the specimens.
    await camp.make('make-hammer', 'stick', 'stone', 'stone', 'rope');
    await camp.make('build-hut', 'hammer', 'wood', 'wood', 'palm-leaf', 'palm-leaf', 'palm-leaf', 'palm-leaf', 'rope');
    await camp.fish(3);
    await camp.grill();
    camp.need({ 'glass-jar': 2, 'butterfly-net': 2, ...EVERY_SPECIMEN });
    for (let round = 0; round < 10 && !p.has('glass-jar', 2); round++) {
      await camp.coins(10);
      await p.buy('booster-naturalist');
    }
    expect(p.count('glass-jar'), p.recent()).toBe(2);
    await camp.make('light-torch', 'campfire-lit', 'stick', 'palm-leaf');
    await camp.ensure('coconut', 5);
    camp.need({ 'glass-jar': 2, 'butterfly-net': 2, coconut: 5, ...EVERY_SPECIMEN });

    // 2. The jungle.
    const gear = ['butterfly-net', 'butterfly-net', 'glass-jar', 'glass-jar', 'torch', 'machete', 'knife'];
    // The specimens go along until Dr. Fern has seen three of them; then only the phoenix.
    const party = () => [...gear.filter((type) => p.has(type)), ...(p.completed(net) ? ['specimen-phoenix'].filter((type) => p.has(type)) : specimens(p))];
    await camp.travel('teleport-jungle-local', [...party(), ...FOOD]);
    await camp.make('explore-meadow', 'butterfly-net', 'coconut');
    await camp.make('explore-waterfall', 'machete', 'coconut');
    await camp.make('explore-swamp', 'torch', 'coconut');

    // 3. The swamp: fireflies in a jar for a lantern, and from the swamp's herb packs an
    // orchid and mushrooms.
    // What the quests ask for is sold at night only when nothing else is left.
    p.prized = new Set([...Object.keys(EVERY_SPECIMEN), 'orchid', 'mushroom', 'honey', 'lantern', 'glass-jar']);
    camp.need({ 'glass-jar': 2, 'butterfly-net': 2, coconut: 5, orchid: 1, honey: 2, mushroom: 5, lantern: 1, 'teleport-springs': 1, ...EVERY_SPECIMEN });
    await camp.travel('teleport-swamp-local', [...party(), ...FOOD]);
    await p.until(() => p.has('firefly'), 400, 'a firefly');
    await camp.make('jar-fireflies', 'glass-jar', 'firefly');
    for (let round = 0; round < 10 && !p.has('orchid'); round++) {
      await camp.coins(7);
      await p.buy('booster-swamp');
    }
    await camp.make('explore-springs', 'lantern', 'coconut');

    // 4. The waterfall: three specimens for Dr. Fern, and the orchid.
    const finds = () => [...['teleport-springs', 'honey', 'honey', 'orchid'].filter((type) => p.has(type)), ...Array.from({ length: Math.min(5, p.count('mushroom')) }, () => 'mushroom')];
    await camp.travel('teleport-base-local', [...party(), ...finds()]);
    await camp.fish(3);
    await camp.grill();
    await camp.ensure('coconut', 4);
    await camp.travel('teleport-jungle-local', [...party(), ...finds(), ...FOOD]);
    await camp.travel('teleport-waterfall-local', [...party(), ...finds(), ...FOOD]);
    await catchButterflies(p);
    await accept(p, 'botanist', net, BOY);
    expect(specimens(p).length, p.dump()).toBeGreaterThanOrEqual(3);
    await handIn(p, 'botanist', net, BOY);
    await handIn(p, 'botanist', orchid, BOY);

    // 5. The meadow: a bee in a jar makes honey.
    await camp.travel('teleport-base-local', [...party(), ...finds()]);
    await camp.fish(3);
    await camp.grill();
    await camp.ensure('coconut', 5);
    await camp.travel('teleport-jungle-local', [...party(), ...finds(), ...FOOD]);
    await camp.travel('teleport-meadow-local', [...party(), ...finds(), ...FOOD]);
    await p.until(() => p.has('bee'), 400, 'a bee');
    await p.work('jar-bee', 'glass-jar', 'bee');
    await p.until(() => p.has('honey', 2), 20, 'honey');

    // 6. The hot springs: Granny Lele's mushrooms and honey, and the phoenix wing, which
    // comes by now that Dr. Fern looks for it. Mushrooms spoil and are eaten first at
    // night: they are bought in the swamp in the morning and handed in the same day.
    await camp.travel('teleport-base-local', [...party(), ...finds()]);
    await camp.fish(4);
    await camp.grill();
    await camp.ensure('coconut', 5);
    // A net lasts five catches: fresh ones for the phoenix.
    await camp.ensure('butterfly-net', 2);
    await camp.travel('teleport-jungle-local', [...party(), ...finds(), ...FOOD, 'grilled-fish']);
    await camp.travel('teleport-swamp-local', [...party(), ...finds(), ...FOOD, 'grilled-fish']);
    await p.sleep();
    for (let round = 0; round < 10 && !p.has('mushroom', 3); round++) {
      await camp.coins(7);
      await p.buy('booster-swamp');
    }
    await camp.travel('teleport-springs', [...party(), ...finds(), ...FOOD]);
    expect(p.where()).toBe('HOT SPRINGS');
    await accept(p, 'herbalist', mushrooms, BOY);
    await handIn(p, 'herbalist', mushrooms, BOY);
    await handIn(p, 'herbalist', honey, BOY);
    expect(p.has('moon-stone')).toBe(true);
    await p.until(() => p.has('specimen-phoenix'), 400, 'a phoenix wing');
    await camp.travel('teleport-base-local', [...party()]);
    await camp.ensure('coconut', 2);
    await camp.travel('teleport-jungle-local', [...party(), ...FOOD]);
    await camp.travel('teleport-waterfall-local', [...party(), ...FOOD]);
    await handIn(p, 'botanist', phoenix, BOY);
    expectCompleted(p, 'the quests far away');
    expect(p.moon()).toBeLessThanOrEqual(FAIR_DAYS);
  }, 120_000);
});

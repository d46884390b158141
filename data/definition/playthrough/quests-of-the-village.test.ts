// The quests of the village and of the far shores, played from the starter pack in one
// run. The walkthrough:
//
// 1. The beach. As in TO THE RESCUE: a campfire, beach finds, a rod, a machete, a knife,
//    the path into the jungle. Shells from the lagoon string into a necklace.
// 2. The jungle. Two banana bunches make the monkeys show the way to the village.
// 3. The village. Chief Malua takes the necklace for a gift and opens the way to his
//    orchard valley; the shaman, the potter and the smith say what they need.
// 4. The valley. Its fruit and a cracked coconut's shell make a fruit salad, which with
//    two grilled fish is the chief's feast.
// 5. The waterfall, up the stream from the jungle: the shovel digs clay from the bank;
//    a torch finds the caves behind the falls, where the miner's crate brings a pickaxe
//    for the iron ore and the way to the volcano's obsidian. The carved tablet of the
//    caves shows the way to the temple. Herbs come from the swamp, last.
// 6. The village again: herbs, clay, ore and obsidian handed in.
// 7. The temple. Its offerings hold the shaman's three gems and the moon and star stones;
//    with her sun stone they wake the golden idol at the altar, for the chief.
// 8. The river below the waterfall: clay and sand for a kiln, where the vase is painted.
// 9. The hermit, found from the letter in the bottle on Turtle Beach: a grilled fish,
//    and a fish stew cooked by his hut.
// 10. Glass: the village's tool crates bring nails and iron; the kiln fires bricks, and
//    bricks, iron and sand make a glass furnace, which melts sand with charcoal.
// 11. A canoe from a workbench in the jungle: a hollowed log sealed with resin.
// 12. The lighthouse, paddled to: the lamp mended, and coconut oil for it.
// 13. The smugglers islet, seen through the keeper's spyglass: coconut milk, and shark
//    teeth from the deep sea, sailed to in the wreck's lifeboat mended with his sail.

import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QUESTS } from '../cards/quest-givers';
import { Camp, FAIR_DAYS } from './camp';
import { Player } from './player';
import { accept, expectCompleted, handIn } from './quests';

vi.mock('../../../src/core/sound', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound: vi.fn(async () => {}) }));

afterEach(() => Player.stop());

const BOY = 'adventurer-boy';
const GIRL = 'adventurer-girl';
const FOOD = ['grilled-fish', 'grilled-fish', 'coconut', 'coconut', 'banana-bunch'];

describe('the quests of the village and the far shores', () => {
  it("are completed: the chief's, the shaman's, the potter's, the smith's, the hermit's, the keeper's and the smuggler's", async () => {
    const p = await Player.start('to-the-rescue', 7);
    const camp = new Camp(p, [BOY, GIRL]);
    const [gift, feast, idol] = QUESTS.chief;
    const [herbs, temple, gems] = QUESTS.shaman;
    const [clay, vase] = QUESTS.potter;
    const [ore, obsidian] = QUESTS.smith;
    const [meal, stewQuest] = QUESTS.hermit;
    const [lampQuest, oil] = QUESTS.keeper;
    const [milk, teeth] = QUESTS.smuggler;

    // 1. The beach.
    await p.open('booster-starter');
    await p.work('build-campfire', BOY, 'wood', 'stone');
    await camp.gatherAtBeach();
    await camp.make('make-fishing-rod', 'wood', 'fiber');
    await camp.make('make-machete', 'flint', 'flint', 'stick', 'fiber');
    await camp.make('make-knife', 'flint', 'wood');
    await camp.fish(3);
    await camp.make('explore-jungle', 'machete', 'coconut');
    camp.need({ shell: 5, 'shell-necklace': 1 });
    await camp.travel('teleport-lagoon-local', ['knife', 'fishing-rod', 'fiber', ...FOOD]);
    await camp.ensure('shell', 5);
    await camp.make('string-necklace', 'knife', 'shell', 'shell', 'shell', 'fiber');
    await camp.travel('teleport-base-local', ['shell-necklace', 'shell', 'shell', 'knife', 'fishing-rod']);
    await camp.grill();
    await camp.make('make-shovel', 'wood', 'shell', 'shell');
    await camp.fish(3);
    await camp.grill();

    // 2. The jungle.
    camp.need({ 'shell-necklace': 1, 'banana-bunch': 2, 'teleport-village': 1, 'teleport-valley': 1 });
    await camp.ensure('coconut', 3);
    await camp.travel('teleport-jungle-local', ['shell-necklace', 'knife', 'shovel', 'machete', ...FOOD]);
    await camp.ensure('banana-bunch', 2);
    await camp.make('follow-monkeys', 'banana-bunch', 'banana-bunch');

    // 3. The village.
    await camp.travel('teleport-village', ['shell-necklace', 'knife', 'shovel', 'machete', 'grilled-fish', 'coconut', 'coconut']);
    expect(p.where()).toBe('THE VILLAGE');
    await accept(p, 'village-chief', gift, BOY);
    await handIn(p, 'village-chief', gift, BOY);
    expect(p.has('teleport-valley')).toBe(true);
    await accept(p, 'village-chief', feast, BOY);
    await accept(p, 'shaman', herbs, BOY);
    await accept(p, 'potter', clay, BOY);
    await accept(p, 'blacksmith', ore, BOY);

    // 4. The valley.
    camp.need({ mango: 1, papaya: 1, pineapple: 1, 'coconut-shell': 1, 'fruit-salad': 1, 'teleport-village': 1 });
    await camp.travel('teleport-valley', ['knife', 'teleport-village', 'coconut', 'coconut', 'grilled-fish']);
    for (const fruit of ['mango', 'papaya', 'pineapple']) await camp.ensure(fruit);
    await camp.ensure('coconut-shell');
    await camp.make('mix-fruit-salad', 'knife', 'coconut-shell', 'mango', 'papaya', 'pineapple');
    await camp.travel('teleport-base-local', ['fruit-salad', 'teleport-village', 'knife', 'teleport-valley']);
    await camp.fish(3);
    await camp.grill();
    camp.need({ 'fruit-salad': 1, 'grilled-fish': 4 });
    await camp.travel('teleport-village', ['fruit-salad', 'grilled-fish', 'grilled-fish', 'grilled-fish', 'grilled-fish', 'knife']);
    await handIn(p, 'village-chief', feast, BOY);
    expect(p.has('islander-girl')).toBe(true);

    // 5. The waterfall and the caves, then the swamp: herbs are food too, and are
    // gathered last so that no hungry night takes them.
    camp.need({ clay: 4, 'iron-ore': 3, obsidian: 2, herbs: 5, torch: 1, coconut: 6, 'teleport-village': 1, 'teleport-temple': 1 });
    await camp.travel('teleport-base-local', ['teleport-village', 'knife']);
    await camp.make('light-torch', 'campfire-lit', 'stick', 'palm-leaf');
    await camp.fish(3);
    await camp.grill();
    await camp.ensure('coconut', 5);
    const gear = ['teleport-village', 'torch', 'shovel', 'machete', 'knife'];
    await camp.travel('teleport-jungle-local', [...gear, ...FOOD, 'coconut', 'coconut']);
    await camp.make('explore-swamp', 'torch', 'coconut');
    await camp.make('explore-waterfall', 'machete', 'coconut');
    await camp.travel('teleport-waterfall-local', [...gear, ...FOOD]);
    await camp.makeTimes(2, 'dig-clay', 'shovel', 'clay-bank');
    await camp.ensure('clay', 4);
    await camp.make('explore-caves', 'torch', 'coconut');
    const clay4 = ['clay', 'clay', 'clay', 'clay'];
    await camp.travel('teleport-caves-local', [...gear, ...clay4, 'grilled-fish', 'coconut', 'coconut', 'coconut']);
    await p.read('carved-tablet', GIRL);
    expect(p.has('teleport-temple')).toBe(true);
    // The miner's crate brings a pickaxe, which breaks through to the volcano's obsidian.
    await camp.coins(10);
    await p.buy('booster-mining');
    for (let round = 0; round < 4 && !p.has('iron-ore', 3); round++) await camp.make('mine-ore', 'stone-pickaxe', 'ore-vein');
    await camp.make('explore-volcano', 'stone-pickaxe', 'coconut');
    await camp.travel('teleport-volcano-local', [...gear, ...clay4, 'stone-pickaxe', 'teleport-temple', 'iron-ore', 'iron-ore', 'iron-ore']);
    for (let round = 0; round < 6 && !p.has('obsidian', 2); round++) await camp.make('mine-volcano', 'stone-pickaxe');
    const finds = ['teleport-temple', ...clay4, 'iron-ore', 'iron-ore', 'iron-ore', 'obsidian', 'obsidian'];
    await camp.travel('teleport-base-local', [...gear, ...finds]);
    await camp.fish(3);
    await camp.grill();
    await camp.ensure('coconut', 3);
    await camp.travel('teleport-jungle-local', [...gear, ...finds, ...FOOD]);
    await camp.travel('teleport-swamp-local', [...gear, ...finds, ...FOOD]);
    await camp.ensure('herbs', 3);

    // 6. The village again.
    await camp.travel('teleport-village', [...finds, 'herbs', 'herbs', 'herbs', 'knife', 'grilled-fish']);
    await handIn(p, 'shaman', herbs, BOY);
    await handIn(p, 'potter', clay, BOY);
    await handIn(p, 'blacksmith', ore, BOY);
    await handIn(p, 'blacksmith', obsidian, BOY);
    await accept(p, 'shaman', temple, BOY);

    // 7. The temple. Its offerings, bought with what the camp sold, hold the three gems
    // that the shaman wants for her sun stone, and the moon and star stones.
    const stones = ['ruby', 'emerald', 'sapphire', 'moon-stone', 'star-stone'];
    camp.need({ ...Object.fromEntries(stones.map((stone) => [stone, 1])), 'sun-stone': 1, 'teleport-village': 1, 'teleport-temple': 1 });
    await camp.travel('teleport-temple', ['teleport-village', 'knife', ...FOOD]);
    expect(p.where()).toBe('THE TEMPLE');
    for (let round = 0; round < 8 && stones.some((stone) => !p.has(stone)); round++) {
      await camp.coins(25);
      await p.buy('booster-relics');
    }
    await camp.travel('teleport-village', ['teleport-temple', ...stones, 'knife']);
    await handIn(p, 'shaman', temple, BOY);
    await handIn(p, 'shaman', gems, BOY);
    expect(p.has('sun-stone')).toBe(true);
    // The chief's idol wakes at the temple's altar, by torchlight, from the three stones.
    await camp.travel('teleport-temple', ['teleport-village', 'torch', 'sun-stone', 'moon-stone', 'star-stone', ...FOOD]);
    await camp.make('restore-idol', 'torch', 'sun-stone', 'moon-stone', 'star-stone');
    await camp.travel('teleport-village', ['golden-idol', 'teleport-temple', 'knife']);
    await handIn(p, 'village-chief', idol, BOY);
    expect(p.has('islander-boy')).toBe(true);

    // 8. The river below the waterfall: clay and sand for a kiln, where the vase is painted.
    camp.need({ shell: 1, clay: 5, sand: 1, stone: 2, vase: 1, 'teleport-village': 1, 'clay-pot': 2 });
    await accept(p, 'potter', vase, BOY);
    await camp.travel('teleport-base-local', ['teleport-village', 'knife']);
    // A shell for the vase's pattern, from the lagoon.
    await camp.travel('teleport-lagoon-local', ['grilled-fish', 'coconut']);
    await camp.ensure('shell');
    await camp.travel('teleport-base-local', ['shell']);
    await camp.fish(3);
    await camp.grill();
    await camp.ensure('coconut', 3);
    await camp.ensure('stone', 2);
    const potter = ['teleport-village', 'knife', 'shovel', 'shell', 'stone', 'stone'];
    await camp.travel('teleport-jungle-local', [...potter, ...FOOD]);
    await camp.travel('teleport-waterfall-local', [...potter, ...FOOD]);
    await camp.make('explore-river', 'shovel');
    await camp.travel('teleport-river-local', [...potter, ...FOOD]);
    for (const [type, n] of [['clay', 5], ['sand', 1], ['stone', 2]] as const) await camp.ensure(type, n);
    await camp.make('build-kiln', 'clay', 'clay', 'clay', 'stone', 'stone', 'sand');
    await camp.make('paint-vase', 'kiln', 'knife', 'clay', 'clay', 'shell');
    await camp.travel('teleport-village', ['vase', 'knife', 'shovel', 'grilled-fish', 'coconut']);
    await handIn(p, 'potter', vase, BOY);
    expect(p.count('clay-pot')).toBe(2);

    // 9. The hermit, found from the letter in the bottle on Turtle Beach. Water from the
    // waterfall's pool, a pot, two fish, and a campfire by his hut make his stew.
    camp.need({ 'clay-pot': 1, 'teleport-hermit': 1, 'fresh-water': 1, fish: 2, wood: 1, stone: 1 });
    await camp.travel('teleport-base-local', ['clay-pot', 'knife', 'shovel', 'teleport-village']);
    await camp.make('explore-turtles', 'shovel');
    await camp.travel('teleport-turtles-local', ['clay-pot', 'grilled-fish', 'coconut']);
    await p.read('message-in-bottle', GIRL);
    await camp.travel('teleport-base-local', ['clay-pot', 'teleport-hermit']);
    await camp.fish(4);
    await camp.grill();
    for (let round = 0; round < 6 && !p.has('fish', 2); round++) await camp.fish(1);
    for (const [type, n] of [['wood', 1], ['stone', 1], ['coconut', 3]] as const) await camp.ensure(type, n);
    const stew = ['clay-pot', 'teleport-hermit', 'fish', 'fish', 'wood', 'stone'];
    await camp.travel('teleport-jungle-local', [...stew, ...FOOD]);
    await camp.travel('teleport-waterfall-local', [...stew, ...FOOD]);
    await camp.ensure('fresh-water');
    await camp.travel('teleport-hermit', [...stew, 'fresh-water', ...FOOD]);
    await accept(p, 'hermit', meal, BOY);
    await handIn(p, 'hermit', meal, BOY);
    await accept(p, 'hermit', stewQuest, BOY);
    await camp.make('build-campfire', 'wood', 'stone');
    for (const type of ['taro', 'herbs']) await camp.ensure(type);
    await p.work('cook-fish-stew', 'campfire-lit', 'clay-pot', 'fish', 'fish', 'taro', 'herbs', 'fresh-water');
    await p.until(() => p.has('fish-stew'), 30, 'a fish stew');
    await handIn(p, 'hermit', stewQuest, BOY);
    expect(p.has('castaway-cook')).toBe(true);

    // 10. Glass for the lighthouse. The village's tool crates bring nails and iron; the kiln
    // by the river fires bricks, and bricks, iron and sand make a glass furnace, which
    // melts sand with charcoal into a pane of glass.
    const lamp = ['hammer', 'brick', 'brick', 'brick', 'nails', 'glass'];
    // What the keeper's and the smuggler's quests take is sold at night only when nothing else is left.
    p.prized = new Set(['brick', 'nails', 'glass', 'iron-bar', 'coconut-oil', 'clay-pot', 'canoe', 'resin', 'spyglass', 'sail', 'plank', 'sailboat', 'shark-tooth']);
    camp.need({ hammer: 1, brick: 6, nails: 1, glass: 1, 'iron-bar': 1, 'coconut-oil': 2, 'clay-pot': 1, 'stone-axe': 1, 'teleport-village': 1, clay: 4, sand: 3, charcoal: 1, wood: 4, stone: 2 });
    await camp.travel('teleport-base-local', ['knife', 'shovel']);
    await camp.fish(3);
    await camp.grill();
    await camp.make('make-hammer', 'stick', 'stone', 'stone', 'rope');
    await camp.make('make-stone-axe', 'stick', 'stone', 'stone', 'fiber');
    await camp.travel('teleport-village', ['hammer', 'knife', 'shovel', 'stone-axe', ...FOOD]);
    for (let round = 0; round < 8 && !(p.has('nails') && p.has('iron-bar')); round++) {
      await camp.coins(15);
      await p.buy('booster-workshop');
    }
    const works = ['hammer', 'knife', 'shovel', 'stone-axe', 'nails', 'iron-bar', 'coconut-oil', 'clay-pot'];
    await camp.travel('teleport-base-local', works);
    await camp.fish(3);
    await camp.grill();
    for (const [type, n] of [['coconut', 4], ['wood', 4], ['stone', 2]] as const) await camp.ensure(type, n);
    const fuel = ['wood', 'wood', 'wood', 'wood', 'stone'];
    await camp.travel('teleport-jungle-local', [...works, ...fuel, ...FOOD]);
    await camp.travel('teleport-waterfall-local', [...works, ...fuel, ...FOOD]);
    await camp.travel('teleport-river-local', [...works, ...fuel, ...FOOD]);
    for (const [type, n] of [['clay', 4], ['sand', 3]] as const) await camp.ensure(type, n);
    await p.work('fire-bricks', 'kiln', 'clay', 'clay');
    await p.until(() => p.has('brick', 3), 30, 'bricks');
    await p.work('fire-bricks', 'kiln', 'clay', 'clay');
    await p.until(() => p.has('brick', 6), 30, 'bricks');
    await camp.make('build-campfire', 'wood', 'stone');
    await p.work('burn-charcoal', 'campfire-lit', 'wood', 'wood', 'wood');
    await p.until(() => p.has('charcoal'), 30, 'charcoal');
    await camp.make('build-glass-furnace', 'hammer', 'brick', 'brick', 'brick', 'iron-bar', 'sand');
    await p.work('melt-glass', 'glass-furnace', 'sand', 'sand', 'charcoal');
    await p.until(() => p.has('glass'), 40, 'a pane of glass');

    // 11. A canoe from the jungle: a workbench of logs, and a hollowed log sealed with resin.
    camp.need({ hammer: 1, brick: 3, nails: 1, glass: 1, 'coconut-oil': 2, 'clay-pot': 1, 'stone-axe': 1, canoe: 1, log: 4, resin: 3, rope: 1, stone: 1, coconut: 6 });
    const kept = ['hammer', 'knife', 'stone-axe', 'clay-pot', 'coconut-oil', ...lamp.slice(1)];
    await camp.travel('teleport-base-local', kept);
    await camp.fish(3);
    await camp.grill();
    await camp.ensure('coconut', 4);
    await camp.ensure('stone', 1);
    await camp.travel('teleport-jungle-local', ['hammer', 'knife', 'stone-axe', 'stone', ...FOOD]);
    await camp.makeTimes(2, 'chop-jungle-tree', 'stone-axe', 'jungle-tree');
    await camp.ensure('log', 4);
    await camp.ensure('rope');
    await camp.make('build-workbench', 'hammer', 'log', 'log', 'stone', 'rope');
    // Resin for the canoe, and for the wreck's lifeboat later.
    while (p.count('resin') < 3) await camp.make('tap-resin', 'knife', 'jungle-tree');
    await camp.make('make-canoe', 'workbench', 'stone-axe', 'log', 'log', 'resin', 'resin');
    await camp.travel('teleport-base-local', ['canoe', 'resin', 'hammer', 'knife', 'stone-axe']);

    // 12. The lighthouse, paddled to in the canoe: the lamp mended, and oil for it.
    await camp.fish(3);
    await camp.grill();
    await camp.ensure('coconut', 6);
    while (p.count('coconut-oil') < 2) await camp.make('press-coconut-oil', 'knife', 'clay-pot', 'coconut', 'coconut', 'coconut');
    await camp.ensure('coconut', 4);
    await camp.make('row-to-lighthouse', 'canoe', 'coconut');
    await camp.travel('teleport-lighthouse', [...lamp, 'coconut-oil', 'coconut-oil', 'canoe', ...FOOD]);
    expect(p.where()).toBe('THE LIGHTHOUSE');
    await accept(p, 'lighthouse-keeper', lampQuest, BOY);
    await camp.make('repair-lighthouse', 'hammer', 'brick', 'brick', 'brick', 'nails', 'glass');
    await handIn(p, 'lighthouse-keeper', lampQuest, BOY);
    await handIn(p, 'lighthouse-keeper', oil, BOY);
    expect(p.has('spyglass') && p.has('sail')).toBe(true);

    // 13. The smugglers islet, seen through the spyglass. The smuggler drinks coconut milk;
    // the shark teeth he collects come from the deep sea, sailed to in the wreck's lifeboat,
    // mended with the keeper's sail.
    camp.need({ hammer: 1, resin: 1, sail: 1, 'teleport-islet': 1, coconut: 6, plank: 2, rope: 2, sailboat: 1, 'shark-tooth': 2 });
    await camp.make('spot-islet', 'spyglass', 'coconut');
    await camp.travel('teleport-islet', ['hammer', 'knife', 'resin', 'sail', 'coconut', 'coconut', 'coconut', 'grilled-fish']);
    expect(p.where()).toBe('SMUGGLERS ISLET');
    await accept(p, 'smuggler', milk, BOY);
    while (p.count('coconut-milk') < 2) await camp.make('crack-coconut', 'coconut');
    await handIn(p, 'smuggler', milk, BOY);
    await camp.travel('teleport-base-local', ['teleport-islet', 'hammer', 'knife', 'resin', 'sail']);
    await camp.fish(3);
    await camp.grill();
    await camp.ensure('rope', 2);
    await camp.make('explore-wreck', 'rope', 'rope');
    await camp.ensure('coconut', 4);
    await camp.travel('teleport-wreck-local', ['hammer', 'resin', 'sail', ...FOOD]);
    await camp.ensure('plank', 2);
    await camp.make('repair-lifeboat', 'hammer', 'plank', 'plank', 'resin', 'sail');
    await camp.travel('teleport-base-local', ['sailboat']);
    await camp.ensure('coconut', 4);
    await camp.make('sail-to-deep-sea', 'sailboat', 'coconut');
    await camp.travel('teleport-deepsea', ['teleport-islet', ...FOOD]);
    for (let round = 0; round < 12 && !p.has('shark-tooth', 2); round++) {
      await camp.coins(15);
      await p.buy('booster-deepsea');
    }
    await camp.travel('teleport-islet', ['shark-tooth', 'shark-tooth', 'grilled-fish', 'coconut']);
    await handIn(p, 'smuggler', teeth, BOY);
    expect(p.count('gold-bar')).toBeGreaterThanOrEqual(2);
    expectCompleted(p, 'the quests of the village and the far shores');
    // Sixteen quests in one run: twice the days of a scenario.
    expect(p.moon()).toBeLessThanOrEqual(2 * FAIR_DAYS);
  }, 120_000);
});

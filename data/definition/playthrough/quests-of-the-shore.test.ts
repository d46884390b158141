// The quests of the shore, played from the angler pack. The walkthrough:
//
// 1. The lagoon. Old Fisherman Kai's three quests as in GONE FISHING (angler.ts). Diver
//    Moana by his side wants resin for her leaking canoe.
// 2. The beach. Lagoon shells make a shovel, which digs the way over the dunes; a
//    machete cuts the path into the jungle.
// 3. Turtle Beach. Grandmother Turtle asks for three hatchlings to be guided to the sea:
//    the eggs in the sand hatch, and more come by. The bottle on the beach is the
//    hermit's letter, read on the spot. She pays with two pearls and wants to hear of
//    the reef.
// 4. The jungle. A knife taps resin from a jungle tree; Moana, paid with it, gives the
//    way to the reef, where the party looks around before going home.
// 5. Grandmother Turtle hears of the reef and gives an old diving mask; with it the
//    reef's pearls are dived for, and Moana takes three.
// 6. The wreck. Two ropes let the party down the cliff, where Salvager Bo needs two more
//    to pull a sailor out of the hold; the wreck itself has rope to find.
// 7. The hermit's hut, found from the letter: the hermit gets a grilled fish.

import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { builtInGame } from '../../../src/core/definition/builtin';
import { QUESTS } from '../cards/quest-givers';
import { ANGLERS, kaisQuests } from './angler';
import { Camp, FAIR_DAYS } from './camp';
import { Player } from './player';
import { QUEST_RUNS, accept, expectCompleted, handIn } from './quests';

vi.mock('../../../src/core/sound', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound: vi.fn(async () => {}) }));

afterEach(() => Player.stop());

const [BOY, GIRL] = ANGLERS;
const FOOD = ['grilled-fish', 'grilled-fish', 'grilled-fish', 'coconut', 'coconut'];

describe('the quests of the shore', () => {
  it("are completed: Kai's, Moana's, Grandmother Turtle's, Bo's and the hermit's first", async () => {
    const p = await Player.start('gone-fishing', 7);
    const camp = new Camp(p, [BOY, GIRL]);
    const [canoe, pearls] = QUESTS.diver;
    const [hatchlings, reef] = QUESTS.turtle;
    const [sailor] = QUESTS.salvager;
    const [meal] = QUESTS.hermit;

    // 1. The lagoon.
    await kaisQuests(camp);
    await accept(p, 'pearl-diver', canoe, BOY);
    camp.need({ shell: 2, 'teleport-deepsea': 1 });
    await camp.ensure('shell', 2);
    await camp.travel('teleport-base-local', ['shell', 'shell', 'knife', 'sturdy-rod', 'teleport-deepsea', 'grilled-fish', 'coconut']);

    // 2. The beach.
    await camp.gatherAtBeach();
    await camp.make('make-shovel', 'wood', 'shell', 'shell');
    await camp.make('explore-turtles', 'shovel');
    await camp.make('make-machete', 'flint', 'flint', 'stick', 'fiber');
    await camp.ensure('coconut', 2);
    await camp.make('explore-jungle', 'machete', 'coconut');
    await camp.fish(3);
    await camp.grill();

    // 3. Turtle Beach.
    await camp.travel('teleport-turtles-local', [...FOOD]);
    await accept(p, 'old-turtle', hatchlings, BOY);
    await p.read('message-in-bottle', GIRL);
    expect(p.has('teleport-hermit'), p.recent()).toBe(true);
    const guided = () => Number((p.state().stat?.['types-removed-run'] as Record<string, number> | undefined)?.['turtle-hatchling'] ?? 0);
    for (let round = 0; round < 40 && guided() < 3; round++) {
      if (p.find('turtle-hatchling')) await camp.make('guide-hatchling', 'turtle-hatchling');
      else await p.wait(10);
    }
    await handIn(p, 'old-turtle', hatchlings, BOY);
    expect(p.count('pearl')).toBe(2);
    await accept(p, 'old-turtle', reef, BOY);
    await camp.travel('teleport-base-local', ['pearl', 'pearl', 'teleport-hermit', 'coconut']);

    // 4. The jungle, the lagoon and the reef.
    camp.need({ pearl: 3, resin: 2, 'teleport-hermit': 1, 'teleport-reef': 1 });
    await camp.ensure('coconut', 3);
    await camp.travel('teleport-jungle-local', ['knife', 'pearl', 'pearl', 'coconut', 'coconut', 'coconut', 'grilled-fish']);
    await camp.make('tap-resin', 'knife', 'jungle-tree');
    await camp.travel('teleport-base-local', ['resin', 'resin', 'pearl', 'pearl', 'knife', 'coconut']);
    await camp.travel('teleport-lagoon-local', ['resin', 'resin', 'coconut', 'grilled-fish']);
    await handIn(p, 'pearl-diver', canoe, BOY);
    await accept(p, 'pearl-diver', pearls, BOY);
    await camp.travel('teleport-reef', ['coconut', 'grilled-fish']);
    expect(p.where()).toBe('THE REEF');
    await camp.travel('teleport-base-local', ['teleport-reef']);

    // 5. The diving mask, and the reef's pearls.
    await camp.travel('teleport-turtles-local', ['grilled-fish', 'coconut']);
    await handIn(p, 'old-turtle', reef, BOY);
    await camp.travel('teleport-base-local', ['diving-mask']);
    await camp.travel('teleport-reef', ['diving-mask', 'pearl', 'pearl', ...FOOD]);
    for (let round = 0; round < 12 && !p.has('pearl', 3); round++) await camp.make('dive-reef', 'diving-mask');
    await camp.travel('teleport-base-local', ['pearl', 'pearl', 'pearl', 'teleport-reef', 'coconut']);
    await camp.travel('teleport-lagoon-local', ['pearl', 'pearl', 'pearl']);
    await handIn(p, 'pearl-diver', pearls, BOY);
    await camp.travel('teleport-base-local', []);

    // 6. The wreck.
    await camp.ensure('rope', 2);
    await camp.make('explore-wreck', 'rope', 'rope');
    await camp.ensure('rope', 2);
    await camp.travel('teleport-wreck-local', ['rope', 'rope', ...FOOD]);
    await accept(p, 'salvager', sailor, BOY);
    await handIn(p, 'salvager', sailor, BOY);
    expect(p.has('castaway-sailor')).toBe(true);
    await camp.travel('teleport-base-local', []);

    // 7. The hermit.
    await camp.fish(2);
    await camp.grill();
    await camp.travel('teleport-hermit', [...FOOD]);
    await accept(p, 'hermit', meal, BOY);
    await handIn(p, 'hermit', meal, BOY);
    expect(p.has('old-diary')).toBe(true);
    expectCompleted(p, 'the quests of the shore');
    expect(p.moon()).toBeLessThanOrEqual(FAIR_DAYS);
  }, 120_000);

  it('and the other quest runs between them complete every quest the islanders give', () => {
    const given = Object.values(builtInGame.data.cards).flatMap((card) => Object.keys(card.quests ?? {}));
    const played = Object.values(QUEST_RUNS).flatMap((givers) => givers.flatMap((giver) => QUESTS[giver]));
    expect(played.sort()).toEqual(given.sort());
    expect(played).toHaveLength(29);
  });
});

// The daily challenge of one fixed date, played from the starter pack. That day's draw
// asks for three campfires burning and 850 coins, with at most six people, 150 cards
// and 40 days. The walkthrough: the starter pack's campfire, beach finds worked by both
// adventurers and the surplus sold for coins, a rod and the campfire for food, two
// more campfires from wood and stone, and the coins saved until the target is reached.

import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { challengeSeed, drawChallenge } from '../../../src/rules/daily-challenge';
import { builtInGame } from '../../../src/core/definition/builtin';
import type { GameDefinition } from '../../../src/core/definition/document';
import { Camp } from './camp';
import { Player } from './player';

vi.mock('../../../src/core/sound', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound: vi.fn(async () => {}) }));

afterEach(() => Player.stop());

const BOY = 'adventurer-boy';
const GIRL = 'adventurer-girl';
/** Noon of the challenge's day, so that no time zone moves it to another date. */
const DAY = new Date(2026, 0, 23, 12);

describe('the daily challenge', () => {
  it('of a fixed date is won by its goal, its coins and within its limits', async () => {
    const draw = drawChallenge(builtInGame as unknown as GameDefinition, challengeSeed(DAY));
    expect(draw).toMatchObject({ kind: '_build_', cardType: 'campfire-lit', target: 3, coins: 850, people: 6, cards: 150, days: 40 });
    const p = await Player.startChallenge(DAY, 7);
    const camp = new Camp(p, [BOY, GIRL]);
    // Whatever comes in beyond the basics is sold; the coins stay in the purse.
    camp.need({ 'campfire-lit': 3 });

    await p.open('booster-starter');
    await p.work('build-campfire', BOY, 'wood', 'stone');
    await camp.gatherAtBeach();
    await camp.make('make-fishing-rod', 'wood', 'fiber');
    await camp.make('build-campfire', 'wood', 'stone');
    await camp.make('build-campfire', 'wood', 'stone');
    expect(p.count('campfire-lit')).toBe(3);
    for (let round = 0; round < 200 && p.phase() !== 'gamewon' && p.coins() < draw.coins; round++) {
      if (p.food() < p.need() + 4) {
        await camp.fish(2);
        await camp.grill();
      }
      await camp.gatherAtBeach();
      // The beach's materials are sold at every round, two of each kept for the next campfire or rod.
      for (const type of ['wood', 'stone', 'flint', 'stick', 'fiber', 'palm-leaf', 'shell']) {
        for (let guard = 0; guard < 20 && p.count(type) > 2 && !p.task(p.one(type)); guard++) await p.sell(type);
      }
    }
    await p.until(() => p.phase() === 'gamewon', 40, 'the challenge won');
    expect(p.state().gamewon).toBe(1);
    expect(p.moon()).toBeLessThanOrEqual(draw.days);
    expect(p.coins()).toBeGreaterThanOrEqual(draw.coins);
    expect(p.count('campfire-lit')).toBeGreaterThanOrEqual(draw.target!);
  }, 120_000);
});

/*
 * Checks how spawnCard turns a type's definition into a card record: coin types by amount, foil
 * rolls, player settings and overrides. Most tests go through the spawn helper, which sets up the
 * board and then pins the random draws, so a row's outcome depends on which draw each roll
 * consumes. Fixed positions take no draw, so there the first pinned number goes to the first foil
 * roll. The random source is shared state and is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRandomSource } from '../core/random';
import type { CardDefinition } from '../core/definition/cards';
import type { CardRecord } from '../core/definition/card-record';
import { pinDraws, setUpBoard, type BoardSetup } from './board-fixture';
import { spawnCard } from './spawn';

afterEach(() => setRandomSource());

/**
 * The food and tool entries differ in just the fields the foil roll looks at: `uses`, `food`,
 * `mergeFood` and `nofoil`. Stone and husk lack `uses`, where adding a bonus blindly would give
 * NaN.
 */
const cards: Record<string, Partial<CardDefinition>> = {
  coin1: { name: 'COIN', group: 'money', coins: 1, img: 'c1' },
  coin2: { name: 'COIN', group: 'money', coins: 1, img: 'c2' },
  coin3: { name: 'COIN', group: 'money', coins: 1, img: 'c3' },
  coin4: { name: 'COIN', group: 'money', coins: 1, img: 'c4' },
  axe: { group: 'tools', uses: 2, maxuses: 2, cost: 3 },
  apple: { group: 'food', food: 1, uses: 1 },
  husk: { group: 'food', food: 0 },
  jug: { group: 'food', food: 0, uses: 2 },
  hut: { group: 'buildings', uses: 2 },
  rock: { group: 'materials', stacked: 0 },
  basket: { group: 'food', food: 0, uses: 2, mergeFood: 1 },
  charm: { group: 'tools', uses: 2, nofoil: 1 },
  stone: { group: 'materials' },
};

/**
 * The result is cast to a card, so the type hides the false that an unknown type gives.
 */
function spawn(type: string, draws: number[], options: Partial<Parameters<typeof spawnCard>[0]> = {}, setup: BoardSetup = {}) {
  setUpBoard({ cards, ...setup });
  pinDraws(...draws);
  return spawnCard({ type, ...options }) as Promise<CardRecord>;
}

describe('spawnCard', () => {
  // The amounts sit on both sides of the steps from 4 to 5 and from 24 to 25.
  it.each([
    [1, 'coin1'],
    [4, 'coin1'],
    [5, 'coin2'],
    [24, 'coin2'],
    [25, 'coin3'],
    [30, 'coin3'],
    [50, 'coin4'],
  ])('makes %s coins a %s card, always foil', async (coins, type) => {
    const card = await spawn('coin1', [0], { coins });
    // The image shows that the definition of the type chosen by amount was used, although coin1
    // was asked for. The pinned draw of 0 can win no roll, so the foil comes from the coins alone.
    expect([card.type, card.coins, card.foil, card.img]).toEqual([type, coins, true, `c${type.slice(4)}`]);
  });

  it('builds a record from a copy of the definition with the spawned fields', async () => {
    // A draw of 0 picks the low end of the range, so `left` becomes 10.
    const card = await spawn('rock', [0], { left: [10, 20], top: 33 });
    expect(card).toMatchObject({ type: 'rock', name: 'ROCK', left: 10, top: 33, zindex: 1, shake: 0, rotatex: 0, rotatey: 0, foil: false, stacked: 0 });
    expect(card.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    card.name = 'CHANGED';
    // Spawning again after renaming the first card proves the definition itself was not changed;
    // without a position both coordinates fall back to 1.
    expect((await spawnCard({ type: 'rock' })) as CardRecord).toMatchObject({ name: 'ROCK', left: 1, top: 1 });
  });

  it('gives false for a type the definition lacks, and makes a production marker', async () => {
    expect(await spawn('nothing', [0])).toBe(false);
    const marker = (await spawnCard({ type: '_marker_', left: 5, top: 6 })) as CardRecord;
    expect(marker).toMatchObject({ type: '_marker_', name: '_MARKER_', desc: 'PRODUCTION MARKER', group: 'marker', img: '', theme: '', left: 5 });
  });

  // The threshold is strict, so 0.97 fails. Axe makes no food roll, which leaves its 0.99 unused.
  // Jug fails its uses roll at 0.5 and wins the food roll at 0.98, going from food 0 and uses 2 to
  // 1 and 3. Apple already has food, so the uses roll is skipped without a draw.
  it.each<[string, string, number[], Partial<CardRecord>, Partial<Parameters<typeof spawnCard>[0]>?]>([
    ['a tool that rolls well gains 3 uses and a coin of cost', 'axe', [0.98], { foil: true, uses: 5, maxuses: 5, cost: 4 }],
    ['a tool that rolls badly stays plain', 'axe', [0.97, 0.99], { foil: false, uses: 2, cost: 3 }],
    ['food rolls once, on the food draw', 'apple', [0.98], { foil: true, food: 2, uses: 2 }],
    ['food of 0 with uses tries the uses draw, then the food draw', 'jug', [0.5, 0.98], { foil: true, food: 1, uses: 3 }],
    ['food without uses gains food and no NaN', 'husk', [0.98], { foil: true, food: 1, uses: undefined }],
    ['a requested foil card gains its uses', 'axe', [0], { foil: true, uses: 5 }, { foil: true }],
    ['a requested foil card without uses gets no NaN', 'stone', [0], { foil: true, uses: undefined }, { foil: true }],
    ['a building is never foil, even requested', 'hut', [0.99], { foil: false, uses: 2 }, { foil: true }],
    ['a food store is never rolled', 'basket', [0.99], { foil: false, uses: 2 }],
    ['a nofoil card is never rolled', 'charm', [0.99], { foil: false, uses: 2 }],
  ])('foil: %s', async (_name, type, draws, expected, options = {}) => {
    const card = await spawn(type, draws, options);
    for (const [key, value] of Object.entries(expected)) expect(card[key as keyof CardRecord], key).toEqual(value);
    // An absent field passes here as undefined; the check catches a bonus added to a missing
    // number.
    for (const key of ['uses', 'food', 'cost'] as const) expect(Number.isNaN(card[key])).toBe(false);
  });

  it('rolls no foil when the player switched foil cards off', async () => {
    const card = await spawn('axe', [0.99], {}, { profile: { disableFoilCards: true } });
    expect([card.foil, card.uses]).toEqual([false, 2]);
  });

  it('drops the compression of new cards when the player switched it off', async () => {
    const card = await spawn('rock', [0], {}, { profile: { disableCompressedStacks: true } });
    // The key itself must be gone, not merely hold undefined or 0.
    expect('stacked' in card).toBe(false);
  });

  it('lays a given override over the definition override and copies its keys onto the card', async () => {
    setUpBoard({ cards: { ...cards, hero: { group: 'people', name: 'HERO', override: { name: 'DEFAULT', hp: 4 } } } });
    const card = (await spawnCard({ type: 'hero', override: { name: 'ANNA', stats: { strength: 5 } as never } })) as CardRecord;
    expect(card.override).toEqual({ name: 'ANNA', hp: 4, stats: { strength: 5 } });
    // Only the given keys reach the card itself, so `hp` from the definition's override stays in
    // `card.override` and is undefined on the card.
    expect([card.name, card.hp, card.stats]).toEqual(['ANNA', undefined, { strength: 5 }]);
    // The card's stats and the override's stats must be separate copies, or a change to one would
    // show in the other.
    card.override!.stats!.strength = 9;
    expect(card.stats!.strength).toBe(5);
  });

  it('never lets an override set the id, the links, the task or a prototype key', async () => {
    setUpBoard({ cards });
    // JSON.parse makes `__proto__` an ordinary own key, whereas an object literal would set the
    // prototype and leave no key to filter.
    const override = JSON.parse('{"id":"x","prev":"a","next":"b","timer":"t","__proto__":{"polluted":1},"constructor":1,"name":"OK"}');
    const card = (await spawnCard({ type: 'stone', override })) as CardRecord & { polluted?: number };
    expect(card.id).not.toBe('x');
    expect([card.prev, card.next, card.timer, card.polluted, card.name]).toEqual([undefined, undefined, undefined, undefined, 'OK']);
    expect(Object.keys(card.override!)).toEqual(['name']);
    // A fresh object shows whether Object.prototype itself was changed.
    expect(({} as { polluted?: number }).polluted).toBeUndefined();
  });
});

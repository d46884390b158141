/*
 * Runs whole turns of the hostile and pet behaviour, plus the single step they walk by, on small
 * hand-placed boards. A test puts its cards, pins the random draws in the order the turn will
 * consume them, awaits the turn, then reads the same card objects, which the turn changes in
 * place. Cards that may have been removed or spawned are looked up on the current board instead.
 * The board and the record of shots are shared state, rebuilt before each test.
 */
import { get } from 'svelte/store';
import { beforeEach, describe, expect, it } from 'vitest';
import type { CardRecord } from '../core/definition/card-record';
import { gameState } from '../core/stores';
import { registerBoardPort } from './board-port';
import { currentBoard, linkStack, pinDraws, putCard, setUpBoard } from './board-fixture';
import { runHostileAi, runPetWandering, stepTowards } from './creatures';

/**
 * Shots reported through the board port. The port callback reads this variable when it is called,
 * so the fresh array set before each test is the one it fills.
 */
let fans: { left: number; targets: [number, number][] }[];

/**
 * Overrides are spread last, so passing `attack: undefined` takes the default melee attack away.
 */
function hostile(fields: Partial<CardRecord> = {}): CardRecord {
  return putCard({ type: 'wolf', ai: 'hostile', hp: 10, maxhp: 10, left: 20, top: 50, attack: { melee: 2 }, ...fields });
}

/**
 * Stands 60 units to the right of a default hostile on the same row, so a test about contact has
 * to set `left`.
 */
function person(fields: Partial<CardRecord> = {}): CardRecord {
  return putCard({ type: 'person', group: 'people', hp: 6, maxhp: 6, left: 80, top: 50, ...fields });
}

/**
 * Reads the board anew at each call, because deaths and releases change which cards it holds.
 */
function count(type: string): number {
  return Object.values(currentBoard().cards).filter((card) => card.type === type).length;
}

beforeEach(() => {
  setUpBoard({ cards: { bones: { name: 'BONES', desc: 'BONES.' }, pup: { name: 'PUP', desc: 'PUP.' } } });
  fans = [];
  registerBoardPort({
    animateProjectileFan: async (_kind, left, _top, targets) => {
      fans.push({ left, targets });
    },
  });
});

describe('stepTowards', () => {
  // The step is a full 6 whatever distance remains: top goes 60 to 66 although the target is at
  // 63. A difference of 0.005 counts as none, so left stays 26 in the second step.
  it('moves 6 units along each axis that differs, and may pass the target', async () => {
    const card = putCard({ left: 20, top: 60 });
    await stepTowards(card, { left: 40, top: 63 } as CardRecord);
    expect([card.left, card.top]).toEqual([26, 66]);
    await stepTowards(card, { left: 26.005, top: 60 } as CardRecord);
    expect([card.left, card.top]).toEqual([26, 60]);
  });
});

describe('runHostileAi', () => {
  // The person at 40 is nearer than the one at 90. The 3 units of vertical difference still cost a
  // whole step, hence top 56.
  it('a hostile out of reach steps toward the nearest non-hostile and faces it', async () => {
    const wolf = hostile();
    person({ left: 40, top: 53 });
    person({ left: 90 });
    await runHostileAi();
    expect([wolf.left, wolf.top, wolf.flipX, wolf.charge, wolf.active]).toEqual([26, 56, true, true, false]);
  });

  // The first blow takes 6 hp to 4. With hp set to 1 the second one kills, which removes the card
  // and leaves its `onDead` result.
  it('strikes within reach and faces right toward a target on its right', async () => {
    const wolf = hostile({ left: 50 });
    const victim = person({ left: 55, onDead: [{ type: 'bones' }] });
    pinDraws(0.99, 0, 0.5, 0.5);
    await runHostileAi();
    expect([victim.hp, wolf.flipX]).toEqual([4, true]);
    victim.hp = 1;
    await runHostileAi();
    expect([Object.hasOwn(currentBoard().cards, victim.id), count('bones')]).toEqual([false, 1]);
  });

  // The card at 50 is the nearest but has 0 hp, so the two shots go to 60 and then 90, the latter
  // 80 units away. The shooter does not walk.
  it('shoots the living non-hostiles nearest first with no range limit', async () => {
    const archer = hostile({ left: 10, attack: { ranged: 1, ranged_targets: 2 } });
    person({ left: 90 });
    person({ left: 60 });
    person({ left: 50, hp: 0 });
    pinDraws(0);
    await runHostileAi();
    expect(fans).toEqual([{ left: 10, targets: [[60, 50], [90, 50]] }]);
    expect(archer.left).toBe(10);
  });

  // 4 of 10 hp is 0.4, under 0.5 but above 0.25, so one pup appears and the repeated turn adds
  // none. At 2 hp the share is 0.2 and the second entry fires, giving two pups in total rather
  // than three.
  it('releases each health threshold once, the higher first', async () => {
    const wolf = hostile({
      hp: 4,
      attack: { melee: 1 },
      deployOnHPpct: [
        { pct: 0.5, results: [{ type: 'pup' }], messageOnPlace: { text: 'THE PACK COMES' } },
        { pct: 0.25, results: [{ type: 'pup' }] },
      ] as CardRecord['deployOnHPpct'],
    });
    await runHostileAi();
    await runHostileAi();
    expect(count('pup')).toBe(1);
    expect(get(gameState).messageOnPlace).toEqual({ text: 'THE PACK COMES', id: wolf.id });
    wolf.hp = 2;
    await runHostileAi();
    await runHostileAi();
    expect(count('pup')).toBe(2);
  });

  // The wolf's step from 20 to 26 shows that an eater without a target does not end the turn for
  // the others.
  it('a resource eater on a board without food or materials does nothing, and the others still act', async () => {
    const eater = hostile({ left: 30, attackResources: 0.5 });
    const wolf = hostile({ left: 20 });
    person({ left: 60 });
    await runHostileAi();
    expect([eater.left, eater.charge, wolf.left]).toEqual([30, false, 26]);
  });

  // The person is 1 unit away and the berry 5, yet the berry is chosen. The draw 0.4 is under the
  // chance 0.5, so it is destroyed.
  it('a resource eater goes for the nearest food and destroys it by its chance', async () => {
    const eater = hostile({ left: 30, attackResources: 0.5 });
    const berry = putCard({ type: 'berry', group: 'food', left: 35 });
    person({ left: 31 });
    pinDraws(0.4);
    await runHostileAi();
    expect(Object.hasOwn(currentBoard().cards, berry.id)).toBe(false);
    expect(eater.charge).toBe(true);
  });

  // `active` and `charge` stay undefined, not false, so the turn leaves this card before writing
  // either.
  it('a paralyzed hostile keeps its position and only loses its hit flag', async () => {
    const wolf = hostile({ ishit: true, effects: { paralyzed: { ticks: 2 } } });
    person({ left: 40 });
    await runHostileAi();
    expect([wolf.left, wolf.ishit, wolf.active, wolf.charge]).toEqual([20, false, undefined, undefined]);
  });

  // The charge selects the cards to reset: the third person has a shown shield but no charge, and
  // keeps it.
  it('with no hostile on the board, every charged card loses its charge and its shown shield', async () => {
    const a = person({ charge: true, shield_on: true, shield: { absorb_amount_cur: 4 } });
    const b = person({ charge: true });
    const c = person({ shield_on: true });
    await runHostileAi();
    expect([a.charge, a.shield_on, a.shield!.absorb_amount_cur, b.charge, c.shield_on]).toEqual([false, false, 0, false, true]);
  });

  it('jumps next to its target instead of walking with its teleportMove chance', async () => {
    const wolf = hostile({ teleportMove: 0.5 });
    person({ left: 60, top: 50 });
    // 0.4 < 0.5 jumps; the direction 0.25 × 361 → 90° lands 12 to the right
    pinDraws(0.4, 0.25);
    await runHostileAi();
    // A plain step would have ended at 26. The comparison is approximate because the landing point
    // comes from an angle.
    expect(wolf.left).toBeCloseTo(72);
    expect(wolf.top).toBeCloseTo(50);
  });

  // The healer's 3 points take 5 hp to 8. The wounded card has no attack of its own.
  it('heals its wounded kind', async () => {
    hostile({ attack: { heal: 3 } });
    const hurt = hostile({ left: 40, hp: 5, attack: undefined });
    person({ left: 90 });
    pinDraws(0.99);
    await runHostileAi();
    expect(hurt.hp).toBe(8);
  });

  // Without `traderCost` this card would step to 26, as the person at 40 draws an ordinary
  // hostile.
  it('trader goods never act', async () => {
    const goods = hostile({ traderCost: 3 });
    person({ left: 40 });
    await runHostileAi();
    expect(goods.left).toBe(20);
  });
});

describe('runPetWandering', () => {
  function pet(fields: Partial<CardRecord> = {}): CardRecord {
    return putCard({ type: 'parrot', ai: 'pet', left: 50, top: 50, quotes: ['HELLO', 'SQUAWK'], ...fields });
  }

  it('on a clock multiple of 20 replaces the quote, with probability 0.5, and wanders with probability 0.1', async () => {
    const parrot = pet({ quote: 'HELLO', ishit: true });
    // quote: 0.4 < 0.5, index floor(0.6 × 2); move: 0.05 < 0.1, then (−14, −18)
    pinDraws(0.4, 0.6, 0.05);
    await runPetWandering({ clock: 40 });
    expect([parrot.quote, parrot.left, parrot.top, parrot.flipX, parrot.ishit]).toEqual(['SQUAWK', 36, 32, true, false]);
  });

  // At clock 41 no draw is spent on the quote, so 0.1 goes to the move. The chance is exclusive:
  // 0.1 is not under 0.1.
  it('keeps the quote between multiples of 20 and stays put on a draw of 0.1', async () => {
    const parrot = pet({ quote: 'HELLO' });
    pinDraws(0.1);
    await runPetWandering({ clock: 41 });
    expect([parrot.quote, parrot.left, parrot.top]).toEqual(['HELLO', 50, 50]);
  });

  // `always-succeed` holds without `op` or `val`, so the quest is ready to be offered. The quote
  // is cleared to false, and even clock 40, where 0.4 would otherwise pick a new one, leaves it
  // so.
  it('a pet with a quest to give says nothing', async () => {
    const parrot = pet({ quote: 'HELLO', quests: { q1: { order: 1, state: 'not-offered', conditions: [{ 'always-succeed': 1 }] } } });
    pinDraws(0.4);
    await runPetWandering({ clock: 41 });
    expect(parrot.quote).toBe(false);
    await runPetWandering({ clock: 40 });
    expect(parrot.quote).toBe(false);
  });

  // A draw of 0 is under the wander chance, so the pet would move if the state set by the case did
  // not hold it. A `traderCost` of 0 still marks trader goods: the field's presence counts, not
  // its truth value.
  it.each([
    ['stacked', (card: CardRecord) => linkStack(card, putCard())],
    ['paralyzed', (card: CardRecord) => (card.effects = { paralyzed: { ticks: 1 } })],
    ['never moving', (card: CardRecord) => (card['ai-move'] = false)],
    ['being dragged', (card: CardRecord) => (card.moving = true)],
    ['trader goods', (card: CardRecord) => (card.traderCost = 0)],
  ])('a %s pet stays where it is', async (_, make) => {
    const parrot = pet({ quotes: undefined });
    make(parrot);
    pinDraws(0);
    await runPetWandering({ clock: 1 });
    expect([parrot.left, parrot.top]).toEqual([50, 50]);
  });

  // The pet starts without a quote, so HELLO, index 0 from the second draw, shows that 20 was read
  // from the state. The last draw, 0.5, is too high for a move.
  it('reads the clock from the state when not given', async () => {
    get(gameState)['moon-clock'] = 20;
    const parrot = pet();
    pinDraws(0.4, 0, 0.5);
    await runPetWandering();
    expect(parrot.quote).toBe('HELLO');
  });
});

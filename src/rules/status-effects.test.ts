/*
 * Checks single status steps on a small board: a card is put down, runStatusEffects is awaited,
 * and the same record is read again, since the step changes it in place. Chances of 1 or pinned
 * draws take the luck out of strikes. The step swallows its own errors, so a failure inside it
 * shows here only as wrong card state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { CardRecord } from '../core/definition/card-record';
import { currentBoard, pinDraws, putCard, setUpBoard } from './board-fixture';
import { runStatusEffects } from './status-effects';

function onBoard(card: CardRecord): boolean {
  return Object.hasOwn(currentBoard().cards, card.id);
}

beforeEach(() => {
  setUpBoard({ cards: { tombstone: { name: 'TOMBSTONE', desc: 'A STONE.' } } });
});

describe('runStatusEffects', () => {
  it('a poison of chance 1, dmg 1 and 3 ticks costs 3 health over three steps (six game ticks), then is gone', async () => {
    const card = putCard({ hp: 6, maxhp: 6, effects: { poisoned: { chance: 1, dmg: 1, ticks: 3 } } });
    const seen: (number | undefined)[] = [];
    // The fourth step finds no effects and no regeneration left and skips the card, so health
    // holds at 3.
    for (let step = 0; step < 4; step++) {
      await runStatusEffects();
      seen.push(card.hp);
    }
    expect(seen).toEqual([5, 4, 3, 3]);
    expect(card.effects).toBeUndefined();
  });

  it.each([
    ['a draw at the chance strikes', 0.5, 7],
    ['a draw above it does not', 0.51, 9],
  ])('%s', async (_, draw, hp) => {
    const card = putCard({ hp: 9, maxhp: 9, effects: { bleeding: { chance: 0.5, dmg: 2 } } });
    // The comparison is inclusive: 0.5 <= 0.5 strikes and 9 - 2 leaves 7.
    pinDraws(draw);
    await runStatusEffects();
    expect(card.hp).toBe(hp);
    expect(card.effects).toEqual({ bleeding: { chance: 0.5, dmg: 2 } });
  });

  it('draws poison before bleeding, and bleeding has no countdown', async () => {
    const card = putCard({ hp: 9, maxhp: 9, effects: { poisoned: { chance: 0.5, dmg: 1, ticks: 5 }, bleeding: { chance: 0.5, dmg: 3 } } });
    // Poison misses on 0.9 but still loses a tick; bleeding strikes on 0.1, 9 - 3 = 6. Drawn the
    // other way round, health would end at 8.
    pinDraws(0.9, 0.1);
    await runStatusEffects();
    expect(card.hp).toBe(6);
    expect(card.effects).toEqual({ poisoned: { chance: 0.5, dmg: 1, ticks: 4 }, bleeding: { chance: 0.5, dmg: 3 } });
  });

  it('regenerates up to full health, only for a card with maxhp', async () => {
    const hurt = putCard({ hp: 4, maxhp: 6, regenerate: 3 });
    // Without maxhp the health part is skipped and 4 stays 4; the other card is capped at min(6, 4
    // + 3) = 6.
    const plain = putCard({ hp: 4, regenerate: 3 });
    await runStatusEffects();
    expect([hurt.hp, plain.hp]).toEqual([6, 4]);
  });

  it('a card that dies of poison drops its onDead cards around its place', async () => {
    const card = putCard({ hp: 1, maxhp: 6, left: 30, top: 40, effects: { poisoned: { chance: 1, dmg: 2, ticks: 3 } }, onDead: [{ type: 'tombstone' }] });
    await runStatusEffects();
    expect(onBoard(card)).toBe(false);
    const stones = Object.values(currentBoard().cards).filter((c) => c.type === 'tombstone');
    expect(stones).toHaveLength(1);
    // spread around the place by at most one card's width and height
    expect(Math.abs(stones[0].left - 30)).toBeLessThanOrEqual(9);
    expect(Math.abs(stones[0].top - 40)).toBeLessThanOrEqual(17);
  });

  it('wears paralysis and confusion down on any card, and clears a showing shield', async () => {
    const card = putCard({ shield_on: true, effects: { paralyzed: { ticks: 2 }, confused: { ticks: 1 } } });
    await runStatusEffects();
    expect(card.effects).toEqual({ paralyzed: { ticks: 1 } });
    expect(card.shield_on).toBe(false);
    await runStatusEffects();
    expect(card.effects).toBeUndefined();
  });

  it('leaves cards without effects or regeneration alone', async () => {
    // Health 0 would mean removal if this card were stepped, so its survival proves that it is
    // skipped untouched.
    const card = putCard({ hp: 0, maxhp: 6, shield_on: true, effects: {} });
    await runStatusEffects();
    expect(onBoard(card)).toBe(true);
    expect(card.shield_on).toBe(true);
  });
});

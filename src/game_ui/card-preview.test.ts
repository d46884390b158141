/*
 * Table tests for the corner counters and the name of a small card face. A row gives just the
 * fields it is about, which pins the order of precedence between fields and the treatment of 0:
 * present for food, cost and a melee attack, but the same as absent for the maximum health.
 */
import { describe, expect, it } from 'vitest';
import type { CardRecord } from '../core/definition/card-record';
import { previewBadges, previewName } from './card-preview';

describe('previewBadges', () => {
  it.each([
    ['health wins over food', { maxhp: 5, hp: 3, food: 2 }, undefined, '3 game-icon-heart'],
    ['food without a maximum health, 0 included', { food: 0 }, undefined, '0 game-icon-food'],
    ['cost wins over coins, 0 included', { cost: 0, coins: 4 }, '0 game-icon-cost', undefined],
    ['coins without a cost', { coins: 12 }, '12 game-icon-cost', undefined],
    ['attack and defence, the ranged attack first', { attack: { melee: 2, ranged: 4 }, defence: 1 }, '4/1 game-icon-atkdef', undefined],
    ['a melee attack of 0 counts', { attack: { melee: 0 }, defence: 3 }, '0/3 game-icon-atkdef', undefined],
    ['nothing without the fields', { maxhp: 0 }, undefined, undefined],
  ])('%s', (_, card, left, right) => {
    const badges = previewBadges(card as Partial<CardRecord>);
    // An absent badge stays undefined instead of becoming text, so the single comparison below
    // also proves that the other corner is empty.
    const shown = (badge?: { text: string; icon: string }) => (badge ? `${badge.text} ${badge.icon}` : undefined);
    expect([shown(badges.bottomLeft), shown(badges.bottomRight)]).toEqual([left, right]);
  });
});

describe('previewName', () => {
  // The names double as translation keys; with no text loaded for them they come back unchanged.
  const booster = { type: 'pack', name: 'PACK', unidentifiedName: 'MYSTERY' };

  it.each([
    ['an unidentified type shows its unidentified name', { identified: {} }, 'MYSTERY'],
    ['an identified type shows its name', { identified: { pack: true } }, 'PACK'],
    ['a game without the identified map shows the name', {}, 'PACK'],
  ])('%s', (_, state, name) => {
    expect(previewName(booster, state)).toBe(name);
  });
});

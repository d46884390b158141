/*
 * Pins down that the built-in definition equals its sources as JSON, shares no card record with
 * them and cannot be changed in place.
 */
import { describe, expect, it } from 'vitest';
import { assembledGame } from '../../../data/definition';
import { builtInGame } from './builtin';

describe('builtInGame', () => {
  it('is the assembled document as plain JSON data, sharing no object with the sources', () => {
    expect(builtInGame).toEqual(JSON.parse(JSON.stringify(assembledGame)));
    expect(builtInGame.data.cards['adventurer-boy']).not.toBe(assembledGame.data.cards['adventurer-boy']);
  });

  it('is frozen to the leaves, so no caller can change it', () => {
    const def = builtInGame;
    expect(Object.isFrozen(def)).toBe(true);
    expect(Object.isFrozen(def.data.cards['adventurer-boy'].onDead)).toBe(true);
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      (def.data.cards['adventurer-boy'] as { hp?: number }).hp = 1;
    }).toThrow(TypeError);
    expect(def.data.cards['adventurer-boy'].hp).toBe(6);
  });

  it('gives a changeable deep copy through a JSON round trip, as the mods merge makes', () => {
    // Parsing builds new, unfrozen objects, so the copy takes the 5 while the original keeps 1.
    const copy = JSON.parse(JSON.stringify(builtInGame)) as typeof builtInGame;
    copy.data.cards.coin1.coins = 5;
    expect(builtInGame.data.cards.coin1.coins).toBe(1);
  });
});

/*
 * Checks reading, setting, adding and starting values of faction reputation, through the exported
 * functions and the live game state store. Before each test the store is reset to an empty state,
 * so `rep` stays absent until a write with two usable names creates it. Tests about publishing
 * count store notifications, and the others read values back, mostly in both directions.
 */
import { get } from 'svelte/store';
import { beforeEach, describe, expect, it } from 'vitest';
import type { GameState } from '../core/game-state';
import { gameState } from '../core/stores';
import { addReputation, getReputation, getReputationRow, initReputation, setReputation } from './reputation';

beforeEach(() => gameState.set({}));

/**
 * Svelte calls a new subscriber at once with the current value, so the count starts at -1 and
 * stands at 0 before the test acts. Calling the returned function ends the subscription and then
 * gives the count.
 */
function publications(): () => number {
  let count = -1;
  const stop = gameState.subscribe(() => count++);
  return () => (stop(), count);
}

describe('reputation', () => {
  it('reads 0 until set, then the same value both ways, and publishes the live state', () => {
    expect(getReputation('elves', 'orcs')).toBe(0);
    const published = publications();
    expect(setReputation('elves', 'orcs', -4)).toBe(-4);
    // Both directions are written before the single store update, so two entries make one
    // publication.
    expect(published()).toBe(1);
    expect([getReputation('elves', 'orcs'), getReputation('orcs', 'elves')]).toEqual([-4, -4]);
  });

  it('adds in both directions from 0, up and down', () => {
    expect(addReputation('player', 'elves', 5)).toBe(5);
    expect(addReputation('elves', 'player', -8)).toBe(-3);
    expect(get(gameState).rep).toEqual({ player: { elves: -3 }, elves: { player: -3 } });
  });

  it('adds to each direction as stored, returning the first faction\'s value', () => {
    // The two directions start uneven on purpose: 1 + 2 gives 3 forward and 3 + 2 gives 5
    // backward, so neither is overwritten with the other.
    gameState.set({ rep: { a: { b: 1 }, b: { a: 3 } } });
    expect(addReputation('a', 'b', 2)).toBe(3);
    expect(getReputation('b', 'a')).toBe(5);
  });

  it('gives every pair of a starting map the sum of both values', () => {
    initReputation({ a: 1, b: -3, c: 0 });
    // For a and b, one ordered pair adds 1 both ways and the other adds -3 both ways, giving -2.
    expect([getReputation('a', 'b'), getReputation('b', 'a'), getReputation('a', 'c'), getReputation('b', 'c')]).toEqual([-2, -2, 1, -3]);
    expect(getReputation('a', 'a')).toBe(0);
  });

  it('works on a given state record without publishing', () => {
    const state: GameState = {};
    const published = publications();
    setReputation('a', 'b', 2, state);
    // Starting values are added to what is stored: 2 + 1 + 1 gives 4.
    initReputation({ a: 1, b: 1 }, state);
    expect(published()).toBe(0);
    expect(getReputation('a', 'b', state)).toBe(4);
    expect(get(gameState).rep).toBeUndefined();
  });

  it('does nothing when a faction is missing', () => {
    expect(setReputation('a', undefined, 3)).toBe(0);
    expect(addReputation('', 'b', 3)).toBe(0);
    expect(get(gameState).rep).toBeUndefined();
  });

  it('keeps prototype keys out of the table', () => {
    addReputation('__proto__', 'polluted', -1);
    setReputation('a', 'constructor', -1);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Refused names return before a table is created, so not even an empty `rep` appears.
    expect(get(gameState).rep).toBeUndefined();
    expect(getReputation('a', 'toString')).toBe(0);
  });

  it('gives a copy of a faction\'s row', () => {
    setReputation('a', 'b', -1);
    setReputation('a', 'c', 2);
    const row = getReputationRow('a');
    expect(row).toEqual({ b: -1, c: 2 });
    row.b = 9;
    expect(getReputation('a', 'b')).toBe(-1);
    expect(getReputationRow('nobody')).toEqual({});
  });
});

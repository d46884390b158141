/*
 * Checks what is shown of a booster's contents and how many of its cards still count as
 * undiscovered. A small hand-built state goes live before the tests, and the calls read it from
 * the store instead of taking it as an argument. The preview tests compare map entries in order;
 * the counter tests check the numbers derived from that map and how often they are published.
 */
import { get } from 'svelte/store';
import { beforeEach, describe, expect, it } from 'vitest';
import type { GameState } from '../core/game-state';
import { gameState } from '../core/stores';
import { countUnknownCards, getBoosterPreview, updateUnknownCounters } from './booster-preview';

/**
 * `gone` has no card data, so no preview lists it, and `open-a-again` loses to the earlier recipe
 * with the same first ingredient.
 */
function state(): GameState {
  return {
    'current-location': 'here',
    recipes: [
      { id: 'other', name: 'n', ticks: 1, ingredients: [{ type: 'booster-b' }], results: [{ type: 'rope' }] },
      { id: 'open-a', name: 'n', ticks: 1, ingredients: [{ type: 'booster-a' }], results: [{ type: 'axe' }, { types: { berry: 1, stone: 2, gone: 1 } }] },
      { id: 'open-a-again', name: 'n', ticks: 1, ingredients: [{ type: 'booster-a' }], results: [{ type: 'never' }] },
    ],
    data: {
      cards: {
        axe: { type: 'axe', name: 'axe', desc: '' },
        berry: { type: 'berry', name: 'Berry', desc: '' },
        stone: { type: 'stone', name: 'Stone', desc: '' },
        rope: { type: 'rope', name: 'Rope', desc: '' },
        never: { type: 'never', name: 'Never', desc: '' },
      },
    },
    boosters: { 'booster-a': { berry: 1 } },
    ideas: { axe: true },
    specials: {
      'special-a': { id: 'special-a', title: 't', produce: 'booster-a' },
      'special-both': { id: 'special-both', title: 't', produce: ['booster-a', 'booster-b'] },
    },
    locations: {
      here: {
        board: {},
        cards: {},
        timers: {},
        hits: {},
        specials: [{ id: 'special-a' }, { id: 'special-sell' }, { id: 'special-logbook' }],
      },
    },
  } as unknown as GameState;
}

// The counter update writes into the slot records in place, so each test needs fresh ones.
beforeEach(() => gameState.set(state()));

describe('getBoosterPreview', () => {
  // Names compare by character code, so capitals come first: Berry, Stone, then axe. Berry is
  // known from the booster's own record, axe from the ideas.
  it('lists the first opening recipe\'s cards in text order of their names, unknown ones as "???"', () => {
    expect([...getBoosterPreview('booster-a')]).toEqual([
      ['berry', 'Berry'],
      ['stone', '???'],
      ['axe', 'axe'],
    ]);
  });

  it('is empty for a booster that no recipe opens', () => {
    expect(getBoosterPreview('booster-z').size).toBe(0);
  });

  it('merges the boosters of a tile that draws one of several', () => {
    expect([...getBoosterPreview(['booster-a', 'booster-b']).keys()]).toEqual(['berry', 'rope', 'stone', 'axe']);
  });
});

describe('unknown counters', () => {
  it('counts the "???" entries of the booster a tile produces', () => {
    expect(countUnknownCards('special-a')).toBe(1);
    // Of the four merged cards berry and axe are known, which leaves rope and stone.
    expect(countUnknownCards('special-both')).toBe(2);
    expect(countUnknownCards('special-none')).toBe(0);
  });

  it('writes the count on booster tiles only, and publishes only a change', () => {
    // Subscribing calls back at once and brings this to 0; the first update makes it 1, the second
    // finds nothing changed.
    let published = -1;
    const stop = gameState.subscribe(() => published++);
    updateUnknownCounters();
    updateUnknownCounters();
    stop();
    expect(published).toBe(1);
    expect(get(gameState).locations!.here.specials).toEqual([{ id: 'special-a', 'unknown-cards': 1 }, { id: 'special-sell' }, { id: 'special-logbook' }]);
  });
});

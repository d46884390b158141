/*
 * Starts a mirror battle on a two-location state and reads the result from the store. The source
 * `arena` supplies the board look and the buildings, while the people and pets already in `here`
 * supply the hostile twins. The fixture cards carry links, timers and locks on purpose, so that a
 * copy which kept them would be noticed.
 */
import { get } from 'svelte/store';
import { beforeEach, describe, expect, it } from 'vitest';
import type { CardRecord } from '../core/definition/card-record';
import type { GameState } from '../core/game-state';
import { gameDefinition, gameState } from '../core/stores';
import { spawnMirrorBattle } from './mirror-battle';

/**
 * Type and name default to the id. Copies get a new id but keep the type, which is why the tests
 * look them up by type.
 */
function card(id: string, fields: Partial<CardRecord>): CardRecord {
  return { id, type: id, name: id, desc: '', left: 10, top: 20, zindex: 1, shake: 0, rotatex: 0, rotatey: 0, foil: false, ...fields };
}

function board(look: string) {
  return { settings: { look } };
}

function setup(): void {
  // A single evil picture exists: the hero's twin takes it, while the cat's twin keeps its own
  // picture and gets direction -1.
  gameDefinition.set({ images: { 'evil-hero': 'x.png' }, data: {} } as never);
  gameState.set({
    'current-location': 'here',
    locations: {
      arena: {
        board: board('arena'),
        cards: {
          hut: card('hut', { group: 'buildings', prev: 'tool', next: 'roof', timer: 't1', clicklock: true }),
          guard: card('guard', { group: 'people' }),
        },
        timers: {},
        hits: {},
      },
      here: {
        board: board('home'),
        cards: {
          hero: card('hero', { group: 'people', img: 'hero', faction: 'player', left: 30, prev: 'bench', timer: 't2' }),
          cat: card('cat', { group: 'pets', img: 'cat', left: 5 }),
          bench: card('bench', { group: 'tools', next: 'hero' }),
        },
        timers: {},
        hits: {},
      },
    },
  } as unknown as GameState);
}

function hereCards(): CardRecord[] {
  return Object.values(get(gameState).locations!.here.cards);
}

beforeEach(setup);

describe('spawnMirrorBattle', () => {
  it('takes the source board and copies its buildings, detached and fixed in place', () => {
    spawnMirrorBattle('arena', 'here', false);
    const here = get(gameState).locations!.here;
    expect(here.board).toEqual(board('arena'));
    // Equal but not the same object: a shared board would let later changes here reach the arena
    // too.
    expect(here.board).not.toBe(get(gameState).locations!.arena.board);
    const huts = hereCards().filter((c) => c.type === 'hut');
    expect(huts).toHaveLength(1);
    expect(huts[0]).toMatchObject({ prev: false, next: false, timer: false, clicklock: false, nodrag: true });
    expect(huts[0].id).not.toBe('hut');
    // The guard is a person of the source location; from there nothing but buildings is copied.
    expect(hereCards().some((c) => c.type === 'guard')).toBe(false);
  });

  it('gives each person and pet a hostile twin across the board; only the first drops the reward', () => {
    spawnMirrorBattle('arena', 'here', 'gold');
    const twins = hereCards().filter((c) => c.group === 'enemies');
    expect(twins.map((c) => c.type)).toEqual(['hero', 'cat']);
    const [hero, cat] = twins;
    // The twin's left is 100 - 30 = 70. For the cat 100 - 5 = 95 is capped at 80.
    expect(hero).toMatchObject({ ai: 'hostile', theme: 'red', npc: true, faction: 'hostiles', img: 'evil-hero', left: 70, top: 20 });
    expect(hero.onDead).toEqual([{ type: 'gold' }]);
    expect(cat).toMatchObject({ img: 'cat', direction: -1, left: 80, onDead: [] });
    // A faction is replaced, never added: the cat has none, so its twin has none either.
    expect(cat.faction).toBeUndefined();
  });

  it('ties no twin into the stack or task of the card it mirrors', () => {
    spawnMirrorBattle('arena', 'here', false);
    const twin = hereCards().find((c) => c.type === 'hero' && c.group === 'enemies')!;
    expect(twin).toMatchObject({ prev: false, next: false, timer: false });
    expect(twin.id).not.toBe('hero');
    // The player's hero must keep its own links and timer, since the changes belong to the copy
    // alone.
    const original = get(gameState).locations!.here.cards.hero;
    expect(original).toMatchObject({ group: 'people', prev: 'bench', timer: 't2', left: 30 });
    expect(get(gameState).locations!.here.cards.bench.next).toBe('hero');
  });

  it('gives no twin any reward without a reward type, and does nothing without a source', () => {
    spawnMirrorBattle('arena', 'here', false);
    expect(hereCards().filter((c) => c.group === 'enemies').every((c) => Array.isArray(c.onDead) && c.onDead.length === 0)).toBe(true);
    // The first battle has already changed the state, so a fresh one is needed to show that an
    // unknown source leaves the three cards and the look as they were.
    setup();
    spawnMirrorBattle('nowhere', 'here', 'gold');
    expect(hereCards()).toHaveLength(3);
    expect(get(gameState).locations!.here.board).toEqual(board('home'));
  });
});

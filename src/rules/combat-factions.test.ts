/*
 * Runs whole faction passes on a fixture board and checks who acts, in which order and with what
 * effect. Reputation decides the sides, pinned random draws make damage exact, and a replaced
 * projectile animation records where each volley starts. Turns go by faction id in text order,
 * then by board order, so the recorded positions show the sequence. A paused pass leaves its
 * remaining ids in a shared store, which the tests hand back to resume it.
 */
import { get } from 'svelte/store';
import { beforeEach, describe, expect, it } from 'vitest';
import type { CardRecord } from '../core/definition/card-record';
import { gameState, pendingCombatQueue } from '../core/stores';
import { registerBoardPort } from './board-port';
import { currentBoard, pinDraws, putCard, setUpBoard } from './board-fixture';
import { runFactionCombat, setReputation } from './combat';

/** Where each volley started, in order: one entry per fighter that struck. */
let strikers: number[];

/**
 * A healthy fighter with a melee strength of 1. Passing `attack: undefined` overrides that and
 * makes a passive target, because the pass skips the turn of a card without an attack.
 */
function fighter(faction: string | undefined, left: number, fields: Partial<CardRecord> = {}): CardRecord {
  return putCard({ faction, left, top: 50, hp: 100, maxhp: 100, attack: { melee: 1 }, ...fields });
}

function notes(): string[] {
  return (get(gameState).notifications ?? []).map((note) => `${note.text} ${note.color}`);
}

beforeEach(() => {
  // Only the wolves start unknown, so they alone can cause a reveal message; the factions "a" and
  // "b" used below are not listed at all.
  setUpBoard({
    state: { factions: { wolves: { name: 'WOLVES', known: false }, bandits: { name: 'BANDITS', known: true } }, pause: false },
    cards: { bones: { name: 'BONES', desc: 'BONES.' } },
  });
  // The queue is a module-level store and would otherwise carry ids from one test into the next.
  pendingCombatQueue.set(false);
  strikers = [];
  registerBoardPort({
    animateProjectileFan: async (_kind, left) => {
      strikers.push(left);
    },
  });
});

describe('runFactionCombat', () => {
  it('makes factions below 0 fight, with exact damage', async () => {
    setReputation('wolves', 'bandits', -1);
    // The wolf is placed first but acts second, because "bandits" sorts before "wolves".
    const wolf = fighter('wolves', 50, { attack: { melee: 3 } });
    const bandit = fighter('bandits', 55, { attack: { melee: 2 }, defence: 1 });
    // the bandit strikes first (faction order): 2 − 0; then the wolf: 3 − 1
    pinDraws(0.99, 0, 0.5, 0.5, 0.99, 0.99, 0.5, 0.5);
    await runFactionCombat(false);
    expect([wolf.hp, bandit.hp]).toEqual([98, 98]);
    expect(strikers).toEqual([55, 50]);
    expect([wolf.charge, bandit.charge]).toEqual([true, true]);
  });

  // Only a reputation below 0 makes enemies. With none on the board the pass ends the fight, which
  // is what sets charge to false.
  it('leaves two factions at exactly 0 as friends', async () => {
    setReputation('wolves', 'bandits', 0);
    const wolf = fighter('wolves', 50);
    const bandit = fighter('bandits', 55);
    await runFactionCombat(false);
    expect([wolf.hp, bandit.hp, wolf.charge, strikers.length]).toEqual([100, 100, false, 0]);
  });

  // The missing faction is read as the player's, so the reputation of -5 applies. Both have
  // strength 1 and no defence, and each takes 1 damage.
  it('puts a card without a faction on the player`s side', async () => {
    setReputation('player', 'wolves', -5);
    const person = fighter(undefined, 50, { type: 'person' });
    const wolf = fighter('wolves', 55);
    pinDraws(0.99, 0, 0.5, 0.5);
    await runFactionCombat(false);
    expect([person.hp, wolf.hp]).toEqual([99, 99]);
  });

  it('reveals each listed faction once when it first shows up', async () => {
    fighter('wolves', 50);
    fighter('bandits', 80);
    await runFactionCombat(false);
    // The first pass marks the wolves as known, so the second must add no message.
    await runFactionCombat(false);
    expect(notes()).toEqual(['_faction_revealed_: WOLVES #993300']);
    expect(get(gameState).factions!.wolves.known).toBe(true);
  });

  it('after a pause in the second of five turns, resumes at the next tick with the third fighter', async () => {
    setReputation('a', 'b', -1);
    const ids = [fighter('a', 40), fighter('a', 42), fighter('a', 44), fighter('b', 46), fighter('b', 48)].map((card) => card.id);
    registerBoardPort({
      animateProjectileFan: async (_kind, left) => {
        strikers.push(left);
        // The pause falls inside the second turn, which still finishes: the pass looks at the
        // pause only before starting a turn, then queues the ids from the third on.
        if (strikers.length === 2) get(gameState).pause = true;
      },
    });
    // A draw of 0 rolls a strength of 0, so nobody dies and all five keep their turns.
    pinDraws(0);
    await runFactionCombat(false);
    expect(strikers).toEqual([40, 42]);
    expect(get(pendingCombatQueue)).toEqual(ids.slice(2));

    get(gameState).pause = false;
    await runFactionCombat(get(pendingCombatQueue));
    expect(strikers).toEqual([40, 42, 44, 46, 48]);
  });

  it('drops resumed fighters that are gone, and starts afresh when none is left', async () => {
    setReputation('a', 'b', -1);
    const first = fighter('a', 40);
    fighter('b', 46);
    pinDraws(0);
    // One surviving id is enough to keep the resumed list, so the fighter of "b" gets no turn in
    // this pass.
    await runFactionCombat(['gone', first.id]);
    expect(strikers).toEqual([40]);
    strikers = [];
    // With no id left the list is empty, and a full turn order is built from the board instead.
    await runFactionCombat(['gone']);
    expect(strikers).toEqual([40, 46]);
  });

  it('closes in on enemies out of reach, and shoots only within ranged_range', async () => {
    setReputation('wolves', 'bandits', -1);
    const archer = fighter('wolves', 20, { attack: { ranged: 1, ranged_range: 3 } });
    const bandit = fighter('bandits', 60, { attack: undefined });
    // range 3 units = 25 board percent at card scale 1: 40 away is out of range
    await runFactionCombat(false);
    // The archer has no melee strength and cannot reach the bandit, so it takes a step of 6
    // towards it, from 20 to 26, facing right.
    expect([archer.left, bandit.hp, archer.flipX]).toEqual([26, 100, false]);
    // From 40 the bandit is 20 away, inside the range of 25, so the archer shoots and stays where
    // it is.
    archer.left = 40;
    pinDraws(0.99, 0, 0.5, 0.5);
    await runFactionCombat(false);
    expect([archer.left, bandit.hp]).toEqual([40, 99]);
  });

  it('a suicide fighter dies after its strike', async () => {
    setReputation('wolves', 'bandits', -1);
    const bomb = fighter('wolves', 50, { ai: 'suicide', onDead: [{ type: 'bones' }] });
    fighter('bandits', 55, { attack: undefined });
    // The strike deals 0 damage; the fighter dies for having struck, whatever the result, and its
    // death drops the bones.
    pinDraws(0);
    await runFactionCombat(false);
    expect(Object.hasOwn(currentBoard().cards, bomb.id)).toBe(false);
    expect(Object.values(currentBoard().cards).some((card) => card.type === 'bones')).toBe(true);
  });

  // Confusion swaps the two lists of factions. The striker's targets become its own pack, itself
  // excluded, and the medic looks for wounded bandits, passing over the packmate hurt just before.
  // Healing ends the medic's turn, so it stays at 90.
  it('a confused fighter strikes its friends and heals its enemies', async () => {
    setReputation('wolves', 'bandits', -1);
    fighter('wolves', 50, { effects: { confused: { ticks: 3 } } });
    const packmate = fighter('wolves', 55, { attack: undefined });
    const bandit = fighter('bandits', 80, { attack: undefined, hp: 50 });
    const medic = fighter('wolves', 90, { attack: { heal: 5 }, effects: { confused: { ticks: 3 } } });
    // the strike: 1 − 0; the heal: r(1, 5) = 5
    pinDraws(0.99, 0, 0.5, 0.5, 0.99);
    await runFactionCombat(false);
    expect([packmate.hp, bandit.hp, medic.left]).toEqual([99, 55, 90]);
  });

  it('ends a fight when nobody has an enemy: marks go and the one-time drops may be released again', async () => {
    setReputation('wolves', 'bandits', 2);
    const wolf = fighter('wolves', 50, { charge: true, ishit: true, shield_on: true });
    // The flag must be deleted, not set to false, hence the check for the key itself below.
    (wolf as { produceCombatOnceDone?: boolean }).produceCombatOnceDone = true;
    fighter('bandits', 55);
    await runFactionCombat(false);
    expect([wolf.charge, wolf.ishit, wolf.shield_on]).toEqual([false, false, false]);
    expect(Object.hasOwn(wolf, 'produceCombatOnceDone')).toBe(false);
  });

  it('lets the player`s pets wander when fewer than two factions are on the board', async () => {
    const pet = putCard({ type: 'parrot', ai: 'pet', left: 50, top: 50 });
    // A pet without a faction and one of the player's make a single faction, too few for a fight,
    // so the pass lets pets wander.
    const wildPet = putCard({ type: 'wolf-pup', ai: 'pet', faction: 'player', left: 60, top: 60 });
    // each pet: a draw below 0.1 moves it by (−14, −18)
    pinDraws(0.05);
    await runFactionCombat(false);
    expect([pet.left, pet.top, pet.flipX]).toEqual([36, 32, true]);
    expect([wildPet.left, wildPet.top]).toEqual([46, 42]);
  });

  it('does not let a pet of another faction wander', async () => {
    const pet = putCard({ type: 'wolf-pup', ai: 'pet', faction: 'wolves', left: 50, top: 50 });
    // The same draw moves the pets in the test above, so standing still here comes from the
    // faction and not from chance.
    pinDraws(0.05);
    await runFactionCombat(false);
    expect([pet.left, pet.top]).toEqual([50, 50]);
  });
});

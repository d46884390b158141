/*
 * Exercises the combat rules on a small board made afresh for each test: shields, hits, heals,
 * markers, projectiles and the defender pass. A test puts cards on the board, pins the random
 * draws and calls a rule, then reads the outcome from the same card objects and from the board's
 * cards and hits. Draws are used up in order, so a pinned list must follow the order in which the
 * rule draws. The projectiles shown go into one shared list, which is replaced before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { CardRecord } from '../core/definition/card-record';
import { registerBoardPort } from './board-port';
import { currentBoard, pinDraws, putCard, setUpBoard } from './board-fixture';
import {
  addHitMarker,
  applyShield,
  decayHitMarkers,
  healCard,
  markCardActive,
  meleeAttack,
  projectileKind,
  rangedAttack,
  runDefenderCombat,
} from './combat';
import { fireVolley, type Fighter } from './fighters';

/** The fans of projectiles the board was asked to show. */
interface Fan {
  kind: string;
  left: number;
  top: number;
  /**
   * Each pair is the left and top of one target, in the order the volley takes them.
   */
  targets: [number, number][];
}

let fans: Fan[];

/**
 * Registers an animation that only writes down its arguments and resolves at once, so a volley
 * runs through without real animation time. The list is replaced, not appended to, which keeps the
 * fans of one test out of the next.
 */
function watchProjectiles(): void {
  fans = [];
  registerBoardPort({
    animateProjectileFan: async (kind, left, top, targets) => {
      fans.push({ kind, left, top, targets });
    },
  });
}

/**
 * Leaves out the marker's id, which is new for every marker, and its counter, so that a test can
 * compare the rest exactly. Entries come in the order they were stored, so the first belongs to
 * the first burst.
 */
function markers(): { dmg: number; left: number; top: number; heal?: boolean }[] {
  return Object.values(currentBoard().hits).map(({ dmg, left, top, heal }) => (heal ? { dmg, left, top, heal } : { dmg, left, top }));
}

/**
 * A killed or destroyed card leaves the board's map while the test still holds its object, so this
 * asks the map and not the object's hp.
 */
function onBoard(card: CardRecord): boolean {
  return Object.hasOwn(currentBoard().cards, card.id);
}

// Bones needs a definition here because the onDead and produceCombatOnce drops further down create
// cards of that type.
beforeEach(() => {
  setUpBoard({ cards: { bones: { name: 'BONES', desc: 'BONES.' } } });
  watchProjectiles();
});

describe('applyShield', () => {
  // Each row gives a shield, the incoming damage and what gets through. In the last row 9 loses 1
  // to the fixed reduction, 8 then loses floor(8 × 0.5) = 4, and the absorber takes 1 more, which
  // leaves 3. In the first row 1 − 2 stops at 0, so a shield never turns a hit into a heal.
  it.each([
    ['reduce_amount_fixed 2 turns 1 into 0', { reduce_amount_fixed: 2 }, 1, 0],
    ['reduce_amount_fixed 2 turns 5 into 3', { reduce_amount_fixed: 2 }, 5, 3],
    ['reduce_amount_multiplier 0.5 takes the floor of half', { reduce_amount_multiplier: 0.5 }, 5, 3],
    ['absorb_amount_multiplier 0.5 absorbs the floor of half', { absorb_amount_multiplier: 0.5, absorb_amount_max: 10 }, 5, 3],
    ['an absorber without capacity lets all through', { absorb_amount_fixed: 3 }, 5, 5],
    ['the steps stack', { reduce_amount_fixed: 1, reduce_amount_multiplier: 0.5, absorb_amount_fixed: 1, absorb_amount_max: 5 }, 9, 3],
  ])('%s', (_, shield, damage, through) => {
    // The shield is copied because applyShield keeps its absorbed total on the shield itself, and
    // the table's objects should stay as written.
    const target = putCard({ shield: { ...shield } });
    expect(applyShield(damage, target)).toBe(through);
  });

  it('absorbs 3 of each hit of 5 until 10 are absorbed, then lets everything through until it is reset', () => {
    const target = putCard({ shield: { absorb_amount_fixed: 3, absorb_amount_max: 10 } });
    // Three hits absorb 3 each, 9 in all. Only 1 of the capacity of 10 is then left, so the fourth
    // hit lets 4 through and the fifth all 5.
    expect([5, 5, 5, 5, 5].map((hit) => applyShield(hit, target))).toEqual([2, 2, 2, 4, 5]);
    expect(target.shield!.absorb_amount_cur).toBe(10);
    target.shield!.absorb_amount_cur = 0;
    expect(applyShield(5, target)).toBe(2);
  });

  // The comparison is strict: a draw equal to the chance is still a hit. The effect chances tested
  // further down differ, as there a draw equal to the chance counts.
  it('avoids a hit when the draw is below the chance', () => {
    const target = putCard({ shield: { avoid_chance: 0.3 } });
    pinDraws(0.29);
    expect(applyShield(5, target)).toBe(0);
    pinDraws(0.3);
    expect(applyShield(5, target)).toBe(5);
  });

  it('shows the shield only when it acted and has a picture', () => {
    const pictured = putCard({ shield: { reduce_amount_fixed: 1, img: 'shield' } });
    const plain = putCard({ shield: { reduce_amount_fixed: 1 } });
    // An absorber without absorb_amount_max has no capacity and takes nothing, so it does not
    // count as having acted even though it has a picture.
    const idle = putCard({ shield: { absorb_amount_fixed: 1, img: 'shield' } });
    applyShield(3, pictured);
    applyShield(3, plain);
    applyShield(3, idle);
    expect([pictured.shield_on, plain.shield_on, idle.shield_on]).toEqual([true, undefined, undefined]);
  });
});

describe('meleeAttack and rangedAttack', () => {
  // Each burst takes four draws in this order: attack, defence, marker left, marker top. For the
  // second burst 0.5 of the four values 0 to 3 gives 2 and 0.6 of the two values 0 to 1 gives 1,
  // so 1 damage is dealt; the hp go 10, 7, 6.
  it('deals r(0, melee) − r(0, defence) per burst and shows each number at its scattered place', async () => {
    const attacker = putCard({ attack: { melee: 3, melee_burst: 2 } });
    const target = putCard({ hp: 10, maxhp: 10, defence: 1, left: 40, top: 30 });
    // burst 1: 3 − 0, marker offsets (0, 0); burst 2: 2 − 1, marker offsets (3, −4)
    pinDraws(0.99, 0.1, 0.5, 0.5, 0.5, 0.6, 0.99, 0);
    await meleeAttack(attacker, target);
    expect(target.hp).toBe(6);
    expect(markers()).toEqual([
      { dmg: 3, left: 43, top: 35 },
      { dmg: 1, left: 46, top: 31 },
    ]);
    expect(target.ishit).toBe(true);
  });

  // The draws of 0.99 give the largest offsets, 3 across and 4 down, so that a factor left out of
  // the formula would shift the result visibly.
  it('scales the marker scatter by the board zoom over the card scale', async () => {
    setUpBoard({ state: { scale: 2 }, cardScale: { min: 4, max: 4, default: 4, increment: 0 } });
    const attacker = putCard({ attack: { melee: 1 } });
    const target = putCard({ hp: 5, maxhp: 5, left: 40, top: 30 });
    pinDraws(0.99, 0, 0.99, 0.99);
    await meleeAttack(attacker, target, 4);
    // (3 + 3) × 2 / 4 across, (5 + 4) × 2 / 4 down
    expect(markers()).toEqual([{ dmg: 1, left: 43, top: 34.5 }]);
  });

  it.each([
    ['no defence', undefined],
    ['defence 0', 0],
  ])('a melee of 3 against %s deals 0 to 3 per hit', async (_, defence) => {
    const attacker = putCard({ attack: { melee: 3 } });
    const dealt: number[] = [];
    // A melee of 3 has four equally likely outcomes, floor(draw × 4), hence 0, 1, 2, 3 and again 3
    // for 0.99. The second draw is pinned high so that a defence wrongly taken as 1 or more would
    // show up as lost damage.
    for (const draw of [0, 0.25, 0.5, 0.75, 0.99]) {
      const target = putCard({ hp: 10, maxhp: 10, defence });
      pinDraws(draw, 0.99, 0.5, 0.5);
      await meleeAttack(attacker, target);
      dealt.push(10 - target.hp!);
    }
    expect(dealt).toEqual([0, 1, 2, 3, 3]);
  });

  // The attack rolls 0 and the defence 1. The difference of −1 is shown as 0 and must not add
  // health to the target.
  it('shows a miss as 0 without marking the target hit', async () => {
    const attacker = putCard({ attack: { melee: 1 } });
    const target = putCard({ hp: 5, maxhp: 5, defence: 1 });
    pinDraws(0, 0.99, 0.5, 0.5);
    await meleeAttack(attacker, target);
    expect(markers().map((m) => m.dmg)).toEqual([0]);
    expect(target.ishit).toBeUndefined();
  });

  it('never gives a card without health a NaN: a hit on it takes it down from 0', async () => {
    const attacker = putCard({ attack: { melee: 2 } });
    // The cast lets a text stand in for the defence number. With no hp given the target counts
    // from 0, so 2 damage leaves it below 0 and it is removed like any killed card.
    const target = putCard({ maxhp: 5, defence: 'tough' } as never);
    pinDraws(0.99, 0);
    await meleeAttack(attacker, target);
    expect(Number.isNaN(target.hp)).toBe(false);
    expect(onBoard(target)).toBe(false);
    expect(markers().map((m) => m.dmg)).toEqual([2]);
  });

  // The first hit of 5 already kills a target with 2 hp, so bursts two and three leave no markers.
  // The marker shows the full 5 rolled, not the 2 hp that were left. The remaining 'thing' is the
  // attacker, followed by the bones dropped by onDead.
  it('stops a burst at the killing hit, shows that hit and leaves the remains', async () => {
    const attacker = putCard({ attack: { melee: 5, melee_burst: 3 } });
    const target = putCard({ hp: 2, maxhp: 5, onDead: [{ type: 'bones' }] });
    pinDraws(0.99);
    await meleeAttack(attacker, target);
    expect(onBoard(target)).toBe(false);
    expect(markers().map((m) => m.dmg)).toEqual([5]);
    expect(Object.values(currentBoard().cards).map((c) => c.type)).toEqual(['thing', 'bones']);
  });

  // Both shields name only affects_melee, once as 1 and once as true. The melee hit of 4 is cut to
  // 2 and leaves 8 hp; the ranged hit of 4 is not covered and leaves 6.
  it('lets the shield take its part of a hit it covers', async () => {
    const attacker = putCard({ attack: { melee: 4, ranged: 4 } });
    const covered = putCard({ hp: 10, maxhp: 10, shield: { reduce_amount_fixed: 2, affects_melee: 1 } });
    const uncovered = putCard({ hp: 10, maxhp: 10, shield: { reduce_amount_fixed: 2, affects_melee: true } });
    pinDraws(0.99, 0, 0.5, 0.5);
    await meleeAttack(attacker, covered);
    pinDraws(0.99, 0, 0.5, 0.5);
    await rangedAttack(attacker, uncovered);
    expect([covered.hp, uncovered.hp]).toEqual([8, 6]);
  });

  // Here rangedAttack is called directly. The defender pass chooses its volley by attack.ranged
  // and takes an absent value as 0, so it would not shoot with this card.
  it('fires a ranged shot of 1 when the card names no ranged strength', async () => {
    const attacker = putCard({ attack: { ranged_burst: 1 } });
    const target = putCard({ hp: 5, maxhp: 5 });
    pinDraws(0.99, 0, 0.5, 0.5);
    await rangedAttack(attacker, target);
    expect(target.hp).toBe(4);
  });

  // The fifth draw decides the effect, after the four that the hit and its marker use. The outer
  // chance of 0.5 counts, not the chance of 1 inside the effect, since a draw of 0.51 gives
  // nothing.
  it.each([
    ['a draw at the chance gives the effect', {}, 0.5, true],
    ['a draw above the chance does not', {}, 0.51, false],
    ['an immune target never gets it', { 'immune-to-effects': { poisoned: true } }, 0, false],
  ])('%s', async (_, fields, draw, given) => {
    const effect = { chance: 1, dmg: 1, ticks: 3 };
    const attacker = putCard({ attack: { melee: 2 }, 'grants-effects-on-melee-hit': [{ type: 'poisoned', chance: 0.5, effect }] });
    const target = putCard({ hp: 10, maxhp: 10, ...fields });
    pinDraws(0.99, 0.5, 0.5, 0.5, draw);
    await meleeAttack(attacker, target);
    expect(target.effects?.poisoned).toEqual(given ? effect : undefined);
    // The target must get its own copy; with a shared object, a change to one victim's effect
    // would also change what the attacker grants next.
    if (given) expect(target.effects!.poisoned).not.toBe(effect);
  });

  // The hit brings 9 ticks but the target stays at its 1, so repeated hits neither refresh nor
  // lengthen a running effect.
  it('keeps an effect the target already has', async () => {
    const attacker = putCard({ attack: { melee: 2 }, 'grants-effects-on-melee-hit': [{ type: 'paralyzed', chance: 1, effect: { ticks: 9 } }] });
    const target = putCard({ hp: 10, maxhp: 10, effects: { paralyzed: { ticks: 1 } } });
    pinDraws(0.99, 0.5, 0.5, 0.5, 0);
    await meleeAttack(attacker, target);
    expect(target.effects!.paralyzed).toEqual({ ticks: 1 });
  });

  // Neither food card has hp, so the usual damage does not apply; a single draw against 0.5
  // decides whether the card goes.
  it('destroys a card without health with the attacker`s attackResources chance', async () => {
    const eater = putCard({ attack: { melee: 1 }, attackResources: 0.5 });
    const berry = putCard({ type: 'berry', group: 'food' });
    const apple = putCard({ type: 'berry', group: 'food' });
    pinDraws(0.6);
    await meleeAttack(eater, berry);
    pinDraws(0.4);
    await meleeAttack(eater, apple);
    expect([onBoard(berry), onBoard(apple)]).toEqual([true, false]);
  });
});

describe('healCard', () => {
  // With draws of 0.99 each burst rolls 4: hp go from 3 to 7, then only 1 more fits below the
  // maximum of 8. That marker shows the 1 really healed, and the third burst leaves none.
  it('heals r(1, heal) per burst up to full health and stops there', () => {
    const healer = putCard({ attack: { heal: 4, heal_burst: 3 } });
    const target = putCard({ hp: 3, maxhp: 8, left: 40, top: 30 });
    pinDraws(0.99);
    healCard(healer, target);
    expect(target.hp).toBe(8);
    expect(markers()).toEqual([
      { dmg: 4, left: 46, top: 39, heal: true },
      { dmg: 1, left: 46, top: 39, heal: true },
    ]);
  });

  it('does nothing to a card without maxhp', () => {
    const target = putCard({ hp: 3 });
    healCard(putCard({ attack: { heal: 4 } }), target);
    expect(target.hp).toBe(3);
    expect(markers()).toEqual([]);
  });
});

describe('hit markers and flags', () => {
  // A new marker starts with ctr 0 and drops to −1 at the first decay, so it goes at once. The
  // saved one goes from 2 to 1 and stays, then reaches 0 and is removed.
  it('a marker made during a tick is gone at the next decay; an older saved one counts down first', () => {
    addHitMarker(10, 20, 3);
    currentBoard().hits.saved = { id: 'saved', left: 1, top: 1, dmg: 1, ctr: 2 };
    decayHitMarkers();
    expect(Object.keys(currentBoard().hits)).toEqual(['saved']);
    expect(currentBoard().hits.saved.ctr).toBe(1);
    decayHitMarkers();
    expect(currentBoard().hits).toEqual({});
  });

  it('marks only cards of the current board', () => {
    const card = putCard();
    markCardActive(card.id);
    // An unknown id is passed over without an error, so a caller may name a card that has already
    // left the board.
    markCardActive('elsewhere');
    expect(card.active).toBe(true);
  });
});

describe('projectiles of a volley', () => {
  // The burst picks a picture variant: none for 1, -2 for 2, and -3 for 3 or more, so 7 still ends
  // in -3. A projectile given as a record is looked up by the kind of volley, and a kind it does
  // not name falls back to 'default'.
  it.each([
    ['claw', 'melee', { melee_burst: 1 }, 'claw'],
    ['claw', 'melee', { melee_burst: 2 }, 'claw-2'],
    ['claw', 'melee', { melee_burst: 3 }, 'claw-3'],
    ['claw', 'melee', { melee_burst: 7 }, 'claw-3'],
    [{ ranged: 'arrow' }, 'ranged', { ranged_burst: 2 }, 'arrow-2'],
    [{ heal: 'drops' }, 'heal', { heal_burst: 2 }, 'drops-2'],
    [{ melee: 'fist' }, 'heal', {}, 'default'],
    [undefined, 'ranged', {}, 'default'],
  ] as const)('projectile %j for a %s volley with %j shows %s', (projectile, kind, attack, shown) => {
    const card = putCard({ projectile, attack });
    expect(projectileKind(card, kind)).toBe(shown);
  });

  // The order of the list matters: the first target, at left 40, lies left of the fighter at 50,
  // so flipX becomes true. The third target gets nothing because ranged_targets is 2. The shield
  // mark left on the first target is cleared by the volley.
  it('fires one projectile to each of the first n targets from the fighter, who faces the first', async () => {
    const fighter = putCard({ left: 50, top: 50, attack: { ranged: 1, ranged_targets: 2 }, projectile: 'arrow' }) as Fighter;
    const near = putCard({ left: 40, top: 50, hp: 9, maxhp: 9, shield_on: true });
    const far = putCard({ left: 70, top: 50, hp: 9, maxhp: 9 });
    const farther = putCard({ left: 80, top: 50, hp: 9, maxhp: 9 });
    pinDraws(0);
    await fireVolley(fighter, [near, far, farther], 'ranged', 1);
    expect(fans).toEqual([{ kind: 'arrow', left: 50, top: 50, targets: [[40, 50], [70, 50]] }]);
    expect(fighter.flipX).toBe(true);
    expect(near.shield_on).toBe(false);
  });
});

describe('runDefenderCombat', () => {
  // Stands 50 to the right of a defender placed at left 20, which is beyond melee reach. The
  // fields come last, so a test can override any of these values.
  function hostile(fields: Partial<CardRecord> = {}): CardRecord {
    return putCard({ type: 'wolf', ai: 'hostile', hp: 5, maxhp: 5, left: 70, top: 50, ...fields });
  }

  // Losing 1 hp shows that the ranged strength was used, as the melee of 2 would have left 3 at
  // these draws. Shooting takes the place of moving, so left stays 20; charge stays true after the
  // turn while active is cleared.
  it('a defender with melee and ranged fires its ranged volley at a hostile out of melee reach', async () => {
    const defender = putCard({ type: 'person', hp: 6, maxhp: 6, left: 20, top: 50, attack: { melee: 2, ranged: 1 } });
    const wolf = hostile();
    pinDraws(0.99, 0, 0.5, 0.5);
    await runDefenderCombat();
    expect(fans).toEqual([{ kind: 'default', left: 20, top: 50, targets: [[70, 50]] }]);
    expect(wolf.hp).toBe(4);
    expect([defender.left, defender.charge, defender.active]).toEqual([20, true, false]);
  });

  it('a defender with only melee steps toward the hostile', async () => {
    const defender = putCard({ type: 'person', hp: 6, maxhp: 6, left: 20, top: 50, attack: { melee: 2 } });
    // Without a hostile the pass ends before any turn, so nobody moves. Once the wolf is there,
    // one step takes the defender from 20 to 26.
    await runDefenderCombat();
    expect(fans).toEqual([]);
    expect(defender.left).toBe(20);
    hostile();
    await runDefenderCombat();
    expect([defender.left, defender.top, defender.flipX]).toEqual([26, 50, false]);
  });

  // Melee is tried before ranged: at a distance of 8 the wolf loses 2 and not the 1 of a shot.
  it('strikes a hostile within melee reach', async () => {
    putCard({ type: 'person', hp: 6, maxhp: 6, left: 62, top: 50, attack: { melee: 2, ranged: 1 } });
    const wolf = hostile();
    pinDraws(0.99, 0, 0.5, 0.5);
    await runDefenderCombat();
    expect(wolf.hp).toBe(3);
  });

  // The hostile is needed because without one the pass returns before any healing. A healer takes
  // the heal branch even when nobody is wounded, and therefore never reaches the branch that moves
  // a card. At 2 hp the friend then gets the full roll of 3.
  it('a healer heals nobody at full health and does not move', async () => {
    const healer = putCard({ type: 'person', hp: 6, maxhp: 6, left: 20, top: 50, attack: { heal: 3 } });
    const friend = putCard({ type: 'person', hp: 6, maxhp: 6, left: 30, top: 50 });
    hostile();
    await runDefenderCombat();
    expect([healer.left, friend.hp, fans.length]).toEqual([20, 6, 0]);
    friend.hp = 2;
    pinDraws(0.99);
    await runDefenderCombat();
    expect(friend.hp).toBe(5);
  });

  // The charge must stay undefined, since a turn that finds no target would set it to false. The
  // paralyzed card gets a turn but leaves it early; the other three are filtered out beforehand. A
  // traderCost of 0 is enough to make a card trader goods.
  it.each([
    ['paralyzed', { effects: { paralyzed: { ticks: 2 } } }],
    ['stacked', { next: 'above' }],
    ['trader goods', { traderCost: 0 }],
    ['without health', { maxhp: undefined, hp: undefined }],
  ])('a %s defender does not act', async (_, fields) => {
    const defender = putCard({ type: 'person', hp: 6, maxhp: 6, left: 20, top: 50, attack: { melee: 2 }, ...fields });
    hostile();
    await runDefenderCombat();
    expect(defender.left).toBe(20);
    expect(defender.charge).toBeUndefined();
  });

  // Friend and wolf are both 5 away, so distance alone cannot explain the choice; only the
  // confusion turns the blow of 2 on the friend.
  it('a confused defender goes for the nearest non-hostile card instead', async () => {
    const defender = putCard({ type: 'person', hp: 6, maxhp: 6, left: 50, top: 50, attack: { melee: 2 }, effects: { confused: { ticks: 2 } } });
    const friend = putCard({ type: 'person', hp: 6, maxhp: 6, left: 55, top: 50 });
    const wolf = hostile({ left: 45 });
    pinDraws(0.99, 0, 0.5, 0.5);
    await runDefenderCombat();
    expect([friend.hp, wolf.hp, defender.left]).toEqual([4, 5, 50]);
  });

  // The mark that the drops were released sits on the defender and lasts as long as a living
  // hostile is on the board. A pass without one deletes it, which is why the wolf is removed and a
  // pass run before the second wolf arrives.
  it('releases the one-time drops once per fight, and again in the next fight', async () => {
    const defender = putCard({ type: 'person', hp: 6, maxhp: 6, left: 20, top: 50, attack: { melee: 1 }, produceCombatOnce: [{ type: 'bones' }] });
    const bones = () => Object.values(currentBoard().cards).filter((c) => c.type === 'bones').length;
    const wolf = hostile();
    await runDefenderCombat();
    await runDefenderCombat();
    expect(bones()).toBe(1);
    delete currentBoard().cards[wolf.id];
    await runDefenderCombat();
    expect((defender as Fighter).produceCombatOnceDone).toBeUndefined();
    hostile();
    await runDefenderCombat();
    expect(bones()).toBe(2);
  });

  // There is no hostile here: the marks are cleared before the pass checks whether there is a
  // fight at all.
  it('clears every fighter`s hit and shield marks first', async () => {
    const card = putCard({ hp: 6, maxhp: 6, ishit: true, shield_on: true });
    await runDefenderCombat();
    expect([card.ishit, card.shield_on]).toEqual([false, false]);
  });
});

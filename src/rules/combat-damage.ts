// One blow, one shot, one heal: the formulas of a fight. A melee or ranged attack is a
// burst of hits, each rolling the attacker's strength against the target's defence,
// softened by a shield, shown as a number and possibly giving the target an effect.

import type { CardRecord } from '../core/definition/card-record';
import type { CardEffects, GrantedEffect } from '../core/definition/cards';
import { random, randomInt } from '../core/random';
import { safeDeepCopy } from '../core/safe-json';
import { playSound } from '../core/sound';
import { swallowError } from '../platform/errors';
import { cardById, getBoardCards, publishState } from './board';
import { getCardScale } from './card-scale';
import { addHitMarker, hitMarkerPosition, markCardHit } from './combat-markers';
import { removeCard } from './removal';

/** The two kinds of attack. */
export type AttackKind = 'melee' | 'ranged';

const EFFECT_TYPES: readonly (keyof CardEffects)[] = ['poisoned', 'bleeding', 'paralyzed', 'confused'];

/** A number of a card or its attack, or the fallback when it is none. */
export function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A shield switch is on when it is true or 1. */
function isOn(value: unknown): boolean {
  return value === true || value === 1;
}

/** Whether an event of probability `chance` happens: a draw below it. */
export function happens(chance: unknown): boolean {
  const p = numberOr(chance, 0);
  return p > 0 && random() < p;
}

/**
 * The damage that gets through the target's shield. Each step acts only while damage is
 * left; the absorbing steps fill the shield up to its capacity.
 */
export function applyShield(damage: number, target: CardRecord): number {
  const shield = target.shield;
  if (!shield || typeof shield !== 'object') return damage;
  let d = damage;
  let acted = false;
  const take = (amount: number) => {
    if (amount > 0) {
      d -= amount;
      acted = true;
    }
  };
  const capacity = () => numberOr(shield.absorb_amount_max, 0) - numberOr(shield.absorb_amount_cur, 0);
  const absorb = (amount: number) => {
    if (amount <= 0) return;
    shield.absorb_amount_cur = numberOr(shield.absorb_amount_cur, 0) + amount;
    take(amount);
  };
  if (d > 0 && shield.avoid_chance !== undefined && happens(shield.avoid_chance)) take(d);
  if (d > 0 && shield.reduce_amount_fixed !== undefined) take(Math.min(d, numberOr(shield.reduce_amount_fixed, 0)));
  if (d > 0 && shield.reduce_amount_multiplier !== undefined) take(Math.floor(d * numberOr(shield.reduce_amount_multiplier, 0)));
  if (d > 0 && shield.absorb_amount_fixed !== undefined && capacity() > 0) {
    absorb(Math.min(d, capacity(), numberOr(shield.absorb_amount_fixed, 0)));
  }
  if (d > 0 && shield.absorb_amount_multiplier !== undefined && capacity() > 0) {
    absorb(Math.min(d, capacity(), Math.floor(d * numberOr(shield.absorb_amount_multiplier, 0))));
  }
  if (acted && shield.img) target.shield_on = true;
  return d;
}

/** A damaging hit may give the target effects: each by its chance, unless immune or already affected. */
function grantEffects(target: CardRecord, grants: unknown): void {
  if (!Array.isArray(grants)) return;
  for (const grant of grants as GrantedEffect[]) {
    if (!grant || typeof grant !== 'object' || !EFFECT_TYPES.includes(grant.type)) continue;
    const immune = target['immune-to-effects'];
    if (immune && typeof immune === 'object' && Object.hasOwn(immune, grant.type) && immune[grant.type]) continue;
    // A draw of at most the chance gives the effect.
    if (!(random() <= numberOr(grant.chance, 0))) continue;
    const effects = (target.effects && typeof target.effects === 'object' ? target.effects : (target.effects = {})) as Record<string, unknown>;
    if (effects[grant.type]) continue;
    effects[grant.type] = safeDeepCopy(grant.effect);
  }
}

/** Whether the shield works against this kind of attack. */
function shieldCovers(target: CardRecord, kind: AttackKind): boolean {
  const shield = target.shield;
  if (!shield || typeof shield !== 'object') return false;
  return isOn(kind === 'melee' ? shield.affects_melee : shield.affects_ranged);
}

async function attack(attacker: CardRecord, target: CardRecord, kind: AttackKind, scale?: number): Promise<void> {
  const values = attacker.attack ?? {};
  const sound = kind === 'melee' ? values.melee_sound ?? 'melee-default' : values.ranged_sound ?? 'ranged-default';
  void playSound(sound);
  const s = scale ?? getCardScale();
  if (target.maxhp === undefined || target.maxhp === null) {
    // Food and materials have no health: a resource eater destroys them by its chance.
    if (attacker.attackResources !== undefined && happens(attacker.attackResources)) await removeCard(target, true);
    return;
  }
  const power = kind === 'melee' ? numberOr(values.melee, 0) : numberOr(values.ranged, 1);
  const burst = kind === 'melee' ? numberOr(values.melee_burst, 1) : numberOr(values.ranged_burst, 1);
  const grants = kind === 'melee' ? attacker['grants-effects-on-melee-hit'] : attacker['grants-effects-on-ranged-hit'];
  for (let i = 0; i < burst; i++) {
    // The target may have died of something else while the burst went on.
    if (cardById(getBoardCards(), target.id) !== target) return;
    let damage = Math.max(0, randomInt(0, power) - randomInt(0, numberOr(target.defence, 0)));
    if (damage > 0 && shieldCovers(target, kind)) damage = applyShield(damage, target);
    if (damage > 0) markCardHit(target.id);
    target.hp = numberOr(target.hp, 0) - damage;
    const at = hitMarkerPosition(target, s);
    addHitMarker(at.left, at.top, damage);
    if (target.hp <= 0) {
      await removeCard(target, true);
      return;
    }
    if (damage > 0) grantEffects(target, grants);
    publishState();
  }
}

/** A melee burst of the attacker on the target. */
export async function meleeAttack(attacker: CardRecord, target: CardRecord, scale?: number): Promise<void> {
  try {
    await attack(attacker, target, 'melee', scale);
  } catch (error) {
    swallowError(error);
  }
}

/** A ranged burst of the attacker on the target. */
export async function rangedAttack(attacker: CardRecord, target: CardRecord, scale?: number): Promise<void> {
  try {
    await attack(attacker, target, 'ranged', scale);
  } catch (error) {
    swallowError(error);
  }
}

/** The healer's heals on a wounded target, each up to the health it lacks. */
export function healCard(healer: CardRecord, target: CardRecord, scale?: number): void {
  try {
    if (target.maxhp === undefined || target.maxhp === null) return;
    const values = healer.attack ?? {};
    const burst = numberOr(values.heal_burst, 1);
    const s = scale ?? getCardScale();
    for (let i = 0; i < burst; i++) {
      const hp = numberOr(target.hp, 0);
      const amount = Math.min(randomInt(1, numberOr(values.heal, 0)), numberOr(target.maxhp, 0) - hp);
      if (!(amount > 0)) break;
      target.hp = hp + amount;
      const at = hitMarkerPosition(target, s);
      addHitMarker(at.left, at.top, amount, true);
    }
    publishState();
  } catch (error) {
    swallowError(error);
  }
}

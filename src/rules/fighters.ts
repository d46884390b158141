// What every fighter does the same way, whichever pass gives it its turn: whose side it
// is on, how far it reaches, how a volley flies, how it steps or jumps toward a target,
// and the one-time drops of a fight.

import type { CardRecord } from '../core/definition/card-record';
import { randomInt } from '../core/random';
import { cardById, getBoardCards, publishState } from './board';
import { animateCardMove, animateProjectileFan } from './board-port';
import { healCard, meleeAttack, numberOr, rangedAttack } from './combat-damage';
import { applyDrops } from './drops';
import { randomOffset } from './geometry';
import { keepStackOnBoard } from './stack';

/** The player's own side among the factions. */
export const PLAYER_FACTION = 'player';
/** The projectile shown when a card names none for that kind of volley. */
export const DEFAULT_PROJECTILE = 'default';
/** How far a step moves along each axis, in board units, whatever the card scale. */
export const STEP_UNITS = 6;

/** A fighter's record as play keeps it: the one-time drops remember that they were released. */
export type Fighter = CardRecord & {
  /** the `produceCombatOnce` list was released in this fight */
  produceCombatOnceDone?: boolean;
};

/** The three kinds of volley. */
export type VolleyKind = 'melee' | 'ranged' | 'heal';

/** A card's faction; a card without one is on the player's side. */
export function factionOf(card: CardRecord): string {
  return typeof card.faction === 'string' && card.faction !== '' ? card.faction : PLAYER_FACTION;
}

/** Alone: nothing below it and nothing on it. */
export function isUnstacked(card: CardRecord): boolean {
  return !card.prev && !card.next;
}

/** Whether the card carries a status effect of that name. */
export function hasEffect(card: CardRecord, effect: 'paralyzed' | 'confused'): boolean {
  const effects = card.effects;
  return !!effects && typeof effects === 'object' && !!effects[effect];
}

/** `ai-move` false: the card never moves by itself. */
export function neverMoves(card: CardRecord): boolean {
  const value = card['ai-move'];
  return value === false || value === 0;
}

/** Whether the target lies within melee reach: |dx| < 12/s and |dy| < 1.35 × 14/s. */
export function isWithinMeleeReach(card: CardRecord, target: CardRecord, s: number): boolean {
  return Math.abs(card.left - target.left) < 12 / s && Math.abs(card.top - target.top) < (1.35 * 14) / s;
}

/** The board distance of one unit of `ranged_range`. */
export function rangeUnit(s: number): number {
  return ((1 / 12) * 100) / s;
}

/** The live record of a card on the current board, or undefined when it is gone. */
export function liveFighter(id: string): Fighter | undefined {
  return cardById(getBoardCards(), id);
}

/**
 * The projectile of a volley: the card's projectile key, or its key for that kind, with
 * "-2" for a burst of 2 and "-3" for 3 or more.
 */
export function projectileKind(card: CardRecord, kind: VolleyKind): string {
  const projectile = card.projectile;
  let key = DEFAULT_PROJECTILE;
  if (typeof projectile === 'string' && projectile) key = projectile;
  else if (projectile && typeof projectile === 'object' && typeof projectile[kind] === 'string' && projectile[kind]) key = projectile[kind];
  const burst = numberOr(card.attack?.[`${kind}_burst` as const], 1);
  if (burst >= 3) return `${key}-3`;
  if (burst === 2) return `${key}-2`;
  return key;
}

/**
 * A volley: the first n targets of the list (n from the kind's `_targets`, default 1), a
 * projectile to each at once, then the attack or heal on each in turn. The player's
 * fighters face the first target; `hostileFacing` turns that round, as creatures are drawn.
 */
export async function fireVolley(card: CardRecord, targets: CardRecord[] | false, kind: VolleyKind, s: number, hostileFacing = false): Promise<void> {
  if (!targets) return;
  const count = Math.max(0, Math.floor(numberOr(card.attack?.[`${kind}_targets` as const], 1)));
  const chosen = targets.slice(0, count);
  if (chosen.length === 0) return;
  card.flipX = hostileFacing ? chosen[0].left > card.left : chosen[0].left < card.left;
  publishState();
  await animateProjectileFan(projectileKind(card, kind), card.left, card.top, chosen.map((t) => [t.left, t.top]));
  for (const target of chosen) {
    const live = liveFighter(target.id);
    if (!live) continue;
    live.shield_on = false;
    if (kind === 'melee') await meleeAttack(card, live, s);
    else if (kind === 'ranged') await rangedAttack(card, live, s);
    else healCard(card, live, s);
  }
}

/** One step of the card toward the target: 6 units along each axis that differs by 0.01 or more. */
export async function stepTowards(card: CardRecord, target: CardRecord): Promise<void> {
  const along = (from: number, to: number) => (Math.abs(to - from) < 0.01 ? 0 : STEP_UNITS * Math.sign(to - from));
  await animateCardMove({
    card_id: card.id,
    left: card.left + along(card.left, target.left),
    top: card.top + along(card.top, target.top),
    scale: true,
  });
}

/** A jump that lands 12/s from the target in a random whole-degree direction, without flip. */
export async function jumpNextTo(card: CardRecord, target: CardRecord, s: number): Promise<void> {
  const offset = randomOffset(card, 12 / s);
  await animateCardMove({ card_id: card.id, left: target.left + offset.left, top: target.top + offset.top, rotatex: false });
}

/** A uniformly drawn element of a non-empty list. */
export function pickOne<T>(list: T[]): T {
  return list[randomInt(0, list.length - 1)];
}

/** A showing shield stops showing and its absorbed amount starts again from 0. */
export function resetShownShield(card: CardRecord): void {
  if (!card.shield_on) return;
  card.shield_on = false;
  if (card.shield && typeof card.shield === 'object') card.shield.absorb_amount_cur = 0;
}

/** Release the card's `produceCombatOnce` list, once per fight, at its place and without stacking. */
export async function releaseCombatDrops(card: Fighter): Promise<void> {
  if (!Array.isArray(card.produceCombatOnce) || card.produceCombatOnceDone) return;
  card.produceCombatOnceDone = true;
  await applyDrops({ drops: card.produceCombatOnce, left: card.left, top: card.top, source: card, randomize: false, autostack: false });
}

/** Hold a moved card (and its stack) on the board. */
export function holdOnBoard(card: CardRecord): void {
  const live = liveFighter(card.id);
  if (live) keepStackOnBoard(live);
}

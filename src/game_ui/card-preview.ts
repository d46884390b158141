// The small card faces that dialogs draw outside the board (the choice dialog's cards,
// the booster awaiting confirmation): the counters in their bottom corners and the name
// a booster shows before its type is identified.

import type { CardRecord } from '../core/definition/card-record';
import type { GameState } from '../core/game-state';
import { isRecord } from '../core/safe-json';
import { translate } from '../core/translate';

/** A counter in a bottom corner of a card face. */
export interface PreviewBadge {
  /** the number shown (or attack/defence) */
  text: string;
  /** the theme's icon class behind it */
  icon: 'game-icon-heart' | 'game-icon-food' | 'game-icon-cost' | 'game-icon-atkdef';
}

/** Both bottom counters; either may be missing. */
export interface PreviewBadges {
  /** cost or coins, else attack/defence */
  bottomLeft?: PreviewBadge;
  /** health, else food */
  bottomRight?: PreviewBadge;
}

type PreviewCard = Partial<CardRecord>;

/** Present: the field exists and is not null; 0 counts. */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The attack shown beside the defence: the first present of ranged, ranged to all, healing to all and melee. */
function attackValue(attack: unknown): unknown {
  if (!isRecord(attack)) return undefined;
  for (const key of ['ranged', 'ranged_all', 'heal_all', 'melee']) if (isPresent(attack[key])) return attack[key];
  return undefined;
}

/**
 * The counters of a card face: health when the card has a maximum, else its food; its
 * cost, else its coins, else attack and defence.
 */
export function previewBadges(card: PreviewCard): PreviewBadges {
  const badges: PreviewBadges = {};
  if (card.maxhp) badges.bottomRight = { text: String(card.hp ?? 0), icon: 'game-icon-heart' };
  else if (isPresent(card.food)) badges.bottomRight = { text: String(card.food), icon: 'game-icon-food' };
  if (isPresent(card.cost)) badges.bottomLeft = { text: String(card.cost), icon: 'game-icon-cost' };
  else if (card.coins) badges.bottomLeft = { text: String(card.coins), icon: 'game-icon-cost' };
  else if (isPresent(card.attack) && isPresent(card.defence)) {
    badges.bottomLeft = { text: `${String(attackValue(card.attack) ?? 0)}/${String(card.defence)}`, icon: 'game-icon-atkdef' };
  }
  return badges;
}

/**
 * A booster's name: its unidentified name while the game keeps a map of identified
 * types that does not hold its type yet, else its name; translated.
 */
export function previewName(card: PreviewCard, state: GameState): string {
  const identified = state.identified;
  const unknown = isRecord(identified) && !(typeof card.type === 'string' && Object.hasOwn(identified, card.type) && identified[card.type]);
  if (card.unidentifiedName && unknown) return translate(String(card.unidentifiedName));
  return translate(String(card.name ?? ''));
}

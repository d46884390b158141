// Finders: the nearby cards that drops, selling, fighters and creatures look for. Each
// looks at the cards of the current board, leaves out the card itself, and orders by
// distance, nearest first (equal distances keep board order), unless said otherwise.

import type { GameState } from '../core/game-state';
import type { CardRecord } from '../core/definition/card-record';
import { getBoardCards } from './board';
import { cardDistance } from './geometry';
import { canStackOnto, getStackRoot, getStackTail, isStackedAbove } from './stack';

/** Not hidden, not arriving, not dragged and not held. */
export function isFreeCard(card: CardRecord): boolean {
  return !card.invisible && !card.placing && !card.moving && !card.clicklock;
}

/** Whether the card rides on a travel card. */
export function isOnTravelCard(card: CardRecord, state?: GameState): boolean {
  return !!getStackRoot(card, state)?.teleport;
}

const isHostile = (card: CardRecord): boolean => card.ai === 'hostile';
const hasHp = (card: CardRecord): boolean => typeof card.hp === 'number';
const isWounded = (card: CardRecord): boolean =>
  typeof card.hp === 'number' && typeof card.maxhp === 'number' && card.hp > 0 && card.hp < card.maxhp;
const isResource = (card: CardRecord): boolean => card.group === 'materials' || card.group === 'food';

/** Free cards of the board but the given one that pass a test, in board order. */
function freeCards(card: CardRecord, test: (other: CardRecord) => boolean, state?: GameState, keepSelf = false): CardRecord[] {
  return Object.values(getBoardCards(state)).filter((other) => (keepSelf || other.id !== card.id) && isFreeCard(other) && test(other));
}

/** Nearest first; the sort is stable, so equal distances keep board order. */
function byDistance(card: CardRecord, list: CardRecord[]): CardRecord[] {
  return list
    .map((other) => ({ other, d: cardDistance(card, other) }))
    .sort((a, b) => a.d - b.d)
    .map(({ other }) => other);
}

const listOrFalse = (list: CardRecord[]): CardRecord[] | false => (list.length ? list : false);

/** The first candidate (or its stack's tail) that takes the card. */
function firstAccepting(card: CardRecord, candidates: CardRecord[], sameKind: boolean): CardRecord | false {
  for (const candidate of candidates) {
    const tail = candidate.next ? getStackTail(candidate) ?? candidate : candidate;
    if (sameKind && tail.type !== card.type && tail.group !== card.group) continue;
    if (canStackOnto(tail, card)) return tail;
  }
  return false;
}

/** Candidates for stacking a card nearby: free, not excluded, not above it in its own stack, accepting it, within reach. */
function stackCandidates(card: CardRecord, radius: number, excludedId: string | undefined, test: (other: CardRecord) => boolean): CardRecord[] {
  const list = freeCards(card, (other) => {
    if (other.id === excludedId || !test(other)) return false;
    if (radius !== 0 && !(cardDistance(card, other) < radius)) return false;
    return !isStackedAbove(other, card) && canStackOnto(other, card);
  });
  return byDistance(card, list);
}

/** A nearby stack that raises the card limit (has `cards_max`) and takes the card. */
export function findNearbyStackTarget(card: CardRecord, radius = 12, excludedId?: string | false): CardRecord | false {
  const candidates = stackCandidates(card, radius, excludedId || undefined, (other) => typeof other.cards_max === 'number');
  return firstAccepting(card, candidates, false);
}

/** A nearby card of the same kind (any coin card for a coin card) that takes the card. */
export function findNearbySameCard(card: CardRecord, radius = 14, excludedId?: string | false): CardRecord | false {
  const coins = typeof card.coins === 'number';
  const candidates = stackCandidates(card, radius, excludedId || undefined, (other) =>
    coins ? typeof other.coins === 'number' : other.type === card.type,
  );
  return firstAccepting(card, candidates, true);
}

/** Targets of a faction fight: living fighters of the given factions, not riding a travel card. */
export function findFactionTargets(card: CardRecord, factions: string[], state?: GameState, maxDistance?: number): CardRecord[] | false {
  const list = freeCards(
    card,
    (other) =>
      typeof other.faction === 'string' &&
      factions.includes(other.faction) &&
      typeof other.hp === 'number' &&
      typeof other.maxhp === 'number' &&
      other.hp > 0 &&
      (maxDistance === undefined || cardDistance(card, other) <= maxDistance) &&
      !isOnTravelCard(other, state),
    state,
  );
  return listOrFalse(byDistance(card, list));
}

/** Wounded cards of the given factions, not riding a travel card. */
export function findWoundedFactionCards(card: CardRecord, factions: string[], state?: GameState): CardRecord[] | false {
  const list = freeCards(
    card,
    (other) => typeof other.faction === 'string' && factions.includes(other.faction) && isWounded(other) && !isOnTravelCard(other, state),
    state,
  );
  return listOrFalse(byDistance(card, list));
}

/** The nearest material or food card, the card itself included, not riding a travel card. */
export function findNearestResource(card: CardRecord, state?: GameState): CardRecord | false {
  const list = freeCards(card, (other) => isResource(other) && !isOnTravelCard(other, state), state, true);
  return byDistance(card, list)[0] ?? false;
}

/** Every material or food card, the card itself included, nearest first. */
export function findResources(card: CardRecord): CardRecord[] {
  return byDistance(card, freeCards(card, isResource, undefined, true));
}

/** Wounded cards that are not hostile, in board order. */
export function findWoundedFriendlies(card: CardRecord): CardRecord[] | false {
  return listOrFalse(freeCards(card, (other) => !isHostile(other) && isWounded(other)));
}

/** Wounded hostile cards, in board order. */
export function findWoundedHostiles(card: CardRecord): CardRecord[] | false {
  return listOrFalse(freeCards(card, (other) => isHostile(other) && isWounded(other)));
}

/** The nearest card with health that is not hostile, not riding a travel card. */
export function findNearestNonHostile(card: CardRecord): CardRecord | false {
  return byDistance(card, freeCards(card, (other) => !isHostile(other) && hasHp(other) && !isOnTravelCard(other)))[0] ?? false;
}

/** Living cards that are not hostile, not riding a travel card. */
export function findNonHostiles(card: CardRecord): CardRecord[] | false {
  const list = freeCards(card, (other) => !isHostile(other) && numberAbove(other.hp, 0) && !isOnTravelCard(other));
  return listOrFalse(byDistance(card, list));
}

/** The nearest hostile card with health. */
export function findNearestHostile(card: CardRecord): CardRecord | false {
  return byDistance(card, freeCards(card, (other) => isHostile(other) && hasHp(other)))[0] ?? false;
}

/** Living hostile cards. */
export function findHostiles(card: CardRecord): CardRecord[] | false {
  return listOrFalse(byDistance(card, freeCards(card, (other) => isHostile(other) && numberAbove(other.hp, 0))));
}

function numberAbove(value: unknown, limit: number): boolean {
  return typeof value === 'number' && value > limit;
}

// The stack model: cards of one board linked through `prev` (the card below) and `next`
// (the card above). Links come from saved games too, so every walk stops at a self-link,
// at a link to a card that is not on the board, and at a card it has already passed:
// no walk runs longer than the board has cards, whatever the links hold.

import type { GameState, LocationState } from '../core/game-state';
import type { CardRecord } from '../core/definition/card-record';
import { translate } from '../core/translate';
import { swallowError } from '../platform/errors';
import { cardById, cardDefinitionOf, getBoardCards, getLocation, liveCard, liveDefinition, publishState, timerStackCards } from './board';
import { getCardScale } from './card-scale';
import { cardHeight, cardWidth, stackStep, topLimit } from './geometry';
import { addNotification } from './notifications';
import { deleteCardRecord } from './records';
import { cancelTaskTimer, findTimerOfCard } from './tasks';
import { Z_DRAGGED_STACK } from './zorder';
import { escapeHtml } from '../platform/html-text';

/** A stack of this many records accepts no further cards (travel cards aside). */
export const MAX_STACK_CARDS = 30;
/** Display scale of a lifted stack. */
export const LIFTED_SCALE = 1.2;

type Cards = Record<string, CardRecord>;

/** The live record when the card is stored on the board, else the card as given. */
function resolve(card: CardRecord, cards: Cards): CardRecord {
  return liveCard(card, cards) ?? card;
}

/** The lowest card of a card's stack. */
function rootIn(card: CardRecord, cards: Cards): CardRecord {
  const seen = new Set<string>();
  let current = resolve(card, cards);
  seen.add(current.id);
  for (;;) {
    const below = cardById(cards, current.prev);
    if (!below || seen.has(below.id)) return current;
    seen.add(below.id);
    current = below;
  }
}

/** The card and every card above it, lowest first. */
function upwardFrom(card: CardRecord, cards: Cards): CardRecord[] {
  const seen = new Set<string>();
  const list: CardRecord[] = [];
  let current: CardRecord | undefined = resolve(card, cards);
  while (current && !seen.has(current.id)) {
    seen.add(current.id);
    list.push(current);
    current = cardById(cards, current.next);
  }
  return list;
}

/** The records of a card's whole stack on a card map, from its root to its tail. */
export function stackMembers(card: CardRecord, cards: Cards): CardRecord[] {
  return upwardFrom(rootIn(card, cards), cards);
}

/** The lowest card of the card's stack (the card itself without a `prev`). */
export function getStackRoot(card: CardRecord | false | null | undefined, state?: GameState): CardRecord | undefined {
  if (!card) return undefined;
  return rootIn(card, getBoardCards(state));
}

/**
 * The top card of the card's stack. A `next` that names a card missing from the board is
 * cleared on the last good card, which is returned.
 */
export function getStackTail(card: CardRecord | false | null | undefined, state?: GameState): CardRecord | undefined {
  if (!card) return undefined;
  const cards = getBoardCards(state);
  const list = upwardFrom(card, cards);
  const tail = list[list.length - 1];
  if (tail.next && !cardById(cards, tail.next)) tail.next = false;
  return tail;
}

/** The cards of the card's whole stack, from its root to its tail. */
export function getStackCards(card: CardRecord | false | null | undefined, state?: GameState): CardRecord[] {
  if (!card) return [];
  const cards = getBoardCards(state);
  return upwardFrom(rootIn(card, cards), cards);
}

/** Number of records in the card's whole stack, below and above it; 0 without a card. */
export function countStackCards(card: CardRecord | false | null | undefined, state?: GameState): number {
  return getStackCards(card, state).length;
}

/** Whether `other` lies somewhere below `card` in its stack. */
export function isStackedAbove(card: CardRecord | false | null | undefined, other: CardRecord | false | null | undefined, state?: GameState): boolean {
  if (!card || !other) return false;
  const cards = getBoardCards(state);
  const seen = new Set<string>();
  let current = resolve(card, cards);
  seen.add(current.id);
  for (;;) {
    const below = cardById(cards, current.prev);
    if (!below || seen.has(below.id)) return false;
    if (below.id === other.id) return true;
    seen.add(below.id);
    current = below;
  }
}

/**
 * Lay out the cards above a card on a board without publishing: each takes the `left` of
 * the card below, lies 2.4 / s lower and one higher in drawing order; a task follows its
 * first card's drawing order.
 */
export function relayStack(card: CardRecord, location: LocationState, s: number): void {
  const cards = location.cards;
  const start = cardById(cards, card.id);
  if (!start || !start.next) return;
  const step = stackStep(s);
  const timers = location.timers ?? {};
  start.focus = false;
  const list = upwardFrom(start, cards);
  for (let i = 1; i < list.length; i++) {
    const below = list[i - 1];
    const above = list[i];
    above.focus = false;
    above.zindex = below.zindex + 1;
    above.left = below.left;
    above.top = below.top + step;
    if (typeof above.timer === 'string' && Object.hasOwn(timers, above.timer)) timers[above.timer].zindex = above.zindex;
  }
}

/** The card scale for an operation: the given one, else that of the given board, else the cached one. */
function scaleFor(s: number | undefined, state?: GameState, locationId?: string): number {
  if (s !== undefined) return s;
  return state === undefined && locationId === undefined ? getCardScale() : getCardScale(state, locationId);
}

/** Re-lay every card above the given one and publish the state. */
export function layoutStack(card: CardRecord | false | null | undefined, locationId?: string, state?: GameState, s?: number): void {
  if (!card) return;
  try {
    const location = getLocation(state, locationId);
    if (!location || !cardById(location.cards, card.id)) return;
    relayStack(card, location, scaleFor(s, state, locationId));
    publishState(state);
  } catch (error) {
    swallowError(error);
  }
}

/** Options of the board clamp; each defaults from the card scale. */
export interface ClampBox {
  s: number;
  width: number;
  height: number;
  limit: number;
}

/** Hold a card inside the board and its stack's root below the top bar, without publishing. */
export function clampStackOnBoard(card: CardRecord, location: LocationState, box: ClampBox): void {
  const cards = location.cards;
  const given = resolve(card, cards);
  const { s, width, height, limit } = box;
  if (given.left < 1) given.left = (1 / 120) * 100 / s;
  else if (given.left + width > 99) given.left = 99 - width;
  const root = rootIn(given, cards);
  const n = upwardFrom(root, cards).length;
  const reach = height + (2.4 * (n - 1)) / s;
  if (root.top < limit) root.top = limit;
  if (root.top + reach > 98.5) root.top = 98.5 - reach;
  relayStack(root, location, s);
}

/** Keep a card and its stack inside the board, then re-lay the stack from its root. */
export function keepStackOnBoard(
  card: CardRecord | false | null | undefined,
  s?: number,
  width?: number,
  height?: number,
  limit?: number,
  state?: GameState,
): void {
  if (!card) return;
  try {
    const location = getLocation(state);
    if (!location) return;
    const scale = scaleFor(s, state);
    clampStackOnBoard(card, location, {
      s: scale,
      width: width ?? cardWidth(scale),
      height: height ?? cardHeight(scale),
      limit: limit ?? topLimit(scale),
    });
    publishState(state);
  } catch (error) {
    swallowError(error);
  }
}

/** Mark a card and every card above it as dragged (lifted above all) or released. */
export function setStackMoving(card: CardRecord | false | null | undefined, moving = true): void {
  if (!card) return;
  try {
    const list = upwardFrom(card, getBoardCards());
    const scale = moving ? LIFTED_SCALE : 1;
    list.forEach((each, index) => {
      each.moving = moving;
      each.scale = scale;
      each.zindex = index === 0 ? (moving ? Z_DRAGGED_STACK : 1) : list[index - 1].zindex + 1;
    });
    publishState();
  } catch (error) {
    swallowError(error);
  }
}

/** The card below loses its `next`, the card loses its `prev`. */
export function unlinkFromBelow(card: CardRecord | false | null | undefined): void {
  if (!card) return;
  try {
    const cards = getBoardCards();
    const stored = resolve(card, cards);
    const below = cardById(cards, stored.prev);
    if (below && below !== stored) below.next = false;
    stored.prev = false;
    publishState();
  } catch (error) {
    swallowError(error);
  }
}

/** The same for a card of the current board given by its id. */
export function unlinkFromBelowById(cardId: string): void {
  unlinkFromBelow(cardById(getBoardCards(), cardId));
}

/** Take a card out of its stack, joining its neighbours and closing the gap. */
export function removeFromStack(card: CardRecord | false | null | undefined, state?: GameState): void {
  if (!card) return;
  try {
    const location = getLocation(state);
    if (!location) return;
    const cards = location.cards;
    const stored = resolve(card, cards);
    const below = cardById(cards, stored.prev);
    const above = cardById(cards, stored.next);
    if (below && below !== stored) below.next = above && above !== stored ? above.id : false;
    if (above && above !== stored) above.prev = below && below !== stored ? below.id : false;
    stored.prev = false;
    stored.next = false;
    if (below && below !== stored) layoutStack(below, undefined, state);
    else publishState(state);
  } catch (error) {
    swallowError(error);
  }
}

/** Whether a table of the definition allows a pair; keys from mods never reach a prototype. */
function tableAllows(table: Record<string, Record<string, number>> | undefined, moved: unknown, onto: unknown): boolean {
  if (!table || typeof moved !== 'string' || typeof onto !== 'string' || !Object.hasOwn(table, moved)) return false;
  const row = table[moved];
  return !!row && typeof row === 'object' && Object.hasOwn(row, onto) && !!row[onto];
}

/** The translated names of card types, joined for a notification. */
function typeNames(types: string[]): string {
  return types.map((type) => escapeHtml(translate(cardDefinitionOf(type)?.name ?? type))).join(', ');
}

/**
 * Whether the moving card's stack may go onto the target's stack. A travel card takes
 * what its lists allow and tells the player what it refuses.
 */
export function canStackOnto(target: CardRecord | false | null | undefined, moving: CardRecord | false | null | undefined, state?: GameState): boolean {
  if (!target || !moving) return false;
  try {
    const cards = getBoardCards(state);
    const root = rootIn(target, cards);
    const tail = upwardFrom(target, cards).at(-1) ?? target;
    const movingRoot = rootIn(moving, cards);
    // A stack never goes onto itself: the link would close a loop.
    if (root.id === movingRoot.id) return false;
    const rootCount = upwardFrom(root, cards).length;
    const movingCount = upwardFrom(movingRoot, cards).length;
    if (typeof root.maxstack === 'number' && rootCount + movingCount > root.maxstack + 1) return false;
    if (root.teleport) {
      const type = movingRoot.type;
      if (Array.isArray(root.rejectTypes) && root.rejectTypes.includes(type)) {
        addNotification(`${translate('_teleport_reject_cards_')}: ${typeNames(root.rejectTypes)}`, '#993300');
        return false;
      }
      if (Array.isArray(root.acceptTypes) && !root.acceptTypes.includes(type)) {
        addNotification(`${translate('_teleport_accept_cards_')}: ${typeNames(root.acceptTypes)}`, '#993300');
        return false;
      }
      return true;
    }
    if (rootCount >= MAX_STACK_CARDS) return false;
    const table = liveDefinition()?.data?.canstack;
    if (tableAllows(table, movingRoot.group, tail.group) || tableAllows(table, movingRoot.type, tail.type)) return true;
    const movingCard = resolve(moving, cards);
    const targetCard = resolve(target, cards);
    return tableAllows(table, movingCard.group, targetCard.group) || tableAllows(table, movingCard.type, targetCard.type);
  } catch (error) {
    swallowError(error);
    return false;
  }
}

/** A refused drop: the moving card lies on the free board at the bottom of the drawing order. */
function refuse(moving: CardRecord): CardRecord {
  moving.zindex = 1;
  return moving;
}

/**
 * Put the moving stack onto the target's tail. Identical compressed cards merge: the
 * target takes the moving card's copies and the moving record goes. Returns the card to
 * treat as dropped: the target after a complete merge, else the moving card.
 */
export async function stackOnto(
  target: CardRecord | false | null | undefined,
  moving: CardRecord | false | null | undefined,
): Promise<CardRecord | false | null | undefined> {
  if (!target || target.invisible) return moving;
  if (!moving) return target;
  try {
    const cards = getBoardCards();
    const liveTarget = cardById(cards, target.id);
    let liveMoving = cardById(cards, moving.id);
    if (!liveTarget || !liveMoving) return refuse(liveMoving ?? moving);
    if (liveTarget.id === liveMoving.id || liveTarget.next || liveMoving.prev) return refuse(liveMoving);
    if (!canStackOnto(liveTarget, liveMoving)) return refuse(liveMoving);

    let merged = false;
    if (liveTarget.type === liveMoving.type && typeof liveTarget.stacked === 'number') {
      liveTarget.stacked += (typeof liveMoving.stacked === 'number' ? liveMoving.stacked : 0) + 1;
      const targetTask = findTimerOfCard(liveTarget);
      if (targetTask) {
        const copy = timerStackCards(targetTask).find((each) => each?.id === liveTarget.id);
        if (copy) copy.stacked = liveTarget.stacked;
      }
      // The moving record goes: a task it belonged to can no longer finish.
      await cancelTaskTimer(findTimerOfCard(liveMoving));
      const above = cardById(cards, liveMoving.next);
      await deleteCardRecord(liveMoving);
      if (above && above.id !== liveMoving.id) liveMoving = above;
      else merged = true;
    }

    if (!merged && cardById(cards, liveTarget.id) && cardById(cards, liveMoving.id)) {
      liveTarget.next = liveMoving.id;
      liveMoving.prev = liveTarget.id;
    }
    layoutStack(liveTarget);
    return merged ? liveTarget : liveMoving;
  } catch (error) {
    swallowError(error);
    return moving;
  }
}

// A dropped card that lands on another: it boards a travel card with what may travel,
// or stacks onto the card under it; a card that lands on nothing may snap into an
// outline, where it stays put until it is picked up again.

import type { CardRecord } from '../core/definition/card-record';
import { cardById, getBoardCards, getLocation, publishState } from './board';
import { animateCardMove } from './board-port';
import { getCardScale } from './card-scale';
import { outlineOverlapPercent } from './geometry';
import { canStackOnto, getStackCards, getStackRoot, keepStackOnBoard, removeFromStack, setStackMoving, stackOnto } from './stack';
import { cancelTaskTimer, findTimerOfCard } from './tasks';

/** An outline takes a card that covers it by more than this percent. */
const OUTLINE_MIN_OVERLAP = 5;
/** Length of the short glide onto a stack or into an outline, in milliseconds. */
const DROP_GLIDE_MS = 128;

/** The live record of a card on the current board, or undefined when it is gone. */
export function boardCardOf(card: CardRecord | false | null | undefined): CardRecord | undefined {
  return card ? cardById(getBoardCards(), card.id) : undefined;
}

/** Whether a travel card turns a type away: rejected, or missing from the types it accepts. */
function refusesType(root: CardRecord, type: string): boolean {
  if (Array.isArray(root.rejectTypes) && root.rejectTypes.includes(type)) return true;
  return Array.isArray(root.acceptTypes) && !root.acceptTypes.includes(type);
}

/** The card and the cards above it, lowest first. */
function cardAndAbove(card: CardRecord): CardRecord[] {
  const stack = getStackCards(card);
  const index = stack.findIndex((each) => each.id === card.id);
  return index < 0 ? [card] : stack.slice(index);
}

/** Take a card out of the dropped stack and let it settle where it lies. */
function leaveBehind(card: CardRecord): void {
  removeFromStack(card);
  setStackMoving(card, false);
  keepStackOnBoard(card);
}

/**
 * A stack dropped onto a travel card sheds what may not travel: cards that never ride
 * one, and cards of types the travel card turns away. When the dropped card itself is
 * turned away, the whole stack is released first.
 */
function shedForTravel(dropped: CardRecord, root: CardRecord): void {
  let stack = getStackCards(dropped);
  if (stack.length > 1 && stack.some((card) => card.disableTeleport)) {
    setStackMoving(dropped, false);
    for (const card of stack) if (card.disableTeleport) leaveBehind(card);
  }
  if (!Array.isArray(root.rejectTypes) && !Array.isArray(root.acceptTypes)) return;
  stack = getStackCards(dropped);
  if (stack.length <= 1) return;
  for (const card of stack) {
    if (!refusesType(root, card.type)) continue;
    if (card.id === dropped.id) setStackMoving(dropped, false);
    leaveBehind(card);
  }
}

/**
 * Drop a card onto the card it overlaps most. Gives the card to treat as dropped from
 * now on: the stacked card, the target it merged into, or the card itself.
 */
export async function dropAboard(dropped: CardRecord, target: CardRecord): Promise<CardRecord> {
  const root = getStackRoot(target) ?? target;
  const travel = !!root.teleport;
  // A stack that boards a travel card, or joins a working stack, gives up its own work.
  if (travel) for (const card of cardAndAbove(dropped)) await cancelTaskTimer(findTimerOfCard(card));
  if (findTimerOfCard(target)) await cancelTaskTimer(findTimerOfCard(dropped));
  if (dropped.booster) return dropped;

  if (travel) shedForTravel(dropped, root);
  const live = boardCardOf(dropped);
  if (!live) return dropped;
  if (!canStackOnto(target, live)) return live;
  if (travel && (live.disableTeleport || refusesType(root, live.type))) return live;

  const s = getCardScale();
  await animateCardMove({
    card_id: live.id,
    left: target.left,
    top: target.top + 1.6 * s,
    movetogether: true,
    drop: true,
    duration: DROP_GLIDE_MS,
  });
  const stacked = await stackOnto(target, live);
  return boardCardOf(stacked) ?? live;
}

/** A card that lands on no card snaps into the outline it covers most, and stays put there. */
export async function dropIntoOutline(dropped: CardRecord): Promise<void> {
  const outlines = getLocation()?.outlines;
  if (!Array.isArray(outlines) || outlines.length === 0) return;
  const s = getCardScale();
  let best: (typeof outlines)[number] | undefined;
  let bestArea = OUTLINE_MIN_OVERLAP;
  for (const outline of outlines) {
    if (!outline || typeof outline.left !== 'number' || typeof outline.top !== 'number') continue;
    const area = outlineOverlapPercent(outline.left, outline.top, dropped.left, dropped.top, s);
    if (area > bestArea) {
      bestArea = area;
      best = outline;
    }
  }
  if (!best) return;
  await animateCardMove({
    card_id: dropped.id,
    left: best.left + (1 / 120) * (100 / s),
    top: best.top + (1 / 84) * (100 / s),
    movetogether: true,
    drop: true,
    duration: DROP_GLIDE_MS,
  });
  const live = boardCardOf(dropped);
  if (live) {
    live.immobile = true;
    publishState();
  }
}

// Pushing overlapping cards apart: the smooth step, run every 100 ms, moves each card a
// little; the shake step, run every second tick when smooth de-overlap is off, moves it a
// quarter of the way at once and shakes it. A card inside a stack is pushed through its
// root, so stacks move whole; an immobile root never moves.

import type { CardRecord } from '../core/definition/card-record';
import { random } from '../core/random';
import { swallowError } from '../platform/errors';
import { cardById, getLocation, publishState } from './board';
import { animateCardShake } from './board-port';
import { getCardScale } from './card-scale';
import { cardBox, cardHeight, cardWidth, topLimit } from './geometry';
import { OverlapIndex } from './overlap';
import { clampStackOnBoard } from './stack';

/** Within this distance on both axes two cards count as lying on the same spot. */
const COINCIDENT = 0.01;
/** The smooth step's candidates overlap others by more than this percent. */
const SMOOTH_MIN_OVERLAP = 0.01;
/** The shake step's candidates overlap others by more than this percent. */
const SHAKE_MIN_OVERLAP = 2;

/** The overlapped cards of the card being pushed, filled anew for each and emptied after each step. */
const overlapped: CardRecord[] = [];

/** A random sign, each with probability one half. */
function randomSign(): number {
  return random() < 0.5 ? -1 : 1;
}

function isCoincident(a: CardRecord, b: CardRecord): boolean {
  return Math.abs(a.left - b.left) < COINCIDENT && Math.abs(a.top - b.top) < COINCIDENT;
}

/** A move recorded for one card, applied after every push was measured. */
interface Move {
  card: CardRecord;
  left: number;
  top: number;
}

/**
 * What a smooth step that finds nothing to do reads of the current board: the card scale
 * and, card by card, what decides whether it overlaps another (place, stack, the flags
 * that set it aside). Equal inputs give an equal finding, so a board found quiet need not
 * be looked at again until these change.
 */
export function smoothStepInputs(): unknown[] {
  const location = getLocation();
  if (!location) return [];
  const inputs: unknown[] = [getCardScale()];
  for (const card of Object.values(location.cards)) {
    inputs.push(card.id, card.left, card.top, card.prev, card.next, card.moving, card.invisible, card.placing, card.clicklock);
  }
  return inputs;
}

/** Whether two lists of inputs are the same, value by value. */
export function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * One smooth step on the current board. Gives the number of recorded moves, or false
 * when no card overlaps another.
 */
export function deoverlapSmoothStep(): number | false {
  try {
    const location = getLocation();
    if (!location) return false;
    const cards = location.cards;
    const s = getCardScale();
    const { w, h } = cardBox(s);
    const index = new OverlapIndex(cards, s);
    // Every push is measured before any card moves, so each card's sum is taken at once.
    let found = 0;
    const moves: Move[] = [];
    for (const card of Object.values(cards)) {
      if ((card.prev && card.next) || card.placing || card.clicklock || card.moving || card.invisible) continue;
      const count = index.overlapsInto(card, SMOOTH_MIN_OVERLAP, overlapped);
      if (count === 0) continue;
      found++;
      // An immobile stack counts as overlapping but is not pushed.
      const root = index.stacks.rootOf(card);
      if (root.immobile) continue;
      let left = 0;
      let top = 0;
      for (let i = 0; i < count; i++) {
        const other = overlapped[i];
        if (isCoincident(card, other)) {
          left += (randomSign() * w) / 50;
          top += (randomSign() * h) / 50;
        } else {
          left += (card.left > other.left ? 1 : -1) * Math.max(w / 200, (w - Math.abs(card.left - other.left)) / 50);
          top += (card.top > other.top ? 1 : -1) * Math.max(h / 200, (h - Math.abs(card.top - other.top)) / 50);
        }
      }
      const n = root === card ? 1 : index.stacks.sizeOf(root);
      moves.push({ card: root, left: left / n, top: top / n });
    }
    overlapped.length = 0;
    if (found === 0) return false;

    for (const move of moves) {
      move.card.left += move.left;
      move.card.top += move.top;
    }
    const box = { s, width: w, height: h, limit: topLimit(s) };
    for (const move of moves) if (cardById(cards, move.card.id)) clampStackOnBoard(move.card, location, box);
    publishState();
    return moves.length;
  } catch (error) {
    swallowError(error);
    return 0;
  }
}

/** One shake step on the current board: every overlapping card moves by its average push and shakes. */
export function deoverlapShakeStep(): void {
  try {
    const location = getLocation();
    if (!location) return;
    const cards = location.cards;
    const s = getCardScale();
    const w = cardWidth(s);
    const h = cardHeight(s);
    const index = new OverlapIndex(cards, s);
    const moves: Move[] = [];
    for (const card of Object.values(cards)) {
      if (card.invisible || index.stacks.rootOf(card).immobile) continue;
      let left = 0;
      let top = 0;
      const count = index.overlapsInto(card, SHAKE_MIN_OVERLAP, overlapped);
      for (let i = 0; i < count; i++) {
        const other = overlapped[i];
        if (isCoincident(card, other)) {
          left += (randomSign() * w) / 4;
          top += (randomSign() * h) / 4;
        } else {
          left += ((card.left > other.left ? 1 : -1) * (w - Math.abs(card.left - other.left))) / 4;
          top += ((card.top > other.top ? 1 : -1) * (h - Math.abs(card.top - other.top))) / 4;
        }
      }
      if (count > 0) moves.push({ card, left: left / count, top: top / count });
    }
    overlapped.length = 0;
    const box = { s, width: w, height: h, limit: topLimit(s) };
    for (const move of moves) {
      move.card.left += move.left;
      move.card.top += move.top;
      clampStackOnBoard(move.card, location, box);
    }
    publishState();
    for (const move of moves) void animateCardShake(move.card.id, 500);
  } catch (error) {
    swallowError(error);
  }
}

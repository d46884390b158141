// Measures on the flat board. Everything is in percent of the board, which is 120 by
// 84 units; a card is 10 by 14 units and an outline 12 by 16, both divided by the card
// scale s. These functions are pure: callers pass s (or the argument-less card scale).

import type { CardRecord } from '../core/definition/card-record';
import { random, randomInt } from '../core/random';
import { cardById } from './board';
import { getCardScale } from './card-scale';

/** Board width in units. */
export const BOARD_UNITS_WIDE = 120;
/** Board height in units. */
export const BOARD_UNITS_HIGH = 84;
/** How far each card of a stack lies below the card under it, in percent times s. */
export const STACK_OFFSET = 2.4;
/** The top bar covers this many units at the top of the board; no stack root goes there. */
export const TOP_BAR_UNITS = 17;

/** A card box in percent of the board. */
export interface BoxSize {
  /** width in percent of the board */
  w: number;
  /** height in percent of the board */
  h: number;
}

/** A point on the board in percent. */
export interface BoardPosition {
  /** across, 0 at the left edge */
  left: number;
  /** down, 0 at the top edge */
  top: number;
}

/** Width of a card box at card scale s. */
export function cardWidth(s: number): number {
  return (10 / BOARD_UNITS_WIDE) * 100 / s;
}

/** Height of a card box at card scale s. */
export function cardHeight(s: number): number {
  return (14 / BOARD_UNITS_HIGH) * 100 / s;
}

/** The card box at card scale s. */
export function cardBox(s: number): BoxSize {
  return { w: cardWidth(s), h: cardHeight(s) };
}

/** The lowest `top` a stack root may have at card scale s (below the top bar). */
export function topLimit(s: number): number {
  return (TOP_BAR_UNITS / BOARD_UNITS_HIGH) * 100 / s;
}

/** Vertical step between two cards of a stack at card scale s. */
export function stackStep(s: number): number {
  return STACK_OFFSET / s;
}

/** Overlap of two card boxes, in percent of a card box's area. */
export function cardOverlapPercent(left1: number, top1: number, left2: number, top2: number, s = getCardScale()): number {
  const w = cardWidth(s);
  const h = cardHeight(s);
  const across = Math.max(0, Math.min(left2 + w, left1 + w) - Math.max(left2, left1));
  const down = Math.max(0, Math.min(top2 + h, top1 + h) - Math.max(top2, top1));
  return ((across * down) / (w * h)) * 100;
}

/** Overlap of an outline box and a card box, in percent of the card box's area. */
export function outlineOverlapPercent(
  outlineLeft: number,
  outlineTop: number,
  cardLeft: number,
  cardTop: number,
  s = getCardScale(),
): number {
  const w = cardWidth(s);
  const h = cardHeight(s);
  const outlineW = 10 / s;
  const outlineH = (16 / BOARD_UNITS_HIGH) * 100 / s;
  const across = Math.max(0, Math.min(cardLeft + w, outlineLeft + outlineW) - Math.max(cardLeft, outlineLeft));
  const down = Math.max(0, Math.min(cardTop + h, outlineTop + outlineH) - Math.max(cardTop, outlineTop));
  return ((across * down) / (w * h)) * 100;
}

/** Straight distance between the top-left corners of two cards. */
export function cardDistance(a: BoardPosition, b: BoardPosition): number {
  return Math.hypot(a.left - b.left, a.top - b.top);
}

/** Distance across between two cards. */
export function cardDistanceX(a: BoardPosition, b: BoardPosition): number {
  return Math.abs(a.left - b.left);
}

/** Distance down between two cards. */
export function cardDistanceY(a: BoardPosition, b: BoardPosition): number {
  return Math.abs(a.top - b.top);
}

/**
 * A point at `radius` from the origin in a whole-degree direction drawn uniformly. The
 * card argument is taken for the callers' sake; the offset never depends on it.
 */
export function randomOffset(_card?: unknown, radius = 10): BoardPosition {
  const theta = (randomInt(0, 360) * Math.PI) / 180;
  return { top: radius * Math.cos(theta), left: radius * Math.sin(theta) };
}

/** Moves a card by a random offset of `radius`. */
export function jitterPosition(card: CardRecord, radius = 10): void {
  const offset = randomOffset(card, radius);
  card.left += offset.left;
  card.top += offset.top;
}

/** A range [a, b] drawn as a + ⌊(b − a) × r⌋; a plain number stays, anything else gives the fallback. */
export function drawPosition(value: number | number[] | undefined, fallback: number): number {
  if (Array.isArray(value)) {
    const [low, high] = value;
    if (typeof low !== 'number' || typeof high !== 'number') return fallback;
    return low + Math.floor((high - low) * random());
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The nearest whole number; a half (within rounding noise) goes up. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5 + 1e-9);
}

/**
 * Moves a card so that its centre lies on the nearest grid point; the grid's points sit
 * at 50 + k × w across and 50 + k × h down. An exact half goes to the larger number.
 */
export function snapToGrid(card: CardRecord, s = getCardScale()): void {
  const { w, h } = cardBox(s);
  const k = roundHalfUp((card.left + w / 2 - 50) / w);
  const m = roundHalfUp((card.top + h / 2 - 50) / h);
  card.left = 50 + k * w - w / 2;
  card.top = 50 + m * h - h / 2;
}

/** A target held inside the board like a single card box (a card move's clamp). */
export function clampCardPosition(left: number, top: number, s: number): BoardPosition {
  const { w, h } = cardBox(s);
  let x = left;
  let y = top;
  if (x < 1) x = (1 / BOARD_UNITS_WIDE) * 100 / s;
  else if (x + w > 99) x = 99 - w;
  const limit = topLimit(s);
  if (y < limit) y = limit;
  else if (y + h > 98.5) y = 98.5 - h;
  return { left: x, top: y };
}

/** Whether an output target is set: a point at 0 on either axis counts as none. */
export function hasOutputTarget(card: CardRecord | undefined): card is CardRecord & { sendOutputTo: { x: number; y: number } } {
  const target = card?.sendOutputTo;
  return !!target && typeof target === 'object' && !!target.x && !!target.y;
}

/**
 * Where a producer's products go: the output target of the first card below it in its
 * stack that has one, else the producer's own position.
 */
export function productionOutputPoint(producer: CardRecord, cards: Record<string, CardRecord>): BoardPosition {
  const seen = new Set<string>([producer.id]);
  let below = cardById(cards, producer.prev);
  while (below && !seen.has(below.id)) {
    if (hasOutputTarget(below)) return { left: below.sendOutputTo.x, top: below.sendOutputTo.y };
    seen.add(below.id);
    below = cardById(cards, below.prev);
  }
  return { left: producer.left, top: producer.top };
}

/**
 * Where a finished task's results go when it has an output target: the first remaining
 * stack card when it has `sendOutputTo`, else the stack's root when that has one.
 * Undefined when neither gives a point with both coordinates non-zero.
 */
export function taskOutputPoint(firstRemaining: CardRecord | undefined, root: CardRecord | undefined): BoardPosition | undefined {
  const holder = firstRemaining?.sendOutputTo ? firstRemaining : root?.sendOutputTo ? root : undefined;
  return hasOutputTarget(holder) ? { left: holder.sendOutputTo.x, top: holder.sendOutputTo.y } : undefined;
}

// The stacking finders measure distances too; callers reach them from here as well.
export { findNearbySameCard, findNearbyStackTarget } from './finders';

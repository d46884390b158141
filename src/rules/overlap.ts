// Which cards a card lies on. A hidden card (consumed, or removed with `hideFirst`) is
// in no overlap test: nothing lands on it, merges into it or is pushed by it. A whole
// board's overlaps go through a grid of card-sized cells, so that the work grows with
// the number of cards and their overlaps, not with the number of pairs.

import type { CardRecord } from '../core/definition/card-record';
import { cardById, getBoardCards } from './board';
import { getCardScale } from './card-scale';
import { cardHeight, cardOverlapPercent, cardWidth } from './geometry';
import { canStackOnto, getStackTail, stackMembers } from './stack';

/** One overlapped card and how much of a card box the two share, in percent. */
export interface Overlap {
  /** shared area in percent of a card box */
  area: number;
  /** the overlapped card (or, with the stackability test, its stack's tail) */
  card: CardRecord;
}

/** Whether a card can be overlapped at all. */
function isTouchable(card: CardRecord): boolean {
  return !card.moving && !card.invisible;
}

/** Largest area first; equal areas keep board order. Sorts in place. */
function byArea(entries: (Overlap & { order: number })[]): Overlap[] {
  return entries.sort((a, b) => b.area - a.area || a.order - b.order);
}

/** Leave out the cards of the given card's own stack. */
function withoutOwnStack(entries: Overlap[], card: CardRecord, cards: Record<string, CardRecord>): Overlap[] {
  const own = new Set(stackMembers(card, cards).map((each) => each.id));
  own.add(card.id);
  return entries.filter((entry) => !own.has(entry.card.id));
}

/**
 * The cards that a card overlaps by more than `minOverlap` percent, largest area first.
 * With `checkStackable`, an overlapped card with cards on it stands for its stack's tail,
 * which must accept the card.
 */
export function findOverlappingCards(
  card: CardRecord,
  checkStackable = true,
  minOverlap = 5,
  s = getCardScale(),
  cards: Record<string, CardRecord> = getBoardCards(),
): Overlap[] {
  const found: (Overlap & { order: number })[] = [];
  let order = 0;
  for (const other of Object.values(cards)) {
    order++;
    if (other.id === card.id || !isTouchable(other)) continue;
    const area = cardOverlapPercent(other.left, other.top, card.left, card.top, s);
    if (area > minOverlap) found.push({ area, card: other, order });
  }
  const entries = byArea(found);
  if (checkStackable) {
    for (let i = entries.length - 1; i >= 0; i--) {
      const entry = entries[i];
      if (!entry.card.next) continue;
      const tail = getStackTail(entry.card) ?? entry.card;
      if (canStackOnto(tail, card)) entries[i] = { area: entry.area, card: tail };
      else entries.splice(i, 1);
    }
  }
  return withoutOwnStack(entries, card, cards).map(({ area, card: other }) => ({ area, card: other }));
}

/** Grid cells are keyed by one number; boards never reach a thousand cells across. */
function cellKey(cx: number, cy: number): number {
  return (cx + 2048) * 4096 + (cy + 2048);
}

/**
 * The stack of every card of a board, found once: each card maps to its root, walking
 * down with the usual stops and remembering every card passed, so the whole board costs
 * one pass however its stacks are built.
 */
export class StackIndex {
  private readonly roots = new Map<string, CardRecord>();
  private readonly sizes = new Map<string, number>();

  constructor(private readonly cards: Record<string, CardRecord>) {}

  /** The lowest card of the card's stack. */
  rootOf(card: CardRecord): CardRecord {
    const known = this.roots.get(card.id);
    if (known) return known;
    const path: CardRecord[] = [card];
    const seen = new Set<string>([card.id]);
    let current = card;
    let root: CardRecord | undefined;
    for (;;) {
      const below = cardById(this.cards, current.prev);
      if (!below || seen.has(below.id)) {
        root = current;
        break;
      }
      const belowRoot = this.roots.get(below.id);
      if (belowRoot) {
        root = belowRoot;
        break;
      }
      seen.add(below.id);
      path.push(below);
      current = below;
    }
    for (const each of path) this.roots.set(each.id, root);
    return root;
  }

  /** Number of records in the stack rooted on `root`. */
  sizeOf(root: CardRecord): number {
    let size = this.sizes.get(root.id);
    if (size === undefined) {
      size = stackMembers(root, this.cards).length;
      this.sizes.set(root.id, size);
    }
    return size;
  }

  /** Whether two cards lie in one stack. */
  sameStack(a: CardRecord, b: CardRecord): boolean {
    return this.rootOf(a) === this.rootOf(b);
  }
}

/** A card of the grid with its stack's root, found once for all its pairs. */
interface GridEntry {
  card: CardRecord;
  root: CardRecord;
}

/**
 * The touchable cards of a board in a grid of card-sized cells. Two card boxes overlap
 * only when their corners are less than one box apart on both axes, so a card's partners
 * lie in its own cell and the eight around it.
 */
export class OverlapIndex {
  private readonly cells = new Map<number, GridEntry[]>();
  private readonly w: number;
  private readonly h: number;

  constructor(
    cards: Record<string, CardRecord>,
    private readonly s: number,
    readonly stacks: StackIndex = new StackIndex(cards),
  ) {
    this.w = cardWidth(s);
    this.h = cardHeight(s);
    for (const card of Object.values(cards)) {
      if (!isTouchable(card)) continue;
      const key = cellKey(Math.floor(card.left / this.w), Math.floor(card.top / this.h));
      const entry = { card, root: stacks.rootOf(card) };
      const cell = this.cells.get(key);
      if (cell) cell.push(entry);
      else this.cells.set(key, [entry]);
    }
  }

  /**
   * Put into `found` each card that the card overlaps by more than `minOverlap`, without
   * its own stack, from its start; gives their number (what lies past it is stale). The
   * cards come in no set order: this serves sums over a card's overlaps, which a board
   * full of cards asks for every other tick, so it builds no new list and sorts nothing.
   */
  overlapsInto(card: CardRecord, minOverlap: number, found: CardRecord[]): number {
    const { w, h } = this;
    const cx = Math.floor(card.left / w);
    const cy = Math.floor(card.top / h);
    const root = this.stacks.rootOf(card);
    let count = 0;
    for (let dx = -1; dx <= 1; dx++) {
      for (let dy = -1; dy <= 1; dy++) {
        const cell = this.cells.get(cellKey(cx + dx, cy + dy));
        if (!cell) continue;
        for (let i = 0; i < cell.length; i++) {
          const other = cell[i].card;
          if (other.id === card.id || cell[i].root === root) continue;
          // As cardOverlapPercent reckons it, with the box sizes found once.
          const across = Math.max(0, Math.min(card.left + w, other.left + w) - Math.max(card.left, other.left));
          if (across === 0) continue;
          const down = Math.max(0, Math.min(card.top + h, other.top + h) - Math.max(card.top, other.top));
          if (((across * down) / (w * h)) * 100 > minOverlap) found[count++] = other;
        }
      }
    }
    return count;
  }
}

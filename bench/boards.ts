// Boards for the benchmarks: n cards in stacks of one to six, spread over the board by a
// fixed generator, on the base camp's card-scale settings, so every run measures the
// same board.

import type { CardRecord } from '../src/core/definition/card-record';
import { linkStack, putCard, setUpBoard } from '../src/rules/board-fixture';
import { clearCardScaleCache, getCardScale } from '../src/rules/card-scale';

/** A fixed pseudo-random sequence in [0, 1). */
export function fixedSequence(seed = 7): () => number {
  let value = seed;
  return () => {
    value = (Math.imul(value, 1664525) + 1013904223) >>> 0;
    return value / 2 ** 32;
  };
}

/**
 * Put a board of `n` cards in place as the live game; gives its cards. With a fixed card
 * scale the cards have that size instead of the base camp's growing one.
 */
export function benchBoard(n: number, fixedScale?: number): CardRecord[] {
  const cardScale = fixedScale
    ? { min: fixedScale, max: fixedScale, default: fixedScale, increment: 0 }
    : { min: 0.9, max: 2.4, default: 1.2, increment: 0.005 };
  setUpBoard({ cardScale, cardLimit: 20 });
  const next = fixedSequence();
  const cards: CardRecord[] = [];
  while (cards.length < n) {
    const size = Math.min(n - cards.length, 1 + Math.floor(next() * 6));
    const left = 2 + next() * 88;
    const top = 22 + next() * 60;
    const stack = Array.from({ length: size }, (_, i) =>
      putCard({ type: `t${i}`, group: 'materials', left, top: top + 2.4 * i, cards_max: next() < 0.1 ? 1 : undefined }),
    );
    linkStack(...stack);
    cards.push(...stack);
  }
  clearCardScaleCache();
  getCardScale(undefined, undefined);
  return cards;
}

/** Positions to put back before each measured call, so every call sees the same board. */
export function snapshotPositions(cards: CardRecord[]): () => void {
  const saved = cards.map((card) => [card.left, card.top] as const);
  return () => {
    for (let i = 0; i < cards.length; i++) {
      cards[i].left = saved[i][0];
      cards[i].top = saved[i][1];
    }
  };
}

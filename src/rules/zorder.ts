// Stacking levels on the board, lowest first. Cards use their `zindex` from 1 upward,
// one more per card up a stack; the bands above lift what must lie over them.

import type { CardRecord } from '../core/definition/card-record';

/** Card outlines (drop zones) lie under every card. */
export const Z_OUTLINES = -100;
/** The rooms layer shades cards at their usual levels. */
export const Z_ROOMS = 500;
/** The top bar lies over the rooms. */
export const Z_TOP_BAR = 510;
/** The connectors layer and output-marker cards. */
export const Z_OUTPUT_MARKERS = 1100;
/** Damage and heal numbers. */
export const Z_HIT_MARKERS = 9000;
/** A card in an animated move. */
export const Z_ANIMATED_CARD = 10000;
/** The lowest card of a dragged stack; the cards above it count up from here. */
export const Z_DRAGGED_STACK = 10001;
/** Projectiles, puffs and the idea star. */
export const Z_EFFECTS = 100000;

/**
 * Cards saved while lifted (animated or dragged) come back at rest: every `zindex` of
 * 10000 or more becomes 1. Gives how many cards changed.
 */
export function settleLiftedCards(cards: Record<string, CardRecord>): number {
  let changed = 0;
  for (const card of Object.values(cards)) {
    if (typeof card.zindex === 'number' && card.zindex >= Z_ANIMATED_CARD) {
      card.zindex = 1;
      changed++;
    }
  }
  return changed;
}

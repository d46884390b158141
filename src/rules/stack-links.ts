// Repair of the stack links of a board read from outside (a stored or imported save):
// afterwards every link names a card of the board, `prev` and `next` agree in both
// directions, and no stack runs in a circle.

import type { CardRecord } from '../core/definition/card-record';

export function repairStackLinks(cards: Record<string, CardRecord>): void {
  const list = Object.values(cards).filter((card) => card && typeof card === 'object');
  // Links that name no card of this board, or the card itself, go.
  for (const card of list) {
    if (card.next && (!Object.hasOwn(cards, card.next) || card.next === card.id)) card.next = false;
    if (card.prev && (!Object.hasOwn(cards, card.prev) || card.prev === card.id)) card.prev = false;
  }
  // Only links that both ends agree on stay.
  for (const card of list) {
    if (card.next && cards[card.next].prev !== card.id) card.next = false;
    if (card.prev && cards[card.prev].next !== card.id) card.prev = false;
  }
  // With agreeing links every stack is a line or a circle; a circle is cut below the
  // card where the walk down came back to its start.
  const seen = new Set<string>();
  for (const card of list) {
    if (seen.has(card.id)) continue;
    const walked = new Set<string>([card.id]);
    let below = card.prev ? cards[card.prev] : undefined;
    while (below && !walked.has(below.id)) {
      walked.add(below.id);
      below = below.prev ? cards[below.prev] : undefined;
    }
    if (below && below.id === card.id) {
      const under = cards[card.prev as string];
      under.next = false;
      card.prev = false;
    }
    for (const id of walked) seen.add(id);
  }
}

/**
 * Bring the cards of a board that is entered or resumed back to rest: no animation
 * values, nothing held or moving, and hidden cards shown again outside any stack, the
 * gap they leave closed so that the links stay symmetric.
 */
export function settleBoardCards(cards: Record<string, CardRecord>): void {
  for (const card of Object.values(cards)) {
    card.shake = 0;
    card.scale = 1;
    card.rotatex = 0;
    card.rotatey = 0;
    card.moving = false;
    card.clicklock = false;
    card.placing = false;
    if (!card.invisible) continue;
    const below = card.prev && Object.hasOwn(cards, card.prev) ? cards[card.prev] : undefined;
    const above = card.next && Object.hasOwn(cards, card.next) ? cards[card.next] : undefined;
    if (below && below.next === card.id) below.next = above ? above.id : false;
    if (above && above.prev === card.id) above.prev = below ? below.id : false;
    card.prev = false;
    card.next = false;
    card.invisible = false;
  }
}

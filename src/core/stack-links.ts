// Repair of the stack links of a board read from outside (a stored or imported save):
// afterwards every link names a card of the board, `prev` and `next` agree in both
// directions, and no stack runs in a circle.

import type { CardRecord } from './definition/card-record';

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

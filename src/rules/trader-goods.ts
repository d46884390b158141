// The two readings of a trader's price on a card. A good whose inventory entry sets no
// price carries a price of 0: it is still the trader's and is bought like any other,
// while the board's counts pass over only goods of a non-zero price.

import type { CardRecord } from '../core/definition/card-record';

/** Goods on offer by a trader: the card carries a price, 0 included. */
export function isTraderGoods(card: CardRecord): boolean {
  return card.traderCost !== undefined && card.traderCost !== null;
}

/** Goods that the board's counts and sums leave out: the card carries a non-zero price. */
export function isPricedGoods(card: CardRecord): boolean {
  return !!card.traderCost;
}

// Selling at the sell slot (and with the board's sell key): every priced card of a stack
// goes for its price, and one coin card pays for them all, joining a coin card nearby.

import type { CardRecord } from '../core/definition/card-record';
import type { ProfileStats } from '../core/profile';
import { playSound } from '../core/sound';
import { swallowError } from '../platform/errors';
import { cardById, getBoardCards, liveProfile, liveState, publishProfile, publishState } from './board';
import { copiesOf } from './card-scale';
import { findNearbySameCard } from './finders';
import { placeCard, removeCard, spawnCard } from './lifecycle';
import { updateQuestBook } from './quests';
import { getStackCards } from './stack';

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** Whether a card has a price: one without `cost` stays when its stack is sold. */
export function isPriced(card: CardRecord): boolean {
  return card.cost !== undefined && card.cost !== null;
}

/** What a stack of cards fetches: each priced card's cost for every copy it stands for. */
export function stackPrice(cards: CardRecord[]): number {
  return cards.filter(isPriced).reduce((sum, card) => sum + numberOr(card.cost, 0) * copiesOf(card), 0);
}

/** Count sold records in a statistics record, creating the count at 0. */
function countSold(stats: Record<string, unknown>, sold: number): void {
  stats['cards-sold'] = numberOr(stats['cards-sold'], 0) + sold;
}

/** Pay for a sale with a new coin card at a point, merged into a coin card lying near it. */
async function payOut(price: number, left: number, top: number): Promise<void> {
  void playSound('sell');
  const coins = await spawnCard({ type: 'coin1', coins: price, left, top });
  if (!coins) return;
  const bank = findNearbySameCard(coins, 14);
  if (bank) {
    coins.left = bank.left;
    coins.top = bank.top;
  }
  await placeCard({ card: coins, autostack: true, anim: false });
}

/**
 * Sell a card's whole stack: the priced cards go and a coin card of their price takes
 * their place; the unpriced cards stay and are returned, lowest first.
 */
export async function sellCardStack(card: CardRecord | false | null | undefined): Promise<CardRecord[]> {
  if (!card) return [];
  const kept: CardRecord[] = [];
  try {
    const live = cardById(getBoardCards(), card.id) ?? card;
    const { left, top } = live;
    const stack = getStackCards(live);
    const sold = stack.filter(isPriced);
    kept.push(...stack.filter((each) => !isPriced(each)));
    const price = stackPrice(sold);
    for (const each of sold) await removeCard(each);
    if (price > 0) await payOut(price, left, top);

    const state = liveState();
    if (!state.stat || typeof state.stat !== 'object') state.stat = {} as NonNullable<typeof state.stat>;
    countSold(state.stat, sold.length);
    const profile = liveProfile();
    if (!profile.stat || typeof profile.stat !== 'object') profile.stat = {} as ProfileStats;
    countSold(profile.stat, sold.length);
    publishProfile();
    publishState(state);
    await updateQuestBook(true);
  } catch (error) {
    swallowError(error);
  }
  return kept;
}

// Buying with coins: a booster at a booster slot, a random purchase from a travel
// seller, a trader's good; and opening a booster pack at once.

import type { CardRecord } from '../core/definition/card-record';
import type { SpecialDefinition } from '../core/definition/recipes';
import { randomInt } from '../core/random';
import { translate } from '../core/translate';
import { cardById, cardDefinitionOf, getBoardCards, liveProfile, liveState, publishState } from './board';
import { animateCardMove, type SpecialSlotBox } from './board-port';
import { updateUnknownCounters } from './booster-preview';
import { coinTypeForAmount, retypeCoinCard } from './coins';
import { applyDrops } from './drops';
import { jitterPosition, randomOffset } from './geometry';
import { escapeHtml } from '../platform/html-text';
import { placeCard, removeCard, spawnCard } from './lifecycle';
import { addNotification } from './notifications';
import { updateQuestBook } from './quests';
import { keepStackOnBoard, setStackMoving, unlinkFromBelow } from './stack';
import { startStackTask } from './tasks';

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** Release a card from the player's hand: its stack settles on the board and its lock goes. */
export function releaseCard(card: CardRecord | undefined): void {
  if (!card) return;
  setStackMoving(card, false);
  keepStackOnBoard(card);
  const live = cardById(getBoardCards(), card.id);
  if (live) live.clicklock = false;
  publishState();
}

/** The card lying on a coin card leaves it before the coins go: it stays on the board, released. */
function setFreeCardAbove(coins: CardRecord): void {
  const above = cardById(getBoardCards(), coins.next);
  if (!above || above.id === coins.id) return;
  unlinkFromBelow(above);
  setStackMoving(above, false);
  keepStackOnBoard(above);
}

/**
 * Take a payment from a coin card. A card it empties goes, freeing the card on it;
 * otherwise it keeps the rest and the type of what it keeps. True while it still lies
 * on the board.
 */
async function pay(coins: CardRecord, price: number): Promise<boolean> {
  coins.coins = numberOr(coins.coins, 0) - price;
  if (coins.coins <= 0) {
    setFreeCardAbove(coins);
    await removeCard(coins);
    return false;
  }
  retypeCoinCard(coins);
  publishState();
  return true;
}

/** The booster type a slot sells: its `produce`, or one of its list drawn uniformly. */
function boosterTypeOf(special: SpecialDefinition): string | undefined {
  const produce = special.produce;
  if (Array.isArray(produce)) return produce.length > 0 ? produce[randomInt(0, produce.length - 1)] : undefined;
  return typeof produce === 'string' ? produce : undefined;
}

/**
 * Pay for a booster at its slot with a coin card of at least its cost. When the coins
 * that are left need another coin type, a new coin card of the rest takes the place of
 * the old one. The booster comes out of the slot onto the middle of the board.
 */
export async function buyBooster(coins: CardRecord, special: SpecialDefinition, slot: SpecialSlotBox): Promise<void> {
  const cost = numberOr(special.cost, 0);
  const rest = numberOr(coins.coins, 0) - cost;
  if (rest <= 0) {
    setFreeCardAbove(coins);
    await removeCard(coins);
  } else if (coinTypeForAmount(rest) !== coins.type) {
    setFreeCardAbove(coins);
    const { left, top } = coins;
    await removeCard(coins);
    const change = await spawnCard({ type: coinTypeForAmount(rest), coins: rest, left, top });
    if (change) await placeCard({ card: change, autostack: true, anim: false });
  } else {
    coins.coins = rest;
    releaseCard(coins);
  }
  const type = boosterTypeOf(special);
  const booster = type ? await spawnCard({ type, left: slot.left, top: slot.top }) : false;
  if (booster) await placeCard({ card: booster, left: 45 + randomInt(-10, 10), top: 50 + randomInt(-14, 14) });
  await updateQuestBook(true);
}

/**
 * A random purchase from a travel seller: the coins pay its price, the seller's goods
 * appear where the coins lie, and the run counts the purchase.
 */
export async function buyFromTravelSeller(coins: CardRecord, seller: CardRecord): Promise<void> {
  const stays = await pay(coins, numberOr(seller.randomSell, 0));
  if (stays) {
    jitterPosition(coins, 10);
    releaseCard(coins);
  }
  await applyDrops({ drops: seller.onRandomSell, left: coins.left, top: coins.top, source: false, randomize: false });
  const state = liveState();
  const stat = (state.stat ??= {} as NonNullable<typeof state.stat>);
  stat['travel-buys'] = numberOr(stat['travel-buys'], 0) + 1;
  publishState(state);
}

/**
 * Buy a trader's good: the coins pay its price and the good becomes the player's, at the
 * price its own kind sells for. Both cards hop aside to show the deal.
 */
export async function buyFromTrader(coins: CardRecord, good: CardRecord): Promise<void> {
  const state = liveState();
  const stat = (state.stat ??= {} as NonNullable<typeof state.stat>);
  const placed = (stat['types-placed'] ??= {});
  placed[good.type] = (Number(placed[good.type]) || 0) + 1;
  const stays = await pay(coins, numberOr(good.traderCost, 0));
  good.npc = false;
  delete good.traderCost;
  delete good.cost;
  const cost = cardDefinitionOf(good.type)?.cost;
  if (cost !== undefined) good.cost = cost;
  publishState(state);

  const hop = (card: CardRecord) => {
    const offset = randomOffset(card, 5);
    return animateCardMove({ card_id: card.id, left: card.left + offset.left, top: card.top + offset.top, rotatex: true, duration: 400 });
  };
  await Promise.all(stays ? [hop(good), hop(coins)] : [hop(good)]);
  if (!liveProfile().disableNotifications) {
    addNotification(`${translate('_you_have_bought_')}: ${escapeHtml(translate(String(good.name)))}`);
  }
  if (stays) releaseCard(coins);
}

/**
 * Open a booster at once: its contents spill out where it lay, stacking onto what they
 * land on, and are recorded as found in that booster. With `refresh`, the booster
 * slots' counters and the quest book follow at once.
 */
export async function openBoosterNow(card: CardRecord, refresh = true): Promise<CardRecord[]> {
  const task = await startStackTask(card, false);
  if (!task) return [];
  const { left, top, type } = card;
  await removeCard(card);
  const placed = (await applyDrops({ drops: task.recipe.results, left, top, source: false, randomize: true, autostack: true })) ?? [];
  const state = liveState();
  const boosters = (state.boosters ??= {});
  const found = Object.hasOwn(boosters, type) ? boosters[type] : (boosters[type] = {});
  for (const each of placed) found[each.type] = 1;
  publishState(state);
  if (refresh) {
    updateUnknownCounters();
    await updateQuestBook(true);
  }
  return placed;
}

// The rules of the player's hand: picking a card up and dropping it. A drop means, in a
// fixed order, the first of: a sale or a purchase at a special slot; a payment in coins
// (merging coins, a travel seller, a trader); boarding a travel card or stacking; a snap
// into an outline. Then the card is put down, the card below may speak (quests,
// messages), and a booster opens or the stack looks for work.

import { writable } from 'svelte/store';
import type { CardRecord } from '../core/definition/card-record';
import type { TaskTimer } from '../core/game-state';
import { safeDeepCopy } from '../core/safe-json';
import { playSound } from '../core/sound';
import { pendingBooster, rangeMarker } from '../core/stores';
import { swallowError } from '../platform/errors';
import { cardById, cardDefinitionOf, getBoardCards, getLocation, liveProfile, liveState, markerIdOf, publishState } from './board';
import { measureSpecialSlots } from './board-port';
import { getCardScale } from './card-scale';
import { buyBooster, buyFromTrader, buyFromTravelSeller, openBoosterNow } from './buying';
import { mergeCoinCards } from './coins';
import { offerQuestOfCardBelow, showMessageOfStack } from './drop-dialogs';
import { cardOverlapPercent, snapToGrid } from './geometry';
import { findOverlappingCards } from './overlap';
import { sellCardStack } from './selling';
import { boardCardOf, dropAboard, dropIntoOutline } from './stacking-drop';
import { getStackRoot, keepStackOnBoard, setStackMoving, unlinkFromBelow } from './stack';
import { cancelTaskTimer, findTimerOfCard, findTimerOfStackedCard, startStackTask } from './tasks';
import { MARKER_TYPE } from './spawn';
import { isTraderGoods } from './trader-goods';

export { findOverlappingCards, sellCardStack };

/** Whether the board shows its grid: while a card that snaps to it is dragged. */
export const boardGridShown = writable(false);

/** A card that cannot be taken now: arriving, already moving, hidden, held or fixed. */
function isRefused(card: CardRecord): boolean {
  return !!(card.placing || card.moving || card.invisible || card.clicklock || card.nodrag);
}

/** Whether a card is a ranged attacker with a reach, whose range the board shows while it is dragged. */
function showsRange(card: CardRecord): boolean {
  return !!card.attack?.ranged && typeof card.attack.ranged_range === 'number';
}

/** The range circle of a picked-up ranged attacker. */
function showRange(card: CardRecord): void {
  const s = getCardScale();
  const opacity = getLocation()?.theme?.board?.['range-marker-opacity'];
  rangeMarker.set({
    left: card.left + (1 / 12) * (100 / 2 / s),
    top: card.top + (1 / 6) * (100 / 2 / s),
    range: (card.attack?.ranged_range ?? 0) * (1 / 12) * (100 / s),
    opacity: typeof opacity === 'number' ? opacity : 0,
  });
}

/**
 * The tasks a picked-up card leaves: a travel card below it and the stack's travel root
 * stop their trips, and the task it lay in above the first card stops. A task's first
 * card keeps its task and takes it along.
 */
function tasksLeftBy(card: CardRecord): TaskTimer[] {
  if (card.timer) return [];
  const cards = getBoardCards();
  const below = cardById(cards, card.prev);
  const root = getStackRoot(card);
  const found = [
    below?.teleport ? findTimerOfCard(below) : false,
    findTimerOfStackedCard(card),
    root && root.id !== card.id && root.teleport ? findTimerOfCard(root) : false,
  ];
  return found.filter((timer, index): timer is TaskTimer => !!timer && found.indexOf(timer) === index);
}

/** Pick a card of the current board up, with the cards above it. */
export async function pickUpCard(cardId: string): Promise<void> {
  try {
    const card = cardById(getBoardCards(), cardId);
    if (!card || isRefused(card)) return;
    card.clicklock = true;
    if (!cardDefinitionOf(card.type)?.immobile) delete card.immobile;
    delete card.discovered;
    publishState();
    for (const timer of tasksLeftBy(card)) await cancelTaskTimer(timer);
    const below = cardById(getBoardCards(), card.prev);
    unlinkFromBelow(card);
    // The stack left behind looks for work again.
    if (below && below.id !== card.id) await startStackTask(below);
    if (!card.clicklock) return;
    setStackMoving(card, true);
    if (showsRange(card)) showRange(card);
    if (card.snaptogrid) boardGridShown.set(true);
  } catch (error) {
    swallowError(error);
  }
}

/** Clear the pick-up lock of a card of the current board. */
export function releaseClickLock(cardId: string): void {
  const card = cardById(getBoardCards(), cardId);
  if (!card) return;
  card.clicklock = false;
  publishState();
}

/** What the special slot under a dropped card did: nothing, or the whole drop. */
async function dropOnSpecialSlot(card: CardRecord): Promise<boolean> {
  const boxes = await measureSpecialSlots();
  // The card may have gone while the board measured.
  const dropped = cardById(getBoardCards(), card.id);
  if (!dropped) return true;
  const s = getCardScale();
  let best: { id: string; left: number; top: number } | undefined;
  let bestArea = 0;
  for (const box of boxes) {
    const area = cardOverlapPercent(box.left, box.top, dropped.left, dropped.top, s);
    if (area > bestArea) {
      bestArea = area;
      best = box;
    }
  }
  if (!best) return false;
  const slot = getLocation()?.specials?.find((each) => each?.id === best.id);
  const specials = liveState().specials;
  const special = slot?.known && specials && Object.hasOwn(specials, best.id) ? specials[best.id] : undefined;
  if (!special) return false;
  const cards = getBoardCards();

  if (special.sell) {
    if (dropped.type === MARKER_TYPE) {
      const producer = cardById(cards, dropped.id.replace(/-marker$/, ''));
      if (producer && markerIdOf(producer.id) === dropped.id) producer.sendOutputTo = { x: 0, y: 0 };
      if (Object.hasOwn(cards, dropped.id)) delete cards[dropped.id];
      publishState();
      return true;
    }
    releaseClickLock(dropped.id);
    const kept = await sellCardStack(dropped);
    const first = kept.find((card) => cardById(getBoardCards(), card.id));
    if (first) {
      keepStackOnBoard(first);
      setStackMoving(first, false);
    }
    return true;
  }
  if (special.booster && typeof dropped.coins === 'number' && dropped.coins >= Number(special.cost ?? 0)) {
    await buyBooster(dropped, special, best);
    return true;
  }
  return false;
}

/** A coin card paying for what it was dropped on. True when it was a payment. */
async function payWithCoins(dropped: CardRecord, target: CardRecord): Promise<boolean> {
  const coins = dropped.coins as number;
  if (typeof target.coins === 'number') {
    void mergeCoinCards(target, dropped);
    return true;
  }
  if (typeof target.randomSell === 'number' && target.randomSell && coins >= target.randomSell) {
    if (!Array.isArray(target.onRandomSell)) return false;
    await buyFromTravelSeller(dropped, target);
    return true;
  }
  if (isTraderGoods(target) && typeof target.traderCost === 'number' && coins >= target.traderCost) {
    await buyFromTrader(dropped, target);
    return true;
  }
  return false;
}

/** The end of a drop: a booster asks, opens or stays; any other card's stack looks for work. */
async function finishDrop(dropped: CardRecord): Promise<void> {
  if (dropped.booster && dropped.danger) {
    pendingBooster.set(safeDeepCopy(dropped) as unknown as Record<string, unknown>);
    return;
  }
  if (dropped.booster && liveProfile().openBoostersImmediately) {
    void openBoosterNow(dropped).catch(swallowError);
    return;
  }
  await startStackTask(dropped);
}

/** Put the dropped card down where it now lies. */
function putDown(card: CardRecord): void {
  setStackMoving(card, false);
  void playSound('card-place');
  if (card.snaptogrid) snapToGrid(card);
  keepStackOnBoard(card);
}

/**
 * Drop a picked-up card. False when the card is not on the current board or was not
 * picked up; true otherwise.
 */
export async function dropCard(cardId: string): Promise<boolean> {
  const dropped = cardById(getBoardCards(), cardId);
  if (!dropped || !dropped.clicklock) return false;
  try {
    if (showsRange(dropped)) rangeMarker.set(false);
    if (dropped.snaptogrid) boardGridShown.set(false);
    if (await dropOnSpecialSlot(dropped)) return true;

    let landed: CardRecord = dropped;
    const overlaps = findOverlappingCards(dropped);
    if (overlaps.length > 0) {
      const target = overlaps[0].card;
      if (typeof dropped.coins === 'number' && (await payWithCoins(dropped, target))) return true;
      landed = await dropAboard(dropped, target);
    } else {
      await dropIntoOutline(dropped);
    }

    const card = boardCardOf(landed) ?? boardCardOf(dropped);
    if (!card) return true;
    putDown(card);
    await offerQuestOfCardBelow(card);
    const still = boardCardOf(card);
    if (still) await showMessageOfStack(still);
    const last = boardCardOf(card);
    if (last) await finishDrop(last);
  } catch (error) {
    swallowError(error);
  } finally {
    const live = cardById(getBoardCards(), cardId);
    if (live?.clicklock) releaseClickLock(cardId);
  }
  return true;
}


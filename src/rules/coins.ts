// Coin cards: one card holds an amount of coins, and its type (and so its picture)
// follows the amount. Two coin cards that meet become one.

import type { CardRecord } from '../core/definition/card-record';
import { playSound } from '../core/sound';
import { swallowError } from '../platform/errors';
import { cardById, cardDefinitionOf, getBoardCards, publishState } from './board';
import { removeCard } from './removal';
import { layoutStack, setStackMoving, stackOnto } from './stack';

/** The coin card type for an amount: "coin1" below 5, "coin2" below 25, "coin3" below 50, else "coin4". */
export function coinTypeForAmount(coins: number): string {
  if (coins < 5) return 'coin1';
  if (coins < 25) return 'coin2';
  if (coins < 50) return 'coin3';
  return 'coin4';
}

/**
 * Give a coin card the type and picture of its amount, as a new coin card of that amount
 * would have; its other fields stay. Nothing changes when the definition lacks the type.
 * True when the type changed.
 */
export function retypeCoinCard(card: CardRecord): boolean {
  if (typeof card.coins !== 'number') return false;
  const type = coinTypeForAmount(card.coins);
  if (type === card.type) return false;
  const definition = cardDefinitionOf(type);
  if (!definition) return false;
  card.type = type;
  if (definition.img !== undefined) card.img = definition.img;
  else delete card.img;
  return true;
}

/**
 * Pour the source coin card into the target: the target holds both amounts and takes the
 * type of the new amount, the source is removed, and a card that lay on the source goes
 * onto the target. False when either card is no coin card on the current board.
 */
export async function mergeCoinCards(target: CardRecord | false | null | undefined, source: CardRecord | false | null | undefined): Promise<boolean> {
  if (!target || !source) return false;
  try {
    const cards = getBoardCards();
    const into = cardById(cards, target.id);
    const from = cardById(cards, source.id);
    if (!into || !from || typeof into.coins !== 'number' || typeof from.coins !== 'number') return false;
    // Both must be distinct and shown, or coins would be counted twice or poured away.
    if (into === from || into.invisible || from.invisible) return false;
    into.coins += from.coins;
    void playSound('stack-coins');
    const above = cardById(cards, from.next);
    await removeCard(from);
    if (above && above !== from && cardById(cards, above.id)) {
      await stackOnto(into, above);
      setStackMoving(above, false);
      layoutStack(into);
    }
    retypeCoinCard(into);
    publishState();
    return true;
  } catch (error) {
    swallowError(error);
    return false;
  }
}

// Status effects and regeneration: every second tick, poison and bleeding may cost a
// card health, regeneration gives some back, and paralysis and confusion wear off.
// Effects live on the card record, so they travel with it; only the current board's
// cards are stepped.

import type { CardRecord } from '../core/definition/card-record';
import type { CardEffects } from '../core/definition/cards';
import { random } from '../core/random';
import { swallowError } from '../platform/errors';
import { cardById, getBoardCards, publishState } from './board';
import { numberOr } from './combat-damage';
import { removeCard } from './removal';

const EFFECT_TYPES: readonly (keyof CardEffects)[] = ['poisoned', 'bleeding', 'paralyzed', 'confused'];

/** A status effect strikes when a draw is at most its chance. */
function strikes(chance: unknown): boolean {
  return random() <= numberOr(chance, 0);
}

function effectsOf(card: CardRecord): CardEffects | undefined {
  const effects = card.effects;
  return effects && typeof effects === 'object' ? effects : undefined;
}

function hasAnyEffect(effects: CardEffects | undefined): boolean {
  return !!effects && EFFECT_TYPES.some((type) => !!effects[type]);
}

/** Count an effect's ticks down; at 0 or below it wears off. */
function wearDown(effects: CardEffects, type: 'poisoned' | 'paralyzed' | 'confused'): void {
  const effect = effects[type];
  if (!effect || typeof effect !== 'object') return;
  effect.ticks = numberOr(effect.ticks, 0) - 1;
  if (effect.ticks <= 0) delete effects[type];
}

/** One card's status step; true when it died of it. */
async function stepCard(card: CardRecord): Promise<boolean> {
  card.shield_on = false;
  const effects = effectsOf(card);
  const hasHealth = card.maxhp !== undefined && card.maxhp !== null;
  if (hasHealth) {
    const maxhp = numberOr(card.maxhp, 0);
    let hp = numberOr(card.hp, maxhp);
    const poison = effects?.poisoned;
    if (effects && poison && typeof poison === 'object') {
      if (strikes(poison.chance)) hp -= numberOr(poison.dmg, 0);
      wearDown(effects, 'poisoned');
    }
    const bleeding = effects?.bleeding;
    if (bleeding && typeof bleeding === 'object' && strikes(bleeding.chance)) hp -= numberOr(bleeding.dmg, 0);
    if (card.regenerate !== undefined && hp < maxhp) hp = Math.min(maxhp, hp + numberOr(card.regenerate, 0));
    card.hp = hp;
    if (hp <= 0) {
      await removeCard(card, true);
      return true;
    }
  }
  if (effects) {
    wearDown(effects, 'paralyzed');
    wearDown(effects, 'confused');
    if (!hasAnyEffect(effects)) delete card.effects;
  }
  return false;
}

/** One status step of the current board, in board order. */
export async function runStatusEffects(): Promise<void> {
  try {
    const cards = getBoardCards();
    for (const card of Object.values(cards)) {
      // A card may have died of an earlier card's drops meanwhile.
      if (cardById(getBoardCards(), card.id) !== card) continue;
      if (!hasAnyEffect(effectsOf(card)) && card.regenerate === undefined) continue;
      await stepCard(card);
    }
    publishState();
  } catch (error) {
    swallowError(error);
  }
}

// Combat on the current board. A game with factions runs the faction pass; every other
// game runs the defender pass, in which the player's fighters take on the hostile
// creatures (who then act in their own pass, see creatures.ts). This module holds the
// defender pass and is the one door to the rest of combat.

import { swallowError } from '../platform/errors';
import { getBoardCards, publishState } from './board';
import { getCardScale } from './card-scale';
import { happens, numberOr } from './combat-damage';
import { clearCardActive, clearCardHit, markCardActive } from './combat-markers';
import {
  fireVolley,
  hasEffect,
  holdOnBoard,
  isUnstacked,
  isWithinMeleeReach,
  jumpNextTo,
  liveFighter,
  neverMoves,
  pickOne,
  releaseCombatDrops,
  resetShownShield,
  stepTowards,
  type Fighter,
} from './fighters';
import { isTraderGoods } from './trader-goods';
import { findHostiles, findNearestHostile, findNearestNonHostile, findNonHostiles, findWoundedFriendlies, findWoundedHostiles, isFreeCard } from './finders';

export { applyShield, healCard, meleeAttack, rangedAttack } from './combat-damage';
export { addHitMarker, clearCardActive, clearCardHit, decayHitMarkers, markCardActive, markCardHit } from './combat-markers';
export { runFactionCombat } from './combat-factions';
export { factionOf, PLAYER_FACTION, projectileKind } from './fighters';
export { addReputation, getReputation, getReputationRow, initReputation, setReputation } from './reputation';

const isHostile = (card: Fighter): boolean => card.ai === 'hostile';
const hasMaxHp = (card: Fighter): boolean => card.maxhp !== undefined && card.maxhp !== null;

/** One defender's turn: strike, shoot, heal or close in on the nearest hostile. */
async function defenderTurn(card: Fighter, s: number): Promise<void> {
  clearCardHit(card.id);
  if (hasEffect(card, 'paralyzed')) return;
  markCardActive(card.id);
  resetShownShield(card);
  const confused = hasEffect(card, 'confused');
  const target = confused ? findNearestNonHostile(card) : findNearestHostile(card);
  if (!target) {
    card.charge = false;
    clearCardActive(card.id);
    return;
  }
  if (!confused) await releaseCombatDrops(card);
  card.charge = true;
  const attack = card.attack ?? {};
  // A confused fighter turns on its own side.
  const foes = () => (confused ? findNonHostiles(card) : findHostiles(card)) || [];
  if (numberOr(attack.melee, 0) > 0 && isWithinMeleeReach(card, target, s)) {
    const victims = numberOr(attack.melee_targets, 1) > 1 ? foes().filter((other) => isWithinMeleeReach(card, other, s)) : [target];
    await fireVolley(card, victims, 'melee', s);
  } else if (numberOr(attack.ranged, 0) > 0) {
    await fireVolley(card, foes(), 'ranged', s);
  } else if (attack.heal) {
    await fireVolley(card, confused ? findWoundedHostiles(card) : findWoundedFriendlies(card), 'heal', s);
  } else if (!neverMoves(card)) {
    if (happens(card.teleportMove)) {
      const list = foes();
      await jumpNextTo(card, card.teleportType === 'random' && list.length > 0 ? pickOne(list) : target, s);
    } else {
      card.flipX = target.left < card.left;
      await stepTowards(card, target);
    }
    holdOnBoard(card);
    resetShownShield(card);
  }
  clearCardActive(card.id);
}

/** One defender pass of the current board: the player's fighters, in board order, against the hostiles. */
export async function runDefenderCombat(): Promise<void> {
  try {
    const cards = Object.values(getBoardCards()) as Fighter[];
    for (const card of cards) {
      if (!hasMaxHp(card)) continue;
      card.ishit = false;
      card.shield_on = false;
    }
    publishState();
    if (!cards.some((card) => isHostile(card) && numberOr(card.hp, 0) > 0)) {
      // No fight: the one-time drops may be released again in the next one.
      for (const card of cards) delete card.produceCombatOnceDone;
      publishState();
      return;
    }
    const defenders = cards.filter(
      (card) => isFreeCard(card) && isUnstacked(card) && !isTraderGoods(card) && hasMaxHp(card) && !!card.attack && !isHostile(card),
    );
    const s = getCardScale();
    for (const defender of defenders) {
      const card = liveFighter(defender.id);
      if (card) await defenderTurn(card, s);
    }
  } catch (error) {
    swallowError(error);
  }
}

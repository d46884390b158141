// Creatures that act by themselves: hostile cards hunt, strike, shoot, heal their kind
// or close in, and call reinforcements when wounded; pets wander about and now and then
// say something.

import type { PlaceMessageDefinition } from '../core/definition/basics';
import type { CardRecord } from '../core/definition/card-record';
import type { DropList } from '../core/definition/drops';
import { random, randomInt } from '../core/random';
import { swallowError } from '../platform/errors';
import { getBoardCards, publishState, stateOrLive } from './board';
import { animateCardMove } from './board-port';
import { getCardScale } from './card-scale';
import { happens, numberOr } from './combat-damage';
import { clearCardActive, clearCardHit, markCardActive } from './combat-markers';
import { applyDrops } from './drops';
import {
  factionOf,
  fireVolley,
  hasEffect,
  holdOnBoard,
  isUnstacked,
  isWithinMeleeReach,
  jumpNextTo,
  liveFighter,
  neverMoves,
  pickOne,
  PLAYER_FACTION,
  releaseCombatDrops,
  resetShownShield,
  stepTowards,
  type Fighter,
} from './fighters';
import { isTraderGoods } from './trader-goods';
import {
  findHostiles,
  findNearestHostile,
  findNearestNonHostile,
  findNearestResource,
  findNonHostiles,
  findResources,
  findWoundedFriendlies,
  findWoundedHostiles,
  isFreeCard,
} from './finders';
import { hasMessageText, setPlaceMessage } from './notifications';
import { getCardQuestMark } from './quests';

export { stepTowards } from './fighters';

/** One entry of a hostile's `deployOnHPpct`, as play keeps it. */
interface Deployment {
  /** released once hp / maxhp falls below this fraction */
  pct: number;
  /** what it releases at the hostile's place */
  results: DropList;
  /** a place message shown when it is released */
  messageOnPlace?: PlaceMessageDefinition;
  /** set once released; stays for the rest of the run */
  deployed?: boolean;
}

/** How the pets' wandering runs. */
export interface PetWanderingOptions {
  /** only pets of the player's side (the faction pass's wandering) */
  playerSideOnly?: boolean;
  /** wait for each pet's move before the next pet (default true) */
  awaitMoves?: boolean;
  /** the tick's clock value (default: the state's `moon-clock`) */
  clock?: number;
}

const isHostile = (card: CardRecord): boolean => card.ai === 'hostile';
const isPet = (card: CardRecord): boolean => card.ai === 'pet' || card.ai === 'pets';

/** Release the reinforcements of every threshold that the hostile's health has fallen below. */
async function deployReinforcements(card: Fighter): Promise<void> {
  const hp = numberOr(card.hp, 0);
  const maxhp = numberOr(card.maxhp, 0);
  const entries = card.deployOnHPpct as Deployment[] | undefined;
  if (!(hp < maxhp) || !Array.isArray(entries)) return;
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object' || entry.deployed || !(numberOr(entry.pct, 0) > hp / maxhp)) continue;
    entry.deployed = true;
    await applyDrops({ drops: entry.results, left: card.left, top: card.top, source: false, randomize: false });
    if (hasMessageText(entry.messageOnPlace)) setPlaceMessage(entry.messageOnPlace, card.id);
  }
}

/** What the hostile goes for, nearest first: its kind when confused, resources when it eats them, else everyone else. */
function preyOf(card: CardRecord, confused: boolean): CardRecord[] {
  if (confused) return findHostiles(card) || [];
  if (card.attackResources) return findResources(card);
  return findNonHostiles(card) || [];
}

function nearestPrey(card: CardRecord, confused: boolean): CardRecord | false {
  if (confused) return findNearestHostile(card);
  if (card.attackResources) return findNearestResource(card);
  return findNearestNonHostile(card);
}

/** One hostile's turn. Creatures are drawn facing the other way, so they face right toward a target on their right. */
async function hostileTurn(card: Fighter, s: number): Promise<void> {
  clearCardHit(card.id);
  const attack = card.attack;
  if (!attack || hasEffect(card, 'paralyzed')) return;
  markCardActive(card.id);
  await releaseCombatDrops(card);
  await deployReinforcements(card);
  const confused = hasEffect(card, 'confused');
  const target = nearestPrey(card, confused);
  if (!target) {
    card.charge = false;
    resetShownShield(card);
    clearCardActive(card.id);
    return;
  }
  card.charge = true;
  if (numberOr(attack.melee, 0) > 0 && isWithinMeleeReach(card, target, s)) {
    const victims = numberOr(attack.melee_targets, 1) > 1 ? preyOf(card, confused).filter((other) => isWithinMeleeReach(card, other, s)) : [target];
    await fireVolley(card, victims, 'melee', s, true);
  } else if (attack.ranged) {
    await fireVolley(card, preyOf(card, confused), 'ranged', s, true);
  } else if (attack.heal) {
    await fireVolley(card, confused ? findWoundedFriendlies(card) : findWoundedHostiles(card), 'heal', s, true);
  } else if (!neverMoves(card)) {
    if (happens(card.teleportMove)) {
      const prey = preyOf(card, confused);
      await jumpNextTo(card, card.teleportType === 'random' && prey.length > 0 ? pickOne(prey) : target, s);
    } else {
      card.flipX = target.left > card.left;
      await stepTowards(card, target);
    }
    holdOnBoard(card);
  }
  const live = liveFighter(card.id);
  if (live) {
    resetShownShield(live);
    clearCardActive(live.id);
  }
}

/** One pass of every hostile creature of the current board, in board order. */
export async function runHostileAi(): Promise<void> {
  try {
    const cards = Object.values(getBoardCards()) as Fighter[];
    const hostiles = cards.filter((card) => isHostile(card) && !isTraderGoods(card));
    if (hostiles.length === 0) {
      for (const card of cards) {
        if (!card.charge) continue;
        card.charge = false;
        resetShownShield(card);
      }
      publishState();
      return;
    }
    const s = getCardScale();
    for (const hostile of hostiles) {
      const card = liveFighter(hostile.id);
      if (card) await hostileTurn(card, s);
    }
  } catch (error) {
    swallowError(error);
  }
}

/** One pet's quotes and its wander; gives the move when it starts one. */
function wander(card: CardRecord, clock: number, s: number): Promise<void> | undefined {
  const mark = card.quests ? getCardQuestMark(card) : 'none';
  if (card.ishit) clearCardHit(card.id);
  // A pet with a quest to give keeps quiet, so the quest mark is what shows.
  if (mark !== 'none' && card.quote) card.quote = false;
  if (Array.isArray(card.quotes) && card.quotes.length > 0 && clock % 20 === 0) {
    card.quote = false;
    if (mark === 'none' && random() < 0.5) card.quote = pickOne(card.quotes);
  }
  publishState();
  if (neverMoves(card) || hasEffect(card, 'paralyzed') || !(random() < 0.1)) return undefined;
  const left = card.left + randomInt(-15 / s, 15 / s);
  const top = card.top + randomInt(-20 / s, 20 / s);
  card.flipX = left < card.left;
  return animateCardMove({ card_id: card.id, left, top, scale: true }).then(() => holdOnBoard(card));
}

/** The pets' wandering on the current board: each lone, free pet, one after another. */
export async function runPetWandering(options: PetWanderingOptions = {}): Promise<void> {
  const { playerSideOnly = false, awaitMoves = true } = options;
  try {
    const state = stateOrLive();
    const clock = options.clock ?? numberOr(state['moon-clock'], 0);
    const s = getCardScale();
    for (const pet of Object.values(getBoardCards(state))) {
      const card = liveFighter(pet.id);
      if (!card || !isPet(card) || !isUnstacked(card) || isTraderGoods(card) || !isFreeCard(card)) continue;
      if (playerSideOnly && factionOf(card) !== PLAYER_FACTION) continue;
      const move = wander(card, clock, s);
      // Board moves swallow their own failures, so one left running cannot reject.
      if (move && awaitMoves) await move;
    }
  } catch (error) {
    swallowError(error);
  }
}

// The faction pass: in a game with factions, every faction on the board fights the
// factions it is on bad terms with (reputation below 0). A card without a faction fights
// on the player's side. The pass gives each fighter one turn; when the game is paused
// in the middle, the fighters still to act wait in `pendingCombatQueue` for the next tick.

import type { GameState } from '../core/game-state';
import type { CardRecord } from '../core/definition/card-record';
import { pendingCombatQueue } from '../core/stores';
import { translate } from '../core/translate';
import { swallowError } from '../platform/errors';
import { getBoardCards, publishState, stateOrLive } from './board';
import { getCardScale } from './card-scale';
import { happens, numberOr } from './combat-damage';
import { clearCardActive, markCardActive } from './combat-markers';
import { runPetWandering } from './creatures';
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
  rangeUnit,
  releaseCombatDrops,
  resetShownShield,
  stepTowards,
  type Fighter,
} from './fighters';
import { isTraderGoods } from './trader-goods';
import { isFreeCard, isOnTravelCard } from './finders';
import { cardDistance } from './geometry';
import { addNotification } from './notifications';
import { getReputation } from './reputation';
import { removeCard } from './removal';
import { escapeHtml } from '../platform/html-text';

/** Who stands with and against each faction present on the board. */
interface Sides {
  /** faction to the factions it fights */
  enemies: Map<string, string[]>;
  /** faction to the factions it stands with, itself included */
  friends: Map<string, string[]>;
}

const byDistanceFrom = (card: CardRecord) => (a: CardRecord, b: CardRecord) => cardDistance(card, a) - cardDistance(card, b);

/** Living fighters of the given factions, nearest first, not riding a travel card. */
export function factionTargets(card: CardRecord, factions: string[], maxDistance?: number): CardRecord[] {
  return Object.values(getBoardCards())
    .filter(
      (other) =>
        other.id !== card.id &&
        isFreeCard(other) &&
        factions.includes(factionOf(other)) &&
        typeof other.hp === 'number' &&
        typeof other.maxhp === 'number' &&
        other.hp > 0 &&
        (maxDistance === undefined || cardDistance(card, other) <= maxDistance) &&
        !isOnTravelCard(other),
    )
    .sort(byDistanceFrom(card));
}

/** Wounded cards of the given factions, nearest first, not riding a travel card. */
export function woundedFactionCards(card: CardRecord, factions: string[]): CardRecord[] {
  return Object.values(getBoardCards())
    .filter(
      (other) =>
        other.id !== card.id &&
        isFreeCard(other) &&
        factions.includes(factionOf(other)) &&
        typeof other.hp === 'number' &&
        typeof other.maxhp === 'number' &&
        other.hp > 0 &&
        other.hp < other.maxhp &&
        !isOnTravelCard(other),
    )
    .sort(byDistanceFrom(card));
}

/** The factions present on the board, in board order; each listed one that shows up is made known. */
function presentFactions(cards: CardRecord[], state: GameState): string[] {
  const present = [...new Set(cards.map(factionOf))];
  const listed = state.factions;
  for (const faction of present) {
    if (faction === PLAYER_FACTION || !listed || typeof listed !== 'object' || !Object.hasOwn(listed, faction)) continue;
    const record = listed[faction];
    if (!record || typeof record !== 'object' || record.known) continue;
    record.known = true;
    addNotification(`${translate('_faction_revealed_')}: ${escapeHtml(translate(String(record.name ?? faction)))}`, '#993300');
  }
  return present;
}

/** Reputation below 0 makes two factions enemies; every other pair, and each faction with itself, are friends. */
function sidesOf(present: string[], state: GameState): Sides {
  const enemies = new Map<string, string[]>();
  const friends = new Map<string, string[]>();
  for (const a of present) {
    enemies.set(a, []);
    friends.set(a, []);
    for (const b of present) {
      if (a !== b && getReputation(a, b, state) < 0) enemies.get(a)!.push(b);
      else friends.get(a)!.push(b);
    }
  }
  return { enemies, friends };
}

/** Nobody fights: the fight's marks go, and the one-time drops may be released in the next fight. */
function endFight(cards: Fighter[]): void {
  for (const card of cards) {
    if (isFreeCard(card)) {
      card.charge = false;
      card.ishit = false;
      card.shield_on = false;
    }
    delete card.produceCombatOnceDone;
  }
  publishState();
}

/** The fighters of this pass, grouped by faction id in text order, board order within each. */
function turnOrder(cards: CardRecord[], sides: Sides): string[] {
  const order = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  return cards
    .filter(
      (card) =>
        isFreeCard(card) &&
        isUnstacked(card) &&
        !isTraderGoods(card) &&
        card.maxhp !== undefined &&
        card.maxhp !== null &&
        (sides.enemies.get(factionOf(card))?.length ?? 0) > 0,
    )
    .sort((a, b) => order(factionOf(a), factionOf(b)))
    .map((card) => card.id);
}

/** After a strike the card is done; a suicide fighter dies of it. */
async function afterStrike(card: Fighter): Promise<void> {
  clearCardActive(card.id);
  if (card.ai === 'suicide') await removeCard(card, true, false);
}

/** One fighter's turn: strike, heal, shoot or close in, the first that it can. */
async function takeTurn(card: Fighter, sides: Sides, s: number): Promise<void> {
  markCardActive(card.id);
  await releaseCombatDrops(card);
  const faction = factionOf(card);
  const confused = hasEffect(card, 'confused');
  const foes = (confused ? sides.friends : sides.enemies).get(faction) ?? [];
  const allies = (confused ? sides.enemies : sides.friends).get(faction) ?? [];
  const attack = card.attack ?? {};
  const targets = factionTargets(card, foes);

  if (targets.length > 0 && numberOr(attack.melee, 0) > 0) {
    const near = targets.filter((target) => isWithinMeleeReach(card, target, s));
    if (near.length > 0) {
      await fireVolley(card, near, 'melee', s);
      await afterStrike(card);
      return;
    }
  }
  if (attack.heal) {
    await fireVolley(card, woundedFactionCards(card, allies), 'heal', s);
    clearCardActive(card.id);
    return;
  }
  if (targets.length > 0 && attack.ranged) {
    const range = attack.ranged_range !== undefined ? numberOr(attack.ranged_range, 0) * rangeUnit(s) : undefined;
    const inRange = range === undefined ? targets : targets.filter((target) => cardDistance(card, target) <= range);
    if (inRange.length > 0) {
      await fireVolley(card, inRange, 'ranged', s);
      await afterStrike(card);
      return;
    }
  }
  if (targets.length > 0 && !neverMoves(card)) {
    if (happens(card.teleportMove)) {
      await jumpNextTo(card, card.teleportType === 'random' ? pickOne(targets) : targets[0], s);
    } else {
      card.flipX = targets[0].left < card.left;
      await stepTowards(card, targets[0]);
    }
    holdOnBoard(card);
    resetShownShield(card);
  }
  clearCardActive(card.id);
}

async function factionPass(resume: string[] | false): Promise<void> {
  const state = stateOrLive();
  const cards = Object.values(getBoardCards(state)) as Fighter[];
  const present = presentFactions(cards, state);
  const sides = sidesOf(present, state);
  const anyEnemies = present.some((faction) => (sides.enemies.get(faction)?.length ?? 0) > 0);
  if (!anyEnemies) endFight(cards);
  if (present.length < 2) {
    await runPetWandering({ playerSideOnly: true, awaitMoves: false });
    return;
  }
  if (!anyEnemies) return;

  let turns = Array.isArray(resume) ? resume.filter((id) => typeof id === 'string' && liveFighter(id)) : [];
  if (turns.length === 0) turns = turnOrder(cards, sides);
  const s = getCardScale();
  for (let i = 0; i < turns.length; i++) {
    if (stateOrLive().pause) {
      pendingCombatQueue.set(turns.slice(i));
      return;
    }
    const card = liveFighter(turns[i]);
    if (!card) continue;
    card.charge = true;
    publishState();
    if (!isUnstacked(card) || hasEffect(card, 'paralyzed') || !card.attack) continue;
    await takeTurn(card, sides, s);
  }
}

/**
 * One faction pass of the current board. With ids (an interrupted pass), the fighters
 * still on the board act first, from the one whose turn the pause took.
 */
export async function runFactionCombat(resume: string[] | false = false): Promise<void> {
  try {
    await factionPass(resume);
  } catch (error) {
    swallowError(error);
  }
}

// The card lifecycle: `spawnCard` builds a record, `placeCard` stores it on a board with
// all its arrival effects, `removeCard` and `consumeCard` take it away again and
// `deleteCardRecord` drops the record of a consumed card.

import type { GameState } from '../core/game-state';
import type { CardRecord } from '../core/definition/card-record';
import type { CardDefinition, CardStats } from '../core/definition/cards';
import { randomInt } from '../core/random';
import { safeDeepCopy } from '../core/safe-json';
import { playSound } from '../core/sound';
import { cardIntroId } from '../core/stores';
import { swallowError } from '../platform/errors';
import { cardById, cardDefinitionOf, getLocation, liveProfile, publishProfile, publishState, stateOrLive } from './board';
import { animateCardMove, animateIdeaStar } from './board-port';
import { getCardScale } from './card-scale';
import { mergeCoinCards } from './coins';
import { cardOverlapPercent } from './geometry';
import { findOverlappingCards } from './overlap';
import { spawnCard } from './spawn';
import { canStackOnto, getStackTail, keepStackOnBoard, stackOnto } from './stack';
import { startStackTask } from './tasks';
import { hasMessageText, setPlaceMessage } from './notifications';

export { spawnCard, MARKER_TYPE, type SpawnOptions } from './spawn';
export { removeCard, consumeCard } from './removal';
export { deleteCardRecord } from './records';

/** How to place a spawned card. */
export interface PlaceOptions {
  /** the spawned record */
  card: CardRecord;
  /** let it stack onto what it lands on */
  autostack?: boolean;
  /** arrival target across; with `top`, the card glides there from where it was spawned */
  left?: number;
  /** arrival target down */
  top?: number;
  /** false: the arrival move jumps at once */
  anim?: boolean;
  /** length of the arrival move in milliseconds */
  anim_duration?: number;
  /** the board that receives the record (default: the current one) */
  location?: string;
}

/** Where the trader's goods lie around it, in turn. */
const TRADER_OFFSETS: [number, number][] = [
  [0, 1],
  [-1, 1],
  [-1, 0],
  [-1, -1],
  [0, -1],
  [1, -1],
  [1, 0],
  [1, 1],
];

const STAT_NAMES: (keyof CardStats)[] = ['strength', 'agility', 'endurance', 'intelligence'];

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function countUp(counts: Record<string, number | boolean>, key: string | undefined): boolean {
  if (typeof key !== 'string') return false;
  const first = !counts[key];
  counts[key] = (Number(counts[key]) || 0) + 1;
  return first;
}

/** Random attributes for a card whose override asks for them with an empty `stats` map. */
function rollStats(): CardStats {
  const stats: CardStats = { strength: 3, agility: 3, endurance: 3, intelligence: 3 };
  for (let i = 0; i < 8; i++) stats[STAT_NAMES[randomInt(0, 3)]] += 1;
  return stats;
}

/** Values that follow from a card's attributes, each only where the card has that value. */
function deriveFromStats(card: CardRecord): void {
  const stats = card.override?.stats;
  if (!stats || typeof stats !== 'object') return;
  const strength = numberOr(stats.strength, 0);
  const agility = numberOr(stats.agility, 0);
  const endurance = numberOr(stats.endurance, 0);
  const intelligence = numberOr(stats.intelligence, 0);
  const base: Partial<CardDefinition> = cardDefinitionOf(card.type) ?? {};
  if (card.taskSpeed !== undefined) card.taskSpeed = 1 / ((agility + 2 * intelligence) / 3 / 5);
  const attack = card.attack;
  if (attack && typeof attack === 'object') {
    if (attack.melee !== undefined) {
      attack.melee = numberOr(base.attack?.melee, 0) + Math.floor(strength / 2);
      attack.melee_burst = numberOr(base.attack?.melee_burst, 1) + Math.floor(agility / 8);
    }
    if (attack.ranged !== undefined) {
      attack.ranged = numberOr(base.attack?.ranged, 0) + Math.floor(agility / 4);
      attack.ranged_burst = numberOr(base.attack?.ranged_burst, 1) + Math.floor(agility / 10);
    }
  }
  if (card.defence !== undefined) card.defence = numberOr(base.defence, 0) + Math.floor((agility + strength + endurance) / 9);
  if (card.maxhp !== undefined) {
    card.maxhp = numberOr(base.maxhp, 0) + Math.floor(1.2 * endurance);
    card.hp = card.maxhp;
  }
}

/** Attributes: an empty `stats` map is rolled, then the derived values follow. */
function applyStats(card: CardRecord): void {
  const override = card.override;
  if (!override || !override.stats || typeof override.stats !== 'object') return;
  if (Object.keys(override.stats).length === 0) {
    override.stats = rollStats();
    // The card's own copy of the empty map takes the same attributes.
    if (card.stats && typeof card.stats === 'object' && Object.keys(card.stats).length === 0) card.stats = { ...override.stats };
  }
  deriveFromStats(card);
}

/** Count a placement in the run's statistics; the first card of its type is marked discovered. */
function countPlacement(card: CardRecord, state: GameState): void {
  const stat = (state.stat ??= {} as NonNullable<GameState['stat']>);
  const types = (stat['types-placed'] ??= {});
  const groups = (stat['groups-placed'] ??= {});
  if (countUp(types, card.type)) card.discovered = true;
  countUp(groups, card.group);
  if (typeof card.recipe === 'string') (stat.recipes ??= {})[card.recipe] = true;
}

/** The highest drawing order among overlapped cards, plus one; 1 without any. */
function zindexAbove(overlaps: { card: CardRecord }[]): number {
  let highest = 0;
  for (const { card } of overlaps) highest = Math.max(highest, numberOr(card.zindex, 0));
  return overlaps.length ? highest + 1 : 1;
}

/** Put a trader's first eight goods for sale around it, stored without arrival effects. */
async function layOutTraderGoods(trader: CardRecord, cards: Record<string, CardRecord>): Promise<void> {
  const inventory = trader.traderInventory;
  if (!Array.isArray(inventory)) return;
  const s = getCardScale();
  for (const [index, entry] of inventory.slice(0, TRADER_OFFSETS.length).entries()) {
    if (!entry || typeof entry.type !== 'string') continue;
    const copy = safeDeepCopy(entry);
    const good = await spawnCard({ type: copy.type as string, coins: copy.coins, override: copy.override });
    if (!good) continue;
    const [dx, dy] = TRADER_OFFSETS[index];
    good.left = trader.left + (10 * dx) / s;
    good.top = trader.top + (1.35 * dy * 14) / s;
    good.npc = copy.npc === undefined ? true : !!copy.npc;
    good.traderCost = numberOr(copy.traderCost, 0);
    good.cost = good.traderCost;
    cards[good.id] = good;
  }
}

/** Land a coin card: the first coin card it lies on absorbs it. True when it was absorbed. */
async function landCoins(card: CardRecord): Promise<boolean> {
  const overlaps = findOverlappingCards(card, false, 0);
  const bank = overlaps.find(({ card: other }) => typeof other.coins === 'number');
  if (bank) return mergeCoinCards(bank.card, card);
  card.zindex = zindexAbove(overlaps);
  return false;
}

/** Land with autostack: onto the first free tail that takes it. */
async function landOnStack(card: CardRecord): Promise<void> {
  const overlaps = findOverlappingCards(card, false, 0);
  for (const { card: other } of overlaps) {
    const tail = getStackTail(other);
    if (!tail || tail.placing || tail.clicklock || tail.moving || tail.invisible) continue;
    if (!canStackOnto(tail, card)) continue;
    await stackOnto(tail, card);
    keepStackOnBoard(tail);
    await startStackTask(tail);
    return;
  }
  card.zindex = 1;
  if (overlaps.length) keepStackOnBoard(card);
}

/**
 * Store a spawned card on a board with its arrival effects. A card that a merge removes
 * while it is being placed is never written back: each step after a wait first checks
 * that the record is still stored.
 */
export async function placeCard(options: PlaceOptions): Promise<void> {
  const { card, autostack = false, left, top, anim = true, anim_duration = 500 } = options;
  if (!card) return;
  try {
    const state = stateOrLive();
    const target = getLocation(state, options.location);
    if (!target) return;
    const cards = target.cards;
    const isStored = () => cardById(cards, card.id) === card;
    const profile = liveProfile();

    if (card.teleport && !card.teleportLocal) (state.teleports ??= {})[card.type] = true;
    if (hasMessageText(card.messageOnPlace)) setPlaceMessage(card.messageOnPlace, card.id, state);
    if (card.group === 'ideas') {
      (profile.ideas ??= {})[card.type] = true;
      (state.ideas ??= {})[card.type] = true;
    }
    applyStats(card);

    card.placing = true;
    cards[card.id] = card;
    countPlacement(card, state);
    publishState(state);
    void playSound('card-place');

    if (left && top) {
      const s = getCardScale();
      const crowded = Object.values(getLocation(state)?.cards ?? {}).some(
        (other) => other.id !== card.id && !other.invisible && cardOverlapPercent(other.left, other.top, left, top, s) > 0,
      );
      const flip = crowded || !!card.booster;
      await animateCardMove({ card_id: card.id, left, top, rotatex: flip, scale: !flip, shake: !flip, anim, duration: anim_duration });
      if (!isStored()) return;
    }

    card.zindex = 1;
    keepStackOnBoard(card);
    await layOutTraderGoods(card, cards);
    if (!isStored()) return;

    if (typeof card.coins === 'number') {
      if (await landCoins(card)) return;
    } else if (autostack) {
      await landOnStack(card);
    } else {
      card.zindex = zindexAbove(findOverlappingCards(card, false, 0));
    }

    // An idea merged into a stack on landing is still learnt.
    if (typeof card.recipe === 'string' && !profile.recipes?.[card.recipe]) {
      (profile.recipes ??= {})[card.recipe] = true;
      void animateIdeaStar(card.left, card.top);
    }
    publishProfile();
    if (!isStored()) return;

    if (typeof card.intro === 'string' && card.intro) {
      const intros = (state['card-intros'] ??= {});
      if (!card.introOnce || !intros[card.intro]) {
        if (card.introOnce) intros[card.intro] = true;
        cardIntroId.set(card.id);
      }
    }

    card.placing = false;
    publishState(state);
  } catch (error) {
    swallowError(error);
  }
}

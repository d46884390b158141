// Birth of a card: a record built from its type's definition, not yet on any board.
// `placeCard` then stores it with its arrival effects.

import type { CardRecord } from '../core/definition/card-record';
import type { CardOverride } from '../core/definition/cards';
import { random } from '../core/random';
import { isPrototypeKey, isRecord, safeDeepCopy } from '../core/safe-json';
import { translate } from '../core/translate';
import { newUuid } from '../core/utils';
import { guardedAsync } from '../platform/errors';
import { cardDefinitionOf, liveProfile } from './board';
import { coinTypeForAmount } from './coins';
import { drawPosition } from './geometry';

/** The type of a production marker, which has no definition. */
export const MARKER_TYPE = '_marker_';
/** A foil roll succeeds when a draw is above this. */
const FOIL_THRESHOLD = 0.97;

/** What to spawn. */
export interface SpawnOptions {
  /** the card type, or "_marker_" */
  type: string;
  /** across in percent, or a range [low, high] drawn once */
  left?: number | number[];
  /** down in percent, or a range [low, high] drawn once */
  top?: number | number[];
  /** a coin amount: the type then follows the amount */
  coins?: number;
  /** ask for the shiny edition */
  foil?: boolean;
  /** keys laid over the definition's override and copied onto the card */
  override?: CardOverride;
}

/**
 * Keys an override never sets on a card: its identity and its links belong to the board,
 * and prototype keys would reach the record's prototype.
 */
const PROTECTED_KEYS = new Set(['id', 'prev', 'next', 'timer']);

function isProtectedKey(key: string): boolean {
  return PROTECTED_KEYS.has(key) || isPrototypeKey(key);
}

/** A copy of an override from a definition or a drop, without the keys it may not set. */
function cleanOverride(override: unknown): CardOverride {
  if (!isRecord(override)) return {};
  const copy = safeDeepCopy(override) as Record<string, unknown>;
  for (const key of Object.keys(copy)) if (isProtectedKey(key)) delete copy[key];
  return copy as CardOverride;
}

const isGroup = (card: CardRecord, ...groups: string[]): boolean => typeof card.group === 'string' && groups.includes(card.group);

/** The shiny edition's bonuses; a card without `uses` or `food` gains none of that kind. */
function rollFoil(card: CardRecord, requested: boolean): void {
  const plain = !card.nofoil && !card.mergeFood;
  const noFood = card.food === undefined || card.food === 0;
  const hasUses = typeof card.uses === 'number' && card.uses > 0;
  if (requested || (plain && noFood && hasUses && random() > FOIL_THRESHOLD)) {
    if (typeof card.uses === 'number') card.uses += 3;
    card.foil = true;
  } else if (plain && typeof card.food === 'number' && random() > FOIL_THRESHOLD) {
    card.food += 1;
    if (typeof card.uses === 'number') card.uses += 1;
    card.foil = true;
  }
}

/** A production marker's record: no definition, only its labels. */
function markerFields(): CardRecord {
  return { name: translate('_MARKER_'), desc: translate('PRODUCTION MARKER'), group: 'marker', img: '', theme: '' } as CardRecord;
}

/** Build a new card record of a type; false when the definition lacks the type. Nothing is stored. */
export async function spawnCard(options: SpawnOptions): Promise<CardRecord | false> {
  return guardedAsync(async () => {
    const given = options.override;
    let type = options.type;
    if (typeof options.coins === 'number') type = coinTypeForAmount(options.coins);
    const left = drawPosition(options.left ?? 1, 1);
    const top = drawPosition(options.top ?? 1, 1);

    let card: CardRecord;
    if (type === MARKER_TYPE) card = markerFields();
    else {
      const definition = cardDefinitionOf(type);
      if (!definition) return false;
      card = safeDeepCopy(definition) as CardRecord;
    }
    const requested = !!options.foil;
    Object.assign(card, { type, left, top, id: newUuid(), zindex: 1, shake: 0, rotatex: 0, rotatey: 0, foil: requested });
    if (typeof options.coins === 'number') card.coins = options.coins;

    const plainPlace = isGroup(card, 'places', 'buildings');
    if (plainPlace) card.foil = false;
    if (typeof card.coins === 'number') card.foil = true;
    if (!plainPlace && !liveProfile().disableFoilCards) rollFoil(card, requested);
    if (card.foil && typeof card.cost === 'number') card.cost += 1;

    const extra = cleanOverride(given);
    card.override = { ...cleanOverride(card.override), ...extra };
    if (typeof card.maxuses === 'number' && typeof card.uses === 'number' && card.maxuses !== card.uses) card.maxuses = card.uses;
    if (liveProfile().disableCompressedStacks) delete card.stacked;
    // The given keys win over the definition's, on the card itself too.
    Object.assign(card, safeDeepCopy(extra));
    return card;
  }, false);
}

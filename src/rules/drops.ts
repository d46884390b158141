// Drop lists: what a recipe, a death, an event or a reward puts onto the current board.
// One list is applied at one point: it spawns and places cards, offers a choice of
// cards, removes cards, changes reputation, or turns the board into a mirror battle.

import { get } from 'svelte/store';
import type { CardRecord } from '../core/definition/card-record';
import type { DropList, DropPosition, DropRecord } from '../core/definition/drops';
import { isRecord, safeDeepCopy } from '../core/safe-json';
import { choiceQueue, userProfile } from '../core/stores';
import { translate } from '../core/translate';
import { random } from '../core/random';
import { guardedAsync } from '../platform/errors';
import { cardById, cardDefinitionOf, currentLocationId, getBoardCards, liveState, publishState } from './board';
import { getCardScale } from './card-scale';
import { checkOptionalConditions } from './conditions';
import { findNearbySameCard, findNearbyStackTarget } from './finders';
import { placeCard, removeCard, spawnCard } from './lifecycle';
import { spawnMirrorBattle } from './mirror-battle';
import { addReputation } from './reputation';
import { shuffleInPlace } from './shuffle';
import { WeightedPicker } from './weighted-picker';

/** Where and how one drop list is applied. */
export interface ApplyDropsOptions {
  /** the list to apply; nothing happens without one */
  drops?: DropList | null;
  /** base point across, in percent, or false for none */
  left?: number | false;
  /** base point down, in percent, or false for none */
  top?: number | false;
  /** the card whose death or removal caused the drops, or false */
  source?: CardRecord | false;
  /** spread the results around the base point */
  randomize?: boolean;
  /** let placed cards stack onto what they land on */
  autostack?: boolean;
}

/** A board position in percent. */
interface Point {
  /** across */
  left: number;
  /** down */
  top: number;
}

/** What one application carries from record to record. */
interface DropRun {
  /** the base point, or false */
  base: Point | false;
  /** the placement point P */
  point: Point | false;
  /** the stacking flag S */
  stacking: boolean;
  /** the shuffled offsets still to hand out */
  ring: Point[];
  /** options of the call */
  options: ApplyDropsOptions;
  /** the cards placed so far */
  placed: CardRecord[];
}

// Groups that are placed where they spawned, never moved onto another card.
const UNMOVED_GROUPS = new Set(['people', 'pets', 'spaceship']);
const CHOICE_TYPE = '_choice_';

/**
 * The offsets of one card width and height around the base point, shuffled: left,
 * up-left, up-right, up, right, down-right, down-left (straight below stays free).
 */
function offsetRing(scale: number): Point[] {
  const w = Math.ceil((10 / 120) * (100 / scale));
  const h = Math.ceil((14 / 84) * (100 / scale));
  const ring: Point[] = [
    { left: -w, top: 0 },
    { left: -w, top: -h },
    { left: w, top: -h },
    { left: 0, top: -h },
    { left: w, top: 0 },
    { left: w, top: h },
    { left: -w, top: h },
  ];
  return shuffleInPlace(ring);
}

/** A fixed coordinate, or one drawn from [low, high]; undefined when none is given. */
function drawCoordinate(value: DropPosition | undefined): number | undefined {
  if (Array.isArray(value)) {
    const [low, high] = value;
    if (typeof low !== 'number' || typeof high !== 'number') return undefined;
    return low + Math.floor((high - low) * random());
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The cards of the current board, in the order they were stored. */
function boardCards(): CardRecord[] {
  return Object.values(getBoardCards()).filter(isRecord);
}

async function removeEvery(matches: (card: CardRecord) => boolean): Promise<void> {
  for (const card of boardCards().filter(matches)) {
    // An earlier removal's own drops may already have taken it.
    if (cardById(getBoardCards(), card.id)) await removeCard(card, false);
  }
}

/** Removes the first matching card, or one copy of it when it stands for several. */
async function removeFirst(matches: (card: CardRecord) => boolean): Promise<void> {
  const card = boardCards().find(matches);
  if (!card) return;
  if (typeof card.stacked === 'number' && card.stacked > 0) {
    card.stacked -= 1;
    publishState();
    return;
  }
  await removeCard(card, false);
}

/** The first of the reputation change and the six removals that the record holds. */
async function applyChange(record: DropRecord): Promise<void> {
  const has = (key: keyof DropRecord) => record[key] !== undefined && record[key] !== null;
  if (record.reputation) {
    addReputation(record.faction_a, record.faction_b, Number(record.val) || 0);
  } else if (has('remove-types')) {
    await removeEvery((card) => card.type === record['remove-types']);
  } else if (has('remove-type')) {
    await removeFirst((card) => card.type === record['remove-type']);
  } else if (has('remove-id')) {
    const card = cardById(getBoardCards(), record['remove-id']);
    if (card) await removeCard(card, false);
  } else if (has('remove-groups')) {
    await removeEvery((card) => card.group === record['remove-groups']);
  } else if (has('remove-group')) {
    await removeFirst((card) => card.group === record['remove-group']);
  } else if (has('remove-factions')) {
    await removeEvery((card) => card.faction === record['remove-factions']);
  }
}

function isExcludedByScenario(type: string): boolean {
  const state = liveState();
  const scenarios = state.scenarios;
  const id = state.scenario;
  const scenario = isRecord(scenarios) && typeof id === 'string' && Object.hasOwn(scenarios, id) ? scenarios[id] : undefined;
  const excluded = scenario?.['excluded-cards'];
  return isRecord(excluded) && Object.hasOwn(excluded, type) && Boolean(excluded[type]);
}

/**
 * Queues a choice of the record's cards, each spawned at its own position or else at
 * `at`. A type the scenario left out of the game is never offered; when nothing is
 * left to offer, no choice is queued.
 */
async function offerChoice(record: DropRecord, at: Partial<Point>): Promise<void> {
  const cards: CardRecord[] = [];
  for (const entry of record.contents ?? []) {
    if (!isRecord(entry) || typeof entry.type !== 'string' || isExcludedByScenario(entry.type)) continue;
    const card = await spawnCard({
      type: entry.type,
      left: entry.left ?? at.left,
      top: entry.top ?? at.top,
      override: entry.override,
    });
    if (!card) continue;
    card.name = translate(card.name);
    card.desc = translate(card.desc);
    cards.push(card);
  }
  if (cards.length === 0) return;
  const title = typeof record.title === 'string' ? record.title : translate('MAKE YOUR CHOICE');
  const queue = get(choiceQueue);
  queue.push({ title, cards });
  choiceQueue.set(queue);
}

/**
 * The record's weighted table as it applies now: ideas whose recipe is already known
 * weigh a fifth (fraction dropped); with `unknownRecipesOnly`, only types that can
 * still teach something, or {"coin1": 100} when none can.
 */
function currentTable(record: DropRecord): Record<string, number> {
  const known = get(userProfile).recipes ?? {};
  const knows = (recipe: unknown) => typeof recipe === 'string' && Object.hasOwn(known, recipe) && Boolean(known[recipe]);
  const table: Record<string, number> = {};
  for (const [type, weight] of Object.entries(record.types ?? {})) {
    const recipe = cardDefinitionOf(type)?.recipe;
    table[type] = type.startsWith('idea') && knows(recipe) ? Math.floor(weight / 5) : weight;
  }
  if (!record.unknownRecipesOnly) return table;
  const placed = liveState().stat?.['types-placed'] ?? {};
  for (const type of Object.keys(table)) {
    const recipe = cardDefinitionOf(type)?.recipe;
    const wasPlaced = Object.hasOwn(placed, type) && Boolean(placed[type]);
    if (wasPlaced && recipe && knows(recipe)) delete table[type];
  }
  return Object.keys(table).length > 0 ? table : { coin1: 100 };
}

/** Spawns a card of a type drawn by weight from the table; false when the table is empty. */
export async function spawnWeightedCard(table: Record<string, number>, left = 1, top = 1): Promise<CardRecord | false> {
  const type = new WeightedPicker(table).next();
  if (type === false) return false;
  return spawnCard({ type, left, top });
}

/** Spawns the record's card (or none, for a choice), at `at`. */
async function spawnFor(record: DropRecord, at: Partial<Point>, run: DropRun): Promise<CardRecord | false> {
  if (record.type === CHOICE_TYPE) {
    if (Array.isArray(record.contents) && record.contents.length > 0) await offerChoice(record, run.point || at);
    return false;
  }
  if (typeof record.type === 'string' && record.type) {
    // The amount goes to the spawn so that it picks the coin type that holds it.
    const coins = typeof record.coins === 'number' ? record.coins : undefined;
    const card = await spawnCard({ type: record.type, left: at.left, top: at.top, override: record.override, coins });
    if (!card) return false;
    const source = run.options.source;
    if (card.group === 'dead' && source) {
      // A corpse keeps the person's attributes and the name the player gave it.
      if (source.stats !== undefined) card.stats = safeDeepCopy(source.stats);
      if (source.override !== undefined) {
        card.override = safeDeepCopy(source.override);
        if (typeof card.override?.name === 'string') card.name = card.override.name;
      }
    }
    if (coins !== undefined) card.coins = coins;
    return card;
  }
  if (isRecord(record.types)) return spawnWeightedCard(currentTable(record), at.left, at.top);
  return false;
}

/** Chooses P and S for a randomized result: a matching card nearby, else the next ring offset. */
function choosePoint(card: CardRecord, run: DropRun): void {
  const sourceId = run.options.source ? run.options.source.id : undefined;
  const isPersonOrPet = card.group === 'people' || card.group === 'pets';
  const near = isPersonOrPet ? false : findNearbySameCard(card, 20, sourceId) || findNearbyStackTarget(card, 20, sourceId);
  if (near) {
    run.point = { left: near.left, top: near.top };
    run.stacking = true;
    return;
  }
  const offset = run.ring.shift()!;
  const origin = run.base || { left: card.left, top: card.top };
  run.point = { left: origin.left + offset.left, top: origin.top + offset.top };
  run.stacking = false;
}

async function placeResult(card: CardRecord, own: Partial<Point>, run: DropRun): Promise<void> {
  const formation = isRecord(card.onDeployFormation) ? card.onDeployFormation : undefined;
  if (formation) {
    const origin = run.base || { left: card.left, top: card.top };
    if (typeof formation.left === 'number') card.left = origin.left + formation.left;
    if (typeof formation.top === 'number') card.top = origin.top + formation.top;
  } else if (run.options.randomize && run.ring.length > 0) {
    choosePoint(card, run);
  }

  if (own.left !== undefined && own.top !== undefined) {
    await placeCard({ card, left: own.left, top: own.top, autostack: run.stacking, anim: false });
  } else if (typeof card.group === 'string' && UNMOVED_GROUPS.has(card.group)) {
    await placeCard({ card, autostack: false });
  } else if (formation) {
    await placeCard({ card, autostack: formation.stack !== undefined ? Boolean(formation.stack) : run.stacking });
  } else if (run.point) {
    await placeCard({ card, left: run.point.left, top: run.point.top, autostack: run.stacking, anim: true, anim_duration: 400 });
  } else {
    await placeCard({ card, autostack: run.stacking });
  }

  // A card lifted for its arrival and left alone comes back to the lowest drawing level.
  const stored = cardById(getBoardCards(), card.id);
  if (stored && stored.zindex > 1000 && !stored.prev) {
    stored.zindex = 1;
    publishState();
  }
  run.placed.push(stored ?? card);
}

/** Applies one record; true when it ended the list (a mirror battle). */
async function applyRecord(record: DropRecord, run: DropRun): Promise<boolean> {
  const own = { left: drawCoordinate(record.left), top: drawCoordinate(record.top) };
  const at: Partial<Point> = run.base || own;
  if (!checkOptionalConditions(record.conditions)) return false;
  if (record.mirror) {
    spawnMirrorBattle(record.mirror, currentLocationId(), typeof record.item === 'string' ? record.item : false);
    return true;
  }
  await applyChange(record);
  const card = await spawnFor(record, at, run);
  if (card) await placeResult(card, own, run);
  return false;
}

/**
 * Applies one drop list on the current board, at the base point when one is given.
 * Returns the cards it placed (choices, removals, reputation changes and mirror battles
 * add none); without a list, nothing. A mirror battle ends the list.
 */
export async function applyDrops(options: ApplyDropsOptions): Promise<CardRecord[] | undefined> {
  if (!Array.isArray(options.drops)) return undefined;
  const hasBase = typeof options.left === 'number' && typeof options.top === 'number';
  const base: Point | false = hasBase ? { left: options.left as number, top: options.top as number } : false;
  const run: DropRun = { base, point: base, stacking: Boolean(options.autostack), ring: [], options, placed: [] };
  return guardedAsync(async () => {
    const list = safeDeepCopy(options.drops as DropList);
    run.ring = offsetRing(getCardScale());
    for (const record of list) {
      if (!isRecord(record)) continue;
      if (await applyRecord(record, run)) break;
    }
    return run.placed;
  }, run.placed);
}

// Carrying out a finished task: the ingredients that the task uses up are consumed, its
// results are placed, training and stat-boost chains go on, and the cards that were not
// used up are handed back so that the stack can look for its next task. A task whose
// first card is a travel card moves the party instead (travel.ts).

import type { GameState, LocationState } from '../core/game-state';
import type { CardRecord } from '../core/definition/card-record';
import type { DropList } from '../core/definition/drops';
import { isRecord, safeDeepCopy } from '../core/safe-json';
import { translate } from '../core/translate';
import { swallowError } from '../platform/errors';
import { cardById, getBoardCards, getLocation, liveProfile, liveState, publishState } from './board';
import { applyDrops } from './drops';
import { randomOffset, taskOutputPoint, type BoardPosition } from './geometry';
import { consumeCard, deleteCardRecord, removeCard } from './lifecycle';
import { addOptionalNotification } from './notifications';
import { getStackRoot, layoutStack, stackOnto } from './stack';
import { startStackTask, type TaskIngredient, type TaskRecord } from './tasks';
import { completeTravel } from './travel';

/** Groups whose cards carry their name and attributes into a result that replaces them. */
const CARRIER_GROUPS = new Set(['people', 'pets', 'dead']);
/** Groups of results that a transformed person or pet turns into. */
const PERSON_GROUPS = new Set(['people', 'pets']);

/** Everything one completion works with. */
interface Completion {
  /** the task record, a private copy */
  task: TaskRecord;
  /** the ingredients, typed ones first */
  ingredients: TaskIngredient[];
  /** the stack copies as the task started */
  copies: CardRecord[];
  /** the live records of the stack cards still on the board, first card first */
  cards: CardRecord[];
  /** the board the task ran on */
  location: LocationState;
  /** the running game */
  state: GameState;
  /** the live card that lay below the first stack card */
  below: CardRecord | undefined;
  /** the live card that lay above the last stack card */
  above: CardRecord | undefined;
  /** the lowest card of the first stack card's stack */
  root: CardRecord | undefined;
  /** where the results go: the root's position */
  point: BoardPosition;
  /** the cards used up, kept hidden until the results are placed */
  usedUp: CardRecord[];
  /** ids of the compressed cards that gave one copy */
  gaveCopy: Set<string>;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The group of a card type in the run's card data. */
function groupOfType(state: GameState, type: unknown): string | undefined {
  const cards = state.data?.cards;
  if (!cards || typeof type !== 'string' || !Object.hasOwn(cards, type)) return undefined;
  return cards[type]?.group;
}

function matches(card: CardRecord, ingredient: TaskIngredient): boolean {
  return ingredient.type ? card.type === ingredient.type : !!ingredient.group && card.group === ingredient.group;
}

/** The live records of the stack copies, each once. */
function liveStackCards(copies: CardRecord[], location: LocationState): CardRecord[] {
  const seen = new Set<string>();
  const list: CardRecord[] = [];
  for (const copy of copies) {
    const card = isRecord(copy) ? cardById(location.cards, copy.id) : undefined;
    if (!card || seen.has(card.id)) continue;
    seen.add(card.id);
    list.push(card);
  }
  return list;
}

/** The cards that were not used up and are still on the board: the stack that goes on. */
function remainingCards(run: Completion): CardRecord[] {
  return run.cards.filter((card) => !run.usedUp.includes(card) && cardById(run.location.cards, card.id) === card);
}

/** Consume the ingredients: compressed copies one at a time, uses as the task asks. */
async function useIngredients(run: Completion): Promise<void> {
  const available = [...run.cards];
  for (const ingredient of run.ingredients) {
    const index = available.findIndex((card) => matches(card, ingredient));
    if (index < 0) continue;
    const card = available[index];
    const used = Number(ingredient.used) || 0;
    if (used && isNumber(card.stacked) && card.stacked >= 1) {
      // One copy goes; the card stays and may serve a later ingredient too.
      card.stacked -= 1;
      run.gaveCopy.add(card.id);
      continue;
    }
    available.splice(index, 1);
    if (!used) continue;
    let usedUp = true;
    if (isNumber(card.uses)) {
      card.uses -= used;
      if (isNumber(card.food)) card.food = Math.max(1, card.food - 1);
      usedUp = card.uses <= 0;
    }
    if (!usedUp) continue;
    card.invisible = true;
    run.usedUp.push(card);
    await consumeCard(card);
  }
}

/**
 * A food store takes the second card's food as it was when the task started. The second
 * card goes once: a card already consumed is not removed again, and a compressed card
 * gave one copy and keeps the others.
 */
async function mergeFood(run: Completion): Promise<void> {
  const store = run.cards[0];
  if (!run.task.mergeFood || !store || !isNumber(store.food)) return;
  const food = run.copies[1]?.food;
  store.food += isNumber(food) ? food : 0;
  const second = run.cards[1];
  if (!second || run.usedUp.includes(second) || run.gaveCopy.has(second.id)) return;
  if (cardById(run.location.cards, second.id) === second) await removeCard(second);
}

/** A person or pet changed by the task lends its name and attributes to the first result. */
function carryOver(run: Completion, carrierOverride: Record<string, unknown> | undefined): void {
  const first = run.task.results?.[0];
  if (!carrierOverride || !isRecord(first) || typeof first.type !== 'string') return;
  const group = groupOfType(run.state, first.type);
  if (!group || !PERSON_GROUPS.has(group)) return;
  first.override = { ...carrierOverride, ...(isRecord(first.override) ? first.override : {}) };
}

/** The carrier's override, when the task uses the carrier up or changes it. */
function carrierOverride(run: Completion): Record<string, unknown> | undefined {
  const carrier = run.cards.find((card) => typeof card.group === 'string' && CARRIER_GROUPS.has(card.group) && isRecord(card.override));
  if (!carrier) return undefined;
  const carried = run.ingredients.some(
    (ingredient) => !!ingredient.used && ((!!ingredient.type && ingredient.type === carrier.type) || (!!ingredient.group && ingredient.group === carrier.group)),
  );
  return carried ? (safeDeepCopy(carrier.override) as Record<string, unknown>) : undefined;
}

function isPersonOrPetIngredient(state: GameState, ingredient: TaskIngredient): boolean {
  const group = ingredient.type ? groupOfType(state, ingredient.type) ?? ingredient.group : ingredient.group;
  return typeof group === 'string' && PERSON_GROUPS.has(group);
}

/** Whether the task turns a person or pet, which it keeps, into other persons or pets. */
function placesBeside(run: Completion, results: DropList): boolean {
  const keepsPerson = run.ingredients.some((ingredient) => !ingredient.used && isPersonOrPetIngredient(run.state, ingredient));
  if (!keepsPerson || results.length === 0) return false;
  return results.every((result) => {
    const group = isRecord(result) && typeof result.type === 'string' ? groupOfType(run.state, result.type) : undefined;
    return !!group && PERSON_GROUPS.has(group);
  });
}

function isStatBooster(card: CardRecord | undefined): card is CardRecord {
  return !!card && isRecord(card.statBoost);
}

function hasStats(card: CardRecord | undefined): card is CardRecord {
  return !!card && isRecord(card.override?.stats);
}

function stored(card: CardRecord | undefined): CardRecord | undefined {
  return card ? cardById(getBoardCards(), card.id) : undefined;
}

/** Results of a training task; the trained card goes back onto the trainer when the player wants it. */
async function placeTraining(run: Completion, results: DropList): Promise<CardRecord[]> {
  const placed = (await applyDrops({ drops: results, left: run.point.left, top: run.point.top, randomize: false })) ?? [];
  const trainer = stored(run.cards[0]);
  const trained = stored(placed[0]);
  if (liveProfile().continuousTraining && trainer && trained) await stackOnto(trainer, trained);
  return placed;
}

/** Results of a stat boost; a column of boosters goes on feeding the person one by one. */
async function placeBoost(run: Completion, results: DropList): Promise<CardRecord[]> {
  const placed = (await applyDrops({ drops: results, left: run.point.left, top: run.point.top, randomize: false })) ?? [];
  const result = stored(placed[0]);
  if (!hasStats(result)) return placed;
  const boosterBelow = isStatBooster(run.copies[0]);
  if (boosterBelow) {
    const next = stored(run.below);
    if (isStatBooster(next) && !next.next) {
      await stackOnto(next, result);
      await startStackTask(stored(next));
    }
  } else {
    const next = stored(run.above);
    if (isStatBooster(next) && !next.prev) {
      await stackOnto(result, next);
      await startStackTask(stored(result));
    }
  }
  return placed;
}

/** Place the results by the first case that applies. */
async function placeResults(run: Completion): Promise<CardRecord[]> {
  const results = Array.isArray(run.task.results) ? run.task.results : [];
  const output = taskOutputPoint(remainingCards(run)[0], run.root);
  if (output) return (await applyDrops({ drops: results, left: output.left, top: output.top, autostack: true, randomize: false })) ?? [];
  if (run.task.training) return placeTraining(run, results);
  if (run.task.statBoost) return placeBoost(run, results);
  let base = run.point;
  if (placesBeside(run, results)) {
    const offset = randomOffset(undefined, 8);
    base = { left: base.left + offset.left, top: base.top + offset.top };
  }
  return (await applyDrops({ drops: results, left: base.left, top: base.top, randomize: true })) ?? [];
}

/** What boosters and explorations yield, for the booster preview and the card info. */
function recordYield(run: Completion, placed: CardRecord[]): void {
  const type = run.ingredients[0]?.type;
  const cards = run.state.data?.cards;
  if (!type || !cards || !Object.hasOwn(cards, type)) return;
  const card = cards[type];
  let record: Record<string, number> | undefined;
  if (card.booster) record = ((run.state.boosters ??= {})[type] ??= {});
  else if (typeof card.explore === 'string' && card.explore) record = ((run.state.explore ??= {})[card.explore] ??= {});
  if (!record) return;
  for (const each of placed) if (typeof each?.type === 'string') record[each.type] = 1;
}

/** Typed ingredients first, then those by group; otherwise the recipe's order. */
function orderIngredients(task: TaskRecord): TaskIngredient[] {
  const list = (Array.isArray(task.ingredients) ? task.ingredients : []).filter(isRecord) as TaskIngredient[];
  return [...list.filter((each) => !!each.type), ...list.filter((each) => !each.type)];
}

async function completeOrdinary(run: Completion): Promise<CardRecord[]> {
  const carried = carrierOverride(run);
  await useIngredients(run);
  await mergeFood(run);
  carryOver(run, carried);
  const placed = await placeResults(run);
  for (const card of run.usedUp) await deleteCardRecord(card);
  recordYield(run, placed);
  const left = remainingCards(run);
  if (left[0]) layoutStack(getStackRoot(left[0]));
  if (run.task.training && placed.length > 0) {
    addOptionalNotification(`${translate('_training_finished_')}: ${run.ingredients[0]?.training ?? ''}`, '#003300');
  }
  publishState();
  return left;
}

/**
 * Carry out a finished task with its stack (copies of the matched cards, first card
 * first). Returns the live stack cards that were not used up, possibly none; nothing
 * when the task's first card is no longer on its board or its trip cannot start yet;
 * an empty list after a trip.
 */
export async function completeTask(recipe: TaskRecord, stack: CardRecord[]): Promise<CardRecord[] | undefined> {
  try {
    const task = safeDeepCopy(recipe);
    const copies = (Array.isArray(stack) ? safeDeepCopy(stack) : []).filter(isRecord) as CardRecord[];
    if (!isRecord(task)) return undefined;
    const state = liveState();
    const boardId = typeof task.location === 'string' && task.location ? task.location : state['current-location'];
    const location = getLocation(state, boardId);
    const first = location ? cardById(location.cards, copies[0]?.id) : undefined;
    if (!location || !first) return undefined;

    if (first.teleport) {
      const travelled = await completeTravel(first, boardId, task, copies);
      if (travelled !== 'ordinary') return travelled;
    }

    const cards = liveStackCards(copies, location);
    const last = cards[cards.length - 1];
    const root = getStackRoot(first);
    const run: Completion = {
      task,
      ingredients: orderIngredients(task),
      copies,
      cards,
      location,
      state,
      below: cardById(location.cards, first.prev),
      above: last ? cardById(location.cards, last.next) : undefined,
      root,
      point: { left: root?.left ?? first.left, top: root?.top ?? first.top },
      usedUp: [],
      gaveCopy: new Set(),
    };
    return await completeOrdinary(run);
  } catch (error) {
    swallowError(error);
    return undefined;
  }
}

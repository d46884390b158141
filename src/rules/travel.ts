// Travel: a travel card's task moves the party riding on it to another location. The
// party's records are moved, not placed anew, so they keep their ids and nothing of a
// card's arrival happens to them; the destination is set up on the first arrival.

import type { GameState, LocationState, TaskTimer } from '../core/game-state';
import type { CardRecord } from '../core/definition/card-record';
import type { DropList } from '../core/definition/drops';
import type { InitCardsChoice } from '../core/definition/locations';
import { enterLocation } from './new-game';
import { randomInt } from '../core/random';
import { isRecord, safeDeepCopy } from '../core/safe-json';
import { playSound } from '../core/sound';
import { translate } from '../core/translate';
import { newUuid } from '../core/utils';
import { swallowError } from '../platform/errors';
import { cardById, getBoardCards, getLocation, liveState, markerIdOf, publishState, stateOrLive, timerStackCards } from './board';
import { getCardScale } from './card-scale';
import { checkConditions } from './conditions';
import { applyDrops } from './drops';
import { travelRoute } from './generated-tasks';
import { jitterPosition, type BoardPosition } from './geometry';
import { relayStack } from './stack';
import { completeTask } from './task-complete';
import type { TaskRecord } from './tasks';
import { escapeHtml } from '../platform/html-text';

/** Where travellers arrive when the destination names no entrance. */
const FALLBACK_ENTRANCE: BoardPosition = { left: 45, top: 50 };

/** A card the player holds or drags: its trip waits until it is put down. */
export function isDragged(card: CardRecord | undefined): boolean {
  return !!card && !!(card.moving || card.clicklock);
}

/** The live first card of a timer on a board. */
function firstCardOf(timer: TaskTimer, cards: Record<string, CardRecord>): CardRecord | undefined {
  return cardById(cards, timerStackCards(timer)[0]?.id);
}

/** Whether a timer of the current board (or the given one) is a trip: its first card is a travel card. */
export function isTravelTimer(timer: TaskTimer | false | undefined, state?: GameState, locationId?: string): boolean {
  if (!timer) return false;
  return !!firstCardOf(timer, getBoardCards(state, locationId))?.teleport;
}

/**
 * The first trip of the current board, in the board's timer order, that has at most
 * `maxTicks` ticks left and whose travel card is not being dragged; else false.
 */
export function findTravelTimer(maxTicks: number, state?: GameState): TaskTimer | false {
  const location = getLocation(state);
  if (!location) return false;
  for (const timer of Object.values(location.timers ?? {})) {
    if (!isRecord(timer) || typeof timer.ticks !== 'number' || timer.ticks > maxTicks) continue;
    const first = firstCardOf(timer, location.cards);
    if (first?.teleport && !isDragged(first)) return timer;
  }
  return false;
}

/**
 * End a trip: its travel card forgets the timer, the timer goes and the party travels.
 * While the travel card is being dragged nothing happens and the trip keeps its timer;
 * false then, else true.
 */
export async function completeTravelTimer(timer: TaskTimer | false | undefined, state?: GameState): Promise<boolean> {
  if (!timer) return false;
  try {
    const s = stateOrLive(state);
    const location = getLocation(s);
    if (!location) return false;
    const first = firstCardOf(timer, location.cards);
    if (isDragged(first)) return false;
    if (first && first.timer === timer.id) first.timer = false;
    if (location.timers && Object.hasOwn(location.timers, timer.id)) delete location.timers[timer.id];
    publishState(s);
    await completeTask(timer.recipe, timerStackCards(timer));
    return true;
  } catch (error) {
    swallowError(error);
    return false;
  }
}

/** Delete a record, its output marker and the task whose first card it is from a board; its neighbours let go of it. */
function deleteFromBoard(card: CardRecord, location: LocationState): void {
  const cards = location.cards;
  const below = cardById(cards, card.prev);
  if (below && below.next === card.id) below.next = false;
  const above = cardById(cards, card.next);
  if (above && above.prev === card.id) above.prev = false;
  const timers = location.timers;
  if (timers && typeof card.timer === 'string' && Object.hasOwn(timers, card.timer)) delete timers[card.timer];
  if (Object.hasOwn(cards, card.id)) delete cards[card.id];
  const marker = markerIdOf(card.id);
  if (Object.hasOwn(cards, marker)) delete cards[marker];
}

/** The cards above a card, lowest first; the walk stops at a self-link, a missing card or a card passed. */
function chainAbove(card: CardRecord, cards: Record<string, CardRecord>): CardRecord[] {
  const seen = new Set<string>([card.id]);
  const list: CardRecord[] = [];
  let current = cardById(cards, card.next);
  while (current && !seen.has(current.id)) {
    seen.add(current.id);
    list.push(current);
    current = cardById(cards, current.next);
  }
  return list;
}

/** The top card of a card's stack on a board. */
function tailOf(card: CardRecord, cards: Record<string, CardRecord>): CardRecord {
  return chainAbove(card, cards).at(-1) ?? card;
}

/** A moved record: a copy with no links and no task, which stays behind. */
function movedCopy(card: CardRecord): CardRecord {
  const copy = safeDeepCopy(card);
  copy.prev = false;
  copy.next = false;
  copy.timer = false;
  return copy;
}

/** Held inside the arrival area, below the top bar. */
function holdInArrivalArea(card: CardRecord): void {
  if (card.left < 0) card.left = 5;
  else if (card.left > 90) card.left = 90;
  if (card.top < 20) card.top = 20;
  else if (card.top > 85) card.top = 85;
}

/** A destination that clears its board for a random set on every arrival keeps only the player's cards. */
function clearForRandomCards(destination: LocationState): void {
  const random = destination['random-init-cards'];
  if (!Array.isArray(random) || random.length === 0) return;
  for (const card of Object.values(destination.cards)) {
    if (isRecord(card) && card.faction !== 'player') deleteFromBoard(card, destination);
  }
}

/** The travel card's own fate: used up, carried along, or left where it is. */
function moveTravelCard(card: CardRecord, copy: CardRecord, source: LocationState, destination: LocationState): void {
  const hasUses = typeof card.uses === 'number';
  const uses = hasUses ? (card.uses as number) - 1 : undefined;
  card.next = false;
  if (uses !== undefined && uses <= 0) {
    deleteFromBoard(card, source);
    return;
  }
  if (card.teleportLocal) {
    if (uses !== undefined) card.uses = uses;
    return;
  }
  if (uses !== undefined) copy.uses = uses;
  deleteFromBoard(card, source);
  destination.cards[copy.id] = copy;
}

/** The party lands: on the mobile entrance as one stack, else each alone near the entrance. */
function landParty(party: CardRecord[], source: LocationState, destination: LocationState, entrance: BoardPosition, mobile: CardRecord | undefined): void {
  let below = mobile ? tailOf(mobile, destination.cards) : undefined;
  for (const card of party) {
    const copy = movedCopy(card);
    deleteFromBoard(card, source);
    if (mobile && below) {
      copy.left = mobile.left;
      copy.top = mobile.top;
      copy.prev = below.id;
      below.next = copy.id;
      below = copy;
    } else {
      copy.left = entrance.left;
      copy.top = entrance.top;
      jitterPosition(copy, 10);
    }
    holdInArrivalArea(copy);
    destination.cards[copy.id] = copy;
  }
}

/** The first entry of a list of choices whose conditions hold. */
function firstHolding<T>(choices: InitCardsChoice<T>[]): InitCardsChoice<T> | undefined {
  return choices.find((choice) => isRecord(choice) && checkConditions(choice.conditions));
}

/** Start cards of a location on an arrival elsewhere than the start: the first kind it has decides. */
async function initialiseLocation(destinationId: string, destination: LocationState, state: GameState): Promise<void> {
  if (destinationId === state['starting-location'] || destination.initialized) return;
  const conditional = destination['condition-init-cards'];
  const random = destination['random-init-cards'];
  const plain = destination['init-cards'];
  if (Array.isArray(conditional) && conditional.length > 0) {
    const choice = firstHolding(conditional);
    if (!choice) return;
    destination.initialized = true;
    await applyDrops({ drops: choice.init });
  } else if (Array.isArray(random) && random.length > 0) {
    const lists = firstHolding(random)?.init;
    if (!Array.isArray(lists) || lists.length === 0) return;
    const drops: DropList = lists[randomInt(0, lists.length - 1)];
    await applyDrops({ drops });
  } else if (Array.isArray(plain)) {
    destination.initialized = true;
    await applyDrops({ drops: plain });
  }
  publishState();
}

/**
 * A trip that was due while its travel card is dragged waits on the card, due at once,
 * so that it leaves in the first tick after the card is put down, also when its caller
 * has already taken its timer away.
 */
function keepTripWaiting(card: CardRecord, source: LocationState, recipe: TaskRecord, copies: CardRecord[]): void {
  const timers = (source.timers ??= {});
  if (typeof card.timer === 'string' && Object.hasOwn(timers, card.timer)) return;
  const id = newUuid();
  const ticks = typeof recipe.ticks === 'number' ? recipe.ticks : 0;
  timers[id] = { id, ticks: 0, maxticks: ticks, zindex: typeof card.zindex === 'number' ? card.zindex : 1, recipe: safeDeepCopy(recipe), stack: safeDeepCopy(copies) };
  card.timer = id;
}

/**
 * Move the party on a travel card along its route from the task's board. 'ordinary'
 * when the card has no route to an existing other location, so that the task completes
 * as any other; nothing while the travel card is being dragged (the trip then waits for
 * the card to be put down); else an empty list.
 */
export async function completeTravel(
  card: CardRecord,
  fromId: string | undefined,
  recipe: TaskRecord,
  copies: CardRecord[],
): Promise<CardRecord[] | undefined | 'ordinary'> {
  const state = liveState();
  const locations = state.locations ?? {};
  const to = travelRoute(card, fromId)?.to;
  // A route back onto its own board would delete the party while moving it.
  if (typeof to !== 'string' || !Object.hasOwn(locations, to) || to === fromId || typeof fromId !== 'string' || !Object.hasOwn(locations, fromId)) {
    return 'ordinary';
  }
  const source = locations[fromId];
  if (isDragged(card)) {
    keepTripWaiting(card, source, recipe, copies);
    publishState(state);
    return undefined;
  }
  const destination = locations[to];
  const travelCopy = movedCopy(card);

  await enterLocation(to);

  clearForRandomCards(destination);
  // The mobile entrance counts only when the clearing left it.
  const mobile = Object.values(destination.cards).find((each) => isRecord(each) && each['mobile-entrance']);
  const entrance = isRecord(destination.entrance) ? (destination.entrance as BoardPosition) : FALLBACK_ENTRANCE;
  const anchor = mobile ?? entrance;
  travelCopy.left = anchor.left + randomInt(-5, 5);
  travelCopy.top = anchor.top + randomInt(-5, 5);
  const party = chainAbove(card, source.cards);
  moveTravelCard(card, travelCopy, source, destination);
  landParty(party, source, destination, entrance, mobile);
  if (mobile) relayStack(mobile, destination, getCardScale(state, to));
  state['current-location'] = to;
  getCardScale(state, to);
  const name = destination.info?.name;
  state.messageOnPlace = {
    title: translate('_arrived_'),
    text: `${translate('_your_team_has_arrived_')}<br>${typeof name === 'string' ? escapeHtml(translate(name)) : ''}`,
    button: translate('_continue_'),
  };
  publishState(state);

  const ambient = destination.music?.ambient;
  if (typeof ambient === 'string' && ambient) void playSound(ambient, true);
  await initialiseLocation(to, destination, state);
  return [];
}

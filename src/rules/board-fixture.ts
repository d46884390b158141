// A tiny running game for the rules' tests and benchmarks: the minimal definition, one
// board, and helpers to put cards and stacks on it. Nothing of the game imports it.

import { get } from 'svelte/store';
import type { GameState, LocationState, TaskTimer } from '../core/game-state';
import type { CardRecord } from '../core/definition/card-record';
import type { CardDefinition } from '../core/definition/cards';
import type { GameDefinition } from '../core/definition/document';
import type { CanStackTable } from '../core/definition/recipes';
import { FIXTURE_LOCATION, minimalDefinition } from '../core/definition/fixture';
import { setRandomSource } from '../core/random';
import { cardIntroId, gameDefinition, gameState, userProfile } from '../core/stores';
import { defaultUserProfile, type UserProfile } from '../core/profile';
import { clearBoardPort } from './board-port';
import { clearCardScaleCache } from './card-scale';
import { emptyRunStats } from './new-game';

export { FIXTURE_LOCATION };

/** What a test board needs beyond the minimal definition. */
export interface BoardSetup {
  /** card definitions added to the definition's cards */
  cards?: Record<string, Partial<CardDefinition>>;
  /** replaces the definition's stacking table */
  canstack?: CanStackTable;
  /** the card scale's settings (default: fixed at 1) */
  cardScale?: { min: number; max: number; default: number; increment: number };
  /** the board's card-limit start */
  cardLimit?: number;
  /** laid over the default profile */
  profile?: Partial<UserProfile>;
  /** laid over the game state */
  state?: Partial<GameState>;
}

/** The running test game. */
export interface TestBoard {
  /** the live game state */
  state: GameState;
  /** the current board */
  location: LocationState;
  /** the active definition */
  definition: GameDefinition;
}

let counter = 0;

/** Start a fresh test game on one board and make it the live one. */
export function setUpBoard(setup: BoardSetup = {}): TestBoard {
  const definition = minimalDefinition();
  for (const [type, fields] of Object.entries(setup.cards ?? {})) {
    definition.data.cards[type] = { name: type.toUpperCase(), desc: `A ${type}.`, ...fields } as CardDefinition;
  }
  if (setup.canstack) definition.data.canstack = setup.canstack;
  const location = JSON.parse(JSON.stringify(definition.data.locations[FIXTURE_LOCATION])) as LocationState;
  location.board.settings['card-scale'] = setup.cardScale ?? { min: 1, max: 1, default: 1, increment: 0 };
  location.board.settings['card-limit'] = { start: setup.cardLimit ?? 20 };
  const state: GameState = {
    'current-location': FIXTURE_LOCATION,
    'starting-location': FIXTURE_LOCATION,
    locations: { [FIXTURE_LOCATION]: location },
    teleports: {},
    ideas: {},
    cards: {},
    'card-intros': {},
    notifications: [],
    messageOnPlace: false,
    stat: emptyRunStats(),
    ...setup.state,
  };
  gameDefinition.set(definition);
  userProfile.set({ ...defaultUserProfile(false), ...setup.profile });
  gameState.set(state);
  cardIntroId.set(false);
  clearCardScaleCache();
  clearBoardPort();
  setRandomSource();
  return { state, location, definition };
}

/** Store a card record on the current board; fields fill up a plain card. */
export function putCard(fields: Partial<CardRecord> = {}): CardRecord {
  const live = currentBoard();
  const id = fields.id ?? `card-${++counter}`;
  const card = {
    type: 'thing',
    name: 'THING',
    desc: 'A THING.',
    left: 50,
    top: 50,
    zindex: 1,
    shake: 0,
    rotatex: 0,
    rotatey: 0,
    foil: false,
    prev: false,
    next: false,
    ...fields,
    id,
  } as CardRecord;
  live.cards[id] = card;
  return card;
}

/** Link cards into one stack, lowest first. */
export function linkStack(...cards: CardRecord[]): CardRecord[] {
  cards.forEach((card, i) => {
    card.prev = i > 0 ? cards[i - 1].id : false;
    card.next = i < cards.length - 1 ? cards[i + 1].id : false;
  });
  return cards;
}

/** Put a stack of `n` cards on the board, each with the given fields. */
export function putStack(n: number, fields: Partial<CardRecord> = {}): CardRecord[] {
  return linkStack(...Array.from({ length: n }, () => putCard({ ...fields })));
}

/** Start a task on a card: it becomes the task's first card, with the given cards matched. */
export function putTimer(stack: CardRecord[], fields: Partial<TaskTimer> = {}): TaskTimer {
  const id = fields.id ?? `timer-${++counter}`;
  const timer = {
    id,
    ticks: 10,
    maxticks: 10,
    zindex: stack[0].zindex,
    recipe: { name: 'TASK', ticks: 10, ingredients: [], results: [] },
    stack: JSON.parse(JSON.stringify(stack)),
    ...fields,
  } as unknown as TaskTimer;
  currentBoard().timers[id] = timer;
  stack[0].timer = id;
  return timer;
}

/** Pin the random draws: each call gives the next value, repeating the last. */
export function pinDraws(...draws: number[]): void {
  let next = 0;
  setRandomSource(() => draws[Math.min(next++, draws.length - 1)]);
}

/** The current board of the live state. */
export function currentBoard(): LocationState {
  const live = get(gameState);
  return live.locations![live['current-location']!];
}

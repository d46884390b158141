// Reaching the boards of the running game and publishing changes to them. Rule
// operations change the live records in place and then publish the store again; a
// state handed in by a caller that is not the live one is changed but never published,
// so a copy can never replace the running game.

import { get } from 'svelte/store';
import { gameDefinition, gameState, userProfile } from '../core/stores';
import type { GameState, LocationState, TaskTimer } from '../core/game-state';
import type { CardRecord } from '../core/definition/card-record';
import type { CardDefinition } from '../core/definition/cards';
import type { GameDefinition } from '../core/definition/document';
import type { UserProfile } from '../core/profile';

/** The live game state. */
export function liveState(): GameState {
  return gameState.current();
}

/** The game state a rule operation works on: the given one, else the live one. */
export function stateOrLive(state?: GameState): GameState {
  return state ?? gameState.current();
}

/** Publications held back, and whether one was asked for meanwhile. */
const held = { depth: 0, pending: false };

/** Publish the game state, when it is the live one (once, later, while publications are held). */
export function publishState(state?: GameState): void {
  const live = gameState.current();
  if (state !== undefined && state !== live) return;
  if (held.depth > 0) held.pending = true;
  else gameState.set(live);
}

/**
 * Hold the publications of the live state back: the steps of one tick publish it several
 * times, and every publication makes every view and figure of the board look again. The
 * hold ends with the returned release, or sooner at the end of the current task, so that
 * a step that waits (an animation, which publishes on every frame) shows as it runs.
 * What was asked for meanwhile is published once when the hold ends.
 */
export function holdPublications(): () => void {
  held.depth++;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    held.depth--;
    if (held.depth === 0 && held.pending) {
      held.pending = false;
      gameState.set(get(gameState));
    }
  };
  setTimeout(release, 0);
  return release;
}

/** The live user profile. */
export function liveProfile(): UserProfile {
  return userProfile.current();
}

/** Publish the user profile after an in-place change. */
export function publishProfile(): void {
  userProfile.set(get(userProfile));
}

/** The active game definition, or undefined before start-up has built one. */
export function liveDefinition(): GameDefinition | undefined {
  const definition = get(gameDefinition);
  return 'data' in definition ? (definition as GameDefinition) : undefined;
}

/** The definition of a card type, or undefined when the definition lacks it. */
export function cardDefinitionOf(type: string | undefined): CardDefinition | undefined {
  if (typeof type !== 'string') return undefined;
  const cards = liveDefinition()?.data?.cards;
  return cards && Object.hasOwn(cards, type) ? cards[type] : undefined;
}

/** The id of the board that rule operations act on unless told otherwise. */
export function currentLocationId(state?: GameState): string | undefined {
  return stateOrLive(state)['current-location'];
}

/** A location of the state (default: the current one), or undefined. */
export function getLocation(state?: GameState, locationId?: string): LocationState | undefined {
  const s = stateOrLive(state);
  const id = locationId ?? s['current-location'];
  const locations = s.locations;
  if (!locations || typeof id !== 'string' || !Object.hasOwn(locations, id)) return undefined;
  return locations[id];
}

/** The card map of a board, or an empty map when there is no such board. */
export function getBoardCards(state?: GameState, locationId?: string): Record<string, CardRecord> {
  return getLocation(state, locationId)?.cards ?? {};
}

/**
 * The card stored under an id, or undefined. Ids come from links of saved games, so a
 * key such as "__proto__" must not reach the map's prototype.
 */
export function cardById(cards: Record<string, CardRecord>, id: unknown): CardRecord | undefined {
  return typeof id === 'string' && Object.hasOwn(cards, id) ? cards[id] : undefined;
}

/** The live record of a card on the board, or undefined when it is not stored there. */
export function liveCard(card: CardRecord | false | null | undefined, cards: Record<string, CardRecord>): CardRecord | undefined {
  return card ? cardById(cards, card.id) : undefined;
}

/** The timers of a board, or an empty map. */
export function getBoardTimers(state?: GameState, locationId?: string): Record<string, TaskTimer> {
  return getLocation(state, locationId)?.timers ?? {};
}

/** The matched cards a timer holds; a damaged save may hold anything there. */
export function timerStackCards(timer: TaskTimer | false | undefined): CardRecord[] {
  const stack = timer ? (timer.stack as unknown) : undefined;
  return Array.isArray(stack) ? (stack as CardRecord[]) : [];
}

/** The id of a card's output marker. */
export function markerIdOf(cardId: string): string {
  return `${cardId}-marker`;
}

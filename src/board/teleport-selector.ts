// The travel selector of the top bar: which travel cards the player knows, which of them
// is active, stepping through them with wrap-around, and bringing a copy of the active
// one onto the board.

import type { GameState } from '../core/game-state';
import { randomInt } from '../core/random';
import { getLocation, liveState, publishState } from '../rules/board';
import { animateCardMove } from '../rules/board-port';
import { placeCard, spawnCard } from '../rules/lifecycle';

/** What the left part of the top bar shows. */
export type TeleportBarContent = 'minimap' | 'selector' | 'none';

/** The known travel card types, in the order they became known. */
export function travelCardTypes(state: GameState): string[] {
  const teleports = state.teleports;
  return teleports && typeof teleports === 'object' ? Object.keys(teleports) : [];
}

/** The minimap button when the game has a minimap, else the selector once two travel cards are known. */
export function teleportBarContent(state: GameState): TeleportBarContent {
  if (state.minimap) return 'minimap';
  return travelCardTypes(state).length > 1 ? 'selector' : 'none';
}

/** The position of the active travel card (0 when unset). */
export function travelIndex(state: GameState): number {
  const index = getLocation(state)?.['teleport-idx'];
  return typeof index === 'number' && Number.isInteger(index) ? index : 0;
}

/** The active travel card's type. */
export function activeTravelType(state: GameState): string | undefined {
  return travelCardTypes(state)[travelIndex(state)];
}

/** The index one step back or on, wrapping from the first to the last and back. */
export function steppedTravelIndex(index: number, count: number, step: -1 | 1): number {
  const next = index + step;
  if (next < 0) return count - 1;
  if (next > count - 1) return 0;
  return next;
}

/** Make the previous or next travel card the active one (published). */
export function stepTravelCard(step: -1 | 1, state: GameState = liveState()): void {
  const location = getLocation(state);
  if (!location) return;
  location['teleport-idx'] = steppedTravelIndex(travelIndex(state), travelCardTypes(state).length, step);
  publishState(state);
}

/**
 * Bring one more copy of the active travel card: it is placed at the board's top-left
 * corner (which the board holds it inside) and glides to a spot near the centre.
 */
export async function bringActiveTravelCard(state: GameState = liveState()): Promise<void> {
  const type = activeTravelType(state);
  if (!type) return;
  const card = await spawnCard({ type, left: 0, top: 0 });
  if (!card) return;
  await placeCard({ card, autostack: false });
  await animateCardMove({ card_id: card.id, left: 50 + randomInt(-10, 10), top: 50 + randomInt(-14, 14), rotatex: false });
}

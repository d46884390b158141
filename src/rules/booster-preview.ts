// What a booster may hold, as the booster tiles and the booster confirmation show it:
// the cards already found in that booster, or known as ideas, by name; the others as
// "???". The tiles count the "???" entries.

import type { GameState } from '../core/game-state';
import { isRecord } from '../core/safe-json';
import { getLocation, liveState, publishState } from './board';

/** Shown for a card of a booster not yet discovered. */
export const UNKNOWN_CARD = '???';

// Tiles that produce no booster.
const NON_BOOSTER_SLOTS = new Set(['special-sell', 'special-logbook']);

function ownEntry<T>(map: Record<string, T> | undefined, key: string): T | undefined {
  return isRecord(map) && Object.hasOwn(map, key) ? map[key] : undefined;
}

/** The types a booster's recipe can give, each with its untranslated name. */
function boosterContents(booster: string, state: GameState): Map<string, string> {
  const contents = new Map<string, string>();
  const recipe = (state.recipes ?? []).find((candidate) => candidate?.ingredients?.[0]?.type === booster);
  if (!recipe || !Array.isArray(recipe.results)) return contents;
  const cards = state.data?.cards;
  for (const result of recipe.results) {
    // A type the run's card data lacks (an excluded card) can never come out.
    if (typeof result?.type === 'string') {
      const card = ownEntry(cards, result.type);
      if (card && !contents.has(result.type)) contents.set(result.type, String(card.name));
    } else if (isRecord(result?.types)) {
      for (const type of Object.keys(result.types)) {
        const card = ownEntry(cards, type);
        if (card && !contents.has(type)) contents.set(type, String(card.name));
      }
    }
  }
  return contents;
}

/**
 * The cards a booster may hold, in the text order of their untranslated names, each
 * mapped to its name once found in this booster or known as an idea in this run, else
 * to "???". A list of boosters (a tile that draws one of several) merges their cards.
 * No recipe opens the booster: an empty map.
 */
export function getBoosterPreview(booster: string | string[] | undefined, state: GameState = liveState()): Map<string, string> {
  const contents = new Map<string, string>();
  for (const type of Array.isArray(booster) ? booster : [booster]) {
    if (typeof type !== 'string') continue;
    for (const [card, name] of boosterContents(type, state)) if (!contents.has(card)) contents.set(card, name);
  }
  const found = (card: string) =>
    (Array.isArray(booster) ? booster : [booster]).some((type) => typeof type === 'string' && Boolean(ownEntry(ownEntry(state.boosters, type), card)));
  const sorted = [...contents].sort(([, a], [, b]) => (a < b ? -1 : a > b ? 1 : 0));
  return new Map(sorted.map(([card, name]) => [card, found(card) || ownEntry(state.ideas, card) ? name : UNKNOWN_CARD]));
}

/** How many cards of the booster that a special tile produces are not yet discovered. */
export function countUnknownCards(specialId: string, state: GameState = liveState()): number {
  const special = ownEntry(state.specials, specialId);
  if (!special) return 0;
  let count = 0;
  for (const name of getBoosterPreview(special.produce, state).values()) if (name === UNKNOWN_CARD) count++;
  return count;
}

/** Writes `unknown-cards` on the current location's booster tiles; publishes only a change. */
export function updateUnknownCounters(): void {
  const state = liveState();
  const slots = getLocation(state)?.specials;
  if (!Array.isArray(slots)) return;
  let changed = false;
  for (const slot of slots) {
    if (!slot || NON_BOOSTER_SLOTS.has(slot.id)) continue;
    const count = countUnknownCards(slot.id, state);
    if (slot['unknown-cards'] !== count) {
      slot['unknown-cards'] = count;
      changed = true;
    }
  }
  if (changed) publishState(state);
}

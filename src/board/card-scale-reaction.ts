// Keeping the card size in step with the board's capacity. When the card limit grows,
// cards get smaller; the board then pulls every free stack towards its centre by the
// same ratio, so that the layout keeps its shape instead of spreading out.

import type { GameState, LocationState } from '../core/game-state';
import type { CardRecord } from '../core/definition/card-record';
import { computeCardScale } from '../rules/card-scale';
import { cardHeight, cardWidth, hasOutputTarget, topLimit } from '../rules/geometry';
import { clampStackOnBoard } from '../rules/stack';
import { MARKER_TYPE } from '../rules/spawn';
import { markerIdOf } from '../rules/board';

/** What the reaction does outside the game state. */
export interface CardScaleHooks {
  /** write the style variable --gm-card-scale */
  setCardScaleVariable(value: number): void;
  /** run a step at the next display frame */
  atNextFrame(step: () => void): void;
  /** re-tilt the board and refit the pointer mapping */
  applyBoardTransform(): void;
  /** publish the game state */
  publish(state: GameState): void;
}

/** The card-scale settings with the value the board last applied. */
type CardScaleSettings = { current?: number } & Record<string, unknown>;

/** What the reaction remembers between publications. */
const memory: {
  /** the value last written to --gm-card-scale (the style sheet's 1.0 before) */
  cssValue: number;
  /** the location seen at the last publication */
  locationId: string | undefined;
} = { cssValue: 1, locationId: undefined };

/** Forget the remembered location (a new board container starts afresh). */
export function resetCardScaleReaction(): void {
  memory.locationId = undefined;
}

/** The value --gm-card-scale holds as far as the board wrote it. */
export function cardScaleVariable(): number {
  return memory.cssValue;
}

function writeVariable(value: number, hooks: CardScaleHooks): void {
  memory.cssValue = value;
  hooks.setCardScaleVariable(value);
}

/** Pull a position about the board's centre by a ratio. */
function rescale(value: number, ratio: number): number {
  return 50 + (value - 50) * ratio;
}

/** Free stack roots that the rescale moves: not in a stack, not dragged, not a marker. */
function isMovableRoot(card: CardRecord): boolean {
  return !card.prev && !card.moving && card.type !== MARKER_TYPE;
}

/** Rescale the layout by current / target and hold every stack on the board at the new scale. */
function rescaleLayout(state: GameState, location: LocationState, settings: CardScaleSettings, target: number, hooks: CardScaleHooks): void {
  const ratio = (settings.current as number) / target;
  const cards = location.cards ?? {};
  const roots: CardRecord[] = [];
  for (const card of Object.values(cards)) {
    if (!isMovableRoot(card)) continue;
    roots.push(card);
    card.left = rescale(card.left, ratio);
    card.top = rescale(card.top, ratio);
    if (hasOutputTarget(card)) {
      card.sendOutputTo.x = rescale(card.sendOutputTo.x, ratio);
      card.sendOutputTo.y = rescale(card.sendOutputTo.y, ratio);
      const markerId = markerIdOf(card.id);
      if (Object.hasOwn(cards, markerId)) {
        cards[markerId].left = card.sendOutputTo.x;
        cards[markerId].top = card.sendOutputTo.y;
      }
    }
  }
  for (const outline of Array.isArray(location.outlines) ? location.outlines : []) {
    if (!outline) continue;
    outline.left = rescale(outline.left, ratio);
    outline.top = rescale(outline.top, ratio);
  }
  settings.current = target;
  hooks.publish(state);
  const box = { s: target, width: cardWidth(target), height: cardHeight(target), limit: topLimit(target) };
  for (const root of roots) if (Object.hasOwn(cards, root.id)) clampStackOnBoard(root, location, box);
  hooks.publish(state);
}

/** React to a publication of the game state: keep the card size and the board's tilt current. */
export function updateCardScale(state: GameState, hooks: CardScaleHooks): void {
  const locationId = state['current-location'];
  const location = typeof locationId === 'string' && state.locations && Object.hasOwn(state.locations, locationId) ? state.locations[locationId] : undefined;
  const settings = location?.board?.settings?.['card-scale'] as CardScaleSettings | undefined;
  if (location && settings) {
    const target = computeCardScale(location);
    if (typeof settings.current !== 'number') {
      settings.current = target;
      writeVariable(target, hooks);
      hooks.publish(state);
    } else if (Math.abs(settings.current - target) > 0.001 && Math.abs(memory.cssValue - target) > 0.0001) {
      writeVariable(target, hooks);
      rescaleLayout(state, location, settings, target, hooks);
    } else if (memory.cssValue !== target) {
      hooks.atNextFrame(() => writeVariable(target, hooks));
    }
  }
  if (locationId !== memory.locationId) {
    memory.locationId = locationId;
    hooks.atNextFrame(() => hooks.applyBoardTransform());
  }
}

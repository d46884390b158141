// The one door from the rules to the board. Whatever the board must animate or measure
// goes through this port, which the board registers when it mounts. Without a board
// (unit tests, benchmarks, scripted playthroughs) every animation completes at once,
// a card move puts the card on its target at once, and measures fall back to the
// board's own percent model, so the rules give the same records with or without it.

import type { GameState } from '../core/game-state';
import { swallowError } from '../platform/errors';
import { cardById, getLocation, publishState, stateOrLive } from './board';
import { getCardScale } from './card-scale';
import { cardBox, clampCardPosition } from './geometry';
import { relayStack } from './stack';

/** A card move (the options of the board's card glide). */
export interface CardMoveOptions {
  /** id of the card on the current board */
  card_id: string;
  /** target across, in percent of the board */
  left?: number;
  /** target down, in percent of the board */
  top?: number;
  /** flip the card on its way */
  rotatex?: boolean;
  /** bump the card up and back */
  scale?: boolean;
  /** shake the card on its way */
  shake?: boolean;
  /** false: jump to the target at once */
  anim?: boolean;
  /** length of the glide in milliseconds */
  duration?: number;
  /** the stack drops from a lift back to rest (its cards' `scale` from 1.2 to 1) */
  drop?: boolean;
  /** the cards above follow, laid out on the moved card */
  movetogether?: boolean;
}

/** The board's position on the screen. */
export interface BoardCameraPosition {
  /** underlay left in pixels */
  left: number;
  /** underlay top in pixels */
  top: number;
  /** the board zoom (the game state's `scale`) */
  scale: number;
}

/** A special slot's box, measured as a card-sized box. */
export interface SpecialSlotBox {
  /** the slot entry's id */
  id: string;
  /** top-left corner across, in percent of the board */
  left: number;
  /** top-left corner down, in percent of the board */
  top: number;
}

/** What the board offers the rules. */
export interface BoardPort {
  /** glide a card of the current board to a new place */
  animateCardMove(options: CardMoveOptions): Promise<void>;
  /** one projectile from one point to another (percent of the board) */
  animateProjectile(kind: string, x1: number, y1: number, x2: number, y2: number, startScale?: number, endScale?: number): Promise<void>;
  /** a fan of projectiles from one point to several */
  animateProjectileFan(kind: string, left: number, top: number, targets: [number, number][]): Promise<void>;
  /** a puff of smoke at a point */
  animatePuff(left: number, top: number, duration?: number): Promise<void>;
  /** the star that flies from a new idea card to the diary */
  animateIdeaStar(left: number, top: number): Promise<void>;
  /** a card's `shake` tweened from 0 to 1 (the shake de-overlap) */
  animateCardShake(cardId: string, duration: number): Promise<void>;
  /** shake the whole board for 128 ms */
  shakeBoard(): Promise<void>;
  /** zoom the board by a factor (one zoom at a time) */
  zoomBoard(factor: number, duration?: number): Promise<void>;
  /** the board's position and zoom, or undefined without a board */
  getBoardPosition(): BoardCameraPosition | undefined;
  /** move the board (pixels) and optionally set its zoom */
  setBoardPosition(left: number, top: number, scale?: number | false): void;
  /** set the board zoom at once */
  setBoardScale(scale?: number): void;
  /** centre the board on an element (a card's id) */
  centerBoardOn(elementId: string): Promise<void>;
  /** shade the board; true when there is a dimmer */
  dimBoard(): boolean | undefined;
  /** lift the shade; true when there is a dimmer */
  undimBoard(): boolean | undefined;
  /** the boxes of the special slots shown on the board, after the next display frame */
  measureSpecialSlots(): Promise<SpecialSlotBox[]>;
}

/**
 * A card move without a board: the card lands on its clamped target at once, as it does
 * on the board with `anim` false or with card animations switched off.
 */
export function moveCardAtOnce(options: CardMoveOptions, state?: GameState): void {
  const s = stateOrLive(state);
  const location = getLocation(s);
  const card = location ? cardById(location.cards, options.card_id) : undefined;
  if (!location || !card) return;
  const scale = getCardScale();
  const target = clampCardPosition(options.left ?? 0, options.top ?? 0, scale);
  card.left = target.left;
  card.top = target.top;
  if (options.drop) card.scale = 1;
  // The cards above follow as a stack layout places them.
  if (options.movetogether) relayStack(card, location, scale);
  publishState(s);
}

/**
 * Special slots without a board: card-sized boxes side by side in the location's order,
 * centred across the top bar, one unit below the board's top edge.
 */
export function specialSlotBoxesFromModel(state?: GameState): SpecialSlotBox[] {
  const slots = getLocation(state)?.specials;
  if (!Array.isArray(slots) || slots.length === 0) return [];
  const s = getCardScale();
  const { w } = cardBox(s);
  const first = 50 - (slots.length * w) / 2;
  const top = (1 / 84) * 100 / s;
  return slots.map((slot, index) => ({ id: slot.id, left: first + index * w, top }));
}

/** The port without a board: nothing is shown, everything completes at once. */
export const headlessBoardPort: BoardPort = {
  animateCardMove: async (options) => moveCardAtOnce(options),
  animateProjectile: async () => {},
  animateProjectileFan: async () => {},
  animatePuff: async () => {},
  animateIdeaStar: async () => {},
  animateCardShake: async () => {},
  shakeBoard: async () => {},
  zoomBoard: async () => {},
  getBoardPosition: () => undefined,
  setBoardPosition: () => {},
  setBoardScale: () => {},
  centerBoardOn: async () => {},
  dimBoard: () => undefined,
  undimBoard: () => undefined,
  measureSpecialSlots: async () => specialSlotBoxesFromModel(),
};

let registered: BoardPort | undefined;
let current: BoardPort = headlessBoardPort;

/**
 * Called by the board when it mounts. Operations it leaves out keep their headless
 * form, so a board (or a test) may offer only what it draws.
 */
export function registerBoardPort(port: Partial<BoardPort>): BoardPort {
  const full: BoardPort = { ...headlessBoardPort, ...port };
  registered = full;
  current = full;
  return full;
}

/**
 * Called by the board when it is destroyed. With a port, only that registration is
 * cleared, so a board that mounts before the old one is destroyed keeps its port.
 */
export function clearBoardPort(port?: BoardPort): void {
  if (port !== undefined && port !== registered) return;
  registered = undefined;
  current = headlessBoardPort;
}

/** The port in use. */
export function boardPort(): BoardPort {
  return current;
}

/** Whether a board has registered its port. */
export function hasBoard(): boolean {
  return registered !== undefined;
}

// The rules call these. A board's failure never breaks a rule operation: the records
// are already right, only the show is lost.

async function show(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    swallowError(error);
  }
}

/** Glide a card of the current board to a target (at once without a board). */
export function animateCardMove(options: CardMoveOptions): Promise<void> {
  return show(() => current.animateCardMove(options));
}

/** Fly one projectile across the board. */
export function animateProjectile(kind: string, x1: number, y1: number, x2: number, y2: number, startScale = 5, endScale = 2): Promise<void> {
  return show(() => current.animateProjectile(kind, x1, y1, x2, y2, startScale, endScale));
}

/** Fly a fan of projectiles from one point. */
export function animateProjectileFan(kind: string, left: number, top: number, targets: [number, number][]): Promise<void> {
  return show(() => current.animateProjectileFan(kind, left, top, targets));
}

/** Show a puff of smoke. */
export function animatePuff(left: number, top: number, duration = 600): Promise<void> {
  return show(() => current.animatePuff(left, top, duration));
}

/** Fly the idea star from a board point to the diary. */
export function animateIdeaStar(left: number, top: number): Promise<void> {
  return show(() => current.animateIdeaStar(left, top));
}

/** Tween a card's shake from 0 to 1. */
export function animateCardShake(cardId: string, duration = 500): Promise<void> {
  return show(() => current.animateCardShake(cardId, duration));
}

/** Shake the board; callers decide whether shaking is wanted. */
export function shakeBoard(): Promise<void> {
  return show(() => current.shakeBoard());
}

/** Zoom the board by a factor, dropped while another zoom runs. */
export function zoomBoard(factor: number, duration = 320): Promise<void> {
  return show(() => current.zoomBoard(factor, duration));
}

/** Centre the board on an element. */
export function centerBoardOn(elementId: string): Promise<void> {
  return show(() => current.centerBoardOn(elementId));
}

/** The board's position and zoom, or undefined without a board. */
export function getBoardPosition(): BoardCameraPosition | undefined {
  try {
    return current.getBoardPosition();
  } catch (error) {
    swallowError(error);
    return undefined;
  }
}

/** Move the board, and set its zoom unless `scale` is false. */
export function setBoardPosition(left: number, top: number, scale: number | false = false): void {
  try {
    current.setBoardPosition(left, top, scale);
  } catch (error) {
    swallowError(error);
  }
}

/** Set the board zoom at once. */
export function setBoardScale(scale = 1): void {
  try {
    current.setBoardScale(scale);
  } catch (error) {
    swallowError(error);
  }
}

/** Shade the board. */
export function dimBoard(): boolean | undefined {
  try {
    return current.dimBoard();
  } catch (error) {
    swallowError(error);
    return undefined;
  }
}

/** Lift the shade. */
export function undimBoard(): boolean | undefined {
  try {
    return current.undimBoard();
  } catch (error) {
    swallowError(error);
    return undefined;
  }
}

/** The special slots' boxes: measured on the board, else from the board model. */
export async function measureSpecialSlots(): Promise<SpecialSlotBox[]> {
  try {
    return await current.measureSpecialSlots();
  } catch (error) {
    swallowError(error);
    return [];
  }
}

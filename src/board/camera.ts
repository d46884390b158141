// The board's camera: its position on the screen, its zoom, centring on an element,
// dimming and shaking. These are what the rules reach through the board port; the
// board container and its keys use them too. Zoom changes layout sizes (the style
// variable --gm-scale), never a scale transform, so the pointer mapping stays exact.

import { get } from 'svelte/store';
import { gameState } from '../core/stores';
import { nextFrame, sleep } from '../core/utils';
import { getLocation } from '../rules/board';
import type { BoardCameraPosition, SpecialSlotBox } from '../rules/board-port';
import { applyBoardTransform, BOARD_ID, boardLayoutSize, UNDERLAY_ID } from './projection';

export const DIMMER_ID = 'game-board-dimmer';
/** How long a board shake lasts. */
export const SHAKE_MS = 128;
/** The class whose animation shakes the underlay. */
export const SHAKE_CLASS = 'shake-object';

/** Whether a zoom is running; one for the whole application, shared by every caller. */
let zoomInProgress = false;

function element(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

/** The board zoom of the game state (1 when unset). */
export function currentZoom(): number {
  const scale = get(gameState).scale;
  return typeof scale === 'number' && Number.isFinite(scale) && scale > 0 ? scale : 1;
}

/** The current location's zoom limits; a location without them does not limit the zoom. */
export function zoomLimits(): { min: number; max: number } {
  const range = getLocation()?.board?.settings?.scale;
  const min = typeof range?.min === 'number' ? range.min : 0;
  const max = typeof range?.max === 'number' ? range.max : Number.POSITIVE_INFINITY;
  return { min, max };
}

export function clampZoom(value: number): number {
  const { min, max } = zoomLimits();
  return Math.min(max, Math.max(min, value));
}

/** Write a zoom step: the game state's `scale` (published) and the style variable. */
function writeZoom(value: number): void {
  const state = get(gameState);
  state.scale = value;
  gameState.set(state);
  if (typeof document !== 'undefined') document.documentElement.style.setProperty('--gm-scale', String(value));
}

/**
 * Zoom to `scale` × (1 + factor)², clamped to the location's limits, linearly over the
 * duration. A request while another zoom runs is dropped, not queued.
 */
export async function zoomBoard(factor: number, duration = 320): Promise<void> {
  if (zoomInProgress) return;
  zoomInProgress = true;
  try {
    const start = currentZoom();
    const target = clampZoom(start * (1 + factor) ** 2);
    if (!(Math.abs(target - start) >= 0.001)) return;
    const began = performance.now();
    for (;;) {
      await nextFrame();
      const t = duration > 0 ? Math.min(1, (performance.now() - began) / duration) : 1;
      writeZoom(t >= 1 ? target : start + (target - start) * t);
      if (t >= 1) break;
    }
    applyBoardTransform();
  } finally {
    zoomInProgress = false;
  }
}

/** Whether a zoom is running (the wheel keeps its request meanwhile). */
export function isZooming(): boolean {
  return zoomInProgress;
}

/** The underlay's position in pixels and the zoom; nothing without an underlay. */
export function getBoardPosition(): BoardCameraPosition | undefined {
  const underlay = element(UNDERLAY_ID);
  if (!underlay) return undefined;
  const style = getComputedStyle(underlay);
  return { left: Number.parseFloat(style.left) || 0, top: Number.parseFloat(style.top) || 0, scale: currentZoom() };
}

/** Set the zoom at once: no clamping, no animation. */
export function setBoardScale(scale = 1): void {
  writeZoom(scale);
  applyBoardTransform();
}

/** Move the underlay to a pixel position, and set the zoom when one is given. */
export function setBoardPosition(left: number, top: number, scale: number | false = false): void {
  const underlay = element(UNDERLAY_ID);
  if (underlay) {
    underlay.style.left = `${left}px`;
    underlay.style.top = `${top}px`;
  }
  if (scale !== false && scale !== undefined) setBoardScale(scale);
}

/** Move the board so that the element's box lies centred in the window. */
export async function centerBoardOn(elementId: string): Promise<void> {
  const target = element(elementId);
  const position = getBoardPosition();
  if (!target || !position) return;
  const r = target.getBoundingClientRect();
  const dx = r.left - (window.innerWidth / 2 - r.width / 2);
  const dy = r.top - (window.innerHeight / 2 - r.height / 2);
  setBoardPosition(position.left - dx, position.top - dy);
  applyBoardTransform();
}

function setDimmer(opacity: number): boolean | undefined {
  const dimmer = element(DIMMER_ID);
  if (!dimmer) return undefined;
  dimmer.style.opacity = String(opacity);
  return true;
}

export function dimBoard(): boolean | undefined {
  return setDimmer(1);
}

export function undimBoard(): boolean | undefined {
  return setDimmer(0);
}

/** Shake the underlay for 128 ms (the callers decide whether shakes are wanted). */
export async function shakeBoard(): Promise<void> {
  const underlay = element(UNDERLAY_ID);
  underlay?.classList.add(SHAKE_CLASS);
  await sleep(SHAKE_MS);
  underlay?.classList.remove(SHAKE_CLASS);
}

/** The layout offset of an element from the board's inner top-left corner, in pixels. */
function offsetWithinBoard(target: HTMLElement, board: HTMLElement): { x: number; y: number } {
  let x = 0;
  let y = 0;
  let current: HTMLElement | null = target;
  while (current && current !== board) {
    x += current.offsetLeft;
    y += current.offsetTop;
    const parent = current.offsetParent as HTMLElement | null;
    if (parent && parent !== board) {
      x += parent.clientLeft;
      y += parent.clientTop;
    }
    current = parent;
  }
  return { x, y };
}

/**
 * The special slots drawn on the board (class "card-special", id = the slot's id): each
 * top-left corner in percent of the board, after the next display frame.
 */
export async function measureSpecialSlots(): Promise<SpecialSlotBox[]> {
  await nextFrame();
  const board = element(BOARD_ID);
  if (!board) return [];
  const { width, height } = boardLayoutSize(board);
  if (!(width > 0) || !(height > 0)) return [];
  return Array.from(board.querySelectorAll<HTMLElement>('.card-special'))
    .filter((slot) => slot.id)
    .map((slot) => {
      const { x, y } = offsetWithinBoard(slot, board);
      return { id: slot.id, left: (x / width) * 100, top: (y / height) * 100 };
    });
}

// The tilt of the board on the page and the mapping of pointer positions onto the flat
// board. The mapping is fitted once per layout (mounting, zoom, pan key, resize, change
// of location) and each pointer move costs one inverse mapping. Drag panning needs no
// refit: offsets are measured from the board's current screen rectangle.

import { get } from 'svelte/store';
import { currentScreen } from '../core/stores';
import { getLocation } from '../rules/board';
import type { PlanePoint, ProjectiveTransform } from '../platform/projective';
import { cardPositionFor, fitBoardProjection, parseTransform, projectWithMatrix, screenOffsetOf, type Matrix4 } from './projection-math';

/** Element ids that other parts and the theme address. */
export const BOARD_ID = 'game-board';
export const UNDERLAY_ID = 'game-board-underlay';

/** The projection state, one for the application, replaced on every update. */
const projection: {
  /** the board's transform as last read, or undefined before the first update */
  matrix: Matrix4 | undefined;
  /** flat board points to screen offsets, or undefined */
  fit: ProjectiveTransform | undefined;
  /** screen pixels from the bounding box's centre down to the projected centre */
  skew: number;
  /** the board's inner layout width in pixels when the fit was made */
  width: number;
  /** the board's inner layout height in pixels when the fit was made */
  height: number;
} = { matrix: undefined, fit: undefined, skew: 0, width: 0, height: 0 };

/** The current location's tilt; a location without one lies flat. */
function currentTilt(): { angle: number; perspective: number } {
  const tilt = getLocation()?.board?.['3d'];
  const angle = typeof tilt?.angle === 'number' && Number.isFinite(tilt.angle) ? tilt.angle : 0;
  const perspective = typeof tilt?.perspective === 'number' && Number.isFinite(tilt.perspective) ? tilt.perspective : 0;
  return { angle, perspective };
}

function isGameScreen(): boolean {
  return get(currentScreen) === 'game';
}

function boardElement(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(BOARD_ID);
}

/** The board's layout size inside its border, unaffected by the tilt. */
export function boardLayoutSize(board: HTMLElement | null = boardElement()): { width: number; height: number } {
  if (!board) return { width: 0, height: 0 };
  const style = getComputedStyle(board);
  const px = (value: string) => Number.parseFloat(value) || 0;
  let width = px(style.width);
  let height = px(style.height);
  if (style.boxSizing === 'border-box') {
    width -= px(style.borderLeftWidth) + px(style.borderRightWidth) + px(style.paddingLeft) + px(style.paddingRight);
    height -= px(style.borderTopWidth) + px(style.borderBottomWidth) + px(style.paddingTop) + px(style.paddingBottom);
  }
  return { width, height };
}

/** The board's size as the current mapping knows it (measured when none was made yet). */
export function mappedBoardSize(): { width: number; height: number } {
  if (!projection.fit) updateBoardProjection();
  return { width: projection.width, height: projection.height };
}

/**
 * Keep the underlay, which is placed by its centre, covering the window: an edge that
 * shows the page behind is pulled back to the window's edge.
 */
function keepUnderlayCovering(underlay: HTMLElement, rect: DOMRect): void {
  const ww = window.innerWidth;
  const wh = window.innerHeight;
  if (rect.width >= ww) {
    if (rect.right < ww) underlay.style.left = `${Math.trunc(ww - rect.width / 2)}px`;
    else if (rect.left > 0) underlay.style.left = `${Math.trunc(rect.width / 2)}px`;
  }
  if (rect.height >= wh) {
    if (rect.bottom < wh) underlay.style.top = `${Math.trunc(wh - rect.height / 2)}px`;
    if (rect.top > 0) underlay.style.top = `${Math.trunc(rect.height / 2)}px`;
  }
}

/** Tilt the board as its location says, keep the underlay covering the window, and refit the mapping. */
export function applyBoardTransform(): void {
  if (!isGameScreen()) return;
  const board = boardElement();
  if (!board) return;
  const underlay = document.getElementById(UNDERLAY_ID);
  const before = underlay?.getBoundingClientRect();
  const { angle, perspective } = currentTilt();
  board.style.transformOrigin = '50% 50%';
  board.style.perspectiveOrigin = '50% 50%';
  // Flat: the cards are drawn into the board's plane and tilted with it, as one picture,
  // instead of as a 3D scene the compositor must sort and redraw whole on every change.
  board.style.transformStyle = 'flat';
  board.style.transform = `perspective(${perspective}px) rotateX(${angle}deg)`;
  if (underlay && before) keepUnderlayCovering(underlay, before);
  updateBoardProjection();
}

/** Rebuild the mapping from the board's current transform and layout size. */
export function updateBoardProjection(): void {
  const board = boardElement();
  if (!board) return;
  const matrix = parseTransform(getComputedStyle(board).transform);
  const { width, height } = boardLayoutSize(board);
  const fitted = fitBoardProjection(matrix, currentTilt().perspective, width, height);
  projection.matrix = matrix;
  projection.fit = fitted?.fit;
  projection.skew = fitted?.skew ?? 0;
  projection.width = width;
  projection.height = height;
}

/** Screen offset of the flat board point (x, y); nothing outside the game screen. */
export function projectBoardPoint(x: number, y: number, force = false): PlanePoint | undefined {
  if (!isGameScreen()) return undefined;
  if (!projection.matrix || force) updateBoardProjection();
  if (!projection.matrix) return undefined;
  return projectWithMatrix(projection.matrix, currentTilt().perspective, x, y);
}

/** The flat board point under the screen offset (x, y), or nothing without a mapping. */
export function unprojectScreenPoint(x: number, y: number, force = false): PlanePoint | undefined {
  if (!projection.fit || force) updateBoardProjection();
  return projection.fit?.inverse(x, y);
}

/** Screen pixels from the board's bounding-box centre down to its projected centre. */
export function getBoardSkew(): number {
  return projection.skew;
}

/** The screen offset of a page position from the board's projected centre. */
export function pointerScreenOffset(pageX: number, pageY: number): PlanePoint | undefined {
  const board = boardElement();
  if (!board) return undefined;
  return screenOffsetOf(board.getBoundingClientRect(), pageX, pageY, projection.skew, window.scrollX, window.scrollY);
}

/** What a pointer event offers for its position. */
export interface PointerLike {
  /** page position across, absent on events without one */
  pageX?: number;
  /** page position down */
  pageY?: number;
  /** the touches of a touch event */
  touches?: ArrayLike<{ pageX: number; pageY: number }>;
}

/** The page position of a pointer event: the first touch, else the event's own; undefined without one. */
export function pointerPagePosition(event: PointerLike): { x: number; y: number } | undefined {
  const touch = event.touches && event.touches.length > 0 ? event.touches[0] : undefined;
  const x = touch ? touch.pageX : event.pageX;
  const y = touch ? touch.pageY : event.pageY;
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y) ? { x, y } : undefined;
}

/** The flat board point under a page position, relative to the board's centre. */
export function boardPointAt(pageX: number, pageY: number): PlanePoint | undefined {
  const offset = pointerScreenOffset(pageX, pageY);
  return offset && unprojectScreenPoint(offset.x, offset.y);
}

/**
 * The card position (percent of the flat board) that puts the card's point (dx, dy),
 * in layout pixels from its top-left corner, under the pointer.
 */
export function pointerToBoardPosition(event: PointerLike, dx: number, dy: number): { left: number; top: number; error?: true } {
  const page = pointerPagePosition(event);
  const point = page && boardPointAt(page.x, page.y);
  if (!point) return { left: 0, top: 0, error: true };
  return cardPositionFor(point.x, point.y, dx, dy, projection.width, projection.height);
}

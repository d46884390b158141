// Panning and wheel zoom arithmetic of the board container. The pan offset is the
// underlay's centre in percent of the window; the underlay is 300 by 200 units at the
// board zoom, so how far it may move depends on the zoom and the window's shape.

/** The underlay's centre in percent of the window. */
export interface PanOffset {
  /** across, 50 in the middle */
  left: number;
  /** down, 50 in the middle */
  top: number;
}

/** Percent of the window that one pan key moves the board. */
export const PAN_KEY_STEP = 2;
/** Zoom change per wheel unit at the default scroll speed (the wheel's down direction zooms out). */
export const WHEEL_ZOOM_PER_UNIT = -0.000125;
/** The scroll speed that counts as the default, and the one used when none is set. */
export const DEFAULT_SCROLL_SPEED = 50;

/** Hold the pan offset within the range the zoom allows. */
export function clampBoardOffset(offset: PanOffset, zoom: number, windowWidth: number, windowHeight: number): PanOffset {
  const a = (100 * windowWidth) / windowHeight;
  const hx = a <= 300 * zoom ? (((300 * zoom - a) / 2) / a) * 100 : 0;
  const hy = (150 * zoom - 100) / 2;
  return {
    left: Math.max(50 - hx, Math.min(offset.left, 50 + hx)),
    // Below a zoom of 2/3 the range is negative and the offset settles at 50 − hy.
    top: Math.max(50 - hy, Math.min(offset.top, 50 + hy)),
  };
}

/** The zoom a wheel's accumulated delta asks for, clamped to the location's limits. */
export function wheelZoomTarget(zoom: number, accumulated: number, scrollSpeed: number | false | undefined, min: number, max: number): number {
  const k = scrollSpeed ? scrollSpeed : DEFAULT_SCROLL_SPEED;
  const target = zoom + accumulated * (k / DEFAULT_SCROLL_SPEED) * WHEEL_ZOOM_PER_UNIT;
  return Math.min(max, Math.max(min, target));
}

/** How long a wheel zoom by `delta` lasts, in milliseconds. */
export function wheelZoomDuration(delta: number): number {
  return 96 + 5 * Math.abs(delta) * 320;
}

/** The pinch's zoom step: out when the fingers closed, in when they spread, none when equal. */
export function pinchFactor(reference: [PointLike, PointLike], current: [PointLike, PointLike]): number {
  const d0 = Math.hypot(reference[0].clientX - reference[1].clientX, reference[0].clientY - reference[1].clientY);
  const d1 = Math.hypot(current[0].clientX - current[1].clientX, current[0].clientY - current[1].clientY);
  const ratio = d0 > 0 && d1 > 0 ? d1 / d0 : 1;
  if (ratio < 1) return -0.05;
  if (ratio > 1) return 0.05;
  return 0;
}

/** A touch's client position. */
export interface PointLike {
  clientX: number;
  clientY: number;
}

// The arithmetic of the tilted board, without the page: the board's 4×4 transform, the
// projection of a flat board point onto the screen, the four-corner fit of that
// projection and its inverse, and the conversion of a pointer into a card position.
// Board points are layout pixels relative to the board's centre; screen offsets are
// window pixels relative to the board's projected centre.

import { fitProjectiveTransform, type PlanePoint, type ProjectiveTransform } from '../platform/projective';

/**
 * A 4×4 transform in the order of a CSS `matrix3d()`: column by column, so that index
 * 4 × (c − 1) + (r − 1) holds the entry of row r and column c.
 */
export type Matrix4 = readonly number[];

/** A point after the 4×4 transform, before any division. */
export interface HomogeneousPoint {
  x: number;
  y: number;
  z: number;
  w: number;
}

/** The fitted projection of one board layout. */
export interface BoardProjection {
  /** the board's transform as read */
  matrix: Matrix4;
  /** flat board points to screen offsets */
  fit: ProjectiveTransform;
  /** screen pixels from the bounding box's centre down to the projected centre */
  skew: number;
  /** the screen offsets of the corners: top left, top right, bottom right, bottom left */
  corners: PlanePoint[];
}

export const IDENTITY4: Matrix4 = Object.freeze([1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]);

/** The product a × b (b applies first). */
export function multiply4(a: Matrix4, b: Matrix4): number[] {
  const out = new Array<number>(16).fill(0);
  for (let col = 0; col < 4; col++) {
    for (let row = 0; row < 4; row++) {
      let sum = 0;
      for (let k = 0; k < 4; k++) sum += a[k * 4 + row] * b[col * 4 + k];
      out[col * 4 + row] = sum;
    }
  }
  return out;
}

/** The CSS transform `perspective(p px) rotateX(angle deg)`. */
export function tiltMatrix(angleDegrees: number, perspective: number): number[] {
  const r = (angleDegrees * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  const rotate = [1, 0, 0, 0, 0, cos, sin, 0, 0, -sin, cos, 0, 0, 0, 0, 1];
  const eye = perspective > 0 ? [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, -1 / perspective, 0, 0, 0, 1] : [...IDENTITY4];
  return multiply4(eye, rotate);
}

/** A computed `transform` value as a 4×4 matrix; "none" and anything unreadable give the identity. */
export function parseTransform(value: string | null | undefined): number[] {
  const match = /^\s*(matrix3d|matrix)\(([^)]*)\)\s*$/.exec(value ?? '');
  if (!match) return [...IDENTITY4];
  const numbers = match[2].split(',').map((part) => Number.parseFloat(part));
  if (!numbers.every(Number.isFinite)) return [...IDENTITY4];
  if (match[1] === 'matrix3d') return numbers.length === 16 ? numbers : [...IDENTITY4];
  if (numbers.length !== 6) return [...IDENTITY4];
  const [a, b, c, d, e, f] = numbers;
  return [a, b, 0, 0, c, d, 0, 0, 0, 0, 1, 0, e, f, 0, 1];
}

/** The board point (x, y, 0, 1) through the matrix. */
export function transformPoint(m: Matrix4, x: number, y: number): HomogeneousPoint {
  return {
    x: m[0] * x + m[4] * y + m[12],
    y: m[1] * x + m[5] * y + m[13],
    z: m[2] * x + m[6] * y + m[14],
    w: m[3] * x + m[7] * y + m[15],
  };
}

/**
 * A coordinate seen from the eye at `perspective` pixels in front of the board's centre.
 * Without a usable perspective the value stays as it is.
 */
export function perspectiveDivide(value: number, perspective: number, z: number): number {
  const depth = perspective - z;
  if (!(perspective > 0) || depth === 0 || !Number.isFinite(depth)) return value;
  return (value * perspective) / depth;
}

/** Screen offset of a flat board point under the matrix, seen with the given perspective. */
export function projectWithMatrix(m: Matrix4, perspective: number, x: number, y: number): PlanePoint {
  const p = transformPoint(m, x, y);
  return { x: perspectiveDivide(p.x, perspective, p.z), y: perspectiveDivide(p.y, perspective, p.z) };
}

/** The four corners of a board of layout size W × H: top left, top right, bottom right, bottom left. */
export function boardCorners(width: number, height: number): PlanePoint[] {
  const a = width / 2;
  const b = height / 2;
  return [
    { x: -a, y: -b },
    { x: a, y: -b },
    { x: a, y: b },
    { x: -a, y: b },
  ];
}

/** Fit the projection of a board; undefined when the board has no area or is seen edge-on. */
export function fitBoardProjection(m: Matrix4, perspective: number, width: number, height: number): BoardProjection | undefined {
  if (!(width > 0) || !(height > 0)) return undefined;
  const flat = boardCorners(width, height);
  const corners = flat.map(({ x, y }) => projectWithMatrix(m, perspective, x, y));
  const fit = fitProjectiveTransform(flat, corners);
  if (!fit) return undefined;
  const skew = Math.abs((Math.abs(corners[1].y) - Math.abs(corners[2].y)) / 2);
  return { matrix: m, fit, skew, corners };
}

/** A screen rectangle as the page measures it. */
export interface ScreenRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The screen offset of a page position from the board's projected centre: the offset
 * from the centre of the board's bounding box, moved down by the skew.
 */
export function screenOffsetOf(rect: ScreenRect, pageX: number, pageY: number, skew: number, scrollX = 0, scrollY = 0): PlanePoint {
  return {
    x: pageX - (rect.left + rect.width / 2 + scrollX),
    y: pageY - (rect.top + rect.height / 2 + scrollY) + skew,
  };
}

/**
 * The card position (percent of the flat board) that puts the card's point (dx, dy),
 * in layout pixels from its top-left corner, on the board point (bx, by).
 */
export function cardPositionFor(bx: number, by: number, dx: number, dy: number, width: number, height: number): { left: number; top: number } {
  return { left: ((bx - dx + width / 2) / width) * 100, top: ((by - dy + height / 2) / height) * 100 };
}

// A plane-to-plane projective transform fitted exactly to four point pairs, with its
// inverse. The tilted board is a projection of a plane, so such a transform fitted to
// the board's four projected corners reproduces the whole tilt, and its inverse maps a
// pointer on the screen back onto the flat board.

/** A point of a plane. */
export interface PlanePoint {
  /** across */
  x: number;
  /** down */
  y: number;
}

/** A fitted transform and its inverse. */
export interface ProjectiveTransform {
  /** the 3×3 matrix, row by row, last element 1 */
  readonly matrix: readonly number[];
  /** the inverse matrix, row by row */
  readonly inverseMatrix: readonly number[];
  /** image of a point of the source plane */
  forward(x: number, y: number): PlanePoint;
  /** the source point whose image is the given point */
  inverse(x: number, y: number): PlanePoint;
}

/** Below this a pivot or determinant counts as zero: the four points are degenerate. */
const EPSILON = 1e-12;

/** Solve a square linear system by elimination with partial pivoting; undefined when singular. */
function solve(a: number[][], b: number[]): number[] | undefined {
  const n = b.length;
  const m = a.map((row, i) => [...row, b[i]]);
  for (let col = 0; col < n; col++) {
    let pivot = col;
    for (let row = col + 1; row < n; row++) if (Math.abs(m[row][col]) > Math.abs(m[pivot][col])) pivot = row;
    if (Math.abs(m[pivot][col]) < EPSILON) return undefined;
    [m[col], m[pivot]] = [m[pivot], m[col]];
    for (let row = 0; row < n; row++) {
      if (row === col) continue;
      const factor = m[row][col] / m[col][col];
      if (factor === 0) continue;
      for (let k = col; k <= n; k++) m[row][k] -= factor * m[col][k];
    }
  }
  return m.map((row, i) => row[n] / row[i]);
}

/** Inverse of a 3×3 matrix given row by row, through its adjugate; undefined when singular. */
function invert3(h: readonly number[]): number[] | undefined {
  const [a, b, c, d, e, f, g, k, l] = h;
  const A = e * l - f * k;
  const B = -(d * l - f * g);
  const C = d * k - e * g;
  const det = a * A + b * B + c * C;
  if (Math.abs(det) < EPSILON) return undefined;
  const adjugate = [A, -(b * l - c * k), b * f - c * e, B, a * l - c * g, -(a * f - c * d), C, -(a * k - b * g), a * e - b * d];
  return adjugate.map((value) => value / det);
}

/** Apply a 3×3 matrix to (x, y, 1) and divide by the third component. */
function apply(h: readonly number[], x: number, y: number): PlanePoint {
  const w = h[6] * x + h[7] * y + h[8];
  return { x: (h[0] * x + h[1] * y + h[2]) / w, y: (h[3] * x + h[4] * y + h[5]) / w };
}

/**
 * The projective transform that maps each of the four `from` points to the `to` point of
 * the same index. Undefined when the points do not determine one (three on a line).
 */
export function fitProjectiveTransform(from: readonly PlanePoint[], to: readonly PlanePoint[]): ProjectiveTransform | undefined {
  if (from.length !== 4 || to.length !== 4) return undefined;
  // Two equations per pair in the unknowns h11, h12, h13, h21, h22, h23, h31, h32.
  const rows: number[][] = [];
  const rhs: number[] = [];
  for (let i = 0; i < 4; i++) {
    const { x, y } = from[i];
    const { x: X, y: Y } = to[i];
    rows.push([x, y, 1, 0, 0, 0, -x * X, -y * X]);
    rhs.push(X);
    rows.push([0, 0, 0, x, y, 1, -x * Y, -y * Y]);
    rhs.push(Y);
  }
  const h = solve(rows, rhs);
  if (!h || !h.every(Number.isFinite)) return undefined;
  const matrix = [...h, 1];
  const inverseMatrix = invert3(matrix);
  if (!inverseMatrix) return undefined;
  return {
    matrix,
    inverseMatrix,
    forward: (x, y) => apply(matrix, x, y),
    inverse: (x, y) => apply(inverseMatrix, x, y),
  };
}

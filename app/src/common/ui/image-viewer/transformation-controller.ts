/**
 * The 2-D transformation of a zoomable view, shared between the view and its owner: scale on the
 * diagonal, translation in the last column.
 */
export class TransformationController {
  #value: DOMMatrixReadOnly;
  readonly #listeners = new Set<() => void>();

  constructor(initial: DOMMatrixReadOnly = new DOMMatrix()) {
    this.#value = initial;
  }

  get value(): DOMMatrixReadOnly {
    return this.#value;
  }

  set value(next: DOMMatrixReadOnly) {
    this.#value = next;
    for (const listener of [...this.#listeners]) {
      listener();
    }
  }

  /** Answers the unsubscribe. */
  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

/** The largest scale along any axis, as a rotation-free zoom has it on the diagonal. */
export function maxScaleOnAxis(matrix: DOMMatrixReadOnly): number {
  return Math.max(
    Math.hypot(matrix.m11, matrix.m12, matrix.m13),
    Math.hypot(matrix.m21, matrix.m22, matrix.m23),
    Math.hypot(matrix.m31, matrix.m32, matrix.m33),
  );
}

/** How far the column is scrolled, in content coordinates. */
export function scrollYOf(matrix: DOMMatrixReadOnly): number {
  return -matrix.m42 / maxScaleOnAxis(matrix);
}

const ENTRIES = [
  "m11",
  "m12",
  "m13",
  "m14",
  "m21",
  "m22",
  "m23",
  "m24",
  "m31",
  "m32",
  "m33",
  "m34",
  "m41",
  "m42",
  "m43",
  "m44",
] as const;

/** The matrix `t` of the way from `from` to `to`, entry by entry. */
export function lerpMatrix(from: DOMMatrixReadOnly, to: DOMMatrixReadOnly, t: number): DOMMatrix {
  const result = new DOMMatrix();
  for (const entry of ENTRIES) {
    result[entry] = from[entry] + (to[entry] - from[entry]) * t;
  }
  return result;
}

/** The standard ease-out curve, cubic Bézier (0, 0, 0.58, 1). */
export function easeOut(t: number): number {
  // Solve x(u) = t for the curve's parameter, then give y(u).
  const x = (u: number) => 3 * (1 - u) * u * u * 0.58 + u * u * u;
  const y = (u: number) => 3 * (1 - u) * (1 - u) * u * 0 + 3 * (1 - u) * u * u + u * u * u;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (x(middle) < t) {
      low = middle;
    } else {
      high = middle;
    }
  }
  return y((low + high) / 2);
}

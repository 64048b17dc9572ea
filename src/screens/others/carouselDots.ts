/**
 * The progress dots under an endless carousel. The progress p is the carousel's position in pages:
 * 0 on the first picture, passing from n - 1 towards n while it turns from the last picture on to
 * the first. A dot's disc is fully inside its circle on its own picture and slides out to the
 * right as the carousel moves on, while the next dot's disc slides in from the left.
 */

/** How far a disc slides, in layout units, when it has left its circle. */
export const DOT_TRAVEL = 10;

export interface DotInterpolation {
  inputRange: number[];
  outputRange: number[];
}

/** A hair past n - 1: where the first dot switches to the turn from the last picture. */
const TURN_EPSILON = 1e-6;

/** Input and output points of dot `i` of `n`, clamped outside them. */
export function dotInterpolation(i: number, n: number): DotInterpolation {
  const own = { inputRange: [i - 1, i, i + 1], outputRange: [-DOT_TRAVEL, 0, DOT_TRAVEL] };
  if (i !== 0 || n < 2) return own;
  // The first dot also fills from the left on the turn from the last picture (p from n - 1 to n).
  return {
    inputRange: [-1, 0, 1, n - 1, n - 1 + TURN_EPSILON, n, n + 1],
    outputRange: [-DOT_TRAVEL, 0, DOT_TRAVEL, DOT_TRAVEL, -DOT_TRAVEL, 0, DOT_TRAVEL],
  };
}

/** The sideways shift of dot `i`'s disc at progress `p`. */
export function dotShift(i: number, p: number, n: number): number {
  const base = i === 0 && n >= 2 && p > n - 1 ? n : i;
  const shift = (p - base) * DOT_TRAVEL;
  return Math.max(-DOT_TRAVEL, Math.min(DOT_TRAVEL, shift));
}

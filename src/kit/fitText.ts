/**
 * The size for a one-line text that must not run past its room (where the web build cannot
 * shrink a text to fit): `size`, or the largest whole size below it at which `text` fits in
 * `room` points, given how wide a character of its face runs at most, as a share of the size
 * (`advance`). Never below `min`.
 */
export function fittingFontSize(
  text: string,
  room: number,
  size: number,
  advance: number,
  min = 8,
): number {
  if (text.length === 0) return size;
  return Math.max(min, Math.min(size, Math.floor(room / (text.length * advance))));
}

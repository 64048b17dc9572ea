/*
 * Checks the chosen font size row by row, then that a shrunk text stays within its room. For
 * example, 15 characters at 0.72 take 10.8 times the size, so 249 points allow 23.
 */
import { fittingFontSize } from './fitText';

describe('fittingFontSize', () => {
  it.each<[string, string, number, number, number, number]>([
    // case, text, room, size, advance, expected
    ['a short title keeps its size', 'SETTINGS', 249, 25, 0.72, 25],
    ['a title that would wrap at 360 shrinks', 'CHANGE PASSWORD', 249, 25, 0.72, 23],
    ['the same title keeps its size at 412', 'CHANGE PASSWORD', 301, 25, 0.72, 25],
    ['fourteen characters of a number in a narrow panel', '+63 9187654321', 224, 30, 0.62, 25],
    ['an empty text keeps its size', '', 10, 30, 0.62, 30],
    ['a text far too long stops at the smallest size', 'x'.repeat(200), 100, 20, 0.6, 8],
  ])('%s', (_, text, room, size, advance, expected) => {
    const fitted = fittingFontSize(text, room, size, advance);
    expect(fitted).toBe(expected);
    // At the minimum of 8 the text may overrun, so that row skips this check.
    if (fitted < size && fitted > 8)
      expect(text.length * advance * fitted).toBeLessThanOrEqual(room);
  });
});

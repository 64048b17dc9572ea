/*
 * Checks the SVG texts of the wallet pictures without drawing them. Two small helpers read a text:
 * one takes the size and viewBox from its opening tag, the other counts embedded PNG images. The
 * tests use them to hold the sizes that layouts rely on and to tell embedded pictures from the one
 * drawn in vectors.
 */
import {
  addAccountIcon,
  bankLogos,
  cashoutAdvert,
  receiptCheckIcon,
  transferSlipPicture,
  walletHeaderIcon,
} from './walletPictures';

/**
 * Expects width, height and viewBox first, in that order and with whole-number sizes. Any other
 * opening tag gives no match, and the destructuring then throws, which fails the test.
 */
const frame = (svg: string) => {
  const [, width, height, viewBox] = /^<svg width="(\d+)" height="(\d+)" viewBox="([^"]+)"/.exec(
    svg,
  )!;
  return { size: `${width} x ${height}`, viewBox };
};
/**
 * A global `match` gives null rather than an empty list when nothing is found, hence the fallback
 * to 0.
 */
const embedded = (svg: string) => svg.match(/xlink:href="data:image\/png;base64,/g)?.length ?? 0;

describe('wallet pictures', () => {
  it.each([
    ['walletHeaderIcon', walletHeaderIcon, '39 x 29'],
    ['cashoutAdvert', cashoutAdvert, '340 x 143'],
    ['receiptCheckIcon', receiptCheckIcon, '67 x 67'],
    ['transferSlipPicture', transferSlipPicture, '88 x 120'],
    ...Object.entries(bankLogos)
      .filter(([name]) => name !== 'City Bank N. A.')
      .map(([name, svg]): [string, string, string] => [name, svg, '']),
  ])('%s is one embedded picture in a frame of its own size', (_name, svg: string, size) => {
    const { size: actual, viewBox } = frame(svg);
    // Logos come with an empty size, since the bank test below checks theirs.
    if (size) expect(actual).toBe(size);
    // '39 x 29' must pair with the viewBox '0 0 39 29', so nothing is scaled. One bank is filtered
    // out above because its viewBox is taller than its frame.
    expect(viewBox).toBe(`0 0 ${actual.replace(' x ', ' ')}`);
    expect(embedded(svg)).toBe(1);
  });

  it('has a logo for each of the 18 banks, at the sizes the lists lay out', () => {
    const sizes = Object.fromEntries(
      Object.entries(bankLogos).map(([name, svg]) => [name, frame(svg).size]),
    );
    // `toEqual` ignores the order of the banks but fails on a missing, extra or renamed one.
    expect(sizes).toEqual({
      'Metropolitank Bank & TCO': '95 x 35',
      'BDO Unibank INC': '101 x 35',
      'Union Bank of the Philippines': '95 x 45',
      'Bank of the Philippine Island': '95 x 46',
      'China Banking Corp': '95 x 27',
      'Lank Bank of the Philippines': '95 x 46',
      'Security Bank Corp': '95 x 47',
      'City Bank N. A.': '95 x 50',
      'Philippine National Bank': '95 x 48',
      'Canadian Imperial Bank of Commerce': '95 x 54',
      'Hong Kong and Shanghai Banking Corp': '95 x 29',
      'Robinsons Bank Corp': '95 x 15',
      'Philippine Bank of Communication': '95 x 28',
      'MUFG Bank': '95 x 23',
      'Standard Chartered Bank': '95 x 38',
      'Philippine Veterans Bank': '95 x 16',
      'Bank of China (Hong Kong)': '95 x 27',
      'Maybank Philippines Incorporated': '95 x 52',
    });
    // Drawn on a taller canvas, so it is scaled down to the frame's height.
    expect(frame(bankLogos['City Bank N. A.']).viewBox).toBe('0 0 95 63');
  });

  it('draws the add-account icon in vectors alone: a ring and a plus', () => {
    expect(frame(addAccountIcon)).toEqual({ size: '40 x 40', viewBox: '0 0 40 40' });
    expect(embedded(addAccountIcon)).toBe(0);
    expect(addAccountIcon).toContain(
      '<circle cx="20" cy="20" r="19" stroke="#133A67" stroke-width="2"/>',
    );
    expect(addAccountIcon).toContain('M20.5 10L20.5 29.5');
    expect(addAccountIcon).toContain('M11 19.75L30 19.75');
  });
});

/*
 * Pins down how three money helpers treat awkward input. The two formatters share one rounding to
 * centavos and differ in how they read a text, what they give for no value and whether decimals
 * show. The reader is the strict one: it returns a number or null.
 */
import { formatNumber, formatNumberDecimal, readPesos } from './money';

describe('formatNumber', () => {
  it.each<[number | string | null | undefined, string | 0]>([
    [1234, '1,234'],
    [1234.5, '1,234'],
    [1234.996, '1,235'],
    [999.999, '1,000'],
    [1000000, '1,000,000'],
    [0, '0'],
    [-1234, '-1,234'],
    [-999.999, '-1,000'],
    [999, '999'],
    [12345678.9, '12,345,678'],
    ['2500', '2,500'],
    ['1500.50', '1,500'],
    ['', '0'],
    ['abc', 'NaN'],
    ['1,500', 'NaN'],
    [NaN, 'NaN'],
    [undefined, 0],
    [null, 0],
  ])('%p gives %p', (value, expected) => {
    // `toBe` tells the number 0, given for no value, from the text '0'. 1234.5 is 123450 centavos
    // and drops its last two digits; 1234.996 first rounds to 123500.
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('formatNumberDecimal', () => {
  it.each<[number | string | null | undefined, string]>([
    [1234567, '1,234,567.00'],
    [50, '50.00'],
    [-1234.5, '-1,234.50'],
    ['100000', '100,000.00'],
    ['1,500', '1.00'],
    ['12abc', '12.00'],
    ['  7.5', '7.50'],
    ['.5', '0.50'],
    [0, '0.00'],
    [0.1 + 0.2, '0.30'],
    [999999.999, '1,000,000.00'],
    [999999.995, '999,999.99'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [5e-324, '0.00'],
    [-0.001, '0.00'],
    [undefined, 'NaN'],
    [null, 'NaN'],
    ['', 'NaN'],
    ['abc', 'NaN'],
    ['PHP 50', 'NaN'],
  ])('%p gives %p', (value, expected) => {
    // Texts go through `parseFloat`, so '1,500' stops at the comma, where `formatNumber` gives
    // NaN.
    expect(formatNumberDecimal(value)).toBe(expected);
  });

  // Halves are judged on the stored binary value: 0.125 and 2.675 look alike but only the first
  // is an exact half; 1.005 and 0.995 are stored just below their halves.
  it.each([
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [0.375, '0.38'],
    [2.675, '2.67'],
    [1.005, '1.00'],
    [0.995, '0.99'],
    [1.115, '1.11'],
    [8.345, '8.35'],
  ])('rounds %p to %p', (value, expected) => {
    // 0.125 × 100 leaves 12 and a remainder of exactly half the divisor, so it becomes 13.
    expect(formatNumberDecimal(value)).toBe(expected);
  });

  it('agrees with the exact decimal value on many prices', () => {
    // Thousandths from -200 to 200; a step of 7 reaches every last digit, fives included.
    for (let centi = -200000; centi <= 200000; centi += 7) {
      const value = centi / 1000;
      // `toFixed` keeps the minus of -0.003 as "-0.00"; the formatter drops it.
      const expected = value.toFixed(2).replace(/^-(0\.00)$/, '$1');
      expect(formatNumberDecimal(value).replace(/,/g, '')).toBe(expected);
    }
  });
});

describe('readPesos', () => {
  it.each<[unknown, number | null]>([
    [5000, 5000],
    ['5000', 5000],
    [' 1500.50 ', 1500.5],
    ['-20', -20],
    [0, 0],
    ['', null],
    ['  ', null],
    ['1e3', null],
    ['0x10', null],
    ['1,500', null],
    ['12abc', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
    [[], null],
  ])('%p reads as %p', (value, expected) => {
    expect(readPesos(value)).toBe(expected);
  });
});

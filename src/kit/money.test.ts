/*
 * Fixes what the peso helpers return for server values and typed text, including input that is no
 * number at all. The same awkward inputs recur across the tables because the helpers answer them
 * differently: `'1,500'` is `'NaN'` to `formatNumber`, `'1.00'` to `formatNumberDecimal`, null to
 * `readPesos` and `UNKNOWN_PESOS` to `balanceText`. Swapping one helper for another therefore
 * changes what a screen shows.
 */
import {
  balanceText,
  formatNumber,
  formatNumberDecimal,
  readCurrencyDigits,
  readPesos,
  UNKNOWN_PESOS,
} from './money';

/** What a screen may hand over from a server reply, whatever its declared type. */
type Anything = Parameters<typeof formatNumber>[0];
/**
 * The cast has no effect at run time, so arrays, objects and booleans reach the helper as they
 * are.
 */
const fromServer = (value: unknown) => value as Anything;

describe('formatNumber', () => {
  // Centavos are dropped, yet 1234.996 gives 1,235 because it already rounds to 1,235.00 at two
  // decimals. Missing values give the number 0 and empty text the string `'0'`, which `toBe` tells
  // apart.
  it.each<[unknown, string | 0]>([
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
    [' 42 ', '42'],
    ['-2.5', '-2'],
    ['1e3', 'NaN'],
    ['0x10', 'NaN'],
    ['Infinity', 'NaN'],
    [[1500], 'NaN'],
    [['1500'], 'NaN'],
    [{ amount: 1500 }, 'NaN'],
    [true, 'NaN'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(fromServer(value))).toBe(expected);
  });
});

describe('formatNumberDecimal', () => {
  // Text counts up to its first unreadable character, and a negative that rounds to zero loses its
  // sign.
  it.each<[unknown, string]>([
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
    [[1500], 'NaN'],
    [['12.5'], 'NaN'],
    [{}, 'NaN'],
    [false, 'NaN'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumberDecimal(fromServer(value))).toBe(expected);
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
    expect(formatNumberDecimal(value)).toBe(expected);
  });

  // Walks from -200 to 200 in steps of 0.007, so the third decimal takes every digit. `toFixed`
  // rounds from the stored binary value but keeps a minus on zero: -0.003 gives `-0.00`, which the
  // pattern turns into `0.00`.
  it('agrees with the exact decimal value on many prices', () => {
    for (let centi = -200000; centi <= 200000; centi += 7) {
      const value = centi / 1000;
      const expected = value.toFixed(2).replace(/^-(0\.00)$/, '$1');
      expect(formatNumberDecimal(value).replace(/,/g, '')).toBe(expected);
    }
  });
});

describe('readPesos', () => {
  // The whole text must be a plain decimal, and objects are refused even when `valueOf` would give
  // a number.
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
    [[1500], null],
    [['1500'], null],
    [{ valueOf: () => 1500 }, null],
    [true, null],
    ['+5', null],
    ['5.', null],
    ['.5', null],
  ])('%p reads as %p', (value, expected) => {
    expect(readPesos(value)).toBe(expected);
  });
});

// Leading zeros go before the length limit applies: `'000000000000123'` still holds 1.23, while a
// 14-digit entry keeps its first eleven digits. No digits at all is null, distinct from a typed 0.
describe('readCurrencyDigits', () => {
  // Each keystroke shifts a digit in from the right: the field's digits are centavos.
  it.each<[string, number | null | undefined, number | null]>([
    ['', undefined, null],
    ['abc', undefined, null],
    ['0', undefined, 0],
    ['1', undefined, 0.01],
    ['12', undefined, 0.12],
    ['1250', undefined, 12.5],
    ['₱ 1,250.00', undefined, 1250],
    ['PHP 12.5', undefined, 1.25],
    ['0001', undefined, 0.01],
    ['000000000000123', undefined, 1.23],
    ['12345678901234', undefined, 123456789.01],
    ['-500', undefined, 5],
    ['500000', 1000, 1000],
    ['100000', 1000, 1000],
    ['99999', 1000, 999.99],
    ['500', -5, 0],
    ['500000', null, 5000],
    ['500000', Number.NaN, 5000],
  ])('%p with a cap of %p holds %p', (text, max, pesos) => {
    // The cap is in pesos, not centavos: `'99999'` is 999.99 and passes under 1000. A negative cap
    // holds 0, and a null or NaN cap sets no limit.
    expect(readCurrencyDigits(text, max)).toBe(pesos);
  });
});

describe('balanceText', () => {
  // The balance read as the checks read it: a text a check cannot take is not shown as a number.
  it.each<[unknown, string]>([
    [5000, '5,000.00'],
    ['1234567.5', '1,234,567.50'],
    ['-20', '-20.00'],
    [0, '0.00'],
    ['12abc', UNKNOWN_PESOS],
    ['1,500', UNKNOWN_PESOS],
    ['', UNKNOWN_PESOS],
    [undefined, UNKNOWN_PESOS],
    [null, UNKNOWN_PESOS],
    [Number.NaN, UNKNOWN_PESOS],
    [[1500], UNKNOWN_PESOS],
  ])('%p shows as %p', (value, shown) => {
    // Zero is a known balance and shows as 0.00; only unreadable values give `UNKNOWN_PESOS`.
    expect(balanceText(value)).toBe(shown);
  });
});

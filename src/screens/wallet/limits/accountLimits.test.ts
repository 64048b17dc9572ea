/*
 * Checks the limit cards and the two calculations behind them. A loaded value is cut to whole
 * pesos, becomes a card's used amount, and is then measured against that card's maximum to give
 * the filled share of the bar. The last two tables try the share and the cutting on their own.
 */
import { limitCards, limitFill, wholePesos } from './accountLimits';

/**
 * Sources a case does not name stay undefined, as if never loaded. The index works because the
 * cards stand in the order of their ids, from 1.
 */
const card = (sources: Partial<Parameters<typeof limitCards>[0]>, id: number) =>
  limitCards({ wallet: undefined, dailyTopup: undefined, dailyTransfer: undefined, ...sources })[
    id - 1
  ];

describe('account limit cards', () => {
  it('are the four limits in their order, each with its own description', () => {
    expect(
      limitCards({ wallet: 0, dailyTopup: 0, dailyTransfer: 0 }).map((c) => [
        c.id,
        c.title,
        c.quoteText,
        c.maxConsumed,
      ]),
    ).toEqual([
      [1, 'WALLET LIMIT', 'Maximum amount that you can keep in your Brisquel Wallet', 3_000_000],
      [2, 'DAILY TOP UP LIMIT', 'Maximum amount that you can Top up daily.', 100_000],
      [3, 'DAILY WITHDRAWAL LIMIT', 'Daily maximum limit in withdrawn credits.', 50_000],
      [
        4,
        'TRANSFER WALLET LIMIT',
        'Daily maximum limit in transfering wallet credits to another account.',
        500_000,
      ],
    ]);
  });

  it.each([
    ['a balance of 1234.56', { wallet: 1234.56 }, 1, 1234, 0],
    ['a balance as text', { wallet: '1234.56' }, 1, 1234, 0],
    ['a top-up total of 50,000', { dailyTopup: 50_000 }, 2, 50_000, 0.5],
    ['a top-up total of 99,500', { dailyTopup: 99_500 }, 2, 99_500, 0.99],
    ['a top-up total of 99,600', { dailyTopup: 99_600 }, 2, 99_600, 1],
    ['no withdrawal total', { wallet: 10 }, 3, 0, 0],
    ['a transfer total of 500,000', { dailyTransfer: 500_000 }, 4, 500_000, 1],
    ['a balance of 3,000,500', { wallet: 3_000_500 }, 1, 3_000_500, 1],
    ['a top-up total never loaded', {}, 2, 0, 0],
    ['a transfer total whose load failed', { dailyTransfer: { status: 500 } }, 4, 0, 0],
    ['a total that is no number', { dailyTopup: 'abc' }, 2, 0, 0],
    ['a negative balance', { wallet: -20 }, 1, -20, 0],
  ])('%s: used %p, bar filled %p', (_, sources, id, consumed, fill) => {
    const c = card(sources, id);
    expect(c.consumed).toBe(consumed);
    // The share is rounded to two decimals: 0.996 becomes 1, while 0.995 is held as a float
    // slightly below that value and gives 0.99.
    expect(limitFill(c.consumed, c.maxConsumed)).toBe(fill);
  });

  it.each([
    [0.0004 * 100, 100, 0],
    [99.6, 100, 1],
    [5_000_000, 3_000, 1],
    // No limit to measure against: an empty bar, never a NaN width or a full one.
    [0, 0, 0],
    [500, 0, 0],
    [-500, 0, 0],
    [500, -100, 0],
    [500, Number.NaN, 0],
    [500, Number.POSITIVE_INFINITY, 0],
  ])('%p of %p fills %p of the bar', (consumed, max, fill) => {
    // 5,000,000 of 3,000 is formatted as 1,666.67, where parseFloat stops at the comma and gives
    // 1; the cap at 1 would bring the full number to the same answer.
    expect(limitFill(consumed, max)).toBe(fill);
  });

  it.each([
    [1234.99, 1234],
    ['  77 ', 77],
    ['', 0],
    [null, 0],
    [Number.NaN, 0],
    [-0.5, 0],
  ])('%j counts as %p whole pesos', (value, pesos) => {
    // toBe tells -0 from 0, so the case of -0.5 also proves that the -0 left by truncation becomes
    // a plain 0.
    expect(wholePesos(value)).toBe(pesos);
  });
});

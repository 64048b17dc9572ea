import { currencyFieldText, currencyFieldValue } from './currencyField';
import { confirmationName, receiptName } from './names';
import { paymentModeOf, topupChannels } from './topupChannels';
import {
  continueRefusal,
  dailyTotalOf,
  paymentPageAddress,
  referenceOf,
  sheetRefusal,
  watchPaymentPage,
} from './topupRules';

const ORIGIN = 'http://127.0.0.1:8000';

describe('the amount to pay', () => {
  it.each([
    // amount, today's total, refusal
    [null, 0, 'incomplete'],
    [0, 0, 'incomplete'],
    [NaN, 0, 'incomplete'],
    [-500, 0, 'minimum'],
    [49.99, 0, 'minimum'],
    [50, 0, null],
    [3_000_000, undefined, null],
    [3_000_000.01, undefined, 'maximum'],
    [500, 99_500, null],
    [501, 99_500, 'dailyLimit'],
    [1.5 + 48.5, 99_950.9, null],
    [150_000, undefined, null],
    [150_000, 0, 'dailyLimit'],
  ] as const)('CONTINUE with %p and a total of %p: %p', (amount, total, refusal) => {
    expect(continueRefusal(true, amount, total)).toBe(refusal);
  });

  it('CONTINUE without a channel refuses even a good amount', () => {
    expect(continueRefusal(false, 500, 0)).toBe('incomplete');
  });

  it('whole pesos are compared with the limit: 99,999.90 and 1.50 read as 99,999 and 1', () => {
    // The daily check alone, with an amount under the minimum kept out of the bounds checks.
    expect(continueRefusal(true, 51.5, 99_949.9)).toBeNull();
    expect(continueRefusal(true, 52, 99_949.9)).toBe('dailyLimit');
  });

  it.each([
    [null, null],
    [0, null],
    [49.99, 'minimum'],
    [-1, 'minimum'],
    [50, null],
    [3_000_000, null],
    [3_000_000.01, 'maximum'],
  ] as const)('"Confirm" in the sheet with %p: %p', (other, refusal) => {
    expect(sheetRefusal(other)).toBe(refusal);
  });

  it.each([
    [{ status_code: 1, amount: 99_999.9 }, 99_999.9],
    [{ status_code: 1, amount: '1500.25' }, 1500.25],
    [{ status_code: 1, amount: '' }, undefined],
    [{ status: 500, message: 'Request failed', body: null }, undefined],
    [[], undefined],
    [null, undefined],
    [{ status_code: 1, amount: null }, undefined],
    [{ status_code: 1 }, undefined],
  ])("today's total of %j is %p", (data, total) => {
    expect(dailyTotalOf(data)).toBe(total);
  });

  it('a total that reads as none refuses nothing by itself', () => {
    const none = dailyTotalOf(null);
    expect(continueRefusal(true, 100_000, none)).toBeNull();
    expect(continueRefusal(true, 49, none)).toBe('minimum');
  });
});

describe('the other-amount field', () => {
  it.each([
    ['700', '700', 700],
    ['1234567.891', '1,234,567.89', 1234567.89],
    ['-50', '50', 50],
    ['00050', '50', 50],
    ['.5', '0.5', 0.5],
    ['1.2.3', '1.23', 1.23],
    ['abc', '', null],
    ['', '', null],
  ])('typing %p shows %p and holds %p', (typed, shown, value) => {
    const text = currencyFieldText(typed);
    expect(text).toBe(shown);
    expect(currencyFieldValue(text)).toBe(value);
  });
});

describe('the payment page address', () => {
  it.each(topupChannels().map((c) => [c.branch, c.id, paymentModeOf(c.id)] as const))(
    '%s (channel %p) pays by %p',
    (_branch, id, mode) => {
      const address = paymentPageAddress(ORIGIN, {
        selectedPayment: mode,
        amountDeposited: 1234.5,
        userId: 77,
        channelId: id,
      });
      expect(address).toBe(mode ? `${ORIGIN}/payment/${mode}/1234.5/77/${id}/1` : null);
    },
  );

  it.each([
    ['a whole amount', { amountDeposited: 1000 }, `${ORIGIN}/payment/card/1000/7/3/1`],
    ['exactly the minimum', { amountDeposited: 50 }, `${ORIGIN}/payment/card/50/7/3/1`],
    ['a centavo under it', { amountDeposited: 49.99 }, null],
    ['exactly the maximum', { amountDeposited: 3_000_000 }, `${ORIGIN}/payment/card/3000000/7/3/1`],
    ['a centavo over it', { amountDeposited: 3_000_000.01 }, null],
    ['a negative amount', { amountDeposited: -500 }, null],
    ['zero', { amountDeposited: 0 }, null],
    ['NaN', { amountDeposited: NaN }, null],
    ['an amount as text', { amountDeposited: '500' }, null],
    ['over the maximum', { amountDeposited: 3_000_001 }, null],
    ['a fraction of a centavo', { amountDeposited: 50.005 }, null],
    ['a mode of another channel', { selectedPayment: 'paypal' }, null],
    ['a user id with a slash', { userId: '7/../8' }, null],
  ])('%s', (_case, change, address) => {
    const request = {
      selectedPayment: 'card',
      amountDeposited: 500,
      userId: 7,
      channelId: 3,
      ...change,
    };
    expect(paymentPageAddress(ORIGIN, request)).toBe(address);
  });
});

describe('the end of a payment page', () => {
  const page = `${ORIGIN}/payment/card/500/7/3/1`;

  it.each([
    ['success', page, 'success'],
    ['cancel', page, 'cancel'],
    ['Success', page, null],
    ['cancelled', page, null],
    [' success', page, null],
    ['payment', page, null],
    ['success', 'https://pay.example.com/done', null],
    ['success', 'http://127.0.0.1:8000@pay.example.com/', null],
    ['success', 'http://127.0.0.1:80001/', null],
    ['success', 'HTTP://127.0.0.1:8000/payment/x', 'success'],
    // The origin is read from the very start of the address, never from inside it.
    ['success', `x${ORIGIN}/payment/x`, null],
    ['success', ` ${ORIGIN}/payment/x`, null],
    ['success', `https://pay.example.com/?next=${ORIGIN}/`, null],
    ['success', `javascript:alert(1)//${ORIGIN}/`, null],
  ])('title %p on %s reads as %p', (title, url, end) => {
    expect(watchPaymentPage(ORIGIN)({ url, title })).toBe(end);
  });

  it('ends once: a repeated "success", or a "cancel" after it, reads as nothing', () => {
    const read = watchPaymentPage(ORIGIN);
    expect(read({ url: page, title: 'payment' })).toBeNull();
    expect(read({ url: page, title: 'success' })).toBe('success');
    expect(read({ url: page, title: 'success' })).toBeNull();
    expect(read({ url: page, title: 'cancel' })).toBeNull();
  });

  it.each([
    [`${ORIGIN}/payment/done/x?reference=BRQ000000123`, 'BRQ000000123'],
    [`${ORIGIN}/payment/done/x?a=1&reference=BRQ1#top`, 'BRQ1'],
    [`${ORIGIN}/payment/done/x?reference=<b>`, ''],
    [`${ORIGIN}/payment/done/x`, ''],
  ])('the reference of %s is %p', (url, reference) => {
    expect(referenceOf(url)).toBe(reference);
  });
});

describe('the name lines', () => {
  it.each([
    [
      { first_name: 'Maria', middle_name: 'Santos', last_name: 'Reyes' },
      'Maria Santos Reyes',
      'Maria Santos, Reyes',
    ],
    [
      { first_name: 'Jose', middle_name: '', last_name: 'Bautista' },
      'Jose  Bautista',
      'Jose  Bautista',
    ],
  ])('%j: %p on the confirmation, %p on the receipt', (user, confirmation, receipt) => {
    expect(confirmationName(user)).toBe(confirmation);
    expect(receiptName(user)).toBe(receipt);
  });
});

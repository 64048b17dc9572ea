/** The top-up amount page's way on: the confirmation CONTINUE opens, the other amount's "Confirm" and coming back. */
import { act, screen, waitFor } from '@testing-library/react-native';

import { settle } from '../../../test/gamesHarness';
import { topupAmountSuite, type Step } from '../../../test/topupAmountPage';
import { TOPUP_ALERTS } from './topup/topupRules';

jest.setTimeout(30000);

const { openPage, run, alertShown, selected } = topupAmountSuite();

describe('top-up channel and amount page', () => {
  // The columns are the case name, the steps run on the page, the total openPage is given and the
  // params expected. A total of 99,500 plus 500 makes 100,000, which still passes. With the total
  // undefined, 150,000 passes as well, so the daily limit is not applied when no total is known.
  it.each<[string, Step[], number | undefined, object]>([
    [
      'Master Card and 1,000.00',
      [['channel', 'Master Card'], ['preset', '1,000.00'], ['continue']],
      undefined,
      { id: 3, branch: 'Master Card', amountDeposited: 1000, selectedPayment: 'card' },
    ],
    [
      'Gcash and 500.00 (a channel without a mode)',
      [['channel', 'Gcash'], ['preset', '500.00'], ['continue']],
      undefined,
      { id: 2, branch: 'Gcash', amountDeposited: 500, selectedPayment: '' },
    ],
    [
      "Maya and 500 up to today's limit",
      [['channel', 'Maya'], ['preset', '500.00'], ['continue']],
      99_500,
      { id: 4, branch: 'Maya', amountDeposited: 500, selectedPayment: 'paymaya' },
    ],
    [
      'PayPal and 150,000 with no total loaded',
      [['channel', 'PayPal'], ['type', '150000'], ['confirm'], ['continue']],
      undefined,
      { id: 5, branch: 'PayPal', amountDeposited: 150000, selectedPayment: 'paypal' },
    ],
    [
      'the amount set last: 700 typed, then 100.00 pressed again',
      [
        ['channel', 'Maya'],
        ['preset', '100.00'],
        ['type', '700'],
        ['backdrop'],
        ['preset', '100.00'],
        ['continue'],
      ],
      undefined,
      { amountDeposited: 100 },
    ],
  ])('CONTINUE with %s opens the confirmation', async (_case, steps, total, expected) => {
    const { navigation } = await openPage(total);
    await run(steps);
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('TopupConfirmtion');
    // Only the params a case names are compared, which lets the last case state the amount alone.
    expect(route?.params).toMatchObject({ selected: true, ...expected });
    // Comparing the key list also fixes which params are handed over and in what order; one added,
    // lost or moved fails here even when toMatchObject passes.
    expect(Object.keys(route?.params ?? {})).toEqual([
      'id',
      'branch',
      'icon',
      'selected',
      'amountDeposited',
      'setDepositAmount',
      'setPaymentMethods',
      'setDepAmountSelect',
      'selectedPayment',
    ]);
  });

  // Both limits are inclusive: 50 and 3,000,000 are accepted, while one centavo below or above
  // brings the alert. A null message stands for an accepted amount.
  it.each([
    ['50', null],
    ['3000000', null],
    ['49.99', TOPUP_ALERTS.minimum.message],
    ['3000000.01', TOPUP_ALERTS.maximum.message],
  ])('"Confirm" with %s: %p', async (typed, message) => {
    await openPage();
    await run([['channel', 'Maya'], ['type', typed], ['confirm']]);
    if (message === null) {
      // Accepting closes the field. After a refusal it stays open behind the alert, so the amount
      // can be corrected.
      await waitFor(() => expect(screen.queryByLabelText('Other amount')).toBeNull());
    } else {
      alertShown(message);
      expect(screen.getByLabelText('Other amount')).toBeOnTheScreen();
    }
  });

  // The marked preset and the amount are kept apart: typing 700 changes the amount and the
  // button's text but leaves the mark on 100.00. This is why pressing 100.00 again, in the table
  // above, has to set the amount anew.
  it('the typed amount shows on the button; 100.00 stays marked while 700 is the amount', async () => {
    await openPage();
    await run([['channel', 'Maya'], ['preset', '100.00'], ['type', '700'], ['backdrop']]);
    expect(screen.getByText('₱ 700.00')).toBeOnTheScreen();
    expect(selected('PHP 100.00')).toBe(true);
  });

  it('coming back from the confirmation shows an empty page', async () => {
    const { navigation } = await openPage();
    // 800 is typed over a marked 500.00, so a channel, a mark and a typed amount are all set when
    // the page is left, and each can be seen to be cleared on return.
    await run([
      ['channel', 'Maya'],
      ['preset', '500.00'],
      ['type', '800'],
      ['backdrop'],
      ['continue'],
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('TopupConfirmtion');
    act(() => navigation.goBack());
    await settle();
    expect(selected('Maya')).toBe(false);
    expect(selected('PHP 500.00')).toBe(false);
    // The button shows this label again in place of the typed ₱ 800.00.
    expect(screen.getByText('OTHER AMOUNT')).toBeOnTheScreen();
  });
});

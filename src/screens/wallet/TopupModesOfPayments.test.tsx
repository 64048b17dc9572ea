/** The top-up amount page: a preset before a channel, and what CONTINUE refuses (the way on: TopupModesOfPayments.confirmation.test.tsx). */
import { fireEvent, screen } from '@testing-library/react-native';

import { topupAmountSuite, type Step } from '../../../test/topupAmountPage';
import { TOPUP_ALERTS } from './topup/topupRules';

jest.setTimeout(30000);

const { openPage, run, alertShown, selected } = topupAmountSuite();

describe('top-up channel and amount page', () => {
  it('a preset before a channel warns and marks nothing; after a channel it marks and sets', async () => {
    await openPage();
    await run([['preset', '500.00']]);
    alertShown(TOPUP_ALERTS.noChannel.message);
    // Closes the warning; the preset is then checked to have stayed unmarked before the same press
    // is repeated after a channel.
    fireEvent.press(screen.getByText('OK'));
    expect(selected('PHP 500.00')).toBe(false);
    await run([
      ['channel', 'Gcash'],
      ['preset', '500.00'],
    ]);
    expect(selected('Gcash')).toBe(true);
    expect(selected('PHP 500.00')).toBe(true);
  });

  // The columns are the case name, the steps, the total openPage is given and the alert expected.
  // Zero and an emptied field count as no amount, so they bring the incomplete alert and not the
  // minimum one; "-20" becomes 20, which is under 50 and brings the minimum one. A total of 99,501
  // plus 500 makes 100,001, one over what is allowed. The text '0' counts as a known total, so
  // 150,000 is refused against it.
  it.each<[string, Step[], number | string | undefined, string]>([
    ['no channel', [['continue']], undefined, TOPUP_ALERTS.incomplete.message],
    ['no amount', [['channel', 'Maya'], ['continue']], undefined, TOPUP_ALERTS.incomplete.message],
    [
      '"0" left by the backdrop',
      [['channel', 'PayPal'], ['type', '0'], ['backdrop'], ['continue']],
      undefined,
      TOPUP_ALERTS.incomplete.message,
    ],
    [
      'an emptied field',
      [['channel', 'Maya'], ['type', '700'], ['type', ''], ['backdrop'], ['continue']],
      undefined,
      TOPUP_ALERTS.incomplete.message,
    ],
    [
      '49.99 left by the backdrop',
      [['channel', 'Maya'], ['type', '49.99'], ['backdrop'], ['continue']],
      undefined,
      TOPUP_ALERTS.minimum.message,
    ],
    [
      '"-20" typed (the sign is dropped)',
      [['channel', 'Maya'], ['type', '-20'], ['backdrop'], ['continue']],
      undefined,
      TOPUP_ALERTS.minimum.message,
    ],
    [
      '3,000,000.01 left by the backdrop',
      [['channel', 'Maya'], ['type', '3000000.01'], ['backdrop'], ['continue']],
      undefined,
      TOPUP_ALERTS.maximum.message,
    ],
    [
      "500 over today's limit",
      [['channel', 'Maya'], ['preset', '500.00'], ['continue']],
      99_501,
      TOPUP_ALERTS.dailyLimit.message,
    ],
    [
      "150,000 against a total of '0'",
      [['channel', 'Maya'], ['type', '150000'], ['confirm'], ['continue']],
      '0',
      TOPUP_ALERTS.dailyLimit.message,
    ],
  ])('CONTINUE with %s is refused', async (_case, steps, total, message) => {
    const { navigation } = await openPage(total);
    await run(steps);
    alertShown(message);
    // A refusal leaves the user on the amount page.
    expect(navigation.getCurrentRoute()?.name).toBe('topupmodesofPaymnets');
  });

  // "Confirm" and the backdrop treat a bad amount differently. Left by the backdrop, 49.99 is kept
  // and CONTINUE brings the minimum alert, as in the table above. Refused by "Confirm", it is
  // never set, so CONTINUE brings the incomplete alert instead.
  it('OK on the minimum alert empties the field; the amount stays 0, so CONTINUE refuses', async () => {
    await openPage();
    await run([['channel', 'Maya'], ['type', '49.99'], ['confirm']]);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByLabelText('Other amount').props.value).toBe('');
    // OK closed only the alert, so the field is still open and has to be left before CONTINUE is
    // pressed.
    await run([['backdrop']]);
    expect(screen.getByText('OTHER AMOUNT')).toBeOnTheScreen();
    await run([['continue']]);
    alertShown(TOPUP_ALERTS.incomplete.message);
  });
});

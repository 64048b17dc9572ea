/*
 * Drives the top-up page inside the real navigation stack by pressing and typing as a user would,
 * then checks the alert shown or the route reached. Each case is a list of small steps that one
 * runner plays in order, so the tables below read as user stories. The daily total has to be
 * loaded into the store before the page is rendered, which the opening helper takes care of.
 * Together the cases fix the limits on both sides: 50 and 3,000,000 for one top-up, and 100,000
 * for the day.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderMainStack, settle } from '../../../test/gamesHarness';
import { walletState, walletSuite } from '../../../test/walletHarness';
import { TOPUP_ALERTS } from './topup/topupRules';

// Jest's default of 5 seconds is tight for tests that render a whole navigation stack and wait
// several times.
jest.setTimeout(30000);

const suite = walletSuite();
afterEach(() => settle(300));

/**
 * One user action as a tuple. The first item picks the action and narrows the type of the second,
 * so the switch in the runner can read step[1] as a string without a cast.
 */
type Step =
  | ['channel', string]
  | ['preset', string]
  | ['type', string]
  | ['confirm']
  | ['backdrop']
  | ['continue'];

/**
 * Leaving out the total stands for a day total that has not been loaded, which the page treats
 * differently from a total of 0. The string form is accepted because one case checks a total
 * written as text.
 */
async function openAmountPage(dailyTopup?: number | string) {
  suite.loadedDailyTopup(dailyTopup);
  const view = renderMainStack(
    suite.store,
    walletState('Schedules', [{ name: 'topupmodesofPaymnets' }]),
  );
  await settle(100);
  return view;
}

/**
 * Steps fire one after another with a single wait at the end, so a step must not rely on something
 * that appears only after a delay.
 */
async function run(steps: Step[]) {
  for (const step of steps) {
    switch (step[0]) {
      case 'channel':
        fireEvent.press(screen.getByLabelText(step[1]));
        break;
      case 'preset':
        fireEvent.press(screen.getByLabelText(`PHP ${step[1]}`));
        break;
      case 'type':
        // The sheet is opened only when its field is not on screen, so two "type" steps in a row
        // edit the same open sheet. Once an amount has been typed and the sheet closed, the button
        // shows that amount instead of OTHER AMOUNT, and this step could not open it again.
        if (!screen.queryByLabelText('Other amount'))
          fireEvent.press(screen.getByText('OTHER AMOUNT'));
        fireEvent.changeText(screen.getByLabelText('Other amount'), step[1]);
        break;
      case 'confirm':
        fireEvent.press(screen.getByLabelText('Confirm'));
        break;
      case 'backdrop':
        fireEvent.press(screen.getByTestId('other-amount-backdrop'));
        break;
      case 'continue':
        fireEvent.press(screen.getByText('CONTINUE'));
        break;
    }
  }
  await settle(50);
}

const alertShown = (message: string) => expect(screen.getByText(message)).toBeOnTheScreen();
/**
 * Comparing with true makes a missing accessibility state count as not selected, instead of
 * passing undefined on to the assertions.
 */
const selected = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.selected === true;

describe('top-up channel and amount page', () => {
  it('a preset before a channel warns and marks nothing; after a channel it marks and sets', async () => {
    await openAmountPage();
    await run([['preset', '500.00']]);
    alertShown(TOPUP_ALERTS.noChannel.message);
    fireEvent.press(screen.getByText('OK'));
    expect(selected('PHP 500.00')).toBe(false);
    await run([
      ['channel', 'Gcash'],
      ['preset', '500.00'],
    ]);
    expect(selected('Gcash')).toBe(true);
    expect(selected('PHP 500.00')).toBe(true);
  });

  // Columns are the case name, the steps, the day's loaded total and the expected alert. With
  // 99,501 already loaded, 500 more makes 100,001 and is refused. The '0' case shows that a loaded
  // total of zero still enforces the limit, as 150,000 is over it. Typing "-20" leaves 20, which
  // is under the minimum of 50.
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
    const { navigation } = await openAmountPage(total);
    await run(steps);
    alertShown(message);
    // The alert alone would not prove the refusal; the route must also still be the amount page.
    expect(navigation.getCurrentRoute()?.name).toBe('topupmodesofPaymnets');
  });

  // The counterpart of the refusals: 99,500 plus 500 is exactly 100,000 and passes, and 150,000
  // passes when no total is loaded. Gcash has no payment mode, so selectedPayment is an empty
  // string there. In the last case the preset pressed after typing 700 wins.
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
    const { navigation } = await openAmountPage(total);
    await run(steps);
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('TopupConfirmtion');
    expect(route?.params).toMatchObject({ selected: true, ...expected });
    // toMatchObject above ignores extra fields, so the names are checked here. Object.keys keeps
    // insertion order, which means that adding, dropping or reordering a param in the page's
    // navigate call fails this test.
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

  // A null message means the amount is accepted and the sheet closes. Both limits are inclusive:
  // 50 and 3,000,000 pass, while one centavo beyond either is refused with the sheet left open.
  it.each([
    ['50', null],
    ['3000000', null],
    ['49.99', TOPUP_ALERTS.minimum.message],
    ['3000000.01', TOPUP_ALERTS.maximum.message],
  ])('"Confirm" with %s: %p', async (typed, message) => {
    await openAmountPage();
    await run([['channel', 'Maya'], ['type', typed], ['confirm']]);
    if (message === null) {
      await waitFor(() => expect(screen.queryByLabelText('Other amount')).toBeNull());
    } else {
      alertShown(message);
      expect(screen.getByLabelText('Other amount')).toBeOnTheScreen();
    }
  });

  // Two steps are at work: the refused confirm sets the amount to 0, and OK then empties the text.
  // That is why CONTINUE reports an incomplete form rather than the minimum.
  it('OK on the minimum alert empties the field; the amount stays 0, so CONTINUE refuses', async () => {
    await openAmountPage();
    await run([['channel', 'Maya'], ['type', '49.99'], ['confirm']]);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByLabelText('Other amount').props.value).toBe('');
    await run([['backdrop']]);
    expect(screen.getByText('OTHER AMOUNT')).toBeOnTheScreen();
    await run([['continue']]);
    alertShown(TOPUP_ALERTS.incomplete.message);
  });

  // A preset's mark and the amount are separate state. Typing changes the amount without touching
  // the mark, so both can be seen at once.
  it('the typed amount shows on the button; 100.00 stays marked while 700 is the amount', async () => {
    await openAmountPage();
    await run([['channel', 'Maya'], ['preset', '100.00'], ['type', '700'], ['backdrop']]);
    expect(screen.getByText('₱ 700.00')).toBeOnTheScreen();
    expect(selected('PHP 100.00')).toBe(true);
  });

  it('coming back from the confirmation shows an empty page', async () => {
    const { navigation } = await openAmountPage();
    await run([
      ['channel', 'Maya'],
      ['preset', '500.00'],
      ['type', '800'],
      ['backdrop'],
      ['continue'],
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('TopupConfirmtion');
    // goBack changes navigator state outside fireEvent, so it needs its own act for the updates to
    // be applied before the checks.
    act(() => navigation.goBack());
    await settle();
    expect(selected('Maya')).toBe(false);
    expect(selected('PHP 500.00')).toBe(false);
    expect(screen.getByText('OTHER AMOUNT')).toBeOnTheScreen();
  });
});

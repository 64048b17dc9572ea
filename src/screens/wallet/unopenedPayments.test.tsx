/*
 * Checks two payment screens, the earlier top-up page and the plain channel list, by opening each
 * directly in the main navigation stack. The pure `wholeAmount` rule is tested first, because it
 * decides whether the top-up page can submit at all. The screen tests share one pattern: build a
 * ready store, render the stack with a prepared route state, wait for `settle`, then press and
 * look.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { gamesState, renderMainStack, settle } from '../../../test/gamesHarness';
import { readyStore } from '../../../test/renderWithStore';
import { CHANNEL_UNAVAILABLE, wholeAmount } from './selectPaymentRules';

// Rendering the whole main stack can take longer than Jest's default of five seconds per test.
jest.setTimeout(20_000);

describe('wholeAmount', () => {
  // Decimals are dropped, not rounded, so "99.9" gives 99. The result must still be above zero
  // afterwards, which is why "0.5" reads as null.
  it.each([
    [500, 500],
    ['250', 250],
    ['99.9', 99],
    [' 75 ', 75],
    [0, null],
    ['0.5', null],
    [-20, null],
    ['abc', null],
    ['', null],
    [undefined, null],
    [Number.NaN, null],
  ])('%j reads as %j', (amount, expected) => {
    expect(wholeAmount(amount)).toBe(expected);
  });
});

/**
 * Puts the page on top of `Gamelists`, so there is a screen below it. Leaving out `params` opens
 * it without an amount.
 */
async function openSelectPayment(params?: object) {
  const store = await readyStore();
  const view = renderMainStack(
    store,
    gamesState([{ name: 'Gamelists' }, { name: 'Selectpayment', params }]),
  );
  await settle();
  return view;
}

describe('the earlier top-up page', () => {
  it('lists its three channels in order; any of them opens the sheet with the amount', async () => {
    await openSelectPayment({ amount: 300 });
    const names = ['Gcash', 'PayMaya', 'Paypal'];
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Filtering keeps the order on screen, so this comparison checks the order of the channels as
    // well as their presence.
    expect(labels.filter((label) => names.includes(label))).toEqual(names);
    fireEvent.press(screen.getByLabelText('PayMaya'));
    const sheet = screen.getByTestId('selectpayment-sheet');
    expect(within(sheet).getByText('Confirm Topup')).toBeTruthy();
    expect(within(sheet).getByText('300 Credits will be added to your account.')).toBeTruthy();
  });

  it('"Submit" sends nothing, stops at once and says the channel is not available', async () => {
    const view = await openSelectPayment({ amount: 300 });
    fireEvent.press(screen.getByLabelText('Gcash'));
    fireEvent.press(screen.getByLabelText('Submit'));
    expect(screen.getByText(CHANNEL_UNAVAILABLE)).toBeTruthy();
    // The button still reading "Submit" shows that no busy state is left behind.
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Selectpayment');
  });

  it('keeps "Submit" disabled without a positive amount, as the mock-up checkout opens it', async () => {
    // No amount is passed, so the sheet shows 0 and the button stays disabled.
    await openSelectPayment({ selected: true });
    fireEvent.press(screen.getByLabelText('Paypal'));
    expect(screen.getByText('0 Credits will be added to your account.')).toBeTruthy();
    expect(screen.getByLabelText('Submit')).toBeDisabled();
    // Pressing the disabled button must have no effect, so the unavailable message may not appear.
    fireEvent.press(screen.getByLabelText('Submit'));
    expect(screen.queryByText(CHANNEL_UNAVAILABLE)).toBeNull();
  });
});

describe('the plain channel list', () => {
  it('shows its six channels and closes on a press of any', async () => {
    const store = await readyStore();
    // `index: 1` makes the channel list the active route above `Home`, which gives it somewhere to
    // return to.
    const view = renderMainStack(store, {
      index: 1,
      routes: [{ name: 'Home' }, { name: 'modesofpayment' }],
    } as never);
    await settle();
    expect(screen.getByText('Models of Payment')).toBeTruthy();
    for (const name of ['Maya', 'Gcash', 'WeChat', 'Alipay', 'Master Card', 'PayPal']) {
      expect(screen.getByLabelText(name)).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('WeChat'));
    await settle();
    // Checks the whole route list, not just the active screen, so the closed page must be gone
    // from the stack.
    expect(view.navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Home']);
  });
});

import axios from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { renderMainStack, settle } from '../../../test/gamesHarness';
import { walletState, walletSuite } from '../../../test/walletHarness';
import { topupChannels } from './topup/topupChannels';
import { TOPUP_ALERTS } from './topup/topupRules';
import type { TopupConfirmParams } from './topup/types';
import { CANCELLED_TEXT, UNSUPPORTED_TEXT } from './TopupConfirmation';

// Rendering the whole navigation and waiting for requests can take longer than Jest's default
// limit of five seconds.
jest.setTimeout(30000);

const suite = walletSuite();
// The native alert is replaced before each test, so its calls can be counted and nothing is really
// shown.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Waits for late work first, so that anything still running meets the mocked alert and not the
// restored one.
afterEach(async () => {
  await settle(300);
  jest.restoreAllMocks();
});

/**
 * The `selectedPayment` word that goes into the payment address, by channel id. Ids without an
 * entry, such as 2, get an empty string.
 */
const MODES: Record<number, string> = { 3: 'card', 4: 'paymaya', 5: 'paypal' };

/**
 * The three setters are fresh mocks on each call, so one test's calls do not leak into another. An
 * id that `topupChannels` does not hold would spread undefined and give params without the
 * channel's fields, not an error at this point.
 */
function confirmParams(channelId: number, amount: number): TopupConfirmParams {
  const channel = topupChannels().find((c) => c.id === channelId)!;
  return {
    ...channel,
    selected: true,
    amountDeposited: amount,
    setDepositAmount: jest.fn(),
    setPaymentMethods: jest.fn(),
    setDepAmountSelect: jest.fn(),
    selectedPayment: MODES[channelId] ?? '',
  };
}

/**
 * The daily total goes into the store before rendering, so the page has it from the first render.
 * Leaving `dailyTopup` out stands for a total that has not been loaded.
 */
async function openConfirmation(params: TopupConfirmParams, dailyTopup?: number) {
  suite.loadedDailyTopup(dailyTopup);
  const view = renderMainStack(
    suite.store,
    walletState('Schedules', [
      { name: 'topupmodesofPaymnets' },
      { name: 'TopupConfirmtion', params },
    ]),
  );
  await settle(100);
  return view;
}

const pressConfirm = () => fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
/**
 * Uses `queryBy`, which gives null when nothing matches, because several tests assert that the
 * page is absent.
 */
const paymentPage = () => screen.queryByTestId('payment-page');
/**
 * Looks the page up at the moment of the call, so it throws if the payment page is not open.
 */
const report = (url: string, title: string) =>
  act(() => screen.getByTestId('payment-page').props.onNavigationStateChange({ url, title }));
/**
 * Tests compare this with a count taken just before the report, so requests made while the page
 * was opening do not matter.
 */
const userReloads = () => suite.count('/api/v1/user/show/');

describe('top-up confirmation', () => {
  it('shows the channel, the amount and the account, and "confirm" loads the payment page', async () => {
    // The fraction shows the two forms of one amount: the screen formats it as 1,234.50, while the
    // address carries the bare 1234.5.
    await openConfirmation(confirmParams(4, 1234.5));
    expect(screen.getByText('PHP 1,234.50')).toBeOnTheScreen();
    expect(screen.getByText('+639171234567')).toBeOnTheScreen();
    expect(screen.getByText('Maria Santos Reyes')).toBeOnTheScreen();
    pressConfirm();
    expect(paymentPage()!.props.source).toEqual({
      uri: `${suite.standIn.origin}/payment/paymaya/1234.5/${suite.userId}/4/1`,
    });
  });

  // The first two rows pin the edge of the daily limit: 99,500 + 500 = 100,000 still opens the
  // page, and 99,500 + 501 = 100,001 is refused. With no total loaded the limit does not refuse at
  // all, even for 150,000. The last row meets both refusals and expects the limit, which fixes the
  // order of the checks.
  it.each([
    ['500 on a total of 99,500', 3, 500, 99_500, null],
    ['501 on a total of 99,500', 3, 501, 99_500, 'limit'],
    ['150,000 with no total loaded', 5, 150_000, undefined, null],
    ['150,000 on a total of 0', 5, 150_000, 0, 'limit'],
    ['Gcash within the limit', 2, 500, 0, 'unsupported'],
    ['Gcash over the limit', 2, 501, 99_500, 'limit'],
  ] as const)('%s', async (_case, channel, amount, total, refusal) => {
    await openConfirmation(confirmParams(channel, amount), total);
    pressConfirm();
    expect(paymentPage() !== null).toBe(refusal === null);
    if (refusal === 'limit') {
      expect(screen.getByText(TOPUP_ALERTS.dailyLimit.message)).toBeOnTheScreen();
    }
    // The limit is shown in the app's own alert, so the native one must stay silent there; the
    // unsupported channel uses the native one.
    expect(Alert.alert).toHaveBeenCalledTimes(refusal === 'unsupported' ? 1 : 0);
    if (refusal === 'unsupported') {
      expect(Alert.alert).toHaveBeenCalledWith('Warning', UNSUPPORTED_TEXT, [{ text: 'OK' }]);
    }
  });

  // A negative amount passes the limit check and channel 3 is supported, so it is the address
  // builder that has to refuse it.
  it('an amount out of bounds never reaches the payment address', async () => {
    await openConfirmation(confirmParams(3, -500));
    pressConfirm();
    expect(paymentPage()).toBeNull();
    expect(screen.getByText(TOPUP_ALERTS.incomplete.message)).toBeOnTheScreen();
  });

  // A function, so the origin is read while a test runs and not while the cases are being
  // declared.
  const own = () => `${suite.standIn.origin}/payment/x/success?reference=BRQ000000042`;
  // A case lists its reports as `origin:title` pairs split by spaces, so "own:success own:cancel"
  // is two reports in that order. The last number is the count of receipts, and of user reloads,
  // expected afterwards. Titles must match exactly: "Success" and "cancelled" end nothing.
  it.each([
    ['"success" once: one receipt', 'own:success', 1],
    ['"success" twice in a row: still one receipt', 'own:success own:success', 1],
    ['"success", then "cancel": the receipt only', 'own:success own:cancel', 1],
    ['"success" from another origin: none', 'foreign:success', 0],
    ['"Success" and "cancelled": none', 'own:Success own:cancelled', 0],
    ['"payment", then "success": one receipt', 'own:payment own:success', 1],
  ] as const)('%s', async (_case, reports, receipts) => {
    const params = confirmParams(3, 500);
    const { navigation } = await openConfirmation(params);
    pressConfirm();
    const before = userReloads();
    // All reports reach the handler the page had when it opened, as a burst of events would.
    const handler = paymentPage()!.props.onNavigationStateChange;
    // One `act` around the loop means no render happens between the reports, so the second one
    // meets a handler that has not been replaced.
    act(() => {
      for (const entry of reports.split(' ')) {
        const [origin, title] = entry.split(':');
        const url = origin === 'own' ? own() : 'https://pay.example.com/payment/x/success';
        handler({ url, title });
      }
    });
    await settle();
    const stack = navigation.getRootState()!.routes.map((r) => r.name);
    expect(stack.filter((name) => name === 'topupFinish')).toHaveLength(receipts);
    expect(userReloads() - before).toBe(receipts);
    // The payment page closes exactly when a receipt opens; after ignored reports it is still
    // there.
    expect(paymentPage() === null).toBe(receipts === 1);
    if (receipts === 1) {
      expect(navigation.getCurrentRoute()?.params).toEqual({
        amountDeposited: 500,
        referenceNumber: 'BRQ000000042',
      });
      expect(params.setDepositAmount).toHaveBeenCalledWith(0);
      // The setter receives an updater function, not a list. It is run here on channels that are
      // all selected and must give back the untouched list.
      const unpick = (params.setPaymentMethods as jest.Mock).mock.calls[0][0];
      expect(unpick(topupChannels().map((c) => ({ ...c, selected: true })))).toEqual(
        topupChannels(),
      );
      expect(params.setDepAmountSelect).toHaveBeenCalledTimes(1);
    }
  });

  it('"cancel" closes the page with a short alert, reloads the record and opens no receipt', async () => {
    const params = confirmParams(4, 500);
    const { navigation } = await openConfirmation(params);
    pressConfirm();
    const before = userReloads();
    // The title decides, not the url: "cancel" ends the page although the address says
    // "cancelled".
    report(`${suite.standIn.origin}/payment/x/cancelled`, 'cancel');
    await settle();
    expect(paymentPage()).toBeNull();
    expect(Alert.alert).toHaveBeenCalledWith('Top up', CANCELLED_TEXT);
    expect(userReloads() - before).toBe(1);
    expect(navigation.getCurrentRoute()?.name).toBe('TopupConfirmtion');
    // The amount page is not cleared, so the user can try again with the same amount.
    expect(params.setDepositAmount).not.toHaveBeenCalled();

    // "confirm" again checks again and opens a fresh page, whose "success" counts.
    pressConfirm();
    report(own(), 'success');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('topupFinish');
  });

  it('hardware back on the page closes it and reloads the record, without a receipt', async () => {
    const { navigation } = await openConfirmation(confirmParams(5, 500));
    pressConfirm();
    const before = userReloads();
    // The tree can hold more than one Modal, so the test picks the visible one that answers
    // hardware back.
    const open = screen
      .UNSAFE_getAllByType(Modal)
      .find((m) => m.props.visible && m.props.onRequestClose);
    act(() => open!.props.onRequestClose());
    await settle();
    expect(paymentPage()).toBeNull();
    expect(userReloads() - before).toBe(1);
    expect(navigation.getCurrentRoute()?.name).toBe('TopupConfirmtion');
  });

  it('a payment made on the server page shows in the reloaded balance and on the receipt', async () => {
    await openConfirmation(confirmParams(3, 500));
    pressConfirm();
    const address = paymentPage()!.props.source.uri as string;
    // The user presses "Pay" on the server's page.
    const page = await axios.get<string>(address, { responseType: 'text' });
    // Takes the path of the form whose action ends in `/pay` out of the returned HTML, as pressing
    // the button would.
    const pay = /action="([^"]+\/pay)"/.exec(page.data)![1];
    const paid = await axios.post(suite.standIn.origin + pay, undefined, {
      maxRedirects: 0,
      // A 303 is the expected answer, and with redirects switched off axios would otherwise reject
      // it. Not following it leaves the `location` header to be read as the url the page would
      // land on.
      validateStatus: (status) => status === 303,
    });
    const end = suite.standIn.origin + String(paid.headers.location);
    report(end, 'success');
    // The page does not wait for the reload, so the new balance can arrive after the receipt has
    // opened.
    await waitFor(() =>
      expect(suite.store.getState().showUser.data).toMatchObject({ e_wallet: 5500 }),
    );
    // The server makes this reference, so the test checks its form and not a fixed value.
    expect(screen.getByText(/^BRQ\d{9}$/)).toBeOnTheScreen();
  });
});

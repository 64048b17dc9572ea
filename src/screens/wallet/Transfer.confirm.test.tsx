/** The transfer confirmation: one send for fast presses, the receipt, refusals, a 401 and the daily limit. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { RECEIVER } from '../../../server/seed';
import { serverBalance, settle } from '../../../test/gamesHarness';
import { alertSays, press, recent, transferSuite } from '../../../test/transferPages';
import { Actions } from '../../state/actions';
import { SESSION_ENDED_MESSAGE } from '../../state/failure';

// Screens render the whole main stack over real HTTP: allow for a busy machine.
jest.setTimeout(30000);

/**
 * One harness serves the whole file. The tests read `suite.store` and `suite.standIn` inside their
 * bodies, so they work with the store and server that belong to the running test.
 */
const { suite, open, routeNames, transferRequests } = transferSuite();

describe('transferPageConfirm', () => {
  // The default number has a space after "+63", while the request is expected to carry the bare
  // digits, so the default also covers the page's reading of the number.
  const params = (amount: number, phoneNumber = `+63 ${RECEIVER.phone_number}`) => ({
    phoneNumber,
    amount,
    name: 'Jose',
  });

  it('sends once for two fast presses, moves the money and opens the receipt in its place', async () => {
    const view = open('transferPageConfirm', params(250));
    await settle();
    // Both presses sit in one `act`, so the second comes before React has redrawn the button as
    // disabled. The single request therefore proves a guard that doesn't wait for a render.
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-send'));
      fireEvent.press(screen.getByTestId('transfer-send'));
    });
    await settle();
    expect(transferRequests()).toHaveLength(1);
    expect(transferRequests()[0].body).toEqual({
      user_id: suite.userId,
      phone_number: RECEIVER.phone_number,
      amount: 250,
    });
    // The wallet starts at 5000, so one send of 250 leaves 4750; a second one would leave 4500.
    expect(serverBalance(suite.standIn)).toBe(4750);
    expect(routeNames(view)).toEqual(['Home', 'TransConfReceiptPage']);
    // The newest transaction on the server holds the reference, so the receipt must show the
    // server's value and not one made up on the phone.
    const reference = suite.standIn.db.transactions.at(-1)!.reference_number;
    expect(screen.getByTestId('transfer-receipt-reference')).toHaveTextContent(reference);
    expect(screen.getByTestId('transfer-receipt-number')).toHaveTextContent(
      `+63 ${RECEIVER.phone_number}`,
    );
    expect(screen.getByTestId('transfer-receipt-amount')).toHaveTextContent('250.00');
    // The page was opened with the short name; the longer one can come only from the server's
    // reply. The recent contact below keeps the short name from the params.
    expect(screen.getByTestId('transfer-receipt-name')).toHaveTextContent('Jose Bautista');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(suite.store.getState().storeRecentcontact.data).toEqual([
      {
        idNum: 1,
        dateSent: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        phoneNumber: `+63${RECEIVER.phone_number}`,
        name: 'Jose',
      },
    ]);

    // Under the receipt lies the wallet tab, where the back key leads: no way back to the send.
    const under = view.navigation.getRootState()!.routes[0];
    expect(under.state?.routes[under.state.index!].name).toBe('WALLET');

    await press('transfer-receipt-done');
    await settle();
    expect(routeNames(view)).toEqual(['Home']);
    const tabs = view.navigation.getRootState()!.routes[0].state!;
    expect(tabs.routes[tabs.index!].name).toBe('WALLET');
  });

  it('does not add a receiver already among the recent contacts', async () => {
    suite.store.dispatch({
      type: Actions.CONTACT_SAVE_RECENT,
      data: recent(1, RECEIVER.phone_number, 'Jose'),
    });
    // The number comes without the space here, yet must still be matched with the saved contact.
    open('transferPageConfirm', params(100, `+63${RECEIVER.phone_number}`));
    await settle();
    await press('transfer-send');
    await settle();
    // The receipt is checked first, since a failed send would also leave the list at one contact.
    expect(screen.getByTestId('transfer-receipt')).toBeOnTheScreen();
    expect(suite.store.getState().storeRecentcontact.data).toHaveLength(1);
  });

  // The params are functions because the table is built before any test runs, when the store of
  // the test can't be read yet.
  it.each([
    [
      'a refusal, whatever its reason',
      () => params(100, '+639990001111'),
      'Recipients not found from Brisquel wallet.',
    ],
    [
      'a refusal by HTTP status (403)',
      () => {
        const record = suite.store.getState().showUser.data as Record<string, unknown>;
        // Only the id inside the record changes; the token stays that of the signed-in user. The
        // request then names a user the token doesn't belong to, and the server answers 403.
        suite.store.dispatch({
          type: 'SHOW_USER_SUCCESS',
          data: { user: { ...record, user: 987654 } },
        });
        return params(100);
      },
      'This action is unauthorized.',
    ],
  ])('shows %s, closes the overlay and saves nothing', async (_label, given, message) => {
    const view = open('transferPageConfirm', given());
    await settle();
    await press('transfer-send');
    await settle();
    // One request was made, so the refusal comes from the server and not from the page's own
    // checks.
    expect(transferRequests()).toHaveLength(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await alertSays('Transfer Error', message);
    expect(routeNames(view)).toEqual(['Home', 'transferPageConfirm']);
    expect(suite.store.getState().storeRecentcontact.data).toEqual([]);
    expect(serverBalance(suite.standIn)).toBe(5000);
  });

  it('a 401 ends the session with its message', async () => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The app still holds its token, but the server no longer knows it, so the send is answered
    // with 401.
    suite.standIn.db.tokens.clear();
    open('transferPageConfirm', params(100));
    await settle();
    await press('transfer-send');
    // The whole list of messages is compared, so a second alert for the same failure would fail
    // the test.
    await waitFor(() =>
      expect(alerts.mock.calls.map((call) => call[1])).toEqual([SESSION_ENDED_MESSAGE]),
    );
    // The session is over: the token and the user record are gone with it.
    expect(suite.store.getState().loginUser.token).toBe('');
    expect(serverBalance(suite.standIn)).toBe(5000);
    alerts.mockRestore();
  });

  // The edge lies at 500,000: 499,000 + 1,000 reaches it exactly and goes, while 499,000 +
  // 1,000.01 passes it and is refused. The third row adds up to 500,000.75 and still goes, so the
  // centavos of the day's total don't count against the sender.
  it.each([
    [499000, 1000, true],
    [499000, 1000.01, false],
    [499000.75, 1000, true],
  ])('with %d sent today, %d is sent: %s', async (today, amount, sent) => {
    suite.standIn.db.users[0].e_wallet = 600000;
    // The page takes the day's total from the store, so the total is set there before the page
    // opens.
    suite.store.dispatch({
      type: Actions.SHOW_DAILY_TRANSFER_SUCCESS,
      data: { status_code: 1, amount: today },
    });
    open('transferPageConfirm', params(amount));
    await settle();
    await press('transfer-send');
    await settle();
    if (sent) {
      expect(screen.getByTestId('transfer-receipt')).toBeOnTheScreen();
    } else {
      await alertSays('Transfer Error', 'You exceed maximum transfer limit per day.');
      // The limit is tested before sending: the server sees no request at all.
      expect(transferRequests()).toHaveLength(0);
    }
  });
});

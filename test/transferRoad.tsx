/** The transfer confirmation's road: "SEND" for 250 pesos, and what the server then holds. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO, RECEIVER } from '../server/seed';
import { ALERTS } from '../src/screens/wallet/transfer/transferRules';
import { signedInStore } from './gamesHarness';
import { renderSignedIn, wait, type FaultSuite, type SendRoad } from './sendFaults';
import { walletState } from './walletHarness';

const AMOUNT = 250;

const sendButton = () => screen.getByTestId('transfer-send');
const receiptShown = () => screen.queryByTestId('transfer-receipt') !== null;
/**
 * Reads the server's own rows, so a check built on it holds whatever the screen claims. It counts
 * every transfer the demo user has sent in this suite's database, not just those of the current
 * test.
 */
const sentBy = (suite: FaultSuite) =>
  suite.stand.db.transactions.filter(
    (t) => t.type === 'Transfer Send' && t.user_id === suite.stand.db.userByEmail(DEMO.email)!.id,
  );

const receiptShows = async (suite: FaultSuite) => {
  await waitFor(() => expect(receiptShown()).toBe(true));
  // The newest row is the last one. With no row stored, `at(-1)` is undefined and this line
  // throws, so a receipt without a transfer behind it fails too.
  expect(screen.getByText(sentBy(suite).at(-1)!.reference_number)).toBeTruthy();
  // The wallet tab under the receipt loads its figures.
  await wait(400);
};

export const transferRoad = (suite: FaultSuite): SendRoad => ({
  method: 'POST',
  path: '/api/v1/account/e-wallet/transfer/store/',
  async prepare(refuse) {
    const { store } = await signedInStore();
    // Only the number differs between the two cases: a refused run opens the page for
    // `+639990001111`, with the same amount and name.
    const receiver = refuse ? '9990001111' : RECEIVER.phone_number;
    renderSignedIn(
      store,
      suite.history,
      walletState('WALLET', [
        {
          name: 'transferPageConfirm',
          params: { phoneNumber: `+63${receiver}`, amount: AMOUNT, name: 'Jose' },
        },
      ]),
    );
    await wait(300);
  },
  press: () => fireEvent.press(sendButton()),
  async pressAgain() {
    // False tells the caller that no second press was made, because the receipt was already up.
    if (receiptShown()) return false;
    fireEvent.press(sendButton());
    await wait(300);
    return true;
  },
  sees: {
    accepted: () => receiptShows(suite),
    settledDone: () => receiptShows(suite),
    refused: async () => {
      expect(await screen.findByText(ALERTS.refused.message)).toBeTruthy();
      expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false });
    },
    settledNotDone: async () => {
      expect(await screen.findByText(ALERTS.notSent.message)).toBeTruthy();
      expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false });
      // Needs a database without earlier sends by the demo user, since one old row would fail it.
      expect(sentBy(suite)).toHaveLength(0);
    },
  },
});

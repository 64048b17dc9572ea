/**
 * A wallet transfer against every fault of the table: the receipt (with the server's reference)
 * shows once the server's record says the money went, "SEND" is live again only when it says
 * nothing was taken, and the server never holds two transfers for one intended transfer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO, RECEIVER } from '../../server/seed';
import { signedInStore } from '../../test/gamesHarness';
import {
  faultSuite,
  renderSignedIn,
  runFaultTable,
  wait,
  type SendRoad,
} from '../../test/sendFaults';
import { walletState } from '../../test/walletHarness';
import { ALERTS } from '../screens/wallet/transfer/transferRules';

jest.setTimeout(20000);

jest.mock('../screens/home/HomeScreen', () => ({
  HomeScreen: () => require('react').createElement(require('react-native').Text, null, 'home tab'),
}));

const suite = faultSuite();
const AMOUNT = 250;

const sendButton = () => screen.getByTestId('transfer-send');
const receiptShown = () => screen.queryByTestId('transfer-receipt') !== null;
const sent = () =>
  suite.stand.db.transactions.filter(
    (t) => t.type === 'Transfer Send' && t.user_id === suite.stand.db.userByEmail(DEMO.email)!.id,
  );

const receiptShows = async () => {
  await waitFor(() => expect(receiptShown()).toBe(true));
  expect(screen.getByText(sent().at(-1)!.reference_number)).toBeTruthy();
  // The wallet tab under the receipt loads its figures.
  await wait(400);
};

const transfer: SendRoad = {
  method: 'POST',
  path: '/api/v1/account/e-wallet/transfer/store/',
  async prepare(refuse) {
    await AsyncStorage.clear();
    const { store } = await signedInStore();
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
    if (receiptShown()) return false;
    fireEvent.press(sendButton());
    await wait(300);
    return true;
  },
  sees: {
    accepted: receiptShows,
    settledDone: receiptShows,
    refused: async () => {
      expect(await screen.findByText(ALERTS.refused.message)).toBeTruthy();
      expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false });
    },
    settledNotDone: async () => {
      expect(await screen.findByText(ALERTS.notSent.message)).toBeTruthy();
      expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false });
      expect(sent()).toHaveLength(0);
    },
  },
};

runFaultTable(suite, [['transfer', transfer]]);

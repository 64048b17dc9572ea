/**
 * When the server's record cannot be read either (the check after a lost outcome fails too), the
 * send stays inert and says so; "Check again" asks the record again, never the send, and once it
 * answers the outcome shows as after a success.
 */
import type { InitialState } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO, RECEIVER } from '../../server/seed';
import { gamesState, signedInStore } from '../../test/gamesHarness';
import { digitSlip, purchaseRoad } from '../../test/purchaseRoad';
import { faultSuite, renderSignedIn, wait, type SendRoad } from '../../test/sendFaults';
import { walletState } from '../../test/walletHarness';
import { earlierBoughtMessage } from '../screens/games/checkout/DrawoutList';
import { earlierSentAlert } from '../screens/wallet/transfer/transferRules';
import { changePasswordRoad } from '../../test/settingsRoads';
import { transferRoad } from '../../test/transferRoad';
import { CHECK_AGAIN_LABEL } from '../kit/SettleNotice';

jest.setTimeout(20000);

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///data/user/0/app/cache/ReactNative-snapshot-1.png'),
}));
jest.mock('expo-file-system/legacy', () => ({ copyAsync: jest.fn(async () => undefined) }));
jest.mock('../screens/home/HomeScreen', () => ({
  HomeScreen: () => require('react').createElement(require('react-native').Text, null, 'home tab'),
}));

const suite = faultSuite();
const userId = () => suite.stand.db.userByEmail(DEMO.email)!.id;

/** The road, and the request of its check that fails as well. */
const ROADS: [string, SendRoad, () => [string, string]][] = [
  ['a purchase', purchaseRoad(suite, digitSlip), () => ['GET', `/api/v1/user/show/${userId()}`]],
  ['a transfer', transferRoad(suite), () => ['GET', `/api/v1/user/show/${userId()}`]],
  [
    'a password change',
    changePasswordRoad(suite),
    () => ['POST', `/api/v1/user/user-password//check-old/${userId()}`],
  ],
];

const sends = (road: SendRoad) =>
  suite.stand.db.requests.filter((r) => r.method === road.method && r.rawPath === road.path).length;

test.each(ROADS)(
  '%s whose check fails too waits for a check that answers',
  async (_, road, check) => {
    await road.prepare(false);
    suite.proxy.next(road.method, road.path, 'reset');
    const [method, path] = check();
    suite.proxy.next(method, path, 'reset');
    road.press();
    expect(await screen.findByTestId('settle-notice')).toBeTruthy();
    // The second press sends nothing while the outcome is unknown.
    await road.pressAgain();
    expect(sends(road)).toBe(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    fireEvent.press(screen.getByLabelText(CHECK_AGAIN_LABEL));
    await road.sees.settledDone();
    expect(sends(road)).toBe(1);
    expect(suite.done(road.method, road.path)).toBe(1);
  },
);

/** A screen of a money road, the path of its send, and what it says of an earlier send done. */
const REOPENED: [string, () => InitialState, string, string, (reference: string) => string][] = [
  [
    'checkout',
    () => gamesState([{ name: 'Gamelists' }, { name: 'DrawoutList', params: digitSlip }]),
    '/api/v1/draw-ticket/store/',
    'place draw',
    earlierBoughtMessage,
  ],
  [
    'transfer confirmation',
    () =>
      walletState('WALLET', [
        {
          name: 'transferPageConfirm',
          params: { phoneNumber: `+63${RECEIVER.phone_number}`, amount: 100, name: '#' },
        },
      ]),
    '/api/v1/account/e-wallet/transfer/store/',
    'send php 100.00',
    (reference) => earlierSentAlert(reference).message,
  ],
];

test.each(REOPENED)(
  'a %s opened again after an unknown outcome asks the record before anything is sent',
  async (_, state, path, label, earlierDone) => {
    const { store } = await signedInStore();
    renderSignedIn(store, suite.history, state());
    await wait(300);
    suite.proxy.next('POST', path, 'reset');
    suite.proxy.next('GET', `/api/v1/user/show/${userId()}`, 'reset');
    fireEvent.press(screen.getByText(label, { exact: false }));
    expect(await screen.findByTestId('settle-notice')).toBeTruthy();

    // The screen goes, and the same road opens again in the same session.
    screen.unmount();
    renderSignedIn(store, suite.history, state());
    const booked = () =>
      suite.stand.db.transactions.filter((t) => t.user_id === userId() && t.type !== 'Top-up');
    await waitFor(() => expect(booked()).toHaveLength(1));
    expect(await screen.findByText(earlierDone(booked()[0].reference_number))).toBeTruthy();
    expect(screen.queryByTestId('settle-notice')).toBeNull();
    expect(suite.stand.db.requests.filter((r) => r.rawPath === path)).toHaveLength(1);
    await wait(300);
  },
);

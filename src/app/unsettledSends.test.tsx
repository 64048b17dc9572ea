/**
 * When the server's record cannot be read either (the check after a lost outcome fails too), the
 * send stays inert and says so; "Check again" asks the record again, never the send, and once it
 * answers the outcome shows as after a success.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO } from '../../server/seed';
import { digitSlip, purchaseRoad } from '../../test/purchaseRoad';
import { faultSuite, type SendRoad } from '../../test/sendFaults';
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

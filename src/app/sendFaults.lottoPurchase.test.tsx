/**
 * A ticket purchase of the 6/42 game against every fault of the table: the receipt shows once the
 * server's record says the ticket was bought, "place draw" is live again only when it says nothing
 * was taken, and the server never holds two tickets for one intended purchase.
 */
import { lottoSlip, purchaseRoad } from '../../test/purchaseRoad';
import { faultSuite, runFaultTable } from '../../test/sendFaults';

jest.setTimeout(20000);

// The receipt is captured and saved as a picture once it is laid out.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///data/user/0/app/cache/ReactNative-snapshot-1.png'),
}));
jest.mock('expo-file-system/legacy', () => ({ copyAsync: jest.fn(async () => undefined) }));
jest.mock('../screens/home/HomeScreen', () => ({
  HomeScreen: () => require('react').createElement(require('react-native').Text, null, 'home tab'),
}));

const suite = faultSuite();

runFaultTable(suite, [['6/42 purchase', purchaseRoad(suite, lottoSlip)]]);

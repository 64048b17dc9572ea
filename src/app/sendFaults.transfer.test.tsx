/**
 * A wallet transfer against every fault of the table: the receipt (with the server's reference)
 * shows once the server's record says the money went, "SEND" is live again only when it says
 * nothing was taken, and the server never holds two transfers for one intended transfer.
 */
import { faultSuite, runFaultTable } from '../../test/sendFaults';
import { transferRoad } from '../../test/transferRoad';

jest.setTimeout(20000);

jest.mock('../screens/home/HomeScreen', () => ({
  HomeScreen: () => require('react').createElement(require('react-native').Text, null, 'home tab'),
}));

const suite = faultSuite();

runFaultTable(suite, [['transfer', transferRoad(suite)]]);

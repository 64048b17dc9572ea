/**
 * Change MPIN against every fault of the table: the success shows once the check with the new MPIN says
 * the change took, the send is live again only when it says it did not, and the server never
 * makes two changes for one intended change.
 */
import { faultSuite, runFaultTable } from '../../test/sendFaults';
import { changeMpinRoad } from '../../test/settingsRoads';

jest.setTimeout(20000);

jest.mock('../screens/home/HomeScreen', () => ({
  HomeScreen: () => require('react').createElement(require('react-native').Text, null, 'home tab'),
}));

const suite = faultSuite();

runFaultTable(suite, [['change MPIN', changeMpinRoad(suite)]]);

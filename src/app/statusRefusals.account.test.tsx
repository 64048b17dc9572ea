/**
 * Refusals by HTTP status at the inbox, the limits' daily totals and the settings: each says something, and a 401 ends the session with its
 * message and leads to the sign-in form.
 */
import { runRefusalTable } from '../../test/refusalTable';
import { faultSuite } from '../../test/sendFaults';

jest.setTimeout(20000);

jest.mock('../screens/home/HomeScreen', () => ({
  HomeScreen: () => require('react').createElement(require('react-native').Text, null, 'home tab'),
}));

const suite = faultSuite();

runRefusalTable(suite, ['the inbox', "the limits' daily totals", 'the settings']);

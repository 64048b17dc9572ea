/**
 * The password reset against every fault of the table: a lost outcome says the password may already be changed
 * and leads back to signing in, and the server never makes two changes for one intended reset.
 */
import { passwordResetRoad } from '../../test/recoveryRoads';
import { faultSuite, runFaultTable } from '../../test/sendFaults';

jest.setTimeout(20000);

const suite = faultSuite();

runFaultTable(suite, [['password reset', passwordResetRoad(suite)]]);

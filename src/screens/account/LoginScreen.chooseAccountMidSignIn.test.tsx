/** "Choose Account" on the MPIN lock while the sign-in still loads the inbox: the sign-in ends there. */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  accountSuite,
  delayNext,
  IDENTIFIER,
  requestLines,
  signIn,
  signInSecrets,
  startApp,
} from '../../../test/accountHarness';
import { DEMO } from '../../../server/seed';
import { settle } from '../../../test/settle';

jest.mock('../home/HomeScreen', () => ({
  HomeScreen: () => require('react').createElement(require('react-native').Text, null, 'home tab'),
}));

const suite = accountSuite(signInSecrets);

describe('MPIN lock', () => {
  it('"Choose Account" while the inbox still loads ends the sign-in: no daily total follows', async () => {
    const store = await startApp();
    await screen.findByPlaceholderText(IDENTIFIER);
    await delayNext(suite.stand, 'GET', '/api/v1/user/inbox/show/1', 2600);
    await signIn(DEMO.email, DEMO.password);
    await screen.findByText('Enter your MPIN');
    fireEvent.press(screen.getByText('Choose Account'));
    await screen.findByPlaceholderText(IDENTIFIER, {}, { timeout: 4000 });
    // The inbox answers about 600 ms after the log-out; give the sequence time to go on.
    await settle(1200);
    expect(requestLines(suite.stand).filter((l) => l.includes('daily'))).toEqual([]);
    expect(store.getState().showDailyTransfer.latestUpdate).toBe('');
    expect(store.getState().setLoggedIn.isLoggedin).toBe(false);
  });
});

/** "Choose Account" on the MPIN lock: the log-out it starts, 2 s later, and what it leaves behind. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  accountSuite,
  appRequests,
  delayNext,
  demoAtLock,
  IDENTIFIER,
  PASSWORD,
  pressKeys,
  requestLines,
  signIn,
  signInSecrets,
  signInToLock,
  startApp,
} from '../../../test/accountHarness';
import { DEMO } from '../../../server/seed';
import { settle } from '../../../test/settle';

jest.mock('../home/HomeScreen', () => ({
  HomeScreen: () => require('react').createElement(require('react-native').Text, null, 'home tab'),
}));

const suite = accountSuite(signInSecrets);

describe('MPIN lock', () => {
  it('"Choose Account" logs out after 2 s: flags down, storage cleared, sign-in form', async () => {
    const store = await demoAtLock();
    fireEvent.press(screen.getByText('Choose Account'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(store.getState().setLoggedIn.isLoggedin).toBe(true);
    await screen.findByPlaceholderText(IDENTIFIER, {}, { timeout: 4000 });
    const state = store.getState();
    expect(state.setLoggedIn.isLoggedin).toBe(false);
    expect(state.loginUser.token).toBe('');
    expect(state.showUser.data).toEqual([]);
    await act(() => new Promise((done) => setTimeout(done, 50)));
    const saved = await AsyncStorage.getItem('root');
    expect(saved === null || !saved.includes('Maria')).toBe(true);
    expect(appRequests(suite.stand).some((r) => r.rawPath.includes('logout'))).toBe(false);
  });

  it('"Choose Account" leaves an empty form that cannot sign the last user in again', async () => {
    const store = await demoAtLock();
    pressKeys('9999');
    await screen.findByText('Incorrect MPIN');
    fireEvent.press(screen.getByText('Choose Account'));
    const identifier = await screen.findByPlaceholderText(IDENTIFIER, {}, { timeout: 4000 });
    expect(identifier.props.value).toBe('');
    expect(screen.getByPlaceholderText(PASSWORD).props.value).toBe('');
    expect(screen.getByPlaceholderText(PASSWORD).props.secureTextEntry).toBe(true);

    const before = requestLines(suite.stand).length;
    fireEvent.press(screen.getByText('Sign in'));
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    expect(requestLines(suite.stand)).toHaveLength(before);

    await signInToLock(store, DEMO.email, DEMO.password);
    expect(screen.queryByText('Incorrect MPIN')).toBeNull();
  });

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

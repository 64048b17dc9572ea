/** "Choose Account" on the MPIN lock: the log-out it starts, 2 s later, and what it leaves behind (mid sign-in: LoginScreen.chooseAccountMidSignIn.test.tsx). */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  accountSuite,
  appRequests,
  demoAtLock,
  IDENTIFIER,
  PASSWORD,
  pressKeys,
  requestLines,
  signInSecrets,
  signInToLock,
} from '../../../test/accountHarness';
import { DEMO } from '../../../server/seed';
import { passTime } from '../../../test/settle';

// Jest hoists this call above the imports, so the factory has to load React and React Native
// through require instead of using imported names.
jest.mock('../home/HomeScreen', () => ({
  HomeScreen: () => require('react').createElement(require('react-native').Text, null, 'home tab'),
}));

const suite = accountSuite(signInSecrets);

describe('MPIN lock', () => {
  it('"Choose Account" logs out after 2 s: flags down, storage cleared, sign-in form', async () => {
    const store = await demoAtLock();
    fireEvent.press(screen.getByText('Choose Account'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The two waits bracket the delay: at 1900 ms the user is still signed in under the overlay,
    // and 100 ms more reaches the 2000 ms at which the log-out happens.
    await passTime(1900);
    expect(store.getState().setLoggedIn.isLoggedin).toBe(true);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await passTime(100);
    await screen.findByPlaceholderText(IDENTIFIER);
    const state = store.getState();
    expect(state.setLoggedIn.isLoggedin).toBe(false);
    expect(state.loginUser.token).toBe('');
    expect(state.showUser.data).toEqual([]);
    // Gives storage writes that trail the state change time to land before the saved copy is read.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    const saved = await AsyncStorage.getItem('root');
    // A removed record and one rewritten without the user's name both pass; null is tested first
    // because includes cannot be called on it.
    expect(saved === null || !saved.includes('Maria')).toBe(true);
    expect(appRequests(suite.stand).some((r) => r.rawPath.includes('logout'))).toBe(false);
  });

  it('"Choose Account" leaves an empty form that cannot sign the last user in again', async () => {
    const store = await demoAtLock();
    // A wrong MPIN comes first so that there is an error on the lock which could outlive the
    // log-out; the last assertion looks for it after a new sign-in.
    pressKeys('9999');
    await screen.findByText('Incorrect MPIN');
    fireEvent.press(screen.getByText('Choose Account'));
    await passTime(2000);
    const identifier = await screen.findByPlaceholderText(IDENTIFIER);
    expect(identifier.props.value).toBe('');
    expect(screen.getByPlaceholderText(PASSWORD).props.value).toBe('');
    expect(screen.getByPlaceholderText(PASSWORD).props.secureTextEntry).toBe(true);

    // Counted before the press, so an equal count once both messages show means the empty form
    // sent no request.
    const before = requestLines(suite.stand).length;
    fireEvent.press(screen.getByText('Sign in'));
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    expect(requestLines(suite.stand)).toHaveLength(before);

    await signInToLock(store, DEMO.email, DEMO.password);
    expect(screen.queryByText('Incorrect MPIN')).toBeNull();
  });
});

/** The MPIN lock after a password sign-in (the sign-in form: LoginScreen.test.tsx). */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  accountSuite,
  signInSecrets,
  appRequests,
  delayNext,
  failNext,
  IDENTIFIER,
  PASSWORD,
  pressKeys,
  requestLines,
  signIn,
  signInToLock,
  startApp,
  type AppStore,
} from '../../../test/accountHarness';
import { FORGOT_MPIN_NOTICE } from './LoginScreen';
import { DEMO } from '../../../server/seed';

jest.mock('../home/HomeScreen', () => ({
  HomeScreen: () => require('react').createElement(require('react-native').Text, null, 'home tab'),
}));

const suite = accountSuite(signInSecrets);

describe('MPIN lock', () => {
  async function lock(): Promise<AppStore> {
    const store = await startApp();
    await signInToLock(store, DEMO.email, DEMO.password);
    return store;
  }

  const bullets = () =>
    [1, 2, 3, 4].map((n) => screen.getByTestId(`lock-bullet-${n}`).props.accessibilityLabel);

  it('the demo account unlocks with its MPIN and the logged-in area opens', async () => {
    const store = await lock();
    pressKeys('123');
    expect(bullets()).toEqual(['filled', 'filled', 'filled', 'empty']);
    pressKeys('4');
    expect(await screen.findByText('home tab')).toBeTruthy();
    const mpin = appRequests(suite.stand).find((r) => r.rawPath === '/api/v1/mpin-login/');
    expect(mpin?.body).toEqual({ mpin: DEMO.mpin, user_id: 1 });
    expect(Object.keys(mpin?.body as object)).toEqual(['mpin', 'user_id']);
    expect(store.getState().isAuthenticated.isAuthenticated).toBe(true);
    expect(suite.alerts.calls()).toEqual([]);
  });

  it('a wrong MPIN shows "Incorrect MPIN", empties the pad and keeps the message while typing', async () => {
    const store = await lock();
    pressKeys('9999');
    expect(await screen.findByText('Incorrect MPIN')).toBeTruthy();
    expect(bullets()).toEqual(['empty', 'empty', 'empty', 'empty']);
    pressKeys('12');
    expect(screen.getByText('Incorrect MPIN')).toBeTruthy();
    pressKeys('34');
    expect(await screen.findByText('home tab')).toBeTruthy();
    expect(store.getState().isAuthenticated.isAuthenticated).toBe(true);
  });

  it('a fifth digit and presses while the check runs send nothing more', async () => {
    await lock();
    pressKeys('9999');
    pressKeys('1234');
    await screen.findByText('Incorrect MPIN');
    const sent = appRequests(suite.stand).filter((r) => r.rawPath === '/api/v1/mpin-login/');
    expect(sent.map((r) => (r.body as { mpin: string }).mpin)).toEqual(['9999']);
  });

  it('erase empties the last digit and does nothing on an empty pad', async () => {
    await lock();
    fireEvent.press(screen.getByLabelText('Erase'));
    pressKeys('12');
    fireEvent.press(screen.getByLabelText('Erase'));
    expect(bullets()).toEqual(['filled', 'empty', 'empty', 'empty']);
  });

  it.each([
    ['a server error', 500, ['Unable to reach the server. Please try again.']],
    ['an HTTP refusal', 403, []],
  ])('empties the pad after %s, so the next entry is sent', async (_case, status, shown) => {
    await lock();
    await failNext(suite.stand, 'POST', '/api/v1/mpin-login/', status);
    pressKeys('1234');
    await waitFor(() =>
      expect(suite.consoleLines.lines.join('\n')).toContain('ERROR - loginWithMPIN'),
    );
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(bullets()).toEqual(['empty', 'empty', 'empty', 'empty']);
    expect(suite.alerts.messages()).toEqual(shown);
    expect(screen.queryByText('Incorrect MPIN')).toBeNull();
    pressKeys(DEMO.mpin);
    expect(await screen.findByText('home tab')).toBeTruthy();
  });

  it.each([
    ['an empty first name', ''],
    ['no first name', undefined],
  ])('greets %s without a name', async (_case, firstName) => {
    const user = suite.stand.db.users[0] as unknown as Record<string, unknown>;
    user.first_name = firstName;
    await lock();
    expect(screen.getByText('Good day!')).toBeTruthy();
    expect(screen.queryByText('Maria')).toBeNull();
  });

  it('greets a lower-case first name with a capital', async () => {
    suite.stand.db.users[0].first_name = 'maria';
    await lock();
    expect(screen.getByText('Maria')).toBeTruthy();
  });

  it('"Choose Account" logs out after 2 s: flags down, storage cleared, sign-in form', async () => {
    const store = await lock();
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
    const store = await lock();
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
    await act(() => new Promise((done) => setTimeout(done, 1200)));
    expect(requestLines(suite.stand).filter((l) => l.includes('daily'))).toEqual([]);
    expect(store.getState().showDailyTransfer.latestUpdate).toBe('');
    expect(store.getState().setLoggedIn.isLoggedin).toBe(false);
  });

  it('"Forgot MPIN?" shows the notice; "OK" opens the MPIN reset, whose back returns', async () => {
    await lock();
    fireEvent.press(screen.getByText('Forgot MPIN?'));
    expect(
      screen.getByText(
        'Holvane IT SOLUTIONS will send the OTP code to your email or mobile number',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Choose account for recovery')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Enter your MPIN')).toBeTruthy();
  });

  it('the back key closes the forgot-MPIN notice and stays on the lock', async () => {
    await lock();
    fireEvent.press(screen.getByText('Forgot MPIN?'));
    const notice = screen
      .UNSAFE_getAllByType(Modal)
      .find((m) => m.props.visible && m.props.animationType === 'slide');
    act(() => notice?.props.onRequestClose());
    expect(screen.queryByText(FORGOT_MPIN_NOTICE)).toBeNull();
    expect(screen.getByText('Enter your MPIN')).toBeTruthy();
  });

  it('"Help Center" opens the help page', async () => {
    await lock();
    fireEvent.press(screen.getByText('Help Center'));
    await waitFor(() => expect(screen.queryByText('Enter your MPIN')).toBeNull());
  });
});

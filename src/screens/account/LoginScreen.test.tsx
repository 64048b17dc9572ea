import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  accountSuite,
  appRequests,
  delayNext,
  failNext,
  fillSignIn,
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

const suite = accountSuite((stand) => [
  DEMO.password,
  'WrongPass1',
  ...stand.db.tokens.keys(),
  '"mpin"',
]);

const loginBody = () => appRequests(suite.stand).find((r) => r.rawPath === '/api/v1/login/')?.body;

describe('sign-in form', () => {
  // A test that takes the device offline must not leave it so for the next, pass or fail.
  afterEach(() => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({
      isConnected: true,
      isInternetReachable: true,
    });
  });

  it.each([
    ['an e-mail address with capitals', 'Demo@Brisquel.TEST', 'demo@brisquel.test'],
    ['a "+63" number with blanks', '+63 917 123 4567', '9171234567'],
    ['an e-mail address ending in a blank', 'demo@brisquel.test ', 'demo@brisquel.test'],
    ['a "0" number', '09171234567', '9171234567'],
    ['a number with dashes', '0917-123-4567', '9171234567'],
    ['ten bare digits', '9171234567', '9171234567'],
  ])('signs in with %s and shows the MPIN lock', async (_case, typed, sent) => {
    const store = await startApp();
    await signInToLock(store, typed, DEMO.password);

    expect(loginBody()).toEqual({ email: sent, password: DEMO.password });
    expect(Object.keys(loginBody() as object)).toEqual(['email', 'password']);
    expect(requestLines(suite.stand)).toEqual([
      'GET /sanctum/csrf-cookie',
      'POST /api/v1/login/',
      'GET /api/v1/user/show/1',
      'GET /api/v1/user/inbox/show/1',
      'GET /api/v1/user/daily-transfer-amount/show/1',
      'GET /api/v1/user/daily-topup-amount/show/1',
    ]);
    const login = appRequests(suite.stand)[1];
    const session = [...suite.stand.db.sessions.values()][0];
    expect(login.headers['x-xsrf-token']).toBe(session);
    expect(appRequests(suite.stand)[2].headers.authorization).toMatch(/^Bearer \d+\|/);

    const state = store.getState();
    expect(state.setLoggedIn.isLoggedin).toBe(true);
    expect(state.isAuthenticated.isAuthenticated).toBe(false);
    expect(state.showUser.data).toMatchObject({ user: 1, first_name: 'Maria', e_wallet: 5000 });
    expect(state.showUserInbox.data).toEqual(expect.arrayContaining([expect.anything()]));
    expect(screen.getByText('Maria')).toBeTruthy();
    expect(screen.queryByPlaceholderText(IDENTIFIER)).toBeNull();
    expect(suite.alerts.calls()).toEqual([]);
  });

  it('refuses a wrong password with the server message and records the matched account', async () => {
    const store = await startApp();
    await screen.findByPlaceholderText(IDENTIFIER);
    await signIn(DEMO.email, 'WrongPass1');
    await waitFor(() =>
      expect(suite.alerts.messages()).toEqual(['The password you entered is incorrect.']),
    );
    expect(store.getState().invalidCredentials).toEqual({
      invalidCredentials: { email: DEMO.email, phone_number: DEMO.phone_number },
    });
    expect(store.getState().setLoggedIn.isLoggedin).toBe(false);
    expect(screen.getByPlaceholderText(IDENTIFIER).props.value).toBe(DEMO.email);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('leaves the refused-credentials record alone when the reply names no account', async () => {
    const store = await startApp();
    await screen.findByPlaceholderText(IDENTIFIER);
    const before = store.getState().invalidCredentials;
    await signIn('nobody@brisquel.test', 'WrongPass1');
    await waitFor(() =>
      expect(suite.alerts.messages()).toEqual(['These credentials do not match our records.']),
    );
    expect(store.getState().invalidCredentials).toBe(before);
  });

  it.each([
    [404, 'Sorry! The server cannot find the requested resource.'],
    [422, 'Sorry! Unprocessable Entity.'],
  ])('shows the alert of an HTTP %i sign-in failure', async (status, message) => {
    const store = await startApp();
    await screen.findByPlaceholderText(IDENTIFIER);
    await failNext(suite.stand, 'POST', '/api/v1/login/', status);
    await signIn(DEMO.email, DEMO.password);
    await waitFor(() => expect(suite.alerts.messages()).toEqual([message]));
    expect(store.getState().setLoggedIn.isLoggedin).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows nothing for another refusal status', async () => {
    await startApp();
    await screen.findByPlaceholderText(IDENTIFIER);
    await failNext(suite.stand, 'POST', '/api/v1/login/', 403);
    await signIn(DEMO.email, DEMO.password);
    await waitFor(() => expect(requestLines(suite.stand)).toContain('POST /api/v1/login/'));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(suite.alerts.calls()).toEqual([]);
  });

  it.each([
    ['both fields', '', '', 2],
    ['the identifier', '', DEMO.password, 1],
    ['the password', DEMO.email, '', 1],
  ])('requires %s and sends nothing', async (_case, identifier, password, errors) => {
    await startApp();
    await screen.findByPlaceholderText(IDENTIFIER);
    await signIn(identifier, password);
    expect(await screen.findAllByText('This field is required')).toHaveLength(errors);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(requestLines(suite.stand)).toEqual([]);
  });

  it('clears the field errors on the next press', async () => {
    await startApp();
    await screen.findByPlaceholderText(IDENTIFIER);
    await signIn('', '');
    await screen.findAllByText('This field is required');
    await signIn(DEMO.email, DEMO.password);
    await waitFor(() => expect(screen.queryByText('This field is required')).toBeNull());
    await screen.findByText('Enter your MPIN');
  });

  it('offline: shows the connectivity alert and still signs in; "OK" closes the overlay', async () => {
    // On a network, but the internet is out of reach.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({
      isConnected: true,
      isInternetReachable: false,
    });
    const store = await startApp();
    await screen.findByPlaceholderText(IDENTIFIER);
    await signIn(DEMO.email, DEMO.password);
    await waitFor(() =>
      expect(suite.alerts.calls().map((c) => c.title)).toContain('No internet connection '),
    );
    expect(suite.alerts.calls()[0]).toMatchObject({
      message:
        'Unable to establish connection. Please check your internet Connection and try again.',
      buttons: [{ text: 'OK' }],
    });
    await screen.findByText('Enter your MPIN');
    expect(requestLines(suite.stand).slice(0, 2)).toEqual([
      'GET /sanctum/csrf-cookie',
      'POST /api/v1/login/',
    ]);
    suite.alerts.press('OK');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(store.getState().setLoggedIn.isLoggedin).toBe(true);
  });

  it('offline and unanswered: the connectivity alert is the only one', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    try {
      await startApp();
      await screen.findByPlaceholderText(IDENTIFIER);
      await failNext(suite.stand, 'POST', '/api/v1/login/', 503);
      await signIn(DEMO.email, DEMO.password);
      await waitFor(() => expect(requestLines(suite.stand)).toContain('POST /api/v1/login/'));
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(suite.alerts.calls().map((c) => c.title)).toEqual(['No internet connection ']);
    } finally {
      (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
    }
  });

  it('sends one sign-in however often "Sign in" is pressed while it runs', async () => {
    const store = await startApp();
    await screen.findByPlaceholderText(IDENTIFIER);
    fillSignIn(DEMO.email, DEMO.password);
    fireEvent.press(screen.getByText('Sign in'));
    fireEvent.press(screen.getByText('Sign in'));
    fireEvent.press(screen.getByText('Sign in'));
    await screen.findByText('Enter your MPIN');
    await waitFor(() => expect(store.getState().showDailyTopup.latestUpdate).not.toBe(''));
    expect(requestLines(suite.stand).filter((l) => l === 'POST /api/v1/login/')).toHaveLength(1);
  });

  it('presses between the sign-in reply and the user record send nothing', async () => {
    await startApp();
    await screen.findByPlaceholderText(IDENTIFIER);
    await delayNext(suite.stand, 'GET', '/api/v1/user/show/1', 400);
    await signIn(DEMO.email, DEMO.password);
    await waitFor(() => expect(requestLines(suite.stand)).toContain('GET /api/v1/user/show/1'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByText('Sign in'));
    await screen.findByText('Enter your MPIN');
    expect(requestLines(suite.stand).filter((l) => l === 'POST /api/v1/login/')).toHaveLength(1);
  });

  it('shows the lock before the inbox and the daily totals have loaded', async () => {
    const store = await startApp();
    await screen.findByPlaceholderText(IDENTIFIER);
    await delayNext(suite.stand, 'GET', '/api/v1/user/inbox/show/1', 300);
    await signIn(DEMO.email, DEMO.password);
    await screen.findByText('Enter your MPIN');
    expect(store.getState().showUserInbox.latestUpdate).toBe('');
    expect(requestLines(suite.stand)).not.toContain(
      'GET /api/v1/user/daily-transfer-amount/show/1',
    );
    await waitFor(() => expect(store.getState().showDailyTopup.latestUpdate).not.toBe(''));
  });

  it('stays on the form and shows the refusal when the user record is refused', async () => {
    const store = await startApp();
    await screen.findByPlaceholderText(IDENTIFIER);
    await failNext(suite.stand, 'GET', '/api/v1/user/show/1', 403);
    await signIn(DEMO.email, DEMO.password);
    await waitFor(() => expect(requestLines(suite.stand)).toContain('GET /api/v1/user/show/1'));
    await waitFor(() => expect(suite.consoleLines.lines.join('\n')).toContain('ERROR - showUser'));
    expect(store.getState().setLoggedIn.isLoggedin).toBe(false);
    expect(screen.getByPlaceholderText(IDENTIFIER)).toBeTruthy();
    // The server's failure message (here the one the test server puts in its injected 403).
    await waitFor(() => expect(suite.alerts.messages()).toEqual(['Injected failure']));
  });

  it('"Forgot Password" opens the recovery', async () => {
    await startApp();
    await screen.findByPlaceholderText(IDENTIFIER);
    fireEvent.press(screen.getByText('Forgot Password'));
    expect(await screen.findByText('Choose account for recovery')).toBeTruthy();
  });
});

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

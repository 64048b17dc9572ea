/*
 * Drives the password sign-in through the started app and checks it from three sides: the requests
 * that reached the test server, the state of the store and what the screen shows. The shared suite
 * holds the server, the recorded alerts and the console lines. Tests that need a failure or a
 * delay arm it once the form is up and before they press "Sign in", since it applies to the next
 * matching request. The connectivity mock is shared too and outlives a test unless it is set back.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  accountSuite,
  signInSecrets,
  appRequests,
  delayNext,
  failNext,
  fillSignIn,
  IDENTIFIER,
  requestLines,
  signIn,
  signInToLock,
  startApp,
} from '../../../test/accountHarness';
import { DEMO } from '../../../server/seed';

// The tests here go no further than the lock, so the home screen is replaced by a plain text. The
// requires sit inside the factory because Jest runs this call before the imports.
jest.mock('../home/HomeScreen', () => ({
  HomeScreen: () => require('react').createElement(require('react-native').Text, null, 'home tab'),
}));

const suite = accountSuite(signInSecrets);

/**
 * Gives the body of the first sign-in request, or undefined when none has been sent.
 */
const loginBody = () => appRequests(suite.stand).find((r) => r.rawPath === '/api/v1/login/')?.body;

describe('sign-in form', () => {
  // A test that takes the device offline must not leave it so for the next, pass or fail.
  afterEach(() => {
    // mockResolvedValue stays in force until it is replaced, which is why the online answer is put
    // back here.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({
      isConnected: true,
      isInternetReachable: true,
    });
  });

  // The second column is typed and the third is what must be sent. E-mail addresses lose outer
  // blanks and capitals. Phone numbers lose blanks, dashes and the "+63" or "0" prefix, so "+63
  // 917 123 4567" and "0917-123-4567" both become "9171234567".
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
    // Checks the order of the keys, which toEqual leaves open.
    expect(Object.keys(loginBody() as object)).toEqual(['email', 'password']);
    // The whole list is compared, so an extra, missing or reordered request fails. The cookie
    // comes first because the sign-in must send its token back; the user record, the inbox and the
    // two daily totals follow one after another.
    expect(requestLines(suite.stand)).toEqual([
      'GET /sanctum/csrf-cookie',
      'POST /api/v1/login/',
      'GET /api/v1/user/show/1',
      'GET /api/v1/user/inbox/show/1',
      'GET /api/v1/user/daily-transfer-amount/show/1',
      'GET /api/v1/user/daily-topup-amount/show/1',
    ]);
    // Position 1 is the sign-in, right after the cookie request at position 0. Its token header
    // must equal the one session that the server has opened.
    const login = appRequests(suite.stand)[1];
    const session = [...suite.stand.db.sessions.values()][0];
    expect(login.headers['x-xsrf-token']).toBe(session);
    // Position 2 is the user record, the first request that needs the token from the sign-in
    // reply. Sanctum's tokens start with a numeric id and a bar, which the pattern looks for.
    expect(appRequests(suite.stand)[2].headers.authorization).toMatch(/^Bearer \d+\|/);

    const state = store.getState();
    // Logged in but not yet authenticated is the pair of flags that makes the screen show the
    // lock.
    expect(state.setLoggedIn.isLoggedin).toBe(true);
    expect(state.isAuthenticated.isAuthenticated).toBe(false);
    expect(state.showUser.data).toMatchObject({ user: 1, first_name: 'Maria', e_wallet: 5000 });
    // Matches an array with at least one entry that is neither null nor undefined, so an empty
    // inbox would fail.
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
    // The e-mail address alone was typed, so the phone number in this record must have come from
    // the server's reply.
    expect(store.getState().invalidCredentials).toEqual({
      invalidCredentials: { email: DEMO.email, phone_number: DEMO.phone_number },
    });
    expect(store.getState().setLoggedIn.isLoggedin).toBe(false);
    // A refusal keeps what was typed, so the user can correct the password without entering the
    // address again.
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
    // toBe compares identity: the record must be the very same object, not an equal one written
    // anew.
    expect(store.getState().invalidCredentials).toBe(before);
  });

  // These two statuses have an alert text of their own; the next test covers a status that has
  // none.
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
    // Waits for the request first. Otherwise the missing overlay could be seen before the sign-in
    // had begun, and the check for no alerts would prove nothing.
    await waitFor(() => expect(requestLines(suite.stand)).toContain('POST /api/v1/login/'));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(suite.alerts.calls()).toEqual([]);
  });

  // The last column is the number of error lines expected, one for each empty field.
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
    // Not even the cookie request goes out, because the fields are checked before anything is
    // sent.
    expect(requestLines(suite.stand)).toEqual([]);
  });

  it('clears the field errors on the next press', async () => {
    await startApp();
    await screen.findByPlaceholderText(IDENTIFIER);
    await signIn('', '');
    await screen.findAllByText('This field is required');
    // Both messages are cleared at the start of a press, before the fields are checked again. The
    // wait for the lock below lets this sign-in get through.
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
    // The connectivity check warns but does not block: the test server still answers, so the
    // sign-in goes through behind the alert.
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
    // Just the first two requests are compared, since the loading that follows may be at any point
    // when the lock appears.
    expect(requestLines(suite.stand).slice(0, 2)).toEqual([
      'GET /sanctum/csrf-cookie',
      'POST /api/v1/login/',
    ]);
    // "OK" takes the overlay away and leaves the session alone, so the user remains logged in.
    suite.alerts.press('OK');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(store.getState().setLoggedIn.isLoggedin).toBe(true);
  });

  it('offline and unanswered: the connectivity alert is the only one', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    try {
      await startApp();
      await screen.findByPlaceholderText(IDENTIFIER);
      // A 503 counts as an unreachable server, which would raise an alert of its own if the device
      // were online.
      await failNext(suite.stand, 'POST', '/api/v1/login/', 503);
      await signIn(DEMO.email, DEMO.password);
      await waitFor(() => expect(requestLines(suite.stand)).toContain('POST /api/v1/login/'));
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      // The screen decides on the second alert after the overlay has closed, by awaiting the
      // connectivity result. These 50 ms give a wrong extra alert time to show up before the list
      // is compared.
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
    // Three presses with no wait between them. The first marks the sign-in as pending at once, so
    // the other two return before sending anything.
    fireEvent.press(screen.getByText('Sign in'));
    fireEvent.press(screen.getByText('Sign in'));
    fireEvent.press(screen.getByText('Sign in'));
    await screen.findByText('Enter your MPIN');
    // The top-up total is the last thing a sign-in loads. Waiting for it means that the whole
    // sequence has run before the requests are counted.
    await waitFor(() => expect(store.getState().showDailyTopup.latestUpdate).not.toBe(''));
    expect(requestLines(suite.stand).filter((l) => l === 'POST /api/v1/login/')).toHaveLength(1);
  });

  it('presses between the sign-in reply and the user record send nothing', async () => {
    await startApp();
    await screen.findByPlaceholderText(IDENTIFIER);
    // Holding back the user record for 400 ms opens the gap under test: the sign-in has been
    // answered, the overlay is gone and the form is still there to be pressed.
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
    // An empty latestUpdate means not loaded yet. With the inbox held back for 300 ms the lock is
    // already up, and the transfer total has not been requested because it waits its turn behind
    // the inbox.
    expect(store.getState().showUserInbox.latestUpdate).toBe('');
    expect(requestLines(suite.stand)).not.toContain(
      'GET /api/v1/user/daily-transfer-amount/show/1',
    );
    // Lets the remaining loading finish inside this test, so it does not run on into the next.
    await waitFor(() => expect(store.getState().showDailyTopup.latestUpdate).not.toBe(''));
  });

  it('stays on the form and shows the refusal when the user record is refused', async () => {
    const store = await startApp();
    await screen.findByPlaceholderText(IDENTIFIER);
    await failNext(suite.stand, 'GET', '/api/v1/user/show/1', 403);
    await signIn(DEMO.email, DEMO.password);
    // The sign-in itself was accepted here. The user counts as logged in once the user record is
    // in, so a refused record leaves the form in place.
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

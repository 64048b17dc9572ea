/*
 * Drives the MPIN and password change screens through the whole app against the stand's server,
 * from sign-in to the forced sign-out. The helpers build on one another: `openSettings` signs in,
 * passes the lock and presses the mocked home tab, and the two openers go one screen further. They
 * hand back the store so that a test can check the state after signing out. Assertions then
 * compare what the screen shows with the requests the stand recorded, including steps where
 * nothing may be sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  accountSuite,
  appRequests,
  failNext,
  IDENTIFIER,
  pressKeys,
  signInToLock,
  startApp,
  type AppStore,
} from '../../../test/accountHarness';
import { DEMO } from '../../../server/seed';

// The profile tab opens the settings; here a stand-in home tab does.
jest.mock('../home/HomeScreen', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to load its modules itself.
  const React = require('react');
  const { Text } = require('react-native');
  const { useNavigation } = require('@react-navigation/native');
  return {
    HomeScreen: () => {
      // A hook, so it must run while the component renders; inside `onPress` it would throw.
      const navigation = useNavigation();
      return React.createElement(
        Text,
        { onPress: () => navigation.navigate('Settings') },
        'open settings',
      );
    },
  };
});

const NEW_PASSWORD = 'Changed-Pass-99';

/**
 * A callback rather than a list: the token keys are read from the stand's database when it runs,
 * not when the module loads.
 */
const suite = accountSuite((stand) => [
  DEMO.password,
  NEW_PASSWORD,
  'WrongPass1',
  ...stand.db.tokens.keys(),
  '"mpin"',
]);

/**
 * Filters the request log afresh at each call. Paths are compared raw, so the double slash in the
 * prefixes used below counts.
 */
const requestsTo = (prefix: string) =>
  appRequests(suite.stand).filter((r) => r.rawPath.startsWith(prefix));

async function openSettings(mpin: string = DEMO.mpin): Promise<AppStore> {
  const store = await startApp();
  await signInToLock(store, DEMO.email, DEMO.password);
  // The lock takes the digits without a confirm key; the home text appears later, hence the
  // awaited query that follows.
  pressKeys(mpin);
  fireEvent.press(await screen.findByText('open settings'));
  await screen.findByText('Change MPIN');
  // A string query matches the whole text, so 'open settings' would not satisfy this one.
  expect(screen.getByText('settings')).toBeTruthy();
  return store;
}

async function openChangeMpin(): Promise<AppStore> {
  const store = await openSettings();
  fireEvent.press(screen.getByText('Change MPIN'));
  await screen.findByText('Enter your previous MPIN');
  return store;
}

async function openChangePassword(): Promise<AppStore> {
  const store = await openSettings();
  fireEvent.press(screen.getByText('Change Password'));
  await screen.findByPlaceholderText('Enter old password');
  return store;
}

/** The message box shows, titled "Message Alert", with this text. */
async function expectAlert(message: string): Promise<void> {
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.getByText('Message Alert')).toBeTruthy();
}

const pressOk = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));

/**
 * Reads the four boxes as a list of marks: with two digits typed it gives ['*', '*', '', ''].
 * `queryByText` returns null for an empty box, where `getByText` would throw.
 */
const boxes = () =>
  [1, 2, 3, 4].map((n) =>
    within(screen.getByTestId(`change-mpin-box-${n}`)).queryByText('*') ? '*' : '',
  );

async function expectSignedOut(store: AppStore) {
  await screen.findByPlaceholderText(IDENTIFIER);
  const state = store.getState();
  expect(state.setLoggedIn.isLoggedin).toBe(false);
  expect(state.isAuthenticated.isAuthenticated).toBe(false);
  expect(state.loginUser.token).toBe('');
  expect(state.showUser.data).toEqual([]);
  // Gives storage writes started by the sign-out time to finish; read at once, the saved state
  // could still be the one from before. Either no entry or one without the e-mail passes.
  await act(() => new Promise((done) => setTimeout(done, 20)));
  const saved = await AsyncStorage.getItem('root');
  expect(saved === null || !saved.includes(DEMO.email)).toBe(true);
}

describe('Change MPIN', () => {
  it('checks the old MPIN, takes the new one twice, changes it and signs out', async () => {
    const store = await openChangeMpin();
    expect(screen.getByText('change mpin')).toBeTruthy();

    // A refused old MPIN clears the boxes and stays on the first step, so the next four digits
    // start a new attempt.
    pressKeys('9999');
    await expectAlert('Old MPIN not match.');
    pressOk();
    expect(boxes()).toEqual(['', '', '', '']);
    expect(screen.getByText('Enter your previous MPIN')).toBeTruthy();

    pressKeys(DEMO.mpin);
    await screen.findByText('Enter your New MPIN');
    // Both attempts reached the server in order, with the digits in the query and no body.
    const check = requestsTo('/api/v1/user/user-mpin//check/');
    expect(check.map((r) => [r.method, r.rawPath, r.query, r.body])).toEqual([
      ['GET', '/api/v1/user/user-mpin//check/1', { mpin: '9999' }, undefined],
      ['GET', '/api/v1/user/user-mpin//check/1', { mpin: DEMO.mpin }, undefined],
    ]);

    // The leading zeros matter: treated as a number, '0007' would become 7 and the body checked
    // below would differ.
    pressKeys('0007');
    await screen.findByText('Re-enter new MPIN');
    // Nothing may be changed until the second entry has matched the first.
    expect(requestsTo('/api/v1/user/user-mpin//update/')).toEqual([]);
    pressKeys('0008');
    await expectAlert('NEW MPIN Not match.');
    pressOk();
    // Unlike the refused old MPIN, a mismatch keeps the digits. Erasing one leaves 000, and
    // pressing 7 completes 0007, which sends the update without a further key.
    expect(boxes()).toEqual(['*', '*', '*', '*']);
    fireEvent.press(screen.getByLabelText('Erase'));
    pressKeys('7');

    await expectAlert('Your MPIN has been changed. Log-in your account.');
    const update = requestsTo('/api/v1/user/user-mpin//update/');
    expect(update.map((r) => r.body)).toEqual([{ user_id: 1, mpin: '0007' }]);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(update[0].body as object)).toEqual(['user_id', 'mpin']);
    expect(update[0].headers.authorization).toMatch(/^Bearer /);
    pressOk();
    await expectSignedOut(store);

    // Signing in again on the same store shows that the lock now opens with the new MPIN.
    await signInToLock(store, DEMO.email, DEMO.password);
    pressKeys('0007');
    expect(await screen.findByText('open settings')).toBeTruthy();
  });

  it('a failed old-MPIN check shows the failure and keeps the digits', async () => {
    await openChangeMpin();
    // Has to be set before the keys are pressed, because the fourth digit starts the request.
    await failNext(suite.stand, 'GET', '/api/v1/user/user-mpin//check/1', 500);
    pressKeys(DEMO.mpin);
    await expectAlert('Invalid users. Request failed with status code 500');
    pressOk();
    expect(boxes()).toEqual(['*', '*', '*', '*']);
    // A full row takes no further digit, so the retry erases one and types it again; completing
    // the row sends the check anew.
    fireEvent.press(screen.getByLabelText('Erase'));
    pressKeys(DEMO.mpin.slice(-1));
    expect(await screen.findByText('Enter your New MPIN')).toBeTruthy();
  });

  it('starts again at the old MPIN after leaving half-way', async () => {
    await openChangeMpin();
    pressKeys(DEMO.mpin);
    await screen.findByText('Enter your New MPIN');
    pressKeys('12');
    // More than one mounted screen can carry a 'Back' label; the last match is taken as the one on
    // top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    // Waits until the screen has gone before the menu is pressed again.
    await waitFor(() => expect(screen.queryByText('Enter your New MPIN')).toBeNull());
    fireEvent.press(await screen.findByText('Change MPIN'));
    expect(await screen.findByText('Enter your previous MPIN')).toBeTruthy();
    expect(boxes()).toEqual(['', '', '', '']);
  });

  it('keys do nothing while the check runs and a fifth digit is ignored', async () => {
    await openChangeMpin();
    // The fourth 9 starts the check, so the 8 arrives while it runs. One logged request shows that
    // it neither replaced a digit nor started a second check.
    pressKeys('99998');
    await expectAlert('Old MPIN not match.');
    expect(requestsTo('/api/v1/user/user-mpin//check/')).toHaveLength(1);
  });
});

describe('Change Password', () => {
  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

  it('checks the old password, sets the new one and signs out; the new one signs in', async () => {
    const store = await openChangePassword();
    expect(screen.getByText('change password')).toBeTruthy();

    // With an empty field the press ends in an alert, and the log stays empty.
    confirm();
    await expectAlert('This old password is required');
    pressOk();
    expect(requestsTo('/api/v1/user/user-password//')).toEqual([]);

    type('Enter old password', 'WrongPass1');
    confirm();
    await expectAlert('The password you entered is incorrect.');
    pressOk();

    type('Enter old password', DEMO.password);
    confirm();
    await screen.findByPlaceholderText('Enter new Password');
    type('Enter new Password', NEW_PASSWORD);
    // The added "x" makes the two entries differ; the request list further down holds a single
    // update, so this attempt was not sent.
    type('Confirm password', `${NEW_PASSWORD}x`);
    confirm();
    await expectAlert('Confirm password not match.');
    pressOk();

    type('Confirm password', NEW_PASSWORD);
    confirm();
    await expectAlert('Your password has been changed. Log-in your account.');
    const sent = requestsTo('/api/v1/user/user-password//');
    expect(sent.map((r) => [r.rawPath, r.body])).toEqual([
      ['/api/v1/user/user-password//check-old/1', { password: 'WrongPass1', user_id: 1 }],
      ['/api/v1/user/user-password//check-old/1', { password: DEMO.password, user_id: 1 }],
      ['/api/v1/user/user-password//update/1', { password: NEW_PASSWORD, user_id: 1 }],
    ]);
    pressOk();
    await expectSignedOut(store);

    await signInToLock(store, DEMO.email, NEW_PASSWORD);
    expect(store.getState().setLoggedIn.isLoggedin).toBe(true);
  });

  it('a failed old-password check shows the failure text', async () => {
    await openChangePassword();
    await failNext(suite.stand, 'POST', '/api/v1/user/user-password//check-old/1', 500);
    type('Enter old password', DEMO.password);
    confirm();
    await expectAlert('Somethings Wrong: Request failed with status code 500');
  });

  it('shows the server refusal of a new password as it comes', async () => {
    await openChangePassword();
    type('Enter old password', DEMO.password);
    confirm();
    await screen.findByPlaceholderText('Enter new Password');
    // Both entries agree, so the comparison passes and the five characters reach the length rule
    // of eight.
    type('Enter new Password', 'short');
    type('Confirm password', 'short');
    confirm();
    await expectAlert('The password must be at least 8 characters.');
    pressOk();
    expect(screen.getByPlaceholderText('Enter new Password')).toBeTruthy();
  });

  it('sends one check however often "Confirm" is pressed while it runs', async () => {
    await openChangePassword();
    type('Enter old password', DEMO.password);
    // No await stands between the presses, so the second falls while the first check is still
    // running.
    confirm();
    confirm();
    await screen.findByPlaceholderText('Enter new Password');
    expect(requestsTo('/api/v1/user/user-password//check-old/')).toHaveLength(1);
  });

  it('leaving the screen returns to the old-password step with empty fields', async () => {
    await openChangePassword();
    type('Enter old password', DEMO.password);
    confirm();
    await screen.findByPlaceholderText('Enter new Password');
    type('Enter new Password', NEW_PASSWORD);
    // Left after the old password was accepted and a new one half entered, so both the step and
    // the text have something to reset.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    fireEvent.press(await screen.findByText('Change Password'));
    expect((await screen.findByPlaceholderText('Enter old password')).props.value).toBe('');
    expect(screen.queryByPlaceholderText('Enter new Password')).toBeNull();
  });

  it('each eye shows and hides its own field', async () => {
    await openChangePassword();
    // Queried anew at each use, so the props come from the latest render.
    const field = () => screen.getByPlaceholderText('Enter old password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

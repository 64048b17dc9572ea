/**
 * The settings pages of the signed-in demo account, reached from a stand-in home tab: opening the
 * MPIN and password changes, their message box, and what a sign-out leaves behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DEMO } from '../server/seed';
import {
  accountSuite,
  appRequests,
  IDENTIFIER,
  pressKeys,
  signInToLock,
  startApp,
  type AppStore,
} from './accountHarness';

export const NEW_PASSWORD = 'Changed-Pass-99';

/** The account suite of the settings tests, with the requests sent to a path prefix. */
export function settingsSuite() {
  const suite = accountSuite((stand) => [
    DEMO.password,
    NEW_PASSWORD,
    'WrongPass1',
    ...stand.db.tokens.keys(),
    '"mpin"',
  ]);
  const requestsTo = (prefix: string) =>
    appRequests(suite.stand).filter((r) => r.rawPath.startsWith(prefix));
  return { suite, requestsTo };
}

async function openSettings(mpin: string = DEMO.mpin): Promise<AppStore> {
  const store = await startApp();
  await signInToLock(store, DEMO.email, DEMO.password);
  pressKeys(mpin);
  fireEvent.press(await screen.findByText('open settings'));
  await screen.findByText('Change MPIN');
  expect(screen.getByText('settings')).toBeTruthy();
  return store;
}

export async function openChangeMpin(): Promise<AppStore> {
  const store = await openSettings();
  fireEvent.press(screen.getByText('Change MPIN'));
  await screen.findByText('Enter your previous MPIN');
  return store;
}

export async function openChangePassword(): Promise<AppStore> {
  const store = await openSettings();
  fireEvent.press(screen.getByText('Change Password'));
  await screen.findByPlaceholderText('Enter old password');
  return store;
}

/** The message box shows, titled "Message Alert", with this text. */
export async function expectAlert(message: string): Promise<void> {
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.getByText('Message Alert')).toBeTruthy();
}

export const pressOk = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));

export const boxes = () =>
  [1, 2, 3, 4].map((n) =>
    within(screen.getByTestId(`change-mpin-box-${n}`)).queryByText('*') ? '*' : '',
  );

export async function expectSignedOut(store: AppStore) {
  await screen.findByPlaceholderText(IDENTIFIER);
  const state = store.getState();
  expect(state.setLoggedIn.isLoggedin).toBe(false);
  expect(state.isAuthenticated.isAuthenticated).toBe(false);
  expect(state.loginUser.token).toBe('');
  expect(state.showUser.data).toEqual([]);
  await act(() => new Promise((done) => setTimeout(done, 20)));
  const saved = await AsyncStorage.getItem('root');
  expect(saved === null || !saved.includes(DEMO.email)).toBe(true);
}

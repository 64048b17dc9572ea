/*
 * Tests the profile tab in the real main stack. Most cases start from a store already signed in
 * with a fixed record and use a mocked history function, which is enough for the texts, the menu
 * rows and a refused log-out. The confirmed log-out instead goes through the whole app, from the
 * sign-in form and the key pad, because it must show that the state and the storage are emptied.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEMO } from '../../../server/seed';
import {
  accountSuite,
  IDENTIFIER,
  pressKeys,
  signInToLock,
  startApp,
} from '../../../test/accountHarness';
import { readyStore, signedInActions } from '../../../test/renderWithStore';
import { HistoryContext } from '../../app/history';
import { userprofile } from '../../kit';
import { MainStack } from '../../app/navigation/MainStack';
import type { MainStackParams } from '../../app/navigation/types';
import { rootReducer } from '../../state/rootReducer';
import { Actions } from '../../state/actions';
import { StoreProvider } from '../../state/StoreProvider';

const suite = accountSuite(() => [DEMO.password]);

/**
 * The empty middle name and barangay show how missing parts of the name and address are displayed.
 */
const record = {
  user: 1,
  first_name: 'maria',
  middle_name: '',
  last_name: 'reyes',
  hn_b_l: 'Blk 4 Lot 12',
  barangay: '',
  city_municipality: 'Pasig City',
  phone_number: '9171234567',
  email: 'mariar@brisquel.test',
  e_wallet: 5000,
};

async function profileTab() {
  const store = await readyStore(signedInActions('token-1', record));
  const navigation = createNavigationContainerRef<MainStackParams>();
  const history = jest.fn();
  render(
    <StoreProvider store={store}>
      <HistoryContext.Provider value={history}>
        <NavigationContainer ref={navigation}>
          <MainStack />
        </NavigationContainer>
      </HistoryContext.Provider>
    </StoreProvider>,
  );
  // The tab lies inside `Home`, so it is reached as a nested screen once the container is mounted.
  await act(async () => navigation.navigate('Home', { screen: 'PROFILE' }));
  return { store, navigation, history };
}

it("shows the user's details as the record holds them, the e-mail masked", async () => {
  await profileTab();
  expect(screen.getByText('my account')).toBeTruthy();
  // The empty middle name leaves two spaces between the names, and the exact match keeps them. The
  // letters stay lower case in the text, as only the style capitalises them.
  expect(screen.getByTestId('profile-name')).toHaveTextContent('maria  reyes', { exact: true });
  expect(screen.getByTestId('profile-name')).toHaveStyle({ textTransform: 'capitalize' });
  // Reading the children directly compares the raw string, including the double space where the
  // barangay is empty.
  expect(screen.getByTestId('profile-address').props.children).toBe('Blk 4 Lot 12  Pasig City');
  expect(screen.getByTestId('profile-phone').props.children).toBe('+63 9171234567');
  // The mask does not keep the length: the four letters between the first and the last become
  // three dots.
  expect(screen.getByTestId('profile-email').props.children).toBe('m●●●r@brisquel.test');
  // The placeholder photo is bundled, not fetched.
  expect(screen.getByTestId('profile-photo').props.source).toBe(userprofile);
});

// "View Profile" and "Help" open nothing, so for them the route must stay `PROFILE`.
it.each([
  ['account limit', 'AccountLimit'],
  ['Transaction history', 'History'],
  ['Settings', 'Settings'],
  ['About', 'AboutUs'],
  ['View Profile', 'PROFILE'],
  ['Help', 'PROFILE'],
])('"%s" opens %s', async (row, route) => {
  const { navigation } = await profileTab();
  await act(async () => fireEvent.press(screen.getByText(row)));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
});

it('"No" on the log-out prompt keeps the user signed in on this tab', async () => {
  const { store, navigation, history } = await profileTab();
  fireEvent.press(screen.getByText('Log out'));
  expect(suite.alerts.calls()).toEqual([
    {
      title: 'Vessmark Mobile App Message',
      message: 'Do you want to log out?',
      buttons: [expect.objectContaining({ text: 'Yes' }), expect.objectContaining({ text: 'No' })],
    },
  ]);
  // The answer is given through the captured alert, and afterwards neither the signed-in flag nor
  // the route may have changed.
  await suite.alerts.press('No');
  expect(store.getState().setLoggedIn.isLoggedin).toBe(true);
  expect(history).not.toHaveBeenCalled();
  expect(navigation.getCurrentRoute()?.name).toBe('PROFILE');
});

it('"Yes" logs out locally: the sign-in form, every slice initial, the storage cleared', async () => {
  const store = await startApp();
  await signInToLock(store, DEMO.email, DEMO.password);
  pressKeys(DEMO.mpin);
  await act(async () => fireEvent.press(await screen.findByText('PROFILE')));
  expect(await screen.findByText('d●o@brisquel.test')).toBeTruthy();
  // The count is taken just before the log-out, so that the last check sees only requests made by
  // it.
  const before = suite.stand.db.requests.length;

  fireEvent.press(screen.getByText('Log out'));
  await suite.alerts.press('Yes');
  expect(await screen.findByPlaceholderText(IDENTIFIER)).toBeTruthy();
  // Reducing an undefined state yields the initial value of every slice. `_persist` is left out of
  // the comparison.
  const initial = rootReducer(undefined, { type: Actions.SET_SHOW_SPLASH });
  expect(store.getState()).toMatchObject(
    Object.fromEntries(Object.entries(initial).filter(([key]) => key !== '_persist')),
  );
  // Reads everything still stored and looks for the user's e-mail, so leftovers under any key
  // would make the test fail.
  const keys = await AsyncStorage.getAllKeys();
  const saved = await AsyncStorage.multiGet(keys);
  expect(JSON.stringify(saved)).not.toContain(DEMO.email);
  expect(suite.stand.db.requests.length).toBe(before);
});

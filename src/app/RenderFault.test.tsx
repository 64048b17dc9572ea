/**
 * A screen that throws while it draws: the tab, or the whole app, shows "Something went wrong"
 * with its two ways on, never a blank screen; "TRY AGAIN" draws it afresh and "SIGN IN AGAIN"
 * logs out locally.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { Actions } from '../state/actions';
import { createAppStore } from '../state/store';
import { StoreProvider } from '../state/StoreProvider';
import { MainStack } from './navigation/MainStack';
import { AppShell } from './AppRoot';
import { RENDER_FAULT_TEXTS } from './RenderFault';

/** Screens that throw while `mockFaults` names them. */
const mockFaults = new Set<string>();
/**
 * Jest lifts the `jest.mock` calls above the imports, so the factories can run before `mockFaults`
 * is set. That works because this function declaration is hoisted and the set is read only when a
 * screen draws. Reading it at each draw also lets a test break or mend a screen between draws.
 */
function mockScreen(name: string) {
  return function Faulty() {
    if (mockFaults.has(name)) throw new Error(`${name} could not draw`);
    return createElement(Text, null, `screen:${name}`);
  };
}
jest.mock('../screens/home/HomeScreen', () => ({ HomeScreen: mockScreen('home') }));
jest.mock('../screens/profile/ProfileScreen', () => ({ ProfileScreen: mockScreen('profile') }));
// With the router replaced, a fault in it reaches the guard in the app shell, which lies outside
// the history context and so logs out with a history function that does nothing.
jest.mock('./RootRouter', () => ({ RootRouter: mockScreen('router') }));

let errors: jest.SpyInstance;
let logs: jest.SpyInstance;
beforeEach(async () => {
  mockFaults.clear();
  await AsyncStorage.clear();
  // The fault is expected: React reports what a boundary caught, and the boundary logs a line.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  errors.mockRestore();
  logs.mockRestore();
});

/**
 * The logout tests end by expecting a false flag and empty user data, so the store must start with
 * the flag raised and a user loaded.
 */
function signedInStore() {
  const created = createAppStore();
  created.store.dispatch({ type: Actions.SET_LOGGED_IN, data: true });
  created.store.dispatch({ type: Actions.MPIN_LOGGED_IN });
  created.store.dispatch({
    type: Actions.SHOW_USER_SUCCESS,
    data: { status_code: 1, user: { user: 1 } },
  });
  return created;
}

const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Waits 50 ms inside `act`, so promises and state updates that finish in that time are applied
 * before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

describe('a tab that fails to draw', () => {
  function renderTabs() {
    const { store } = signedInStore();
    render(
      <StoreProvider store={store}>
        <NavigationContainer>
          <MainStack />
        </NavigationContainer>
      </StoreProvider>,
    );
    return store;
  }

  it('shows the way on in the tab while the tab bar stays; "TRY AGAIN" draws it afresh', async () => {
    renderTabs();
    mockFaults.add('profile');
    press('PROFILE');
    await settle();
    expect(screen.getByText(RENDER_FAULT_TEXTS.title)).toBeOnTheScreen();
    expect(screen.getByText(RENDER_FAULT_TEXTS.message)).toBeOnTheScreen();
    // The boundary puts "render fault: " before the error's message, here "profile could not draw"
    // from the mocked screen.
    expect(logs).toHaveBeenCalledWith('render fault: profile could not draw');

    // The other tabs still work.
    press('HOME');
    await settle();
    expect(screen.getByText('screen:home')).toBeOnTheScreen();

    // The tab's boundary still holds its failed state after the visit to HOME, so the fallback and
    // its retry button are there again.
    press('PROFILE');
    // Clear the fault before the retry: the press raises the guard's key from 0 to 1 and mounts a
    // new boundary, which would fail again at once if the name were still in the set.
    mockFaults.clear();
    press(RENDER_FAULT_TEXTS.retry);
    await settle();
    expect(screen.getByText('screen:profile')).toBeOnTheScreen();
    expect(screen.queryByText(RENDER_FAULT_TEXTS.title)).toBeNull();
  });

  it('"SIGN IN AGAIN" logs out: the session flag falls and every slice is cleared', async () => {
    const store = renderTabs();
    mockFaults.add('profile');
    press('PROFILE');
    await settle();
    press(RENDER_FAULT_TEXTS.signInAgain);
    await settle();
    // The fault is still set here, so the remounted tab fails again; the test therefore looks at
    // the store and not at the screen.
    expect(store.getState().setLoggedIn.isLoggedin).toBe(false);
    expect(store.getState().showUser.data).toEqual([]);
  });
});

describe('the app root', () => {
  async function start() {
    const created = signedInStore();
    render(<AppShell store={created.store} persistor={created.persistor} />);
    // The guard and router are drawn only after the persist gate opens, so this wait must come
    // before any check of the screen.
    await settle();
    return created.store;
  }

  it('turns a fault anywhere below it into the way on; "TRY AGAIN" draws the app afresh', async () => {
    mockFaults.add('router');
    await start();
    expect(screen.getByText(RENDER_FAULT_TEXTS.title)).toBeOnTheScreen();
    mockFaults.clear();
    press(RENDER_FAULT_TEXTS.retry);
    await settle();
    expect(screen.getByText('screen:router')).toBeOnTheScreen();
  });

  it('"SIGN IN AGAIN" logs out and draws the app afresh', async () => {
    mockFaults.add('router');
    const store = await start();
    // Signing in again remounts the router as well, so the fault has to be gone before the press.
    // The mocked router ignores the session flags and draws the same text after the logout.
    mockFaults.clear();
    press(RENDER_FAULT_TEXTS.signInAgain);
    await settle();
    expect(store.getState().setLoggedIn.isLoggedin).toBe(false);
    expect(screen.getByText('screen:router')).toBeOnTheScreen();
  });
});

/*
 * Runs the whole app shell with a real store and persistor, while probe components replace the
 * screens. A test usually writes a saved session to storage, starts the app, waits for a probe's
 * "screen:" label, then drives it through dispatched actions, the router functions in `probes`, or
 * listeners captured from mocked native modules. Start-up, session gating, routing, permissions,
 * connectivity alerts and the re-lock after the background are checked this way. Storage, probes,
 * fonts and connectivity are shared between tests, so beforeEach resets them, and saved data must
 * be in place before startApp.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as BackgroundFetch from 'expo-background-fetch';
import * as SecureStore from 'expo-secure-store';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Alert, AppState, BackHandler, type AlertButton } from 'react-native';

import { Actions } from '../state/actions';
import { TOKEN_KEY } from '../state/persistence';
import { rootReducer, type AppState as SavedSlices } from '../state/rootReducer';
import { createAppStore } from '../state/store';
import { probes, resetProbes } from '../../test/screenProbe';
import { AppShell } from './AppRoot';

// Jest hoists these mocks above the imports, so the factories call require themselves instead of
// using an imported helper. A routed probe's label ends in "@" and the key of its history entry.
jest.mock('../screens/account/LoginScreen', () => ({
  LoginScreen: require('../../test/screenProbe').routedProbe('LoginScreen'),
}));
jest.mock('../screens/account/RegistrationWizard', () => ({
  RegistrationWizard: require('../../test/screenProbe').routedProbe('RegistrationWizard'),
}));
jest.mock('../screens/account/RecoverAccount', () => ({
  RecoverAccount: require('../../test/screenProbe').routedProbe('RecoverAccount'),
}));
jest.mock('../screens/account/RegisteredPage', () => ({
  RegisteredPage: require('../../test/screenProbe').routedProbe('RegisteredPage'),
}));
jest.mock('../screens/account/ForgotMpin', () => ({
  ForgotMpin: require('../../test/screenProbe').routedProbe('ForgotMpin'),
}));
jest.mock('../screens/info/HelpCenter', () => ({
  HelpCenter: require('../../test/screenProbe').routedProbe('HelpCenter'),
}));
// The navigator probes carry no history key in their label, and tests move between them through
// the handles in `probes.navigation`.
jest.mock('../screens/home/HomeScreen', () => ({
  HomeScreen: require('../../test/screenProbe').navigatorProbe('homescreen'),
}));
jest.mock('../screens/wallet/TransactionHistory', () => ({
  TransactionHistory: require('../../test/screenProbe').navigatorProbe('History'),
}));
// This probe also supplies `probes.areaHistory`, the router function as it reaches a screen inside
// the logged-in area.
jest.mock('../screens/profile/ProfileScreen', () => ({
  ProfileScreen: require('../../test/screenProbe').areaProbe('PROFILE'),
}));

/** Font loading that the test finishes by hand. */
const mockFonts = {
  ready: true,
  listeners: new Set<(ready: boolean) => void>(),
  // Sets the flag before telling the listeners, so a component that mounts afterwards starts ready
  // as well. Call it inside act, because the listeners are React state setters.
  finish() {
    this.ready = true;
    this.listeners.forEach((listener) => listener(true));
  },
};
// A hoisted factory may refer to an outer variable only when its name begins with "mock", hence
// `mockFonts`. It is read when the hook runs, not when the factory does, so its later
// initialisation does no harm.
jest.mock('expo-font', () => {
  const React = require('react');
  return {
    ...jest.requireActual('expo-font'),
    useFonts: () => {
      const [ready, setReady] = React.useState(mockFonts.ready);
      React.useEffect(() => {
        mockFonts.listeners.add(setReady);
        return () => mockFonts.listeners.delete(setReady);
      }, []);
      // The second item is the loading error; it stays null, so these tests cover slow fonts but
      // not failed ones.
      return [ready, null];
    },
  };
});

// The bare mock records the executor passed to defineTask, which lets the tests run the background
// task by hand.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-background-fetch', () => ({
  BackgroundFetchResult: { NoData: 1, NewData: 2, Failed: 3 },
  registerTaskAsync: jest.fn(async () => undefined),
  unregisterTaskAsync: jest.fn(async () => undefined),
}));

// Captured once: the task is defined when the app loads, before any test clears the mocks.
const [taskName, taskExecutor] = (TaskManager.defineTask as jest.Mock).mock.calls[0] ?? [];

/**
 * With isLoggedin false the sign-in table shows whatever isAuthenticated says; with isLoggedin
 * true and isAuthenticated false the MPIN lock shows.
 */
type Flags = { isLoggedin: boolean; isAuthenticated: boolean };

/**
 * saveSession puts this only in SecureStore, so finding it in loginUser.token after a start proves
 * that it was read back from there.
 */
const SAVED_TOKEN = 'saved|token-51c2';

/**
 * Writes a saved copy of the state as the persistor would, with the two session flags set (and
 * the session's token in the protected storage), and any slice replaced as given.
 */
async function saveSession(
  { isLoggedin, isAuthenticated }: Flags,
  replaced: Record<string, unknown> = {},
): Promise<void> {
  // No reducer is meant to know this action type, so the result is the initial state of the
  // slices.
  const state: SavedSlices = rootReducer(undefined, { type: '@@test/init' } as never);
  // isLoggedin lives in two slices and is set alike in both. `replaced` is spread last so that a
  // case can overwrite even these flags with damaged data.
  const slices: Record<string, unknown> = {
    ...state,
    setLoggedIn: { ...state.setLoggedIn, isLoggedin },
    isAuthenticated: { ...state.isAuthenticated, isLoggedin, isAuthenticated },
    ...replaced,
  };
  if (isLoggedin) await SecureStore.setItemAsync(TOKEN_KEY, SAVED_TOKEN);
  const saved: Record<string, string> = {};
  // The data is serialised twice, as redux-persist does it: each slice becomes a JSON string, and
  // the object of those strings is serialised again below.
  for (const [key, value] of Object.entries(slices)) saved[key] = JSON.stringify(value);
  saved._persist = JSON.stringify({ version: -1, rehydrated: true });
  // The key must be the one the store reads. Under another key the saved copy would go unnoticed
  // and the app would start signed out.
  await AsyncStorage.setItem('root', JSON.stringify(saved));
}

let app: ReturnType<typeof createAppStore> | null = null;

/**
 * Returns before the restore has finished, so callers wait for a screen before they dispatch or
 * inspect the restored state.
 */
function startApp() {
  app = createAppStore();
  render(<AppShell store={app.store} persistor={app.persistor} />);
  return app.store;
}

/** Online by default; `connectivity.report` sends a report to every open subscription. */
const connectivity = {
  connected: true as boolean | null,
  subscriptions: [] as {
    listener: (state: { isConnected: boolean | null }) => void;
    end: jest.Mock;
  }[],
  // A subscription counts as open until its `end` mock has been called.
  open() {
    return this.subscriptions.filter((subscription) => !subscription.end.mock.calls.length);
  },
  // Stores the value first, so a subscription made later starts from it too. `open()` returns a
  // filtered copy, so one added during the loop does not get this report twice.
  report(isConnected: boolean | null) {
    this.connected = isConnected;
    act(() => this.open().forEach(({ listener }) => listener({ isConnected })));
  },
};

/**
 * Listeners come from the mock's call log, not from a live list: removing one does not take it
 * out. Clearing the mocks in beforeEach keeps those of earlier tests away.
 */
function appStateListeners(): ((state: string) => void)[] {
  return (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener);
}

/**
 * Only the listeners are told; AppState.currentState is not touched. The 20 ms on real timers let
 * the storage work they start finish before the caller reads the keys.
 */
async function moveAppTo(next: 'active' | 'background' | 'inactive') {
  await act(async () => {
    appStateListeners().forEach((listener) => listener(next));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * Matches LoginScreen under any history key. That screen serves both sign-in and the MPIN lock, so
 * tests that must tell them apart also check the store.
 */
const lockScreen = /^screen:LoginScreen@/;

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations, so the mocks from the factories above go on
  // working.
  jest.clearAllMocks();
  resetProbes();
  mockFonts.ready = true;
  await AsyncStorage.clear();
  connectivity.connected = true;
  connectivity.subscriptions = [];
  // Reports the current state during the subscribe call itself, so an app that starts offline is
  // told at once. The entry is recorded before that first report.
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
    const end = jest.fn();
    connectivity.subscriptions.push({ listener, end });
    listener({ isConnected: connectivity.connected });
    return end;
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Without this, the finished test's store could go on saving its state into the storage that the
  // next test uses.
  app?.persistor.pause();
  app = null;
});

describe('start-up and the session gate', () => {
  it('shows the spinner until the restore ends, then nothing until the faces load, then sign-in', async () => {
    // Must come before startApp, because useFonts takes its first value from this flag when the
    // component mounts.
    mockFonts.ready = false;
    startApp();
    expect(screen.getByTestId('restore-spinner')).toBeTruthy();

    await waitFor(() => expect(screen.queryByTestId('restore-spinner')).toBeNull());
    // The pattern fits any probe, so this says that no screen at all is mounted, not just that
    // sign-in is absent.
    expect(screen.queryByText(/^screen:/)).toBeNull();
    // The push handlers do not wait for the faces.
    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    expect(Notifications.addNotificationReceivedListener).toHaveBeenCalledTimes(1);
    expect(Notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);

    act(() => mockFonts.finish());
    expect(screen.getByText('screen:LoginScreen@default')).toBeTruthy();
  });

  // Both tables put LoginScreen at "/", and "default" is the key of the router's first entry, so
  // the expected label is the same. The routes that can be reached from there differ, as a later
  // test shows.
  it.each([
    [
      'the sign-in table',
      { isLoggedin: false, isAuthenticated: true },
      'screen:LoginScreen@default',
    ],
    [
      'the MPIN-lock table',
      { isLoggedin: true, isAuthenticated: false },
      'screen:LoginScreen@default',
    ],
  ])('saved flags open %s', async (_table, flags, shown) => {
    await saveSession(flags);
    startApp();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('a saved unlocked session starts at the MPIN lock, the token back in place', async () => {
    await saveSession({ isLoggedin: true, isAuthenticated: true });
    const store = startApp();
    expect(await screen.findByText(lockScreen)).toBeTruthy();
    expect(screen.queryByText('screen:homescreen')).toBeNull();
    // The saved copy said true: a restore keeps the login but drops the unlock.
    expect(store.getState().isAuthenticated.isAuthenticated).toBe(false);
    expect(store.getState().setLoggedIn.isLoggedin).toBe(true);
    expect(store.getState().loginUser.token).toBe(SAVED_TOKEN);
  });

  const initial = rootReducer(undefined, { type: '@@test/init' } as never);
  // Each damage runs after a sound, unlocked session has been saved. The token cases touch only
  // SecureStore; the others save again and so overwrite that session under the same key.
  const damaged: [string, () => Promise<void>][] = [
    ['the token is gone', () => SecureStore.deleteItemAsync(TOKEN_KEY)],
    [
      'the token cannot be read',
      async () => {
        // Rejects one read only. saveSession just writes to SecureStore, so the rejection is still
        // waiting when the app starts.
        (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
      },
    ],
    [
      'a slice is null',
      () => saveSession({ isLoggedin: true, isAuthenticated: true }, { showUser: null }),
    ],
    [
      'a slice is of another type',
      () => saveSession({ isLoggedin: true, isAuthenticated: false }, { loginUser: 'Maria' }),
    ],
    [
      'a list slice holds a record',
      () =>
        saveSession(
          { isLoggedin: true, isAuthenticated: false },
          { showUserInbox: { ...initial.showUserInbox, data: {} } },
        ),
    ],
    [
      'a flag holds text',
      () =>
        saveSession(
          { isLoggedin: true, isAuthenticated: false },
          {
            setLoggedIn: { ...initial.setLoggedIn, isLoggedin: 'true' },
          },
        ),
    ],
  ];

  // One bad slice or a missing token discards the whole session, not just the damaged piece.
  it.each(damaged)('starts signed out with every slice initial when %s', async (_case, damage) => {
    await saveSession({ isLoggedin: true, isAuthenticated: true });
    await damage();
    const store = startApp();
    expect(await screen.findByText(lockScreen)).toBeTruthy();
    // `_persist` is redux-persist's own record and has no counterpart in the initial state, so it
    // is left out of the comparison.
    const { _persist: _p, ...slices } = store.getState();
    // Signed out: the screen at "/" is the sign-in form.
    expect(slices).toStrictEqual(initial);
  });

  it('removes the push listeners when the root router unmounts', async () => {
    startApp();
    await screen.findByText(lockScreen);
    // The mock's first result is the subscription object that the app received, and therefore the
    // one whose `remove` it has to call.
    const received = (Notifications.addNotificationReceivedListener as jest.Mock).mock.results[0]
      .value;
    const tapped = (Notifications.addNotificationResponseReceivedListener as jest.Mock).mock
      .results[0].value;
    screen.unmount();
    expect(received.remove).toHaveBeenCalledTimes(1);
    expect(tapped.remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'signed out',
      { isLoggedin: false, isAuthenticated: false },
      ['/register', '/recover', '/registered'],
      ['/helpcenter', '/forgotmpin'],
    ],
    [
      'MPIN lock',
      { isLoggedin: true, isAuthenticated: false },
      ['/helpcenter', '/forgotmpin'],
      ['/register', '/recover', '/registered'],
    ],
  ])(
    '%s: history reaches the routes of its own table only',
    async (_table, flags, own, foreign) => {
      const names: Record<string, string> = {
        '/register': 'RegistrationWizard',
        '/recover': 'RecoverAccount',
        '/registered': 'RegisteredPage',
        '/helpcenter': 'HelpCenter',
        '/forgotmpin': 'ForgotMpin',
      };
      // The foreign paths below match no route, which the router reports through console.warn.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await saveSession(flags);
      startApp();
      await screen.findByText(lockScreen);
      for (const path of own) {
        act(() => probes.history!(path));
        expect(screen.getByText(new RegExp(`^screen:${names[path]}@`))).toBeTruthy();
        // Going back one step returns to the first entry, hence the "default" key on the next
        // line.
        act(() => probes.history!(-1));
        expect(screen.getByText('screen:LoginScreen@default')).toBeTruthy();
      }
      // An unmatched path still becomes the current entry and shows nothing, so the step back is
      // needed before the next path is tried.
      for (const path of foreign) {
        act(() => probes.history!(path));
        expect(screen.queryByText(/^screen:/)).toBeNull();
        act(() => probes.history!(-1));
      }
      warn.mockRestore();
    },
  );

  it('history with replace puts the path in place of the current entry', async () => {
    await saveSession({ isLoggedin: true, isAuthenticated: false });
    startApp();
    await screen.findByText(lockScreen);
    act(() => probes.history!('/helpcenter'));
    act(() => probes.history!('/forgotmpin', { replace: true }));
    expect(screen.getByText(/^screen:ForgotMpin@/)).toBeTruthy();
    // The entries were "/" and "/helpcenter", and the replace made them "/" and "/forgotmpin". One
    // step back therefore lands on "/"; after a push it would land on "/helpcenter".
    act(() => probes.history!(-1));
    expect(screen.getByText('screen:LoginScreen@default')).toBeTruthy();
  });

  it('MPIN_LOGGED_IN swaps "/" to the logged-in root without any navigation', async () => {
    await saveSession({ isLoggedin: true, isAuthenticated: false });
    const store = startApp();
    await screen.findByText('screen:LoginScreen@default');

    await act(async () => {
      store.dispatch({ type: Actions.MPIN_LOGGED_IN });
    });
    expect(await screen.findByText('screen:homescreen')).toBeTruthy();
    expect(screen.queryByText(lockScreen)).toBeNull();

    // Still the very first entry: the lock comes back on the same key.
    act(() => {
      store.dispatch({ type: Actions.MPIN_LOGGED_OUT });
    });
    // A push or replace would have given the entry a new key, so "default" proves that only the
    // state changed.
    expect(screen.getByText('screen:LoginScreen@default')).toBeTruthy();
  });

  it('gives the logged-in area the root router function: log-out shows sign-in and leaves no re-lock key', async () => {
    await saveSession({ isLoggedin: true, isAuthenticated: false });
    const store = startApp();
    await screen.findByText(lockScreen);
    await act(async () => {
      store.dispatch({ type: Actions.MPIN_LOGGED_IN });
    });
    await screen.findByText('screen:homescreen');
    await act(async () => {
      // Opening PROFILE mounts the area probe, which is what fills `probes.areaHistory`.
      probes.navigation.homescreen.navigate('PROFILE');
    });
    expect(probes.areaHistory).toEqual(expect.any(Function));
    // Plants the two keys that could cause a re-lock, so that their removal at log-out can be
    // observed.
    await AsyncStorage.setItem('appState', 'background');
    await AsyncStorage.setItem('task_background', 'setinbackground');

    // The two dispatches and the navigation share one act, in the order of a log-out: flag,
    // session, then the route.
    act(() => {
      store.dispatch({ type: Actions.SET_LOGGED_IN, data: false });
      store.dispatch({ type: Actions.DESTROY_SESSION });
      probes.areaHistory!('/', { replace: true });
    });
    expect(screen.getByText(lockScreen)).toBeTruthy();
    expect(store.getState().setLoggedIn.isLoggedin).toBe(false);
    await waitFor(async () => {
      expect(await AsyncStorage.getItem('appState')).toBeNull();
      expect(await AsyncStorage.getItem('task_background')).toBeNull();
    });
  });
});

describe('start-up permissions', () => {
  const contacts = jest.requireMock('expo-contacts/legacy');
  const media = jest.requireMock('expo-media-library/legacy');

  it('reads the phone numbers once when contacts are granted and asks for the picture library', async () => {
    startApp();
    await screen.findByText(lockScreen);
    expect(contacts.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(contacts.getContactsAsync).toHaveBeenCalledTimes(1);
    expect(contacts.getContactsAsync).toHaveBeenCalledWith({ fields: ['phoneNumbers'] });
    expect(media.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('reads no contacts and says nothing when the permission is refused', async () => {
    // Applies to one request only; later tests get the usual answer again.
    contacts.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
    startApp();
    await screen.findByText(lockScreen);
    expect(contacts.getContactsAsync).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('connectivity alert', () => {
  // The trailing space is part of the expected text, since the alert is compared exactly.
  const title = 'No internet connection ';
  const message =
    'Unable to establish connection. Please check your internet Connection and try again.';

  // Takes the third argument of the latest alert: index 0 is CLOSE and index 1 is RETRY. It needs
  // at least one alert to have been shown.
  function lastAlertButtons(): AlertButton[] {
    const calls = (Alert.alert as jest.Mock).mock.calls;
    return calls[calls.length - 1][2];
  }

  it('starting offline shows the alert at once with its exact texts and buttons', async () => {
    connectivity.connected = false;
    startApp();
    await screen.findByText(lockScreen);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(title, message, [
      expect.objectContaining({ text: 'CLOSE' }),
      expect.objectContaining({ text: 'RETRY' }),
    ]);
  });

  it('shows one alert per offline report and nothing for connected reports', async () => {
    startApp();
    await screen.findByText(lockScreen);
    expect(Alert.alert).not.toHaveBeenCalled();

    connectivity.report(false);
    connectivity.report(true);
    connectivity.report(null);
    connectivity.report(true);
    // The reports false and null both count as offline, and the two true ones add nothing, which
    // makes two alerts. The single open subscription shows that reports alone do not resubscribe.
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    expect(connectivity.open()).toHaveLength(1);
  });

  it('RETRY ends the subscription and starts a new one, which alerts again while offline', async () => {
    connectivity.connected = false;
    startApp();
    await screen.findByText(lockScreen);
    const first = connectivity.subscriptions[0];

    act(() => lastAlertButtons()[1].onPress!());
    expect(first.end).toHaveBeenCalledTimes(1);
    expect(connectivity.subscriptions).toHaveLength(2);
    expect(connectivity.open()).toHaveLength(1);
    // The first alert came from the start and the second from the new subscription, which reports
    // the offline state as soon as it is made.
    expect(Alert.alert).toHaveBeenCalledTimes(2);

    // Set directly rather than through `report`, so the open subscription hears nothing and only
    // the one that RETRY creates sees the connection.
    connectivity.connected = true;
    act(() => lastAlertButtons()[1].onPress!());
    expect(connectivity.open()).toHaveLength(1);
    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });

  it('CLOSE quits the app', async () => {
    // The mock keeps the real exit from running and records the call.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    connectivity.connected = false;
    startApp();
    await screen.findByText(lockScreen);
    act(() => lastAlertButtons()[0].onPress!());
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('ends the subscription when the app root unmounts', async () => {
    startApp();
    await screen.findByText(lockScreen);
    screen.unmount();
    expect(connectivity.open()).toHaveLength(0);
  });
});

describe('re-lock after the background', () => {
  const unlocked = { isLoggedin: true, isAuthenticated: true };

  /** A start always finds the lock: the test unlocks as an accepted MPIN would. */
  async function startUnlocked() {
    // Even a session saved as unlocked comes back locked, so the dispatch below is needed to reach
    // homescreen.
    await saveSession(unlocked);
    const store = startApp();
    await screen.findByText(lockScreen);
    await act(async () => {
      store.dispatch({ type: Actions.MPIN_LOGGED_IN });
    });
    await screen.findByText('screen:homescreen');
    return store;
  }

  it('defines the background task at load and registers it on mount with its settings', async () => {
    expect(taskName).toBe('task_background');
    expect(taskExecutor).toEqual(expect.any(Function));
    await startUnlocked();
    // The last two settings keep the task going after the app is closed or the device restarts, so
    // its value can be written while the app is not running.
    expect(BackgroundFetch.registerTaskAsync).toHaveBeenCalledWith('task_background', {
      minimumInterval: 10,
      stopOnTerminate: false,
      startOnBoot: true,
    });
  });

  // Two keys work together: leaving the app stores `appState`, and the task stores
  // `task_background`. The return locks once the task has left its mark, then clears both.
  it('background, the task runs, foreground: the MPIN lock shows and both keys are gone', async () => {
    const store = await startUnlocked();
    await moveAppTo('background');
    expect(await AsyncStorage.getItem('appState')).toBe('background');

    await act(async () => {
      expect(await taskExecutor()).toBe(BackgroundFetch.BackgroundFetchResult.NewData);
    });
    expect(await AsyncStorage.getItem('task_background')).toBe('setinbackground');

    await moveAppTo('active');
    expect(await screen.findByText(lockScreen)).toBeTruthy();
    expect(store.getState().isAuthenticated.isAuthenticated).toBe(false);
    await waitFor(async () => {
      expect(await AsyncStorage.getItem('appState')).toBeNull();
      expect(await AsyncStorage.getItem('task_background')).toBeNull();
    });
    expect(BackgroundFetch.unregisterTaskAsync).toHaveBeenCalledWith('task_background');
  });

  // Leaving alone does not lock. Without the task's value the return keeps homescreen, and the
  // stored state is neither cleared nor is the task unregistered.
  it.each(['background', 'inactive'] as const)(
    '%s, then foreground before the task ran: no lock, the state stays stored',
    async (left) => {
      await startUnlocked();
      await moveAppTo(left);
      await moveAppTo('active');
      expect(screen.getByText('screen:homescreen')).toBeTruthy();
      expect(await AsyncStorage.getItem('appState')).toBe(left);
      expect(BackgroundFetch.unregisterTaskAsync).not.toHaveBeenCalled();
    },
  );

  it('a start after a close from the background locks, and the unlock that follows holds', async () => {
    await AsyncStorage.setItem('appState', 'background');
    await saveSession(unlocked);
    const store = startApp();
    expect(await screen.findByText(lockScreen)).toBeTruthy();
    // Waits until the start has dealt with the old key, so that the unlock below comes after that
    // clean-up.
    await waitFor(async () => expect(await AsyncStorage.getItem('appState')).toBeNull());
    await act(async () => {
      store.dispatch({ type: Actions.MPIN_LOGGED_IN });
    });
    await screen.findByText('screen:homescreen');
    await act(async () => {
      // Gives a late re-lock time to happen; without the pause the last check could pass too
      // early.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(store.getState().isAuthenticated.isAuthenticated).toBe(true);
  });

  // The task is never run here. The value set before the start survives it and is enough to lock
  // when the app comes back.
  it('a task value written while the app was not running locks at the next return', async () => {
    await AsyncStorage.setItem('task_background', 'setinbackground');
    await startUnlocked();
    await moveAppTo('background');
    await moveAppTo('active');
    expect(await screen.findByText(lockScreen)).toBeTruthy();
  });

  it('after a re-lock and a new unlock the main stack is at Home on homescreen', async () => {
    const store = await startUnlocked();
    await act(async () => {
      probes.navigation.homescreen.navigate('PROFILE');
    });
    await act(async () => {
      probes.navigation.PROFILE.navigate('History');
      // The pause leaves time for the move to the History screen to complete before it is checked.
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(screen.getByText('screen:History')).toBeTruthy();

    await moveAppTo('background');
    await act(async () => {
      await taskExecutor();
    });
    await moveAppTo('active');
    await screen.findByText(lockScreen);

    act(() => {
      // Repeats the login flag along with the unlock, in one act, so the logged-in root mounts
      // once with both set.
      store.dispatch({ type: Actions.SET_LOGGED_IN, data: true });
      store.dispatch({ type: Actions.MPIN_LOGGED_IN });
    });
    await screen.findByText('screen:homescreen');
    expect(screen.queryByText('screen:History')).toBeNull();
    // Read again after the unlock, because the new mount records a new navigation handle.
    const home = probes.navigation.homescreen;
    expect(home.isFocused()).toBe(true);
    // homescreen sits inside Home, so its parent is the main stack. A single route there means
    // that neither PROFILE nor History was carried over.
    expect(
      home
        .getParent()!
        .getState()!
        .routes.map((route) => route.name),
    ).toEqual(['Home']);
    // One registration for each time the logged-in root mounted: the first unlock and the one
    // after the re-lock.
    expect(BackgroundFetch.registerTaskAsync).toHaveBeenCalledTimes(2);
  });
});

/**
 * Renders the logged-in main stack with the real store, signed in as the demo account against a
 * stand-in server, starting on any screen of the games stack.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';

import { DEMO } from '../server/seed';
import { MainStack } from '../src/app/navigation/MainStack';
import type { MainStackParams } from '../src/app/navigation/types';
import { loginUser, sanctumCSRFCookie, showUser } from '../src/state/actionCreators';
import { createAppStore } from '../src/state/store';
import { startStandIn, type StandIn } from './standIn';
import { StoreProvider } from '../src/state/StoreProvider';

export type GamesStore = ReturnType<typeof createAppStore>['store'];

/** Resolves once the store has restored what the phone had saved (nothing, on a fresh phone). */
function restored({ persistor }: ReturnType<typeof createAppStore>): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const stop = persistor.subscribe(() => {
      if (check()) stop();
    });
  });
}

/**
 * A fresh store signed in as the demo account through the real sign-in requests, on a phone with
 * nothing saved: what an earlier test's store saved is never restored into this one (a list it
 * held would show before this test's own reply), and the restore is over before the sign-in.
 */
export async function signedInStore(): Promise<{
  store: GamesStore;
  token: string;
  userId: number;
}> {
  await AsyncStorage.clear();
  const created = createAppStore();
  await restored(created);
  const { store } = created;
  await store.dispatch(sanctumCSRFCookie());
  const reply = await store.dispatch(loginUser({ email: DEMO.email, password: DEMO.password }));
  const token = reply.token ?? '';
  const userId = Number(reply.user?.user);
  await store.dispatch(showUser(token, userId));
  return { store, token, userId };
}

export type GamesSuiteOptions = {
  /** 'each' (the default): a fresh signed-in store before each test; 'once': one for the file. */
  signIn?: 'each' | 'once';
  /** The demo user's balance, set on the server before each fresh sign-in. */
  wallet?: number;
};

export type GamesSuite = {
  readonly standIn: StandIn;
  readonly store: GamesStore;
  readonly userId: number;
};

/** Registers the hooks of a games screen suite: one stand-in server and a signed-in store. */
export function gamesSuite({ signIn = 'each', wallet }: GamesSuiteOptions = {}): GamesSuite {
  let standIn: StandIn | undefined;
  let session: { store: GamesStore; userId: number } | undefined;

  beforeAll(async () => {
    standIn = await startStandIn();
    if (signIn === 'once') session = await signedInStore();
  });
  afterAll(() => standIn?.close());
  if (signIn === 'each') {
    beforeEach(async () => {
      if (wallet !== undefined) standIn!.db.users[0].e_wallet = wallet;
      session = await signedInStore();
    });
  }

  return {
    get standIn() {
      return standIn!;
    },
    get store() {
      return session!.store;
    },
    get userId() {
      return session!.userId;
    },
  };
}

/** The demo user's balance as the stand-in server holds it. */
export function serverBalance(standIn: StandIn): number {
  return standIn.db.userByEmail(DEMO.email)!.e_wallet;
}

/** A navigation state: `Home` under the games stack holding the given routes. */
export function gamesState(routes: { name: string; params?: object }[]): InitialState {
  return {
    index: 1,
    routes: [
      { name: 'Home' },
      { name: 'Gameoptions', state: { index: routes.length - 1, routes } as InitialState },
    ],
  } as InitialState;
}

export function renderMainStack(store: GamesStore, initialState?: InitialState) {
  const navigation = createNavigationContainerRef<MainStackParams>();
  const view = render(
    <StoreProvider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <MainStack />
      </NavigationContainer>
    </StoreProvider>,
  );
  return { ...view, navigation };
}

/** Lets pending replies, timers and animations run (test/settle.ts). */
export { passTime, settle } from './settle';

/** The names of the routes in the games stack, bottom to top. */
export function gamesRoutes(
  navigation: ReturnType<typeof renderMainStack>['navigation'],
): string[] {
  const root = navigation.getRootState();
  const games = root?.routes.find((r) => r.name === 'Gameoptions');
  return (games?.state?.routes ?? []).map((r) => r.name);
}

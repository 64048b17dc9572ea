/**
 * The wallet screens against a stand-in server whose user-record route a test can hold back
 * (so a request is still running when the screen leaves) or make fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InitialState } from '@react-navigation/native';

import type { RouteArea } from '../server/routes';
import { requireUser } from '../server/auth';
import { fail, ok } from '../server/http';
import { signedInStore, type GamesStore } from './gamesHarness';
import { startStandIn, type StandIn } from './standIn';

export type UserRoute = {
  /** Set: the next user-record request waits until `release` is called. */
  holdNext: boolean;
  release: () => void;
  /** Fields laid over the user record of every reply (a balance as text, say). */
  override: Record<string, unknown>;
  /** Set: user-record requests fail with HTTP 500. */
  failing: boolean;
};

export function walletSuite() {
  let standIn: StandIn | undefined;
  let store: GamesStore | undefined;
  let userId = 0;
  const route: UserRoute = { holdNext: false, release: () => {}, override: {}, failing: false };

  const userShow: RouteArea = (router, db) => {
    router.get('/api/v1/user/show/:id', async (req) => {
      const { user, refused } = requireUser(db, req, req.params.id);
      if (refused) return refused;
      if (route.failing) return fail(500, 'Server Error');
      // The record as it stood when the request came in.
      const record = { ...db.publicUser(user), ...route.override };
      if (route.holdNext) {
        route.holdNext = false;
        await new Promise<void>((resolve) => (route.release = resolve));
      }
      return ok(1, 'User found.', { user: record });
    });
  };

  beforeAll(async () => {
    standIn = await startStandIn({ routes: [userShow] });
  });
  afterAll(() => standIn?.close());
  beforeEach(async () => {
    Object.assign(route, { holdNext: false, override: {}, failing: false });
    standIn!.db.users[0].e_wallet = 5000;
    // Nothing saved by the test before is restored into the new store.
    await AsyncStorage.clear();
    ({ store, userId } = await signedInStore());
    standIn!.db.requests.length = 0;
  });

  return {
    route,
    get standIn() {
      return standIn!;
    },
    get store() {
      return store!;
    },
    get userId() {
      return userId;
    },
    /** How many GET requests reached `path` + the user id. */
    count(path: string): number {
      return standIn!.db.requests.filter(
        (r) => r.method === 'GET' && r.rawPath === `${path}${userId}`,
      ).length;
    },
  };
}

/** The main stack on `Home` with the given tab shown, and optionally routes above it. */
export function walletState(
  tab = 'WALLET',
  above: { name: string; params?: object }[] = [],
): InitialState {
  return {
    index: above.length,
    routes: [{ name: 'Home', state: { routes: [{ name: tab }] } }, ...above],
  } as InitialState;
}

/**
 * The wallet screens against a stand-in server whose replies a test can hold back (so a request
 * is still running when the screen leaves) or replace (a balance as text, a failure).
 */
import type { InitialState } from '@react-navigation/native';

import { DEMO } from '../server/seed';
import { ok } from '../server/http';
import { signedInStore, type GamesStore } from './gamesHarness';
import { replyHolder } from './heldReplies';
import { startStandIn, type StandIn } from './standIn';

export const USER_PATH = '/api/v1/user/show/';
export const DAILY_TRANSFER_PATH = '/api/v1/user/daily-transfer-amount/show/';
export const DAILY_TOPUP_PATH = '/api/v1/user/daily-topup-amount/show/';

export function walletSuite() {
  let standIn: StandIn | undefined;
  let store: GamesStore | undefined;
  let userId = 0;
  const replies = replyHolder();

  beforeAll(async () => {
    standIn = await startStandIn({ routes: [replies.area] });
  });
  afterAll(() => standIn?.close());
  beforeEach(async () => {
    replies.releaseAll();
    standIn!.db.userByEmail(DEMO.email)!.e_wallet = DEMO.e_wallet;
    ({ store, userId } = await signedInStore());
    standIn!.db.requests.length = 0;
  });

  return {
    replies,
    get standIn() {
      return standIn!;
    },
    get store() {
      return store!;
    },
    get userId() {
      return userId;
    },
    /** The demo user's own path under `prefix`, such as "/api/v1/user/show/7". */
    path(prefix: string): string {
      return `${prefix}${userId}`;
    },
    /** How many GET requests reached `prefix` + the user id. */
    count(prefix: string): number {
      return standIn!.db.requests.filter(
        (r) => r.method === 'GET' && r.rawPath === `${prefix}${userId}`,
      ).length;
    },
    /** Today's top-up total as a successful load leaves it; nothing for `undefined`. */
    loadedDailyTopup(amount: number | string | undefined): void {
      if (amount === undefined) return;
      store!.dispatch({ type: 'SHOW_DAILY_TOPUP_SUCCESS', data: { status_code: 1, amount } });
    },
    /** The next user-record reply carries these fields over the stored record. */
    answerUserNext(fields: Record<string, unknown>): void {
      const record = standIn!.db.publicUser(standIn!.db.userById(userId)!);
      replies.answerNext(
        'GET',
        `${USER_PATH}${userId}`,
        ok(1, 'User found.', {
          user: { ...record, ...fields },
        }),
      );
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

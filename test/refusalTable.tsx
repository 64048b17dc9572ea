/** Screens of a signed-in user refused by HTTP status, for the refusal table. */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fail } from '../server/http';
import { DEMO, RECEIVER } from '../server/seed';
import { SESSION_ENDED_MESSAGE } from '../src/state/failure';
import { gamesState, signedInStore } from './gamesHarness';
import { digitSlip } from './purchaseRoad';
import { renderSignedIn, wait, type FaultSuite } from './sendFaults';
import { walletState } from './walletHarness';

/**
 * One row of the table. runRefusalTable prepares a refusal for method and path, opens the app at
 * state, then runs type and act if they are given.
 */
export interface RefusedScreen {
  state: InitialState;
  method: string;
  /**
   * A function because the user's id is known only once signedInStore has resolved, while the
   * table is built when the module loads.
   */
  path: (userId: number) => string;
  /** What the user types before that. */
  type?: () => void;
  /** What the user does to send the request, if opening the screen does not. */
  act?: () => Promise<void> | void;
}

/**
 * The first element is both the test's title and the key that suites select by, so renaming a row
 * means changing the names passed to runRefusalTable too.
 */
export const REFUSED_SCREENS: [string, RefusedScreen][] = [
  [
    'the checkout',
    {
      state: gamesState([{ name: 'Gamelists' }, { name: 'DrawoutList', params: digitSlip }]),
      method: 'POST',
      path: () => '/api/v1/draw-ticket/store/',
      act: () => fireEvent.press(screen.getByLabelText('place draw')),
    },
  ],
  [
    'the transfer',
    {
      state: walletState('WALLET', [
        {
          name: 'transferPageConfirm',
          params: { phoneNumber: `+63${RECEIVER.phone_number}`, amount: 100, name: '#' },
        },
      ]),
      method: 'POST',
      path: () => '/api/v1/account/e-wallet/transfer/store/',
      act: () => fireEvent.press(screen.getByTestId('transfer-send')),
    },
  ],
  [
    'the history',
    {
      state: walletState('WALLET', [{ name: 'History' }]),
      method: 'GET',
      // There is no act here: opening the screen sends the request, so the refusal must be waiting
      // before the render.
      path: (id) => `/api/v1/user/transaction/show/${id}`,
    },
  ],
  [
    'the inbox',
    {
      state: walletState('INBOX'),
      method: 'GET',
      path: (id) => `/api/v1/user/inbox/show/${id}`,
    },
  ],
  [
    "the limits' daily totals",
    {
      state: walletState('WALLET'),
      method: 'GET',
      path: (id) => `/api/v1/user/daily-transfer-amount/show/${id}`,
    },
  ],
  [
    'the settings',
    {
      state: walletState('PROFILE', [{ name: 'Settings' }, { name: 'SettingchangePassword' }]),
      method: 'POST',
      path: (id) => `/api/v1/user/user-password//check-old/${id}`,
      // Types the demo user's real password, so that the refusal comes from the prepared answer
      // and not from a wrong entry.
      type: () =>
        fireEvent.changeText(screen.getByPlaceholderText('Enter old password'), DEMO.password),
      act: () => fireEvent.press(screen.getByLabelText('Confirm')),
    },
  ],
];

/**
 * For 401 the app's own session message is expected; the other texts are made up and must reach
 * the user word for word as the server sent them.
 */
const STATUSES: [number, string][] = [
  [401, SESSION_ENDED_MESSAGE],
  [403, 'Not for this account, says the server.'],
  [419, 'Page expired, says the server.'],
  [422, 'Not like this, says the server.'],
];

/** Each screen, refused with each status: it says so, and a 401 ends the session. */
export function runRefusalTable(suite: FaultSuite, names: string[]): void {
  // Crosses the chosen screens with the statuses, so two names give 2 x 4 = 8 tests. A name that
  // matches no row is dropped silently, and if none match, test.each throws on the empty table.
  const cases = REFUSED_SCREENS.filter(([name]) => names.includes(name)).flatMap(([name, target]) =>
    STATUSES.map(([status, message]) => [name, status, target, message] as const),
  );
  /** The message shows on the screen or in the platform's alert. */
  const told = (message: string) =>
    screen.queryByText(message) !== null || suite.alerts.messages().includes(message);

  test.each(cases)('%s refused with %d says so', async (_name, status, target, message) => {
    const { store, userId } = await signedInStore();
    // Must come after signing in, which supplies the id, and before rendering, since some screens
    // send their request as they open.
    suite.holder.answerNext(target.method, target.path(userId), fail(status, message));
    renderSignedIn(store, suite.history, target.state);
    await wait(300);
    target.type?.();
    // The async act awaits what the step returns and flushes the updates it causes before the
    // checks begin.
    await act(async () => {
      await target.act?.();
    });
    await wait(300);
    await waitFor(() => expect(told(message)).toBe(true));
    // Only a 401 may clear the token and replace the current page with the root; after 403, 419 or
    // 422 the user has to stay signed in.
    if (status === 401) {
      expect(store.getState().loginUser.token).toBe('');
      expect(suite.history).toHaveBeenCalledWith('/', { replace: true });
    } else {
      expect(store.getState().loginUser.token).not.toBe('');
    }
    // Replies still on their way land before the test ends.
    await wait(300);
  });
}

/**
 * One table of faults for every road that moves money or changes an account: the fault hits the
 * road's own request (the server has acted by then, except for `resetBefore`), the user looks at
 * what the app says, presses the send control again, and the server's count of what it did is
 * read. Each test file runs the table over its roads.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Reply, Router } from '../server/http';
import type { RouteArea } from '../server/routes';
import { HistoryContext, type History } from '../src/app/history';
import { MainStack } from '../src/app/navigation/MainStack';
import type { MainStackParams } from '../src/app/navigation/types';
import {
  REQUEST_TIME_LIMIT_MS,
  setRequestTimeLimit,
  setServerOrigin,
} from '../src/state/apiClient';
import { StoreProvider } from '../src/state/StoreProvider';
import { recordAlerts } from './accountHarness';
import { startFaultProxy, type Fault, type FaultProxy } from './faultProxy';
import type { GamesStore } from './gamesHarness';
import { replyHolder } from './heldReplies';
import { settle } from './settle';
import { startStandIn, type StandIn } from './standIn';

/** What the app can know after the fault, once it has asked the server's record where it must. */
export type Outcome = 'accepted' | 'refused' | 'settledDone' | 'settledNotDone';

/** A hang ends at this limit here; the app's own is 20 s. */
export const SHORT_TIME_LIMIT_MS = 800;

/** Fault, whether the server is made to refuse the request, and what the app then knows. */
export const SEND_FAULTS: [string, Fault, boolean, Outcome][] = [
  ['a connection reset after the server acted', 'reset', false, 'settledDone'],
  ['an HTML page at 200 after it acted', 'html200', false, 'settledDone'],
  ['a server error (500) after it acted', 'status500', false, 'settledDone'],
  ['a reply cut half-way', 'cutHalfway', false, 'settledDone'],
  ['status_code "1" as text', 'statusAsText', false, 'accepted'],
  ['status_code "0" as text', 'statusAsText', true, 'refused'],
  ['no reply until the time limit', 'hang', false, 'settledDone'],
  ['a reset before the server got the request', 'resetBefore', false, 'settledNotDone'],
];

export interface SendRoad {
  method: string;
  /** The path whose reply breaks, as the server sees it. */
  path: string;
  /** Brings the app to the moment before the send; `refuse` makes the server say no. */
  prepare(refuse: boolean): Promise<void>;
  /** The user's press that sends. */
  press(): void;
  /** The same press again, after the outcome shows, and its outcome; false when the control has gone. */
  pressAgain(): Promise<boolean>;
  /** What the user sees for each outcome. */
  sees: Record<Outcome, () => Promise<void>>;
  /** What the server holds after the second press, when it is not the usual count. */
  held?: Partial<Record<Outcome, number>>;
}

/** After the second press: one action done, none after two refusals. */
const HELD: Record<Outcome, number> = {
  accepted: 1,
  refused: 0,
  settledDone: 1,
  // Nothing was done, so the second press is the one that does it.
  settledNotDone: 1,
};

/** Refuses chosen requests with a reply of the test's own, for as long as the test runs. */
function refuser() {
  const replies = new Map<string, Reply>();
  const area: RouteArea = (router: Router) => {
    const find = router.find.bind(router);
    router.find = (method, rawPath) => {
      const found = find(method, rawPath);
      const answer = replies.get(`${method} ${rawPath}`);
      return found && answer ? { ...found, handler: () => answer } : found;
    };
  };
  return {
    area,
    refuse: (method: string, path: string, reply: Reply) => replies.set(`${method} ${path}`, reply),
    reset: () => replies.clear(),
  };
}

/** Counts the replies with `status_code` 1 that the server gave to each "METHOD /path". */
function doneCounter() {
  const counts = new Map<string, number>();
  const area: RouteArea = (router: Router) => {
    const find = router.find.bind(router);
    router.find = (method, rawPath) => {
      const found = find(method, rawPath);
      if (!found) return found;
      const key = `${method} ${rawPath}`;
      return {
        ...found,
        handler: async (req) => {
          const reply = await found.handler(req);
          const body = reply.body as { status_code?: unknown } | undefined;
          if (body?.status_code === 1) counts.set(key, (counts.get(key) ?? 0) + 1);
          return reply;
        },
      };
    };
  };
  return {
    area,
    count: (method: string, path: string) => counts.get(`${method} ${path}`) ?? 0,
    reset: () => counts.clear(),
  };
}

export interface FaultSuite {
  readonly stand: StandIn;
  readonly proxy: FaultProxy;
  readonly alerts: ReturnType<typeof recordAlerts>;
  readonly holder: ReturnType<typeof replyHolder>;
  readonly history: jest.Mock;
  /** From now to the end of the test, the server answers "METHOD /path" with this reply. */
  refuse(method: string, path: string, reply: Reply): void;
  /** How many times the server did what "METHOD /path" asks (replied `status_code` 1). */
  done(method: string, path: string): number;
}

/** A stand-in server behind the fault proxy for each test, with the alert recorder. */
export function faultSuite(): FaultSuite {
  const holder = replyHolder();
  const counter = doneCounter();
  const refusals = refuser();
  let stand: StandIn;
  let proxy: FaultProxy;
  let alerts: ReturnType<typeof recordAlerts>;
  const history = jest.fn();

  beforeEach(async () => {
    history.mockReset();
    counter.reset();
    refusals.reset();
    stand = await startStandIn({
      testRoutes: true,
      routes: [holder.area, counter.area, refusals.area],
    });
    proxy = await startFaultProxy(stand.origin);
    setServerOrigin(proxy.origin);
    alerts = recordAlerts();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    setRequestTimeLimit(REQUEST_TIME_LIMIT_MS);
    holder.releaseAll();
    await proxy.close();
    await stand.close();
    jest.restoreAllMocks();
  });

  return {
    done: counter.count,
    refuse: refusals.refuse,
    get stand() {
      return stand;
    },
    get proxy() {
      return proxy;
    },
    get alerts() {
      return alerts;
    },
    holder,
    history,
  };
}

/**
 * Lets pending replies and screen updates due within `ms` run; returns as soon as nothing is left
 * to happen in that window (test/settle.ts).
 */
export const wait = (ms: number): Promise<void> => settle(ms);

export const overlayGone = () =>
  waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

/** The main stack in the root router's place, with `history` as the router's navigation. */
export function renderSignedIn(store: GamesStore, history: History, initialState: InitialState) {
  const navigation = createNavigationContainerRef<MainStackParams>();
  const Root = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <HistoryContext.Provider value={history}>{children}</HistoryContext.Provider>
    </StoreProvider>
  );
  render(
    <Root>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <MainStack />
      </NavigationContainer>
    </Root>,
  );
  return navigation;
}

/**
 * Runs every fault of the table on every road: what the user sees, that no overlay stays, and
 * what the server holds after the user presses again (never more than one).
 */
export function runFaultTable(suite: FaultSuite, roads: [string, SendRoad][]): void {
  const cases = roads.flatMap(([name, road]) =>
    SEND_FAULTS.map(
      ([label, fault, refuse, outcome]) => [name, label, road, fault, refuse, outcome] as const,
    ),
  );
  test.each(cases)('%s with %s', async (_name, _label, road, fault, refuse, outcome) => {
    await road.prepare(refuse);
    if (fault === 'hang') setRequestTimeLimit(SHORT_TIME_LIMIT_MS);
    suite.proxy.next(road.method, road.path, fault);
    road.press();
    await road.sees[outcome]();
    setRequestTimeLimit(REQUEST_TIME_LIMIT_MS);
    await road.pressAgain();
    await overlayGone();
    const held = suite.done(road.method, road.path);
    expect(held).toBeLessThanOrEqual(1);
    expect(held).toBe(road.held?.[outcome] ?? HELD[outcome]);
  });
}

/**
 * The whole app over a fresh store, for the account screens' tests against the stand-in server:
 * starting it, typing into the sign-in form and the MPIN lock, and reading what the server got.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { request } from 'node:http';
import { Alert, type AlertButton } from 'react-native';

import type { RecordedRequest } from '../server/http';
import { DEMO } from '../server/seed';
import { AppShell } from '../src/app/AppRoot';
import { createAppStore } from '../src/state/store';
import { settle } from './settle';
import { startStandIn, type StandIn } from './standIn';

export type AppStore = ReturnType<typeof createAppStore>['store'];

/** Saved state, token storage and alert spy wiped; the app rendered from a cold start. */
export async function startApp(): Promise<AppStore> {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
  const { store, persistor } = createAppStore();
  render(<AppShell store={store} persistor={persistor} />);
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return store;
}

export const IDENTIFIER = 'ENTER MOBILE NUMBER OR EMAIL';
export const PASSWORD = 'ENTER PASSWORD';

export function fillSignIn(identifier: string, password: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(IDENTIFIER), identifier);
  fireEvent.changeText(screen.getByPlaceholderText(PASSWORD), password);
}

export async function signIn(identifier: string, password: string): Promise<void> {
  fillSignIn(identifier, password);
  fireEvent.press(screen.getByText('Sign in'));
}

/** Signs in and waits for the MPIN lock with the user's inbox and daily totals loaded. */
export async function signInToLock(store: AppStore, identifier: string, password: string) {
  await screen.findByPlaceholderText(IDENTIFIER);
  await signIn(identifier, password);
  await screen.findByText('Enter your MPIN');
  await waitFor(() => expect(store.getState().showDailyTopup.latestUpdate).not.toBe(''));
}

/** The app from a cold start, signed in as the demo account with its password, at the MPIN lock. */
export async function demoAtLock(): Promise<AppStore> {
  const store = await startApp();
  await signInToLock(store, DEMO.email, DEMO.password);
  return store;
}

export function pressKeys(digits: string): void {
  for (const d of digits) fireEvent.press(screen.getByLabelText(d));
}

/** Requests of the app to the server (not those of the test itself), as "METHOD /path". */
export function appRequests(stand: StandIn): RecordedRequest[] {
  return stand.db.requests.filter((r) => !r.rawPath.startsWith('/__test__/'));
}

export const requestLines = (stand: StandIn) =>
  appRequests(stand).map((r) => `${r.method} ${r.rawPath}`);

/** A request of the test itself, on Node's own http (the app's test set-up replaces fetch). */
function testRequest(url: string, method: string, body?: unknown) {
  return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const req = request(
      url,
      { method, headers: text ? { 'Content-Type': 'application/json' } : {} },
      (res) => {
        let data = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (data += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: data ? JSON.parse(data) : null }),
        );
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

/** The one-time code the server sent for an e-mail address or a phone number. */
export async function sentCode(stand: StandIn, query: { email?: string; phone_number?: string }) {
  const res = await testRequest(
    `${stand.origin}/__test__/otp?${new URLSearchParams(query)}`,
    'GET',
  );
  if (res.status !== 200) throw new Error(`no code sent (${res.status})`);
  return (res.body as { otp: string }).otp;
}

/** The next request of this method and path gets this HTTP status. */
export async function failNext(stand: StandIn, method: string, path: string, status: number) {
  const res = await testRequest(`${stand.origin}/__test__/fault`, 'POST', { method, path, status });
  if (res.status !== 204) throw new Error(`fault not set (${res.status})`);
}

/** The next request of this method and path is answered as usual, after delayMs. */
export async function delayNext(stand: StandIn, method: string, path: string, delayMs: number) {
  const res = await testRequest(`${stand.origin}/__test__/fault`, 'POST', {
    method,
    path,
    delayMs,
  });
  if (res.status !== 204) throw new Error(`delay not set (${res.status})`);
}

/** Alert.alert replaced by a recorder; `press` taps a button of the latest alert. */
export function recordAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const calls = () =>
    spy.mock.calls.map(([title, message, buttons]) => ({
      title,
      message,
      buttons: (buttons ?? []) as AlertButton[],
    }));
  return {
    calls,
    messages: () => calls().map((c) => c.message || c.title),
    press: (text: string) =>
      act(() => {
        const last = [...calls()].reverse().find((c) => c.buttons.some((b) => b.text === text));
        last?.buttons.find((b) => b.text === text)?.onPress?.();
      }),
  };
}

function consoleText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.message} ${value.stack ?? ''}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Every console line written, to check that no secret reaches one. */
export function recordConsole() {
  const lines: string[] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(consoleText).join(' '));
    });
  }
  return {
    lines,
    expectNone: (secrets: string[]) => {
      for (const secret of secrets.filter(Boolean)) {
        expect(lines.filter((line) => line.includes(secret))).toEqual([]);
      }
    },
  };
}

export type AccountSuite = {
  readonly stand: StandIn;
  readonly alerts: ReturnType<typeof recordAlerts>;
  readonly consoleLines: ReturnType<typeof recordConsole>;
};

/**
 * Registers an account screen suite's hooks: a stand-in server with its test routes and the alert
 * and console recorders for each test; after it, no console line may hold any of `secrets` (read
 * from the server before it closes), and mocks are restored.
 */
export function accountSuite(secrets: (stand: StandIn) => string[]): AccountSuite {
  let stand: StandIn | undefined;
  let alerts: ReturnType<typeof recordAlerts> | undefined;
  let consoleLines: ReturnType<typeof recordConsole> | undefined;

  beforeEach(async () => {
    stand = await startStandIn({ testRoutes: true });
    alerts = recordAlerts();
    consoleLines = recordConsole();
  });

  afterEach(async () => {
    // The requests a test's last step started (a sign-in's inbox and daily totals) end here,
    // against this test's server, not against the next one's.
    await settle(1000);
    consoleLines!.expectNone(secrets(stand!));
    await stand!.close();
    jest.restoreAllMocks();
  });

  return {
    get stand() {
      return stand!;
    },
    get alerts() {
      return alerts!;
    },
    get consoleLines() {
      return consoleLines!;
    },
  };
}

/** What no console line of a sign-in suite may hold: the passwords typed, the tokens, an MPIN. */
export const signInSecrets = (stand: StandIn) => [
  DEMO.password,
  'WrongPass1',
  ...stand.db.tokens.keys(),
  '"mpin"',
];

/** The bodies of the app's requests to one path, in order. */
export const requestBodies = (stand: StandIn, path: string) =>
  appRequests(stand)
    .filter((r) => r.rawPath === path)
    .map((r) => r.body as Record<string, unknown>);

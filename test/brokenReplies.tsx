/**
 * The app against replies that break between it and the server: for sign-in, the MPIN lock, the
 * ticket purchase, the registration and the recovery code request, what the user sees, that no
 * overlay stays up, and, for the purchase, how many tickets the server holds and what it charged.
 * The server always acts on the request before its reply goes wrong. The flows are run by
 * src/app/brokenReplies*.test.tsx, a few each.
 */
import { createElement, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { DEMO } from '../server/seed';
import {
  IDENTIFIER,
  pressKeys,
  recordAlerts,
  signIn,
  signInToLock,
  startApp,
} from './accountHarness';
import { startFaultProxy, type Fault, type FaultProxy } from './faultProxy';
import { gamesState, renderMainStack, settle, signedInStore } from './gamesHarness';
import { replyHolder } from './heldReplies';
import { digitSlip } from './purchaseRoad';
import { startStandIn, type StandIn } from './standIn';
import { SERVER_UNREACHABLE_MESSAGE } from '../src/screens/account/plainAlert';
import { UNCONFIRMED_TITLE } from '../src/screens/games/checkout/DrawoutList';
import { pickLibraryPicture } from '../src/platform/imagePicker';
import {
  REQUEST_TIME_LIMIT_MS,
  setRequestTimeLimit,
  setServerOrigin,
} from '../src/state/apiClient';

type Outcome = 'unreachable' | 'accepted' | 'refused';

/** The faults, whether the server is made to refuse the request, and what the app then knows. */
const FAULTS: [string, Fault, boolean, Outcome][] = [
  ['a connection reset after the server acted', 'reset', false, 'unreachable'],
  ['an HTML page at 200', 'html200', false, 'unreachable'],
  ['a server error (500)', 'status500', false, 'unreachable'],
  ['status_code "1" as text', 'statusAsText', false, 'accepted'],
  ['status_code "0" as text', 'statusAsText', true, 'refused'],
  ['a reply cut half-way', 'cutHalfway', false, 'unreachable'],
  ['no reply until the time limit', 'hang', false, 'unreachable'],
];

/** A hang ends at this limit here; the app's own is 20 s. */
const SHORT_TIME_LIMIT_MS = 1000;

export let stand: StandIn;
export let proxy: FaultProxy;
export let alerts: ReturnType<typeof recordAlerts>;
const holder = replyHolder();
const USER_PATH = '/api/v1/user/show/1';
let dir: string;

/** Registers the hooks of a broken-replies suite: files to upload, a server behind a fault proxy. */
export function brokenRepliesSuite(): void {
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'broken-replies-'));
    const write = (name: string, bytes: number[]) => {
      const path = join(dir, name);
      writeFileSync(path, Buffer.from(bytes));
      return pathToFileURL(path).href;
    };
    const picture = write('IMG_0042.jpg', [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
    (globalThis as { mockVideoUri?: string }).mockVideoUri = write(
      'VID_0001.mp4',
      [0, 0, 0, 24, 9],
    );
    (pickLibraryPicture as jest.Mock).mockResolvedValue({ uri: picture, width: 1200, height: 800 });
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  beforeEach(async () => {
    stand = await startStandIn({ routes: [holder.area] });
    proxy = await startFaultProxy(stand.origin);
    setServerOrigin(proxy.origin);
    alerts = recordAlerts();
  });

  afterEach(async () => {
    holder.stopHolding('GET', USER_PATH);
    holder.releaseAll();
    await proxy.close();
    await stand.close();
    jest.restoreAllMocks();
  });
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const overlayGone = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
const shows = async (messages: string[]) => {
  await waitFor(() => expect(alerts.messages()).toEqual(messages));
  await overlayGone();
};

interface Flow {
  /** Brings the app to the moment before the request; `refuse` makes the server say no. */
  prepare(refuse: boolean): Promise<void>;
  method: string;
  path: string;
  /** The user's action that sends the request. */
  act(): void;
  /** The time limit for a hang, when not the short one (an upload waits six times as long). */
  hangLimitMs?: number;
  /** What the user then sees, for each thing the app can know; never an overlay left up. */
  sees: Record<Outcome, () => Promise<void>>;
}

/* Sign-in */
let password: string = DEMO.password;
const signInFlow: Flow = {
  async prepare(refuse) {
    password = refuse ? 'WrongPass1' : DEMO.password;
    await startApp();
    await screen.findByPlaceholderText(IDENTIFIER);
  },
  method: 'POST',
  path: '/api/v1/login/',
  act: () => void signIn(DEMO.email, password),
  sees: {
    unreachable: async () => {
      await shows([SERVER_UNREACHABLE_MESSAGE]);
      expect(screen.getByPlaceholderText(IDENTIFIER)).toBeTruthy();
    },
    accepted: async () => {
      await screen.findByText('Enter your MPIN');
      await shows([]);
    },
    refused: async () => {
      await shows(['The password you entered is incorrect.']);
      expect(screen.getByPlaceholderText(IDENTIFIER)).toBeTruthy();
    },
  },
};

/* MPIN lock */
let mpin: string = DEMO.mpin;
const bullets = () =>
  [1, 2, 3, 4].map((n) => screen.getByTestId(`lock-bullet-${n}`).props.accessibilityLabel);
const mpinFlow: Flow = {
  async prepare(refuse) {
    mpin = refuse ? '0000' : DEMO.mpin;
    const store = await startApp();
    await signInToLock(store, DEMO.email, DEMO.password);
  },
  method: 'POST',
  path: '/api/v1/mpin-login/',
  act: () => pressKeys(mpin),
  sees: {
    unreachable: async () => {
      await shows([SERVER_UNREACHABLE_MESSAGE]);
      expect(bullets()).toEqual(['empty', 'empty', 'empty', 'empty']);
      pressKeys(DEMO.mpin);
      expect(await screen.findByText('home tab')).toBeTruthy();
    },
    accepted: async () => {
      expect(await screen.findByText('home tab')).toBeTruthy();
      await shows([]);
    },
    refused: async () => {
      expect(await screen.findByText('Incorrect MPIN')).toBeTruthy();
      expect(bullets()).toEqual(['empty', 'empty', 'empty', 'empty']);
      await shows([]);
    },
  },
};

/* Ticket purchase: one 3-digit card of 20 for one draw, with its fee of 2. */
const PRICE = 22;
const WALLET = 5000;
let checkout: ReturnType<typeof renderMainStack>;
const balance = () => stand.db.userByEmail(DEMO.email)!.e_wallet;
const tickets = () => stand.db.tickets.length;
const placeDraw = () => screen.getByLabelText('place draw');
const purchaseFlow: Flow = {
  async prepare(refuse) {
    stand.db.userByEmail(DEMO.email)!.e_wallet = refuse ? 10 : WALLET;
    const { store } = await signedInStore();
    checkout = renderMainStack(
      store,
      gamesState([{ name: 'Gamelists' }, { name: 'DrawoutList', params: digitSlip }]),
    );
    await settle(300);
    // The reload after an unknown outcome waits, to show that nothing can be bought meanwhile.
    holder.hold('GET', USER_PATH);
  },
  method: 'POST',
  path: '/api/v1/draw-ticket/store/',
  act: () => fireEvent.press(placeDraw()),
  sees: {
    unreachable: async () => {
      expect(await screen.findByText(UNCONFIRMED_TITLE)).toBeTruthy();
      await waitFor(() => expect(holder.waiting).toBe(1));
      expect(placeDraw().props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(placeDraw());
      await settle(100);
      expect(tickets()).toBe(1);
      // The reloaded balance shows the charge: the purchase went through, and its receipt shows.
      act(() => holder.releaseAll());
      await waitFor(() =>
        expect(checkout.navigation.getCurrentRoute()?.name).toBe('modesofpaymentFinish'),
      );
      expect([tickets(), balance()]).toEqual([1, WALLET - PRICE]);
    },
    accepted: async () => {
      await waitFor(() =>
        expect(checkout.navigation.getCurrentRoute()?.name).toBe('modesofpaymentFinish'),
      );
      expect([tickets(), balance()]).toEqual([1, WALLET - PRICE]);
    },
    refused: async () => {
      expect(await screen.findByText('Insufficient e-wallet balance.')).toBeTruthy();
      expect(screen.getByText('Message Alert')).toBeTruthy();
      expect([tickets(), balance()]).toEqual([0, 10]);
      await overlayGone();
    },
  },
};

/* Registration, up to its last "Done" */
const NEW_PHONE = '9300000077';
const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
function choose(label: string, option: string) {
  fireEvent.press(screen.getByLabelText(label));
  fireEvent.press(within(screen.getByLabelText(`${label} list`)).getByText(option));
}
async function nextChecked() {
  const before = stand.db.requests.length;
  press('Next');
  await waitFor(() => expect(stand.db.requests.length).toBe(before + 1));
  await overlayGone();
}
const registrations = () => stand.db.requests.filter((r) => r.rawPath === '/api/v1/register/');
const registrationFlow: Flow = {
  async prepare(refuse) {
    await startApp();
    await screen.findByPlaceholderText(IDENTIFIER);
    press('Sign up');
    fireEvent.press(await screen.findByTestId('terms-consent'));
    press('agree');
    typeInto('First Name', 'Juan');
    typeInto('Last Name', 'dela Cruz');
    choose('Month', '3');
    choose('Day', '7');
    choose('Year', '1990');
    typeInto('Mobile Number', NEW_PHONE);
    typeInto('House No, Blk, Lot, Street', 'Blk 2 Lot 5');
    typeInto('Barangay', 'San Isidro');
    typeInto('City / Municipality', 'Antipolo');
    await nextChecked();
    await screen.findByText('Create your Account');
    typeInto('Email', 'juan77@example.ph');
    typeInto('Password', 'tomaslim47');
    typeInto('Re Enter Password', 'tomaslim47');
    await nextChecked();
    await screen.findByText('GUIDELINES:');
    fireEvent.press(screen.getByLabelText('Select ID Type'));
    press('PASSPORT');
    await act(async () => press('Upload'));
    press('Next');
    await screen.findByText('Click this Button');
    await act(async () => fireEvent.press(screen.getByLabelText('Record')));
    await screen.findByText('FACE RECOGNITION');
    press('Done');
    pressKeys('2580');
    await screen.findByText('Re-enter your MPIN');
    pressKeys('2580');
    if (refuse) {
      // Someone else takes the number between the check and the registration.
      stand.db.createUser({
        first_name: 'Other',
        last_name: 'Person',
        phone_number: NEW_PHONE,
        email: 'other@example.ph',
        password: 'Another123',
        mpin: '9999',
      });
    }
  },
  method: 'POST',
  path: '/api/v1/register/',
  // Its upload gives up after six times the limit, within what the test waits for the alert.
  hangLimitMs: 120,
  act: () => press('Done'),
  sees: {
    unreachable: async () => {
      await shows([SERVER_UNREACHABLE_MESSAGE]);
      expect(screen.getByText('Re-enter your MPIN')).toBeTruthy();
      expect(registrations()).toHaveLength(1);
    },
    accepted: async () => {
      expect(await screen.findByText('Successfully registered.')).toBeTruthy();
      await shows([]);
    },
    refused: async () => {
      await shows(['The phone number has already been taken.']);
      expect(screen.getByText('Re-enter your MPIN')).toBeTruthy();
    },
  },
};

/* The recovery code request: any reply moves on, whatever it says. */
let recoveryPhone: string = DEMO.phone_number;
const codeStage = async () => {
  expect(await screen.findByPlaceholderText('Enter the OTP')).toBeTruthy();
  await shows([]);
};
const recoveryFlow: Flow = {
  async prepare(refuse) {
    recoveryPhone = refuse ? '9999999999' : DEMO.phone_number;
    await startApp();
    await screen.findByPlaceholderText(IDENTIFIER);
    press('Forgot Password');
    fireEvent.changeText(await screen.findByPlaceholderText('ENTER PHONE NUMBER'), recoveryPhone);
  },
  method: 'POST',
  path: '/api/v1/forgot-password/',
  act: () => press('Send OTP'),
  sees: {
    unreachable: async () => {
      await shows([SERVER_UNREACHABLE_MESSAGE]);
      expect(screen.getByText('Send OTP')).toBeTruthy();
    },
    accepted: codeStage,
    refused: codeStage,
  },
};

const FLOWS: [string, Flow][] = [
  ['sign-in', signInFlow],
  ['MPIN lock', mpinFlow],
  ['purchase', purchaseFlow],
  ['registration', registrationFlow],
  ['recovery code request', recoveryFlow],
];

/** The cases of the named flows: each flow with each fault. */
export function casesOf(names: string[]) {
  return FLOWS.filter(([name]) => names.includes(name)).flatMap(([name, flow]) =>
    FAULTS.map(
      ([fault, kind, refuse, outcome]) => [name, fault, flow, kind, refuse, outcome] as const,
    ),
  );
}

type Case = ReturnType<typeof casesOf>[number];

/** Breaks the flow's request as the case says and checks what the user then sees. */
export async function runCase(...[, , flow, kind, refuse, outcome]: Case): Promise<void> {
  await flow.prepare(refuse);
  if (kind === 'hang') setRequestTimeLimit(flow.hangLimitMs ?? SHORT_TIME_LIMIT_MS);
  proxy.next(flow.method, flow.path, kind);
  flow.act();
  try {
    await flow.sees[outcome]();
  } finally {
    setRequestTimeLimit(REQUEST_TIME_LIMIT_MS);
  }
}

/** The face camera of these suites: it hands back its recording as soon as it is asked for one. */
export function instantCameraModule() {
  return {
    requestCameraPermission: jest.fn(async () => true),
    requestMicrophonePermission: jest.fn(async () => true),
    FaceCamera: function FaceCamera({ ref }: { ref: Ref<unknown> }) {
      useImperativeHandle(ref, () => ({
        record: async () => ({ uri: (globalThis as { mockVideoUri?: string }).mockVideoUri }),
        stop: () => undefined,
      }));
      return createElement(View, { testID: 'face-camera' });
    },
  };
}

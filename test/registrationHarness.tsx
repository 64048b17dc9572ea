/**
 * The registration wizard's suites (src/screens/account/RegistrationWizard*.test.tsx): the app from a
 * cold start against a stand-in server, with the picture library and the face camera played by the
 * test, and the steps a user goes through.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import {
  IDENTIFIER,
  pressKeys,
  recordAlerts,
  recordConsole,
  startApp,
  type AppStore,
} from './accountHarness';
import { startStandIn, type StandIn } from './standIn';
import { pickLibraryPicture } from '../src/platform/imagePicker';
import { mockCamera } from './registrationCamera';

/**
 * The cast changes only the type. A suite has to mock the image picker module with jest, or the
 * `mockReset` and `mockResolvedValue` calls in `beforeEach` have nothing to work on.
 */
export const pickPicture = pickLibraryPicture as jest.MockedFunction<typeof pickLibraryPicture>;

let dir: string;
/**
 * Assigned in the hooks of `registrationSuite`, as are the three below, so read them inside a test
 * or hook: at module load they are still undefined, and a saved copy goes stale at the next
 * assignment.
 */
export let files: { picture: string; video: string; partial: string; empty: string };
export let stand: StandIn;
export let alerts: ReturnType<typeof recordAlerts>;
export let consoleLines: ReturnType<typeof recordConsole>;

export const PASSWORD = 'tomaslim47';

/** A fresh server in place of one the test closed (the suite closes it after the test). */
export async function restartStandIn(): Promise<void> {
  // Replacing the shared binding makes `next` count requests on the new server and `afterEach`
  // close it. The old one is no longer reachable from here.
  stand = await startStandIn();
}

/** Registers the hooks of a registration suite: files to upload, a server, alert and console recorders. */
export function registrationSuite(): void {
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'registration-'));
    const write = (name: string, bytes: number[]) => {
      const path = join(dir, name);
      writeFileSync(path, Buffer.from(bytes));
      return pathToFileURL(path).href;
    };
    // `partial` holds the first eight of the thirteen bytes of `video`, so an upload shows whether
    // the recording was stopped early or ran to its end.
    files = {
      picture: write('IMG_20261228_0042.jpg', [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]),
      video: write('VID_face_0001.mp4', [0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70, 9, 8, 7, 6, 5]),
      partial: write('VID_face_partial.mp4', [0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70]),
      empty: write('EMPTY.jpg', []),
    };
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  beforeEach(async () => {
    stand = await startStandIn();
    alerts = recordAlerts();
    consoleLines = recordConsole();
    // Holds the resolver of each recording started in the test, in order of start.
    mockCamera.recordings = [];
    mockCamera.record.mockClear();
    mockCamera.stop.mockClear();
    // Unlike `mockClear`, this also drops implementations and queued results, so the default
    // picture has to be set after it.
    pickPicture.mockReset();
    mockCamera.permissions = { camera: true, microphone: true };
    // A recording stays pending until the test calls its stored resolver. Stopping resolves the
    // newest one and does nothing when none was started.
    mockCamera.record.mockImplementation(
      () => new Promise((resolve) => mockCamera.recordings.push(resolve)),
    );
    // Stopping early hands back what was recorded so far.
    mockCamera.stop.mockImplementation(() =>
      mockCamera.recordings.at(-1)?.({ uri: files.partial }),
    );
    pickPicture.mockResolvedValue({ uri: files.picture, width: 1200, height: 800 });
  });

  afterEach(async () => {
    consoleLines.expectNone([PASSWORD, 'tomaslim48', '"mpin"', files.picture, files.video]);
    await stand.close();
    jest.restoreAllMocks();
    // Gives the real clock back after a test that faked it, before the next `beforeEach` starts a
    // server.
    jest.useRealTimers();
  });
}

export const press = (text: string) => fireEvent.press(screen.getByText(text));
export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** Opens a drop-down by its name and picks the option with this text. */
export function choose(label: string, option: string) {
  fireEvent.press(screen.getByLabelText(label));
  // The search stays inside the opened list because day 3 and month 3 have the same text. The
  // match is on the whole text, so '3' does not pick '13'.
  fireEvent.press(within(screen.getByLabelText(`${label} list`)).getByText(option));
}

/**
 * Ends on the terms page, where `acceptTerms` and `toConfirmStep` take over.
 */
export async function openWizard(): Promise<AppStore> {
  const store = await startApp();
  await screen.findByPlaceholderText(IDENTIFIER);
  press('Sign up');
  await screen.findByText('terms and condition');
  return store;
}

export function acceptTerms() {
  fireEvent.press(screen.getByTestId('terms-consent'));
  press('agree');
}

export type Person = {
  first: string;
  last: string;
  phone: string;
  email: string;
};

/**
 * Gives each `n` from 0 to 99 its own ten-digit phone and its own email: `person(7)` has the phone
 * 9300000007. From 100 on the phone grows to eleven digits.
 */
export const person = (n: number): Person => ({
  first: 'Juan Niño',
  last: 'dela Cruz',
  phone: `93000000${String(n).padStart(2, '0')}`,
  email: `juan${n}@example.ph`,
});

export function fillGeneralInfo(p: Person) {
  type('First Name', p.first);
  type('Middle Name', 'Santos');
  type('Last Name', p.last);
  type('Suffix eg. Jr., Sr.', 'Jr.');
  choose('Month', '3');
  choose('Day', '7');
  choose('Year', '1990');
  type('Mobile Number', p.phone);
  type('House No, Blk, Lot, Street', 'Blk 2 Lot 5 Ilang-Ilang St.');
  type('Barangay', 'San Isidro');
  type('City / Municipality', 'Antipolo');
}

/** Next, then the wait for the availability check to settle. */
export async function next() {
  // Counted before the press, so a quick request is not missed. Waiting for the overlay alone
  // could pass before the request had begun. The count must rise by exactly one, so a step that
  // sends nothing, or sends two requests, times out here.
  const before = stand.db.requests.length;
  press('Next');
  await waitFor(() => expect(stand.db.requests.length).toBe(before + 1));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

export async function throughAccount(p: Person) {
  fillGeneralInfo(p);
  await next();
  await screen.findByText('Create your Account');
  type('Email', p.email);
  type('Password', PASSWORD);
  type('Re Enter Password', PASSWORD);
  await next();
  await screen.findByText('GUIDELINES:');
}

export function throughIdPicture() {
  fireEvent.press(screen.getByLabelText('Select ID Type'));
  press('PASSPORT');
  // The caller has to await this: the async `act` lets the picked picture arrive and the screen
  // update before the next press.
  return act(async () => press('Upload'));
}

/** Records on step 3 and lets the camera finish the whole recording. */
export async function recordWholeVideo() {
  await screen.findByText('Click this Button');
  // Marks the slot this recording will take, as a retake finds older resolvers in the list. With
  // one earlier recording, `before` is 1, the wait is for a length of 2, and index 1 is resolved.
  const before = mockCamera.recordings.length;
  fireEvent.press(screen.getByLabelText('Record'));
  await waitFor(() => expect(mockCamera.recordings).toHaveLength(before + 1));
  await act(async () => mockCamera.recordings[before]({ uri: files.video }));
  await screen.findByText('FACE RECOGNITION');
}

/**
 * Starts from the terms page that `openWizard` leaves open. It returns right after the second MPIN
 * entry, so the caller waits for whatever follows.
 */
export async function toConfirmStep(p: Person) {
  acceptTerms();
  await throughAccount(p);
  await throughIdPicture();
  press('Next');
  await recordWholeVideo();
  press('Done');
  pressKeys('2580');
  await screen.findByText('Re-enter your MPIN');
  pressKeys('2580');
}

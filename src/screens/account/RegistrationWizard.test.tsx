import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { StyleSheet } from 'react-native';

import {
  IDENTIFIER,
  pressKeys,
  recordAlerts,
  recordConsole,
  requestLines,
  signInToLock,
  startApp,
  type AppStore,
} from '../../../test/accountHarness';
import { startStandIn, type StandIn } from '../../../test/standIn';
import { receivedRegistrations } from '../../../server/routes/register';
import { DEMO } from '../../../server/seed';
import { Colors } from '../../kit/colors';
import { pickLibraryPicture } from '../../platform/imagePicker';

jest.mock('../home/HomeScreen', () => ({
  HomeScreen: () => require('react').createElement(require('react-native').Text, null, 'home tab'),
}));

jest.mock('../../platform/imagePicker', () => ({ pickLibraryPicture: jest.fn() }));

/** The face camera: each recording waits until the test ends it, as the 5 seconds would. */
const mockCamera = {
  recordings: [] as ((video: { uri: string } | undefined) => void)[],
  record: jest.fn(),
  stop: jest.fn(),
  permissions: { camera: true, microphone: true },
};
jest.mock('../../platform/camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    requestCameraPermission: jest.fn(async () => mockCamera.permissions.camera),
    requestMicrophonePermission: jest.fn(async () => mockCamera.permissions.microphone),
    FaceCamera: ({ ref }: { ref: unknown }) => {
      React.useImperativeHandle(ref, () => ({
        record: (seconds: number) => mockCamera.record(seconds),
        stop: () => mockCamera.stop(),
      }));
      return React.createElement(View, { testID: 'face-camera' });
    },
  };
});

// The phone's networking layer reads a file part from its location while it sends the request.
jest.mock('../../platform/formFile', () => require('../../../test/fileParts'));

const pickPicture = pickLibraryPicture as jest.MockedFunction<typeof pickLibraryPicture>;

let dir: string;
let files: { picture: string; video: string; partial: string; empty: string };
let stand: StandIn;
let alerts: ReturnType<typeof recordAlerts>;
let consoleLines: ReturnType<typeof recordConsole>;

const PASSWORD = 'tomaslim47';

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'registration-'));
  const write = (name: string, bytes: number[]) => {
    const path = join(dir, name);
    writeFileSync(path, Buffer.from(bytes));
    return pathToFileURL(path).href;
  };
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
  mockCamera.recordings = [];
  mockCamera.record.mockClear();
  mockCamera.stop.mockClear();
  pickPicture.mockReset();
  mockCamera.permissions = { camera: true, microphone: true };
  mockCamera.record.mockImplementation(
    () => new Promise((resolve) => mockCamera.recordings.push(resolve)),
  );
  // Stopping early hands back what was recorded so far.
  mockCamera.stop.mockImplementation(() => mockCamera.recordings.at(-1)?.({ uri: files.partial }));
  pickPicture.mockResolvedValue({ uri: files.picture, width: 1200, height: 800 });
});

afterEach(async () => {
  consoleLines.expectNone([PASSWORD, 'tomaslim48', '"mpin"', files.picture, files.video]);
  await stand.close();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const press = (text: string) => fireEvent.press(screen.getByText(text));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** Opens a drop-down by its name and picks the option with this text. */
function choose(label: string, option: string) {
  fireEvent.press(screen.getByLabelText(label));
  fireEvent.press(within(screen.getByLabelText(`${label} list`)).getByText(option));
}

async function openWizard(): Promise<AppStore> {
  const store = await startApp();
  await screen.findByPlaceholderText(IDENTIFIER);
  press('Sign up');
  await screen.findByText('terms and condition');
  return store;
}

function acceptTerms() {
  fireEvent.press(screen.getByTestId('terms-consent'));
  press('agree');
}

type Person = {
  first: string;
  last: string;
  phone: string;
  email: string;
};

const person = (n: number): Person => ({
  first: 'Juan Niño',
  last: 'dela Cruz',
  phone: `93000000${String(n).padStart(2, '0')}`,
  email: `juan${n}@example.ph`,
});

function fillGeneralInfo(p: Person) {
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
async function next() {
  const before = stand.db.requests.length;
  press('Next');
  await waitFor(() => expect(stand.db.requests.length).toBe(before + 1));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

async function throughAccount(p: Person) {
  fillGeneralInfo(p);
  await next();
  await screen.findByText('Create your Account');
  type('Email', p.email);
  type('Password', PASSWORD);
  type('Re Enter Password', PASSWORD);
  await next();
  await screen.findByText('GUIDELINES:');
}

function throughIdPicture() {
  fireEvent.press(screen.getByLabelText('Select ID Type'));
  press('PASSPORT');
  return act(async () => press('Upload'));
}

/** Records on step 3 and lets the camera finish the whole recording. */
async function recordWholeVideo() {
  await screen.findByText('Click this Button');
  const before = mockCamera.recordings.length;
  fireEvent.press(screen.getByLabelText('Record'));
  await waitFor(() => expect(mockCamera.recordings).toHaveLength(before + 1));
  await act(async () => mockCamera.recordings[before]({ uri: files.video }));
  await screen.findByText('FACE RECOGNITION');
}

async function toConfirmStep(p: Person) {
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

describe('terms of use', () => {
  it('keeps "agree" inert until the box is ticked, and "disagree" returns to sign-in', async () => {
    await openWizard();
    const box = () => StyleSheet.flatten(screen.getByTestId('terms-consent').props.style);
    expect(box()).toMatchObject({ borderColor: 'rgba(0,0,0,0.3)', backgroundColor: Colors.white });
    press('agree');
    expect(screen.getByText('terms and condition')).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-consent'));
    expect(box().backgroundColor).toBe(Colors.darkBlue);
    fireEvent.press(screen.getByTestId('terms-consent'));
    press('agree');
    expect(screen.getByText('terms and condition')).toBeTruthy();
    press('disagree');
    expect(await screen.findByPlaceholderText(IDENTIFIER)).toBeTruthy();

    press('Sign up');
    await screen.findByText('terms and condition');
    acceptTerms();
    expect(screen.queryByText('terms and condition')).toBeNull();
    expect(screen.getByText('general information')).toBeTruthy();
    expect(screen.queryByText('back')).toBeNull();
  });
});

describe('header back arrow', () => {
  it('returns to sign-in from a later step, and the wizard opens again empty', async () => {
    await openWizard();
    acceptTerms();
    fillGeneralInfo(person(12));
    await next();
    await screen.findByText('Create your Account');
    type('Email', 'juan12@example.ph');
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(await screen.findByPlaceholderText(IDENTIFIER)).toBeTruthy();

    press('Sign up');
    expect(await screen.findByText('terms and condition')).toBeTruthy();
    acceptTerms();
    expect(screen.getByLabelText('First Name').props.value).toBe('');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('');
    expect(screen.getByText('+63')).toBeTruthy();
  });
});

describe('general information step', () => {
  it('marks every empty field, sends no check without a number, and stays', async () => {
    await openWizard();
    acceptTerms();
    const before = stand.db.requests.length;
    press('Next');
    await waitFor(() => expect(alerts.calls()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    for (const caption of [
      'First name is required field',
      'Last name is required field',
      'Mobile Number must be 10 digits long',
      'House No, Blk, Lot, Street is required field',
      'Barangay is required field',
      'City / Municipality is required field',
    ]) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    for (const label of ['Month', 'Day', 'Year']) {
      const box = StyleSheet.flatten(screen.getByTestId(`${label}-box`).props.style);
      expect(box.borderColor).toBe('red');
    }
    // A plain alert: the text and a button to close it, no title of its own.
    expect(alerts.calls()).toEqual([
      {
        title: '',
        message: 'Some fields are missing or you have incorrect input data',
        buttons: [{ text: 'OK' }],
      },
    ]);
    // An empty value never goes out as a path segment: the path would be one segment short.
    expect(stand.db.requests.length).toBe(before);
    expect(screen.getByText('general information')).toBeTruthy();
  });

  it.each([
    ['First Name', 'J', 'First name must atlease 2 characters long'],
    ['First Name', '4', 'First name only accepts character(s) and spaces'],
    ['Middle Name', 'S.', 'Middle name only accepts character(s) and spaces'],
    ['Last Name', 'C', 'Last name must atlease 2 characters long'],
    ['Mobile Number', '93000000a1', 'Mobile number must be numeric'],
    ['Mobile Number', '930000001', 'Mobile Number must be 10 digits long'],
    ['Mobile Number', DEMO.phone_number, 'Mobile Number already exists.'],
  ])('%s %j shows %j and does not advance', async (label, value, caption) => {
    await openWizard();
    acceptTerms();
    fillGeneralInfo(person(1));
    type(label, value);
    await next();
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText('general information')).toBeTruthy();
    expect(alerts.messages()).toEqual(['Some fields are missing or you have incorrect input data']);
  });

  it('sends the typed number as one path segment and moves on when it is free', async () => {
    await openWizard();
    acceptTerms();
    fillGeneralInfo(person(2));
    choose('Calling code', 'United States');
    expect(screen.getByText('+1')).toBeTruthy();
    await next();
    expect(requestLines(stand).at(-1)).toBe('GET /api/v1/check-phone-availability/9300000002');
    expect(await screen.findByText('Create your Account')).toBeTruthy();
    expect(alerts.calls()).toEqual([]);

    press('back');
    expect(screen.getByLabelText('First Name').props.value).toBe('Juan Niño');
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByTestId('Year-value').props.children).toBe('1990');
  });

  it('lets a well-formed step pass when the availability check fails', async () => {
    await openWizard();
    acceptTerms();
    fillGeneralInfo(person(3));
    await stand.close();
    press('Next');
    expect(await screen.findByText('Create your Account')).toBeTruthy();
    stand = await startStandIn();
  });
});

describe('account step', () => {
  type AccountChange = { email?: string; password?: string; again?: string };
  it.each<[AccountChange, string[]]>([
    [{ email: 'juan@example' }, ['Invalid email format']],
    [{ email: DEMO.email }, ['Email address already exists.']],
    [{ password: 'short77', again: 'short77' }, ['Password must be at least 8 characters long']],
    [{ again: 'tomaslim48' }, ["Password didn't matched the confirm password"]],
    [
      { again: '' },
      ["Password didn't matched the confirm password", 'Confirm Password is a required field'],
    ],
  ])('%j shows %j and does not advance', async (change, captions) => {
    await openWizard();
    acceptTerms();
    fillGeneralInfo(person(4));
    await next();
    await screen.findByText('Create your Account');
    type('Email', change.email ?? 'juan4@example.ph');
    type('Password', change.password ?? PASSWORD);
    type('Re Enter Password', change.again ?? PASSWORD);
    await next();
    for (const caption of captions) expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText('Create your Account')).toBeTruthy();
    const encoded = encodeURIComponent(change.email ?? 'juan4@example.ph');
    expect(requestLines(stand).at(-1)).toBe(`GET /api/v1/check-email-availability/${encoded}`);
  });

  it('hides both passwords until their own eye is tapped', async () => {
    await openWizard();
    acceptTerms();
    fillGeneralInfo(person(5));
    await next();
    await screen.findByText('Create your Account');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Re Enter Password').props.secureTextEntry).toBe(true);
  });
});

describe('ID picture step', () => {
  it('asks for a type before the library opens, then for a picture before it moves on', async () => {
    await openWizard();
    acceptTerms();
    await throughAccount(person(6));

    press('Next');
    expect(screen.getByText('Please select a ID Type')).toBeTruthy();
    await act(async () => press('Upload'));
    expect(pickPicture).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Select ID Type'));
    press('Driver\u2019s License');
    expect(screen.queryByText('Please select a ID Type')).toBeNull();
    press('Next');
    expect(screen.getByText('Please select an image')).toBeTruthy();

    pickPicture.mockResolvedValueOnce(null);
    await act(async () => press('Upload'));
    expect(screen.getByText('Image')).toBeTruthy();
    await act(async () => press('Upload'));
    expect(screen.getByTestId('id-picture').props.source).toEqual({ uri: files.picture });

    press('Next');
    expect(await screen.findByText('FACE VERIFICATION')).toBeTruthy();
  });
});

describe('face video step', () => {
  it('counts 5, 5, 4, 3, 2, 1 while recording and ignores a second tap', async () => {
    await openWizard();
    acceptTerms();
    await throughAccount(person(7));
    await throughIdPicture();
    press('Next');
    await screen.findByText('Click this Button');

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByLabelText('Record'));
    expect(screen.getByText('Recording...')).toBeTruthy();
    expect(screen.queryByText('Click this Button')).toBeNull();
    const seen: string[] = [];
    const read = () => {
      const blink = screen.queryByText('Blink your eyes') ? '+blink' : '';
      seen.push(`${screen.getByText(/^[1-5]$/).props.children}${blink}`);
    };
    act(() => jest.advanceTimersByTime(20));
    read();
    for (let i = 0; i < 5; i += 1) {
      act(() => jest.advanceTimersByTime(1000));
      read();
    }
    expect(seen).toEqual(['5', '5', '4+blink', '3+blink', '2+blink', '1+blink']);
    fireEvent.press(screen.getByLabelText('Record'));
    expect(mockCamera.record).toHaveBeenCalledTimes(1);
    expect(mockCamera.record).toHaveBeenCalledWith(5);

    await act(async () => mockCamera.recordings[0]({ uri: files.video }));
    expect(screen.getByText('FACE RECOGNITION')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.queryByText('back')).toBeNull();

    press('RETAKE');
    expect(screen.getByText('Click this Button')).toBeTruthy();
    expect(screen.queryByText(/^[1-5]$/)).toBeNull();
    expect(screen.getByText('back')).toBeTruthy();
  });

  it('drops the partial video when the step is left while recording', async () => {
    await openWizard();
    acceptTerms();
    await throughAccount(person(8));
    await throughIdPicture();
    press('Next');
    await screen.findByText('Click this Button');
    fireEvent.press(screen.getByLabelText('Record'));
    await waitFor(() => expect(mockCamera.record).toHaveBeenCalledTimes(1));

    await act(async () => press('back'));
    expect(mockCamera.stop).toHaveBeenCalled();
    expect(screen.getByText('GUIDELINES:')).toBeTruthy();
    press('Next');
    expect(await screen.findByText('Click this Button')).toBeTruthy();
    expect(screen.queryByText('FACE RECOGNITION')).toBeNull();
  });

  it('lets the user try again when the camera hands back nothing', async () => {
    await openWizard();
    acceptTerms();
    await throughAccount(person(9));
    await throughIdPicture();
    press('Next');
    await screen.findByText('Click this Button');
    fireEvent.press(screen.getByLabelText('Record'));
    await waitFor(() => expect(mockCamera.record).toHaveBeenCalled());
    await act(async () => mockCamera.recordings[0](undefined));
    expect(screen.getByText('Click this Button')).toBeTruthy();
    await recordWholeVideo();
  });

  it('shows only the refusal text when the camera is not allowed', async () => {
    mockCamera.permissions.camera = false;
    await openWizard();
    acceptTerms();
    await throughAccount(person(10));
    await throughIdPicture();
    press('Next');
    expect(
      await screen.findByText('Permission for camera not granted. Please change this in setting.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('face-camera')).toBeNull();
    expect(screen.getByText('back')).toBeTruthy();
  });
});

describe('MPIN steps', () => {
  it('moves on by the fourth digit, flags a mismatch, and sends nothing until both agree', async () => {
    await openWizard();
    acceptTerms();
    await throughAccount(person(11));
    await throughIdPicture();
    press('Next');
    await recordWholeVideo();
    press('Done');

    expect(screen.getByText('Set 4-digit MPIN')).toBeTruthy();
    expect(screen.queryByText('back')).toBeNull();
    pressKeys('258');
    press('Next');
    expect(screen.getByText('Invalid MPIN')).toBeTruthy();
    pressKeys('0');
    expect(screen.getByText('Re-enter your MPIN')).toBeTruthy();

    pressKeys('2581');
    expect(screen.getByText('MPIN does not match.')).toBeTruthy();
    const sent = stand.db.requests.length;
    press('Done');
    expect(stand.db.requests.length).toBe(sent);
    fireEvent.press(screen.getByLabelText('Erase'));
    expect(screen.getByText('MPIN does not match.')).toBeTruthy();
    pressKeys('0');
    expect(screen.getByText('Re-enter your MPIN')).toBeTruthy();

    press('back');
    expect(screen.getByText('Set 4-digit MPIN')).toBeTruthy();
    expect(screen.getAllByText('*')).toHaveLength(4);
    press('Next');
    expect(screen.getAllByText('*')).toHaveLength(4);
    expect(stand.db.requests.length).toBe(sent);
  });
});

describe('registration', () => {
  it('sends every part in order, shows the success page, and the new account signs in', async () => {
    const store = await openWizard();
    const p = person(20);
    await toConfirmStep(p);
    press('Done');
    expect(await screen.findByText('Successfully registered.')).toBeTruthy();

    const form = receivedRegistrations(stand.db).at(-1)!;
    expect(form.map((part) => part.name)).toEqual([
      'first_name',
      'middle_name',
      'last_name',
      'suffix',
      'birthday',
      'country',
      'country_code',
      'region',
      'province',
      'city_municipality',
      'barangay',
      'street_village',
      'hn_b_l',
      'phone_number',
      'email',
      'password',
      'password_confirmation',
      'recovery_account',
      'valid_id_type',
      'valid_id',
      'picture',
      'mpin',
      'gender',
      'video',
    ]);
    const byName = Object.fromEntries(form.map((part) => [part.name, part]));
    expect(byName.valid_id).toMatchObject({
      filename: 'IMG_20261228_0042.jpg',
      contentType: 'image/jpeg',
      size: statSync(fileURLToPath(files.picture)).size,
    });
    expect(byName.video).toMatchObject({
      filename: 'VID_face_0001.mp4',
      contentType: 'video/mp4',
      size: statSync(fileURLToPath(files.video)).size,
    });
    expect(
      form.filter((part) => part.filename === undefined).every((part) => !part.contentType),
    ).toBe(true);

    const user = stand.db.userByEmail(p.email)!;
    expect(stand.db.publicUser(user)).toMatchObject({
      first_name: 'Juan Niño',
      middle_name: 'Santos',
      last_name: 'dela Cruz',
      hn_b_l: 'Blk 2 Lot 5 Ilang-Ilang St.',
      barangay: 'San Isidro',
      city_municipality: 'Antipolo',
      phone_number: p.phone,
    });
    expect(user.extra).toMatchObject({
      suffix: 'Jr.',
      birthday: '1990-3-7',
      country_code: '63',
      recovery_account: 'None',
      valid_id_type: 9,
      gender: 'Male',
    });
    expect(stand.db.mpinMatches(user, '2580')).toBe(true);
    // Nothing of the form stays in the app's state, which is saved on the phone.
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
    expect(JSON.stringify(store.getState())).not.toContain(files.picture);

    press('Go to login');
    await signInToLock(store, p.email, PASSWORD);
    expect(store.getState().loginUser.token).toEqual(expect.any(String));
    pressKeys('2580');
    expect(await screen.findByText('home tab')).toBeTruthy();
  });

  it('checks and sends a number typed with a prefix and dashes, and an e-mail with capitals and blanks, as sign-in reads them', async () => {
    const store = await openWizard();
    const typed = { ...person(22), phone: '0930-000-0022', email: ' Juan22@Example.PH ' };
    await toConfirmStep(typed);
    press('Done');
    expect(await screen.findByText('Successfully registered.')).toBeTruthy();
    expect(requestLines(stand).filter((line) => line.includes('availability'))).toEqual([
      'GET /api/v1/check-phone-availability/9300000022',
      'GET /api/v1/check-email-availability/juan22%40example.ph',
    ]);
    const user = stand.db.users.at(-1)!;
    expect([user.phone_number, user.email]).toEqual(['9300000022', 'juan22@example.ph']);

    press('Go to login');
    await signInToLock(store, 'juan22@example.ph', PASSWORD);
    expect(store.getState().setLoggedIn.isLoggedin).toBe(true);
  });

  it('shows the server message on a refusal and keeps every entry', async () => {
    await openWizard();
    const p = person(21);
    await toConfirmStep(p);
    // Someone else takes the number between the check and the registration.
    stand.db.createUser({
      first_name: 'Other',
      last_name: 'Person',
      phone_number: p.phone,
      email: 'other@example.ph',
      password: 'Another123',
      mpin: '9999',
    });
    press('Done');
    await waitFor(() =>
      expect(alerts.messages()).toEqual(['The phone number has already been taken.']),
    );
    expect(alerts.calls()[0]).toMatchObject({ title: '', buttons: [{ text: 'OK' }] });
    expect(screen.getByText('Re-enter your MPIN')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(stand.db.userByEmail(p.email)).toBeUndefined();

    stand.db.users = stand.db.users.filter((u) => u.email !== 'other@example.ph');
    press('Done');
    expect(await screen.findByText('Successfully registered.')).toBeTruthy();
  });

  it('sends one upload however quickly "Done" is pressed twice', async () => {
    await openWizard();
    const p = person(23);
    await toConfirmStep(p);
    press('Done');
    press('Done');
    expect(await screen.findByText('Successfully registered.')).toBeTruthy();
    expect(receivedRegistrations(stand.db)).toHaveLength(1);
  });

  it('stays on the last step, showing nothing, when the request fails', async () => {
    pickPicture.mockResolvedValue({ uri: files.empty });
    await openWizard();
    const p = person(22);
    await toConfirmStep(p);
    press('Done');
    await waitFor(() => expect(receivedRegistrations(stand.db)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByText('Re-enter your MPIN')).toBeTruthy();
    expect(alerts.calls()).toEqual([]);
    expect(stand.db.userByEmail(p.email)).toBeUndefined();
  });
});

/*
 * Drives the MPIN reset through the whole app against a test server: from the lock to the account
 * chooser, then the code, the new MPIN twice and the confirmation. The code is not checked when it
 * is typed; the server judges it only when the reset request arrives with the new MPIN. The tests
 * therefore look both at the screen and at the request bodies the server received, which they read
 * through the shared suite along with the alerts shown.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  accountSuite,
  pressKeys,
  sentCode,
  signInToLock,
  startApp,
  type AppStore,
  requestBodies,
} from '../../../test/accountHarness';
import { DEMO } from '../../../server/seed';

// A plain text replaces the home screen, so finding "home tab" proves the app was unlocked. The
// modules are required inside the factory because Jest lifts this call above the imports.
jest.mock('../home/HomeScreen', () => ({
  HomeScreen: () => require('react').createElement(require('react-native').Text, null, 'home tab'),
}));

/**
 * The list is built when the harness calls this function, so it takes in the codes the server
 * holds at that moment.
 */
const suite = accountSuite((stand) => [
  DEMO.password,
  ...stand.db.otps.map((o) => o.code),
  '"new_mpin"',
  '"mpin"',
]);

/**
 * Looks up suite.stand at each call instead of keeping the value it has when the file loads.
 */
const bodiesOf = (path: string) => requestBodies(suite.stand, path);

/**
 * The four MPIN boxes from left to right, "*" for a filled one and "" for an empty one: after one
 * digit this gives ["*", "", "", ""].
 */
const boxes = () =>
  [1, 2, 3, 4].map((n) =>
    within(screen.getByTestId(`mpin-slot-${n}`)).queryByText('*') ? '*' : '',
  );

/**
 * Signs in only as far as the lock, accepts the prompt behind "Forgot MPIN?" and stops at the
 * account chooser. The store is returned for tests that check the sign-in state.
 */
async function openReset(): Promise<AppStore> {
  const store = await startApp();
  await signInToLock(store, DEMO.email, DEMO.password);
  fireEvent.press(screen.getByText('Forgot MPIN?'));
  fireEvent.press(screen.getByText('OK'));
  await screen.findByText('Choose account for recovery');
  return store;
}

/** From the chooser to "Enter your MPIN", with the code the server sent. */
async function toFirstEntry(): Promise<string> {
  fireEvent.press(screen.getByTestId('recovery-phone'));
  fireEvent.press(screen.getByText('Send OTP'));
  await screen.findByPlaceholderText('Enter the OTP');
  // The code is looked up by phone number, which matches the recovery choice pressed above.
  const otp = await sentCode(suite.stand, { phone_number: DEMO.phone_number });
  fireEvent.changeText(screen.getByPlaceholderText('Enter the OTP'), otp);
  fireEvent.press(screen.getByRole('button', { name: 'Recover' }));
  await screen.findByText('Enter your MPIN');
  return otp;
}

describe('MPIN reset', () => {
  it('sets a new MPIN with the code, which then unlocks', async () => {
    const store = await openReset();
    expect(screen.getByPlaceholderText('ENTER PHONE NUMBER').props.value).toBe(DEMO.phone_number);
    expect(screen.getByPlaceholderText('ENTER EMAIL').props.value).toBe(DEMO.email);

    const otp = await toFirstEntry();
    expect(bodiesOf('/api/v1/forgot-password/')).toEqual([{ phone_number: DEMO.phone_number }]);
    // "Recover" moved on without asking the server about the code.
    expect(bodiesOf('/api/v1/verify-otp/')).toEqual([]);

    // The fourth digit moves to the second entry by itself, which must start empty and without a
    // mismatch message.
    pressKeys('5670');
    expect(await screen.findByText('Re-enter MPIN')).toBeTruthy();
    expect(boxes()).toEqual(['', '', '', '']);
    expect(screen.queryByText('MPIN not matched')).toBeNull();

    // One digit differs from 5670, so the mismatch is shown and "CONFIRM" is withheld.
    pressKeys('5671');
    expect(screen.getByText('MPIN not matched')).toBeTruthy();
    expect(screen.queryByText('CONFIRM')).toBeNull();
    // Erase takes away the last digit only: 567 stays, and the 0 pressed next completes 5670.
    fireEvent.press(screen.getByLabelText('Erase'));
    expect(screen.queryByText('MPIN not matched')).toBeNull();
    expect(screen.getByText('Re-enter MPIN')).toBeTruthy();
    pressKeys('0');
    fireEvent.press(screen.getByText('CONFIRM'));

    // The lock and the first entry of the reset share this text, so the alert is what proves that
    // the reset succeeded.
    await screen.findByText('Enter your MPIN');
    await waitFor(() =>
      expect(suite.alerts.messages()).toEqual(['MPIN has been successfully updated']),
    );
    const reset = bodiesOf('/api/v1/reset-mpin/');
    expect(reset).toEqual([
      { email: DEMO.email, phone_number: DEMO.phone_number, otp, new_mpin: '5670' },
    ]);
    // toEqual ignores the order of keys, so the order of the fields in the body is checked
    // separately.
    expect(Object.keys(reset[0])).toEqual(['email', 'phone_number', 'otp', 'new_mpin']);

    // The lock now accepts the new MPIN.
    pressKeys('5670');
    expect(await screen.findByText('home tab')).toBeTruthy();
    expect(store.getState().isAuthenticated.isAuthenticated).toBe(true);
  });

  it('"Recover" needs a code but asks the server nothing', async () => {
    await openReset();
    fireEvent.press(screen.getByTestId('recovery-email'));
    fireEvent.press(screen.getByText('Send OTP'));
    await screen.findByPlaceholderText('Enter the OTP');
    expect(bodiesOf('/api/v1/forgot-password/')).toEqual([{ email: DEMO.email }]);
    fireEvent.press(screen.getByRole('button', { name: 'Recover' }));
    expect(suite.alerts.messages()).toEqual(['OTP cannot be empty']);
    // Any text that is not empty gets past this step, since the code is judged later.
    fireEvent.changeText(screen.getByPlaceholderText('Enter the OTP'), 'anything');
    fireEvent.press(screen.getByRole('button', { name: 'Recover' }));
    expect(await screen.findByText('Enter your MPIN')).toBeTruthy();
    expect(bodiesOf('/api/v1/verify-otp/')).toEqual([]);
  });

  it('a code typed before going back is not taken for the code of a new request', async () => {
    await openReset();
    fireEvent.press(screen.getByTestId('recovery-phone'));
    fireEvent.press(screen.getByText('Send OTP'));
    fireEvent.changeText(await screen.findByPlaceholderText('Enter the OTP'), '123456');
    // Going back and asking again must empty the code field; if 123456 were kept, "Recover" would
    // move on instead of raising the alert.
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByText('Send OTP'));
    await screen.findByPlaceholderText('Enter the OTP');
    fireEvent.press(screen.getByRole('button', { name: 'Recover' }));
    expect(suite.alerts.messages()).toEqual(['OTP cannot be empty']);
    expect(screen.queryByText('Enter your MPIN')).toBeNull();
  });

  it('a refused code shows the server message; back leads to the code, and the right one then resets', async () => {
    await openReset();
    // Typed with spaces, the number must still reach the server as DEMO.phone_number; the request
    // body checked at the end shows it.
    fireEvent.changeText(screen.getByPlaceholderText('ENTER PHONE NUMBER'), '0917 123 4567');
    fireEvent.press(screen.getByText('Send OTP'));
    await screen.findByPlaceholderText('Enter the OTP');
    const otp = await sentCode(suite.stand, { phone_number: DEMO.phone_number });
    // The wrong code passes this screen and is refused only once the reset is sent.
    fireEvent.changeText(screen.getByPlaceholderText('Enter the OTP'), 'wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Recover' }));
    await screen.findByText('Enter your MPIN');
    pressKeys('4321');
    pressKeys('4321');
    fireEvent.press(await screen.findByText('CONFIRM'));
    await waitFor(() =>
      expect(suite.alerts.messages()).toEqual(['The code is incorrect or has expired.']),
    );
    // After the refusal the entry stays in place with the loading overlay gone, so the user can
    // act again.
    expect(screen.getByText('CONFIRM')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // Back empties the code field but asks for no new code, so the one sent at the start is still
    // the right one.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByPlaceholderText('Enter the OTP').props.value ?? '').toBe('');
    expect(screen.getByRole('button', { name: 'Recover' })).toBeEnabled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter the OTP'), otp);
    fireEvent.press(screen.getByRole('button', { name: 'Recover' }));
    await screen.findByText('Enter your MPIN');
    // The MPIN typed before the refusal is gone as well and has to be entered twice again.
    expect(boxes()).toEqual(['', '', '', '']);
    pressKeys('4321');
    pressKeys('4321');
    fireEvent.press(await screen.findByText('CONFIRM'));
    await waitFor(() =>
      expect(suite.alerts.messages()).toEqual([
        'The code is incorrect or has expired.',
        'MPIN has been successfully updated',
      ]),
    );
    const sent = { email: DEMO.email, phone_number: DEMO.phone_number, new_mpin: '4321' };
    expect(bodiesOf('/api/v1/forgot-password/')).toEqual([{ phone_number: DEMO.phone_number }]);
    // Both attempts reach the server in order and differ only in the code.
    expect(bodiesOf('/api/v1/reset-mpin/')).toEqual([
      { ...sent, otp: 'wrong' },
      { ...sent, otp },
    ]);
    expect(suite.stand.db.mpinMatches(suite.stand.db.users[0], '4321')).toBe(true);
  });

  // In the second row the first four digits complete the first entry and the fifth starts the
  // second, so both rows show a single star.
  it.each([
    ['the first', '1', ['*', '', '', '']],
    ['the second', '11112', ['*', '', '', '']],
  ])('back from %s entry empties both and returns to the code', async (_stage, keys, shown) => {
    await openReset();
    await toFirstEntry();
    pressKeys(keys);
    expect(boxes()).toEqual(shown);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByPlaceholderText('Enter the OTP')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Recover' }));
    expect(suite.alerts.messages()).toEqual(['OTP cannot be empty']);
    // An invented code is enough here, because no reset is sent in this test.
    fireEvent.changeText(screen.getByPlaceholderText('Enter the OTP'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Recover' }));
    await screen.findByText('Enter your MPIN');
    expect(boxes()).toEqual(['', '', '', '']);
    pressKeys('1111');
    await screen.findByText('Re-enter MPIN');
    // A digit left in the second entry from before the step back would show as a star here.
    expect(boxes()).toEqual(['', '', '', '']);
  });

  it('presses on "CONFIRM" while the reset runs send one request', async () => {
    await openReset();
    await toFirstEntry();
    pressKeys('2468');
    pressKeys('2468');
    const confirm = await screen.findByText('CONFIRM');
    fireEvent.press(confirm);
    // The second press comes before the first request can have been answered.
    fireEvent.press(confirm);
    await screen.findByText('Enter your MPIN');
    expect(bodiesOf('/api/v1/reset-mpin/')).toHaveLength(1);
  });

  it('back from the chooser returns to the lock', async () => {
    await openReset();
    fireEvent.press(screen.getByLabelText('Back'));
    // No code was requested here, so this text can only be the lock's.
    expect(await screen.findByText('Enter your MPIN')).toBeTruthy();
  });
});

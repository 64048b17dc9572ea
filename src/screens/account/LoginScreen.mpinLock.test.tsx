/**
 * The MPIN lock after a password sign-in (the sign-in form: LoginScreen.test.tsx; "Choose Account":
 * LoginScreen.chooseAccount.test.tsx).
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  accountSuite,
  demoAtLock,
  signInSecrets,
  appRequests,
  failNext,
  pressKeys,
} from '../../../test/accountHarness';
import { FORGOT_MPIN_NOTICE } from './LoginScreen';
import { DEMO } from '../../../server/seed';

// Jest lifts this call above the imports, so the factory has to fetch React and React Native with
// its own requires. The stub's text, "home tab", is what the tests wait for as the sign that the
// logged-in area has opened.
jest.mock('../home/HomeScreen', () => ({
  HomeScreen: () => require('react').createElement(require('react-native').Text, null, 'home tab'),
}));

const suite = accountSuite(signInSecrets);

describe('MPIN lock', () => {
  // Reads the labels afresh on each call, so a result describes the pad as rendered at that
  // moment: after "123" it is three times "filled", then "empty".
  const bullets = () =>
    [1, 2, 3, 4].map((n) => screen.getByTestId(`lock-bullet-${n}`).props.accessibilityLabel);

  it('the demo account unlocks with its MPIN and the logged-in area opens', async () => {
    const store = await demoAtLock();
    pressKeys('123');
    expect(bullets()).toEqual(['filled', 'filled', 'filled', 'empty']);
    // The pad has no submit button. The fourth digit completes the entry and sends the check by
    // itself.
    pressKeys('4');
    expect(await screen.findByText('home tab')).toBeTruthy();
    const mpin = appRequests(suite.stand).find((r) => r.rawPath === '/api/v1/mpin-login/');
    expect(mpin?.body).toEqual({ mpin: DEMO.mpin, user_id: 1 });
    // toEqual ignores the order of keys, so this second check pins it: mpin first, then user_id.
    expect(Object.keys(mpin?.body as object)).toEqual(['mpin', 'user_id']);
    expect(store.getState().isAuthenticated.isAuthenticated).toBe(true);
    expect(suite.alerts.calls()).toEqual([]);
  });

  it('a wrong MPIN shows "Incorrect MPIN", empties the pad and keeps the message while typing', async () => {
    const store = await demoAtLock();
    pressKeys('9999');
    expect(await screen.findByText('Incorrect MPIN')).toBeTruthy();
    expect(bullets()).toEqual(['empty', 'empty', 'empty', 'empty']);
    // A refusal empties the slots but leaves the screen's refused mark set until an MPIN is
    // accepted. The message therefore outlasts the first digits of the next entry, and "12" plus
    // "34" makes a full new one.
    pressKeys('12');
    expect(screen.getByText('Incorrect MPIN')).toBeTruthy();
    pressKeys('34');
    expect(await screen.findByText('home tab')).toBeTruthy();
    expect(store.getState().isAuthenticated.isAuthenticated).toBe(true);
  });

  it('a fifth digit and presses while the check runs send nothing more', async () => {
    await demoAtLock();
    pressKeys('9999');
    // Pressed without waiting for the first check. The fourth 9 has already marked a check as
    // pending, so these digits are dropped, not queued, and the single MPIN sent is "9999".
    pressKeys('1234');
    await screen.findByText('Incorrect MPIN');
    const sent = appRequests(suite.stand).filter((r) => r.rawPath === '/api/v1/mpin-login/');
    expect(sent.map((r) => (r.body as { mpin: string }).mpin)).toEqual(['9999']);
  });

  it('erase empties the last digit and does nothing on an empty pad', async () => {
    await demoAtLock();
    // Pressed on an empty pad first: had it left any mark behind, the count after "12" and one
    // more erase would not be exactly one filled slot.
    fireEvent.press(screen.getByLabelText('Erase'));
    pressKeys('12');
    fireEvent.press(screen.getByLabelText('Erase'));
    expect(bullets()).toEqual(['filled', 'empty', 'empty', 'empty']);
  });

  // Both statuses make the request fail and reach the screen's catch branch. 500 counts as an
  // unreachable server and raises the alert, while 403 is just logged. Neither says that the MPIN
  // was wrong, so "Incorrect MPIN" must stay away.
  it.each([
    ['a server error', 500, ['Unable to reach the server. Please try again.']],
    ['an HTTP refusal', 403, []],
  ])('empties the pad after %s, so the next entry is sent', async (_case, status, shown) => {
    await demoAtLock();
    await failNext(suite.stand, 'POST', '/api/v1/mpin-login/', status);
    pressKeys('1234');
    await waitFor(() =>
      expect(suite.consoleLines.lines.join('\n')).toContain('ERROR - loginWithMPIN'),
    );
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(bullets()).toEqual(['empty', 'empty', 'empty', 'empty']);
    expect(suite.alerts.messages()).toEqual(shown);
    expect(screen.queryByText('Incorrect MPIN')).toBeNull();
    // The injected failure is used up by the first entry, so the second reaches the normal answer,
    // provided that the pad was emptied and accepts digits again.
    pressKeys(DEMO.mpin);
    expect(await screen.findByText('home tab')).toBeTruthy();
  });

  it.each([
    ['an empty first name', ''],
    ['no first name', undefined],
  ])('greets %s without a name', async (_case, firstName) => {
    // The record is changed before the sign-in, because the greeting is read from what the sign-in
    // puts in the store. The cast allows a missing name to be stored as well as an empty one.
    const user = suite.stand.db.users[0] as unknown as Record<string, unknown>;
    user.first_name = firstName;
    await demoAtLock();
    expect(screen.getByText('Good day!')).toBeTruthy();
    expect(screen.queryByText('Maria')).toBeNull();
  });

  it('greets a lower-case first name with a capital', async () => {
    suite.stand.db.users[0].first_name = 'maria';
    await demoAtLock();
    expect(screen.getByText('Maria')).toBeTruthy();
  });

  it('"Forgot MPIN?" shows the notice; "OK" opens the MPIN reset, whose back returns', async () => {
    await demoAtLock();
    fireEvent.press(screen.getByText('Forgot MPIN?'));
    expect(
      screen.getByText(
        'Holvane IT SOLUTIONS will send the OTP code to your email or mobile number',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Choose account for recovery')).toBeTruthy();
    // Going back shows the lock and not the form, because opening the reset leaves the user logged
    // in and still locked.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Enter your MPIN')).toBeTruthy();
  });

  it('the back key closes the forgot-MPIN notice and stays on the lock', async () => {
    await demoAtLock();
    fireEvent.press(screen.getByText('Forgot MPIN?'));
    // The tree can hold more than one Modal, so the notice is picked by being visible and sliding
    // in. React Native calls onRequestClose for the Android back key, and the test calls it
    // directly. If no modal matched, the notice would stay open and the next check would fail.
    const notice = screen
      .UNSAFE_getAllByType(Modal)
      .find((m) => m.props.visible && m.props.animationType === 'slide');
    act(() => notice?.props.onRequestClose());
    expect(screen.queryByText(FORGOT_MPIN_NOTICE)).toBeNull();
    expect(screen.getByText('Enter your MPIN')).toBeTruthy();
  });

  it('"Help Center" opens the help page', async () => {
    await demoAtLock();
    fireEvent.press(screen.getByText('Help Center'));
    await waitFor(() => expect(screen.queryByText('Enter your MPIN')).toBeNull());
  });
});

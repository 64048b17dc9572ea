/** Change Password in the settings. */
import {
  expectAlert,
  expectSignedOut,
  NEW_PASSWORD,
  openChangePassword,
  pressOk,
  settingsSuite,
} from '../../../test/settingsPages';
import { failNext, signInToLock } from '../../../test/accountHarness';
import { DEMO } from '../../../server/seed';
import { fireEvent, screen } from '@testing-library/react-native';

// The profile tab opens the settings; here a stand-in home tab does.
jest.mock('../home/HomeScreen', () => require('../../../test/settingsHome').settingsHomeModule());

/**
 * requestsTo returns the recorded requests whose path matches the given part, which lets the tests
 * count what was sent as well as see what is shown.
 */
const { suite, requestsTo } = settingsSuite();

describe('Change Password', () => {
  // Fields are looked up at the moment of typing, because the step change replaces them.
  // changeText sets the whole value, so a second call overwrites the first text and does not
  // append to it.
  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

  it('checks the old password, sets the new one and signs out; the new one signs in', async () => {
    const store = await openChangePassword();
    expect(screen.getByText('change password')).toBeTruthy();

    // The field is still empty, so the screen must refuse by itself; the empty request list
    // afterwards proves that nothing was sent.
    confirm();
    await expectAlert('This old password is required');
    pressOk();
    expect(requestsTo('/api/v1/user/user-password//')).toEqual([]);

    type('Enter old password', 'WrongPass1');
    confirm();
    await expectAlert('The password you entered is incorrect.');
    pressOk();

    type('Enter old password', DEMO.password);
    confirm();
    await screen.findByPlaceholderText('Enter new Password');
    type('Enter new Password', NEW_PASSWORD);
    // The extra x makes the two entries differ. That this attempt stayed local shows later, where
    // the list of requests holds a single update.
    type('Confirm password', `${NEW_PASSWORD}x`);
    confirm();
    await expectAlert('Confirm password not match.');
    pressOk();

    type('Confirm password', NEW_PASSWORD);
    confirm();
    await expectAlert('Your password has been changed. Log-in your account.');
    const sent = requestsTo('/api/v1/user/user-password//');
    // Compares the requests in order: the wrong old password, the right one, then one update. The
    // update body carries the new password and the user id but not the old password.
    expect(sent.map((r) => [r.rawPath, r.body])).toEqual([
      ['/api/v1/user/user-password//check-old/1', { password: 'WrongPass1', user_id: 1 }],
      ['/api/v1/user/user-password//check-old/1', { password: DEMO.password, user_id: 1 }],
      ['/api/v1/user/user-password//update/1', { password: NEW_PASSWORD, user_id: 1 }],
    ]);
    pressOk();
    await expectSignedOut(store);

    // Signing in with the new password shows that the server really stored it, which the success
    // alert alone would not prove.
    await signInToLock(store, DEMO.email, NEW_PASSWORD);
    expect(store.getState().setLoggedIn.isLoggedin).toBe(true);
  });

  it('a failed old-password check shows the failure text', async () => {
    await openChangePassword();
    // Set after the screen has opened and before Confirm, so that the prepared 500 meets the
    // old-password check. The expected alert is the prefix joined to the request's failure text.
    await failNext(suite.stand, 'POST', '/api/v1/user/user-password//check-old/1', 500);
    type('Enter old password', DEMO.password);
    confirm();
    await expectAlert('Somethings Wrong: Request failed with status code 500');
  });

  it('shows the server refusal of a new password as it comes', async () => {
    await openChangePassword();
    type('Enter old password', DEMO.password);
    confirm();
    await screen.findByPlaceholderText('Enter new Password');
    // Five characters typed alike in both fields pass the screen's equality test, so the request
    // goes out and the minimum of 8 is enforced by the server. The new-password fields must remain
    // afterwards for another try.
    type('Enter new Password', 'short');
    type('Confirm password', 'short');
    confirm();
    await expectAlert('The password must be at least 8 characters.');
    pressOk();
    expect(screen.getByPlaceholderText('Enter new Password')).toBeTruthy();
  });

  it('sends one check however often "Confirm" is pressed while it runs', async () => {
    await openChangePassword();
    type('Enter old password', DEMO.password);
    // No await stands between the two presses, so the second comes while the first check is
    // running. The pending ref has to stop it; the loading state alone would come too late.
    confirm();
    confirm();
    await screen.findByPlaceholderText('Enter new Password');
    expect(requestsTo('/api/v1/user/user-password//check-old/')).toHaveLength(1);
  });

  it('leaving the screen returns to the old-password step with empty fields', async () => {
    await openChangePassword();
    type('Enter old password', DEMO.password);
    confirm();
    await screen.findByPlaceholderText('Enter new Password');
    type('Enter new Password', NEW_PASSWORD);
    // Several Back labels can be in the tree at once, and the last one is taken as that of the
    // screen on top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    fireEvent.press(await screen.findByText('Change Password'));
    // The old password had been accepted and a new one typed, so the empty first step proves that
    // both the verified flag and the text were dropped.
    expect((await screen.findByPlaceholderText('Enter old password')).props.value).toBe('');
    expect(screen.queryByPlaceholderText('Enter new Password')).toBeNull();
  });

  it('each eye shows and hides its own field', async () => {
    await openChangePassword();
    // A function, so the props are read afresh after each press.
    const field = () => screen.getByPlaceholderText('Enter old password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

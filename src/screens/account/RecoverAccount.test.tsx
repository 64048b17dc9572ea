/** Password recovery: the new password, the channel and the checks before a send (the code stage: RecoverAccount.codeStage.test.tsx). */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  IDENTIFIER,
  requestLines,
  sentCode,
  signIn,
  signInToLock,
} from '../../../test/accountHarness';
import { NEW_PASSWORD, recoverAccountSuite } from '../../../test/recoverAccountHarness';
import { DEMO } from '../../../server/seed';

const { suite, bodiesOf, openRecovery, sendCodeTo, recoverButton, toCreateStage } =
  recoverAccountSuite();

describe('password recovery', () => {
  it.each([
    [
      'a mobile number',
      'ENTER PHONE NUMBER' as const,
      '0917 123 4567',
      { phone_number: DEMO.phone_number },
      { phone_number: DEMO.phone_number, email: '' },
    ],
    [
      'an e-mail address',
      'ENTER EMAIL' as const,
      ' Demo@Brisquel.TEST ',
      { email: DEMO.email },
      { phone_number: '', email: DEMO.email },
    ],
  ])('sets a new password by %s', async (_case, box, typed, codeBody, checkFields) => {
    const store = await openRecovery();
    // Puts an entry into the remembered invalid credentials, so the check near the end of this
    // test has something to see cleared. Without it, that check could pass even if the reset never
    // dispatched the deletion.
    store.dispatch({
      type: 'SET_INVALID_CREDENTIALS',
      data: { email: DEMO.email, phone_number: DEMO.phone_number },
    });
    await sendCodeTo(box, typed);
    expect(bodiesOf('/api/v1/forgot-password/')).toEqual([codeBody]);
    expect(screen.getByText('(Coundown: 300)')).toBeTruthy();

    const otp = await sentCode(suite.stand, codeBody);
    fireEvent.changeText(screen.getByPlaceholderText('Enter the OTP'), otp);
    fireEvent.press(recoverButton());
    await screen.findByText('Enter your new password');
    const check = bodiesOf('/api/v1/verify-otp/');
    expect(check).toEqual([{ ...checkFields, otp }]);
    // toEqual ignores the order of keys, so the order of the body is pinned separately here. The
    // reset body below gets the same treatment, and its order differs: there the e-mail comes
    // before the phone number.
    expect(Object.keys(check[0])).toEqual(['phone_number', 'email', 'otp']);

    fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), NEW_PASSWORD);
    fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), NEW_PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByPlaceholderText(IDENTIFIER);
    // The whole list of alerts is compared, so a second alert anywhere in the flow, such as the
    // one for a reset of unknown outcome, would fail the test.
    expect(suite.alerts.messages()).toEqual(['Password has been successfully updated']);
    const reset = bodiesOf('/api/v1/reset-password/');
    expect(reset).toEqual([
      {
        email: checkFields.email,
        phone_number: checkFields.phone_number,
        otp,
        new_password: NEW_PASSWORD,
        new_password_confirmation: NEW_PASSWORD,
      },
    ]);
    expect(Object.keys(reset[0])).toEqual([
      'email',
      'phone_number',
      'otp',
      'new_password',
      'new_password_confirmation',
    ]);
    expect(store.getState().invalidCredentials).toEqual({ invalidCredentials: {} });

    // Signing in with the new password shows that the server stored it; the alert alone shows only
    // what the app made of the reply.
    await signInToLock(store, DEMO.email, NEW_PASSWORD);
    expect(store.getState().setLoggedIn.isLoggedin).toBe(true);
  });

  it('the channel last typed into or pressed is the one used', async () => {
    await openRecovery();
    fireEvent.changeText(screen.getByPlaceholderText('ENTER EMAIL'), DEMO.email);
    fireEvent.changeText(screen.getByPlaceholderText('ENTER PHONE NUMBER'), '+639171234567');
    // Both boxes hold a valid value by now, and the phone box was typed into last. Pressing the
    // e-mail box moves the choice back without any typing, so the body must hold the e-mail
    // address alone.
    fireEvent.press(screen.getByTestId('recovery-email'));
    fireEvent.press(screen.getByText('Send OTP'));
    await screen.findByPlaceholderText('Enter the OTP');
    expect(bodiesOf('/api/v1/forgot-password/')).toEqual([{ email: DEMO.email }]);
  });

  it('a refused code request still moves on to the code stage', async () => {
    await openRecovery();
    // No code can be read back for this address, so the test ends at the countdown. The move hangs
    // on a reply having come, not on its being a success.
    await sendCodeTo('ENTER EMAIL', 'nobody@brisquel.test');
    expect(screen.getByText('(Coundown: 300)')).toBeTruthy();
  });

  // Each prepare function runs after the screen is open, because it looks up elements on it.
  // Pressing a box chooses a channel even when the box is empty, which is why the second case gets
  // past the first message and is stopped by the next one.
  it.each([
    ['nothing chosen', () => undefined, 'Please select account recovery'],
    [
      'a box pressed, both empty',
      () => fireEvent.press(screen.getByTestId('recovery-phone')),
      'Please enter your phone number or email',
    ],
  ])('"Send OTP" with %s alerts and sends nothing', async (_case, prepare, message) => {
    await openRecovery();
    prepare();
    fireEvent.press(screen.getByText('Send OTP'));
    // Nothing is awaited between the press and this check, so the alert has to be raised inside
    // the press handler itself, before any request could start.
    expect(suite.alerts.messages()).toEqual([message]);
    expect(requestLines(suite.stand)).not.toContain('POST /api/v1/forgot-password/');
  });

  describe('new password rules', () => {
    // Each row gets past the rules of the rows above it. Two equal seven-character entries are one
    // short of the minimum, so only the length is wrong; '12345678' and '12345679' are both long
    // enough and differ in the last digit, so only the match fails.
    it.each([
      ['', '', 'Password is required field'],
      ['1234567', '1234567', 'New Password must be atlease 8 characters long'],
      ['12345678', '12345679', "Password didn't matched the confirm password"],
    ])('(%j, %j) alerts %j and sends nothing', async (password, confirmation, message) => {
      await toCreateStage();
      fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), password);
      fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), confirmation);
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(suite.alerts.messages()).toEqual([message]);
      expect(bodiesOf('/api/v1/reset-password/')).toEqual([]);
    });

    it("eight characters are sent; a refusal shows the server's message on the form", async () => {
      await toCreateStage();
      // The code was already accepted on the way to this stage. Emptying the server's list of
      // codes afterwards makes the reset itself be refused, since the reset sends the code again
      // and the server checks it a second time.
      suite.stand.db.otps = [];
      fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), '12345678');
      fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), '12345678');
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await waitFor(() => expect(bodiesOf('/api/v1/reset-password/')).toHaveLength(1));
      // The request arriving does not mean that its reply has been handled. Waiting for the
      // overlay to go as well keeps the checks below from reading the screen and the alerts too
      // early.
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      expect(screen.getByText('Enter your new password')).toBeTruthy();
      expect(suite.alerts.messages()).toEqual(['The code is incorrect or has expired.']);
    });
  });

  it('the old password no longer signs in after the change', async () => {
    await toCreateStage();
    fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), NEW_PASSWORD);
    fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), NEW_PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The sign-in form must be back before signIn can type into it.
    await screen.findByPlaceholderText(IDENTIFIER);
    await signIn(DEMO.email, DEMO.password);
    await waitFor(() =>
      expect(suite.alerts.messages()).toContain('The password you entered is incorrect.'),
    );
  });
});

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  accountSuite,
  IDENTIFIER,
  requestLines,
  sentCode,
  signIn,
  signInToLock,
  startApp,
  type AppStore,
  requestBodies,
} from '../../../test/accountHarness';
import { DEMO } from '../../../server/seed';

const NEW_PASSWORD = 'Fresh-Pass-2027';

const suite = accountSuite((stand) => [
  DEMO.password,
  NEW_PASSWORD,
  ...stand.db.otps.map((o) => o.code),
]);

const bodiesOf = (path: string) => requestBodies(suite.stand, path);

async function openRecovery(): Promise<AppStore> {
  const store = await startApp();
  await screen.findByPlaceholderText(IDENTIFIER);
  fireEvent.press(screen.getByText('Forgot Password'));
  await screen.findByText('Choose account for recovery');
  return store;
}

async function sendCodeTo(box: 'ENTER PHONE NUMBER' | 'ENTER EMAIL', typed: string) {
  fireEvent.changeText(screen.getByPlaceholderText(box), typed);
  fireEvent.press(screen.getByText('Send OTP'));
  await screen.findByPlaceholderText('Enter the OTP');
}

const recoverButton = () => screen.getByRole('button', { name: 'Recover' });

/** From a cold start to the new-password form, by a code sent to the demo e-mail address. */
async function toCreateStage() {
  await openRecovery();
  await sendCodeTo('ENTER EMAIL', DEMO.email);
  fireEvent.changeText(
    screen.getByPlaceholderText('Enter the OTP'),
    await sentCode(suite.stand, { email: DEMO.email }),
  );
  fireEvent.press(recoverButton());
  await screen.findByText('Enter your new password');
}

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
    expect(Object.keys(check[0])).toEqual(['phone_number', 'email', 'otp']);

    fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), NEW_PASSWORD);
    fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), NEW_PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByPlaceholderText(IDENTIFIER);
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

    await signInToLock(store, DEMO.email, NEW_PASSWORD);
    expect(store.getState().setLoggedIn.isLoggedin).toBe(true);
  });

  it('a wrong code shows the incorrect-code line until the next try, then a resend', async () => {
    await openRecovery();
    await sendCodeTo('ENTER EMAIL', DEMO.email);
    fireEvent.changeText(screen.getByPlaceholderText('Enter the OTP'), '000000x');
    fireEvent.press(recoverButton());
    expect(await screen.findByText("The OTP that you've entered is incorrect.")).toBeTruthy();
    fireEvent.press(screen.getByText('RE-SEND VERIFICATION'));
    expect(screen.queryByText("The OTP that you've entered is incorrect.")).toBeNull();
    await waitFor(() => expect(bodiesOf('/api/v1/forgot-password/')).toHaveLength(2));
    expect(screen.getByPlaceholderText('Enter the OTP')).toBeTruthy();
  });

  it('counts down from 300 in 1 s steps; a resend sets it back to 300', async () => {
    await openRecovery();
    await sendCodeTo('ENTER EMAIL', DEMO.email);
    expect(await screen.findByText('(Coundown: 299)', {}, { timeout: 2500 })).toBeTruthy();
    expect(await screen.findByText('(Coundown: 298)', {}, { timeout: 2500 })).toBeTruthy();
    fireEvent.press(screen.getByText('RE-SEND VERIFICATION'));
    expect(await screen.findByText('(Coundown: 300)')).toBeTruthy();
    expect(await screen.findByText('(Coundown: 299)', {}, { timeout: 2500 })).toBeTruthy();
    expect(bodiesOf('/api/v1/forgot-password/')).toEqual([
      { email: DEMO.email },
      { email: DEMO.email },
    ]);
  });

  it('back from the code stage stops the count and keeps both boxes; back again leaves', async () => {
    await openRecovery();
    fireEvent.changeText(screen.getByPlaceholderText('ENTER PHONE NUMBER'), '09171234567');
    await sendCodeTo('ENTER EMAIL', DEMO.email);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByPlaceholderText('ENTER PHONE NUMBER').props.value).toBe('09171234567');
    expect(screen.getByPlaceholderText('ENTER EMAIL').props.value).toBe(DEMO.email);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByPlaceholderText(IDENTIFIER)).toBeTruthy();
  });

  it('a code typed before going back is neither shown as refused nor sent again', async () => {
    await openRecovery();
    await sendCodeTo('ENTER EMAIL', DEMO.email);
    fireEvent.changeText(screen.getByPlaceholderText('Enter the OTP'), '000000x');
    fireEvent.press(recoverButton());
    await screen.findByText("The OTP that you've entered is incorrect.");
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByText('Send OTP'));
    await screen.findByPlaceholderText('Enter the OTP');
    expect(screen.queryByText("The OTP that you've entered is incorrect.")).toBeNull();
    fireEvent.press(recoverButton());
    expect(suite.alerts.messages()).toEqual(['OTP cannot be empty']);
    expect(bodiesOf('/api/v1/verify-otp/')).toHaveLength(1);
  });

  it('the channel last typed into or pressed is the one used', async () => {
    await openRecovery();
    fireEvent.changeText(screen.getByPlaceholderText('ENTER EMAIL'), DEMO.email);
    fireEvent.changeText(screen.getByPlaceholderText('ENTER PHONE NUMBER'), '+639171234567');
    fireEvent.press(screen.getByTestId('recovery-email'));
    fireEvent.press(screen.getByText('Send OTP'));
    await screen.findByPlaceholderText('Enter the OTP');
    expect(bodiesOf('/api/v1/forgot-password/')).toEqual([{ email: DEMO.email }]);
  });

  it('a refused code request still moves on to the code stage', async () => {
    await openRecovery();
    await sendCodeTo('ENTER EMAIL', 'nobody@brisquel.test');
    expect(screen.getByText('(Coundown: 300)')).toBeTruthy();
  });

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
    expect(suite.alerts.messages()).toEqual([message]);
    expect(requestLines(suite.stand)).not.toContain('POST /api/v1/forgot-password/');
  });

  it('"Recover" with no code alerts and sends nothing', async () => {
    await openRecovery();
    await sendCodeTo('ENTER EMAIL', DEMO.email);
    fireEvent.press(recoverButton());
    expect(suite.alerts.messages()).toEqual(['OTP cannot be empty']);
    expect(bodiesOf('/api/v1/verify-otp/')).toEqual([]);
  });

  describe('new password rules', () => {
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
      suite.stand.db.otps = [];
      fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), '12345678');
      fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), '12345678');
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await waitFor(() => expect(bodiesOf('/api/v1/reset-password/')).toHaveLength(1));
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
    await screen.findByPlaceholderText(IDENTIFIER);
    await signIn(DEMO.email, DEMO.password);
    await waitFor(() =>
      expect(suite.alerts.messages()).toContain('The password you entered is incorrect.'),
    );
  });
});

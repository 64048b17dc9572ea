/** A forgotten password: a one-time code by e-mail, a new password, a sign-in with it. */
import assert from 'node:assert/strict';

import {
  DEMO,
  demoSession,
  enterMpin,
  IDENTIFIER,
  openSignInForm,
  PASSWORD,
  signInWithMobile,
} from '../account';
import type { Road } from '../harness';
import { alertShown, pressAlertButton, see, tap, type, waitForRequest } from '../ui';

const NEW_PASSWORD = 'Sampaguita2027';
const NEW_MPIN = '4821';

export const passwordRecovery: Road = {
  name: 'password recovery by one-time code, then a sign-in with the new password',
  async run(road) {
    const { page, host, standIn } = road;
    await openSignInForm(page, road.origin);
    await tap(page, 'Forgot Password');
    await see(page, 'Choose account for recovery');

    await type(page, 'ENTER EMAIL', DEMO.email);
    await tap(page, 'Send OTP');
    const sent = await waitForRequest(host, 'POST', '/api/v1/forgot-password/');
    // Strict equality lets no extra key through: this request names the e-mail alone, while the
    // later ones also carry an empty `phone_number`.
    assert.deepEqual(sent.body, { email: DEMO.email });
    await page.getByPlaceholder('Enter the OTP', { exact: true }).waitFor();
    await see(page, '(Coundown: 300)');
    await road.shot('code entry');

    // A wrong code comes first and must leave the code entry open, because the real code goes into
    // the same box afterwards.
    await type(page, 'Enter the OTP', '000000');
    await tap(page, 'Recover');
    await see(page, "The OTP that you've entered is incorrect.");

    const user = standIn.db.userByEmail(DEMO.email);
    const code = standIn.db.otps.filter((row) => row.user_id === user?.id).pop()?.code;
    assert.ok(code, 'the server made a code for the demo account');
    await type(page, 'Enter the OTP', code);
    // Emptying the log in place drops the `verify-otp` request sent for "000000"; otherwise the
    // wait below could return that one and the body check would fail on the code.
    host.received.length = 0;
    await tap(page, 'Recover');
    const check = await waitForRequest(host, 'POST', '/api/v1/verify-otp/');
    assert.deepEqual(check.body, { phone_number: '', email: DEMO.email, otp: code });

    await see(page, 'Enter your new password');
    await type(page, 'Enter new password', NEW_PASSWORD);
    await type(page, 'Confirm password', NEW_PASSWORD);
    await tap(page, 'Confirm');
    const reset = await waitForRequest(host, 'POST', '/api/v1/reset-password/');
    // The code travels a second time with the new password, and `phone_number` stays empty because
    // recovery was asked for by e-mail.
    assert.deepEqual(reset.body, {
      email: DEMO.email,
      phone_number: '',
      otp: code,
      new_password: NEW_PASSWORD,
      new_password_confirmation: NEW_PASSWORD,
    });
    const done = await alertShown(page);
    assert.equal(done.message, 'Password has been successfully updated');
    await road.shot('password changed');
    // The label comes from the alert itself, so the step does not depend on the button's wording;
    // "OK" is only the fallback for an empty list.
    await pressAlertButton(done, done.buttons[0] ?? 'OK');

    await type(page, IDENTIFIER, DEMO.email);
    await type(page, PASSWORD, NEW_PASSWORD);
    await tap(page, 'Sign in');
    // Reaching the MPIN lock is the proof that the new password took effect, since the sign-in
    // above used nothing else.
    await see(page, 'Enter your MPIN');
  },
};

/**
 * Unlike the password road, this one starts from a signed-in session at its lock and stays in it:
 * the last unlock must carry the same user id that was read at the start.
 */
export const mpinReset: Road = {
  name: 'MPIN reset from the lock, a wrong code and back to the code, then an unlock with the new MPIN',
  async run(road) {
    const { page, host, standIn } = road;
    await openSignInForm(page, road.origin);
    await signInWithMobile(road);
    const { userId } = demoSession(road);

    await tap(page, 'Forgot MPIN?');
    await see(page, 'Holvane IT SOLUTIONS will send the OTP code to your email or mobile number');
    await tap(page, 'OK');
    await see(page, 'Choose account for recovery');
    // The boxes start with the signed-in user's number and address.
    const phone = page.getByPlaceholder('ENTER PHONE NUMBER', { exact: true });
    assert.equal(await phone.inputValue(), DEMO.nationalDigits);
    // Both boxes already hold a value. After a click on the phone box, the request is expected to
    // carry the number alone, without the e-mail key.
    await phone.click();
    host.received.length = 0;
    await tap(page, 'Send OTP');
    const sent = await waitForRequest(host, 'POST', '/api/v1/forgot-password/');
    assert.deepEqual(sent.body, { phone_number: DEMO.nationalDigits });

    // The code is read once, before the wrong attempt, and typed only after it. The road therefore
    // relies on the refused reset leaving this code valid.
    const code = standIn.db.otps.filter((row) => row.user_id === userId).pop()?.code;
    assert.ok(code, 'the server made a code for the demo account');

    // The server checks the code only with the reset: a wrong one is told there, and the back
    // arrow leads to the code again.
    await type(page, 'Enter the OTP', 'wrong');
    await tap(page, 'Recover');
    await see(page, 'Enter your MPIN');
    await enterMpin(page, NEW_MPIN);
    await see(page, 'Re-enter MPIN');
    await enterMpin(page, NEW_MPIN);
    // Emptied just before "CONFIRM", so that what the waits find afterwards comes from this reset.
    host.received.length = 0;
    await tap(page, 'CONFIRM');
    const refused = await waitForRequest(host, 'POST', '/api/v1/reset-mpin/');
    // Only the code matters in the refused request; the full body is compared once, on the
    // accepted one.
    assert.equal((refused.body as { otp?: string }).otp, 'wrong');
    const wrong = await alertShown(page);
    assert.equal(wrong.message, 'The code is incorrect or has expired.');
    await pressAlertButton(wrong, wrong.buttons[0] ?? 'OK');
    // Dismissing the alert leaves the app on the MPIN step, so the way back to the code has to be
    // taken by hand, and both MPIN entries are then repeated.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByPlaceholder('Enter the OTP', { exact: true }).waitFor();

    await type(page, 'Enter the OTP', code);
    await tap(page, 'Recover');
    await see(page, 'Enter your MPIN');
    await enterMpin(page, NEW_MPIN);
    await see(page, 'Re-enter MPIN');
    await enterMpin(page, NEW_MPIN);
    await road.shot('new mpin twice');
    // The refused reset went to the same path with the code "wrong"; left in the log, it could be
    // taken for the second request.
    host.received.length = 0;
    await tap(page, 'CONFIRM');
    const reset = await waitForRequest(host, 'POST', '/api/v1/reset-mpin/');
    // Both contacts are expected here, although the code was requested with the phone number
    // alone.
    assert.deepEqual(reset.body, {
      email: DEMO.email,
      phone_number: DEMO.nationalDigits,
      otp: code,
      new_mpin: NEW_MPIN,
    });
    const done = await alertShown(page);
    assert.equal(done.message, 'MPIN has been successfully updated');
    await pressAlertButton(done, done.buttons[0] ?? 'OK');

    await see(page, 'Good day!');
    host.received.length = 0;
    // No new sign-in happens between the reset and this unlock, so it shows that the reset kept
    // the session and replaced only its MPIN.
    await enterMpin(page, NEW_MPIN);
    const unlock = await waitForRequest(host, 'POST', '/api/v1/mpin-login/');
    assert.deepEqual(unlock.body, { mpin: NEW_MPIN, user_id: userId });
    await see(page, 'HOME');
  },
};

/** Changing the MPIN or the password in the settings ends the session; the new one then works. */
import assert from 'node:assert/strict';

import { DEMO, enterMpin, IDENTIFIER, openUnlocked, PASSWORD, signInWithMobile } from '../account';
import { openSettings } from '../navigation';
import type { Road, RoadContext } from '../harness';
import { see, tap, type, waitForRequest } from '../ui';

/**
 * Both changes end the same way: an alert with its own message, then the sign-in form once "OK" is
 * pressed. Callers can sign in again directly after it.
 */
async function expectSignedOut(road: RoadContext, message: string): Promise<void> {
  await see(road.page, 'Message Alert');
  await see(road.page, message);
  await road.shot('changed');
  await tap(road.page, 'OK');
  await road.page.getByPlaceholder(IDENTIFIER, { exact: true }).waitFor();
}

export const changeMpin: Road = {
  name: 'Change MPIN signs out; the new MPIN unlocks',
  async run(road) {
    const { page, host } = road;
    // The id of the unlocked user goes into the request paths and bodies checked below.
    const userId = await openUnlocked(road);
    await openSettings(road);
    await tap(page, 'Change MPIN');
    await see(page, 'Enter your previous MPIN');
    host.received.length = 0;
    await enterMpin(page, DEMO.mpin);
    // The doubled slash is part of the path the app requests, so it has to stay in the expected
    // text.
    const check = await waitForRequest(host, 'GET', `/api/v1/user/user-mpin//check/${userId}`);
    // The MPIN travels in the query. `check.path` is relative, and `URL` needs a base to parse it;
    // the origin serves only for that.
    assert.equal(new URL(check.path, road.origin).searchParams.get('mpin'), DEMO.mpin);
    await see(page, 'Enter your New MPIN');
    await enterMpin(page, '9753');
    await see(page, 'Re-enter new MPIN');
    await enterMpin(page, '9753');
    // No emptying is needed between the two waits, because the check and the update differ in
    // method and path.
    const update = await waitForRequest(host, 'POST', `/api/v1/user/user-mpin//update/${userId}`);
    assert.deepEqual(update.body, { user_id: userId, mpin: '9753' });
    await expectSignedOut(road, 'Your MPIN has been changed. Log-in your account.');

    // Signing in again shows the lock, and only the unlock with "9753" proves the change.
    await signInWithMobile(road);
    await enterMpin(page, '9753');
    await see(page, 'HOME');
    // A log-out still pending from the change must not end this new session.
    await page.waitForTimeout(3500);
    // The sign-out must already have happened once by now; after the pause the home screen still
    // has to stand, and the form must not have come back.
    await see(page, 'HOME');
    assert.equal(await page.getByPlaceholder(IDENTIFIER, { exact: true }).count(), 0);
  },
};

export const changePassword: Road = {
  name: 'Change Password signs out; the new password signs in',
  async run(road) {
    const { page, host } = road;
    const userId = await openUnlocked(road);
    await openSettings(road);
    await tap(page, 'Change Password');
    await type(page, 'Enter old password', DEMO.password);
    // The screen has two "Confirm" steps, first for the old password and then for the new one. The
    // log is emptied before the first, and their separate paths keep the two requests apart.
    host.received.length = 0;
    await tap(page, 'Confirm');
    const old = await waitForRequest(
      host,
      'POST',
      `/api/v1/user/user-password//check-old/${userId}`,
    );
    assert.deepEqual(old.body, { password: DEMO.password, user_id: userId });
    await type(page, 'Enter new Password', 'Kalamansi2027');
    await type(page, 'Confirm password', 'Kalamansi2027');
    await tap(page, 'Confirm');
    const update = await waitForRequest(
      host,
      'POST',
      `/api/v1/user/user-password//update/${userId}`,
    );
    assert.deepEqual(update.body, { password: 'Kalamansi2027', user_id: userId });
    await expectSignedOut(road, 'Your password has been changed. Log-in your account.');

    // The e-mail and the new password go in by hand here, since the old password no longer
    // applies.
    await type(page, IDENTIFIER, DEMO.email);
    await type(page, PASSWORD, 'Kalamansi2027');
    await tap(page, 'Sign in');
    await see(page, 'Enter your MPIN');
  },
};

/** The session across reloads: kept while signed in, gone after "Choose Account". */
import assert from 'node:assert/strict';

import {
  DEMO,
  demoSession,
  enterMpin,
  IDENTIFIER,
  openSignInForm,
  signInWithMobile,
  storedTexts,
} from '../account';
import { openGamesHub } from '../navigation';
import type { Road } from '../harness';
import { see, tap, waitForRequest } from '../ui';

export const reloadKeepsSession: Road = {
  name: 'a reload keeps the session behind the MPIN lock, token sealed',
  async run(road) {
    const { page, host } = road;
    await openSignInForm(page, road.origin);
    await signInWithMobile(road);
    // The token is taken from the server's side, so it can be searched for in the browser's
    // storage and compared after the reload.
    const { userId, token } = demoSession(road);

    // The lock shows as soon as the sign-in answers; the sealed token and the saved state follow
    // a moment later. A phone is not closed within that moment, so wait for both before reloading.
    await page.waitForFunction(
      () =>
        localStorage.getItem('secure:bearerToken') !== null &&
        /"isLoggedin\\?":true/.test(localStorage.getItem('root') ?? ''),
      undefined,
      { timeout: 10_000 },
    );
    const stored = await storedTexts(page);
    // Searching inside each value also finds a secret buried in a longer JSON text, in
    // localStorage as well as sessionStorage.
    for (const [key, value] of Object.entries(stored)) {
      assert.ok(!value.includes(token), `the token is in the clear under "${key}"`);
      assert.ok(!value.includes(DEMO.password), `the password is stored under "${key}"`);
    }

    await page.reload();
    await see(page, 'Enter your MPIN');
    // Cleared after the lock is back, so the request awaited below is one sent from the unlock
    // onwards.
    host.received.length = 0;
    await enterMpin(page, DEMO.mpin);
    await openGamesHub(road);
    const refresh = await waitForRequest(host, 'GET', `/api/v1/user/show/${userId}`);
    // The token was noted before the reload and no sign-in happens after it, so a match shows that
    // the app brought it back from its sealed copy.
    assert.equal(refresh.headers.authorization, `Bearer ${token}`);
    await page.getByTestId('hub-balance').filter({ hasText: '5,000.00' }).waitFor();
  },
};

export const chooseAccountSignsOut: Road = {
  name: '"Choose Account" signs out and a reload starts at the sign-in form',
  async run(road) {
    const { page } = road;
    await openSignInForm(page, road.origin);
    await signInWithMobile(road);
    const { token } = demoSession(road);

    await tap(page, 'Choose Account');
    await page.getByPlaceholder(IDENTIFIER, { exact: true }).waitFor({ state: 'visible' });
    await road.shot('signed out');
    const stored = await storedTexts(page);
    // Turning the whole record into one text searches the keys along with the values.
    assert.ok(!JSON.stringify(stored).includes(token), 'no trace of the token is left');
    assert.ok(!('secure:bearerToken' in stored), 'the sealed token is gone');
    // The optional backslash covers a flag saved as plain JSON and one inside a JSON text nested
    // in another, where its quotes are escaped.
    assert.ok(!/"isLoggedin\\?":true/.test(stored.root ?? ''), 'the saved state is not signed in');

    await page.reload();
    await page.getByPlaceholder(IDENTIFIER, { exact: true }).waitFor({ state: 'visible' });
    // `count()` answers at once without waiting, so it comes after the form is visible; asked
    // earlier, it could report 0 merely because nothing was drawn yet.
    assert.equal(await page.getByText('Enter your MPIN').count(), 0);
  },
};

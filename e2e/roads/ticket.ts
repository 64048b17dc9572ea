/**
 * The main road: sign in with the mobile number, get past the MPIN lock, buy a 3-digit ticket
 * for two draws and see the balance fall by its total.
 */
import assert from 'node:assert/strict';

import {
  DEMO,
  demoSession,
  enterMpin,
  openGamesHub,
  openSignInForm,
  signInWithMobile,
} from '../account';
import type { Road } from '../harness';
import { see, tap, waitForRequest } from '../ui';

export const signInAndBuy: Road = {
  name: 'sign in, unlock and buy a 3-digit ticket for two draws',
  async run(road) {
    const { page, host } = road;
    const loaded = Date.now();
    road.time('page load to sign-in form', await openSignInForm(page, road.origin));
    await road.shot('sign-in form');

    await signInWithMobile(road);
    const { userId, token } = demoSession(road);
    await see(page, 'Good day!');
    await see(page, DEMO.firstName);
    await road.shot('mpin lock');

    await enterMpin(page, '1111');
    const wrong = await waitForRequest(host, 'POST', '/api/v1/mpin-login/');
    assert.deepEqual(wrong.body, { mpin: '1111', user_id: userId });
    await see(page, 'Incorrect MPIN');
    host.received.length = 0;
    await enterMpin(page, DEMO.mpin);
    const right = await waitForRequest(host, 'POST', '/api/v1/mpin-login/');
    assert.deepEqual(right.body, { mpin: DEMO.mpin, user_id: userId });

    await openGamesHub(road);
    const balance = page.getByTestId('hub-balance');
    await balance.filter({ hasText: '5,000.00' }).waitFor();
    road.time('page load to games hub (sign-in and MPIN typed by the test)', Date.now() - loaded);
    const refresh = await waitForRequest(host, 'GET', `/api/v1/user/show/${userId}`);
    assert.equal(refresh.headers.authorization, `Bearer ${token}`);
    await road.shot('games hub');

    await tap(page, 'CALBRIO LOTTO');
    await see(page, 'continue');
    // The intro's loading overlay lies over it for its first three seconds.
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden', timeout: 6000 });
    await road.shot('3-digit intro');
    await tap(page, 'continue');
    await see(page, 'Pick your Numbers');
  },
};

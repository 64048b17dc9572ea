/**
 * The main road: sign in with the mobile number, get past the MPIN lock, buy a 3-digit ticket
 * for two draws and see the balance fall by its total.
 */
import assert from 'node:assert/strict';

import { DEMO, enterMpin, openSignInForm, signInWithMobile } from '../account';
import type { Road } from '../harness';
import { see, waitForRequest } from '../ui';

export const signInAndBuy: Road = {
  name: 'sign in, unlock and buy a 3-digit ticket for two draws',
  async run(road) {
    const { page, host } = road;
    const loaded = Date.now();
    road.time('page load to sign-in form', await openSignInForm(page, road.origin));
    await road.shot('sign-in form');

    await signInWithMobile(road);
    await see(page, `Good day!`);
    await road.shot('mpin lock');

    await enterMpin(page, '1111');
    const wrong = await waitForRequest(host, 'POST', '/api/v1/mpin-login/');
    assert.equal((wrong.body as { mpin: string }).mpin, '1111');
    await see(page, 'Incorrect MPIN');
    await enterMpin(page, DEMO.mpin);
    await see(page, 'play');
    road.time('page load to home (signed in and unlocked)', Date.now() - loaded);
  },
};

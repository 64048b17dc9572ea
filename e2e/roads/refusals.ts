/** What the server refuses shows as the app's alerts, and nothing is charged. */
import assert from 'node:assert/strict';

import { DEMO, demoSession, enterMpin, IDENTIFIER, openSignInForm, PASSWORD } from '../account';
import { button, openCalbrioSlip } from '../games';
import { openGamesHub } from '../navigation';
import type { Road } from '../harness';
import { alertShown, pressAlertButton, see, tap, type, waitForRequest } from '../ui';

export const refusals: Road = {
  name: 'a wrong password and a ticket the wallet cannot pay are refused',
  async run(road) {
    const { page, host, standIn } = road;
    await openSignInForm(page, road.origin);

    await tap(page, 'Sign in');
    // One message for each empty box, the identifier and the password. The count is read at once,
    // so the messages have to be there as soon as the tap returns.
    assert.equal(await page.getByText('This field is required', { exact: true }).count(), 2);
    // A request that must not be sent can only be ruled out after some time, hence the short pause
    // before looking at the log.
    await page.waitForTimeout(300);
    assert.equal(host.received.length, 0, 'nothing is sent for an empty form');

    await type(page, IDENTIFIER, DEMO.email.toUpperCase());
    await type(page, PASSWORD, 'not-the-password');
    await tap(page, 'Sign in');
    const login = await waitForRequest(host, 'POST', '/api/v1/login/');
    // The address was typed in capitals, but the request must carry it as `DEMO.email` spells it,
    // while the form goes on showing the capitals.
    assert.deepEqual(login.body, { email: DEMO.email, password: 'not-the-password' });
    const refused = await alertShown(page);
    assert.equal(refused.message, 'The password you entered is incorrect.');
    await road.shot('wrong password');
    await pressAlertButton(refused, refused.buttons[0] ?? 'OK');
    assert.equal(
      await page.getByPlaceholder(IDENTIFIER, { exact: true }).inputValue(),
      DEMO.email.toUpperCase(),
      'the form keeps what was typed',
    );

    // Only the password is typed again; the address still stands in capitals from the refused
    // attempt, so this sign-in depends on the form having kept it.
    await type(page, PASSWORD, DEMO.password);
    await tap(page, 'Sign in');
    await see(page, 'Enter your MPIN');
    await enterMpin(page, DEMO.mpin);
    const { userId } = demoSession(road);
    await openGamesHub(road);
    // The hub must have shown the full balance before the wallet is lowered; otherwise the app
    // might load the low figure and no longer be out of date.
    await page.getByTestId('hub-balance').filter({ hasText: '5,000.00' }).waitFor();

    // The wallet runs low behind the app's back; the server has the last word.
    const user = standIn.db.userById(userId);
    assert.ok(user);
    // The stake picked below is 50, so 15 cannot cover it even before any fee. The hub has last
    // shown 5,000.00.
    user.e_wallet = 15;
    await openCalbrioSlip(page);
    await page.getByRole('button', { name: 'Lucky Pick' }).click();
    await page.getByRole('checkbox', { name: 'amount 50', exact: true }).click();
    await button(page, 'done').click();
    await see(page, '3 digit Game');
    await button(page, 'place draw').click();
    await waitForRequest(host, 'POST', '/api/v1/draw-ticket/store/');
    await see(page, 'Message Alert');
    await see(page, 'Insufficient e-wallet balance.');
    await road.shot('ticket refused');
    await tap(page, 'OK');
    await see(page, '3 digit Game');
    assert.equal(standIn.db.tickets.length, 0, 'no ticket was stored');
    assert.equal(user.e_wallet, 15, 'nothing was charged');
  },
};

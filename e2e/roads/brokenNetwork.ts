/** Where the network fails: the user is told, nothing is lost and money moves at most once. */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { startFaultProxy } from '../../test/faultProxy';
import { DEMO, IDENTIFIER, openHubSignedIn, openSignInForm, PASSWORD } from '../account';
import { button, openCalbrioSlip } from '../games';
import type { Road } from '../harness';
import { alertShown, pressAlertButton, see, tap, type } from '../ui';

const SERVER_UNREACHABLE_MESSAGE = 'Unable to reach the server. Please try again.';
const UNCONFIRMED_TITLE = 'Purchase Not Confirmed';
const UNCONFIRMED_MESSAGE =
  'We could not confirm your purchase. Please check your wallet balance before buying again.';

/** An address on 127.0.0.1 where nothing listens any more: a server that has stopped. */
async function stoppedServer(): Promise<string> {
  // Port 0 lets the system choose a free port. Listening once and then closing gives a port number
  // that was just in use and now refuses connections, so a request fails quickly instead of
  // hanging.
  const server = http.createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  await new Promise((done) => server.close(done));
  return `http://127.0.0.1:${port}`;
}

export const signInServerStopped: Road = {
  name: 'sign-in while the server is stopped shows the alert, and works once it is back',
  async run(road) {
    const { page, host, standIn } = road;
    await openSignInForm(page, road.origin);
    // The switch comes after the form has loaded, so the failure meets the sign-in requests and
    // not the opening of the page.
    host.setUpstream(await stoppedServer());
    await type(page, IDENTIFIER, DEMO.mobileTyped);
    await type(page, PASSWORD, DEMO.password);
    await tap(page, 'Sign in');
    const alert = await alertShown(page);
    assert.equal(alert.message, SERVER_UNREACHABLE_MESSAGE);
    await road.shot('server unreachable');
    await pressAlertButton(alert, 'OK');
    // The alert is closed, but the loading overlay may still lie over the form; the second tap has
    // to wait until it is gone.
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });

    // Nothing is typed again after the server returns, so reaching the MPIN lock also shows that
    // the form kept the number and password through the failure.
    host.setUpstream(standIn.origin);
    await tap(page, 'Sign in');
    await see(page, 'Enter your MPIN');
  },
};

export const purchaseReplyCut: Road = {
  name: 'a purchase whose reply is cut after the charge tells the buyer and shows the new balance',
  async run(road) {
    const { page, host, standIn } = road;
    const { userId } = await openHubSignedIn(road);
    await openCalbrioSlip(page);
    await button(page, 'column 1 number 4').click();
    await button(page, 'column 2 number 0').click();
    await button(page, 'column 3 number 7').click();
    await page.getByRole('checkbox', { name: 'amount 20', exact: true }).click();
    await button(page, 'done').click();
    await see(page, '3 digit Game');
    assert.equal((await page.getByTestId('drawout-wallet').innerText()).trim(), 'Wallet: 5,000.00');

    const proxy = await startFaultProxy(standIn.origin);
    host.setUpstream(proxy.origin);
    try {
      // The fault is set before the button is pressed, because it applies to the next matching
      // request. The purchase still reaches the server, which stores and charges it; only the
      // reply breaks off.
      proxy.next('POST', '/api/v1/draw-ticket/store/', 'cutHalfway');
      await button(page, 'place draw').click();
      await see(page, UNCONFIRMED_TITLE);
      await see(page, UNCONFIRMED_MESSAGE);
      // One card of 20 and its fee of 2, charged once; the reloaded balance shows it.
      await page.getByTestId('drawout-wallet').filter({ hasText: 'Wallet: 4,978.00' }).waitFor();
      await road.shot('purchase not confirmed');
      // This is the check against a silent resend: a second store would leave two tickets here and
      // a wallet of 4,956 instead of 4,978.
      const bought = standIn.db.tickets.filter((t) => t.user_id === userId);
      assert.equal(bought.length, 1, 'the server holds one ticket');
      assert.equal(standIn.db.userById(userId)?.e_wallet, 4978);
    } finally {
      // The upstream is put back before the proxy closes, so the host does not point at a closed
      // port, and this happens even when a check above throws.
      host.setUpstream(standIn.origin);
      await proxy.close();
    }
  },
};

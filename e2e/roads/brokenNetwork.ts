/** Where the network fails: the user is told, nothing is lost and money moves at most once. */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { startFaultProxy } from '../../test/faultProxy';
import { RECEIVER } from '../../server/seed';
import {
  DEMO,
  demoSession,
  enterMpin,
  IDENTIFIER,
  openHubSignedIn,
  openSignInForm,
  PASSWORD,
  signInWithMobile,
} from '../account';
import { button, openCalbrioSlip } from '../games';
import type { Road } from '../harness';
import { alertShown, pressAlertButton, see, tap, type } from '../ui';

const SERVER_UNREACHABLE_MESSAGE = 'Unable to reach the server. Please try again.';
const TICKET_PATH = '/api/v1/draw-ticket/store/';
const TRANSFER_PATH = '/api/v1/account/e-wallet/transfer/store/';

/** An address on 127.0.0.1 where nothing listens any more: a server that has stopped. */
async function stoppedServer(): Promise<string> {
  // Port 0 lets the system pick a free port. Listening and then closing leaves a port that was
  // just released, so a connection there is refused at once instead of hanging. Both callbacks are
  // awaited: the port is unknown before the first, and still open before the second.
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
    // The form is loaded before the upstream moves, so the sign-in request is what meets the dead
    // address.
    host.setUpstream(await stoppedServer());
    await type(page, IDENTIFIER, DEMO.mobileTyped);
    await type(page, PASSWORD, DEMO.password);
    await tap(page, 'Sign in');
    const alert = await alertShown(page);
    assert.equal(alert.message, SERVER_UNREACHABLE_MESSAGE);
    await road.shot('server unreachable');
    await pressAlertButton(alert, 'OK');
    // The loading overlay has to be gone before the button is pressed a second time, or it could
    // still lie over it.
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });

    host.setUpstream(standIn.origin);
    // Nothing is typed again here: the lock can only appear if the form kept the number and
    // password through the failure.
    await tap(page, 'Sign in');
    await see(page, 'Enter your MPIN');
  },
};

export const purchaseReplyCut: Road = {
  name: 'a purchase whose reply is cut after the charge is settled from the server to its receipt',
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
    // This is the starting point for the sum further down, read from the screen before any money
    // moves.
    assert.equal((await page.getByTestId('drawout-wallet').innerText()).trim(), 'Wallet: 5,000.00');

    const proxy = await startFaultProxy(standIn.origin);
    host.setUpstream(proxy.origin);
    try {
      // The fault is armed for the next POST to this path, so it must be set before the button
      // that sends it is pressed.
      proxy.next('POST', TICKET_PATH, 'cutHalfway');
      await button(page, 'place draw').click();
      // The balance and the history show the ticket paid: its receipt shows, with its reference.
      await see(page, 'SUCCESSFULLY PAID!');
      const bought = standIn.db.tickets.filter((t) => t.user_id === userId);
      assert.equal(bought.length, 1, 'the server holds one ticket');
      // The ticket with amount 20 takes 22 from the wallet: 5,000 - 22 = 4,978. A second charge
      // would leave 4,956, so this figure also rules out a double purchase.
      assert.equal(standIn.db.userById(userId)?.e_wallet, 4978);
      // The receipt must carry the reference of the row the server holds. The app never got that
      // from the cut reply, so it had to read it back from the server.
      assert.equal(
        (await page.getByTestId('receipt-REFERENCE NUMBER:').innerText()).trim(),
        String(bought[0].reference_number),
      );
      await road.shot('purchase settled to its receipt');
      // Counted at the host over the whole road: the ticket was posted once, so the app settled
      // the purchase by asking the server and not by sending it again.
      assert.equal(host.received.filter((r) => r.path === TICKET_PATH).length, 1);
    } finally {
      // The host is pointed back at the server before the proxy closes, also when an assertion
      // throws, so no later request is forwarded to a closed port.
      host.setUpstream(standIn.origin);
      await proxy.close();
    }
  },
};

export const transferReplyLost: Road = {
  name: 'a transfer whose connection resets after the server sent it is settled to its receipt',
  async run(road) {
    const { page, host, standIn } = road;
    await openSignInForm(page, road.origin);
    await signInWithMobile(road);
    await enterMpin(page, DEMO.mpin);
    const { userId } = demoSession(road);

    await tap(page, 'WALLET');
    await page.getByTestId('wallet-balance').filter({ hasText: '5,000.00' }).waitFor();
    await page.getByRole('button', { name: 'TRANSFER', exact: true }).click();
    await page.getByTestId('transfer-send-to').fill(`+63${RECEIVER.phone_number}`);
    // The last two digits typed are the decimals: "25000" becomes "send php 250.00" on the next
    // screen, and 250 leaves the balance.
    await page.getByTestId('transfer-amount').fill('25000');
    await tap(page, 'confirm');
    await see(page, 'send php 250.00');

    const proxy = await startFaultProxy(standIn.origin);
    host.setUpstream(proxy.origin);
    try {
      proxy.next('POST', TRANSFER_PATH, 'reset');
      await page.getByTestId('transfer-send').click();
      await see(page, 'successfully sent!');
      // Only the sender's own "Transfer Send" rows count. Expecting exactly one relies on the seed
      // giving the demo account no such row beforehand.
      const sentOnce = standIn.db.transactions.filter(
        (t) => t.user_id === userId && t.type === 'Transfer Send',
      );
      assert.equal(sentOnce.length, 1, 'the server holds one transfer');
      // With the 5,000.00 shown at the start, one transfer leaves 4,750; a repeated one would
      // leave 4,500.
      assert.equal(standIn.db.userById(userId)?.e_wallet, DEMO.balance - 250);
      assert.equal(
        (await page.getByTestId('transfer-receipt-reference').innerText()).trim(),
        sentOnce[0].reference_number,
      );
      await road.shot('transfer settled to its receipt');
      assert.equal(host.received.filter((r) => r.path === TRANSFER_PATH).length, 1);
    } finally {
      host.setUpstream(standIn.origin);
      await proxy.close();
    }
  },
};

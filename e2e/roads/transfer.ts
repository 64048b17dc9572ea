/**
 * A wallet-to-wallet transfer: from the wallet tab, 250 pesos to the second demo account, the
 * receipt with its reference, both balances moved on the server and the receiver told in the inbox.
 */
import assert from 'node:assert/strict';

import { RECEIVER } from '../../server/seed';
import { DEMO, demoSession, enterMpin, openSignInForm, signInWithMobile } from '../account';
import type { Road } from '../harness';
import { see, tap, waitForRequest } from '../ui';

const TRANSFER_PATH = '/api/v1/account/e-wallet/transfer/store/';

export const transferToSecondAccount: Road = {
  name: 'transfer 250 to the second demo account',
  async run(road) {
    const { page, host, standIn } = road;
    await openSignInForm(page, road.origin);
    await signInWithMobile(road);
    await enterMpin(page, DEMO.mpin);
    // The session is read after sign-in because its token must match the one in the request's
    // authorization header.
    const { userId, token } = demoSession(road);
    const receiver = standIn.db.userByPhone(RECEIVER.phone_number);
    assert.ok(receiver, 'the second account is seeded');

    await tap(page, 'WALLET');
    await page.getByTestId('wallet-balance').filter({ hasText: '5,000.00' }).waitFor();
    await page.getByRole('button', { name: 'TRANSFER', exact: true }).click();
    await see(page, 'Tap to transfer money in these recent contacts.');

    // The browser has no phone book: the contacts button says so.
    await page.getByTestId('transfer-contacts').click();
    await see(page, 'The phone book is not available in the browser.');
    await tap(page, 'OK');

    await page.getByTestId('transfer-send-to').fill(`+63${RECEIVER.phone_number}`);
    // The field reads digits as hundredths of a peso, so 25000 becomes 250.00.
    await page.getByTestId('transfer-amount').fill('25000');
    assert.equal(await page.getByTestId('transfer-amount').inputValue(), '250.00');
    await road.shot('transfer entry');
    await tap(page, 'confirm');

    await see(page, 'Send to*');
    assert.equal((await page.getByTestId('transfer-initial').innerText()).trim(), '#');
    await see(page, 'send php 250.00');
    await road.shot('transfer confirmation');
    await page.getByTestId('transfer-send').click();

    await see(page, 'successfully sent!');
    const request = await waitForRequest(host, 'POST', TRANSFER_PATH);
    // The strict comparison allows no extra fields. The phone number goes without the +63 typed in
    // the form, and the amount is the number 250, not the text "250.00".
    assert.deepEqual(request.body, {
      user_id: userId,
      phone_number: RECEIVER.phone_number,
      amount: 250,
    });
    assert.equal(request.headers.authorization, `Bearer ${token}`);
    // Rows of all users are taken, so this also proves that no other transfer is booked. The
    // sender's row must come before the receiver's.
    const booked = standIn.db.transactions.filter((t) => t.type.startsWith('Transfer'));
    assert.deepEqual(
      booked.map((t) => [t.user_id, t.type, t.amount]),
      [
        [userId, 'Transfer Send', 250],
        [receiver.id, 'Transfer Received', 250],
      ],
    );
    const reference = booked[0].reference_number;
    // Both sides of the transfer carry one reference.
    assert.equal(booked[1].reference_number, reference);
    assert.equal(
      (await page.getByTestId('transfer-receipt-reference').innerText()).trim(),
      reference,
    );
    assert.equal(
      (await page.getByTestId('transfer-receipt-number').innerText()).trim(),
      `+63 ${RECEIVER.phone_number}`,
    );
    assert.equal((await page.getByTestId('transfer-receipt-amount').innerText()).trim(), '250.00');
    await road.shot('transfer receipt');

    // With 5,000 seeded this leaves 4,750, the figure the wallet tab must show further down.
    assert.equal(standIn.db.userById(userId)!.e_wallet, DEMO.balance - 250);
    assert.equal(standIn.db.userById(receiver.id)!.e_wallet, RECEIVER.e_wallet + 250);
    const told = standIn.db.inbox.filter((m) => m.user_id === receiver.id);
    // Exactly one message means the receiver's inbox must be empty before the transfer.
    assert.equal(told.length, 1);
    assert.match(told[0].message, /250\.00/);
    assert.match(told[0].message, new RegExp(reference));

    // "done" ends on the wallet tab, which shows the new balance; the receiver is now a recent contact.
    await page.getByTestId('transfer-receipt-done').click();
    await page.getByTestId('wallet-balance').filter({ hasText: '4,750.00' }).waitFor();
    await page.getByRole('button', { name: 'TRANSFER', exact: true }).click();
    const recent = page.getByTestId('recent-contact').locator('visible=true');
    await recent.first().waitFor();
    assert.equal(await recent.count(), 1);
    await see(page, `+63${RECEIVER.phone_number}`);
    // The runner empties the received list before each road, so this counts the whole road: one
    // tap on send, one request.
    assert.equal(host.received.filter((r) => r.path === TRANSFER_PATH).length, 1);
  },
};

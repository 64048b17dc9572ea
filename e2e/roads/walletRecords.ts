/**
 * The wallet's records and the cash-out form: the history after a top-up and a transfer lists
 * both (and the limits count them); a linked bank account is cashed out to the receipt, with no
 * money moved and nothing sent.
 */
import assert from 'node:assert/strict';

import { RECEIVER } from '../../server/seed';
import { DEMO } from '../account';
import type { Road } from '../harness';
import { alertShown, pressAlertButton, see, tap, visibleTexts } from '../ui';
import { balanceShows, openPaymentPage, openWalletTab } from './topUp';

/**
 * Checks what the wallet shows after money has moved, and that a cash-out moves none. The first
 * road makes its own records, a top-up of 500 and then a transfer of 250, and reads them back from
 * the history and the limits page. The second links a bank account, cashes out and compares the
 * number of requests before and after. Both start from openWalletTab, so the expected figures
 * build on the seeded balance.
 */
export const historyAfterTopUpAndTransfer: Road = {
  name: 'history after a top-up and a transfer shows both; the limits count them',
  async run(road) {
    const { page, standIn } = road;
    const { userId } = await openWalletTab(road);

    const frame = await openPaymentPage(road, 'Master Card', 500, 'preset');
    await frame.getByRole('button', { name: 'Pay', exact: true }).click();
    await see(page, 'thank you!');
    await tap(page, 'Done');
    // The raised balance must show before the transfer starts, so that the next balance check
    // reflects both movements.
    await balanceShows(page, DEMO.balance + 500);

    await page.getByRole('button', { name: 'TRANSFER', exact: true }).click();
    await page.getByTestId('transfer-send-to').fill(`+63${RECEIVER.phone_number}`);
    await page.getByTestId('transfer-amount').fill('25000');
    await tap(page, 'confirm');
    await page.getByTestId('transfer-send').click();
    await see(page, 'successfully sent!');
    await page.getByTestId('transfer-receipt-done').click();
    // 500 came in and 250 went out, so 5,000 has become 5,250.
    await balanceShows(page, DEMO.balance + 250);

    await tap(page, 'PROFILE');
    await tap(page, 'Transaction history');
    await see(page, '- ₱250.00');
    // visibleTexts reads the page once without waiting, so the list must have finished loading
    // first.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await road.shot('history');
    // The order counts: newest first, with the seeded 5,000 last.
    assert.deepEqual(await visibleTexts(page, /^[-+] ?₱/), [
      '- ₱250.00',
      '+ ₱500.00',
      '+ ₱5,000.00',
    ]);
    // The receiver has a row for the same transfer, so both user and type are matched to get the
    // sender's.
    const sent = standIn.db.transactions.find(
      (t) => t.user_id === userId && t.type === 'Transfer Send',
    );
    assert.ok(sent, 'the transfer is booked');
    // The transfer is the newest row, so the first Details button belongs to it.
    await page.getByText('Details', { exact: true }).locator('visible=true').first().click();
    await page
      .getByText(`Reference number: ${sent.reference_number}`)
      .locator('visible=true')
      .waitFor();
    await road.shot('details');
    await tap(page, 'OK');

    await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').click();
    await tap(page, 'account limit');
    await see(page, 'DAILY TOP UP LIMIT');
    // The pattern lets a minus sign through, so a negative figure would fail the comparison
    // instead of dropping out of the list.
    const consumed = await visibleTexts(page, /^PHP [-\d,.]+ consumed$/);
    // In page order: 5,250 is the present balance, 500 the top-up and 250 the transfer. The ".00"
    // is appended by hand, which suits whole peso amounts only.
    assert.deepEqual(consumed, [
      `PHP ${(DEMO.balance + 250).toLocaleString('en-US')}.00 consumed`,
      'PHP 500.00 consumed',
      'PHP 0.00 consumed',
      'PHP 250.00 consumed',
    ]);
    await road.shot('limits');
  },
};

export const cashOutToReceipt: Road = {
  name: 'link a bank account and cash out to the receipt: no money moves',
  async run(road) {
    const { page, host, standIn } = road;
    const { userId } = await openWalletTab(road);
    await page.getByRole('button', { name: 'CASH OUT', exact: true }).click();
    await see(page, 'No available link account.');
    await tap(page, 'view more');
    await see(page, 'available banks');
    await tap(page, 'BDO Unibank INC');
    await page.getByLabel('Account name', { exact: true }).fill('Maria Santos');
    await page.getByLabel('Account number', { exact: true }).fill('123456789012');
    await road.shot('link form');
    await tap(page, 'confirm');
    await see(page, 'My BDO');
    await see(page, 'BD');
    await road.shot('linked account');

    await tap(page, 'BD');
    await see(page, 'Enter Amount');
    // Confirming with no amount entered must raise the warning and stay on this form.
    await tap(page, 'confirm');
    const refused = await alertShown(page);
    assert.equal(refused.title, 'Warning');
    assert.equal(refused.message, 'Invalid input amount.');
    await pressAlertButton(refused, refused.buttons[0] ?? 'OK');

    // Counted after the linking and the refused attempt, so the comparison below covers just the
    // cash-out itself.
    const sentBefore = host.received.length;
    await page.getByLabel('Enter Amount', { exact: true }).fill('1000');
    await tap(page, 'confirm');
    await see(page, 'Cash out Successful!');
    // The total is 15 pesos above the 1,000.00 cashed out.
    assert.equal((await page.getByTestId('cashout-receipt-total').innerText()).trim(), '1,015.00');
    assert.equal((await page.getByTestId('cashout-receipt-amount').innerText()).trim(), '1,000.00');
    // The reference is not known beforehand, so only its form is checked: twelve digits or capital
    // letters A to F.
    assert.match(
      (await page.getByTestId('cashout-receipt-reference').innerText()).trim(),
      /^[0-9A-F]{12}$/,
    );
    await see(page, `note: an email was sent to ${DEMO.email} confirming your reciept`);
    await road.shot('receipt');
    assert.equal(host.received.length, sentBefore, 'a cash-out sends nothing');

    await tap(page, 'done');
    await balanceShows(page, DEMO.balance);
    assert.equal(standIn.db.userById(userId)?.e_wallet, DEMO.balance);
    // Opening the form again shows no linked account: the link does not outlast the finished
    // cash-out.
    await page.getByRole('button', { name: 'CASH OUT', exact: true }).click();
    await see(page, 'No available link account.');
  },
};

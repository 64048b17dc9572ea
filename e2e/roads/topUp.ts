/**
 * Top-up through the server's payment page, shown in a frame of the same origin: paid by card,
 * the receipt shows and the balance on the wallet tab rises by the amount; a cancelled payment
 * changes nothing.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { DEMO, demoSession, enterMpin, openSignInForm, signInWithMobile } from '../account';
import type { Road, RoadContext } from '../harness';
import { textContrasts } from '../legibility';
import { alertShown, pressAlertButton, see, tap, waitForRequest } from '../ui';

const money = (pesos: number) =>
  pesos.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Signed in, unlocked and on the wallet tab with the seeded balance. */
export async function openWalletTab(road: RoadContext): Promise<{ userId: number; token: string }> {
  await openSignInForm(road.page, road.origin);
  await signInWithMobile(road);
  await enterMpin(road.page, DEMO.mpin);
  await see(road.page, 'HOME');
  await tap(road.page, 'WALLET');
  // Callers reckon later balances from DEMO.balance, so the road goes no further until that figure
  // shows.
  await balanceShows(road.page, DEMO.balance);
  return demoSession(road);
}

/**
 * Waits for a visible balance containing the amount, 5500 being looked for as "PHP 5,500.00", and
 * fails by timeout if it never comes.
 */
export async function balanceShows(page: Page, pesos: number): Promise<void> {
  await page
    .getByTestId('wallet-balance')
    .locator('visible=true')
    .filter({ hasText: `PHP ${money(pesos)}` })
    .waitFor();
}

/**
 * From the tab: TOP UP, a channel, the amount (a preset, or typed in the other-amount sheet),
 * CONTINUE and "confirm"; returns the payment page's frame.
 */
export async function openPaymentPage(
  road: RoadContext,
  channel: string,
  pesos: number,
  by: 'preset' | 'sheet',
) {
  const { page } = road;
  await page.getByRole('button', { name: 'TOP UP', exact: true }).click();
  await see(page, 'Mode of Payment');
  await page.getByRole('button', { name: channel, exact: true }).click();
  if (by === 'preset') {
    // The preset is found by its formatted label, so pesos must be an amount the page offers as a
    // button.
    await page.getByRole('button', { name: `PHP ${money(pesos)}`, exact: true }).click();
  } else {
    await tap(page, 'OTHER AMOUNT');
    // The sheet is given bare digits, "1000"; the wait for "₱ 1,000.00" below shows that the page
    // took them before CONTINUE is pressed.
    await page.getByLabel('Other amount', { exact: true }).fill(String(pesos));
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await see(page, `₱ ${money(pesos)}`);
  }
  await road.shot('amount page');
  await tap(page, 'CONTINUE');
  await see(page, 'pay with');
  await road.shot('confirmation');
  // The exact match is case-sensitive, which tells this "confirm" from the sheet's "Confirm".
  await page.getByRole('button', { name: 'confirm', exact: true }).click();
  // A frame locator is lazy: nothing is awaited here, and the caller's first action in the frame
  // waits for it to load.
  return page.frameLocator('iframe[title="payment page"]');
}

export const topUpByCard: Road = {
  name: 'top up 500 by card through the payment page: receipt, balance raised by 500',
  async run(road) {
    const { page, host, standIn } = road;
    const { userId } = await openWalletTab(road);
    await road.shot('wallet tab');

    const frame = await openPaymentPage(road, 'Master Card', 500, 'preset');
    const opened = await waitForRequest(host, 'GET', `/payment/card/500/${userId}/3/1`);
    assert.equal(opened.status ?? 200, 200);
    await frame.getByText('Top up your e-wallet').waitFor();
    await page.waitForTimeout(600); // the page slides in
    await road.shot('payment page');
    await frame.getByRole('button', { name: 'Pay', exact: true }).click();

    await see(page, 'thank you!');
    const reference = standIn.db.transactions.filter(
      (t) => t.user_id === userId && t.type === 'Top-up',
    );
    // The seeded top-up comes first, so index 1 below is the one just paid.
    assert.equal(reference.length, 2, 'one top-up more than the seeded one');
    await see(page, reference[1].reference_number);
    await see(page, `PHP ${money(500)}`);
    await page.waitForTimeout(600); // the payment page slides out
    await road.shot('receipt');
    const contrasts = await textContrasts(
      page,
      page.getByTestId('topup-receipt-paper').locator('..'),
    );
    // An empty list would also pass the contrast check below, so one known row must be among the
    // texts measured.
    assert.ok(
      contrasts.some((c) => c.text === 'TOP-UP AMOUNT:'),
      'the receipt rows were checked',
    );
    // Failing texts are kept with their ratios so that the assertion message names them.
    const faint = contrasts
      .filter((c) => c.ratio < 4.5)
      .map((c) => `${c.text}: ${c.ratio.toFixed(2)}`);
    assert.deepEqual(faint, [], 'receipt texts under 4.5:1');
    assert.equal(standIn.db.userById(userId)?.e_wallet, DEMO.balance + 500);
    // The seeded top-up is not part of today's total, which is therefore exactly 500.
    assert.equal(standIn.db.todayTotal(userId, 'Top-up'), 500);

    await tap(page, 'Done');
    await balanceShows(page, DEMO.balance + 500);
    await road.shot('wallet tab after the top-up');
  },
};

export const cancelledTopUp: Road = {
  name: 'a cancelled top-up on the payment page changes nothing',
  async run(road) {
    const { page, standIn } = road;
    const { userId } = await openWalletTab(road);
    const frame = await openPaymentPage(road, 'PayPal', 1000, 'sheet');
    await frame.getByRole('button', { name: 'Cancel', exact: true }).click();

    const alert = await alertShown(page);
    assert.equal(alert.message, 'Payment cancel');
    // An alert without buttons falls back to "OK", and the press then times out.
    await pressAlertButton(alert, alert.buttons[0] ?? 'OK');
    // The frame has to leave the page altogether; being hidden is not enough.
    await page.locator('iframe[title="payment page"]').waitFor({ state: 'detached' });
    await see(page, 'pay with');
    await road.shot('back on the confirmation');

    assert.equal(standIn.db.userById(userId)?.e_wallet, DEMO.balance);
    assert.equal(standIn.db.todayTotal(userId, 'Top-up'), 0);
    // The visible filter skips hidden Back buttons, since a click on several matches is an error
    // in Playwright.
    await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').click();
    await see(page, 'Mode of Payment');
    await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').click();
    await balanceShows(page, DEMO.balance);
  },
};

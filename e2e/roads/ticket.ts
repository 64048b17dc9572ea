/**
 * The main road: sign in with the mobile number, get past the MPIN lock, buy a 3-digit ticket
 * for two draws and see the balance fall by its total.
 */
import assert from 'node:assert/strict';

import { DEMO, demoSession, enterMpin, openSignInForm, signInWithMobile } from '../account';
import { button as buttonOf, openCalbrioSlip } from '../games';
import { openGamesHub } from '../navigation';
import type { Road } from '../harness';
import { alertShown, pressAlertButton, see, tap, waitForRequest } from '../ui';

export const signInAndBuy: Road = {
  name: 'sign in, unlock and buy a 3-digit ticket for two draws',
  async run(road) {
    const { page, host, standIn } = road;
    // Taken before the page opens, so the second timing further down spans loading, sign-in and
    // both MPIN entries.
    const loaded = Date.now();
    road.time('page load to sign-in form', await openSignInForm(page, road.origin));
    await road.shot('sign-in form');

    await signInWithMobile(road);
    const { userId, token } = demoSession(road);
    await see(page, 'Good day!');
    await see(page, DEMO.firstName);
    await road.shot('mpin lock');

    // A wrong MPIN first: the lock must send it, report it and still accept the right one
    // afterwards.
    await enterMpin(page, '1111');
    const wrong = await waitForRequest(host, 'POST', '/api/v1/mpin-login/');
    assert.deepEqual(wrong.body, { mpin: '1111', user_id: userId });
    await see(page, 'Incorrect MPIN');
    // Without this, the second wait could return the request with "1111", which went to the same
    // path.
    host.received.length = 0;
    await enterMpin(page, DEMO.mpin);
    const right = await waitForRequest(host, 'POST', '/api/v1/mpin-login/');
    assert.deepEqual(right.body, { mpin: DEMO.mpin, user_id: userId });

    await openGamesHub(road);
    const balance = page.getByTestId('hub-balance');
    await balance.filter({ hasText: '5,000.00' }).waitFor();
    road.time('page load to games hub (sign-in and MPIN typed by the test)', Date.now() - loaded);
    // The log was last emptied before the right MPIN, so this refresh belongs to the unlocked
    // session and must carry its token.
    const refresh = await waitForRequest(host, 'GET', `/api/v1/user/show/${userId}`);
    assert.equal(refresh.headers.authorization, `Bearer ${token}`);
    await road.shot('games hub');

    await openCalbrioSlip(page);
    await road.shot('3-digit slip');

    // Card A: two digits, "next" refuses the half-filled card, then the third digit at 20.
    const button = (name: string) => buttonOf(page, name);
    // `button` is the imported helper bound to this page; the import is renamed to `buttonOf` so
    // the short name stays free for it.
    await button('column 1 number 4').click();
    await button('column 2 number 0').click();
    await button('Next').click();
    const warning = await alertShown(page);
    assert.deepEqual(
      { title: warning.title, message: warning.message },
      {
        title: '3 Digit Warning',
        message: 'Please Complete 3 combination from Card "A" before you press next button.',
      },
    );
    await pressAlertButton(warning, warning.buttons[0] ?? 'OK');
    await button('column 3 number 7').click();
    await page.getByRole('checkbox', { name: 'amount 20', exact: true }).click();
    await button('done').click();

    // Draw-out: one card, two draws.
    await see(page, '3 digit Game');
    assert.equal(await page.getByTestId('drawout-card-A').count(), 1);
    // Together the two counts say that card A is there and that it is the only one.
    assert.equal(await page.locator('[data-testid^="drawout-card-"]').count(), 1);
    await button('plus').click();
    // The anchored pattern accepts "2" alone; a plain text filter would also take "12" or "20".
    await page.getByTestId('draw-count').filter({ hasText: /^2$/ }).waitFor();
    // The draw dates are read off the screen and trimmed, then compared with the request, so the
    // road holds no fixed dates.
    const firstDraw = (await page.getByTestId('draw-first').innerText()).trim();
    const laterDraws = (await page.getByTestId('draw-advance').allInnerTexts()).map((t) =>
      t.trim(),
    );
    // Two draws are the first one plus a single later one.
    assert.equal(laterDraws.length, 1);
    const shown = async (id: string) => (await page.getByTestId(id).innerText()).trim();
    // A stake of 20 over two draws makes 40.00, and the fee of 4.00 brings the total to 44.00. The
    // wallet line still shows the full 5,000.00, as nothing has been placed yet.
    assert.equal(await shown('drawout-price'), '₱40.00');
    assert.equal(await shown('drawout-fee'), '₱4.00');
    assert.equal(await shown('drawout-total'), '₱44.00');
    assert.equal(await shown('drawout-wallet'), 'Wallet: 5,000.00');
    await road.shot('draw-out');

    host.received.length = 0;
    // The wait starts before the click and is awaited only after the receipt shows, since the
    // download may begin at any moment in between.
    const download = page.waitForEvent('download', { timeout: 20_000 });
    await button('place draw').click();
    const stored = await waitForRequest(host, 'POST', '/api/v1/draw-ticket/store/');
    const ticket = stored.body as {
      user_id: unknown;
      draw_information: {
        game: string;
        data: { cards: { card: string; fill: boolean; totalAmount: number; betname: string }[] };
      };
      draw_date: string;
      draw_date_list: string[];
      totalpayment: unknown;
    };
    // Comparing the key lists also fixes the order of the fields in the body, which `deepEqual` on
    // the object itself would not.
    assert.deepEqual(Object.keys(ticket), [
      'user_id',
      'draw_information',
      'draw_date',
      'draw_date_list',
      'totalpayment',
    ]);
    assert.equal(ticket.user_id, userId);
    assert.equal(ticket.draw_information.game, '3');
    // The body carries six cards although one was filled; only the first is looked at in detail.
    assert.equal(ticket.draw_information.data.cards.length, 6);
    const cardA = ticket.draw_information.data.cards[0];
    // `totalAmount` is the card's stake for one draw, so it stays 20 while the price over two
    // draws is 40.
    assert.deepEqual(
      {
        card: cardA.card,
        fill: cardA.fill,
        totalAmount: cardA.totalAmount,
        betname: cardA.betname,
      },
      { card: 'A', fill: true, totalAmount: 20, betname: 'Regular bet' },
    );
    assert.equal(ticket.draw_date, firstDraw);
    assert.deepEqual(ticket.draw_date_list, laterDraws);
    // Strict equality asks for the number 44; the text "44" would fail.
    assert.equal(ticket.totalpayment, 44);
    assert.equal(stored.headers.authorization, `Bearer ${token}`);

    // The receipt, then "Done" back to the hub with the balance lower by the total.
    await see(page, 'Successfully Paid!');
    // The browser keeps the receipt picture as a download, under the gallery name.
    assert.match((await download).suggestedFilename(), /^brisquel-mobile-app.*\.png$/);
    await see(page, 'Receipt saved to Gallery!');
    // The screenshot and the tap on "Done" come only after the overlay is hidden, so that it is
    // not in their way.
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    await road.shot('receipt');
    await tap(page, 'Done');
    // 5,000 less 44 leaves 4,956. The locator is looked up anew on each use, so the one made
    // before the purchase still works back on the hub.
    await balance.filter({ hasText: '4,956.00' }).waitFor();
    assert.equal(standIn.db.userById(userId)?.e_wallet, 4956);
    await road.shot('games hub after the purchase');
  },
};

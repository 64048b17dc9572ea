/** The 2-digit and the 6-digit games, bought one after the other from the same wallet. */
import assert from 'node:assert/strict';

import { openHubSignedIn } from '../account';
import { button, openGameSlip } from '../games';
import type { Road, RoadContext } from '../harness';
import { see, tap, waitForRequest } from '../ui';

/**
 * daySets and drawTime are optional because each is checked for only one of the two games:
 * drawTime for the 2-digit ticket, daySets for the 6-digit one.
 */
type SentTicket = {
  draw_information: {
    game: string;
    daySets?: number[];
    drawTime?: boolean;
    data: { cards: { betname: string; totalAmount: number; selectedBalls: unknown[] }[] };
  };
  draw_date: string;
  totalpayment: number;
};

const openGame = (road: RoadContext, tile: string) => openGameSlip(road.page, tile);

/** Checks the draw-out totals, buys, returns to the hub; gives what the server received. */
async function buy(road: RoadContext, totals: [string, string, string]): Promise<SentTicket> {
  const { page, host } = road;
  const shown = async (id: string) => (await page.getByTestId(id).innerText()).trim();
  // Must be called with the draw-out screen open. The three texts are price, fee and total, in
  // that order.
  assert.deepEqual(
    [await shown('drawout-price'), await shown('drawout-fee'), await shown('drawout-total')],
    totals,
  );
  // This road buys twice through the same endpoint. Without clearing the log, the first ticket's
  // request would still be there when the second purchase looks for its own.
  host.received.length = 0;
  await button(page, 'place draw').click();
  const stored = await waitForRequest(host, 'POST', '/api/v1/draw-ticket/store/');
  await see(page, 'Successfully Paid!');
  await tap(page, 'Done');
  return stored.body as SentTicket;
}

export const moreDigitGames: Road = {
  name: 'a 2-digit "Rotavin" ticket and a 6-digit ticket',
  async run(road) {
    const { page, standIn } = road;
    const { userId } = await openHubSignedIn(road);

    await openGame(road, 'Duomar Lotto');
    await button(page, 'System bet').click();
    await page.getByRole('button', { name: /^Rotavin\b/ }).click();
    await button(page, 'column 1 number 7').click();
    // The second number of the 2-digit bet is picked in column 3, not column 2.
    await button(page, 'column 3 number 25').click();
    await page.getByRole('checkbox', { name: 'amount 20', exact: true }).click();
    await road.shot('2-digit slip');
    await button(page, 'done').click();
    await see(page, '2 digit Game');
    const two = await buy(road, ['₱200.00', '₱2.00', '₱202.00']);
    assert.equal(two.draw_information.game, '2');
    assert.equal(two.draw_information.drawTime, true);
    assert.deepEqual(
      [two.draw_information.data.cards[0].betname, two.draw_information.data.cards[0].totalAmount],
      ['Rotavin', 200],
    );
    assert.equal(two.totalpayment, 202);
    // 5,000 - 202 = 4,798. Waiting for it confirms that the first charge has reached the hub
    // before the next game opens.
    await page.getByTestId('hub-balance').filter({ hasText: '4,798.00' }).waitFor();

    await openGame(road, '6 digit lotto');
    // This game has one column of digits for all six slots, and each press fills the next free
    // one: 1, 2 and 3 go to slots 1 to 3.
    for (const digit of '123') await button(page, `column 1 number ${digit}`).click();
    // Pressing the filled slot 2 frees it for a new digit. The 9 then replaces the 2, and 4, 5 and
    // 6 carry on in slots 4 to 6, which gives the 1, 9, 3, 4, 5, 6 expected below.
    await button(page, 'slot 2: 2').click();
    for (const digit of '9456') await button(page, `column 1 number ${digit}`).click();
    await page.getByRole('checkbox', { name: 'amount 80', exact: true }).click();
    await road.shot('6-digit slip');
    await button(page, 'done').click();
    await see(page, '6 digit Game');
    const six = await buy(road, ['₱80.00', '₱2.00', '₱82.00']);
    assert.equal(six.draw_information.game, '6');
    assert.deepEqual(six.draw_information.daySets, [2, 4, 6]);
    assert.deepEqual(six.draw_information.data.cards[0].selectedBalls, [1, 9, 3, 4, 5, 6]);
    assert.equal(six.draw_information.data.cards[0].betname, 'Regular');
    // The time is cut off the end, so that a text like "Jan 5, 2027" is parsed as a plain local
    // day. getDay counts from Sunday as 0, which makes 2, 4 and 6 Tuesday, Thursday and Saturday.
    const drawDay = new Date(six.draw_date.replace(/ \d{1,2}:00 [AP]M$/, '')).getDay();
    assert.ok([2, 4, 6].includes(drawDay), `${six.draw_date} is a Tuesday, Thursday or Saturday`);
    assert.match(six.draw_date, / 9:00 PM$/);

    // Both purchases together: 5,000 - 202 - 82 = 4,716.
    await page.getByTestId('hub-balance').filter({ hasText: '4,716.00' }).waitFor();
    assert.equal(standIn.db.userById(userId)?.e_wallet, 4716);
  },
};

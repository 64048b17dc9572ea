/** A 6/45 ticket for two draws (the first and one advance draw), paid from the wallet. */
import assert from 'node:assert/strict';

import { openHubSignedIn } from '../account';
import { button, openGameSlip } from '../games';
import type { Road } from '../harness';
import { gone, see, tap, waitForRequest } from '../ui';

/**
 * The request body is cast to this shape. The Record part keeps the remaining keys of
 * draw_information reachable, so they can be compared as a whole without typing each one.
 */
type SentTicket = {
  user_id: unknown;
  draw_information: Record<string, unknown> & {
    data: {
      cards: {
        betname: string;
        card: string;
        fill: boolean;
        selectedBalls: unknown[];
        totalAmount: number;
      }[];
    };
  };
  draw_date: string;
  draw_date_list: string[];
  totalpayment: number;
};

export const lottoTicket: Road = {
  name: 'a 6/45 lotto ticket with one advance draw charges the wallet',
  async run(road) {
    const { page, host, standIn } = road;
    const { userId } = await openHubSignedIn(road);

    await openGameSlip(page, '6/45 korrida');
    await see(page, 'System Bet');
    await tap(page, 'see instruction');
    await see(page, 'THE BIGGER YOUR BET AMOUNT THE HIGHER YOUR WINNINGS');
    await road.shot('6/45 rules');
    await button(page, 'Close instructions').click();
    await gone(page, 'instructions');
    await page.getByRole('button', { name: 'Lucky Pick' }).click();
    // Lucky Pick's numbers are not known beforehand, so they are read off the slots here and
    // compared later with those in the sent ticket.
    const picked = await page.locator('[aria-label^="slot "]').allInnerTexts();
    assert.equal(picked.length, 6, 'Lucky Pick fills the six fields');
    await road.shot('6/45 slip');
    await button(page, 'done').click();

    await see(page, '6/45 digit Game');
    // Only the filled card is listed at the draw-out, although the request further down carries
    // all six.
    assert.equal(await page.locator('[data-testid^="drawout-card-"]').count(), 1);
    await button(page, 'plus').click();
    await page.getByTestId('draw-count').filter({ hasText: /^2$/ }).waitFor();
    // Both dates are read from the screen and later compared with draw_date and draw_date_list.
    // The road therefore needs no draw calendar of its own and checks that the buyer gets the
    // dates shown.
    const firstDraw = (await page.getByTestId('draw-first').innerText()).trim();
    const advance = (await page.getByTestId('draw-advance').allInnerTexts()).map((t) => t.trim());
    assert.equal(advance.length, 1);
    const shown = async (id: string) => (await page.getByTestId(id).innerText()).trim();
    // One card of 20 for two draws is 40, and the fee of 2 is charged for each draw, so 40 + 4 =
    // 44.
    assert.deepEqual(
      [await shown('drawout-price'), await shown('drawout-fee'), await shown('drawout-total')],
      ['₱40.00', '₱4.00', '₱44.00'],
    );
    await road.shot('6/45 draw-out');

    host.received.length = 0;
    await button(page, 'place draw').click();
    const stored = await waitForRequest(host, 'POST', '/api/v1/draw-ticket/store/');
    const ticket = stored.body as SentTicket;
    assert.equal(ticket.user_id, userId);
    assert.deepEqual(Object.keys(ticket.draw_information), [
      'game',
      'iconlist',
      'drawTimeSet',
      'data',
      'daySets',
    ]);
    // The cards are checked separately below, so data is blanked here. Strict deepEqual tells a
    // key holding undefined from an absent key, which is why the expected object needs its own
    // data entry.
    assert.deepEqual(
      { ...ticket.draw_information, data: undefined },
      {
        game: '6/45',
        iconlist: 'sixFourFiveKorrida',
        drawTimeSet: '9:00 PM',
        data: undefined,
        daySets: [1, 3, 6],
      },
    );
    const [cardA, ...others] = ticket.draw_information.data.cards;
    // The slot texts become numbers and must arrive in the order shown. The card's totalAmount is
    // 20, the stake for one draw; the second draw shows only in totalpayment.
    assert.deepEqual(cardA, {
      betname: 'System Bet: Regular bet',
      card: 'A',
      fill: true,
      selectedBalls: picked.map((text) => Number(text.trim())),
      totalAmount: 20,
    });
    // The five untouched cards B to F are sent as well, marked as not filled but still with six
    // slots each.
    assert.deepEqual(
      others.map((c) => [c.card, c.fill, c.selectedBalls.length]),
      ['B', 'C', 'D', 'E', 'F'].map((letter) => [letter, false, 6]),
    );
    assert.equal(ticket.draw_date, firstDraw);
    assert.deepEqual(ticket.draw_date_list, advance);
    assert.equal(ticket.totalpayment, 44);

    await see(page, 'Successfully Paid!');
    await tap(page, 'Done');
    // 5,000 - 44 = 4,956, first on the hub and then in the server's record.
    await page.getByTestId('hub-balance').filter({ hasText: '4,956.00' }).waitFor();
    assert.equal(standIn.db.userById(userId)?.e_wallet, 4956);
  },
};

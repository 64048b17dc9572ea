/** A 4-digit ticket with a roll bet and a permutation bet, priced and bought for its weekday draw. */
import assert from 'node:assert/strict';

import { openHubSignedIn } from '../account';
import { button } from '../games';
import type { Road } from '../harness';
import { alertShown, pressAlertButton, see, tap, waitForRequest } from '../ui';

/**
 * Only the card fields this road reads are typed. The request body is cast to this shape, not
 * validated, so the assertions below are what test it.
 */
type SentCard = {
  card: string;
  fill: boolean;
  betname: string;
  totalAmount: number;
  selectedBalls: { placeballnumber: unknown }[];
};

export const fourDigitTicket: Road = {
  name: 'a 4-digit ticket with "Roll 4" and "Rotavin" cards',
  async run(road) {
    const { page, host, standIn } = road;
    const { userId } = await openHubSignedIn(road);
    await tap(page, '4 DIGIT LUZON & VISMIN');
    await see(page, 'continue');
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden', timeout: 6000 });
    await tap(page, 'continue');
    await see(page, 'Pick your Numbers');

    // The pattern fixes the start of the button's name and lets more text follow the bet's name.
    // Waiting for the bet box to show the choice keeps the next digits from being pressed while
    // the former bet still stands.
    const chooseBet = async (name: string) => {
      await button(page, 'System bet').click();
      await see(page, 'System Bet');
      await page.getByRole('button', { name: new RegExp(`^${name}\\b`) }).click();
      await page.getByTestId('bet-box').filter({ hasText: name }).waitFor();
    };
    // A character's position gives its column: "58" presses 5 in column 1 and 8 in column 2. A "?"
    // presses nothing but still counts as a column.
    const pick = async (digits: string) => {
      for (const [i, digit] of [...digits].entries()) {
        if (digit !== '?') await button(page, `column ${i + 1} number ${digit}`).click();
      }
    };

    // Card A: the last digit is left to the draw, ten sets at 20.
    await chooseBet('Roll 4');
    // Two digits are one too few for this bet, on purpose: Next must refuse with the warning, and
    // the 1 pressed in column 3 afterwards completes the card.
    await pick('58');
    await button(page, 'Next').click();
    const incomplete = await alertShown(page);
    assert.equal(incomplete.title, '4 Digit Warning');
    assert.equal(
      incomplete.message,
      'Please Complete 4 combination from Card "A" before you press next button.',
    );
    await pressAlertButton(incomplete, incomplete.buttons[0] ?? 'OK');
    await button(page, 'column 3 number 1').click();
    await page.getByRole('checkbox', { name: 'amount 20', exact: true }).click();
    await road.shot('card A roll 4');
    await button(page, 'Next').click();

    // Card B: 1-1-2-3 in every distinct order (12) at 10.
    await page.getByTestId('card-letter').filter({ hasText: 'B' }).waitFor();
    await chooseBet('Rotavin');
    // Four digits with one pair have 4! / 2! = 12 distinct orders, which gives this card's 12
    // sets.
    await pick('1123');
    await page.getByRole('checkbox', { name: 'amount 10', exact: true }).click();
    await button(page, 'done').click();

    await see(page, '4 digit Game');
    const shown = async (id: string) => (await page.getByTestId(id).innerText()).trim();
    // Card A costs 10 x 20 = 200 and card B 12 x 10 = 120, together 320. The fee is 2 for each of
    // the two cards, so the total is 324.
    assert.equal(await shown('drawout-price'), '₱320.00');
    assert.equal(await shown('drawout-fee'), '₱4.00');
    assert.equal(await shown('drawout-total'), '₱324.00');
    // The date depends on the day of the run, so only its form is checked, together with the fixed
    // hour.
    assert.match(await shown('draw-first'), /^[A-Z][a-z]{2} \d{1,2}, \d{4} 9:00 PM$/);
    await road.shot('draw-out');

    host.received.length = 0;
    await button(page, 'place draw').click();
    const stored = await waitForRequest(host, 'POST', '/api/v1/draw-ticket/store/');
    const ticket = stored.body as {
      draw_information: Record<string, unknown> & { data: { cards: SentCard[] } };
      totalpayment: unknown;
    };
    const info = ticket.draw_information;
    // Comparing the key list as an array checks the order of the keys too, not just their
    // presence.
    assert.deepEqual(Object.keys(info), [
      'game',
      'iconlist',
      'data',
      'drawTimeSet',
      'daySets',
      'advanceDraw',
    ]);
    assert.equal(info.game, '4');
    assert.deepEqual(info.daySets, [1, 3, 5]);
    assert.equal(info.advanceDraw, null);
    const [cardA, cardB] = info.data.cards;
    // The open fourth position is sent as "?", not left out, so the card still has four slots.
    assert.deepEqual(
      cardA.selectedBalls.map((slot) => slot.placeballnumber),
      [5, 8, 1, '?'],
    );
    // Card totals leave out the fee: 200 + 120 + 4 makes the 324 in totalpayment.
    assert.deepEqual([cardA.betname, cardA.totalAmount], ['Roll 4', 200]);
    assert.deepEqual([cardB.betname, cardB.totalAmount], ['Rotavin', 120]);
    assert.equal(ticket.totalpayment, 324);

    await see(page, 'Successfully Paid!');
    await tap(page, 'Done');
    // 5,000 - 324 = 4,676, checked on the hub and then in the server's own record.
    await page.getByTestId('hub-balance').filter({ hasText: '4,676.00' }).waitFor();
    assert.equal(standIn.db.userById(userId)?.e_wallet, 4676);
  },
};

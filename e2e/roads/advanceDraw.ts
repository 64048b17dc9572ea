/** The advance-draw picker moves the first draw of a ticket to a later day and time. */
import assert from 'node:assert/strict';

import { openHubSignedIn } from '../account';
import { button, openCalbrioSlip } from '../games';
import type { Road } from '../harness';
import { see, waitForRequest } from '../ui';

/**
 * Date.getMonth() counts from 0, so it indexes this array directly: month 0 gives "Jan", and the
 * expected text becomes something like "Jan 5, 2027 5:00 PM".
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const advanceDraw: Road = {
  name: 'the advance-draw picker moves the first draw to tomorrow 5:00 PM',
  async run(road) {
    const { page, host } = road;
    const { userId } = await openHubSignedIn(road);
    await openCalbrioSlip(page);
    await page.getByRole('button', { name: 'Lucky Pick' }).click();
    await button(page, 'done').click();
    await see(page, '3 digit Game');
    await button(page, 'plus').click();
    // A count of 2 puts one advance draw on the ticket. The road needs it there so that the move
    // below has a later draw to drop.
    await page.getByTestId('draw-count').filter({ hasText: /^2$/ }).waitFor();

    await button(page, 'set draw date').click();
    const calendar = page.getByTestId('advanceDrawCalendar');
    await calendar.waitFor();
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    // setDate rolls over at the end of a month: on 31 January tomorrow is 1 February, which is not
    // on January's page, so the calendar is turned once first.
    if (tomorrow.getDate() === 1) {
      await calendar.getByTestId(/header\.rightArrow$/).click();
    }
    // The exact match keeps day "1" from also finding "10" or "21".
    await calendar.getByText(String(tomorrow.getDate()), { exact: true }).first().click();
    await road.shot('picker');
    await button(page, '5:00 PM').click();

    const expected = `${MONTHS[tomorrow.getMonth()]} ${tomorrow.getDate()}, ${tomorrow.getFullYear()} 5:00 PM`;
    await page.getByTestId('draw-first').filter({ hasText: expected }).waitFor();
    assert.equal(await page.getByTestId('draw-advance').count(), 0, 'the later draws are dropped');
    assert.equal((await page.getByTestId('draw-count').innerText()).trim(), '1');
    await road.shot('moved draw');

    // Emptying the log in place leaves only requests sent from here on for the wait below to find.
    host.received.length = 0;
    await button(page, 'place draw').click();
    const stored = await waitForRequest(host, 'POST', '/api/v1/draw-ticket/store/');
    const ticket = stored.body as { user_id: unknown; draw_date: string; draw_date_list: unknown };
    assert.equal(ticket.user_id, userId);
    assert.equal(ticket.draw_date, expected);
    // The moved draw travels in draw_date alone; this list holds the later draws, so it must be
    // empty.
    assert.deepEqual(ticket.draw_date_list, []);
    await see(page, 'Successfully Paid!');
  },
};

/** The home dashboard, the inbox and the profile tab, as a signed-in user goes through them. */
import assert from 'node:assert/strict';

import { IDENTIFIER, openUnlocked } from '../account';
import type { Road } from '../harness';
import { alertShown, gone, pressAlertButton, see, tap, waitForRequest } from '../ui';

export const dashboardToGames: Road = {
  name: 'the dashboard after sign-in: tiles, jackpots, and "play" to the games hub',
  async run(road) {
    const { page } = road;
    await openUnlocked(road);
    for (const label of ['wallet', 'draw result', 'transaction History']) await see(page, label);
    await see(page, '₱ 37,580,623.61');
    await road.shot('dashboard');

    await tap(page, 'draw result');
    await see(page, 'draw result', 5000);
    // The screen's title repeats the label of the tile just tapped, so this amount is the better
    // sign that the results have opened.
    await see(page, '₱ 22,733.00');
    // Several screens can hold a back button in the page at once; the visible filter leaves out
    // those that are hidden.
    await page.getByTestId('header-back').locator('visible=true').first().click();
    // Waiting for the amount to go makes sure the dashboard is back before "play" is tapped.
    await gone(page, '₱ 22,733.00');

    await tap(page, 'play');
    await page.getByTestId('hub-balance').filter({ hasText: '5,000.00' }).waitFor();
  },
};

export const inboxOpenAndDelete: Road = {
  name: 'inbox: a tap marks read and opens the message; a long press deletes it',
  async run(road) {
    const { page, host, standIn } = road;
    const userId = await openUnlocked(road);
    await tap(page, 'INBOX');
    await see(page, 'Welcome to Brisquel');

    // The log is cleared before the tap, so the update found next was caused by opening the
    // message.
    host.received.length = 0;
    await tap(page, 'Welcome to Brisquel');
    const read = await waitForRequest(host, 'POST', '/api/v1/inbox/update/1');
    // Status 1 marks a message as read; the same endpoint takes status 2 for a deletion further
    // down.
    assert.deepEqual(read.body, { user_id: userId, status: 1, inbox_id: 1 });
    await see(page, 'message');
    await see(page, 'December 01, 2026 09:00 AM');
    await road.shot('message');
    await page.getByTestId('header-back').locator('visible=true').first().click();
    // The row looked up next belongs to the list, so the opened message has to be off the screen
    // first.
    await gone(page, 'December 01, 2026 09:00 AM');

    const row = page
      .getByText('Top-up successful', { exact: true })
      .locator('visible=true')
      .first();
    // boundingBox gives null for an element that is not visible. The assertion stops the road
    // there and lets the coordinates below be used without null checks.
    const box = await row.boundingBox();
    assert.ok(box, 'the message row shows');
    // The long press is made by hand: the button goes down at the row's centre and stays down
    // until the prompt appears, for up to five seconds. Releasing earlier would make it a plain
    // tap, which opens the message instead.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await see(page, 'Do you want to delete?', 5000);
    await page.mouse.up();
    await road.shot('delete prompt');
    host.received.length = 0;
    await tap(page, 'OK');
    const removed = await waitForRequest(host, 'POST', '/api/v1/inbox/update/2');
    assert.deepEqual(removed.body, { user_id: userId, status: 2, inbox_id: 2 });
    await gone(page, 'Top-up successful');
    await see(page, 'Welcome to Brisquel');
    // Deleting keeps the row in the database with status 2; it only disappears from the user's
    // list.
    assert.equal(standIn.db.inbox.find((m) => m.id === 2)?.status, 2);
  },
};

export const profileLogOut: Road = {
  name: 'profile: the masked details, and "Log out" back to the sign-in form',
  async run(road) {
    const { page } = road;
    await openUnlocked(road);
    await tap(page, 'PROFILE');
    await see(page, 'my account');
    await see(page, '+63 9171234567');
    // The letters between the first and last of the mail name show as a single dot, while the
    // mobile number above appears in full after +63.
    await see(page, 'd●o@brisquel.test');
    await road.shot('profile');
    {
      await tap(page, 'Log out');
      const prompt = await alertShown(page);
      assert.deepEqual(
        [prompt.title, prompt.message, prompt.buttons],
        ['Vessmark Mobile App Message', 'Do you want to log out?', ['Yes', 'No']],
      );
      // "No" is tried first, while there is still a session to keep: the account page must stay.
      // Only then does the second "Log out" answer "Yes" and end on the sign-in form.
      await pressAlertButton(prompt, 'No');
      await see(page, 'my account');
    }
    await tap(page, 'Log out');
    await pressAlertButton(await alertShown(page), 'Yes');
    await page.getByPlaceholder(IDENTIFIER, { exact: true }).waitFor({ state: 'visible' });
  },
};

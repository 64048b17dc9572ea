/** Replies lost on the way back from the server, on roads that read: the inbox and the limits. */
import assert from 'node:assert/strict';

import { startFaultProxy } from '../../test/faultProxy';
import { openUnlocked } from '../account';
import type { Road, RoadContext } from '../harness';
import { gone, see, sent, tap, visibleTexts, waitForRequest } from '../ui';

/** Runs `steps` with the app's requests going through a fault proxy. */
async function throughFaultProxy(
  road: RoadContext,
  steps: (proxy: Awaited<ReturnType<typeof startFaultProxy>>) => Promise<void>,
): Promise<void> {
  const proxy = await startFaultProxy(road.standIn.origin);
  road.host.setUpstream(proxy.origin);
  try {
    await steps(proxy);
  } finally {
    // Runs even when a step throws, and in this order, so the host is never left forwarding to a
    // closed proxy.
    road.host.setUpstream(road.standIn.origin);
    await proxy.close();
  }
}

/**
 * The trailing 1 is the id of the message, the same row whose status is read from the database at
 * the end of the road.
 */
const MARK_READ = '/api/v1/inbox/update/1';
/**
 * This text serves as the sign that the message is open: it must show after a tap and be gone
 * after going back.
 */
const MESSAGE_DATE = 'December 01, 2026 09:00 AM';

export const inboxMarkReadLost: Road = {
  name: 'inbox: a mark-read whose reply is lost still opens the message, and the next tap marks it again',
  async run(road) {
    const { page, host, standIn } = road;
    await openUnlocked(road);
    await throughFaultProxy(road, async (proxy) => {
      await tap(page, 'INBOX');
      await see(page, 'Welcome to Brisquel');
      // Emptied once the inbox is listed, so the count below covers just the two taps. Setting the
      // length clears the host's own array in place.
      host.received.length = 0;
      proxy.next('POST', MARK_READ, 'reset');
      await tap(page, 'Welcome to Brisquel');
      await see(page, MESSAGE_DATE);
      await road.shot('message opened');
      await page.getByTestId('header-back').locator('visible=true').first().click();
      await gone(page, MESSAGE_DATE);

      await tap(page, 'Welcome to Brisquel');
      await see(page, MESSAGE_DATE);
      // The first mark-read got no reply, so the app may not treat the message as read; the second
      // tap has to send the request again, which makes two.
      assert.equal(sent(host, 'POST', MARK_READ).length, 2, 'marked again at the second tap');
      assert.equal(standIn.db.inbox.find((m) => m.id === 1)?.status, 1);
    });
  },
};

const TRANSFER_TOTAL = (userId: number) => `/api/v1/user/daily-transfer-amount/show/${userId}`;

export const limitsTotalLost: Road = {
  name: 'limits: a transfer total that fails to reload keeps the last one read and says so',
  async run(road) {
    const { page, host, standIn } = road;
    const userId = await openUnlocked(road);
    // Sent today from another device: the wallet tab's next load reads it.
    standIn.db.addTransaction({
      user_id: userId,
      type: 'Transfer Send',
      amount: 1000,
      title: 'Transfer to 9187654321',
    });
    road.note('the transfer of 1,000 is booked on the server directly');
    await throughFaultProxy(road, async (proxy) => {
      // The first load must go through undisturbed, because it supplies the 1,000.00 that the
      // screen has to keep later.
      host.received.length = 0;
      await tap(page, 'WALLET');
      await waitForRequest(host, 'GET', TRANSFER_TOTAL(userId));
      // The wait above ends when the request is seen, not when its reply is in. This pause gives
      // the app time to take the total in before the fault is armed.
      await page.waitForTimeout(300);
      // Leaving the tab reloads the totals: that reload's reply is lost.
      proxy.next('GET', TRANSFER_TOTAL(userId), 'reset');
      // Without clearing, the next wait would be met at once by the request of the first load.
      host.received.length = 0;
      await tap(page, 'PROFILE');
      await waitForRequest(host, 'GET', TRANSFER_TOTAL(userId));
      await tap(page, 'account limit');
      await see(page, 'TRANSFER WALLET LIMIT');
      // The screen can show several "PHP ... consumed" texts. The last one is the transfer total,
      // which must still read 1,000.00 and not fall back to zero.
      const consumed = await visibleTexts(page, /^PHP [-\d,.]+ consumed$/);
      assert.equal(consumed.at(-1), 'PHP 1,000.00 consumed');
      await see(page, 'Could not be brought up to date: this is the last total read.');
      await road.shot('limits not up to date');
    });
  },
};

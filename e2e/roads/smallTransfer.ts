/**
 * The transfer screens on a small phone (360 x 640): labels on one line, a long number inside the
 * confirmation's panel, the send label on one centred line, every text legible and every button
 * in reach.
 */
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

import { RECEIVER } from '../../server/seed';
import { openUnlocked } from '../account';
import { SMALL_PHONE, type Road } from '../harness';
import { assertLegible, assertReachable } from '../smallScreen';
import { byText, see, tap } from '../ui';
import { lineCount } from './smallAccount';

/** Whether `inner`'s box lies inside `outer`'s. */
async function within(inner: Locator, outer: Locator): Promise<boolean> {
  // Both boxes are measured in the window's coordinates, one straight after the other, so nothing
  // may scroll or move in between.
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  assert.ok(a && b);
  return (
    a.x >= b.x - 0.5 &&
    a.y >= b.y - 0.5 &&
    a.x + a.width <= b.x + b.width + 0.5 &&
    a.y + a.height <= b.y + b.height + 0.5
  );
}

/** The text's own drawn width, which may run past its box. */
async function drawnInside(text: Locator, outer: Locator): Promise<boolean> {
  // An element's box can end well before its text does, so the text itself is measured through a
  // range, with one rectangle or more per line. If the panel ends at 300, text running to 312
  // fails although its box stops at 290. The element must hold text: without any, the maximum is
  // -Infinity and the check would pass.
  const right = await text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return Math.max(...Array.from(range.getClientRects(), (r) => r.right));
  });
  const box = await outer.boundingBox();
  assert.ok(box);
  return right <= box.x + box.width + 0.5;
}

export const smallPhoneTransfer: Road = {
  name: 'a small phone: the transfer entry and confirmation fit and read',
  async run(road) {
    const { page } = road;
    await page.setViewportSize(SMALL_PHONE);
    await openUnlocked(road);
    // The screen is entered twice, the second time so that the contact made by the first transfer
    // is listed.
    const openTransfer = async () => {
      await tap(page, 'WALLET');
      await page.getByRole('button', { name: 'TRANSFER', exact: true }).click();
      await see(page, 'Tap to transfer money in these recent contacts.');
    };
    await openTransfer();
    for (const label of ['Send to :', 'Amount :']) {
      assert.equal(await lineCount(byText(page, label).first()), 1, `"${label}" takes one line`);
    }
    // A first transfer makes the receiver a recent contact, whose tap gives the longest number.
    await page.getByTestId('transfer-send-to').fill(`+63${RECEIVER.phone_number}`);
    await page.getByTestId('transfer-amount').fill('100000');
    await page.getByTestId('transfer-confirm').click();
    await page.getByTestId('transfer-send').click();
    await see(page, 'successfully sent!');
    await tap(page, 'done');
    await openTransfer();
    await page.getByTestId('recent-contact').first().click();
    // A tapped contact is written with a space after "+63", one character longer than the number
    // typed above, which makes it the harder case for the width checks below.
    assert.equal(
      await page.getByTestId('transfer-send-to').inputValue(),
      `+63 ${RECEIVER.phone_number}`,
    );
    await page.getByTestId('transfer-amount').fill('399999');
    await road.shot('transfer entry');
    // The number ends before the contacts button.
    const [field, contacts] = [
      await page.getByTestId('transfer-send-to').boundingBox(),
      await page.getByTestId('transfer-contacts').boundingBox(),
    ];
    assert.ok(field && contacts);
    // Only the horizontal edges matter, as the two stand side by side; touching is allowed.
    assert.ok(
      field.x + field.width <= contacts.x,
      'the Send-to field keeps clear of the contacts button',
    );
    await assertLegible(road, page.getByTestId('transfer-page'), 'transfer entry');
    await assertReachable(page, page.getByTestId('transfer-confirm'), '"confirm"');
    await page.getByTestId('transfer-confirm').click();

    await see(page, 'Send to*');
    const panel = page.getByTestId('transfer-receiver-panel');
    const number = page.getByTestId('transfer-receiver');
    // Two checks are needed: the box may fit while its text spills out, and the text may end in
    // time while the box sticks out.
    assert.ok(await within(number, panel), 'the number box stays inside the panel');
    assert.ok(await drawnInside(number, panel), 'the number is drawn inside the panel');
    const send = page.getByTestId('transfer-send');
    const label = send.getByText(/send php/i);
    assert.equal(await lineCount(label), 1, 'the send label takes one line');
    const [button, text] = [await send.boundingBox(), await label.boundingBox()];
    assert.ok(button && text);
    // The middles are compared: a button at x 20 and 320 wide has its middle at 180, a label at x
    // 101 and 160 wide at 181, so it is 1 px off and passes.
    const offCentre = Math.abs(text.x + text.width / 2 - (button.x + button.width / 2));
    assert.ok(offCentre <= 2, `the send label is centred (${offCentre.toFixed(1)} px off)`);
    await road.shot('transfer confirmation');
    await assertLegible(road, page.getByTestId('transfer-confirm-page'), 'transfer confirmation');
    // The second transfer is left unsent; the road ends once its button can be reached.
    await assertReachable(page, send, 'the send button');
  },
};

/**
 * The app on a small phone (360 x 640): the MPIN lock, a bet slip whose background reaches the
 * footer, and a receipt whose every text reads at 4.5:1 or more against what lies behind it.
 */
import assert from 'node:assert/strict';

import { DEMO, enterMpin, openSignInForm, signInWithMobile } from '../account';
import { button, openCalbrioSlip } from '../games';
import { SMALL_PHONE, type Road } from '../harness';
import { fontFaceOf, textContrasts } from '../legibility';
import { openGamesHub } from '../navigation';
import { gone, see, tap } from '../ui';

export const smallPhone: Road = {
  name: 'a small phone: the lock, a bet slip and a legible receipt',
  async run(road) {
    const { page } = road;
    // Set before the app opens, so its first layout is already made for the small window.
    await page.setViewportSize(SMALL_PHONE);
    await openSignInForm(page, road.origin);
    await signInWithMobile(road);
    await see(page, 'Good day!');
    for (const [label, face] of [
      ['Good day!', 'Poppins-Regular'],
      ['Choose Account', 'Poppins-Regular'],
      ['Enter your MPIN', 'Poppins-SemiBold'],
      ['Forgot MPIN?', 'Poppins-SemiBold'],
    ]) {
      // The pattern is anchored at the start only: the wanted face must come first, with or
      // without a quote, and fallback fonts may follow it.
      assert.match(await fontFaceOf(page, label), new RegExp(`^"?${face}"?`), label);
    }
    await road.shot('mpin lock');

    await enterMpin(page, DEMO.mpin);
    await openGamesHub(road);
    await openCalbrioSlip(page);
    const scroll = await page.getByTestId('slip-scroll').boundingBox();
    const picture = await page.getByTestId('slip-scroll-picture').boundingBox();
    const done = await button(page, 'done').boundingBox();
    assert.ok(scroll && picture && done);
    // The picture's lower edge may end at most one pixel above that of the scroll area: with the
    // area ending at 500, 499 passes and 498 fails. The message states the gap.
    assert.ok(
      picture.y + picture.height >= scroll.y + scroll.height - 1,
      `the slip's background ends ${scroll.y + scroll.height - picture.y - picture.height} px above the bottom`,
    );
    assert.ok(scroll.y + scroll.height <= SMALL_PHONE.height, 'the slip scrolls within the window');
    assert.ok(done.y + done.height <= SMALL_PHONE.height, '"done" is in view');
    await road.shot('3-digit slip');

    // One ball from each column completes the card, which "done" then takes to the draw-out.
    for (const ball of ['column 1 number 4', 'column 2 number 0', 'column 3 number 7']) {
      await button(page, ball).click();
    }
    await button(page, 'done').click();
    await see(page, '3 digit Game');
    await button(page, 'plus').click();
    await button(page, 'place draw').click();
    await see(page, 'Successfully Paid!');
    // Overlay and gallery message have to be gone first, or they would cover parts of the receipt
    // in the picture.
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    await gone(page, 'Receipt saved to Gallery!', 6000);
    await road.shot('receipt');
    // The end of the slip is reached by scrolling the receipt, as a user does.
    await page.mouse.move(SMALL_PHONE.width / 2, SMALL_PHONE.height / 2);
    // The wheel turns whatever lies under the pointer, so the pointer is moved to the middle of
    // the window first. The call does not wait for the scrolling to finish, which is why the
    // position is polled next.
    await page.mouse.wheel(0, 2000);
    const note = page.getByText('Note: A receipt was sent to your email.');
    // The function runs in the browser and cannot see variables of this file, so the height is
    // passed as an argument. It holds once the note's lower edge is at 640 or less.
    await page.waitForFunction((height) => {
      const found = Array.from(document.querySelectorAll('div')).find(
        (el) => el.textContent === 'Note: A receipt was sent to your email.',
      );
      return !!found && found.getBoundingClientRect().bottom <= height;
    }, SMALL_PHONE.height);
    assert.ok(await note.isVisible());
    await road.shot('receipt scrolled to its end');

    // The slip's paper picture covers the whole slip.
    const [paper, slip] = await page.getByTestId('receipt-slip').evaluate((picture) =>
      [picture, picture.parentElement!].map((el) => {
        // Edges are rounded to whole pixels, so 12.3 and 12.4 count as equal and sub-pixel layout
        // does not fail the comparison of the picture with its parent.
        const box = el.getBoundingClientRect();
        return [box.left, box.top, box.right, box.bottom].map(Math.round);
      }),
    );
    assert.deepEqual(paper, slip);

    const contrasts = await textContrasts(page, page.getByTestId('receipt-capture'));
    const checked = contrasts.map((c) => c.text);
    // An empty or partial list would pass the contrast limit unnoticed, so some known texts must
    // be among those measured.
    for (const label of ['Valid Draw until :', 'Ticket Price:', 'convenience fee:', '4', 'DONE']) {
      assert.ok(checked.includes(label), `"${label}" was checked`);
    }
    // `reduce` without a start value throws on an empty array; the label checks above have already
    // ruled that out.
    const lowest = contrasts.reduce((low, c) => (c.ratio < low.ratio ? c : low));
    road.note(`lowest receipt contrast: "${lowest.text}" at ${lowest.ratio.toFixed(2)}:1`);
    const faint = contrasts.filter((c) => c.ratio < 4.5);
    // Comparing with an empty list makes a failure print each faint text with its ratio. The limit
    // applies to the unrounded value, so 4.496 fails although it prints as 4.50.
    assert.deepEqual(
      faint.map((c) => `${c.text}: ${c.ratio.toFixed(2)}`),
      [],
      'receipt texts under 4.5:1',
    );
    // The receipt is still scrolled to its end, so it is brought into view again before "Done" is
    // tapped.
    await page.getByTestId('receipt-capture').scrollIntoViewIfNeeded();
    await tap(page, 'Done');
    await see(page, 'CALBRIO LOTTO');
  },
};

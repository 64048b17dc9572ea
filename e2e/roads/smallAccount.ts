/**
 * The account screens on a small phone (360 x 640): the MPIN lock with its refusal, registration's
 * error captions, each with every text legible and the last control in reach.
 */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { DEMO, enterMpin, openSignInForm, openUnlocked, signInWithMobile } from '../account';
import { SMALL_PHONE, type Road } from '../harness';
import { openSettings } from '../navigation';
import { assertLegible, assertReachable } from '../smallScreen';
import { alertShown, byText, pressAlertButton, see, tap } from '../ui';

export const smallPhoneLock: Road = {
  name: 'a small phone: the MPIN lock refuses a wrong MPIN legibly',
  async run(road) {
    const { page } = road;
    // Set before the app is opened, so it is laid out at 360 x 640 from its first drawing.
    await page.setViewportSize(SMALL_PHONE);
    await openSignInForm(page, road.origin);
    await signInWithMobile(road);
    // Reversing gives a wrong MPIN only while the seeded one does not read the same both ways:
    // 1234 becomes 4321, but 1221 would stay 1221 and open the lock.
    const wrong = DEMO.mpin.split('').reverse().join('');
    await enterMpin(page, wrong);
    await see(page, 'Incorrect MPIN');
    // The overlay must be away before the screenshot and the contrast check, which look at the
    // pixels as drawn.
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    await road.shot('incorrect mpin');

    const checked = await assertLegible(road, page.getByTestId('mpin-lock'), 'MPIN lock');
    // Legibility is only judged for the texts that were found, so this makes sure the four that
    // matter, the refusal among them, were on the list.
    for (const label of ['Incorrect MPIN', 'Choose Account', 'Enter your MPIN', 'Forgot MPIN?']) {
      assert.ok(checked.includes(label), `"${label}" was checked`);
    }
    await assertReachable(page, byText(page, 'Forgot MPIN?').first(), '"Forgot MPIN?"');
  },
};

export const smallPhoneRegistration: Road = {
  name: 'a small phone: registration error captions read and the form reaches its end',
  async run(road) {
    const { page } = road;
    await page.setViewportSize(SMALL_PHONE);
    await openSignInForm(page, road.origin);
    await tap(page, 'Sign up');
    await page.getByTestId('terms-consent').click();
    await tap(page, 'agree');
    await see(page, 'general information');

    // Pressed with the form still empty, which brings up both the alert and a caption under the
    // required fields.
    await tap(page, 'Next');
    const alert = await alertShown(page);
    assert.equal(alert.message, 'Some fields are missing or you have incorrect input data');
    await pressAlertButton(alert, 'OK');
    await see(page, 'First name is required field');
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    await road.shot('error captions');

    const body = page.getByTestId('registration-body');
    const checked = await assertLegible(road, body, 'registration step 0');
    for (const label of ['First name is required field', 'Barangay is required field']) {
      assert.ok(checked.includes(label), `"${label}" was checked`);
    }
    // Earlier steps may have left the page scrolled down. Starting from the top makes the next
    // checks show that the end can be reached from there.
    await page.evaluate(() => window.scrollTo(0, 0));
    await assertReachable(
      page,
      page.getByLabel('City / Municipality', { exact: true }),
      'the last field',
    );
    await assertReachable(page, page.getByRole('button', { name: 'Next' }).first(), '"Next"');
    await road.shot('end of the form');
  },
};

/** How many lines the element's text takes, from its height and line height. */
export async function lineCount(target: Locator): Promise<number> {
  // A range over the contents gives a rectangle for each piece of text on each line, and pieces on
  // one line share a top. Counting distinct rounded tops counts lines: tops of 19.8 and 20.2 both
  // become 20 and make one line, while 20 and 44 make two. Text of mixed sizes on one line can
  // have differing tops and count as more.
  return target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
    return tops.size;
  });
}

export const smallPhoneChangePassword: Road = {
  name: 'a small phone: Change Password fits its title and draws its button in Poppins',
  async run(road) {
    const { page } = road;
    await page.setViewportSize(SMALL_PHONE);
    await openUnlocked(road);
    await openSettings(road);
    await tap(page, 'Change Password');
    await page.getByPlaceholder('Enter old password', { exact: true }).waitFor();

    const title = byText(page, 'change password').locator('visible=true').first();
    assert.equal(await lineCount(title), 1, 'the title takes one line');
    const titleBox = await title.boundingBox();
    // `boundingBox()` gives null for an element that is not drawn, which fails here too. The title
    // must start at least 4 pixels below the top edge.
    assert.ok(titleBox && titleBox.y >= 4, `the title keeps clear of the top (${titleBox?.y})`);
    const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
    // The font is read from the innermost element holding the label, since the button around it
    // can have another font of its own. If no such element exists the result is an empty string,
    // which fails the match below.
    const face = await confirm.evaluate((el) => {
      const label = Array.from(el.querySelectorAll('*')).find(
        (e) => e.childElementCount === 0 && e.textContent === 'Confirm',
      );
      return label ? getComputedStyle(label).fontFamily : '';
    });
    // The quote is optional because a browser may report the family name with or without quotes.
    assert.match(face, /^"?Poppins-/, `the button label is drawn in Poppins, not ${face}`);
    await road.shot('change password');

    await assertLegible(road, page.getByTestId('change-password'), 'Change Password');
    // The title's parent element is checked, so texts beside the title in the header are covered
    // along with it.
    await assertLegible(road, title.locator('..'), 'Change Password header');
    await assertReachable(page, confirm, '"Confirm"');
  },
};

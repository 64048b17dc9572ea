/**
 * Screen by screen on a small phone (360 x 640): the cash-out forms, the home dashboard, the tab
 * bar, the schedules and the two receipts. On each, the last control is reached as a finger
 * reaches it and every text reads at 4.5:1 or more against what lies behind it.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { DEMO, enterMpin, openUnlocked } from '../account';
import { SMALL_PHONE, type Road, type RoadContext } from '../harness';
import { assertLegible, assertReachable } from '../smallScreen';
import { see, tap } from '../ui';
import { openPaymentPage, openWalletTab } from './topUp';

/** A roomy phone, where the dashboard shares its spare height. */
const TALL_PHONE = { width: 412, height: 915 };

/**
 * Positions are in pixels from the window's top left corner, as boundingBox gives them, so two
 * boxes can be compared only when nothing has scrolled between the two readings.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox answers null for an element that is not visible. The assert turns that into a failed
 * road and lets callers use the numbers without checking for null again.
 */
async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  assert.ok(box, 'the part is drawn');
  return box;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with a at x 0 and 10 wide
 * and b at x 10, the test 10 < 10 is false. Both directions must overlap for the answer to be
 * true.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Signed in and unlocked on a fresh tab whose window has `size` from the first paint. */
async function unlockedAt(road: RoadContext, size: { width: number; height: number }) {
  // The size must be set before the app opens, because the screens measure the window at start and
  // a later resize would leave them laid out for the old one.
  await road.page.setViewportSize(size);
  return openUnlocked(road);
}

/** The app started again in a window of `size` (the screens measure it once, at start). */
async function restartAt(road: RoadContext, size: { width: number; height: number }) {
  const { page } = road;
  await page.setViewportSize(size);
  // A reload keeps the browser context and what it has stored, so the app asks for the MPIN
  // instead of a full sign-in. This therefore works only once the demo account is signed in on
  // this page.
  await page.reload();
  await see(page, 'Enter your MPIN');
  await enterMpin(page, DEMO.mpin);
  await see(page, 'HOME');
}

/** Where a finger scrolls `area` from: its middle, within the window. */
async function middleOf(area: Locator): Promise<{ x: number; y: number }> {
  const box = await boxOf(area);
  const height = area.page().viewportSize()?.height ?? box.y + box.height;
  // An area may run on below the window, where no finger can touch, so the point is held to the
  // last row inside it. On a 640 high window, an area from 0 to 1400 has its middle at 700 and
  // gives 639; one from 0 to 600 gives 300.
  return { x: box.x + box.width / 2, y: Math.min(box.y + box.height / 2, height - 1) };
}

/** Asserts each of `labels` was among the texts checked. */
function assertChecked(texts: string[], labels: string[], what: string): void {
  // Passing the legibility check says nothing about a text it never met, hence this second look.
  // Case is ignored, but the whole text must match: a label that is only part of a longer text
  // counts as missing.
  const seen = new Set(texts.map((t) => t.toLowerCase()));
  const missing = labels.filter((label) => !seen.has(label.toLowerCase()));
  assert.deepEqual(missing, [], `${what}: these texts were not checked`);
}

/** Every text of `area` legible, those of `labels` among them; then `control` reached and pressed. */
async function legibleThenPress(
  road: RoadContext,
  area: Locator,
  what: string,
  labels: string[],
  control: Locator,
): Promise<void> {
  // The texts are read before the press because the press may leave the page. The scroll point is
  // measured only after that, from where the area then stands.
  assertChecked(await assertLegible(road, area, what), labels, what);
  await assertReachable(road.page, control, `${what}: its last control`, await middleOf(area));
  await control.click();
}

/**
 * The step to the parent takes in the whole bar around the tab list; labelsWhole measures the
 * labels against this box.
 */
const tabBar = (page: Page) => page.getByRole('tablist').locator('..');
/**
 * An exact match is case-sensitive and covers the whole text, so "WALLET" does not pick up a
 * lower-case "wallet" elsewhere on the page.
 */
const tab = (page: Page, label: string) => page.getByText(label, { exact: true });

/**
 * The road is one chain: link an account, choose it, enter an amount, confirm. Each part starts on
 * the page that the previous confirm opened, so the steps cannot be reordered or run alone.
 */
export const smallPhoneCashOut: Road = {
  name: 'small phone cash-out: each form reaches confirm, texts legible',
  async run(road) {
    const { page } = road;
    await page.setViewportSize(SMALL_PHONE);
    await openWalletTab(road);
    await page.getByRole('button', { name: 'CASH OUT', exact: true }).click();
    const start = page.getByTestId('cashout-page');
    // The road relies on starting with no linked account: the one it links below is then the
    // account that the tap on "BD" opens.
    await see(page, 'No available link account.');
    await assertReachable(
      page,
      page.getByRole('button', { name: 'view more' }),
      '"view more"',
      await middleOf(start),
    );
    await assertLegible(road, start, 'cash-out page');

    await page.getByRole('button', { name: 'BDO Unibank INC', exact: true }).click();
    const form = page.getByTestId('cashout-link-form');
    await form.waitFor();
    await page.getByLabel('Account name', { exact: true }).fill('Maria Santos');
    await page.getByLabel('Account number', { exact: true }).fill('123456789012');
    const linkConfirm = form.getByRole('button', { name: /^confirm$/i });
    // The confirm button is reached once here so that the next picture shows the form scrolled
    // down; legibleThenPress reaches it again just before pressing.
    await assertReachable(page, linkConfirm, 'the link form\'s "confirm"', await middleOf(form));
    await road.shot('item 1 link form scrolled to confirm');
    await legibleThenPress(
      road,
      form,
      'link form',
      ['Nickname', 'Contact no', 'PHP 15 will be charged per transaction.', 'confirm'],
      linkConfirm,
    );
    await see(page, 'My BDO');

    await tap(page, 'BD');
    const amountPage = page.getByTestId('cashout-amount');
    await see(page, 'Enter Amount');
    // Both boxes are read with no scrolling in between, so their heights on the screen compare
    // directly. Half a pixel is allowed for rounding: if the account box ends at 290, an advert
    // from 289.6 passes and one from 289.4 fails.
    const accountBox = await boxOf(page.getByTestId('cashout-account-box'));
    const advert = await boxOf(page.getByTestId('cashout-amount-advert').locator('svg').first());
    assert.ok(
      advert.y >= accountBox.y + accountBox.height - 0.5,
      `the advert (from ${Math.round(advert.y)}) lies over the account box ` +
        `(to ${Math.round(accountBox.y + accountBox.height)})`,
    );
    const amountConfirm = amountPage.getByRole('button', { name: /^confirm$/i });
    await assertReachable(
      page,
      amountConfirm,
      'the amount page\'s "confirm"',
      await middleOf(amountPage),
    );
    await road.shot('item 1 amount page');
    await page.mouse.wheel(0, 2000);
    // A wheel event returns before the scrolling it causes has finished, so the picture needs this
    // pause. No assertion hangs on it.
    await page.waitForTimeout(300);
    await road.shot('item 1 amount page scrolled to the advert');
    const amount = page.getByLabel('Enter Amount', { exact: true });
    await amount.fill('1000');
    // The browser's focus ring round the field is no part of the app's page.
    await amount.blur();
    await legibleThenPress(
      road,
      amountPage,
      'cash-out amount page',
      ['Maximum of PHP 50,000.00', 'PHP 15 will be charge per transaction.', 'ACCOUNT NUMBER:'],
      amountConfirm,
    );
    await see(page, 'Cash out Successful!');
  },
};

export const smallPhoneHome: Road = {
  name: 'small phone home: PLAY clear of the jackpot balls, adverts centred, texts legible',
  async run(road) {
    const { page } = road;
    // Roomy: the advert stands centred in its share of the height, across and down.
    await unlockedAt(road, TALL_PHONE);
    const grid = await boxOf(page.getByTestId('dashboard-advert-grid'));
    const shown = [];
    // Adverts that are not drawn, or that stick out past either side of the window, are left out.
    // Exactly one must remain, and that one is measured.
    for (const advert of await page.getByTestId('dashboard-advert').all()) {
      const box = await advert.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= TALL_PHONE.width) shown.push(box);
    }
    assert.equal(shown.length, 1, 'one advert shows whole');
    const picture = shown[0];
    // Across, the advert is held to the middle of the window; down, to the middle of its grid. A
    // picture 372 wide at x 20 has its middle at 20 + 186 = 206, half of 412, so it is 0 off; up
    // to 1 px either way passes.
    const across = picture.x + picture.width / 2 - TALL_PHONE.width / 2;
    const down = picture.y + picture.height / 2 - (grid.y + grid.height / 2);
    assert.ok(Math.abs(across) <= 1, `the advert is ${across.toFixed(1)} px off centre across`);
    assert.ok(Math.abs(down) <= 1, `the advert is ${down.toFixed(1)} px off centre down`);
    await road.shot('item 2 dashboard at 412 x 915');

    await restartAt(road, SMALL_PHONE);
    const home = page.getByTestId('home-page');
    const play = page.getByRole('button', { name: 'play', exact: true });
    // Reaching "play" scrolls the dashboard, so its box is read afterwards, and the balls' boxes
    // are read without further scrolling.
    await assertReachable(page, play, '"play"', await middleOf(home));
    const playBox = await boxOf(play);
    const balls = page.getByTestId('jackpot-card-1').getByTestId('jackpot-ball');
    // The count comes first because the loop below would pass without checking anything if no ball
    // were found.
    assert.equal(await balls.count(), 6);
    for (const ball of await balls.all()) {
      assert.ok(!overlap(playBox, await boxOf(ball)), '"play" lies over a jackpot ball');
    }
    await road.shot('item 2 dashboard at 360 x 640 scrolled to play');
    await legibleThenPress(
      road,
      home,
      'dashboard',
      ['wallet', 'history of sent and received money', '04', 'play'],
      play,
    );
    // The press on "play" must lead to the games hub, and waiting for the amount as well as the
    // element allows for a balance that arrives after the page.
    await page.getByTestId('hub-balance').filter({ hasText: '5,000.00' }).waitFor();
  },
};

/** Each label of the tab bar is drawn whole inside the bar, on both phones. */
async function labelsWhole(page: Page, size: string) {
  const bar = await boxOf(tabBar(page));
  for (const label of ['HOME', 'SCHEDULES', 'WALLET', 'INBOX', 'PROFILE']) {
    const text = tab(page, label);
    // scrollHeight counts content that does not fit and clientHeight only the visible box, so a
    // label needing 16 in a box 14 high is caught as cut off even though its own box lies neatly
    // inside the bar.
    const [shown, needed] = await text.evaluate((el) => [el.clientHeight, el.scrollHeight]);
    assert.ok(needed <= shown, `${size}: "${label}" needs ${needed} high, its box is ${shown}`);
    const box = await boxOf(text);
    assert.ok(
      box.y >= bar.y && box.y + box.height <= bar.y + bar.height + 0.5,
      `${size}: "${label}" runs out of the tab bar`,
    );
  }
}

export const smallPhoneTabBar: Road = {
  name: 'small phone tab bar: labels whole and legible, selected or not',
  async run(road) {
    const { page } = road;
    await unlockedAt(road, TALL_PHONE);
    await labelsWhole(page, '412 x 915');
    await restartAt(road, SMALL_PHONE);
    await labelsWhole(page, '360 x 640');
    await road.shot('item 3 tab bar at 360 x 640 on home');
    for (const label of ['HOME', 'SCHEDULES', 'WALLET', 'INBOX', 'PROFILE']) {
      // The last tab must be pressable where it is drawn.
      await assertReachable(page, tab(page, label), `the tab "${label}"`);
    }
    // HOME is selected in this pass and PROFILE in the next, so each of these two labels is read
    // in both its selected and its unselected look.
    const texts = await assertLegible(road, tabBar(page), 'tab bar, HOME selected');
    assertChecked(texts, ['HOME', 'SCHEDULES', 'PROFILE'], 'tab bar');
    await tab(page, 'PROFILE').click();
    await see(page, 'Settings');
    await assertLegible(road, tabBar(page), 'tab bar, PROFILE selected');
    await road.shot('item 3 tab bar at 360 x 640 on profile');
  },
};

export const smallPhoneSchedules: Road = {
  name: 'small phone schedules: every game icon whole, Sunday reached, texts legible',
  async run(road) {
    const { page } = road;
    await unlockedAt(road, SMALL_PHONE);
    await tab(page, 'SCHEDULES').click();
    const week = page.getByTestId('schedule-week');
    await see(page, 'daily draws');
    // Only left and right edges are compared with this box. Scrolling down does not change them,
    // and icons of later days may rightly lie below the window.
    const list = await boxOf(week);
    const icons = page.getByTestId(/^schedule-game-/);
    // A lower bound is enough here: it keeps the loop below from passing on an empty or half-drawn
    // week without tying the road to an exact number of draws.
    assert.ok((await icons.count()) >= 20);
    for (const icon of await icons.all()) {
      const box = await boxOf(icon);
      const name = await icon.getAttribute('data-testid');
      assert.ok(
        box.x >= list.x && box.x + box.width <= list.x + list.width + 0.5,
        `${name} runs out of the list (${Math.round(box.x)} to ${Math.round(box.x + box.width)})`,
      );
    }
    const saturday = page.getByTestId('schedule-saturday');
    // The ids are compared in page order, so a reordered draw fails as surely as a lost one. The
    // last of them is the icon reached next.
    assert.deepEqual(
      await saturday
        .getByTestId(/^schedule-game-/)
        .evaluateAll((all) => all.map((el) => el.getAttribute('data-testid'))),
      [
        'schedule-game-sixFiftyFiveMaxilon',
        'schedule-game-sixDigit',
        'schedule-game-sixFourTwo',
        'schedule-game-sixFourtyNinePravena',
        'schedule-game-sixFourFiveKorrida',
      ],
    );
    await assertReachable(
      page,
      saturday.getByTestId('schedule-game-sixFourFiveKorrida'),
      "Saturday's last icon",
      await middleOf(week),
    );
    await road.shot('item 6 schedules saturday at 360 x 640');
    await assertReachable(
      page,
      page
        .getByTestId('schedule-sunday')
        .getByTestId(/^schedule-game-/)
        .last(),
      "Sunday's last icon",
      await middleOf(week),
    );
    const texts = await assertLegible(road, page.getByTestId('schedules-page'), 'schedules');
    assertChecked(texts, ['daily draws', '1st draw', 'saturday', 'draw at 9pm'], 'schedules');
  },
};

/** The payment page's success address without its reference, as other back ends send it. */
async function dropReferenceFromSuccess(page: Page) {
  await page.route('**/payment/*/pay', async (route) => {
    // With no redirects followed, the redirect answer itself comes back and its target can still
    // be changed before the browser sees it.
    const response = await route.fetch({ maxRedirects: 0 });
    const headers = response.headers();
    // Everything from the question mark on is cut: "/done?ref=A1" becomes "/done". An answer
    // without a location header is passed on with its headers unchanged.
    const location = headers.location?.split('?')[0];
    await route.fulfill({ response, headers: location ? { ...headers, location } : headers });
  });
}

export const smallPhoneReceipts: Road = {
  name: 'small phone receipts: dark blue from the top, reference from the history, texts legible',
  async run(road) {
    const { page, standIn } = road;
    await page.setViewportSize(SMALL_PHONE);
    const { userId } = await openWalletTab(road);

    // The route catches only requests made after it is set, so it must stand before the payment is
    // sent.
    await dropReferenceFromSuccess(page);
    const frame = await openPaymentPage(road, 'Master Card', 500, 'preset');
    await frame.getByRole('button', { name: 'Pay', exact: true }).click();
    await see(page, 'thank you!');
    const booked = standIn.db.transactions.filter(
      (t) => t.user_id === userId && t.type === 'Top-up' && t.amount === 500,
    );
    assert.equal(booked.length, 1, 'the top-up is booked once');
    await see(page, booked[0].reference_number);
    // The payment frame must be gone, and its slide over, before the receipt is pictured and its
    // button tried.
    await page.locator('iframe[title="payment page"]').waitFor({ state: 'detached' });
    await page.waitForTimeout(600); // the payment page slides out
    await road.shot('item 9 top-up receipt with the reference from the history');
    const paper = page.getByTestId('topup-receipt-paper').locator('..');
    await assertReachable(page, page.getByRole('button', { name: 'Done', exact: true }), '"Done"');
    const topupTexts = await assertLegible(road, paper, 'top-up receipt');
    assertChecked(topupTexts, ['REFERENCE NUMBER', booked[0].reference_number], 'top-up receipt');
    await page.getByRole('button', { name: 'Done', exact: true }).click();

    await page.getByRole('button', { name: 'CASH OUT', exact: true }).click();
    await page.getByRole('button', { name: 'BDO Unibank INC', exact: true }).click();
    await page.getByLabel('Account name', { exact: true }).fill('Maria Santos');
    const form = page.getByTestId('cashout-link-form');
    const linkConfirm = form.getByRole('button', { name: /^confirm$/i });
    await assertReachable(page, linkConfirm, 'the link form\'s "confirm"', await middleOf(form));
    await linkConfirm.click();
    await tap(page, 'BD');
    await page.getByLabel('Enter Amount', { exact: true }).fill('1000');
    const amountConfirm = page
      .getByTestId('cashout-amount')
      .getByRole('button', { name: /^confirm$/i });
    await assertReachable(page, amountConfirm, 'the amount page\'s "confirm"');
    await amountConfirm.click();
    await see(page, 'Cash out Successful!');
    const receipt = page.getByTestId('cashout-receipt');
    const ground = await boxOf(receipt);
    // This is read before anything scrolls the receipt; after a scroll, the top edge could no
    // longer be expected at exactly 0.
    assert.equal(ground.y, 0, 'the receipt starts at the top edge of the screen');
    // The computed colour is that of this element alone: were the blue painted by a parent, this
    // would read as transparent and the check would fail.
    const paint = await receipt.evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(paint, 'rgb(19, 58, 103)', 'the receipt stands on dark blue');
    await road.shot('item 9 cash-out receipt at 360 x 640');
    // Only the start of the note is matched, since what follows depends on the account.
    await assertReachable(
      page,
      page.getByText(/^note: an email was sent to/i),
      "the receipt's note",
      await middleOf(receipt),
    );
    const cashTexts = await assertLegible(road, receipt, 'cash-out receipt');
    assertChecked(
      cashTexts,
      ['Cash out Successful!', 'REFERENCE NUM:', 'done'],
      'cash-out receipt',
    );
    await assertReachable(
      page,
      page.getByRole('button', { name: /^done$/i }),
      '"done"',
      await middleOf(receipt),
    );
  },
};

export const smallPhoneScreens: Road[] = [
  smallPhoneCashOut,
  smallPhoneHome,
  smallPhoneTabBar,
  smallPhoneSchedules,
  smallPhoneReceipts,
];

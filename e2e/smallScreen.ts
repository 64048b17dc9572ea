/** Checks of a screen as a small-phone user meets it: controls they can get to, texts they can read. */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import type { RoadContext } from './harness';
import { textContrasts } from './legibility';

/**
 * Whether the middle of `control` lies in the window and nothing else is drawn over it there;
 * otherwise which way to scroll for it: -1 when it lies above the window, 1 when below or covered.
 */
async function inReach(control: Locator): Promise<true | -1 | 1> {
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (y < 0) return -1;
    if (box.width === 0 || x < 0 || x > innerWidth || y > innerHeight) return 1;
    const top = document.elementFromPoint(x, y);
    return (!!top && (el === top || el.contains(top))) || 1;
  });
}

/**
 * Asserts that a user can bring `control` into view and press it: it is in the window already,
 * or comes there when they scroll the page with the wheel (as a finger drags it) from `from`.
 */
export async function assertReachable(
  page: Page,
  control: Locator,
  what: string,
  from?: { x: number; y: number },
): Promise<void> {
  const view = page.viewportSize() ?? { width: 360, height: 640 };
  const point = from ?? { x: view.width / 2, y: view.height / 2 };
  await control.waitFor({ state: 'attached' });
  for (let step = 0; step < 20; step += 1) {
    const reach = await inReach(control);
    if (reach === true) return;
    await page.mouse.move(point.x, point.y);
    await page.mouse.wheel(0, 250 * reach);
    await page.waitForTimeout(120);
  }
  assert.fail(`${what} cannot be brought into view by scrolling`);
}

/** Asserts that every text inside `area` reads at 4.5:1 or more against what lies behind it. */
export async function assertLegible(road: RoadContext, area: Locator, what: string) {
  // Icon glyphs (private-use characters of the icon fonts) are pictures, not text to read.
  const contrasts = (await textContrasts(road.page, area)).filter(
    (c) => !/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test(c.text),
  );
  assert.ok(contrasts.length > 0, `${what}: some text was checked`);
  const lowest = contrasts.reduce((low, c) => (c.ratio < low.ratio ? c : low));
  road.note(`${what}: lowest contrast "${lowest.text}" at ${lowest.ratio.toFixed(2)}:1`);
  assert.deepEqual(
    contrasts.filter((c) => c.ratio < 4.5).map((c) => `${c.text}: ${c.ratio.toFixed(2)}`),
    [],
    `${what}: texts under 4.5:1`,
  );
  return contrasts.map((c) => c.text);
}

/** Whether the page has loaded a face of `family` (not a stand-in the browser picked for it). */
export async function faceLoaded(page: Page, family: string): Promise<boolean> {
  return page.evaluate(async (name) => {
    await document.fonts.ready;
    return Array.from(document.fonts as unknown as Iterable<FontFace>).some(
      (face) => face.family.replace(/"/g, '') === name && face.status === 'loaded',
    );
  }, family);
}

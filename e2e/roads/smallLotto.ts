/**
 * The lotto bet slips on a small phone (360 x 640): a legible board label, ball numbers in the
 * Roboto face, the game icon inside its frame, a background from edge to edge and every control
 * in reach.
 */
import assert from 'node:assert/strict';

import { openHubSignedIn } from '../account';
import { button, openGameSlip } from '../games';
import { SMALL_PHONE, type Road, type RoadContext } from '../harness';
import { fontFaceOf } from '../legibility';
import { assertLegible, assertReachable, faceLoaded } from '../smallScreen';
import { see } from '../ui';

/** How far the static game icon's drawn pixels reach past its frame, in px (0: inside). */
async function iconSpill(road: RoadContext): Promise<number> {
  const { page } = road;
  // The icon replaces the animation about five seconds after the slip opens.
  const icon = page.getByTestId('game-picture-icon');
  await icon.waitFor({ state: 'visible', timeout: 8000 });
  return icon.evaluate((el) => {
    const frame = el.parentElement!.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return Math.max(
      frame.left - box.left,
      frame.top - box.top,
      box.right - frame.right,
      box.bottom - frame.bottom,
      0,
    );
  });
}

/** From a slip back to the games hub with the header's arrow: slip, intro, hub. */
async function back({ page }: RoadContext) {
  await page.getByTestId('header-back').locator('visible=true').first().click();
  await see(page, 'continue');
  await page.getByTestId('header-back').locator('visible=true').first().click();
}

async function checkSlip(road: RoadContext, tile: string, shotName: string) {
  const { page } = road;
  await openGameSlip(page, tile);
  assert.equal(await iconSpill(road), 0, `${tile}: the game icon stays inside its frame`);

  // The background is drawn whole inside its box ("contain"): it spans the width only when the
  // box is tall enough for the picture's 360 x 640.
  const drawnWidth = await page.getByTestId('slip-scroll-picture').evaluate((box) => {
    const image = Array.from(box.querySelectorAll<HTMLElement>('div')).find((el) =>
      getComputedStyle(el).backgroundImage.startsWith('url('),
    );
    if (!image) return 0;
    const { width, height } = image.getBoundingClientRect();
    return Math.min(width, (height * 360) / 640);
  });
  assert.ok(
    drawnWidth >= SMALL_PHONE.width - 1,
    `${tile}: the background spans the width (${drawnWidth.toFixed(1)} px)`,
  );
  await road.shot(shotName);

  await assertLegible(road, page.getByTestId('board-label'), `${tile} board label`);
  await assertReachable(page, button(page, 'done'), `${tile} "done"`);
  // The first column is the tallest: its foot, 9, is the lowest number of the board.
  await assertReachable(page, button(page, 'number 9'), `${tile} number 9`);
  const last = page.locator('[aria-label^="number "]').last();
  await assertReachable(page, last, `${tile} last board number`);
  await road.shot(`${shotName} scrolled`);
}

export const smallPhoneLotto: Road = {
  name: 'a small phone: lotto slips read and fit',
  async run(road) {
    const { page } = road;
    await page.setViewportSize(SMALL_PHONE);
    await openHubSignedIn(road);

    await checkSlip(road, '6/45 korrida', '6-45 slip');
    assert.ok(await faceLoaded(page, 'Roboto'), 'the Roboto face is loaded');
    assert.match(await fontFaceOf(page, '1'), /^"?Roboto"?/);
    await back(road);
    for (const [tile, name] of [
      ['6/49 pravena', '6-49 slip'],
      ['6/58 zenthra', '6-58 slip'],
    ]) {
      await see(page, tile);
      await checkSlip(road, tile, name);
      await back(road);
    }
  },
};

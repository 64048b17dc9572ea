/**
 * The screens no button opens (the prototype checkout, the scratch pages, the draw list) on a
 * small phone: each is opened as its route would be, then read and scrolled as a user would.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { DEMO, enterMpin, openHubSignedIn } from '../account';
import { SMALL_PHONE, type Road } from '../harness';
import { openGamesHub } from '../navigation';
import { assertLegible, assertReachable } from '../smallScreen';
import { byText, see } from '../ui';
import { lineCount } from './smallAccount';

const TALL_PHONE = { width: 412, height: 915 };

/**
 * Opens `route` of the navigator that shows the games hub, as a screen of the app would: through
 * the `navigation` its screens are given (found from the hub's page, since no button leads there).
 */
async function openRoute(page: Page, route: string, params?: object): Promise<void> {
  await page.getByTestId('hub-balance').evaluate(
    (el, [name, given]) => {
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? (el as unknown as Record<string, FiberNode>)[key] : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') {
        fiber = fiber.return;
      }
      if (!fiber) throw new Error('no screen navigation above the hub');
      fiber.memoizedProps!.navigation!.navigate(name, given);

      type FiberNode = {
        return: FiberNode | null;
        memoizedProps?: { navigation?: { navigate: (n: string, p?: object) => void } };
      };
    },
    [route, params] as const,
  );
}

export const smallPhoneUnopened: Road = {
  name: 'a small phone: the unopened screens fit, scroll and read',
  async run(road) {
    const { page } = road;
    await page.setViewportSize(SMALL_PHONE);
    await openHubSignedIn(road);

    await openRoute(page, 'GameDone', { combinations: [4, 7, 9] });
    await page.getByText('Payment Details').first().waitFor();
    const payment = byText(page, 'Payment').locator('visible=true').first();
    assert.equal(await lineCount(payment), 1, '"Payment" takes one line');
    await road.shot('game done');
    await assertLegible(road, page.getByTestId('gamedone-page'), 'GameDone');
    await assertReachable(
      page,
      page.getByRole('button', { name: 'done' }).last(),
      'GameDone "done"',
    );
    await page.getByRole('button', { name: 'done' }).last().click();
    await see(page, 'THANK YOU!');
    await road.shot('game done receipt');
    await page.getByTestId('header-corner-back').locator('visible=true').first().click();
    await see(page, 'CALBRIO LOTTO');

    await openRoute(page, 'GameScratchs');
    await page.getByTestId('scratch-card-2').click();
    await see(page, 'Comming Soon');
    await road.shot('scratch page');
    await assertReachable(
      page,
      byText(page, 'done').locator('visible=true').last(),
      'scratch "done"',
    );
    await road.shot('scratch page scrolled');
    await page.getByTestId('header-back').locator('visible=true').first().click();
    await see(page, 'CALBRIO LOTTO');

    await openRoute(page, 'ScratchZalvenne');
    await see(page, 'Click card to Preview');
    await assertReachable(
      page,
      byText(page, 'done').locator('visible=true').last(),
      'Zalvenne "done"',
    );
    await road.shot('zalvenne scrolled');

    // On a tall phone the receipt is shorter than the window: white down to its foot.
    await page.setViewportSize(TALL_PHONE);
    await page.reload();
    await enterMpin(page, DEMO.mpin);
    await openGamesHub(road);
    await openRoute(page, 'GameDone', { combinations: [4, 7, 9] });
    await page.getByRole('button', { name: 'done' }).last().click();
    await see(page, 'THANK YOU!');
    await road.shot('game done receipt at 412');
    const foot = await page.evaluate(
      ([x, y]) => {
        let el: Element | null = document.elementFromPoint(x, y);
        for (; el; el = el.parentElement) {
          const colour = getComputedStyle(el).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') return colour;
        }
        return 'none';
      },
      [TALL_PHONE.width / 2, TALL_PHONE.height - 5],
    );
    assert.equal(foot, 'rgb(255, 255, 255)', 'the receipt is white at the foot of the window');
  },
};

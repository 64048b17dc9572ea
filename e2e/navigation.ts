/**
 * Ways into the logged-in area's screens. Where the screen with the real button is not built yet
 * (it shows its placeholder), the route is opened through that tab's navigation object, and the
 * road says so in a note.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { RoadContext } from './harness';
import { see, tap } from './ui';

/**
 * Opens a main-stack route through the navigation object of the tab screen that shows the
 * placeholder `testId`: the way in while the screen that holds the real button is not built.
 */
async function navigateFrom(page: Page, testId: string, route: string): Promise<void> {
  const opened = await page.getByTestId(testId).evaluate((element, name) => {
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: unknown } } };
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') {
      fiber = fiber.return;
    }
    const navigate = fiber?.memoizedProps?.navigation?.navigate as
      ((route: string) => void) | undefined;
    navigate?.(name);
    return navigate !== undefined;
  }, route);
  assert.ok(opened, `the tab behind ${testId} has a navigation object`);
}

/**
 * From the home tab to the games hub: the home screen's "play". While the home screen is still
 * the placeholder it has no "play"; the test then asks the tab's own navigation for the route
 * that "play" opens, and says so.
 */
export async function openGamesHub(road: RoadContext): Promise<void> {
  const { page } = road;
  await see(page, 'HOME');
  if ((await page.getByTestId('placeholder-homescreen').count()) === 0) {
    await tap(page, 'play');
    return;
  }
  road.note('the home screen is not built yet: Gameoptions opened by navigation, not by "play"');
  await navigateFrom(page, 'placeholder-homescreen', 'Gameoptions');
}

/** From the tab bar to the settings menu: the profile tab's "Settings" row. */
export async function openSettings(road: RoadContext): Promise<void> {
  const { page } = road;
  await tap(page, 'PROFILE');
  const placeholder = page.getByTestId('placeholder-PROFILE');
  await page.waitForTimeout(300);
  if ((await placeholder.count()) === 0) {
    await tap(page, 'Settings');
  } else {
    road.note('the profile tab is not built yet: Settings opened by navigation, not by its menu');
    await navigateFrom(page, 'placeholder-PROFILE', 'Settings');
  }
  await see(page, 'Change MPIN');
}

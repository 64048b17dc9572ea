/** Steps in the games area. */
import type { Page } from 'playwright-core';

import { see, tap } from './ui';

export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** From the games hub to a game's bet slip by its tile, past the intro's three-second overlay. */
export async function openGameSlip(page: Page, tile: string): Promise<void> {
  await tap(page, tile);
  await see(page, 'continue');
  await page.getByTestId('loading-overlay').waitFor({ state: 'hidden', timeout: 6000 });
  await tap(page, 'continue');
  await see(page, 'Pick your Numbers');
}

/** From the games hub to the 3-digit bet slip. */
export async function openCalbrioSlip(page: Page): Promise<void> {
  await openGameSlip(page, 'CALBRIO LOTTO');
}

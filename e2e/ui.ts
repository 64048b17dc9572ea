/** Small steps a user takes on the page, by the texts the screens show. */
import type { Locator, Page } from 'playwright-core';

import type { ReceivedRequest, WebHost } from '../scripts/webHost';

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Elements whose whole text is `label`, ignoring case (screens show some labels in capitals). */
export function byText(page: Page | Locator, label: string): Locator {
  return page.getByText(new RegExp(`^\\s*${escape(label)}\\s*$`, 'i'));
}

/** Waits until `label` shows; returns the first visible element with it. */
export async function see(page: Page | Locator, label: string, timeout?: number): Promise<Locator> {
  const found = byText(page, label).locator('visible=true').first();
  await found.waitFor({ state: 'visible', timeout });
  return found;
}

/** Waits until no visible element shows `label`. */
export async function gone(page: Page, label: string, timeout?: number): Promise<void> {
  await byText(page, label).locator('visible=true').first().waitFor({ state: 'hidden', timeout });
}

export async function tap(page: Page | Locator, label: string, timeout?: number): Promise<void> {
  await (await see(page, label, timeout)).click();
}

export async function type(page: Page, placeholder: string, value: string): Promise<void> {
  await page.getByPlaceholder(placeholder, { exact: true }).fill(value);
}

/** Texts of every visible element matching a pattern, in page order. */
export async function visibleTexts(page: Page, pattern: RegExp): Promise<string[]> {
  const all = await page.getByText(pattern).locator('visible=true').allInnerTexts();
  return all.map((t) => t.trim());
}

/** The requests the app sent to `path` (exact, without the query), oldest first. */
export function sent(host: WebHost, method: string, path: string): ReceivedRequest[] {
  return host.received.filter((r) => r.method === method && r.path.split('?')[0] === path);
}

/** Waits until the app has sent a request to `path`; returns the newest one. */
export async function waitForRequest(
  host: WebHost,
  method: string,
  path: string,
  timeout = 10_000,
): Promise<ReceivedRequest> {
  const end = Date.now() + timeout;
  for (;;) {
    const found = sent(host, method, path);
    if (found.length > 0) return found[found.length - 1];
    if (Date.now() > end) throw new Error(`The app sent no ${method} ${path}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The platform alert the app shows (drawn in the page by the web build), read whole. */
export interface ShownAlert {
  dialog: Locator;
  title: string;
  message: string;
  buttons: string[];
}

/** Waits for the topmost alert dialog and reads its exact texts. */
export async function alertShown(page: Page, timeout?: number): Promise<ShownAlert> {
  const dialog = page.getByRole('alertdialog').last();
  await dialog.waitFor({ state: 'visible', timeout });
  const texts = await dialog.evaluate((box) => ({
    title: box.querySelector('h2')?.textContent ?? '',
    message: box.querySelector('p')?.textContent ?? '',
    buttons: Array.from(box.querySelectorAll('button'), (b) => b.textContent ?? ''),
  }));
  return { dialog, ...texts };
}

export async function alertCount(page: Page): Promise<number> {
  return page.getByRole('alertdialog').count();
}

export async function pressAlertButton(alert: ShownAlert, label: string): Promise<void> {
  await alert.dialog.getByRole('button', { name: label, exact: true }).click();
}

/** The stand-in server's seeded demo account, and the steps that open a session with it. */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { DEMO as SEED } from '../server/seed';
import type { RoadContext } from './harness';
import { openGamesHub } from './navigation';
import { see, tap, type, waitForRequest } from './ui';

/** The demo account as a user types it; its values come from the server's seed. */
export const DEMO = {
  mobileTyped: `0${SEED.phone_number.slice(0, 3)} ${SEED.phone_number.slice(3, 6)} ${SEED.phone_number.slice(6)}`,
  nationalDigits: SEED.phone_number,
  email: SEED.email,
  password: SEED.password,
  mpin: SEED.mpin,
  firstName: SEED.first_name,
  balance: SEED.e_wallet,
};

export const IDENTIFIER = 'ENTER MOBILE NUMBER OR EMAIL';
export const PASSWORD = 'ENTER PASSWORD';

/** Opens the app in a fresh tab and waits for the sign-in form; returns ms from load to form. */
export async function openSignInForm(page: Page, origin: string): Promise<number> {
  const started = Date.now();
  await page.goto(origin);
  await page.getByPlaceholder(IDENTIFIER, { exact: true }).waitFor({ state: 'visible' });
  return Date.now() - started;
}

/** Signs in with the demo mobile number and password; ends on the MPIN lock. */
export async function signInWithMobile({ page, host }: RoadContext): Promise<void> {
  await type(page, IDENTIFIER, DEMO.mobileTyped);
  await type(page, PASSWORD, DEMO.password);
  await tap(page, 'Sign in');
  const login = await waitForRequest(host, 'POST', '/api/v1/login/');
  assert.deepEqual(login.body, { email: DEMO.nationalDigits, password: DEMO.password });
  const csrf = host.received.findIndex((r) => r.path === '/sanctum/csrf-cookie');
  assert.ok(csrf >= 0 && csrf < host.received.indexOf(login), 'the CSRF cookie comes first');
  assert.ok(login.headers['x-xsrf-token'], 'the sign-in carries the XSRF header');
  await see(page, 'Enter your MPIN');
}

/** Presses the four digits of an MPIN on the lock's keypad. */
export async function enterMpin(page: Page, mpin: string): Promise<void> {
  for (const digit of mpin) {
    await page.getByText(digit, { exact: true }).locator('visible=true').last().click();
  }
}

/** The demo user's row and the bearer token the server gave out last. */
export function demoSession(road: RoadContext): { userId: number; token: string } {
  const user = road.standIn.db.userByPhone(DEMO.nationalDigits);
  assert.ok(user, 'the demo account is seeded');
  const tokens = [...road.standIn.db.tokens].filter(([, id]) => id === user.id);
  assert.ok(tokens.length > 0, 'the server gave the demo account a token');
  return { userId: user.id, token: tokens[tokens.length - 1][0] };
}

/** Every value the page keeps in localStorage and sessionStorage. */
export async function storedTexts(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i);
        if (key !== null) all[key] = store.getItem(key) ?? '';
      }
    }
    return all;
  });
}

/** A fresh tab signed in with the demo account and unlocked, on the home tab; the user's id. */
export async function openUnlocked(road: RoadContext): Promise<number> {
  await openSignInForm(road.page, road.origin);
  await signInWithMobile(road);
  await enterMpin(road.page, DEMO.mpin);
  await see(road.page, 'HOME');
  return demoSession(road).userId;
}

/** A fresh tab signed in with the demo account and unlocked, on the games hub. */
export async function openHubSignedIn(
  road: RoadContext,
): Promise<{ userId: number; token: string }> {
  await openSignInForm(road.page, road.origin);
  await signInWithMobile(road);
  await enterMpin(road.page, DEMO.mpin);
  await openGamesHub(road);
  await road.page.getByTestId('hub-balance').filter({ hasText: '5,000.00' }).waitFor();
  return demoSession(road);
}

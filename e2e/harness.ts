/** What every end-to-end road gets: a fresh stand-in server, a fresh browser profile and a page. */
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { RunningStandIn } from '../scripts/standInHost';
import type { WebHost } from '../scripts/webHost';

export const SHOTS = path.join(__dirname, 'shots');

export interface RoadContext {
  page: Page;
  context: BrowserContext;
  /** Address of the web build (and, through it, of the stand-in server). */
  origin: string;
  host: WebHost;
  standIn: RunningStandIn;
  /** Records a named duration in ms; the runner prints them last. */
  time(label: string, ms: number): void;
  /** A line printed under the road's result (what it could not do through the screens). */
  note(text: string): void;
  /** Saves a screenshot as e2e/shots/<road>-<name>.png. */
  shot(name: string): Promise<void>;
}

export interface Road {
  name: string;
  run(road: RoadContext): Promise<void>;
}

/** A small phone's window: what a screen must fit on 640 in height. */
export const SMALL_PHONE = { width: 360, height: 640 };

/** A phone-sized window. */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 1,
    locale: 'en-US',
  });
}

export function slug(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Sizes and load times of the app, in one run: npm run perf
 *
 * - the Android export: the Hermes bundle and the assets shipped beside it;
 * - the web export: its JavaScript raw and compressed as the web host sends it;
 * - the first load in headless Chromium against the stand-in server: requests and bytes over the
 *   wire, the times from navigation start to the sign-in form and to the games hub, the longest
 *   task before the form and from the last MPIN digit to the home screen (median of five fresh
 *   browser profiles).
 *
 * Each size stands beside its budget (scripts/budgets.json, which npm test's Android export and
 * e2e build check too) and the command fails when one is over. Times are printed, not judged:
 * they vary from run to run and from machine to machine.
 *   PERF_RUNS  browser runs (5 unless set)
 */
import { mkdtempSync, promises as fs, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

import { DEMO } from '../e2e/account';
import budgets from './budgets.json';
import { launchBrowser } from '../e2e/browser';
import { newPhoneContext } from '../e2e/harness';
import { runStandIn } from './standInHost';
import { exportWeb, freePort } from './webExport';
import { startWebHost } from './webHost';

/**
 * Decimal megabyte, not 1,048,576 bytes. Budgets and printed sizes share it, so 5.5 * MB is
 * 5,500,000 and prints as 5.50 MB.
 */
const MB = 1_000_000;

/** Budgets in bytes, shared with the Android export and the e2e build (scripts/budgets.json). */
export const BUDGETS: Readonly<Record<keyof typeof budgets, number>> = budgets;

/**
 * The value is kept unrounded in the stated unit. Leaving out the budget means the figure is
 * printed but cannot fail the run.
 */
export interface Figure {
  label: string;
  value: number;
  unit: 'bytes' | 'ms' | 'count';
  budget?: number;
}

/**
 * A figure equal to its budget passes, and one without a budget is dropped. A non-empty result
 * makes main return 1.
 */
export function overBudget(figures: readonly Figure[]): Figure[] {
  return figures.filter((f) => f.budget !== undefined && f.value > f.budget);
}

/**
 * Sorts a copy, with a numeric comparator because the default sort compares as text and would put
 * 1000 before 640. An even count averages the two middle values: 4, 1, 3, 2 gives (2 + 3) / 2 =
 * 2.5. An empty list gives NaN.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function show(value: number, unit: Figure['unit']): string {
  if (unit === 'bytes') return `${(value / MB).toFixed(2)} MB`;
  if (unit === 'ms') return `${Math.round(value)} ms`;
  return String(value);
}

/**
 * The verdict compares unrounded values with the same test as overBudget, so the two must change
 * together. 5,500,001 bytes against 5,500,000 prints 5.50 MB on both sides and still reads OVER.
 */
export function formatFigure(f: Figure): string {
  const line = `${f.label.padEnd(44)} ${show(f.value, f.unit).padStart(10)}`;
  if (f.budget === undefined) return line;
  const verdict = f.value > f.budget ? 'OVER' : 'ok';
  return `${line}   budget ${show(f.budget, f.unit).padStart(9)}  ${verdict}`;
}

/**
 * Entries of a recursive read carry only their base name, so the parent path is joined back on.
 */
async function filesUnder(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => path.join(e.parentPath, e.name));
}

async function androidFigures(): Promise<Figure[]> {
  const { exportAndroid } = (await import('./export-android.mjs')) as {
    exportAndroid(): { bundle: number; assets: number; fonts: number; fontCount: number };
  };
  const sizes = exportAndroid();
  return [
    {
      label: 'Android Hermes bundle',
      value: sizes.bundle,
      unit: 'bytes',
      budget: BUDGETS.hermesBundle,
    },
    { label: 'Android assets', value: sizes.assets, unit: 'bytes', budget: BUDGETS.androidAssets },
    { label: `  of which fonts (${sizes.fontCount} files)`, value: sizes.fonts, unit: 'bytes' },
  ];
}

/**
 * The web build's JavaScript, raw and compressed as the web host sends it; the scripts the page
 * loads before the first screen (those its HTML names) on their own.
 */
export async function webBundleFigures(outDir: string): Promise<Figure[]> {
  const scripts = (await filesUnder(outDir)).filter((f) => f.endsWith('.js'));
  const page = await fs.readFile(path.join(outDir, 'index.html'), 'utf8');
  const named = new Set(
    [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => path.join(outDir, m[1])),
  );
  const raw = await Promise.all(scripts.map((f) => fs.readFile(f)));
  const sum = (buffers: Buffer[]) => buffers.reduce((total, b) => total + b.length, 0);
  const brotli = raw.map((b) =>
    zlib.brotliCompressSync(b, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } }),
  );
  return [
    { label: 'web JavaScript, raw', value: sum(raw), unit: 'bytes' },
    {
      label: 'web JavaScript, brotli',
      value: sum(brotli),
      unit: 'bytes',
      budget: BUDGETS.webScripts,
    },
    {
      label: '  of it before the first screen',
      value: sum(brotli.filter((_, i) => named.has(scripts[i]))),
      unit: 'bytes',
      budget: BUDGETS.webFirstScripts,
    },
    {
      label: 'web JavaScript, gzip',
      value: sum(raw.map((b) => zlib.gzipSync(b, { level: 9 }))),
      unit: 'bytes',
    },
  ];
}

/** Milliseconds since navigation start once `selector` text is on screen. */
function shownAt(page: Page, text: string, attribute?: 'placeholder'): Promise<number> {
  // The callback runs inside the page and cannot see this function's variables, so both are passed
  // in as an argument. Returning 0 is falsy and keeps the polling going, once per animation frame;
  // the first non-zero time ends the wait and becomes the result. After 60 seconds the promise
  // rejects.
  return page
    .waitForFunction(
      ({ text, attribute }) => {
        const found = attribute
          ? document.querySelector(`[placeholder="${text}"]`)
          : Array.from(document.querySelectorAll('div')).some((el) => el.textContent === text);
        return found ? performance.now() : 0;
      },
      { text, attribute },
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue());
}

interface LoadRun {
  requests: number;
  wireBytes: number;
  toSignIn: number;
  /** The longest main-thread task that started before the sign-in form showed. */
  longestBeforeForm: number;
  /** The longest task from the last MPIN digit to the home screen. */
  longestAtUnlock: number;
  toHub: number;
}

/**
 * Records the page's long tasks (50 ms or more: the browser reports no shorter ones) from the
 * start of navigation, in `window.__longTasks` as [start, duration] pairs.
 */
function watchLongTasks() {
  const seen: [number, number][] = [];
  (window as unknown as { __longTasks: [number, number][] }).__longTasks = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/** The longest recorded task that started in [from, to), 0 when none reached 50 ms. */
function longestTask(page: Page, from: number, to: number): Promise<number> {
  return page.evaluate(
    ({ from, to }) =>
      (window as unknown as { __longTasks: [number, number][] }).__longTasks
        .filter(([start]) => start >= from && start < to)
        .reduce((longest, [, duration]) => Math.max(longest, duration), 0),
    { from, to },
  );
}

export async function loadOnce(browser: Browser, origin: string): Promise<LoadRun> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(watchLongTasks);
  let requests = 0;
  let wireBytes = 0;
  let counting = true;
  page.on('requestfinished', (request) => {
    if (!counting) return;
    requests += 1;
    void request.sizes().then((s) => {
      wireBytes += s.responseBodySize + s.responseHeadersSize;
    });
  });
  try {
    await page.goto(origin);
    const toSignIn = await shownAt(page, 'ENTER MOBILE NUMBER OR EMAIL', 'placeholder');
    await page.waitForLoadState('networkidle');
    counting = false;
    const loaded = { requests, wireBytes };
    await page.getByPlaceholder('ENTER MOBILE NUMBER OR EMAIL').fill(DEMO.mobileTyped);
    await page.getByPlaceholder('ENTER PASSWORD').fill(DEMO.password);
    await page.getByText('Sign in', { exact: true }).click();
    await page.getByText('Enter your MPIN', { exact: true }).waitFor();
    const digits = [...DEMO.mpin];
    const last = digits.pop();
    const key = (digit: string) =>
      page.getByText(digit, { exact: true }).locator('visible=true').last();
    for (const digit of digits) await key(digit).click();
    const unlockFrom = await page.evaluate(() => performance.now());
    await key(last!).click();
    const play = page.getByText('play', { exact: true }).locator('visible=true').first();
    await play.waitFor();
    // A task still running when home shows is reported once it ends.
    await page.waitForTimeout(100);
    const unlockTo = await page.evaluate(() => performance.now());
    const longestAtUnlock = await longestTask(page, unlockFrom, unlockTo);
    const longestBeforeForm = await longestTask(page, 0, toSignIn);
    await play.click();
    await page.getByTestId('hub-balance').waitFor();
    const toHub = await page.evaluate(() => performance.now());
    // Sizes resolve after the requests finish; give the last ones a moment.
    await page.waitForTimeout(200);
    return {
      ...loaded,
      wireBytes: loaded.wireBytes || wireBytes,
      toSignIn,
      longestBeforeForm,
      longestAtUnlock,
      toHub,
    };
  } finally {
    await context.close();
  }
}

async function browserFigures(outDir: string, port: number, runs: number): Promise<Figure[]> {
  const standIn = await runStandIn(0);
  const host = await startWebHost({ root: outDir, upstream: standIn.origin, port });
  const browser = await launchBrowser();
  try {
    // One warm-up load so the host's compressed copies exist, as on a deployed static host.
    await loadOnce(browser, host.origin);
    const results: LoadRun[] = [];
    for (let i = 0; i < runs; i += 1) results.push(await loadOnce(browser, host.origin));
    const pick = (key: keyof LoadRun) => median(results.map((r) => r[key]));
    return [
      { label: 'first load, requests', value: pick('requests'), unit: 'count' },
      {
        label: 'first load, bytes over the wire',
        value: pick('wireBytes'),
        unit: 'bytes',
        budget: BUDGETS.firstLoadWire,
      },
      {
        label: `page load to sign-in form (median of ${runs})`,
        value: pick('toSignIn'),
        unit: 'ms',
      },
      // The browser reports tasks of 50 ms or more only: 0 means none as long as that.
      {
        label: '  longest task before the form (0: < 50)',
        value: pick('longestBeforeForm'),
        unit: 'ms',
      },
      {
        label: '  longest task at MPIN unlock (0: < 50)',
        value: pick('longestAtUnlock'),
        unit: 'ms',
      },
      { label: `page load to games hub (median of ${runs})`, value: pick('toHub'), unit: 'ms' },
    ];
  } finally {
    await browser.close();
    await host.close();
    await standIn.close();
  }
}

async function main(): Promise<number> {
  // Unset, empty, non-numeric and 0 all end up as 5.
  const runs = Number(process.env.PERF_RUNS ?? 5) || 5;
  const figures: Figure[] = [];
  console.log('perf: exporting for Android ...');
  figures.push(...(await androidFigures()));
  // Chosen before the export, which is given the address; the host must later listen on this same
  // port.
  const port = await freePort();
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'brisquel-perf-web-'));
  try {
    console.log('perf: exporting for the web ...');
    await exportWeb(outDir, `http://127.0.0.1:${port}`);
    figures.push(...(await webBundleFigures(outDir)));
    console.log(`perf: loading in headless Chromium (${runs} runs) ...`);
    figures.push(...(await browserFigures(outDir, port, runs)));
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  console.log('');
  for (const figure of figures) console.log(formatFigure(figure));
  const over = overBudget(figures);
  if (over.length > 0) {
    console.log(`\nperf: over budget: ${over.map((f) => f.label).join(', ')}`);
    return 1;
  }
  console.log('\nperf: every size within its budget');
  return 0;
}

// Importing the helpers, as the tests do, must not start the exports.
if (require.main === module) {
  // Exit code 1 covers both a size over budget and a run that threw; the error message tells the
  // second case apart.
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error('perf could not run:', error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}

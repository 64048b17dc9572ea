/**
 * End-to-end tests: builds the web target, serves it with a stand-in server behind it and drives
 * headless Chromium through the app's main roads. Run: npm run e2e
 *   E2E_SKIP_BUILD=1  reuse the last build in dist-e2e (it must have been built for E2E_PORT)
 *   E2E_PORT          port of the web build (a free one by default)
 *   E2E_ONLY          run only the roads whose name contains this text
 *   E2E_JSON          file that receives {"passed": n, "failed": n}
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { formatFigure, overBudget, webBundleFigures } from '../scripts/perf';
import { runStandIn } from '../scripts/standInHost';
import { exportWeb, freePort } from '../scripts/webExport';
import { startWebHost, type WebHost } from '../scripts/webHost';
import { launchBrowser } from './browser';
import { newPhoneContext, SHOTS, slug, type Road } from './harness';
import { roads } from './roads';

const ROAD_TIMEOUT_MS = 120_000;
const shownNotes = new Set<string>();
const outDir = path.join(__dirname, '..', 'dist-e2e');

interface Outcome {
  passed: number;
  failed: number;
}

/**
 * Does nothing unless E2E_JSON is set; missing parent folders are created.
 */
function report(outcome: Outcome) {
  const file = process.env.E2E_JSON;
  if (!file) return;
  mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  writeFileSync(file, JSON.stringify(outcome) + '\n');
}

/**
 * Settles with whichever comes first, the work or the limit. Losing the race does not stop the
 * work: a road that runs over ends when runRoad closes its context.
 */
function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

async function runRoad(
  road: Road,
  browser: Browser,
  host: WebHost,
  timings: [string, number][],
): Promise<boolean> {
  const standIn = await runStandIn();
  host.setUpstream(standIn.origin);
  // Emptied in place, because the host keeps adding to this same array; roads that count requests
  // rely on starting from zero.
  host.received.length = 0;
  const context = await newPhoneContext(browser);
  // Far below the road limit of 120 s, so a missing element fails with its own message before the
  // whole road times out.
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  // Page errors are collected to help explain a failure; they do not fail a road by themselves.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const name = slug(road.name);
  const notes: string[] = [];
  const started = Date.now();
  try {
    await withTimeout(
      road.run({
        page,
        context,
        origin: host.origin,
        host,
        standIn,
        time: (label, ms) => timings.push([label, ms]),
        note: (text) => {
          // Each note is printed once per run, under the first road that makes it.
          if (!shownNotes.has(text)) notes.push(text);
          shownNotes.add(text);
        },
        shot: async (shot) => {
          await page.screenshot({ path: path.join(SHOTS, `${name}-${slug(shot)}.png`) });
        },
      }),
      ROAD_TIMEOUT_MS,
      road.name,
    );
    console.log(`  ✓ ${road.name} (${Date.now() - started} ms)`);
    for (const text of notes) console.log(`    note: ${text}`);
    return true;
  } catch (error) {
    console.log(`  ✗ ${road.name}`);
    for (const text of notes) console.log(`    note: ${text}`);
    console.log(
      `    ${(error instanceof Error ? error.message : String(error)).split('\n').join('\n    ')}`,
    );
    for (const message of pageErrors) console.log(`    page error: ${message}`);
    // The page may already be unusable, and a failed screenshot must not replace the road's own
    // result.
    await page.screenshot({ path: path.join(SHOTS, `${name}-FAILED.png`) }).catch(() => undefined);
    return false;
  } finally {
    // The context goes first, so the page is gone before its server closes.
    await context.close().catch(() => undefined);
    await standIn.close();
  }
}

async function main(): Promise<number> {
  mkdirSync(SHOTS, { recursive: true });
  for (const file of readdirSync(SHOTS)) {
    if (file.endsWith('.png')) rmSync(path.join(SHOTS, file));
  }
  const port = Number(process.env.E2E_PORT ?? 0) || (await freePort());
  const origin = `http://127.0.0.1:${port}`;
  if (process.env.E2E_SKIP_BUILD !== '1') {
    console.log(`e2e: building the web target for ${origin}`);
    await exportWeb(outDir, origin);
  }
  // The build the roads use is the one whose sizes are held to their budgets: no second build.
  const sizes = await webBundleFigures(outDir);
  for (const figure of sizes) console.log(formatFigure(figure));
  const over = overBudget(sizes);
  if (over.length > 0) {
    console.log(`e2e: the web build is over budget: ${over.map((f) => f.label.trim()).join(', ')}`);
    return 1;
  }
  const only = process.env.E2E_ONLY?.toLowerCase();
  const chosen = roads.filter((road) => !only || road.name.toLowerCase().includes(only));
  const host = await startWebHost({
    root: outDir,
    upstream: 'http://127.0.0.1:9',
    port,
    record: true,
  });
  const browser = await launchBrowser();
  const timings: [string, number][] = [];
  const outcome: Outcome = { passed: 0, failed: 0 };
  console.log(`e2e: ${chosen.length} roads in headless Chromium ${browser.version()}`);
  try {
    for (const road of chosen) {
      if (await runRoad(road, browser, host, timings)) outcome.passed += 1;
      else outcome.failed += 1;
    }
  } finally {
    await browser.close();
    await host.close();
  }
  report(outcome);
  console.log(`e2e: ${outcome.passed} passed, ${outcome.failed} failed (screenshots in e2e/shots)`);
  for (const [label, ms] of timings) console.log(`${label}: ${ms} ms`);
  return outcome.failed === 0 ? 0 : 1;
}

// The second handler is for failures outside the roads, such as a broken build. It reports one
// failure so that a reader of the JSON file does not take the run for a pass.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('e2e could not run:', error instanceof Error ? error.message : error);
    report({ passed: 0, failed: 1 });
    process.exit(1);
  },
);

/*
 * Runs `startDemo` against real ports and a temporary folder, with a tiny page written in place of
 * the long web build. `start` wraps each run and returns its outcome, the origins it built for and
 * the lines it logged, so a test can tell a refusal from a rebuild or a reuse of the last build.
 * Demos that start and sockets that hold a port are kept in shared lists, which are closed after
 * each test before the folder is deleted. A test that closes its own demo must empty `running`
 * itself.
 */
import { existsSync, mkdtempSync, promises as fs, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { isRefusal, portProblem, type Refusal } from '../server/hosting';
import { DEMO } from '../server/seed';
import {
  builtOrigin,
  originFileOf,
  startDemo,
  type DemoSettings,
  type RunningDemo,
} from './demoStart';
import { freePort } from './webExport';

let folder: string;
let outDir: string;
let running: RunningDemo[] = [];
let held: net.Server[] = [];

beforeEach(() => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'demo-start-'));
  outDir = path.join(folder, 'dist-web');
});

afterEach(async () => {
  // Servers close before the folder goes, since a running host serves its files from `outDir`.
  await Promise.all(running.map((demo) => demo.close()));
  await Promise.all(held.map((server) => new Promise((done) => server.close(done))));
  running = [];
  held = [];
  rmSync(folder, { recursive: true, force: true });
});

/** A port some other program listens on. */
async function takenPort(): Promise<number> {
  const server = net.createServer();
  held.push(server);
  // Port 0 lets the system pick a free port; `address()` has that number only once the server is
  // listening, hence the wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return (server.address() as net.AddressInfo).port;
}

/** The demo with a quick stand-in for the web build: an index.html that names its origin. */
async function start(env: DemoSettings, build?: (origin: string) => Promise<void>) {
  const builds: string[] = [];
  const lines: string[] = [];
  const result = await startDemo({
    env,
    outDir,
    log: (line) => lines.push(line),
    build: async (dir, origin) => {
      builds.push(origin);
      // The test's own build step runs before anything is written, so when it rejects, no
      // index.html is left behind.
      if (build) await build(origin);
      await fs.mkdir(dir, { recursive: true });
      await fs.writeFile(path.join(dir, 'index.html'), `<p>built for ${origin}</p>`);
    },
  });
  if (!isRefusal(result)) running.push(result);
  return { result, builds, lines };
}

function started(result: RunningDemo | Refusal): RunningDemo {
  if (isRefusal(result)) throw new Error(`the demo refused to start: ${result.refused}`);
  return result;
}

describe('the demo checks its settings and ports before it builds', () => {
  it.each(['WEB_PORT', 'PORT'])(
    'a %s in use is named in one line with a free one to use',
    async (variable) => {
      const port = await takenPort();
      // WEB_PORT is checked before PORT, so the PORT case needs a free WEB_PORT; the default 8080
      // might be busy and be the one refused.
      const env =
        variable === 'PORT'
          ? { WEB_PORT: String(await freePort()), PORT: String(port) }
          : { WEB_PORT: String(port) };
      const { result, builds } = await start(env);
      expect(builds).toEqual([]);
      if (!isRefusal(result)) throw new Error('the demo started on a taken port');
      // Anchored at both ends, so extra text or a second line fails; the group captures the port
      // offered.
      const line = new RegExp(
        `^Port ${port} on 127\\.0\\.0\\.1 is already in use by another program: choose another with ${variable}, such as: ${variable}=(\\d+) npm run demo$`,
      );
      expect(result.refused).toMatch(line);
      const offered = Number(line.exec(result.refused)![1]);
      expect(await portProblem(offered)).toBeNull();
    },
  );

  // These refusals come before any port is tried, so neither 9123 nor the default 8080 has to be
  // free.
  it.each([
    [{ WEB_PORT: 'abc' }, 'WEB_PORT must be a port number from 1 to 65535 (it is "abc").'],
    [{ WEB_PORT: '70000' }, 'WEB_PORT must be a port number from 1 to 65535 (it is "70000").'],
    [
      { WEB_PORT: '9123', PORT: '9123' },
      'WEB_PORT and PORT are both 9123: the two servers need two ports.',
    ],
    [{ STAND_IN_OTP: '12ab' }, 'STAND_IN_OTP must be 4 to 8 digits, such as STAND_IN_OTP=123456.'],
  ])('%j is refused with one line', async (env, refused) => {
    const { result, builds } = await start(env);
    expect(result).toEqual({ refused });
    expect(builds).toEqual([]);
  });
});

describe('DEMO_SKIP_BUILD serves the last build only for the address it was built for', () => {
  it('builds again for another WEB_PORT, then serves that build', async () => {
    const first = await freePort();
    let second = await freePort();
    // Two calls may return the same number, and equal ports would make the second run reuse the
    // build instead of building again.
    while (second === first) second = await freePort();

    const one = await start({ WEB_PORT: String(first) });
    expect(one.builds).toEqual([`http://127.0.0.1:${first}`]);
    await started(one.result).close();
    // Already closed above, so it is dropped from the list to keep `afterEach` from closing it
    // again.
    running = [];
    expect(await builtOrigin(outDir)).toBe(`http://127.0.0.1:${first}`);

    const two = await start({ WEB_PORT: String(second), DEMO_SKIP_BUILD: '1' });
    expect(two.builds).toEqual([`http://127.0.0.1:${second}`]);
    // The decision is logged before the "Building the web app" line, so it comes first.
    expect(two.lines[0]).toBe(
      `The last build was made for http://127.0.0.1:${first}, not http://127.0.0.1:${second}: building again.`,
    );
    await started(two.result).close();
    running = [];

    const three = await start({ WEB_PORT: String(second), DEMO_SKIP_BUILD: '1' });
    expect(three.builds).toEqual([]);
    expect(three.lines[0]).toBe(`Serving the last build, made for http://127.0.0.1:${second}.`);
    const { host } = started(three.result);
    expect(host.origin).toBe(`http://127.0.0.1:${second}`);
    expect(await (await fetch(`${host.origin}/`)).text()).toBe(
      `<p>built for http://127.0.0.1:${second}</p>`,
    );
    // The server's own paths reach the stand-in through the same address.
    expect((await fetch(`${host.origin}/sanctum/csrf-cookie`)).status).toBe(204);
  });

  it('builds when there is no finished build, and a build that failed counts as none', async () => {
    const env = { WEB_PORT: String(await freePort()), DEMO_SKIP_BUILD: '1' };
    await expect(
      start(env, () => Promise.reject(new Error('the bundler stopped'))),
    ).rejects.toThrow('the bundler stopped');
    // The record is deleted before a build and written only after it succeeds, so a failed build
    // leaves none and the next start builds despite the skip flag.
    expect(existsSync(originFileOf(outDir))).toBe(false);

    const again = await start(env);
    expect(again.lines[0]).toBe('There is no finished build to serve: building.');
    expect(again.builds).toHaveLength(1);
    // Called only to throw if the demo was refused; `afterEach` closes it.
    started(again.result);
  });
});

describe('the one-time code in the welcome lines', () => {
  it('shows the code STAND_IN_OTP fixed, and the stand-in gives that code', async () => {
    const { result, lines } = await start({
      WEB_PORT: String(await freePort()),
      STAND_IN_OTP: '654321',
    });
    const { db } = started(result).standIn;
    expect(lines).toContain(
      '  one-time code  654321   (every recovery and MPIN-reset code, from STAND_IN_OTP)',
    );
    expect(db.issueOtp(db.userByEmail(DEMO.email)!).code).toBe('654321');
  });

  it('without STAND_IN_OTP says how to fix one, and the other lines say what a newcomer meets', async () => {
    const { result, lines } = await start({ WEB_PORT: String(await freePort()) });
    const { host } = started(result);
    // `arrayContaining` ignores order and extra lines, such as the build message.
    expect(lines).toEqual(
      expect.arrayContaining([
        `Brisquel runs at ${host.origin}`,
        `  mobile number  0${DEMO.phone_number}   (or e-mail ${DEMO.email})`,
        '  one-time code  random and never shown; for a known one: STAND_IN_OTP=123456 npm run demo',
        'Amount fields fill from the right: the digits are centavos, so 250 gives 2.50 and 25000 gives 250.00.',
      ]),
    );
  });
});

/*
 * Starts the demo and server scripts as real child processes and checks their output for a busy
 * port, a malformed setting and a good start. takenPort occupies a loopback port and leaves its
 * listener in held, which afterEach closes, so a test can hold one port at a time. run gathers the
 * output until the child exits; the test that expects a listening server passes a text at which
 * run stops it.
 */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { freePort } from './webExport';

const root = path.join(__dirname, '..');
const tsx = path.join(root, 'node_modules', '.bin', 'tsx');

let held: net.Server | null = null;

afterEach(async () => {
  // Waits until the listener is closed, so its port is released before the next test; with nothing
  // held, it goes on at once.
  await new Promise((done) => (held ? held.close(done) : done(undefined)));
  held = null;
});

async function takenPort(): Promise<number> {
  held = net.createServer();
  // Port 0 lets the system pick a free port, and address() knows the number only once listening
  // has begun.
  await new Promise<void>((done) => held!.listen(0, '127.0.0.1', done));
  return (held.address() as net.AddressInfo).port;
}

interface Run {
  code: number | null;
  stdout: string;
  stderr: string;
}

/**
 * Runs a host script as `npm run` would, until it ends or until its output holds `until` (then
 * it is stopped).
 */
function run(script: string, env: Record<string, string>, until?: string): Promise<Run> {
  const child = spawn(tsx, [script], {
    cwd: root,
    env: { ...process.env, WEB_PORT: '', PORT: '', STAND_IN_OTP: '', DEMO_SKIP_BUILD: '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const result: Run = { code: null, stdout: '', stderr: '' };
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      result.stdout += chunk.toString();
      // Searches all the output so far, since the text may arrive split over two chunks.
      if (until && result.stdout.includes(until)) child.kill('SIGTERM');
    });
    child.stderr.on('data', (chunk: Buffer) => (result.stderr += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => resolve({ ...result, code }));
  });
}

describe('a port in use ends a host in one line, before any work', () => {
  it('npm run demo names WEB_PORT and does not start the build', async () => {
    const port = await takenPort();
    const { code, stdout, stderr } = await run('scripts/demo.mjs', { WEB_PORT: String(port) });
    expect(code).toBe(1);
    expect(stdout).toBe('');
    // Without the m flag, ^ and $ span the whole of stderr, so a stack trace or a second line
    // fails the test.
    expect(stderr).toMatch(
      new RegExp(
        `^Port ${port} on 127\\.0\\.0\\.1 is already in use by another program: choose another with WEB_PORT, such as: WEB_PORT=\\d+ npm run demo\\n$`,
      ),
    );
  });

  it('npm run server names PORT', async () => {
    const port = await takenPort();
    const { code, stdout, stderr } = await run('server/main.ts', { PORT: String(port) });
    expect(code).toBe(1);
    expect(stdout).toBe('');
    expect(stderr).toMatch(
      new RegExp(
        `^Port ${port} on 127\\.0\\.0\\.1 is already in use by another program: choose another with PORT, such as: PORT=\\d+ npm run server\\n$`,
      ),
    );
  });
});

describe('npm run server', () => {
  it('says which code STAND_IN_OTP fixed', async () => {
    const port = await freePort();
    const { stdout, stderr } = await run(
      'server/main.ts',
      { PORT: String(port), STAND_IN_OTP: '123456' },
      'one-time code',
    );
    expect(stderr).toBe('');
    expect(stdout).toContain(
      `Stand-in server on http://127.0.0.1:${port} (demo account demo@brisquel.test; every one-time code is 123456)`,
    );
  });

  it.each([
    [{ PORT: 'eighty' }, 'PORT must be a port number from 1 to 65535 (it is "eighty").\n'],
    [{ STAND_IN_OTP: '12' }, 'STAND_IN_OTP must be 4 to 8 digits, such as STAND_IN_OTP=123456.\n'],
  ])('%j is refused with one line', async (env, line) => {
    const { code, stderr } = await run('server/main.ts', env);
    expect(code).toBe(1);
    expect(stderr).toBe(line);
  });
});

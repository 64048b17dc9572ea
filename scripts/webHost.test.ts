/*
 * Checks the web host at two levels: the mapping from a request path to a file as plain string
 * work, then a running host over real sockets. For the second part a small upstream server and a
 * temporary build folder are set up once and shared by the tests, so requests pass from the raw
 * client through the host to either the folder or the upstream. What the upstream saw and what the
 * host recorded both accumulate between tests.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { fileForPath, startWebHost, type WebHost } from './webHost';

/**
 * The folder need not exist, because fileForPath computes paths without touching the disk.
 */
const root = path.join(os.tmpdir(), 'web-root');

// Leading parent steps are dropped, not refused: the encoded passwd case decodes to
// /../../etc/passwd, normalises to /etc/passwd and is then joined under the root.
describe('fileForPath', () => {
  it.each([
    ['/', root],
    ['/index.html', path.join(root, 'index.html')],
    ['/_expo/static/js/web/app.js?x=1', path.join(root, '_expo/static/js/web/app.js')],
    ['/../../etc/passwd', path.join(root, 'etc/passwd')],
    ['/..%2f..%2fetc%2fpasswd', path.join(root, 'etc/passwd')],
  ])('%s stays inside the build folder', (urlPath, file) => {
    expect(fileForPath(root, urlPath)).toBe(file);
  });

  // The first path ends in an incomplete percent escape, so decoding throws; the second decodes
  // cleanly but holds a NUL character. Both give null.
  it.each(['/%E0%A4%A', '/a%00b'])('%s is refused', (urlPath) => {
    expect(fileForPath(root, urlPath)).toBeNull();
  });
});

/** GET or POST with the raw path as written (no normalising by a URL parser). */
function request(origin: string, method: string, rawPath: string, body?: string) {
  const { hostname, port } = new URL(origin);
  return new Promise<{ status: number; type: string; text: string }>((resolve, reject) => {
    // The path is handed over as its own option because building a URL from it would collapse the
    // parent steps before they reached the host.
    const req = http.request({ hostname, port, method, path: rawPath }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', text }),
      );
      res.on('error', reject);
      res.on('close', () => {
        // A reply cut off midway closes without an end event, so this rejection keeps the promise
        // from hanging. After a whole reply the promise is already settled.
        if (!res.complete) reject(new Error('connection closed before the whole reply'));
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('startWebHost', () => {
  let folder: string;
  let host: WebHost;
  let upstream: http.Server;
  const seen: string[] = [];

  beforeAll(async () => {
    folder = mkdtempSync(path.join(os.tmpdir(), 'web-host-'));
    mkdirSync(path.join(folder, 'build'));
    writeFileSync(path.join(folder, 'build/index.html'), '<html>app</html>');
    writeFileSync(path.join(folder, 'build/app.js'), 'console.log(1)');
    // Placed one level above the served root, where a request that climbed out of the build would
    // find it.
    writeFileSync(path.join(folder, 'secret.txt'), 'secret');
    upstream = http.createServer((req, res) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString()));
      req.on('end', () => {
        seen.push(`${req.method} ${req.url} ${body}`);
        if (req.url === '/api/v1/cut/') {
          // Half of a promised reply, then the connection goes.
          res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '34' });
          // Only 17 of the promised 34 bytes are sent. Destroying the socket in the write callback
          // lets that half go out first.
          res.write('{"status_code":1,', () => res.socket?.destroy());
          return;
        }
        res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"status_code":1}');
      });
    });
    await new Promise<void>((done) => upstream.listen(0, '127.0.0.1', done));
    const { port } = upstream.address() as AddressInfo;
    host = await startWebHost({
      root: path.join(folder, 'build'),
      upstream: `http://127.0.0.1:${port}`,
      record: true,
    });
  });

  afterAll(async () => {
    // The host goes first, as it still depends on the upstream and reads from the folder.
    await host.close();
    await new Promise((done) => upstream.close(done));
    rmSync(folder, { recursive: true, force: true });
  });

  it('serves the files of the build with their types', async () => {
    const js = await request(host.origin, 'GET', '/app.js');
    expect([js.status, js.type, js.text]).toEqual([
      200,
      'text/javascript; charset=utf-8',
      'console.log(1)',
    ]);
  });

  // The root resolves to a directory and gets its index.html; the other two match no file and fall
  // back to the same page.
  it.each(['/', '/register', '/deep/client/route'])(
    'answers %s with the single page',
    async (p) => {
      const page = await request(host.origin, 'GET', p);
      expect([page.status, page.text]).toEqual([200, '<html>app</html>']);
    },
  );

  // Each path ends up as secret.txt inside the build, which does not exist, so the single page
  // comes back instead.
  it.each(['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/secret.txt'])(
    'never serves %s from outside the build',
    async (p) => {
      const reply = await request(host.origin, 'GET', p);
      expect(reply.text).not.toContain('secret');
    },
  );

  it('forwards the server paths whole, double slashes included, and records them', async () => {
    // Emptied in place because the host keeps pushing to this same array; the exact match below
    // then sees one entry.
    host.received.length = 0;
    const reply = await request(
      host.origin,
      'POST',
      '/api/v1/user/user-password//check-old/7',
      '{"old_password":"x"}',
    );
    expect(reply).toMatchObject({ status: 200, text: '{"status_code":1}' });
    expect(seen).toContain('POST /api/v1/user/user-password//check-old/7 {"old_password":"x"}');
    expect(host.received).toMatchObject([
      { method: 'POST', path: '/api/v1/user/user-password//check-old/7', status: 200 },
    ]);
  });

  it('cuts the browser connection when the server cuts its reply, and keeps serving', async () => {
    // The host has already passed on status 200 when the upstream breaks off, so destroying the
    // connection is the only way left to signal the failure.
    await expect(request(host.origin, 'POST', '/api/v1/cut/', '{}')).rejects.toThrow();
    const next = await request(host.origin, 'POST', '/api/v1/whole/', '{}');
    expect(next).toMatchObject({ status: 200, text: '{"status_code":1}' });
  });

  // The same method under /api/ would be forwarded; here the path belongs to the build, which
  // answers GET and HEAD only.
  it('refuses other methods on the build', async () => {
    expect((await request(host.origin, 'POST', '/index.html')).status).toBe(405);
  });
});

/*
 * Checks how the web host chooses and applies compression, first through the header parser alone
 * and then over HTTP against a temporary build. The build holds a page, a repetitive script and a
 * picture, so that file type, client header and cache rule can be told apart. Replies are kept as
 * raw bytes, which lets the tests compare encoded sizes and decode the bodies themselves.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { pickEncoding, startWebHost, type WebHost } from './webHost';

describe('pickEncoding', () => {
  // An encoding's own entry wins over the wildcard. With "*;q=0, gzip;q=0.5", br falls back to the
  // wildcard's 0 and is refused, while gzip has 0.5 and is chosen.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['identity', null],
    ['*', 'br'],
    ['*;q=0, gzip;q=0.5', 'gzip'],
    ['', null],
    [undefined, null],
  ])('%j answers with %j', (accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding);
  });
});

/** GET a path; the body comes back as sent, not decoded. */
function get(origin: string, urlPath: string, acceptEncoding?: string) {
  const { hostname, port } = new URL(origin);
  // Node adds no Accept-Encoding of its own, so leaving it out reaches the host as an undefined
  // header.
  const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get({ hostname, port, path: urlPath, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('the web host compresses the build', () => {
  let folder: string;
  let host: WebHost;
  // 43 characters repeated 500 times make 21500, so the size check below demands fewer than 2150
  // bytes.
  const script = 'console.log("a fairly repetitive bundle");\n'.repeat(500);
  // Uniform bytes would shrink a lot if compressed, so an unchanged body shows that the .png
  // extension kept them out.
  const picture = Buffer.alloc(2000, 7);

  beforeAll(async () => {
    folder = mkdtempSync(path.join(os.tmpdir(), 'web-host-zip-'));
    mkdirSync(path.join(folder, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(folder, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(folder, '_expo/static/js/web/index-abc123.js'), script);
    writeFileSync(path.join(folder, 'logo.png'), picture);
    // Nothing needs to listen at this upstream, since none of the paths requested here starts with
    // a forwarded prefix.
    host = await startWebHost({ root: folder, upstream: 'http://127.0.0.1:9' });
  });

  afterAll(async () => {
    await host.close();
    rmSync(folder, { recursive: true, force: true });
  });

  const bundle = '/_expo/static/js/web/index-abc123.js';

  it.each([
    ['br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => zlib.gunzipSync(body)],
  ] as const)(
    'sends %s when the browser takes it, smaller and intact',
    async (encoding, decode) => {
      const reply = await get(host.origin, bundle, encoding);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers.vary).toBe('Accept-Encoding');
      // The length must count the compressed bytes; the size on disk would leave the client
      // waiting for more.
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
      expect(reply.body.length).toBeLessThan(script.length / 10);
      expect(decode(reply.body).toString()).toBe(script);
    },
  );

  it('sends the plain file to a client that takes no encoding', async () => {
    const reply = await get(host.origin, bundle);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(script);
  });

  it('leaves pictures as they are', async () => {
    const reply = await get(host.origin, '/logo.png', 'gzip, br');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.equals(picture)).toBe(true);
  });

  // Files under _expo may be kept for a year, while the page is revalidated on each use, so a new
  // build's page can point to new script names.
  it.each([
    [bundle, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
  ])('%s is cached as %s', async (urlPath, cacheControl) => {
    const reply = await get(host.origin, urlPath, 'gzip');
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });
});

/**
 * Serves the exported web build on 127.0.0.1 and forwards the server's own paths ("/api/", the
 * CSRF cookie endpoint and the payment page) to the stand-in server. The browser then sees one
 * origin, so cookies, the XSRF header and the payment page in an iframe behave as they do for a
 * same-site deployment. Any other path that is not a file of the build gets index.html.
 */
import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

/** What the browser sent to the server through the host, kept for the end-to-end checks. */
export interface ReceivedRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  /** The parsed JSON body, or the raw text for other bodies; null when there is none. */
  body: unknown;
  /** The server's HTTP status, once it has answered. */
  status?: number;
}

export interface WebHost {
  origin: string;
  /** Requests forwarded to the server so far (only when `record` was set). */
  received: ReceivedRequest[];
  /** Points the forwarding at another server (a fresh stand-in per test). */
  setUpstream(origin: string): void;
  close(): Promise<void>;
}

export interface WebHostOptions {
  /** Folder of the exported web build. */
  root: string;
  /** Origin of the stand-in server, such as http://127.0.0.1:8000. */
  upstream: string;
  /** 0 picks a free port. */
  port?: number;
  record?: boolean;
}

const SERVER_PATHS = ['/api/', '/sanctum/', '/payment/'];

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

/** Types worth compressing: text, and fonts (pictures and videos are compressed already). */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.json',
  '.css',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.txt',
]);

type Encoding = 'br' | 'gzip';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * The encoding to answer with, by the client's Accept-Encoding: brotli before gzip, and neither
 * where the client refuses it (q=0) or does not name it.
 */
export function pickEncoding(accept: string | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    offered.set(name, q === undefined ? 1 : Number(q));
  }
  const wildcard = offered.get('*');
  const accepts = (name: Encoding) => (offered.get(name) ?? wildcard ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

/**
 * Compressed copies of the build's files, made once per file and kept while the host runs (a
 * static host would compress them at deploy time). A file that changed on disk is compressed again.
 */
const compressedCache = new Map<string, { mtimeMs: number; body: Promise<Buffer> }>();

function compressedFile(file: string, mtimeMs: number, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}`;
  const cached = compressedCache.get(key);
  if (cached && cached.mtimeMs === mtimeMs) return cached.body;
  const body = fs.readFile(file).then((raw) =>
    encoding === 'br'
      ? brotli(raw, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : gzip(raw, { level: 9 }),
  );
  compressedCache.set(key, { mtimeMs, body });
  body.catch(() => compressedCache.delete(key));
  return body;
}

export function isServerPath(urlPath: string): boolean {
  return SERVER_PATHS.some((prefix) => urlPath.startsWith(prefix));
}

/**
 * The file under `root` that a request path names, or null when the path leaves the folder or
 * cannot be decoded.
 */
export function fileForPath(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  const file = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  return file === base || file.startsWith(base + path.sep) ? file : null;
}

async function serveStatic(root: string, req: http.IncomingMessage, res: http.ServerResponse) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const urlPath = req.url ?? '/';
  let file = fileForPath(root, urlPath);
  if (file === null) {
    res.writeHead(400).end();
    return;
  }
  let stat = await fs.stat(file).catch(() => null);
  if (stat?.isDirectory()) {
    file = path.join(file, 'index.html');
    stat = await fs.stat(file).catch(() => null);
  }
  if (!stat?.isFile()) {
    // A client-side route: the single page answers it.
    file = path.join(path.resolve(root), 'index.html');
    stat = await fs.stat(file).catch(() => null);
    if (!stat?.isFile()) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('No web build here.');
      return;
    }
  }
  const extension = path.extname(file).toLowerCase();
  const type = TYPES[extension] ?? 'application/octet-stream';
  const hashed =
    file.includes(`${path.sep}_expo${path.sep}`) || file.includes(`${path.sep}assets${path.sep}`);
  const headers: http.OutgoingHttpHeaders = {
    'Content-Type': type,
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  };
  const encoding = COMPRESSIBLE.has(extension)
    ? pickEncoding(req.headers['accept-encoding'])
    : null;
  if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
  if (encoding) {
    const body = await compressedFile(file, stat.mtimeMs, encoding);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': stat.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

function parseBody(raw: Buffer, type: string | undefined): unknown {
  if (raw.length === 0) return null;
  const text = raw.toString('utf8');
  if (type?.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return type?.startsWith('multipart/') ? `<${raw.length} bytes of ${type.split(';')[0]}>` : text;
}

function forward(
  upstream: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  record: ReceivedRequest[] | null,
) {
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  req.on('end', () => {
    const raw = Buffer.concat(chunks);
    const target = new URL(upstream);
    const entry: ReceivedRequest = {
      method: req.method ?? 'GET',
      path: req.url ?? '/',
      headers: req.headers,
      body: parseBody(raw, req.headers['content-type']),
    };
    record?.push(entry);
    const headers = { ...req.headers, host: target.host };
    delete headers['content-length'];
    const out = http.request(
      {
        host: target.hostname,
        port: target.port,
        method: req.method,
        path: req.url,
        headers: { ...headers, 'content-length': String(raw.length) },
      },
      (reply) => {
        entry.status = reply.statusCode;
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
        // A reply the server cut short is cut short here too, so the browser sees the same
        // broken connection a phone would, never a short body passed off as the whole reply.
        reply.on('close', () => {
          if (!reply.complete) res.destroy();
        });
      },
    );
    out.on('error', () => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      res
        .writeHead(502, { 'Content-Type': 'text/plain' })
        .end('The stand-in server did not answer.');
    });
    out.end(raw);
  });
}

export function startWebHost(options: WebHostOptions): Promise<WebHost> {
  let upstream = options.upstream;
  const received: ReceivedRequest[] = [];
  const server = http.createServer((req, res) => {
    const urlPath = req.url ?? '/';
    if (isServerPath(urlPath)) {
      forward(upstream, req, res, options.record ? received : null);
      return;
    }
    serveStatic(options.root, req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        received,
        setUpstream(origin) {
          upstream = origin;
        },
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

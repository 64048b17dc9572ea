/** A tiny router on node:http: exact raw-path matching, JSON bodies, cookies, reply helpers. */
import type {
  IncomingHttpHeaders,
  IncomingMessage,
  RequestListener,
  ServerResponse,
} from 'node:http';

/**
 * query keeps repeated names, unlike the flattened copy in RecordedRequest, where ?a=1&a=2 leaves
 * a as "2". rawBody holds the bytes even where body is undefined, as for multipart uploads.
 */
export interface StandInRequest {
  method: string;
  /** The path exactly as it arrived: no slash folded, nothing decoded. */
  rawPath: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  cookies: Record<string, string>;
  /** Each `:name` of the route's pattern: one decoded path segment. */
  params: Record<string, string>;
  rawBody: Buffer;
  /** The parsed JSON or url-encoded body; undefined for any other kind. */
  body: unknown;
  /** The peer's address, as the socket reports it. */
  remoteAddress: string;
}

/**
 * The kind of body decides what send writes: undefined gives no content, a string goes out as it
 * is, anything else as JSON text.
 */
export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string | string[]>;
}

export type Handler = (req: StandInRequest) => Reply | Promise<Reply>;

export interface RecordedRequest {
  method: string;
  rawPath: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export function reply(status: number, body?: unknown, headers?: Reply['headers']): Reply {
  return { status, body, headers };
}

/** A `ServerReply`: HTTP 200 with `status_code` and `message` first. */
export function ok(
  statusCode: number,
  message: string,
  fields: Record<string, unknown> = {},
): Reply {
  return reply(200, { status_code: statusCode, message, ...fields });
}

/** An HTTP failure whose body is `{ error: { message } }`. */
export function fail(status: number, message: string): Reply {
  return reply(status, { error: { message } });
}

/**
 * 32 MiB, or 33,554,432 bytes; a body of exactly that size still passes.
 */
const BODY_LIMIT = 32 * 1024 * 1024;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

/**
 * Empty segments count: "/api/v1/login/" splits into five parts, the last of them empty, so it
 * differs from "/api/v1/login" with four.
 */
function matchSegments(pattern: string[], path: string[]): Record<string, string> | null {
  if (pattern.length !== path.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const want = pattern[i];
    if (want.startsWith(':')) {
      try {
        // Decoding after the split keeps an encoded slash inside its parameter: "a%2Fb" gives
        // "a/b". A broken escape throws and counts as no match.
        params[want.slice(1)] = decodeURIComponent(path[i]);
      } catch {
        return null;
      }
    } else if (want !== path[i]) {
      return null;
    }
  }
  return params;
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const pair of (header ?? '').split(';')) {
    const eq = pair.indexOf('=');
    if (eq <= 0) continue;
    const name = pair.slice(0, eq).trim();
    if (!(name in cookies)) cookies[name] = pair.slice(eq + 1).trim();
  }
  return cookies;
}

/**
 * Malformed JSON throws out of here, and the listener turns that into a 400. The type is compared
 * without its parameters and in lower case, so "Application/JSON; charset=utf-8" counts as JSON.
 */
function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  // An empty body must not reach JSON.parse, which would throw; a GET that declares a JSON type
  // relies on this.
  if (raw.length === 0) return undefined;
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/json') return JSON.parse(raw.toString('utf8'));
  if (type === 'application/x-www-form-urlencoded') {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  return undefined;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        // The promise is settled before the stream is destroyed, so a later error event cannot
        // change its outcome.
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Joined as bytes before decoding, so a character split between two chunks stays whole.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, out: Reply): void {
  // Given headers go first, so the default Content-Type below applies only where the reply set
  // none.
  for (const [name, value] of Object.entries(out.headers ?? {})) res.setHeader(name, value);
  if (out.body === undefined) {
    res.statusCode = out.status;
    res.end();
    return;
  }
  const text = typeof out.body === 'string' ? out.body : JSON.stringify(out.body);
  if (!res.hasHeader('Content-Type')) {
    res.setHeader(
      'Content-Type',
      typeof out.body === 'string' ? 'text/html; charset=utf-8' : 'application/json',
    );
  }
  res.statusCode = out.status;
  res.end(text);
}

/**
 * Routes are tried in the order they were added and the first match wins, so a fixed path that a
 * ":name" pattern would also fit has to be added earlier.
 */
export class Router {
  private routes: Route[] = [];

  route(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), segments: pattern.split('/'), handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.route('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.route('POST', pattern, handler);
  }

  find(
    method: string,
    rawPath: string,
  ): { handler: Handler; params: Record<string, string> } | null {
    const path = rawPath.split('/');
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = matchSegments(route.segments, path);
      // An empty params object is truthy, so a match without parameters counts.
      if (params) return { handler: route.handler, params };
    }
    return null;
  }

  /** The node:http listener; `record` sees every request before it is answered. */
  listener(
    record: (request: RecordedRequest) => void,
    onReply?: (line: string) => void,
  ): RequestListener {
    return async (req, res) => {
      const url = req.url ?? '/';
      // The URL is cut by hand at its first question mark; a URL parser would resolve dot segments
      // and change the path that routes compare.
      const mark = url.indexOf('?');
      const rawPath = mark < 0 ? url : url.slice(0, mark);
      const query = new URLSearchParams(mark < 0 ? '' : url.slice(mark + 1));
      const method = (req.method ?? 'GET').toUpperCase();
      let out: Reply;
      try {
        const rawBody = await readBody(req);
        let body: unknown;
        // A separate try gives a parse failure 400 in place of the outer 500. The request is still
        // recorded, with body undefined.
        try {
          body = parseBody(rawBody, req.headers['content-type']);
        } catch {
          record({ method, rawPath, query: Object.fromEntries(query), headers: req.headers, body });
          send(res, fail(400, 'Malformed request body.'));
          return;
        }
        // Recorded ahead of the handler, so a request whose handler throws still appears.
        record({ method, rawPath, query: Object.fromEntries(query), headers: req.headers, body });
        const found = this.find(method, rawPath);
        // await is needed here: it brings a rejected handler promise into the catch below, which
        // answers 500.
        out = found
          ? await found.handler({
              method,
              rawPath,
              query,
              headers: req.headers,
              cookies: parseCookies(req.headers.cookie),
              params: found.params,
              rawBody,
              body,
              remoteAddress: req.socket.remoteAddress ?? '',
            })
          : fail(404, 'Not Found');
      } catch {
        out = fail(500, 'Server Error');
      }
      // Only the method, the path and the status: queries and bodies may hold secrets.
      onReply?.(`${method} ${rawPath} ${out.status}`);
      send(res, out);
    };
  }
}

/**
 * A small HTTP proxy between the app's client and the stand-in server that breaks the reply of
 * one chosen request the way a real network or a broken gateway does. Every other request passes
 * through untouched, cookies included. Except for `resetBefore`, the server always sees (and acts
 * on) the broken request first: a charge, a registration or a sign-in has happened by the time
 * its reply goes wrong.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { StandInOptions } from '../server/app';
import { setServerOrigin } from '../src/state/apiClient';
import { startStandIn, type StandIn } from './standIn';

export type Fault =
  /** The server's whole reply is read, then the app's connection is reset without a byte. */
  | 'reset'
  /** The server's reply is swapped for an HTML page with status 200. */
  | 'html200'
  /** The server's reply is swapped for a server error page (500). */
  | 'status500'
  /** A numeric `status_code` in the server's JSON reply is sent as text ("1", "0"). */
  | 'statusAsText'
  /** The headers and half of the body go out, then the connection is cut. */
  | 'cutHalfway'
  /** The server acts, and no byte of its reply ever reaches the app (the connection stays open). */
  | 'hang'
  /** The connection is reset before the request reaches the server, which never sees it. */
  | 'resetBefore';

export interface FaultProxy {
  origin: string;
  /** Breaks the next request of this method and path (the query is ignored). */
  next(method: string, path: string, fault: Fault): void;
  close(): Promise<void>;
}

const HTML_PAGE = '<!DOCTYPE html><html><body><h1>Welcome</h1></body></html>';
const ERROR_PAGE = '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>';

function read(stream: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('end', () => resolve(Buffer.concat(chunks)));
    stream.on('error', reject);
  });
}

function statusAsText(body: Buffer): Buffer {
  try {
    const parsed = JSON.parse(body.toString('utf8')) as Record<string, unknown>;
    if (typeof parsed.status_code === 'number') parsed.status_code = String(parsed.status_code);
    return Buffer.from(JSON.stringify(parsed));
  } catch {
    return body;
  }
}

/** Reply headers for a body the proxy writes itself. */
function headersFor(headers: http.IncomingHttpHeaders, length: number, type?: string) {
  const out: http.OutgoingHttpHeaders = { ...headers, 'content-length': String(length) };
  delete out['transfer-encoding'];
  if (type) out['content-type'] = type;
  return out;
}

export function startFaultProxy(upstream: string): Promise<FaultProxy> {
  const target = new URL(upstream);
  const faults = new Map<string, Fault>();
  const key = (method: string, path: string) => `${method.toUpperCase()} ${path.split('?')[0]}`;

  const forward = (req: http.IncomingMessage, body: Buffer) =>
    new Promise<{ reply: http.IncomingMessage; body: Buffer }>((resolve, reject) => {
      const out = http.request(
        {
          host: target.hostname,
          port: target.port,
          method: req.method,
          path: req.url,
          headers: { ...req.headers, host: target.host, 'content-length': String(body.length) },
        },
        (reply) => read(reply).then((data) => resolve({ reply, body: data }), reject),
      );
      out.on('error', reject);
      out.end(body);
    });

  const server = http.createServer(async (req, res) => {
    try {
      const body = await read(req);
      const k = key(req.method ?? 'GET', req.url ?? '/');
      const fault = faults.get(k);
      faults.delete(k);
      if (fault === 'resetBefore') {
        req.socket.resetAndDestroy();
        return;
      }
      const { reply, body: answer } = await forward(req, body);
      const status = reply.statusCode ?? 502;
      switch (fault) {
        case 'reset':
          req.socket.resetAndDestroy();
          return;
        case 'hang':
          // Closed by the app when its time limit is up, or by `close`.
          return;
        case 'html200':
          res.writeHead(200, headersFor(reply.headers, HTML_PAGE.length, 'text/html'));
          res.end(HTML_PAGE);
          return;
        case 'status500':
          res.writeHead(500, headersFor(reply.headers, ERROR_PAGE.length, 'text/html'));
          res.end(ERROR_PAGE);
          return;
        case 'statusAsText': {
          const text = statusAsText(answer);
          res.writeHead(status, headersFor(reply.headers, text.length));
          res.end(text);
          return;
        }
        case 'cutHalfway':
          res.writeHead(status, headersFor(reply.headers, answer.length));
          res.write(answer.subarray(0, Math.floor(answer.length / 2)), () => req.socket.destroy());
          return;
        default:
          res.writeHead(status, headersFor(reply.headers, answer.length));
          res.end(answer);
      }
    } catch {
      req.socket.destroy();
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        next(method, path, fault) {
          faults.set(key(method, path), fault);
        },
        close: () =>
          new Promise<void>((done) => {
            faults.clear();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/**
 * For one test file: a stand-in server (with the given routes) behind a fault proxy, the app's
 * client pointed at the proxy; both stop after the file.
 */
export function faultProxySuite(options: StandInOptions = {}) {
  let stand: StandIn | undefined;
  let proxy: FaultProxy | undefined;
  beforeAll(async () => {
    stand = await startStandIn(options);
    proxy = await startFaultProxy(stand.origin);
    setServerOrigin(proxy.origin);
  });
  afterAll(async () => {
    await proxy?.close();
    await stand?.close();
  });
  return {
    get stand() {
      return stand!;
    },
    get proxy() {
      return proxy!;
    },
  };
}

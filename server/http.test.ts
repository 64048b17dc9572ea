/*
 * Checks routing, cookie parsing and request recording at two levels. The router and the cookie
 * parser are called directly, while a real listener on the loopback address takes requests whose
 * paths go out unchanged. The listener tests share one server and its database, so they look at
 * the newest record or at their own reply.
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createStandIn } from './app';
import { ok, parseCookies, Router } from './http';

describe('Router.find', () => {
  const router = new Router()
    .get('/api/v1/user/user-mpin//check/:id', () => ok(1, 'a'))
    .get('/api/v1/user/show/:id', () => ok(1, 'b'))
    .post('/api/v1/login/', () => ok(1, 'c'));

  // null stands for no route, while {} is a match without parameters. "/api/v1/login" lacks the
  // empty last segment of the pattern, and "%E0%A4%A" is a cut-off escape that cannot be decoded.
  it.each<[string, string, Record<string, string> | null]>([
    ['GET', '/api/v1/user/user-mpin//check/5', { id: '5' }],
    ['GET', '/api/v1/user/user-mpin/check/5', null],
    ['GET', '/api/v1/user/show/a%2Fb%3Fc', { id: 'a/b?c' }],
    ['GET', '/api/v1/user/show/%2E%2E', { id: '..' }],
    ['GET', '/api/v1/user/show/5/extra', null],
    ['GET', '/api/v1/user/show/%E0%A4%A', null],
    ['POST', '/api/v1/login/', {}],
    ['POST', '/api/v1/login', null],
    ['GET', '/api/v1/login/', null],
  ])('%s %s', (method, path, params) => {
    expect(router.find(method, path)?.params ?? null).toEqual(params);
  });
});

describe('parseCookies', () => {
  it('reads pairs, keeps values raw and the first of a repeated name', () => {
    // "bad" has no equals sign and is dropped, the second a loses to the first, and b splits at
    // its first equals sign alone.
    expect(parseCookies('a=1; XSRF-TOKEN=ab%3D; a=2;bad; b=x=y')).toEqual({
      a: '1',
      'XSRF-TOKEN': 'ab%3D',
      b: 'x=y',
    });
  });
});

describe('the listener', () => {
  const standIn = createStandIn();
  let port = 0;
  beforeAll(async () => {
    // Port 0 lets the system pick a free one, which can be read once listening has begun.
    await new Promise<void>((r) => standIn.server.listen(0, '127.0.0.1', r));
    port = (standIn.server.address() as AddressInfo).port;
  });
  afterAll(() => new Promise<void>((r) => standIn.server.close(() => r())));

  /** A request whose path goes out byte for byte (no URL parser in between). */
  function raw(method: string, path: string, body?: string, type = 'application/json') {
    return new Promise<{ status: number; body: string }>((resolve, reject) => {
      const req = request({
        host: '127.0.0.1',
        port,
        method,
        path,
        headers: { 'content-type': type },
      });
      req.on('response', (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
      });
      req.on('error', reject);
      req.end(body);
    });
  }

  it('records the raw path, the query and the body with its field order', async () => {
    await raw(
      'POST',
      '/api/v1/user/user-password//check-old/1?x=1',
      '{"password":"p","user_id":1}',
    );
    const seen = standIn.db.requests.at(-1)!;
    expect(seen).toMatchObject({
      method: 'POST',
      rawPath: '/api/v1/user/user-password//check-old/1',
      query: { x: '1' },
      body: { password: 'p', user_id: 1 },
    });
    // toMatchObject ignores key order, so the order is checked on its own.
    expect(Object.keys(seen.body as object)).toEqual(['password', 'user_id']);
  });

  // The body is parsed before a route is looked up, so broken JSON gets 400 whatever the path.
  it.each([
    ['an unknown path', 'GET', '/api/v1/nothing', undefined, 404, 'Not Found'],
    ['a folded double slash', 'GET', '/api/v1/user/user-mpin/check/1', undefined, 404, 'Not Found'],
    ['malformed JSON', 'POST', '/api/v1/login/', '{"email":', 400, 'Malformed request body.'],
  ])('answers %s with an error record', async (_l, method, path, body, status, message) => {
    const res = await raw(method, path, body);
    expect(res.status).toBe(status);
    expect(JSON.parse(res.body)).toEqual({ error: { message } });
  });
});

import { startStandIn, type StandIn } from '../../test/standIn';
import {
  apiClient,
  clearBearer,
  pathSegment,
  REQUEST_TIME_LIMIT_MS,
  setRequestTimeLimit,
  uploadTimeLimit,
  setBearer,
  setXsrfToken,
  serverOrigin,
  setServerOrigin,
  xsrfFromSetCookie,
} from './apiClient';
import { RequestNotSent, TIMED_OUT_MESSAGE, toTransportFailure } from './failure';
import { startFaultProxy } from '../../test/faultProxy';

describe('apiClient on the wire', () => {
  let standIn: StandIn;
  // A fresh server for each test starts with its own request log. The tests use relative paths
  // without setting an origin, so they rely on `startStandIn` to point the client at it.
  beforeEach(async () => {
    standIn = await startStandIn();
  });
  afterEach(() => standIn.close());

  const last = () => standIn.db.requests.at(-1)!;
  // Rejections are swallowed because the assertions look at what the server received, so an error
  // status for a path such as /anything/ does not matter.
  const send = (method: 'get' | 'post' | 'put' | 'delete', path: string) =>
    apiClient
      .request({ method, url: path, data: method === 'get' ? undefined : { a: 1 } })
      .catch(() => undefined);

  it.each([
    ['get', { 'content-type': 'application/json' }],
    ['post', { 'content-type': 'application/json', accept: 'application/json' }],
  ] as const)('a %s goes under /api/v1 with its JSON headers', async (method, headers) => {
    await send(method, '/check-email-availability/a%40b.c');
    // The raw path shows that %40 is neither decoded nor encoded again to %2540 on its way out.
    expect(last().rawPath).toBe('/api/v1/check-email-availability/a%40b.c');
    expect(last().headers).toMatchObject(headers);
    expect(last().headers.authorization).toBeUndefined();
  });

  // Put and delete have no header defaults of their own in the client, so these rows show that the
  // bearer is kept among the headers common to every method.
  it.each(['get', 'post', 'put', 'delete'] as const)(
    'a %s carries the bearer written before it, until it is written again',
    async (method) => {
      setBearer('first');
      await send(method, '/anything/');
      expect(last().headers.authorization).toBe('Bearer first');
      setBearer('second');
      await send(method, '/anything/');
      expect(last().headers.authorization).toBe('Bearer second');
      // Also leaves the shared client without a bearer for the tests that follow.
      clearBearer();
      await send(method, '/anything/');
      expect(last().headers.authorization).toBeUndefined();
    },
  );

  it('sends back the cookies the server set and the XSRF header once it is written', async () => {
    await apiClient.get(`${serverOrigin()}/sanctum/csrf-cookie`);
    expect(last().rawPath).toBe('/sanctum/csrf-cookie');
    // The characters +, / and = would change under percent-encoding, so equality below proves the
    // header is sent verbatim.
    setXsrfToken('t+1/=');
    await send('post', '/login/');
    // The name must stand at the start or after "; ", so a cookie whose longer name merely ends in
    // XSRF-TOKEN does not count.
    expect(last().headers.cookie).toMatch(/(^|; )XSRF-TOKEN=[^;]+/);
    expect(last().headers['x-xsrf-token']).toBe('t+1/=');
  });

  it('follows the origin it is pointed at, without a trailing slash', async () => {
    // Both slashes must go: the prefix begins with its own, and leftovers would produce a path
    // such as ///api/v1.
    setServerOrigin(`${standIn.origin}//`);
    expect(serverOrigin()).toBe(standIn.origin);
    await send('get', '/check-email-availability/x');
    expect(last().rawPath).toBe('/api/v1/check-email-availability/x');
  });
});

describe('pathSegment', () => {
  // The last row shows that encoding is not idempotent: "%2F" becomes "%252F", so callers must
  // pass raw values. "../admin" and ".hidden" are accepted because only values made entirely of
  // dots are refused.
  it.each([
    ['9171234567', '9171234567'],
    [42, '42'],
    ['ana.cruz@example.com', 'ana.cruz%40example.com'],
    ["a-b_c.d!e~f*g'h(i)", "a-b_c.d!e~f*g'h(i)"],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['../admin', '..%2Fadmin'],
    ['.hidden', '.hidden'],
    ['+63 917', '%2B63%20917'],
    ['%2F', '%252F'],
  ])('%p becomes %p', (value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
  });

  // URL parsers read "." and ".." (also as "%2E%2E") as steps in the path, and an empty value
  // leaves the path one segment short: never sent.
  it.each(['', '.', '..', '...'])('refuses %p', (value) => {
    // "..." is no step in a path, but the rule refuses a run of dots of any length.
    expect(() => pathSegment(value)).toThrow(RequestNotSent);
  });

  describe('on the wire', () => {
    let standIn: StandIn;
    // One server serves all rows, since each row looks only at the latest request.
    beforeAll(async () => {
      standIn = await startStandIn();
    });
    afterAll(() => standIn.close());

    it.each(['ana.cruz@example.com', '../admin', 'a/b?c#d', 'x..y', '100%', 'ñ é'])(
      '%p arrives as one segment and decodes back',
      async (value) => {
        const reply = await apiClient.get(`/check-email-availability/${pathSegment(value)}`);
        expect(reply.data).toMatchObject({ status_code: 1 });
        const seen = standIn.db.requests.at(-1)!;
        // "/api/v1/check-email-availability/x" splits into five parts, the first one empty, with
        // the value at index 4. Unencoded, "a/b?c#d" would give six.
        expect(seen.rawPath.split('/')).toHaveLength(5);
        expect(decodeURIComponent(seen.rawPath.split('/')[4])).toBe(value);
      },
    );
  });
});

describe('xsrfFromSetCookie', () => {
  // The comma after "Mon" is the hard part: a folded header cannot simply be split at commas to
  // separate its cookies.
  const expires = 'expires=Mon, 28 Dec 2026 15:00:00 GMT; Max-Age=7200; path=/; samesite=lax';
  // The look-alike names fail because a "-" or "_" comes before XSRF-TOKEN, where the pattern
  // wants the start, ";" or ",". In the last row `decodeURIComponent` throws on the cut-off
  // sequence, and the helper turns that into null.
  it.each<[string, unknown, string | null]>([
    [
      'a list, as Node gives it',
      [`XSRF-TOKEN=ab%2Bc%2Fd%3D; ${expires}`, `brisquel_session=s1; ${expires}; httponly`],
      'ab+c/d=',
    ],
    [
      'one text folded with ", " after an Expires date, as Android gives it',
      `brisquel_session=s1; ${expires}; httponly, XSRF-TOKEN=eyJpdiI6%3D%3D; ${expires}`,
      'eyJpdiI6==',
    ],
    ['the token first in a folded text', `XSRF-TOKEN=v1; ${expires}, other=x; path=/`, 'v1'],
    ['a look-alike name only', `X-XSRF-TOKEN=nope; path=/, MY_XSRF-TOKEN=no; path=/`, null],
    ['no token', [`brisquel_session=s1; ${expires}`], null],
    ['no header', undefined, null],
    ['an empty value', 'XSRF-TOKEN=; path=/', null],
    ['a broken encoding', 'XSRF-TOKEN=%E0%A4%A; path=/', null],
  ])('%s', (_label, header, expected) => {
    expect(xsrfFromSetCookie(header)).toBe(expected);
  });
});

describe('the time limit', () => {
  let standIn: StandIn;
  beforeEach(async () => {
    standIn = await startStandIn();
  });
  afterEach(async () => {
    // The limit lives on the shared client, so the 300 ms set below would otherwise apply to later
    // tests too.
    setRequestTimeLimit(REQUEST_TIME_LIMIT_MS);
    await standIn.close();
  });

  it('is 20 s for every request, and six times that for an upload', () => {
    expect(apiClient.defaults.timeout).toBe(20_000);
    expect(uploadTimeLimit()).toBe(120_000);
  });

  it('ends a request whose reply never comes as a failure in transport', async () => {
    const proxy = await startFaultProxy(standIn.origin);
    try {
      setServerOrigin(proxy.origin);
      setRequestTimeLimit(300);
      // Must be set before the request is made, so that the proxy already knows to withhold this
      // reply.
      proxy.next('GET', '/api/v1/check-email-availability/a%40b.c', 'hang');
      const started = Date.now();
      // An unexpected success becomes null and fails the comparison below, while a rejection is
      // converted to the failure record being checked.
      const failure = await apiClient
        .get('/check-email-availability/a%40b.c')
        .then(() => null, toTransportFailure);
      expect(failure).toEqual({ status: 0, message: TIMED_OUT_MESSAGE, body: null });
      // The bound lies well above 300 ms to tolerate a slow machine, yet below the default 20 s,
      // so passing shows that the short limit was applied.
      expect(Date.now() - started).toBeLessThan(5000);
      // The server got the request: only its reply was lost.
      expect(standIn.db.requests.at(-1)?.rawPath).toBe('/api/v1/check-email-availability/a%40b.c');
    } finally {
      // Runs even when an assertion fails, so the client is not left pointing at a closed proxy.
      setServerOrigin(standIn.origin);
      await proxy.close();
    }
  });
});

import { startStandIn, type StandIn } from '../../test/standIn';
import {
  apiClient,
  pathSegment,
  serverOrigin,
  setServerOrigin,
  xsrfFromSetCookie,
} from './apiClient';
import { RequestNotSent } from './failure';

describe('apiClient settings', () => {
  it('addresses the JSON interface under /api/v1 with cookies, JSON headers and no time-out', () => {
    setServerOrigin('https://example.test/');
    expect(serverOrigin()).toBe('https://example.test');
    expect(apiClient.defaults.baseURL).toBe('https://example.test/api/v1');
    expect(apiClient.defaults.withCredentials).toBe(true);
    expect(apiClient.defaults.xsrfHeaderName).toBe('X-XSRF-TOKEN');
    expect(apiClient.defaults.timeout ?? 0).toBe(0);
    expect(apiClient.defaults.headers.post).toMatchObject({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    expect(apiClient.defaults.headers.get).toMatchObject({ 'Content-Type': 'application/json' });
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
  });
});

describe('pathSegment', () => {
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

  // URL parsers read "." and ".." (also as "%2E%2E") as steps in the path: never sent.
  it.each(['.', '..', '...'])('refuses %p', (value) => {
    expect(() => pathSegment(value)).toThrow(RequestNotSent);
  });

  describe('on the wire', () => {
    let standIn: StandIn;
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
        expect(seen.rawPath.split('/')).toHaveLength(5);
        expect(decodeURIComponent(seen.rawPath.split('/')[4])).toBe(value);
      },
    );
  });
});

describe('xsrfFromSetCookie', () => {
  const expires = 'expires=Mon, 28 Dec 2026 15:00:00 GMT; Max-Age=7200; path=/; samesite=lax';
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

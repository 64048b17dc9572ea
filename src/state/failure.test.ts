/*
 * Checks how whatever a request may throw becomes a plain record of status, message and body, and
 * how that record is then read. The first tables build axios errors, cancellations and other
 * thrown values and convert them with `toTransportFailure`. Later tables take such records, mostly
 * made by `httpFailure`, and ask what kind of failure they are, what message the server sent, what
 * is logged and what the user is told. The axios errors built by the helpers share one request
 * config with a token and an MPIN in it, so a leak into the record would show.
 */
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse } from 'axios';

import {
  CANCELLED_MESSAGE,
  FORBIDDEN_MESSAGE,
  REFUSED_REQUEST_MESSAGE,
  RequestNotSent,
  SESSION_ENDED_MESSAGE,
  SESSION_EXPIRED_MESSAGE,
  statusRefusal,
  failureMessage,
  httpFailure,
  isCancelled,
  isTransportFailure,
  isUnreachable,
  logFailure,
  toTransportFailure,
  unreadableReply,
  type TransportFailure,
} from './failure';

/** What a request carries that a failure must never keep. */
const SECRET_TOKEN = 'tok-5f1e';
const SECRET_MPIN = '4821';
/**
 * Holds one secret in a header and one in the request body, the two places a failure could copy
 * them from.
 */
const config = {
  headers: new AxiosHeaders({ Authorization: `Bearer ${SECRET_TOKEN}` }),
  data: JSON.stringify({ mpin: SECRET_MPIN }),
  url: '/mpin-login/',
};

function replied(status: number, data: unknown): AxiosError {
  // Having a `response` is what sends the error to `httpFailure`. The error's own text is dropped
  // there and a new one is built from the status.
  const response = { status, data, headers: {}, statusText: '', config } as AxiosResponse;
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
}

/**
 * Without a `response` the code alone decides the outcome: `ERR_CANCELED` gives a cancellation,
 * other codes here are named in the text, and a missing one reads as "no reply".
 */
const noReply = (code?: string) => new AxiosError('Network Error', code, config, {});
const cancelled = { status: 0, message: CANCELLED_MESSAGE, body: null };

describe('what a failure keeps', () => {
  const long = 'x'.repeat(1500);
  const refusal = { error: { message: 'The given data was invalid.' } };

  // The body rows follow `keptBody`: an empty text and undefined become null, yet 0 and false are
  // kept although they are falsy. A function is none of the kept kinds, so it becomes null too.
  it.each<[string, unknown, TransportFailure]>([
    [
      'a refusal with its JSON body',
      replied(422, refusal),
      { status: 422, message: 'Request failed with status code 422', body: refusal },
    ],
    [
      'a server error without a body',
      replied(500, ''),
      { status: 500, message: 'Request failed with status code 500', body: null },
    ],
    [
      'an undefined body',
      replied(404, undefined),
      { status: 404, message: 'Request failed with status code 404', body: null },
    ],
    [
      'a text body, cut to 1000 characters',
      replied(502, long),
      { status: 502, message: 'Request failed with status code 502', body: long.slice(0, 1000) },
    ],
    ['a number body', replied(500, 0), { status: 500, message: expect.any(String), body: 0 }],
    [
      'a false body',
      replied(500, false),
      { status: 500, message: expect.any(String), body: false },
    ],
    [
      'a body of another kind',
      replied(500, () => undefined),
      { status: 500, message: expect.any(String), body: null },
    ],
    [
      'no reply, with the network code',
      noReply('ECONNREFUSED'),
      { status: 0, message: 'Network error (ECONNREFUSED)', body: null },
    ],
    [
      'no reply and no code',
      noReply(),
      { status: 0, message: 'Network error (no reply)', body: null },
    ],
    ['a cancellation by signal', new CanceledError(), cancelled],
    ['an axios error coded as cancelled', noReply('ERR_CANCELED'), cancelled],
    [
      'a request that was not sent',
      new RequestNotSent('Request not sent: unusable path value'),
      { status: 0, message: 'Request not sent: unusable path value', body: null },
    ],
    ['any other error', new Error('boom'), { status: 0, message: 'Request failed', body: null }],
    ['a thrown text', 'boom', { status: 0, message: 'Request failed', body: null }],
    ['nothing', undefined, { status: 0, message: 'Request failed', body: null }],
  ])('%s', (_label, err, expected) => {
    const failure = toTransportFailure(err);
    expect(failure).toEqual(expected);
    // `toEqual` overlooks fields that are undefined, so the keys are compared as well.
    // `isTransportFailure` accepts a record only with exactly three of them.
    expect(Object.keys(failure)).toEqual(['status', 'message', 'body']);
    const kept = JSON.stringify(failure);
    expect(kept).not.toContain(SECRET_TOKEN);
    expect(kept).not.toContain(SECRET_MPIN);
  });

  it('passes a failure through as it is', () => {
    const failure = httpFailure(403, { error: { message: 'no' } });
    // A failure converted a second time must stay the same object; falling through to the last
    // branch would turn this 403 into status 0 with "Request failed".
    expect(toTransportFailure(failure)).toBe(failure);
  });

  it('names the status in the text, which the sign-in looks for', () => {
    expect(httpFailure(404, null).message).toContain('404');
    expect(unreadableReply(200)).toEqual({
      status: 200,
      message: 'Unreadable reply with status code 200',
      body: null,
    });
  });
});

describe('what counts as what', () => {
  const network = toTransportFailure(noReply('ECONNRESET'));

  // The rows at 399, 400, 499 and 500 stand on both edges of the 4xx range, which is the part
  // `isUnreachable` leaves out. A cancellation needs both status 0 and the exact text, so changing
  // either one makes it something else. The row without a body still has three fields, so it fails
  // on the missing `body` and not on the count.
  it.each<[string, unknown, boolean, boolean, boolean]>([
    // label, value, is a failure, is cancelled, is a transport failure
    ['no reply', network, true, false, true],
    ['a cancellation', cancelled, true, true, false],
    ['an unreadable 2xx reply', unreadableReply(200), true, false, true],
    ['a 399', httpFailure(399, null), true, false, true],
    ['a refusal 400', httpFailure(400, null), true, false, false],
    ['a refusal 499', httpFailure(499, null), true, false, false],
    ['a server error 500', httpFailure(500, null), true, false, true],
    ['a server error 503', httpFailure(503, null), true, false, true],
    ['the cancel text with a status', { ...cancelled, status: 400 }, true, false, false],
    [
      'another text without a status',
      { ...cancelled, message: 'Request failed' },
      true,
      false,
      true,
    ],
    ['a fourth field', { ...network, request: {} }, false, false, false],
    ['a status as text', { ...network, status: '0' }, false, false, false],
    ['a message not text', { ...network, message: 0 }, false, false, false],
    ['no body field', { status: 0, message: 'x', other: 1 }, false, false, false],
    ['null', null, false, false, false],
    ['an error', new Error('x'), false, false, false],
  ])('%s', (_label, value, failure, cancel, transport) => {
    expect([isTransportFailure(value), isCancelled(value), isUnreachable(value)]).toEqual([
      failure,
      cancel,
      transport,
    ]);
  });
});

describe('the failure message', () => {
  // An empty message comes back as an empty text, not as undefined; only a missing message or one
  // that is not text gives undefined.
  it.each<[string, unknown, string | undefined]>([
    ['the message of the error record', { error: { message: 'Invalid MPIN' } }, 'Invalid MPIN'],
    ['an empty message', { error: { message: '' } }, ''],
    ['a message that is not text', { error: { message: 5 } }, undefined],
    ['an error record that is null', { error: null }, undefined],
    ['a message outside the error record', { message: 'Invalid MPIN' }, undefined],
    ['a text body', 'Invalid MPIN', undefined],
    ['no body', null, undefined],
  ])('%s', (_label, body, message) => {
    expect(failureMessage(httpFailure(401, body))).toBe(message);
  });
});

describe('the console line', () => {
  it('names the creator, the status and the text, and nothing of the body', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // The MPIN is placed where the server's message would be, so the line would show it if
      // `logFailure` read the body instead of the failure's own text.
      logFailure('loginWithMPIN', httpFailure(401, { error: { message: SECRET_MPIN } }));
      expect(log.mock.calls).toEqual([
        ['loginWithMPIN failed: 401 Request failed with status code 401'],
      ]);
    } finally {
      // Done in `finally` so that a failed expectation does not leave the console silenced for the
      // tests after it.
      log.mockRestore();
    }
  });
});

describe('a refusal by HTTP status', () => {
  // A 401 gives the fixed text even though the server sent its own. For other statuses the
  // server's message is trimmed first: ' ' becomes empty, so the 422 falls back to the general
  // text. The 419 body is plain text without an error record, so it has no server message either.
  it.each([
    [httpFailure(401, { error: { message: 'Unauthenticated.' } }), SESSION_ENDED_MESSAGE, true],
    [
      httpFailure(403, { error: { message: 'This action is unauthorized.' } }),
      'This action is unauthorized.',
      false,
    ],
    [httpFailure(403, null), FORBIDDEN_MESSAGE, false],
    [httpFailure(419, '<html>Page Expired</html>'), SESSION_EXPIRED_MESSAGE, false],
    [httpFailure(422, { error: { message: ' ' } }), REFUSED_REQUEST_MESSAGE, false],
    [httpFailure(404, { error: { message: 'Not found.' } }), 'Not found.', false],
  ])('%o reads as its message', (failure, message, sessionEnded) => {
    expect(statusRefusal(failure)).toEqual({ status: failure.status, message, sessionEnded });
  });

  // The first two are failures with a status outside 400 to 499; the last two are not failure
  // records at all. All of them must give null, not a refusal with some default text.
  it.each([
    ['a server error', httpFailure(500, null)],
    ['no reply', { status: 0, message: 'Network error (ECONNRESET)', body: null }],
    ['a reply', { status_code: 0, message: 'No.' }],
    ['a text', 'Request failed'],
  ])('%s is not one', (_case, value) => {
    expect(statusRefusal(value)).toBeNull();
  });
});

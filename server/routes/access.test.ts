/*
 * Drives the sign-in, access and transfer routes through real HTTP calls and compares the replies
 * with the rows in the server's database. A test that needs a bearer token first fetches the CSRF
 * cookies, posts the login with cookie and header, and then sends the returned token along. User 1
 * is the demo account and user 2 the receiver, and the tests rely on those ids. Each test starts
 * and closes a server of its own, so balances and passwords changed in one do not reach the next.
 */
import { listenStandIn } from '../../test/serverHarness';
import type { Db } from '../db';
import { DEMO, RECEIVER } from '../seed';

/**
 * Set anew by beforeEach, so these can be used inside a test but not while the test tables are
 * built.
 */
let origin = '';
let db: Db;
let close: () => Promise<void>;

beforeEach(async () => {
  ({ origin, db, close } = await listenStandIn());
});
afterEach(() => close());

async function call(method: string, path: string, init: { body?: unknown; headers?: object } = {}) {
  const res = await fetch(origin + path, {
    method,
    headers: { 'content-type': 'application/json', ...init.headers },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await res.text();
  // An empty reply would make JSON.parse throw, so its body becomes undefined.
  return { status: res.status, body: text ? JSON.parse(text) : undefined, res };
}

/** The CSRF cookie pair: the Cookie header to send back and the decoded XSRF value. */
async function csrf() {
  const res = await fetch(`${origin}/sanctum/csrf-cookie`);
  // getSetCookie keeps the cookies apart; a joined header would be hard to split because the
  // expires dates contain commas.
  const cookies = res.headers.getSetCookie();
  const pairs = cookies.map((c) => c.split(';')[0]);
  // 11 is the length of "XSRF-TOKEN=". The cookie value is URL-encoded, while the header takes it
  // decoded.
  const xsrf = decodeURIComponent(pairs.find((p) => p.startsWith('XSRF-TOKEN='))!.slice(11));
  return { cookie: pairs.join('; '), xsrf, cookies, status: res.status };
}

/**
 * A refused sign-in yields undefined instead of throwing, so its effect shows in the caller's next
 * request.
 */
async function tokenOf(login: string, password: string): Promise<string> {
  const { cookie, xsrf } = await csrf();
  const r = await call('POST', '/api/v1/login/', {
    body: { email: login, password },
    headers: { cookie, 'x-xsrf-token': xsrf },
  });
  return r.body.token;
}

describe('CSRF cookie and sign-in', () => {
  it('sets a URL-encoded XSRF-TOKEN and an http-only session cookie', async () => {
    const { cookies, xsrf, status } = await csrf();
    expect(status).toBe(204);
    expect(cookies).toHaveLength(2);
    expect(cookies[0]).toMatch(/^XSRF-TOKEN=[^;]+; expires=\w{3}, \d\d \w{3} \d{4} [\d:]+ GMT;/);
    expect(cookies[0].split(';')[0].slice(11)).toBe(encodeURIComponent(xsrf));
    expect(cookies[1]).toMatch(/^brisquel_session=\w+;.*httponly/);
  });

  // Headers are made by functions because they need a running server, which does not exist yet
  // when the table is built. The last row calls csrf twice, so cookie and token come from two
  // sessions.
  it.each([
    ['no header and no cookie', async () => ({})],
    ['a cookie without the header', async () => ({ cookie: (await csrf()).cookie })],
    [
      'the header without the session cookie',
      async () => ({ 'x-xsrf-token': (await csrf()).xsrf }),
    ],
    [
      "another session's token",
      async () => ({ cookie: (await csrf()).cookie, 'x-xsrf-token': (await csrf()).xsrf }),
    ],
  ])('refuses %s with HTTP 419', async (_label, headers) => {
    const r = await call('POST', '/api/v1/login/', {
      body: { email: DEMO.email, password: DEMO.password },
      headers: await headers(),
    });
    expect(r.status).toBe(419);
    expect(r.body).toEqual({ error: { message: 'CSRF token mismatch.' } });
  });

  // The accepted number rows reduce to the same ten national digits: "+63 917 123 4567" loses its
  // blanks, then "+63". "917123456" is one digit short and matches nobody.
  it.each([
    [DEMO.email.toUpperCase(), DEMO.password, 1],
    [DEMO.phone_number, DEMO.password, 1],
    [`0${DEMO.phone_number}`, DEMO.password, 1],
    ['0917-123-4567', DEMO.password, 1],
    ['+63 917 123 4567', DEMO.password, 1],
    ['639171234567', DEMO.password, 1],
    ['917123456', DEMO.password, 0],
    [DEMO.phone_number, 'wrong', 0],
    ['nobody@brisquel.test', DEMO.password, 0],
  ])('signs in %p / %p with status_code %p', async (login, password, code) => {
    const { cookie, xsrf } = await csrf();
    const r = await call('POST', '/api/v1/login/', {
      body: { email: login, password },
      headers: { cookie, 'x-xsrf-token': xsrf },
    });
    // A refused sign-in is still HTTP 200; status_code carries the outcome.
    expect(r.status).toBe(200);
    expect(r.body.status_code).toBe(code);
    if (code === 1) {
      // toEqual rejects extra fields, so a password or MPIN hash added to the reply would fail
      // here.
      expect(r.body.user).toEqual({
        user: 1,
        first_name: DEMO.first_name,
        middle_name: DEMO.middle_name,
        last_name: DEMO.last_name,
        hn_b_l: DEMO.hn_b_l,
        barangay: DEMO.barangay,
        city_municipality: DEMO.city_municipality,
        phone_number: DEMO.phone_number,
        email: DEMO.email,
        e_wallet: DEMO.e_wallet,
      });
      expect(db.tokens.get(r.body.token)).toBe(1);
    } else {
      expect(r.body.token).toBeUndefined();
      expect(typeof r.body.message).toBe('string');
    }
  });

  it('answers a refused password with the account it matched, an unknown one with blanks', async () => {
    const { cookie, xsrf } = await csrf();
    const headers = { cookie, 'x-xsrf-token': xsrf };
    const known = await call('POST', '/api/v1/login/', {
      body: { email: DEMO.phone_number, password: 'x' },
      headers,
    });
    expect(known.body).toMatchObject({ email: DEMO.email, phone_number: DEMO.phone_number });
    const unknown = await call('POST', '/api/v1/login/', {
      body: { email: '9990000000', password: 'x' },
      headers,
    });
    expect(unknown.body).toMatchObject({ email: '', phone_number: '' });
  });
});

/**
 * HTTP method, label, then path and body as functions of a user id, so one row can serve the
 * caller and another user.
 */
type Route = [string, string, (id: number) => string, (id: number) => unknown];

/**
 * Transfer and inbox update name the user in the body alone; the other rows put the id in the
 * path. The transfer goes to a number without an account, which still answers HTTP 200, with
 * status_code 0.
 */
const guarded: Route[] = [
  ['GET', 'user record', (id) => `/api/v1/user/show/${id}`, () => undefined],
  ['GET', 'transactions', (id) => `/api/v1/user/transaction/show/${id}`, () => undefined],
  [
    'GET',
    'daily transfers',
    (id) => `/api/v1/user/daily-transfer-amount/show/${id}`,
    () => undefined,
  ],
  ['GET', 'daily top-ups', (id) => `/api/v1/user/daily-topup-amount/show/${id}`, () => undefined],
  ['GET', 'inbox', (id) => `/api/v1/user/inbox/show/${id}`, () => undefined],
  [
    'POST',
    'password check',
    (id) => `/api/v1/user/user-password//check-old/${id}`,
    (id) => ({ password: DEMO.password, user_id: id }),
  ],
  [
    'POST',
    'password change',
    (id) => `/api/v1/user/user-password//update/${id}`,
    (id) => ({ password: 'Another123', user_id: id }),
  ],
  ['GET', 'MPIN check', (id) => `/api/v1/user/user-mpin//check/${id}?mpin=1234`, () => undefined],
  [
    'POST',
    'MPIN change',
    (id) => `/api/v1/user/user-mpin//update/${id}`,
    (id) => ({ user_id: id, mpin: '4321' }),
  ],
  [
    'POST',
    'transfer',
    () => '/api/v1/account/e-wallet/transfer/store/',
    (id) => ({ user_id: id, phone_number: '9990001111', amount: 1 }),
  ],
  [
    'POST',
    'inbox update',
    () => '/api/v1/inbox/update/1',
    (id) => ({ user_id: id, status: 1, inbox_id: 1 }),
  ],
];

describe('bearer token', () => {
  it.each(guarded)('%s %s: 401 without a valid token', async (method, _l, path, body) => {
    // No header, an unknown token, and a value without the Bearer scheme.
    for (const headers of [{}, { authorization: 'Bearer nope' }, { authorization: 'nope' }]) {
      const r = await call(method, path(1), { body: body(1), headers });
      expect(r.status).toBe(401);
      expect(r.body).toEqual({ error: { message: 'Unauthenticated.' } });
    }
  });

  it.each(guarded)(
    "%s %s: 403 for another user's id, 200 for one's own",
    async (method, _l, path, body) => {
      const token = await tokenOf(DEMO.email, DEMO.password);
      const headers = { authorization: `Bearer ${token}` };
      const other = await call(method, path(2), { body: body(2), headers });
      expect(other.status).toBe(403);
      expect(other.body).toEqual({ error: { message: 'This action is unauthorized.' } });
      const own = await call(method, path(1), { body: body(1), headers });
      expect(own.status).toBe(200);
      expect(typeof own.body.status_code).toBe('number');
    },
  );

  it("refuses to change another user's inbox message", async () => {
    // addInbox returns the stored row itself, so the status check at the end would see a change
    // made by the route.
    const message = db.addInbox({ user_id: 2, title: 't', category: 'c', message: 'm' });
    const token = await tokenOf(DEMO.email, DEMO.password);
    // user_id is the caller's own here, so the refusal has to come from the owner of the message.
    const r = await call('POST', `/api/v1/inbox/update/${message.id}`, {
      body: { user_id: 1, status: 2, inbox_id: message.id },
      headers: { authorization: `Bearer ${token}` },
    });
    expect(r.status).toBe(403);
    expect(message.status).toBe(0);
  });
});

describe('transfer', () => {
  // The demo wallet starts at 5000, so 5000.01 is one cent too much.
  it.each([
    ['an unknown receiver', { phone_number: '9990001111', amount: 10 }],
    ['oneself', { phone_number: DEMO.phone_number, amount: 10 }],
    ['more than the balance', { phone_number: RECEIVER.phone_number, amount: 5000.01 }],
    ['a zero amount', { phone_number: RECEIVER.phone_number, amount: 0 }],
    ['a negative amount', { phone_number: RECEIVER.phone_number, amount: -5 }],
  ])('refuses %s with status_code 0 and moves nothing', async (_l, fields) => {
    const token = await tokenOf(DEMO.email, DEMO.password);
    const r = await call('POST', '/api/v1/account/e-wallet/transfer/store/', {
      body: { user_id: 1, ...fields },
      headers: { authorization: `Bearer ${token}` },
    });
    expect(r.body).toEqual({ status_code: 0, message: expect.any(String) });
    // Both balances are read again, so a debit without a credit would show too.
    expect(db.userById(1)!.e_wallet).toBe(DEMO.e_wallet);
    expect(db.userById(2)!.e_wallet).toBe(RECEIVER.e_wallet);
  });

  it("counts the day's earlier sends against the daily limit of 500,000", async () => {
    const token = await tokenOf(DEMO.email, DEMO.password);
    // The wallet is raised so that the balance is not what refuses the send. With 499,000 already
    // sent, 1,000.01 more makes 500,000.01 and is refused, while 1,000 makes exactly 500,000 and
    // passes.
    db.userById(1)!.e_wallet = 600000;
    db.addTransaction({ user_id: 1, type: 'Transfer Send', amount: 499000, title: 'Earlier' });
    const send = (amount: number) =>
      call('POST', '/api/v1/account/e-wallet/transfer/store/', {
        body: { user_id: 1, phone_number: RECEIVER.phone_number, amount },
        headers: { authorization: `Bearer ${token}` },
      });
    expect((await send(1000.01)).body).toEqual({ status_code: 0, message: expect.any(String) });
    expect(db.userById(1)!.e_wallet).toBe(600000);
    // This also shows that the refused attempt was not counted; otherwise the sum would be over
    // the limit.
    expect((await send(1000)).body).toMatchObject({ status_code: 1 });
    expect(db.userById(1)!.e_wallet).toBe(599000);
  });

  it('moves the amount, records both sides and tells the receiver', async () => {
    const token = await tokenOf(DEMO.email, DEMO.password);
    const r = await call('POST', '/api/v1/account/e-wallet/transfer/store/', {
      body: { user_id: 1, phone_number: `+63${RECEIVER.phone_number}`, amount: 0.3 },
      headers: { authorization: `Bearer ${token}` },
    });
    expect(r.body).toMatchObject({ status_code: 1, transfer_to: 'Jose Bautista' });
    // toBe compares exactly, so a result such as 4999.700000000001 would fail.
    expect(db.userById(1)!.e_wallet).toBe(4999.7);
    expect(db.userById(2)!.e_wallet).toBe(1500.3);
    const received = db.inbox.filter((m) => m.user_id === 2 && m.category === 'Transfer Received');
    expect(received).toHaveLength(1);
    expect(received[0].message).toContain('#0.30');
    // The sender's and receiver's rows share the reference number from the reply, and they come
    // out in the order added, sender first.
    const kinds = db.transactions.filter((t) => t.reference_number === r.body.reference_number);
    expect(kinds.map((t) => [t.user_id, t.type])).toEqual([
      [1, 'Transfer Send'],
      [2, 'Transfer Received'],
    ]);
  });
});

describe('stored secrets', () => {
  it('keeps passwords and MPINs only as salted hashes', () => {
    const text = JSON.stringify(db.users);
    // MPINs are looked for with quotes round them: a short run of digits may turn up by chance
    // inside a hex hash, while the quoted form matches a whole JSON string.
    for (const secret of [
      DEMO.password,
      RECEIVER.password,
      `"${DEMO.mpin}"`,
      `"${RECEIVER.mpin}"`,
    ]) {
      expect(text).not.toContain(secret);
    }
    // The hashes must still verify, so dropping or garbling the secrets would not pass either.
    expect(db.passwordMatches(db.userById(1)!, DEMO.password)).toBe(true);
    expect(db.mpinMatches(db.userById(1)!, DEMO.mpin)).toBe(true);
  });
});

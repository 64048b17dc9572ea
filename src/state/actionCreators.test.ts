/*
 * Runs the store's thunks against a local HTTP server and checks the request that arrived, the
 * actions dispatched and what the caller's promise settles with. A test builds a harness around a
 * restored store, signs in where a real token is needed, runs a creator, then reads the server's
 * request log, the recorded actions or the state. Storage, server and console spy are renewed for
 * each test. The API client is shared by all creators and keeps its last bearer header, so the
 * order of calls within a test matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fail, ok, reply } from '../../server/http';
import type { RouteArea } from '../../server/routes';
import { DEMO, RECEIVER } from '../../server/seed';
import { readyStore } from '../../test/renderWithStore';
import { startStandIn, type StandIn } from '../../test/standIn';
import * as creatorModule from './actionCreators';
import {
  actionCreators,
  changeMPIN,
  checkEmailAvailability,
  checkMobileNumberAvailability,
  checkMPIN,
  deductEwallet,
  deleteInvalidCredentials,
  getIncoming,
  loginOut,
  loginUser,
  loginWithMPIN,
  logoutWithMPIN,
  oldUserPassword,
  registerUser,
  requestRecoveryOTP,
  resetMPIN,
  resetPassword,
  sanctumCSRFCookie,
  setInvalidCredentials,
  setLoggedIn,
  showUser,
  showUserTransaction,
  storeAccountEWalletTransfer,
  storeRecentContacts,
  updateUserPassword,
  verifyMPIN,
  verifyOTP,
} from './actionCreators';
import { Actions, type AppAction } from './actions';
import { apiClient, serverOrigin, setServerOrigin } from './apiClient';
import { showDailyTopup, showDailyTransfer } from './dailyTotalActions';
import { isCancelled, isTransportFailure } from './failure';
import { inboxActions, inboxUpdate, showUserInbox } from './inboxActions';
import type { AppThunk } from './store';

type Harness = Awaited<ReturnType<typeof harness>>;

/** A restored store whose dispatch also records every plain action. */
async function harness() {
  const store = await readyStore();
  const actions: AppAction[] = [];
  // A thunk receives this same function as its dispatch, so actions sent from nested thunks are
  // recorded too. A plain action is recorded first and then handed to the real store, which keeps
  // the list in dispatch order.
  const dispatch = (action: unknown): unknown =>
    typeof action === 'function'
      ? action(dispatch, store.getState, undefined)
      : (actions.push(action as AppAction), store.dispatch(action as AppAction));
  // Thunks must go through run to be recorded. Calling store.dispatch directly changes the state
  // but leaves the list alone, which a test can use to prepare a state without adding to its
  // expected actions.
  const run = <R>(thunk: AppThunk<R>): R => thunk(dispatch as never, store.getState, undefined);
  return { store, actions, run, types: () => actions.map((a) => a.type) };
}

/**
 * Fetches the CSRF cookie first, because the server answers a password login without it with 419.
 * Afterwards it empties the recorded actions, so the action under test sits at index 0. The array
 * is emptied in place: the harness's dispatch pushes into that same array, and assigning a new one
 * would cut the two apart.
 */
async function signIn(h: Harness): Promise<string> {
  await h.run(sanctumCSRFCookie());
  const reply = await h.run(loginUser({ email: DEMO.email, password: DEMO.password }));
  h.actions.length = 0;
  return reply.token!;
}

/** What a promise settles with, either way. */
async function settle<T>(p: Promise<T>): Promise<{ ok: boolean; value: unknown }> {
  try {
    // The await has to stay inside the try. Without it the record would say ok with a promise as
    // its value, and a later rejection would escape the catch.
    return { ok: true, value: await p };
  } catch (value) {
    return { ok: false, value };
  }
}

/**
 * Reassigned whenever a test swaps the server, so helpers read it at call time and afterEach
 * closes whichever server is current.
 */
let standIn: StandIn;
let quiet: jest.SpyInstance;

/** A fresh stand-in that answers some paths its own way first. */
async function serveWith(routes: RouteArea[]): Promise<void> {
  // The variable is replaced, so last() and the request counts refer to the new server from here
  // on. Call it before sending the requests that are to be examined.
  await standIn.close();
  standIn = await startStandIn({ routes });
}

beforeEach(async () => {
  // Must come before a harness is built: the store restores its state from this storage, and a
  // copy saved by an earlier test would otherwise appear as the starting state.
  await AsyncStorage.clear();
  standIn = await startStandIn();
  // Silences the line a creator logs on failure and also keeps it, so a test can check its exact
  // text through this spy.
  quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  quiet.mockRestore();
  await standIn.close();
});

/**
 * A function rather than a value, because both the server and its log change during a test. The
 * newest entry is the one under test only when no other request is in flight, and there must be at
 * least one entry.
 */
const last = () => standIn.db.requests.at(-1)!;

/**
 * One row: the creator's name, a function that builds the thunk from the signed-in token, the
 * request expected at the server, and whether that request must carry the bearer header. The path
 * is compared in its raw form, still percent-encoded.
 */
type WireCase = [
  string,
  (token: string) => AppThunk<Promise<unknown>>,
  { method: 'GET' | 'POST'; path: string; body?: Record<string, unknown>; query?: object },
  boolean,
];

/**
 * The user that the demo login signs in as. The expected paths below spell this id out as a
 * literal 1, so changing it here means changing them as well.
 */
const id = 1;
/**
 * Rows that expect no bearer header stand before those that expect one. The client keeps the last
 * bearer it was given, so hold to that order unless the client is reset between rows. Paths are
 * matched exactly, including trailing and double slashes, and the @ of an email address must
 * arrive as %40.
 */
const wire: WireCase[] = [
  [
    'loginUser',
    () => loginUser({ email: DEMO.email, password: DEMO.password }),
    {
      method: 'POST',
      path: '/api/v1/login/',
      body: { email: DEMO.email, password: DEMO.password },
    },
    false,
  ],
  [
    'checkMobileNumberAvailability',
    () => checkMobileNumberAvailability('9171234567'),
    { method: 'GET', path: '/api/v1/check-phone-availability/9171234567' },
    false,
  ],
  [
    'checkEmailAvailability',
    () => checkEmailAvailability('new.user@brisquel.test'),
    { method: 'GET', path: '/api/v1/check-email-availability/new.user%40brisquel.test' },
    false,
  ],
  [
    'loginWithMPIN',
    () => loginWithMPIN({ mpin: '1234', user_id: id }),
    { method: 'POST', path: '/api/v1/mpin-login/', body: { mpin: '1234', user_id: id } },
    false,
  ],
  [
    'requestRecoveryOTP',
    () => requestRecoveryOTP({ phone_number: DEMO.phone_number }),
    { method: 'POST', path: '/api/v1/forgot-password/', body: { phone_number: DEMO.phone_number } },
    false,
  ],
  [
    'verifyOTP',
    () => verifyOTP({ phone_number: '09171234567', email: '', otp: '123456' }),
    {
      method: 'POST',
      path: '/api/v1/verify-otp/',
      body: { phone_number: '09171234567', email: '', otp: '123456' },
    },
    false,
  ],
  [
    'resetPassword',
    () =>
      resetPassword({
        email: DEMO.email,
        phone_number: '',
        otp: '123456',
        new_password: 'Another123',
        new_password_confirmation: 'Another123',
      }),
    {
      method: 'POST',
      path: '/api/v1/reset-password/',
      body: {
        email: DEMO.email,
        phone_number: '',
        otp: '123456',
        new_password: 'Another123',
        new_password_confirmation: 'Another123',
      },
    },
    false,
  ],
  [
    'resetMPIN',
    () => resetMPIN({ email: '', phone_number: DEMO.phone_number, otp: '1', new_mpin: '4321' }),
    {
      method: 'POST',
      path: '/api/v1/reset-mpin/',
      body: { email: '', phone_number: DEMO.phone_number, otp: '1', new_mpin: '4321' },
    },
    false,
  ],
  [
    'loginOut',
    () => loginOut({ user_id: id }),
    { method: 'POST', path: '/api/v1/logout/', body: { user_id: id } },
    false,
  ],
  [
    'verifyMPIN',
    () => verifyMPIN({ mpin: '1234' }, id),
    { method: 'POST', path: '/api/v1/mpin/1/verify/', body: { mpin: '1234' } },
    false,
  ],
  ['showUser', (t) => showUser(t, id), { method: 'GET', path: '/api/v1/user/show/1' }, true],
  [
    'getIncoming',
    (t) => getIncoming(t, { user_id: id, signal: new AbortController().signal }),
    { method: 'GET', path: '/api/v1/user/show/1' },
    true,
  ],
  [
    'showUserTransaction',
    (t) => showUserTransaction(t, id),
    { method: 'GET', path: '/api/v1/user/transaction/show/1' },
    true,
  ],
  [
    'oldUserPassword',
    (t) => oldUserPassword(t, { password: DEMO.password, user_id: id }),
    {
      method: 'POST',
      path: '/api/v1/user/user-password//check-old/1',
      body: { password: DEMO.password, user_id: id },
    },
    true,
  ],
  [
    'updateUserPassword',
    (t) => updateUserPassword(t, { password: 'Another123', user_id: id }),
    {
      method: 'POST',
      path: '/api/v1/user/user-password//update/1',
      body: { password: 'Another123', user_id: id },
    },
    true,
  ],
  [
    'checkMPIN',
    (t) => checkMPIN(t, { user_id: id, params: { mpin: '1234' } }),
    { method: 'GET', path: '/api/v1/user/user-mpin//check/1', query: { mpin: '1234' } },
    true,
  ],
  [
    'changeMPIN',
    (t) => changeMPIN(t, { user_id: id, mpin: '4321' }),
    {
      method: 'POST',
      path: '/api/v1/user/user-mpin//update/1',
      body: { user_id: id, mpin: '4321' },
    },
    true,
  ],
  [
    'storeAccountEWalletTransfer',
    (t) =>
      storeAccountEWalletTransfer(t, {
        user_id: id,
        phone_number: RECEIVER.phone_number,
        amount: 100,
      }),
    {
      method: 'POST',
      path: '/api/v1/account/e-wallet/transfer/store/',
      body: { user_id: id, phone_number: RECEIVER.phone_number, amount: 100 },
    },
    true,
  ],
  [
    'showDailyTransfer',
    (t) => showDailyTransfer(t, id),
    { method: 'GET', path: '/api/v1/user/daily-transfer-amount/show/1' },
    true,
  ],
  [
    'showDailyTopup',
    (t) => showDailyTopup(t, id),
    { method: 'GET', path: '/api/v1/user/daily-topup-amount/show/1' },
    true,
  ],
  [
    'showUserInbox',
    (t) => showUserInbox(t, { user_id: id, signal: new AbortController().signal }),
    { method: 'GET', path: '/api/v1/user/inbox/show/1' },
    true,
  ],
  [
    'inboxUpdate',
    (t) => inboxUpdate(t, { user_id: id, status: 1, inbox_id: 2 }),
    {
      method: 'POST',
      path: '/api/v1/inbox/update/2',
      body: { user_id: id, status: 1, inbox_id: 2 },
    },
    true,
  ],
];

describe('requests on the wire', () => {
  it.each(wire)('%s', async (_name, make, expected, bearer) => {
    const h = await harness();
    const token = await signIn(h);
    // Signing in leaves a session at the server. Its value is read before the request under test
    // and must come back in the X-XSRF-TOKEN header.
    const xsrf = [...standIn.db.sessions.values()][0];
    // Only the outgoing request matters here, so settle absorbs a rejection; a row passes or fails
    // on what the server received, not on how it answered.
    await settle(h.run(make(token)));

    const seen = last();
    expect(seen.method).toBe(expected.method);
    expect(seen.rawPath).toBe(expected.path);
    // A row without a query expects an empty one, so a parameter added by accident to any of these
    // requests makes its row fail.
    expect(seen.query).toEqual(expected.query ?? {});
    if (expected.body) {
      expect(seen.body).toEqual(expected.body);
      // toEqual ignores the order of keys, so this line pins it separately: for changeMPIN the
      // body must list user_id before mpin.
      expect(Object.keys(seen.body as object)).toEqual(Object.keys(expected.body));
      expect(seen.headers['content-type']).toMatch(/^application\/json/);
      expect(seen.headers.accept).toBe('application/json');
    } else {
      expect(seen.body).toBeUndefined();
    }
    expect(seen.headers['x-xsrf-token']).toBe(xsrf);
    // For rows marked false the header has to be absent altogether. Signing in stores the token in
    // the state, but that alone must not make the client send it.
    expect(seen.headers.authorization).toBe(bearer ? `Bearer ${token}` : undefined);
  });

  it('fetches the CSRF cookie from the site root, outside /api/v1', async () => {
    const h = await harness();
    // The client's base address ends in /api/v1, so a plain relative path would land below it. The
    // raw path shows that the creator steps outside that base.
    await h.run(sanctumCSRFCookie());
    expect(last()).toMatchObject({ method: 'GET', rawPath: '/sanctum/csrf-cookie' });
  });

  it('posts the registration form as multipart with the JSON accept header', async () => {
    const h = await harness();
    const form = new FormData();
    form.append('first_name', 'Ana');
    // The form holds a single field, so the outcome of the registration is left open and only the
    // request's format is checked.
    await settle(h.run(registerUser(form)));
    expect(last().rawPath).toBe('/api/v1/register/');
    // The boundary has to be part of the header, since a server needs it to split the parts. A
    // content type set by hand without one would fail here.
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(last().headers.accept).toBe('application/json');
  });
});

describe('password sign-in', () => {
  it('is refused with HTTP 419 without the CSRF cookie and its header', async () => {
    const h = await harness();
    // No cookie was fetched in this test, so the server refuses before it looks at the otherwise
    // correct email and password.
    const result = await settle(h.run(loginUser({ email: DEMO.email, password: DEMO.password })));
    expect(result.ok).toBe(false);
    expect(result.value).toEqual({
      status: 419,
      message: expect.stringContaining('419'),
      body: { error: { message: 'CSRF token mismatch.' } },
    });
    expect(h.types()).toEqual([Actions.LOGIN_USER, Actions.LOGIN_USER_ERROR]);
    // The rejection and the error action share one and the same object, so a screen that catches
    // the promise and a reducer that reads the action see the same failure.
    expect(h.actions[1].error).toBe(result.value);
  });

  it('keeps the token and user record, and a refusal still counts as success', async () => {
    const h = await harness();
    await h.run(sanctumCSRFCookie());
    // The email field also accepts a phone number. A wrong password comes back as a normal reply
    // with status_code 0, so the promise resolves and the success action is sent; a caller has to
    // read status_code to tell a refusal from a sign-in. The state keeps its empty token in that
    // case.
    const refused = await h.run(loginUser({ email: DEMO.phone_number, password: 'wrong-one' }));
    expect(refused).toEqual({
      status_code: 0,
      message: expect.any(String),
      email: DEMO.email,
      phone_number: DEMO.phone_number,
    });
    expect(h.store.getState().loginUser).toMatchObject({ token: '', data: [], loading: false });

    const signed = await h.run(loginUser({ email: DEMO.email, password: DEMO.password }));
    expect(signed.status_code).toBe(1);
    expect(h.store.getState().loginUser).toMatchObject({
      token: signed.token,
      data: { user: 1, first_name: 'Maria' },
    });
    // Signing in fills the token and user record but leaves this flag false. It is changed through
    // its own creator, setLoggedIn.
    expect(h.store.getState().setLoggedIn.isLoggedin).toBe(false);
    expect(h.types()).toEqual([
      Actions.SANCTUM_CSRF_COOKIE,
      Actions.SANCTUM_CSRF_COOKIE_SUCCESS,
      Actions.LOGIN_USER,
      Actions.LOGIN_USER_SUCCESS,
      Actions.LOGIN_USER,
      Actions.LOGIN_USER_SUCCESS,
    ]);
    // Index 3 is the first login's success action: the cookie's two actions take 0 and 1, and the
    // login's start action takes 2.
    expect(h.actions[3].data).toEqual(refused);
  });

  it('takes a 2xx reply that is not a JSON object as a failure', async () => {
    // An HTML page with status 200 has no status_code to read. The creator turns it into a failure
    // that keeps the status 200 but has a null body, so the page's text does not travel with it.
    await serveWith([
      (router) => router.post('/api/v1/login/', () => reply(200, '<html>signed in</html>')),
    ]);
    const h = await harness();
    const result = await settle(h.run(loginUser({ email: DEMO.email, password: DEMO.password })));
    expect(result).toEqual({
      ok: false,
      value: { status: 200, message: expect.stringContaining('200'), body: null },
    });
    expect(h.types()).toEqual([Actions.LOGIN_USER, Actions.LOGIN_USER_ERROR]);
    expect(h.store.getState().loginUser.token).toBe('');
  });
});

describe('sanctumCSRFCookie', () => {
  it('carries nothing in its actions and resolves with nothing', async () => {
    const h = await harness();
    await expect(h.run(sanctumCSRFCookie())).resolves.toBeUndefined();
    expect(h.actions).toEqual([
      { type: Actions.SANCTUM_CSRF_COOKIE },
      { type: Actions.SANCTUM_CSRF_COOKIE_SUCCESS },
    ]);
  });

  // Callers can await this creator without a catch: even a failed connection resolves with
  // undefined. The failure is visible only in the error action and in the slice's error flag.
  it('resolves against an unreachable server after its error action', async () => {
    const h = await harness();
    const origin = serverOrigin();
    await standIn.close();
    try {
      await expect(h.run(sanctumCSRFCookie())).resolves.toBeUndefined();
    } finally {
      // Runs even when the expectation above fails, so that afterEach finds a running server to
      // close instead of the one already closed here.
      setServerOrigin(origin);
      standIn = await startStandIn();
    }
    expect(h.actions).toEqual([
      { type: Actions.SANCTUM_CSRF_COOKIE },
      { type: Actions.SANCTUM_CSRF_COOKIE_ERROR },
    ]);
    expect(h.store.getState().sanctumCSRFCookie).toMatchObject({ loading: false, error: true });
  });
});

describe('the common shape', () => {
  it('dispatches start then success with the body, and resolves with the body', async () => {
    const h = await harness();
    const token = await signIn(h);
    const body = await h.run(showUser(token, 1));
    expect(body).toMatchObject({ status_code: 1, user: { user: 1, e_wallet: 5000 } });
    // The whole list is compared, so an extra action would fail the test as well. The success
    // action and the promise both carry the full reply body.
    expect(h.actions).toEqual([
      { type: Actions.SHOW_USER },
      { type: Actions.SHOW_USER_SUCCESS, data: body },
    ]);
    // The slice stores just the user record taken from the reply, not the reply around it.
    expect(h.store.getState().showUser).toMatchObject({ data: body.user, loading: false });
  });

  // The two rows tell a missing identity from a missing right: an unknown token gives 401, while a
  // valid token used for another user's id gives 403.
  it.each([
    ['without a valid token', 'not-a-token', 1, 401, 'Unauthenticated.'],
    ["for another user's id", null, 2, 403, 'This action is unauthorized.'],
  ])('rejects %s with the transport failure', async (_l, badToken, userId, status, message) => {
    const h = await harness();
    const token = await signIn(h);
    // A null in the table stands for the real token of the signed-in user; the first row replaces
    // it with its own text.
    const result = await settle(h.run(showUser(badToken ?? token, userId)));
    // The failure's own message is built from the status alone, for example "Request failed with
    // status code 401". The server's wording is found only under body.error.message.
    const failure = {
      status,
      message: `Request failed with status code ${status}`,
      body: { error: { message } },
    };
    expect(result).toEqual({ ok: false, value: failure });
    expect(h.actions).toEqual([
      { type: Actions.SHOW_USER },
      { type: Actions.SHOW_USER_ERROR, error: failure },
    ]);
    // The logged line holds the creator's name, the status and the generic text. The server's
    // message and the body are left out of it.
    expect(quiet).toHaveBeenCalledWith(
      `showUser failed: ${status} Request failed with status code ${status}`,
    );
  });

  it('rejects an HTTP 404 with a text holding "404"', async () => {
    const h = await harness();
    const token = await signIn(h);
    // No inbox message has the id 999, so the server answers 404 although the token and the user
    // are valid.
    const result = await settle(
      h.run(inboxUpdate(token, { user_id: 1, status: 1, inbox_id: 999 })),
    );
    expect(result.ok).toBe(false);
    expect(isTransportFailure(result.value)).toBe(true);
    expect((result.value as { message: string }).message).toContain('404');
  });

  it('lets each request carry its own token when several run at once', async () => {
    const h = await harness();
    // The three requests start in the same tick. Each creator must fix its own header before the
    // next one changes the shared client: showUser leaves with token-A although token-B is set
    // right after it. The email check takes no token and therefore leaves with token-B, the last
    // one set.
    await Promise.all([
      settle(h.run(showUser('token-A', 1))),
      settle(h.run(showUserTransaction('token-B', 1))),
      settle(h.run(checkEmailAvailability('x@y.z'))),
    ]);
    // Indexed by path because requests running at once may arrive in any order.
    const byPath = Object.fromEntries(
      standIn.db.requests.map((r) => [r.rawPath, r.headers.authorization]),
    );
    expect(byPath['/api/v1/user/show/1']).toBe('Bearer token-A');
    expect(byPath['/api/v1/user/transaction/show/1']).toBe('Bearer token-B');
    expect(byPath['/api/v1/check-email-availability/x%40y.z']).toBe('Bearer token-B');
  });

  it('keeps the last bearer header for later requests of creators that take no token', async () => {
    const h = await harness();
    // The token is not valid and the request fails, yet its header stays on the client. The cookie
    // request and the login that follow do not clear it.
    await settle(h.run(showUserTransaction('token-A', 1)));
    await h.run(sanctumCSRFCookie());
    await h.run(loginUser({ email: DEMO.email, password: DEMO.password }));
    expect(last().rawPath).toBe('/api/v1/login/');
    expect(last().headers.authorization).toBe('Bearer token-A');
  });

  it('never sends a path value made of dots', async () => {
    const h = await harness();
    const before = standIn.db.requests.length;
    // Percent-encoding leaves dots as they are, and URL resolution would read ".." as one level
    // up, so the request would reach another endpoint. The creator fails before sending: status 0
    // means there was no HTTP reply, and the request count stays the same.
    const result = await settle(h.run(checkEmailAvailability('..')));
    expect(result).toEqual({
      ok: false,
      value: { status: 0, message: expect.any(String), body: null },
    });
    expect(standIn.db.requests).toHaveLength(before);
    // The start action goes out before the path is built, so it is recorded even though nothing is
    // sent.
    expect(h.types()).toEqual([Actions.GET_USER]);
  });
});

describe('variants', () => {
  // These four creators resolve with the response around the body, where the others resolve with
  // the body itself; their callers read response.data.status_code. The row with the password
  // "short" is a refusal that still arrives with HTTP 200.
  it.each([
    [
      'oldUserPassword',
      (t: string) => oldUserPassword(t, { password: DEMO.password, user_id: 1 }),
      Actions.SHOW_USER_OLD_PASSWORD_SUCCESS,
    ],
    [
      'updateUserPassword',
      (t: string) => updateUserPassword(t, { password: 'short', user_id: 1 }),
      Actions.UPDATE_USER_PASSWORD_SUCCESS,
    ],
    [
      'checkMPIN',
      (t: string) => checkMPIN(t, { user_id: 1, params: { mpin: '1234' } }),
      Actions.CHECK_MPIN_SUCCESS,
    ],
    [
      'changeMPIN',
      (t: string) => changeMPIN(t, { user_id: 1, mpin: '4321' }),
      Actions.CHANGE_MPIN_SUCCESS,
    ],
  ])('%s resolves with the HTTP response', async (_name, make, success) => {
    const h = await harness();
    const token = await signIn(h);
    const response = (await h.run(make(token))) as {
      status: number;
      headers: object;
      data: object;
    };
    // Exactly these three keys are allowed, so nothing of the request, such as its bearer header
    // or the password it sent, can travel along with the response.
    expect(Object.keys(response).sort()).toEqual(['data', 'headers', 'status']);
    expect(response.status).toBe(200);
    expect(response.data).toMatchObject({ status_code: expect.any(Number) });
    expect(h.actions[1]).toEqual({ type: success, data: response.data });
  });

  it('updateUserPassword resolves a refusal with the message the screen shows', async () => {
    const h = await harness();
    const token = await signIn(h);
    // A refused password does not reject. The caller has to look at data.status_code, where 0
    // means refused, and take the text from data.message.
    const response = await h.run(updateUserPassword(token, { password: 'short', user_id: 1 }));
    expect(response.data).toEqual({ status_code: 0, message: expect.any(String) });
  });

  it('checkMPIN sends its error action bare', async () => {
    const h = await harness();
    const result = await settle(h.run(checkMPIN('bad', { user_id: 1, params: { mpin: '1234' } })));
    expect(isTransportFailure(result.value)).toBe(true);
    // The error action has no payload at all, unlike the common shape; the failure reaches only
    // the caller, through the rejection. The type is written out as a string, so changing the
    // constant's value would show up here.
    expect(h.actions).toEqual([{ type: Actions.CHECK_MPIN }, { type: 'ERROR_CHECKMPIN' }]);
    expect(h.store.getState().checkExistingMPIN).toMatchObject({ data: [], error: true });
  });

  // These creators reject with a plain string, the server's own message, ready to be shown. Since
  // they dispatch nothing, the promise is the only place where the outcome can be read.
  it.each([
    ['loginWithMPIN', () => loginWithMPIN({ mpin: '', user_id: 1 }), 'The mpin field is required.'],
    [
      'verifyOTP',
      () => verifyOTP({ phone_number: '', email: DEMO.email, otp: '' }),
      'The otp field is required.',
    ],
    [
      'resetPassword',
      () =>
        resetPassword({
          email: DEMO.email,
          phone_number: '',
          otp: '123456',
          new_password: 'Another123',
          new_password_confirmation: 'Different123',
        }),
      'The new password confirmation does not match.',
    ],
  ])('%s rejects with the failure message and dispatches nothing', async (_n, make, message) => {
    const h = await harness();
    await expect(h.run(make())).rejects.toBe(message);
    expect(h.actions).toEqual([]);
  });

  it('rejects with the transport failure when a failure has no message', async () => {
    // The body is bare text without an error record, so there is no message to pull out. The
    // creator then rejects with the whole failure and keeps the text "oops" as its body.
    await serveWith([(router) => router.post('/api/v1/mpin-login/', () => reply(500, 'oops'))]);
    const h = await harness();
    const result = await settle(h.run(loginWithMPIN({ mpin: '1234', user_id: 1 })));
    expect(result.value).toEqual({
      status: 500,
      message: expect.stringContaining('500'),
      body: 'oops',
    });
  });

  it('loginOut records the error record of the failure and rejects with its message', async () => {
    await serveWith([
      (router) => router.post('/api/v1/logout/', () => fail(419, 'Session expired.')),
    ]);
    const h = await harness();
    await expect(h.run(loginOut({}))).rejects.toBe('Session expired.');
    // The action carries the server's error record, while the promise rejects with only the
    // message inside it.
    expect(h.actions).toEqual([
      { type: Actions.LOGOUT_USER },
      { type: Actions.LOGOUT_USER_ERROR, error: { message: 'Session expired.' } },
    ]);
  });

  // The reply has a message, but a 503 is a fault of the server and not an answer to the user's
  // input. So the rejection is the full failure here, where a rejected field gives loginWithMPIN's
  // message string and a 422 gives registerUser's body.
  it.each([
    ['loginWithMPIN', () => loginWithMPIN({ mpin: '1234', user_id: 1 }), '/api/v1/mpin-login/'],
    ['registerUser', () => registerUser(new FormData()), '/api/v1/register/'],
  ])('%s rejects a server error with the failure, not its text', async (_n, make, path) => {
    await serveWith([(router) => router.post(path, () => fail(503, 'Maintenance.'))]);
    const h = await harness();
    const result = await settle(h.run(make()));
    expect(result.value).toEqual({
      status: 503,
      message: expect.stringContaining('503'),
      body: { error: { message: 'Maintenance.' } },
    });
  });

  it('loginOut resolves with nothing and empties the log-out slice', async () => {
    const h = await harness();
    await expect(h.run(loginOut({}))).resolves.toBeUndefined();
    expect(h.types()).toEqual([Actions.LOGOUT_USER, Actions.LOGOUT_USER_SUCCESS]);
    expect(h.store.getState().logoutUser).toMatchObject({ data: [], token: '' });
  });

  it('registerUser rejects with the failure body', async () => {
    const body = { error: { message: 'The email has already been taken.' }, field: 'email' };
    await serveWith([(router) => router.post('/api/v1/register/', () => reply(422, body))]);
    const h = await harness();
    // The whole body is passed on, not just its message, so extra fields such as field, which
    // names the rejected input, reach the caller.
    await expect(h.run(registerUser(new FormData()))).rejects.toEqual(body);
    expect(h.types()).toEqual([Actions.REGISTER_USER, Actions.REGISTER_USER_ERROR]);
  });

  it('registerUser resolves a refusal and does not take an HTML page as registered', async () => {
    // The route reads this variable on each request, so assigning it changes the next reply
    // without restarting the server.
    let answer = ok(0, 'Registration refused.');
    await serveWith([(router) => router.post('/api/v1/register/', () => answer)]);
    const h = await harness();
    await expect(h.run(registerUser(new FormData()))).resolves.toEqual({
      status_code: 0,
      message: 'Registration refused.',
    });
    answer = reply(200, '<html>ok</html>');
    const result = await settle(h.run(registerUser(new FormData())));
    expect(result).toEqual({
      ok: false,
      value: { status: 200, message: expect.any(String), body: null },
    });
  });

  // A wrong code also resolves, with its own status_code, so only the presence of a number is
  // checked and not which one it is.
  it.each([
    ['requestRecoveryOTP', () => requestRecoveryOTP({ email: DEMO.email })],
    [
      'resetMPIN',
      () => resetMPIN({ email: DEMO.email, phone_number: '', otp: '0', new_mpin: '4321' }),
    ],
    ['loginWithMPIN', () => loginWithMPIN({ mpin: '1234', user_id: 1 })],
  ])('%s resolves with the body and dispatches nothing', async (_n, make) => {
    const h = await harness();
    await expect(h.run(make())).resolves.toMatchObject({ status_code: expect.any(Number) });
    expect(h.actions).toEqual([]);
  });

  // GET_USER sets the sign-in slice loading, and these creators send nothing that would clear it.
  // The codes show the meaning of the replies: 0 for the demo user's phone number, which is
  // already taken, and 1 for an unused email address or a correct MPIN.
  it.each([
    ['checkMobileNumberAvailability', () => checkMobileNumberAvailability(DEMO.phone_number), 0],
    ['checkEmailAvailability', () => checkEmailAvailability('someone@else.test'), 1],
    ['verifyMPIN', () => verifyMPIN({ mpin: '1234' }, 1), 1],
  ])('%s dispatches GET_USER only and leaves the sign-in slice loading', async (_n, make, code) => {
    const h = await harness();
    await expect(h.run(make())).resolves.toMatchObject({ status_code: code });
    expect(h.actions).toEqual([{ type: Actions.GET_USER }]);
    expect(h.store.getState().loginUser.loading).toBe(true);
  });

  it('verifyMPIN rejects with the transport failure and still dispatches only GET_USER', async () => {
    const h = await harness();
    // User 99 does not exist, which gives a 404. No error action follows, so the rejection is the
    // caller's only sign of it.
    const result = await settle(h.run(verifyMPIN({ mpin: '1234' }, 99)));
    expect(result.value).toMatchObject({ status: 404 });
    expect(h.types()).toEqual([Actions.GET_USER]);
  });

  // The constant assertion keeps the slice names as literal types, so that they can index the
  // state further down.
  it.each([
    [
      'showDailyTransfer',
      showDailyTransfer,
      Actions.SHOW_DAILY_TRANSFER_ERROR,
      'showDailyTransfer',
    ],
    ['showDailyTopup', showDailyTopup, Actions.SHOW_DAILY_TOPUP_ERROR, 'showDailyTopup'],
  ] as const)('%s carries its failure under data', async (_n, creator, errorType, slice) => {
    const h = await harness();
    const token = await signIn(h);
    const ok1 = await h.run(creator(token, 1));
    expect(ok1).toEqual({ status_code: 1, message: expect.any(String), amount: 0 });
    // User 2 is not the owner of this token, so the second call is refused. Its failure travels
    // under data and not under error as in the common shape, and a reducer for these types has to
    // read it there.
    const result = await settle(h.run(creator(token, 2)));
    expect(h.actions.at(-1)).toEqual({ type: errorType, data: result.value });
    // The slice keeps the total read just before, marked as not brought up to date.
    expect(h.store.getState()[slice]).toMatchObject({ data: ok1, error: true });
  });

  it('storeAccountEWalletTransfer moves money and carries its failure under data', async () => {
    const h = await harness();
    const token = await signIn(h);
    const request = { user_id: 1, phone_number: RECEIVER.phone_number, amount: 250.5 };
    // The amount has a fraction to show that it survives the whole trip: the balance goes from
    // 5000 to 5000 - 250.5 = 4749.5, and the daily total from 0 to 250.5.
    const done = await h.run(storeAccountEWalletTransfer(token, request));
    expect(done).toEqual({
      status_code: 1,
      message: expect.any(String),
      transfer_to: 'Jose Bautista',
      reference_number: expect.stringMatching(/^BRQ\d{9}$/),
    });
    expect(h.store.getState().storeAccountEWalletTransfer).toMatchObject({
      data: done,
      error: false,
    });
    await h.run(showUser(token, 1));
    expect(h.store.getState().showUser.data).toMatchObject({ e_wallet: 4749.5 });
    await expect(h.run(showDailyTransfer(token, 1))).resolves.toMatchObject({ amount: 250.5 });

    // The same transfer in the name of user 2, with user 1's token, has to be rejected.
    const result = await settle(
      h.run(storeAccountEWalletTransfer(token, { ...request, user_id: 2 })),
    );
    expect(result.ok).toBe(false);
    // The list also holds the actions of the two reads made above, so the error action is picked
    // out by its type; exactly one is expected.
    expect(
      h.actions.filter((a) => a.type === Actions.STORE_ACCOUNT_E_WALLET_TRANSFER_ERROR),
    ).toEqual([{ type: Actions.STORE_ACCOUNT_E_WALLET_TRANSFER_ERROR, data: result.value }]);
    // The failure replaces the result of the earlier transfer in the slice. The daily totals
    // behave differently and keep their last good value.
    expect(h.store.getState().storeAccountEWalletTransfer).toMatchObject({
      data: result.value,
      error: true,
    });
  });

  it('showUserInbox carries the list, and an empty list on failure', async () => {
    const h = await harness();
    const token = await signIn(h);
    const body = await h.run(showUserInbox(token, { user_id: 1 }));
    expect(body.user_inbox).toHaveLength(2);
    // The action carries only the list, while the promise resolves with the whole reply.
    expect(h.actions[1]).toEqual({ type: Actions.SHOW_USER_INBOX_SUCCESS, data: body.user_inbox });
    expect(body.user_inbox![0]).toEqual({
      id: expect.any(Number),
      status: expect.any(Number),
      title: expect.any(String),
      category: expect.any(String),
      message: expect.any(String),
      created_at: expect.any(String),
      image: expect.any(String),
    });

    // A failed read empties the list that was loaded just before, and the failure itself is not in
    // the action. The error flag is what tells this state from an inbox that is really empty.
    await settle(h.run(showUserInbox(token, { user_id: 2 })));
    expect(h.actions.at(-1)).toEqual({ type: Actions.SHOW_USER_INBOX_ERROR, data: [] });
    expect(h.store.getState().showUserInbox).toMatchObject({ data: [], error: true });
  });

  it('showUserInbox keeps the empty list for a reply without one', async () => {
    // The reply succeeds but has no user_inbox. The action must then carry an empty array and not
    // undefined, so that whatever reads the slice can still loop over it.
    await serveWith([(router) => router.get('/api/v1/user/inbox/show/:id', () => ok(1, 'none'))]);
    const h = await harness();
    await h.run(showUserInbox('t', { user_id: 1 }));
    expect(h.actions.at(-1)).toEqual({ type: Actions.SHOW_USER_INBOX_SUCCESS, data: [] });
  });

  it('inboxUpdate changes the message and dispatches nothing', async () => {
    const h = await harness();
    const token = await signIn(h);
    await expect(
      h.run(inboxUpdate(token, { user_id: 1, status: 2, inbox_id: 1 })),
    ).resolves.toMatchObject({
      status_code: 1,
    });
    // Nothing in the state changes after an update, so a screen has to fetch the list again to see
    // it. With status 2 the server no longer lists message 1.
    expect(h.actions).toEqual([]);
    const after = await h.run(showUserInbox(token, { user_id: 1 }));
    expect(after.user_inbox!.map((m) => m.id)).not.toContain(1);
  });
});

describe('signals', () => {
  /** A user-record route that holds its reply until released. */
  async function heldUserShow() {
    let release = () => {};
    // The promise's executor runs at once, so release already points to the resolver when this
    // function returns. Both routes wait on the same promise, and one call frees them both.
    const held = new Promise<void>((r) => (release = r));
    await serveWith([
      (router, db) =>
        router.get('/api/v1/user/show/:id', async () => {
          await held;
          return ok(1, 'late', { user: db.publicUser(db.userById(1)!) });
        }),
      (router, db) =>
        router.get('/api/v1/user/inbox/show/:id', async () => {
          await held;
          return ok(1, 'late', { user_inbox: db.inbox.map(({ user_id: _u, ...m }) => m) });
        }),
    ]);
    return release;
  }

  async function received(count: number) {
    // Waits until the server has logged that many requests, for at most 200 rounds of 5 ms, about
    // one second. An abort is a real test only when the request is already in flight. On a timeout
    // it returns quietly, and the expectations that follow decide.
    for (let i = 0; i < 200 && standIn.db.requests.length < count; i += 1) {
      await new Promise((r) => setTimeout(r, 5));
    }
  }

  it('getIncoming rejects with a cancellation when its signal fires, keeping the user record', async () => {
    const h = await harness();
    const user = { user: 1, first_name: 'Maria', e_wallet: 5000 };
    // Sent straight to the store so that it is not recorded; it puts a user record in place for
    // the cancelled read to leave untouched.
    h.store.dispatch({ type: Actions.SHOW_USER_SUCCESS, data: { status_code: 1, user } });
    const release = await heldUserShow();
    const controller = new AbortController();
    const pending = settle(h.run(getIncoming('t', { user_id: 1, signal: controller.signal })));
    await received(1);
    expect(h.store.getState().showUser.loading).toBe(true);
    controller.abort();
    // Awaited before the server is released, which proves that the signal ended the call and not a
    // reply. Releasing afterwards lets the waiting handler finish before the server is closed.
    const result = await pending;
    release();

    expect(result.ok).toBe(false);
    expect(isCancelled(result.value)).toBe(true);
    expect(h.actions).toEqual([
      { type: Actions.SHOW_USER },
      { type: Actions.SHOW_USER_ERROR, error: result.value },
    ]);
    // A cancelled read ends the loading state but does not wipe the user record that was there
    // before.
    expect(h.store.getState().showUser).toMatchObject({ data: user, loading: false });
  });

  it('showUserInbox ignores a signal: a fetch started before it fired still fills the list', async () => {
    const h = await harness();
    const release = await heldUserShow();
    const controller = new AbortController();
    const pending = h.run(showUserInbox('t', { user_id: 1, signal: controller.signal }));
    await received(1);
    // The signal fires before the reply is let go, so the list can fill only if the creator takes
    // no notice of it. Callers cannot rely on aborting to stop this fetch from reaching the state.
    controller.abort();
    release();
    await expect(pending).resolves.toMatchObject({ status_code: 1 });
    expect(h.store.getState().showUserInbox.data).toHaveLength(2);
  });
});

describe('local creators', () => {
  it('setLoggedIn sends SET_LOGGED_IN then MPIN_ISLOGIN, also for false', async () => {
    const h = await harness();
    // This creator works synchronously and returns nothing, so there is no promise to wait for.
    // The second action follows even when the value is false.
    expect(h.run(setLoggedIn(false))).toBeUndefined();
    expect(h.actions).toEqual([
      { type: Actions.SET_LOGGED_IN, data: false },
      { type: Actions.MPIN_ISLOGIN },
    ]);
  });

  it('setInvalidCredentials and deleteInvalidCredentials resolve with their records', async () => {
    const h = await harness();
    // Deleting works on a store that holds no saved credentials yet and still resolves with the
    // same record.
    await expect(h.run(deleteInvalidCredentials())).resolves.toEqual({ message: 'deleted' });
    const record = { email: DEMO.email, phone_number: DEMO.phone_number };
    // The caller gets back the very object it passed in, not a copy of it.
    await expect(h.run(setInvalidCredentials(record))).resolves.toBe(record);
    expect(h.store.getState().invalidCredentials).toEqual({ invalidCredentials: record });
  });

  it('logoutWithMPIN locks again and resolves with its value', async () => {
    const h = await harness();
    await expect(h.run(logoutWithMPIN('x'))).resolves.toBe('x');
    expect(h.actions).toEqual([{ type: Actions.MPIN_LOGGED_OUT }]);
  });

  it('deductEwallet, storeRecentContacts and inboxActions dispatch their records', async () => {
    const h = await harness();
    // The argument's key is amountdeduct, all in lower case, while the action's key is
    // amountDeduct; the creator translates one into the other.
    h.run(deductEwallet({ amountdeduct: 20 }));
    const contact = {
      idNum: 1,
      dateSent: 'Dec 28',
      phoneNumber: RECEIVER.phone_number,
      name: 'Jose',
    };
    h.run(storeRecentContacts(contact));
    const list = [{ id: 1, status: 0, title: 't', category: 'c', message: 'm', created_at: 'd' }];
    const order: string[] = [];
    // No request is made here: the list passed in becomes the payload, and the first argument has
    // no effect on the result.
    const pending = h.run(inboxActions('unused', list)).then((v) => {
      order.push(`resolved after ${h.actions.length} actions`);
      return v;
    });
    await expect(pending).resolves.toBe(list);
    await Promise.resolve();
    expect(h.actions).toEqual([
      { type: Actions.DEDUCTAMOUNT_USER, amountDeduct: 20 },
      { type: Actions.CONTACT_SAVE_RECENT, data: contact },
      { type: Actions.SHOW_INBOX },
      { type: Actions.SHOW_INBOX_SUCCESS, data: list },
    ]);
    // The state holds the caller's own array, so changing that array afterwards would change the
    // state without an action.
    expect(h.store.getState().showInbox.data).toBe(list);
  });

  it('offers every session, user and e-wallet creator by name, each also a named export', () => {
    // Both sides are sorted, so the order of declaration does not matter. A creator added to or
    // removed from the object needs the same change in this list. Inbox and daily-total creators
    // are imported from their own modules and do not belong here.
    expect(Object.keys(actionCreators).sort()).toEqual(
      [
        'sanctumCSRFCookie',
        'registerUser',
        'loginUser',
        'checkMobileNumberAvailability',
        'checkEmailAvailability',
        'loginWithMPIN',
        'requestRecoveryOTP',
        'verifyOTP',
        'resetPassword',
        'resetMPIN',
        'setLoggedIn',
        'setInvalidCredentials',
        'deleteInvalidCredentials',
        'loginOut',
        'verifyMPIN',
        'logoutWithMPIN',
        'showUser',
        'getIncoming',
        'showUserTransaction',
        'oldUserPassword',
        'updateUserPassword',
        'checkMPIN',
        'changeMPIN',
        'deductEwallet',
        'storeAccountEWalletTransfer',
        'storeRecentContacts',
      ].sort(),
    );
    for (const [name, creator] of Object.entries(actionCreators)) {
      // The object must hold the same function as the named export; a wrapped or duplicated
      // creator would fail.
      expect((creatorModule as Record<string, unknown>)[name]).toBe(creator);
    }
  });
});

describe('recovery by one-time code', () => {
  it('verifies the code, resets the password and then the MPIN', async () => {
    const h = await harness();
    await expect(
      h.run(requestRecoveryOTP({ phone_number: DEMO.phone_number })),
    ).resolves.toMatchObject({
      status_code: 1,
    });
    // Index 0 is read again after the second request below and must then give the newer code.
    const code = standIn.db.otps[0].code;
    // Picks a code that is certain to differ from the real one: 000000, or 111111 if the real code
    // happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    await expect(
      h.run(verifyOTP({ phone_number: '+63 917 123 4567', email: '', otp: wrong })),
    ).resolves.toMatchObject({
      status_code: 0,
    });
    // The same code is accepted after the wrong attempt, and again for the reset below, so neither
    // a failed nor a successful check uses it up. The phone number is written with country code
    // and spaces here and with a leading 0 below; the server treats both as the same user.
    await expect(
      h.run(verifyOTP({ phone_number: '+63 917 123 4567', email: '', otp: code })),
    ).resolves.toMatchObject({
      status_code: 1,
    });
    const reset = { email: '', phone_number: '09171234567', otp: code };
    await expect(
      h.run(
        resetPassword({
          ...reset,
          new_password: 'Another123',
          new_password_confirmation: 'Another123',
        }),
      ),
    ).resolves.toMatchObject({ status_code: 1 });
    // The password login needs the CSRF cookie. In this test the recovery calls above were all
    // made before it was fetched.
    await h.run(sanctumCSRFCookie());
    await expect(
      h.run(loginUser({ email: DEMO.email, password: 'Another123' })),
    ).resolves.toMatchObject({
      status_code: 1,
    });

    // The MPIN is reset with a code of its own, requested by email this time, which covers the
    // other way of naming the account.
    await h.run(requestRecoveryOTP({ email: DEMO.email }));
    const second = standIn.db.otps[0].code;
    await expect(
      h.run(resetMPIN({ email: DEMO.email, phone_number: '', otp: second, new_mpin: '4321' })),
    ).resolves.toMatchObject({ status_code: 1 });
    await expect(h.run(loginWithMPIN({ mpin: '4321', user_id: 1 }))).resolves.toMatchObject({
      status_code: 1,
    });
  });
});

describe('secrets', () => {
  const PASSWORD = 'Planted-Pw-93517';
  const MPIN = '8642';
  const BEARER = 'planted-bearer-5c1d7e';

  it('never reach an action, a failure, a console line or the saved copy', async () => {
    const lines: string[] = [];
    // For console.log, Jest hands back the spy that beforeEach installed, and its silent
    // implementation is replaced by this collecting one. Restoring it again in afterEach does no
    // harm.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      }),
    );
    const h = await harness();
    const outcomes: unknown[] = [];
    // Collects resolved and rejected values alike, since either could repeat a secret. The
    // successful login below stays out of it, because its reply holds the token by design.
    const attempt = async (p: Promise<unknown>) => outcomes.push((await settle(p)).value);

    await h.run(sanctumCSRFCookie());
    await attempt(h.run(loginUser({ email: DEMO.email, password: PASSWORD })));
    const signed = await h.run(loginUser({ email: DEMO.email, password: DEMO.password }));
    const token = signed.token!;
    await attempt(h.run(loginWithMPIN({ mpin: MPIN, user_id: 1 })));
    await attempt(h.run(checkMPIN(token, { user_id: 1, params: { mpin: MPIN } })));
    // This creator sends the MPIN in the query string, so an error that quoted the request's URL
    // would reveal it. The call for user 2 forces such a failure.
    await attempt(h.run(checkMPIN(token, { user_id: 2, params: { mpin: MPIN } })));
    await attempt(h.run(oldUserPassword(token, { password: PASSWORD, user_id: 2 })));
    // With an unknown bearer the server refuses the call, which gives failures whose request held
    // both a token and a password or an MPIN.
    await attempt(h.run(updateUserPassword(BEARER, { password: PASSWORD, user_id: 1 })));
    await attempt(h.run(changeMPIN(BEARER, { user_id: 1, mpin: MPIN })));
    // The confirmation differs by one character, so the server rejects the call and the creator
    // passes on its message; that text must not quote either password.
    await attempt(
      h.run(
        resetPassword({
          email: DEMO.email,
          phone_number: '',
          otp: '1',
          new_password: PASSWORD,
          new_password_confirmation: `${PASSWORD}!`,
        }),
      ),
    );
    await attempt(
      h.run(resetMPIN({ email: DEMO.email, phone_number: '', otp: '1', new_mpin: MPIN })),
    );
    await attempt(h.run(showUser(BEARER, 1)));
    await attempt(
      h.run(
        storeAccountEWalletTransfer(BEARER, { user_id: 1, phone_number: '9187654321', amount: 5 }),
      ),
    );
    // A failure with no reply at all.
    const origin = serverOrigin();
    // Nothing is expected to answer at this address. Such failures are built from the client's own
    // error and not from a reply, so they need their own check that the request's data is left
    // behind.
    setServerOrigin('http://127.0.0.1:9');
    await attempt(h.run(changeMPIN(BEARER, { user_id: 1, mpin: MPIN })));
    await attempt(h.run(updateUserPassword(BEARER, { password: PASSWORD, user_id: 1 })));
    setServerOrigin(origin);

    // Saving happens some time after a dispatch, so this polls for up to about one second until
    // the saved password slice shows an update. The stored text is parsed twice because root holds
    // a record in which each slice is itself a JSON string.
    for (let i = 0; i < 200; i += 1) {
      const raw = await AsyncStorage.getItem('root');
      if (raw && JSON.parse(JSON.parse(raw).updateUserPassword).latestUpdate) break;
      await new Promise((r) => setTimeout(r, 5));
    }
    spies.forEach((s) => s.mockRestore());

    const saved = (await AsyncStorage.getItem('root'))!;
    // Proves that the saved copy really holds user data; on an empty copy the missing secrets
    // below would mean nothing.
    expect(saved).toContain('Maria');
    // The successful login action has to carry the token to the reducer, so it is the one type
    // left out of the search.
    const actions = JSON.stringify(h.actions.filter((a) => a.type !== Actions.LOGIN_USER_SUCCESS));
    const failures = JSON.stringify(outcomes);
    expect(lines.length).toBeGreaterThan(5);
    // Each console line must be a single line such as "showUser failed: 401 Request failed with
    // status code 401". Any dump of an object or a body breaks the pattern.
    for (const line of lines) expect(line).toMatch(/^\w+ failed: \d+ [^\n]+$/);
    for (const text of [saved, actions, failures, lines.join('\n')]) {
      expect(text).not.toContain(PASSWORD);
      expect(text).not.toContain(BEARER);
      expect(text).not.toContain(token);
      // Four digits could turn up by chance inside a timestamp or a reference, so the MPIN is
      // searched for as a quoted value and as a query parameter.
      expect(text).not.toContain(`"${MPIN}"`);
      expect(text).not.toContain(`mpin=${MPIN}`);
    }
    // Console lines contain little more than a name and a status, so here the bare digits can be
    // searched for.
    expect(lines.join('\n')).not.toContain(MPIN);
  });
});

it('leaves the client pointed at the stand-in', () => {
  // Guards the other tests: if starting the server did not redirect the client, their requests
  // would go to another address.
  expect(apiClient.defaults.baseURL).toBe(`${standIn.origin}/api/v1`);
});

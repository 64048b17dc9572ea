/*
 * Pins down what the store's reducers do: each row of a table gives one slice a record and an
 * action and states the exact record that must come out. The expected records are built from
 * initial values written out here, not read from the reducers, so a changed default shows up as a
 * failure. A second group drives the combined root reducer through a signed-in state to check the
 * slice names and order, the session reset and the actions that change nothing. Time stamps in the
 * table rely on a frozen clock, which is in force only while tests run, not while the describe
 * bodies are collected.
 */
import { Actions, type AppAction } from './actions';
import { rootReducer, type AppState } from './rootReducer';
import { sliceReducers } from './slices';

/**
 * An ISO string in UTC, because latestUpdate and readAt are compared as exact text. The fake clock
 * starts from the same value, so a stamp taken in a reducer must equal it to the millisecond.
 */
const NOW = '2026-12-28T10:00:00.000Z';

beforeAll(() => {
  // Nothing here advances the fake clock, so every table case sees the same instant. nextTick and
  // setImmediate stay real, so work queued on them still runs without the clock being moved.
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['nextTick', 'setImmediate'] });
});
// Gives the real clock back once the last test of the file is over.
afterAll(() => jest.useRealTimers());

/** The session slices' first record, written out: a wrong initial value in the module fails here. */
const AUTH_INITIAL = {
  data: [],
  latestUpdate: '',
  loading: false,
  error: '',
  token: '',
  isLoggedin: false,
  showSplash: true,
  authenticated: false,
  isAuthenticated: false,
  invalidCredentials: {},
};
/** The other slices' first record. */
const REQUEST_INITIAL = { data: [], latestUpdate: '', loading: false, error: '' };

/**
 * The copy is shallow: the empty data array and the invalidCredentials object are shared by every
 * record built without its own. A reducer that changed them in place would alter the expected
 * records too, so these cases count on reducers returning new values.
 */
const auth = (over: object = {}) => ({ ...AUTH_INITIAL, ...over });
const req = (over: object = {}) => ({ ...REQUEST_INITIAL, ...over });
/**
 * For the slices whose error starts as false instead of an empty string. Values in over are spread
 * last, so a case can still set error to true.
 */
const reqFalse = (over: object = {}) => ({ ...REQUEST_INITIAL, error: false, ...over });

/**
 * Has the three fields of a transport failure: status, message and body. Some slices must keep
 * this object as their error or data, while others only turn error to true.
 */
const failure = { status: 500, message: 'Request failed with status code 500', body: null };
/**
 * The e_wallet of 100 is the starting point of the deduction cases: taking 20 must leave 80 and
 * every other field as it was.
 */
const user = { user: 7, first_name: 'Maria', e_wallet: 100, email: 'demo@brisquel.test' };
const reply = { status_code: 1, message: 'done' };
const inbox = [{ id: 1, status: 0, title: 'Hello' }];
const contactA = { idNum: 1, dateSent: 'Dec 1', phoneNumber: '9187654321', name: 'Jose' };
const contactB = { idNum: 2, dateSent: 'Dec 2', phoneNumber: '9170000000', name: 'Ana' };
/**
 * What a finished request leaves in a slice, whether it succeeded or failed. The error field is
 * left out because slices differ there: after a success it is null in some and false in others.
 */
const done = { loading: false, latestUpdate: NOW };

/**
 * Taken from the reducer map itself, so a row that names a slice which does not exist fails the
 * type check.
 */
type Slice = keyof typeof sliceReducers;
/**
 * In order: slice, label for the test title, record before, action, record expected after.
 */
type Case = [Slice, string, object, AppAction, object];

/**
 * A success type doesn't mean the server agreed: runRequest sends it for a JSON object whatever
 * its status_code. So a login reply with status 0 must clear the old user and token, while a
 * showUser reply without a user keeps the old record. Deductions are checked to the centavo:
 * '100.10' less 20.05 is 10010 - 2005 = 8005 centavos, stored as the number 80.05 although the
 * balance came in as text. A failed daily total must not gain a readAt field; only a success
 * stamps it.
 */
const cases: Case[] = [
  [
    'sanctumCSRFCookie',
    'start',
    auth(),
    { type: Actions.SANCTUM_CSRF_COOKIE },
    auth({ loading: true }),
  ],
  [
    'sanctumCSRFCookie',
    'success keeps no reply',
    auth({ loading: true }),
    { type: Actions.SANCTUM_CSRF_COOKIE_SUCCESS },
    auth({ ...done, error: null }),
  ],
  [
    'sanctumCSRFCookie',
    'error without payload',
    auth({ loading: true }),
    { type: Actions.SANCTUM_CSRF_COOKIE_ERROR },
    auth({ ...done, error: true }),
  ],
  [
    'registerUser',
    'success keeps no reply',
    auth({ loading: true }),
    { type: Actions.REGISTER_USER_SUCCESS, data: reply },
    auth({ ...done, error: null }),
  ],
  [
    'registerUser',
    'error keeps the failure',
    auth({ loading: true }),
    { type: Actions.REGISTER_USER_ERROR, error: failure },
    auth({ ...done, error: failure }),
  ],
  ['loginUser', 'start', auth(), { type: Actions.LOGIN_USER }, auth({ loading: true })],
  [
    'loginUser',
    'success keeps user and token',
    auth({ loading: true }),
    { type: Actions.LOGIN_USER_SUCCESS, data: { status_code: 1, token: 'tok-1', user } },
    auth({ ...done, error: null, data: user, token: 'tok-1' }),
  ],
  [
    'loginUser',
    'a refusal leaves no user and no token',
    auth({ data: user, token: 'old' }),
    { type: Actions.LOGIN_USER_SUCCESS, data: { status_code: 0, message: 'no', email: '' } },
    auth({ ...done, error: null, data: [], token: '' }),
  ],
  [
    'loginUser',
    'error keeps data',
    auth({ data: user, token: 't', loading: true }),
    { type: Actions.LOGIN_USER_ERROR, error: failure },
    auth({ ...done, data: user, token: 't', error: failure }),
  ],
  [
    'loginUser',
    'GET_USER marks loading',
    auth(),
    { type: Actions.GET_USER },
    auth({ loading: true }),
  ],
  [
    'logoutUser',
    'success empties data and token',
    auth({ data: [1], token: 'x', loading: true }),
    { type: Actions.LOGOUT_USER_SUCCESS, data: reply },
    auth({ ...done, error: null, data: [], token: '' }),
  ],
  [
    'setLoggedIn',
    'true',
    auth(),
    { type: Actions.SET_LOGGED_IN, data: true },
    auth({ isLoggedin: true }),
  ],
  [
    'setLoggedIn',
    'false',
    auth({ isLoggedin: true }),
    { type: Actions.SET_LOGGED_IN, data: false },
    auth({ isLoggedin: false }),
  ],
  ['showUser', 'start', req(), { type: Actions.SHOW_USER }, req({ loading: true })],
  [
    'showUser',
    'success keeps the user record',
    req({ loading: true }),
    { type: Actions.SHOW_USER_SUCCESS, data: { status_code: 1, user } },
    req({ ...done, error: null, data: user }),
  ],
  [
    'showUser',
    'a reply without user keeps the old record',
    req({ data: user, loading: true }),
    { type: Actions.SHOW_USER_SUCCESS, data: { status_code: 0, message: 'no' } },
    req({ ...done, error: null, data: user }),
  ],
  [
    'showUser',
    'error keeps the record',
    req({ data: user, loading: true }),
    { type: Actions.SHOW_USER_ERROR, error: failure },
    req({ ...done, data: user, error: failure }),
  ],
  [
    'showUser',
    'DEDUCTAMOUNT_USER lowers only the balance',
    req({ data: user }),
    { type: Actions.DEDUCTAMOUNT_USER, amountDeduct: 20 },
    req({ data: { ...user, e_wallet: 80 } }),
  ],
  [
    'showUser',
    'DEDUCTAMOUNT_USER counts centavos exactly',
    req({ data: { ...user, e_wallet: '100.10' } }),
    { type: Actions.DEDUCTAMOUNT_USER, amountDeduct: 20.05 },
    req({ data: { ...user, e_wallet: 80.05 } }),
  ],
  [
    'showUser',
    'DEDUCTAMOUNT_USER without a record changes nothing',
    req(),
    { type: Actions.DEDUCTAMOUNT_USER, amountDeduct: 20 },
    req(),
  ],
  [
    'updateUserPassword',
    'success keeps the reply',
    req({ loading: true }),
    { type: Actions.UPDATE_USER_PASSWORD_SUCCESS, data: reply },
    req({ ...done, error: null, data: reply }),
  ],
  [
    'updateUserPhoneNumber',
    'error',
    req({ loading: true }),
    { type: Actions.UPDATE_USER_PHONE_NUMBER_ERROR, error: failure },
    req({ ...done, error: failure }),
  ],
  ['checkExistingMPIN', 'start', req(), { type: Actions.CHECK_MPIN }, req({ loading: true })],
  [
    'checkExistingMPIN',
    'success travels as SUCCESS_CHECKMPIN',
    req({ loading: true }),
    { type: 'SUCCESS_CHECKMPIN' as AppAction['type'], data: reply },
    req({ ...done, error: null, data: reply }),
  ],
  [
    'checkExistingMPIN',
    'a bare ERROR_CHECKMPIN leaves no data and error true',
    req({ data: reply, loading: true }),
    { type: 'ERROR_CHECKMPIN' as AppAction['type'] },
    req({ ...done, data: [], error: true }),
  ],
  [
    'showUserTransaction',
    'success keeps the whole reply',
    req({ loading: true }),
    { type: Actions.SHOW_USER_TRANSACTION_SUCCESS, data: { status_code: 1, user_transaction: [] } },
    req({ ...done, error: null, data: { status_code: 1, user_transaction: [] } }),
  ],
  [
    'storeAccountEWalletTransfer',
    'success',
    req({ loading: true }),
    { type: Actions.STORE_ACCOUNT_E_WALLET_TRANSFER_SUCCESS, data: reply },
    req({ ...done, data: reply, error: false }),
  ],
  [
    'storeAccountEWalletTransfer',
    'failure under data',
    req({ loading: true }),
    { type: Actions.STORE_ACCOUNT_E_WALLET_TRANSFER_ERROR, data: failure },
    req({ ...done, data: failure, error: true }),
  ],
  [
    'storeRecentcontact',
    'appends in arrival order',
    req({ data: [contactA] }),
    { type: Actions.CONTACT_SAVE_RECENT, data: contactB },
    req({ ...done, data: [contactA, contactB] }),
  ],
  [
    'storeRecentcontact',
    'appends a contact with a number already listed',
    req({ data: [contactA] }),
    { type: Actions.CONTACT_SAVE_RECENT, data: contactA },
    req({ ...done, data: [contactA, contactA] }),
  ],
  [
    'showInbox',
    'success',
    reqFalse({ loading: true }),
    { type: Actions.SHOW_INBOX_SUCCESS, data: inbox },
    reqFalse({ ...done, data: inbox }),
  ],
  [
    'showInbox',
    'failure empties the list',
    reqFalse({ data: inbox, loading: true }),
    { type: Actions.SHOW_INBOX_ERROR, error: failure },
    reqFalse({ ...done, data: [], error: true }),
  ],
  [
    'showUserInbox',
    'failure empties the list',
    reqFalse({ data: inbox, loading: true }),
    { type: Actions.SHOW_USER_INBOX_ERROR, data: [] },
    reqFalse({ ...done, data: [], error: true }),
  ],
  [
    'showUserInbox',
    'the next success replaces the list and clears error',
    reqFalse({ error: true, loading: true }),
    { type: Actions.SHOW_USER_INBOX_SUCCESS, data: inbox },
    reqFalse({ ...done, data: inbox, error: false }),
  ],
  [
    'isAuthenticated',
    'MPIN_ISLOGIN',
    auth(),
    { type: Actions.MPIN_ISLOGIN },
    auth({ isLoggedin: true }),
  ],
  [
    'isAuthenticated',
    'MPIN_LOGGED_IN',
    auth({ isLoggedin: true }),
    { type: Actions.MPIN_LOGGED_IN },
    auth({ isLoggedin: true, isAuthenticated: true }),
  ],
  [
    'isAuthenticated',
    'MPIN_LOGGED_OUT',
    auth({ isLoggedin: true, isAuthenticated: true }),
    { type: Actions.MPIN_LOGGED_OUT },
    auth(),
  ],
  [
    'invalidCredentials',
    'SET leaves only the field invalidCredentials',
    auth(),
    { type: Actions.SET_INVALID_CREDENTIALS, data: { email: 'a@b.c', phone_number: '9171234567' } },
    { invalidCredentials: { email: 'a@b.c', phone_number: '9171234567' } },
  ],
  [
    'invalidCredentials',
    'DELETE leaves it empty',
    { invalidCredentials: { email: 'a@b.c', phone_number: '1' } },
    { type: Actions.DELETE_INVALID_CREDENTIALS },
    { invalidCredentials: {} },
  ],
  [
    'showDailyTransfer',
    'success keeps the reply',
    reqFalse({ loading: true }),
    { type: Actions.SHOW_DAILY_TRANSFER_SUCCESS, data: { status_code: 1, amount: 300 } },
    reqFalse({ ...done, data: { status_code: 1, amount: 300 }, readAt: NOW }),
  ],
  [
    'showDailyTransfer',
    'failure under data',
    reqFalse({ data: { amount: 300 }, loading: true }),
    { type: Actions.SHOW_DAILY_TRANSFER_ERROR, data: failure },
    reqFalse({ ...done, data: failure, error: true }),
  ],
  [
    'showDailyTopup',
    'failure under data',
    reqFalse({ loading: true }),
    { type: Actions.SHOW_DAILY_TOPUP_ERROR, data: failure },
    reqFalse({ ...done, data: failure, error: true }),
  ],
  [
    'showGameCombination',
    'start',
    req(),
    { type: Actions.SHOW_GAME_COMBINATION },
    req({ loading: true }),
  ],
  [
    'storeGeneratePayment',
    'handles no action',
    req(),
    { type: Actions.SHOW_USER_SUCCESS, data: { user } },
    req(),
  ],
];

describe('slice reducers', () => {
  it.each(cases)('%s: %s', (name, _label, before, action, after) => {
    // The slices have different state types, so a reducer picked by a name known only at run time
    // can't be called with a plain object without this cast.
    const reducer = sliceReducers[name] as (s: unknown, a: AppAction) => unknown;
    // Strict equality also fails on an extra key whose value is undefined, which toEqual would let
    // pass. The invalidCredentials rows need this, as they expect a record with that one field and
    // no other.
    expect(reducer(before, action)).toStrictEqual(after);
  });

  // Identity matters, not just equal content: combineReducers hands back the old state object only
  // if every slice returned its own record, and subscribers that compare references take a new
  // object for a change.
  it('return the very same record for an action they do not handle', () => {
    // An undefined state makes each slice fall back to its initial record, and no slice reacts to
    // SET_SHOW_SPLASH, so the result is the untouched starting state.
    const state = rootReducer(undefined, { type: Actions.SET_SHOW_SPLASH });
    for (const [name, reducer] of Object.entries(sliceReducers)) {
      const own = state[name as Slice];
      expect(
        (reducer as (s: unknown, a: AppAction) => unknown)(own, { type: Actions.SET_SHOW_SPLASH }),
      ).toBe(own);
    }
  });
});

describe('rootReducer', () => {
  // Computed while the tests are collected, before beforeAll installs the fake clock. That does no
  // harm, because an initial record carries empty time stamps.
  const initial = rootReducer(undefined, { type: Actions.SET_SHOW_SPLASH });

  it('holds the 26 slices in order, session slices with the auth record', () => {
    // Object.keys follows insertion order, so this list fixes the order as well as the names.
    // Adding, removing or moving a slice means changing it here.
    expect(Object.keys(initial)).toEqual([
      'sanctumCSRFCookie',
      'registerUser',
      'loginUser',
      'logoutUser',
      'setLoggedIn',
      'showUser',
      'updateUserPhoneNumber',
      'updateUserEmail',
      'updateUserPassword',
      'checkExistingMPIN',
      'changeMPIN',
      'destroyUser',
      'oldUserPassword',
      'showUserTransaction',
      'showAccountEWallet',
      'storeAccountEWalletTransfer',
      'storeRecentcontact',
      'storeGeneratePayment',
      'updatePaymentCallback',
      'showInbox',
      'showUserInbox',
      'isAuthenticated',
      'invalidCredentials',
      'showDailyTransfer',
      'showDailyTopup',
      'showGameCombination',
    ]);
    // The slices that start from the longer session record with token and login flags. A slice in
    // neither this list nor the two in the loop below is expected to start as REQUEST_INITIAL.
    const authSlices = [
      'sanctumCSRFCookie',
      'registerUser',
      'loginUser',
      'logoutUser',
      'setLoggedIn',
      'isAuthenticated',
      'invalidCredentials',
    ];
    for (const [name, record] of Object.entries(initial)) {
      const falseError = ['showInbox', 'showUserInbox'];
      // These two also start with an empty readAt, which the success cases above show being filled
      // with the time of the reading.
      const dailyTotals = ['showDailyTransfer', 'showDailyTopup'];
      const expected = authSlices.includes(name)
        ? AUTH_INITIAL
        : falseError.includes(name)
          ? { data: [], latestUpdate: '', loading: false, error: false }
          : dailyTotals.includes(name)
            ? { data: [], latestUpdate: '', loading: false, error: false, readAt: '' }
            : REQUEST_INITIAL;
      expect(record).toStrictEqual(expected);
    }
    // Strict equality ignores the order of keys, so the loop above can't notice reordered fields;
    // this separate check on one session slice does.
    expect(Object.keys(initial.loginUser)).toEqual([
      'data',
      'latestUpdate',
      'loading',
      'error',
      'token',
      'isLoggedin',
      'showSplash',
      'authenticated',
      'isAuthenticated',
      'invalidCredentials',
    ]);
  });

  // Going by the cases above, these actions fill the login, user, logged-in, MPIN, recent contact,
  // user inbox and invalid credentials slices. That gives the reset something to undo in session
  // and request slices alike.
  const busy = [
    { type: Actions.LOGIN_USER_SUCCESS, data: { status_code: 1, token: 'tok', user } },
    { type: Actions.SHOW_USER_SUCCESS, data: { status_code: 1, user } },
    { type: Actions.SET_LOGGED_IN, data: true },
    { type: Actions.MPIN_LOGGED_IN },
    { type: Actions.CONTACT_SAVE_RECENT, data: contactA },
    { type: Actions.SHOW_USER_INBOX_SUCCESS, data: inbox },
    { type: Actions.SET_INVALID_CREDENTIALS, data: { email: 'x', phone_number: 'y' } },
  ] as AppAction[];
  // Runs at collection time as well, so its latestUpdate stamps come from the real clock. The
  // tests below therefore never compare them with NOW. The index and array that reduce also passes
  // are ignored, as rootReducer takes two arguments.
  const signedIn = busy.reduce<AppState>(rootReducer, initial);

  it('DESTROY_SESSION returns every slice to its initial record', () => {
    // Guards the next check: if the actions had changed nothing, the reset would seem to work
    // without doing anything.
    expect(signedIn).not.toStrictEqual(initial);
    // rootReducer swaps the state for undefined before the slices see it, so the reset needs no
    // handling of DESTROY_SESSION in any slice.
    expect(rootReducer(signedIn, { type: Actions.DESTROY_SESSION })).toStrictEqual(initial);
  });

  // The logged-in flag and the MPIN flag live in different slices, setLoggedIn and
  // isAuthenticated. Clearing the first must not reach the second, which has its own action,
  // MPIN_LOGGED_OUT.
  it('SET_LOGGED_IN false leaves the MPIN flag as it was', () => {
    const next = rootReducer(signedIn, { type: Actions.SET_LOGGED_IN, data: false });
    expect(next.setLoggedIn.isLoggedin).toBe(false);
    expect(next.isAuthenticated.isAuthenticated).toBe(true);
  });

  it.each([
    Actions.STORE_DRAW_TICKET,
    Actions.STORE_DRAW_TICKET_SUCCESS,
    Actions.STORE_DRAW_TICKET_ERROR,
    Actions.SET_SHOW_SPLASH,
    Actions.GET_USER_SUCCESS,
    Actions.GET_USER_ERROR,
  ])('%s changes nothing', (type) => {
    // Tested on the filled state and with a payload, so a slice that stored the data or stamped a
    // time would produce a new root object and fail the identity check.
    expect(rootReducer(signedIn, { type, data: { status_code: 1 } })).toBe(signedIn);
  });
});

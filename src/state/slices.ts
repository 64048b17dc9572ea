import { Actions, type ActionType, type AppAction } from './actions';
import { readToday, totalAmount, type DailyTotalSliceState } from './dailyTotals';
import { inboxRecordShape, recentContactShape, wellFormed } from './listShapes';

/** The record of the seven session slices. */
export interface AuthSliceState {
  data: unknown;
  /**
   * ISO time of the last success or failure, '' until the first one. A start leaves it alone, so
   * during a reload it still tells the age of the data held.
   */
  latestUpdate: string;
  loading: boolean;
  error: unknown;
  token: string;
  isLoggedin: boolean;
  showSplash: boolean;
  authenticated: boolean;
  isAuthenticated: boolean;
  invalidCredentials: Record<string, unknown>;
}

/** The record of every other slice. */
export interface RequestSliceState {
  data: unknown;
  latestUpdate: string;
  loading: boolean;
  /**
   * Test this for truth, not against one value: it starts as '' or false, a success sets null or
   * false, and a failure sets true or whatever the action's `error` holds.
   */
  error: unknown;
}

export const initialAuthState: AuthSliceState = {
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

export const initialRequestState: RequestSliceState = {
  data: [],
  latestUpdate: '',
  loading: false,
  error: '',
};

/** Slices whose `error` starts, and is cleared to, false. */
const initialFalseError: RequestSliceState = { ...initialRequestState, error: false };

type Reducer<S> = (state: S | undefined, action: AppAction) => S;
/**
 * Partial, because a slice names only the actions it reacts to; `slice` covers the rest by
 * returning the state as it is.
 */
type Handlers<S> = Partial<Record<ActionType, (state: S, action: AppAction) => S>>;

/**
 * UTC time, as in 2026-12-18T06:00:00.000Z. Handlers that call it read the clock, so the same
 * action on the same state gives a different `latestUpdate` each time.
 */
export function now(): string {
  return new Date().toISOString();
}

/**
 * Both null and arrays have typeof 'object', so they are ruled out by name. The array test matters
 * here: `data` starts as [], which must not pass for a loaded user record.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function slice<S>(initial: S, handlers: Handlers<S>): Reducer<S> {
  // The default applies to undefined only, which is how a first call yields the initial record. An
  // action without a handler gets the very same state object back, so comparing references shows
  // that nothing changed.
  return (state = initial, action) => {
    const handler = handlers[action.type];
    return handler ? handler(state, action) : state;
  };
}

interface Triple<S> {
  start: ActionType;
  success: ActionType;
  error: ActionType;
  /** What `data` becomes on success; the whole action `data` unless given. */
  onSuccess?: (state: S, action: AppAction) => Partial<S>;
  /** What the failure leaves; `error` = the failure the action carries unless given. */
  onError?: (state: S, action: AppAction) => Partial<S>;
  /**
   * What `error` becomes on success. Left out, it gives null, so a slice whose `error` must stay a
   * boolean has to pass false explicitly.
   */
  clearedError?: unknown;
}

/** The request pattern: X marks loading, X_SUCCESS keeps the reply, X_ERROR keeps the failure. */
function triple<S extends RequestSliceState>(t: Triple<S>): Handlers<S> {
  return {
    // Only the flag moves: the data and error of the previous request stay readable until this one
    // ends.
    [t.start]: (state: S) => ({ ...state, loading: true }),
    // The hook's result is spread last, so it wins over the fields above it. It receives the state
    // from before the success, which lets `keepData` put the old `data` back over the reply.
    [t.success]: (state: S, action: AppAction) => ({
      ...state,
      loading: false,
      latestUpdate: now(),
      data: action.data,
      error: t.clearedError === undefined ? null : t.clearedError,
      ...(t.onSuccess ? t.onSuccess(state, action) : {}),
    }),
    // The old `data` survives a failure unless `onError` replaces it. An action that carries no
    // `error` still leaves true, so the failure can be seen; an explicit null or '' is stored as
    // it is.
    [t.error]: (state: S, action: AppAction) => ({
      ...state,
      loading: false,
      latestUpdate: now(),
      error: action.error === undefined ? true : action.error,
      ...(t.onError ? t.onError(state, action) : {}),
    }),
  } as Handlers<S>;
}

/**
 * For replies that must not enter the state: the slice records that the request succeeded and
 * when, but not what came back.
 */
const keepData = <S extends RequestSliceState>(state: S) => ({ data: state.data });

function plainRequest(start: ActionType, success: ActionType, error: ActionType) {
  return slice(initialRequestState, triple({ start, success, error }));
}

export const initialDailyTotalState: DailyTotalSliceState = { ...initialFalseError, readAt: '' };

/**
 * Today's total: a reply that gives one is kept whole, with the time it was read. A load that
 * brings none (a failure, carried under `data`, or a reply without a total) marks `error` and
 * keeps the total read earlier the same day; without one, the slice keeps what the load left.
 */
function dailyTotal(start: ActionType, success: ActionType, error: ActionType) {
  const failed = (state: DailyTotalSliceState, left: unknown): DailyTotalSliceState => {
    const stamp = now();
    const kept = totalAmount(state.data) !== null && readToday(state.readAt, new Date(stamp));
    return {
      ...state,
      loading: false,
      latestUpdate: stamp,
      error: true,
      ...(kept ? {} : { data: left }),
    };
  };
  return slice<DailyTotalSliceState>(initialDailyTotalState, {
    [start]: (state: DailyTotalSliceState) => ({ ...state, loading: true }),
    [success]: (state: DailyTotalSliceState, action: AppAction) => {
      if (totalAmount(action.data) === null) return failed(state, action.data);
      const stamp = now();
      return {
        ...state,
        loading: false,
        latestUpdate: stamp,
        data: action.data,
        error: false,
        readAt: stamp,
      };
    },
    [error]: (state: DailyTotalSliceState, action: AppAction) => failed(state, action.data),
  });
}

export const sanctumCSRFCookie = slice(
  initialAuthState,
  triple<AuthSliceState>({
    start: Actions.SANCTUM_CSRF_COOKIE,
    success: Actions.SANCTUM_CSRF_COOKIE_SUCCESS,
    error: Actions.SANCTUM_CSRF_COOKIE_ERROR,
    onSuccess: keepData,
  }),
);

export const registerUser = slice(
  initialAuthState,
  triple<AuthSliceState>({
    start: Actions.REGISTER_USER,
    success: Actions.REGISTER_USER_SUCCESS,
    error: Actions.REGISTER_USER_ERROR,
    onSuccess: keepData,
  }),
);

export const loginUser = slice(initialAuthState, {
  ...triple<AuthSliceState>({
    start: Actions.LOGIN_USER,
    success: Actions.LOGIN_USER_SUCCESS,
    error: Actions.LOGIN_USER_ERROR,
    // A refusal arrives here too, and it signs the slice out: { status_code: 0, message: 'no' }
    // has neither user nor token, so `data` becomes [] and `token` becomes '' even if both were
    // set before. The message itself is not kept.
    onSuccess: (_s, action) => {
      const reply = isRecord(action.data) ? action.data : {};
      return {
        data: isRecord(reply.user) ? reply.user : [],
        token: typeof reply.token === 'string' ? reply.token : '',
      };
    },
  }),
  // Shares the loading flag with the sign-in; in this slice only LOGIN_USER_SUCCESS or
  // LOGIN_USER_ERROR lowers it again.
  [Actions.GET_USER]: (state: AuthSliceState) => ({ ...state, loading: true }),
});

export const logoutUser = slice(
  initialAuthState,
  triple<AuthSliceState>({
    start: Actions.LOGOUT_USER,
    success: Actions.LOGOUT_USER_SUCCESS,
    error: Actions.LOGOUT_USER_ERROR,
    // Empties this slice's own fields. `loginUser` keeps its token separately and has no handler
    // for the log-out actions.
    onSuccess: () => ({ data: [], token: '' }),
  }),
);

export const setLoggedIn = slice(initialAuthState, {
  // Strict comparison: 1, 'true' or a missing `data` all count as false.
  [Actions.SET_LOGGED_IN]: (state, action) => ({ ...state, isLoggedin: action.data === true }),
});

export const showUser = slice(initialRequestState, {
  ...triple<RequestSliceState>({
    start: Actions.SHOW_USER,
    success: Actions.SHOW_USER_SUCCESS,
    error: Actions.SHOW_USER_ERROR,
    // Unlike `loginUser`, a reply without a user record keeps the user already loaded, so a
    // refused refresh does not blank the profile or its balance.
    onSuccess: (state, action) => {
      const reply = isRecord(action.data) ? action.data : {};
      return { data: isRecord(reply.user) ? reply.user : state.data };
    },
  }),
  // Lowers the displayed balance locally, without a request. With no user loaded yet, `data` is
  // still [] and the action changes nothing.
  [Actions.DEDUCTAMOUNT_USER]: (state, action) => {
    if (!isRecord(state.data)) return state;
    // The balance may be numeric text, but it is written back as a number: '5000' less 12 gives
    // (500000 - 1200) / 100 = 4988.
    const balance = Number(state.data.e_wallet);
    const amount = Number(action.amountDeduct);
    // A missing field converts to NaN and stops here, which keeps NaN out of the balance. Null and
    // '' convert to 0 and pass.
    if (!Number.isFinite(balance) || !Number.isFinite(amount)) return state;
    // Pesos with centavos: work in whole centavos so 100.1 - 20.05 stays 80.05.
    const e_wallet = (Math.round(balance * 100) - Math.round(amount * 100)) / 100;
    return { ...state, data: { ...state.data, e_wallet } };
  },
});

export const updateUserPhoneNumber = plainRequest(
  Actions.UPDATE_USER_PHONE_NUMBER,
  Actions.UPDATE_USER_PHONE_NUMBER_SUCCESS,
  Actions.UPDATE_USER_PHONE_NUMBER_ERROR,
);
export const updateUserEmail = plainRequest(
  Actions.UPDATE_USER_EMAIL,
  Actions.UPDATE_USER_EMAIL_SUCCESS,
  Actions.UPDATE_USER_EMAIL_ERROR,
);
export const updateUserPassword = plainRequest(
  Actions.UPDATE_USER_PASSWORD,
  Actions.UPDATE_USER_PASSWORD_SUCCESS,
  Actions.UPDATE_USER_PASSWORD_ERROR,
);

export const checkExistingMPIN = slice(
  initialRequestState,
  triple<RequestSliceState>({
    start: Actions.CHECK_MPIN,
    success: Actions.CHECK_MPIN_SUCCESS,
    error: Actions.CHECK_MPIN_ERROR,
    // A failed check drops the earlier answer, so an old result cannot be taken for the current
    // one; the failure's details are dropped too.
    onError: () => ({ data: [], error: true }),
  }),
);

export const changeMPIN = plainRequest(
  Actions.CHANGE_MPIN,
  Actions.CHANGE_MPIN_SUCCESS,
  Actions.CHANGE_MPIN_ERROR,
);
export const destroyUser = plainRequest(
  Actions.DESTROY_USER,
  Actions.DESTROY_USER_SUCCESS,
  Actions.DESTROY_USER_ERROR,
);
export const oldUserPassword = plainRequest(
  Actions.SHOW_USER_OLD_PASSWORD,
  Actions.SHOW_USER_OLD_PASSWORD_SUCCESS,
  Actions.SHOW_USER_OLD_PASSWORD_ERROR,
);
export const showUserTransaction = plainRequest(
  Actions.SHOW_USER_TRANSACTION,
  Actions.SHOW_USER_TRANSACTION_SUCCESS,
  Actions.SHOW_USER_TRANSACTION_ERROR,
);
export const showAccountEWallet = plainRequest(
  Actions.SHOW_ACCOUNT_E_WALLET,
  Actions.SHOW_ACCOUNT_E_WALLET_SUCCESS,
  Actions.SHOW_ACCOUNT_E_WALLET_ERROR,
);

export const storeAccountEWalletTransfer = slice(
  initialRequestState,
  triple<RequestSliceState>({
    start: Actions.STORE_ACCOUNT_E_WALLET_TRANSFER,
    success: Actions.STORE_ACCOUNT_E_WALLET_TRANSFER_SUCCESS,
    error: Actions.STORE_ACCOUNT_E_WALLET_TRANSFER_ERROR,
    clearedError: false,
    // Same outcome as `failureUnderData`, but this slice starts with `error` as '' rather than
    // false, so it cannot use that helper.
    onError: (_s, action) => ({ data: action.data, error: true }),
  }),
);

/** The contact is appended; one of another shape is not kept. */
export const storeRecentcontact = slice(initialRequestState, {
  [Actions.CONTACT_SAVE_RECENT]: (state, action) => ({
    ...state,
    data: wellFormed(
      [...(Array.isArray(state.data) ? state.data : []), action.data],
      recentContactShape,
    ),
    loading: false,
    latestUpdate: now(),
  }),
});

/**
 * With an empty table, the reducer returns every state it is given unchanged, so no action handled
 * here moves these two slices from their initial record.
 */
export const storeGeneratePayment = slice(initialRequestState, {});
export const updatePaymentCallback = slice(initialRequestState, {});

/** The messages of a reply's list that a screen can show. */
const inboxList = (value: unknown) => wellFormed(value, inboxRecordShape);

export const showInbox = slice(
  initialFalseError,
  triple<RequestSliceState>({
    start: Actions.SHOW_INBOX,
    success: Actions.SHOW_INBOX_SUCCESS,
    error: Actions.SHOW_INBOX_ERROR,
    clearedError: false,
    onSuccess: (_s, action) => ({ data: inboxList(action.data) }),
    onError: () => ({ data: [], error: true }),
  }),
);

export const showUserInbox = slice(
  initialFalseError,
  triple<RequestSliceState>({
    start: Actions.SHOW_USER_INBOX,
    success: Actions.SHOW_USER_INBOX_SUCCESS,
    error: Actions.SHOW_USER_INBOX_ERROR,
    clearedError: false,
    onSuccess: (_s, action) => ({ data: inboxList(action.data) }),
    onError: () => ({ data: [], error: true }),
  }),
);

/**
 * Two separate flags: MPIN_ISLOGIN raises `isLoggedin`, MPIN_LOGGED_IN raises `isAuthenticated`,
 * and neither implies the other. Logging out lowers both. The `isLoggedin` of `setLoggedIn` is
 * another field in another slice.
 */
export const isAuthenticated = slice(initialAuthState, {
  [Actions.MPIN_ISLOGIN]: (state) => ({ ...state, isLoggedin: true }),
  [Actions.MPIN_LOGGED_IN]: (state) => ({ ...state, isAuthenticated: true }),
  [Actions.MPIN_LOGGED_OUT]: (state) => ({ ...state, isAuthenticated: false, isLoggedin: false }),
});

/** After its first action the slice is a record with the single field `invalidCredentials`. */
export type InvalidCredentialsState = AuthSliceState | { invalidCredentials: unknown };

export const invalidCredentials = slice<InvalidCredentialsState>(initialAuthState, {
  // Replaces the record instead of spreading it, so `loading`, `error` and the other fields are
  // gone afterwards. Code that walks over all slices must check that a field exists before reading
  // it.
  [Actions.SET_INVALID_CREDENTIALS]: (_state, action) => ({ invalidCredentials: action.data }),
  // Deleting keeps the single-field shape with an empty record; it does not bring the initial
  // record back.
  [Actions.DELETE_INVALID_CREDENTIALS]: () => ({ invalidCredentials: {} }),
});

export const showDailyTransfer = dailyTotal(
  Actions.SHOW_DAILY_TRANSFER,
  Actions.SHOW_DAILY_TRANSFER_SUCCESS,
  Actions.SHOW_DAILY_TRANSFER_ERROR,
);
export const showDailyTopup = dailyTotal(
  Actions.SHOW_DAILY_TOPUP,
  Actions.SHOW_DAILY_TOPUP_SUCCESS,
  Actions.SHOW_DAILY_TOPUP_ERROR,
);

export const showGameCombination = plainRequest(
  Actions.SHOW_GAME_COMBINATION,
  Actions.SHOW_GAME_COMBINATION_SUCCESS,
  Actions.SHOW_GAME_COMBINATION_ERROR,
);

/** The 26 slice reducers, in their order in the state. */
export const sliceReducers = {
  sanctumCSRFCookie,
  registerUser,
  loginUser,
  logoutUser,
  setLoggedIn,
  showUser,
  updateUserPhoneNumber,
  updateUserEmail,
  updateUserPassword,
  checkExistingMPIN,
  changeMPIN,
  destroyUser,
  oldUserPassword,
  showUserTransaction,
  showAccountEWallet,
  storeAccountEWalletTransfer,
  storeRecentcontact,
  storeGeneratePayment,
  updatePaymentCallback,
  showInbox,
  showUserInbox,
  isAuthenticated,
  invalidCredentials,
  showDailyTransfer,
  showDailyTopup,
  showGameCombination,
};

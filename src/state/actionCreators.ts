/*
 * Turns each session, user and e-wallet operation into a thunk that either just dispatches actions
 * or also calls the server. Server calls other than `sanctumCSRFCookie` hand `runRequest` the
 * dispatch, a plan (name, action types, token, result options) and a callback that makes the call.
 * Because the URL is built inside that callback, a value refused by `pathSegment` throws when
 * `runRequest` invokes it, not when the creator is called. Requests share `apiClient` and its
 * default headers, so the XSRF header written by `sanctumCSRFCookie` goes only with requests sent
 * after it.
 */
import { Actions } from './actions';
import {
  apiClient,
  pathSegment,
  serverOrigin,
  setXsrfToken,
  uploadTimeLimit,
  xsrfFromSetCookie,
} from './apiClient';
import { logFailure, toTransportFailure } from './failure';
import { withWellFormedTransactions } from './listShapes';
import { runRequest } from './request';
import type { AppThunk } from './store';
import type {
  DeductRequest,
  HttpResponse,
  IncomingRequest,
  InvalidCredentials,
  LoginReply,
  LoginRequest,
  MpinChangeRequest,
  MpinCheckRequest,
  MpinLoginRequest,
  PasswordRequest,
  RecentContact,
  RecoveryOtpRequest,
  ResetMpinRequest,
  ResetPasswordRequest,
  ServerReply,
  TransactionReply,
  TransferReply,
  TransferRequest,
  UserShowReply,
  VerifyOtpRequest,
} from './types';

/**
 * Both forms end up as text in the path, since `pathSegment` applies `String` first: 42 and "42"
 * address the same resource.
 */
type Id = number | string;

/* Session */

/**
 * Fetches the CSRF cookie. The cookie jar keeps it; the XSRF header is filled from the reply's
 * Set-Cookie here, because outside a browser nothing reads the cookie back. Never rejects.
 */
export const sanctumCSRFCookie = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: Actions.SANCTUM_CSRF_COOKIE });
  try {
    // The URL is absolute, so axios does not put the client's base URL, which ends in /api/v1, in
    // front of it. It is built on each call and therefore follows a later `setServerOrigin`.
    const response = await apiClient.get(`${serverOrigin()}/sanctum/csrf-cookie`);
    const xsrf = xsrfFromSetCookie(response.headers['set-cookie']);
    // A reply with no usable token gives null, and the header then keeps whatever value it had.
    // The success action below is still dispatched in that case.
    if (xsrf) setXsrfToken(xsrf);
  } catch (err) {
    logFailure('sanctumCSRFCookie', toTransportFailure(err));
    dispatch({ type: Actions.SANCTUM_CSRF_COOKIE_ERROR });
    // Without this return a failed fetch would dispatch the success action right after the error
    // action.
    return;
  }
  dispatch({ type: Actions.SANCTUM_CSRF_COOKIE_SUCCESS });
};

/**
 * The multipart header overrides the client's JSON default for posts; under a JSON content type
 * axios would serialise the form to JSON instead of sending its parts. The time limit is read when
 * the request is made, so it follows the limit then in force: 20 000 ms times 6 gives 120 000 ms.
 */
export const registerUser =
  (form: FormData): AppThunk<Promise<ServerReply>> =>
  (dispatch) =>
    runRequest(
      dispatch,
      {
        name: 'registerUser',
        start: Actions.REGISTER_USER,
        success: Actions.REGISTER_USER_SUCCESS,
        error: Actions.REGISTER_USER_ERROR,
        rejectWith: 'body',
      },
      () =>
        apiClient.post('/register/', form, {
          headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
          timeout: uploadTimeLimit(),
        }),
    );

export const loginUser =
  (body: LoginRequest): AppThunk<Promise<LoginReply>> =>
  (dispatch) =>
    runRequest(
      dispatch,
      {
        name: 'loginUser',
        start: Actions.LOGIN_USER,
        success: Actions.LOGIN_USER_SUCCESS,
        error: Actions.LOGIN_USER_ERROR,
      },
      () => apiClient.post('/login/', body),
    );

/**
 * Only a start action is named, and it is the same `GET_USER` that the e-mail check and
 * `verifyMPIN` use, so that action type alone does not tell which of them is running. The caller
 * learns the outcome from the promise. The number is encoded for the path: "+63 917" goes out as
 * "%2B63%20917".
 */
export const checkMobileNumberAvailability =
  (number: string): AppThunk<Promise<ServerReply>> =>
  (dispatch) =>
    runRequest(dispatch, { name: 'checkMobileNumberAvailability', start: Actions.GET_USER }, () =>
      apiClient.get(`/check-phone-availability/${pathSegment(number)}`),
    );

export const checkEmailAvailability =
  (email: string): AppThunk<Promise<ServerReply>> =>
  (dispatch) =>
    runRequest(dispatch, { name: 'checkEmailAvailability', start: Actions.GET_USER }, () =>
      apiClient.get(`/check-email-availability/${pathSegment(email)}`),
    );

/**
 * The plan names no action types, so the caller has to act on the promise itself, for example by
 * dispatching `setLoggedIn` afterwards. The OTP and reset creators below work the same way.
 */
export const loginWithMPIN =
  (body: MpinLoginRequest): AppThunk<Promise<ServerReply>> =>
  (dispatch) =>
    runRequest(dispatch, { name: 'loginWithMPIN', rejectWith: 'message' }, () =>
      apiClient.post('/mpin-login/', body),
    );

export const requestRecoveryOTP =
  (body: RecoveryOtpRequest): AppThunk<Promise<ServerReply>> =>
  (dispatch) =>
    runRequest(dispatch, { name: 'requestRecoveryOTP' }, () =>
      apiClient.post('/forgot-password/', body),
    );

export const verifyOTP =
  (body: VerifyOtpRequest): AppThunk<Promise<ServerReply>> =>
  (dispatch) =>
    runRequest(dispatch, { name: 'verifyOTP', rejectWith: 'message' }, () =>
      apiClient.post('/verify-otp/', body),
    );

export const resetPassword =
  (body: ResetPasswordRequest): AppThunk<Promise<ServerReply>> =>
  (dispatch) =>
    runRequest(dispatch, { name: 'resetPassword', rejectWith: 'message' }, () =>
      apiClient.post('/reset-password/', body),
    );

export const resetMPIN =
  (body: ResetMpinRequest): AppThunk<Promise<ServerReply>> =>
  (dispatch) =>
    runRequest(dispatch, { name: 'resetMPIN' }, () => apiClient.post('/reset-mpin/', body));

/**
 * Purely local, with no request. Both actions go out in this order for false as well as for true;
 * only the first carries the flag.
 */
export const setLoggedIn =
  (flag: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: Actions.SET_LOGGED_IN, data: flag });
    dispatch({ type: Actions.MPIN_ISLOGIN });
  };

/**
 * The dispatch happens synchronously, before the promise is returned, so the action has already
 * been sent when a caller's `then` runs. Resolving with the same record lets callers chain it like
 * the creators that call the server.
 */
export const setInvalidCredentials =
  (record: InvalidCredentials): AppThunk<Promise<InvalidCredentials>> =>
  (dispatch) => {
    dispatch({ type: Actions.SET_INVALID_CREDENTIALS, data: record });
    return Promise.resolve(record);
  };

export const deleteInvalidCredentials =
  (): AppThunk<Promise<{ message: string }>> => (dispatch) => {
    dispatch({ type: Actions.DELETE_INVALID_CREDENTIALS });
    return Promise.resolve({ message: 'deleted' });
  };

/** Server-side log-out; the app itself logs out locally. */
export const loginOut =
  (body: Record<string, unknown>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Awaited without being returned, so callers get no reply value, while a rejection still
    // passes through to them.
    await runRequest(
      dispatch,
      {
        name: 'loginOut',
        start: Actions.LOGOUT_USER,
        success: Actions.LOGOUT_USER_SUCCESS,
        error: Actions.LOGOUT_USER_ERROR,
        errorPayload: 'errorRecord',
        rejectWith: 'message',
      },
      () => apiClient.post('/logout/', body),
    );
  };

/**
 * The user id goes only into the path; `body` is posted as given, so an id the server expects
 * there must be put in by the caller.
 */
export const verifyMPIN =
  (body: Record<string, unknown>, userId: Id): AppThunk<Promise<ServerReply>> =>
  (dispatch) =>
    runRequest(dispatch, { name: 'verifyMPIN', start: Actions.GET_USER }, () =>
      apiClient.post(`/mpin/${pathSegment(userId)}/verify/`, body),
    );

/**
 * Sends nothing to the server, unlike `loginOut`. The argument does not reach the action; it is
 * handed back as the resolved value, with its type kept by `T`.
 */
export const logoutWithMPIN =
  <T>(value: T): AppThunk<Promise<T>> =>
  (dispatch) => {
    dispatch({ type: Actions.MPIN_LOGGED_OUT });
    return Promise.resolve(value);
  };

/* User */

const showUserPlan = {
  start: Actions.SHOW_USER,
  success: Actions.SHOW_USER_SUCCESS,
  error: Actions.SHOW_USER_ERROR,
} as const;

/**
 * The token travels in the plan rather than in the URL or a body. Spreading the shared plan means
 * this and `getIncoming` dispatch the same action types, so a change to one of those types affects
 * both.
 */
export const showUser =
  (token: string, userId: Id): AppThunk<Promise<UserShowReply>> =>
  (dispatch) =>
    runRequest(dispatch, { name: 'showUser', ...showUserPlan, token }, () =>
      apiClient.get(`/user/show/${pathSegment(userId)}`),
    );

/** As `showUser`, cancelled when the caller's signal fires. */
export const getIncoming =
  (token: string, { user_id, signal }: IncomingRequest): AppThunk<Promise<UserShowReply>> =>
  (dispatch) =>
    runRequest(dispatch, { name: 'getIncoming', ...showUserPlan, token }, () =>
      apiClient.get(`/user/show/${pathSegment(user_id)}`, { signal }),
    );

export const showUserTransaction =
  (token: string, userId: Id): AppThunk<Promise<TransactionReply>> =>
  (dispatch) =>
    runRequest(
      dispatch,
      {
        name: 'showUserTransaction',
        start: Actions.SHOW_USER_TRANSACTION,
        success: Actions.SHOW_USER_TRANSACTION_SUCCESS,
        error: Actions.SHOW_USER_TRANSACTION_ERROR,
        token,
      },
      async () => {
        const response = await apiClient.get(`/user/transaction/show/${pathSegment(userId)}`);
        // The list is reshaped before `runRequest` receives the response, so the code after this
        // point works on the reshaped data. The spread makes a new response object that keeps the
        // status and headers and replaces only `data`.
        return { ...response, data: withWellFormedTransactions(response.data) };
      },
    );

/**
 * With `resolveWith: 'response'` the promise is typed as the HTTP response rather than a reply
 * body, so callers read the body from its `data`. The double slash is sent as written, because
 * axios trims slashes only where base URL and path join. The user id goes out twice, in the path
 * and within the body.
 */
export const oldUserPassword =
  (token: string, body: PasswordRequest): AppThunk<Promise<HttpResponse>> =>
  (dispatch) =>
    runRequest(
      dispatch,
      {
        name: 'oldUserPassword',
        start: Actions.SHOW_USER_OLD_PASSWORD,
        success: Actions.SHOW_USER_OLD_PASSWORD_SUCCESS,
        error: Actions.SHOW_USER_OLD_PASSWORD_ERROR,
        token,
        resolveWith: 'response',
      },
      () => apiClient.post(`/user/user-password//check-old/${pathSegment(body.user_id)}`, body),
    );

/**
 * Follows the same pattern as `oldUserPassword` but does not call it: a caller that wants the old
 * password checked first must dispatch that creator and wait for its result.
 */
export const updateUserPassword =
  (token: string, body: PasswordRequest): AppThunk<Promise<HttpResponse>> =>
  (dispatch) =>
    runRequest(
      dispatch,
      {
        name: 'updateUserPassword',
        start: Actions.UPDATE_USER_PASSWORD,
        success: Actions.UPDATE_USER_PASSWORD_SUCCESS,
        error: Actions.UPDATE_USER_PASSWORD_ERROR,
        token,
        resolveWith: 'response',
      },
      () => apiClient.post(`/user/user-password//update/${pathSegment(body.user_id)}`, body),
    );

/** The MPIN goes as the query parameter `mpin`, the user id only into the path; no body. */
export const checkMPIN =
  (token: string, { user_id, params }: MpinCheckRequest): AppThunk<Promise<HttpResponse>> =>
  (dispatch) =>
    runRequest(
      dispatch,
      {
        name: 'checkMPIN',
        start: Actions.CHECK_MPIN,
        success: Actions.CHECK_MPIN_SUCCESS,
        error: Actions.CHECK_MPIN_ERROR,
        errorPayload: 'none',
        token,
        resolveWith: 'response',
      },
      () =>
        apiClient.get(`/user/user-mpin//check/${pathSegment(user_id)}`, {
          params: { mpin: params.mpin },
        }),
    );

/**
 * Here the whole body is posted, `user_id` included, whereas `checkMPIN` sends its value as a
 * query parameter.
 */
export const changeMPIN =
  (token: string, body: MpinChangeRequest): AppThunk<Promise<HttpResponse>> =>
  (dispatch) =>
    runRequest(
      dispatch,
      {
        name: 'changeMPIN',
        start: Actions.CHANGE_MPIN,
        success: Actions.CHANGE_MPIN_SUCCESS,
        error: Actions.CHANGE_MPIN_ERROR,
        token,
        resolveWith: 'response',
      },
      () => apiClient.post(`/user/user-mpin//update/${pathSegment(body.user_id)}`, body),
    );

/**
 * Changes local state only. The amount sits directly on the action as `amountDeduct`, not under
 * `data` as in the other local creators, and the request's key is spelled `amountdeduct`; a
 * reducer must read the action's spelling.
 */
export const deductEwallet =
  ({ amountdeduct }: DeductRequest): AppThunk =>
  (dispatch) => {
    dispatch({ type: Actions.DEDUCTAMOUNT_USER, amountDeduct: amountdeduct });
  };

/* E-wallet */

export const storeAccountEWalletTransfer =
  (token: string, request: TransferRequest): AppThunk<Promise<TransferReply>> =>
  (dispatch) =>
    runRequest(
      dispatch,
      {
        name: 'storeAccountEWalletTransfer',
        start: Actions.STORE_ACCOUNT_E_WALLET_TRANSFER,
        success: Actions.STORE_ACCOUNT_E_WALLET_TRANSFER_SUCCESS,
        error: Actions.STORE_ACCOUNT_E_WALLET_TRANSFER_ERROR,
        errorPayload: 'data',
        token,
      },
      () => apiClient.post('/account/e-wallet/transfer/store/', request),
    );

/**
 * Local only: the contact goes to the store under `data` and the thunk returns nothing to wait
 * for.
 */
export const storeRecentContacts =
  (contact: RecentContact): AppThunk =>
  (dispatch) => {
    dispatch({ type: Actions.CONTACT_SAVE_RECENT, data: contact });
  };

/** Every session, user and e-wallet creator by its name. */
export const actionCreators = {
  sanctumCSRFCookie,
  registerUser,
  loginUser,
  checkMobileNumberAvailability,
  checkEmailAvailability,
  loginWithMPIN,
  requestRecoveryOTP,
  verifyOTP,
  resetPassword,
  resetMPIN,
  setLoggedIn,
  setInvalidCredentials,
  deleteInvalidCredentials,
  loginOut,
  verifyMPIN,
  logoutWithMPIN,
  showUser,
  getIncoming,
  showUserTransaction,
  oldUserPassword,
  updateUserPassword,
  checkMPIN,
  changeMPIN,
  deductEwallet,
  storeAccountEWalletTransfer,
  storeRecentContacts,
};

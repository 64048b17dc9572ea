import type { History } from '../../../app/history';
import { actionCreators } from '../../../state/actionCreators';
import { showDailyTopup, showDailyTransfer } from '../../../state/dailyTotalActions';
import { isTransportFailure, isUnreachable, statusRefusal } from '../../../state/failure';
import { showUserInbox } from '../../../state/inboxActions';
import type { AppDispatch } from '../../../state/store';
import type { LoginReply, LoginRequest, UserShowReply } from '../../../state/types';
import {
  isAcceptedReply,
  isRefusalReply,
  isSuccessReply,
  replyStatus,
} from '../../../state/replyStatus';

export const NOT_FOUND_MESSAGE = 'Sorry! The server cannot find the requested resource.';
export const UNPROCESSABLE_MESSAGE = 'Sorry! Unprocessable Entity.';

export type SignInOutcome =
  /** `userRecord` settles once the user record is in, has failed, or could not be reached. */
  | { kind: 'accepted'; userRecord: Promise<UserRecordOutcome> }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string | null }
  /** No reply, a server error or a reply that cannot be read: the server could not be reached. */
  | { kind: 'unreachable' };

export type UserRecordOutcome =
  | { kind: 'loaded' }
  | { kind: 'unreachable' }
  /** Refused: the server's message, or a fallback when it sent none. */
  | { kind: 'failed'; message: string };

export const USER_RECORD_FAILED_MESSAGE = 'We could not load your account. Please try again.';

/** The alert text of a sign-in that failed in transport; null for failures shown as nothing. */
export function signInFailureMessage(failure: unknown): string | null {
  if (!isTransportFailure(failure)) return null;
  if (failure.status === 404) return NOT_FOUND_MESSAGE;
  if (failure.status === 422) return UNPROCESSABLE_MESSAGE;
  return null;
}

/**
 * CSRF cookie, then the sign-in. A refusal is recorded and handed back for its alert; an
 * acceptance starts loading the user record and the rest of the session without waiting for it.
 */
export async function submitSignIn(
  dispatch: AppDispatch,
  body: LoginRequest,
  history: History,
): Promise<SignInOutcome> {
  await dispatch(actionCreators.sanctumCSRFCookie());
  let reply: LoginReply;
  try {
    reply = await dispatch(actionCreators.loginUser(body));
  } catch (failure) {
    if (isUnreachable(failure)) return { kind: 'unreachable' };
    return { kind: 'failed', message: signInFailureMessage(failure) };
  }
  if (!isRefusalReply(reply) && !isAcceptedReply(reply)) return { kind: 'unreachable' };
  if (isRefusalReply(reply)) {
    if (typeof reply.email === 'string' && reply.email !== '') {
      await dispatch(
        actionCreators.setInvalidCredentials({
          email: reply.email,
          phone_number: reply.phone_number ?? '',
        }),
      );
    }
    return { kind: 'refused', message: typeof reply.message === 'string' ? reply.message : '' };
  }
  const token = reply.token ?? '';
  const userId = reply.user?.user ?? '';
  const userRecord = loadUser(dispatch, token, userId);
  void userRecord.then((loaded) => {
    if (loaded.kind === 'loaded') void completeSession(dispatch, token, userId, history);
  });
  return { kind: 'accepted', userRecord };
}

/** The user record of the signed-in user, or why it could not be had. */
async function loadUser(
  dispatch: AppDispatch,
  token: string,
  userId: number | string,
): Promise<UserRecordOutcome> {
  let user: UserShowReply;
  try {
    user = await dispatch(actionCreators.showUser(token, userId));
  } catch (failure) {
    console.log('ERROR - showUser', isTransportFailure(failure) ? failure.status : '');
    if (isUnreachable(failure)) return { kind: 'unreachable' };
    return {
      kind: 'failed',
      message: statusRefusal(failure)?.message ?? USER_RECORD_FAILED_MESSAGE,
    };
  }
  if (isSuccessReply(user)) return { kind: 'loaded' };
  console.log('ERROR - showUser', String(user.status_code));
  if (replyStatus(user) === null) return { kind: 'unreachable' };
  const message = typeof user.message === 'string' ? user.message.trim() : '';
  return { kind: 'failed', message: message !== '' ? message : USER_RECORD_FAILED_MESSAGE };
}

/** The session flag (the lock shows), inbox, daily totals, then "/" in place of the entry. */
async function completeSession(
  dispatch: AppDispatch,
  token: string,
  userId: number | string,
  history: History,
): Promise<void> {
  // The lock can log out ("Choose Account") before the loads are done; the rest of the sequence
  // must then neither put this token back on the client nor fill the cleared state again.
  const sameSession = () =>
    dispatch((_dispatch, getState) => {
      const state = getState();
      return state.setLoggedIn.isLoggedin === true && state.loginUser.token === token;
    });
  const loads = [
    () => dispatch(showUserInbox(token, { user_id: userId })),
    () => dispatch(showDailyTransfer(token, userId)),
    () => dispatch(showDailyTopup(token, userId)),
  ];
  try {
    await dispatch(actionCreators.setLoggedIn(true));
    for (const load of loads) {
      if (!sameSession()) return;
      await load();
    }
    if (sameSession()) history('/', { replace: true });
  } catch {
    // A later step that fails ends the sequence; the lock already shows.
  }
}

import { Actions } from './actions';
import { apiClient, pathSegment } from './apiClient';
import { logFailure, RequestNotSent, toTransportFailure } from './failure';
import { runRequest } from './request';
import { replyTurn } from './replyOrder';
import type { AppThunk } from './store';
import type {
  InboxReply,
  InboxRecord,
  InboxRequest,
  InboxUpdateRequest,
  ServerReply,
} from './types';

/**
 * The user's inbox; the success action carries the `user_inbox` list (empty when the reply has
 * none), the error action an empty list. Any abort signal in the record is ignored on purpose: a
 * reload started before the inbox lost focus still fills the list.
 *
 * Nothing is sent without a token and a user id. A reply is recorded only while the session that
 * asked is still the one in the state (its token unchanged) and no newer inbox reply has been recorded, so a
 * slow reply never shows the last user's messages to the next one, nor an older list over a newer.
 */
export const showUserInbox =
  (token: string, { user_id }: InboxRequest): AppThunk<Promise<InboxReply>> =>
  (dispatch, getState) => {
    if (!token || user_id === undefined || user_id === null || user_id === '') {
      const failure = toTransportFailure(new RequestNotSent('Request not sent: no session'));
      logFailure('showUserInbox', failure);
      return Promise.reject(failure);
    }
    const current = replyTurn(getState, 'showUserInbox');
    return runRequest(
      dispatch,
      {
        name: 'showUserInbox',
        start: Actions.SHOW_USER_INBOX,
        success: Actions.SHOW_USER_INBOX_SUCCESS,
        error: Actions.SHOW_USER_INBOX_ERROR,
        successData: (body) => (Array.isArray(body.user_inbox) ? body.user_inbox : []),
        errorPayload: 'emptyList',
        token,
        current,
      },
      () => apiClient.get(`/user/inbox/show/${pathSegment(user_id)}`),
    );
  };

/** Marks a message read (status 1) or deleted (status 2). */
export const inboxUpdate =
  (token: string, request: InboxUpdateRequest): AppThunk<Promise<ServerReply>> =>
  (dispatch) =>
    runRequest(dispatch, { name: 'inboxUpdate', token }, () =>
      apiClient.post(`/inbox/update/${pathSegment(request.inbox_id)}`, request),
    );

/** Keeps a given list as the `showInbox` slice; resolves with it first. */
export const inboxActions =
  (_token: string, list: InboxRecord[]): AppThunk<Promise<InboxRecord[]>> =>
  (dispatch) => {
    dispatch({ type: Actions.SHOW_INBOX });
    const result = Promise.resolve(list);
    void result.then(() => dispatch({ type: Actions.SHOW_INBOX_SUCCESS, data: list }));
    return result;
  };

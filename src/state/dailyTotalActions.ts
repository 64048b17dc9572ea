/*
 * Fetches a user's transfer and top-up totals for the day through `runRequest`, in the same way as
 * the other request creators. Each thunk supplies a plan with its own start, success and error
 * types plus the token, and a callback that puts the encoded user id at the end of the path. The
 * two share no state and can run in either order.
 */
import { Actions } from './actions';
import { apiClient, pathSegment } from './apiClient';
import { runRequest } from './request';
import type { AppThunk } from './store';
import type { DailyTotalReply } from './types';

/** Today's transfer total; a failure rides under `data`. */
export const showDailyTransfer =
  (token: string, userId: number | string): AppThunk<Promise<DailyTotalReply>> =>
  (dispatch) =>
    runRequest(
      dispatch,
      {
        name: 'showDailyTransfer',
        start: Actions.SHOW_DAILY_TRANSFER,
        success: Actions.SHOW_DAILY_TRANSFER_SUCCESS,
        error: Actions.SHOW_DAILY_TRANSFER_ERROR,
        errorPayload: 'data',
        token,
      },
      () => apiClient.get(`/user/daily-transfer-amount/show/${pathSegment(userId)}`),
    );

/** Today's top-up total; a failure rides under `data`. */
export const showDailyTopup =
  (token: string, userId: number | string): AppThunk<Promise<DailyTotalReply>> =>
  (dispatch) =>
    runRequest(
      dispatch,
      {
        name: 'showDailyTopup',
        start: Actions.SHOW_DAILY_TOPUP,
        success: Actions.SHOW_DAILY_TOPUP_SUCCESS,
        error: Actions.SHOW_DAILY_TOPUP_ERROR,
        errorPayload: 'data',
        token,
      },
      () => apiClient.get(`/user/daily-topup-amount/show/${pathSegment(userId)}`),
    );

/**
 * These two are not part of `actionCreators`, so code that looks creators up by name has to use
 * this object for them.
 */
export const dailyTotalActions = { showDailyTransfer, showDailyTopup };

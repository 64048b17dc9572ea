import { Actions, type ActionType } from './actions';
import { apiClient, pathSegment } from './apiClient';
import { replyTurn } from './replyOrder';
import { runRequest } from './request';
import type { AppThunk } from './store';
import type { DailyTotalReply } from './types';

type TotalSlice = 'showDailyTransfer' | 'showDailyTopup';

/**
 * One daily total; a failure rides under `data`. A reply is recorded only while the session that
 * asked is still on and no reply to a later load of the same total has been recorded.
 */
function dailyTotalRequest(
  name: TotalSlice,
  [start, success, error]: [ActionType, ActionType, ActionType],
  path: string,
) {
  return (token: string, userId: number | string): AppThunk<Promise<DailyTotalReply>> =>
    (dispatch, getState) =>
      runRequest(
        dispatch,
        {
          name,
          start,
          success,
          error,
          errorPayload: 'data',
          token,
          current: replyTurn(getState, name),
        },
        () => apiClient.get(`${path}${pathSegment(userId)}`),
      );
}

/** Today's transfer total. */
export const showDailyTransfer = dailyTotalRequest(
  'showDailyTransfer',
  [
    Actions.SHOW_DAILY_TRANSFER,
    Actions.SHOW_DAILY_TRANSFER_SUCCESS,
    Actions.SHOW_DAILY_TRANSFER_ERROR,
  ],
  '/user/daily-transfer-amount/show/',
);

/** Today's top-up total. */
export const showDailyTopup = dailyTotalRequest(
  'showDailyTopup',
  [Actions.SHOW_DAILY_TOPUP, Actions.SHOW_DAILY_TOPUP_SUCCESS, Actions.SHOW_DAILY_TOPUP_ERROR],
  '/user/daily-topup-amount/show/',
);

/**
 * These two are not part of `actionCreators`, so code that looks creators up by name has to use
 * this object for them.
 */
export const dailyTotalActions = { showDailyTransfer, showDailyTopup };

import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { isUnreachable } from '../../state/failure';
import { useStatusRefusal } from '../../app/useStatusRefusal';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { inboxUpdate, showUserInbox } from '../../state/inboxActions';
import { isSuccessReply } from '../../state/replyStatus';
import type { RootState } from '../../state/store';
import { selectToken, selectUserRecord } from '../games/userSelectors';

type UserId = number | string;

/**
 * How a mark-read or a delete ended: done by the server; refused (or not for this session any
 * more); or failed in transport (no reply, a server error, an unreadable reply, the time limit),
 * so that the server may or may not have done it.
 */
export type UpdateOutcome = 'done' | 'refused' | 'failed';

const usableId = (id: unknown): id is UserId =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * The inbox requests of the signed-in session: nothing is sent without a token and a user id,
 * and an answer counts only while the screen is mounted and the session that asked is still on.
 */
export function useInboxSession() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector(selectToken);
  const userId = useAppSelector((state) => selectUserRecord(state)?.user);
  const mounted = useRef(true);
  const statusRefusal = useStatusRefusal();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const stillOn = useCallback(
    () => mounted.current && store.getState().loginUser.token === token,
    [store, token],
  );

  /** Reloads the list; true when the reply was recorded for this session. */
  const fetchInbox = useCallback(async (): Promise<boolean> => {
    if (!token || !usableId(userId)) return false;
    try {
      await dispatch(showUserInbox(token, { user_id: userId }));
      return stillOn();
    } catch (failure) {
      if (stillOn()) statusRefusal(failure);
      return false; // logged by the request
    }
  }, [dispatch, token, userId, stillOn, statusRefusal]);

  /** Marks a message read (1) or deletes it (2). */
  const updateMessage = useCallback(
    async (inboxId: number | string, status: 1 | 2): Promise<UpdateOutcome> => {
      if (!token || !usableId(userId)) return 'refused';
      let outcome: UpdateOutcome;
      try {
        const reply = await dispatch(
          inboxUpdate(token, { user_id: userId, status, inbox_id: inboxId }),
        );
        outcome = isSuccessReply(reply) ? 'done' : 'refused';
      } catch (failure) {
        // Logged by the request.
        outcome = isUnreachable(failure) ? 'failed' : 'refused';
        if (stillOn()) statusRefusal(failure);
      }
      return stillOn() ? outcome : 'refused';
    },
    [dispatch, token, userId, stillOn, statusRefusal],
  );

  return { fetchInbox, updateMessage };
}

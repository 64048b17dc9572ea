import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { inboxUpdate, showUserInbox } from '../../state/inboxActions';
import { isSuccessReply } from '../../state/replyStatus';
import type { RootState } from '../../state/store';
import { selectToken, selectUserRecord } from '../games/userSelectors';

type UserId = number | string;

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
    } catch {
      return false; // logged by the request
    }
  }, [dispatch, token, userId, stillOn]);

  /** Marks a message read (1) or deletes it (2); true when the server did so for this session. */
  const updateMessage = useCallback(
    async (inboxId: number, status: 1 | 2): Promise<boolean> => {
      if (!token || !usableId(userId)) return false;
      try {
        const reply = await dispatch(
          inboxUpdate(token, { user_id: userId, status, inbox_id: inboxId }),
        );
        return isSuccessReply(reply) && stillOn();
      } catch {
        return false; // logged by the request
      }
    },
    [dispatch, token, userId, stillOn],
  );

  return { fetchInbox, updateMessage };
}

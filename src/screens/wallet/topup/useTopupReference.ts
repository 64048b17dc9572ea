import { useEffect, useState } from 'react';

import { showUserTransaction } from '../../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { isSuccessReply } from '../../../state/replyStatus';
import { selectSignedInUserId, selectToken, selectUserRecord } from '../../games/userSelectors';
import { newestTopupReference } from './topupRules';

/**
 * The reference a top-up receipt shows: the one the payment page's address carried, or else that
 * of the newest top-up of the same amount in the user's transaction history, asked for once when
 * the receipt opens. Empty until the history answers, and if it cannot.
 */
export function useTopupReference(amount: number, fromAddress: string | undefined): string {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const user = useAppSelector(selectUserRecord);
  const signedInId = useAppSelector(selectSignedInUserId);
  const userId = user?.user ?? signedInId;
  const given = fromAddress ?? '';
  const [fromHistory, setFromHistory] = useState('');
  const needed = given === '' && userId !== undefined;

  useEffect(() => {
    if (!needed || userId === undefined) return undefined;
    let shown = true;
    dispatch(showUserTransaction(token, userId)).then(
      (reply) => {
        if (shown && isSuccessReply(reply)) {
          setFromHistory(newestTopupReference(reply.user_transaction, amount));
        }
      },
      // The request logs its own failure; the receipt then shows no reference.
      () => undefined,
    );
    return () => {
      shown = false;
    };
    // The balance reload that opened the receipt brings the same user id: asked once.
  }, [needed, amount, dispatch, token, userId]);

  return given !== '' ? given : fromHistory;
}

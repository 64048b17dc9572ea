import { useCallback, useContext } from 'react';

import { plainAlert } from '../screens/account/plainAlert';
import { logOut } from '../screens/account/logOut';
import { actionCreators } from '../state/actionCreators';
import { Actions } from '../state/actions';
import { statusRefusal } from '../state/failure';
import { useAppDispatch } from '../state/hooks';
import { HistoryContext } from './history';

/**
 * Handles a request that the server refused by its HTTP status: the message goes to `show` (the
 * screen's own alert; the platform alert when none is given), and a 401 logs out to the sign-in
 * form with its alert. Returns false, doing nothing, for anything that is not such a refusal.
 */
export function useStatusRefusal(): (
  failure: unknown,
  show?: (message: string) => void,
) => boolean {
  const dispatch = useAppDispatch();
  const history = useContext(HistoryContext);
  return useCallback(
    (failure, show) => {
      const refusal = statusRefusal(failure);
      if (!refusal) return false;
      if (refusal.sessionEnded) {
        if (history) {
          logOut(dispatch, history);
        } else {
          // Outside the root router (a screen on its own): the session ends all the same.
          dispatch(actionCreators.setLoggedIn(false));
          dispatch({ type: Actions.DESTROY_SESSION });
        }
        plainAlert(refusal.message);
        return true;
      }
      (show ?? plainAlert)(refusal.message);
      return true;
    },
    [dispatch, history],
  );
}

import type { History } from '../../app/history';
import { actionCreators } from '../../state/actionCreators';
import { Actions } from '../../state/actions';
import type { AppDispatch } from '../../state/store';

/**
 * The local log-out, all at once: the session flag falls, every slice and the device storage are
 * cleared, and "/" (now the sign-in form) replaces the current entry. No server call.
 */
export function logOut(dispatch: AppDispatch, history: History): void {
  dispatch(actionCreators.setLoggedIn(false));
  dispatch({ type: Actions.DESTROY_SESSION });
  history('/', { replace: true });
}

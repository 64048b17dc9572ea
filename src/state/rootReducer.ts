import { combineReducers } from 'redux';

import { Actions, type AppAction } from './actions';
import { sliceReducers } from './slices';

const combined = combineReducers(sliceReducers);

export type AppState = ReturnType<typeof combined>;

/**
 * The 26 slices under their names. DESTROY_SESSION returns every slice to its initial record; its
 * storage side (clearing the device copy and the token) runs in the store's session middleware.
 */
export function rootReducer(state: AppState | undefined, action: AppAction): AppState {
  return combined(action.type === Actions.DESTROY_SESSION ? undefined : state, action);
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk, type ThunkAction } from 'redux-thunk';

import { Actions, type AppAction } from './actions';
import { clearBearer } from './apiClient';
import { persistConfig, tokenStorage } from './persistence';
import { rootReducer } from './rootReducer';

/** The action logger: it is kept in the chain but never prints anything. */
const silentLogger: Middleware = () => (next) => (action) => next(action);

/**
 * The device side of a log-out: the whole key-value storage is cleared (not awaited), the token
 * leaves the protected storage, and the closed session's bearer header leaves the client.
 */
const sessionEffects: Middleware = () => (next) => (action) => {
  if ((action as AppAction).type === Actions.DESTROY_SESSION) {
    AsyncStorage.clear().catch(() => undefined);
    void tokenStorage.write('');
    clearBearer();
  }
  return next(action);
};

export function createAppStore() {
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: () => new Tuple(thunk, silentLogger, sessionEffects),
    devTools: false,
  });

  // The token goes to the protected storage whenever it changes, once the restore is done.
  let knownToken: string | undefined;
  let writes = Promise.resolve();
  const persistor = persistStore(store, undefined, () => {
    knownToken = store.getState().loginUser.token;
  });
  store.subscribe(() => {
    if (knownToken === undefined) return;
    const token = store.getState().loginUser.token;
    if (token === knownToken) return;
    knownToken = token;
    writes = writes.then(() => tokenStorage.write(token));
  });

  return { store, persistor, tokenWrites: () => writes };
}

const created = createAppStore();

export const store = created.store;
export const persistor = created.persistor;

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;

import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import * as SecureStore from '../platform/secureStorage';
import type { AppState } from './rootReducer';
import { initialAuthState } from './slices';

/** The key of the bearer token in the protected storage. */
export const TOKEN_KEY = 'bearerToken';
export const STATE_KEY = 'root';

export const tokenStorage = {
  async read(): Promise<string> {
    try {
      return (await SecureStore.getItemAsync(TOKEN_KEY)) ?? '';
    } catch {
      return '';
    }
  },
  async write(token: string): Promise<void> {
    try {
      if (token) await SecureStore.setItemAsync(TOKEN_KEY, token);
      else await SecureStore.deleteItemAsync(TOKEN_KEY);
    } catch {
      // A failed write is not reported; the next sign-in writes again.
    }
  },
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * On the way out the bearer token is blanked (it lives in the protected storage); on the way back
 * no slice is left marked loading, since no request survives a restart.
 */
const credentialTransform = createTransform<unknown, unknown>(
  (slice, key) => (key === 'loginUser' && isRecord(slice) ? { ...slice, token: '' } : slice),
  (slice) => (isRecord(slice) && 'loading' in slice ? { ...slice, loading: false } : slice),
);

/** Reads the saved copy, then puts the token back before the restore is reported done. */
async function restore(config: PersistConfig<AppState>): Promise<PersistedState> {
  const saved = (await getStoredState(config)) as
    (Record<string, unknown> & PersistedState) | undefined;
  if (!saved) return undefined;
  const token = await tokenStorage.read();
  const loginUser = isRecord(saved.loginUser) ? saved.loginUser : initialAuthState;
  return { ...saved, loginUser: { ...loginUser, token } } as PersistedState;
}

export const persistConfig: PersistConfig<AppState> = {
  key: STATE_KEY,
  keyPrefix: '',
  storage: AsyncStorage,
  timeout: 0,
  transforms: [credentialTransform],
  getStoredState: restore,
};

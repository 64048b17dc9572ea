import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import * as SecureStore from '../platform/secureStorage';
import type { AppState } from './rootReducer';
import { withWellFormedList } from './listShapes';
import { initialAuthState } from './slices';
import { rootReducer } from './rootReducer';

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

/** Slices whose readers expect a list in `data`. */
const LIST_DATA = new Set(['showInbox', 'showUserInbox']);

/**
 * Whether a saved slice can stand in for its initial record: a record with every field of the
 * initial one of the same kind, and a `data` that its readers can read (a list or a record).
 */
function readableSlice(name: string, saved: unknown, initial: Record<string, unknown>): boolean {
  if (!isRecord(saved)) return false;
  for (const [field, value] of Object.entries(initial)) {
    if (field === 'error') continue;
    const got = saved[field];
    if (field === 'data') {
      if (LIST_DATA.has(name) ? !Array.isArray(got) : !Array.isArray(got) && !isRecord(got)) {
        return false;
      }
    } else if (isRecord(value) ? !isRecord(got) : typeof got !== typeof value) {
      return false;
    }
  }
  return true;
}

/**
 * Slices that hold what was true on one day and in one run: today's totals, which another device
 * or the next day changes. They are never brought back; they count as not known until reloaded.
 */
const NOT_RESTORED = new Set(['showDailyTransfer', 'showDailyTopup']);

const initialSlices = rootReducer(undefined, {
  type: '@@restore/INIT',
} as never) as unknown as Record<string, Record<string, unknown>>;

/**
 * Reads the saved copy, then puts the token back before the restore is reported done. A saved
 * copy that cannot be trusted (a slice of another shape, or a session without its token) gives
 * nothing back, so the app starts signed out from the initial records. Every start finds the
 * MPIN lock closed: the unlocked mark never outlives the process.
 */
async function restore(config: PersistConfig<AppState>): Promise<PersistedState> {
  const saved = (await getStoredState(config)) as
    (Record<string, unknown> & PersistedState) | undefined;
  if (!saved) return undefined;
  const slices = Object.keys(initialSlices).filter(
    (name) => name in saved && !NOT_RESTORED.has(name),
  );
  if (!slices.every((name) => readableSlice(name, saved[name], initialSlices[name]))) {
    return undefined;
  }
  const token = await tokenStorage.read();
  const loginUser = isRecord(saved.loginUser) ? saved.loginUser : initialAuthState;
  const session = saved.setLoggedIn as { isLoggedin?: boolean } | undefined;
  if (session?.isLoggedin === true && token === '') return undefined;
  const kept = Object.fromEntries(
    slices.map((name) => [name, withWellFormedList(name, saved[name])]),
  );
  const lock = isRecord(saved.isAuthenticated) ? saved.isAuthenticated : initialAuthState;
  return {
    ...kept,
    _persist: saved._persist,
    loginUser: { ...loginUser, token },
    isAuthenticated: { ...lock, isAuthenticated: false },
  } as PersistedState;
}

export const persistConfig: PersistConfig<AppState> = {
  key: STATE_KEY,
  keyPrefix: '',
  storage: AsyncStorage,
  timeout: 0,
  transforms: [credentialTransform],
  getStoredState: restore,
};

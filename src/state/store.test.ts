import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { Actions, type AppAction } from './actions';
import { setInvalidCredentials } from './actionCreators';
import { apiClient, setBearer } from './apiClient';
import { TOKEN_KEY } from './persistence';
import { rootReducer } from './rootReducer';
import { createAppStore } from './store';

const TOKEN = 'planted|token-6b1f0c';
const user = { user: 1, first_name: 'Maria', e_wallet: 5000 };
/**
 * Calling the root reducer with no state yields the initial records. The action serves only as a
 * trigger, since no slice reducer has a handler for it.
 */
const initial = rootReducer(undefined, { type: Actions.SET_SHOW_SPLASH });

type Created = ReturnType<typeof createAppStore>;

/**
 * Polls up to 200 times with 5 ms pauses, so it gives up after roughly one second plus the time
 * the checks take. `what` names the missing event in the error.
 */
async function until(check: () => Promise<boolean> | boolean, what: string): Promise<void> {
  for (let i = 0; i < 200; i += 1) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Starts a store and reports the state at the very moment its restore is reported done. */
async function start(): Promise<Created & { atGate: ReturnType<Created['store']['getState']> }> {
  const created = createAppStore();
  let atGate: ReturnType<Created['store']['getState']> | undefined;
  // Keeps only the first snapshot, so later changes cannot hide a token that arrived after the
  // gate had opened.
  const check = () => {
    if (!atGate && created.persistor.getState().bootstrapped) atGate = created.store.getState();
  };
  // Checked once before subscribing, because a subscription reports only later changes and would
  // miss a restore that is already done.
  check();
  created.persistor.subscribe(check);
  await until(() => atGate !== undefined, 'the restore');
  return { ...created, atGate: atGate! };
}

const saved = async () => AsyncStorage.getItem('root');
/**
 * The saved text is encoded twice: the outer object maps each slice name to a JSON text of its
 * own. Before the first save, or after a clear, the result is null, hence the optional chaining in
 * the callers.
 */
const savedSlices = async () => {
  const raw = await saved();
  if (!raw) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
};

const signIn: AppAction[] = [
  { type: Actions.LOGIN_USER_SUCCESS, data: { status_code: 1, token: TOKEN, user } },
  { type: Actions.SHOW_USER_SUCCESS, data: { status_code: 1, user } },
  { type: Actions.SET_LOGGED_IN, data: true },
  { type: Actions.MPIN_ISLOGIN },
];

// Both storages outlive a single test, so a session left in either would be restored by the next
// test's store.
beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
});

describe('saved copy', () => {
  it('is kept under the key root without the token, which goes to the protected storage', async () => {
    const { store, tokenWrites } = await start();
    signIn.forEach((a) => store.dispatch(a));
    await until(async () => (await savedSlices())?.setLoggedIn?.isLoggedin === true, 'the save');
    await tokenWrites();

    const raw = (await saved())!;
    // Searches the whole raw text, so a token copied into any slice fails the test, not just one
    // in `loginUser`.
    expect(raw).not.toContain(TOKEN);
    expect((await savedSlices())!.loginUser).toMatchObject({ token: '', data: user });
    expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBe(TOKEN);
    expect(await AsyncStorage.getAllKeys()).toEqual(['root']);
  });

  it('comes back on restart with the token in place before the gate opens', async () => {
    const first = await start();
    signIn.forEach((a) => first.store.dispatch(a));
    // Leaves two requests started and unanswered, so the saved copy really holds `loading: true`
    // when the restart reads it.
    first.store.dispatch({ type: Actions.SHOW_USER });
    first.store.dispatch({ type: Actions.SHOW_USER_INBOX });
    await until(async () => (await savedSlices())?.showUserInbox?.loading === true, 'the save');
    await first.tokenWrites();

    const { atGate } = await start();
    expect(atGate.loginUser.token).toBe(TOKEN);
    expect(atGate.loginUser.data).toEqual(user);
    expect(atGate.setLoggedIn.isLoggedin).toBe(true);
    expect(atGate.isAuthenticated.isLoggedin).toBe(true);
    // No request survives a restart, so nothing may stay marked loading.
    for (const slice of Object.values(atGate)) {
      // Not every value has the flag: `_persist` is the library's own record, and
      // `invalidCredentials` may have shrunk to its single field.
      if ('loading' in slice) expect(slice.loading).toBe(false);
    }
  });

  it('brings back no daily total: a total read in an earlier run counts as not known', async () => {
    const first = await start();
    signIn.forEach((a) => first.store.dispatch(a));
    first.store.dispatch({
      type: Actions.SHOW_DAILY_TRANSFER_SUCCESS,
      data: { status_code: 1, amount: 1000 },
    });
    first.store.dispatch({
      type: Actions.SHOW_DAILY_TOPUP_SUCCESS,
      data: { status_code: 1, amount: 500 },
    });
    await until(async () => (await savedSlices())?.showDailyTopup?.data?.amount === 500, 'save');
    await first.tokenWrites();

    const { atGate } = await start();
    expect(atGate.setLoggedIn.isLoggedin).toBe(true);
    expect(atGate.showDailyTransfer).toStrictEqual(initial.showDailyTransfer);
    expect(atGate.showDailyTopup).toStrictEqual(initial.showDailyTopup);
  });

  it('writes a changed token again and removes an emptied one', async () => {
    const { store, tokenWrites } = await start();
    store.dispatch(signIn[0]);
    // Waiting after each change lets the test check every stored value in turn.
    await tokenWrites();
    store.dispatch({
      type: Actions.LOGIN_USER_SUCCESS,
      data: { status_code: 1, token: 'second-token', user },
    });
    await tokenWrites();
    expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBe('second-token');
    // A refusal carries no token, so `loginUser` falls back to '', and writing that must remove
    // the stored item.
    store.dispatch({ type: Actions.LOGIN_USER_SUCCESS, data: { status_code: 0, message: 'no' } });
    await tokenWrites();
    expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBeNull();
  });

  it('starts signed out from the initial records when the saved copy is unreadable', async () => {
    await AsyncStorage.setItem('root', '{not json');
    // A valid token is planted beside the broken copy, to show that a token alone does not sign
    // anyone in.
    await SecureStore.setItemAsync(TOKEN_KEY, TOKEN);
    const { atGate } = await start();
    // The persistence record is taken off first, because the bare root reducer that produced
    // `initial` does not add it.
    const { _persist: _p, ...slices } = atGate;
    expect(slices).toStrictEqual(initial);
  });
});

describe('DESTROY_SESSION', () => {
  it('clears the storage, every slice, the stored token and the bearer header', async () => {
    const first = await start();
    signIn.forEach((a) => first.store.dispatch(a));
    first.store.dispatch({ type: Actions.MPIN_LOGGED_IN });
    // Keys from outside the store, to show that the whole storage is cleared and not only `root`.
    await AsyncStorage.multiSet([
      ['appState', 'background'],
      ['task_background', 'ran'],
    ]);
    // The signed-in state must be on disk first; otherwise the later checks could pass without
    // anything having been cleared.
    await until(
      async () => (await savedSlices())?.isAuthenticated?.isAuthenticated === true,
      'save',
    );
    await first.tokenWrites();
    setBearer(TOKEN);

    first.store.dispatch({ type: Actions.DESTROY_SESSION });
    // Read straight after the dispatch with no wait: the slices and the header must be reset by
    // the time it returns.
    const { _persist: _p, ...slices } = first.store.getState();
    expect(slices).toStrictEqual(initial);
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();

    // The store saves its reset state under `root` again after the clear. While the key is absent,
    // the check sees undefined, not false, and goes on waiting.
    await until(async () => (await savedSlices())?.setLoggedIn?.isLoggedin === false, 'save');
    await first.tokenWrites();
    const keys = await AsyncStorage.getAllKeys();
    expect(keys).not.toContain('appState');
    expect(keys).not.toContain('task_background');
    expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBeNull();

    const { atGate } = await start();
    expect(atGate.setLoggedIn.isLoggedin).toBe(false);
    expect(atGate.isAuthenticated.isAuthenticated).toBe(false);
    expect(atGate.loginUser.token).toBe('');
  });
});

describe('middleware', () => {
  it('returns a creator task result from dispatch and logs nothing about actions', async () => {
    // The spies are in place before the store starts, so anything printed during its creation or
    // restore counts too.
    const spies = (['log', 'info', 'warn', 'debug', 'error'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    const { store } = await start();
    const record = { email: 'demo@brisquel.test', phone_number: '9171234567' };
    // `toBe` demands the same object, which shows that dispatch hands back the task's own promise
    // result and not the action.
    await expect(store.dispatch(setInvalidCredentials(record))).resolves.toBe(record);
    signIn.forEach((a) => store.dispatch(a));
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});

/** Rendering with the app's real store (real slices, thunks and persistence over the mocks). */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { AppAction } from '../src/state/actions';
import { createAppStore } from '../src/state/store';
import { StoreProvider } from '../src/state/StoreProvider';

export type TestStore = ReturnType<typeof createAppStore>['store'];

/**
 * A new store whose restore has finished, with the given actions applied: dispatching before the
 * restore ends would be overwritten by it.
 */
export async function readyStore(actions: AppAction[] = []): Promise<TestStore> {
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  for (const action of actions) store.dispatch(action);
  return store;
}

/** A signed-in, unlocked session of the seeded demo user, as actions for `readyStore`. */
export function signedInActions(token: string, user: Record<string, unknown>): AppAction[] {
  return [
    { type: 'LOGIN_USER_SUCCESS', data: { status_code: 1, token, user } },
    { type: 'SHOW_USER_SUCCESS', data: { status_code: 1, user } },
    { type: 'SET_LOGGED_IN', data: true },
    { type: 'MPIN_ISLOGIN' },
    { type: 'MPIN_LOGGED_IN' },
  ];
}

export interface StoreRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: TestStore;
  actions?: AppAction[];
  /** An extra wrapper inside the store provider (a navigation container, say). */
  wrapper?: (props: { children: ReactNode }) => ReactElement;
}

export async function renderWithStore(ui: ReactElement, options: StoreRenderOptions = {}) {
  const { store: given, actions, wrapper: Inner, ...rest } = options;
  const store = given ?? (await readyStore(actions));
  if (given && actions) for (const action of actions) store.dispatch(action);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{Inner ? <Inner>{children}</Inner> : children}</StoreProvider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}

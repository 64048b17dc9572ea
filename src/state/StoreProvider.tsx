import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from './store';

/**
 * The store provider of the app. react-redux's development checks print the whole state when a
 * selector misbehaves, and the state holds the bearer token: they are switched off.
 */
export function StoreProvider({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store} stabilityCheck="never" identityFunctionCheck="never">
      {children}
    </Provider>
  );
}

import { useFonts } from 'expo-font';
import { Suspense, useEffect } from 'react';
import { useStore } from 'react-redux';
import { Route, Routes } from 'react-router-native';

import { fontFamily } from '../kit/fontFamily';
import { loadIconFonts } from '../kit/icons';
import type { AppDispatch, RootState } from '../state/store';
import { useAppSelector } from '../state/hooks';
import { HistoryContext, useRouterHistory } from './history';
import { startPushNotifications } from './push';
import { LoggedInRoot, MpinLockRoutes, RouteFrame, routeTableFor } from './routes';

/**
 * The session gate: loads the font faces, sets up push notifications once, then shows the route
 * table that the two session flags select.
 */
export function RootRouter() {
  const store = useStore<RootState>();
  const [fontsLoaded, fontError] = useFonts(fontFamily);
  const history = useRouterHistory();
  const isLoggedin = useAppSelector((state) => state.setLoggedIn.isLoggedin);
  const isAuthenticated = useAppSelector((state) => state.isAuthenticated.isAuthenticated);

  useEffect(
    () =>
      startPushNotifications({ getState: store.getState, dispatch: store.dispatch as AppDispatch }),
    [store],
  );

  const ready = fontsLoaded || fontError !== null;
  const table = routeTableFor(isLoggedin, isAuthenticated);
  const locked = ready && table === MpinLockRoutes;
  // The MPIN lock is the one way into the logged-in area: load its code and the icon fonts while
  // the lock waits for the digits, so the unlock only has to draw it.
  useEffect(() => {
    if (!locked) return undefined;
    return whenIdle(() => {
      void LoggedInRoot.preload();
      void loadIconFonts();
    });
  }, [locked]);

  // Faces that fail to load fall back to the system font rather than a blank app for good.
  if (!ready) return null;

  return (
    <HistoryContext value={history}>
      <Suspense fallback={null}>
        <Routes>
          {table.map(({ path, screen: Screen, framed }) => (
            <Route
              key={path}
              path={path}
              element={
                framed ? (
                  <RouteFrame>
                    <Screen history={history} />
                  </RouteFrame>
                ) : (
                  <Screen history={history} />
                )
              }
            />
          ))}
        </Routes>
      </Suspense>
    </HistoryContext>
  );
}

/** Runs `work` once the interface has nothing else to do; gives back a cancel. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

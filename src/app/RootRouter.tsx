import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { Route, Routes } from 'react-router-native';

import { fontFamily } from '../kit/fontFamily';
import type { AppDispatch, RootState } from '../state/store';
import { useAppSelector } from '../state/hooks';
import { HistoryContext, useRouterHistory } from './history';
import { startPushNotifications } from './push';
import { RouteFrame, routeTableFor } from './routes';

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

  // Faces that fail to load fall back to the system font rather than a blank app for good.
  if (!fontsLoaded && !fontError) return null;

  const table = routeTableFor(isLoggedin, isAuthenticated);
  return (
    <HistoryContext value={history}>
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
    </HistoryContext>
  );
}

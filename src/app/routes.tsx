import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ForgotMpin } from '../screens/account/ForgotMpin';
import { LoginScreen } from '../screens/account/LoginScreen';
import { RecoverAccount } from '../screens/account/RecoverAccount';
import { RegisteredPage } from '../screens/account/RegisteredPage';
import { RegistrationWizard } from '../screens/account/RegistrationWizard';
import { HelpCenter } from '../screens/info/HelpCenter';
import type { RoutedScreenProps } from './history';
import { lazyScreen } from './lazyScreen';

/**
 * The logged-in area: its navigators and every screen below them. Its code is loaded while the
 * MPIN lock waits for the digits (on the web it is a chunk of its own), not with the first screen.
 */
export const LoggedInRoot = lazyScreen(() => import('./LoggedInRoot').then((m) => m.LoggedInRoot));

export type RouteEntry = {
  path: string;
  screen: ComponentType<RoutedScreenProps>;
  /** Drawn inside `RouteFrame`. */
  framed: boolean;
};

/** Signed out. */
export const LoggedOutRoutes: readonly RouteEntry[] = [
  { path: '/', screen: LoginScreen, framed: true },
  { path: '/register', screen: RegistrationWizard, framed: true },
  { path: '/recover', screen: RecoverAccount, framed: true },
  { path: '/registered', screen: RegisteredPage, framed: true },
];

/** Signed in with the password, waiting for the MPIN. */
export const MpinLockRoutes: readonly RouteEntry[] = [
  { path: '/', screen: LoginScreen, framed: true },
  { path: '/helpcenter', screen: HelpCenter, framed: true },
  { path: '/forgotmpin', screen: ForgotMpin, framed: true },
];

/** Signed in and unlocked. */
export const UnlockedRoutes: readonly RouteEntry[] = [
  { path: '/', screen: LoggedInRoot, framed: false },
];

/** The route table for the two session flags. */
export function routeTableFor(
  isLoggedin: unknown,
  isAuthenticated: unknown,
): readonly RouteEntry[] {
  // Only the boolean true counts, so undefined, 1 or 'true' is treated as not set. The login flag
  // is tested first: (false, true) still gives LoggedOutRoutes, and (true, undefined) gives
  // MpinLockRoutes.
  if (isLoggedin !== true) return LoggedOutRoutes;
  if (isAuthenticated !== true) return MpinLockRoutes;
  return UnlockedRoutes;
}

/** White, full-size, centres its one child. */
export function RouteFrame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

/**
 * alignSelf stretches the frame across its parent even when that parent centres its children.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

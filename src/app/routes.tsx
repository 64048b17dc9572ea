import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginScreen } from '../screens/account/LoginScreen';
import type { RoutedScreenProps } from './history';
import { lazyScreen } from './lazyScreen';

// Only the screen at "/" comes with the first screen; every other route's code is loaded when
// the route is first shown (the logged-in area ahead of time, while the MPIN lock shows).
const RegistrationWizard = lazyScreen(() =>
  import('../screens/account/RegistrationWizard').then((m) => m.RegistrationWizard),
);
const RecoverAccount = lazyScreen(() =>
  import('../screens/account/RecoverAccount').then((m) => m.RecoverAccount),
);
const RegisteredPage = lazyScreen(() =>
  import('../screens/account/RegisteredPage').then((m) => m.RegisteredPage),
);
const HelpCenter = lazyScreen(() => import('../screens/info/HelpCenter').then((m) => m.HelpCenter));
const ForgotMpin = lazyScreen(() =>
  import('../screens/account/ForgotMpin').then((m) => m.ForgotMpin),
);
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
  if (isLoggedin !== true) return LoggedOutRoutes;
  if (isAuthenticated !== true) return MpinLockRoutes;
  return UnlockedRoutes;
}

/** White, full-size, centres its one child. */
export function RouteFrame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

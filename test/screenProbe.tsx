/**
 * Stand-ins for screens in tests of the app's frame (router, gate, navigators): each shows its name
 * and hands out what it was given, so a test can drive the frame without the real screens.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createElement } from 'react';
import { Text } from 'react-native';
import { useLocation } from 'react-router-native';

import { useHistory, type History, type RoutedScreenProps } from '../src/app/history';

export const probes: {
  history: History | null;
  areaHistory: History | null;
  navigation: Record<string, NavigationProp<ParamListBase>>;
} = { history: null, areaHistory: null, navigation: {} };

export function resetProbes(): void {
  probes.history = null;
  probes.areaHistory = null;
  probes.navigation = {};
}

/** A screen of the root router: shows "screen:<name>@<location key>". */
export function routedProbe(name: string) {
  return function RoutedProbe({ history }: RoutedScreenProps) {
    probes.history = history;
    const location = useLocation();
    return createElement(Text, null, `screen:${name}@${location.key}`);
  };
}

/** A screen of a navigator: shows "screen:<name>" and keeps its navigation handle. */
export function navigatorProbe(name: string) {
  return function NavigatorProbe() {
    probes.navigation[name] = useNavigation<NavigationProp<ParamListBase>>();
    return createElement(Text, null, `screen:${name}`);
  };
}

/** A navigator screen that also takes the root router's function, as the profile tab does. */
export function areaProbe(name: string) {
  return function AreaProbe() {
    probes.navigation[name] = useNavigation<NavigationProp<ParamListBase>>();
    probes.areaHistory = useHistory();
    return createElement(Text, null, `screen:${name}`);
  };
}

/** An icon family whose icons render as "<Family>:<glyph name>". */
export function iconFamily(family: string) {
  return function Icon({ name }: { name: string }) {
    return createElement(Text, null, `${family}:${name}`);
  };
}

/** A module of navigator probes: { ExportName: 'route name shown' }. */
export function probeModule(exports: Record<string, string>) {
  return Object.fromEntries(
    Object.entries(exports).map(([name, shown]) => [name, navigatorProbe(shown)]),
  );
}

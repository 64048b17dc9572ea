import { NavigationContainer } from '@react-navigation/native';
import { useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationTheme } from '../kit/navigationTheme';
import type { RoutedScreenProps } from './history';
import { MainStack } from './navigation/MainStack';
import { useRelock } from './relock';

/**
 * The logged-in area. Its navigation state lives only while it is mounted, so every unlock starts
 * at `Home` on `homescreen`.
 */
export function LoggedInRoot(_props: RoutedScreenProps) {
  useRelock();
  // The area is a large tree. It is drawn in the background, in slices that leave the interface
  // free to answer, over a white frame for the moment that takes.
  const drawn = useDeferredValue(true, false);
  if (!drawn) return <View style={styles.frame} />;
  return (
    <NavigationContainer theme={navigationTheme}>
      <MainStack />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#FFFFFF' } });

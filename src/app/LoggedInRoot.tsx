import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { navigationTheme } from '../kit/navigationTheme';
import { useAreaDrawn } from './areaDraw';
import type { RoutedScreenProps } from './history';
import { MainStack } from './navigation/MainStack';
import { useRelock } from './relock';

/**
 * The logged-in area. Its navigation state lives only while it is mounted, so every unlock starts
 * at `Home` on `homescreen`.
 */
export function LoggedInRoot(_props: RoutedScreenProps) {
  useRelock();
  if (!useAreaDrawn()) return <View style={styles.frame} />;
  return (
    <NavigationContainer theme={navigationTheme}>
      <MainStack />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#FFFFFF' } });

import { NavigationContainer } from '@react-navigation/native';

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
  return (
    <NavigationContainer theme={navigationTheme}>
      <MainStack />
    </NavigationContainer>
  );
}

/** A stand-in home tab for the settings tests: a tap on its one text opens the settings. */
import { useNavigation } from '@react-navigation/native';
import { createElement } from 'react';
import { Text } from 'react-native';

function HomeScreen() {
  const navigation = useNavigation();
  return createElement(
    Text,
    { onPress: () => navigation.navigate('Settings' as never) },
    'open settings',
  );
}

export const settingsHomeModule = () => ({ HomeScreen });

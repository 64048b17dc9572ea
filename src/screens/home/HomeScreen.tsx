import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { MainStackParams } from '../../app/navigation/types';
import { ButtonGradient } from '../../kit';
import { Placeholder } from '../Placeholder';

/**
 * The home tab until its dashboard is built: its name and the "play" button, which opens the
 * games hub.
 */
export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  return (
    <View style={styles.page}>
      <Placeholder name="Home dashboard" />
      <View style={styles.play}>
        <ButtonGradient
          buttonLabel="play"
          accessibilityLabel="play"
          onPress={() => navigation.navigate('Gameoptions')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  play: { alignItems: 'center', paddingBottom: 40 },
});

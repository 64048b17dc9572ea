/*
 * Shows the logo, the product name, a success line and a button in one centred column; the button
 * goes back a single history entry, so it reaches sign-in when that is the entry before this page.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../kit/Text';
import type { RoutedScreenProps } from '../../app/history';
import { ButtonGradient, Colors, logolotto, Poppins, PRODUCT_NAME } from '../../kit';

/** Shown once the server has accepted a registration; leads back to the sign-in screen. */
export function RegisteredPage({ history }: RoutedScreenProps) {
  // Sizes are fractions of the window width: at 400 the logo is about 207 square and the button
  // about 257 by 57. The hook renders again when the window changes.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <Image
        source={logolotto}
        style={{ width: width * 0.5169, height: width * 0.5169 }}
        resizeMode="contain"
      />
      <Text style={styles.name}>{PRODUCT_NAME}</Text>
      <Text style={styles.name}>MOBILE APP</Text>
      <Text style={[styles.done, { fontSize: width * 0.0609 }]}>Successfully registered.</Text>
      <ButtonGradient
        buttonLabel="Go to login"
        onPress={() => history(-1)}
        styleContainer={{ width: width * 0.6414, height: width * 0.1425, marginTop: 24 }}
        textStyle={[styles.label, { fontSize: width * 0.0857 }]}
      />
    </View>
  );
}

/**
 * Created once at load, so sizes that depend on the window are added inline above.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: {
    fontWeight: 'bold',
    fontSize: 40,
    color: Colors.lightBlue,
    textAlign: 'center',
    fontFamily: Poppins.bold,
  },
  done: { fontFamily: Poppins.regular, marginTop: 12, textAlign: 'center' },
  label: { color: Colors.white, fontFamily: Poppins.regular, textTransform: 'none' },
});

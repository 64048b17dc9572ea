import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../kit/colors';
import { Poppins } from '../../../kit/fonts';
import { ballIcon } from '../../../kit/images';

interface Props {
  label: number | string | null | undefined;
  size: number;
  fontSize: number;
}

/** The ball picture with a pick written over it; an empty slot shows the bare ball. */
export function LabelledBall({ label, size, fontSize }: Props) {
  const shown = label === null || label === undefined ? '' : String(label);
  return (
    <View style={{ width: size, height: size }} testID="ball">
      <Image source={ballIcon} style={{ width: size, height: size }} resizeMode="contain" />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={[styles.label, { fontSize }]}>{shown}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: Poppins.bold,
    textDecorationLine: 'underline',
    textAlign: 'center',
    color: Colors.black,
  },
});

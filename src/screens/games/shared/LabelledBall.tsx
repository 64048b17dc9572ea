import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../../kit/Text';
import { Colors } from '../../../kit/colors';
import { Poppins } from '../../../kit/fonts';
import { ballIcon } from '../../../kit/images';

interface Props {
  label: number | string | null | undefined;
  size: number;
  fontSize: number;
  /** A face of the page's own for the label. */
  labelStyle?: StyleProp<TextStyle>;
}

/** The ball picture with a pick written over it; an empty slot shows the bare ball. */
export const LabelledBall = memo(function LabelledBall({
  label,
  size,
  fontSize,
  labelStyle,
}: Props) {
  const shown = label === null || label === undefined ? '' : String(label);
  return (
    <View style={{ width: size, height: size }} testID="ball">
      <Image source={ballIcon} style={{ width: size, height: size }} resizeMode="contain" />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={[styles.label, { fontSize }, labelStyle]}>{shown}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: Poppins.bold,
    textDecorationLine: 'underline',
    textAlign: 'center',
    color: Colors.black,
  },
});

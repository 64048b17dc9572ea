/*
 * Draws a fixed-size dark-blue button around an upper-case label, with caller styles layered over
 * the defaults.
 */
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';
import { Colors } from './colors';
import { Poppins } from './fonts';

export type ButtonLottoProps = {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Takes no presses while set. */
  disable?: boolean;
  testID?: string;
};

/** The label button of the mock-up game and scratch screens; it dims while touched. */
export function ButtonLotto({
  label,
  onPress,
  style,
  labelStyle,
  disable,
  testID,
}: ButtonLottoProps) {
  // The style is a function so that it follows the pressed state. The pressed style comes last, so
  // its 0.5 opacity wins over an opacity in the caller's style; when not pressed, the entry is
  // false and React Native ignores it. Setting disable changes no style by itself.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disable === true }}
      disabled={disable}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 151,
    height: 39,
    backgroundColor: Colors.darkBlue,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 17,
  },
  pressed: { opacity: 0.5 },
  label: {
    fontFamily: Poppins.bold,
    fontSize: 20,
    color: Colors.white,
    textTransform: 'uppercase',
  },
});

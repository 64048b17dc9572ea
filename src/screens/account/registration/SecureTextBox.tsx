/*
 * Draws a controlled, bordered text field with room for extra elements on its right and an
 * optional caption below. The typed text and the hidden state live in the parent, so a show/hide
 * button passed as `children` works by changing `secureText` there.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '../../../kit/TextInput';
import { Text } from '../../../kit/Text';
import { generalInfo } from './registrationStyles';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  editable?: boolean;
  secureText?: boolean;
  error?: boolean;
  children?: ReactNode;
  label?: string;
  /**
   * Name read by screen readers. When it is left out, `label` serves both as that name and as the
   * visible caption.
   */
  accessibilityLabel?: string;
};

/** A bordered box with a text field that can hide what is typed; `children` follow the field. */
export function SecureTextBox({
  value,
  onChangeText,
  editable = true,
  secureText = false,
  error = false,
  children,
  label,
  accessibilityLabel,
}: Props) {
  // `boxError` comes after `box` in the style array because later styles win; the other way round
  // the red border would be overridden.
  return (
    <View>
      <View style={[styles.box, error ? styles.boxError : null]} testID="secure-text-box">
        <TextInput
          accessibilityLabel={accessibilityLabel ?? label}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          editable={editable}
          secureTextEntry={secureText}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          importantForAutofill="no"
        />
        {children}
      </View>
      {label ? <Text style={generalInfo.caption}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: 'rgba(0,0,0,0.8)',
    height: 44,
    paddingHorizontal: 15,
  },
  boxError: { borderColor: 'rgba(255,0,0,0.8)' },
  input: { flex: 1, fontSize: 13, height: 44 },
});

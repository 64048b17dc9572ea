/*
 * Draws one pressable digit and hands it back through `onDigit` as a number, so a single handler
 * can serve ten keys. Because of `memo`, a key is drawn again only when its props change, which
 * relies on the caller passing a stable `onDigit`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../kit/Text';

type Props = { digit: number; onDigit: (digit: number) => void; disabled?: boolean };

/** One digit key of an MPIN pad; its label is the digit. */
export const MpinKey = memo(function MpinKey({ digit, onDigit, disabled }: Props) {
  // Serves as both the visible text and the accessibility label; 0 becomes "0".
  const label = String(digit);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={() => onDigit(digit)}
      hitSlop={8}
      style={styles.key}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  key: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 20, fontWeight: '600', color: '#000000' },
});

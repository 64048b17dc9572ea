import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../kit/Text';

type Props = { label: string; onPress: () => void; disabled?: boolean };

/** One touchable key of an MPIN pad. */
export function MpinKey({ label, onPress, disabled }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={() => onPress()}
      hitSlop={8}
      style={styles.key}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 20, fontWeight: '600', color: '#000000' },
});

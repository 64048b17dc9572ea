import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** One row of the lock's keypad, its items spread evenly across the width. */
export function MpinKeyRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});

/*
 * Draws one place of an MPIN entry as a box of fixed size whose border colour shows the error
 * state. `memo` compares `slot` by identity, so the slot functions' habit of copying just the
 * changed slot is what limits a key press to redrawing one box.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/Text';
import { isSlotFilled, type MpinSlot } from './mpinSlots';

/**
 * Exported so that the keypad test can check against the same colour.
 */
export const SLOT_BORDER = '#133A67';
export const SLOT_ERROR_BORDER = 'red';

type Props = { slot: MpinSlot; error?: boolean };

/** One masked digit box: "*" once filled, never the digit itself. */
export const MpinSlotBox = memo(function MpinSlotBox({ slot, error }: Props) {
  return (
    <View
      testID={`mpin-slot-${slot.slot}`}
      style={[styles.box, { borderColor: error ? SLOT_ERROR_BORDER : SLOT_BORDER }]}
    >
      <Text style={styles.mark}>{isSlotFilled(slot) ? '*' : ''}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 75,
    minWidth: 75,
    maxWidth: 75,
    height: 80,
    minHeight: 80,
    maxHeight: 80,
    borderWidth: 2.3,
    borderRadius: 10,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: 18, fontWeight: '800', color: '#000000' },
});

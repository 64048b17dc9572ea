/*
 * Shows the new MPIN being entered and offers a confirm button when told to. Slots, error and
 * completion all come from the caller, and presses go back through callbacks. Nothing here
 * compares two entries or counts digits, so the caller must keep the flags in step with the slots
 * it passes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../../kit/colors';
import { Text } from '../../../kit/Text';
import { MpinKeyGrid, MpinSlotBox, type MpinSlot } from '../mpin';
import { RecoveryTexts } from './recoveryRules';

type Props = {
  slots: MpinSlot[];
  onClickNumber: (digit: number) => void;
  onDelete: () => void;
  /**
   * Caption for the current step; the fixed mismatch text replaces it while `error` is true.
   */
  label: string;
  error?: boolean;
  /**
   * Decides whether "CONFIRM" exists at all, instead of greying it out. It is not worked out from
   * `slots`: four filled boxes show no button until the caller sets this.
   */
  completed?: boolean;
  onComplete: () => void;
};

/** The new-MPIN entry of the MPIN reset: four masked boxes, caption, keys and "CONFIRM". */
export function MpinResetPad({
  slots,
  onClickNumber,
  onDelete,
  label,
  error = false,
  completed = false,
  onComplete,
}: Props) {
  // Needed for the confirm button alone, which takes 60 % of the window: 240 of 400.
  const { width } = useWindowDimensions();
  // The two flags act independently: with both set, the mismatch caption and "CONFIRM" appear
  // together.
  return (
    <View style={styles.pad}>
      <View style={styles.boxes}>
        {slots.map((s) => (
          <MpinSlotBox key={s.slot} slot={s} error={error} />
        ))}
      </View>
      <View style={styles.sectionGap} />
      <Text style={[styles.caption, error ? styles.captionError : null]}>
        {error ? RecoveryTexts.mpinMismatch : label}
      </Text>
      <View style={styles.sectionGap} />
      <MpinKeyGrid onDigit={onClickNumber} onErase={onDelete} rowStyle={styles.row} />
      {completed ? (
        <Pressable accessibilityRole="button" onPress={onComplete} style={styles.confirmOuter}>
          <LinearGradient
            colors={['#385E8B', '#0D2948']}
            style={[styles.confirm, { width: width * 0.6 }]}
          >
            <Text style={styles.confirmText}>CONFIRM</Text>
          </LinearGradient>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bottom margin belongs to the row style because the grid adds no wrapper of its own; its rows
 * are direct children of this pad and would otherwise touch.
 */
const styles = StyleSheet.create({
  pad: { alignSelf: 'stretch' },
  boxes: { flexDirection: 'row', justifyContent: 'center' },
  sectionGap: { height: 16 },
  caption: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: '#133A67' },
  captionError: { color: Colors.red },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginBottom: 12,
  },
  confirmOuter: { alignItems: 'center', marginTop: 8 },
  confirm: { borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  confirmText: { color: '#FFFFFF', fontWeight: 'bold', letterSpacing: 1.5 },
});

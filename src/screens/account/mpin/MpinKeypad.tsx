/*
 * Turns one slot list into the pad's picture and passes key presses up. The same list feeds the
 * masked boxes and, on the second page, the dots, so the two cannot disagree. The caller owns the
 * digits: it answers a press with a new list, and the pad shows the result on the next render.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../../kit/colors';
import { Text } from '../../../kit/Text';
import { MpinKeyGrid } from './MpinKeyGrid';
import { MpinSlotBox } from './MpinSlotBox';
import { isSlotFilled, type MpinSlot } from './mpinSlots';

type Props = {
  title: string;
  isSecondPage?: boolean;
  /**
   * Places that did not change should keep their object, as `fillNextSlot` and `eraseLastSlot` do;
   * the render test allows just one box to be drawn again per press.
   */
  slots: MpinSlot[];
  onClickNumber: (digit: number) => void;
  /** Accepted for callers that pass it; the 0 key goes to `onClickNumber` like every digit. */
  onClickZero?: (digit: number) => void;
  /**
   * Also runs when no place is filled; `eraseLastSlot` then returns the list it was given.
   */
  onDelete: () => void;
  error?: boolean;
  /**
   * Takes the title's place while `error` is true. With `error` set and no message the caption is
   * blank, so pass the two together.
   */
  errorMessage?: string;
};

/** The whole MPIN pad: caption, four masked boxes, optional dots, ten keys and erase. Stateless. */
export function MpinKeypad({
  title,
  isSecondPage = false,
  slots,
  onClickNumber,
  onDelete,
  error,
  errorMessage,
}: Props) {
  const { width, height } = useWindowDimensions();
  // These margins depend on the window, so they cannot sit in the static sheet. At 400 by 800 a
  // row has 32 free on both sides and 32 below, leaving 336 for its keys.
  const row = [styles.keyRow, { marginHorizontal: width * 0.08, marginBottom: height * 0.04 }];
  return (
    <View style={styles.pad}>
      <Text style={[styles.caption, error ? styles.captionError : null]}>
        {error ? errorMessage : title}
      </Text>
      <View style={styles.gap} />
      <View style={styles.boxes}>
        {slots.map((s) => (
          <MpinSlotBox key={s.slot} slot={s} error={error} />
        ))}
      </View>
      <View style={styles.gap} />
      {isSecondPage ? (
        <>
          <View style={styles.dots}>
            {slots.map((s) => (
              <View
                key={s.slot}
                testID={`mpin-dot-${s.slot}`}
                style={[styles.dot, isSlotFilled(s) ? styles.dotFilled : null]}
              />
            ))}
          </View>
          <View style={styles.gap} />
        </>
      ) : null}
      <View style={styles.gap} />
      <View style={styles.gap} />
      <MpinKeyGrid onDigit={onClickNumber} onErase={onDelete} rowStyle={row} />
    </View>
  );
}

/**
 * `space-between` pushes the outer keys of a row to its margins. In the last row the grid's blank
 * stands in for the left key, which keeps 0 from sliding to the left edge.
 */
const styles = StyleSheet.create({
  pad: { width: '100%' },
  caption: { textAlign: 'center', fontWeight: '600', fontSize: 16, color: '#133A67' },
  captionError: { color: Colors.red },
  gap: { height: 12 },
  boxes: { flexDirection: 'row', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#000000',
    marginHorizontal: 8,
  },
  dotFilled: { backgroundColor: '#000000' },
  keyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/*
 * Draws one amount of a digit slip as a checkbox row without state of its own: a press only
 * reports through `onTick`, and the check appears once the parent passes `ticked` as true.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/Text';
import { Colors } from '../../../kit/colors';
import { Poppins } from '../../../kit/fonts';
import { amountitemStyles } from '../shared/betSlipStyles';
import type { AmountOption } from '../shared/slipModels';
import { Entypo } from '../../../kit/icons';

interface Props {
  row: AmountOption;
  ticked: boolean;
  /**
   * Gets the row itself, so one function can serve several rows; `memo` compares props by
   * identity, so passing a new function each time renders the row again.
   */
  onTick: (row: AmountOption) => void;
}

/** One "Check amount" row of a digit slip: the amount and its tick box. */
export const AmountRow = memo(function AmountRow({ row, ticked, onTick }: Props) {
  return (
    <Pressable
      style={styles.amountRow}
      accessibilityRole="checkbox"
      accessibilityLabel={`amount ${row.amount}`}
      accessibilityState={{ checked: ticked }}
      onPress={() => onTick(row)}
    >
      <Text style={styles.amountText}>{row.amount}</Text>
      <View style={amountitemStyles.checkboxes}>
        {ticked ? <Entypo name="check" size={16} color={Colors.darkBlue} /> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 3,
  },
  amountText: { fontSize: 18, fontFamily: Poppins.regular, color: Colors.black },
});

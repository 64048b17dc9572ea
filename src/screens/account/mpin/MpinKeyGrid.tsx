import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { useStableCallback } from '../../../kit/useStableCallback';
import { EraseKey } from './EraseKey';
import { MpinKey } from './MpinKey';

const KEY_ROWS: readonly (readonly number[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

type Props = {
  onDigit: (digit: number) => void;
  onErase: () => void;
  /** The look of each of the four rows. */
  rowStyle: StyleProp<ViewStyle>;
  /** Width of the blank before the 0 key, a share of the screen width. */
  blankShare?: number;
};

/**
 * The keys of every MPIN pad: 1 to 9 in three rows, then a blank, 0 and erase. Each row is a
 * sibling in the caller's layout, so the caller's column spaces them. The keys keep their
 * handlers whatever the caller passes, so a key press draws no key again.
 */
export function MpinKeyGrid({ onDigit, onErase, rowStyle, blankShare = 0.14 }: Props) {
  const { width } = useWindowDimensions();
  const digit = useStableCallback(onDigit);
  const erase = useStableCallback(onErase);
  return (
    <>
      {KEY_ROWS.map((digits) => (
        <View key={digits.join('')} style={rowStyle}>
          {digits.map((d) => (
            <MpinKey key={d} digit={d} onDigit={digit} />
          ))}
        </View>
      ))}
      <View style={rowStyle}>
        <View style={{ width: width * blankShare }} />
        <MpinKey digit={0} onDigit={digit} />
        <EraseKey onPress={erase} />
      </View>
    </>
  );
}

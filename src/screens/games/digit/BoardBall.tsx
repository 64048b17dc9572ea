import { memo } from 'react';
import { Dimensions, Pressable } from 'react-native';

import { LabelledBall } from '../shared/LabelledBall';

/** The size of a digit slip's balls, on the board and in the slots. */
export const BALL = Dimensions.get('window').width * 0.0917;

/** A ball of the board; a press hands its column (from 0) and number on. */
export const BoardBall = memo(function BoardBall({
  column,
  value,
  onPick,
}: {
  column: number;
  value: number;
  onPick: (column: number, value: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`column ${column + 1} number ${value}`}
      onPress={() => onPick(column, value)}
    >
      <LabelledBall label={value} size={BALL} fontSize={18} />
    </Pressable>
  );
});

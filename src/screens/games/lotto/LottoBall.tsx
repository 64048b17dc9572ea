import { memo } from 'react';
import { Dimensions, Pressable } from 'react-native';

import { LabelledBall } from '../shared/LabelledBall';
import { sixFourtyTwoballs } from './lottoStyles';

const BALL = Dimensions.get('window').width * 0.0916683;

/** A ball of the board or of a field; a press hands `id` (the number, or the field) on. */
export const LottoBall = memo(function LottoBall({
  id,
  value,
  label,
  dimmed,
  onPress,
}: {
  id: number;
  value: number | string;
  label: string;
  dimmed?: boolean;
  onPress: (id: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!dimmed }}
      style={[sixFourtyTwoballs.container, dimmed ? sixFourtyTwoballs.dimmed : null]}
      onPress={() => onPress(id)}
    >
      <LabelledBall
        label={value}
        size={BALL}
        fontSize={18}
        labelStyle={sixFourtyTwoballs.textProperties}
      />
    </Pressable>
  );
});

import { Pressable, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type Props = { onPress: () => void; widthShare?: number; heightShare?: number; color?: string };

/** The erase key of the MPIN pads: a backspace-key shape with a cross, sized from the screen width. */
export function EraseKey({
  onPress,
  widthShare = 0.13,
  heightShare = 0.06,
  color = '#133A67',
}: Props) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Erase"
      onPress={() => onPress()}
      hitSlop={8}
    >
      <Svg width={width * widthShare} height={width * heightShare} viewBox="0 0 59 30">
        <Path d="M16 1 H55 a3 3 0 0 1 3 3 V26 a3 3 0 0 1 -3 3 H16 L1 15 Z" fill={color} />
        <Path
          d="M28 9 L42 21 M42 9 L28 21"
          stroke="#FFFFFF"
          strokeWidth={3}
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}

import { memo } from 'react';
import { Image, Pressable, useWindowDimensions } from 'react-native';

import { accountImages } from '../../../kit/images';

type Props = { onPress: () => void; widthShare?: number; heightShare?: number };

/** The erase key of the MPIN pads: the erase picture, sized from the screen width. */
export const EraseKey = memo(function EraseKey({
  onPress,
  widthShare = 0.13,
  heightShare = 0.06,
}: Props) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Erase"
      onPress={() => onPress()}
      hitSlop={8}
    >
      <Image
        source={accountImages.EraseNumber}
        resizeMode="contain"
        style={{ width: width * widthShare, height: width * heightShare }}
      />
    </Pressable>
  );
});

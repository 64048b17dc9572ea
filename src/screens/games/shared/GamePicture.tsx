import { memo, useEffect, useState } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

const FILL: ImageStyle = { width: '100%', height: '100%' };

interface Props {
  animation: ImageSourcePropType;
  icon: ImageSourcePropType;
  /** How long the animation shows after the page mounts. */
  animationMs: number;
  frameStyle: ViewStyle;
  iconStyle: ImageStyle;
  /** The frame once the icon shows, where the icon takes a box of its own (the animation's otherwise). */
  iconFrameStyle?: ViewStyle;
  /** Where the animation does not fill the frame: its own size and margin. */
  animationStyle?: ImageStyle;
}

/** A bet-slip page's game picture: the animation first, then the static icon for good. */
export const GamePicture = memo(function GamePicture({
  animation,
  icon,
  animationMs,
  frameStyle,
  iconStyle,
  iconFrameStyle,
  animationStyle = FILL,
}: Props) {
  const [animating, setAnimating] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setAnimating(false), animationMs);
    return () => clearTimeout(timer);
  }, [animationMs]);
  return (
    <View style={animating ? frameStyle : (iconFrameStyle ?? frameStyle)}>
      {animating ? (
        <Image
          testID="game-picture-animation"
          source={animation}
          style={animationStyle}
          resizeMode={animationStyle === FILL ? 'stretch' : 'contain'}
        />
      ) : (
        <Image testID="game-picture-icon" source={icon} style={iconStyle} resizeMode="contain" />
      )}
    </View>
  );
});

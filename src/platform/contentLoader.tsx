/**
 * A content placeholder: grey bars in a box of a fixed drawing size, scaled to the width given,
 * with a lighter band sweeping across them while it is shown.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { ClipPath, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface LoaderBar {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ContentLoaderProps {
  /** The drawing's own size; the loader keeps its proportions. */
  viewWidth: number;
  viewHeight: number;
  /** Width on screen. */
  width: number;
  bars: readonly LoaderBar[];
  /** Seconds of one sweep. */
  speed?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  testID?: string;
}

const AnimatedRect = Animated.createAnimatedComponent(Rect);

export function ContentLoader({
  viewWidth,
  viewHeight,
  width,
  bars,
  speed = 1.2,
  backgroundColor = '#e3e3e3',
  foregroundColor = '#ecebeb',
  testID,
}: ContentLoaderProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  const [clipId] = useState(() => `loader-clip-${Math.random().toString(36).slice(2)}`);
  const band = viewWidth / 2;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: speed * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, speed]);

  const x = useMemo(
    () => sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, viewWidth] }),
    [sweep, band, viewWidth],
  );

  return (
    <View testID={testID} style={{ width, height: (width * viewHeight) / viewWidth }}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${viewWidth} ${viewHeight}`}
        preserveAspectRatio="none"
      >
        <Defs>
          <ClipPath id={clipId}>
            {bars.map((bar, i) => (
              <Rect key={i} {...bar} />
            ))}
          </ClipPath>
          <LinearGradient id={`${clipId}-band`} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={backgroundColor} />
            <Stop offset="0.5" stopColor={foregroundColor} />
            <Stop offset="1" stopColor={backgroundColor} />
          </LinearGradient>
        </Defs>
        <Rect
          x={0}
          y={0}
          width={viewWidth}
          height={viewHeight}
          fill={backgroundColor}
          clipPath={`url(#${clipId})`}
        />
        <AnimatedRect
          x={x}
          y={0}
          width={band}
          height={viewHeight}
          fill={`url(#${clipId}-band)`}
          clipPath={`url(#${clipId})`}
        />
      </Svg>
    </View>
  );
}

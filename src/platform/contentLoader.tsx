/**
 * A content placeholder: grey bars in a box of a fixed drawing size, scaled to the width given,
 * with a lighter band sweeping across them while it is shown. The band is a soft white veil that
 * moves by a transform alone, so the sweep runs on the native side.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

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
  /** The colour the bars light up to under the band. */
  foregroundColor?: string;
  testID?: string;
}

/** How much white over `base` gives `light`, judged on the red channel. */
function veilOpacity(base: string, light: string): number {
  const red = (hex: string) => parseInt(hex.replace('#', '').slice(0, 2), 16);
  const room = 255 - red(base);
  return room > 0 ? Math.min(1, Math.max(0, (red(light) - red(base)) / room)) : 0;
}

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
  const [gradientId] = useState(() => `loader-band-${Math.random().toString(36).slice(2)}`);
  const height = (width * viewHeight) / viewWidth;
  const band = width / 2;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: speed * 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, speed]);

  const translateX = useMemo(
    () => sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width] }),
    [sweep, band, width],
  );

  return (
    <View testID={testID} style={{ width, height, overflow: 'hidden' }}>
      <Svg width={width} height={height} viewBox={`0 0 ${viewWidth} ${viewHeight}`}>
        {bars.map((bar, i) => (
          <Rect key={i} {...bar} fill={backgroundColor} />
        ))}
      </Svg>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { width: band, transform: [{ translateX }] }]}
      >
        <Svg width={band} height={height}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
              <Stop
                offset="0.5"
                stopColor="#FFFFFF"
                stopOpacity={veilOpacity(backgroundColor, foregroundColor)}
              />
              <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={band} height={height} fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}

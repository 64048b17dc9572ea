/*
 * Provides two picture buttons that share one half-opacity disabled style. The first draws its
 * picture as SVG, from star outlines computed here and letters written as stroke paths, and wraps
 * it in a Pressable. The second lays its children over an image supplied by the caller.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { responsiveSize } from './fonts';

/**
 * Builds a closed five-pointed star from ten corners, 36 degrees apart, alternating between the
 * radius r and 0.45 r. The quarter turn subtracted from the angle puts the first corner at the
 * top, since y grows downwards in SVG. For (14, 18, 6) the first corner is "14.00 12.00" and the
 * second, at radius 2.7, is "15.59 15.82".
 */
function starPath(cx: number, cy: number, r: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  // M moves to the first corner, each L draws to the next one, and Z joins the tenth back to the
  // first.
  return `M${points.join(' L')} Z`;
}

// "LUCKY PICK" as strokes, cap height 12, so the picture needs no font.
const LETTERS =
  'M52 12 V24 H59 ' + // L
  'M62 12 V20 Q62 24 66 24 Q70 24 70 20 V12 ' + // U
  'M80 13.5 Q78 12 76 12 Q72 12 72 18 Q72 24 76 24 Q78 24 80 22.5 ' + // C
  'M83 12 V24 M90 12 L83 18.5 L90 24 ' + // K
  'M92 12 L96 18 L100 12 M96 18 V24 ' + // Y
  'M108 24 V12 H112 Q116 12 116 15.5 Q116 19 112 19 H108 ' + // P
  'M119 12 V24 ' + // I
  'M130 13.5 Q128 12 126 12 Q122 12 122 18 Q122 24 126 24 Q128 24 130 22.5 ' + // C
  'M133 12 V24 M140 12 L133 18.5 L140 24'; // K

/** The Lucky Pick picture: an orange bar, three yellow stars and the words LUCKY PICK. */
export function LuckyPickPicture() {
  // Later shapes paint over earlier ones, so the bar comes first. Its corner radius of 18 is half
  // the height, which makes the ends round. Star centres are 13 apart with radius 6, leaving a gap
  // of 1. The letters need fill "none", because SVG would otherwise fill their open strokes with
  // black.
  return (
    <Svg width={148} height={36} viewBox="0 0 148 36">
      <Rect x={0} y={0} width={148} height={36} rx={18} fill="#EA7A0F" />
      <Path d={starPath(14, 18, 6)} fill="#FCF309" />
      <Path d={starPath(27, 18, 6)} fill="#FCF309" />
      <Path d={starPath(40, 18, 6)} fill="#FCF309" />
      <Path
        d={LETTERS}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export type ButtonLuckyPickNewProps = Omit<PressableProps, 'children' | 'style'>;

/** The orange Lucky Pick button of the bet slips. */
export function ButtonLuckyPickNew({
  disabled,
  accessibilityLabel = 'Lucky Pick',
  ...pressable
}: ButtonLuckyPickNewProps) {
  // The spread comes first, so the role and the accessibility state set below it replace any the
  // caller passes.
  return (
    <Pressable
      {...pressable}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      style={disabled ? styles.disabled : null}
    >
      <LuckyPickPicture />
    </Pressable>
  );
}

/**
 * Hiding the overflow clips the picture to the rounded corners.
 */
export const buttonImageBackgroundStyle = StyleSheet.create({
  container: {
    width: responsiveSize(150),
    height: responsiveSize(45),
    borderRadius: responsiveSize(55),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export type ButtonBackSetProps = {
  onPress?: () => void;
  disabled?: boolean;
  imageSource: ImageSourcePropType;
  styles?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A pressable picture background holding its children; half opacity while disabled. */
export function ButtonBackSet({
  onPress,
  disabled,
  imageSource,
  styles: over,
  children,
}: ButtonBackSetProps) {
  // The `styles` prop is renamed to `over` so that it does not shadow the module's own `styles`,
  // which supplies the disabled look.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      style={disabled ? styles.disabled : null}
    >
      <ImageBackground source={imageSource} style={[buttonImageBackgroundStyle.container, over]}>
        {children}
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
});

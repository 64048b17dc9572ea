/*
 * Draws a pressable button whose face is a linear gradient, with its dimensions taken from
 * widthFraction. The face shows the caller's children if there are some, otherwise the label,
 * otherwise nothing. Press handling sits on the outer Pressable, while size and shape sit on the
 * gradient inside it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';
import { Colors } from './colors';
import { Poppins, widthFraction } from './fonts';

/**
 * The first two stops are equal, so with evenly spaced stops the upper half stays one colour and
 * the darkening happens in the lower half.
 */
export const DEFAULT_GRADIENT = ['#136BD0', '#136BD0', '#0E3F77'] as const;

export const buttonStyle = StyleSheet.create({
  container: {
    width: widthFraction(0.613),
    height: widthFraction(0.15023),
    borderRadius: widthFraction(0.0763),
    alignItems: 'center',
    justifyContent: 'center',
  },
  textAlignment: {
    color: Colors.white,
    textTransform: 'uppercase',
    fontFamily: Poppins.bold,
    fontSize: widthFraction(0.0945),
    textAlign: 'center',
  },
});

export type ButtonGradientProps = Omit<PressableProps, 'children' | 'style'> & {
  /** Gradient colours, top to bottom. */
  gradient?: readonly [string, string, ...string[]];
  /**
   * Lands on the gradient after the default container style, so its values win.
   */
  styleContainer?: StyleProp<ViewStyle>;
  children?: ReactNode;
  buttonLabel?: string;
  textStyle?: StyleProp<TextStyle>;
};

/** The large rounded primary button: a vertical blue gradient holding the children or a label. */
export function ButtonGradient({
  gradient = DEFAULT_GRADIENT,
  styleContainer,
  children,
  buttonLabel,
  textStyle,
  disabled,
  accessibilityRole = 'button',
  ...pressable
}: ButtonGradientProps) {
  // A false from a condition such as `ready && <Icon />` falls back to the label, but 0 or an
  // empty string counts as children and hides it.
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <Pressable
      {...pressable}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled: !!disabled }}
      style={[styles.raised, disabled ? styles.disabled : null]}
    >
      <LinearGradient colors={gradient} style={[buttonStyle.container, styleContainer]}>
        {hasChildren ? (
          children
        ) : buttonLabel !== undefined ? (
          <Text style={[buttonStyle.textAlignment, textStyle]}>{buttonLabel}</Text>
        ) : null}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 1 },
  disabled: { opacity: 0.5 },
});

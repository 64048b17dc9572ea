import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';

/** The sign-in screen's small secondary colour table. */
export const colors = {
  primary: '#FB0115',
  primaryLight: '#FB0115',
  primaryGradientStart: '#FB0115',
  primaryGradientEnd: 'orange',
  secondaryGradientStart: '#FB0115',
  secondaryGradientEnd: '#FB0115',
  profileGradientStart: '#54CBF6',
  profileGradientEnd: '#49D2D0',
  secondary: '#FB0115',
  grey: '#acacac',
  gray: '#5f5f5f',
  bluish: '#5f5f5f',
  darkGray: '#4d4d4d',
  lightGray: '#9b9b9b',
  white: '#ffffff',
  black: '#000000',
  green: '#6DD0A3',
  yellow: '#ffc247',
  blue: '#FB0115',
} as const;

export const commonStyles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: colors.white,
    paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },
});

/** A size n scaled to the window width against a 350-wide design. */
export function scale(n: number): number {
  return (Dimensions.get('window').width / 350) * n;
}

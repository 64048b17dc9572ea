import { Dimensions } from 'react-native';

/** Window size, read once when the app starts; style sheets scale with it. */
export const screenWidth = Dimensions.get('window').width;
export const screenHeight = Dimensions.get('window').height;

/**
 * Size in layout units for the current window. The scale works out to 1, so a size comes back
 * unchanged; style sheets still pass their fixed sizes through it so they can be rescaled in one
 * place.
 */
export function responsiveSize(size: number): number {
  return size;
}

/** The same for sizes measured against the window height. */
export function Screenheight(size: number): number {
  return size;
}

/** A fraction of the window width, in layout units (0.1 is a tenth of the width). */
export function widthFraction(fraction: number): number {
  return screenWidth * fraction;
}

export const Poppins = {
  black: 'Poppins-Black',
  blackItalic: 'Poppins-BlackItalic',
  bold: 'Poppins-Bold',
  boldItalic: 'Poppins-BoldItalic',
  extraBold: 'Poppins-ExtraBold',
  extraBoldItalic: 'Poppins-ExtraBoldItalic',
  extraLight: 'Poppins-ExtraLight',
  extraLightItalic: 'Poppins-ExtraLightItalic',
  italic: 'Poppins-Italic',
  light: 'Poppins-Light',
  lightItalic: 'Poppins-LightItalic',
  medium: 'Poppins-Medium',
  mediumItalic: 'Poppins-MediumItalic',
  regular: 'Poppins-Regular',
  semiBold: 'Poppins-SemiBold',
  semiBoldItalic: 'Poppins-SemiBoldItalic',
  thin: 'Poppins-Thin',
  thinItalic: 'Poppins-ThinItalic',
} as const;

export const Rokkitt = {
  black: 'Rokkitt-Black',
  bold: 'Rokkitt-Bold',
  extraBold: 'Rokkitt-ExtraBold',
  extraLight: 'Rokkitt-ExtraLight',
  light: 'Rokkitt-Light',
  medium: 'Rokkitt-Medium',
  regular: 'Rokkitt-Regular',
  semiBold: 'Rokkitt-SemiBold',
  thin: 'Rokkitt-Thin',
} as const;

export const RobotoCondensed = {
  bold: 'Roboto-Condense-bold',
  boldItalic: 'Roboto-Condense-boldItalic',
  light: 'Roboto-Condense-light',
  lightItalic: 'Roboto-Condense-lightItalic',
  regular: 'Roboto-Condense-regular',
} as const;

export type FontFace =
  | (typeof Poppins)[keyof typeof Poppins]
  | (typeof Rokkitt)[keyof typeof Rokkitt]
  | (typeof RobotoCondensed)[keyof typeof RobotoCondensed];

export const fontSizes = {
  xxsm: responsiveSize(8),
  xsm: responsiveSize(9),
  sm: responsiveSize(12),
  md: responsiveSize(18),
  lg: responsiveSize(20),
  xl: responsiveSize(30),
  xl5: responsiveSize(35),
  xxl: responsiveSize(50),
} as const;

export const sizes = {
  ps120: responsiveSize(120),
  ps125: responsiveSize(125),
  ps130: responsiveSize(130),
  ps135: responsiveSize(135),
} as const;

export const spacing = {
  md20: responsiveSize(20),
  md25: responsiveSize(25),
} as const;

import { DefaultTheme, type Theme } from '@react-navigation/native';

import { Poppins } from './fonts';

const face = (fontFamily: string) => ({ fontFamily, fontWeight: 'normal' as const });

/** The navigators' theme: headers and tab labels in the app's Poppins faces. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: face(Poppins.regular),
    medium: face(Poppins.medium),
    bold: face(Poppins.bold),
    heavy: face(Poppins.extraBold),
  },
};

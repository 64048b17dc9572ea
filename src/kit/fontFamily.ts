import { registerSystemFonts } from '../platform/systemFonts';
import type { FontFace } from './fonts';

/** Every font face the app loads at start, by face name, to its bundled font file. */
export const fontFamily: Record<FontFace, number> = {
  'Poppins-Black': require('../res/fonts/Poppins-Black.ttf'),
  'Poppins-BlackItalic': require('../res/fonts/Poppins-BlackItalic.ttf'),
  'Poppins-Bold': require('../res/fonts/Poppins-Bold.ttf'),
  'Poppins-BoldItalic': require('../res/fonts/Poppins-BoldItalic.ttf'),
  'Poppins-ExtraBold': require('../res/fonts/Poppins-ExtraBold.ttf'),
  'Poppins-ExtraBoldItalic': require('../res/fonts/Poppins-ExtraBoldItalic.ttf'),
  'Poppins-ExtraLight': require('../res/fonts/Poppins-ExtraLight.ttf'),
  'Poppins-ExtraLightItalic': require('../res/fonts/Poppins-ExtraLightItalic.ttf'),
  'Poppins-Italic': require('../res/fonts/Poppins-Italic.ttf'),
  'Poppins-Light': require('../res/fonts/Poppins-Light.ttf'),
  'Poppins-LightItalic': require('../res/fonts/Poppins-LightItalic.ttf'),
  'Poppins-Medium': require('../res/fonts/Poppins-Medium.ttf'),
  'Poppins-MediumItalic': require('../res/fonts/Poppins-MediumItalic.ttf'),
  'Poppins-Regular': require('../res/fonts/Poppins-Regular.ttf'),
  'Poppins-SemiBold': require('../res/fonts/Poppins-SemiBold.ttf'),
  'Poppins-SemiBoldItalic': require('../res/fonts/Poppins-SemiBoldItalic.ttf'),
  'Poppins-Thin': require('../res/fonts/Poppins-Thin.ttf'),
  'Poppins-ThinItalic': require('../res/fonts/Poppins-ThinItalic.ttf'),
  'Rokkitt-Black': require('../res/fonts/Rokkitt-Black.ttf'),
  'Rokkitt-Bold': require('../res/fonts/Rokkitt-Bold.ttf'),
  'Rokkitt-ExtraBold': require('../res/fonts/Rokkitt-ExtraBold.ttf'),
  'Rokkitt-ExtraLight': require('../res/fonts/Rokkitt-ExtraLight.ttf'),
  'Rokkitt-Light': require('../res/fonts/Rokkitt-Light.ttf'),
  'Rokkitt-Medium': require('../res/fonts/Rokkitt-Medium.ttf'),
  'Rokkitt-Regular': require('../res/fonts/Rokkitt-Regular.ttf'),
  'Rokkitt-SemiBold': require('../res/fonts/Rokkitt-SemiBold.ttf'),
  'Rokkitt-Thin': require('../res/fonts/Rokkitt-Thin.ttf'),
  'Roboto-Condense-bold': require('../res/fonts/RobotoCondensed-Bold.ttf'),
  'Roboto-Condense-boldItalic': require('../res/fonts/RobotoCondensed-BoldItalic.ttf'),
  'Roboto-Condense-light': require('../res/fonts/RobotoCondensed-Light.ttf'),
  'Roboto-Condense-lightItalic': require('../res/fonts/RobotoCondensed-LightItalic.ttf'),
  'Roboto-Condense-regular': require('../res/fonts/RobotoCondensed-Regular.ttf'),
};

// The faces the phone has of its own (Roboto) are added here for the browser build.
registerSystemFonts();

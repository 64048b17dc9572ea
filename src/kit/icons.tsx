/**
 * The icon families the app draws, each from its own font cut down to the glyphs the app uses
 * (scripts/iconFonts.ts writes the fonts and glyphs.json from src/res/fonts/icons/drawn.json).
 * A name outside that list is a type error here: add it to the list and cut the fonts again.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from '../res/fonts/icons/glyphs.json';

export const AntDesign = createIconSet(
  glyphs.AntDesign,
  'brisquel-AntDesign',
  require('../res/fonts/icons/AntDesign.ttf'),
);
export const Entypo = createIconSet(
  glyphs.Entypo,
  'brisquel-Entypo',
  require('../res/fonts/icons/Entypo.ttf'),
);
export const Feather = createIconSet(
  glyphs.Feather,
  'brisquel-Feather',
  require('../res/fonts/icons/Feather.ttf'),
);
export const FontAwesome = createIconSet(
  glyphs.FontAwesome,
  'brisquel-FontAwesome',
  require('../res/fonts/icons/FontAwesome.ttf'),
);
/** Font Awesome 5 in its regular style. */
export const FontAwesome5 = createIconSet(
  glyphs.FontAwesome5,
  'brisquel-FontAwesome5',
  require('../res/fonts/icons/FontAwesome5.ttf'),
);
export const Ionicons = createIconSet(
  glyphs.Ionicons,
  'brisquel-Ionicons',
  require('../res/fonts/icons/Ionicons.ttf'),
);
export const MaterialCommunityIcons = createIconSet(
  glyphs.MaterialCommunityIcons,
  'brisquel-MaterialCommunityIcons',
  require('../res/fonts/icons/MaterialCommunityIcons.ttf'),
);
export const MaterialIcons = createIconSet(
  glyphs.MaterialIcons,
  'brisquel-MaterialIcons',
  require('../res/fonts/icons/MaterialIcons.ttf'),
);
export const SimpleLineIcons = createIconSet(
  glyphs.SimpleLineIcons,
  'brisquel-SimpleLineIcons',
  require('../res/fonts/icons/SimpleLineIcons.ttf'),
);

/** Loads every icon font; never rejects (an icon whose font failed stays blank). */
export function loadIconFonts(): Promise<unknown> {
  return Promise.all(
    [
      AntDesign,
      Entypo,
      Feather,
      FontAwesome,
      FontAwesome5,
      Ionicons,
      MaterialCommunityIcons,
      MaterialIcons,
      SimpleLineIcons,
    ].map((family) => family.loadFont().catch(() => undefined)),
  );
}

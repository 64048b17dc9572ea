/*
 * Builds the looks of the settings header and menu, the MPIN entry and pad, the alert card and the
 * password form. Parts with a fixed look come from `styledView` and `styledText`, each given a
 * look and a name; parts with options are small functions that turn those options into style and
 * lay the caller's `style` on top. The fixed looks call `responsiveSize` once, when the module
 * loads, while the function parts call it at each render. Nothing here keeps state: values and
 * handlers come in through props. `LottoAlert` builds its card from the alert parts and
 * `settingKitStyles`.
 */
import type { ComponentProps } from 'react';
import {
  ImageBackground,
  type ImageBackgroundProps,
  StyleSheet,
  type TextInputProps,
  type TextProps,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { TextInput } from './TextInput';
import { Text } from './Text';
import { Colors } from './colors';
import { Poppins, responsiveSize, screenWidth } from './fonts';
import { IconImage } from './images';
import { styledText, styledView } from './styled';
import { AntDesign, Feather } from './icons';

/**
 * Short names for the two factories; the second argument of each call repeats the exported name,
 * so rename both together.
 */
const view = styledView;
const text = styledText;

// Header of the settings screens.
export const HeaderContainer = view({ marginLeft: 6, marginRight: -5 }, 'HeaderContainer');
export const HeaderTitleContainer = view(
  { flexDirection: 'row', alignItems: 'center' },
  'HeaderTitleContainer',
);
/**
 * The transparent border is never seen but still takes 1 unit on each side, so removing it makes
 * the title's box 2 units smaller both ways.
 */
export const HeaderText = text(
  {
    textTransform: 'uppercase',
    fontFamily: Poppins.medium,
    fontSize: responsiveSize(25),
    color: Colors.darkBlue,
    marginTop: responsiveSize(6),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  'HeaderText',
);
/**
 * The props are spread last, so a given `name`, `size` or `color` replaces the default. An
 * explicit `undefined` replaces it too: `size={undefined}` does not fall back to 23.
 */
export function BackButtonIcon(props: Partial<ComponentProps<typeof AntDesign>>) {
  return <AntDesign name="left" size={23} color="black" {...props} />;
}

// Settings menu.
export const SettingBody = view(
  {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.black001,
    padding: 15,
  },
  'SettingBody',
);
/**
 * Free height goes between the children, so the first sits at the top and the last at the bottom.
 */
export const SettingGrid = view(
  { flex: 1, flexDirection: 'column', justifyContent: 'space-between' },
  'SettingGrid',
);
/**
 * Adds no look of its own; what shows comes from its children and the `style` given.
 */
export const SettingRow = view({}, 'SettingRow');
export const ButtonSettingContainer = view(
  { flexDirection: 'column', borderWidth: 1, borderColor: Colors.darkBlue, borderRadius: 5 },
  'ButtonSettingContainer',
);

/**
 * `justifyContent` is taken out of the props because it is a style here, not a property of `View`.
 * With `justifyContent="center"` and a style of `{ margin: 0 }` the row is centred and has no
 * margin.
 */
export function Buttonsetting({
  justifyContent = 'space-between',
  style,
  ...rest
}: ViewProps & { justifyContent?: ViewStyle['justifyContent'] }) {
  return (
    <View
      {...rest}
      style={[{ flexDirection: 'row', margin: 15, alignItems: 'center', justifyContent }, style]}
    />
  );
}

/**
 * A `color` inside `style` wins over `textcolor`, being laid on later. The look names a face, so
 * `Text` keeps it: for bold letters pass a bold `fontFamily`, since a `fontWeight` alone does not
 * switch the face.
 */
export function Buttontextsettings({
  textcolor = 'black',
  style,
  ...rest
}: TextProps & { textcolor?: string }) {
  return (
    <Text
      {...rest}
      style={[
        { fontFamily: Poppins.regular, fontSize: responsiveSize(15), color: textcolor },
        style,
      ]}
    />
  );
}

/** "margin-top" -> "marginTop". */
function styleKey(pos: string): string {
  // Each hyphen and the small letter after it become one capital: "border-top-width" gives
  // "borderTopWidth". A name without hyphens, such as "margin" or "marginTop", comes back
  // unchanged.
  return pos.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

/** A gap: sets the one style named by `pos` (a CSS-like name such as "margin-top") to `size`. */
export function Spaces({
  pos = 'margin',
  size = 0,
  style,
  ...rest
}: ViewProps & { pos?: string; size?: number }) {
  // With `pos="margin-top"` and `size={20}` the style is `{ marginTop: 20 }`; with neither it is
  // `{ margin: 0 }`. `size` is used as given, without scaling, and the type accepts any string for
  // `pos`.
  return <View {...rest} style={[{ [styleKey(pos)]: size }, style]} />;
}

// MPIN entry.
export const Mpincontainer = view({ flex: 1, justifyContent: 'center' }, 'Mpincontainer');
export function Mpincolumn({
  flexdirection = 'row',
  style,
  ...rest
}: ViewProps & { flexdirection?: ViewStyle['flexDirection'] }) {
  return <View {...rest} style={[{ flexDirection: flexdirection, marginHorizontal: 10 }, style]} />;
}
/**
 * The boxes of one row share its width equally through `flex: 1`, and their margins of 5 add up to
 * a gap of 10 between neighbours.
 */
export const Mpinastkctr = view(
  {
    height: 90,
    borderWidth: 3,
    borderColor: Colors.darkBlue,
    borderRadius: 10,
    margin: 5,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'Mpinastkctr',
);
export const Mpinastkcstring = text(
  { fontFamily: Poppins.bold, fontSize: responsiveSize(17), color: Colors.darkBlue },
  'Mpinastkcstring',
);
export const Mpinlabelctr = view(
  { flexDirection: 'row', justifyContent: 'center', flex: 1, marginVertical: 14 },
  'Mpinlabelctr',
);
export const Mpinlabels = text(
  { fontFamily: Poppins.medium, fontSize: responsiveSize(15) },
  'Mpinlabels',
);
/**
 * The flex below 1 keeps the dots together: as the only flexible child of a row it takes 46% of
 * the free width, not all of it.
 */
export const Mpincirclectr = view(
  { flexDirection: 'row', flex: 0.46, justifyContent: 'space-around' },
  'Mpincirclectr',
);
/**
 * A radius of 5 on a 10 by 10 box makes a circle. The border of an empty dot is drawn inside that
 * size, so filling a dot does not move its neighbours.
 */
export function Mpincircles({ fill = false, style, ...rest }: ViewProps & { fill?: boolean }) {
  return (
    <View
      {...rest}
      style={[
        { width: 10, height: 10, borderRadius: 5 },
        fill
          ? { backgroundColor: Colors.darkBlue }
          : { borderWidth: 0.5, borderColor: Colors.darkBlue },
        style,
      ]}
    />
  );
}

// MPIN pad.
export const MpinpadContainer = view(
  { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  'MpinpadContainer',
);
/**
 * On a screen 368 wide a key gets 100, so three take 300 and a fourth would need 400. In a
 * wrapping container of about the screen's width the pad therefore breaks after every third key.
 */
export const Mpinpadnumctr = view(
  { width: screenWidth / 3.68, alignItems: 'center', marginVertical: 25 },
  'Mpinpadnumctr',
);
/**
 * `overflow: 'hidden'` is what cuts the children to the rounded corners; without it a child's
 * background would show square.
 */
export const PadnumberCtr = view(
  { flexDirection: 'row', borderRadius: 40, overflow: 'hidden' },
  'PadnumberCtr',
);
export const Mpinpadsizenum = view(
  {
    width: responsiveSize(40),
    height: responsiveSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  'Mpinpadsizenum',
);
export const Mpinpadnumberstr = text(
  { fontFamily: Poppins.medium, fontSize: responsiveSize(20) },
  'Mpinpadnumberstr',
);
/**
 * Placed from its parent's bottom right corner and outside the layout flow, so the keys keep their
 * places whether it shows or not.
 */
export const PadErasebutton = view(
  { position: 'absolute', bottom: responsiveSize(30), right: responsiveSize(25) },
  'PadErasebutton',
);

// Alert card.
export const AlertContent = view(
  { backgroundColor: Colors.white, padding: 30, borderRadius: 20 },
  'AlertContent',
);
export const AlertHeader = view(
  { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  'AlertHeader',
);
export const AlertHeaderlabel = text(
  { fontFamily: Poppins.bold, fontSize: responsiveSize(15), textAlign: 'center' },
  'AlertHeaderlabel',
);
export const AlertBody = view(
  { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 15 },
  'AlertBody',
);
/**
 * The width limit makes a long message wrap inside the card. `LottoAlert` uses this part for
 * strings and numbers only; an element passed as the message brings its own style.
 */
export const Alertbodytext = text(
  {
    fontFamily: Poppins.regular,
    fontSize: responsiveSize(12),
    textAlign: 'center',
    maxWidth: responsiveSize(243),
  },
  'Alertbodytext',
);
export const AlertButtonctr = view({}, 'AlertButtonctr');
/**
 * Only the look of a button: it handles no press itself, so `LottoAlert` wraps it in a
 * `Pressable`.
 */
export const AlertButton = view(
  {
    backgroundColor: Colors.darkBlue,
    borderRadius: 30,
    padding: 5,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  'AlertButton',
);
export const Alertlabel = text(
  { fontSize: responsiveSize(14), color: Colors.white, fontFamily: Poppins.bold },
  'Alertlabel',
);

// Password form.
export const PassFormContainer = view(
  {
    padding: 20,
    borderWidth: 1,
    borderColor: Colors.black005,
    borderRadius: 30,
    alignItems: 'center',
  },
  'PassFormContainer',
);
/**
 * `resizeMode` is set after the spread, so a caller cannot change it: the picture is stretched to
 * the box whatever its own proportions. Children are laid out in a centred row over it.
 */
export function PassformbgImage({
  source = IconImage.inputLoginBg,
  style,
  ...rest
}: Partial<ImageBackgroundProps>) {
  return (
    <ImageBackground
      {...rest}
      source={source}
      resizeMode="stretch"
      style={[
        {
          width: responsiveSize(296),
          height: responsiveSize(46),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: 20,
          marginBottom: 15,
        },
        style,
      ]}
    />
  );
}
/**
 * Give `fontsize` unscaled, because it goes through `responsiveSize`; a `fontSize` inside `style`
 * is used as it stands. `flex: 1` lets the entry take the width its neighbours in the row leave.
 */
export function Passtextinput({
  fontsize = 13,
  style,
  ...rest
}: TextInputProps & { fontsize?: number }) {
  return (
    <TextInput
      {...rest}
      style={[
        {
          flex: 1,
          marginHorizontal: 5,
          textAlign: 'center',
          fontFamily: Poppins.medium,
          fontSize: responsiveSize(fontsize),
        },
        style,
      ]}
    />
  );
}
/**
 * The type narrows `name` to the two eye icons; `size` and `color` can be replaced, as the rest is
 * spread last.
 */
export function Passeyesight({
  name = 'eye',
  ...rest
}: Partial<Omit<ComponentProps<typeof Feather>, 'name'>> & { name?: 'eye' | 'eye-off' }) {
  return <Feather name={name} size={responsiveSize(14)} color={Colors.black004} {...rest} />;
}
export const Passbuttoncontainer = view({ marginTop: responsiveSize(46) }, 'Passbuttoncontainer');

/** Every part above, as one table. */
export const SettingKit = {
  HeaderContainer,
  HeaderTitleContainer,
  HeaderText,
  BackButtonIcon,
  SettingBody,
  SettingGrid,
  SettingRow,
  ButtonSettingContainer,
  Buttonsetting,
  Buttontextsettings,
  Spaces,
  Mpincontainer,
  Mpincolumn,
  Mpinastkctr,
  Mpinastkcstring,
  Mpinlabelctr,
  Mpinlabels,
  Mpincirclectr,
  Mpincircles,
  MpinpadContainer,
  Mpinpadnumctr,
  PadnumberCtr,
  Mpinpadsizenum,
  Mpinpadnumberstr,
  PadErasebutton,
  AlertContent,
  AlertHeader,
  AlertHeaderlabel,
  AlertBody,
  Alertbodytext,
  AlertButtonctr,
  AlertButton,
  Alertlabel,
  PassFormContainer,
  PassformbgImage,
  Passtextinput,
  Passeyesight,
  Passbuttoncontainer,
};

/** The dimmed layer behind an alert card. */
export const settingKitStyles = StyleSheet.create({
  alertBackdrop: {
    flex: 1,
    backgroundColor: Colors.black005,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { createContext, useContext, type ComponentRef, type Ref } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { Poppins } from './fonts';

type Weight = NonNullable<TextStyle['fontWeight']>;

const FACE_BY_WEIGHT: Record<string, keyof typeof Poppins> = {
  '100': 'thin',
  '200': 'extraLight',
  '300': 'light',
  '400': 'regular',
  '500': 'medium',
  '600': 'semiBold',
  '700': 'bold',
  '800': 'extraBold',
  '900': 'black',
  normal: 'regular',
  bold: 'bold',
  ultralight: 'extraLight',
  thin: 'thin',
  light: 'light',
  regular: 'regular',
  medium: 'medium',
  semibold: 'semiBold',
  condensedBold: 'bold',
  condensed: 'regular',
  heavy: 'extraBold',
  black: 'black',
};

/**
 * The Poppins face for a weight and style: every weight has its own face (an italic one too), so
 * the text is drawn from the real face rather than thickened or slanted by the platform.
 */
export function poppinsFace(weight?: Weight, style?: TextStyle['fontStyle']): string {
  const key = FACE_BY_WEIGHT[String(weight ?? 'normal')] ?? 'regular';
  if (style !== 'italic') return Poppins[key];
  return key === 'regular' ? Poppins.italic : Poppins[`${key}Italic` as keyof typeof Poppins];
}

/**
 * The style with the default face added where it names none: the Poppins face of its weight
 * and style, which then carries both. A style that names a face comes back as it was.
 */
export function withDefaultFace<S extends StyleProp<TextStyle>>(style: S): S | (S | TextStyle)[] {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily) return style;
  return [
    style,
    {
      fontFamily: poppinsFace(flat.fontWeight, flat.fontStyle),
      fontWeight: 'normal',
      fontStyle: 'normal',
    },
  ];
}

/** True inside a text, where a nested text without a face or weight of its own inherits both. */
const InsideText = createContext(false);

type Props = TextProps & { ref?: Ref<ComponentRef<typeof NativeText>> };

/**
 * The app's text. One that names no face of its own is set in Poppins, in the face of its
 * weight (regular unless it asks for another); a text that names a face keeps it.
 */
export function Text({ style, children, ...rest }: Props) {
  const nested = useContext(InsideText);
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const inherits = nested && flat.fontWeight === undefined && flat.fontStyle === undefined;
  const text = (
    <NativeText {...rest} style={inherits ? style : withDefaultFace(style)}>
      {children}
    </NativeText>
  );
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}

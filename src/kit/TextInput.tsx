import type { ComponentRef, Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { Colors } from './colors';
import { withDefaultFace } from './Text';

/** What a ref to an entry box holds. */
export type TextInputHandle = ComponentRef<typeof NativeTextInput>;

/** The grey of a placeholder: lighter than typed text, so an empty box never looks filled. */
export const placeholderGrey = Colors.black005;

type Props = TextInputProps & { ref?: Ref<TextInputHandle> };

/**
 * The app's entry box: typed text in black and the app's default face unless the style says
 * otherwise, and its placeholder in the lighter placeholder grey.
 */
export function TextInput({ style, placeholderTextColor = placeholderGrey, ...rest }: Props) {
  return (
    <NativeTextInput
      {...rest}
      placeholderTextColor={placeholderTextColor}
      style={withDefaultFace([{ color: Colors.black }, style])}
    />
  );
}

import type { ComponentType } from 'react';
import { type TextProps, type TextStyle, View, type ViewProps, type ViewStyle } from 'react-native';

import { Text } from './Text';

/** A component with a fixed look; a `style` given by the caller is laid over it. */
export function styled<P extends { style?: unknown }>(
  Base: ComponentType<P>,
  look: object,
  name: string,
) {
  function Styled(props: P) {
    return <Base {...props} style={[look, props.style]} />;
  }
  Styled.displayName = name;
  return Styled;
}

/** A box with a fixed look. */
export const styledView = (look: ViewStyle, name: string) => styled<ViewProps>(View, look, name);

/** A text with a fixed look. */
export const styledText = (look: TextStyle, name: string) => styled<TextProps>(Text, look, name);

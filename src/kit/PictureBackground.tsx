import type { ReactNode } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  type ImageBackgroundProps,
  type ImageSourcePropType,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type BackgroundProps = Omit<ImageBackgroundProps, 'source'> & { source: ImageSourcePropType };

/**
 * A picture behind its children that covers the whole box on every platform: the browser build
 * would otherwise draw it at the picture's own size and leave the rest of a larger box bare.
 */
export function PictureBackground({ imageStyle, resizeMode = 'cover', ...rest }: BackgroundProps) {
  return (
    <ImageBackground
      {...rest}
      resizeMode={resizeMode}
      imageStyle={[pictureStyles.cover, imageStyle]}
    />
  );
}

type ScrollProps = Omit<ScrollViewProps, 'contentContainerStyle'> & {
  source: ImageSourcePropType;
  /** The style of the picture's box, which holds the scrolling content (test id: testID-picture). */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A vertically scrolling page on a background picture that reaches the bottom of the screen
 * however short the content is, and grows with the content when it is longer.
 */
export function PictureScrollView({ source, contentStyle, children, ...rest }: ScrollProps) {
  return (
    <ScrollView {...rest} contentContainerStyle={pictureStyles.grow}>
      <PictureBackground
        source={source}
        style={[pictureStyles.grow, contentStyle]}
        testID={rest.testID === undefined ? undefined : `${rest.testID}-picture`}
      >
        {children}
      </PictureBackground>
    </ScrollView>
  );
}

export const pictureStyles = StyleSheet.create({
  cover: { width: '100%', height: '100%' },
  grow: { flexGrow: 1 },
});

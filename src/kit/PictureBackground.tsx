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
 * would otherwise draw it at the picture's own size and leave the rest of a larger box bare. An
 * `imageStyle` may still move its edges (a `top` of 100 leaves the box's top 100 bare).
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
  resizeMode?: BackgroundProps['resizeMode'];
  imageStyle?: BackgroundProps['imageStyle'];
  /** The style of the picture's box, which holds the scrolling content (test id: testID-picture). */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A vertically scrolling page on a background picture that reaches the bottom of the screen
 * however short the content is, and grows with the content when it is longer.
 */
export function PictureScrollView({
  source,
  resizeMode,
  imageStyle,
  contentStyle,
  children,
  ...rest
}: ScrollProps) {
  return (
    <ScrollView {...rest} contentContainerStyle={pictureStyles.grow}>
      <PictureBackground
        source={source}
        resizeMode={resizeMode}
        imageStyle={imageStyle}
        style={[pictureStyles.grow, contentStyle]}
        testID={rest.testID === undefined ? undefined : `${rest.testID}-picture`}
      >
        {children}
      </PictureBackground>
    </ScrollView>
  );
}

export const pictureStyles = StyleSheet.create({
  // Sized by its edges (set to the box's own by the background), not by the picture.
  cover: { width: 'auto', height: 'auto' },
  grow: { flexGrow: 1 },
});

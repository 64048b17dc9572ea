/*
 * Shows a paged strip of pictures that turns on a timer, with a row of progress dots below. The
 * scroll offset feeds one animated value; divided by the page width it becomes the progress that
 * moves both the pictures and the dots. The timer and the user's swipes share the current page
 * number, which is corrected whenever a scroll comes to rest.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { dotInterpolation } from './carouselDots';

export const CAROUSEL_TURN_MS = 2000;
/**
 * A page shifts by up to this much while it is off centre: half a page before its turn it stands
 * 25 to the left, and at rest 0.
 */
const PARALLAX_OFFSET = 50;
const DOT_COLOR = '#FF3D00';

interface Props {
  imageData: readonly ImageSourcePropType[];
}

/**
 * An advert strip that turns by itself every two seconds, endlessly: after the last picture comes
 * the first again. A copy of the first picture stands after the last, so the turn moves on to it
 * and then jumps back to the real first picture without a visible step.
 */
export function HomeCarousel({ imageData }: Props) {
  const width = Dimensions.get('window').width;
  const height = width * 0.32;
  const count = imageData.length;
  // Four pictures give five pages. A single picture gets no copy, since there is nothing to turn
  // to.
  const pages = useMemo(
    () => (count > 1 ? [...imageData, imageData[0]] : [...imageData]),
    [imageData, count],
  );
  // The initialiser runs once, so the same animated value serves every render and the scroll event
  // stays bound to it.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Turns the offset into pages: at a width of 375, an offset of 750 is progress 2.
  const progress = useMemo(() => Animated.divide(scrollX, width), [scrollX, width]);
  const scroller = useRef<ScrollViewHandle | null>(null);
  // Kept in a ref, so the timer reads the latest page and a change causes no render.
  const page = useRef(0);

  useEffect(() => {
    // The timer starts anew when the count or the width changes, as its scroll target depends on
    // the width; the cleanup stops the old one.
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      page.current += 1;
      scroller.current?.scrollTo({ x: page.current * width, animated: true });
    }, CAROUSEL_TURN_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  // Takes the page from where the scroll came to rest, so the timer goes on from a page the user
  // swiped to.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // With four pictures, index 4 is the copy. The jump to 0 must not be animated, or the strip
    // would visibly run back through all pictures, and the page number goes to 0 with it so that
    // the next turn leads to page 1.
    if (index >= count && count > 1) {
      page.current = 0;
      scroller.current?.scrollTo({ x: 0, animated: false });
    } else {
      page.current = index;
    }
  };

  return (
    <View testID="home-carousel">
      <Animated.ScrollView
        ref={(ref: unknown) => {
          scroller.current = ref as ScrollViewHandle | null;
        }}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={{ width, height }}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: true,
        })}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
      >
        {pages.map((source, k) => (
          <Animated.View
            key={k}
            style={[
              styles.item,
              {
                width,
                height,
                transform: [
                  {
                    translateX: progress.interpolate({
                      inputRange: [k - 1, k, k + 1],
                      outputRange: [-PARALLAX_OFFSET, 0, PARALLAX_OFFSET],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              },
            ]}
          >
            <Animated.Image
              testID="carousel-picture"
              source={source}
              resizeMode="contain"
              style={{ width: width - 54, height }}
            />
          </Animated.View>
        ))}
      </Animated.ScrollView>
      <View style={styles.dots}>
        {imageData.map((_, i) => {
          // The dots use the number of real pictures, not of pages, so progress 4 of 4 lights the
          // first dot again.
          const { inputRange, outputRange } = dotInterpolation(i, count);
          return (
            <View key={i} style={styles.dot} testID="carousel-dot">
              <Animated.View
                style={[
                  styles.disc,
                  {
                    transform: [
                      {
                        translateX: progress.interpolate({
                          inputRange,
                          outputRange,
                          extrapolate: 'clamp',
                        }),
                      },
                    ],
                  },
                ]}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

type ScrollViewHandle = { scrollTo: (options: { x: number; animated: boolean }) => void };

/**
 * The item's padding of 27 on both sides matches the 54 taken off the picture's width. Each dot
 * clips its disc, and the disc's -1 offsets make it cover the 1-wide border as well.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 27,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: 5,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: DOT_COLOR,
    backgroundColor: '#FFFFFF',
    marginHorizontal: 2,
    overflow: 'hidden',
  },
  disc: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: DOT_COLOR,
    position: 'absolute',
    top: -1,
    left: -1,
  },
});

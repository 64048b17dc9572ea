import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { animatedStyles, nextAdvert, scrollInterpolator } from './dashboardContent';

export type CarouselHandle = {
  /** Scrolls to slide `index`. */
  snapTo(index: number): void;
  /** The slide shown now. */
  current(): number;
};

type Props = {
  count: number;
  renderSlide: (index: number) => ReactNode;
  itemWidth: number;
  /** Space to the right of each slide. */
  gap: number;
  windowWidth: number;
  inactiveSlideScale: number;
  inactiveSlideOpacity: number;
  /** Moves on one slide every so many ms, the last followed by the first. */
  autoplayMs?: number;
  overflowVisible?: boolean;
  testID?: string;
};

type ScrollHandle = { scrollTo: (options: { x: number; animated: boolean }) => void };

/** A row of slides that snaps slide by slide; slides beside the active one may shrink and fade. */
export const SlideCarousel = forwardRef<CarouselHandle, Props>(function SlideCarousel(
  {
    count,
    renderSlide,
    itemWidth,
    gap,
    windowWidth,
    inactiveSlideScale,
    inactiveSlideOpacity,
    autoplayMs,
    overflowVisible,
    testID,
  },
  ref,
) {
  const slideSize = itemWidth + gap;
  const [scrollX] = useState(() => new Animated.Value(0));
  const scroller = useRef<ScrollHandle | null>(null);
  const index = useRef(0);

  const snapTo = useCallback(
    (target: number) => {
      index.current = target;
      scroller.current?.scrollTo({ x: target * slideSize, animated: true });
    },
    [slideSize],
  );
  useImperativeHandle(ref, () => ({ snapTo, current: () => index.current }), [snapTo]);

  useEffect(() => {
    if (!autoplayMs || count < 2) return undefined;
    const timer = setInterval(() => snapTo(nextAdvert(index.current, count)), autoplayMs);
    return () => clearInterval(timer);
  }, [autoplayMs, count, snapTo]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    index.current = Math.round(event.nativeEvent.contentOffset.x / slideSize);
  };

  const look = animatedStyles({ slideSize, inactiveSlideScale, inactiveSlideOpacity, windowWidth });

  return (
    <Animated.ScrollView
      testID={testID}
      ref={(handle: unknown) => {
        scroller.current = handle as ScrollHandle | null;
      }}
      horizontal
      snapToInterval={slideSize}
      snapToAlignment="start"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      style={overflowVisible ? { overflow: 'visible' } : undefined}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: true,
      })}
      onMomentumScrollEnd={settle}
      onScrollEndDrag={settle}
    >
      {Array.from({ length: count }, (_, i) => {
        const position = scrollX.interpolate({
          ...scrollInterpolator(i, { slideSize }),
          extrapolate: 'clamp',
        });
        const transform = [];
        if (look.scale) transform.push({ scale: position.interpolate(look.scale) });
        if (look.shift) {
          const { axis, ...range } = look.shift;
          transform.push(
            axis === 'translateX'
              ? { translateX: position.interpolate(range) }
              : { translateY: position.interpolate(range) },
          );
        }
        return (
          <Animated.View
            key={i}
            style={{
              width: itemWidth,
              marginRight: gap,
              opacity: look.opacity ? position.interpolate(look.opacity) : 1,
              transform,
            }}
          >
            {renderSlide(i)}
          </Animated.View>
        );
      })}
    </Animated.ScrollView>
  );
});

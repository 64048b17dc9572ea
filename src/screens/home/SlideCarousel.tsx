import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  animatedStyles,
  atSlot,
  loopHome,
  loopSlide,
  nextAdvert,
  scrollInterpolator,
  slidePlace,
} from './dashboardContent';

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
  /** Wraps round both ends without a visible jump. */
  loop?: boolean;
  /** Ignores swipes, snaps and autoplay turns while a snap runs. */
  lockWhileSnapping?: boolean;
  /**
   * When given, the slides' look changes with this spring when the active slide changes, instead of
   * following the scroll.
   */
  activeSpring?: { tension: number; friction: number };
  overflowVisible?: boolean;
  testID?: string;
};

type ScrollHandle = { scrollTo: (options: { x: number; animated: boolean }) => void };
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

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
    loop = false,
    lockWhileSnapping = false,
    activeSpring,
    overflowVisible,
    testID,
  },
  ref,
) {
  const slideSize = itemWidth + gap;
  const slots = loop && count > 1 ? count + 2 : count;
  const slideIn = (slot: number) => (slots > count ? loopSlide(slot, count) : slot);
  const firstSlot = slots > count ? 1 : 0;

  // The slot shown (the active slide), the scroll offset and whether a snap runs.
  const active = useRef(firstSlot);
  const offset = useRef(0);
  const snapping = useRef(false);
  const [locked, setLocked] = useState(false);
  const [scrollX] = useState(() => new Animated.Value(firstSlot * slideSize));
  const [places] = useState(() =>
    Array.from({ length: slots }, (_, k) => new Animated.Value(slidePlace(k, firstSlot))),
  );
  const scroller = useRef<ScrollHandle | null>(null);

  const setSnapping = useCallback(
    (on: boolean) => {
      snapping.current = on;
      if (lockWhileSnapping) setLocked(on);
    },
    [lockWhileSnapping],
  );

  const activate = useCallback(
    (slot: number) => {
      if (slot === active.current) return;
      active.current = slot;
      if (!activeSpring) return;
      places.forEach((place, k) =>
        Animated.spring(place, {
          toValue: slidePlace(k, slot),
          ...activeSpring,
          useNativeDriver: true,
        }).start(),
      );
    },
    [activeSpring, places],
  );

  const snapTo = useCallback(
    (slot: number) => {
      if (lockWhileSnapping && snapping.current) return;
      const x = slot * slideSize;
      if (Math.abs(x - offset.current) < 0.5) return;
      setSnapping(true);
      activate(slot);
      scroller.current?.scrollTo({ x, animated: true });
    },
    [activate, lockWhileSnapping, setSnapping, slideSize],
  );

  /** A snap came to rest at `x`: off a copy of an end, onto that end, unseen. */
  const settle = (x: number) => {
    setSnapping(false);
    const slot = Math.round(x / slideSize);
    const home = slots > count ? loopHome(slot, count) : slot;
    if (home === slot) return activate(slot);
    active.current = home;
    offset.current = home * slideSize;
    scroller.current?.scrollTo({ x: offset.current, animated: false });
  };

  useImperativeHandle(ref, () => ({
    snapTo: (index: number) => snapTo(index + firstSlot),
    current: () => slideIn(active.current),
  }));

  useEffect(() => {
    if (!autoplayMs || count < 2) return undefined;
    const timer = setInterval(() => {
      if (snapping.current) return;
      snapTo(slots > count ? active.current + 1 : nextAdvert(active.current, count));
    }, autoplayMs);
    return () => clearInterval(timer);
  }, [autoplayMs, count, slots, snapTo]);

  const onOffset = (event: ScrollEvent) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    if (snapping.current) {
      if (atSlot(x, slideSize)) settle(x);
    } else if (activeSpring) {
      activate(Math.round(x / slideSize));
    }
  };

  const released = (event: ScrollEvent) => {
    const x = event.nativeEvent.contentOffset.x;
    if (atSlot(x, slideSize)) settle(x);
    else setSnapping(true);
  };

  const look = animatedStyles({ slideSize, inactiveSlideScale, inactiveSlideOpacity, windowWidth });

  return (
    <Animated.ScrollView
      testID={testID}
      ref={(handle: unknown) => {
        scroller.current = handle as ScrollHandle | null;
      }}
      horizontal
      scrollEnabled={!locked}
      snapToInterval={slideSize}
      snapToAlignment="start"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      // As high as its slides, so the column around it can place it.
      style={[styles.fit, overflowVisible && styles.overflowVisible]}
      onContentSizeChange={() => {
        if (firstSlot && offset.current === 0) {
          offset.current = firstSlot * slideSize;
          scroller.current?.scrollTo({ x: offset.current, animated: false });
        }
      }}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: true,
        listener: onOffset,
      })}
      onScrollEndDrag={released}
      onMomentumScrollEnd={(event: ScrollEvent) => {
        if (snapping.current) settle(event.nativeEvent.contentOffset.x);
      }}
    >
      {Array.from({ length: slots }, (_, k) => {
        const position = activeSpring
          ? places[k]
          : scrollX.interpolate({ ...scrollInterpolator(k, { slideSize }), extrapolate: 'clamp' });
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
        // The copies at the ends of a looping row are hidden from screen readers.
        const copy = slideIn(k) !== k - firstSlot;
        return (
          <Animated.View
            key={k}
            accessibilityElementsHidden={copy}
            importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
            style={{
              width: itemWidth,
              marginRight: gap,
              opacity: look.opacity ? position.interpolate(look.opacity) : 1,
              transform,
            }}
          >
            {renderSlide(slideIn(k))}
          </Animated.View>
        );
      })}
    </Animated.ScrollView>
  );
});

const styles = StyleSheet.create({
  fit: { flexGrow: 0 },
  overflowVisible: { overflow: 'visible' },
});

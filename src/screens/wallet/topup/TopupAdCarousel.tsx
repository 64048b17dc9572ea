import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { topupAdverts } from '../../../kit/images';
import {
  AD_CLONES,
  adParallaxRanges,
  adPictureOfPage,
  adRealPage,
  adSlides,
} from './adCarouselLayout';

export const TOPUP_CAROUSEL_TURN_MS = 5000;

const slides = adSlides(topupAdverts);

/**
 * The advert strip of the top-up pages: six pictures the full width wide, each moving at half
 * the scroll speed inside its slide, turning every five seconds and going round without an end
 * either way, while its page has focus. Leaving the page stops it and puts it back on the first
 * picture. It takes no properties, so the page's own state changes never draw it again.
 */
export const TopupAdCarousel = memo(function TopupAdCarousel() {
  const width = Dimensions.get('window').width;
  const height = width * 0.33;
  const count = topupAdverts.length;
  const focused = useIsFocused();
  const scroller = useRef<ScrollView>(null);
  const scrollX = useRef(new Animated.Value(AD_CLONES * width)).current;
  const [index, setIndex] = useState(0);
  const page = useRef(AD_CLONES);

  const jumpTo = (to: number) => {
    page.current = to;
    scroller.current?.scrollTo({ x: to * width, animated: false });
  };

  useEffect(() => {
    jumpTo(AD_CLONES);
    setIndex(0);
    if (!focused) return undefined;
    const timer = setInterval(() => {
      page.current += 1;
      scroller.current?.scrollTo({ x: page.current * width, animated: true });
      setIndex(adPictureOfPage(page.current, count));
    }, TOPUP_CAROUSEL_TURN_MS);
    return () => clearInterval(timer);
    // jumpTo reads only the ref and the width
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, width, count]);

  // Resting on a copy, the strip jumps to the real picture it shows, unseen.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: true,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!focused) return;
      const x = event.nativeEvent.contentOffset.x;
      const at = Math.round(x / width);
      setIndex(adPictureOfPage(at, count));
      if (Math.abs(x - at * width) > 0.5) return;
      page.current = at;
      const real = adRealPage(at, count);
      if (real !== at) jumpTo(real);
    },
  });

  return (
    <View style={{ width, height }} testID="topup-carousel">
      <Animated.ScrollView
        ref={scroller}
        horizontal
        pagingEnabled={focused}
        scrollEnabled={focused}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: AD_CLONES * width, y: 0 }}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {slides.map((source, k) => (
          <View key={k} style={{ width, height, overflow: 'hidden' }}>
            <Animated.Image
              source={source}
              resizeMode="cover"
              style={{
                width,
                height,
                transform: [{ translateX: scrollX.interpolate(adParallaxRanges(k, width)) }],
              }}
            />
          </View>
        ))}
      </Animated.ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {topupAdverts.map((_, i) => (
          <View key={i} style={[styles.dot, i === index ? styles.active : styles.inactive]} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 6,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  active: { opacity: 1 },
  inactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});

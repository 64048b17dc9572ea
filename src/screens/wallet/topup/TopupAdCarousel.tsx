import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { topupAdverts } from '../../../kit/images';

export const TOPUP_CAROUSEL_TURN_MS = 5000;

/**
 * The advert strip of the top-up pages: six pictures the full width wide, turning every five
 * seconds and starting again after the last, while its page has focus. Leaving the page stops it
 * and puts it back on the first picture. It takes no properties, so the page's own state changes
 * never draw it again.
 */
export const TopupAdCarousel = memo(function TopupAdCarousel() {
  const width = Dimensions.get('window').width;
  const height = width * 0.33;
  const count = topupAdverts.length;
  const focused = useIsFocused();
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const page = useRef(0);

  useEffect(() => {
    if (!focused) {
      page.current = 0;
      setIndex(0);
      scroller.current?.scrollTo({ x: 0, animated: false });
      return undefined;
    }
    const timer = setInterval(() => {
      page.current += 1;
      scroller.current?.scrollTo({ x: page.current * width, animated: true });
      setIndex(page.current % count);
    }, TOPUP_CAROUSEL_TURN_MS);
    return () => clearInterval(timer);
  }, [focused, width, count]);

  // A copy of the first picture stands after the last: the turn moves on to it, then jumps back.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    page.current = at >= count ? 0 : at;
    if (at >= count) scroller.current?.scrollTo({ x: 0, animated: false });
    setIndex(page.current);
  };

  return (
    <View style={{ width, height }} testID="topup-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled={focused}
        scrollEnabled={focused}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
      >
        {[...topupAdverts, topupAdverts[0]].map((source, k) => (
          <Image key={k} source={source} style={{ width, height }} resizeMode="cover" />
        ))}
      </ScrollView>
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

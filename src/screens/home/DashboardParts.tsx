/*
 * Draws the dashboard's two sliding strips, adverts and jackpots, with the flexible column and the
 * numbered ball that go with them. Each strip gives `SlideCarousel` a count, its sizes and a
 * function that draws the slide of an index, while the pictures and card data come from
 * `dashboardContent`. The adverts advance on a timer setting; the jackpots are also moved from
 * here, by chevrons that reach the carousel through a ref. Sizes derive from one window width read
 * at load, so the item width handed to the carousel and the slides drawn inside it stay in step.
 */
import { memo, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../kit/Text';
import { formatNumberDecimal, jackpotIcons, Rokkitt } from '../../kit';
import { longDate } from '../../kit/dateText';
import {
  ballText,
  CAROUSEL_DEFAULTS,
  DASHBOARD_ADVERTS,
  jackpotCards,
  stepCard,
} from './dashboardContent';
import { SlideCarousel, type CarouselHandle } from './SlideCarousel';
import { Entypo } from '../../kit/icons';

/** Measured once, when the dashboard's code is first loaded. */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The window's width plus 4 %: at 400 this is 400 + 8 * 2 = 416. Slides are drawn at the window's
 * width, which leaves 16 of each item unfilled. Both carousels use it, so a change here moves
 * both.
 */
const ITEM_WIDTH = WINDOW_WIDTH + ((2 * WINDOW_WIDTH) / 100) * 2;
export const ADVERT_TURN_MS = 5000;
/** The jackpot cards grow and shrink with this spring when the active card changes. */
const CARD_SPRING = { tension: 40, friction: 4 };

/** How high an advert picture and a jackpot card stand: half the window's width. */
export const SLIDE_HEIGHT = WINDOW_WIDTH * 0.5;

/**
 * A column taking `flex` of the free height, its content aligned by `justifycontent`; it keeps
 * `minHeight` on a screen too short to share any height, where the page scrolls instead.
 */
export function Homegrid({
  flex = 1,
  justifycontent = 'flex-start',
  minHeight,
  testID,
  children,
}: {
  /**
   * A share relative to the sibling columns: with 600 free, `flex` 2 beside `flex` 1 gives 400 and
   * 200.
   */
  flex?: number;
  justifycontent?: ViewStyle['justifyContent'];
  minHeight?: number;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={{ flex, justifyContent: justifycontent, minHeight }} testID={testID}>
      {children}
    </View>
  );
}

/** The five dashboard adverts, one every five seconds, the first again after the last. */
export const DashboardAdCarousel = memo(function DashboardAdCarousel() {
  // Prop order matters: `autoplayMs`, `loop` and `lockWhileSnapping` follow the spread and so
  // override defaults of the same name, whereas a default named like one of the props before the
  // spread would replace it.
  return (
    <SlideCarousel
      testID="dashboard-adverts"
      count={DASHBOARD_ADVERTS.length}
      itemWidth={ITEM_WIDTH}
      gap={15}
      windowWidth={WINDOW_WIDTH}
      {...CAROUSEL_DEFAULTS}
      autoplayMs={ADVERT_TURN_MS}
      loop
      lockWhileSnapping
      renderSlide={(i) => (
        <View style={styles.advertSlide}>
          <Image
            testID="dashboard-advert"
            source={DASHBOARD_ADVERTS[i]}
            resizeMode="contain"
            style={styles.advert}
          />
        </View>
      )}
    />
  );
});

/** A jackpot number on its ball: "0" before a number below 10. */
export function JackpotBall({
  setNumber,
  containerStyle,
  textStyle,
}: {
  setNumber: number;
  /**
   * Resizes the holder only; the picture inside stays 33 by 33.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  // The picture is positioned absolutely, so the text alone is centred by the holder, and it comes
  // first so that the number is painted over it.
  return (
    <View style={[styles.ball, containerStyle]} testID="jackpot-ball">
      <Image source={jackpotIcons.jackpotball} style={styles.ballPicture} />
      <Text style={[styles.ballText, textStyle]}>{ballText(setNumber)}</Text>
    </View>
  );
}

/** The five lotto jackpots, dated today; the chevrons step one card, never past either end. */
export const JackpotCarousel = memo(function JackpotCarousel() {
  // The initialiser runs on the first render only, so the cards and their date stay fixed while
  // this is mounted, even past midnight.
  const [cards] = useState(() => jackpotCards(longDate(new Date())));
  const carousel = useRef<CarouselHandle>(null);
  // The position is asked of the carousel at each press instead of being kept in state here, so no
  // second copy can drift from it. From index 2 of five cards, the right chevron calls
  // `stepCard(2, 1, 5)` and snaps to its answer.
  const step = (by: -1 | 1) => {
    const handle = carousel.current;
    // The ref is null until the carousel has mounted; a press then does nothing.
    if (handle) handle.snapTo(stepCard(handle.current(), by, cards.length));
  };
  // The chevrons come after the carousel and are positioned absolutely, so they lie over the cards
  // and take the taps there.
  return (
    <View style={styles.jackpots}>
      <SlideCarousel
        ref={carousel}
        testID="jackpot-slider"
        count={cards.length}
        itemWidth={ITEM_WIDTH}
        gap={20}
        windowWidth={WINDOW_WIDTH}
        inactiveSlideScale={0.95}
        inactiveSlideOpacity={1}
        activeSpring={CARD_SPRING}
        overflowVisible
        renderSlide={(i) => {
          const card = cards[i];
          // The balls can be keyed by position because the card list is never replaced or
          // reordered after mounting; keys made from the numbers would clash if a combination
          // repeated one.
          return (
            <View style={styles.cardArea} testID={`jackpot-card-${card.id}`}>
              <ImageBackground
                source={jackpotIcons.background}
                style={styles.card}
                imageStyle={styles.cardImage}
              >
                <View style={styles.cardTop}>
                  <Text style={styles.cardDate}>{card.date}</Text>
                  <View style={styles.badgeBox}>
                    <Image source={jackpotIcons.jackpot} resizeMode="cover" style={styles.badge} />
                  </View>
                </View>
                <View style={styles.cardBottom}>
                  <Image source={card.icons} resizeMode="contain" style={styles.gameIcon} />
                  <View style={styles.prizeColumn}>
                    <Text
                      style={styles.prize}
                    >{`₱ ${formatNumberDecimal(card.jackpotprize)}`}</Text>
                    <View style={styles.balls}>
                      {card.combination.map((n, k) => (
                        <JackpotBall key={k} setNumber={n} />
                      ))}
                    </View>
                  </View>
                </View>
              </ImageBackground>
            </View>
          );
        }}
      />
      <Pressable
        accessibilityLabel="previous jackpot"
        onPress={() => step(-1)}
        style={[styles.chevron, styles.chevronLeft]}
      >
        <Entypo name="chevron-left" size={25} color="rgba(0,0,0,0.4)" />
      </Pressable>
      <Pressable
        accessibilityLabel="next jackpot"
        onPress={() => step(1)}
        style={[styles.chevron, styles.chevronRight]}
      >
        <Entypo name="chevron-right" size={25} color="rgba(0,0,0,0.4)" />
      </Pressable>
    </View>
  );
});

/**
 * At a window width of 400 an advert is 360 by 200 and a jackpot card 380 by 200, after 10 of
 * padding on each side. The game icon with its margins takes 69 of that, leaving 311 for the prize
 * column; each ball needs 39 with its margin, so a row of six fills 234.
 */
const styles = StyleSheet.create({
  advertSlide: { width: WINDOW_WIDTH, alignItems: 'center', justifyContent: 'center' },
  advert: {
    width: WINDOW_WIDTH * 0.9,
    height: SLIDE_HEIGHT,
    borderRadius: 15,
    overflow: 'hidden',
  },
  jackpots: { flex: 1, justifyContent: 'center' },
  cardArea: {
    width: WINDOW_WIDTH,
    height: SLIDE_HEIGHT,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  card: { flex: 1, borderRadius: 3, elevation: 3, overflow: 'hidden' },
  cardImage: { borderRadius: 3 },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  cardDate: {
    fontFamily: Rokkitt.bold,
    fontSize: 15,
    color: '#FFFFFF',
    textTransform: 'uppercase',
    marginLeft: 3,
    marginTop: 2,
  },
  badgeBox: { flex: 1, paddingHorizontal: 20, alignItems: 'center' },
  badge: { width: 153, height: 28 },
  cardBottom: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gameIcon: { width: 59, height: 47, margin: 5 },
  prizeColumn: { flex: 1, alignItems: 'center' },
  prize: { fontFamily: Rokkitt.bold, fontSize: 35, color: '#FFFFFF' },
  balls: { flexDirection: 'row' },
  ball: {
    width: 33,
    height: 33,
    marginRight: 6,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ballPicture: { position: 'absolute', width: 33, height: 33 },
  ballText: {
    fontFamily: 'Roboto',
    fontSize: 14,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
  chevron: { position: 'absolute', top: '45%', paddingHorizontal: 20 },
  chevronLeft: { left: 0 },
  chevronRight: { right: 1 },
});

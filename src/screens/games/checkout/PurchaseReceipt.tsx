/*
 * Shows the slip of a paid ticket and turns it into a gallery picture without being asked. The
 * first layout of the slip starts the save, and an overlay covers the screen until that save
 * succeeds or fails; success is announced by a system toast or, failing that, by one drawn here.
 * Refs guard the asynchronous part, so the save runs once and no state is set after the screen has
 * gone. Every way out provided here goes through one reset of the navigation stack, because a paid
 * checkout must not be reached again by going back. The style sheets below are mostly exported for
 * use by other screens.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from '../../../kit/Text';
import type { MainStackParams } from '../../../app/navigation/types';
import { Colors } from '../../../kit/colors';
import { Poppins } from '../../../kit/fonts';
import { avatarIcon, logolotto, lottoGameIcon } from '../../../kit/images';
import { LoadingOverlay } from '../../../kit/LoadingOverlay';
import { PictureBackground } from '../../../kit/PictureBackground';
import { formatNumber, formatNumberDecimal } from '../../../kit/money';
import {
  captureView,
  savePictureToGallery,
  showSystemToast,
} from '../../../platform/receiptPicture';
import { useAppSelector } from '../../../state/hooks';
import { LabelledBall } from '../shared/LabelledBall';
import { selectUserRecord } from '../userSelectors';
import { formatAMPM, toShortDate } from './drawDates';
import { countedCards, drawCount, slotLabel, ticketAmounts } from './ticket';

/**
 * Read once when the module loads, so the sizes derived from it don't follow a later rotation or
 * window change.
 */
const W = Dimensions.get('window').width;

export const SAVED_TEXT = 'Receipt saved to Gallery!';
const IN_APP_TOAST_MS = 3000;

/** Why a save failed, without the picture's location. */
function failureCode(err: unknown): string {
  // Anything can be thrown, so null and values without a code must pass through here without a
  // second error.
  const code = (err as { code?: unknown } | null)?.code;
  // Only the code is used, since an error's message may contain the file path. A code of
  // 'E_CAPTURE' is returned as it is, 404 becomes '404', and an error without a code gives
  // 'failed'.
  return typeof code === 'string' || typeof code === 'number' ? String(code) : 'failed';
}

/**
 * The receipt of a paid ticket. Once drawn it is captured as a picture and saved to the gallery;
 * "Done" and hardware back both start the games again at the hub.
 */
export function PurchaseReceipt() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParams, 'modesofpaymentFinish'>>();
  const user = useAppSelector(selectUserRecord);
  // Starts as true so that the overlay is there from the first render; only the end of savePicture
  // clears it.
  const [saving, setSaving] = useState(true);
  const [toast, setToast] = useState(false);
  // The initializer runs on the first render only. Later renders, such as when the overlay goes,
  // therefore keep the date and time that are in the saved picture.
  const [now] = useState(() => new Date());
  const captured = useRef<View>(null);
  // A ref rather than state, because its new value must be visible at once to a second layout
  // event that arrives before the next render. It is not set back, so a failed save isn't tried
  // again on this screen.
  const started = useRef(false);
  // Tells the asynchronous save whether the screen is still there when it finishes.
  const mounted = useRef(true);

  const leave = useCallback(() => {
    // Replaces the whole history with one route, so nothing is left underneath to go back to. A
    // plain navigate could keep the receipt and the checkout in the stack.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Gameoptions' }] }));
  }, [navigation]);

  // A layout effect sets the options before the screen is painted, so the default header with its
  // back button doesn't flash up.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: Colors.darkBlue },
      // Together with gestureEnabled below, this removes the header's back button and the swipe,
      // the two ways that would pop to the checkout without passing through leave.
      headerLeft: () => null,
      headerShadowVisible: false,
      gestureEnabled: false,
      title: '',
    });
  }, [navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      // True marks the press as handled; otherwise the default back action would follow the reset.
      return true;
    });
    return () => subscription.remove();
  }, [leave]);

  useEffect(() => {
    // Set again here and not only in useRef, because React may run the cleanup and then the effect
    // once more on the same instance, as Strict Mode does in development. The ref would otherwise
    // stay false and the overlay would never be cleared.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Without a toast on screen there is no timer to start or to clean up.
    if (!toast) return undefined;
    const timer = setTimeout(() => setToast(false), IN_APP_TOAST_MS);
    // Stops the timer if the screen goes before the toast has timed out.
    return () => clearTimeout(timer);
  }, [toast]);

  // Runs in a fixed order: wait a frame, capture, store, announce. A failure at any step skips the
  // rest, is logged by its code and still ends with the overlay removed. The receipt itself stays
  // usable, since the payment doesn't depend on the picture.
  const savePicture = async () => {
    if (started.current) return;
    // Set before the first await, so a layout event that arrives during the wait is already turned
    // away above.
    started.current = true;
    try {
      // Let the frame that holds the laid-out slip reach the screen before it is captured.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const uri = await captureView(captured);
      await savePictureToGallery(uri);
      // The system toast is tried first, even if the user has left by now. The toast drawn here is
      // the fallback when that call returns false, and it needs the screen to be mounted.
      if (!showSystemToast(SAVED_TEXT) && mounted.current) setToast(true);
    } catch (err) {
      console.log(`Receipt picture not saved: ${failureCode(err)}`);
    } finally {
      // Runs after success and failure alike, so a failed save can't leave the screen covered.
      if (mounted.current) setSaving(false);
    }
  };

  const { data, gameName, drawDateTime } = params;
  const cards = countedCards(data);
  // The price is worked out from the counted cards and the number of draws: one card of 200 in two
  // draws gives 400. The fee and the total are taken from the route params and not calculated
  // again here.
  const { price } = ticketAmounts(cards, drawCount(drawDateTime));
  // A user record without names gives a single space here, not the word "undefined".
  const fullName = `${user?.first_name ?? ''} ${user?.last_name ?? ''}`;

  const rows: [string, string, boolean?][] = [
    ['Ticket Price:', `₱ ${formatNumber(price)}.00`],
    ['convenience fee:', `₱ ${formatNumberDecimal(params.cF)}`, true],
    ['Total Amount:', `₱ ${formatNumberDecimal(params.amp)}`],
    ['Phone Number:', String(user?.phone_number ?? '')],
    ['REFERENCE NUMBER:', String(params.referenceNumber ?? '')],
  ];

  // The captured view sits inside the ScrollView, so it has the height of the full slip rather
  // than of the visible part. collapsable={false} stops Android from flattening it away, which
  // would leave the ref with no native view to capture. The toast and the overlay are placed
  // outside it and so stay out of the picture, while the header with its Done button is part of
  // it. Draw texts serve as keys, so they need to be distinct within a ticket.
  return (
    <View style={drawFinishStyle.page}>
      <StatusBar style="light" />
      <ScrollView>
        <View
          ref={captured}
          collapsable={false}
          style={drawFinishStyle.captured}
          onLayout={() => void savePicture()}
          testID="receipt-capture"
        >
          <View style={drawFinishStyle.header}>
            <Image source={logolotto} style={drawFinishStyle.logo} />
            <Text style={drawFinishStyle.title}>SUCCESSFULLY PAID!</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Done"
              onPress={leave}
              style={buttonDrawFloat.container}
            >
              <Text style={buttonDrawFloat.text}>DONE</Text>
            </Pressable>
          </View>
          <PictureBackground
            source={avatarIcon.receipt}
            resizeMode="stretch"
            style={drawSlipStyle.slip}
            imageStyle={drawSlipStyle.slipImage}
            testID="receipt-slip"
          >
            <Image
              source={lottoGameIcon[data.iconlist]}
              style={drawSlipStyle.icon}
              resizeMode="contain"
            />
            <View style={drawSlipStyle.dateLine}>
              <Text style={drawSlipStyle.dateText} testID="receipt-date">
                {toShortDate(now)}
              </Text>
              <Text style={drawSlipStyle.dateText} testID="receipt-time">
                {formatAMPM(now)}
              </Text>
            </View>
            <Text style={drawSlipStyle.label}>Valid Draw until :</Text>
            {[drawDateTime.datetime, ...drawDateTime.dateDrawlist].map((text) => (
              <Text key={text} style={drawSlipStyle.drawText} testID="receipt-draw">
                {text}
              </Text>
            ))}
            {cards.map((card) => (
              <View key={card.card} style={drawSlipStyle.card} testID={`receipt-card-${card.card}`}>
                <View style={drawSlipStyle.cardHead}>
                  <Text style={drawSlipStyle.cardLetter}>{card.card}</Text>
                  <View style={drawSlipStyle.cardNames}>
                    <Text style={drawSlipStyle.gameName}>{gameName}</Text>
                    <Text style={drawSlipStyle.value}>{card.betname}</Text>
                  </View>
                  <Text
                    style={drawSlipStyle.cardAmount}
                  >{`₱${formatNumber(card.totalAmount)}`}</Text>
                </View>
                <View style={drawSlipStyle.balls}>
                  {card.selectedBalls.map((entry, i) => (
                    <View key={i} style={drawSballsDoneFinish.holder}>
                      <LabelledBall label={slotLabel(entry)} size={33} fontSize={16} />
                    </View>
                  ))}
                </View>
              </View>
            ))}
            <View style={footerSlipContainer.frame}>
              <Text style={footerSlipContainer.name}>{fullName.toUpperCase()}</Text>
              {rows.map(([label, value, dim]) => (
                <View key={label} style={footerSlipContainer.row}>
                  <Text style={footerSlipContainer.label}>{label}</Text>
                  <Text
                    style={[footerSlipContainer.value, dim ? footerSlipContainer.dim : null]}
                    testID={`receipt-${label}`}
                  >
                    {value.toUpperCase()}
                  </Text>
                </View>
              ))}
              <Text style={footerSlipContainer.note}>Note: A receipt was sent to your email.</Text>
            </View>
          </PictureBackground>
        </View>
      </ScrollView>
      {toast ? (
        <View style={styles.toast} pointerEvents="none">
          <Text style={styles.toastText}>{SAVED_TEXT}</Text>
        </View>
      ) : null}
      <LoadingOverlay isVisible={saving} />
    </View>
  );
}

/**
 * The captured view repeats the page's background because the picture contains that view alone,
 * without the page behind it. Logo and title scale with the window: at a width of 400 the logo is
 * about 68 wide and the title about 30 high.
 */
export const drawFinishStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.darkBlue },
  captured: { backgroundColor: Colors.darkBlue, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 6 },
  logo: { width: W * 0.1706, height: W * 0.1706, resizeMode: 'contain' },
  title: {
    flex: 1,
    fontFamily: Poppins.bold,
    color: Colors.white,
    fontSize: W * 0.076,
    textTransform: 'uppercase',
    marginLeft: 8,
  },
});

// Dimmed values in a grey that still reads at 4.5:1 or more on the slip's paper (black at half
// cover would fall short of it on white).
const DIMMED = Colors.lightGrey500;
/**
 * Shared by the draw lines and the bet name, so both change together; the footer's dim style takes
 * only the colour.
 */
const dimmedValue = { fontFamily: Poppins.regular, fontSize: 12, color: DIMMED } as const;

/**
 * The corner radius of 65 is given to both the slip and its background image, so the two outlines
 * match; a change to one needs the same change in the other.
 */
export const drawSlipStyle = StyleSheet.create({
  slip: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 20,
    backgroundColor: Colors.white,
    borderRadius: 65,
    overflow: 'hidden',
  },
  slipImage: { borderRadius: 65 },
  icon: { width: 121, height: 94, alignSelf: 'center' },
  dateLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.black003,
    paddingVertical: 6,
    marginBottom: 8,
  },
  dateText: { fontFamily: Poppins.bold, fontSize: 10, color: Colors.darkBlue },
  label: { fontFamily: Poppins.bold, fontSize: 12, color: Colors.black },
  drawText: { ...dimmedValue, marginLeft: 12 },
  value: dimmedValue,
  card: { marginTop: 10 },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  cardLetter: { fontFamily: Poppins.medium, fontSize: 50, color: Colors.darkBlue, marginRight: 10 },
  cardNames: { flex: 1 },
  gameName: { fontFamily: Poppins.bold, fontSize: 12, color: Colors.black },
  cardAmount: { fontFamily: Poppins.regular, fontSize: 12, color: Colors.black },
  balls: { flexDirection: 'row', flexWrap: 'wrap' },
});

export const drawSballsDoneFinish = StyleSheet.create({
  holder: { margin: 2 },
});

/**
 * Label and value each take half of a row, which lines the values up in one column. The capitals
 * come from the style alone: 'convenience fee:' is drawn as 'Convenience Fee:' while its text and
 * test ID stay in lower case. The dim style is applied after value and overrides just its colour.
 */
export const footerSlipContainer = StyleSheet.create({
  frame: {
    marginTop: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey500,
    borderRadius: 10,
    padding: 12,
  },
  name: {
    fontFamily: Poppins.bold,
    fontSize: 18,
    textAlign: 'center',
    textTransform: 'uppercase',
    color: Colors.black,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', paddingVertical: 2 },
  label: {
    flex: 1,
    fontFamily: Poppins.bold,
    fontSize: 13,
    textAlign: 'right',
    textTransform: 'capitalize',
    color: Colors.black,
    marginRight: 8,
  },
  value: {
    flex: 1,
    fontFamily: Poppins.medium,
    fontSize: 12,
    textTransform: 'uppercase',
    color: Colors.black,
  },
  dim: { color: DIMMED },
  note: {
    fontFamily: Poppins.regular,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 8,
    color: Colors.black,
  },
});

/** The floating "Done" text button, also used by the wallet's top-up receipt. */
export const buttonDrawFloat = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 50,
    height: 30,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: Colors.white,
    textTransform: 'uppercase',
    fontFamily: Poppins.medium,
    fontSize: 15,
  },
});

/**
 * Absolute placement floats the toast over the slip without moving it. The shadow opacity and
 * radius work on iOS, and elevation gives Android its shadow.
 */
const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: 50,
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
  toastText: { color: Colors.white, fontFamily: Poppins.regular, fontSize: 13 },
});

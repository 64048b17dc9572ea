/*
 * Shows a confirmation page for a picked game and, once "done" is pressed, a receipt in its place,
 * both within the same route. The picked numbers, game picture and payment choice come from the
 * route params, the customer's details from the store, and the amounts are fixed text. Pressing
 * "done" only flips a local flag; no request is sent from here. The hardware back button leads to
 * the games hub from either view, and the receipt puts an arrow in the header that does the same.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../kit/Text';
import { HeaderCornerArrow } from '../../app/navigation/headerParts';
import type { GameListsParams } from '../../app/navigation/types';
import {
  ButtonLotto,
  Colors,
  gcashicon,
  logolotto,
  RobotoCondensed,
  screenHeight,
  screenWidth,
  userprofile,
} from '../../kit';
import { useAppSelector } from '../../state/hooks';
import type { UserRecord } from '../../state/types';
import { formatAMPM } from '../games/checkout/drawDates';
import { selectUserRecord } from '../games/userSelectors';
import { imfFixdate, monthSlashDay } from './imfDate';
import { NumberBall } from './NumberBall';
import type { GameDoneParams, SelectpaymentParams } from './prototypeParams';
import { AntDesign } from '../../kit/icons';

type Props = StackScreenProps<GameListsParams, 'GameDone'>;

/**
 * The receipt prints these two constants and not the signed-in user's record; the name appears on
 * it twice.
 */
const SAMPLE_NAME = 'Juan Dela Cruz';
const SAMPLE_EMAIL = 'juan.delacruz@example.com';

/** The signed-in user's rows of the confirmation, empty before the record has arrived. */
export function customerRows(user: UserRecord | null): [string, string][] {
  // Drops parts that are missing, blank or not strings, so no stray spaces are left: 'Unit 4', ' '
  // and 'Manila' give 'Unit 4 Manila', and a null user gives ''. The parts that are kept are not
  // trimmed.
  const join = (...parts: unknown[]) =>
    parts.filter((part) => typeof part === 'string' && part.trim() !== '').join(' ');
  // The order here is the order on the page. Each label is also the React key of its row, and
  // 'Email Address' is matched by its text to underline the value, so a label cannot be repeated,
  // and renaming that one loses the underline. A phone number stored as 912 shows as +63912; a
  // missing one gives an empty value and not a bare +63.
  return [
    ['Name', join(user?.first_name, user?.last_name)],
    ['Address', join(user?.hn_b_l, user?.barangay, user?.city_municipality)],
    ['Mobile Number', user?.phone_number ? `+63${user.phone_number}` : ''],
    ['Email Address', typeof user?.email === 'string' ? user.email : ''],
  ];
}

/**
 * A coloured band with a title, a short info text and an arrow, above a padded body. Only the
 * arrow reacts to a press; the band and the body do not.
 */
function Card(props: {
  title: string;
  /**
   * Kept to one line and cut short when it does not fit, since the title takes its width first.
   */
  info: string;
  onPress: () => void;
  /**
   * Goes on the arrow button, not on the card as a whole, so a test can press what it finds by
   * this id.
   */
  testID: string;
  children: ReactNode;
}) {
  return (
    <View>
      <View style={styles.cardBand}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {props.title}
        </Text>
        <Text style={styles.cardInfo} numberOfLines={1}>
          {props.info}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID={props.testID}
          onPress={props.onPress}
          style={styles.cardButton}
        >
          <AntDesign name="arrow-right" size={18} color="#FFFFFF" />
        </Pressable>
      </View>
      <View style={styles.cardBody}>{props.children}</View>
    </View>
  );
}

/**
 * Keyed by position, because a number may occur twice: picks of 7 and 7 would otherwise give two
 * children the same key. The row wraps when the balls do not fit beside the game circle.
 */
function PickedBalls({ numbers }: { numbers: readonly number[] }) {
  return (
    <View style={styles.balls}>
      {numbers.map((n, i) => (
        <View key={i} style={styles.ballLine}>
          <NumberBall n={n} />
        </View>
      ))}
    </View>
  );
}

/**
 * The view shown until "done" is pressed. The band at the top and the footer are laid over the
 * page and stay put, while the customer rows and the two cards scroll between them.
 */
function Confirmation({
  params,
  onDone,
  navigation,
}: {
  /**
   * Each field read from here has a fallback: without setImage the circle stays empty, without
   * combinations no balls are drawn, and without selected or imageicon the payment card shows
   * GCASH and its icon.
   */
  params: GameDoneParams;
  /**
   * Called by the footer button. The parent then swaps in the receipt, so this view is unmounted
   * and no navigation takes place.
   */
  onDone: () => void;
  /**
   * The payment arrow navigates through this object directly, while the draw arrow goes through
   * its parent, as SchedTime is asked of the navigator above. With no parent the optional call
   * makes that press do nothing.
   */
  navigation: Props['navigation'];
}) {
  // Read through a selector, so the rows fill in by themselves if the record reaches the store
  // after the page has opened.
  const user = useAppSelector(selectUserRecord);
  // Taken once per render and shared by the card's info, the date and the time, so the three agree
  // with each other. No timer drives it; the clock moves on only when something else causes a
  // render.
  const now = new Date();
  // Here selected is a boolean, while the selected in this page's own params is shown as the
  // payment text. The two param types share the name but not the meaning.
  const toPayment: SelectpaymentParams = { selected: true };
  return (
    <View style={styles.page} testID="gamedone-page">
      <View style={styles.band}>
        <View style={styles.gameCircle}>
          {params.setImage ? <Image source={params.setImage} style={styles.gamePicture} /> : null}
        </View>
        <PickedBalls numbers={params.combinations ?? []} />
      </View>
      <ScrollView style={styles.body}>
        {customerRows(user).map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.rowLabel}>{label}</Text>
            <Text style={[styles.rowValue, label === 'Email Address' && styles.underlined]}>
              {value}
            </Text>
          </View>
        ))}
        <Card
          title="Draw"
          info={imfFixdate(now)}
          testID="gamedone-draw"
          onPress={() => navigation.getParent()?.navigate('SchedTime')}
        >
          <View style={styles.table}>
            <View style={styles.tableColumn}>
              <Text style={styles.tableHead}>Date</Text>
              <Text>{monthSlashDay(now)}</Text>
            </View>
            <View style={styles.tableColumn}>
              <Text style={styles.tableHead}>Time</Text>
              <Text>{formatAMPM(now)}</Text>
            </View>
          </View>
        </Card>
        <Card
          title="Payment"
          info={params.selected ?? 'GCASH'}
          testID="gamedone-payment"
          onPress={() => navigation.navigate('Selectpayment', toPayment)}
        >
          <Text>
            <Text style={styles.bold}>₱</Text>
            {'     '}Payment Details
          </Text>
          <View style={styles.paymentColumns}>
            <View>
              <Text>Ticket Price</Text>
              <Text>Convenience Fee</Text>
            </View>
            <Image
              source={params.imageicon ?? gcashicon}
              style={styles.paymentPicture}
              testID="gamedone-payment-picture"
            />
            <View>
              <Text>₱12.00</Text>
              <Text>₱2.00</Text>
            </View>
          </View>
          <View style={styles.totalRow}>
            <Text>Total Payment</Text>
            <Text>₱14.00</Text>
          </View>
        </Card>
      </ScrollView>
      <View style={styles.footer}>
        <View>
          <Text>Total Payment</Text>
          <Text style={styles.bold}>₱14.00</Text>
        </View>
        <ButtonLotto label="done" style={styles.footerDone} onPress={onDone} />
      </View>
    </View>
  );
}

/**
 * Of all that is printed here only the picked numbers vary; the name, amounts, account and
 * reference are fixed text. The numbers are keyed by position for the same reason as the balls.
 */
function Receipt({ combinations }: { combinations: readonly number[] }) {
  return (
    <ScrollView style={styles.receiptPage} contentContainerStyle={styles.receipt}>
      <Image source={logolotto} style={styles.logo} />
      <Text style={styles.thanks}>THANK YOU!</Text>
      <View style={styles.panel}>
        <Image source={userprofile} style={styles.avatar} />
        <Text style={styles.panelText}>{SAMPLE_NAME}</Text>
        <View style={styles.pill}>
          <Text style={styles.panelText}>php </Text>
          <Text style={[styles.panelText, styles.bigAmount]}>22.00</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.outlined}>
          <Text style={styles.panelText}>numbers picked</Text>
          <View style={styles.pickedRow}>
            {combinations.map((n, i) => (
              <Text key={i} style={[styles.panelText, styles.underlined]}>
                {n}
              </Text>
            ))}
          </View>
          <Text style={styles.panelText}>{SAMPLE_NAME}</Text>
          <View style={styles.totalRow}>
            <Text style={styles.panelText}>amount paid:</Text>
            <Text style={styles.panelText}>php 20.00</Text>
          </View>
          <View style={styles.totalRow}>
            <Text style={styles.panelText}>fee:</Text>
            <Text style={styles.panelText}>php 2.00</Text>
          </View>
          <View style={styles.totalRow}>
            <View>
              <Text style={styles.panelText}>account number</Text>
              <Text style={styles.panelText}>1234567890</Text>
            </View>
            <View>
              <Text style={styles.panelText}>reference number</Text>
              <Text style={styles.panelText}>123192391291000</Text>
            </View>
          </View>
          <Image source={gcashicon} style={styles.receiptLogo} />
          <Text style={[styles.panelText, styles.note]}>
            {`note: an email is sent to ${SAMPLE_EMAIL} confirming your reciept`}
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}

/** The mock-up checkout of the prototype game, then its sample receipt. */
export function GameDone({ navigation, route }: Props) {
  // The cast checks nothing at run time. The fallback covers a route opened with no params at all,
  // and the `?? []` at each use covers params that came without combinations.
  const params = (route.params ?? { combinations: [] }) as GameDoneParams;
  // Goes from false to true and is not set back, so the receipt cannot return to the confirmation;
  // the user leaves it for the hub.
  const [done, setDone] = useState(false);

  // Kept stable by useCallback because both effects below depend on it; a new function on each
  // render would make them subscribe and set the header again each time.
  const toGamesHub = useCallback(() => {
    // A reset replaces the history with the hub alone, where a plain navigate could leave this
    // page behind it. Going back from the hub therefore does not bring up the finished game.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Gamelists' }] }));
  }, [navigation]);

  useEffect(() => {
    // Registered whichever view is showing, so back leaves the confirmation for the hub too and
    // does not step to the page before it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      toGamesHub();
      // True tells React Native that the press was handled; otherwise its default back action
      // would run on top of the reset.
      return true;
    });
    // Without this the handler would outlive the page and keep catching back presses elsewhere in
    // the app.
    return () => subscription.remove();
  }, [toGamesHub]);

  // A layout effect runs before the screen is painted, so the receipt does not appear for a moment
  // with the old header.
  useLayoutEffect(() => {
    // While the confirmation is showing, the header is left as the navigator set it up.
    if (done)
      navigation.setOptions({ headerLeft: () => <HeaderCornerArrow onPress={toGamesHub} /> });
  }, [done, navigation, toGamesHub]);

  return done ? (
    <Receipt combinations={params.combinations ?? []} />
  ) : (
    <Confirmation params={params} navigation={navigation} onDone={() => setDone(true)} />
  );
}

/**
 * The body's top and bottom margins must match the heights of the band and the footer, which are
 * positioned absolutely and take no room of their own. At a screenHeight of 800 these are 112 and
 * 80; changing one without the other hides rows or leaves a gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    height: screenHeight * 0.14,
    backgroundColor: '#F5F5F5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  gameCircle: {
    width: screenWidth * 0.21,
    height: screenHeight * 0.11,
    borderRadius: screenWidth,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gamePicture: { width: '80%', height: '80%', resizeMode: 'contain' },
  balls: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 10 },
  ballLine: { borderBottomWidth: 3, marginHorizontal: 2 },
  body: { marginTop: screenHeight * 0.14, marginBottom: screenHeight * 0.1 },
  row: { paddingHorizontal: 15, paddingVertical: 6 },
  rowLabel: { color: Colors.black006 },
  rowValue: { color: '#000000' },
  underlined: { textDecorationLine: 'underline' },
  cardBand: {
    height: screenHeight * 0.07,
    backgroundColor: Colors.fadeBlue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  // The title keeps its quarter of the width but never breaks ("Paymen/t"); the info takes what is left.
  cardTitle: { minWidth: screenWidth * 0.25, marginRight: 6, fontSize: 20, fontWeight: 'bold' },
  cardInfo: { flex: 1, fontSize: 17 },
  cardButton: { backgroundColor: '#133A67', borderRadius: 8, padding: 4 },
  cardBody: { padding: 15 },
  table: { flexDirection: 'row' },
  tableColumn: { flex: 1 },
  tableHead: { textTransform: 'uppercase', fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  paymentColumns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 8,
  },
  paymentPicture: { width: 66, height: 40, resizeMode: 'contain' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: screenHeight * 0.1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
  },
  footerDone: { width: screenWidth * 0.3, borderRadius: 30, marginTop: 0, alignSelf: 'auto' },
  // White down to the window's foot, however short the receipt.
  receiptPage: { flex: 1, backgroundColor: '#FFFFFF' },
  receipt: { flexGrow: 1, alignItems: 'center', padding: 15, backgroundColor: '#FFFFFF' },
  logo: { width: 67, height: 67 },
  thanks: { fontSize: 30, fontWeight: 'bold', color: '#385E8B' },
  panel: {
    width: '100%',
    marginTop: 10,
    padding: 15,
    borderRadius: 15,
    backgroundColor: '#73BBFE4D',
    alignItems: 'center',
  },
  avatar: { width: 128, height: 128 },
  panelText: {
    fontFamily: RobotoCondensed.regular,
    color: Colors.darkBlue,
    textTransform: 'uppercase',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'baseline',
    backgroundColor: '#FFFFFF',
    borderRadius: 30,
    paddingHorizontal: 20,
    marginVertical: 8,
  },
  bigAmount: { fontSize: 30 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: Colors.darkBlue, marginVertical: 8 },
  outlined: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: Colors.darkBlue,
    borderRadius: 10,
    padding: 10,
  },
  pickedRow: { flexDirection: 'row', gap: 10, marginVertical: 6 },
  receiptLogo: { width: 66, height: 40, resizeMode: 'contain', marginTop: 8 },
  note: { fontSize: 10, marginTop: 6 },
});

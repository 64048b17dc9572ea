/*
 * Turns a filled slip from the route params into a ticket purchase paid from the wallet. The
 * chosen draws are the main state: the cards come from the params, and the price, fee and total
 * are worked out again from cards and draws on each render. The stepper and the date picker change
 * the draws; "place draw" first checks the user and the draw times, then hands the request to
 * `useSettledSend`. That hook reports back through callbacks, which lead to the receipt or to an
 * alert. The signed-in user must be in the store, or nothing is sent.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Alert, Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/Text';
import type { GameListsParams, MainStackParams } from '../../../app/navigation/types';
import { Colors } from '../../../kit/colors';
import { Poppins } from '../../../kit/fonts';
import { lottoGameIcon } from '../../../kit/images';
import { closedAlert, LottoAlert, type AlertState } from '../../../kit/LottoAlert';
import { balanceText, wholePesos } from '../../../kit/money';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { storeDrawTicket } from '../../../state/ticketActions';
import { selectToken, selectUserRecord } from '../userSelectors';
import {
  addDraw,
  buildReceiptParams,
  buildTicketRequest,
  countedCards,
  drawCount,
  firstDraw,
  removeDraw,
  reopenedDraws,
  ticketAmounts,
  advanceDrawParams,
} from './ticket';
import { DrawoutCardRow } from './DrawoutCardRow';
import type { DrawDateTime, DrawoutParams, TicketReply } from './types';
import { isSuccessReply } from '../../../state/replyStatus';
import { settleCharge } from '../../../state/settle';
import { useSettledSend } from '../../../state/useSettledSend';
import { SettleNotice } from '../../../kit/SettleNotice';
import { useStatusRefusal } from '../../../app/useStatusRefusal';
import { Ionicons } from '../../../kit/icons';

/**
 * Taken once when the module loads; the sizes below are fractions of it and do not follow a later
 * change of window size.
 */
const W = Dimensions.get('window').width;

export const DRAW_LIMIT_TITLE = 'Valid Draw Set';
/**
 * The 6 is plain text. `addDraw` decides when the limit is reached, so a new limit there needs new
 * wording here.
 */
export const DRAW_LIMIT_MESSAGE = 'Exceeding Valid Draw sets at 6';
/**
 * Heads a refusal that came as a reply as well as one that came as an HTTP failure.
 */
export const REFUSAL_TITLE = 'Message Alert';
export const UNCONFIRMED_TITLE = 'Purchase Not Confirmed';
/**
 * Shown as soon as the outcome is unknown, while the server's record is being looked up. One of
 * the results in `onSettled` then takes its place.
 */
export const CHECKING_MESSAGE =
  'No answer came from the server. We are checking whether your purchase went through.';
/**
 * Used twice: in the alert when the lookup settles nothing, and in the notice that stays on the
 * page with its "Check again" button.
 */
export const UNCONFIRMED_MESSAGE =
  'We could not confirm your purchase yet. Nothing more can be bought here until we know: press "Check again" when your connection is back.';
export const EARLIER_TITLE = 'Earlier Purchase';
export const EARLIER_NOT_BOUGHT_MESSAGE =
  'Your earlier purchase did not go through and nothing was taken from your wallet.';
/** An earlier purchase left unconfirmed by a checkout that has closed went through after all. */
export function earlierBoughtMessage(reference: string | undefined): string {
  // With reference "X1" the sentence reads "went through, reference number X1."; with undefined or
  // an empty string that part drops out and the sentence still reads whole.
  const ref = reference ? `, reference number ${reference}` : '';
  return `Your earlier purchase went through${ref}. You will find it in your transaction history.`;
}
/**
 * For a purchase made on this screen, where the draw can be placed again at once.
 * `EARLIER_NOT_BOUGHT_MESSAGE` covers one left over from a checkout that has closed.
 */
export const NOT_BOUGHT_TITLE = 'Purchase Not Completed';
export const NOT_BOUGHT_MESSAGE =
  'Your purchase did not go through and nothing was taken from your wallet. You may place the draw again.';

/**
 * The checkout every game shares: the filled cards of a slip, the draws, the price with its
 * convenience fee, and "place draw", which buys the ticket from the wallet.
 */
export function DrawoutList() {
  const navigation = useNavigation<NavigationProp<GameListsParams & MainStackParams>>();
  const params = useRoute<RouteProp<{ DrawoutList: DrawoutParams }, 'DrawoutList'>>().params;
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const user = useAppSelector(selectUserRecord);

  // The initializer runs on the first render only. Later renders keep the buyer's draws and do not
  // go back to the first one.
  const [drawDateTime, setDrawDateTime] = useState<DrawDateTime>(() => firstDraw(params));
  const [alert, setAlert] = useState<AlertState>(closedAlert);
  // "place draw" is inert from the press until the outcome is in, read from the reply or, when
  // the reply could not be read, from the server's record.
  const sender = useSettledSend({
    road: `ticket ${token}`,
    // Reports a purchase left open by an earlier checkout; an outcome other than `done` is told as
    // not bought. `showAlert` is a const declared further down, so this callback may run only
    // after the render has passed that line.
    onEarlier: (earlier) =>
      showAlert(
        EARLIER_TITLE,
        earlier.kind === 'done'
          ? earlierBoughtMessage((earlier.found as { reference?: string } | undefined)?.reference)
          : EARLIER_NOT_BOUGHT_MESSAGE,
      ),
  });
  const statusRefusal = useStatusRefusal();

  // Leaves out cards that are not part of the purchase, such as one marked filled but without
  // numbers. The list and the price both use this result, so what is shown is what is charged.
  const cards = useMemo(() => countedCards(params), [params]);
  const draws = drawCount(drawDateTime);
  // Derived and never stored, so the amounts cannot drift from the draws. Two cards at 20 over two
  // draws give a price of 80, a fee of 8 and a total of 88.
  const { price, fee, total } = ticketAmounts(cards, draws);

  // Asks `addDraw` for the next draw after the current ones. A refusal because of the limit raises
  // the system alert; one for another reason leaves the draws as they are without a message.
  const plus = () => {
    const result = addDraw(params, drawDateTime);
    if (result.ok) setDrawDateTime(result.drawDateTime);
    else if (result.reason === 'limit') Alert.alert(DRAW_LIMIT_TITLE, DRAW_LIMIT_MESSAGE);
  };

  // The picker gets the state setter itself inside its route params. What it sets replaces the
  // first draw and the added ones together, so draws added before do not carry over.
  const openPicker = () => {
    const picker = advanceDrawParams(params.game, setDrawDateTime);
    navigation.navigate('setAdvanceDraw', picker);
  };

  // The order of the steps matters: the busy check, the user id and the draw times can each end
  // the press before a request exists. Only after them are the request and its trace built and the
  // sender started.
  const placeDraw = async () => {
    // One purchase at a time, and none while an earlier one is unsettled.
    if (sender.busy) return;
    const userId = user?.user;
    // Tested against these three values and not for truthiness, so an id of 0 would still count as
    // a user.
    if (userId === undefined || userId === null || userId === '') {
      console.log('storeDrawTicket not sent: no signed-in user record');
      return;
    }
    // A draw that closed while the screen stood open is not bought: the draws move on and the
    // buyer sees them before pressing again.
    const reopened = reopenedDraws(params, drawDateTime, new Date());
    // A result means that at least one draw had closed. At 2 PM, the draws 2 PM and 5 PM become 5
    // PM and 9 PM.
    if (reopened) {
      setDrawDateTime(reopened);
      // This press has to end here: `drawDateTime` in this closure still holds the old draws, and
      // a request built now would carry the closed one.
      return;
    }
    // Built from the whole slip, not from `cards`, so the unfilled cards travel along too.
    const request = buildTicketRequest(userId, params, drawDateTime);
    // What `settleCharge` gets to look for when no readable reply came: the amount, the balance
    // before and the time of sending. It has to be built before the request goes out, or the
    // balance and time could already be later ones. For a purchase of 88 from 5000 it holds 88 and
    // 5000.
    const trace = {
      kind: 'Ticket Purchase',
      amount: total,
      before: user?.e_wallet,
      sentAt: new Date(),
    } as const;
    // The way to the receipt for both successes, one read from the reply and one found by the
    // check. It uses the request of this press, so draws changed while waiting do not alter the
    // receipt.
    const toReceipt = (reply: TicketReply) =>
      navigation.navigate('modesofpaymentFinish', buildReceiptParams(request, reply));
    // `send` makes the purchase and `check` only looks for its outcome. Both hold the token, user
    // id and trace of this press, even if the screen has rendered again since.
    await sender.run({
      send: () => dispatch(storeDrawTicket(token, request)),
      check: () => dispatch(settleCharge(token, userId, trace)),
      onReply: (reply) => {
        // A reply can arrive and still be a refusal, such as too little in the wallet. Its message
        // is shown and the screen stays open with the same draws.
        if (isSuccessReply(reply)) toReceipt(reply);
        else showAlert(REFUSAL_TITLE, reply.message);
      },
      // The creator has written the failure's status and text to the console already.
      onFailure: (failure) => statusRefusal(failure, (text) => showAlert(REFUSAL_TITLE, text)),
      onUnknown: () => showAlert(UNCONFIRMED_TITLE, CHECKING_MESSAGE),
      // Ends the uncertain case in one of three ways: bought, not bought, or still unknown.
      onSettled: (outcome) => {
        if (outcome.kind === 'done') {
          // The checking alert may still be open. This screen stays in the stack under the
          // receipt, so the alert would be there again on the way back.
          closeAlert();
          // No reply was read, so one is put together in the same shape. The reference comes from
          // the record that was found; fee and total are those shown when the button was pressed.
          toReceipt({
            status_code: 1,
            reference_number: outcome.found.reference,
            cf: fee,
            amp: total,
          });
        } else if (outcome.kind === 'notDone') {
          // The purchase is known not to have happened, so the text may invite another try.
          showAlert(NOT_BOUGHT_TITLE, NOT_BOUGHT_MESSAGE);
        } else {
          // Neither outcome is proven, so the text asks the buyer to check again and not to buy
          // again.
          showAlert(UNCONFIRMED_TITLE, UNCONFIRMED_MESSAGE);
        }
      },
    });
  };

  // Clears only the visible flag and leaves title and text in place. The updater form works on the
  // latest alert, so a call from an old closure, as in `onSettled`, does not bring back earlier
  // contents.
  const closeAlert = useCallback(() => setAlert((shown) => ({ ...shown, isVisible: false })), []);

  // Takes `unknown` because a server's message may be missing or not a string. The alert then
  // opens with its title and an empty text instead of failing to render.
  const showAlert = (headerTitle: string, message: unknown) =>
    setAlert({
      isVisible: true,
      headerTitle,
      message: <Text style={styles.alertText}>{typeof message === 'string' ? message : ''}</Text>,
    });

  // The draw text is also the React key, so two added draws must never read the same. "minus"
  // passes `removeDraw` as a state updater, which leaves a lone first draw in place. The fee is
  // printed with a fixed ".00" and so has to be a whole number. `sender.busy` disables "place
  // draw" only; the stepper and the picker stay usable while a purchase is pending.
  return (
    <View style={drawoutStyle.page}>
      <ScrollView>
        <View style={drawoutStyle.head}>
          <Text style={drawoutStyle.gameLabel}>{`${params.game} digit Game`}</Text>
          <Image
            source={lottoGameIcon[params.iconlist]}
            style={drawoutStyle.icon}
            resizeMode="contain"
          />
        </View>
        {cards.map((card) => (
          <DrawoutCardRow key={card.card} card={card} />
        ))}
        <View style={drawoutStyle.scheduleBox}>
          <View>
            <Text style={drawoutStyle.scheduleHeading}>Set draw date</Text>
            <Text style={drawoutStyle.scheduleLine}>{`Draw at ${params.drawTimeSet}`}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="set draw date"
            onPress={openPicker}
            style={buttonArrow.button}
          >
            <Ionicons name="arrow-forward" size={W * 0.05} color={Colors.white} />
          </Pressable>
        </View>
        <View style={drawTimeStyle.box}>
          <Text style={drawTimeStyle.heading}>Draw time</Text>
          <Text style={drawTimeStyle.draw} testID="draw-first">
            {drawDateTime.datetime}
          </Text>
          {drawDateTime.dateDrawlist.map((text) => (
            <Text key={text} style={drawTimeStyle.draw} testID="draw-advance">
              {text}
            </Text>
          ))}
        </View>
        <View style={endofDraws.stepperRow}>
          <Text style={advanceDrawStyles.stepperLabel}>Set Advance Draw</Text>
          <View style={advanceDrawStyles.stepper}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="minus"
              onPress={() => setDrawDateTime(removeDraw)}
              style={[advanceDrawStyles.stepPart, advanceDrawStyles.minus]}
            >
              <Text style={advanceDrawStyles.stepSign}>-</Text>
            </Pressable>
            <Text style={advanceDrawStyles.count} testID="draw-count">
              {draws}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="plus"
              onPress={plus}
              style={[advanceDrawStyles.stepPart, advanceDrawStyles.plus]}
            >
              <Text style={advanceDrawStyles.stepSign}>+</Text>
            </Pressable>
          </View>
        </View>
        <View style={endofDraws.wallet}>
          <Text style={endofDraws.walletLine} testID="drawout-wallet">
            {`Wallet: ${balanceText(user?.e_wallet)}`}
          </Text>
          <Text style={endofDraws.balance}>Balance</Text>
        </View>
        <View style={walletPayment.box}>
          <View style={walletPayment.titleRow}>
            <Text style={walletPayment.mark}>₱</Text>
            <Text style={walletPayment.title}>Payment Details</Text>
          </View>
          <View style={walletPayment.row}>
            <Text style={walletPayment.label}>Ticket Price :</Text>
            <Text style={walletPayment.value} testID="drawout-price">
              {wholePesos(price)}
            </Text>
          </View>
          <View style={walletPayment.row}>
            <Text style={walletPayment.label}>Convenience Fee :</Text>
            <Text style={walletPayment.value} testID="drawout-fee">{`₱${fee}.00`}</Text>
          </View>
          <View style={walletPayment.row}>
            <Text style={walletPayment.totalLabel}>Total Payment</Text>
            <Text style={walletPayment.totalValue} testID="drawout-total">
              {wholePesos(total)}
            </Text>
          </View>
        </View>
        <SettleNotice
          visible={sender.unsettled}
          message={UNCONFIRMED_MESSAGE}
          checking={sender.phase === 'checking'}
          onCheckAgain={() => void sender.checkAgain()}
        />
        <View style={drawoutStyle.footerGap} />
      </ScrollView>
      <View style={drawoutStyle.footer}>
        <View>
          <Text style={drawoutStyle.footerLabel}>Total payment</Text>
          <Text style={drawoutStyle.footerTotal} testID="drawout-footer-total">
            {wholePesos(total)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="place draw"
          onPress={placeDraw}
          disabled={sender.busy}
          accessibilityState={{ disabled: sender.busy }}
          style={drawoutStyle.placeButton}
        >
          <Text style={drawoutStyle.placeText}>PLACE DRAW</Text>
        </Pressable>
      </View>
      <LottoAlert
        isVisible={alert.isVisible}
        headerTitle={alert.headerTitle}
        message={alert.message}
        onPressOk={closeAlert}
      />
    </View>
  );
}

/**
 * Shared by the footer and the gap at the end of the scroll view, so the two stay equal: about 75
 * on a window 400 wide.
 */
const FOOTER_HEIGHT = W * 0.1884;

/**
 * The footer is positioned absolutely and covers the bottom of the page. `footerGap` adds the same
 * height to the scrolled content, without which the last lines could not be scrolled clear of it.
 */
export const drawoutStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  head: { alignItems: 'center', paddingTop: 10 },
  gameLabel: {
    fontFamily: Poppins.bold,
    fontSize: W * 0.04,
    opacity: 0.5,
    color: Colors.black,
  },
  icon: { width: W * 0.25, height: W * 0.15 },
  scheduleBox: {
    height: W * 0.213,
    backgroundColor: Colors.blue001,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginTop: 15,
  },
  scheduleHeading: {
    fontFamily: Poppins.bold,
    fontSize: W * 0.0509,
    color: Colors.darkBlue,
    textTransform: 'capitalize',
  },
  scheduleLine: { fontFamily: Poppins.regular, fontSize: 12, color: Colors.darkBlue },
  footerGap: { height: FOOTER_HEIGHT },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.black003,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  footerLabel: {
    fontFamily: Poppins.regular,
    fontSize: 13,
    color: Colors.black005,
    textTransform: 'capitalize',
  },
  footerTotal: { fontFamily: Poppins.bold, fontSize: W * 0.0509, color: Colors.darkBlue },
  placeButton: {
    height: W * 0.135,
    width: W * 0.3234,
    backgroundColor: Colors.darkBlue,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeText: { fontFamily: Poppins.bold, color: Colors.white, fontSize: W * 0.0382 },
});

/**
 * The small arrow button that opens the draw picker; its icon is sized from the window width as
 * well.
 */
const buttonArrow = StyleSheet.create({
  button: {
    width: W * 0.0789,
    height: W * 0.066,
    borderRadius: 8,
    backgroundColor: Colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The stepper is 110 wide with 35 for each button, which leaves about 40 for the count. `overflow:
 * 'hidden'` clips the square buttons to the rounded border.
 */
const advanceDrawStyles = StyleSheet.create({
  stepperLabel: { fontFamily: Poppins.medium, fontSize: 14, color: Colors.darkBlue },
  stepper: {
    width: 110,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.black003,
    borderRadius: 5,
    overflow: 'hidden',
  },
  stepPart: { width: 35, height: '100%', alignItems: 'center', justifyContent: 'center' },
  minus: { backgroundColor: Colors.darkBlue },
  plus: { backgroundColor: Colors.lightGrey500 },
  stepSign: { color: Colors.white, fontSize: 18, fontFamily: Poppins.bold },
  count: { flex: 1, textAlign: 'center', fontSize: 20, color: Colors.darkBlue },
});

/**
 * The first draw and the added ones share the `draw` style, so only their position tells them
 * apart.
 */
const drawTimeStyle = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingTop: 12 },
  heading: { fontFamily: Poppins.medium, fontSize: 14, opacity: 0.7, color: Colors.black },
  draw: { fontFamily: Poppins.regular, fontSize: 13, marginLeft: 10, color: Colors.darkBlue },
});

/**
 * Holds the stepper's row and the wallet band; the parts inside the stepper are styled in
 * `advanceDrawStyles`.
 */
const endofDraws = StyleSheet.create({
  stepperRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  wallet: {
    height: W * 0.1553,
    backgroundColor: Colors.blue001,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  walletLine: { fontFamily: Poppins.bold, fontSize: W * 0.05, color: Colors.darkBlue },
  balance: { fontSize: 12, opacity: 0.5, color: Colors.black, fontFamily: Poppins.regular },
});

/**
 * `row` pushes label and amount to opposite edges. The total uses larger type at full opacity,
 * unlike the two lines it adds up.
 */
const walletPayment = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  mark: { fontSize: W * 0.043, color: Colors.darkBlue, marginRight: 6 },
  title: { fontFamily: Poppins.medium, fontSize: W * 0.043, color: Colors.darkBlue },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  label: { fontSize: W * 0.0306, opacity: 0.5, color: Colors.black, fontFamily: Poppins.regular },
  value: { fontSize: W * 0.0306, opacity: 0.5, color: Colors.black, fontFamily: Poppins.regular },
  totalLabel: { fontFamily: Poppins.medium, fontSize: W * 0.05, color: Colors.darkBlue },
  totalValue: { fontFamily: Poppins.medium, fontSize: W * 0.05, color: Colors.darkBlue },
});

/**
 * Used by `showAlert` for the alert's body; `maxWidth` makes a long server message wrap.
 */
const styles = StyleSheet.create({
  alertText: {
    fontFamily: Poppins.regular,
    fontSize: 12,
    textAlign: 'center',
    maxWidth: 243,
    marginVertical: 15,
  },
});

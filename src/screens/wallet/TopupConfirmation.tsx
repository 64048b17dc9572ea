/*
 * Confirms one top-up and follows its payment page to the end. confirm tests the daily limit, the
 * channel and the page address in that order, and the first failure ends in an alert. When all
 * pass it sets up a watcher and an address together: the address makes the Modal show the web
 * view, and the watcher judges each report the web view sends. onReport acts on that verdict, and
 * closePage clears both values again. The route params also carry setters belonging to the amount
 * page, which a success uses to clear it.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { Alert, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../kit/Text';
import type { MainStackParams } from '../../app/navigation/types';
import { Colors } from '../../kit/colors';
import { Poppins, responsiveSize } from '../../kit/fonts';
import { closedAlert, LottoAlert, type AlertState } from '../../kit/LottoAlert';
import { formatNumberDecimal } from '../../kit/money';
import { PaymentWebView, type PaymentPageReport } from '../../platform/paymentWebView';
import { showUser } from '../../state/actionCreators';
import { serverOrigin } from '../../state/apiClient';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectSignedInUserId, selectToken, selectUserRecord } from '../games/userSelectors';
import { confirmationName } from './topup/names';
import { AmountPill, DetailBlock, SlipPage, SlipRule, slipStyles } from './topup/TopupSlip';
import { unpickAll } from './topup/topupChannels';
import {
  dailyTotalOf,
  exceedsDailyLimit,
  paymentPageAddress,
  referenceOf,
  TOPUP_ALERTS,
  watchPaymentPage,
  type PaymentEnd,
} from './topup/topupRules';
import { AntDesign } from '../../kit/icons';

export const UNSUPPORTED_TEXT = 'This payment method is not yet supported.';
export const CANCELLED_TEXT = 'Payment cancel';

/**
 * The top-up confirmation: the channel, the amount and the account, and "confirm", which checks
 * today's limit and opens the server's payment page. The page's title "success" (on the server's
 * own origin, once per opened page) reloads the balance, clears the amount page and opens the
 * receipt; "cancel" closes it with a short alert.
 */
export function TopupConfirmation() {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const { params } = useRoute<RouteProp<MainStackParams, 'TopupConfirmtion'>>();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const user = useAppSelector(selectUserRecord);
  const signedInId = useAppSelector(selectSignedInUserId);
  const dailyTotal = useAppSelector((state) => dailyTotalOf(state.showDailyTopup.data));
  // Doubles as the open flag: the Modal is visible exactly while this is not null.
  const [address, setAddress] = useState<string | null>(null);
  const [alert, setAlert] = useState<AlertState>(closedAlert);
  // The watcher for the page now open, or null when none is. It is a ref because nothing drawn
  // depends on it and a report must see a change at once, without waiting for a render.
  const watch = useRef<((report: PaymentPageReport) => PaymentEnd | null) | null>(null);

  // The signed-in id stands in while the user record is not loaded. Both can be missing, so userId
  // may still be undefined.
  const userId = user?.user ?? signedInId;

  // The header is set each time the screen gains focus. useCallback keeps the effect's identity
  // stable; without it the options would be set again after each render.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        title: '',
        headerShadowVisible: false,
        headerStyle: { backgroundColor: Colors.darkBlue },
        headerLeft: () => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="header-back"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <AntDesign name="left" size={23} color={Colors.white} />
          </Pressable>
        ),
      });
    }, [navigation]),
  );

  // The page does not wait for the balance; a failure is logged by the request.
  const reloadBalance = () => {
    // Without a user id there is nothing to ask for. The catch keeps a failed request from
    // becoming an unhandled rejection, and the old balance stays on screen.
    if (userId !== undefined) dispatch(showUser(token, userId)).catch(() => undefined);
  };

  const closePage = () => {
    // With the watcher gone, a report that still arrives from the closing web view gets null in
    // onReport and does nothing.
    watch.current = null;
    setAddress(null);
  };

  const confirm = () => {
    // The limit is tested against today's total together with this amount, before anything is
    // opened. The total is whatever the store holds at this moment; nothing here fetches it.
    if (exceedsDailyLimit(dailyTotal, params.amountDeposited)) {
      return setAlert({ isVisible: true, ...TOPUP_ALERTS.dailyLimit });
    }
    // Only these channel ids go on to a payment page. Any other stops here with a native alert,
    // before an address is built.
    if (![3, 4, 5].includes(params.id)) {
      return Alert.alert('Warning', UNSUPPORTED_TEXT, [{ text: 'OK' }]);
    }
    const page = paymentPageAddress(serverOrigin(), {
      selectedPayment: params.selectedPayment,
      amountDeposited: params.amountDeposited,
      userId,
      channelId: params.id,
    });
    // No address means the details were not enough to build one, so the web view stays closed and
    // the user gets the "incomplete" alert.
    if (!page) return setAlert({ isVisible: true, ...TOPUP_ALERTS.incomplete });
    // Each opening needs its own watcher, because a success counts once per watcher; an old one
    // would ignore the next payment. It is in place before the address shows the page, so the
    // first report already finds it.
    watch.current = watchPaymentPage(serverOrigin());
    setAddress(page);
  };

  const onReport = (report: PaymentPageReport) => {
    // Most steps of a payment need no action here: without a watcher, or with a report that
    // settles nothing, end is null and both branches are skipped.
    const end = watch.current?.(report) ?? null;
    if (end === 'success') {
      reloadBalance();
      closePage();
      // These setters act on the amount page that lies underneath, so going back to it shows no
      // amount and nothing picked. unpickAll is handed over uncalled, for the setter to apply to
      // its current list.
      params.setDepositAmount(0);
      params.setPaymentMethods(unpickAll);
      params.setDepAmountSelect(unpickAll);
      // The reference is taken from the address the page had reached when it reported success, not
      // from the one that was opened. The amount comes from params, which the clearing above does
      // not touch.
      navigation.navigate('topupFinish', {
        amountDeposited: params.amountDeposited,
        referenceNumber: referenceOf(report.url),
      });
    } else if (end === 'cancel') {
      // Reloading here too is harmless and keeps the balance right whatever the page did.
      reloadBalance();
      closePage();
      Alert.alert('Top up', CANCELLED_TEXT);
    }
  };

  // Hardware back closes the page; a payment that went through still shows in the balance.
  const closeByBack = () => {
    // Closing first drops the watcher, so a success reported after this no longer opens the
    // receipt. How the payment ended is unknown at this point, which is why the balance is loaded
    // again.
    closePage();
    reloadBalance();
  };

  // The web view is mounted only while there is an address, so closing the page also unmounts it
  // and the next "confirm" starts with a new one.
  return (
    <View style={styles.frame}>
      <StatusBar style="light" />
      <SlipPage title="confirm">
        <View style={slipStyles.panel}>
          <Text style={styles.payWith}>pay with</Text>
          <Image source={params.icon} style={styles.channel} resizeMode="contain" />
          <Text style={styles.amountOf}>the amount of</Text>
          <AmountPill amount={params.amountDeposited} />
          <SlipRule />
          <DetailBlock
            name={confirmationName(user)}
            rows={[
              ['TOP-UP AMOUNT:', `PHP ${formatNumberDecimal(params.amountDeposited)}`],
              ['ACCOUNT NUMBER:', `+63${user?.phone_number ?? ''}`],
            ]}
          />
          <Pressable accessibilityRole="button" onPress={confirm} style={styles.confirm}>
            <Text style={styles.confirmText}>confirm</Text>
          </Pressable>
        </View>
      </SlipPage>
      <LottoAlert
        isVisible={alert.isVisible}
        headerTitle={alert.headerTitle}
        message={alert.message}
        onPressOk={() => setAlert(closedAlert)}
      />
      <Modal visible={address !== null} animationType="slide" onRequestClose={closeByBack}>
        {address ? (
          <PaymentWebView uri={address} onReport={onReport} testID="payment-page" />
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The frame has the same dark blue as the header set above, and with the header's shadow turned
 * off the two join without a visible edge.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.darkBlue },
  back: { marginLeft: 12, padding: 4 },
  payWith: {
    fontFamily: Poppins.extraBold,
    color: Colors.darkBlue,
    textTransform: 'uppercase',
    fontSize: 18,
  },
  channel: { width: responsiveSize(200), height: responsiveSize(100), marginVertical: 6 },
  amountOf: {
    fontFamily: Poppins.regular,
    color: Colors.darkBlue,
    textTransform: 'uppercase',
    fontSize: 11,
  },
  confirm: {
    width: responsiveSize(120),
    height: responsiveSize(32),
    borderRadius: 16,
    backgroundColor: Colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 18,
  },
  confirmText: {
    color: Colors.white,
    textTransform: 'uppercase',
    fontFamily: Poppins.medium,
    fontSize: 14,
  },
});

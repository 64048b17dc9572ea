/*
 * Shows the result of a top-up from the route's params and the user in the store, and leads back
 * to the wallet. The amount and reference number arrive as params, and the reference passes
 * through a hook that can look it up in the transaction history when the params name none. One
 * callback, toWallet, is shared by the corner button and the hardware back handler, so both ways
 * out end in the same navigation state. The header's back button and the swipe gesture are
 * switched off, as they would lead to the confirmation again.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../kit/Text';
import type { MainStackParams } from '../../app/navigation/types';
import { Colors } from '../../kit/colors';
import { Poppins, responsiveSize, screenWidth } from '../../kit/fonts';
import { accountImages, avatarIcon } from '../../kit/images';
import { PictureBackground } from '../../kit/PictureBackground';
import { formatNumberDecimal } from '../../kit/money';
import { profileStyleSheet } from '../../kit/profileStyles';
import { useAppSelector } from '../../state/hooks';
import { formatAMPM, toShortDate } from '../games/checkout/drawDates';
import { buttonDrawFloat } from '../games/checkout/PurchaseReceipt';
import { selectUserRecord } from '../games/userSelectors';
import { receiptName } from './topup/names';
import { AmountPill, DetailBlock, SlipPage, SlipRule } from './topup/TopupSlip';
import { useTopupReference } from './topup/useTopupReference';

/**
 * The top-up receipt: the amount loaded, the account, the reference and the time it was shown.
 * "Done" and hardware back both return to the wallet tab, closing the top-up pages under it.
 */
export function TopupFinish() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParams, 'topupFinish'>>();
  const user = useAppSelector(selectUserRecord);
  // The initializer runs once per mount, so later renders, such as the one when the reference
  // arrives, keep the first time. Date and time come from this one value and can't fall on
  // different sides of midnight.
  const [shownAt] = useState(() => new Date());
  const reference = useTopupReference(params.amountDeposited, params.referenceNumber);

  // popTo goes back to the Home already in the stack and removes what lies above it, and the
  // nested screen param selects the wallet tab. The callback is memoized so that the back handler
  // below is not removed and added again on every render.
  const toWallet = useCallback(() => {
    navigation.dispatch(StackActions.popTo('Home', { screen: 'WALLET' }));
  }, [navigation]);

  // useFocusEffect runs its callback again whenever the function changes, so the inner useCallback
  // is needed to set the options once per focus and not on each render.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        title: '',
        headerLeft: () => null,
        headerShadowVisible: false,
        headerStyle: { backgroundColor: Colors.darkBlue },
        gestureEnabled: false,
      });
    }, [navigation]),
  );

  useEffect(() => {
    // React Native asks the handler added last first and stops at the one that returns true.
    // Without that true, the press would go on to older handlers after toWallet had already run.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      toWallet();
      return true;
    });
    // Without the removal the handler would outlive the receipt and send later back presses on
    // other pages to the wallet.
    return () => subscription.remove();
  }, [toWallet]);

  const name = receiptName(user);
  const amount = formatNumberDecimal(params.amountDeposited);
  const done = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Done"
      onPress={toWallet}
      style={buttonDrawFloat.container}
    >
      <Text style={buttonDrawFloat.text}>Done</Text>
    </Pressable>
  );

  // Each row is a pair of label and value. The last pair holds two elements instead, the date in
  // the label's place and the time in the value's; they sit in an array, hence the keys. The
  // account number is the stored phone number behind +63, so 9171234567 shows as +639171234567,
  // and with no user record only +63 is left.
  return (
    <SlipPage title="thank you!" corner={done}>
      <PictureBackground
        source={avatarIcon.receipt}
        resizeMode="stretch"
        style={styles.panel}
        testID="topup-receipt-paper"
        imageStyle={styles.panelImage}
      >
        <View style={[profileStyleSheet.imageProfContainer, styles.avatar]}>
          <Image source={accountImages.personTemplate} style={styles.person} />
        </View>
        <Text style={styles.name}>{name}</Text>
        <AmountPill amount={params.amountDeposited} light />
        <SlipRule />
        <DetailBlock
          filled
          name={name}
          rows={[
            ['TOP-UP AMOUNT:', `PHP ${amount}`],
            ['ACCOUNT NUMBER:', `+63${user?.phone_number ?? ''}`],
            ['REFERENCE NUMBER', reference],
            [
              <Text key="date" style={styles.when}>
                {toShortDate(shownAt)}
              </Text>,
              <Text key="time" style={styles.when}>
                {formatAMPM(shownAt)}
              </Text>,
            ],
          ]}
        />
        <Text style={styles.note}>
          {`note: an email is sent to ${user?.email ?? ''}  confirming your reciept`}
        </Text>
      </PictureBackground>
    </SlipPage>
  );
}

/**
 * The panel's width leaves room for its two side margins of 12: on a screen 360 wide it is 336.
 * The radius of 40 is given to the panel and to its picture alike.
 */
const styles = StyleSheet.create({
  // A set width: the picture behind fills the panel only when the panel's size is given.
  panel: {
    width: screenWidth - 24,
    marginHorizontal: 12,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  panelImage: { borderRadius: 40 },
  avatar: { backgroundColor: Colors.white, borderColor: Colors.black005 },
  person: { width: responsiveSize(120), height: responsiveSize(120), resizeMode: 'contain' },
  name: {
    fontFamily: Poppins.extraBold,
    fontSize: responsiveSize(25),
    color: Colors.darkBlue,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: 10,
  },
  when: { fontFamily: Poppins.medium, color: Colors.darkBlue },
  note: {
    width: responsiveSize(216),
    fontSize: responsiveSize(8),
    textTransform: 'uppercase',
    textAlign: 'center',
    // The receipt picture is light paper: dark type reads on it.
    color: Colors.darkBlue,
    fontFamily: Poppins.regular,
    marginTop: 14,
  },
});

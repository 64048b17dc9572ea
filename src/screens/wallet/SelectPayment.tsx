/*
 * Lists the payment channels and opens one shared sheet that repeats the amount to be credited.
 * The amount comes from the route, and wholeAmount turns it into a usable number or null; null
 * blocks "Submit" but not the sheet. Two separate states drive what lies over the page: sheetOpen
 * for the sheet and alert for the message on top of it. Submitting only sets the alert, so the
 * sheet is still open once the alert is dismissed.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../kit/Text';
import { Colors } from '../../kit/colors';
import { gcashlogo, paymayalogo, paypallogo, scratchZalvenneIcon } from '../../kit/images';
import { closedAlert, LottoAlert, type AlertState } from '../../kit/LottoAlert';
import { CHANNEL_UNAVAILABLE, SELECT_PAYMENT_CHANNELS, wholeAmount } from './selectPaymentRules';
import { TopupAdCarousel } from './topup/TopupAdCarousel';

/**
 * The keys must match the picture values in SELECT_PAYMENT_CHANNELS, which are used to index this
 * object; as const keeps them as exact names for the type check.
 */
const LOGOS = { gcashlogo, paymayalogo, paypallogo } as const;
/**
 * Indexed by row position, one colour for each of the three channels. A fourth row would read
 * undefined and have no background of its own.
 */
const ROW_COLOURS = ['#FFFFFF', '#F7F7F7', '#FFFFFF'];

/**
 * An earlier top-up page: three channels and a sheet that confirms the amount. No server takes a
 * top-up of this kind, so "Submit" tells the user the channel is not available and sends nothing.
 */
export function SelectPayment() {
  // Also the page of the unmounted top-up stack, so it reads its route itself.
  const params = (useRoute().params ?? {}) as { amount?: unknown };
  // The param is typed unknown and may be missing altogether, so it is used only through this
  // result. With null the sheet reads "0 Credits will be added to your account." and its button is
  // dimmed and disabled.
  const amount = wholeAmount(params.amount);
  // A plain boolean is enough because the sheet is the same whichever channel was pressed; the
  // choice itself is not kept.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [alert, setAlert] = useState<AlertState>(closedAlert);

  // Nothing takes such a top-up: "Submit" says so at once, and no submission ever runs.
  const submit = () => {
    // The button is already disabled for null; this check keeps the rule in the handler as well,
    // should it be called from elsewhere.
    if (amount === null) return;
    setAlert({ isVisible: true, headerTitle: 'Top up', message: CHANNEL_UNAVAILABLE });
  };

  // The alert is rendered inside the Modal because a Modal draws in its own layer above the page,
  // and the message has to appear over the open sheet. The backdrop is a sibling of the sheet, not
  // its parent, so a press on the sheet does not close it. onRequestClose covers the Android back
  // button.
  return (
    <View style={styles.page}>
      <View style={styles.carousel}>
        <TopupAdCarousel />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <Text style={styles.heading}>Modes of Payment</Text>
        {SELECT_PAYMENT_CHANNELS.map((channel, i) => (
          <Pressable
            key={channel.id}
            accessibilityRole="button"
            accessibilityLabel={channel.name}
            onPress={() => setSheetOpen(true)}
            style={[styles.row, { backgroundColor: ROW_COLOURS[i] }]}
          >
            <View style={styles.logoBox}>
              <Image source={LOGOS[channel.picture]} style={styles.logo} resizeMode="contain" />
            </View>
            <View style={styles.nameBox}>
              <Text style={styles.name}>{channel.name}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <Image source={scratchZalvenneIcon.commingSoonTopUps} style={styles.comingSoon} />
      <Modal
        visible={sheetOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setSheetOpen(false)}
      >
        <Pressable
          style={styles.backdrop}
          accessibilityLabel="Close the top-up sheet"
          onPress={() => setSheetOpen(false)}
        />
        <View style={styles.sheet} testID="selectpayment-sheet">
          <Text style={styles.sheetTitle}>Confirm Topup</Text>
          <View style={styles.amountBox}>
            <Text>{`${amount ?? 0} Credits will be added to your account.`}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Submit"
            accessibilityState={{ disabled: amount === null }}
            disabled={amount === null}
            onPress={submit}
            style={[styles.submit, amount === null && styles.submitOff]}
          >
            <Text style={styles.submitText}>Submit</Text>
          </Pressable>
        </View>
        <LottoAlert
          isVisible={alert.isVisible}
          headerTitle={alert.headerTitle}
          message={alert.message}
          onPressOk={() => setAlert(closedAlert)}
        />
      </Modal>
    </View>
  );
}

/**
 * Read once when the module loads, so the sizes below do not follow a later rotation or window
 * resize.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * The carousel is positioned absolutely and takes no room in the layout, so list.marginTop has to
 * keep the strip beneath it free: at a window height of 800 that is 128, with rows of 80 under it.
 * A taller carousel needs a larger margin. The sheet has a fixed third of the height, and the
 * backdrop's flex fills what is left above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  carousel: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  list: { marginTop: H * 0.16 },
  listContent: { paddingTop: H * 0.015 },
  heading: { fontWeight: 'bold', fontSize: 20, color: 'grey', marginHorizontal: 16 },
  row: {
    height: H * 0.1,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
  },
  logoBox: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: W * 0.154, height: H * 0.09 },
  nameBox: { width: '60%' },
  name: { fontWeight: 'bold', fontSize: 17, color: 'grey' },
  comingSoon: { width: W, height: W * 0.3, resizeMode: 'contain' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    height: H / 3,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    gap: 16,
  },
  sheetTitle: { fontWeight: 'bold', fontSize: 18 },
  amountBox: { borderWidth: 1, borderColor: 'grey', borderRadius: 8, padding: 12 },
  submit: {
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitOff: { opacity: 0.5 },
  submitText: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
});

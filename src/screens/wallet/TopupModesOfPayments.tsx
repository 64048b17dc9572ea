/*
 * Lets the user choose a payment channel and an amount, checks the choice, and hands it to the
 * confirmation as route params. Presets and the other-amount sheet write to the same amount, so
 * the last one used decides what is sent. Choosing an amount needs a channel first, and every
 * refusal goes through one alert. The sheet checks an amount on confirm, but CONTINUE checks
 * again, because the sheet can also be dismissed without confirming. All choices live in local
 * state and are cleared when the page loses focus.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../kit/Text';
import type { MainStackParams } from '../../app/navigation/types';
import { Colors } from '../../kit/colors';
import { Poppins, responsiveSize } from '../../kit/fonts';
import { closedAlert, LottoAlert, type AlertState } from '../../kit/LottoAlert';
import { formatNumberDecimal } from '../../kit/money';
import { useAppSelector } from '../../state/hooks';
import { currencyFieldValue } from './topup/currencyField';
import { OtherAmountSheet } from './topup/OtherAmountSheet';
import { TopupAdCarousel } from './topup/TopupAdCarousel';
import {
  paymentModeOf,
  pickOnly,
  topupAmountOptions,
  topupChannels,
  unpickAll,
  type TopupAmountOption,
  type TopupChannel,
} from './topup/topupChannels';
import {
  continueRefusal,
  dailyTotalOf,
  sheetRefusal,
  TOPUP_ALERTS,
  type TopupAmount,
} from './topup/topupRules';

/**
 * Read once when the module loads, because the style sheets below are built at that moment. The
 * sizes do not follow a later change of window width.
 */
const W = Dimensions.get('window').width;

/**
 * The top-up page: pick the channel and the amount (a preset or another amount), then "CONTINUE"
 * to the confirmation. It calls no server. Leaving it, for the confirmation or back, clears it.
 */
export function TopupModesOfPayments() {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const dailyTotal = useAppSelector((state) => dailyTotalOf(state.showDailyTopup.data));
  // 0 means nothing chosen yet, and null means the other-amount field was emptied. CONTINUE
  // refuses both as incomplete.
  const [amount, setAmount] = useState<TopupAmount>(0);
  // The lists keep their own selected flags, so the picked channel and preset are found in them
  // rather than stored a second time.
  const [channels, setChannels] = useState<TopupChannel[]>(topupChannels);
  const [presets, setPresets] = useState<TopupAmountOption[]>(topupAmountOptions);
  const [mode, setMode] = useState('');
  const [otherText, setOtherText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [alert, setAlert] = useState<AlertState>(closedAlert);

  const picked = channels.find((channel) => channel.selected);
  const warn = (shown: { headerTitle: string; message: string }) =>
    setAlert({ isVisible: true, ...shown });

  // This listens for blur rather than unmount because the page stays mounted under the
  // confirmation, and would otherwise show the old choices on return. addListener returns its
  // unsubscribe function, which the effect hands back as cleanup.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        setAmount(0);
        setOtherText('');
        // unpickAll is passed as an updater, so React calls it with the current list. No list has
        // to be captured by this effect, which is set up once per navigation object.
        setChannels(unpickAll);
        setPresets(unpickAll);
        setMode('');
      }),
    [navigation],
  );

  // The mark and the mode are set together so that they always describe the same channel. A
  // channel without a mode, such as Gcash, gives an empty string.
  const pickChannel = (channel: TopupChannel) => {
    setChannels((list) => pickOnly(list, channel.id));
    setMode(paymentModeOf(channel.id));
  };

  // Without a channel the press only warns: it returns before marking the preset or setting the
  // amount.
  const pickPreset = (preset: TopupAmountOption) => {
    if (!picked) return warn(TOPUP_ALERTS.noChannel);
    setPresets((list) => pickOnly(list, preset.id));
    setAmount(preset.amount);
  };

  const openSheet = () => (picked ? setSheetOpen(true) : warn(TOPUP_ALERTS.noChannel));

  // The amount follows each keystroke, not just the confirm button. Dismissing the sheet by its
  // backdrop therefore keeps what was typed, even 49.99, and leaves it to CONTINUE to refuse it.
  const typeOther = (text: string) => {
    setOtherText(text);
    setAmount(currencyFieldValue(text));
  };

  // An accepted amount needs no setting here, since typing has already stored it. On a refusal the
  // sheet stays open and the amount drops to 0: typing 49.99 and confirming raises the minimum
  // alert, and the text stays until OK is pressed.
  const confirmOther = () => {
    const refusal = sheetRefusal(currencyFieldValue(otherText));
    if (!refusal) return setSheetOpen(false);
    setAmount(0);
    warn(TOPUP_ALERTS[refusal]);
  };

  // After a refusal in the sheet the amount is already 0, so emptying the text here brings the
  // field back in line with it.
  const closeAlert = () => {
    setAlert(closedAlert);
    setOtherText('');
  };

  // The day's limit counts what is already loaded: 99,500 plus 500 goes through, 99,501 plus 500
  // does not. The tests on picked and amount also narrow their types, so that below this line
  // TypeScript knows there is a channel and a number.
  const proceed = () => {
    const refusal = continueRefusal(!!picked, amount, dailyTotal);
    if (refusal || !picked || amount === null) return warn(TOPUP_ALERTS[refusal ?? 'incomplete']);
    // The values are copied into the params before the blur listener clears the page, so the
    // confirmation keeps them. The three setters are this page's own, which lets the confirmation
    // change the state here while this page is mounted beneath it.
    navigation.navigate('TopupConfirmtion', {
      id: picked.id,
      branch: picked.branch,
      icon: picked.icon,
      selected: picked.selected,
      amountDeposited: amount,
      setDepositAmount: setAmount,
      setPaymentMethods: setChannels,
      setDepAmountSelect: setPresets,
      selectedPayment: mode,
    });
  };

  // The button's label comes from the typed text, not from the amount, so pressing a preset leaves
  // it as it is. An empty field gives null, which shows as OTHER AMOUNT.
  const other = currencyFieldValue(otherText);

  // Presets are laid out two to a row from the starts 0, 2 and 4, so the grid holds six; a seventh
  // would not appear unless another start is added. Screen readers hear a preset as "PHP 500.00",
  // and the tests find it by that same label.
  return (
    <View style={depcontainer.page}>
      <TopupAdCarousel />
      <ScrollView contentContainerStyle={depcontainer.content}>
        <Text style={depcontainer.heading}>Mode of Payment</Text>
        {channels.map((channel) => (
          <Pressable
            key={channel.id}
            accessibilityRole="button"
            accessibilityLabel={channel.branch}
            accessibilityState={{ selected: channel.selected }}
            onPress={() => pickChannel(channel)}
            style={[flatlistStyles.row, channel.selected && flatlistStyles.picked]}
          >
            <View style={flatlistStyles.iconBox}>
              <Image source={channel.icon} style={flatlistStyles.icon} resizeMode="contain" />
            </View>
            <Text style={flatlistStyles.branch}>{channel.branch}</Text>
          </Pressable>
        ))}
        <Text style={depcontainer.heading}>Choose Amount</Text>
        {[0, 2, 4].map((first) => (
          <View key={first} style={modespaymentStyle.grid}>
            {presets.slice(first, first + 2).map((preset) => (
              <Pressable
                key={preset.id}
                accessibilityRole="button"
                accessibilityLabel={`PHP ${formatNumberDecimal(preset.amount)}`}
                accessibilityState={{ selected: preset.selected }}
                onPress={() => pickPreset(preset)}
                style={[
                  modespaymentStyle.preset,
                  preset.selected && modespaymentStyle.presetPicked,
                ]}
              >
                <Text style={[modespaymentStyle.php, preset.selected && modespaymentStyle.onDark]}>
                  PHP
                </Text>
                <Text
                  style={[modespaymentStyle.amount, preset.selected && modespaymentStyle.onDark]}
                >
                  {formatNumberDecimal(preset.amount)}
                </Text>
              </Pressable>
            ))}
          </View>
        ))}
        <Pressable accessibilityRole="button" onPress={openSheet} style={modespaymentStyle.other}>
          <Text style={modespaymentStyle.otherText}>
            {other === null ? 'OTHER AMOUNT' : `₱ ${formatNumberDecimal(other)}`}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={proceed} style={modespaymentStyle.proceed}>
          <Text style={modespaymentStyle.proceedText}>CONTINUE</Text>
        </Pressable>
      </ScrollView>
      <OtherAmountSheet
        visible={sheetOpen}
        text={otherText}
        onChangeText={typeOther}
        onConfirm={confirmOther}
        onDismiss={() => setSheetOpen(false)}
      />
      <LottoAlert
        isVisible={alert.isVisible}
        headerTitle={alert.headerTitle}
        message={alert.message}
        onPressOk={closeAlert}
      />
    </View>
  );
}

export const depcontainer = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 30, alignItems: 'center' },
  heading: {
    alignSelf: 'stretch',
    fontFamily: Poppins.bold,
    fontSize: W * 0.05,
    color: 'rgba(0,0,0,0.5)',
    marginTop: 16,
    marginBottom: 6,
    marginHorizontal: 16,
  },
});

/**
 * Row and icon scale together with the window. At a width of 360 the row is 72 high and the icon
 * 57.6, so it fits with some room above and below.
 */
export const flatlistStyles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    height: W * 0.2,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.black002,
  },
  picked: { backgroundColor: Colors.lightGrey },
  iconBox: { width: W * 0.33, alignItems: 'center', justifyContent: 'center' },
  icon: { width: W * 0.3, height: W * 0.16 },
  branch: { fontFamily: Poppins.bold, fontSize: 16, color: Colors.darkBlue, marginLeft: 12 },
});

/**
 * onDark has to go with presetPicked: the picked background is the same dark blue as the normal
 * text, which would vanish on it. Two presets of 133 come to 266, just under the 270 of the wide
 * buttons, all before scaling.
 */
export const modespaymentStyle = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
  },
  preset: {
    width: responsiveSize(133),
    borderWidth: 3,
    borderColor: Colors.darkBlue,
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 6,
    marginVertical: 8,
  },
  presetPicked: { backgroundColor: Colors.darkBlue },
  php: { fontFamily: Poppins.medium, fontSize: 12, color: Colors.darkBlue },
  amount: { fontFamily: Poppins.bold, fontSize: responsiveSize(25), color: Colors.darkBlue },
  onDark: { color: Colors.white },
  other: {
    width: responsiveSize(270),
    height: responsiveSize(43),
    borderRadius: 12,
    backgroundColor: '#F2EDED',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  otherText: { fontFamily: Poppins.medium, fontSize: 16, color: Colors.darkBlue },
  proceed: {
    width: responsiveSize(270),
    height: responsiveSize(43),
    borderRadius: 12,
    backgroundColor: Colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  proceedText: {
    fontFamily: Poppins.medium,
    fontSize: 16,
    color: Colors.white,
    textTransform: 'uppercase',
  },
});

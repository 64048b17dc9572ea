/*
 * Shows a fixed list of payment channels under the advert carousel, with one pressable row for
 * each entry of a constant array. The page keeps no state and takes no params, and a press hands
 * neither the id nor the name of the channel to the page beneath.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { Text } from '../../kit/Text';
import { modesPaymentIcons } from '../../kit/images';
import { TopupAdCarousel } from './topup/TopupAdCarousel';
import { depcontainer, flatlistStyles } from './TopupModesOfPayments';

/** The page's own channel list; its ids are not the top-up channel numbers. */
export const PAYMENT_MODES = [
  { id: 1, name: 'Maya', icon: modesPaymentIcons.maya },
  { id: 2, name: 'Gcash', icon: modesPaymentIcons.gcash },
  { id: 3, name: 'WeChat', icon: modesPaymentIcons.wechat },
  { id: 4, name: 'Alipay', icon: modesPaymentIcons.alipay },
  { id: 5, name: 'Master Card', icon: modesPaymentIcons.mastercard },
  { id: 6, name: 'PayPal', icon: modesPaymentIcons.paypal },
] as const;

/** An earlier list of payment channels; a press on any of them closes the page. */
export function ModesOfPayment() {
  // The row and page styles are borrowed from `TopupModesOfPayments`, so a change to them there
  // also changes this list.
  const navigation = useNavigation();
  // `mode.id` is the React key, so ids in the list have to stay unique. The name serves both as
  // the visible text and as the accessibility label.
  return (
    <View style={depcontainer.page}>
      <TopupAdCarousel />
      <ScrollView contentContainerStyle={depcontainer.content}>
        <Text style={depcontainer.heading}>Models of Payment</Text>
        {PAYMENT_MODES.map((mode) => (
          <Pressable
            key={mode.id}
            accessibilityRole="button"
            accessibilityLabel={mode.name}
            onPress={() => navigation.goBack()}
            style={flatlistStyles.row}
          >
            <View style={flatlistStyles.iconBox}>
              <Image source={mode.icon} style={flatlistStyles.icon} resizeMode="contain" />
            </View>
            <Text style={flatlistStyles.branch}>{mode.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/*
 * Pairs the wallet screen with the payment choice in a stack of their own, each route setting its
 * own header because there are no shared `screenOptions`.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HeaderLogoTitle } from '../../kit/HeaderLogoTitle';
import { HeaderCornerArrow } from './headerParts';
import type { TopUpPageParams } from './types';

const Stack = createStackNavigator<TopUpPageParams>();

/** A two-screen wallet stack that no navigator mounts at present. */
export function TopUpPage() {
  return (
    <Stack.Navigator initialRouteName="homewallet">
      <Stack.Screen
        name="homewallet"
        getComponent={() => require('../../screens/wallet/WalletScreen').WalletScreen}
        options={{ headerTitle: (props) => <HeaderLogoTitle {...props} /> }}
      />
      <Stack.Screen
        name="TopUp"
        getComponent={() => require('../../screens/wallet/SelectPayment').SelectPayment}
        options={({ navigation }) => ({
          // Only this route replaces the arrow; `homewallet` keeps the navigator's default, which
          // shows nothing on the first screen.
          headerLeft: () => <HeaderCornerArrow onPress={() => navigation.goBack()} />,
          headerTitle: (props) => <HeaderLogoTitle {...props} titleText="Top up " />,
        })}
      />
    </Stack.Navigator>
  );
}

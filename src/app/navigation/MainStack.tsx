/*
 * Puts the tab bar at the base of one stack and lays the wallet, inbox, account and checkout
 * screens over it. The tab bar is imported directly because it is drawn at once; the other routes
 * require their module when first drawn. The games stack is itself one route here, so its screens
 * sit a level deeper, and a main-stack route opened from one of them lands on top of the whole
 * games stack. Small option objects shared between routes decide the header, the presentation and
 * the way back.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { HeaderLogoTitle } from '../../kit/HeaderLogoTitle';
import {
  cardFillsWindow,
  DrawListTitle,
  DrawResultsTitle,
  HeaderBackArrow,
  HeaderCornerArrow,
  homeDrawListStyle,
} from './headerParts';
import { HomeTabs } from './HomeTabs';
import type { MainStackParams } from './types';

/**
 * Kept at module level so the navigator's identity, and with it the state of the open screens,
 * outlives a redraw of `MainStack`.
 */
const Stack = createStackNavigator<MainStackParams>();

/** Blank title, no line under the header: the look of most routes. */
const plain: StackNavigationOptions = { title: '', headerShadowVisible: false };
/**
 * For routes that hold a navigator with its own headers, where a second header would show above
 * the inner one, and for a few full pages. Hiding the header also takes away the back arrow drawn
 * in it, but the back gesture is left as it was, unlike in `paid`.
 */
const none: StackNavigationOptions = { headerShown: false };
/**
 * Given to a group, not to single routes. A route's own options are merged over it, and none of
 * the grouped routes sets `presentation`, so even `AdsPopup`, which uses `none`, stays a modal.
 */
const modal: StackNavigationOptions = { presentation: 'modal' };
/** A paid ticket's receipt offers no way back to its checkout. */
const paid: StackNavigationOptions = { ...plain, headerLeft: () => null, gestureEnabled: false };

/** The root stack of the logged-in area. */
export function MainStack() {
  // Options merge from the outside in: navigator, then group, then route. `SchedTime`, for
  // example, gets `cardStyle` from the navigator, `presentation` from its group, the blank title
  // and missing shadow from `plain`, and its own corner arrow in place of the framed one. A group
  // adds no level of nesting: its routes are opened by name like the others.
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={({ navigation }) => ({
        // Drawn whether or not there is a screen to go back to, unlike the navigator's built-in
        // button. `Home`, the base of the stack, shows none because its header is hidden. A route
        // that must not offer a way back has to override this, as `paid` does with null.
        headerLeft: () => <HeaderBackArrow onPress={() => navigation.goBack()} />,
        cardStyle: cardFillsWindow,
      })}
    >
      <Stack.Screen name="Home" component={HomeTabs} options={none} />
      <Stack.Screen
        name="History"
        getComponent={() => require('../../screens/wallet/TransactionHistory').TransactionHistory}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="Gameoptions"
        getComponent={() => require('./GameLists').GameLists}
        options={none}
      />
      <Stack.Screen
        name="drawresults"
        getComponent={() => require('../../screens/home/DrawResults').DrawResults}
        options={{ headerShadowVisible: false, headerTitle: () => <DrawResultsTitle /> }}
      />
      <Stack.Screen
        name="drawList"
        getComponent={() => require('../../screens/info/DrawList').DrawList}
        options={{
          headerShadowVisible: false,
          headerLeftContainerStyle: homeDrawListStyle.headerLeftStyle,
          // A function here is drawn instead of `title`, so the route needs no blank one. The
          // title ignores the navigator's props and keeps its own fixed text size, while its icon
          // is sized from the window's width.
          headerTitle: () => <DrawListTitle />,
        }}
      />
      <Stack.Screen
        name="topupFinish"
        getComponent={() => require('../../screens/wallet/TopupFinish').TopupFinish}
        options={plain}
      />
      <Stack.Group screenOptions={modal}>
        <Stack.Screen
          name="AdsPopup"
          getComponent={() => require('../../screens/info/AdsPopup').AdsPopup}
          options={none}
        />
        <Stack.Screen
          name="SchedTime"
          getComponent={() => require('../../screens/home/SchedTime').SchedTime}
          options={({ navigation }) => ({
            ...plain,
            // Takes the place of the navigator's framed arrow. The two arrows carry different test
            // ids, `header-corner-back` and `header-back`, so a test has to ask for the right one.
            headerLeft: () => <HeaderCornerArrow onPress={() => navigation.goBack()} />,
          })}
        />
        <Stack.Screen
          name="modesofpayment"
          getComponent={() => require('../../screens/wallet/ModesOfPayment').ModesOfPayment}
          options={plain}
        />
        <Stack.Screen
          name="topupmodesofPaymnets"
          getComponent={() =>
            require('../../screens/wallet/TopupModesOfPayments').TopupModesOfPayments
          }
          options={{
            headerShadowVisible: false,
            // `remove` leaves the header reading "Top up" alone, without the product name;
            // navigators.test.tsx checks this. The top-up header in the games stack is drawn
            // without it.
            headerTitle: (props) => <HeaderLogoTitle {...props} titleText="Top up" remove />,
          }}
        />
        <Stack.Screen
          name="setAdvanceDraw"
          getComponent={() => require('../../screens/games/checkout/SetAdvanceDraw').SetAdvanceDraw}
          options={plain}
        />
        <Stack.Screen
          name="TopupConfirmtion"
          getComponent={() => require('../../screens/wallet/TopupConfirmation').TopupConfirmation}
          options={plain}
        />
        <Stack.Screen
          name="CashoutPage"
          getComponent={() => require('../../screens/wallet/CashoutPage').CashoutPage}
          options={plain}
        />
        <Stack.Screen
          name="Cashoutlinkaccount"
          getComponent={() => require('../../screens/wallet/CashoutLinkAccount').CashoutLinkAccount}
          options={plain}
        />
        <Stack.Screen
          name="Cashoutlinkpageconfirm"
          getComponent={() =>
            require('../../screens/wallet/CashoutLinkPageConfirm').CashoutLinkPageConfirm
          }
          options={plain}
        />
        <Stack.Screen
          name="TransferContactlist"
          getComponent={() =>
            require('../../screens/wallet/TransferContactList').TransferContactList
          }
          options={plain}
        />
        <Stack.Screen
          name="InboxInfo"
          getComponent={() => require('../../screens/inbox/InboxInfo').InboxInfo}
          options={plain}
        />
      </Stack.Group>
      <Stack.Screen
        name="transferPage"
        getComponent={() => require('../../screens/wallet/TransferPage').TransferPage}
        options={plain}
      />
      <Stack.Screen
        name="modesofpaymentFinish"
        getComponent={() => require('../../screens/games/checkout/PurchaseReceipt').PurchaseReceipt}
        options={paid}
      />
      <Stack.Screen
        name="CashoutConfirmedPage"
        getComponent={() => require('../../screens/wallet/CashOutConfirmed').CashOutConfirmed}
        options={plain}
      />
      <Stack.Screen
        name="CashoutReceiptedPage"
        getComponent={() => require('../../screens/wallet/CashoutReceiptPage').CashoutReceiptPage}
        options={none}
      />
      <Stack.Screen
        name="TransConfReceiptPage"
        getComponent={() =>
          require('../../screens/wallet/TransConfReceiptPage').TransConfReceiptPage
        }
        options={none}
      />
      <Stack.Screen
        name="transferPageConfirm"
        getComponent={() => require('../../screens/wallet/TransferPageConfirm').TransferPageConfirm}
        options={plain}
      />
      <Stack.Screen
        name="Settings"
        getComponent={() => require('../../screens/account/Settings').Settings}
        options={plain}
      />
      <Stack.Screen
        name="SettingMPIN"
        getComponent={() => require('../../screens/account/SettingMPIN').SettingMPIN}
        options={plain}
      />
      <Stack.Screen
        name="SettingchangePassword"
        getComponent={() =>
          require('../../screens/account/SettingChangePassword').SettingChangePassword
        }
        options={plain}
      />
      <Stack.Group screenOptions={modal}>
        <Stack.Screen
          name="AboutUs"
          getComponent={() => require('../../screens/info/AboutUs').AboutUs}
          options={plain}
        />
        <Stack.Screen
          name="AccountLimit"
          getComponent={() => require('../../screens/wallet/AccountLimit').AccountLimit}
          options={{ title: '' }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}

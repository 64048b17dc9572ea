/*
 * Lays out the logged-in area as one stack: the tab bar at its base, the games stack as a single
 * route, and the wallet, draw, inbox and settings screens beside them. A few shared option objects
 * set the look of the headers, and two groups present their screens as modals. Options build up in
 * layers, from the navigator to the group to the screen, and the later layer wins key by key.
 * `Home` and `Gameoptions` hide this stack's header because the navigators inside them draw their
 * own.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { HeaderLogoTitle } from '../../kit/HeaderLogoTitle';
import { AccountLimit } from '../../screens/wallet/AccountLimit';
import { AboutUs } from '../../screens/info/AboutUs';
import { AdsPopup } from '../../screens/info/AdsPopup';
import { CashOutConfirmed } from '../../screens/wallet/CashOutConfirmed';
import { CashoutLinkAccount } from '../../screens/wallet/CashoutLinkAccount';
import { CashoutLinkPageConfirm } from '../../screens/wallet/CashoutLinkPageConfirm';
import { CashoutPage } from '../../screens/wallet/CashoutPage';
import { CashoutReceiptPage } from '../../screens/wallet/CashoutReceiptPage';
import { DrawList } from '../../screens/info/DrawList';
import { DrawResults } from '../../screens/home/DrawResults';
import { InboxInfo } from '../../screens/inbox/InboxInfo';
import { ModesOfPayment } from '../../screens/wallet/ModesOfPayment';
import { PurchaseReceipt } from '../../screens/games/checkout/PurchaseReceipt';
import { SchedTime } from '../../screens/home/SchedTime';
import { SetAdvanceDraw } from '../../screens/games/checkout/SetAdvanceDraw';
import { SettingChangePassword } from '../../screens/account/SettingChangePassword';
import { SettingMPIN } from '../../screens/account/SettingMPIN';
import { Settings } from '../../screens/account/Settings';
import { TopupConfirmation } from '../../screens/wallet/TopupConfirmation';
import { TopupFinish } from '../../screens/wallet/TopupFinish';
import { TopupModesOfPayments } from '../../screens/wallet/TopupModesOfPayments';
import { TransactionHistory } from '../../screens/wallet/TransactionHistory';
import { TransConfReceiptPage } from '../../screens/wallet/TransConfReceiptPage';
import { TransferContactList } from '../../screens/wallet/TransferContactList';
import { TransferPage } from '../../screens/wallet/TransferPage';
import { TransferPageConfirm } from '../../screens/wallet/TransferPageConfirm';
import { GameLists } from './GameLists';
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
 * Names are checked against the keys of `MainStackParams`, so spellings such as `TopupConfirmtion`
 * and `topupmodesofPaymnets` have to stay the same here, in that type and in the calls that
 * navigate to them.
 */
const Stack = createStackNavigator<MainStackParams>();

/** Blank title, no line under the header: the look of most routes. */
const plain: StackNavigationOptions = { title: '', headerShadowVisible: false };
/**
 * Used where a nested navigator brings its own header, as with `Home` and `Gameoptions`, and for
 * screens shown without one, such as the receipts. Hiding the header also removes the default back
 * arrow, so such a screen needs another way to leave.
 */
const none: StackNavigationOptions = { headerShown: false };
/**
 * Given to a whole group rather than to single screens. `plain` and `none` do not set
 * `presentation`, so a screen in the group can use either and still open as a modal.
 */
const modal: StackNavigationOptions = { presentation: 'modal' };
/** A paid ticket's receipt offers no way back to its checkout. */
const paid: StackNavigationOptions = { ...plain, headerLeft: () => null, gestureEnabled: false };

/** The root stack of the logged-in area. */
export function MainStack() {
  // `Home` is the initial route and so the bottom entry; going back from a screen opened over it
  // returns to the tabs. The order of the other screens does not affect navigation, but moving one
  // into or out of a modal group changes how it is presented.
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={({ navigation }) => ({
        // The function form hands over the `navigation` of the route being drawn, so the arrow
        // closes that route. It applies wherever a header is shown and the screen sets no
        // `headerLeft`; `paid` sets one that returns null, which leaves the corner empty.
        headerLeft: () => <HeaderBackArrow onPress={() => navigation.goBack()} />,
        cardStyle: cardFillsWindow,
      })}
    >
      <Stack.Screen name="Home" component={HomeTabs} options={none} />
      <Stack.Screen name="History" component={TransactionHistory} options={{ title: '' }} />
      <Stack.Screen name="Gameoptions" component={GameLists} options={none} />
      <Stack.Screen
        name="drawresults"
        component={DrawResults}
        options={{ headerShadowVisible: false, headerTitle: () => <DrawResultsTitle /> }}
      />
      <Stack.Screen
        name="drawList"
        component={DrawList}
        options={{
          headerShadowVisible: false,
          headerLeftContainerStyle: homeDrawListStyle.headerLeftStyle,
          // A render function replaces the text title, so the route name `drawList` is not shown.
          // This title takes none of the header's props, unlike `HeaderLogoTitle` below, which has
          // them spread into it.
          headerTitle: () => <DrawListTitle />,
        }}
      />
      <Stack.Screen name="topupFinish" component={TopupFinish} options={plain} />
      <Stack.Group screenOptions={modal}>
        <Stack.Screen name="AdsPopup" component={AdsPopup} options={none} />
        <Stack.Screen
          name="SchedTime"
          component={SchedTime}
          options={({ navigation }) => ({
            ...plain,
            // Overrides the shared back arrow for this modal. `plain` sets no `headerLeft`, so the
            // spread leaves this key alone; only `paid` carries one.
            headerLeft: () => <HeaderCornerArrow onPress={() => navigation.goBack()} />,
          })}
        />
        <Stack.Screen name="modesofpayment" component={ModesOfPayment} options={plain} />
        <Stack.Screen
          name="topupmodesofPaymnets"
          component={TopupModesOfPayments}
          options={{
            headerShadowVisible: false,
            // The title is drawn here, so this screen repeats `headerShadowVisible` instead of
            // spreading `plain`, whose blank `title` would have no use.
            headerTitle: (props) => <HeaderLogoTitle {...props} titleText="Top up" remove />,
          }}
        />
        <Stack.Screen name="setAdvanceDraw" component={SetAdvanceDraw} options={plain} />
        <Stack.Screen name="TopupConfirmtion" component={TopupConfirmation} options={plain} />
        <Stack.Screen name="CashoutPage" component={CashoutPage} options={plain} />
        <Stack.Screen name="Cashoutlinkaccount" component={CashoutLinkAccount} options={plain} />
        <Stack.Screen
          name="Cashoutlinkpageconfirm"
          component={CashoutLinkPageConfirm}
          options={plain}
        />
        <Stack.Screen name="TransferContactlist" component={TransferContactList} options={plain} />
        <Stack.Screen name="InboxInfo" component={InboxInfo} options={plain} />
      </Stack.Group>
      <Stack.Screen name="transferPage" component={TransferPage} options={plain} />
      <Stack.Screen name="modesofpaymentFinish" component={PurchaseReceipt} options={paid} />
      <Stack.Screen name="CashoutConfirmedPage" component={CashOutConfirmed} options={plain} />
      <Stack.Screen name="CashoutReceiptedPage" component={CashoutReceiptPage} options={none} />
      <Stack.Screen name="TransConfReceiptPage" component={TransConfReceiptPage} options={none} />
      <Stack.Screen name="transferPageConfirm" component={TransferPageConfirm} options={plain} />
      <Stack.Screen name="Settings" component={Settings} options={plain} />
      <Stack.Screen name="SettingMPIN" component={SettingMPIN} options={plain} />
      <Stack.Screen
        name="SettingchangePassword"
        component={SettingChangePassword}
        options={plain}
      />
      <Stack.Group screenOptions={modal}>
        <Stack.Screen name="AboutUs" component={AboutUs} options={plain} />
        <Stack.Screen name="AccountLimit" component={AccountLimit} options={{ title: '' }} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

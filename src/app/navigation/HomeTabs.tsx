/*
 * Builds the bottom tab bar of the logged-in area from five screens: home, schedules, wallet,
 * inbox and profile. Two shared option objects decide whether a tab draws a logo header or no
 * header, and each tab spreads one of them before adding its label and icon. The component also
 * subscribes to one slice of the store, so it renders again when that slice changes.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { HeaderLogoTitle } from '../../kit/HeaderLogoTitle';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { Schedules } from '../../screens/home/Schedules';
import { InboxScreen } from '../../screens/inbox/InboxScreen';
import { ProfileScreen } from '../../screens/profile/ProfileScreen';
import { WalletScreen } from '../../screens/wallet/WalletScreen';
import { useAppSelector } from '../../state/hooks';
import type { HomeTabsParams } from './types';

/**
 * Callers navigate by the route name and users see `tabBarLabel`, so a label can change freely
 * while a name such as `homescreen` or `WALLET` cannot.
 */
const Tabs = createBottomTabNavigator<HomeTabsParams>();

/**
 * The tab bar supplies both values when it draws an icon; `color` differs between the focused tab
 * and the others.
 */
type IconProps = { color: string; size: number };

/**
 * Spread first in a tab's options, so a key written after it would override the shared one.
 */
const logoHeader: BottomTabNavigationOptions = {
  headerShadowVisible: false,
  headerTitle: (props) => <HeaderLogoTitle {...props} />,
};
/**
 * The main stack hides its own header on `Home` as well, so tabs using this get no navigator
 * header at all.
 */
const noHeader: BottomTabNavigationOptions = { headerShown: false };

/** The tab bar, the main stack's route `Home`. */
export function HomeTabs() {
  // Followed so the bar redraws with the inbox; the inbox tab shows no badge from it.
  useAppSelector((state) => state.showUserInbox);
  // By the library's default a tab's screen mounts on its first visit and then stays mounted, so
  // an effect that runs on mount does not run again when the user comes back to the tab.
  return (
    <Tabs.Navigator initialRouteName="homescreen">
      <Tabs.Screen
        name="homescreen"
        component={HomeScreen}
        options={{
          ...logoHeader,
          tabBarLabel: 'HOME',
          // Passing `color` through is what makes the icon follow the selected state; a fixed
          // colour would look the same on every tab.
          tabBarIcon: ({ color, size }: IconProps) => (
            <AntDesign name="home" color={color} size={size} />
          ),
        }}
      />
      <Tabs.Screen
        name="Schedules"
        component={Schedules}
        options={{
          ...logoHeader,
          tabBarLabel: 'SCHEDULES',
          // Glyph names belong to one icon set, so changing the component here means checking that
          // the new set has the name.
          tabBarIcon: ({ color, size }: IconProps) => (
            <MaterialCommunityIcons name="timetable" color={color} size={size} />
          ),
        }}
      />
      <Tabs.Screen
        name="WALLET"
        component={WalletScreen}
        options={{
          ...logoHeader,
          tabBarLabel: 'WALLET',
          tabBarIcon: ({ color, size }: IconProps) => (
            <SimpleLineIcons name="wallet" color={color} size={size} />
          ),
        }}
      />
      <Tabs.Screen
        name="INBOX"
        component={InboxScreen}
        options={{
          ...noHeader,
          tabBarLabel: 'INBOX',
          tabBarIcon: ({ color, size }: IconProps) => (
            <SimpleLineIcons name="envelope" color={color} size={size} />
          ),
        }}
      />
      <Tabs.Screen
        name="PROFILE"
        component={ProfileScreen}
        options={{
          ...noHeader,
          tabBarLabel: 'PROFILE',
          tabBarIcon: ({ color, size }: IconProps) => (
            <FontAwesome5 name="user" color={color} size={size} />
          ),
        }}
      />
    </Tabs.Navigator>
  );
}

import type { ComponentType } from 'react';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../kit/colors';
import { HeaderLogoTitle } from '../../kit/HeaderLogoTitle';
import { useAppSelector } from '../../state/hooks';
import { guardedScreen } from '../RenderFault';
import type { HomeTabsParams } from './types';
import { AntDesign, FontAwesome5, MaterialCommunityIcons, SimpleLineIcons } from '../../kit/icons';

/**
 * Callers navigate by the route name and users see `tabBarLabel`, so a label can change freely
 * while a name such as `homescreen` or `WALLET` cannot.
 */
const Tabs = createBottomTabNavigator<HomeTabsParams>();

/**
 * A tab's screen, required when the tab first draws and drawn inside its own guard: a fault in
 * one shows a way on there, the bar stays.
 */
function guardedOnFirstUse(load: () => ComponentType): () => ComponentType {
  let guarded: ComponentType | undefined;
  return () => (guarded ??= guardedScreen(load()));
}

const HomeTab = guardedOnFirstUse(() => require('../../screens/home/HomeScreen').HomeScreen);
const SchedulesTab = guardedOnFirstUse(() => require('../../screens/home/Schedules').Schedules);
const WalletTab = guardedOnFirstUse(
  () => require('../../screens/wallet/WalletScreen').WalletScreen,
);
const InboxTab = guardedOnFirstUse(() => require('../../screens/inbox/InboxScreen').InboxScreen);
const ProfileTab = guardedOnFirstUse(
  () => require('../../screens/profile/ProfileScreen').ProfileScreen,
);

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

/**
 * The bar's own height above the bottom inset: the icon's box (28), a label line of
 * `TAB_LABEL_LINE` and 5 above and below, with a little room to spare.
 */
export const TAB_BAR_HEIGHT = 56;
const TAB_LABEL_LINE = 15;

/** Tab colours that read at 4.5:1 or more on the white bar. */
export const TAB_TINTS = { active: Colors.blueLight, inactive: Colors.lightGrey500 } as const;

/** The tab bar, the main stack's route `Home`. */
export function HomeTabs() {
  // Followed so the bar redraws with the inbox; the inbox tab shows no badge from it.
  useAppSelector((state) => state.showUserInbox);
  const { bottom } = useSafeAreaInsets();
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      tabBarActiveTintColor: TAB_TINTS.active,
      tabBarInactiveTintColor: TAB_TINTS.inactive,
      // A height given to the bar replaces the navigator's own, which adds the bottom inset.
      tabBarStyle: { height: TAB_BAR_HEIGHT + bottom },
      tabBarLabelStyle: { fontSize: 10, lineHeight: TAB_LABEL_LINE },
    }),
    [bottom],
  );
  return (
    <Tabs.Navigator initialRouteName="homescreen" screenOptions={screenOptions}>
      <Tabs.Screen
        name="homescreen"
        getComponent={HomeTab}
        options={{
          ...logoHeader,
          tabBarLabel: 'HOME',
          tabBarIcon: ({ color, size }: IconProps) => (
            <AntDesign name="home" color={color} size={size} />
          ),
        }}
      />
      <Tabs.Screen
        name="Schedules"
        getComponent={SchedulesTab}
        options={{
          ...logoHeader,
          tabBarLabel: 'SCHEDULES',
          tabBarIcon: ({ color, size }: IconProps) => (
            <MaterialCommunityIcons name="timetable" color={color} size={size} />
          ),
        }}
      />
      <Tabs.Screen
        name="WALLET"
        getComponent={WalletTab}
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
        getComponent={InboxTab}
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
        getComponent={ProfileTab}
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

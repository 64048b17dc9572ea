/*
 * Draws the profile tab from the user record in the store and a fixed menu table. The helpers in
 * profileText turn the record into display texts and accept a missing record, so the screen needs
 * no loading branch. A pressed row goes through one handler, which navigates, asks before logging
 * out, or does nothing, depending on the item's `opens`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Alert, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../kit/Text';
import { useHistory } from '../../app/history';
import type { MainStackParams } from '../../app/navigation/types';
import { Colors, profileStyleSheet, renderItemList, userprofile } from '../../kit';
import { profileMenuIcons } from '../../kit/homePictures';
import { SvgPicture } from '../../kit/SvgPicture';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { logOut } from '../account/logOut';
import { selectUserRecord } from '../games/userSelectors';
import { obscureEmail, profileAddress, profileName, profilePhone } from './profileText';
import { Entypo, MaterialCommunityIcons, MaterialIcons } from '../../kit/icons';

/**
 * Routes the menu may navigate to without params; `navigate` is called with the name alone.
 */
type MenuRoute = 'AccountLimit' | 'History' | 'Settings' | 'AboutUs';

/**
 * One menu row as data: what it shows and what pressing it leads to.
 */
export interface ProfileMenuItem {
  /**
   * Serves as the row's React key, so it must differ between items.
   */
  id: number;
  itemName: string;
  /**
   * Limited to the keys of profileMenuIcons, so an icon name without a picture fails to compile.
   */
  icon: keyof typeof profileMenuIcons;
  /** The main-stack route the row opens; `logout` asks to log out; none does nothing. */
  opens?: MenuRoute | 'logout';
}

/**
 * Rows appear in this order. A new destination needs its name in MenuRoute as well as an entry
 * here.
 */
export const PROFILE_MENU: readonly ProfileMenuItem[] = [
  { id: 1, itemName: 'account limit', icon: 'accountlimiticon', opens: 'AccountLimit' },
  { id: 2, itemName: 'Transaction history', icon: 'history', opens: 'History' },
  { id: 3, itemName: 'View Profile', icon: 'profile' },
  { id: 4, itemName: 'Settings', icon: 'gear', opens: 'Settings' },
  { id: 5, itemName: 'Help', icon: 'help' },
  { id: 6, itemName: 'About', icon: 'about', opens: 'AboutUs' },
  { id: 7, itemName: 'Log out', icon: 'door', opens: 'logout' },
];

/** The profile tab: the user's details with the e-mail masked, and the account menu. */
export function ProfileScreen() {
  // Used for opening menu routes; the history below is handed to logOut instead.
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const history = useHistory();
  const dispatch = useAppDispatch();
  // May be empty: the name then shows as blanks only, the phone as "+63 " and the e-mail as
  // nothing.
  const user = useAppSelector(selectUserRecord);

  // Nothing is dispatched until "Yes" is pressed. "No" has no handler, so it just closes the
  // alert.
  const askLogOut = () =>
    Alert.alert('Vessmark Mobile App Message', 'Do you want to log out?', [
      { text: 'Yes', onPress: () => logOut(dispatch, history) },
      { text: 'No' },
    ]);

  // `logout` is tested first because it is not a route name; that check also narrows `opens` to a
  // MenuRoute for the navigate call.
  const press = ({ opens }: ProfileMenuItem) => {
    if (opens === 'logout') askLogOut();
    else if (opens) navigation.navigate(opens);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[profileStyleSheet.container, styles.content]}
    >
      <View style={profileStyleSheet.myaccountContainer}>
        <Text style={profileStyleSheet.titleText}>my account</Text>
      </View>
      <View style={styles.details}>
        <View style={profileStyleSheet.imageProfContainer}>
          <Image
            source={userprofile}
            style={profileStyleSheet.imageResizes}
            testID="profile-photo"
          />
        </View>
        <View style={styles.lines}>
          <Text style={profileStyleSheet.textName} testID="profile-name">
            {profileName(user)}
          </Text>
          <View style={styles.line}>
            <Entypo name="address" style={profileStyleSheet.profileIconCall} />
            <Text
              style={[profileStyleSheet.profileNumberText, styles.wrap]}
              testID="profile-address"
            >
              {profileAddress(user)}
            </Text>
          </View>
          <View style={styles.line}>
            <MaterialIcons name="call" style={profileStyleSheet.profileIconCall} />
            <Text style={profileStyleSheet.profileNumberText} testID="profile-phone">
              {profilePhone(user)}
            </Text>
          </View>
          <View style={styles.line}>
            <MaterialCommunityIcons
              name="email-outline"
              style={profileStyleSheet.profileIconCall}
            />
            <Text
              style={[profileStyleSheet.profileNumberText, styles.wrap]}
              numberOfLines={1}
              testID="profile-email"
            >
              {obscureEmail(user?.email)}
            </Text>
          </View>
        </View>
      </View>
      <View style={profileStyleSheet.separators} />
      <View style={styles.menu}>
        {PROFILE_MENU.map((item) => (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            onPress={() => press(item)}
            style={({ pressed }) => [renderItemList.container, pressed && styles.pressed]}
          >
            <SvgPicture xml={profileMenuIcons[item.icon]} width={20} height={20} />
            <View style={renderItemList.textContainer}>
              <Text style={renderItemList.textStyle}>{item.itemName}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `content` comes after the shared container style, so its flex values win: the content is at
 * least as tall as the scroll view and can grow past it. `lines` takes the width left beside the
 * photo, and `wrap` holds long texts to the space beside their icon instead of letting them run
 * off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 0, flexGrow: 1 },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 25, paddingHorizontal: 15 },
  lines: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  wrap: { flex: 1 },
  menu: { alignSelf: 'stretch', paddingHorizontal: 25, paddingTop: 10 },
  pressed: { backgroundColor: Colors.black001 },
});

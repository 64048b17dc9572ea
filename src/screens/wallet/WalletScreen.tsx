import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type ImageSourcePropType,
} from 'react-native';

import { Text } from '../../kit/Text';
import type { MainStackParams } from '../../app/navigation/types';
import { Colors } from '../../kit/colors';
import { Poppins, responsiveSize } from '../../kit/fonts';
import { IconImage, logolotto } from '../../kit/images';
import { balanceText, formatNumberDecimal } from '../../kit/money';
import { getIncoming } from '../../state/actionCreators';
import { showDailyTopup, showDailyTransfer } from '../../state/dailyTotalActions';
import { useStatusRefusal } from '../../app/useStatusRefusal';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectSignedInUserId, selectToken, selectUserRecord } from '../games/userSelectors';

/**
 * The route is also the React key of a door, so two doors must not share one. It is passed to
 * navigate without parameters, which limits it to screens that can open without them.
 */
type WalletDoor = {
  caption: string;
  background: ImageSourcePropType;
  route: 'topupmodesofPaymnets' | 'CashoutPage' | 'transferPage';
  box: { width: number; height: number };
  captionSize: number;
  icon?: ImageSourcePropType;
  /** Room kept clear at the left for the arrow drawn in the picture. */
  captionInset?: number;
};

/** The three ways out of the tab, falling in size. */
const DOORS: WalletDoor[] = [
  {
    caption: 'TOP UP',
    background: IconImage.topupBg,
    icon: IconImage.topup,
    route: 'topupmodesofPaymnets',
    box: { width: responsiveSize(305), height: responsiveSize(99) },
    captionSize: responsiveSize(40),
  },
  {
    caption: 'CASH OUT',
    background: IconImage.withdraw,
    route: 'CashoutPage',
    box: { width: responsiveSize(230), height: responsiveSize(61) },
    captionSize: responsiveSize(25),
  },
  {
    caption: 'TRANSFER',
    background: IconImage.transperrequest,
    route: 'transferPage',
    box: { width: responsiveSize(143), height: responsiveSize(60) },
    captionSize: responsiveSize(15),
    captionInset: responsiveSize(22),
  },
];

/**
 * The wallet tab: the balance and the doors to top-up, cash-out and transfer. It keeps the user
 * record and today's two totals fresh: on mount, each time it is left (so they are ready for the
 * return) and on a pull. Leaving cancels the user-record request of the load before.
 */
export function WalletScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const userId = useAppSelector(selectSignedInUserId);
  const user = useAppSelector(selectUserRecord);
  const loading = useAppSelector((state) => !!state.showUser.loading);
  const pending = useRef<AbortController | null>(null);

  const statusRefusal = useStatusRefusal();
  // A failure is already recorded in its slice (and logged); of the refusals by HTTP status, the
  // first of a load is told (a 401 ends the session).
  const load = useCallback(
    (controller: AbortController) => {
      if (userId === undefined) return;
      let told = false;
      const tell = (failure: unknown) => {
        if (!told) told = statusRefusal(failure);
      };
      dispatch(getIncoming(token, { user_id: userId, signal: controller.signal })).catch(tell);
      dispatch(showDailyTransfer(token, userId)).catch(tell);
      dispatch(showDailyTopup(token, userId)).catch(tell);
    },
    [dispatch, token, userId, statusRefusal],
  );

  // The blur listener lives as long as the tab; it always loads with the latest session.
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  }, [load]);

  useEffect(() => {
    const automatic = () => {
      const controller = new AbortController();
      pending.current = controller;
      latestLoad.current(controller);
    };
    automatic();
    const stop = navigation.addListener('blur', () => {
      pending.current?.abort();
      automatic();
    });
    return () => {
      stop();
      pending.current?.abort();
    };
  }, [navigation]);

  // Before the first user record arrives the line reads zero; a record's balance as it reads.
  const balance = user ? balanceText(user.e_wallet) : formatNumberDecimal(0);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={loading} onRefresh={() => load(new AbortController())} />
      }
    >
      <Image source={logolotto} style={styles.logo} />
      <Text style={styles.balance} numberOfLines={1} adjustsFontSizeToFit testID="wallet-balance">
        <Text style={styles.currency}>PHP</Text> {balance}
      </Text>
      <Text style={styles.caption}>Balance</Text>
      {DOORS.map((door) => (
        <Pressable
          key={door.route}
          accessibilityRole="button"
          accessibilityLabel={door.caption}
          onPress={() => navigation.navigate(door.route)}
          style={styles.door}
        >
          <ImageBackground
            source={door.background}
            resizeMode="contain"
            style={[styles.doorPicture, door.box, { paddingLeft: door.captionInset ?? 0 }]}
          >
            {door.icon ? <Image source={door.icon} style={styles.doorIcon} /> : null}
            <Text style={[styles.doorCaption, { fontSize: door.captionSize }]}>{door.caption}</Text>
          </ImageBackground>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * doorPicture and doorCaption hold no sizes; each door adds its box, left padding and font size
 * from DOORS when it is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  logo: {
    width: responsiveSize(131),
    height: responsiveSize(136),
    resizeMode: 'contain',
    marginTop: 12,
  },
  balance: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: Poppins.medium,
    fontSize: responsiveSize(55),
    color: Colors.darkBlue,
  },
  currency: { fontFamily: Poppins.bold, fontSize: responsiveSize(15), color: Colors.darkBlue },
  caption: {
    textTransform: 'uppercase',
    fontFamily: Poppins.bold,
    color: Colors.lightBlue,
    marginBottom: 16,
  },
  door: { marginTop: 12 },
  doorPicture: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  doorIcon: {
    width: responsiveSize(67),
    height: responsiveSize(90),
    resizeMode: 'contain',
    marginRight: 8,
  },
  doorCaption: { fontFamily: Poppins.bold, color: Colors.darkBlue },
});

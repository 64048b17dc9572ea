/*
 * Shows the wallet balance from the store above three rows of game tiles, each of which opens its
 * game's intro route. The balance text and the loading flag come from the user record slice, while
 * `refresh` sends the request made with `getIncoming` for the current token and user id. An effect
 * sends that request on mount and on blur, and pulling the page down sends it too. The header
 * arrow and the hardware back button share one `goHome`, so both leave in the same way.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  BackHandler,
  Dimensions,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from '../../kit/Text';
import { HeaderBackArrow } from '../../app/navigation/headerParts';
import type { GameListsParams } from '../../app/navigation/types';
import { Colors } from '../../kit/colors';
import { Poppins } from '../../kit/fonts';
import { adsBannerList, gameOptionGif, logolotto, lottoGameIcon } from '../../kit/images';
import { balanceText, formatNumberDecimal } from '../../kit/money';
import { getIncoming } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { HomeCarousel } from '../others/HomeCarousel';
import { DRAW_GAMES, type DrawGame } from './drawGames';
import { GameTile } from './GameTile';
import { resetToHome } from './shared/backToHome';
import { selectSignedInUserId, selectToken, selectUserRecord } from './userSelectors';

/**
 * Read once when the module loads, so a later change of window size does not reach the row
 * spacing.
 */
const W = Dimensions.get('window').width;
/**
 * The last four adverts of the shared list, or all of them when it holds fewer.
 */
const HUB_ADVERTS = adsBannerList.slice(-4);
/**
 * Cut by position: the order of `DRAW_GAMES` is the order on screen, and an entry past the ninth
 * would get no tile.
 */
const ROWS = [DRAW_GAMES.slice(0, 3), DRAW_GAMES.slice(3, 6), DRAW_GAMES.slice(6, 9)];

/**
 * The games hub: the wallet balance, the nine game tiles and the advert strip. It stays mounted
 * under every game screen, and its hardware-back handler takes all of them back to `Home`.
 */
export function GamesHub() {
  const navigation = useNavigation<NavigationProp<GameListsParams>>();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const userId = useAppSelector(selectSignedInUserId);
  // Before the first user record arrives the line reads zero; a record's balance as it reads.
  const balance = useAppSelector((state) => {
    const user = selectUserRecord(state);
    return user ? balanceText(user.e_wallet) : formatNumberDecimal(0);
  });
  // The flag belongs to the user record slice, so the pull-down spinner turns for a load started
  // elsewhere as well.
  const loading = useAppSelector((state) => !!state.showUser.loading);
  // The controller of the request last sent by the mount and blur effect. It is a ref because
  // replacing it needs no new render.
  const pending = useRef<AbortController | null>(null);

  const refresh = useCallback(
    (controller: AbortController) => {
      // With no signed-in user there is nobody to ask about, so nothing is sent and the balance
      // line stays as it is.
      if (userId === undefined) return;
      // The empty catch keeps a failed or cancelled request from becoming an unhandled rejection;
      // the balance line goes on showing what the store holds.
      dispatch(getIncoming(token, { user_id: userId, signal: controller.signal })).catch(
        () => undefined,
      );
    },
    [dispatch, token, userId],
  );

  const goHome = useCallback(() => resetToHome(navigation), [navigation]);

  // A layout effect sets the header options before the screen is painted, so the default header
  // does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerShadowVisible: false,
      headerLeft: () => <HeaderBackArrow onPress={goHome} testID="hub-back" />,
    });
  }, [navigation, goHome]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goHome();
      // Returning true marks the press as handled. Otherwise the handlers registered earlier, and
      // at last the system's default, would act on the same press as well.
      return true;
    });
    return () => subscription.remove();
  }, [goHome]);

  // The balance is asked for on mount and again each time the hub is covered; the request sent
  // before is cancelled then. Coming back to the hub sends nothing.
  // The listener below lives as long as the hub; it always sends with the latest session.
  const latestRefresh = useRef(refresh);
  // Keeps the ref on the newest `refresh`, which changes with the token and user id. The effect
  // below can then leave `refresh` out of its dependencies; with it there, each session change
  // would subscribe again and send an extra request.
  useEffect(() => {
    latestRefresh.current = refresh;
  }, [refresh]);

  useEffect(() => {
    const send = () => {
      const controller = new AbortController();
      pending.current = controller;
      latestRefresh.current(controller);
    };
    send();
    // `addListener` returns its own unsubscribe function, which serves as the effect's cleanup.
    // The abort has to come before `send`, because `send` replaces the controller in `pending`.
    return navigation.addListener('blur', () => {
      pending.current?.abort();
      send();
    });
  }, [navigation]);

  const open = (game: DrawGame) => navigation.navigate(game.introRoute);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={loading} onRefresh={() => refresh(new AbortController())} />
      }
    >
      <Image source={logolotto} style={styles.logo} />
      <View style={styles.balanceRow}>
        <Text style={styles.balance} numberOfLines={1} adjustsFontSizeToFit testID="hub-balance">
          <Text style={styles.currency}>PHP</Text> {balance}
        </Text>
      </View>
      {ROWS.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((game) => (
            <GameTile
              key={game.game}
              label={game.tileLabel}
              icon={lottoGameIcon[game.icon]}
              animation={gameOptionGif[game.animation]}
              onOpen={() => open(game)}
            />
          ))}
        </View>
      ))}
      <View style={styles.carousel}>
        <HomeCarousel imageData={HUB_ADVERTS} />
      </View>
    </ScrollView>
  );
}

/**
 * Only the gap above a row follows the window width: 3% of it, so 12 on a window 400 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'stretch' },
  logo: { width: 65, height: 65, alignSelf: 'center', resizeMode: 'contain' },
  balanceRow: { alignSelf: 'center', maxWidth: 200, alignItems: 'center' },
  balance: { fontFamily: Poppins.medium, fontSize: 33, color: Colors.darkBlue },
  currency: { fontWeight: '900', fontSize: 12, color: Colors.darkBlue, fontFamily: undefined },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: W * 0.03,
  },
  carousel: { marginTop: 25, marginBottom: 25 },
});

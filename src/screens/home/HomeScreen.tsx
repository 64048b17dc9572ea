import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import {
  Alert,
  BackHandler,
  ImageBackground,
  LogBox,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from '../../kit/Text';
import type { MainStackParams } from '../../app/navigation/types';
import { ButtonGradient, Colors, IconImage, Poppins, PRODUCT_NAME, screenWidth } from '../../kit';
import { QuickAccessSvg } from '../../kit/homePictures';
import { SvgPicture } from '../../kit/SvgPicture';
import { exitApp } from '../../platform/appExit';
import { DashboardAdCarousel, Homegrid, JackpotCarousel, SLIDE_HEIGHT } from './DashboardParts';
import { QUICK_ACCESS, type QuickAccessTile } from './dashboardContent';

/**
 * Read once when the module loads, as are the styles built from it, so sizes do not follow a later
 * change of the window. At a width of 400 a tile is 104.88 by 103.88.
 */
const W = screenWidth;

/**
 * Asks whether to leave the app. It answers only back presses that the navigation has nothing to
 * go back for: the navigation's own handler is added after the screens that open with the main
 * area and so is asked first.
 */
function askToExit(): boolean {
  // The call returns before the user answers. "No" has no handler because closing the dialog is
  // all it needs to do.
  Alert.alert('Message Warning', `Are you sure you want to exit the ${PRODUCT_NAME} app?`, [
    { text: 'No' },
    { text: 'Yes', onPress: exitApp },
  ]);
  // True marks the press as handled; otherwise React Native would go on to its default and leave
  // the app while the question is still on screen.
  return true;
}

/** The home tab: quick-access tiles, the advert carousel, the jackpot slider and "play". */
export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();

  useEffect(() => {
    LogBox.ignoreAllLogs(true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', askToExit);
    return () => subscription.remove();
  }, []);

  const open = ({ opens }: QuickAccessTile) => {
    if (opens === 'WALLET') navigation.navigate('Home', { screen: 'WALLET' });
    else navigation.navigate(opens);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="home-page"
    >
      <View style={styles.tiles}>
        {QUICK_ACCESS.map((tile) => (
          <View key={tile.label} style={styles.tileColumn}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              onPress={() => open(tile)}
            >
              <ImageBackground
                source={IconImage.quickaccessBg}
                style={styles.tile}
                imageStyle={styles.tileImage}
              >
                <SvgPicture
                  xml={QuickAccessSvg[tile.picture]}
                  width={W * 0.1833}
                  height={W * 0.14}
                />
                <Text style={styles.tileLabel}>{tile.label}</Text>
              </ImageBackground>
            </Pressable>
            <Text style={styles.caption}>{tile.caption}</Text>
          </View>
        ))}
      </View>
      <Homegrid
        flex={2}
        justifycontent="center"
        minHeight={SLIDE_HEIGHT}
        testID="dashboard-advert-grid"
      >
        <DashboardAdCarousel />
      </Homegrid>
      <Homegrid flex={1.2} minHeight={SLIDE_HEIGHT} testID="dashboard-jackpot-grid">
        <JackpotCarousel />
      </Homegrid>
      <View style={styles.play}>
        <ButtonGradient
          buttonLabel="play"
          accessibilityLabel="play"
          onPress={() => navigation.navigate('Gameoptions')}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  // The page fills the screen and shares its height; on a short screen it scrolls.
  content: { flexGrow: 1, paddingVertical: 6 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tileColumn: { alignItems: 'center' },
  tile: {
    width: W * 0.2622,
    height: W * 0.2597,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileImage: { borderRadius: 20 },
  tileLabel: {
    fontFamily: Poppins.extraBold,
    fontSize: W * 0.0254,
    color: Colors.darkBlue,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  caption: {
    width: W * 0.20588,
    fontFamily: Poppins.extraBold,
    fontSize: W * 0.02037,
    // Dark blue a little less faded than a hint, to read at 4.5:1 on white.
    color: 'rgba(19, 58, 103, 0.75)',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  play: { alignItems: 'center' },
});

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import type { GameListsParams } from '../../../app/navigation/types';
import { ButtonGradient } from '../../../kit/ButtonGradient';
import { Colors } from '../../../kit/colors';
import { gameOptionGif, logolotto } from '../../../kit/images';
import { LoadingOverlay } from '../../../kit/LoadingOverlay';
import { PromoBanner } from '../../../kit/PromoBanner';
import { drawGame, type GameCode } from '../drawGames';
import { resetToHome } from './backToHome';

/**
 * Read once when the module loads, so the sizes below don't follow a later rotation or window
 * resize. On a 400-wide window the animation is 400 by 200 and the logo about 71 square.
 */
const W = Dimensions.get('window').width;

/** How long the loading overlay lies over a fresh intro. */
export const INTRO_OVERLAY_MS = 3000;

interface IntroProps {
  game: GameCode;
  /** The 3-digit look puts the animation at the top and rounds the button; the 2-digit look centres it. */
  look: 'two' | 'three';
}

/** A game's intro: logo, animation, "continue" to its bet slip, and the promo banner. */
export function GameIntro({ game, look }: IntroProps) {
  const navigation = useNavigation<NavigationProp<GameListsParams>>();
  const { animation, pageRoute } = drawGame(game);
  const [overlay, setOverlay] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setOverlay(false), INTRO_OVERLAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const next = () => {
    if (overlay) return;
    // The 4-digit page alone takes route input, and it is always null.
    if (pageRoute === 'FourDigitPage') navigation.navigate('FourDigitPage', { advanceDraw: null });
    else navigation.navigate(pageRoute);
  };

  return (
    <View style={styles.page}>
      <View style={styles.logoRow}>
        <Image source={logolotto} style={styles.logo} />
      </View>
      <View style={[styles.middle, look === 'three' ? styles.middleTop : styles.middleCentred]}>
        <Image
          testID="intro-animation"
          source={gameOptionGif[animation]}
          style={styles.animation}
          resizeMode="contain"
        />
      </View>
      <View style={styles.buttonRow}>
        <ButtonGradient
          onPress={next}
          buttonLabel="continue"
          styleContainer={[
            styles.button,
            look === 'three' ? styles.buttonRound : styles.buttonFramed,
          ]}
          textStyle={styles.buttonText}
        />
      </View>
      <View style={styles.banner}>
        <PromoBanner />
      </View>
      {/* The overlay takes the back key first (a modal): it answers as the games hub does. */}
      <LoadingOverlay isVisible={overlay} onBackPress={() => resetToHome(navigation)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  logoRow: { width: '100%', alignItems: 'center' },
  logo: { width: W * 0.1782, height: W * 0.1782, resizeMode: 'contain' },
  middle: { flex: 1, marginTop: 40, alignItems: 'center' },
  middleTop: { justifyContent: 'flex-start' },
  middleCentred: { justifyContent: 'center' },
  animation: { width: W, height: W * 0.5, marginBottom: W * 0.1197 },
  buttonRow: { alignItems: 'center' },
  button: { width: W * 0.3849, height: W * 0.1553 },
  buttonRound: { borderRadius: 30 },
  buttonFramed: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.black },
  buttonText: { fontSize: W * 0.0509 },
  banner: { alignItems: 'center', margin: 20 },
});

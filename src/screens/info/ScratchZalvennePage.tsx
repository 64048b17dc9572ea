/*
 * Shows one enlarged, faded card under the banner with a notice that it is not available, and goes
 * back when "done" is pressed. The card comes from the route's sourceimage, which counts only if
 * it is one of ZALVENNE_CARDS.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet } from 'react-native';

import { Text } from '../../kit/Text';
import type { ScratchZalvenneParams } from '../../app/navigation/types';
import { Poppins, screenWidth } from '../../kit';
import { ZALVENNE_CARDS, ZalvenneBanner, ZalvenneDone, zalvenneStyles } from './zalvenneParts';

type Props = StackScreenProps<ScratchZalvenneParams, 'ScratchZalvennePage'>;

const W = screenWidth;

/** One virtual scratch card, faded, marked as not available. */
export function ScratchZalvennePage({ navigation, route }: Props) {
  // Missing params give undefined, which matches no card; the banner, the notice and "done" are
  // still drawn.
  const source = route.params?.sourceimage;
  // Only the game's own card pictures are shown.
  const picture = ZALVENNE_CARDS.find((card) => card === source) as ImageSourcePropType | undefined;
  return (
    <ScrollView style={zalvenneStyles.page} testID="scratch-page">
      <ZalvenneBanner />
      {picture ? <Image source={picture} style={styles.card} testID="zalvenne-page-card" /> : null}
      <Text style={styles.notAvailable}>not available</Text>
      <ZalvenneDone style={styles.done} onPress={() => navigation.goBack()} />
    </ScrollView>
  );
}

/**
 * The card spans the full width at a height of 0.5857 of it, and "stretch" fills that box whatever
 * the picture's own proportions.
 */
const styles = StyleSheet.create({
  card: {
    width: W,
    height: W * 0.5857,
    resizeMode: 'stretch',
    opacity: 0.5,
    marginVertical: W * 0.0868,
  },
  notAvailable: {
    fontFamily: Poppins.medium,
    fontSize: 35,
    color: '#000000',
    textTransform: 'uppercase',
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowOffset: { width: 1, height: 3 },
    textShadowRadius: 4,
  },
  done: { marginRight: W * 0.0368, marginTop: 20 },
});

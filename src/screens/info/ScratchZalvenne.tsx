/*
 * Shows the card pictures of the shared parts module as a wrapping grid of faded previews.
 * Pressing a card opens ScratchZalvennePage with that picture as its sourceimage param.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../kit/Text';
import type { ScratchZalvenneParams } from '../../app/navigation/types';
import { Poppins, screenWidth } from '../../kit';
import { ZALVENNE_CARDS, ZalvenneBanner, ZalvenneDone, zalvenneStyles } from './zalvenneParts';

type Props = StackScreenProps<ScratchZalvenneParams, 'ScratchZalvenne'>;

/**
 * The styles below are worked out from this width once, when the module loads.
 */
const W = screenWidth;

/** The virtual scratch game's cards, to preview only. */
export function ScratchZalvenne({ navigation }: Props) {
  // The picture itself is passed on, not its index, because the page looks it up by identity in
  // the same ZALVENNE_CARDS.
  return (
    <ScrollView style={zalvenneStyles.page} testID="scratch-page">
      <ZalvenneBanner />
      <Text style={styles.caption}>Click card to Preview</Text>
      <View style={styles.cards}>
        {ZALVENNE_CARDS.map((picture, index) => (
          <Pressable
            key={index}
            testID={`zalvenne-card-${index}`}
            onPress={() => navigation.navigate('ScratchZalvennePage', { sourceimage: picture })}
          >
            <Image source={picture} style={styles.card} />
          </Pressable>
        ))}
      </View>
      <ZalvenneDone style={styles.done} />
    </ScrollView>
  );
}

/**
 * Two cards take 0.7536 of the width and three would take 1.1304, so the grid wraps after two.
 */
const styles = StyleSheet.create({
  caption: { fontFamily: Poppins.regular, fontSize: 13, textAlign: 'center' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  card: {
    width: W * 0.3768,
    height: W * 0.2368,
    resizeMode: 'contain',
    opacity: 0.5,
    marginTop: W * 0.0432,
  },
  done: { marginTop: W * 0.0968, marginBottom: W * 0.0568, marginRight: W * 0.0668 },
});

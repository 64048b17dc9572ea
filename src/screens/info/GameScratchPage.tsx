/*
 * Shows a single scratch ticket, faded and with a slanted caption across it, above two buttons.
 * The route's index chooses the picture from the same list that GameSkorvel draws its cards from,
 * so the position in that list is what links the two screens. Hardware back returns to the
 * previous screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { BackHandler, Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../kit/Text';
import type { GameScratchParams } from '../../app/navigation/types';
import {
  ButtonLotto,
  RobotoCondensed,
  scratchTicketLogo,
  scratchTickets,
  screenHeight,
  screenWidth,
} from '../../kit';

type Props = StackScreenProps<GameScratchParams, 'GameScratchPage'>;

/** One scratch ticket, marked as coming soon. */
export function GameScratchPage({ navigation, route }: Props) {
  // Tested by type and not by truthiness, because 0 is a valid index and means the first card.
  // Missing params give undefined, and a number past the end finds nothing in the array; in both
  // cases the frame keeps its height and only the caption shows.
  const index = route.params?.index;
  // Only the six cards exist; any other index shows no picture.
  const picture = typeof index === 'number' ? scratchTickets[index] : undefined;

  useEffect(() => {
    // Steps back one screen, unlike GameDone, which resets the stack to the hub.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      // Marks the press as handled, so the default action does not go back a second time.
      return true;
    });
    // Runs on unmount, so the handler does not go on catching presses meant for other screens.
    return () => subscription.remove();
  }, [navigation]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="scratch-page">
      <View style={styles.top}>
        <Image source={scratchTicketLogo} style={styles.logo} />
      </View>
      <View style={styles.cardFrame}>
        {picture ? <Image source={picture} style={styles.card} testID="scratch-page-card" /> : null}
        <Text style={styles.comingSoon}>Comming Soon</Text>
      </View>
      <ButtonLotto label="scratch more" style={styles.scratchMore} disable />
      <View style={styles.spacer} />
      <ButtonLotto label="done" style={styles.done} />
    </ScrollView>
  );
}

/**
 * The caption is positioned absolutely at 55 from the top of the frame, so it lies over the card
 * and takes no space in the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  // "done" keeps to the foot on the right; where the window is short the page scrolls to it.
  content: { flexGrow: 1, paddingBottom: screenHeight * 0.02 },
  spacer: { flexGrow: 1, minHeight: 17 },
  top: { height: screenHeight * 0.3, justifyContent: 'flex-end', alignItems: 'center' },
  logo: { width: screenWidth * 0.8, height: screenHeight * 0.25, resizeMode: 'contain' },
  cardFrame: {
    marginTop: 20,
    width: screenWidth,
    height: screenHeight * 0.27,
    alignItems: 'center',
  },
  card: { width: screenWidth, height: screenHeight * 0.27, opacity: 0.5, resizeMode: 'contain' },
  comingSoon: {
    position: 'absolute',
    top: 55,
    color: '#FFFFFF',
    fontSize: 40,
    fontFamily: RobotoCondensed.light,
    textShadowColor: 'rgba(0,0,0,0.8)',
    textShadowOffset: { width: -2, height: 3 },
    textShadowRadius: 4,
    transform: [{ rotate: '-25deg' }],
  },
  scratchMore: { width: 277, height: 53, borderRadius: 30, opacity: 0.5 },
  done: {
    alignSelf: 'flex-end',
    marginTop: 0,
    marginRight: screenWidth * 0.05,
    borderRadius: 30,
  },
});

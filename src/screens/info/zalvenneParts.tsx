import { Image, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '../../kit/Text';
import { Colors, Poppins, scratchZalvenneIcon, screenWidth } from '../../kit';

const W = screenWidth;

/** The virtual scratch game's six card pictures, in reading order. */
export const ZALVENNE_CARDS = [
  scratchZalvenneIcon.zalvenneCard1,
  scratchZalvenneIcon.zalvenneCard2,
  scratchZalvenneIcon.zalvenneCard3,
  scratchZalvenneIcon.zalvenneCard4,
  scratchZalvenneIcon.zalvenneCard5,
  scratchZalvenneIcon.zalvenneCard6,
] as const;

export function ZalvenneBanner() {
  return <Image source={scratchZalvenneIcon.zalvenneLogo} style={zalvenneStyles.banner} />;
}

/** The dark-blue "done" pill of the two virtual scratch screens. */
export function ZalvenneDone({ onPress, style }: { onPress?: () => void; style: ViewStyle }) {
  // The caller's `style` comes last and so wins over the shared pill style, for example to set
  // margins.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[zalvenneStyles.done, style]}>
      <Text style={zalvenneStyles.doneLabel}>done</Text>
    </Pressable>
  );
}

export const zalvenneStyles = StyleSheet.create({
  // As tall as the window that holds it, so what lies below its foot scrolls into view.
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  banner: { width: W * 0.8759, height: W * 0.5729, alignSelf: 'center', resizeMode: 'stretch' },
  done: {
    width: W * 0.2775,
    height: W * 0.0865,
    borderRadius: 30,
    backgroundColor: Colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
  },
  doneLabel: {
    fontFamily: Poppins.medium,
    fontSize: 20,
    color: Colors.white,
    textTransform: 'uppercase',
  },
});

/*
 * Supplies the 2-digit game's rules text and setup to the shared slip screen. The numbers are
 * spread over three columns, yet the slots fill in the order picked, so the ordered-pick helpers
 * serve here just as they do for the 6-digit game. What differs is the bet choice, which changes
 * the card's bet and leaves its numbers alone.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/Text';
import { operatorPage } from '../../../config';
import { drawTimesText } from '../checkout/drawDates';
import { drawGame } from '../drawGames';
import { digitRulesImage } from '../../../kit/images';
import {
  ClosingSlogan,
  NewlineText,
  RulesParagraph,
  RulesReference,
  TextHeader,
} from '../shared/rulesText';
import { twoDigitUnmountReset } from '../shared/slipModels';
import { chooseBetKeepingPicks, emptyInOrder, luckyPickEvery, pickInOrder } from './digitVariants';
import { DigitSlipScreen, type DigitPageSetup } from './DigitSlipScreen';

/**
 * Serves both as the target of the rules link and as the text the test presses.
 */
export const DUOMAR_RULES_URL = operatorPage('/Games/Lotto/2D.aspx');

/**
 * Read once at module load; Lucky Pick takes its lowest and highest number from here, while the "1
 * to 31" in the rules is plain text.
 */
const BOARD = drawGame('2').board;

/**
 * Two text blocks stand around a picture that scrolls sideways. The draw times appear twice, both
 * times looked up by the game key '2', so the two sentences agree.
 */
function DuomarRules() {
  return (
    <View>
      <Text>
        <RulesParagraph>
          Duomar gives you three chances to win every day, at the {drawTimesText('2')} draws.
        </RulesParagraph>
        <NewlineText />
        <TextHeader>How to Play</TextHeader>
        <NewlineText />
        <RulesParagraph>
          Choose two numbers from 1 to 31, or let Lucky Pick choose them for you, and mark the
          amount for each combination, from ₱10.00 to ₱500.00, tax included.
        </RulesParagraph>
        <NewlineText />
        <RulesParagraph>
          With the permutation bet &quot;Rotavin&quot; your two numbers win in either order, at a
          minimum of ₱10.00 per combination.
        </RulesParagraph>
        <NewlineText />
        <RulesParagraph>
          Play the same numbers for up to six consecutive draws at ₱10.00 per play per draw.
        </RulesParagraph>
        <NewlineText />
        <RulesParagraph>
          For every ₱10.00 played, a straight win pays ₱4,000.00 and a &quot;Rotavin&quot; win pays
          ₱2,000.00.
        </RulesParagraph>
        <NewlineText numberOfline={1} />
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.pictureFrame}>
          <Image source={digitRulesImage.twoDigit} style={styles.picture} />
        </View>
      </ScrollView>
      <Text>
        <NewlineText numberOfline={1} />
        <RulesParagraph>
          All numbers must match the winning combination in exact order.
        </RulesParagraph>
        <NewlineText />
        <RulesParagraph>
          There are three draws a day, at {drawTimesText('2')}, broadcast live on the
          operator&apos;s channels.
        </RulesParagraph>
        <NewlineText />
        <RulesReference url={DUOMAR_RULES_URL} />
      </Text>
      <ClosingSlogan />
    </View>
  );
}

/**
 * No multiplier is given. The tenfold price of Rotavin is reached without one when the slip is
 * finished, so 20 pesos still comes to 200.
 */
export const duomarSetup: DigitPageSetup = {
  game: '2',
  resetOnFocus: twoDigitUnmountReset,
  // The column is ignored because each number stands in just one column and says nothing about the
  // slot. Picking 5 and then 12 gives 5, 12; after the first slot is emptied, a 30 gives 30, 12.
  pick: (slip, _column, value) => pickInOrder(slip, value),
  emptySlot: emptyInOrder,
  chooseBet: chooseBetKeepingPicks,
  // Both limits can come up, and so can a pair: over 1 to 31, two draws of 0.5 give 16 and 16.
  luckyPick: (slip, random) => luckyPickEvery(slip, random, BOARD.min, BOARD.max),
  Rules: DuomarRules,
  look: 'two',
  instructionsLabel: 'SEE INSTRUCTION',
  iconStyle: { width: 140, marginLeft: 26 },
  animationStyle: { width: 140, height: '100%', marginLeft: 26 },
};

/** The 2-digit game's bet slip. */
export function TwoDigitPage() {
  return <DigitSlipScreen setup={duomarSetup} />;
}

/**
 * Frame and picture have the same size, so the image shows in full; change them together.
 */
const styles = StyleSheet.create({
  pictureFrame: { width: 406, height: 84 },
  picture: { width: 406, height: 84 },
});

/*
 * Supplies what the shared slip screen needs to act as the 3-digit game: the slip functions, the
 * rules text and the look. The page component only hands this setup over; state, layout and
 * checkout are handled by DigitSlipScreen. Presses come back through the setup's functions, each
 * of which takes a slip and returns the next one.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/Text';
import { operatorPage } from '../../../config';
import { drawTimesText } from '../checkout/drawDates';
import { digitRulesImage } from '../../../kit/images';
import { chooseBet, emptySlot, luckyPickDigits, pickDigit } from '../shared/digitSlip';
import {
  ClosingSlogan,
  NewlineText,
  RulesParagraph,
  RulesReference,
  TextHeader,
} from '../shared/rulesText';
import { calbrioUnmountReset } from '../shared/slipModels';
import { DigitSlipScreen, type DigitPageSetup } from './DigitSlipScreen';

export const CALBRIO_RULES_URL = operatorPage('/Games/Lotto/3D.aspx');

/**
 * Compared with a card's systembetid, so it must stay equal to the id of the "Rotavin" row in the
 * bet table.
 */
const ROTAVIN = 2;

/**
 * The draw times are looked up by game code instead of being written into the text. The prize
 * table is a picture 624 wide, broader than a phone held upright, so it sits in a horizontal
 * scroller between two text blocks.
 */
function CalbrioRules() {
  return (
    <View>
      <Text>
        <RulesParagraph>
          Win ₱4,500.00 for every ₱10.00 played when your three digits come out in exact order. Play
          &quot;Rotavin&quot; to win with your digits in any order and raise your chances.
        </RulesParagraph>
        <NewlineText />
        <TextHeader>How to Play</TextHeader>
        <NewlineText />
        <RulesParagraph>The game is drawn three times a day, every day of the week.</RulesParagraph>
        <NewlineText />
        <RulesParagraph>
          Pick one digit from 0 to 9 in each of the three columns, or let Lucky Pick choose them for
          you, then choose your amount for the card.
        </RulesParagraph>
        <NewlineText />
        <RulesParagraph>
          With &quot;Rotavin&quot; your three digits are played in every order: six combinations
          when no digit repeats (as 123), three when two digits are the same (as 122). Lucky Pick
          gives a &quot;Rotavin&quot; card three different digits.
        </RulesParagraph>
        <NewlineText />
        <RulesParagraph>
          Match all three digits in exact order to win the first prize. A &quot;Rotavin&quot; play
          wins its share of the prize for any order, as the table shows.
        </RulesParagraph>
        <NewlineText numberOfline={1} />
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Image source={digitRulesImage.threeDigit} style={styles.rulesPicture} />
      </ScrollView>
      <Text>
        <NewlineText numberOfline={1} />
        <RulesParagraph>
          The draws are broadcast live on the operator&apos;s channels and take place at{' '}
          {drawTimesText('3')}.
        </RulesParagraph>
        <NewlineText />
        <RulesReference url={CALBRIO_RULES_URL} />
      </Text>
      <ClosingSlogan />
    </View>
  );
}

/**
 * Kept at module level so that its identity never changes: the screen's effect and memos depend on
 * it. Optional fields left out fall back to the screen's defaults, such as the bet's own
 * multiplier and no dimmed column.
 */
export const calbrioSetup: DigitPageSetup = {
  game: '3',
  resetOnFocus: calbrioUnmountReset,
  pick: pickDigit,
  emptySlot,
  chooseBet,
  // The last argument asks for three different digits. It is read from the card on show at the
  // moment of the press, so cards with other bets in the same slip do not affect it.
  luckyPick: (slip, random) =>
    luckyPickDigits(slip, random, slip.cards[slip.currentpage].systembetid === ROTAVIN),
  Rules: CalbrioRules,
  look: 'three',
};

/** The 3-digit game's bet slip. */
export function CalbrioPage() {
  return <DigitSlipScreen setup={calbrioSetup} />;
}

const styles = StyleSheet.create({
  rulesPicture: { width: 624, height: 113, resizeMode: 'contain' },
});

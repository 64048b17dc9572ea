/*
 * Supplies the 6-digit game's rules text and setup to the shared slip screen. The board is one
 * column of digits, so a pick carries no position: it goes to the first empty slot, and the
 * helpers for ordered picks do the work. There is no bet to choose and no multiplier, which leaves
 * the price at the marked amount.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/Text';
import { operatorPage } from '../../../config';
import { drawDaysText, drawTimesText } from '../checkout/drawDates';
import { drawGame } from '../drawGames';
import { Colors } from '../../../kit/colors';
import { Poppins } from '../../../kit/fonts';
import { digitRulesImage } from '../../../kit/images';
import { ClosingSlogan, NewlineText, RulesReference, TextHeader } from '../shared/rulesText';
import { sixDigitUnmountReset } from '../shared/slipModels';
import { emptyInOrder, luckyPickEvery, pickInOrder } from './digitVariants';
import { DigitSlipScreen, type DigitPageSetup } from './DigitSlipScreen';

/**
 * The rules show this address as their link text, so the test finds the link by the same exported
 * value.
 */
export const SIX_DIGIT_RULES_URL = operatorPage('/Games/Lotto/6D.aspx');

/**
 * Looked up once at module load; its limits give Lucky Pick its range.
 */
const BOARD = drawGame('6').board;

/**
 * Takes any node rather than a string, because a paragraph with a looked-up day or time inside
 * reaches it as several children.
 */
function P({ children }: { children: ReactNode }) {
  return <Text style={sixDigitsModalBody.paragraph}>{children}</Text>;
}

/**
 * The text is split into two blocks so that the wide picture can scroll sideways between them.
 * Days and times are looked up by the game key '6', while amounts and prizes are plain text to be
 * edited by hand.
 */
function SixDigitRules() {
  return (
    <View>
      <Text>
        <P>
          The 6-digit game is drawn every {drawDaysText('6')}, and a ticket costs ₱10.00 per
          combination.
        </P>
        <NewlineText />
        <TextHeader>How to Play</TextHeader>
        <NewlineText />
        <P>
          Choose one digit from 0 to 9 for each of the six positions, or let Lucky Pick choose them
          for you.
        </P>
        <NewlineText />
        <P>Mark your amount, at least ₱10.00 per combination.</P>
        <NewlineText />
        <P>You may play the same numbers for 2 up to 6 consecutive draws.</P>
        <NewlineText />
        <P>
          The first prize starts at ₱150,000.00 and, when nobody wins it, carries over to the next
          draw.
        </P>
        <NewlineText />
        <P>When several tickets win, the first prize is divided among them.</P>
        <NewlineText numberOfline={1} />
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={sixDigitsModalBody.pictureFrame}>
          <Image source={digitRulesImage.sixDigit} style={sixDigitsModalBody.picture} />
        </View>
      </ScrollView>
      <Text>
        <NewlineText numberOfline={1} />
        <P>The first prize is shared pari-mutuel among its winners.</P>
        <NewlineText />
        <P>
          The draws take place at {drawTimesText('6')} and are broadcast live on the operator&apos;s
          channels.
        </P>
        <NewlineText />
        <RulesReference url={SIX_DIGIT_RULES_URL} />
      </Text>
      <ClosingSlogan />
    </View>
  );
}

export const sixDigitSetup: DigitPageSetup = {
  game: '6',
  resetOnFocus: sixDigitUnmountReset,
  // The column is dropped because it is the same for each press. With slots 1, empty, 3, a pick of
  // 9 fills the gap and gives 1, 9, 3.
  pick: (slip, _column, value) => pickInOrder(slip, value),
  emptySlot: emptyInOrder,
  // Hands the same slip back, since this game has no bets to switch between; the cards keep their
  // one betname, "Regular".
  chooseBet: (slip) => slip,
  // Both limits can be drawn: over 0 to 9 a draw of 0 gives 0 and a draw of 0.99 gives 9. Digits
  // may repeat.
  luckyPick: (slip, random) => luckyPickEvery(slip, random, BOARD.min, BOARD.max),
  Rules: SixDigitRules,
  look: 'three',
  instructionsLabel: 'SEE INSTRUCTION',
  iconStyle: { width: 135, marginLeft: 20 },
  stackedSlots: true,
};

/** The 6-digit game's bet slip: one column of digits filling six slots in the order picked. */
export function SixDigitPage() {
  return <DigitSlipScreen setup={sixDigitSetup} />;
}

/**
 * The frame is 24 points lower than the picture and hides the overflow, so the bottom strip of the
 * image is cut off. Changing either height changes what is cut.
 */
const sixDigitsModalBody = StyleSheet.create({
  paragraph: { fontSize: 14, fontFamily: Poppins.regular, color: Colors.black },
  pictureFrame: { width: 626, height: 202, overflow: 'hidden' },
  picture: { width: 626, height: 226 },
});

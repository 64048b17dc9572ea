/*
 * Defines the 4-digit game's page as a setup object and hands it to the shared slip screen. The
 * setup carries the functions that turn one slip into the next (pick, empty, choose a bet, Lucky
 * Pick), the price multiplier, the rules body and the look. Each of the four columns feeds its own
 * slot, and a roll bet takes one column out of play, which is why a dimmed column is supplied
 * here. The page component keeps no state of its own.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/Text';
import { operatorPage } from '../../../config';
import { drawDaysText, drawTimesText } from '../checkout/drawDates';
import { Colors } from '../../../kit/colors';
import { Poppins } from '../../../kit/fonts';
import { digitRulesImage, instruction4dImage } from '../../../kit/images';
import { ClosingSlogan, RulesReference } from '../shared/rulesText';
import { fourDigitUnmountReset } from '../shared/slipModels';
import {
  chooseFourDigitBet,
  emptyFourDigitSlot,
  fourDigitMultiplier,
  luckyPickFourDigit,
  pickFourDigit,
} from './digitVariants';
import { DigitSlipScreen, type DigitPageSetup } from './DigitSlipScreen';

export const FOUR_DIGIT_RULES_URL = operatorPage('/Games/Lotto/4D.aspx');

/** What the intro hands to the page; it travels on unchanged to the checkout. */
export type FourDigitPageParams = { advanceDraw: null };

/**
 * Sets the font family and nothing else, so size and colour are left to the paragraph Text it is
 * nested in.
 */
function B({ children }: { children: string }) {
  return <Text style={fourDigittwoDigitBody.bold}>{children}</Text>;
}

/**
 * Text and pictures alternate as siblings because each wide picture sits in its own horizontal
 * ScrollView. JSX drops the line breaks of the source, so the visible ones are explicit newline
 * strings. Draw days and times are looked up by the game key '4' rather than typed into the
 * sentence.
 */
function FourDigitRules() {
  return (
    <View>
      <Text style={fourDigittwoDigitBody.paragraph}>
        <B>4D</B> is played by choosing a 4-digit number from 0000 to 9999 with a play type and an
        amount. The minimum play is <B>P10.00</B> per combination. The first prize is shared among
        its winners, with a minimum guaranteed amount.
      </Text>
      <Text style={fourDigittwoDigitBody.paragraph}>{'\n'}</Text>
      <Text style={fourDigittwoDigitBody.heading}>HOW TO PLAY</Text>
      <Text style={fourDigittwoDigitBody.paragraph}>
        {'\n'}
        <B>Straight</B>: pick one digit from each of the four columns, or let Lucky Pick choose them
        for you. Your digits win in exact order.
        {'\n\n'}
        <B>Rotavin</B>: your four digits are played in every order they make, up to 24 combinations,
        and each combination is paid at the marked amount.
        {'\n'}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Image source={instruction4dImage.image1} style={fourDigittwoDigitBody.instruction1} />
      </ScrollView>
      <Text style={fourDigittwoDigitBody.paragraph}>
        {'\n'}
        <B>Roll 1</B>: the draw system fills the first digit with each of 0 to 9, making ten sets,
        and the marked amount is paid for each set.
        {'\n\n'}
        <B>Roll 4</B>: the same for the last digit.
        {'\n'}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Image source={instruction4dImage.image2} style={fourDigittwoDigitBody.instruction2} />
      </ScrollView>
      <Text style={fourDigittwoDigitBody.paragraph}>
        {'\n'}
        You may play the same numbers for up to six consecutive draws.
        {'\n\n'}
        All four digits must match the winning combination in exact order. The draws take place
        every {drawDaysText('4')} at {drawTimesText('4')} and are broadcast live on the
        operator&apos;s channels.
        {'\n'}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={fourDigittwoDigitBody.rulesFrame}>
          <Image source={digitRulesImage.fourDigit} style={fourDigittwoDigitBody.rulesPicture} />
        </View>
      </ScrollView>
      <Text style={fourDigittwoDigitBody.paragraph}>
        {'\n'}
        <RulesReference url={FOUR_DIGIT_RULES_URL} />
      </Text>
      <ClosingSlogan />
    </View>
  );
}

/**
 * Built once when the module loads, so each render passes the same object. The picking functions
 * are passed straight through because the column matters here: a digit chosen in column index 2
 * goes to slot index 2, whatever was picked before it. The multiplier scales the marked amount:
 * Rotavin on 1-1-2-3 at 50 pesos has 12 orders and costs 600.
 */
export const fourDigitSetup: DigitPageSetup = {
  game: '4',
  // The 4-digit reset takes a third argument, a callback, which this two-argument hook does not
  // supply, so a function that does nothing fills the place.
  resetOnFocus: (navigation, setSlip) =>
    fourDigitUnmountReset(navigation, setSlip, () => undefined),
  pick: pickFourDigit,
  emptySlot: emptyFourDigitSlot,
  chooseBet: chooseFourDigitBet,
  luckyPick: luckyPickFourDigit,
  multiplier: fourDigitMultiplier,
  // Roll 1 stores column index 0 here, so the fallback has to be ?? and not ||, which would turn 0
  // into null and leave the first column undimmed. Roll 4 stores 3, and a card without the field
  // gives null, meaning no column is dimmed.
  dimmedColumn: (card) => card.disabledRows ?? null,
  // The intro always passes null; nothing else of the route input goes to the server.
  routeFields: { advanceDraw: null },
  Rules: FourDigitRules,
  look: 'three',
  instructionsLabel: 'SEE INSTRUCTION',
  rulesCloseBox: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  iconStyle: { width: 116, height: 120, marginLeft: 30 },
  columnMargin: 0.01,
};

/** The 4-digit game's bet slip, with the two roll bets. */
export function FourDigitPage() {
  return <DigitSlipScreen setup={fourDigitSetup} />;
}

/**
 * This const gets its value after the setup above is built. The components may use it because they
 * read it on render, but reading it directly in the setup object would throw while the module
 * loads.
 */
const fourDigittwoDigitBody = StyleSheet.create({
  paragraph: { fontSize: 14, fontFamily: Poppins.regular, color: Colors.black },
  bold: { fontFamily: Poppins.bold },
  heading: { fontSize: 15, fontFamily: Poppins.bold, color: Colors.darkBlue },
  instruction1: { width: 680, height: 170 },
  instruction2: { width: 600, height: 100 },
  rulesFrame: { width: 429, height: 120 },
  rulesPicture: { width: 429, height: 120 },
});

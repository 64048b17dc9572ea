/**
 * `LottoRulesContent`: the rules of a lotto game as its rules modal shows them, with the game's
 * three pictures (system plays, prizes, payouts) between the paragraphs.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/Text';
import { operatorPage } from '../../../config';
import { Poppins } from '../../../kit/fonts';
import { SvgAssetPicture, type SvgAsset } from '../../../kit/SvgAsset';
import {
  sixFiftyEightRules,
  sixFiftyFivePayoutChart,
  sixFiftyFivePrizeTable,
  sixFiftyFiveSystemPlay,
  sixFourtyFivePayoutChart,
  sixFourtyFivePrizeTable,
  sixFourtyFiveSystemPlay,
  sixFourtyNineRules,
  sixFourtyTwoPayoutChart,
  sixFourtyTwoPrizeTable,
  sixFourtyTwoSystemPlay,
} from '../../../kit/lottoRulesPictures';
import { drawDaysText, drawTimesText } from '../checkout/drawDates';
import { drawGame, type LottoGameCode } from '../drawGames';
import {
  ClosingSlogan,
  NewlineText,
  RulesParagraph,
  RulesReference,
  TextHeader,
} from '../shared/rulesText';

/**
 * What differs from game to game in the rules; the wording itself is shared. The board size, draw
 * days and draw times are not held here: `LottoRulesContent` asks `drawGame`, `drawDaysText` and
 * `drawTimesText` for them, so a change of schedule needs no edit in this table.
 */
interface LottoRulesFacts {
  name: string;
  jackpot: string;
  /** The page of the game on the operator's site. */
  url: string;
  /** System play table, prize table, payout chart. */
  pictures: readonly [SvgAsset, SvgAsset, SvgAsset];
}

/**
 * The `Record` over `LottoGameCode` makes the compiler refuse a game code without an entry. Two
 * entries take their pictures out of a bundle object, and the payout chart has a different key in
 * each: `chartpayout` for 6/49, `payoutchart` for 6/58. The jackpots are plain display text, and
 * nothing here calculates with them. The table is exported so that the slip tests can compare the
 * link on the page with `url`.
 */
export const LOTTO_RULES: Record<LottoGameCode, LottoRulesFacts> = {
  '6/42': {
    name: '6/42 Lotto',
    jackpot: '₱5,000,000.00',
    url: operatorPage('/Games/Lotto/642.aspx'),
    pictures: [sixFourtyTwoSystemPlay, sixFourtyTwoPrizeTable, sixFourtyTwoPayoutChart],
  },
  '6/45': {
    name: '6/45 Korrida',
    jackpot: '₱9,000,000.00',
    url: operatorPage('/Games/Lotto/645.aspx'),
    pictures: [sixFourtyFiveSystemPlay, sixFourtyFivePrizeTable, sixFourtyFivePayoutChart],
  },
  '6/49': {
    name: '6/49 Pravena',
    jackpot: '₱16,000,000.00',
    url: operatorPage('/Games/Lotto/649.aspx'),
    pictures: [
      sixFourtyNineRules.systemplay,
      sixFourtyNineRules.jackpotprize,
      sixFourtyNineRules.chartpayout,
    ],
  },
  '6/55': {
    name: '6/55 Maxilon',
    jackpot: '₱30,000,000.00',
    url: operatorPage('/Games/Lotto/655.aspx'),
    pictures: [sixFiftyFiveSystemPlay, sixFiftyFivePrizeTable, sixFiftyFivePayoutChart],
  },
  '6/58': {
    name: '6/58 Zenthra',
    jackpot: '₱50,000,000.00',
    url: operatorPage('/Games/Lotto/658.aspx'),
    pictures: [
      sixFiftyEightRules.systemplay,
      sixFiftyEightRules.jackpotprize,
      sixFiftyEightRules.payoutchart,
    ],
  },
};

/** One rules picture at its own frame size, slid sideways when wider than the modal. */
function RulesPicture({ picture, testID }: { picture: SvgAsset; testID: string }) {
  // The test ID sits on the scroll view and not on the picture, so a test can find each of the
  // three pictures without knowing how the asset is drawn.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      <SvgAssetPicture picture={picture} />
    </ScrollView>
  );
}

/**
 * Builds the page as text blocks and pictures in turn. One outer `Text` cannot wrap it all,
 * because each picture is a scroll view of its own that has to stand between the blocks. The
 * ₱20.00 play, the six consecutive draws and the 7 to 12 system sizes are literal words in the
 * paragraphs, so a change to the betting rules has to be made here by hand as well.
 */
export function LottoRulesContent({ game }: { game: LottoGameCode }) {
  // The lookup has no fallback; the `LottoGameCode` type is what guarantees an entry.
  const facts = LOTTO_RULES[game];
  // The highest number of the board, printed in two paragraphs: 6/58 reads "from 1 to 58" in both.
  const board = drawGame(game).board.max;
  // The pictures are taken by position, so each `pictures` entry must keep the order system play,
  // prizes, payouts. The compiler cannot catch a swap, since all three have the same type; the
  // prize table would simply appear under the system play paragraph.
  const [systemPlay, prizes, payouts] = facts.pictures;
  // The game code changes the layout at one point, above the payout chart. The 6/42 ends its
  // paragraph with a sentence that leads into the chart, while the other four games leave the
  // sentence out and show a header instead. Both tests on `game` have to change together, or a
  // game gets both lead-ins or neither.
  return (
    <View style={styles.container}>
      <Text style={styles.textStyles}>
        <RulesParagraph>
          {facts.name} is a pick-6 lotto game: choose six numbers from 1 to {board} and win the
          jackpot when all six come out in the draw, in any order.
        </RulesParagraph>
        <NewlineText />
        <RulesParagraph>
          It is drawn every {drawDaysText(game)} at {drawTimesText(game)}, broadcast live on the
          operator&apos;s channels and pages.
        </RulesParagraph>
        <NewlineText />
        <TextHeader>How to Play </TextHeader>
        <NewlineText />
        <RulesParagraph>
          Pick six numbers from 1 to {board} on a card, or press Lucky Pick to let the app choose
          them for you. Each play costs ₱20.00, and you may play the same numbers for up to six
          consecutive draws.
        </RulesParagraph>
        <NewlineText />
        <RulesParagraph>
          With a system play you pick more numbers (7 to 12), or five numbers with &quot;5R&quot;,
          and play every six-number line they make, as the table shows:
        </RulesParagraph>
        <NewlineText numberOfline={1} />
      </Text>
      <RulesPicture picture={systemPlay} testID="rules-system-play" />
      <Text style={styles.textStyles}>
        <NewlineText numberOfline={1} />
        <RulesParagraph>
          The jackpot starts at {facts.jackpot} and grows with every draw it is not won; winners of
          the same draw share it equally. Match three, four or five numbers to win a consolation
          prize:
        </RulesParagraph>
        <NewlineText numberOfline={1} />
      </Text>
      <RulesPicture picture={prizes} testID="rules-prize-table" />
      <Text style={styles.textStyles}>
        <NewlineText numberOfline={1} />
        <RulesParagraph>
          A system play wins on every line it holds, so one system card can win several prizes in
          one draw.
          {game === '6/42'
            ? ' The system play prize payout chart shows what each system pays:'
            : ''}
        </RulesParagraph>
        <NewlineText />
        {game === '6/42' ? null : <TextHeader>System Play Prize Payout Chart</TextHeader>}
      </Text>
      <RulesPicture picture={payouts} testID="rules-payout-chart" />
      <Text style={styles.textStyles}>
        <NewlineText numberOfline={1} />
        <RulesReference url={facts.url} />
      </Text>
      <View style={styles.gaps} />
      <ClosingSlogan text="THE BIGGER YOUR BET AMOUNT THE HIGHER YOUR WINNINGS" />
    </View>
  );
}

/**
 * `textStyles` goes on each of the text blocks between the pictures, so that they read as one
 * continuous text.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 4 },
  textStyles: { fontSize: 14, fontFamily: Poppins.regular },
  gaps: { height: 10 },
});

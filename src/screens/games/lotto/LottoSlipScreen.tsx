/*
 * Shows a lotto bet slip and turns presses into new slip states. One `LottoPageState` object holds
 * the cards, the system bet table and the lock on the system bet, and the functions of `lottoSlip`
 * work out each next state from it, so this component decides little by itself: it stores results,
 * raises alerts and navigates. The board, the alert title and the button wording come from the
 * game's row. "done" leads to the `DrawoutList` page with the finished cards, while this page
 * stays mounted below with its state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Alert, Pressable, View } from 'react-native';

import { Text } from '../../../kit/Text';
import type { GameListsParams } from '../../../app/navigation/types';
import { Colors } from '../../../kit/colors';
import { avatarIcon, gameOptionGif, lottoGameIcon } from '../../../kit/images';
import { PictureScrollView } from '../../../kit/PictureBackground';
import { useStableCallback } from '../../../kit/useStableCallback';
import { vibrate } from '../../../platform/vibration';
import { boardColumns, lottoGame, type LottoGameCode } from '../drawGames';
import type { RandomSource } from '../shared/digitSlip';
import { GamePicture } from '../shared/GamePicture';
import { luckySource } from '../shared/luckySource';
import { clearKorridaSix, type LottoBetOption } from '../shared/slipModels';
import { RulesModal, SlipFooter, type RulesModalLook } from '../shared/SlipParts';
import { SystemBetDialog } from '../shared/SystemBetDialog';
import { tripleTapDetector } from '../shared/tripleTap';
import { LottoBall } from './LottoBall';
import { LottoRulesContent } from './LottoRules';
import {
  chooseSystemBet,
  chosenBet,
  currentLottoCard,
  finishSlip,
  freshLottoPage,
  lottoIncompleteMessage,
  luckyPick,
  markCurrentBet,
  nextCard,
  pickNumber,
  prevCard,
  removeNumber,
  type LottoPageState,
} from './lottoSlip';
import {
  LOTTO_PICTURE,
  footerStyles,
  modalHeaderStyle,
  pagesixFourtyTwoStyles,
  sixFourtyTwoBallFields,
  sixFourtyTwoHeaderLayer,
  sixFourtyTwoPageStyles,
  sixFourtyTwoRow2,
  sixFourtyTwoStyles,
  sixFourtyTwodigitSystemBet,
} from './lottoStyles';
import { AntDesign } from '../../../kit/icons';

/**
 * Exported so that the test compares the alert with the same text.
 */
export const EXCESSIVE_TAP_MESSAGE = 'Excessive tap is detected. Please tap once for each number.';
const EXCESSIVE_TAP_VIBRATION_MS = 2000;

const RULES_LOOK: RulesModalLook = {
  backdrop: modalHeaderStyle.backdrop,
  panel: modalHeaderStyle.modalBody,
  head: modalHeaderStyle.container,
  title: modalHeaderStyle.textInstruction,
  closeBox: modalHeaderStyle.iconStyle,
  end: modalHeaderStyle.end,
};

/**
 * Kept at module level so that the default for `random` is the same function on each render. A
 * function written inline as the default would be new each time and would rebuild the `lucky`
 * callback with it.
 */
const luckyDraw: RandomSource = () => luckySource.next();

interface Props {
  game: LottoGameCode;
  /** The random source of Lucky Pick. */
  random?: RandomSource;
}

/**
 * The bet slip of a lotto game: six cards under one system bet, the game's number board, Lucky
 * Pick and "done", which hands the cards to the checkout. The slip is set up once, when the page
 * mounts, so coming back from the checkout finds it as it was.
 */
export function LottoSlipScreen({ game, random = luckyDraw }: Props) {
  const navigation = useNavigation<NavigationProp<GameListsParams>>();
  const row = lottoGame(game);
  // The initializer runs on the first render only, so `game` has to stay the same for the life of
  // a page. The row and the pictures would follow a changed prop, but the cards would not.
  const [state, setState] = useState<LottoPageState>(() => freshLottoPage(game));
  const [rulesShown, setRulesShown] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  // One detector for the life of the page: it has to remember the earlier taps, and one made anew
  // on each render would never see three in a row.
  const quickTaps = useMemo(() => tripleTapDetector(), []);

  useEffect(() => {
    // Hands over one setter for the slip, one for the bet table and one for the number of fields.
    // They all update from the latest state, so calls made one after another build on each other
    // instead of overwriting. The table setter also unlocks the system bet, and the last one
    // changes the field count inside the slip without touching its cards.
    clearKorridaSix(
      navigation,
      (slip) => setState((s) => ({ ...s, slip })),
      (betTable) => setState((s) => ({ ...s, betTable, systemBetLocked: false })),
      (noBallFields) => setState((s) => ({ ...s, slip: { ...s.slip, noBallFields } })),
      row.fiveRLines,
    );
    // Once per mount: the slip outlives the page's trips to the checkout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { slip } = state;
  const card = currentLottoCard(slip);
  // How many fields the system bet gives each card: 6 for a regular bet, 12 for "12", and 6 for
  // "5R", where the last one shows "?". The same number goes into the refusal message.
  const fields = slip.noBallFields;
  const columns = useMemo(() => boardColumns(row.board), [row.board]);
  const picture = LOTTO_PICTURE[game];

  // `letter` names the incomplete card and `button` the word for the button, as in: Please
  // Complete 6 combination from Card "A" before you press next button.
  const refuse = (letter: string, button: string) =>
    Alert.alert(row.alertTitle, lottoIncompleteMessage(fields, letter, button));

  // Computes from `state` instead of passing an updater, because the result decides between an
  // alert and a move. An alert does not belong in a state updater, which React may run more than
  // once.
  const next = useStableCallback(() => {
    const result = nextCard(state);
    if (result.refused) refuse(result.refused.cardType, 'next');
    else setState(result.state);
  });

  const done = useStableCallback(() => {
    // The refused card need not be the one on screen: with A full and shown but B only started,
    // the alert names B and the page stays on A.
    const result = finishSlip(state, game);
    if (!result.ok) {
      refuse(result.refused.cardType, row.doneButtonWord);
      return;
    }
    // Stored before leaving, so the page holds the state `finishSlip` returned when the player
    // comes back.
    setState(result.state);
    navigation.navigate('DrawoutList', result.params);
  });

  const openDialog = useStableCallback(() => {
    // Repeats the check of the disabled box, so the dialog stays shut under the lock whichever way
    // this is called. The lock applies from card B on and is lifted back on card A.
    if (state.systemBetLocked) return;
    // Marks the bet in force in `betTable` first, so the dialog opens with "(default)" on the
    // right row.
    setState(markCurrentBet);
    setDialogShown(true);
  });

  // A number already on the card changes nothing: `pickNumber` hands the same state back.
  const boardTap = useCallback(
    (value: number) => {
      // Only warns; the tap still counts. With 4, 5, 6 tapped quickly, the third tap raises the
      // alert and 6 still lands in its field.
      if (quickTaps()) {
        Alert.alert('', EXCESSIVE_TAP_MESSAGE);
        vibrate(EXCESSIVE_TAP_VIBRATION_MS);
      }
      // Works from the latest state, so quick taps that arrive before a new render do not
      // overwrite one another. It also keeps `boardTap` free of `state`: the callback stays the
      // same, and the memoized balls render again only when their own props change, such as
      // `dimmed`.
      setState((s) => pickNumber(s, value));
    },
    [quickTaps],
  );
  // `field` is the position from 0, passed as the ball's `id`, not the number on the ball.
  // Pressing the "?" of a 5R bet ends up here too and leaves the card as it was.
  const removeAt = useCallback((field: number) => setState((s) => removeNumber(s, field)), []);
  // The board's highest number sets the range of the draw, 42 for the 6/42. Numbers already on the
  // card are replaced by new ones and not kept.
  const lucky = useCallback(
    () => setState((s) => luckyPick(s, random, row.board.max)),
    [random, row.board.max],
  );
  const closeRules = useCallback(() => setRulesShown(false), []);
  const closeDialog = useCallback(() => setDialogShown(false), []);
  // Choosing a bet clears the numbers picked so far, since the count of fields may change, and
  // closes the dialog in the same step.
  const chooseBet = useCallback((bet: LottoBetOption) => {
    setState((s) => chooseSystemBet(s, bet));
    setDialogShown(false);
  }, []);
  // Keeps the same element between renders, so React can skip the long rules page when a tap
  // changes the slip.
  const rules = useMemo(() => <LottoRulesContent game={game} />, [game]);

  // The instruction link and the footer stand outside the scroll view and stay in place while the
  // board scrolls. "prev" gives `prevCard` straight to `setState`, since going back is not
  // refused, while "next" has to check the card first. The fields use their index as key because a
  // field keeps its place when its number is removed. A number on the card is dimmed on the board
  // but can still be pressed; `pickNumber` is what ignores it.
  return (
    <View style={sixFourtyTwoStyles.root}>
      <View style={pagesixFourtyTwoStyles.instructionContainer}>
        <Pressable accessibilityRole="button" onPress={() => setRulesShown(true)}>
          <Text style={pagesixFourtyTwoStyles.textSeeIntruction}>see instruction</Text>
        </Pressable>
      </View>
      <PictureScrollView
        source={avatarIcon.gamebackground}
        resizeMode="contain"
        imageStyle={sixFourtyTwoHeaderLayer.imageBackgroundStyle}
        contentStyle={sixFourtyTwoHeaderLayer.pictureBox}
        testID="slip-scroll"
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
      >
        <View style={sixFourtyTwoHeaderLayer.container}>
          <GamePicture
            animation={gameOptionGif[row.animation]}
            icon={lottoGameIcon[row.icon]}
            animationMs={row.pageAnimationMs}
            frameStyle={picture.frame}
            iconStyle={picture.icon}
            iconFrameStyle={picture.iconFrame}
          />
          <View style={sixFourtyTwoHeaderLayer.nextPreviousTextContainer}>
            <View style={[sixFourtyTwoHeaderLayer.prevContainer, sixFourtyTwoRow2.prevAlign]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="prev"
                style={sixFourtyTwoRow2.nextContainer}
                onPress={() => setState(prevCard)}
              >
                <Text style={sixFourtyTwoRow2.prevTextNext}>prev</Text>
              </Pressable>
            </View>
            <View style={sixFourtyTwoRow2.containerTextcard}>
              <Text style={sixFourtyTwoRow2.textCard} testID="card-letter">
                {card.cardType}
              </Text>
            </View>
            <View style={sixFourtyTwoHeaderLayer.prevContainer}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="next"
                style={sixFourtyTwoRow2.nextContainer}
                onPress={next}
              >
                <Text style={sixFourtyTwoRow2.prevTextNext}>next</Text>
              </Pressable>
            </View>
          </View>
        </View>
        <View style={sixFourtyTwoHeaderLayer.betcontainer}>
          <Text style={[sixFourtyTwoPageStyles.labelchoosegame, sixFourtyTwoPageStyles.labelBlack]}>
            System Bet
          </Text>
          <View style={sixFourtyTwoHeaderLayer.betDropdownMenuContainer}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="System bet"
              accessibilityState={{ disabled: state.systemBetLocked }}
              disabled={state.systemBetLocked}
              style={[
                sixFourtyTwodigitSystemBet.touchableStyle,
                state.systemBetLocked ? sixFourtyTwodigitSystemBet.locked : null,
              ]}
              onPress={openDialog}
            >
              <View style={sixFourtyTwodigitSystemBet.container}>
                <Text style={sixFourtyTwodigitSystemBet.textStyle} testID="bet-box">
                  {chosenBet(state).bets}
                </Text>
                <AntDesign name="down" size={14} color={Colors.black} />
              </View>
            </Pressable>
          </View>
        </View>
        <View style={sixFourtyTwoBallFields.widthSize}>
          <View style={sixFourtyTwoBallFields.container}>
            {card.selectedBalls.slice(0, fields).map((ball, i) => (
              <View key={i} style={sixFourtyTwoRow2.boxBall} testID={`slot-${i}`}>
                {ball === null ? null : (
                  <LottoBall
                    id={i}
                    value={ball}
                    label={`slot ${i + 1}: ${ball}`}
                    onPress={removeAt}
                  />
                )}
              </View>
            ))}
          </View>
        </View>
        <View style={sixFourtyTwoBallFields.fieldsSizeContainer}>
          <View style={sixFourtyTwoRow2.labelContainer} testID="board-label">
            <Text
              style={[sixFourtyTwoPageStyles.labelchoosegame, sixFourtyTwoPageStyles.labelWhite]}
            >
              Pick your Numbers
            </Text>
          </View>
          <View style={sixFourtyTwoRow2.boardNumberContainer} testID="board">
            {columns.map((column, c) => (
              <View key={c} style={sixFourtyTwoRow2.boardItemContainer}>
                {column.map((value) => (
                  <LottoBall
                    key={value}
                    id={value}
                    value={value}
                    label={`number ${value}`}
                    dimmed={card.selectedBalls.includes(value)}
                    onPress={boardTap}
                  />
                ))}
              </View>
            ))}
          </View>
        </View>
        <View style={sixFourtyTwoPageStyles.gap} />
      </PictureScrollView>
      <SlipFooter
        style={footerStyles.container}
        itemStyle={footerStyles.item_1}
        onLuckyPick={lucky}
        onDone={done}
      />
      <RulesModal
        visible={rulesShown}
        title="instructions"
        look={RULES_LOOK}
        closeIconSize={24}
        onClose={closeRules}
      >
        {rules}
      </RulesModal>
      <SystemBetDialog
        visible={dialogShown}
        rows={state.betTable}
        onChoose={chooseBet}
        onClose={closeDialog}
      />
    </View>
  );
}

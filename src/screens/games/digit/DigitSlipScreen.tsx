/*
 * Renders and runs the bet slip that the digit games share, with the differences between games
 * supplied by a setup object. The whole slip lives in one state value, and presses replace it with
 * the result of a setup function or a shared slip function; the card on show, its bet and its
 * dimmed column are derived from it on each render. The bet table is a second state that only
 * tracks which row is marked for the dialog. "done" prices the slip and navigates with a copy,
 * while the focus listener swaps in a fresh slip when the page is entered again.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import {
  Alert,
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../../kit/Text';
import type { GameListsParams } from '../../../app/navigation/types';
import { Colors } from '../../../kit/colors';
import { Poppins, fontSizes } from '../../../kit/fonts';
import { avatarIcon, gameOptionGif, lottoGameIcon } from '../../../kit/images';
import { PictureScrollView } from '../../../kit/PictureBackground';
import { useStableCallback } from '../../../kit/useStableCallback';
import { deepCopy, drawoutParams, slotLabel } from '../checkout/ticket';
import type { DrawoutParams } from '../checkout/types';
import { boardColumns, drawGame, type DigitGameCode } from '../drawGames';
import {
  currentCard,
  finishDigitSlip,
  incompleteCardMessage,
  nextCard,
  prevCard,
  tickAmount,
  type FinishResult,
  type RandomSource,
} from '../shared/digitSlip';
import { GamePicture } from '../shared/GamePicture';
import { LabelledBall } from '../shared/LabelledBall';
import { luckySource } from '../shared/luckySource';
import {
  AMOUNT_OPTIONS,
  digitBetTable,
  freshDigitSlip,
  markBet,
  type AmountOption,
  type DigitBetOption,
  type DigitCard,
  type DigitSlip,
  type FocusSource,
} from '../shared/slipModels';
import { RulesModal, SlipFooter } from '../shared/SlipParts';
import { SystemBetDialog } from '../shared/SystemBetDialog';
import { AmountRow } from './AmountRow';
import { BALL, BoardBall } from './BoardBall';
import { AntDesign } from '../../../kit/icons';

/**
 * Measured once when the module loads, so every size built from it stays fixed while the app runs.
 */
const W = Dimensions.get('window').width;
const H = Dimensions.get('window').height;

/** What makes one digit game's bet slip: its board, its bets, how it picks, prices and hands on. */
export interface DigitPageSetup {
  /**
   * Selects the game's entry in the draw table, its fresh slip, its bet table and the params
   * handed to checkout.
   */
  game: DigitGameCode;
  /** Puts a fresh slip in place on every focus; returns what removes the listener. */
  resetOnFocus: (navigation: FocusSource, setSlip: (slip: DigitSlip) => void) => () => void;
  /**
   * Runs inside a state updater, which React may call twice, so it must return a slip without
   * changing the one given. The column counts from 0.
   */
  pick: (slip: DigitSlip, column: number, value: number) => DigitSlip;
  /**
   * Also runs in a state updater; the index counts from 0, though the labels on screen count from
   * 1.
   */
  emptySlot: (slip: DigitSlip, index: number) => DigitSlip;
  /**
   * Called for every choice in the dialog, also for the bet the card already has.
   */
  chooseBet: (slip: DigitSlip, bet: DigitBetOption) => DigitSlip;
  /**
   * Gets the slip of the current render and not an updater's argument: it draws random numbers,
   * and a repeated updater call would draw twice.
   */
  luckyPick: (slip: DigitSlip, random: RandomSource) => DigitSlip;
  /** The price multiplier of a card at "done"; the bet's own multiplier unless given. */
  multiplier?: (card: DigitCard, bet: DigitBetOption | undefined) => number;
  /**
   * A board column drawn dimmed on this card (the slot a roll bet leaves to the draw), or null.
   * Its balls stay pressable: `pick` decides what a press does.
   */
  dimmedColumn?: (card: DigitCard) => number | null;
  /** Fields of the page's own route that "done" hands on after the game's own. */
  routeFields?: Pick<DrawoutParams, 'advanceDraw'>;
  /**
   * Rendered without props, as the content of the rules dialog.
   */
  Rules: ComponentType;
  /** The 2-digit sheet's picture frame and column margins, or the 3-digit sheet's. */
  look: 'two' | 'three';
  /** The line that opens the rules, "SEE INSTRUCTIONS" unless given. */
  instructionsLabel?: string;
  /** The page's own size and margin of the static game icon. */
  iconStyle?: ImageStyle;
  /** The page's own size and margin of the game animation, which otherwise fills its frame. */
  animationStyle?: ImageStyle;
  /** The box that holds the rules' close icon, where the page gives one. */
  rulesCloseBox?: ViewStyle;
  /** Margin around each board column, a fraction of the screen width, where the look's differs. */
  columnMargin?: number;
  /** The slot boxes stacked top to bottom at the left of the board, under "Pick your Numbers". */
  stackedSlots?: boolean;
}

interface Props {
  /**
   * Must keep its identity between renders. An object written inline would be new each time, so
   * the focus listener would be removed and added again on every render, and the memoised
   * callbacks would be rebuilt.
   */
  setup: DigitPageSetup;
  /** The random source of Lucky Pick. */
  random?: RandomSource;
}

/**
 * Looks up `next` at each draw instead of holding a reference to it, so a replacement put on
 * luckySource later, such as a test's spy, takes effect.
 */
const luckyDraw: RandomSource = () => luckySource.next();

/**
 * The bet slip of a digit game: six cards "A" to "F", a board, bet and amount per card, Lucky
 * Pick, and "done", which prices the cards and opens the checkout. The slip is fresh each time
 * the page gains focus.
 */
export function DigitSlipScreen({ setup, random = luckyDraw }: Props) {
  const navigation = useNavigation<NavigationProp<GameListsParams>>();
  const game = drawGame(setup.game);
  const columns = useMemo(() => boardColumns(game.board), [game.board]);
  // The initialiser is a function, so the fresh slip is built on the first render only.
  const [slip, setSlip] = useState<DigitSlip>(() => freshDigitSlip(setup.game));
  // One table serves all six cards. Its mark therefore belongs to whichever card last used the
  // dialog and is set again when the dialog opens.
  const [betTable, setBetTable] = useState<DigitBetOption[]>(() => digitBetTable(setup.game));
  const [rulesShown, setRulesShown] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);

  // The function returned by resetOnFocus becomes the effect's cleanup, so the listener goes when
  // the screen unmounts or the setup changes.
  useEffect(() => setup.resetOnFocus(navigation, setSlip), [navigation, setup]);

  const card = currentCard(slip);
  const slotCount = card.selectedBalls.length;
  // Undefined when the game has no bets or the id is not in the table; the bet box then shows the
  // name stored on the card.
  const bet = betTable.find((row) => row.id === card.systembetid);
  // Column 0 is a valid answer, so only a missing function or null means that nothing is dimmed.
  // Null equals no column index in the board below.
  const dimmed = setup.dimmedColumn?.(card) ?? null;

  // Shared by Next and "done". The slot count goes into the message, so the same code serves
  // boards of different widths.
  const refuse = (letter: string) =>
    Alert.alert(game.alertTitle, incompleteCardMessage(slotCount, letter));

  const openDialog = () => {
    // Marks the row of the card on show before the dialog appears. Without it, after paging from a
    // Rotavin card to a regular one, the dialog would still mark Rotavin. A card without a bet id
    // marks row 1.
    setBetTable((table) => markBet(table, card.systembetid ?? 1));
    setDialogShown(true);
  };

  const chooseBet = useCallback(
    (row: DigitBetOption) => {
      // The slip and the mark change together with the closing of the dialog, in one batch, so no
      // render shows the new bet beside the old mark.
      setSlip((s) => setup.chooseBet(s, row));
      setBetTable((table) => markBet(table, row.id));
      setDialogShown(false);
    },
    [setup],
  );
  const closeDialog = useCallback(() => setDialogShown(false), []);
  const closeRules = useCallback(() => setRulesShown(false), []);
  // Uses the updater form and so does not depend on `slip`; the callback keeps its identity
  // between picks. BoardBall is memoised, so a press on a board of three columns of ten does not
  // render its 30 balls again.
  const pickBall = useCallback(
    (column: number, value: number) => setSlip((s) => setup.pick(s, column, value)),
    [setup],
  );
  // Applies to the slip as it is when the update runs, which lets the callback stay the same for
  // every amount row.
  const tick = useCallback((row: AmountOption) => setSlip((s) => tickAmount(s, row)), []);
  const lucky = useStableCallback(() => setSlip(setup.luckyPick(slip, random)));
  // The object keeps its identity until the close box changes, so the rules dialog does not get a
  // new `look` on each press of a ball.
  const rulesLook = useMemo(
    () => ({
      backdrop: styles.rulesBackdrop,
      panel: styles.rulesCard,
      head: styles.rulesHead,
      title: styles.rulesTitle,
      closeBox: setup.rulesCloseBox,
      end: styles.rulesEnd,
    }),
    [setup.rulesCloseBox],
  );
  // React skips an element that is identical to the last one, so the long rules text is not
  // rendered again whenever the slip changes.
  const rules = useMemo(() => <setup.Rules />, [setup]);

  // The result carries either a refusal or the slip to show. A refusal leaves the state alone, so
  // the incomplete card stays on screen behind the alert.
  const next = () => {
    const result = nextCard(slip);
    if (result.refused) refuse(result.refused.card);
    else setSlip(result.slip);
  };

  const done = useStableCallback(() => {
    // Prices the slip with the setup's multiplier where there is one. The priced slip exists only
    // in the result; the state of this page is not replaced by it.
    const result: FinishResult = finishDigitSlip(slip, betTable, setup.multiplier);
    // A refusal may name a card other than the one on show, since Prev can leave a half-filled
    // card behind.
    if (!result.ok) {
      refuse(result.refused.card);
      return;
    }
    // The copy cuts the link between the route params and this page's state, so later changes
    // here, such as the reset on return, cannot reach the slip at checkout.
    navigation.navigate(
      'DrawoutList',
      deepCopy(drawoutParams(setup.game, result.slip, setup.routeFields)),
    );
  });

  // A given margin wins over the look, and a margin of 0 counts as given because the test is
  // against undefined. On a screen 400 wide the looks give 5.2 ("two") or 7.6 ("three") on each
  // side of a column.
  const columnStyle =
    setup.columnMargin !== undefined
      ? { marginHorizontal: W * setup.columnMargin }
      : setup.look === 'two'
        ? styles.columnTwo
        : styles.columnThree;
  // Later entries win when styles are flattened, so the page's own size or margin overrides the
  // look's, and an absent one changes nothing. The memo keeps one object for as long as neither
  // part changes.
  const iconStyle = useMemo(
    () =>
      StyleSheet.flatten([
        setup.look === 'two' ? styles.iconTwo : styles.iconThree,
        setup.iconStyle,
      ]),
    [setup.look, setup.iconStyle],
  );

  // Built once here and placed by either layout below. The index can be the key because a card's
  // slots keep their order, and a pick changes what a slot holds, not where it stands.
  const slotBoxes = card.selectedBalls.map((entry, i) => {
    // Null means an empty slot. The check below is against null because a slot holding the digit 0
    // must still show a ball that can be pressed.
    const label = slotLabel(entry);
    return (
      <View
        key={i}
        style={setup.stackedSlots ? styles.stackedSlotBox : styles.slotBox}
        testID={`slot-${i}`}
      >
        {label === null ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`slot ${i + 1}: ${label}`}
            onPress={() => setSlip((s) => setup.emptySlot(s, i))}
          >
            <LabelledBall label={label} size={BALL} fontSize={18} />
          </Pressable>
        )}
      </View>
    );
  });

  // Columns are counted from 0 towards `onPick` and from 1 in the test ids. Dimming is only a
  // style on the column's box.
  const board = (
    <View style={styles.board} testID="board">
      {columns.map((column, c) => (
        <View
          key={c}
          testID={`board-column-${c + 1}`}
          style={[columnStyle, dimmed === c ? styles.dimmedColumn : null]}
        >
          {column.map((value) => (
            <BoardBall key={value} column={c} value={value} onPick={pickBall} />
          ))}
        </View>
      ))}
    </View>
  );

  // The footer and both dialogs lie outside the scroll view, so the footer stays in place while
  // the slip moves beneath it. The bet box is left out when the game's table has no rows.
  return (
    <View style={styles.page}>
      <View style={styles.instructionsRow}>
        <Pressable accessibilityRole="button" onPress={() => setRulesShown(true)}>
          <Text style={styles.instructions}>{setup.instructionsLabel ?? 'SEE INSTRUCTIONS'}</Text>
        </Pressable>
      </View>
      <PictureScrollView
        source={avatarIcon.gamebackground}
        contentStyle={styles.body}
        testID="slip-scroll"
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
      >
        <View style={styles.columns}>
          <View style={styles.left}>
            <GamePicture
              animation={gameOptionGif[game.animation]}
              icon={lottoGameIcon[game.icon]}
              animationMs={game.pageAnimationMs}
              frameStyle={setup.look === 'two' ? styles.pictureTwo : styles.pictureThree}
              iconStyle={iconStyle}
              animationStyle={setup.animationStyle}
            />
            {betTable.length ? (
              <>
                <Text style={styles.label}>System bet</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="System bet"
                  style={styles.betBox}
                  onPress={openDialog}
                >
                  <Text style={styles.betText} testID="bet-box">
                    {bet?.bets ?? card.betname}
                  </Text>
                  <AntDesign name="down" size={14} color={Colors.darkBlue} />
                </Pressable>
              </>
            ) : null}
            <Text style={styles.label}>Check amount</Text>
            <View style={styles.amountBox}>
              <Text style={styles.amountHeading}>AMOUNT</Text>
              {AMOUNT_OPTIONS.map((row) => (
                <AmountRow key={row.id} row={row} ticked={row.id === card.amountid} onTick={tick} />
              ))}
            </View>
          </View>
          <View style={styles.right}>
            <Text style={styles.cardLetter} testID="card-letter">
              {card.card}
            </Text>
            <View style={styles.pager}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Prev"
                onPress={() => setSlip(prevCard)}
              >
                <Text style={styles.pagerText}>Prev</Text>
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel="Next" onPress={next}>
                <Text style={styles.pagerText}>Next</Text>
              </Pressable>
            </View>
            {setup.stackedSlots ? (
              <>
                <Text style={styles.label}>Pick your Numbers</Text>
                <View style={styles.stackedRow}>
                  <View>{slotBoxes}</View>
                  {board}
                </View>
              </>
            ) : (
              <>
                <View style={styles.slots}>{slotBoxes}</View>
                <Text style={styles.label}>Pick your Numbers</Text>
                {board}
              </>
            )}
          </View>
        </View>
        <View style={styles.band} />
      </PictureScrollView>
      <SlipFooter style={styles.footer} onLuckyPick={lucky} onDone={done} />
      <RulesModal
        visible={rulesShown}
        title="INSTRUCTIONS"
        look={rulesLook}
        closeIconSize={22}
        onClose={closeRules}
      >
        {rules}
      </RulesModal>
      <SystemBetDialog
        visible={dialogShown}
        rows={betTable}
        onChoose={chooseBet}
        onClose={closeDialog}
      />
    </View>
  );
}

/**
 * The footer covers the bottom of the scroll view. The `band` at the end of the content must stay
 * taller than this, or the last rows could not be scrolled clear: on a width of 400 it is about 95
 * against 75.
 */
const FOOTER = W * 0.1884;

/**
 * The slot row is tight with four boxes. On a width of 360 the right column is 360 - 16 - 172.8 =
 * 171.2, while four boxes with margins need about 181, so flexShrink has to take up the rest;
 * three boxes need about 136 and keep their full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  instructionsRow: { alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 4 },
  instructions: { fontSize: 10, color: Colors.darkBlue, fontFamily: Poppins.medium },
  body: { width: W },
  columns: { flexDirection: 'row', paddingHorizontal: 8 },
  left: { width: W * 0.48 },
  right: { flex: 1, alignItems: 'center' },
  pictureThree: { width: W * 0.4787, height: W * 0.3387, justifyContent: 'center' },
  pictureTwo: { width: W * 0.4, height: W * 0.34, justifyContent: 'center', marginLeft: 10 },
  iconThree: { width: 130, height: W * 0.3, marginLeft: 26 },
  iconTwo: { width: 130, height: W * 0.3, marginLeft: 10 },
  label: { fontFamily: Poppins.medium, fontSize: 13, color: Colors.darkBlue, marginTop: 8 },
  betBox: {
    width: 135,
    height: 40,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey500,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  betText: { fontFamily: Poppins.regular, fontSize: 13, color: Colors.black },
  amountBox: {
    width: W * 0.3438,
    backgroundColor: Colors.dirtyWhite,
    borderRadius: 10,
    padding: 8,
  },
  amountHeading: { fontFamily: Poppins.bold, fontSize: 18, color: Colors.darkBlue },
  cardLetter: { fontSize: fontSizes.xxl, textAlign: 'center', color: Colors.darkBlue },
  pager: { flexDirection: 'row', justifyContent: 'space-between', width: W * 0.45 },
  pagerText: { fontSize: 12, color: Colors.blueLight, textTransform: 'capitalize' },
  // One row whatever the number of slots: four boxes give a little of their width on narrow phones.
  slots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6, alignSelf: 'stretch' },
  slotBox: {
    width: W * 0.1146,
    height: W * 0.1833,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 2,
    flexShrink: 1,
  },
  board: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    flexDirection: 'row',
    padding: 6,
    marginTop: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  columnThree: { marginHorizontal: W * 0.019 },
  columnTwo: { marginHorizontal: W * 0.013 },
  dimmedColumn: { opacity: 0.5 },
  stackedRow: {
    width: W * 0.4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 4,
  },
  stackedSlotBox: {
    width: W * 0.1655,
    height: W * 0.1833,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  band: { height: W * 0.2384 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  rulesBackdrop: { flex: 1, backgroundColor: Colors.black005, justifyContent: 'flex-end' },
  rulesCard: {
    height: H * 0.628,
    backgroundColor: Colors.white,
    borderRadius: 20,
    padding: 16,
  },
  rulesHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rulesTitle: { fontFamily: Poppins.bold, fontSize: 20, color: Colors.black },
  rulesEnd: { height: 30 },
});

/**
 * The looks of the lotto intros and bet-slip pages. The five games share every value but the
 * game picture's boxes (`LOTTO_PICTURE`); W is the window width, read once.
 */
import { Dimensions, StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';

import { Colors } from '../../../kit/colors';
import { Poppins, fontSizes, responsiveSize } from '../../../kit/fonts';
import type { LottoGameCode } from '../drawGames';

/**
 * Evaluated when the module loads, so each width-based size below is a plain number that a later
 * rotation or window resize does not update.
 */
const W = Dimensions.get('window').width;
/**
 * Only the rules modal's two heights use it: at 800 the body is about 502 high and its title bar
 * about 49.
 */
const H = Dimensions.get('window').height;

/** The footer bar's height; the gap under the board is a little taller. */
const FOOTER_HEIGHT = W * 0.18842;

/**
 * One object shared by four of the games, so an edit here moves them all. At W = 400 it is about
 * 176 by 150; 6/49 keeps the width but is only 136 high.
 */
const animationBox: ViewStyle = { width: W * 0.4405, height: W * 0.374 };
/**
 * Percentages resolve against the parent, so this icon grows with its frame, while the icons given
 * as plain numbers keep their size on every window.
 */
const FILL: ImageStyle = { width: '100%', height: '100%' };

/** The frame of an icon that takes a box of its own: as large as the icon and its margins. */
const OWN_BOX: ViewStyle = { alignSelf: 'flex-start' };

/**
 * The game picture: its box while the animation plays, then the static icon, which on 6/45, 6/49
 * and 6/58 takes a box of its own (`iconFrame`), so the picture changes size.
 */
export const LOTTO_PICTURE: Record<
  LottoGameCode,
  { frame: ViewStyle; icon: ImageStyle; iconFrame?: ViewStyle }
> = {
  '6/42': { frame: animationBox, icon: FILL },
  '6/45': {
    frame: animationBox,
    icon: { width: 136, height: 130, marginLeft: 20, marginBottom: 10 },
    iconFrame: OWN_BOX,
  },
  '6/49': {
    frame: { width: W * 0.4405, height: W * 0.34 },
    icon: { width: 136, height: 125, marginLeft: 25 },
    iconFrame: OWN_BOX,
  },
  '6/55': { frame: animationBox, icon: FILL },
  '6/58': {
    frame: animationBox,
    icon: { width: 140, height: W * 0.374, marginLeft: 20 },
    iconFrame: OWN_BOX,
  },
};

export const sixFourtyTwoStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});

export const pagesixFourtyTwoStyles = StyleSheet.create({
  instructionContainer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 6 },
  textSeeIntruction: {
    fontSize: responsiveSize(10),
    fontFamily: Poppins.medium,
    color: Colors.darkBlue,
    textTransform: 'uppercase',
  },
});

/** The top of the scrolling content that the background picture leaves bare. */
const PICTURE_TOP = responsiveSize(100);
/** Height over width of the background picture `gamebackground` (360 x 640). */
const PICTURE_ASPECT = 640 / 360;

export const sixFourtyTwoHeaderLayer = StyleSheet.create({
  imageBackgroundStyle: { top: PICTURE_TOP },
  // The picture is scaled to fit without cropping: the content is at least tall enough for it
  // to fit by its width, so a short slip shows no bare strips at the sides.
  pictureBox: { minHeight: PICTURE_TOP + W * PICTURE_ASPECT },
  container: { flexDirection: 'row' },
  nextPreviousTextContainer: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  prevContainer: { height: W * 0.17296598, justifyContent: 'flex-end' },
  betcontainer: { paddingHorizontal: 16, marginTop: 6 },
  betDropdownMenuContainer: { marginTop: 4 },
});

/**
 * `shadow*` draws on iOS and `elevation` on Android, so a change of depth needs both.
 * `boardItemContainer` puts its margin on both sides: around a ball of W * 0.0916683 a cell takes
 * about 0.13 W, so seven fit across the window and eight do not.
 */
export const sixFourtyTwoRow2 = StyleSheet.create({
  nextContainer: { width: responsiveSize(40), height: responsiveSize(25) },
  prevAlign: { alignItems: 'flex-end' },
  prevTextNext: {
    fontSize: responsiveSize(12),
    fontFamily: Poppins.regular,
    color: Colors.blueLight,
    textTransform: 'capitalize',
  },
  containerTextcard: {
    flex: 1,
    height: responsiveSize(70),
    alignItems: 'center',
    justifyContent: 'center',
  },
  textCard: {
    fontSize: fontSizes.xxl,
    fontFamily: Poppins.medium,
    textAlign: 'center',
    color: Colors.darkBlue,
  },
  boxBall: {
    width: W * 0.114585,
    height: W * 0.183336,
    marginHorizontal: responsiveSize(1.5),
    marginBottom: 3,
    borderRadius: responsiveSize(15),
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  labelContainer: { flexDirection: 'row', justifyContent: 'center', marginVertical: 6 },
  boardNumberContainer: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: responsiveSize(20),
  },
  boardItemContainer: { margin: W * 0.019 },
});

/**
 * The weight is set apart from the family here, whereas the Poppins styles choose it through the
 * family name.
 */
export const sixFourtyTwoballs = StyleSheet.create({
  container: { width: W * 0.0916683, height: W * 0.0916683 },
  dimmed: { opacity: 0.5 },
  textProperties: {
    fontFamily: 'Roboto',
    fontWeight: '700',
    fontSize: responsiveSize(18),
    textDecorationLine: 'underline',
  },
});

/**
 * The fixed width with `flexWrap` decides where a row of fields breaks; the fields that do not fit
 * go to a new, centred line.
 */
export const sixFourtyTwoBallFields = StyleSheet.create({
  widthSize: { alignItems: 'center', marginTop: 8 },
  container: {
    width: responsiveSize(295),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  fieldsSizeContainer: { marginHorizontal: W * 0.04838, alignItems: 'center' },
});

export const sixFourtyTwoPageStyles = StyleSheet.create({
  labelchoosegame: { fontSize: responsiveSize(12), fontFamily: Poppins.regular },
  labelBlack: { color: Colors.black },
  // White on the pale game picture reads only on a dark band of its own.
  labelWhite: {
    color: Colors.white,
    backgroundColor: Colors.darkBlue,
    borderRadius: responsiveSize(10),
    paddingHorizontal: responsiveSize(10),
    overflow: 'hidden',
  },
  gap: { height: W * 0.23842, width: W },
});

/**
 * `locked` only fades the selector; refusing the press is up to the component, from
 * `systemBetLocked`. The text takes 110 of the box's 135, leaving about 25 beside it in the row.
 */
export const sixFourtyTwodigitSystemBet = StyleSheet.create({
  touchableStyle: { width: responsiveSize(136), borderRadius: responsiveSize(5) },
  locked: { opacity: 0.5 },
  container: {
    width: responsiveSize(135),
    height: responsiveSize(40),
    borderRadius: responsiveSize(5),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey500,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  textStyle: {
    width: responsiveSize(110),
    fontSize: responsiveSize(16),
    fontFamily: Poppins.regular,
    textAlign: 'center',
    color: Colors.black,
  },
});

/**
 * Being absolute, the bar stays at the bottom of its parent and covers what lies beneath it. Row
 * children stretch to the bar's height by default, which is what lets `item_1` centre its content
 * vertically.
 */
export const footerStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: W,
    height: FOOTER_HEIGHT,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  item_1: { justifyContent: 'center' },
});

/**
 * `flex-end` on the backdrop holds the body against the bottom edge. `iconStyle` is out of the
 * flow, so the icon does not push a centred title sideways; its zero `top` and `bottom` stretch it
 * to the parent's height, where it centres the icon.
 */
export const modalHeaderStyle = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.black005 },
  modalBody: {
    height: H * 0.62804,
    backgroundColor: Colors.white,
    borderRadius: responsiveSize(20),
    paddingHorizontal: 16,
  },
  container: { height: H * 0.061112, alignItems: 'center', justifyContent: 'center' },
  textInstruction: {
    fontSize: responsiveSize(20),
    fontFamily: Poppins.bold,
    textTransform: 'uppercase',
    color: Colors.black,
  },
  iconStyle: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  end: { height: responsiveSize(30) },
});

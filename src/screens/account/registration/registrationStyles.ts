/*
 * Holds the style sheets of the registration steps, their birth-date lists, the terms panel and
 * the bottom bar. Two plain objects, one for captions and one for text inputs, feed the normal and
 * error variants in generalInfo, so a change to either reaches both. Every responsiveSize and
 * widthFraction call runs once, when the module loads; a later change of window size does not
 * alter these numbers. In the bottom bar a place is at least 124 wide, the width of its button, so
 * an empty place still keeps the other button at its own edge.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../kit/colors';
import { Poppins, responsiveSize, widthFraction } from '../../../kit/fonts';

/**
 * Small grey text under or beside a field. generalInfo uses it as it stands for caption and
 * spreads it into errorCaption, where the red colour comes after the spread and therefore wins.
 * The subtitle style in generalInfo repeats these same values by hand, so a change here does not
 * reach it.
 */
const caption = {
  fontSize: responsiveSize(10),
  color: 'rgba(0,0,0,0.6)',
  fontFamily: Poppins.regular,
} as const;

/**
 * Base of every text input in generalInfo. errorField spreads it and then replaces only
 * borderColor, so a field that turns invalid keeps its size and the form does not jump; the
 * override must stay after the spread, or the normal border would win. Height and padding depend
 * on each other: before scaling, 44 less two paddings of 12 and two borders of 1 leaves 18 for
 * text of size 13. A larger font or padding needs a larger height too, or the text may be clipped.
 */
const textField = {
  borderWidth: 1,
  borderRadius: responsiveSize(5),
  height: responsiveSize(44),
  fontSize: responsiveSize(13),
  paddingVertical: responsiveSize(12),
  paddingHorizontal: responsiveSize(15),
  borderColor: 'rgba(0,0,0,0.8)',
  fontFamily: Poppins.regular,
  color: Colors.black,
} as const;

/** The registration screen's frame: column, header row, logo and title. */
export const registerStyles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch', width: '100%', backgroundColor: Colors.white },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: responsiveSize(8),
    borderBottomWidth: 1,
    borderBottomColor: Colors.black002,
  },
  logo: { width: responsiveSize(67), height: responsiveSize(67) },
  title: {
    fontFamily: Poppins.medium,
    fontSize: widthFraction(0.06),
    color: Colors.darkBlue,
    opacity: 0.8,
    lineHeight: responsiveSize(35),
  },
  titleInitial: { fontSize: widthFraction(0.08) },
  body: { flex: 1 },
  // At least the height between the header and the bottom bar, so a step can fill it.
  content: { flexGrow: 1 },
});

/** Form parts of the registration steps. */
export const generalInfo = StyleSheet.create({
  body: { flexGrow: 1, margin: responsiveSize(20) },
  heading: {
    color: Colors.darkBlue,
    fontSize: responsiveSize(25),
    textTransform: 'capitalize',
    lineHeight: responsiveSize(35),
    fontFamily: Poppins.regular,
  },
  subtitle: { fontSize: responsiveSize(10), color: 'rgba(0,0,0,0.6)', fontFamily: Poppins.regular },
  nameBlock: { marginTop: responsiveSize(15) },
  label: { color: Colors.darkBlue, fontSize: responsiveSize(20), fontFamily: Poppins.regular },
  textField,
  errorField: { ...textField, borderColor: 'rgba(255,0,0,0.8)' },
  caption,
  errorCaption: { ...caption, color: Colors.red },
  sectionGap: { marginTop: responsiveSize(23) },
  fieldGap: { marginTop: responsiveSize(8) },
});

/** The birth-date drop-downs. */
export const generalInfoDropdown = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: responsiveSize(5), borderColor: Colors.black },
  boxError: { borderWidth: 1, borderRadius: responsiveSize(5), borderColor: 'red' },
  text: {
    textAlign: 'center',
    fontSize: responsiveSize(13),
    paddingVertical: responsiveSize(9),
    minHeight: responsiveSize(13 * 1.5 + 18),
    fontFamily: Poppins.regular,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: '31%' },
  option: {
    width: responsiveSize(110),
    height: responsiveSize(40),
    backgroundColor: Colors.white,
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: Colors.black001,
  },
  optionText: { textAlign: 'center', fontSize: responsiveSize(13), fontFamily: Poppins.regular },
});

/** The terms modal and its panel. */
export const modalStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: responsiveSize(16),
  },
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: responsiveSize(20),
    overflow: 'hidden',
  },
  header: { flex: 0.2, alignItems: 'center', justifyContent: 'center' },
  headerText: {
    textTransform: 'uppercase',
    fontWeight: 'bold',
    color: Colors.darkBlue,
    fontSize: responsiveSize(18),
    textAlign: 'center',
  },
  body: { flex: 2 },
  footer: {
    flex: 0.2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: responsiveSize(20),
    paddingBottom: responsiveSize(10),
  },
  button: {
    width: responsiveSize(120),
    height: responsiveSize(48),
    borderRadius: responsiveSize(20),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disagree: {
    textTransform: 'uppercase',
    fontWeight: 'bold',
    fontSize: responsiveSize(18),
    color: Colors.red,
  },
  agree: {
    textTransform: 'uppercase',
    fontWeight: 'bold',
    fontSize: responsiveSize(18),
    color: Colors.darkBlue,
  },
  dimmed: { opacity: 0.5 },
  panelTitle: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: Colors.darkBlue,
    fontSize: responsiveSize(20),
    marginHorizontal: responsiveSize(24),
  },
  panelTitleInitial: { fontSize: responsiveSize(25) },
  legal: {
    fontFamily: Poppins.regular,
    fontSize: responsiveSize(12),
    marginHorizontal: responsiveSize(24),
    marginTop: responsiveSize(12),
    color: Colors.black,
  },
  bullet: { fontWeight: 'bold', fontSize: responsiveSize(16) },
  bold: { fontWeight: 'bold' },
});

/** The "back" button of the bottom bar. */
export const buttonRegister = StyleSheet.create({
  button: {
    borderWidth: 1,
    width: responsiveSize(124),
    height: responsiveSize(48),
    borderRadius: responsiveSize(30),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: responsiveSize(20),
    fontFamily: Poppins.medium,
    textTransform: 'capitalize',
    color: Colors.black,
  },
  frame: {
    width: responsiveSize(124),
    height: responsiveSize(48),
    borderRadius: responsiveSize(30),
  },
  forwardLabel: {
    fontSize: responsiveSize(20),
    fontFamily: Poppins.regular,
    textTransform: 'none',
  },
});

/** The bottom bar with its two places. */
export const buttonContainer = StyleSheet.create({
  bar: {
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.1)',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: responsiveSize(80),
    paddingHorizontal: responsiveSize(10),
  },
  place: { minWidth: responsiveSize(124) },
});

/** The consent row of the terms panel. */
export const agreeCheck = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: responsiveSize(21),
    marginTop: responsiveSize(10),
    marginBottom: responsiveSize(16),
  },
  text: { flex: 1, fontSize: responsiveSize(12), marginHorizontal: responsiveSize(14) },
});

/** Holder of the calling-code picker's chevron. */
export const defaultConfigModalMenu = StyleSheet.create({
  holder: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginRight: responsiveSize(11),
  },
});

/**
 * A thin dividing line made from borders alone. A view without content has no height of its own,
 * so its top and bottom borders meet and the line is 1.4 thick, not 0.7. That width is not passed
 * through responsiveSize, while the margins are. React Native does not collapse margins, so the 14
 * above and below add to whatever margin the neighbours have.
 */
export const helper = StyleSheet.create({
  lineStyle: {
    borderWidth: 0.7,
    borderColor: Colors.black,
    marginVertical: responsiveSize(14),
  },
});

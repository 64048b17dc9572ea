/** Looks shared by the bet-slip pages of all nine games. */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../../kit/colors';
import { Poppins } from '../../../kit/fonts';

/**
 * Read once, when this module is first evaluated, and it must stand above the style sheets because
 * their objects are computed at that moment. A later rotation or window resize leaves every size
 * below as it was. Heights are fractions of the width too, so shapes keep their proportions: at a
 * width of 400 the "done" button is 111.02 by 34.63, and the draw list's footer is 112.04 high.
 * The button's radius of 30 exceeds half that height, which rounds its ends fully. That footer is
 * positioned absolutely and takes no room in the layout, so content above it needs as much space
 * left free at its bottom.
 */
const W = Dimensions.get('window').width;

/** The "done" button. */
export const drawbuttonStyle = StyleSheet.create({
  container: {
    width: W * 0.27755,
    height: W * 0.08658,
    borderRadius: 30,
    backgroundColor: Colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textStyle: {
    fontSize: 20,
    fontFamily: Poppins.medium,
    color: Colors.white,
    textTransform: 'uppercase',
  },
});

/** The holder of the Lucky Pick button: no look of its own. */
export const buttonLuckyPick = StyleSheet.create({
  container: {},
});

/** The System Bet dialog. */
export const sixFourtyTwoSystemDialog = StyleSheet.create({
  container: { backgroundColor: Colors.white, borderRadius: 10 },
  headerContainer: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.black003,
  },
  systembetText: {
    fontSize: 15,
    fontFamily: Poppins.bold,
    textTransform: 'uppercase',
    color: 'rgba(0,0,0,0.8)',
  },
  bodyContainer: {},
  itemBets: {
    height: 50,
    justifyContent: 'center',
    marginHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.black001,
  },
  itemtextbet: { fontFamily: Poppins.regular },
  footerContainer: {
    height: 50,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.black003,
  },
  footerbuttonalignment: { alignItems: 'flex-end', marginHorizontal: 10 },
  buttonStyleContainer: { width: 100, height: 34 },
  buttonTextStyle: { fontSize: 16, textTransform: 'capitalize', fontFamily: Poppins.regular },
});

/** The amount rows' check box, also the look of the registration terms check box. */
export const amountitemStyles = StyleSheet.create({
  checkboxes: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.3)',
    backgroundColor: Colors.white,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The draw-list screen's parts (the unopened draw list reads them). */
export const drawStyleList = StyleSheet.create({
  container: { flex: 1 },
  scene: { flex: 1 },
  initialLayout: { width: W },
  tabBar: { backgroundColor: Colors.white, width: W },
  labelStyle: { fontFamily: Poppins.medium, fontSize: 13, color: '#133A67' },
  indicator: { backgroundColor: '#0038A8' },
  footerContainer: {
    width: W,
    height: W * 0.28009,
    borderTopWidth: 1,
    borderTopColor: 'rgba(0,0,0,0.3)',
    position: 'absolute',
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: Colors.white,
  },
  itemcontainer: { flex: 1 },
  checkboxContainer: {
    flexDirection: 'row',
    width: W * 0.117,
    marginLeft: W * 0.02129,
    marginTop: W * 0.02129,
  },
  // Greys at 60 % black: at half they read at 4:1 on white.
  checkboxLabel: {
    fontFamily: Poppins.regular,
    fontSize: 14,
    color: Colors.black006,
    marginLeft: 4,
  },
  containerItem: { alignItems: 'center', marginTop: W * 0.032648 },
  totalpayment: {
    fontFamily: Poppins.regular,
    fontSize: 13,
    color: Colors.black006,
    textTransform: 'capitalize',
  },
  amountStyle: { fontFamily: Poppins.medium, fontSize: 20, color: '#133A67' },
});

/**
 * Siblings with this style in a row get equal widths whatever they hold, since `flex: 1` starts
 * each from a basis of zero: two of them in a bar 400 wide take 200 each. With the column
 * direction, `alignItems` centres the content across and `justifyContent` centres it down; a row
 * direction would swap the two axes. A child 111 wide in such a half keeps 44.5 free on either
 * side.
 */
export const buttonContainerItem = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'column' },
});

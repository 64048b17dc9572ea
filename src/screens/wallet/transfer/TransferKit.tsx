/** The styled parts of the transfer screens, the contact picker and the transfer receipt. */
import type { ComponentProps } from 'react';
import {
  ScrollView,
  type ScrollViewProps,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  TouchableHighlight,
  type TouchableHighlightProps,
  TouchableOpacity,
  type TouchableOpacityProps,
  useWindowDimensions,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { TextInput } from '../../../kit/TextInput';
import { Colors } from '../../../kit/colors';
import { CurrencyInput, type CurrencyInputProps } from '../../../kit/CurrencyInput';
import { fittingFontSize } from '../../../kit/fitText';
import { Poppins, responsiveSize as rs, screenHeight } from '../../../kit/fonts';
import { styled, styledText, styledView } from '../../../kit/styled';
import {
  CaptionInputTextcashout,
  CashButtonContainer,
  ConfirmBtnContainerCashout,
  TextFootercashoutfinish,
} from '../../../kit/WalletFormKit';
import { MaterialCommunityIcons } from '../../../kit/icons';

/**
 * Builds the look of each part once, when the module loads, by pairing a base component with a
 * fixed style object; screens then compose the parts and pass their own content and handlers.
 * Styles needed by several parts sit in plain constants that are spread and partly overridden, so
 * an edit to one reaches every part built from it. Because the scaled sizes are worked out at
 * load, they do not follow a later change of window size. The exception is the receiver's number
 * on the confirmation, which is sized again from the current window width at render.
 */
const view = styledView;
const text = styledText;
/**
 * Typed with ScrollView's own props, so a part made here still accepts scrolling options from the
 * screen.
 */
const scroll = (look: ViewStyle, name: string) => styled<ScrollViewProps>(ScrollView, look, name);

/* Transfer entry and confirmation */

const transPage: ViewStyle = {
  backgroundColor: Colors.white,
  borderTopWidth: 1,
  borderTopColor: Colors.black001,
  paddingVertical: rs(29),
  paddingHorizontal: rs(18),
};
/**
 * Shares its insets with the confirmation page below, but this one scrolls, while the other is a
 * plain view that fills the height through `flex: 1`.
 */
export const TransContainer = scroll(transPage, 'TransContainer');
export const TransConfiContainer = view({ ...transPage, flex: 1 }, 'TransConfiContainer');
export const TransGridInfo = view({}, 'TransGridInfo');
/**
 * The side padding of 17 and the border of 1 are both counted, twice each, in `CONF_NUMBER_SIDES`;
 * change them there too, or the receiver's number is fitted to the wrong width.
 */
export const TransContactGrid = view(
  {
    backgroundColor: '#E9E9E9',
    borderWidth: 1,
    borderColor: Colors.black001,
    borderRadius: rs(10),
    padding: rs(17),
  },
  'TransContactGrid',
);
/**
 * Base of both titles: the first keeps it centred, the second only replaces the alignment with
 * left.
 */
const contactTitle: TextStyle = {
  textAlign: 'center',
  color: Colors.black006,
  fontFamily: Poppins.regular,
  fontSize: rs(12),
};
export const TransContactTitle = text(contactTitle, 'TransContactTitle');
export const TransConTitle = text({ ...contactTitle, textAlign: 'left' }, 'TransConTitle');
/**
 * The row direction only arranges children; scrolling sideways comes from ScrollView's
 * `horizontal` prop, which this look does not set.
 */
export const TransScrollView = scroll({ flexDirection: 'row' }, 'TransScrollView');
export const TransContainerContacts = styled<TouchableOpacityProps>(
  TouchableOpacity,
  { alignItems: 'center', marginTop: rs(12), marginRight: rs(35) },
  'TransContainerContacts',
);
/**
 * The side padding of 18 is the second `2 * 18` in `CONF_NUMBER_SIDES`, so the two have to change
 * together.
 */
export const TransAvatarContainer = view(
  {
    backgroundColor: Colors.darkBlue,
    borderRadius: rs(10),
    paddingVertical: rs(7),
    paddingHorizontal: rs(18),
  },
  'TransAvatarContainer',
);
export const TransContactAlpaBet = text(
  { color: Colors.white, fontFamily: Poppins.medium, fontSize: rs(20) },
  'TransContactAlpaBet',
);
/**
 * Small print for a number under a contact; the confirmation reuses it and replaces its size,
 * colour and top margin.
 */
const contactNo: TextStyle = {
  fontFamily: Poppins.regular,
  fontSize: rs(8),
  marginTop: rs(7),
};
export const TransContactNo = text(contactNo, 'TransContactNo');
export const TransConfContact = view(
  { flexDirection: 'row', alignItems: 'center', marginTop: rs(12) },
  'TransConfContact',
);
/**
 * Used both as the size in the look and as the size the fitting starts from, so the two cannot
 * drift apart.
 */
const CONF_NUMBER_SIZE = rs(30);
/** What the receiver row leaves its number: the page's and panel's insets and the initial box. */
const CONF_NUMBER_SIDES = rs(2 * 18 + 2 * 17 + 2 + 2 * 18 + 14 + 14);
/** The widest a digit or "+" of the regular face runs, as a share of its size. */
const DIGIT_ADVANCE = 0.62;
/**
 * The top margin goes back to 0 because the number stands beside the initial box in a centred row,
 * not under it. The left margin of 14 is part of `CONF_NUMBER_SIDES`. `flexShrink: 1` lets the
 * text give way inside the row, so a number still too wide is cut on its one line instead of
 * pushing past the panel.
 */
const ConfContactNoText = text(
  {
    ...contactNo,
    fontSize: CONF_NUMBER_SIZE,
    color: Colors.darkBlue,
    marginTop: 0,
    marginLeft: rs(14),
    flexShrink: 1,
  },
  'TransConfContactNo',
);
/** The receiver's number, on one line: smaller where it would run past the panel. */
export function TransConfContactNo({ children, style, ...rest }: TextProps) {
  // Read through the hook so that a rotation or resize fits the number again. The sides add up to
  // 36 + 34 + 2 + 36 + 14 + 14 = 136 before scaling. Were scaling to change nothing, a window 360
  // wide would leave 224, while 13 characters at size 30 are reckoned at 13 × 0.62 × 30 = 241.8,
  // so a smaller size is needed.
  const { width } = useWindowDimensions();
  // Only a single string child is measured. Text put together in JSX from several pieces arrives
  // as an array and is measured as empty, so its length has no effect on the size; pass the number
  // as one string.
  const size = fittingFontSize(
    typeof children === 'string' ? children : '',
    width - CONF_NUMBER_SIDES,
    CONF_NUMBER_SIZE,
    DIGIT_ADVANCE,
  );
  // The fitted size comes ahead of the caller's style, so a `fontSize` given by a screen wins over
  // it. `numberOfLines` likewise stands before the spread props and can be replaced.
  return (
    <ConfContactNoText numberOfLines={1} {...rest} style={[{ fontSize: size }, style]}>
      {children}
    </ConfContactNoText>
  );
}
export const TransInputSendAmountGrid = view({ marginTop: rs(14) }, 'TransInputSendAmountGrid');
/**
 * The right padding keeps the field clear of a contacts button laid over the row's right end.
 */
export const TransInputGrid = view(
  {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.black002,
    paddingRight: rs(35),
    marginVertical: rs(9),
  },
  'TransInputGrid',
);
export const Translbl = text(
  {
    fontFamily: Poppins.regular,
    fontSize: rs(12),
    color: Colors.black006,
    textAlignVertical: 'center',
    // The value beside it gives way: a label never breaks ("Send / to :").
    flexShrink: 0,
    marginRight: rs(8),
  },
  'Translbl',
);
/**
 * Shared by the number and amount fields, so both keep the same height and right-aligned digits.
 * The field grows to fill the row, but stops at the maximum width.
 */
const inputNum: TextStyle = {
  flex: 1,
  fontFamily: Poppins.regular,
  fontSize: rs(20),
  color: Colors.darkBlue,
  height: rs(44),
  maxWidth: rs(260),
  // Without it the browser keeps a field its own width, under the contacts button.
  minWidth: 0,
  textAlign: 'right',
};
export const TransInputNum = styled<ComponentProps<typeof TextInput>>(
  TextInput,
  inputNum,
  'TransInputNum',
);
export const TransInputAmount = styled<CurrencyInputProps>(
  CurrencyInput,
  inputNum,
  'TransInputAmount',
);
/**
 * Absolute placement takes the button out of the row's flow, so it reserves no width itself; the
 * row's right padding has to do that. Unscaled, the 24-wide picture and the offset of 1 take 25 of
 * the 35.
 */
export const TransContact = view(
  { position: 'absolute', right: 1, bottom: rs(10) },
  'TransContact',
);
/**
 * Has the same height of 44 as the entry fields; the tag below keeps that height and the width
 * cap, and changes only face and size.
 */
const confValue: TextStyle = {
  fontFamily: Poppins.regular,
  fontSize: rs(30),
  color: Colors.darkBlue,
  height: rs(44),
  maxWidth: rs(220),
};
export const TransConfInputNum = text(confValue, 'TransConfInputNum');
export const TransConfTag = text(
  { ...confValue, fontFamily: Poppins.bold, fontSize: rs(20) },
  'TransConfTag',
);
/**
 * Layered over the cash-out form's container, so changes to that shared part can show here as
 * well.
 */
export const TransButtonContainer = styled<ViewProps>(
  CashButtonContainer,
  { marginTop: rs(35) },
  'TransButtonContainer',
);
export const TransconfiAmountbtn = text(
  { fontFamily: Poppins.bold, fontSize: rs(16), color: Colors.white, textAlign: 'center' },
  'TransconfiAmountbtn',
);
/** The send button: the form kit's button with side room for "send php" and a large amount. */
export const TransSendButton = styled<ComponentProps<typeof ConfirmBtnContainerCashout>>(
  ConfirmBtnContainerCashout,
  { paddingHorizontal: rs(20), alignItems: 'center' },
  'TransSendButton',
);
export const TransCaptionInputText = styled<ComponentProps<typeof CaptionInputTextcashout>>(
  CaptionInputTextcashout,
  { textAlign: 'center', color: Colors.black006 },
  'TransCaptionInputText',
);
export const TransGridAds = view(
  { flex: 1, alignItems: 'center', justifyContent: 'center' },
  'TransGridAds',
);
export const TransTextFootercashoutfinish = styled<TextProps>(
  TextFootercashoutfinish,
  { marginTop: rs(15) },
  'TransTextFootercashoutfinish',
);

/** The contacts button's picture: a dark-blue disc with a white head and shoulders. */
export function ContactAvatarIcon(props: SvgProps) {
  // The shapes are drawn in order, so the disc must come first or it would cover the rest. The
  // head ends at y = 10 and the shoulders start at 12.5, which leaves the blue gap that reads as a
  // neck. Callers may pass another width and height: the fixed `viewBox` scales the drawing. The
  // colours are set on the shapes themselves.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={12} fill={Colors.darkBlue} />
      <Circle cx={12} cy={7} r={3} fill={Colors.white} />
      <Path
        d="M5.5 18.5c0-3.3 2.9-6 6.5-6s6.5 2.7 6.5 6c-1.8 1.6-4 2.5-6.5 2.5s-4.7-.9-6.5-2.5z"
        fill={Colors.white}
      />
    </Svg>
  );
}

/* Contact picker */

export const Trascontactbody = view(
  { ...transPage, flex: 1, paddingTop: rs(15), paddingHorizontal: 0 },
  'Trascontactbody',
);
/**
 * The picker's page has no side padding, which lets the row dividers run edge to edge; the search
 * area and each row therefore bring their own 18.
 */
export const TransSearchView = view({ paddingHorizontal: rs(18) }, 'TransSearchView');
export const TransSearchContainer = view(
  {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.6)',
  },
  'TransSearchContainer',
);
export const TransSearchInput = styled<TextInputProps>(
  TextInput,
  { flex: 1, fontSize: rs(16), fontFamily: Poppins.regular },
  'TransSearchInput',
);
/**
 * The props are spread last, so a caller can replace the icon's name, colour or size.
 */
export function TransSearchIcon(props: Partial<ComponentProps<typeof MaterialCommunityIcons>>) {
  return <MaterialCommunityIcons name="magnify" color={Colors.black005} size={25} {...props} />;
}
export const TransFlatContainer = view({ marginVertical: rs(20) }, 'TransFlatContainer');
/**
 * TouchableHighlight accepts exactly one child, so a row's texts need a single view around them.
 */
export const TransTouchableHighlight = styled<TouchableHighlightProps>(
  TouchableHighlight,
  { marginBottom: rs(10) },
  'TransTouchableHighlight',
);
export const TransContainerDetails = view(
  {
    borderBottomWidth: 1,
    borderBottomColor: Colors.black001,
    paddingVertical: rs(10),
    paddingHorizontal: rs(18),
  },
  'TransContainerDetails',
);
/**
 * Capitals are applied only when drawn; the contact's name itself, which the search compares,
 * stays as stored.
 */
export const TransNameContactText = text(
  { textTransform: 'uppercase', fontFamily: Poppins.medium, fontSize: rs(16) },
  'TransNameContactText',
);
export const TransContactNumberText = text(
  { fontFamily: Poppins.regular, fontSize: rs(14) },
  'TransContactNumberText',
);

/* Transfer receipt */

const slipText: TextStyle = { color: Colors.darkBlue };
/**
 * The dark blue shows behind the white sheet's rounded top corners.
 */
export const ReceiptScrollView = scroll({ backgroundColor: Colors.darkBlue }, 'ReceiptScrollView');
/**
 * A minimum, not a fixed height: a short receipt still fills 79% of the screen height, 632 of 800
 * for example, and a longer one grows and scrolls.
 */
export const TransContent = view(
  {
    minHeight: screenHeight * 0.79,
    backgroundColor: Colors.white,
    borderTopLeftRadius: rs(65),
    borderTopRightRadius: rs(65),
    paddingVertical: rs(10),
  },
  'TransContent',
);
export const SlipContainer = view(
  { flexDirection: 'row', justifyContent: 'center', marginVertical: rs(10) },
  'SlipContainer',
);
export const SlipdetailsNum = view(
  { alignItems: 'center', justifyContent: 'center' },
  'SlipdetailsNum',
);
export const SlipText = text(
  {
    ...slipText,
    fontFamily: Poppins.bold,
    fontSize: rs(25),
    lineHeight: rs(35),
    textTransform: 'uppercase',
  },
  'SlipText',
);
export const SlipAmountContainer = view(
  {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.darkBlue,
    borderRadius: rs(20),
    margin: rs(20),
    paddingHorizontal: rs(20),
  },
  'SlipAmountContainer',
);
/**
 * Adds no style; it groups its children in a view's default column.
 */
export const SlipColumns = view({}, 'SlipColumns');
export const SlipTextSigns = text(
  { fontFamily: Poppins.bold, fontSize: rs(15), color: Colors.white, marginRight: rs(5) },
  'SlipTextSigns',
);
export const SlipAmounText = text(
  { fontFamily: Poppins.medium, fontSize: rs(40), color: Colors.white, lineHeight: rs(55) },
  'SlipAmounText',
);
export const Slipdivider = view(
  { height: 3, backgroundColor: Colors.darkBlue, marginHorizontal: rs(25) },
  'Slipdivider',
);
export const Detailscontainer = view(
  {
    borderWidth: 2,
    borderColor: Colors.darkBlue,
    borderRadius: rs(32),
    margin: rs(20),
    paddingVertical: rs(10),
  },
  'Detailscontainer',
);
export const Slipnamecontainer = view(
  { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: rs(10) },
  'Slipnamecontainer',
);
export const SlipTextname = text(
  { ...slipText, fontFamily: Poppins.bold, fontSize: rs(18), textTransform: 'uppercase' },
  'SlipTextname',
);
export const Slipwalletcontainer = view(
  { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  'Slipwalletcontainer',
);
/**
 * Value and label both have `flex: 1`, so side by side in a row they split it in halves, and a
 * long reference wraps within its own half instead of squeezing the label.
 */
export const SlipTextWalletRef = text(
  {
    ...slipText,
    flex: 1,
    textAlign: 'right',
    fontFamily: Poppins.bold,
    fontSize: rs(13),
    textTransform: 'uppercase',
  },
  'SlipTextWalletRef',
);
export const Slipspacing = view({ marginHorizontal: rs(15) }, 'Slipspacing');
export const Sliptextlabel = text(
  { ...slipText, flex: 1, fontFamily: Poppins.medium, fontSize: rs(13) },
  'Sliptextlabel',
);
export const Slipmargins = view({ marginVertical: rs(5) }, 'Slipmargins');

/**
 * The styled parts of the cash-out and transfer forms and of their receipts. Each part has a fixed
 * look; a `style` given to it is laid over that look and every other property reaches the element.
 */
import type { ComponentProps } from 'react';
import {
  Platform,
  ScrollView,
  type ScrollViewProps,
  StatusBar,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  TouchableHighlight,
  type TouchableHighlightProps,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextInput } from './TextInput';
import { Text } from './Text';
import { Colors } from './colors';
import { Poppins, responsiveSize as rs } from './fonts';
import { styled, styledText, styledView } from './styled';
import { AntDesign } from './icons';

/**
 * The name given as second argument repeats the exported constant, so a rename has to touch both.
 */
const view = styledView;
const text = styledText;
/**
 * For buttons that turn partly transparent while pressed.
 */
const fading = (look: ViewStyle, name: string) =>
  styled<TouchableOpacityProps>(TouchableOpacity, look, name);
/**
 * For buttons that show a colour behind their content while pressed; `TouchableHighlight` takes
 * exactly one child.
 */
const highlighting = (look: ViewStyle, name: string) =>
  styled<TouchableHighlightProps>(TouchableHighlight, look, name);
/**
 * Built on the app's own `TextInput`, so a look without a colour gets black text and the
 * placeholder is grey. `Cashoutinputname` relies on that black, while `InputAmountcashout` sets
 * dark blue.
 */
const field = (look: TextStyle, name: string) => styled<TextInputProps>(TextInput, look, name);

/**
 * Black at 80%, so the page behind shows through a little; used for the labels beside and above
 * the entries.
 */
const softBlack = 'rgba(0,0,0,0.8)';
/** The captions' grey: 5.7:1 on the white pages. */
const captionGrey = Colors.lightGrey500;

/**
 * Not made partial, so an icon's `name` stays required and the compiler reports a caller that
 * leaves it out.
 */
type IconProps = ComponentProps<typeof AntDesign>;

/* Header */

export const HeaderContainer = view({ marginLeft: rs(6), marginRight: rs(-5) }, 'HeaderContainer');
/** The back arrow; the caller names the icon ("left"). */
export function BackButtonIcon(props: IconProps) {
  // Size and colour are only defaults: the props are spread after them and win.
  return <AntDesign size={23} color="black" {...props} />;
}
export const HeaderTitleContainer = view(
  { flexDirection: 'row', alignItems: 'center' },
  'HeaderTitleContainer',
);
export const HeaderText = text(
  {
    textTransform: 'uppercase',
    fontFamily: Poppins.medium,
    fontSize: rs(25),
    color: Colors.darkBlue,
    marginLeft: rs(6),
  },
  'HeaderText',
);

/* Page frames and advert slots */

/**
 * A page that scrolls once its content is taller than the screen; until then the content fills
 * the page, so parts that grow share the room left. Taps reach the page's buttons while the
 * keyboard is up.
 */
function scrollPage(page: ViewStyle, content: ViewStyle, name: string) {
  // A scroll view has two boxes: `style` shapes the outer frame and `contentContainerStyle` the
  // content that moves inside it. Each gets its own look first and the caller's style last, so
  // callers can override both, `flexGrow` included.
  function ScrollPage({ style, contentContainerStyle, ...rest }: ScrollViewProps) {
    // `keyboardShouldPersistTaps` stands before the spread, so a page may choose another value.
    // Left at React Native's default, the first tap with the keyboard up would only close the
    // keyboard.
    return (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        {...rest}
        style={[page, style]}
        contentContainerStyle={[{ flexGrow: 1 }, content, contentContainerStyle]}
      />
    );
  }
  // Without this every page made here would show as "ScrollPage" in component trees and warnings.
  ScrollPage.displayName = name;
  // Each call makes a new component type, so call `scrollPage` at module level only. Called during
  // a render, it would make React remount the page each time and lose its scroll position and the
  // state inside it.
  return ScrollPage;
}

/**
 * Shared by the scrolling and the plain cash page, so a change here reaches both.
 */
const cashPage: ViewStyle = {
  flex: 1,
  backgroundColor: Colors.white,
  borderTopWidth: 1,
  borderTopColor: Colors.black001,
};
/**
 * Kept apart from `cashPage` because a scrolling page needs it on the content, where the padding
 * moves with what scrolls, while a plain page merges both into one style.
 */
const cashPageInset: ViewStyle = { paddingVertical: rs(25), paddingHorizontal: rs(15) };
export const CashContainer = scrollPage(cashPage, cashPageInset, 'CashContainer');
/**
 * The order of the spreads matters: `paddingHorizontal: 0` comes last and cancels the inset's side
 * padding, while its `rs(25)` above and below stays. This one is a plain view and does not scroll.
 */
export const Cashlinkrootcontainer = view(
  { ...cashPage, ...cashPageInset, paddingHorizontal: 0 },
  'Cashlinkrootcontainer',
);
export const Cashoutlinkpageroot = scrollPage(
  { flex: 1, backgroundColor: Colors.white },
  { padding: rs(12) },
  'Cashoutlinkpageroot',
);
/**
 * No look of its own; it groups children and takes whatever `style` it is given.
 */
export const Cashoutlinkpageinfo = view({}, 'Cashoutlinkpageinfo');
export const AdsContainer = view(
  { flexDirection: 'row', justifyContent: 'center' },
  'AdsContainer',
);
/** The advert under a form: centred in the room left, never smaller than the advert itself. */
export const AdsCornerCashout = view({ flexGrow: 1, justifyContent: 'center' }, 'AdsCornerCashout');

/* Linked accounts and the bank logo grid */

const accountSection: ViewStyle = { marginVertical: rs(30), marginHorizontal: rs(10) };
/**
 * The margins come from `accountSection`, which `AccountLinklabels` also spreads before setting a
 * wider left margin.
 */
export const AccountLinkContainer = view(accountSection, 'AccountLinkContainer');
export const MylinkAcctText = text(
  {
    textTransform: 'uppercase',
    fontFamily: Poppins.bold,
    fontSize: rs(14),
    color: Colors.darkBlue,
  },
  'MylinkAcctText',
);
export const MylinkAcctContainer = view(
  { flexDirection: 'row', marginTop: rs(5) },
  'MylinkAcctContainer',
);
/**
 * The look sizes the frame only; padding or alignment of the scrolled items belongs in
 * `contentContainerStyle`.
 */
export const MylinkedContainer = styled<ScrollViewProps>(
  ScrollView,
  { flex: 1 },
  'MylinkedContainer',
);

/** One button of the account row; `marginLeft` leaves that gap on its right. */
export function ButtonCashOutAcct({
  marginLeft,
  style,
  ...rest
}: TouchableHighlightProps & { marginLeft?: number }) {
  // The gap is tested against `undefined`, so `marginLeft={0}` still sets a right margin of 0. It
  // is used as given, without `rs`, and a false entry in a style array is ignored.
  return (
    <TouchableHighlight
      {...rest}
      style={[
        { borderRadius: rs(5) },
        marginLeft !== undefined && { marginRight: marginLeft },
        style,
      ]}
    />
  );
}

/** Content of a row button, centred across unless `disableAlign` is set. */
export function AddAccountContainer({
  disableAlign,
  style,
  ...rest
}: ViewProps & { disableAlign?: boolean }) {
  // With `disableAlign` no alignment is set, so the children stretch across the width, as is the
  // default in a column.
  return (
    <View
      {...rest}
      style={[
        { flexDirection: 'column', padding: rs(5) },
        !disableAlign && { alignItems: 'center' },
        style,
      ]}
    />
  );
}
/**
 * The colour is see-through at 80%, so its final shade depends on the background below.
 */
export const AddTextAcct = text(
  {
    fontFamily: Poppins.regular,
    fontSize: rs(12),
    color: 'rgba(19,58,103,0.8)',
    textAlign: 'center',
    marginTop: rs(14),
  },
  'AddTextAcct',
);
export const NolinkAccountContainer = view({ justifyContent: 'center' }, 'NolinkAccountContainer');
/**
 * No `fontSize` is set, so unless the caller gives one the text has React Native's default of 14
 * and does not scale with `rs`.
 */
export const LinkMessageAccount = text(
  { fontFamily: Poppins.medium, color: Colors.darkBlue },
  'LinkMessageAccount',
);
/**
 * The height is fixed and no width is set, so where the parent does not stretch it the box is as
 * wide as the initials plus `rs(10)` on each side.
 */
export const EwalletNamecontainer = view(
  {
    flexDirection: 'row',
    backgroundColor: Colors.darkBlue,
    height: rs(40),
    borderRadius: rs(5),
    paddingHorizontal: rs(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  'EwalletNamecontainer',
);

/** The initials of a linked account, in `fontColor` (black when not given). */
export function EwalletText({ fontColor, style, ...rest }: TextProps & { fontColor?: string }) {
  // `??` falls back to black only for null or undefined. A `color` inside `style` is laid on later
  // and wins over `fontColor`.
  return (
    <Text
      {...rest}
      style={[
        {
          textTransform: 'uppercase',
          fontFamily: Poppins.medium,
          fontSize: rs(25),
          textAlign: 'center',
          color: fontColor ?? 'black',
        },
        style,
      ]}
    />
  );
}
export const ContainerBankList = view(
  { flexGrow: 1, flexDirection: 'column' },
  'ContainerBankList',
);
/**
 * Logos wrap onto new rows, and each row spreads its free width between its items: a last row
 * holding two logos puts them at opposite edges.
 */
export const LogoContainer = view(
  { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  'LogoContainer',
);
export const SvgContainer = view(
  { flexDirection: 'column', justifyContent: 'center', padding: rs(5) },
  'SvgContainer',
);
export const Cashoutviewmoregrid = view(
  { flexDirection: 'row', justifyContent: 'flex-end', marginTop: rs(10) },
  'Cashoutviewmoregrid',
);
export const Cashoutviewmorebtn = highlighting({ paddingHorizontal: rs(5) }, 'Cashoutviewmorebtn');
export const Cashoutviewmoretxt = text(
  { textTransform: 'uppercase', fontFamily: Poppins.medium, color: Colors.darkBlue },
  'Cashoutviewmoretxt',
);

/* Bank list */

export const AccountLinklabels = view(
  { ...accountSection, marginLeft: rs(25) },
  'AccountLinklabels',
);
export const Cashoutlistbankgrid = view({ flex: 1 }, 'Cashoutlistbankgrid');
export const Cashoutbankitem = view(
  { flexDirection: 'row', borderBottomWidth: 0.5, borderBottomColor: Colors.black005 },
  'Cashoutbankitem',
);
export const CashoutBankIconContainer = view(
  { padding: rs(14), justifyContent: 'center' },
  'CashoutBankIconContainer',
);
/**
 * Takes the width the bank's icon leaves in the row, then pushes its first child to the left edge
 * and its last to the right.
 */
export const CashoutNamebankContainer = view(
  {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: rs(8),
  },
  'CashoutNamebankContainer',
);
export const CashoutBanknamed = text(
  { fontFamily: Poppins.regular, fontSize: rs(12) },
  'CashoutBanknamed',
);
/** The chevron of a bank row; the caller names the icon ("right"). */
export function CashoutIconRight(props: IconProps) {
  // Adds no defaults, so size and colour are the icon's own unless the caller sets them.
  return <AntDesign {...props} />;
}

/* Link form */

export const Cashoutlinkicondetailsgrid = view(
  {
    flexDirection: 'column',
    borderWidth: 1,
    borderColor: Colors.black002,
    borderRadius: rs(10),
    padding: rs(16),
    marginVertical: rs(12),
  },
  'Cashoutlinkicondetailsgrid',
);
export const Cashoutnamebankcontainer = view(
  { flexDirection: 'row', alignItems: 'center', padding: rs(6) },
  'Cashoutnamebankcontainer',
);
/**
 * `flex: 1` centres the name in the space beside its neighbours, not across the whole row.
 */
export const Cashoutnameheader = text(
  {
    flex: 1,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: Poppins.medium,
    color: Colors.darkBlue,
  },
  'Cashoutnameheader',
);
export const CashoutnameinputContainer = view(
  { flexDirection: 'row', alignItems: 'center', marginTop: rs(10) },
  'CashoutnameinputContainer',
);
/**
 * Shares the row with `Cashoutinputname` at 4 to 6: in a row 300 wide the label gets 120 and the
 * entry 180. Changing one number shifts both.
 */
export const Cashoutlabelname = text(
  { flex: 4, fontFamily: Poppins.regular, fontSize: rs(12), color: softBlack },
  'Cashoutlabelname',
);
export const Cashoutinputname = field(
  {
    flex: 6,
    borderBottomWidth: 1,
    borderBottomColor: Colors.black005,
    fontFamily: Poppins.regular,
    fontSize: rs(13),
  },
  'Cashoutinputname',
);
export const CashoutcaptionContainer = view(
  { flexDirection: 'row', justifyContent: 'center', marginBottom: rs(40) },
  'CashoutcaptionContainer',
);

/* Buttons and captions */

/** A grey caption: `size` 10 unless given; 9 above and below unless `marginDisabled`. */
export function CaptionInputTextcashout({
  size = 10,
  marginDisabled,
  style,
  ...rest
}: TextProps & { size?: number; marginDisabled?: boolean }) {
  // `size` goes through `rs`, so pass it unscaled. A `fontSize` or margin in `style` is laid on
  // last and wins, even when `marginDisabled` is not set.
  return (
    <Text
      {...rest}
      style={[
        { fontFamily: Poppins.regular, color: captionGrey, fontSize: rs(size) },
        !marginDisabled && { marginVertical: rs(9) },
        style,
      ]}
    />
  );
}
export const CashButtonContainer = view(
  { flexDirection: 'column', alignItems: 'center', marginTop: rs(20) },
  'CashButtonContainer',
);
/**
 * No width is set: the button is as wide as its label plus `rs(95)` on each side, so a longer
 * label makes a wider button.
 */
export const ConfirmBtnContainerCashout = fading(
  {
    backgroundColor: Colors.darkBlue,
    borderWidth: 1,
    borderColor: Colors.black005,
    borderRadius: rs(15),
    paddingVertical: rs(10),
    paddingHorizontal: rs(95),
    overflow: 'hidden',
  },
  'ConfirmBtnContainerCashout',
);
export const ConfirmTextCashout = text(
  {
    textTransform: 'uppercase',
    color: Colors.white,
    fontFamily: Poppins.medium,
    fontSize: rs(15),
  },
  'ConfirmTextCashout',
);

/* Amount page and detail rows */

export const BankContainerLogo = view(
  {
    flexDirection: 'row',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: Colors.black005,
    paddingVertical: rs(25),
    marginHorizontal: rs(10),
    marginBottom: rs(11),
  },
  'BankContainerLogo',
);
export const CashoutEnterAmountContainer = view(
  { flexDirection: 'column', alignItems: 'center' },
  'CashoutEnterAmountContainer',
);
export const LabelEnterAmountCashout = text(
  { fontFamily: Poppins.regular, fontSize: rs(12), color: softBlack, marginBottom: rs(7) },
  'LabelEnterAmountCashout',
);
/**
 * The row draws the underline, not the entry inside it, so a currency label and
 * `InputAmountcashout` placed here stand on one continuous line.
 */
export const InputContainerCashout = view(
  {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.black005,
    paddingRight: rs(8),
  },
  'InputContainerCashout',
);
export const InputLabelcashout = text(
  { fontFamily: Poppins.bold, fontSize: rs(12), color: Colors.darkBlue },
  'InputLabelcashout',
);
/**
 * Android gives text inputs vertical padding of their own; setting it to 0 leaves the whole
 * `rs(27)` of height to the `rs(16)` digits, which could otherwise be cut off.
 */
export const InputAmountcashout = field(
  {
    width: rs(156),
    height: rs(27),
    fontFamily: Poppins.bold,
    fontSize: rs(16),
    color: Colors.darkBlue,
    paddingLeft: rs(8),
    paddingVertical: 0,
  },
  'InputAmountcashout',
);
/**
 * Only the bottom is padded, so children reach the top and side borders and must keep clear of the
 * rounded corners themselves.
 */
export const ConfirmContainerInfoBordered = view(
  {
    borderWidth: 2,
    borderColor: Colors.darkBlue,
    borderRadius: rs(32),
    paddingBottom: rs(20),
  },
  'ConfirmContainerInfoBordered',
);
export const ConfirmNameContainerCashout = view(
  { flexDirection: 'column', alignItems: 'center', marginBottom: rs(20) },
  'ConfirmNameContainerCashout',
);
/**
 * The fixed height is one and a half times the font size, enough for one line; a name that wraps
 * has no room for its second line.
 */
export const ConfirmTextNamed = text(
  {
    textTransform: 'uppercase',
    fontFamily: Poppins.extraBold,
    fontSize: rs(18),
    color: Colors.darkBlue,
    height: rs(27),
  },
  'ConfirmTextNamed',
);
export const ConfirmTextCaptionNamed = text(
  { fontFamily: Poppins.regular, fontSize: rs(12), color: Colors.darkBlue },
  'ConfirmTextCaptionNamed',
);

/** Holder of the detail rows: no inset, or 10 with `paddingdisabled` (the receipt sets it). */
export function ContainerDetailsInfo({
  paddingdisabled,
  style,
  ...rest
}: ViewProps & { paddingdisabled?: boolean }) {
  return <View {...rest} style={[{ padding: paddingdisabled ? rs(10) : 0 }, style]} />;
}
/**
 * Holds one `TextDetailsInfo` and one `TextDetailsValue`, which each take half the row. The label
 * is right aligned with `rs(20)` after it and the value starts `rs(20)` in, so the two meet around
 * a middle gap of twice that.
 */
export const ContainerDetailsItems = view({ flexDirection: 'row' }, 'ContainerDetailsItems');

/** A detail label: extra bold, or regular with `fontNormal`; 10 below unless `marginRemove`. */
export function TextDetailsInfo({
  fontNormal,
  marginRemove,
  style,
  ...rest
}: TextProps & { fontNormal?: boolean; marginRemove?: boolean }) {
  // `fontNormal` picks another face, not a weight, because `Text` leaves a named face alone. The
  // bottom margin also sets the distance between detail rows, so `marginRemove` closes up the row
  // as well.
  return (
    <Text
      {...rest}
      style={[
        {
          flex: 1,
          textAlign: 'right',
          marginRight: rs(20),
          fontSize: rs(13),
          color: Colors.darkBlue,
          fontFamily: fontNormal ? Poppins.regular : Poppins.extraBold,
        },
        !marginRemove && { marginBottom: rs(10) },
        style,
      ]}
    />
  );
}
/**
 * Has no bottom margin: the space below a row comes from its label.
 */
export const TextDetailsValue = text(
  {
    flex: 1,
    marginLeft: rs(20),
    fontFamily: Poppins.regular,
    fontSize: rs(13),
    color: Colors.darkBlue,
  },
  'TextDetailsValue',
);

/* Receipts */

/**
 * What a receipt stands on: dark blue from the screen's top edge, so the strip under a see-through
 * status bar is dark blue too; it scrolls on a phone too short for the receipt.
 */
export const ReceiptGround = scrollPage(
  { flex: 1, backgroundColor: Colors.darkBlue },
  {},
  'ReceiptGround',
);
/**
 * On Android the top margin equals the status bar's height, so the ground's dark blue shows behind
 * the bar. `currentHeight` can be null, which counts as 0, and other platforms get 0. It is read
 * once, when the module loads.
 */
export const CashoutFinishContainer = styled<ComponentProps<typeof SafeAreaView>>(
  SafeAreaView,
  {
    flexGrow: 1,
    backgroundColor: Colors.darkBlue,
    marginTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },
  'CashoutFinishContainer',
);
export const CashoutLogoContainer = view(
  { alignItems: 'center', marginVertical: rs(17) },
  'CashoutLogoContainer',
);
/**
 * Lifted out of the layout and given a `zIndex` so that parts rendered after it neither cover it
 * nor take its touches. The padding widens the area that can be tapped.
 */
export const ButtonDone = fading(
  { position: 'absolute', right: rs(12), top: rs(5), padding: rs(10), zIndex: 1 },
  'ButtonDone',
);
export const TextDonecashout = text(
  { color: Colors.white, textTransform: 'uppercase', fontFamily: Poppins.medium },
  'TextDonecashout',
);
/**
 * The shadow's offset and radius are plain numbers, so they stay the same while the letters scale
 * with `rs`.
 */
export const TextMessagecashoutlabel = text(
  {
    color: Colors.white,
    textTransform: 'uppercase',
    fontFamily: Poppins.bold,
    fontSize: rs(23),
    textShadowColor: 'rgba(0,0,0,0.25)',
    textShadowOffset: { width: 0, height: 4 },
    textShadowRadius: 4,
    marginTop: rs(24),
  },
  'TextMessagecashoutlabel',
);
/**
 * Grows to fill the height left on the receipt, yet with `flexGrow` alone it still starts from its
 * content's height, so a long receipt makes the page scroll. The dark container behind shows
 * around the rounded top corners.
 */
export const CashfinishGrid = view(
  {
    flexGrow: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: rs(65),
    borderTopRightRadius: rs(65),
    padding: rs(25),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  'CashfinishGrid',
);
export const Cashoutnametext = text(
  { fontFamily: Poppins.bold, fontSize: rs(25), color: Colors.darkBlue },
  'Cashoutnametext',
);
/**
 * Before scaling, 239 less 20 of padding on each side leaves 199; `CashoutPricenumber` may take
 * 170 of that, so 29 remain for the `PriceTag`. Keep the three numbers in step when changing one.
 */
export const CashoutPriceContainer = view(
  {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.darkBlue,
    paddingVertical: rs(2),
    paddingHorizontal: rs(20),
    borderRadius: rs(30),
    maxWidth: rs(239),
  },
  'CashoutPriceContainer',
);
export const PriceTag = text(
  { color: Colors.white, fontFamily: Poppins.bold, fontSize: rs(15) },
  'PriceTag',
);
/**
 * An amount wider than the limit wraps onto a second line, and the box around it grows taller, as
 * it has no fixed height.
 */
export const CashoutPricenumber = text(
  {
    color: Colors.white,
    fontFamily: Poppins.bold,
    fontSize: rs(40),
    textAlign: 'center',
    paddingTop: rs(10),
    maxWidth: rs(170),
  },
  'CashoutPricenumber',
);
/**
 * A filled box, not a border, so its thickness is the height of 3, which is not scaled.
 */
export const UnderlineComponent = view(
  { width: '98%', height: 3, backgroundColor: Colors.darkBlue, margin: rs(10) },
  'UnderlineComponent',
);
/**
 * The wide side margins keep the small print in a narrow centred column, where longer text wraps.
 */
export const TextFootercashoutfinish = text(
  {
    textTransform: 'uppercase',
    textAlign: 'center',
    fontFamily: Poppins.bold,
    fontSize: rs(8),
    color: Colors.darkBlue,
    marginHorizontal: rs(60),
  },
  'TextFootercashoutfinish',
);

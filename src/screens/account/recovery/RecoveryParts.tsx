/*
 * Supplies the building blocks of the recovery screens: a header, the three stages, and the text
 * box, channel box and button they are made from. The parts hold no entered text, chosen channel
 * or running count in state; they report changes through callbacks and draw what the parent
 * passes. The parent therefore picks the stage to show, remembers the channel, runs the countdown
 * and checks the input. Sizes are mostly shares of the window, read on render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { TextInput, type TextInputHandle } from '../../../kit/TextInput';
import { Colors } from '../../../kit/colors';
import { Text } from '../../../kit/Text';
import { ButtonGradient } from '../../../kit/ButtonGradient';
import { Poppins } from '../../../kit/fonts';
import { accountImages } from '../../../kit/images';
import { RecoveryTexts, type RecoveryMethod } from './recoveryRules';

/**
 * Kept at module level so that renders share one array; `as const` makes it a read-only pair.
 */
const GRADIENT = ['#385E8B', '#0D2948'] as const;

type ShadowTextBoxProps = {
  placeholder: string;
  onChangeText: (text: string) => void;
  secure?: boolean;
  /**
   * `OtpEntry` and `NewPasswordForm` leave this out: their parent hears each change but does not
   * hand the text back to the box.
   */
  value?: string;
};

/** A white, softly shadowed one-line entry. */
export function ShadowTextBox({
  placeholder,
  onChangeText,
  secure = false,
  value,
}: ShadowTextBoxProps) {
  // The side margin is 5 % of the window, so 20 on both sides at a width of 400, on top of the
  // stage's own padding.
  const { width } = useWindowDimensions();
  // Capitalisation is off because codes and passwords must reach the parent as typed.
  return (
    <View style={[styles.shadowBox, { marginHorizontal: width * 0.05 }]}>
      <TextInput
        style={styles.shadowInput}
        placeholder={placeholder}
        onChangeText={onChangeText}
        secureTextEntry={secure}
        value={value}
        autoCapitalize="none"
      />
    </View>
  );
}

/**
 * Leaving out `disable` gives a working button, as `NewPasswordForm` does.
 */
type GradientActionButtonProps = { label: string; onPress: () => void; disable?: boolean };

/** The recovery screens' action button; flat grey and inert while disabled. */
export function GradientActionButton({
  label,
  onPress,
  disable = false,
}: GradientActionButtonProps) {
  const { width, height } = useWindowDimensions();
  // Both looks share this padding, so the button keeps its size when it turns grey. At 400 by 800
  // it is 100 at the sides and 16 above and below; the label adds to that, so a longer label makes
  // a wider button.
  const box = {
    paddingHorizontal: width * 0.25,
    paddingVertical: height * 0.02,
  };
  // `disabled` is what stops the press, while `accessibilityState` tells a screen reader about it.
  // The grey look is a plain View in place of the gradient.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disable }}
      disabled={disable}
      onPress={onPress}
      style={[styles.actionOuter, { marginTop: height * 0.05 }]}
    >
      {disable ? (
        <View style={[styles.action, box, styles.actionDisabled]}>
          <Text style={styles.actionLabel}>{label}</Text>
        </View>
      ) : (
        <LinearGradient colors={GRADIENT} style={[styles.action, box]}>
          <Text style={styles.actionLabel}>{label}</Text>
        </LinearGradient>
      )}
    </Pressable>
  );
}

type CategoryBoxProps = {
  text: string;
  icon: ImageSourcePropType;
  /**
   * Handed back through `onPress`, so one handler could serve both boxes; it also forms the test
   * id, such as `recovery-phone`.
   */
  category: RecoveryMethod;
  /**
   * The parent's text is what the box shows, so `onChange` has to store it for typing to appear.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * One tap can call this twice, once from the press and once from the focus it causes. The
   * handler must give the same result when repeated: setting the channel is fine, toggling it is
   * not.
   */
  onPress: (category: RecoveryMethod) => void;
};

/** One channel of the chooser: pressing it chooses the channel and puts the cursor inside. */
export function RecoveryCategoryBox({
  text,
  icon,
  category,
  value,
  onChange,
  onPress,
}: CategoryBoxProps) {
  // The icon column is a little wider than its picture, 72 against 56 at a width of 400, which
  // leaves space around it.
  const { width, height } = useWindowDimensions();
  // Lets a press on the icon or the border reach the input; it is null until the input is mounted,
  // hence the `?.` in the handler.
  const input = useRef<TextInputHandle>(null);
  return (
    <Pressable
      testID={`recovery-${category}`}
      style={styles.category}
      onPress={() => {
        // Focusing normally leads to `onFocus`, which reports the channel as well. That path is
        // also what covers a tap landing directly on the input, where the outer Pressable may not
        // get the press.
        input.current?.focus();
        // Still needed when the input already has the focus, since no new focus event follows
        // then.
        onPress(category);
      }}
    >
      <View style={[styles.categoryIcon, { width: width * 0.18 }]}>
        <Image
          source={icon}
          resizeMode="contain"
          style={{ height: height * 0.1, width: width * 0.14 }}
        />
      </View>
      <TextInput
        ref={input}
        style={styles.categoryInput}
        placeholder={text}
        value={value}
        onChangeText={onChange}
        numberOfLines={1}
        autoCapitalize="none"
        onFocus={() => onPress(category)}
      />
    </Pressable>
  );
}

/**
 * Phone and e-mail are separate values with separate handlers, so typing in one box leaves the
 * other's text alone.
 */
type ChooserProps = {
  phone: string;
  email: string;
  onChangePhone: (text: string) => void;
  onChangeEmail: (text: string) => void;
  onPressPhone: (category: RecoveryMethod) => void;
  onPressEmail: (category: RecoveryMethod) => void;
  /**
   * Receives neither the channel nor the text. The parent must have kept both from the earlier
   * callbacks to know where the code should go.
   */
  onPressSendOtp: () => void;
};

/** Stage one: the phone and e-mail boxes and "Send OTP". */
export function RecoveryChooser(props: ChooserProps) {
  // Used for the caption, which takes 94 % of the window: 376 of 400, exactly what the stage's
  // padding of 12 on both sides leaves there.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.stage}>
      <Text style={styles.stageTitle}>Choose account for recovery</Text>
      <RecoveryCategoryBox
        text="ENTER PHONE NUMBER"
        icon={accountImages.phoneIcon}
        category="phone"
        value={props.phone}
        onChange={props.onChangePhone}
        onPress={props.onPressPhone}
      />
      <RecoveryCategoryBox
        text="ENTER EMAIL"
        icon={accountImages.mailIcon}
        category="email"
        value={props.email}
        onChange={props.onChangeEmail}
        onPress={props.onPressEmail}
      />
      <ButtonGradient
        onPress={props.onPressSendOtp}
        buttonLabel="Send OTP"
        styleContainer={styles.sendButton}
        textStyle={styles.sendLabel}
      />
      <Text style={[styles.caption, { width: width * 0.94 }]}>
        The system will send a verification code OTP to verify that you are the owner of this
        account
      </Text>
    </View>
  );
}

type OtpEntryProps = {
  onClickRecover: () => void;
  onChangeOTP: (text: string) => void;
  /**
   * No timer runs here; the parent lowers the number and each new value redraws the line.
   * "Recover" is tested against exactly 0, so the count should stop there.
   */
  countDown: number;
  /**
   * Stays pressable at any count, so limiting how often a code is requested is the handler's task.
   */
  onClickResend: () => void;
  /**
   * Shows the wrong-code text under the box; it neither empties the entry nor disables "Recover".
   */
  isIncorrect?: boolean;
};

/** Stage two: the code, "Recover" (inert once the count is 0), resend and the count. */
export function OtpEntry({
  onClickRecover,
  onChangeOTP,
  countDown,
  onClickResend,
  isIncorrect = false,
}: OtpEntryProps) {
  // Moves this stage down by a tenth of the window, 80 of 800; the other two stages have no such
  // margin.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.stage, { marginTop: height * 0.1 }]}>
      <ShadowTextBox placeholder="Enter the OTP" onChangeText={onChangeOTP} />
      {isIncorrect ? <Text style={styles.incorrect}>{RecoveryTexts.wrongCode}</Text> : null}
      <GradientActionButton label="Recover" onPress={onClickRecover} disable={countDown === 0} />
      <Pressable accessibilityRole="button" onPress={onClickResend} style={styles.resend}>
        <Text style={styles.resendText}>RE-SEND VERIFICATION</Text>
      </Pressable>
      <Text style={styles.countdown}>{`(Coundown: ${countDown})`}</Text>
    </View>
  );
}

/**
 * The two entries are reported separately and not compared here. "Confirm" is never disabled, so
 * `onClickConfirm` has to deal with empty or differing passwords.
 */
type NewPasswordFormProps = {
  onChangeNewPassword: (text: string) => void;
  onChangeConfirmPassword: (text: string) => void;
  onClickConfirm: () => void;
};

/** Stage three of the password recovery: the new password twice. */
export function NewPasswordForm(props: NewPasswordFormProps) {
  return (
    <View style={styles.stage}>
      <Text style={styles.stageTitle}>Enter your new password</Text>
      <ShadowTextBox
        secure
        placeholder="Enter new password"
        onChangeText={props.onChangeNewPassword}
      />
      <View style={styles.gap} />
      <ShadowTextBox
        secure
        placeholder="Confirm password"
        onChangeText={props.onChangeConfirmPassword}
      />
      <GradientActionButton label="Confirm" onPress={props.onClickConfirm} />
    </View>
  );
}

/**
 * Without `onBack` there is no back button, which suits a stage that must not be left that way.
 */
type HeaderProps = { line2: string; onBack?: () => void };

/** Back chevron (or an empty space), the round logo and the two title lines. */
export function RecoveryHeader({ line2, onBack }: HeaderProps) {
  // At 400 by 800 the header is 360 by 120. The logo takes both sides from the height, 80 by 80,
  // so its box stays square on any window.
  const { width, height } = useWindowDimensions();
  // The row spreads its three children apart. Dropping the first one when there is no way back
  // would move the logo to the left edge, so a spacer 45 wide takes its place.
  return (
    <View style={[styles.header, { width: width * 0.9, height: height * 0.15 }]}>
      {onBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
          <Text style={styles.back}>{'<'}</Text>
        </Pressable>
      ) : (
        <View style={styles.backSpace} />
      )}
      <Image
        source={accountImages.circleLogo}
        resizeMode="contain"
        style={{ height: height * 0.1, width: height * 0.1 }}
      />
      <View>
        <Text style={styles.headerTitle}>RECOVERY</Text>
        <Text style={styles.headerTitle}>{line2}</Text>
      </View>
    </View>
  );
}

/**
 * One sheet serves all the parts: `stage` is common to the three stages, so a change there shows
 * in each. The shadow is given twice because `elevation` draws it on Android and the `shadow…`
 * values on iOS. "Send OTP" has a fixed size of 151 by 48, unlike the action button, which grows
 * with the window.
 */
const styles = StyleSheet.create({
  shadowBox: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    alignSelf: 'stretch',
  },
  shadowInput: { textAlign: 'center', fontWeight: '600', paddingVertical: 10 },
  actionOuter: { alignItems: 'center' },
  action: { borderRadius: 20, alignItems: 'center' },
  actionDisabled: { backgroundColor: '#E0E0E0' },
  actionLabel: { color: '#FFFFFF', fontSize: 20 },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: '#191919',
    borderWidth: 0.5,
    borderRadius: 5,
    marginTop: 12,
    alignSelf: 'stretch',
  },
  categoryIcon: { alignItems: 'center' },
  categoryInput: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '500',
    letterSpacing: 1.2,
  },
  stage: { alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 12 },
  stageTitle: { color: '#0D2948', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  sendButton: { width: 151, height: 48, marginVertical: 20 },
  sendLabel: { fontFamily: Poppins.medium, fontSize: 20 },
  caption: { textAlign: 'center', fontWeight: '400' },
  incorrect: { color: Colors.red, textAlign: 'center', marginTop: 8 },
  resend: { marginTop: 16 },
  resendText: { color: '#CE1126', textAlign: 'center' },
  countdown: { color: '#ff7b7b', fontWeight: '600', textAlign: 'center' },
  gap: { height: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { fontSize: 25, color: '#3C4048', padding: 10 },
  backSpace: { width: 45 },
  headerTitle: { fontSize: 26, color: '#385E8B', letterSpacing: 1, fontWeight: '600' },
});

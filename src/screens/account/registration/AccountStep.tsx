/*
 * Draws the account step of registration as a fully controlled form: texts, errors and show flags
 * arrive as props, and each edit or press leaves through a callback, so nothing is stored here.
 * Each password box takes just the `error` flag for its marking, while the caption under it takes
 * the whole `FieldError` and shows its message. The recovery chooser sits at the end of the same
 * tree and is fed the same e-mail that the field above it edits.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../kit/colors';
import { Text } from '../../../kit/Text';
import { FieldCaption, FormField } from './FormField';
import { RecoveryAccountChooser, type RecoveryAccount } from './RecoveryAccountChooser';
import { generalInfo } from './registrationStyles';
import { SecureTextBox } from './SecureTextBox';
import type { FieldError } from './validation';
import { Ionicons } from '../../../kit/icons';

type Props = {
  email: string;
  password: string;
  confirmPassword: string;
  /**
   * Not editable in this step; it is handed on to the recovery chooser.
   */
  phoneNumber: string;
  emailError: FieldError;
  /**
   * The message is shown while `error` is set; a message whose flag is false leaves the plain
   * caption in place.
   */
  passwordError: FieldError;
  confirmPasswordError: FieldError;
  /**
   * Inverted on its way to the box: true here means `secureText` is false. The two show flags are
   * independent, so one password can be readable while the other stays masked.
   */
  showPassword: boolean;
  showConfirmPassword: boolean;
  /**
   * Passed as `visible`; the chooser element is rendered either way.
   */
  recoveryModalOpen: boolean;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  onChangeConfirmPassword: (text: string) => void;
  onToggleShowPassword: () => void;
  onToggleShowConfirmPassword: () => void;
  handleOnBackButtonPress: () => void;
  handleOnClickMobileNumber: (account: RecoveryAccount) => void;
  handleOnClickEmailAddress: (account: RecoveryAccount) => void;
};

/**
 * The icon shows the present state, not what a press will do: `eye` while the text is readable,
 * `eye-off` while it is masked. The `hitSlop` of 8 on each side widens the touch area of the
 * 24-point icon to 40. The test id is built from the label, so the two eyes of this step need
 * different labels.
 */
function Eye({ shown, onPress, label }: { shown: boolean; onPress: () => void; label: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <Ionicons
        name={shown ? 'eye' : 'eye-off'}
        size={24}
        color="#385E8B"
        testID={`${label}-icon`}
      />
    </Pressable>
  );
}

/**
 * The dot and the text are separate `Text` elements in a row. The children land inside a `Text`,
 * so they must be strings or nested `Text`, as in the example hint.
 */
function Bullet({ children }: { children: ReactNode }) {
  return (
    <View style={styles.bullet}>
      <Text style={generalInfo.caption}>{'\u2022 '}</Text>
      <Text style={generalInfo.caption}>{children}</Text>
    </View>
  );
}

/** Step 1: e-mail address and the password typed twice. */
export function AccountStep(p: Props) {
  // The two passwords are not compared here; a mismatch shows up when the parent marks
  // `confirmPasswordError`.
  return (
    <View>
      <Text style={generalInfo.heading}>Create your Account</Text>
      <FormField
        caption="Email"
        value={p.email}
        onChangeText={p.onChangeEmail}
        error={p.emailError}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />

      <View style={generalInfo.fieldGap}>
        <SecureTextBox
          accessibilityLabel="Password"
          value={p.password}
          onChangeText={p.onChangePassword}
          editable
          error={p.passwordError.error}
          secureText={!p.showPassword}
        >
          <Eye shown={p.showPassword} onPress={p.onToggleShowPassword} label="Show password" />
        </SecureTextBox>
        <FieldCaption caption="Password" error={p.passwordError} />
        <View style={styles.hints}>
          <Bullet>Must be at least 8 characters</Bullet>
          <Bullet>
            Example: <Text style={styles.example}>tomaslim47</Text>
          </Bullet>
        </View>
      </View>

      <View style={generalInfo.fieldGap}>
        <SecureTextBox
          accessibilityLabel="Re Enter Password"
          value={p.confirmPassword}
          onChangeText={p.onChangeConfirmPassword}
          editable
          error={p.confirmPasswordError.error}
          secureText={!p.showConfirmPassword}
        >
          <Eye
            shown={p.showConfirmPassword}
            onPress={p.onToggleShowConfirmPassword}
            label="Show re-entered password"
          />
        </SecureTextBox>
        <FieldCaption caption="Re Enter Password" error={p.confirmPasswordError} />
      </View>

      <RecoveryAccountChooser
        visible={p.recoveryModalOpen}
        phoneNumber={p.phoneNumber}
        email={p.email}
        handleOnBackButtonPress={p.handleOnBackButtonPress}
        handleOnClickMobileNumber={p.handleOnClickMobileNumber}
        handleOnClickEmailAddress={p.handleOnClickEmailAddress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hints: { marginLeft: 12, marginTop: 4 },
  bullet: { flexDirection: 'row', alignItems: 'center' },
  example: { color: Colors.red, fontSize: 18, fontWeight: '600' },
});

/*
 * Draws the sign-in form and keeps no state: the values, error texts, password visibility and logo
 * measures come in as props, and each edit or tap goes out through a callback. The parent
 * therefore decides when to validate, sign in or move to another screen. The text inputs are
 * controlled, so what they show changes once the parent passes the new value back.
 */
import { Animated, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { TextInput } from '../../../kit/TextInput';
import { Text } from '../../../kit/Text';
import { ButtonGradient } from '../../../kit/ButtonGradient';
import { Colors } from '../../../kit/colors';
import { Poppins } from '../../../kit/fonts';
import { IconImage, logolotto } from '../../../kit/images';
import { colors } from './theme';
import { Feather } from '../../../kit/icons';

type Props = {
  identifier: string;
  password: string;
  /**
   * True shows the password as typed. This one flag drives secureTextEntry, the icon and the
   * accessibility label, so the three stay in step; the label names what a tap will do, the icon
   * shows the present state.
   */
  passwordVisible: boolean;
  /**
   * An empty string means no error. The line under the field is then left out altogether, so the
   * content below moves down when a message appears.
   */
  identifierError: string;
  passwordError: string;
  /**
   * Receives the whole new text, not just the typed character. The parent has to store it in
   * identifier, or the input falls back to the old value.
   */
  onChangeIdentifier: (text: string) => void;
  onChangePassword: (text: string) => void;
  onTogglePassword: () => void;
  onSignIn: () => void;
  onForgotPassword: () => void;
  onSignUp: () => void;
  /**
   * Height and top margin are layout properties, which React Native's native animation driver does
   * not support, so animations of these two values must run with useNativeDriver set to false.
   */
  logoHeight: Animated.Value;
  logoMarginTop: Animated.Value;
};

/** The password sign-in face of the screen at "/". */
export function SignInForm(props: Props) {
  return (
    <View style={styles.form}>
      <Animated.View style={{ marginTop: props.logoMarginTop }}>
        <Animated.Image
          source={logolotto}
          resizeMode="contain"
          style={{ height: props.logoHeight, width: 144 }}
        />
      </Animated.View>
      <Text style={styles.title}>
        <Text style={styles.titleInitial}>B</Text>risquel MOBILE APP
      </Text>

      <ImageBackground source={IconImage.inputLoginBg} resizeMode="contain" style={styles.field}>
        <TextInput
          style={styles.input}
          placeholder="ENTER MOBILE NUMBER OR EMAIL"
          autoCapitalize="none"
          value={props.identifier}
          onChangeText={props.onChangeIdentifier}
        />
      </ImageBackground>
      {props.identifierError !== '' ? (
        <Text style={styles.error}>{props.identifierError}</Text>
      ) : null}

      <ImageBackground source={IconImage.inputLoginBg} resizeMode="contain" style={styles.field}>
        <TextInput
          style={styles.input}
          placeholder="ENTER PASSWORD"
          autoCapitalize="none"
          secureTextEntry={!props.passwordVisible}
          value={props.password}
          onChangeText={props.onChangePassword}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.passwordVisible ? 'Hide password' : 'Show password'}
          onPress={props.onTogglePassword}
          hitSlop={8}
          style={styles.eye}
        >
          <Feather name={props.passwordVisible ? 'eye' : 'eye-off'} size={18} color="#5f5f5f" />
        </Pressable>
      </ImageBackground>
      {props.passwordError !== '' ? <Text style={styles.error}>{props.passwordError}</Text> : null}

      <Pressable accessibilityRole="link" onPress={props.onForgotPassword} style={styles.forgot}>
        <Text style={styles.forgotText}>Forgot Password</Text>
      </Pressable>

      <ButtonGradient
        onPress={props.onSignIn}
        buttonLabel="Sign in"
        styleContainer={styles.button}
        textStyle={styles.buttonText}
      />

      <View style={styles.separator}>
        <View style={styles.line} />
        <Text style={styles.or}>or</Text>
        <View style={styles.line} />
      </View>

      <Pressable accessibilityRole="button" onPress={props.onSignUp} style={styles.signUp}>
        <Text style={styles.buttonText}>Sign up</Text>
      </Pressable>

      <Text style={styles.footer}>*Only 18 years old and above can play.</Text>
    </View>
  );
}

/**
 * Several sizes belong together. The forgot row is 296 wide like the fields, so its right-aligned
 * text ends at their edge, and both buttons measure 151 by 48 and share buttonText, so a change
 * there affects both. The eye is positioned absolutely and takes no room in the row: the input
 * keeps the full 296, less 30 of padding on each side, which leaves 236 for centred text.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center' },
  title: {
    fontFamily: Poppins.bold,
    fontSize: 30,
    color: Colors.lightBlue,
    width: 198,
    lineHeight: 40,
    textAlign: 'center',
    marginBottom: 12,
  },
  titleInitial: { fontSize: 38 },
  field: {
    width: 296,
    height: 48,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Poppins.medium,
    fontSize: 14.5,
    paddingHorizontal: 30,
  },
  eye: { position: 'absolute', right: 16 },
  error: { color: Colors.red, fontFamily: Poppins.regular, fontSize: 12, marginTop: 2 },
  forgot: { width: 296, marginTop: 6 },
  forgotText: {
    textAlign: 'right',
    color: Colors.red,
    fontFamily: Poppins.regular,
    fontSize: 12,
  },
  button: { width: 151, height: 48, marginTop: 16 },
  buttonText: { fontFamily: Poppins.medium, fontSize: 20, textTransform: 'uppercase' },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  line: { height: 2, width: 80, backgroundColor: 'rgba(0,0,0,0.4)' },
  or: {
    fontFamily: Poppins.extraBold,
    fontSize: 20,
    color: 'rgba(0,0,0,0.6)',
    textTransform: 'uppercase',
    marginHorizontal: 10,
  },
  signUp: {
    width: 151,
    height: 48,
    borderRadius: 30,
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    fontFamily: Poppins.regular,
    color: colors.darkGray,
    textAlign: 'center',
    marginTop: 20,
  },
});

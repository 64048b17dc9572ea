/*
 * Checks which font face the app's `Text` ends up with, alone, nested and inside real screens, and
 * that entry boxes show their placeholder lighter than typed text. Each case renders a component,
 * finds it by its text or placeholder, flattens the style that reached the native element and
 * compares the result. The screens are rendered with fixed values and mock handlers, so only their
 * look is under test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type TextStyle } from 'react-native';

import { relativeLuminance } from '../../test/contrast';
import { MpinLockView } from '../screens/account/lock/MpinLockView';
import { ShadowTextBox } from '../screens/account/recovery/RecoveryParts';
import { SignInForm } from '../screens/account/signIn/SignInForm';
import { emptyMpinSlots } from '../screens/account/mpin/mpinSlots';
import { RobotoCondensed } from './fonts';
import { Text } from './Text';

/**
 * `Text` may pass its style on as an array, so it is flattened before comparing; an absent style
 * becomes an empty object. `getByText` throws unless exactly one element matches, so each sample
 * text must be unique in its render.
 */
const shownStyle = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

describe('the default text face', () => {
  // Each row holds the words for the title, the style given and the face expected.
  it.each<[string, TextStyle | undefined, string]>([
    ['no style', undefined, 'Poppins-Regular'],
    ['a size and colour only', { fontSize: 18, color: '#133A67' }, 'Poppins-Regular'],
    ['bold', { fontWeight: 'bold' }, 'Poppins-Bold'],
    ['weight 600', { fontWeight: '600' }, 'Poppins-SemiBold'],
    ['weight 500 as a number', { fontWeight: 500 }, 'Poppins-Medium'],
    ['italic', { fontStyle: 'italic' }, 'Poppins-Italic'],
    ['bold italic', { fontWeight: '700', fontStyle: 'italic' }, 'Poppins-BoldItalic'],
  ])('a text with %s (%j) is set in %s, drawn from the face itself', (_, style, face) => {
    render(<Text style={style}>sample</Text>);
    // Weight and slant must come back as normal: bold is already in the face's name, and a weight
    // left beside it could thicken the letters again.
    expect(shownStyle('sample')).toMatchObject({
      fontFamily: face,
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
  });

  it('keeps a face the text names, with its weight', () => {
    render(<Text style={{ fontFamily: RobotoCondensed.bold, fontWeight: 'bold' }}>named</Text>);
    // `toEqual` is exact on purpose: it also fails if a `fontStyle` is added to a style that names
    // its own face.
    expect(shownStyle('named')).toEqual({ fontFamily: RobotoCondensed.bold, fontWeight: 'bold' });
  });

  it('lets a nested text inherit its parent face unless it asks for a weight', () => {
    render(
      <Text style={{ fontFamily: RobotoCondensed.bold }}>
        <Text style={{ fontSize: 38 }}>B</Text>
        <Text style={{ fontWeight: 'bold' }}>old</Text>
      </Text>,
    );
    // The first nested text asks for neither weight nor slant, so no face is added and the
    // parent's shows through. The second asks for bold and gets the Poppins face, not the
    // parent's.
    expect(shownStyle('B').fontFamily).toBeUndefined();
    expect(shownStyle('old').fontFamily).toBe('Poppins-Bold');
  });

  it('sets the MPIN lock texts that name no face in Poppins', async () => {
    render(
      <MpinLockView
        slots={emptyMpinSlots()}
        isInvalid
        userName="maria"
        onPressPIN={jest.fn()}
        onDeletePIN={jest.fn()}
        onChooseUser={jest.fn()}
        onHelpCenter={jest.fn()}
        onForgotMPIN={jest.fn()}
      />,
    );
    // The icons' font loads once the first frame is drawn.
    await act(async () => undefined);
    // These expectations follow the weight each text of the screen asks for, so changing a weight
    // there means changing it here.
    expect(shownStyle('Good day!').fontFamily).toBe('Poppins-Regular');
    expect(shownStyle('Choose Account').fontFamily).toBe('Poppins-Regular');
    expect(shownStyle('Enter your MPIN').fontFamily).toBe('Poppins-SemiBold');
    expect(shownStyle('Help Center').fontFamily).toBe('Poppins-SemiBold');
    expect(shownStyle('Incorrect MPIN').fontFamily).toBe('Poppins-Medium');
  });
});

/**
 * A form with empty entries and no errors, so the placeholders show.
 */
function SignInFormSample() {
  return (
    <SignInForm
      identifier=""
      password=""
      passwordVisible={false}
      identifierError=""
      passwordError=""
      onChangeIdentifier={jest.fn()}
      onChangePassword={jest.fn()}
      onTogglePassword={jest.fn()}
      onSignIn={jest.fn()}
      onForgotPassword={jest.fn()}
      onSignUp={jest.fn()}
      logoHeight={new Animated.Value(144)}
      logoMarginTop={new Animated.Value(0)}
    />
  );
}

describe('the default entry box', () => {
  // The rows hold components, not ready elements, so each is created inside its own test.
  it.each([
    ['the sign-in form', () => <SignInFormSample />, 'ENTER MOBILE NUMBER OR EMAIL'],
    [
      'a code box',
      () => <ShadowTextBox placeholder="Enter the OTP" onChangeText={jest.fn()} />,
      'Enter the OTP',
    ],
  ])(
    '%s shows its placeholder in a lighter grey than typed text, in Poppins',
    async (_, Box, hint) => {
      render(<Box />);
      // The eye icon's font loads once the first frame is drawn.
      await act(async () => undefined);
      const box = screen.getByPlaceholderText(hint);
      const style: TextStyle = StyleSheet.flatten(box.props.style);
      // Without a colour in the style, typed text is taken to be black.
      const typed = relativeLuminance(String(style.color ?? '#000000'));
      const placeholder = relativeLuminance(String(box.props.placeholderTextColor));
      // With typed text in black, luminance 0, the placeholder must be above 0.1; a grey that is
      // barely lighter fails.
      expect(placeholder).toBeGreaterThan(typed + 0.1);
      expect(style.fontFamily).toMatch(/^Poppins-/);
    },
  );
});

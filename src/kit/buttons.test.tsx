/*
 * Checks the gradient button, the lucky pick button and the image-backed button through what a
 * user meets: the label, the press and the disabled state. Presses go through fireEvent to a
 * jest.fn handler whose calls are counted. The gradient itself has no text or role, so it is
 * looked up by component type and its properties are read directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { ButtonGradient } from './ButtonGradient';
import { ButtonBackSet, ButtonLuckyPickNew } from './ButtonLuckyPickNew';
import { IconImage } from './images';

describe('ButtonGradient', () => {
  it('shows its label in the base look and calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<ButtonGradient buttonLabel="Sign in" onPress={onPress} />);
    expect(screen.getByText('Sign in')).toHaveStyle({
      color: '#FFFFFF',
      textTransform: 'uppercase',
      fontFamily: 'Poppins-Bold',
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fills the default gradient top to bottom, and a given one instead', () => {
    const { rerender } = render(<ButtonGradient buttonLabel="go" />);
    // The first colour is given twice. With evenly spaced stops that keeps the upper half solid,
    // and the fade to the darker blue starts at the middle.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      '#136BD0',
      '#136BD0',
      '#0E3F77',
    ]);
    // Rerendering the same button shows that a gradient given later replaces the one already
    // drawn.
    rerender(<ButtonGradient buttonLabel="go" gradient={['#000000', '#FFFFFF']} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#000000', '#FFFFFF']);
  });

  it('lays the caller styles over the base look', () => {
    render(
      <ButtonGradient
        buttonLabel="done"
        styleContainer={{ height: 35, borderRadius: 3 }}
        textStyle={{ fontSize: 10 }}
      />,
    );
    // Height and radius come from the caller while the centring comes from the base look, so this
    // fails if a caller style replaces the base instead of being merged over it.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style)).toMatchObject({
      height: 35,
      borderRadius: 3,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByText('done')).toHaveStyle({ fontSize: 10, color: '#FFFFFF' });
  });

  it('with both children and a label shows the children only', () => {
    render(
      <ButtonGradient buttonLabel="label">
        <Text>child</Text>
      </ButtonGradient>,
    );
    expect(screen.getByText('child')).toBeOnTheScreen();
    expect(screen.queryByText('label')).toBeNull();
  });

  it('with neither shows an empty bar', () => {
    render(<ButtonGradient />);
    expect(screen.queryByText(/./)).toBeNull();
    // Exactly null is expected; an empty label text left inside the bar would fail here.
    expect(screen.UNSAFE_getByType(LinearGradient).props.children).toBeNull();
  });

  it('while disabled takes no presses and says so', () => {
    const onPress = jest.fn();
    render(<ButtonGradient buttonLabel="Recover" onPress={onPress} disabled />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Blocking the press is not enough: the disabled state must also be exposed to accessibility,
    // which this matcher reads.
    expect(button).toBeDisabled();
  });
});

describe('ButtonLuckyPickNew', () => {
  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<ButtonLuckyPickNew onPress={onPress} />);
    // The lookup uses the accessible name, so changing that label breaks these tests even if the
    // button looks the same.
    fireEvent.press(screen.getByRole('button', { name: 'Lucky Pick' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while disabled takes no presses', () => {
    const onPress = jest.fn();
    render(<ButtonLuckyPickNew onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Lucky Pick' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });
});

describe('ButtonBackSet', () => {
  // The columns are disabled, expected handler calls and opacity. One press is sent in either row:
  // it gives 1 call when enabled and 0 when disabled.
  it.each([
    [false, 1, 1],
    [true, 0, 0.5],
  ])(
    'disabled %s: %i presses reach the handler, drawn at opacity %d',
    (disabled, calls, opacity) => {
      const onPress = jest.fn();
      render(
        <ButtonBackSet onPress={onPress} disabled={disabled} imageSource={IconImage.topupBg}>
          <Text>Set</Text>
        </ButtonBackSet>,
      );
      const button = screen.getByRole('button');
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(calls);
      // Opacity is compared in the disabled row alone, so the 1 in the enabled row serves just the
      // test title.
      if (disabled) expect(button).toHaveStyle({ opacity });
      expect(screen.getByText('Set')).toBeOnTheScreen();
    },
  );
});

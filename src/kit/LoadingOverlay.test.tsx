/*
 * Checks the loading overlay from outside: hidden it leaves nothing in the tree, shown it covers
 * the screen and holds on to touches. Visibility comes only from the `isVisible` prop, so the last
 * test changes it by rendering again, as a screen would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { gameOptionGif } from './images';
import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  it('shows nothing while not visible', () => {
    render(<LoadingOverlay isVisible={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('covers the whole screen with the 150 x 150 loading animation in its middle', () => {
    render(<LoadingOverlay isVisible />);
    const layer = screen.getByTestId('loading-overlay');
    expect(layer).toHaveStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect(layer).toHaveStyle({ alignItems: 'center', justifyContent: 'center' });
    const animation = screen.UNSAFE_getByType(Image);
    expect(animation.props.source).toBe(gameOptionGif.loading);
    // The component asks for `responsiveSize(150)`, so 150 holds only while the test screen scales
    // sizes one to one.
    expect(StyleSheet.flatten(animation.props.style)).toMatchObject({ width: 150, height: 150 });
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('blocks touches: the layer takes every touch and never hands it on', () => {
    render(<LoadingOverlay isVisible />);
    const layer = screen.getByTestId('loading-overlay');
    // The responder handlers are called directly: true claims a touch as it starts, false refuses
    // to give it up to another view.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(layer.props.onResponderTerminationRequest()).toBe(false);
    expect(layer).toBeBusy();
  });

  it('lies in a modal above the screen that the back key does not dismiss', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <>
        <Text onPress={onPress}>Sign in</Text>
        <LoadingOverlay isVisible />
      </>,
    );
    const modal = screen.UNSAFE_getByProps({ animationType: 'fade' });
    expect(modal.props).toMatchObject({ visible: true, transparent: true });
    // React Native calls this handler for Android's back key; it does nothing, so `isVisible`
    // still decides.
    modal.props.onRequestClose();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    rerender(
      <>
        <Text onPress={onPress}>Sign in</Text>
        <LoadingOverlay isVisible={false} />
      </>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByText('Sign in'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

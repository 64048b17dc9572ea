import { useEffect, useState } from 'react';
import { Animated, Keyboard, type KeyboardEvent } from 'react-native';

const LOGO_HEIGHT = 144;
const LOGO_HEIGHT_KEYBOARD = 80;

/**
 * The sign-in logo's height and its container's top margin, animated with the keyboard: both go
 * to 80 while the keyboard shows and back to 144 and 0 when it hides, over the keyboard's own
 * animation time. The listeners live as long as the calling screen.
 */
export function useKeyboardIconResize() {
  const [height] = useState(() => new Animated.Value(LOGO_HEIGHT));
  const [marginTop] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const to = (value: Animated.Value, target: number, event: KeyboardEvent) =>
      Animated.timing(value, {
        toValue: target,
        duration: event?.duration ?? 0,
        useNativeDriver: false,
      });
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      Animated.parallel([
        to(height, LOGO_HEIGHT_KEYBOARD, event),
        to(marginTop, LOGO_HEIGHT_KEYBOARD, event),
      ]).start();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', (event) => {
      Animated.parallel([to(height, LOGO_HEIGHT, event), to(marginTop, 0, event)]).start();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height, marginTop]);

  return { height, marginTop };
}

export const keyboardIconResize = useKeyboardIconResize;

/*
 * Shows a game's picture above a button and turns touches on either into one callback. A short tap
 * and the button both end in `onOpen`, while a long press sets `held`, which swaps the icon for
 * the animation until release. The component knows no routes, so its parent decides what opening
 * means.
 */
import { useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Text } from '../../kit/Text';
import { ButtonGradient } from '../../kit/ButtonGradient';
import { Colors } from '../../kit/colors';
import { RobotoCondensed } from '../../kit/fonts';

/**
 * Read once when the module loads, so the sizes below do not follow a later rotation or window
 * resize.
 */
const W = Dimensions.get('window').width;

interface Props {
  label: string;
  icon: ImageSourcePropType;
  animation: ImageSourcePropType;
  onOpen: () => void;
}

/**
 * One game of the hub: its icon over a labelled button. Holding the picture after a long press
 * shows the game's animation until it is let go; only a short tap opens the game.
 */
export function GameTile({ label, icon, animation, onOpen }: Props) {
  // Once a long press has fired, `Pressable` skips `onPress` on release, so holding the picture
  // does not also open the game. `onPressOut` clears the flag after short and long presses alike.
  const [held, setHeld] = useState(false);
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={`${label.toUpperCase()} picture`}
        testID={`game-tile-${label}`}
        onPress={onOpen}
        onLongPress={() => setHeld(true)}
        onPressOut={() => setHeld(false)}
        style={styles.pictureArea}
      >
        {held ? (
          <Image testID="game-tile-animation" source={animation} style={styles.animation} />
        ) : (
          <Image testID="game-tile-icon" source={icon} style={styles.icon} />
        )}
      </Pressable>
      <ButtonGradient
        onPress={onOpen}
        accessibilityLabel={label.toUpperCase()}
        styleContainer={styles.button}
      >
        <Text style={styles.label}>{label.toUpperCase()}</Text>
      </ButtonGradient>
    </View>
  );
}

/**
 * On a 400-wide window the animation is 120 high in an area of 80. With `flex-end` and hidden
 * overflow, its top 40 are cut off.
 */
const styles = StyleSheet.create({
  tile: { width: W * 0.3, alignItems: 'center' },
  pictureArea: {
    height: 80,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  icon: { width: 78, height: 68, resizeMode: 'contain' },
  animation: { width: W * 0.3, height: W * 0.3, resizeMode: 'cover' },
  button: {
    height: 35,
    borderRadius: 3,
    width: W * 0.3 - 20,
    paddingHorizontal: 2,
  },
  label: {
    fontFamily: RobotoCondensed.bold,
    fontSize: 10,
    color: Colors.white,
    textAlign: 'center',
  },
});

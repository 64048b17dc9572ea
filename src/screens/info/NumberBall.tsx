/*
 * Draws one number centred on the ball picture. Dimming halves the opacity of the picture and
 * turns the digits grey through separate styles, since imageStyle reaches the picture alone.
 */
import { ImageBackground, StyleSheet } from 'react-native';

import { Text } from '../../kit/Text';
import { ballIcon } from '../../kit';

/** A number on the ball picture, as the mock-up game pages draw it. */
export function NumberBall({ n, dimmed }: { n: number; dimmed?: boolean }) {
  return (
    <ImageBackground
      source={ballIcon}
      style={styles.ball}
      imageStyle={dimmed ? styles.dimmedPicture : undefined}
    >
      <Text style={[styles.number, dimmed && styles.dimmedNumber]}>{n}</Text>
    </ImageBackground>
  );
}

/**
 * Must stand above the styles, which read it as soon as the module loads.
 */
export const BALL_SIZE = 43;

const styles = StyleSheet.create({
  ball: { width: BALL_SIZE, height: BALL_SIZE, alignItems: 'center', justifyContent: 'center' },
  number: {
    fontFamily: 'Roboto',
    fontWeight: '700',
    fontSize: 18,
    textDecorationLine: 'underline',
    color: '#000000',
  },
  dimmedPicture: { opacity: 0.5 },
  dimmedNumber: { color: 'grey' },
});

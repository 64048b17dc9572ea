/*
 * Shows one picture chosen by the route's `pageIndex` and hands that same picture on to the ticket
 * screen. The other route params travel along unchanged; `setImage` comes after the spread, so it
 * replaces any value already there.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, StyleSheet, View } from 'react-native';

import type { GameListsParams } from '../../app/navigation/types';
import { ButtonLotto, screenWidth } from '../../kit';
import { prototypePicture, type GameTicketParams } from './prototypeParams';

type Props = StackScreenProps<GameListsParams, 'GamePage'>;

/** The mock-up game's first page: one large game picture and "continue". */
export function GamePage({ navigation, route }: Props) {
  const params = (route.params ?? {}) as GameTicketParams;
  // When no picture is found, the page shows the button alone, and pressing it still leads on to
  // `GameTicket`.
  const picture = prototypePicture(params.pageIndex);
  return (
    <View style={styles.page}>
      {picture ? <Image source={picture} style={styles.picture} testID="gamepage-picture" /> : null}
      <ButtonLotto
        label="continue"
        style={styles.continue}
        onPress={() => navigation.navigate('GameTicket', { ...params, setImage: picture })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  picture: { width: screenWidth, height: screenWidth * 0.93196, resizeMode: 'contain' },
  continue: { backgroundColor: '#136DD3', borderRadius: 30, height: 61 },
});

/*
 * Lets the player fill a row of slots from a numbered board and passes the result to `GameDone`.
 * The picks are the one piece of state: the slots, the dimmed board numbers and the check behind
 * "done" are all worked out from them. Changes to the picks go through `pickNumber` and
 * `removePick`, where 0 in a slot means it is still empty.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Alert, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { GameListsParams } from '../../app/navigation/types';
import { backgroundTicket, ButtonLotto, screenWidth } from '../../kit';
import { BALL_SIZE, NumberBall } from './NumberBall';
import type { GameDoneParams, GameTicketParams } from './prototypeParams';
import { wholeCount } from './prototypeParams';
import { boardNumbers, emptyPicks, pickNumber, picksComplete, removePick } from './prototypeSlots';

type Props = StackScreenProps<GameListsParams, 'GameTicket'>;

/** The mock-up game's board: pick `digits` numbers of 1 to `ballsize`. */
export function GameTicket({ navigation, route }: Props) {
  const params = (route.params ?? {}) as GameTicketParams;
  // The initial function runs on the first render only, so a later change of `digits` in the
  // params would not resize the slots. `cells`, by contrast, follows `ballsize` on each render.
  const [picks, setPicks] = useState(() => emptyPicks(wholeCount(params.digits)));
  const cells = boardNumbers(wholeCount(params.ballsize));

  // Incomplete picks stop here with a warning; the picks stay as they are, so the player can go on
  // filling them.
  const done = () => {
    if (!picksComplete(picks)) {
      Alert.alert('Warning', 'Please Complete Combinations', [{ text: 'OK' }]);
      return;
    }
    const next: GameDoneParams = {
      combinations: [...picks.slots],
      setImage: params.setImage ?? '',
      ...params,
    };
    navigation.navigate('GameDone', next);
  };

  // Both press handlers pass a function to `setPicks`, so quick presses build on the latest picks
  // and not on those of an older render. `removePick` is given a position counted from 1: the
  // first slot has `i` 0 and sends 1.
  return (
    <ScrollView>
      <View style={styles.top}>
        {params.setImage ? <Image source={params.setImage} style={styles.gamePicture} /> : null}
        <View style={styles.slots}>
          {picks.slots.map((n, i) => (
            <Pressable
              key={i}
              testID={`slot-${i + 1}`}
              disabled={n === 0}
              onPress={() => setPicks((current) => removePick(current, i + 1))}
              style={styles.slot}
            >
              {n > 0 ? <NumberBall n={n} /> : <View style={styles.blank} />}
            </Pressable>
          ))}
        </View>
      </View>
      <View style={styles.board}>
        <Image source={backgroundTicket} style={styles.backdrop} />
        {cells.map((n, i) => {
          // A number already in a slot is dimmed and disabled, so the board can't offer it twice;
          // once it is removed from its slot, the next render enables it again.
          const picked = n !== null && picks.slots.includes(n);
          // A null entry still draws its empty cell, which keeps the numbers after it in their
          // columns.
          return (
            <View key={i} style={styles.cell}>
              {n === null ? null : (
                <Pressable
                  testID={`board-${n}`}
                  accessibilityState={{ disabled: picked }}
                  disabled={picked}
                  onPress={() => setPicks((current) => pickNumber(current, n))}
                >
                  <NumberBall n={n} dimmed={picked} />
                </Pressable>
              )}
            </View>
          );
        })}
        <View style={styles.doneRow}>
          <ButtonLotto label="done" style={styles.done} onPress={done} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Cells are a sixth of the screen wide, so six make a row. The backdrop is positioned absolutely
 * to take no room among them, and being drawn first it lies beneath them.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  gamePicture: { width: 90, height: 70, resizeMode: 'contain' },
  slots: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  slot: { borderBottomWidth: 3, marginHorizontal: 2 },
  blank: { width: BALL_SIZE, height: BALL_SIZE },
  board: { marginTop: 40, flexDirection: 'row', flexWrap: 'wrap' },
  backdrop: { position: 'absolute', width: screenWidth, height: '100%', resizeMode: 'stretch' },
  cell: { width: screenWidth / 6, height: 50, alignItems: 'center', justifyContent: 'center' },
  doneRow: { flexGrow: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 10 },
  done: { backgroundColor: '#133A67', borderRadius: 30, marginTop: 0 },
});

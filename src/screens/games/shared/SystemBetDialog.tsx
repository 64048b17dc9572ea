/*
 * Lets the player pick one row from a list of bets in a modal card over a dimmed page. It keeps no
 * state: the caller passes the rows and the visibility, and learns of a choice through one handler
 * and of a dismissal through another. Choosing a row does not hide the dialog, so the caller has
 * to do that itself.
 */
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/Text';
import { ButtonGradient } from '../../../kit/ButtonGradient';
import { Colors } from '../../../kit/colors';
import { sixFourtyTwoSystemDialog as look } from './betSlipStyles';

/**
 * The id serves as the React key, so it must be unique within the rows.
 */
export interface SystemBetRow {
  id: number;
  bets: string;
  default: boolean;
}

/**
 * Generic so that onChoose hands back the caller's own row type, with whatever fields it has
 * beyond these three.
 */
interface Props<T extends SystemBetRow> {
  visible: boolean;
  rows: readonly T[];
  onChoose: (row: T) => void;
  onClose: () => void;
}

/**
 * The System Bet dialog: one row per bet, the marked one reading "(default)". "Close", a tap
 * outside and hardware back close it without a choice.
 */
function Dialog<T extends SystemBetRow>({ visible, rows, onChoose, onClose }: Props<T>) {
  // The card is itself a Pressable with an empty handler: it takes taps that land between the
  // rows, which would otherwise reach the backdrop and close the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="system-bet-backdrop">
        <Pressable
          style={[look.container, styles.card]}
          onPress={() => undefined}
          testID="system-bet-dialog"
        >
          <View style={look.headerContainer}>
            <Text style={look.systembetText}>System Bet</Text>
          </View>
          <View style={look.bodyContainer}>
            {rows.map((row) => (
              <Pressable
                key={row.id}
                accessibilityRole="button"
                style={look.itemBets}
                onPress={() => onChoose(row)}
              >
                <Text
                  style={look.itemtextbet}
                >{`${row.bets} ${row.default ? '(default)' : ''}`}</Text>
              </Pressable>
            ))}
          </View>
          <View style={look.footerContainer}>
            <View style={look.footerbuttonalignment}>
              <ButtonGradient
                onPress={onClose}
                buttonLabel="Close"
                styleContainer={look.buttonStyleContainer}
                textStyle={look.buttonTextStyle}
              />
            </View>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** Drawn again only when its rows, its visibility or its handlers change. */
export const SystemBetDialog = memo(Dialog) as typeof Dialog;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.black005,
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  card: { overflow: 'hidden' },
});

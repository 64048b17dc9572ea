/*
 * Shows its children in a titled card above the screen while `visible` is true. It keeps no open
 * state: closing is requested from the parent.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../../kit/Text';
import { Ionicons } from '../../../kit/icons';

type Props = {
  children?: ReactNode;
  visible?: boolean;
  /**
   * Goes to `Modal`, which calls it for Android's back button. The close icon calls `onClose`
   * instead, so the two are wired separately.
   */
  onRequestClose?: () => void;
  onClose: () => void;
  titleHeader: string;
};

/** A card centred over a dark backdrop, with a title row and a close icon. */
export function SheetModal({
  children,
  visible = false,
  onRequestClose,
  onClose,
  titleHeader,
}: Props) {
  const { width, height } = useWindowDimensions();
  // Content sizes the card within these limits: on a 400 by 800 window, 240 to 360 wide and 160 to
  // 520 high.
  const card = {
    minWidth: width * 0.6,
    minHeight: height * 0.2,
    maxWidth: width * 0.9,
    maxHeight: height * 0.65,
  };
  // The backdrop is a plain `View`, so a tap beside the card does not close it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={[styles.card, card]}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{titleHeader}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
              <Ionicons name="close" size={24} color="#36454F" />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 16 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: { fontSize: 17 },
});

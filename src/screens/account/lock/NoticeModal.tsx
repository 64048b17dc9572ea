/*
 * Shows a message in a modal box that the parent opens and closes. `NoticeModal` builds the box
 * and its button and puts them into `ModalFrame`, which supplies the sliding layer and the dimmed
 * backdrop. Neither keeps state, so visibility follows the props alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../../kit/Text';

/**
 * Hidden unless `visible` is passed as true.
 */
type FrameProps = { visible?: boolean; onRequestClose?: () => void; children?: ReactNode };

/** A sliding modal layer over a dimmed backdrop, its content centred. */
export function ModalFrame({ visible = false, onRequestClose, children }: FrameProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>{children}</View>
    </Modal>
  );
}

type NoticeProps = {
  message: string;
  /**
   * Pressing "OK" just calls this; the notice stays until the parent sets `isVisible` to false.
   */
  onPress: () => void;
  isVisible?: boolean;
  /** The device's back key; the notice stays when none is given. */
  onRequestClose?: () => void;
};

/** A white notice box with one "OK" button. */
export function NoticeModal({ message, onPress, isVisible = false, onRequestClose }: NoticeProps) {
  const { width, height } = useWindowDimensions();
  // Limits follow the window, so the box grows with its message between them. In a window of 400
  // by 800 it is 200 to 360 high and 160 to 300 wide; the button takes 260, which with 15 of
  // padding on both sides makes 290.
  const box = {
    minHeight: height * 0.25,
    maxHeight: height * 0.45,
    minWidth: width * 0.4,
    maxWidth: width * 0.75,
  };
  return (
    <ModalFrame visible={isVisible} onRequestClose={onRequestClose}>
      <View style={[styles.box, box]}>
        <Text style={styles.message}>{message}</Text>
        <Pressable accessibilityRole="button" onPress={onPress}>
          <LinearGradient
            colors={['#385E8B', '#0D2948']}
            style={[styles.button, { width: width * 0.65 }]}
          >
            <Text style={styles.buttonText}>OK</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
  },
  box: {
    backgroundColor: '#FFFFFF',
    padding: 15,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  message: { textAlign: 'center', fontWeight: '500', marginBottom: 16 },
  button: { borderRadius: 30, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', textAlign: 'center' },
});

/*
 * Asks a question with two answers by filling the shared `AlertFrame` with two buttons. A press
 * goes straight to the caller's handler and changes nothing here, so the box stays open until the
 * caller passes `isVisible` as false.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from './colors';
import { AlertFrame } from './LottoAlert';
import { AlertButton, Alertlabel } from './SettingKit';

export type LottoAlertPromptProps = {
  isVisible: boolean;
  headerTitle?: string;
  /**
   * May be left out; the body area is then drawn without text.
   */
  message?: ReactNode;
  /**
   * The default "OK" replaces only an undefined value; an empty string would give a button without
   * a label.
   */
  buttonTextConfirm?: string;
  buttonTextCancel?: string;
  onPressConfirm: () => void;
  onPressCancel: () => void;
};

/** A question box: the confirm button above a white cancel button. The caller hides it. */
export function LottoAlertPrompt({
  isVisible,
  headerTitle = 'Message alert',
  message,
  buttonTextConfirm = 'OK',
  buttonTextCancel = 'Cancel',
  onPressConfirm,
  onPressCancel,
}: LottoAlertPromptProps) {
  return (
    <AlertFrame isVisible={isVisible} headerTitle={headerTitle} message={message}>
      <Pressable accessibilityRole="button" onPress={onPressConfirm}>
        <AlertButton>
          <Alertlabel>{buttonTextConfirm}</Alertlabel>
        </AlertButton>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onPressCancel} style={styles.gap}>
        <AlertButton style={styles.cancel}>
          <Alertlabel style={styles.cancelLabel}>{buttonTextCancel}</Alertlabel>
        </AlertButton>
      </Pressable>
    </AlertFrame>
  );
}

/**
 * These go over the shared button's dark-blue fill and white label, swapping the two colours.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 5 },
  cancel: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.darkBlue },
  cancelLabel: { color: Colors.darkBlue },
});

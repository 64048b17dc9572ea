import { memo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  AlertBody,
  AlertButton,
  AlertButtonctr,
  AlertContent,
  AlertHeader,
  AlertHeaderlabel,
  Alertbodytext,
  Alertlabel,
  settingKitStyles,
} from './SettingKit';

/** What a screen keeps for its `LottoAlert`. */
export type AlertState = {
  isVisible: boolean;
  headerTitle: string;
  /** Plain text, or a text element built by the screen. */
  message: ReactNode;
};

export const closedAlert: AlertState = { isVisible: false, headerTitle: '', message: '' };

const ignore = () => {};

/** The body: plain text in the alert's body style, or the screen's own element as given. */
function AlertMessage({ message }: { message: ReactNode }) {
  if (typeof message === 'string' || typeof message === 'number') {
    return <Alertbodytext>{message}</Alertbodytext>;
  }
  return <>{message}</>;
}

/** The card shared by both alerts: a dimmed layer, a white card, title and body. */
export function AlertFrame({
  isVisible,
  headerTitle,
  message,
  children,
}: {
  isVisible: boolean;
  headerTitle?: string;
  message?: ReactNode;
  children: ReactNode;
}) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={ignore}>
      <View style={settingKitStyles.alertBackdrop}>
        <AlertContent style={styles.card}>
          <AlertHeader>
            <AlertHeaderlabel>{headerTitle}</AlertHeaderlabel>
          </AlertHeader>
          <AlertBody>
            <AlertMessage message={message} />
          </AlertBody>
          <AlertButtonctr>{children}</AlertButtonctr>
        </AlertContent>
      </View>
    </Modal>
  );
}

export type LottoAlertProps = {
  isVisible: boolean;
  headerTitle?: string;
  message: ReactNode;
  onPressOk: () => void;
};

/** A message box with one "OK" button. It never closes by itself: `onPressOk` hides it. */
export const LottoAlert = memo(function LottoAlert({
  isVisible,
  headerTitle,
  message,
  onPressOk,
}: LottoAlertProps) {
  return (
    <AlertFrame isVisible={isVisible} headerTitle={headerTitle} message={message}>
      <Pressable accessibilityRole="button" onPress={onPressOk}>
        <AlertButton>
          <Alertlabel>OK</Alertlabel>
        </AlertButton>
      </Pressable>
    </AlertFrame>
  );
});

const styles = StyleSheet.create({
  card: { maxWidth: '90%' },
});

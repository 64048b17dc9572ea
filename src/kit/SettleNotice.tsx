import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from './colors';
import { Poppins } from './fonts';
import { Text } from './Text';

export const CHECK_AGAIN_LABEL = 'Check again';

export type SettleNoticeProps = {
  /** Shown while the outcome of a send is still unknown. */
  visible: boolean;
  message: string;
  /** True while the check runs: the button waits. */
  checking: boolean;
  onCheckAgain: () => void;
};

/**
 * The notice of a send whose outcome the server's record could not tell yet: what stands, and a
 * button that asks the record again (never the send).
 */
export function SettleNotice({ visible, message, checking, onCheckAgain }: SettleNoticeProps) {
  if (!visible) return null;
  return (
    <View style={styles.box} testID="settle-notice" accessibilityRole="alert">
      <Text style={styles.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CHECK_AGAIN_LABEL}
        accessibilityState={{ disabled: checking, busy: checking }}
        disabled={checking}
        onPress={onCheckAgain}
        style={styles.button}
      >
        {checking ? (
          <ActivityIndicator color={Colors.white} />
        ) : (
          <Text style={styles.buttonText}>{CHECK_AGAIN_LABEL}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 15,
    marginVertical: 10,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.darkBlue,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  message: {
    fontFamily: Poppins.regular,
    fontSize: 13,
    color: Colors.darkBlue,
    textAlign: 'center',
    marginBottom: 10,
  },
  button: {
    minWidth: 140,
    minHeight: 40,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: Colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Poppins.bold, fontSize: 14, color: Colors.white },
});

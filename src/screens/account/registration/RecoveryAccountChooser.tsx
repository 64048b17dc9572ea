/*
 * Lets the user pick the mobile number or the e-mail address already typed in the form as the
 * recovery account. Both rows go through `choose`, which either hands the value to that row's
 * callback or warns and goes back. Visibility belongs to the parent, so the callbacks must change
 * `visible` for the modal to disappear.
 */
import { Alert, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/Text';
import { helper } from './registrationStyles';

export type RecoveryAccount = { account?: string };

type Props = {
  visible: boolean;
  phoneNumber: string;
  email: string;
  handleOnBackButtonPress: () => void;
  handleOnClickMobileNumber: (account: RecoveryAccount) => void;
  handleOnClickEmailAddress: (account: RecoveryAccount) => void;
};

/** Chooser of the account used for recovery: the typed mobile number or e-mail address. */
export function RecoveryAccountChooser({
  visible,
  phoneNumber,
  email,
  handleOnBackButtonPress,
  handleOnClickMobileNumber,
  handleOnClickEmailAddress,
}: Props) {
  const choose = (value: string, warning: string, pick: (a: RecoveryAccount) => void) => {
    // Only the exact empty string counts as missing; the format is not checked, and a single space
    // would be passed on as an account.
    if (value === '') {
      Alert.alert('Warning', warning, [{ text: 'Dismiss' }]);
      // `Alert.alert` does not wait for an answer, so this runs at once, while the warning is
      // still showing.
      handleOnBackButtonPress();
      return;
    }
    pick({ account: value });
  };
  return (
    <Modal visible={visible} transparent onRequestClose={handleOnBackButtonPress}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Pressable
            onPress={() =>
              choose(
                phoneNumber,
                'Please enter your mobile number first',
                handleOnClickMobileNumber,
              )
            }
          >
            <Text style={styles.choice}>MOBILE NUMBER</Text>
          </Pressable>
          <View style={helper.lineStyle} />
          <Pressable
            onPress={() =>
              choose(email, 'Please enter your email address first', handleOnClickEmailAddress)
            }
          >
            <Text style={styles.choice}>EMAIL ADDRESS</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  panel: { backgroundColor: 'white', borderRadius: 10, padding: 20, minWidth: 220 },
  choice: { textAlign: 'center', fontSize: 16 },
});

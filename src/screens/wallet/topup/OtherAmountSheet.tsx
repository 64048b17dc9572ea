import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type TextInputProps,
} from 'react-native';

import { TextInput } from '../../../kit/TextInput';
import { Text } from '../../../kit/Text';
import { Colors } from '../../../kit/colors';
import { Poppins, responsiveSize } from '../../../kit/fonts';
import { currencyFieldText } from './currencyField';

/* The styled parts of the sheet. */

export const HalfModalBody = ({ children }: { children: ReactNode }) => (
  <View style={sheetStyles.body}>{children}</View>
);
export const HalfModalHead = ({ children }: { children: ReactNode }) => (
  <View style={sheetStyles.head}>{children}</View>
);
export const ModalTextHead = ({ children }: { children: ReactNode }) => (
  <Text style={sheetStyles.title}>{children}</Text>
);
export const ButtonContainer = (props: PressableProps) => (
  <Pressable accessibilityRole="button" style={sheetStyles.button} {...props} />
);
export const ButtonText = ({ children }: { children: ReactNode }) => (
  <Text style={sheetStyles.buttonText}>{children}</Text>
);
export const InputContainer = ({ children }: { children: ReactNode }) => (
  <View style={sheetStyles.inputRow}>{children}</View>
);
export const InputContent = ({ children }: { children: ReactNode }) => (
  <View style={sheetStyles.inputFrame}>{children}</View>
);
export const InputCurrencyText = (props: TextInputProps) => (
  <TextInput style={sheetStyles.input} {...props} />
);

type Props = {
  visible: boolean;
  /** The field's text; empty while no other amount is set. */
  text: string;
  onChangeText: (text: string) => void;
  onConfirm: () => void;
  onDismiss: () => void;
};

/** The other-amount sheet: "Enter amount", "Confirm" and a currency field over a clear backdrop. */
export function OtherAmountSheet({ visible, text, onChangeText, onConfirm, onDismiss }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <Pressable
        style={sheetStyles.backdrop}
        accessibilityLabel="Close the amount sheet"
        onPress={onDismiss}
        testID="other-amount-backdrop"
      />
      <HalfModalBody>
        <HalfModalHead>
          <ModalTextHead>Enter amount</ModalTextHead>
          <ButtonContainer accessibilityLabel="Confirm" onPress={onConfirm}>
            <ButtonText>Confirm</ButtonText>
          </ButtonContainer>
        </HalfModalHead>
        <InputContainer>
          <InputContent>
            <InputCurrencyText
              value={text}
              onChangeText={(typed) => onChangeText(currencyFieldText(typed))}
              keyboardType="phone-pad"
              placeholder="0.00"
              cursorColor={Colors.darkBlue}
              selectionColor={Colors.darkBlue}
              accessibilityLabel="Other amount"
              autoFocus
            />
          </InputContent>
        </InputContainer>
      </HalfModalBody>
    </Modal>
  );
}

const sheetStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  body: {
    width: '100%',
    backgroundColor: Colors.white,
    padding: responsiveSize(15),
    elevation: 15,
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 10,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: Poppins.medium, fontSize: responsiveSize(16), color: Colors.darkBlue },
  button: { paddingHorizontal: responsiveSize(15), paddingVertical: responsiveSize(3) },
  buttonText: {
    fontFamily: Poppins.medium,
    fontSize: responsiveSize(16),
    color: Colors.blue,
    opacity: 0.6,
  },
  inputRow: { flexDirection: 'row', paddingVertical: 0, paddingHorizontal: responsiveSize(10) },
  inputFrame: { flex: 1, borderBottomWidth: 1, borderBottomColor: Colors.black003 },
  input: {
    fontFamily: Poppins.regular,
    fontSize: responsiveSize(20),
    height: responsiveSize(40),
    textAlign: 'left',
    color: Colors.black,
  },
});

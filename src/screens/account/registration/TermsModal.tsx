/*
 * Frames the scrolling terms with a header and the two answers. The consent flag is held by the
 * parent: ticking the box in `TermsPanel` calls `onToggle`, and the new `termsAccepted` comes back
 * down to both the box and the "agree" button.
 */
import { Modal, Pressable, View } from 'react-native';

import { Text } from '../../../kit/Text';
import { modalStyles } from './registrationStyles';
import { TermsPanel } from './TermsPanel';

type Props = {
  visible: boolean;
  termsAccepted: boolean;
  onToggle: () => void;
  onAgree: () => void;
  onDisagree: () => void;
};

/** The terms of use over the wizard: "agree" works only once the consent box is ticked. */
export function TermsModal({ visible, termsAccepted, onToggle, onAgree, onDisagree }: Props) {
  // The empty `onRequestClose` makes the Android back button do nothing, so the user has to answer
  // with one of the two buttons. "Disagree" works whatever the consent state, while "agree" is
  // disabled, dimmed and announced as disabled until the box is ticked.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={modalStyles.backdrop}>
        <View style={modalStyles.panel}>
          <View style={modalStyles.header}>
            <Text style={modalStyles.headerText}>terms and condition</Text>
          </View>
          <View style={modalStyles.body}>
            <TermsPanel termsAccepted={termsAccepted} onToggle={onToggle} />
          </View>
          <View style={modalStyles.footer}>
            <Pressable accessibilityRole="button" style={modalStyles.button} onPress={onDisagree}>
              <Text style={modalStyles.disagree}>disagree</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !termsAccepted }}
              disabled={!termsAccepted}
              style={modalStyles.button}
              onPress={onAgree}
            >
              <Text style={[modalStyles.agree, termsAccepted ? null : modalStyles.dimmed]}>
                agree
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

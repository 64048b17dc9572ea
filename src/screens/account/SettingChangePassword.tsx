/*
 * Changes the account password in two steps on one screen: the old password is sent for checking,
 * and a success reply swaps the single field for two new-password fields. One Confirm button
 * serves both steps and picks the request from the verified flag. The old-password check is a
 * plain request that can simply be repeated, while the update goes through a settling sender that
 * can ask afterwards whether a change with an unknown outcome took effect. A ref and the sender's
 * busy flag together block presses while work is under way. Losing focus resets the form to its
 * first step.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors } from '../../kit/colors';
import { Poppins } from '../../kit/fonts';
import { Text } from '../../kit/Text';
import { LoadingOverlay } from '../../kit/LoadingOverlay';
import {
  Passbuttoncontainer,
  Passeyesight,
  PassformbgImage,
  PassFormContainer,
  Passtextinput,
} from '../../kit/SettingKit';
import { actionCreators } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { SettingAlertBox } from './settings/SettingAlertBox';
import { SettingIcons } from './settings/SettingIcons';
import { failureText, selectToken, selectUserId } from './settings/settingSession';
import { useSettingHeader } from './settings/settingHeader';
import { useSettingAlert } from './settings/useSettingAlert';
import { isSuccessReply } from '../../state/replyStatus';
import { settlePasswordChange } from '../../state/settle';
import { useSettledSend } from '../../state/useSettledSend';
import { SettleNotice } from '../../kit/SettleNotice';
import { useStatusRefusal } from '../../app/useStatusRefusal';

/**
 * The unconfirmed text is used twice: in the alert when settling ends without an answer, and in
 * the notice that carries the "Check again" button it mentions. The transport prefix ends in a
 * space because the failure text is appended directly.
 */
export const ChangePasswordTexts = {
  oldRequired: 'This old password is required',
  transportPrefix: 'Somethings Wrong: ',
  mismatch: 'Confirm password not match.',
  changed: 'Your password has been changed. Log-in your account.',
  notChanged: 'Your password was not changed. Please try again.',
  unconfirmed:
    'We could not confirm whether your password was changed. Press "Check again" when your connection is back.',
} as const;

type FieldProps = { placeholder: string; value: string; onChangeText: (text: string) => void };

/** A hidden-text field on the sign-in field picture, with its own show/hide eye. */
function PasswordField({ placeholder, value, onChangeText }: FieldProps) {
  // Visibility belongs to the single field, so revealing the new password leaves its confirmation
  // hidden. Moving from the old-password step to the next mounts new fields, which start hidden
  // again.
  const [visible, setVisible] = useState(false);
  return (
    <PassformbgImage>
      <Passtextinput
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={!visible}
        autoCapitalize="none"
        cursorColor={Colors.darkBlue}
        selectionColor={Colors.darkBlue}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={visible ? 'Hide password' : 'Show password'}
        onPress={() => setVisible((v) => !v)}
        hitSlop={8}
      >
        <Passeyesight name={visible ? 'eye' : 'eye-off'} />
      </Pressable>
    </PassformbgImage>
  );
}

/** Change Password: the old password (checked by the server), then the new one twice. */
export function SettingChangePassword() {
  useSettingHeader('change password');
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const userId = useAppSelector(selectUserId);
  // Covers the requests of both steps. Progress of a later "Check again" is shown by the notice
  // through the sender's phase.
  const loading = useAppSelector((s) => s.oldUserPassword.loading || s.updateUserPassword.loading);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [verified, setVerified] = useState(false);
  const alert = useSettingAlert();
  // A ref and not state, because a second press can arrive before React renders again; it would
  // still see the old state value, but reads the ref's new value at once.
  const pending = useRef(false);
  // After an update whose outcome is unknown, or a done one, "Confirm" stays inert.
  const sender = useSettledSend();
  // Returns true when it has already told the user about a failure through the given show
  // function, so the callers add their own text only when it returns false.
  const statusRefusal = useStatusRefusal();

  // Leaving the screen goes back to the old-password step; typed passwords are not kept.
  useFocusEffect(
    useCallback(
      () => () => {
        // This is the cleanup of the focus effect, so it runs on losing focus or unmounting;
        // gaining focus does nothing. The empty dependency list matters: with a new callback per
        // render the cleanup would also run between renders and wipe the text while it is being
        // typed.
        setVerified(false);
        setOldPassword('');
        setNewPassword('');
        setConfirmation('');
      },
      [],
    ),
  );

  // An empty field is refused here without a request. Otherwise a success reply opens the second
  // step, a refusal shows the server's message, and a thrown failure goes to statusRefusal first
  // and gets the prefixed text only if that declines it.
  const checkOld = async () => {
    if (oldPassword === '') {
      alert.show(ChangePasswordTexts.oldRequired);
      return;
    }
    pending.current = true;
    try {
      const response = await dispatch(
        actionCreators.oldUserPassword(token, { password: oldPassword, user_id: userId }),
      );
      if (isSuccessReply(response.data)) setVerified(true);
      else alert.show(String(response.data?.message ?? ''));
    } catch (failure) {
      if (!statusRefusal(failure, alert.show)) {
        alert.show(ChangePasswordTexts.transportPrefix + failureText(failure));
      }
    } finally {
      // Released on success, refusal and failure alike; otherwise one failed check would leave
      // Confirm dead.
      pending.current = false;
    }
  };

  // Only equality is tested here, before the lock is taken, so the early return has nothing to
  // release. Length rules are left to the server: "short" typed twice is equal, is sent, and comes
  // back with the server's own message.
  const update = async () => {
    if (newPassword !== confirmation) {
      alert.show(ChangePasswordTexts.mismatch);
      return;
    }
    pending.current = true;
    // The request and the later settling check both use this one value, so "Check again" asks
    // about the password that was sent, even if the fields have been edited since.
    const password = newPassword;
    await sender.run({
      send: () => dispatch(actionCreators.updateUserPassword(token, { password, user_id: userId })),
      body: (response) => response.data,
      check: () => dispatch(settlePasswordChange(token, userId, password)),
      onReply: (response) => {
        // The button stays inert after a success until "OK" logs out.
        if (isSuccessReply(response.data)) alert.showSuccess(ChangePasswordTexts.changed);
        else alert.show(String(response.data?.message ?? ''));
      },
      onFailure: (failure) => statusRefusal(failure, alert.show),
      // Runs when the follow-up check has an answer. Done gets the same success alert as a direct
      // reply, notDone invites another try, and whatever else remains counts as unconfirmed.
      onSettled: (outcome) => {
        if (outcome.kind === 'done') alert.showSuccess(ChangePasswordTexts.changed);
        else if (outcome.kind === 'notDone') alert.show(ChangePasswordTexts.notChanged);
        else alert.show(ChangePasswordTexts.unconfirmed);
      },
    });
    // Clearing the ref does not by itself revive the button, since confirm also looks at
    // sender.busy.
    pending.current = false;
  };

  const confirm = () => {
    if (pending.current || sender.busy) return;
    void (verified ? update() : checkOld());
  };

  // The label lies over the button picture and ignores touches, so a tap on the word still reaches
  // the Pressable.
  return (
    <View style={styles.page} testID="change-password">
      <PassFormContainer>
        {verified ? (
          <>
            <PasswordField
              placeholder="Enter new Password"
              value={newPassword}
              onChangeText={setNewPassword}
            />
            <PasswordField
              placeholder="Confirm password"
              value={confirmation}
              onChangeText={setConfirmation}
            />
          </>
        ) : (
          <PasswordField
            placeholder="Enter old password"
            value={oldPassword}
            onChangeText={setOldPassword}
          />
        )}
        <Passbuttoncontainer>
          <Pressable accessibilityRole="button" accessibilityLabel="Confirm" onPress={confirm}>
            <SvgXml xml={SettingIcons.buttonConfirm} width={244} height={37} />
            <View style={styles.confirmLabelBox} pointerEvents="none">
              <Text style={styles.confirmLabel}>Confirm</Text>
            </View>
          </Pressable>
        </Passbuttoncontainer>
      </PassFormContainer>
      <SettleNotice
        visible={sender.unsettled}
        message={ChangePasswordTexts.unconfirmed}
        checking={sender.phase === 'checking'}
        onCheckAgain={() => void sender.checkAgain()}
      />
      <SettingAlertBox alert={alert} />
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 20, justifyContent: 'center' },
  confirmLabelBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmLabel: { fontFamily: Poppins.bold, fontSize: 16, color: Colors.white },
});

import { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { RoutedScreenProps } from '../../app/history';
import { LoadingOverlay } from '../../kit/LoadingOverlay';
import { actionCreators } from '../../state/actionCreators';
import { useAppDispatch } from '../../state/hooks';
import { plainAlert } from './plainAlert';
import {
  NewPasswordForm,
  OtpEntry,
  RecoveryChooser,
  RecoveryHeader,
} from './recovery/RecoveryParts';
import { newPasswordAlert, RecoveryTexts } from './recovery/recoveryRules';
import { useCodeRequest } from './recovery/useCodeRequest';

type Stage = 'choose' | 'OTP' | 'create';

/** "/recover": a new password by a one-time code sent to the phone or the e-mail address. */
export function RecoverAccount({ history }: RoutedScreenProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [stage, setStage] = useState<Stage>('choose');
  const [code, setCode] = useState('');
  const [refused, setRefused] = useState(false);
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const pending = useRef(false);
  const channel = useCodeRequest({
    onFirstReply: () => setStage('OTP'),
    setBusy,
    pendingRef: pending,
  });

  const run = async (work: () => Promise<void>) => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    try {
      await work();
    } catch {
      // Transport failures show nothing; the stage stays.
    } finally {
      pending.current = false;
      setBusy(false);
    }
  };

  const recover = () => {
    if (code === '') {
      plainAlert(RecoveryTexts.emptyCode);
      return;
    }
    setRefused(false);
    void run(async () => {
      const reply = await dispatch(
        actionCreators.verifyOTP({ phone_number: channel.phone, email: channel.email, otp: code }),
      );
      if (reply.status_code === 1) {
        channel.countdown.stop();
        setStage('create');
      } else {
        setRefused(true);
      }
    });
  };

  const confirm = () => {
    const problem = newPasswordAlert(newPassword, confirmation);
    if (problem !== null) {
      plainAlert(problem);
      return;
    }
    void run(async () => {
      const reply = await dispatch(
        actionCreators.resetPassword({
          email: channel.email,
          phone_number: channel.phone,
          otp: code,
          new_password: newPassword,
          new_password_confirmation: confirmation,
        }),
      );
      if (reply.status_code !== 1) return;
      plainAlert(RecoveryTexts.passwordUpdated);
      channel.countdown.stop();
      await dispatch(actionCreators.deleteInvalidCredentials());
      history(-1);
    });
  };

  const back =
    stage === 'choose'
      ? () => history(-1)
      : stage === 'OTP'
        ? () => {
            channel.countdown.stop();
            setStage('choose');
          }
        : undefined;

  return (
    <View style={[styles.screen, { paddingTop: height * 0.06 }]}>
      <RecoveryHeader line2="ACCOUNT" onBack={back} />
      <View style={{ marginTop: height * 0.05 }} />
      {stage === 'choose' ? (
        <RecoveryChooser {...channel.chooserProps} onPressSendOtp={() => channel.send('first')} />
      ) : null}
      {stage === 'OTP' ? (
        <OtpEntry
          onChangeOTP={setCode}
          onClickRecover={recover}
          countDown={channel.countdown.count}
          onClickResend={() => {
            setRefused(false);
            channel.send('resend');
          }}
          isIncorrect={refused}
        />
      ) : null}
      {stage === 'create' ? (
        <NewPasswordForm
          onChangeNewPassword={setNewPassword}
          onChangeConfirmPassword={setConfirmation}
          onClickConfirm={confirm}
        />
      ) : null}
      <LoadingOverlay isVisible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', alignSelf: 'stretch' },
});

/*
 * Takes a forgotten password to a new one in three stages kept in one mounted screen: choosing a
 * channel, entering the code, and typing the new password. The channel hook supplies the contacts
 * and the countdown, and its first reply opens the code stage; an accepted code opens the password
 * form. The contacts and the code must outlive their own stages, because the final reset sends
 * them again with the password. One ref, shared by the hook and both submit handlers, guards
 * against overlapping requests, while the busy state shows the same condition on screen.
 */
import { useRef, useState } from 'react';

import type { RoutedScreenProps } from '../../app/history';
import { actionCreators } from '../../state/actionCreators';
import { useAppDispatch } from '../../state/hooks';
import { isUnreachable } from '../../state/failure';
import { plainAlert, serverUnreachableAlert } from './plainAlert';
import { NewPasswordForm } from './recovery/RecoveryParts';
import {
  newPasswordAlert,
  RecoveryTexts,
  refusedCodeMessage,
  rejectedMessage,
} from './recovery/recoveryRules';
import { useSettledSend } from '../../state/useSettledSend';
import { RecoveryScreen } from './recovery/RecoveryScreen';
import { useCodeRequest } from './recovery/useCodeRequest';
import { isSuccessReply, replyStatus } from '../../state/replyStatus';

type Stage = 'choose' | 'OTP' | 'create';

/** "/recover": a new password by a one-time code sent to the phone or the e-mail address. */
export function RecoverAccount({ history }: RoutedScreenProps) {
  const dispatch = useAppDispatch();
  const [stage, setStage] = useState<Stage>('choose');
  const [code, setCode] = useState('');
  const [refused, setRefused] = useState(false);
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref is needed beside the busy state because state changes show only after a render. Two
  // presses within one render would both read busy as false, whereas the second already finds this
  // ref true.
  const pending = useRef(false);
  const sender = useSettledSend();
  const channel = useCodeRequest({
    onFirstReply: () => setStage('OTP'),
    setBusy,
    pendingRef: pending,
  });

  // A call made while another request is pending is dropped, not queued. The flag is released in
  // the finally block, so a rejected request cannot leave the screen locked.
  const run = async (work: () => Promise<void>) => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    try {
      await work();
    } catch (failure) {
      // The stage stays; only a failure in transport is told.
      if (isUnreachable(failure)) serverUnreachableAlert();
    } finally {
      pending.current = false;
      setBusy(false);
    }
  };

  const recover = () => {
    // This returns before the earlier refusal is cleared, so an empty press leaves that mark on
    // screen and sends nothing.
    if (code === '') {
      plainAlert(RecoveryTexts.emptyCode);
      return;
    }
    setRefused(false);
    void run(async () => {
      const reply = await dispatch(
        actionCreators.verifyOTP({
          phone_number: channel.contacts.phone_number,
          email: channel.contacts.email,
          otp: code,
        }),
      );
      // There are three outcomes: a success moves on, a reply with a status marks the code as
      // refused, and a reply without one is treated like a server that could not be reached. In
      // the last two the stage and the typed code stay, so the user can press again.
      if (isSuccessReply(reply)) {
        channel.countdown.stop();
        setStage('create');
      } else if (replyStatus(reply) !== null) {
        setRefused(true);
      } else {
        serverUnreachableAlert();
      }
    });
  };

  const confirm = () => {
    const problem = newPasswordAlert(newPassword, confirmation);
    if (problem !== null) {
      plainAlert(problem);
      return;
    }
    // The same guard as in run, taken by hand because the outcome arrives through the sender's
    // callbacks. The password rules come first, so their alert can appear even while a request is
    // pending.
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    // The body is fixed at the moment of the press, so typing while the request is under way does
    // not change what is sent.
    const body = {
      email: channel.contacts.email,
      phone_number: channel.contacts.phone_number,
      otp: code,
      new_password: newPassword,
      new_password_confirmation: confirmation,
    };
    // Shared by a confirmed reset and by one whose outcome is unknown, since both end at the
    // previous screen. A refusal must not reach it, or the user would lose the form.
    const finish = () => {
      channel.countdown.stop();
      void dispatch(actionCreators.deleteInvalidCredentials());
      setBusy(false);
      history(-1);
    };
    void sender
      .run({
        send: () => dispatch(actionCreators.resetPassword(body)),
        onReply: (reply) => {
          if (!isSuccessReply(reply)) return plainAlert(refusedCodeMessage(reply));
          plainAlert(RecoveryTexts.passwordUpdated);
          finish();
        },
        onFailure: (failure) => {
          // A failure with no message to show passes silently; the form stays open either way.
          const message = rejectedMessage(failure);
          if (message) plainAlert(message);
        },
        // Nothing signed in can ask the server whether the reset took: the user is told that it
        // may have, and signs in to find out.
        onSettled: () => {
          plainAlert(RecoveryTexts.passwordMayBeChanged);
          finish();
        },
      })
      .finally(() => {
        // Covers the refusal and the failure, which never go through finish. The ref is released
        // here on every path, including the successful one.
        pending.current = false;
        setBusy(false);
      });
  };

  // The password stage has no way back: its handler is undefined, because the code has already
  // been accepted by then. From the code stage the arrow leads to the choice of channel, and from
  // there out of the screen.
  const back =
    stage === 'choose'
      ? () => history(-1)
      : stage === 'OTP'
        ? () => {
            channel.countdown.stop();
            // The code box is empty when the stage comes back: so is the code and its refusal.
            setCode('');
            setRefused(false);
            setStage('choose');
          }
        : undefined;

  return (
    <RecoveryScreen
      line2="ACCOUNT"
      onBack={back}
      stage={stage}
      channel={channel}
      onChangeCode={setCode}
      onRecover={recover}
      // A resend clears the refusal of the last code.
      beforeResend={() => setRefused(false)}
      codeRefused={refused}
      busy={busy}
    >
      {stage === 'create' ? (
        <NewPasswordForm
          onChangeNewPassword={setNewPassword}
          onChangeConfirmPassword={setConfirmation}
          onClickConfirm={confirm}
        />
      ) : null}
    </RecoveryScreen>
  );
}

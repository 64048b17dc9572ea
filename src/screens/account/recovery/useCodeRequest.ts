import { useState, type RefObject } from 'react';

import { actionCreators } from '../../../state/actionCreators';
import { useAppDispatch } from '../../../state/hooks';
import { isUnreachable } from '../../../state/failure';
import { plainAlert, serverUnreachableAlert } from '../plainAlert';
import { codeRequest, recoveryContacts, type RecoveryMethod } from './recoveryRules';
import { useOtpCountdown } from './useOtpCountdown';

type Options = {
  initialPhone?: string;
  initialEmail?: string;
  /** Called when the first request of a code has been answered. */
  onFirstReply: () => void;
  setBusy: (busy: boolean) => void;
  /** Shared with the screen: true while one of its requests runs. */
  pendingRef: RefObject<boolean>;
};

/**
 * The channel chooser's state and the code request of the recovery screens: the channel last
 * pressed or typed into wins; any reply starts the countdown at 300.
 */
export function useCodeRequest({
  initialPhone = '',
  initialEmail = '',
  onFirstReply,
  setBusy,
  pendingRef,
}: Options) {
  const dispatch = useAppDispatch();
  const [method, setMethod] = useState<RecoveryMethod | null>(null);
  const [phone, setPhone] = useState(initialPhone);
  const [email, setEmail] = useState(initialEmail);
  const countdown = useOtpCountdown();

  const send = async (form: 'first' | 'resend') => {
    if (pendingRef.current) return;
    const request = codeRequest(method, phone, email);
    if ('alert' in request) {
      plainAlert(request.alert);
      return;
    }
    pendingRef.current = true;
    setBusy(true);
    try {
      await dispatch(actionCreators.requestRecoveryOTP(request.body));
      countdown.restart();
      if (form === 'first') onFirstReply();
    } catch (failure) {
      // No code was sent: the stage stays; only a failure in transport is told.
      if (isUnreachable(failure)) serverUnreachableAlert();
    } finally {
      pendingRef.current = false;
      setBusy(false);
    }
  };

  const chooserProps = {
    phone,
    email,
    onChangePhone: (text: string) => {
      setPhone(text);
      setMethod('phone');
    },
    onChangeEmail: (text: string) => {
      setEmail(text);
      setMethod('email');
    },
    onPressPhone: () => setMethod('phone'),
    onPressEmail: () => setMethod('email'),
  };

  return {
    /** Both channels as the code check and the resets send them. */
    contacts: recoveryContacts(phone, email),
    countdown,
    chooserProps,
    send: (form: 'first' | 'resend') => void send(form),
  };
}

import { useRef, useState } from 'react';

import type { RoutedScreenProps } from '../../app/history';
import { actionCreators } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  emptyMpinSlots,
  eraseLastSlot,
  fillNextSlot,
  joinSlots,
  sameDigits,
  slotsComplete,
} from './mpin';
import { plainAlert } from './plainAlert';
import { useSettledSend } from '../../state/useSettledSend';
import { MpinResetPad } from './recovery/MpinResetPad';
import { RecoveryTexts, refusedCodeMessage } from './recovery/recoveryRules';
import { RecoveryScreen } from './recovery/RecoveryScreen';
import { useCodeRequest } from './recovery/useCodeRequest';
import { isSuccessReply } from '../../state/replyStatus';

type Stage = 'choose' | 'OTP' | 'MPIN1' | 'MPIN2';

/**
 * Turns a field of the loosely typed user record into text. A missing record or field gives an
 * empty string, and a number such as 917 becomes "917".
 */
function readText(data: unknown, field: 'phone_number' | 'email'): string {
  const value = (data as Record<string, unknown> | null)?.[field];
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** "/forgotmpin": a new MPIN with a one-time code, for a user signed in by password. */
export function ForgotMpin({ history }: RoutedScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.showUser.data);
  const [stage, setStage] = useState<Stage>('choose');
  const [code, setCode] = useState('');
  const [first, setFirst] = useState(emptyMpinSlots);
  const [second, setSecond] = useState(emptyMpinSlots);
  const [mismatch, setMismatch] = useState(false);
  const [completed, setCompleted] = useState(false);
  const [busy, setBusy] = useState(false);
  const pending = useRef(false);
  const sender = useSettledSend();
  const channel = useCodeRequest({
    initialPhone: readText(user, 'phone_number'),
    initialEmail: readText(user, 'email'),
    onFirstReply: () => setStage('OTP'),
    setBusy,
    pendingRef: pending,
  });

  const recover = () => {
    if (code === '') {
      plainAlert(RecoveryTexts.emptyCode);
      return;
    }
    setStage('MPIN1');
  };

  const digit = (d: number) => {
    if (pending.current) return;
    if (stage === 'MPIN1') {
      const next = fillNextSlot(first, d);
      setFirst(next);
      if (slotsComplete(next)) setStage('MPIN2');
      return;
    }
    const next = fillNextSlot(second, d);
    if (next === second) return;
    setSecond(next);
    if (slotsComplete(next)) {
      const same = sameDigits(first, next);
      setMismatch(!same);
      setCompleted(same);
    }
  };

  const erase = () => {
    if (pending.current) return;
    if (stage === 'MPIN1') {
      setFirst(eraseLastSlot(first));
      return;
    }
    setMismatch(false);
    setCompleted(false);
    setSecond(eraseLastSlot(second));
  };

  const confirm = async () => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    const finish = () => {
      channel.countdown.stop();
      setBusy(false);
      history(-1);
    };
    await sender.run({
      send: () =>
        dispatch(
          actionCreators.resetMPIN({
            email: channel.contacts.email,
            phone_number: channel.contacts.phone_number,
            otp: code,
            new_mpin: joinSlots(first),
          }),
        ),
      onReply: (reply) => {
        if (!isSuccessReply(reply)) {
          // The server checks the code only here: the back arrow leads to the code again.
          plainAlert(refusedCodeMessage(reply));
          return;
        }
        plainAlert(RecoveryTexts.mpinUpdated);
        finish();
      },
      // The overlay closes and the entry stays as it is.
      onFailure: () => undefined,
      // Nothing can ask the server whether the reset took: the user is told that it may have, and
      // goes back to the MPIN lock to find out.
      onSettled: () => {
        plainAlert(RecoveryTexts.mpinMayBeChanged);
        finish();
      },
    });
    pending.current = false;
    setBusy(false);
  };

  /** Both MPIN stages lead back to the code, which can then be typed again or sent again. */
  const backToCode = () => {
    setCompleted(false);
    setMismatch(false);
    setFirst(emptyMpinSlots());
    setSecond(emptyMpinSlots());
    // The code box is empty when the stage comes back, and so is the code.
    setCode('');
    setStage('OTP');
  };

  const back = {
    choose: () => history(-1),
    OTP: () => {
      channel.countdown.stop();
      setCode('');
      setStage('choose');
    },
    MPIN1: backToCode,
    MPIN2: backToCode,
  }[stage];

  return (
    <RecoveryScreen
      line2="MPIN"
      onBack={back}
      stage={stage}
      channel={channel}
      onChangeCode={setCode}
      onRecover={recover}
      busy={busy}
    >
      {stage === 'MPIN1' ? (
        <MpinResetPad
          slots={first}
          label="Enter your MPIN"
          onClickNumber={digit}
          onDelete={erase}
          onComplete={() => undefined}
        />
      ) : null}
      {stage === 'MPIN2' ? (
        <MpinResetPad
          slots={second}
          label="Re-enter MPIN"
          error={mismatch}
          completed={completed}
          onClickNumber={digit}
          onDelete={erase}
          onComplete={() => void confirm()}
        />
      ) : null}
    </RecoveryScreen>
  );
}

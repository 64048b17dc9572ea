/*
 * Changes the MPIN through a digit pad with three stages: old MPIN, new MPIN, new MPIN again. A
 * key press runs a state function from the stages module, stores its result and passes that same
 * result on, to find out whether the entry now calls for a request, a stage change or an alert;
 * there is no confirm button. The old MPIN is checked by a plain request, while the change goes
 * through a sender that can settle an unknown outcome later. Keys are ignored while the pending
 * ref or the sender's busy flag is set.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { LoadingOverlay } from '../../kit/LoadingOverlay';
import {
  Mpinastkcstring,
  Mpinastkctr,
  Mpincircles,
  Mpincirclectr,
  Mpincolumn,
  Mpincontainer,
  Mpinlabelctr,
  Mpinlabels,
  MpinpadContainer,
  Mpinpadnumberstr,
  Mpinpadnumctr,
  Mpinpadsizenum,
  PadErasebutton,
  PadnumberCtr,
} from '../../kit/SettingKit';
import { actionCreators } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  ChangeMpinTexts,
  clearOldMpin,
  currentPlaces,
  freshChangeMpin,
  nextStep,
  pressDigit,
  pressErase,
  toStage,
  type ChangeMpinState,
} from './settings/changeMpinStages';
import { SettingAlertBox } from './settings/SettingAlertBox';
import { SettingIcons } from './settings/SettingIcons';
import { failureText, selectToken, selectUserId } from './settings/settingSession';
import { useSettingHeader } from './settings/settingHeader';
import { useSettingAlert } from './settings/useSettingAlert';
import { isSuccessReply } from '../../state/replyStatus';
import { settleMpinChange } from '../../state/settle';
import { useSettledSend } from '../../state/useSettledSend';
import { SettleNotice } from '../../kit/SettleNotice';
import { useStatusRefusal } from '../../app/useStatusRefusal';

/**
 * Zero comes last so that it follows 9 on the pad. The digits also serve as React keys and
 * accessibility labels, so they must stay distinct.
 */
const PAD_DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];

/** Change MPIN: the old MPIN (checked by the server), the new one, the new one again. */
export function SettingMPIN() {
  useSettingHeader('change mpin');
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const userId = useAppSelector(selectUserId);
  const checking = useAppSelector((s) => s.checkExistingMPIN.loading);
  const [state, setState] = useState<ChangeMpinState>(freshChangeMpin);
  const alert = useSettingAlert();
  // A check or a change is under way: keys do nothing. After a change whose outcome is unknown,
  // or a done one whose success alert waits, they stay inert.
  const pending = useRef(false);
  const sender = useSettledSend();
  const statusRefusal = useStatusRefusal();

  // The reset happens on gaining focus, so coming back after leaving half-way starts at the old
  // MPIN with empty boxes. The stable callback keeps it from running again on ordinary renders,
  // which would erase digits as they are pressed.
  useFocusEffect(
    useCallback(() => {
      setState(freshChangeMpin());
    }, []),
  );

  // Takes the new state as an argument because the state variable of this render still lacks the
  // digit just pressed. Reading that instead would leave the decision one key behind.
  const act = async (next: ChangeMpinState) => {
    const step = nextStep(next);
    if (step.kind === 'advance') {
      // Index 2 is the third stage, the repeated entry. It is built from next, which holds the
      // last digit of the new MPIN, so the later comparison has the full number.
      setState(toStage(next, 2));
      return;
    }
    // The digits stay in place, so one wrong key can be mended: with 0007 chosen and 0008
    // repeated, Erase and then 7 makes them equal and starts the change.
    if (step.kind === 'mismatch') {
      alert.show(ChangeMpinTexts.newMismatch);
      return;
    }
    // An unfinished entry ends here, before the lock, so the next key is accepted.
    if (step.kind === 'none') return;
    pending.current = true;
    if (step.kind === 'checkOld') {
      try {
        const response = await dispatch(
          actionCreators.checkMPIN(token, { user_id: userId, params: { mpin: step.mpin } }),
        );
        if (isSuccessReply(response.data)) {
          // Works on the state current when the reply arrives, not on the one captured before the
          // request.
          setState((s) => toStage(s, 1));
        } else {
          // A refused MPIN is cleared for a new attempt. A failed request in the catch branch
          // below keeps the digits, since they may well be right; erasing and retyping the last
          // one sends the check again.
          alert.show(ChangeMpinTexts.oldRefused);
          setState(clearOldMpin);
        }
      } catch (failure) {
        if (!statusRefusal(failure, alert.show)) {
          alert.show(ChangeMpinTexts.transportPrefix + failureText(failure));
        }
      }
      pending.current = false;
      return;
    }
    // The remaining case is the change itself. Request and settling check carry the same
    // step.mpin, so a repeated check asks about the number that was sent.
    await sender.run({
      send: () => dispatch(actionCreators.changeMPIN(token, { user_id: userId, mpin: step.mpin })),
      body: (response) => response.data,
      check: () => dispatch(settleMpinChange(token, userId, step.mpin)),
      onReply: (response) => {
        // Keys stay inert after a success until "OK" logs out.
        if (isSuccessReply(response.data)) return alert.showSuccess(ChangeMpinTexts.changed);
        // A refused change shows the server's text, as Change Password does.
        const message = response.data?.message;
        // The reply's message is used only if it is a non-empty string; a missing or differently
        // typed one falls back to the fixed text, so the alert is not blank.
        alert.show(
          typeof message === 'string' && message !== '' ? message : ChangeMpinTexts.notChanged,
        );
      },
      onFailure: (failure) => statusRefusal(failure, alert.show),
      onSettled: (outcome) => {
        if (outcome.kind === 'done') alert.showSuccess(ChangeMpinTexts.changed);
        else if (outcome.kind === 'notDone') alert.show(ChangeMpinTexts.notChanged);
        else alert.show(ChangeMpinTexts.unconfirmed);
      },
    });
    pending.current = false;
  };

  // The state functions signal "nothing changed" by returning the same object. Stopping there
  // matters because act would otherwise judge an unchanged full row again and could repeat its
  // request. Both guards come first, so a blocked key does not alter the boxes either.
  const press = (change: (s: ChangeMpinState) => ChangeMpinState) => {
    if (pending.current || sender.busy) return;
    const next = change(state);
    if (next === state) return;
    setState(next);
    void act(next);
  };

  // A null place is an empty box. The drawing below compares with null and does not test for
  // truth, because the digit 0 must count as filled.
  const places = currentPlaces(state);
  const label = state.stageslist[state.stage].stagelabel;

  // Boxes and dots are drawn from the same places, so they fill together; the digit itself is
  // masked with a star. The overlay follows the old-MPIN check alone, and the notice reports a
  // running settling check.
  return (
    <Mpincontainer style={styles.page}>
      <Mpincolumn>
        {places.map((digit, i) => (
          <Mpinastkctr key={i} testID={`change-mpin-box-${i + 1}`}>
            <Mpinastkcstring>{digit === null ? '' : '*'}</Mpinastkcstring>
          </Mpinastkctr>
        ))}
      </Mpincolumn>
      <Mpinlabelctr>
        <Mpinlabels>{label}</Mpinlabels>
      </Mpinlabelctr>
      <Mpincolumn style={styles.dots}>
        <Mpincirclectr>
          {places.map((digit, i) => (
            <Mpincircles key={i} fill={digit !== null} testID={`change-mpin-dot-${i + 1}`} />
          ))}
        </Mpincirclectr>
      </Mpincolumn>
      <MpinpadContainer>
        {PAD_DIGITS.map((d) => (
          <Mpinpadnumctr key={d}>
            <PadnumberCtr>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={String(d)}
                onPress={() => press((s) => pressDigit(s, d))}
              >
                <Mpinpadsizenum>
                  <Mpinpadnumberstr>{d}</Mpinpadnumberstr>
                </Mpinpadsizenum>
              </Pressable>
            </PadnumberCtr>
          </Mpinpadnumctr>
        ))}
        <PadErasebutton>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Erase"
            onPress={() => press(pressErase)}
          >
            <SvgXml xml={SettingIcons.eraseicon} width={59} height={30} />
          </Pressable>
        </PadErasebutton>
      </MpinpadContainer>
      <SettleNotice
        visible={sender.unsettled}
        message={ChangeMpinTexts.unconfirmed}
        checking={sender.phase === 'checking'}
        onCheckAgain={() => void sender.checkAgain()}
      />
      <SettingAlertBox alert={alert} />
      <LoadingOverlay isVisible={checking} />
    </Mpincontainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  dots: { justifyContent: 'center' },
});

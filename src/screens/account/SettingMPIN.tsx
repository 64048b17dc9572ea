/*
 * Changes the MPIN through a keypad, with no submit button: each key press computes the next
 * state, and that state decides whether to wait, move on, report a mismatch or call the server.
 * The stage rules live in pure helper functions, while this component applies their result, sends
 * the requests and shows the alerts. Once the old MPIN is accepted, the entry moves to the new one
 * and then to its repetition. A ref makes the keys inert during requests and after a successful
 * change.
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

/**
 * In display order, with zero last. The values double as React keys and accessibility labels, so
 * they must stay unique.
 */
const PAD_DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];

/** Change MPIN: the old MPIN (checked by the server), the new one, the new one again. */
export function SettingMPIN() {
  useSettingHeader('change mpin');
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const userId = useAppSelector(selectUserId);
  // Follows the check of the old MPIN, so the overlay is not tied to the change request.
  const checking = useAppSelector((s) => s.checkExistingMPIN.loading);
  // The function is passed uncalled, so React uses it to build the initial state instead of
  // building one on each render.
  const [state, setState] = useState<ChangeMpinState>(freshChangeMpin);
  const alert = useSettingAlert();
  // A check or a change is under way, or the success alert waits: keys do nothing.
  const pending = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Each return to the screen starts again from the first stage. The stable callback keeps
      // this tied to focus; otherwise the render after each key press would erase the digit just
      // entered.
      setState(freshChangeMpin());
    }, []),
  );

  // Takes the new state as an argument because the state variable in this closure still holds the
  // value from before the key press.
  const act = async (next: ChangeMpinState) => {
    const step = nextStep(next);
    if (step.kind === 'advance') {
      // Built from next so that the digit just pressed is kept. Stage 2 is the repeated entry;
      // stage 1, the new MPIN, is entered only after the server accepts the old one.
      setState(toStage(next, 2));
      return;
    }
    if (step.kind === 'mismatch') {
      alert.show(ChangeMpinTexts.newMismatch);
      return;
    }
    if (step.kind === 'none') return;
    // Set after the local outcomes have returned, so advancing or a mismatch never locks the keys.
    pending.current = true;
    try {
      if (step.kind === 'checkOld') {
        const response = await dispatch(
          actionCreators.checkMPIN(token, { user_id: userId, params: { mpin: step.mpin } }),
        );
        if (isSuccessReply(response.data)) {
          // The updater form works on the state as it is when the reply arrives, which may differ
          // from the one captured before the await.
          setState((s) => toStage(s, 1));
        } else {
          // The alert uses a fixed text rather than the server's message, and the old entry is
          // cleared so it can be typed again.
          alert.show(ChangeMpinTexts.oldRefused);
          setState(clearOldMpin);
        }
        pending.current = false;
        return;
      }
      const response = await dispatch(
        actionCreators.changeMPIN(token, { user_id: userId, mpin: step.mpin }),
      );
      if (isSuccessReply(response.data)) {
        alert.showSuccess(ChangeMpinTexts.changed);
        return; // keys stay inert until "OK" logs out
      }
      // A refused change shows the server's text, as Change Password does.
      const message = response.data?.message;
      // A missing, non-text or empty message opens no alert, but the keys are released either way.
      if (typeof message === 'string' && message !== '') alert.show(message);
      pending.current = false;
    } catch (failure) {
      // Only a failed check is announced; a failed change is silent. Both release the keys.
      if (step.kind === 'checkOld')
        alert.show(ChangeMpinTexts.transportPrefix + failureText(failure));
      pending.current = false;
    }
  };

  const press = (change: (s: ChangeMpinState) => ChangeMpinState) => {
    // Digits and Erase both pass through here, so this one test covers the whole pad.
    if (pending.current) return;
    const next = change(state);
    // Compares object identity: a helper that returns the same object signals that the key had no
    // effect. Stopping here keeps such a key from evaluating the step again and repeating a
    // request or an alert.
    if (next === state) return;
    // Must come before act, because act may set a later stage at once and the last update wins.
    setState(next);
    void act(next);
  };

  // An unfilled place is null, so the markup tests for null and not for truthiness: a pressed 0
  // still shows a star and a filled dot. Both rows read this same list and the digit itself is
  // never drawn.
  const places = currentPlaces(state);
  const label = state.stageslist[state.stage].stagelabel;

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
      <SettingAlertBox alert={alert} />
      <LoadingOverlay isVisible={checking} />
    </Mpincontainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  dots: { justifyContent: 'center' },
});

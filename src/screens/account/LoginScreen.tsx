/*
 * Shows the password form or the MPIN lock, chosen from two login flags in the store, and stays
 * mounted while one gives way to the other. A sign-in is checked and normalised here and handed to
 * submitSignIn; the lock appears when the store says that the user is logged in. On the lock each
 * digit fills a slot, and the fourth sends the entry to tryMpin, whose success dispatches
 * MPIN_LOGGED_IN. The paths share the pending ref, which drops presses while something runs and
 * must be released at the end of each, and the busy state, which just draws the overlay.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RoutedScreenProps } from '../../app/history';
import { LoadingOverlay } from '../../kit/LoadingOverlay';
import { requestMediaLibraryPermission } from '../../platform/mediaLibrary';
import { actionCreators } from '../../state/actionCreators';
import { Actions } from '../../state/actions';
import { isTransportFailure, isUnreachable } from '../../state/failure';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { warnWhenOffline } from './checkConnectivity';
import { normaliseIdentifier, signInErrors } from './identifier';
import { plainAlert, serverUnreachableAlert } from './plainAlert';
import { MpinLockView } from './lock/MpinLockView';
import { NoticeModal } from './lock/NoticeModal';
import { emptyMpinSlots, eraseLastSlot, fillNextSlot, joinSlots, slotsComplete } from './mpin';
import { useKeyboardIconResize } from './signIn/keyboardIconResize';
import { SignInForm } from './signIn/SignInForm';
import { submitSignIn } from './signIn/signInFlow';
import { isSuccessReply, replyStatus } from '../../state/replyStatus';

/**
 * Exported so that a test can look for exactly the text shown.
 */
export const FORGOT_MPIN_NOTICE =
  'Holvane IT SOLUTIONS will send the OTP code to your email or mobile number';
/**
 * How long the overlay stays up before "Choose Account" logs out. A test holds the inbox back for
 * 2600 ms so that it answers about 600 ms after this wait; change the two together.
 */
const CHOOSE_ACCOUNT_DELAY_MS = 2000;

/**
 * Accepts a number or a string and gives undefined for anything else, including null data before a
 * user is loaded: { user: 1 } gives 1.
 */
function readUserId(data: unknown): number | string | undefined {
  const id = (data as { user?: unknown } | null)?.user;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/**
 * A missing or non-text name becomes an empty string, for which the lock greets without a name.
 */
function readFirstName(data: unknown): string {
  const name = (data as { first_name?: unknown } | null)?.first_name;
  return typeof name === 'string' ? name : '';
}

/**
 * The screen at "/" of the signed-out and MPIN-lock tables: the password sign-in form, or the
 * MPIN lock while signed in but not yet unlocked.
 */
export function LoginScreen({ history }: RoutedScreenProps) {
  const dispatch = useAppDispatch();
  const isLoggedin = useAppSelector((s) => s.setLoggedIn.isLoggedin);
  const isAuthenticated = useAppSelector((s) => s.isAuthenticated.isAuthenticated);
  const userId = useAppSelector((s) => readUserId(s.showUser.data));
  const firstName = useAppSelector((s) => readFirstName(s.loginUser.data));
  // Both flags are compared with true itself, so an unset login flag shows the form and an unset
  // unlock flag keeps the lock.
  const showLock = isLoggedin === true && isAuthenticated !== true;

  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [identifierError, setIdentifierError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  // Drives the overlay and nothing else. It can be false while pending still holds, as between the
  // sign-in reply and the user record.
  const [busy, setBusy] = useState(false);
  const [slots, setSlots] = useState(emptyMpinSlots);
  const [refused, setRefused] = useState(false);
  const [noticeShown, setNoticeShown] = useState(false);
  // A sign-in, an MPIN check or the log-out wait is under way: presses send nothing.
  const pending = useRef(false);
  const logo = useKeyboardIconResize();

  // The empty dependency list asks for the permission once per mount. Nothing here waits for the
  // answer.
  useEffect(() => {
    void requestMediaLibraryPermission();
  }, []);

  // Handed to the connectivity warning as its callback. It leaves pending alone, so closing the
  // overlay does not let a second request start while the first still runs.
  const closeOverlay = () => {
    setBusy(false);
    setSlots(emptyMpinSlots());
  };

  const signIn = async () => {
    if (pending.current) return;
    pending.current = true;
    setIdentifierError('');
    setPasswordError('');
    setBusy(true);
    // Not awaited, so the sign-in does not wait for the connectivity check. The promise is kept to
    // learn later whether the alert was shown.
    const offlineShown = warnWhenOffline(closeOverlay);
    const errors = signInErrors(identifier, password);
    if (errors.identifier !== '' || errors.password !== '') {
      setIdentifierError(errors.identifier);
      setPasswordError(errors.password);
      setBusy(false);
      // This early return must release pending itself, or the button would stay dead after an
      // empty field.
      pending.current = false;
      return;
    }
    const body = { email: normaliseIdentifier(identifier), password };
    const outcome = await submitSignIn(dispatch, body, history);
    // The overlay goes as soon as the sign-in is answered, although the user record may still be
    // loading.
    setBusy(false);
    // The form stays until the user record is in; a second press must not sign in again.
    const userRecord = outcome.kind === 'accepted' ? await outcome.userRecord : null;
    pending.current = false;
    if (outcome.kind === 'refused') plainAlert(outcome.message);
    // A null message means a failure that is not shown to the user, such as a 403 on the sign-in.
    if (outcome.kind === 'failed' && outcome.message !== null) plainAlert(outcome.message);
    if (userRecord?.kind === 'failed') plainAlert(userRecord.message);
    if (outcome.kind === 'unreachable' || userRecord?.kind === 'unreachable') {
      // Offline, the connectivity alert has told the user already.
      if (!(await offlineShown)) serverUnreachableAlert();
    }
  };

  // Takes the entry as an argument because the slots state of the current render does not yet hold
  // the fourth digit.
  const tryMpin = async (entered: typeof slots) => {
    pending.current = true;
    setBusy(true);
    const offlineShown = warnWhenOffline(closeOverlay);
    const unreachable = async () => {
      // Offline, the connectivity alert has told the user already.
      if (!(await offlineShown)) serverUnreachableAlert();
    };
    try {
      // Without a known user id an empty string is sent in its place.
      const reply = await dispatch(
        actionCreators.loginWithMPIN({ mpin: joinSlots(entered), user_id: userId ?? '' }),
      );
      setSlots(emptyMpinSlots());
      setBusy(false);
      if (isSuccessReply(reply)) {
        // The refused mark is cleared here and when the account is changed, not on typing, so the
        // message stays during a new attempt.
        setRefused(false);
        dispatch({ type: Actions.MPIN_LOGGED_IN });
      } else if (replyStatus(reply) !== null) {
        setRefused(true);
      } else {
        // A reply without a readable status says nothing about the MPIN.
        await unreachable();
      }
    } catch (failure) {
      console.log(
        'ERROR - loginWithMPIN',
        typeof failure === 'string' ? failure : isTransportFailure(failure) ? failure.status : '',
      );
      // Whatever went wrong, the entry starts again from four empty slots.
      setSlots(emptyMpinSlots());
      setBusy(false);
      // A failed request leaves the refused mark as it was. A 500 counts as unreachable and
      // alerts; a 403 ends with the log line above.
      if (isUnreachable(failure)) await unreachable();
    } finally {
      pending.current = false;
    }
  };

  const pressDigit = (digit: number) => {
    if (pending.current) return;
    const next = fillNextSlot(slots, digit);
    // Getting the same array back means that no slot took the digit. Going on would send a
    // complete entry a second time.
    if (next === slots) return;
    setSlots(next);
    // With "1234", the first three digits just fill slots and the 4 completes them, which starts
    // the check.
    if (slotsComplete(next)) void tryMpin(next);
  };

  const pressErase = () => {
    if (pending.current) return;
    setSlots(eraseLastSlot(slots));
  };

  // The screen stays mounted from the sign-in through the lock and back to the form: what the
  // last user typed and the lock's marks go with the session, so that the next person finds an
  // empty form and cannot sign in again with the password still held in it.
  const forgetSignIn = () => {
    setIdentifier('');
    setPassword('');
    setPasswordVisible(false);
    setIdentifierError('');
    setPasswordError('');
    setSlots(emptyMpinSlots());
    setRefused(false);
    setNoticeShown(false);
  };

  // The log-out happens after the wait, not at the press. Pending is held meanwhile, so no digit
  // can start a check for a session about to end. A sign-in still loading its inbox goes on during
  // the wait and stops once the login flag is false.
  const chooseAccount = () => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    setTimeout(() => {
      dispatch(actionCreators.setLoggedIn(false));
      dispatch({ type: Actions.DESTROY_SESSION });
      // Cleared together with the session, because the flag change brings back this same mounted
      // form.
      forgetSignIn();
      setBusy(false);
      pending.current = false;
      history('/', { replace: true });
    }, CHOOSE_ACCOUNT_DELAY_MS);
  };

  return (
    <View style={showLock ? styles.lock : styles.form}>
      {showLock ? (
        <MpinLockView
          slots={slots}
          isInvalid={refused}
          userName={firstName}
          onPressPIN={pressDigit}
          onDeletePIN={pressErase}
          onChooseUser={chooseAccount}
          onHelpCenter={() => history('/helpcenter')}
          onForgotMPIN={() => setNoticeShown(true)}
        />
      ) : (
        <SignInForm
          identifier={identifier}
          password={password}
          passwordVisible={passwordVisible}
          identifierError={identifierError}
          passwordError={passwordError}
          onChangeIdentifier={setIdentifier}
          onChangePassword={setPassword}
          onTogglePassword={() => setPasswordVisible((v) => !v)}
          onSignIn={() => void signIn()}
          onForgotPassword={() => history('/recover')}
          onSignUp={() => history('/register', { replace: false })}
          logoHeight={logo.height}
          logoMarginTop={logo.marginTop}
        />
      )}
      <NoticeModal
        isVisible={showLock && noticeShown}
        message={FORGOT_MPIN_NOTICE}
        onRequestClose={() => setNoticeShown(false)}
        onPress={() => {
          // "OK" closes the notice and moves on to the MPIN reset, while the back key handler
          // above just closes it.
          setNoticeShown(false);
          history('/forgotmpin');
        }}
      />
      <LoadingOverlay isVisible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', justifyContent: 'center' },
  lock: { flex: 1, alignSelf: 'stretch' },
});

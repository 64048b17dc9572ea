/*
 * Keeps the whole registration entry in one state object and leads it from general information
 * through account, ID, video and MPIN to the confirmation, where it is uploaded. The first two
 * steps combine local checks with a question to the server, and the overlay stays up until both
 * are done. Handlers read the state of the render they were made in, while the refs hold what must
 * be current after a wait: whether the screen is still mounted, which recording is wanted and
 * whether an upload is running. A recording survives only if nothing discards it before its result
 * arrives.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { History } from '../../../app/history';
import type { FaceCameraHandle } from '../../../platform/camera';
import { pickLibraryPicture } from '../../../platform/imagePicker';
import { actionCreators } from '../../../state/actionCreators';
import { useAppDispatch } from '../../../state/hooks';
import type { ServerReply } from '../../../state/types';
import { eraseLastSlot, fillNextSlot, isSlotFilled, sameDigits, slotsComplete } from '../mpin';
import { emailForRequest, phoneForRequest } from '../identifier';
import { plainAlert, serverUnreachableAlert } from '../plainAlert';
import { COUNTRY_CODES } from './countryCodes';
import { buildRegistrationForm } from './registrationForm';
import { checkAccount, checkGeneralInfo, checkIdStep, MESSAGES } from './validation';
import {
  ACCOUNT_STEP,
  CONFIRM_STEP,
  FIRST_STEP,
  ID_STEP,
  initialWizardState,
  MPIN_STEP,
  RECORDING_SECONDS,
  VIDEO_STEP,
  type WizardState,
} from './wizardState';
import { isAcceptedReply, isRefusalReply } from '../../../state/replyStatus';
import { isUnreachable } from '../../../state/failure';

/**
 * Both the countdown and the camera call wait this long after recording is switched on, so the two
 * start at about the same moment.
 */
const RECORDING_DELAY_MS = 20;
const COUNTDOWN = [5, 4, 3, 2, 1];

/** State and handlers of the registration wizard. */
export function useRegistrationWizard(history: History) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState(initialWizardState);
  // Merges into the latest state, so several patches in one handler add up instead of overwriting
  // each other. The merge is shallow: a nested value such as phoneNumberError is replaced whole.
  // The empty dependency list keeps the function identical between renders; otherwise the
  // countdown effect, which depends on it, would restart on every render.
  const patch = useCallback(
    (change: Partial<WizardState>) => setState((s) => ({ ...s, ...change })),
    [],
  );

  const cameraRef = useRef<FaceCameraHandle>(null);
  // The recording whose result is still wanted; 0 when none is, so a late result is dropped.
  const wantedRecording = useRef(0);
  // Only ever counts up, so each recording gets its own number. The first is 1, which leaves 0
  // free to mean that none is wanted.
  const recordings = useRef(0);
  const recordTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // A ref and not state, because it changes at once, whereas a state change shows only in the next
  // render.
  const submitting = useRef(false);

  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect once more; the initial value alone would leave the flag false on a live screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
      wantedRecording.current = 0;
      clearTimeout(recordTimer.current);
    };
  }, []);

  // The countdown: 5 at once, then 5, 4, 3, 2, 1 a second apart, while a recording runs.
  useEffect(() => {
    if (!state.isRecording) return;
    let tick: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      patch({ recordingCount: RECORDING_SECONDS });
      let next = 0;
      // With the start at 20 ms, the first tick at about 1020 ms shows COUNTDOWN[0], which is 5,
      // and the fifth at about 5020 ms shows 1. By then next is 5, the length of the list, so the
      // interval ends itself before it could read past the end.
      tick = setInterval(() => {
        patch({ recordingCount: COUNTDOWN[next] });
        next += 1;
        if (next >= COUNTDOWN.length) clearInterval(tick);
      }, 1000);
    }, RECORDING_DELAY_MS);
    // Runs as soon as isRecording turns false, so a discarded recording cannot go on changing the
    // count.
    return () => {
      clearTimeout(start);
      clearInterval(tick);
    };
  }, [state.isRecording, patch]);

  const startRecording = () => {
    if (state.isRecording) return;
    recordings.current += 1;
    const id = recordings.current;
    wantedRecording.current = id;
    patch({ isRecording: true, video: null });
    clearTimeout(recordTimer.current);
    recordTimer.current = setTimeout(() => {
      // Each attempt compares its own number with the wanted one. If recording 1 is discarded and
      // 2 is started, a late result of 1 finds 2 here or in settle and is dropped, leaving the new
      // recording alone.
      if (wantedRecording.current !== id) return;
      const settle = (change: Partial<WizardState>) => {
        if (wantedRecording.current !== id) return;
        // Cleared before the patch, so an attempt can settle only once.
        wantedRecording.current = 0;
        patch({ ...change, isRecording: false });
      };
      const camera = cameraRef.current;
      if (!camera) {
        settle({ video: null, recordingCount: RECORDING_SECONDS });
        return;
      }
      camera.record(RECORDING_SECONDS).then(
        (video) => settle(video ? { video } : { video: null, recordingCount: RECORDING_SECONDS }),
        () => settle({ video: null, recordingCount: RECORDING_SECONDS }),
      );
    }, RECORDING_DELAY_MS);
  };

  /** Stops a running recording and forgets it: only a whole recording is kept. */
  const discardRecording = () => {
    if (wantedRecording.current === 0 && !state.isRecording) return;
    // Must come before the camera is stopped: stopping may make the pending record call deliver a
    // result, and settle drops it only when the number no longer matches.
    wantedRecording.current = 0;
    clearTimeout(recordTimer.current);
    cameraRef.current?.stop();
    patch({ isRecording: false, video: null, recordingCount: RECORDING_SECONDS });
  };

  const onRetake = () =>
    patch({ recordingCount: RECORDING_SECONDS, isRecording: false, video: null });

  const goBack = () => {
    if (state.currentStep === VIDEO_STEP) discardRecording();
    // On the first step the maximum keeps the step where it is.
    patch({ currentStep: Math.max(FIRST_STEP, state.currentStep - 1) });
  };

  const leave = () => {
    discardRecording();
    history(-1);
  };

  const onSelectPhoto = async () => {
    patch({ idTypeError: false });
    if (!state.idType) {
      patch({ idTypeError: true });
      return;
    }
    // A failed pick is treated like a cancelled one: the picture chosen earlier, if any, stays.
    // The user may have left the screen while the library was open, hence the mounted check.
    const picture = await pickLibraryPicture().catch(() => null);
    if (picture && mounted.current) patch({ idPicture: picture });
  };

  const onMpinDigit = (digit: number) =>
    setState((s) => {
      const mpinSlots = fillNextSlot(s.mpinSlots, digit);
      // Comparing the arrays by identity relies on fillNextSlot returning the same array when no
      // slot is free. Only the digit that completes the MPIN moves on to the confirmation; with
      // three slots filled, the next one does it.
      const filledNow = mpinSlots !== s.mpinSlots && slotsComplete(mpinSlots);
      return {
        ...s,
        mpinError: false,
        mpinSlots,
        currentStep: filledNow && s.currentStep === MPIN_STEP ? CONFIRM_STEP : s.currentStep,
      };
    });
  const onMpinErase = () => setState((s) => ({ ...s, mpinSlots: eraseLastSlot(s.mpinSlots) }));

  const onConfirmDigit = (digit: number) =>
    setState((s) => {
      const confirmSlots = fillNextSlot(s.confirmSlots, digit);
      // The two entries are compared only when the fourth digit lands, so no mismatch is shown
      // while the user is still typing. A match does not send anything; that takes the forward
      // button.
      const lastFilled = confirmSlots !== s.confirmSlots && isSlotFilled(confirmSlots[3]);
      return {
        ...s,
        confirmSlots,
        mismatchError: lastFilled ? !sameDigits(confirmSlots, s.mpinSlots) : false,
      };
    });
  const onConfirmErase = () =>
    setState((s) => ({ ...s, confirmSlots: eraseLastSlot(s.confirmSlots) }));

  const onChangeCountryCode = (index: number) => {
    const row = COUNTRY_CODES[index];
    // An index outside the table gives no row and changes nothing. The row is copied so that the
    // state never shares an object with the table.
    if (row) patch({ countryCode: { ...row } });
  };

  /** Asks the server whether a value is still free; a failed request counts as free. */
  const isTaken = async (ask: () => Promise<ServerReply>) => {
    try {
      // Only a refusal counts as taken. Because the request is started inside the try, both a
      // thrown error and a rejected promise end in false.
      return isRefusalReply(await ask());
    } catch {
      return false;
    }
  };

  const nextFromGeneralInfo = async () => {
    const out = checkGeneralInfo(state);
    // Local faults are shown at once, together with the overlay, and the server is asked even when
    // there are some. The user thus learns everything in one go: two local faults and a taken
    // number make three, and the number's caption then replaces its local one.
    patch({
      ...out.errors,
      dOBMError: out.dOBMError,
      dOBDError: out.dOBDError,
      dOBYError: out.dOBYError,
      overlayVisible: true,
    });
    let faults = out.faults;
    if (
      await isTaken(() =>
        dispatch(actionCreators.checkMobileNumberAvailability(phoneForRequest(state.phoneNumber))),
      )
    ) {
      patch({ phoneNumberError: { error: true, message: MESSAGES.phoneTaken } });
      faults += 1;
    }
    finishCheckedStep(faults, ACCOUNT_STEP);
  };

  const nextFromAccount = async () => {
    const out = checkAccount(state);
    patch({ ...out.errors, overlayVisible: true });
    let faults = out.faults;
    if (
      await isTaken(() =>
        dispatch(actionCreators.checkEmailAvailability(emailForRequest(state.email))),
      )
    ) {
      patch({ emailError: { error: true, message: MESSAGES.emailTaken } });
      faults += 1;
    }
    finishCheckedStep(faults, ID_STEP);
  };

  // Takes the target step as a number instead of adding one to the current step. It is declared
  // below its callers, which works because they run only after the render has finished.
  const finishCheckedStep = (faults: number, next: number) => {
    if (faults > 0) {
      patch({ overlayVisible: false });
      plainAlert(MESSAGES.stepFaults);
    } else {
      patch({ overlayVisible: false, currentStep: next });
    }
  };

  const submit = async () => {
    const { idType, idPicture, video, dOBY, dOBM, dOBD } = state;
    // These checks also narrow the types, so the form below gets a chosen ID type, picture, video
    // and full birth date.
    if (!idType || !idPicture || !video || dOBY === '' || dOBM === '' || dOBD === '') return;
    // One upload per press: a second press before the overlay is drawn sends nothing.
    if (submitting.current) return;
    submitting.current = true;
    patch({ overlayVisible: true });
    try {
      const form = await buildRegistrationForm({
        firstName: state.firstName,
        middleName: state.middleName,
        lastName: state.lastName,
        suffix: state.suffix,
        dOBY,
        dOBM,
        dOBD,
        countryCode: state.countryCode.code,
        cityMunicipality: state.cityMunicipality,
        barangay: state.barangay,
        hNBL: state.hNBL,
        phoneNumber: state.phoneNumber,
        email: state.email,
        password: state.password,
        confirmPassword: state.confirmPassword,
        idTypeId: idType.id,
        idPictureUri: idPicture.uri,
        mpinSlots: state.mpinSlots,
        videoUri: video.uri,
      });
      const reply = await dispatch(actionCreators.registerUser(form));
      if (!mounted.current) return;
      if (isRefusalReply(reply)) {
        patch({ overlayVisible: false });
        plainAlert(typeof reply.message === 'string' ? reply.message : '');
        return;
      }
      // A refusal was handled above with the server's own message. Whatever is neither refused nor
      // accepted is reported as an unreachable server, and the wizard stays open with its entries.
      if (!isAcceptedReply(reply)) {
        patch({ overlayVisible: false });
        serverUnreachableAlert();
        return;
      }
      history('/registered', { replace: true });
    } catch (failure) {
      if (!mounted.current) return;
      patch({ overlayVisible: false });
      if (isUnreachable(failure)) serverUnreachableAlert();
    } finally {
      // Runs on every way out, the early returns included, so the user can press again after a
      // failure.
      submitting.current = false;
    }
  };

  /** The handler of every forward button: checks the step, then moves on or sends. */
  const onNext = async () => {
    switch (state.currentStep) {
      case FIRST_STEP:
        return nextFromGeneralInfo();
      case ACCOUNT_STEP:
        return nextFromAccount();
      case ID_STEP: {
        const out = checkIdStep(state.idType !== null, state.idPicture !== null);
        // The spreads write a key only when it is to change, so a passing check leaves idTypeError
        // untouched and a failing one leaves the step untouched. emptyImage is written each time
        // and so clears itself.
        patch({
          emptyImage: out.emptyImage,
          ...(out.idTypeError ? { idTypeError: true } : {}),
          ...(out.passes ? { currentStep: VIDEO_STEP } : {}),
        });
        return;
      }
      case VIDEO_STEP:
        patch({ currentStep: MPIN_STEP });
        return;
      case MPIN_STEP:
        patch(
          slotsComplete(state.mpinSlots)
            ? { mpinError: false, currentStep: CONFIRM_STEP }
            : { mpinError: true },
        );
        return;
      default:
        // The entries are compared again here because the button can be pressed with slots still
        // empty or after an erase.
        if (!sameDigits(state.confirmSlots, state.mpinSlots)) {
          patch({ mismatchError: true });
          return;
        }
        return submit();
    }
  };

  // discardRecording is not handed out; the screen reaches it through goBack and leave, which drop
  // the recording before they move.
  return {
    state,
    patch,
    cameraRef,
    startRecording,
    onRetake,
    goBack,
    leave,
    onNext,
    onSelectPhoto,
    onMpinDigit,
    onMpinErase,
    onConfirmDigit,
    onConfirmErase,
    onChangeCountryCode,
  };
}

/*
 * Defines the state of the six-step registration as one flat object, its starting value, and the
 * rule for the bottom bar. initialWizardState builds a new object on each call, with the terms
 * shown but not accepted, the typed fields empty and no field marked. The step constants number
 * the steps from 0 to 5, and bottomBar compares the current step with them to choose its buttons.
 * The FieldError entries bear the same names as the error keys in validation.ts, so the two sets
 * must be renamed together.
 */
import type { RecordedVideo } from '../../../platform/camera';
import type { PickedPicture } from '../../../platform/imagePicker';
import { emptyMpinSlots, type MpinSlot } from '../mpin';
import { PHILIPPINES, type CountryRow } from './countryCodes';
import type { IdTypeRow } from './idTypes';
import type { RecoveryAccount } from './RecoveryAccountChooser';
import { NO_ERROR, type FieldError } from './validation';

/** Everything the registration screen holds while it is shown; dropped when it goes. */
export type WizardState = {
  termsVisible: boolean;
  termsAccepted: boolean;
  currentStep: number;
  overlayVisible: boolean;
  firstName: string;
  middleName: string;
  lastName: string;
  suffix: string;
  /**
   * Holds '' until chosen, the value that checkGeneralInfo counts as missing.
   */
  dOBM: number | '';
  dOBD: number | '';
  dOBY: number | '';
  countryCode: CountryRow;
  phoneNumber: string;
  hNBL: string;
  barangay: string;
  cityMunicipality: string;
  email: string;
  password: string;
  confirmPassword: string;
  showPassword: boolean;
  showConfirmPassword: boolean;
  recoveryModalOpen: boolean;
  recoveryAccount: RecoveryAccount;
  idType: IdTypeRow | null;
  idTypeSheetVisible: boolean;
  idPicture: PickedPicture | null;
  idTypeError: boolean;
  emptyImage: boolean;
  isRecording: boolean;
  video: RecordedVideo | null;
  recordingCount: number;
  mpinSlots: MpinSlot[];
  confirmSlots: MpinSlot[];
  mpinError: boolean;
  mismatchError: boolean;
  firstNameError: FieldError;
  middleNameError: FieldError;
  lastNameError: FieldError;
  phoneNumberError: FieldError;
  hNBLError: FieldError;
  barangayError: FieldError;
  cityMunicipalityError: FieldError;
  emailError: FieldError;
  passwordError: FieldError;
  confirmPasswordError: FieldError;
  dOBMError: boolean;
  dOBDError: boolean;
  dOBYError: boolean;
};

export const FIRST_STEP = 0;
export const ACCOUNT_STEP = 1;
export const ID_STEP = 2;
export const VIDEO_STEP = 3;
export const MPIN_STEP = 4;
export const CONFIRM_STEP = 5;

export const RECORDING_SECONDS = 5;

/**
 * The country row is copied so that the state does not hold the shared PHILIPPINES object itself;
 * the marks can all share NO_ERROR because it is frozen.
 */
export function initialWizardState(): WizardState {
  return {
    termsVisible: true,
    termsAccepted: false,
    currentStep: FIRST_STEP,
    overlayVisible: false,
    firstName: '',
    middleName: '',
    lastName: '',
    suffix: '',
    dOBM: '',
    dOBD: '',
    dOBY: '',
    countryCode: { ...PHILIPPINES },
    phoneNumber: '',
    hNBL: '',
    barangay: '',
    cityMunicipality: '',
    email: '',
    password: '',
    confirmPassword: '',
    showPassword: false,
    showConfirmPassword: false,
    recoveryModalOpen: false,
    recoveryAccount: {},
    idType: null,
    idTypeSheetVisible: false,
    idPicture: null,
    idTypeError: false,
    emptyImage: false,
    isRecording: false,
    video: null,
    recordingCount: RECORDING_SECONDS,
    mpinSlots: emptyMpinSlots(),
    confirmSlots: emptyMpinSlots(),
    mpinError: false,
    mismatchError: false,
    firstNameError: NO_ERROR,
    middleNameError: NO_ERROR,
    lastNameError: NO_ERROR,
    phoneNumberError: NO_ERROR,
    hNBLError: NO_ERROR,
    barangayError: NO_ERROR,
    cityMunicipalityError: NO_ERROR,
    emailError: NO_ERROR,
    passwordError: NO_ERROR,
    confirmPasswordError: NO_ERROR,
    dOBMError: false,
    dOBDError: false,
    dOBYError: false,
  };
}

/** What the bottom bar shows on a step: "back" at the left, a forward button at the right. */
export function bottomBar(
  step: number,
  hasVideo: boolean,
): { back: boolean; forward: string | null } {
  // Back is never offered on the first step, and once a video is held it is offered only on the
  // confirm step. With a video, step 4 gives false and step 5 gives true.
  const back = step > FIRST_STEP && (!hasVideo || step === CONFIRM_STEP);
  // Without a video, `forward` is null, so the bar offers no way on from this step until one is
  // held.
  if (step === VIDEO_STEP) return { back, forward: hasVideo ? 'Done' : null };
  return { back, forward: step === CONFIRM_STEP ? 'Done' : 'Next' };
}

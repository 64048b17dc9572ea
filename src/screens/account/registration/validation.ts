/**
 * Checks of the registration steps. Every rule of a step runs, in order; a failing rule marks its
 * field with its message and counts one fault, so a field that fails several rules shows the
 * message of the last one. The mobile number and the e-mail address are tested as they are sent
 * (read as every account screen reads them); everything else as typed.
 */
import { emailForRequest, phoneForRequest } from '../identifier';

/** `error` marks the field; `message` replaces its caption while marked. */
export type FieldError = { error: boolean; message: string };

/**
 * One shared object stands for every unmarked field, so it is frozen: a write to it would
 * otherwise show in all the fields that hold it. To mark a field, put a new object in its place,
 * as runRules does.
 */
export const NO_ERROR: FieldError = Object.freeze({ error: false, message: '' });

/**
 * The `*` lets an empty text pass, so a missing name is not reported for its letters as well.
 * Digits, hyphens, apostrophes and accented letters other than ñ fail.
 */
const LETTERS = /^[a-zA-ZñÑ\s]*$/;
/**
 * Needs at least one digit, so an empty text fails here, unlike with LETTERS.
 */
const DIGITS = /^[0-9]+$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The patterns carry no `g` flag, so `test` keeps no position between calls and the shared objects
 * can be reused freely.
 */
export const isLetters = (value: string) => LETTERS.test(value);
export const isDigits = (value: string) => DIGITS.test(value);
export const isEmail = (value: string) => EMAIL.test(value);

/**
 * phoneTaken and emailTaken belong to no rule below: the rules see only the values passed in and
 * cannot tell whether a number or address is already registered.
 */
export const MESSAGES = {
  firstNameRequired: 'First name is required field',
  firstNameShort: 'First name must atlease 2 characters long',
  firstNameLetters: 'First name only accepts character(s) and spaces',
  lastNameRequired: 'Last name is required field',
  lastNameShort: 'Last name must atlease 2 characters long',
  lastNameLetters: 'Last name only accepts character(s) and spaces',
  middleNameShort: 'Middle name must atlease 2 characters long',
  middleNameLetters: 'Middle name only accepts character(s) and spaces',
  phoneRequired: 'Mobile Number is a required field',
  phoneNumeric: 'Mobile number must be numeric',
  phoneLength: 'Mobile Number must be 10 digits long',
  phoneTaken: 'Mobile Number already exists.',
  hNBLRequired: 'House No, Blk, Lot, Street is required field',
  cityRequired: 'City / Municipality is required field',
  barangayRequired: 'Barangay is required field',
  emailRequired: 'Email is a required field',
  emailFormat: 'Invalid email format',
  emailTaken: 'Email address already exists.',
  passwordRequired: 'Password is a required field',
  passwordShort: 'Password must be at least 8 characters long',
  confirmRequired: 'Confirm Password is a required field',
  passwordMismatch: "Password didn't matched the confirm password",
  stepFaults: 'Some fields are missing or you have incorrect input data',
  idTypeMissing: 'Please select a ID Type',
  imageMissing: 'Please select an image',
  mpinInvalid: 'Invalid MPIN',
  mpinMismatch: 'MPIN does not match.',
} as const;

/**
 * `fails` returns true for a bad value, the reverse of isLetters and its neighbours, hence the
 * negations in the rule lists.
 */
type Rule<F extends string, V> = { field: F; fails: (values: V) => boolean; message: string };

/**
 * `faults` counts failed rules, not marked fields, so it can exceed the number of marks; 0 means
 * that the values passed.
 */
type Outcome<F extends string> = { errors: Record<F, FieldError>; faults: number };

function runRules<F extends string, V>(
  fields: readonly F[],
  rules: readonly Rule<F, V>[],
  values: V,
): Outcome<F> {
  // Every listed field gets an entry, passing ones included, so a caller can read any of them
  // without a test. The cast is needed because Object.fromEntries forgets the exact key names.
  const errors = Object.fromEntries(fields.map((f) => [f, NO_ERROR])) as Record<F, FieldError>;
  let faults = 0;
  for (const rule of rules) {
    if (rule.fails(values)) {
      // Replaces the entry instead of changing it, since the entry may still be the shared
      // NO_ERROR.
      errors[rule.field] = { error: true, message: rule.message };
      faults += 1;
    }
  }
  return { errors, faults };
}

// ---- step 0: general information -------------------------------------------------------------

export type GeneralInfoValues = {
  firstName: string;
  middleName: string;
  lastName: string;
  /**
   * The empty string stands for a part of the date that has not been chosen; checkGeneralInfo
   * reports exactly that value.
   */
  dOBM: number | '';
  dOBD: number | '';
  dOBY: number | '';
  phoneNumber: string;
  hNBL: string;
  barangay: string;
  cityMunicipality: string;
};

/**
 * `as const` keeps the literal names, from which the error field type is derived; a rule for a
 * name not listed here does not compile.
 */
const GENERAL_FIELDS = [
  'firstNameError',
  'middleNameError',
  'lastNameError',
  'phoneNumberError',
  'hNBLError',
  'barangayError',
  'cityMunicipalityError',
] as const;

export type GeneralInfoErrorField = (typeof GENERAL_FIELDS)[number];

/**
 * The order within a field decides which message remains. An empty mobile number fails all three
 * of its rules, adds 3 faults and ends with phoneLength; a first name of "7" adds 2 and ends with
 * firstNameLetters.
 */
const GENERAL_RULES: readonly Rule<GeneralInfoErrorField, GeneralInfoValues>[] = [
  {
    field: 'firstNameError',
    fails: (v) => v.firstName === '',
    message: MESSAGES.firstNameRequired,
  },
  {
    field: 'firstNameError',
    // Tests for exactly 1 rather than below 2, so that an empty name counts only as missing.
    fails: (v) => v.firstName.length === 1,
    message: MESSAGES.firstNameShort,
  },
  {
    field: 'firstNameError',
    fails: (v) => !isLetters(v.firstName),
    message: MESSAGES.firstNameLetters,
  },
  { field: 'lastNameError', fails: (v) => v.lastName === '', message: MESSAGES.lastNameRequired },
  {
    field: 'lastNameError',
    fails: (v) => v.lastName.length === 1,
    message: MESSAGES.lastNameShort,
  },
  {
    field: 'lastNameError',
    fails: (v) => !isLetters(v.lastName),
    message: MESSAGES.lastNameLetters,
  },
  {
    field: 'middleNameError',
    // The middle name is optional: no rule asks for it, and an empty one passes both of its
    // checks.
    fails: (v) => v.middleName.length === 1,
    message: MESSAGES.middleNameShort,
  },
  {
    field: 'middleNameError',
    fails: (v) => v.middleName !== '' && !isLetters(v.middleName),
    message: MESSAGES.middleNameLetters,
  },
  {
    field: 'phoneNumberError',
    fails: (v) => v.phoneNumber === '',
    message: MESSAGES.phoneRequired,
  },
  {
    field: 'phoneNumberError',
    fails: (v) => !isDigits(v.phoneNumber),
    message: MESSAGES.phoneNumeric,
  },
  {
    field: 'phoneNumberError',
    fails: (v) => v.phoneNumber.length !== 10,
    message: MESSAGES.phoneLength,
  },
  { field: 'hNBLError', fails: (v) => v.hNBL === '', message: MESSAGES.hNBLRequired },
  {
    field: 'cityMunicipalityError',
    fails: (v) => v.cityMunicipality === '',
    message: MESSAGES.cityRequired,
  },
  { field: 'barangayError', fails: (v) => v.barangay === '', message: MESSAGES.barangayRequired },
];

/**
 * The date parts are plain flags beside `errors` because they have no message of their own.
 */
export type GeneralInfoOutcome = Outcome<GeneralInfoErrorField> & {
  dOBMError: boolean;
  dOBDError: boolean;
  dOBYError: boolean;
};

export function checkGeneralInfo(values: GeneralInfoValues): GeneralInfoOutcome {
  const { errors, faults } = runRules(GENERAL_FIELDS, GENERAL_RULES, {
    ...values,
    phoneNumber: phoneForRequest(values.phoneNumber),
  });
  // Each missing part adds one fault, so a date left wholly empty adds 3. Only the empty string
  // counts as missing; the numbers themselves are not examined here.
  const dOBMError = values.dOBM === '';
  const dOBDError = values.dOBD === '';
  const dOBYError = values.dOBY === '';
  return {
    errors,
    faults: faults + Number(dOBMError) + Number(dOBDError) + Number(dOBYError),
    dOBMError,
    dOBDError,
    dOBYError,
  };
}

// ---- step 1: account -------------------------------------------------------------------------

export type AccountValues = { email: string; password: string; confirmPassword: string };

const ACCOUNT_FIELDS = ['emailError', 'passwordError', 'confirmPasswordError'] as const;

export type AccountErrorField = (typeof ACCOUNT_FIELDS)[number];

/**
 * The mismatch rule must stay last, as it overrides the other password messages. With password
 * "abc" and an empty confirmation, the short, confirmation and mismatch rules fail: 3 faults, and
 * the password field shows the mismatch.
 */
const ACCOUNT_RULES: readonly Rule<AccountErrorField, AccountValues>[] = [
  { field: 'emailError', fails: (v) => v.email === '', message: MESSAGES.emailRequired },
  { field: 'emailError', fails: (v) => !isEmail(v.email), message: MESSAGES.emailFormat },
  { field: 'passwordError', fails: (v) => v.password === '', message: MESSAGES.passwordRequired },
  { field: 'passwordError', fails: (v) => v.password.length < 8, message: MESSAGES.passwordShort },
  {
    field: 'confirmPasswordError',
    fails: (v) => v.confirmPassword === '',
    message: MESSAGES.confirmRequired,
  },
  {
    field: 'passwordError',
    // Marks the password field, not the confirmation. Two empty fields are equal and do not fail
    // here.
    fails: (v) => v.password !== v.confirmPassword,
    message: MESSAGES.passwordMismatch,
  },
];

export function checkAccount(values: AccountValues): Outcome<AccountErrorField> {
  // Only the address is converted; the passwords are compared exactly as typed, spaces and case
  // included.
  return runRules(ACCOUNT_FIELDS, ACCOUNT_RULES, {
    ...values,
    email: emailForRequest(values.email),
  });
}

// ---- step 2: ID type and picture -------------------------------------------------------------

export type IdStepOutcome = { idTypeError: boolean; emptyImage: boolean; passes: boolean };

/** Without a type only the type is reported; the picture is asked for once a type is chosen. */
export function checkIdStep(hasIdType: boolean, hasPicture: boolean): IdStepOutcome {
  // The type is tested before the picture, so at most one of the two flags is ever set, and
  // `passes` is true only when neither is.
  if (!hasIdType) return { idTypeError: true, emptyImage: false, passes: false };
  if (!hasPicture) return { idTypeError: false, emptyImage: true, passes: false };
  return { idTypeError: false, emptyImage: false, passes: true };
}

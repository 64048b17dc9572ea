/*
 * Pins down the rules of the three checked registration steps: which entries pass, which caption a
 * bad one shows and how many faults it counts. Most cases start from a valid entry and change one
 * thing, so a failure points at a single rule. The captions are compared letter by letter, odd
 * spellings included, so rewording one in the validation means changing it here as well.
 */
import {
  checkAccount,
  checkGeneralInfo,
  checkIdStep,
  type AccountValues,
  type GeneralInfoValues,
} from './validation';

/**
 * The base for the single-field cases. It has to stay free of faults, since those cases put every
 * fault they find down to the one value they replace.
 */
const wellFormed: GeneralInfoValues = {
  firstName: 'Juan',
  middleName: 'Cruz',
  lastName: 'Dela Paz',
  dOBM: 3,
  dOBD: 7,
  dOBY: 1990,
  phoneNumber: '9181234567',
  hNBL: '12 Rizal St.',
  barangay: 'San Roque',
  cityMunicipality: 'Pasig',
};

describe('general information step', () => {
  it('passes a well-formed entry with no fault', () => {
    const out = checkGeneralInfo(wellFormed);
    expect(out.faults).toBe(0);
    expect(Object.values(out.errors).every((e) => !e.error)).toBe(true);
    expect([out.dOBMError, out.dOBDError, out.dOBYError]).toEqual([false, false, false]);
  });

  it('marks every field of an empty form, the last failing rule naming each caption', () => {
    const out = checkGeneralInfo({
      firstName: '',
      middleName: '',
      lastName: '',
      dOBM: '',
      dOBD: '',
      dOBY: '',
      phoneNumber: '',
      hNBL: '',
      barangay: '',
      cityMunicipality: '',
    });
    // The middle name is the one text field that may stay empty. The mobile number breaks three
    // rules at once but shows one caption, that of the last, which is the length rule.
    expect(out.errors).toEqual({
      firstNameError: { error: true, message: 'First name is required field' },
      middleNameError: { error: false, message: '' },
      lastNameError: { error: true, message: 'Last name is required field' },
      phoneNumberError: { error: true, message: 'Mobile Number must be 10 digits long' },
      hNBLError: { error: true, message: 'House No, Blk, Lot, Street is required field' },
      barangayError: { error: true, message: 'Barangay is required field' },
      cityMunicipalityError: { error: true, message: 'City / Municipality is required field' },
    });
    expect([out.dOBMError, out.dOBDError, out.dOBYError]).toEqual([true, true, true]);
    // names 2, mobile 3 rules, address 3, birth date 3
    expect(out.faults).toBe(11);
  });

  // Field, value typed, and the caption expected, with null for a value that must pass.
  type Row = [keyof GeneralInfoValues, string, string | null];
  // Links each text field to the key of its error, so the table below can name the field alone.
  // The birth-date parts are absent because they have plain flags without captions.
  const field = {
    firstName: 'firstNameError',
    middleName: 'middleNameError',
    lastName: 'lastNameError',
    phoneNumber: 'phoneNumberError',
    hNBL: 'hNBLError',
    barangay: 'barangayError',
    cityMunicipality: 'cityMunicipalityError',
  } as const;

  // Rows that break two rules fix the order of the rules. '7' is both too short and not a letter,
  // and shows the character caption; '91812a' is neither numeric nor ten long, and shows the
  // length caption. '918 234567' has ten characters but nine digits, and must be reported as too
  // short. Two spaces pass as a name, so names are not trimmed before their length is checked, and
  // ñ is accepted while é is not.
  it.each<Row>([
    ['firstName', 'J', 'First name must atlease 2 characters long'],
    ['firstName', '7', 'First name only accepts character(s) and spaces'],
    ['firstName', 'Jo3', 'First name only accepts character(s) and spaces'],
    ['firstName', 'Niño', null],
    ['firstName', 'ÑOÑO', null],
    ['firstName', '  ', null],
    ['firstName', ' Juan ', null],
    ['firstName', 'José', 'First name only accepts character(s) and spaces'],
    ['lastName', 'P', 'Last name must atlease 2 characters long'],
    ['lastName', "O'Neil", 'Last name only accepts character(s) and spaces'],
    ['lastName', 'de la Cruz', null],
    ['middleName', '', null],
    ['middleName', 'C', 'Middle name must atlease 2 characters long'],
    ['middleName', 'C.', 'Middle name only accepts character(s) and spaces'],
    ['middleName', '.', 'Middle name only accepts character(s) and spaces'],
    ['phoneNumber', '918123456', 'Mobile Number must be 10 digits long'],
    ['phoneNumber', '91812345678', 'Mobile Number must be 10 digits long'],
    ['phoneNumber', '918123456a', 'Mobile number must be numeric'],
    ['phoneNumber', '918 234567', 'Mobile Number must be 10 digits long'],
    ['phoneNumber', '   ', 'Mobile Number must be 10 digits long'],
    ['phoneNumber', '91812a', 'Mobile Number must be 10 digits long'],
    ['phoneNumber', '0918123456', null],
    ['hNBL', '', 'House No, Blk, Lot, Street is required field'],
    ['hNBL', ' ', null],
    ['barangay', '', 'Barangay is required field'],
    ['cityMunicipality', '', 'City / Municipality is required field'],
  ])('%s %j shows %j', (name, value, caption) => {
    const out = checkGeneralInfo({ ...wellFormed, [name]: value });
    const err = out.errors[field[name as keyof typeof field]];
    expect(err).toEqual(
      caption ? { error: true, message: caption } : { error: false, message: '' },
    );
    // Ties the count to the caption: a shown caption needs at least one fault, and a passing value
    // must leave the count at zero, since the wizard moves on by the count alone.
    expect(out.faults > 0).toBe(caption !== null);
  });

  it.each([
    ['dOBM', 'dOBMError'],
    ['dOBD', 'dOBDError'],
    ['dOBY', 'dOBYError'],
  ] as const)('an unchosen %s only turns its drop-down red', (name, flag) => {
    const out = checkGeneralInfo({ ...wellFormed, [name]: '' });
    expect(out[flag]).toBe(true);
    // Exactly one fault: the missing part is counted once and does not affect the other two.
    expect(out.faults).toBe(1);
    expect(Object.values(out.errors).every((e) => !e.error)).toBe(true);
  });

  it('accepts the 31st with any month', () => {
    // Month 2 with day 31 is the extreme case: the parts are checked for being chosen, not against
    // each other or the calendar.
    expect(checkGeneralInfo({ ...wellFormed, dOBM: 2, dOBD: 31 }).faults).toBe(0);
  });
});

describe('account step', () => {
  const good: AccountValues = {
    email: 'juan@example.ph',
    password: 'tomaslim47',
    confirmPassword: 'tomaslim47',
  };
  // The change to the valid entry, then the captions expected under e-mail, password and repeated
  // password, with null for none.
  type Row = [Partial<AccountValues>, string | null, string | null, string | null];

  // Spaces around an address are tolerated but not inside it, and text after a valid address
  // fails, even on a second line. 'short77' has seven characters, one below the minimum. When the
  // passwords differ, the caption stands under the first password field, and an empty repeat adds
  // its own caption there as well.
  it.each<Row>([
    [{}, null, null, null],
    [{ email: '' }, 'Invalid email format', null, null],
    [{ email: 'juan@example' }, 'Invalid email format', null, null],
    [{ email: 'juan @example.ph' }, 'Invalid email format', null, null],
    [{ email: 'juan@@example.ph' }, 'Invalid email format', null, null],
    [{ email: '   ' }, 'Invalid email format', null, null],
    [{ email: 'juan@example.ph and more' }, 'Invalid email format', null, null],
    [{ email: 'juan@example.ph\nsecond line' }, 'Invalid email format', null, null],
    [{ email: 'juan@example.ph@example.com' }, 'Invalid email format', null, null],
    [{ email: ' juan@example.ph ' }, null, null, null],
    [{ email: 'j.uan@mail.example.ph' }, null, null, null],
    [{ email: 'JUAN@Example.PH' }, null, null, null],
    [
      { password: 'short77', confirmPassword: 'short77' },
      null,
      'Password must be at least 8 characters long',
      null,
    ],
    [
      { password: '', confirmPassword: '' },
      null,
      'Password must be at least 8 characters long',
      'Confirm Password is a required field',
    ],
    [{ password: 'tomaslim48' }, null, "Password didn't matched the confirm password", null],
    [
      { confirmPassword: '' },
      null,
      "Password didn't matched the confirm password",
      'Confirm Password is a required field',
    ],
    [{ password: '12345678', confirmPassword: '12345678' }, null, null, null],
  ])('%j -> email %j, password %j, again %j', (change, email, password, again) => {
    const { errors, faults } = checkAccount({ ...good, ...change });
    const shown = (e: { error: boolean; message: string }) => (e.error ? e.message : null);
    expect([
      shown(errors.emailError),
      shown(errors.passwordError),
      shown(errors.confirmPasswordError),
    ]).toEqual([email, password, again]);
    // The captions joined by "or" give a string or null, so Boolean is needed for the strict
    // comparison with true or false.
    expect(faults > 0).toBe(Boolean(email || password || again));
  });

  it('counts each failing rule as a fault', () => {
    // Five faults stand behind three captions, so the count follows the rules broken and not the
    // fields marked.
    expect(checkAccount({ email: '', password: '', confirmPassword: '' }).faults).toBe(5);
  });
});

describe('ID step', () => {
  // With nothing chosen, only the missing type is flagged; the missing picture is reported once a
  // type is there. This matches the wizard, which does not open the picture library before a type
  // is chosen.
  it.each([
    [false, false, { idTypeError: true, emptyImage: false, passes: false }],
    [false, true, { idTypeError: true, emptyImage: false, passes: false }],
    [true, false, { idTypeError: false, emptyImage: true, passes: false }],
    [true, true, { idTypeError: false, emptyImage: false, passes: true }],
  ])('type %s, picture %s', (type, picture, outcome) => {
    expect(checkIdStep(type, picture)).toEqual(outcome);
  });
});

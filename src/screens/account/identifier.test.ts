/*
 * Sends the same typed values through sign-in, registration and recovery and compares what each
 * would put in its request. Registration validates first, so its column holds either the sent
 * value or the fault message; the other two pass unreadable text on. Separate tables cover the
 * number reader alone and the required-field errors of the sign-in form.
 */
import { normaliseIdentifier, readMobileNumber, signInErrors } from './identifier';
import { emptyMpinSlots } from './mpin';
import { codeRequest, recoveryContacts } from './recovery/recoveryRules';
import { registrationFields, type RegistrationEntries } from './registration/registrationForm';
import { checkAccount, checkGeneralInfo } from './registration/validation';

/**
 * Doubles as the name of the request field, so it serves as the key of the expected bodies below.
 */
type Kind = 'phone_number' | 'email';
const PASSWORD = 'tomaslim47';
const N = '9171234567';
const DINA = 'dina.cruz@example.com';

/**
 * Valid apart from what a row replaces. The phone number differs from `N`, so a row expecting `N`
 * cannot pass on this default.
 */
const general = {
  firstName: 'Ana',
  middleName: '',
  lastName: 'Cruz',
  dOBM: 3,
  dOBD: 7,
  dOBY: 1990,
  phoneNumber: '9181234567',
  hNBL: '12 Rizal St.',
  barangay: 'San Roque',
  cityMunicipality: 'Pasig',
} as const;

const entries: RegistrationEntries = {
  ...general,
  suffix: '',
  countryCode: '63',
  email: 'ana@example.com',
  password: PASSWORD,
  confirmPassword: PASSWORD,
  idTypeId: 1,
  idPictureUri: 'file:///id.jpeg',
  mpinSlots: emptyMpinSlots(),
  videoUri: 'file:///face.mp4',
};

const sent = (e: RegistrationEntries, name: string) => {
  // Fields without a `value`, and names not found, give undefined instead of a type error.
  const part = registrationFields(e).find((f) => f.name === name);
  return part && 'value' in part ? part.value : undefined;
};

/** What registration sends for a typed value, or the fault shown under its field. */
function registration(kind: Kind, typed: string): string | undefined {
  const fault =
    kind === 'phone_number'
      ? checkGeneralInfo({ ...general, phoneNumber: typed }).errors.phoneNumberError
      : checkAccount({ email: typed, password: PASSWORD, confirmPassword: PASSWORD }).errors
          .emailError;
  // A fault ends the path here, as nothing would be sent.
  if (fault.error) return fault.message;
  return kind === 'phone_number'
    ? sent({ ...entries, phoneNumber: typed }, 'phone_number')
    : sent({ ...entries, email: typed }, 'email');
}

describe('identifier forms', () => {
  // label, field, typed, then what sign-in, registration and recovery send (or the fault shown)
  it.each<[string, Kind, string, string, string, string]>([
    ['national digits', 'phone_number', N, N, N, N],
    ['blanks around', 'phone_number', ' 09171234567  ', N, N, N],
    ['blanks inside', 'phone_number', '0917 123 4567', N, N, N],
    ['dashes', 'phone_number', '0917-123-4567', N, N, N],
    ['"+63" and blanks', 'phone_number', '+63 917 123 4567', N, N, N],
    ['"63"', 'phone_number', '639171234567', N, N, N],
    [
      'ten digits beginning 63',
      'phone_number',
      '6391234567',
      '6391234567',
      '6391234567',
      '6391234567',
    ],
    [
      'too short',
      'phone_number',
      '917 123 456',
      '917 123 456',
      'Mobile Number must be 10 digits long',
      '917123456',
    ],
    [
      'letters',
      'phone_number',
      '917ABC4567',
      '917abc4567',
      'Mobile number must be numeric',
      '917ABC4567',
    ],
    ['capitals', 'email', 'Dina.Cruz@Example.COM', DINA, DINA, DINA],
    ['blanks around', 'email', ' dina.cruz@example.com ', DINA, DINA, DINA],
    [
      'a blank inside',
      'email',
      'dina cruz@example.com',
      'dina cruz@example.com',
      'Invalid email format',
      'dina cruz@example.com',
    ],
  ])('%s: %s %j', (_label, kind, typed, signIn, registered, recovered) => {
    // Unreadable numbers show how the forms differ: sign-in treats '917 123 456' as an e-mail,
    // trimming and lower-casing it but keeping inner blanks, while recovery drops them.
    // '6391234567' keeps its 63, because removing it would leave eight digits where ten are
    // needed.
    expect(normaliseIdentifier(typed)).toBe(signIn);
    expect(registration(kind, typed)).toBe(registered);
    const [phone, email] = kind === 'phone_number' ? [typed, ''] : ['', typed];
    expect(codeRequest(kind === 'phone_number' ? 'phone' : 'email', phone, email)).toEqual({
      body: { [kind]: recovered },
    });
    // The contact not typed stays an empty string. The computed key comes last in the expected
    // object so that it overrides its own blank default.
    expect(recoveryContacts(phone, email)).toEqual({
      phone_number: '',
      email: '',
      [kind]: recovered,
    });
  });

  // '00171234567' fails because after one 0 the rest begins with 0 again; '+6391712345678' leaves
  // eleven digits after its prefix; a plus sign is accepted only directly before 63.
  it.each([
    ['09171234567', '9171234567'],
    ['+639171234567', '9171234567'],
    ['00171234567', null],
    ['0817-123-456', null],
    ['+6391712345678', null],
    ['+0639171234567', null],
    ['9171234567a', null],
    ['', null],
  ])('reads %j as the mobile number %j', (typed, national) => {
    expect(readMobileNumber(typed)).toBe(national);
  });
});

describe('sign-in form errors', () => {
  // The identifier is trimmed before the test for emptiness but the password is not, so a single
  // blank counts as a password.
  it.each([
    ['', '', 'This field is required', 'This field is required'],
    ['   ', 'secret', 'This field is required', ''],
    ['a@b.c', '', '', 'This field is required'],
    ['', 'secret', 'This field is required', ''],
    ['a@b.c', ' ', '', ''],
  ])('errors for (%j, %j)', (identifier, password, idError, pwError) => {
    expect(signInErrors(identifier, password)).toEqual({ identifier: idError, password: pwError });
  });
});

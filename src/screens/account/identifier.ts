/**
 * What the sign-in and recovery forms do with a typed mobile number or e-mail address.
 */

const withoutBlanks = (text: string) => text.replace(/\s+/g, '');

/**
 * A blank-free identifier is a mobile number when it is "0" + [1-9] + nine digits, or one of
 * "+", "6", "3" + [1-9] + eleven digits ("+63" followed by ten digits has that shape).
 */
export function isMobileNumber(text: string): boolean {
  return /^(0[1-9]\d{9}|[+63][1-9]\d{11})$/.test(withoutBlanks(text));
}

/** Blanks removed, then one leading "+63" or one leading "0" removed where present. */
export function nationalDigits(text: string): string {
  const compact = withoutBlanks(text);
  if (compact.startsWith('+63')) return compact.slice(3);
  if (compact.startsWith('0')) return compact.slice(1);
  return compact;
}

/** The `email` field of the sign-in: national digits of a mobile number, else the text lower-cased. */
export function normaliseIdentifier(text: string): string {
  return isMobileNumber(text) ? nationalDigits(text) : text.toLowerCase();
}

export const REQUIRED_MESSAGE = 'This field is required';

export type SignInErrors = { identifier: string; password: string };

/** Field errors of the sign-in form; both empty means the form may be sent. */
export function signInErrors(identifier: string, password: string): SignInErrors {
  return {
    identifier: identifier === '' ? REQUIRED_MESSAGE : '',
    password: password === '' ? REQUIRED_MESSAGE : '',
  };
}

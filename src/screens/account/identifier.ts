/**
 * How the account screens read a typed mobile number or e-mail address before they send it: the
 * one reader used by sign-in, registration, the code request and check, and both resets.
 */

/** A national mobile number: a digit from 1 to 9, then nine more digits. */
const NATIONAL_NUMBER = /^(?:\+63|63|0)?([1-9]\d{9})$/;

/** Blanks and dashes inside a typed number are only there for reading it. */
const compactNumber = (text: string) => text.replace(/[\s-]+/g, '');

/**
 * The ten national digits of a typed mobile number, or null when the text is not one. Blanks and
 * dashes are dropped; the "0", "+63" and "63" forms lose their prefix.
 */
export function readMobileNumber(text: string): string | null {
  return NATIONAL_NUMBER.exec(compactNumber(text))?.[1] ?? null;
}

/** A typed phone number as it is sent: its national digits, else without blanks and dashes. */
export function phoneForRequest(text: string): string {
  return readMobileNumber(text) ?? compactNumber(text);
}

/** A typed e-mail address as it is sent: blanks around it dropped, lower-cased. */
export function emailForRequest(text: string): string {
  return text.trim().toLowerCase();
}

/** The `email` field of the sign-in: the national digits of a mobile number, else an e-mail. */
export function normaliseIdentifier(text: string): string {
  return readMobileNumber(text) ?? emailForRequest(text);
}

export const REQUIRED_MESSAGE = 'This field is required';

export type SignInErrors = { identifier: string; password: string };

/**
 * Field errors of the sign-in form; both empty means the form may be sent. An identifier of
 * blanks only is empty once read.
 */
export function signInErrors(identifier: string, password: string): SignInErrors {
  return {
    identifier: identifier.trim() === '' ? REQUIRED_MESSAGE : '',
    password: password === '' ? REQUIRED_MESSAGE : '',
  };
}

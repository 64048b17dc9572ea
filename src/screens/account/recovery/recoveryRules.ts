import { emailForRequest, phoneForRequest } from '../identifier';

export type RecoveryMethod = 'phone' | 'email';

export type CodeRequestBody = { phone_number: string } | { email: string };

export const COUNTDOWN_SECONDS = 300;

export const RecoveryTexts = {
  noMethod: 'Please select account recovery',
  noContact: 'Please enter your phone number or email',
  emptyCode: 'OTP cannot be empty',
  wrongCode: "The OTP that you've entered is incorrect.",
  passwordRequired: 'Password is required field',
  passwordTooShort: 'New Password must be atlease 8 characters long',
  passwordMismatch: "Password didn't matched the confirm password",
  passwordUpdated: 'Password has been successfully updated',
  mpinUpdated: 'MPIN has been successfully updated',
  mpinMismatch: 'MPIN not matched',
  passwordMayBeChanged:
    'We could not confirm the change, but your password may already be changed. Please sign in with your new password; if it is not accepted, use your old one.',
  mpinMayBeChanged:
    'We could not confirm the change, but your MPIN may already be changed. Please enter your new MPIN; if it is not accepted, use your old one.',
} as const;

/**
 * The body of a one-time-code request, or the alert that stops it. The phone and the e-mail go as
 * the account screens read them (national digits; trimmed and lower-cased).
 */
export function codeRequest(
  method: RecoveryMethod | null,
  phone: string,
  email: string,
): { alert: string } | { body: CodeRequestBody } {
  if (method === null) return { alert: RecoveryTexts.noMethod };
  const { phone_number, email: address } = recoveryContacts(phone, email);
  if (phone_number === '' && address === '') return { alert: RecoveryTexts.noContact };
  return method === 'phone' ? { body: { phone_number } } : { body: { email: address } };
}

/**
 * Both channels as the code check and the resets send them, read as the code request reads them,
 * so the server finds the account that it sent the code to. An untouched field goes empty.
 */
export function recoveryContacts(phone: string, email: string) {
  return { phone_number: phoneForRequest(phone), email: emailForRequest(email) };
}

/** The text of a refusal by HTTP status that a recovery creator rejects with, or null. */
export function rejectedMessage(failure: unknown): string | null {
  return typeof failure === 'string' && failure.trim() !== '' ? failure : null;
}

/** What a reset that the server refused shows: its `message`, else the wrong-code line. */
export function refusedCodeMessage(reply: unknown): string {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : RecoveryTexts.wrongCode;
}

/** The alert that stops a new password, checked in this order; null when it may be sent. */
export function newPasswordAlert(password: string, confirmation: string): string | null {
  if (password === '') return RecoveryTexts.passwordRequired;
  if (password.length < 8) return RecoveryTexts.passwordTooShort;
  if (password !== confirmation) return RecoveryTexts.passwordMismatch;
  return null;
}

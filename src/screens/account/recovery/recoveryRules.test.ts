/*
 * Table-driven checks of the pure recovery rules: what a code request sends or which alert stops
 * it, which alert stops a new password, and what a refused reset shows. Several expected texts are
 * spelled out instead of read from RecoveryTexts, so a change of wording there fails here too.
 */
import { codeRequest, newPasswordAlert, RecoveryTexts, refusedCodeMessage } from './recoveryRules';

describe('one-time code request', () => {
  // A missing method is reported before the contacts are looked at, even when both are filled. ' -
  // ' and blanks count as empty once normalised, and three spellings of one number all reduce to
  // 9171234567.
  it.each([
    [null, '', '', { alert: 'Please select account recovery' }],
    [null, '09171234567', 'a@b.c', { alert: 'Please select account recovery' }],
    ['phone', '', '', { alert: 'Please enter your phone number or email' }],
    ['email', '', '', { alert: 'Please enter your phone number or email' }],
    ['phone', ' - ', '  ', { alert: 'Please enter your phone number or email' }],
    ['phone', '0917 123 4567', '', { body: { phone_number: '9171234567' } }],
    ['phone', '+639171234567', 'a@b.c', { body: { phone_number: '9171234567' } }],
    ['phone', '9171234567', '', { body: { phone_number: '9171234567' } }],
    ['email', '09171234567', ' Demo@Brisquel.test', { body: { email: 'demo@brisquel.test' } }],
    // The chosen channel goes even when only the other box holds text.
    ['email', '09171234567', '', { body: { email: '' } }],
  ] as const)('method %s, phone %j, e-mail %j -> %j', (method, phone, email, outcome) => {
    expect(codeRequest(method, phone, email)).toEqual(outcome);
  });
});

describe('new password rules', () => {
  // The rows pin the order of the checks: ('', 'x') is also a mismatch, yet reports the missing
  // password. Seven characters fail and eight pass; spaces count, so 'a b c d e' has nine.
  it.each([
    ['', '', RecoveryTexts.passwordRequired],
    ['', 'x', RecoveryTexts.passwordRequired],
    ['1234567', '1234567', 'New Password must be atlease 8 characters long'],
    ['12345678', '12345679', "Password didn't matched the confirm password"],
    ['12345678', '12345678', null],
    ['a b c d e', 'a b c d e', null],
  ])('(%j, %j) -> %j', (password, confirmation, alert) => {
    expect(newPasswordAlert(password, confirmation)).toBe(alert);
  });
});

describe('a refused reset', () => {
  // The last row is a reply that is no object at all; it has no `message`, so the default line
  // shows.
  it.each([
    [{ status_code: 0, message: 'The code has expired.' }, 'The code has expired.'],
    [{ status_code: 0, message: '' }, "The OTP that you've entered is incorrect."],
    [{ status_code: 0, message: null }, "The OTP that you've entered is incorrect."],
    [{ status_code: 0 }, "The OTP that you've entered is incorrect."],
    ['', "The OTP that you've entered is incorrect."],
  ])('%j shows %j', (reply, message) => {
    expect(refusedCodeMessage(reply)).toBe(message);
  });
});

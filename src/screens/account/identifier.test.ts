import { isMobileNumber, nationalDigits, normaliseIdentifier, signInErrors } from './identifier';

describe('sign-in identifier', () => {
  it.each([
    ['09171234567', '9171234567'],
    ['0917 123 4567', '9171234567'],
    ['+639171234567', '9171234567'],
    ['+63 917 123 4567', '9171234567'],
    ['9171234567', '9171234567'],
    ['Demo@Brisquel.TEST', 'demo@brisquel.test'],
    [' Demo@Brisquel.test', ' demo@brisquel.test'],
    ['00171234567', '00171234567'],
    ['6391712345678', '6391712345678'],
  ])('%j is sent as %j', (typed, sent) => {
    expect(normaliseIdentifier(typed)).toBe(sent);
  });

  it.each([
    ['09171234567', true],
    ['+639171234567', true],
    ['9171234567', false],
    ['0917123456', false],
    ['091712345678', false],
    ['+63917123456a', false],
  ])('isMobileNumber(%j) is %s', (typed, mobile) => {
    expect(isMobileNumber(typed)).toBe(mobile);
  });

  it.each([
    ['+63 917 123 4567', '9171234567'],
    ['09171234567', '9171234567'],
    ['9171234567', '9171234567'],
    ['0', ''],
  ])('nationalDigits(%j) is %j', (typed, digits) => {
    expect(nationalDigits(typed)).toBe(digits);
  });

  it.each([
    ['', '', 'This field is required', 'This field is required'],
    ['a@b.c', '', '', 'This field is required'],
    ['', 'secret', 'This field is required', ''],
    ['a@b.c', 'secret', '', ''],
  ])('errors for (%j, %j)', (identifier, password, idError, pwError) => {
    expect(signInErrors(identifier, password)).toEqual({ identifier: idError, password: pwError });
  });
});

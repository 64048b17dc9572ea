/*
 * Checks the choices offered for month, day and year of birth, and the text built from them. The
 * year cases pass a fixed date, so the results do not depend on the day the tests run.
 */
import { BIRTH_DAYS, BIRTH_MONTHS, birthYears, birthdayText } from './birthDate';

describe('birth-date choices', () => {
  it('offers 1-12 and 1-31', () => {
    expect(BIRTH_MONTHS).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(BIRTH_DAYS).toHaveLength(31);
    expect(BIRTH_DAYS[30]).toBe(31);
  });

  // Months count from 0, so the first two dates are the first and last day of 2026 and must agree:
  // 2026 - 18 = 2008, and 2008 down to 1900 is 109 entries.
  it.each([
    [new Date(2026, 0, 1), 109, 2008],
    [new Date(2026, 11, 31, 23, 59), 109, 2008],
    [new Date(2030, 5, 1), 113, 2012],
  ])('years on %s: %i entries from %i down to 1900', (today, count, first) => {
    const years = birthYears(today);
    expect(years).toHaveLength(count);
    expect(years[0]).toBe(first);
    expect(years[years.length - 1]).toBe(1900);
  });

  it.each([
    [1990, 3, 7, '1990-3-7'],
    [2001, 12, 31, '2001-12-31'],
  ])('%i, %i, %i go as %s', (y, m, d, text) => {
    expect(birthdayText(y, m, d)).toBe(text);
  });
});

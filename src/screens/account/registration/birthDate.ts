/** Choices of the three birth-date lists and the text the server receives. */

export const BIRTH_MONTHS: readonly number[] = Array.from({ length: 12 }, (_, i) => i + 1);

/** Every month offers 31 days; the server judges the date. */
export const BIRTH_DAYS: readonly number[] = Array.from({ length: 31 }, (_, i) => i + 1);

const OLDEST_YEAR = 1900;
const MINIMUM_AGE = 18;

/** From the year that makes a user 18 this year down to 1900, newest first. */
export function birthYears(today: Date = new Date()): number[] {
  const newest = today.getFullYear() - MINIMUM_AGE;
  const years: number[] = [];
  for (let y = newest; y >= OLDEST_YEAR; y -= 1) years.push(y);
  return years;
}

/** Year, month and day joined by "-", without leading zeros (7 March 1990 -> "1990-3-7"). */
export function birthdayText(year: number, month: number, day: number): string {
  return `${year}-${month}-${day}`;
}

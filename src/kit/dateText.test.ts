/*
 * Runs the date-text helpers through tables of inputs and expected results. Dates are built with
 * the local `Date` constructor, except where a text carries its own zone and is compared through
 * `Date.UTC`, so the cases do not depend on the machine's time zone.
 */
import {
  clockTime,
  longDate,
  longDateTime,
  parseServerDateTime,
  stampDateTime,
  timeAgo,
} from './dateText';

// `Date` counts months from 0, so 8 is September. Hours 0 and 12 both print as 12.
it.each([
  [new Date(2022, 8, 5, 21, 5), 'September 05, 2022', 'September 05, 2022 09:05 PM'],
  [new Date(2026, 11, 31, 0, 0), 'December 31, 2026', 'December 31, 2026 12:00 AM'],
  [new Date(2026, 0, 1, 12, 30), 'January 01, 2026', 'January 01, 2026 12:30 PM'],
])('long texts of %p', (date, day, dayAndTime) => {
  expect(longDate(date)).toBe(day);
  expect(longDateTime(date)).toBe(dayAndTime);
});

it.each([
  [new Date(2026, 2, 7, 9, 5, 0), '09:05 AM', '2026-03-07 09:05:00'],
  [new Date(2026, 11, 28, 0, 0, 59), '12:00 AM', '2026-12-28 00:00:59'],
  [new Date(2027, 0, 1, 23, 59, 9), '11:59 PM', '2027-01-01 23:59:09'],
  [new Date(2026, 8, 30, 12, 30, 0), '12:30 PM', '2026-09-30 12:30:00'],
])('clock and stamp texts of %p', (date, clock, stamp) => {
  expect(clockTime(date)).toBe(clock);
  expect(stampDateTime(date)).toBe(stamp);
});

describe('parseServerDateTime', () => {
  it.each([
    ['2026-12-01 09:15:00', new Date(2026, 11, 1, 9, 15, 0)],
    ['2026-12-01T09:15', new Date(2026, 11, 1, 9, 15, 0)],
    ['2026-12-01', new Date(2026, 11, 1)],
    ['2026-12-01T01:15:00.000000Z', new Date(Date.UTC(2026, 11, 1, 1, 15))],
    ['2026-12-01T09:15:00+08:00', new Date(Date.UTC(2026, 11, 1, 1, 15))],
  ])('%s', (text, date) => {
    expect(parseServerDateTime(text)).toEqual(date);
  });

  // The right shape is not enough: February 30 would roll over into March, which the parser's
  // month check catches, and hour 24 is out of range.
  it.each(['', 'Dec 1, 2026', '2026-02-30 10:00:00', '2026-12-01 24:00:00', '2026-13-01', null, 5])(
    '%p is no date',
    (text) => {
      expect(parseServerDateTime(text)).toBeNull();
    },
  );
});

it.each([
  [10, 'a few seconds ago'],
  [60, 'a minute ago'],
  [5 * 60, '5 minutes ago'],
  [60 * 60, 'an hour ago'],
  [3 * 3600, '3 hours ago'],
  [24 * 3600, 'a day ago'],
  [2 * 86400, '2 days ago'],
  [40 * 86400, 'a month ago'],
  [400 * 86400, 'a year ago'],
  [-60, 'in the future'],
])('%i seconds ago reads "%s"', (seconds, words) => {
  // Passing a fixed `now` keeps the ages exact; a negative age puts `then` after it.
  const now = new Date(2026, 11, 28, 12, 0, 0);
  expect(timeAgo(new Date(now.getTime() - seconds * 1000), now)).toBe(words);
});

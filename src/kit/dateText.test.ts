/*
 * Pins the exact texts the date helpers return and which server texts are read or refused, each as
 * a table of inputs and expected results. Expected dates use the local `Date` constructor where a
 * text carries no zone and `Date.UTC` where it does, so the rows do not depend on the time zone of
 * the machine. Months count from 0 in both, so `new Date(2022, 8, 5)` is 5 September.
 */
import {
  clockTime,
  longDate,
  longDateTime,
  parseServerDateTime,
  stampDateTime,
  timeAgo,
} from './dateText';

// Hours 0 and 12 both leave 0 modulo 12 and must read as 12, told apart only by AM and PM.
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
  // The rows expecting 01:15 UTC name one instant in several zones: 06:45 at +05:30 goes back 5 h
  // 30 min, while 00:45 at -00:30 goes forward 30 min, so the sign must survive a zero hour.
  it.each([
    ['2026-12-01 09:15:00', new Date(2026, 11, 1, 9, 15, 0)],
    ['2026-12-01T09:15', new Date(2026, 11, 1, 9, 15, 0)],
    ['2026-12-01', new Date(2026, 11, 1)],
    ['2026-12-01T01:15:00.000000Z', new Date(Date.UTC(2026, 11, 1, 1, 15))],
    ['2026-12-01T09:15:00+08:00', new Date(Date.UTC(2026, 11, 1, 1, 15))],
    ['2026-12-01T06:45:00+05:30', new Date(Date.UTC(2026, 11, 1, 1, 15))],
    ['2026-12-01T06:45:00+0530', new Date(Date.UTC(2026, 11, 1, 1, 15))],
    ['2026-11-30T20:15:00-05:00', new Date(Date.UTC(2026, 11, 1, 1, 15))],
    ['2026-12-01T00:45:00-00:30', new Date(Date.UTC(2026, 11, 1, 1, 15))],
    ['2028-02-29 08:00:00', new Date(2028, 1, 29, 8, 0, 0)],
    ['2028-02-29T08:00:00Z', new Date(Date.UTC(2028, 1, 29, 8))],
    ['2026-12-31 23:59:59', new Date(2026, 11, 31, 23, 59, 59)],
  ])('%s', (text, date) => {
    expect(parseServerDateTime(text)).toEqual(date);
  });

  // Each of these would otherwise roll over into another real date (13 → January of the next
  // year, 30 February → 2 March, hour 25 → the next day).
  it.each([
    '',
    'Dec 1, 2026',
    '2026-13-01',
    '2026-13-01 10:00:00',
    '2026-00-10',
    '2026-02-30 10:00:00',
    '2026-02-29',
    '2026-04-31',
    '2026-12-00',
    '2026-12-32',
    '2026-12-01 24:00:00',
    '2026-12-01 25:00:00',
    '2026-12-01 10:60:00',
    '2026-12-01 10:00:60',
    '2026-13-01T10:00:00Z',
    '2026-02-30T10:00:00Z',
    '2026-02-30T10:00:00+08:00',
    '2026-04-31T23:00:00-05:00',
    '2026-12-01T25:00:00Z',
    '2026-12-01T10:00:00+24:00',
    '2026-12-01T10:00:00+05:60',
    null,
    5,
  ])('%p is no date', (text) => {
    // Refusal is null, never an Invalid Date or a throw, even for values that are not text.
    expect(parseServerDateTime(text)).toBeNull();
  });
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
  // A fixed `now` keeps ages exact: 40 days is 1.33 months of 30 days, which rounds to one.
  const now = new Date(2026, 11, 28, 12, 0, 0);
  expect(timeAgo(new Date(now.getTime() - seconds * 1000), now)).toBe(words);
});

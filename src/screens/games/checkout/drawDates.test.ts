/*
 * Pins the draw calendar and the text helpers to local wall-clock moments, mostly as tables of
 * input and expected text. The draw functions are tried on both sides of each closing hour and
 * across month, leap-day and year ends, and the parsers on valid and malformed texts. A final
 * round trip feeds written draws back through the parser. Tests that need the device clock freeze
 * it and restore real timers in a finally block, so a failed expectation cannot leave later tests
 * on a frozen clock.
 */
import {
  addHoursToDate,
  dateNow,
  defaultCurrentDateTime,
  fixDateTimes,
  formatAMPM,
  getCurrentDraw,
  getDateLists,
  getFormatedDates,
  nextDailyDraw,
  parseCalendarDay,
  parseDrawText,
  timeConverted,
} from './drawDates';

/** A local wall-clock moment; month is 1-based to keep the tables readable. */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

describe('getCurrentDraw', () => {
  // From 21:00 on, no daily hour is left and the code adds 17 hours: 21 + 17 = 38, which is 14:00
  // the next day, and 23:59 becomes 16:59 the next day. Only the date of that result is used; the
  // hour is always the first draw's.
  it.each([
    ['before the first draw', at(2026, 12, 18, 0, 0), 'Dec 18, 2026 2:00 PM'],
    ['a minute before 2 PM', at(2026, 12, 18, 13, 59), 'Dec 18, 2026 2:00 PM'],
    ['at 2 PM the 2 PM draw is closed', at(2026, 12, 18, 14, 0), 'Dec 18, 2026 5:00 PM'],
    ['a minute before 5 PM', at(2026, 12, 18, 16, 59), 'Dec 18, 2026 5:00 PM'],
    ['at 5 PM', at(2026, 12, 18, 17, 0), 'Dec 18, 2026 9:00 PM'],
    ['a minute before 9 PM', at(2026, 12, 18, 20, 59), 'Dec 18, 2026 9:00 PM'],
    ['at 9 PM the day is closed', at(2026, 12, 18, 21, 0), 'Dec 19, 2026 2:00 PM'],
    ['just before midnight', at(2026, 12, 18, 23, 59), 'Dec 19, 2026 2:00 PM'],
    ['at the year end', at(2026, 12, 31, 21, 0), 'Jan 1, 2027 2:00 PM'],
    ['on the eve of a leap day', at(2028, 2, 28, 22, 0), 'Feb 29, 2028 2:00 PM'],
    ['on a leap day night', at(2028, 2, 29, 21, 30), 'Mar 1, 2028 2:00 PM'],
    ['on Feb 28 of a common year', at(2027, 2, 28, 21, 0), 'Mar 1, 2027 2:00 PM'],
  ])('%s', (_, now, expected) => {
    expect(getCurrentDraw(now)).toBe(expected);
  });

  it('reads the device clock when called without a moment', () => {
    jest.useFakeTimers({ now: at(2026, 3, 7, 16, 30) });
    try {
      expect(getCurrentDraw()).toBe('Mar 7, 2026 5:00 PM');
    } finally {
      jest.useRealTimers();
    }
  });
});

// The hour comparison is strict, so a draw is never its own successor: base 14:00 skips 14 and
// gives 5 PM. After 21:00 the date moves on by one day, which setDate carries over February 29 and
// the year end.
describe('nextDailyDraw', () => {
  it.each([
    [at(2026, 12, 18, 14), 'Dec 18, 2026 5:00 PM'],
    [at(2026, 12, 18, 17), 'Dec 18, 2026 9:00 PM'],
    [at(2026, 12, 18, 21), 'Dec 19, 2026 2:00 PM'],
    [at(2026, 12, 31, 21), 'Jan 1, 2027 2:00 PM'],
    [at(2028, 2, 28, 21), 'Feb 29, 2028 2:00 PM'],
  ])('after %s comes %s', (base, expected) => {
    expect(nextDailyDraw(base)).toBe(expected);
  });
});

// The start day counts only if it is listed and its hour is below 21; otherwise the search begins
// with the following day. Friday 21:00 with [1,3,5] steps over Saturday and Sunday to Monday the
// 21st.
describe('fixDateTimes', () => {
  // 2026-12-14 is a Monday, 2026-12-18 a Friday, 2026-12-20 a Sunday.
  it.each([
    ['Monday 20:59, [1,3,5]', at(2026, 12, 14, 20, 59), [1, 3, 5], 'Dec 14, 2026 9:00 PM'],
    ['Monday 21:00, [1,3,5]', at(2026, 12, 14, 21, 0), [1, 3, 5], 'Dec 16, 2026 9:00 PM'],
    ['Friday 21:00, [1,3,5]', at(2026, 12, 18, 21, 0), [1, 3, 5], 'Dec 21, 2026 9:00 PM'],
    ['Sunday 10:00, [1,3,5]', at(2026, 12, 20, 10, 0), [1, 3, 5], 'Dec 21, 2026 9:00 PM'],
    ['Friday draw, [0,2,5]', at(2026, 12, 18, 21), [0, 2, 5], 'Dec 20, 2026 9:00 PM'],
    ['Sunday draw, [0,2,5]', at(2026, 12, 20, 21), [0, 2, 5], 'Dec 22, 2026 9:00 PM'],
    ['Tuesday draw, [0,2,5]', at(2026, 12, 22, 21), [0, 2, 5], 'Dec 25, 2026 9:00 PM'],
    // 2027-12-31 is a Friday: the next draw falls in the next year.
    ['Friday Dec 31 draw, [0,2,5]', at(2027, 12, 31, 21), [0, 2, 5], 'Jan 2, 2028 9:00 PM'],
    // 2028-02-28 is a Monday; Tuesday is the leap day.
    ['Monday Feb 28 draw, [2,4,6]', at(2028, 2, 28, 21), [2, 4, 6], 'Feb 29, 2028 9:00 PM'],
    ['Saturday 08:00, [1,3,6]', at(2026, 12, 19, 8), [1, 3, 6], 'Dec 19, 2026 9:00 PM'],
    ['Saturday draw, [1,3,6]', at(2026, 12, 19, 21), [1, 3, 6], 'Dec 21, 2026 9:00 PM'],
  ])('%s', (_, start, days, expected) => {
    expect(fixDateTimes(start, days)).toBe(expected);
  });

  // December 15, 2026 is a Tuesday, so the first default day after it is Wednesday the 16th.
  it('defaults to Monday, Wednesday and Friday', () => {
    expect(fixDateTimes(at(2026, 12, 15, 9))).toBe('Dec 16, 2026 9:00 PM');
  });

  it('starts from the device clock when given no date, and leaves its argument alone', () => {
    jest.useFakeTimers({ now: at(2026, 12, 18, 21, 0) });
    try {
      expect(fixDateTimes(undefined, [0, 2, 5])).toBe('Dec 20, 2026 9:00 PM');
    } finally {
      jest.useRealTimers();
    }
    // The search moves a copy of the start date; callers can keep using the Date they passed.
    const start = at(2026, 12, 18, 21);
    fixDateTimes(start, [0, 2, 5]);
    expect(start).toEqual(at(2026, 12, 18, 21));
  });
});

describe('texts', () => {
  // Conversion needs a two-digit hour from 00 to 23 and nothing around the time, so "9:00",
  // "24:00" and a trailing space come back as given. Seconds are optional and are kept.
  it.each([
    ['14:00', '2:00 PM'],
    ['17:00', '5:00 PM'],
    ['21:00', '9:00 PM'],
    ['00:05', '12:05 AM'],
    ['12:30:15', '12:30:15 PM'],
    ['09:59', '9:59 AM'],
    ['9:00', '9:00'],
    ['24:00', '24:00'],
    ['12:60', '12:60'],
    ['12:00:61', '12:00:61'],
    ['14:00 ', '14:00 '],
  ])('timeConverted(%j) is %j', (input, expected) => {
    expect(timeConverted(input)).toBe(expected);
  });

  // Hours 0 and 12 both leave 0 after the modulo and are shown as 12; AM or PM is taken from the
  // 24-hour value, so midnight and noon stay apart.
  it.each([
    [at(2026, 1, 1, 0, 0), '12:00 AM'],
    [at(2026, 1, 1, 12, 0), '12:00 PM'],
    [at(2026, 1, 1, 13, 7), '1:07 PM'],
    [at(2026, 1, 1, 9, 5), '9:05 AM'],
    [at(2026, 1, 1, 23, 59), '11:59 PM'],
  ])('formatAMPM(%s) is %s', (date, expected) => {
    expect(formatAMPM(date)).toBe(expected);
  });

  it('writes date texts without a leading zero and calendar days with one', () => {
    expect(getFormatedDates(at(2026, 3, 7))).toBe('Mar 7, 2026');
    // One minute before midnight still gives March 7, because the text is built from the local
    // date fields and not from a UTC form.
    expect(defaultCurrentDateTime(at(2026, 3, 7, 23, 59))).toEqual({ dateresult: '2026-03-07' });
  });

  it('reads today afresh each time dateNow is read', () => {
    jest.useFakeTimers({ now: at(2026, 3, 7, 23, 59) });
    try {
      expect(dateNow.getDateStrings).toBe('3/7/2026');
      // Only the clock moves between the two reads. A date stored once when the module loads would
      // fail here, so the field has to remain a getter.
      jest.setSystemTime(at(2026, 3, 8, 0, 0));
      expect(dateNow.getDateStrings).toBe('3/8/2026');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('addHoursToDate', () => {
  it('carries past midnight and across the year end without touching its argument', () => {
    const base = at(2026, 12, 31, 21);
    // 21 + 17 = 38 is carried by setHours to 14:00 on January 1, and 21 + 3 = 24 to exactly
    // midnight.
    expect(addHoursToDate(base, 17)).toEqual(at(2027, 1, 1, 14));
    expect(addHoursToDate(base, 3)).toEqual(at(2027, 1, 1, 0));
    expect(base).toEqual(at(2026, 12, 31, 21));
  });
});

describe('getDateLists', () => {
  // The length comes from day 0 of the following month, which is the last day of this one. For
  // December that is day 0 of month index 12, still December 31.
  it.each([
    ['2028-02-10', 29, '2028-02-01', '2028-02-29'],
    ['2026-02-10', 28, '2026-02-01', '2026-02-28'],
    ['2026-12-31', 31, '2026-12-01', '2026-12-31'],
    ['2026-04-01', 30, '2026-04-01', '2026-04-30'],
  ])('%s gives %i days', (day, length, first, last) => {
    const list = getDateLists(day);
    expect(list).toHaveLength(length);
    expect(list[0]).toBe(first);
    expect(list[list.length - 1]).toBe(last);
  });

  it('gives nothing for a text that is no calendar day', () => {
    // This text has the right shape, but February 30 rolls over to March 2 and no longer matches
    // its own fields. The two texts below fail on the shape alone.
    expect(getDateLists('2026-02-30')).toEqual([]);
    expect(getDateLists('Feb 10, 2026')).toEqual([]);
    expect(getDateLists('2026-02-10T00:00')).toEqual([]);
  });
});

describe('parsing our own texts', () => {
  // The clock hour is taken modulo 12 before PM adds 12: 12:05 AM becomes 0:05, 12:30 PM becomes 0
  // + 12 = 12:30, and 1:59 PM becomes 13:59.
  it.each([
    ['Dec 18, 2026 2:00 PM', at(2026, 12, 18, 14)],
    ['Jan 1, 2027 9:00 PM', at(2027, 1, 1, 21)],
    ['Feb 29, 2028 12:05 AM', at(2028, 2, 29, 0, 5)],
    ['Mar 7, 2026 12:30 PM', at(2026, 3, 7, 12, 30)],
    ['Mar 7, 2026 1:00 AM', at(2026, 3, 7, 1)],
    ['Mar 7, 2026 1:59 PM', at(2026, 3, 7, 13, 59)],
  ])('parseDrawText(%j)', (text, expected) => {
    expect(parseDrawText(text)).toEqual(expected);
  });

  // Rejection happens in stages: the anchored pattern refuses a missing comma, a missing AM or PM
  // and extra characters; the range checks refuse hours 0 and 13 and minute 60; "Foo" fits the
  // pattern but is not in the month list. February 29, 2027 and December 32 pass all of these and
  // fail because the built date has rolled into the next month.
  it.each([
    'Feb 29, 2027 2:00 PM',
    'Dec 18 2026 2:00 PM',
    'Dec 18, 2026 14:00',
    'Foo 1, 2026 2:00 PM',
    '',
    'Dec 18, 2026 0:00 PM',
    'Dec 18, 2026 13:00 PM',
    'Dec 18, 2026 2:60 PM',
    'Dec 32, 2026 2:00 PM',
    'x Dec 18, 2026 2:00 PM',
    'Dec 18, 2026 2:00 PM ',
    'Dec 18, 2026 2:00 PMx',
  ])('rejects %j', (text) => {
    expect(parseDrawText(text)).toBeNull();
  });

  it('reads a calendar day as the local day', () => {
    const day = parseCalendarDay('2026-03-07');
    // Local fields are compared so that the result holds in any time zone; the month is
    // zero-based, so 2 is March.
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([
      2026, 2, 7, 0,
    ]);
    expect(parseCalendarDay('2026-13-01')).toBeNull();
    expect(parseCalendarDay('2026-03-07x')).toBeNull();
    expect(parseCalendarDay('2026-03-07 10:00')).toBeNull();
    expect(parseCalendarDay('x2026-03-07')).toBeNull();
  });

  it('round-trips every draw it writes', () => {
    // The two draws cross awkward boundaries: December 31 at 22:00 gives January 1, 2027 2:00 PM,
    // and Sunday February 27, 2028 at 22:00 gives the leap day at 9:00 PM.
    const texts = [
      getCurrentDraw(at(2026, 12, 31, 22)),
      fixDateTimes(at(2028, 2, 27, 22), [2, 4, 6]),
    ];
    for (const text of texts) {
      const parsed = parseDrawText(text);
      // If parsing fails, null is compared with the text, so the test reports a mismatch instead
      // of throwing inside the formatters.
      expect(parsed && `${getFormatedDates(parsed)} ${formatAMPM(parsed)}`).toBe(text);
    }
  });
});

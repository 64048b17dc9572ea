/*
 * Checks the advance-draw rules against fixed local moments around Monday 28 December 2026,
 * passing the clock in as an argument so that no fake timers are needed. The cases concentrate on
 * the closing hours, the year end and texts that are no calendar day. Marks are compared as plain
 * objects keyed by day text, where a missing entry means an ordinary open day.
 */
import {
  DRAW_TIME_SLOTS,
  buildDayMarks,
  chooseSlot,
  isDayOpen,
  weekdayDrawText,
  type DayMarks,
} from './advanceDraw';

// Monday 28 December 2026, local time.
const at = (hour: number, minute = 0, day = 28, month = 11, year = 2026) =>
  new Date(year, month, day, hour, minute);

const closedDays = (marks: DayMarks) =>
  Object.keys(marks)
    .filter((day) => marks[day].disabled)
    .sort();

const COLOR = '#5CA4DF';

describe('the slot panel', () => {
  // The ids must run from 1 in display order, because the closed notice picks its wording by
  // comparing a slot's id with the number of slots. closingHour is also the hour written into the
  // draw text.
  it('lists the three daily draws with their closing hours', () => {
    expect(DRAW_TIME_SLOTS).toEqual([
      { id: 1, time: '2:00 PM', closingHour: 14 },
      { id: 2, time: '5:00 PM', closingHour: 17 },
      { id: 3, time: '9:00 PM', closingHour: 21 },
    ]);
  });
});

describe('buildDayMarks', () => {
  it('closes every day of the shown month that is not a draw weekday', () => {
    const marks = buildDayMarks({
      selectedDay: '2026-12-28',
      shownMonth: '2026-12-28',
      daySet: [1, 3, 5],
      now: at(10),
      color: COLOR,
    });
    // Open days are found by the absence of a disabled mark, since buildDayMarks writes no entry
    // for an ordinary draw day. The 28th has an entry, the selected look, but still counts as
    // open.
    const open = Array.from({ length: 31 }, (_, i) => `2026-12-${String(i + 1).padStart(2, '0')}`)
      .filter((day) => !marks[day]?.disabled)
      .map((day) => Number(day.slice(8)));
    // Mondays, Wednesdays and Fridays of December 2026.
    expect(open).toEqual([2, 4, 7, 9, 11, 14, 16, 18, 21, 23, 25, 28, 30]);
    expect(marks['2026-12-28']).toEqual({
      selected: true,
      marked: true,
      selectedColor: COLOR,
      dotColor: COLOR,
    });
  });

  it('covers the month on screen, not the month of today', () => {
    const marks = buildDayMarks({
      selectedDay: '2026-12-28',
      shownMonth: '2027-02-14',
      daySet: [2, 4, 6],
      now: at(10),
      color: COLOR,
    });
    // The selected day lies in December and is not disabled at 10:00, so it drops out here and
    // only February days remain: 28 minus 12 draw days leaves 16.
    const closed = closedDays(marks);
    expect(closed.every((day) => day.startsWith('2027-02-'))).toBe(true);
    // February 2027 has 28 days, 12 of them Tuesdays, Thursdays or Saturdays.
    expect(closed).toHaveLength(16);
    expect(closed).toContain('2027-02-28'); // a Sunday
    expect(closed).not.toContain('2027-02-27'); // a Saturday
  });

  it('lets a closed weekday replace the selected look of the same day', () => {
    // Today is a Monday; the 6-digit game draws on Tuesdays, Thursdays and Saturdays.
    const marks = buildDayMarks({
      selectedDay: '2026-12-28',
      shownMonth: '2026-12-28',
      daySet: [2, 4, 6],
      now: at(10),
      color: COLOR,
    });
    // The whole mark is replaced, not merged: a leftover selected or dotColor field would make
    // this comparison fail.
    expect(marks['2026-12-28']).toEqual({ disabled: true, disableTouchEvent: true });
  });

  // Monday is in [1, 3, 5], so the weekday rule never closes the day in these rows and only the
  // clock decides. The limit is the hour itself: 20:59 has hour 20 and stays open, 21:00 has hour
  // 21 and closes.
  it.each([
    ['a weekday game at 20:59 is open', [1, 3, 5], at(20, 59), false],
    ['a weekday game at 21:00 is closed', [1, 3, 5], at(21), true],
    ['a daily game at 20:59 is open', null, at(20, 59), false],
    ['a daily game at 21:30 is closed', null, at(21, 30), true],
  ])('today for %s', (_label, daySet, now, closed) => {
    const marks = buildDayMarks({
      selectedDay: '2026-12-28',
      shownMonth: '2026-12-28',
      daySet,
      now,
      color: COLOR,
    });
    expect(Boolean(marks['2026-12-28'].disabled)).toBe(closed);
    expect(Boolean(marks['2026-12-28'].selected)).toBe(!closed);
  });

  // An absent daySet skips the month loop altogether, leaving two possible entries: the selected
  // 31st and, after 21:00, today. Today comes from `now`, not from the selected day.
  it('marks no other day of a daily game', () => {
    const marks = buildDayMarks({
      selectedDay: '2026-12-31',
      shownMonth: '2026-12-28',
      daySet: undefined,
      now: at(21, 30),
      color: COLOR,
    });
    expect(Object.keys(marks).sort()).toEqual(['2026-12-28', '2026-12-31']);
    expect(closedDays(marks)).toEqual(['2026-12-28']);
  });
});

describe('isDayOpen', () => {
  // Days are compared as text, which follows calendar order because year, month and day have fixed
  // widths: "2027-01-01" sorts after "2026-12-28". That Friday is then accepted through weekday 5.
  it.each([
    ['a listed weekday later on', '2026-12-30', [1, 3, 5], at(10), true],
    ['an unlisted weekday', '2026-12-29', [1, 3, 5], at(10), false],
    ['a listed weekday in the next year', '2027-01-01', [1, 3, 5], at(10), true],
    ['yesterday', '2026-12-27', null, at(10), false],
    ['today before 21:00 on a draw day', '2026-12-28', [1, 3, 5], at(20, 59), true],
    ['today at 21:00 on a draw day', '2026-12-28', [1, 3, 5], at(21), false],
    ['today at 21:30 for a daily game', '2026-12-28', null, at(21, 30), false],
    ['tomorrow at 21:30 for a daily game', '2026-12-29', null, at(21, 30), true],
    ['no calendar day at all', '2026-02-30', null, at(10), false],
  ])('%s', (_label, day, daySet, now, open) => {
    expect(isDayOpen(day, daySet, now)).toBe(open);
  });
});

// Month 13 would roll over into January 2028; the parser compares the resulting fields with the
// text and returns null, so no draw text is made for another day.
describe('weekdayDrawText', () => {
  it.each([
    ['2026-12-30', 'Dec 30, 2026 9:00 PM'],
    ['2027-03-05', 'Mar 5, 2027 9:00 PM'],
    ['2027-13-01', null],
  ])('%s gives %s', (day, text) => {
    expect(weekdayDrawText(day)).toBe(text);
  });
});

describe('chooseSlot', () => {
  // Relies on the panel order 2, 5 and 9 PM; reordering the slots would give these names to other
  // draws.
  const [two, five, nine] = DRAW_TIME_SLOTS;
  const closed = (message: string) => ({ kind: 'closed', title: 'Advance Draw Notice', message });

  // A slot's hour counts only when the chosen day is today: yesterday's 9 PM is closed at 10:00
  // although 10 is below 21, and tomorrow's 2 PM is open at 15:00. "2026-12-28x" sorts after today
  // as text, so only the failed parse closes it. In the New Year row the third argument of `at`
  // moves the clock to December 31.
  it.each([
    [
      'today 2 PM at 15:00',
      '2026-12-28',
      two,
      at(15),
      closed('Current Draw time at 2:00 PM is closed. Please choose another time slot.'),
    ],
    [
      'today 5 PM at 15:00',
      '2026-12-28',
      five,
      at(15),
      { kind: 'draw', datetime: 'Dec 28, 2026 5:00 PM' },
    ],
    [
      'today 2 PM at 13:59',
      '2026-12-28',
      two,
      at(13, 59),
      { kind: 'draw', datetime: 'Dec 28, 2026 2:00 PM' },
    ],
    [
      'tomorrow 2 PM at 15:00',
      '2026-12-29',
      two,
      at(15),
      { kind: 'draw', datetime: 'Dec 29, 2026 2:00 PM' },
    ],
    [
      'today 5 PM at 21:30',
      '2026-12-28',
      five,
      at(21, 30),
      closed('Current Draw time at 5:00 PM is closed. Please choose another time slot.'),
    ],
    [
      'today 9 PM at 21:30',
      '2026-12-28',
      nine,
      at(21, 30),
      closed('Current Draw time at 9:00 PM is closed. Please another time slot.'),
    ],
    [
      'yesterday 9 PM at 10:00',
      '2026-12-27',
      nine,
      at(10),
      closed('Current Draw time at 9:00 PM is closed. Please another time slot.'),
    ],
    [
      'last year 2 PM at 10:00',
      '2025-12-29',
      two,
      at(10),
      closed('Current Draw time at 2:00 PM is closed. Please choose another time slot.'),
    ],
    [
      'a text that is no day',
      '2026-12-28x',
      five,
      at(10),
      closed('Current Draw time at 5:00 PM is closed. Please choose another time slot.'),
    ],
    [
      'New Year 9 PM at 21:30',
      '2027-01-01',
      nine,
      at(21, 30, 31),
      { kind: 'draw', datetime: 'Jan 1, 2027 9:00 PM' },
    ],
  ])('%s', (_label, day, slot, now, result) => {
    expect(chooseSlot(day, slot, now)).toEqual(result);
  });
});

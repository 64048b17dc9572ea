/*
 * Holds the schedule page's data against the checkout's own date functions, so that the two cannot
 * drift apart unnoticed. Both sides are run over the shared game table and their answers compared;
 * altered copies of the table show that the lists are derived from it. Dates are fixed and in
 * local time, so the outcome does not depend on the day of the run. The formatting and sizing
 * helpers are checked with tables of edge values.
 */
import {
  drawTimeText,
  fixDateTimes,
  getCurrentDraw,
  nextDailyDraw,
} from '../games/checkout/drawDates';
import { DRAW_GAMES, drawDays, type GameIconKey } from '../games/drawGames';
import {
  dailyDraws,
  DAY_ICON_SIZE,
  dayIconSize,
  hourMinuteText,
  hourText,
  ordinal,
  paddedHourText,
  scheduleDays,
} from './drawTimes';
import { SET_TIME_ROWS } from './SchedTime';

/**
 * An icon missing from the table gives undefined despite the assertion, and the caller's next
 * property read then throws and fails the test.
 */
const iconGame = (icon: GameIconKey) => DRAW_GAMES.find((g) => g.icon === icon)!;

/** The Monday to Sunday of one week in December 2026 (the 7th is a Monday), at 8 in the morning. */
const weekday = (listIndex: number) => new Date(2026, 11, 7 + listIndex, 8, 0);

describe('the schedule list', () => {
  const days = scheduleDays();

  it('runs Monday to Sunday', () => {
    expect(days.map((d) => d.day)).toEqual([
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'sunday',
    ]);
    // Checks the date helper itself: index 0 must be a Monday (getDay 1) and index 6 a Sunday,
    // where 7 % 7 gives 0.
    days.forEach((_, i) => expect(weekday(i).getDay()).toBe((i + 1) % 7));
  });

  it('lists each weekday game on exactly the days the checkout books it, at its hour', () => {
    for (const game of DRAW_GAMES.filter((g) => g.schedule.kind === 'weekdays')) {
      days.forEach((day, i) => {
        // Eight in the morning is before the draw hour, so a game drawn on that day is still
        // booked for the same date.
        const booked = fixDateTimes(weekday(i), drawDays(game.game) ?? []);
        const sameDay = booked.startsWith(`Dec ${7 + i}, 2026`);
        // Game and day stand on both sides only to be named in a failure message; the third
        // element is the one that can differ.
        expect([game.game, day.day, day.image.includes(game.icon)]).toEqual([
          game.game,
          day.day,
          sameDay,
        ]);
        // The kind is tested again because the filter above does not narrow the type, and the hour
        // is read from the weekday form.
        if (sameDay && game.schedule.kind === 'weekdays') {
          expect(booked.endsWith(drawTimeText(game.schedule.hour))).toBe(true);
          expect(day.drawsat.split(', ')).toContain(hourText(game.schedule.hour));
        }
      });
    }
  });

  it('shows only weekday games, with the draw hour of the day', () => {
    for (const day of days) {
      // Without this an empty day would pass, as the loop below would check nothing.
      expect(day.image.length).toBeGreaterThan(0);
      for (const icon of day.image) expect(iconGame(icon).schedule.kind).toBe('weekdays');
      expect(day.drawsat).toBe('9pm');
    }
  });

  it("shows a day's games in the schedule's own order, games it does not name after them", () => {
    const codes = (day: string) =>
      days.find((d) => d.day === day)!.image.map((icon) => iconGame(icon).game);
    expect(codes('monday')).toEqual(['6/55', '4', '6/45']);
    expect(codes('tuesday')).toEqual(['6', '6/42', '6/49', '6/58']);
    expect(codes('saturday')).toEqual(['6/55', '6', '6/42', '6/49', '6/45']);
    expect(codes('sunday')).toEqual(['6/58']);
    // Day numbers follow getDay, so 0 is Sunday. Both changed games join 6/58 there, which puts a
    // named and an unnamed game in one list.
    const renamed = DRAW_GAMES.map((g) =>
      g.game === '6/45'
        ? { ...g, schedule: { kind: 'weekdays' as const, days: [0], hour: 21 } }
        : g,
    ).map((g) =>
      g.game === '3' ? { ...g, schedule: { kind: 'weekdays' as const, days: [0], hour: 21 } } : g,
    );
    // A game the order does not name (here the 3-digit game) comes last.
    expect(
      scheduleDays(renamed)
        .find((d) => d.day === 'sunday')!
        .image.map((icon) => iconGame(icon).game),
    ).toEqual(['6/58', '6/45', '3']);
  });

  it('follows a change of the game table', () => {
    const moved = DRAW_GAMES.map((g) =>
      g.game === '4' ? { ...g, schedule: { kind: 'weekdays' as const, days: [0], hour: 15 } } : g,
    );
    const sunday = scheduleDays(moved).find((d) => d.day === 'sunday')!;
    expect(sunday.image).toContain('fourDigit');
    // The moved game draws at 15 and 6/58 still at 21, so the day lists both hours, the earlier
    // first.
    expect(sunday.drawsat).toBe('3pm, 9pm');
    expect(scheduleDays(moved).find((d) => d.day === 'monday')!.image).not.toContain('fourDigit');
  });
});

describe('the daily draws', () => {
  it('are the checkout slots of the 2- and 3-digit games', () => {
    const { icons, draws } = dailyDraws();
    expect(icons).toEqual(['duoMar', 'calBrio']);
    expect(draws).toEqual([
      { label: '1st draw', time: '2:00PM' },
      { label: '2nd draw', time: '5:00PM' },
      { label: '3rd draw', time: '9:00PM' },
    ]);
    // The checkout's next draws from early morning: the same three times.
    const first = getCurrentDraw(new Date(2026, 11, 7, 8, 0));
    // Starting exactly at a draw's time must give the following one: 14:00 leads to 5 pm, and
    // 17:00 to 9 pm.
    const second = nextDailyDraw(new Date(2026, 11, 7, 14, 0));
    const third = nextDailyDraw(new Date(2026, 11, 7, 17, 0));
    // Seven characters hold a time with a one-digit hour; trimming and dropping the space make it
    // comparable with "2:00PM".
    expect([first, second, third].map((t) => t.slice(-7).trim().replace(' ', ''))).toEqual(
      draws.map((d) => d.time),
    );
  });

  it('the draw-time list shows the same times in its own words', () => {
    expect(SET_TIME_ROWS).toEqual([
      { draw: '1st Draw', time: '02:00 pm' },
      { draw: '2nd Draw', time: '05:00 pm' },
      { draw: '3nd Draw', time: '09:00 pm' },
    ]);
  });
});

// Hours 0 and 12 both read as 12 and differ only in am or pm; 9 and 21 show that only the last
// form pads the hour.
it.each([
  [0, '12am', '12:00AM', '12:00 am'],
  [9, '9am', '9:00AM', '09:00 am'],
  [12, '12pm', '12:00PM', '12:00 pm'],
  [21, '9pm', '9:00PM', '09:00 pm'],
])('hour %i reads %s, %s and %s', (hour, short, plain, padded) => {
  expect([hourText(hour), hourMinuteText(hour), paddedHourText(hour)]).toEqual([
    short,
    plain,
    padded,
  ]);
});

// 11 to 13 take "th" despite their last digit, while 21 goes back to "st".
it.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [21, '21st'],
])('ordinal %i is %s', (n, text) => {
  expect(ordinal(n)).toBe(text);
});

describe("a day's icons", () => {
  it.each([
    // count, row width, side
    [3, 340, DAY_ICON_SIZE],
    [4, 340, 80],
    [5, 340, 63],
    [5, 392, 73],
    [0, 340, DAY_ICON_SIZE],
  ])('%i icons in a row %i wide are %i square', (count, width, side) => {
    expect(dayIconSize(count, width)).toBe(side);
  });

  it('fit every day of the schedule into the row of a 360-wide phone', () => {
    for (const day of scheduleDays()) {
      // 340 is the 360 of the phone less two insets of 10. Saturday, with five games, is the
      // tightest: 5 * 63 = 315.
      const side = dayIconSize(day.image.length, 340);
      expect(day.image.length * side).toBeLessThanOrEqual(340);
      expect(side).toBeGreaterThan(40);
    }
  });
});

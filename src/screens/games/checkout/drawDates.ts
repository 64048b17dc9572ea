/**
 * Draw calendar and the date and clock texts of the checkout, the advance-draw picker and the
 * receipts. Everything works on the device's local wall clock.
 *
 * Texts are written and read by hand here: the phone's JavaScript engine does not parse free texts
 * such as "Dec 18, 2026 2:00 PM" with `new Date(text)`, and it reads "2026-03-07" as a UTC instant
 * rather than a local day. Hours are added with setHours so that a day with a clock change still
 * lands on the right wall-clock hour.
 */
import {
  DAILY_DRAW_HOURS,
  DEFAULT_DRAW_DAYS,
  WEEKDAY_DRAW_HOUR,
  drawDays,
  drawHours,
  type GameCode,
} from '../drawGames';

export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "Dec 18, 2026". */
export function getFormatedDates(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** "14:00" -> "2:00 PM", "00:05" -> "12:05 AM"; anything else comes back unchanged. */
export function timeConverted(time: string): string {
  const match = /^([01]\d|2[0-3]):([0-5]\d)(:[0-5]\d)?$/.exec(time);
  if (!match) return time;
  const hour = Number(match[1]);
  const clockHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${clockHour}:${match[2]}${match[3] ?? ''} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** A copy of `date` whose wall-clock hour is moved on by `hours` (carrying into later days). */
export function addHoursToDate(date: Date, hours: number): Date {
  const result = new Date(date.getTime());
  result.setHours(result.getHours() + hours);
  return result;
}

function addDays(date: Date, days: number): Date {
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + days);
  return result;
}

/** The clock text of a draw at a whole 24-hour `hour`: 21 gives "9:00 PM". */
export function drawTimeText(hour: number): string {
  return timeConverted(`${pad2(hour)}:00`);
}

/** The draw text of the draw at `hour` on the day of `day`: "Dec 18, 2026 9:00 PM". */
export function drawText(day: Date, hour: number): string {
  return `${getFormatedDates(day)} ${drawTimeText(hour)}`;
}

/** The next open draw of a daily game: a draw closes at its own hour. */
export function getCurrentDraw(now: Date = new Date()): string {
  const hour = DAILY_DRAW_HOURS.find((h) => now.getHours() < h);
  if (hour !== undefined) return drawText(now, hour);
  return drawText(addHoursToDate(now, 17), DAILY_DRAW_HOURS[0]);
}

/**
 * The draw of a daily game that follows the draw (or moment) `base`: the next of 2, 5 and 9 PM
 * after its hour, or 2 PM of the next day after 9 PM.
 */
export function nextDailyDraw(base: Date): string {
  const hour = DAILY_DRAW_HOURS.find((h) => base.getHours() < h);
  if (hour !== undefined) return drawText(base, hour);
  return drawText(addDays(base, 1), DAILY_DRAW_HOURS[0]);
}

/**
 * The next open 9:00 PM draw on one of `daySets` (weekday numbers, 0 = Sunday): the start day itself
 * while it is listed and before 21:00, else the first listed day after it.
 */
export function fixDateTimes(
  start?: Date | null,
  daySets: readonly number[] = DEFAULT_DRAW_DAYS,
): string {
  let day = start ? new Date(start.getTime()) : new Date();
  const listed = (d: Date) => daySets.includes(d.getDay());
  if (!(day.getHours() < WEEKDAY_DRAW_HOUR && listed(day))) {
    for (let step = 0; step < 7; step += 1) {
      day = addDays(day, 1);
      if (listed(day)) break;
    }
  }
  return drawText(day, WEEKDAY_DRAW_HOUR);
}

export const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** "a, b and c". */
const spokenList = (items: readonly string[]) =>
  items.length > 1
    ? `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`
    : items.join('');

/** A game's draw days in words, as the rules texts say them: "Monday, Wednesday and Friday". */
export function drawDaysText(game: GameCode): string {
  const days = drawDays(game);
  return days ? spokenList(days.map((day) => WEEKDAY_NAMES[day])) : 'every day';
}

/** A game's draw times in words: "2:00 PM, 5:00 PM and 9:00 PM". */
export function drawTimesText(game: GameCode): string {
  return spokenList(drawHours(game).map(drawTimeText));
}

/** "9:05 AM": the hour without a leading zero, the minutes always with two digits. */
export function formatAMPM(date: Date): string {
  const hour = date.getHours();
  const clockHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${clockHour}:${pad2(date.getMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** "2026-03-07" for a local day. */
export function toCalendarDay(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Reads "2026-03-07" as that local calendar day at midnight, or null when it is no such day. */
export function parseCalendarDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

/** Every calendar day text of the month holding `day`, first to last. */
export function getDateLists(day: string): string[] {
  const date = parseCalendarDay(day);
  if (!date) return [];
  const length = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  return Array.from({ length }, (_, i) =>
    toCalendarDay(new Date(date.getFullYear(), date.getMonth(), i + 1)),
  );
}

export function defaultCurrentDateTime(now: Date = new Date()): { dateresult: string } {
  return { dateresult: toCalendarDay(now) };
}

/** "March 07, 2026": the month's full name, a two-digit day, a comma and the year. */
export { longDate as formatLongDate } from '../../../kit/dateText';

/** "3/7/2026". */
export function toShortDate(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** Today's short date, read afresh each time the field is read. */
export const dateNow: { readonly getDateStrings: string } = {
  get getDateStrings() {
    return toShortDate(new Date());
  },
};

/**
 * Reads a draw text such as "Dec 18, 2026 2:00 PM" as that local date and time, or null when the
 * text is not in that form.
 */
export function parseDrawText(text: string): Date | null {
  const match = /^([A-Z][a-z]{2}) (\d{1,2}), (\d{4}) (\d{1,2}):(\d{2}) (AM|PM)$/.exec(text);
  if (!match) return null;
  const month = (MONTHS as readonly string[]).indexOf(match[1]);
  const [day, year, clockHour, minutes] = [
    Number(match[2]),
    Number(match[3]),
    Number(match[4]),
    Number(match[5]),
  ];
  if (month < 0 || clockHour < 1 || clockHour > 12 || minutes > 59) return null;
  const hour = (clockHour % 12) + (match[6] === 'PM' ? 12 : 0);
  const date = new Date(year, month, day, hour, minutes);
  if (date.getMonth() !== month || date.getDate() !== day) return null;
  return date;
}

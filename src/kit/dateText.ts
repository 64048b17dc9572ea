/**
 * Long date texts ("December 01, 2026", "December 01, 2026 09:15 AM"), the server's date-time
 * texts read as instants, and the age of an instant in words. Texts are read by hand: the phone's
 * JavaScript engine does not parse free date texts with `new Date(text)` as Node does.
 */

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "September 05, 2022": full month name, two-digit day, comma, four-digit year. */
export function longDate(date: Date): string {
  return `${MONTH_NAMES[date.getMonth()]} ${pad2(date.getDate())}, ${date.getFullYear()}`;
}

/** "09:05 PM": the 12-hour clock with a two-digit hour, then AM or PM. */
export function clockTime(date: Date): string {
  const hour = date.getHours();
  const clockHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${pad2(clockHour)}:${pad2(date.getMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** "September 05, 2022 09:05 PM": `longDate`, then `clockTime`. */
export function longDateTime(date: Date): string {
  return `${longDate(date)} ${clockTime(date)}`;
}

/** "2026-03-07 21:05:09": the local date and the 24-hour time with seconds. */
export function stampDateTime(date: Date): string {
  const day = [date.getFullYear(), pad2(date.getMonth() + 1), pad2(date.getDate())].join('-');
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(pad2).join(':');
  return `${day} ${time}`;
}

const SERVER_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Reads "2026-12-01 09:15:00" (device local time) or an ISO 8601 text such as
 * "2026-12-01T01:15:00.000000Z" (its own zone), or gives null for anything else.
 */
export function parseServerDateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = SERVER_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const [hour, minute, second] = [match[4], match[5], match[6]].map((p) => Number(p ?? 0));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return null;
  }
  const zone = match[7];
  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month - 1, day, hour, minute, second);
    if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
    return date;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.replace(':', '');
    const sign = digits[0] === '-' ? -1 : 1;
    const [zoneHours, zoneMinutes] = [Number(digits.slice(1, 3)), Number(digits.slice(3, 5))];
    if (zoneHours > 23 || zoneMinutes > 59) return null;
    offsetMinutes = sign * (zoneHours * 60 + zoneMinutes);
  }
  // The calendar day as written, before the zone moves it: 30 February is no day in any zone.
  const written = new Date(Date.UTC(year, month - 1, day));
  if (written.getUTCMonth() !== month - 1 || written.getUTCDate() !== day) return null;
  date = new Date(Date.UTC(year, month - 1, day, hour, minute, second) - offsetMinutes * 60_000);
  return date;
}

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago `then` was, in words ("a few seconds ago", "5 minutes ago", "2 days ago"). */
export function timeAgo(then: Date, now: Date = new Date()): string {
  const seconds = Math.round((now.getTime() - then.getTime()) / 1000);
  if (seconds < 0) return 'in the future';
  const words = (count: number, one: string, unit: string) =>
    count <= 1 ? `${one} ${unit} ago` : `${count} ${unit}s ago`;
  if (seconds < 45) return 'a few seconds ago';
  if (seconds < 45 * MINUTE) return words(Math.max(1, Math.round(seconds / MINUTE)), 'a', 'minute');
  if (seconds < 22 * HOUR) return words(Math.max(1, Math.round(seconds / HOUR)), 'an', 'hour');
  if (seconds < 26 * DAY) return words(Math.max(1, Math.round(seconds / DAY)), 'a', 'day');
  if (seconds < 320 * DAY)
    return words(Math.max(1, Math.round(seconds / (30 * DAY))), 'a', 'month');
  return words(Math.max(1, Math.round(seconds / (365 * DAY))), 'a', 'year');
}

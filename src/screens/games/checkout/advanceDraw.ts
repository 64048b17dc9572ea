/**
 * What the advance-draw picker knows: which calendar days can be chosen, how they are marked, the
 * three daily slots with their closing hours, and the draw text a choice gives. Every function takes
 * the clock as an argument so that the picker reads it once per press.
 */
import { DAILY_DRAW_HOURS, WEEKDAY_DRAW_HOUR } from '../drawGames';
import { drawText, drawTimeText, getDateLists, parseCalendarDay, toCalendarDay } from './drawDates';

export type DrawTimeSlot = {
  id: number;
  time: string;
  /** From this local hour on, the slot of today is closed. */
  closingHour: number;
};

/** The slot panel of the daily games, in the order shown. */
export const DRAW_TIME_SLOTS: readonly DrawTimeSlot[] = DAILY_DRAW_HOURS.map((hour, index) => ({
  id: index + 1,
  time: drawTimeText(hour),
  closingHour: hour,
}));

export const SLOT_CLOSED_TITLE = 'Advance Draw Notice';

/** The notice of a closed slot; the last slot's notice reads as it always has, without "choose". */
function slotClosedMessage(slot: DrawTimeSlot): string {
  const ask = slot.id === DRAW_TIME_SLOTS.length ? 'Please' : 'Please choose';
  return `Current Draw time at ${slot.time} is closed. ${ask} another time slot.`;
}

/** The look of one calendar day, in the calendar's own marking fields. */
export type DayMark = {
  selected?: boolean;
  marked?: boolean;
  selectedColor?: string;
  dotColor?: string;
  disabled?: boolean;
  disableTouchEvent?: boolean;
};

export type DayMarks = Record<string, DayMark>;

const CLOSED: DayMark = { disabled: true, disableTouchEvent: true };

/** Today is closed as a whole from the hour of its last draw on. */
const todayClosed = (now: Date) => now.getHours() >= WEEKDAY_DRAW_HOUR;

export type MarkInput = {
  /** Calendar day text shown selected. */
  selectedDay: string;
  /** Calendar day text of any day of the month on screen. */
  shownMonth: string;
  /** Draw weekdays of a weekday game (0 = Sunday); absent for the daily games. */
  daySet?: readonly number[] | null;
  now: Date;
  color: string;
};

/**
 * The day marks, built in order so that a later mark of a day replaces an earlier one: the selected
 * day, then every day of the shown month that is not a draw weekday of the game, then today once its
 * last draw has closed.
 */
export function buildDayMarks({
  selectedDay,
  shownMonth,
  daySet,
  now,
  color,
}: MarkInput): DayMarks {
  const marks: DayMarks = {
    [selectedDay]: { selected: true, marked: true, selectedColor: color, dotColor: color },
  };
  if (daySet) {
    for (const day of getDateLists(shownMonth)) {
      const date = parseCalendarDay(day);
      if (date && !daySet.includes(date.getDay())) marks[day] = CLOSED;
    }
  }
  if (todayClosed(now)) marks[toCalendarDay(now)] = CLOSED;
  return marks;
}

/**
 * Whether a calendar day can still be chosen at `now`: not before today, not today after its last
 * draw, and for a weekday game one of its draw weekdays.
 */
export function isDayOpen(day: string, daySet: readonly number[] | null | undefined, now: Date) {
  const date = parseCalendarDay(day);
  if (!date) return false;
  const today = toCalendarDay(now);
  if (day < today || (day === today && todayClosed(now))) return false;
  return !daySet || daySet.includes(date.getDay());
}

/** The 9:00 PM draw text of a weekday game on a calendar day. */
export function weekdayDrawText(day: string): string | null {
  const date = parseCalendarDay(day);
  if (!date) return null;
  return drawText(date, WEEKDAY_DRAW_HOUR);
}

export type SlotChoice =
  { kind: 'closed'; title: string; message: string } | { kind: 'draw'; datetime: string };

/** What pressing a slot gives for the chosen day: its draw text, or the notice that it is closed. */
export function chooseSlot(chosenDay: string, slot: DrawTimeSlot, now: Date): SlotChoice {
  const date = parseCalendarDay(chosenDay);
  const closed =
    !date ||
    chosenDay < toCalendarDay(now) ||
    (chosenDay === toCalendarDay(now) && now.getHours() >= slot.closingHour);
  if (closed || !date) {
    return { kind: 'closed', title: SLOT_CLOSED_TITLE, message: slotClosedMessage(slot) };
  }
  return { kind: 'draw', datetime: drawText(date, slot.closingHour) };
}

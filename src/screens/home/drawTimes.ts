/**
 * What the schedules tab and the draw-time list show, read from the one game table, so a player
 * reads the days and hours the checkout books a ticket for.
 */
import { drawTimeText, WEEKDAY_NAMES } from '../games/checkout/drawDates';
import { DRAW_GAMES, type DrawGame, type GameCode, type GameIconKey } from '../games/drawGames';

/** One weekday of the schedule list. */
export interface ScheduleDay {
  day: string;
  /** The draw hour(s) of that day's games, as "9pm". */
  drawsat: string;
  /** The icons of the games drawn that day, in `DAY_ORDER`. */
  image: GameIconKey[];
}

/** One daily draw: its label ("1st draw") and its time ("2:00PM"). */
export interface DailyDraw {
  label: string;
  time: string;
}

/** Monday first, Sunday last. */
const LIST_ORDER = [1, 2, 3, 4, 5, 6, 0];

/** 21 -> "9pm". */
export const hourText = (hour: number) => drawTimeText(hour).replace(':00 ', '').toLowerCase();

/** 14 -> "2:00PM". */
export const hourMinuteText = (hour: number) => drawTimeText(hour).replace(' ', '');

/** 14 -> "02:00 pm". */
export const paddedHourText = (hour: number) => drawTimeText(hour).padStart(8, '0').toLowerCase();

export function ordinal(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${['th', 'st', 'nd', 'rd'][n % 10] ?? 'th'}`;
}

/**
 * The order in which a day shows its games; a game not named here follows them, in the game
 * table's order.
 */
export const DAY_ORDER: readonly GameCode[] = ['6/55', '6', '6/42', '6/49', '6/58', '4', '6/45'];

const dayRank = (game: GameCode) => {
  const rank = DAY_ORDER.indexOf(game);
  return rank < 0 ? DAY_ORDER.length : rank;
};

const weekdayGames = (games: readonly DrawGame[]) =>
  games
    .filter(
      (g): g is DrawGame & { schedule: { kind: 'weekdays' } } => g.schedule.kind === 'weekdays',
    )
    .sort((a, b) => dayRank(a.game) - dayRank(b.game));

/** The widest a day's game icon is drawn, and the least room left beside each. */
export const DAY_ICON_SIZE = 81;
export const DAY_ICON_GAP = 4;

/** The side of each of `count` square icons that share one row `rowWidth` wide. */
export function dayIconSize(count: number, rowWidth: number): number {
  if (count <= 0) return DAY_ICON_SIZE;
  const fitting = Math.floor((rowWidth - (count + 1) * DAY_ICON_GAP) / count);
  return Math.max(0, Math.min(DAY_ICON_SIZE, fitting));
}

/** The seven weekdays, Monday first, with the weekday games drawn on each. */
export function scheduleDays(games: readonly DrawGame[] = DRAW_GAMES): ScheduleDay[] {
  return LIST_ORDER.map((weekday) => {
    const drawn = weekdayGames(games).filter((g) => g.schedule.days.includes(weekday));
    const hours = [...new Set(drawn.map((g) => g.schedule.hour))].sort((a, b) => a - b);
    return {
      day: WEEKDAY_NAMES[weekday].toLowerCase(),
      drawsat: hours.map(hourText).join(', '),
      image: drawn.map((g) => g.icon),
    };
  });
}

/** The games drawn every day, and their draws of the day in order. */
export function dailyDraws(games: readonly DrawGame[] = DRAW_GAMES): {
  icons: GameIconKey[];
  draws: DailyDraw[];
} {
  const daily = games.filter((g) => g.schedule.kind === 'daily');
  const hours = [
    ...new Set(daily.flatMap((g) => (g.schedule.kind === 'daily' ? g.schedule.hours : []))),
  ].sort((a, b) => a - b);
  return {
    icons: daily.map((g) => g.icon),
    draws: hours.map((hour, i) => ({
      label: `${ordinal(i + 1)} draw`,
      time: hourMinuteText(hour),
    })),
  };
}

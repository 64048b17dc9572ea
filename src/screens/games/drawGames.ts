/**
 * The nine draw games: what the hub tiles, the bet-slip pages and the checkout need to know of each.
 * Icons and animations are named by their keys in the picture tables (`lottoGameIcon`,
 * `gameOptionGif`); the key also travels in a ticket as the game's icon reference.
 */

export type GameCode = '2' | '3' | '4' | '6' | '6/42' | '6/45' | '6/49' | '6/55' | '6/58';

export type DigitGameCode = '2' | '3' | '4' | '6';
export type LottoGameCode = '6/42' | '6/45' | '6/49' | '6/55' | '6/58';

export type GameIconKey =
  | 'duoMar'
  | 'calBrio'
  | 'fourDigit'
  | 'sixDigit'
  | 'sixFourTwo'
  | 'sixFourFiveKorrida'
  | 'sixFourtyNinePravena'
  | 'sixFiftyFiveMaxilon'
  | 'sixFiftyEightZenthra';

export type GameAnimationKey =
  | 'duomar'
  | 'calbrio'
  | 'fourdigit'
  | 'sixDigit'
  | 'sixfourtytwo'
  | 'sixfourtyfive'
  | 'sixfourtynine'
  | 'sixfiftyfive'
  | 'sixfiftyeight';

export type IntroRoute =
  | 'TwoDigit'
  | 'Calbrio'
  | 'FourDigit'
  | 'SixDigit'
  | 'SixFourty'
  | 'SixFourtyFive'
  | 'SixFourtyNine'
  | 'SixFiftyFive'
  | 'SixFiftyEight';

export type PageRoute =
  | 'TwoDigitPage'
  | 'CalbrioPage'
  | 'FourDigitPage'
  | 'SixDigitPage'
  | 'SixFourtyPage'
  | 'SixFourtFivePage'
  | 'SixFourtyNinePage'
  | 'SixFiftyFivePage'
  | 'SixFiftyEightPage';

/** The three daily draws of the 2- and 3-digit games, as 24-hour closing hours. */
export const DAILY_DRAW_HOURS: readonly number[] = [14, 17, 21];

/** Hour of the one draw of a weekday game. */
export const WEEKDAY_DRAW_HOUR = 21;

/**
 * When a game draws: at each of `hours` every day, or at `hour` on the weekdays `days`
 * (0 = Sunday). A draw closes at its own hour.
 */
export type DrawSchedule =
  | { kind: 'daily'; hours: readonly number[] }
  | { kind: 'weekdays'; days: readonly number[]; hour: number };

/**
 * The board of a bet-slip page: the numbers `min` to `max` in `columns` columns, `picks` picks a
 * card. With `columnPerPick` every column holds the whole range and writes its own slot (column c,
 * slot c); otherwise the range is shared out over the columns, read top to bottom.
 */
export interface GameBoard {
  min: number;
  max: number;
  columns: number;
  picks: number;
  columnPerPick: boolean;
  /** Where set, columns of this many numbers instead: the last holds what is left. */
  perColumn?: number;
}

/** One bet of a digit game: its label and the multiplier of the card's amount at "done". */
export interface BetType {
  bets: string;
  amountTotal: number;
}

export interface DrawGame {
  game: GameCode;
  /** Shown in capitals on the hub tile. */
  tileLabel: string;
  introRoute: IntroRoute;
  pageRoute: PageRoute;
  icon: GameIconKey;
  animation: GameAnimationKey;
  board: GameBoard;
  /** Bets of a digit game, in dialog order; the lotto games take the system-bet table instead. */
  betTypes: readonly BetType[];
  schedule: DrawSchedule;
  /** The draw times shown after "Draw at " on the checkout; handed on with the slip. */
  drawTimeSet: string;
  /** How long the bet-slip page shows the animation before the static icon. */
  pageAnimationMs: number;
  /** Title of the incomplete-card alert of the bet-slip page. */
  alertTitle: string;
  /** Lotto games only: lines of a "5R" system bet (the board size less 5). */
  fiveRLines?: number;
  /**
   * Lotto games only: where `data` stands among the checkout record's fields, which reach the
   * server in the order the game's page has always sent them.
   */
  lottoParamsOrder?: 'dataFirst' | 'timeFirst';
  /** Lotto games only: the button the incomplete-card alert of "done" names. */
  doneButtonWord?: string;
}

export interface LottoGame extends DrawGame {
  game: LottoGameCode;
  fiveRLines: number;
  lottoParamsOrder: 'dataFirst' | 'timeFirst';
  doneButtonWord: string;
}

const DAILY: DrawSchedule = { kind: 'daily', hours: DAILY_DRAW_HOURS };
const weekdays = (...days: number[]): DrawSchedule => ({
  kind: 'weekdays',
  days,
  hour: WEEKDAY_DRAW_HOUR,
});
const lottoBoard = (max: number): GameBoard => ({
  min: 1,
  max,
  columns: Math.ceil(max / 9),
  picks: 6,
  columnPerPick: false,
  perColumn: 9,
});
const LOTTO_BETS: readonly BetType[] = [];
const bet = (bets: string, amountTotal: number): BetType => ({ bets, amountTotal });

/** In hub order: three rows of three. */
export const DRAW_GAMES: readonly DrawGame[] = [
  {
    game: '2',
    tileLabel: 'Duomar Lotto',
    introRoute: 'TwoDigit',
    pageRoute: 'TwoDigitPage',
    icon: 'duoMar',
    animation: 'duomar',
    board: { min: 1, max: 31, columns: 3, picks: 2, columnPerPick: false },
    betTypes: [bet('Regular bet', 1), bet('Rotavin', 10)],
    schedule: DAILY,
    drawTimeSet: '2PM, 5PM, 9PM',
    pageAnimationMs: 4700,
    alertTitle: '2 Digit Warning',
  },
  {
    game: '3',
    tileLabel: 'CALBRIO LOTTO',
    introRoute: 'Calbrio',
    pageRoute: 'CalbrioPage',
    icon: 'calBrio',
    animation: 'calbrio',
    board: { min: 0, max: 9, columns: 3, picks: 3, columnPerPick: true },
    betTypes: [bet('Regular bet', 1), bet('Rotavin', 1)],
    schedule: DAILY,
    drawTimeSet: '2PM, 5PM, 9PM',
    pageAnimationMs: 4750,
    alertTitle: '3 Digit Warning',
  },
  {
    game: '4',
    tileLabel: '4 DIGIT LUZON & VISMIN',
    introRoute: 'FourDigit',
    pageRoute: 'FourDigitPage',
    icon: 'fourDigit',
    animation: 'fourdigit',
    board: { min: 0, max: 9, columns: 4, picks: 4, columnPerPick: true },
    // A "Rotavin" card is priced by the orderings of its digits; 12 stands in the table only.
    betTypes: [bet('Regular bet', 1), bet('Rotavin', 12), bet('Roll 1', 10), bet('Roll 4', 10)],
    schedule: weekdays(1, 3, 5),
    drawTimeSet: '9:00 PM',
    pageAnimationMs: 4800,
    alertTitle: '4 Digit Warning',
  },
  {
    game: '6',
    tileLabel: '6 digit lotto',
    introRoute: 'SixDigit',
    pageRoute: 'SixDigitPage',
    icon: 'sixDigit',
    animation: 'sixDigit',
    board: { min: 0, max: 9, columns: 1, picks: 6, columnPerPick: false },
    betTypes: [],
    schedule: weekdays(2, 4, 6),
    drawTimeSet: '9:00 PM',
    pageAnimationMs: 4800,
    alertTitle: '6 Digit Warning',
  },
  {
    game: '6/42',
    tileLabel: '6/42 lotto',
    introRoute: 'SixFourty',
    pageRoute: 'SixFourtyPage',
    icon: 'sixFourTwo',
    animation: 'sixfourtytwo',
    board: lottoBoard(42),
    betTypes: LOTTO_BETS,
    schedule: weekdays(2, 4, 6),
    drawTimeSet: '9:00 PM',
    pageAnimationMs: 4750,
    alertTitle: '6/42 Game Notice',
    fiveRLines: 37,
    lottoParamsOrder: 'dataFirst',
    doneButtonWord: 'next',
  },
  {
    game: '6/45',
    tileLabel: '6/45 korrida',
    introRoute: 'SixFourtyFive',
    pageRoute: 'SixFourtFivePage',
    icon: 'sixFourFiveKorrida',
    animation: 'sixfourtyfive',
    board: lottoBoard(45),
    betTypes: LOTTO_BETS,
    schedule: weekdays(1, 3, 6),
    drawTimeSet: '9:00 PM',
    pageAnimationMs: 4750,
    alertTitle: '6/45 Digit Warning',
    fiveRLines: 40,
    lottoParamsOrder: 'timeFirst',
    doneButtonWord: 'next',
  },
  {
    game: '6/49',
    tileLabel: '6/49 pravena',
    introRoute: 'SixFourtyNine',
    pageRoute: 'SixFourtyNinePage',
    icon: 'sixFourtyNinePravena',
    animation: 'sixfourtynine',
    board: lottoBoard(49),
    betTypes: LOTTO_BETS,
    schedule: weekdays(2, 4, 6),
    drawTimeSet: '9:00 PM',
    pageAnimationMs: 4750,
    alertTitle: '6/49 Digit Warning',
    fiveRLines: 44,
    lottoParamsOrder: 'dataFirst',
    doneButtonWord: 'next',
  },
  {
    game: '6/55',
    tileLabel: '6/55 maxilon',
    introRoute: 'SixFiftyFive',
    pageRoute: 'SixFiftyFivePage',
    icon: 'sixFiftyFiveMaxilon',
    animation: 'sixfiftyfive',
    board: lottoBoard(55),
    betTypes: LOTTO_BETS,
    schedule: weekdays(1, 3, 6),
    drawTimeSet: '9:00 PM',
    pageAnimationMs: 4750,
    alertTitle: '6/55 Digit Warning',
    fiveRLines: 50,
    lottoParamsOrder: 'timeFirst',
    doneButtonWord: 'next',
  },
  {
    game: '6/58',
    tileLabel: '6/58 zenthra',
    introRoute: 'SixFiftyEight',
    pageRoute: 'SixFiftyEightPage',
    icon: 'sixFiftyEightZenthra',
    animation: 'sixfiftyeight',
    board: lottoBoard(58),
    betTypes: LOTTO_BETS,
    schedule: weekdays(0, 2, 5),
    drawTimeSet: '9:00 PM',
    pageAnimationMs: 4810,
    alertTitle: '6/58 Digit Warning',
    fiveRLines: 53,
    lottoParamsOrder: 'timeFirst',
    doneButtonWord: 'Done',
  },
];

/** The row of a game. */
export function drawGame(game: GameCode): DrawGame {
  const row = DRAW_GAMES.find((g) => g.game === game);
  if (!row) throw new Error(`Unknown game ${game}`);
  return row;
}

const isLotto = (row: DrawGame): row is LottoGame => row.fiveRLines !== undefined;

/** The five pick-6 games, in hub order. */
export const LOTTO_GAMES: readonly LottoGame[] = DRAW_GAMES.filter(isLotto);

export function lottoGame(game: LottoGameCode): LottoGame {
  const row = drawGame(game);
  if (!isLotto(row)) throw new Error(`Not a lotto game ${game}`);
  return row;
}

/** The draw weekdays of a weekday game (0 = Sunday), or null for a daily game. */
export function drawDays(game: GameCode): readonly number[] | null {
  const { schedule } = drawGame(game);
  return schedule.kind === 'weekdays' ? schedule.days : null;
}

/** The closing hours of a game's draws on a draw day, in the order of the day. */
export function drawHours(game: GameCode): readonly number[] {
  const { schedule } = drawGame(game);
  return schedule.kind === 'daily' ? schedule.hours : [schedule.hour];
}

/**
 * The board's columns, left to right, each its numbers top to bottom. A shared-out range gives the
 * columns the numbers up to round(k x count / columns): 1 to 31 in three columns is 1 to 10,
 * 11 to 21 and 22 to 31. A lotto board stands in columns of nine: 1 to 9, 10 to 18, and so on.
 */
export function boardColumns(board: GameBoard): number[][] {
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);
  if (board.columnPerPick) {
    return Array.from({ length: board.columns }, () => range(board.min, board.max));
  }
  const { perColumn } = board;
  if (perColumn) {
    return Array.from({ length: board.columns }, (_, k) =>
      range(board.min + k * perColumn, Math.min(board.max, board.min + (k + 1) * perColumn - 1)),
    );
  }
  const count = board.max - board.min + 1;
  const end = (k: number) => board.min + Math.round((k * count) / board.columns) - 1;
  return Array.from({ length: board.columns }, (_, k) => range(end(k) + 1, end(k + 1)));
}

/** The weekdays `fixDateTimes` falls back on when it is given none: Monday, Wednesday, Friday. */
export const DEFAULT_DRAW_DAYS: readonly number[] = [1, 3, 5];

/** Price of one lotto line for one draw, in pesos. */
export const LOTTO_LINE_PRICE = 20;

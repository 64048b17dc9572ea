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

/** When a game draws: three times every day, or at 9 PM on three weekdays (0 = Sunday). */
export type DrawSchedule =
  { kind: 'daily'; hours: readonly number[] } | { kind: 'weekdays'; daySets: readonly number[] };

/** The board of a bet-slip page: `columns` columns of the numbers `min` to `max`, `picks` picks. */
export interface GameBoard {
  min: number;
  max: number;
  columns: number;
  picks: number;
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
  /** Bet labels of a digit game; the lotto games take the system-bet table. */
  betTypes: readonly string[];
  schedule: DrawSchedule;
  /** The draw times shown after "Draw at " on the checkout. */
  drawTimeSet: string;
  /** How long the bet-slip page shows the animation before the static icon. */
  pageAnimationMs: number;
  /** Title of the incomplete-card alert of the bet-slip page. */
  alertTitle: string;
  /** Lotto games only: lines of a "5R" system bet (the board size less 5). */
  fiveRLines?: number;
}

const DAILY: DrawSchedule = { kind: 'daily', hours: [14, 17, 21] };
const weekdays = (...daySets: number[]): DrawSchedule => ({ kind: 'weekdays', daySets });
const lottoBoard = (max: number): GameBoard => ({ min: 1, max, columns: 1, picks: 6 });
const LOTTO_BETS: readonly string[] = [];

/** In hub order: three rows of three. */
export const DRAW_GAMES: readonly DrawGame[] = [
  {
    game: '2',
    tileLabel: 'Duomar Lotto',
    introRoute: 'TwoDigit',
    pageRoute: 'TwoDigitPage',
    icon: 'duoMar',
    animation: 'duomar',
    board: { min: 1, max: 31, columns: 3, picks: 2 },
    betTypes: ['Regular bet', 'Rotavin'],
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
    board: { min: 0, max: 9, columns: 3, picks: 3 },
    betTypes: ['Regular bet', 'Rotavin'],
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
    board: { min: 0, max: 9, columns: 4, picks: 4 },
    betTypes: ['Regular bet', 'Rotavin', 'Roll 1', 'Roll 4'],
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
    board: { min: 0, max: 9, columns: 1, picks: 6 },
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
  },
];

export function drawGame(game: GameCode): DrawGame {
  const row = DRAW_GAMES.find((g) => g.game === game);
  if (!row) throw new Error(`Unknown game ${game}`);
  return row;
}

/** The daily games draw three times a day; all others on their weekdays. */
export function isDailyGame(game: string): boolean {
  return game === '2' || game === '3';
}

/** Price of one lotto line for one draw, in pesos. */
export const LOTTO_LINE_PRICE = 20;

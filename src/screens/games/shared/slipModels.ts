/**
 * Bet-slip records of the nine games, their option tables and the routines that put a fresh slip
 * in place. A digit slip travels whole in the ticket request, so its field names and their order
 * are part of the ticket's wire form: every builder below writes the fields in that order.
 */
import { LOTTO_LINE_PRICE, drawGame, type DigitGameCode } from '../drawGames';

export const CARD_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'] as const;
export type CardLetter = (typeof CARD_LETTERS)[number];

/** One pick slot of a 2-, 3- or 4-digit card. "?" marks the slot a 4-digit roll bet fixes. */
export interface DigitSlot {
  id: number;
  placeballnumber: number | '?' | null;
}

/** One card of a digit slip. Which optional fields a card carries depends on its game. */
export interface DigitCard {
  card: CardLetter;
  fill: boolean;
  systembetid?: number;
  betname: string;
  amountid: number;
  setballnum?: number;
  totalAmount: number;
  disabledRows?: number | null;
  /** `DigitSlot`s on the 2-, 3- and 4-digit games; six plain entries on the 6-digit game. */
  selectedBalls: DigitSlot[] | (number | null)[];
}

export interface DigitSlip {
  gametype: 'straight' | 'luckypicked';
  amount: number;
  currentpage: number;
  maxpage: number;
  setballnum?: number;
  cards: DigitCard[];
}

export interface AmountOption {
  id: number;
  amount: number;
}

/** The "Check amount" rows, the same on every digit page. */
export const AMOUNT_OPTIONS: readonly AmountOption[] = [
  10, 20, 30, 50, 80, 100, 150, 200, 300, 500,
].map((amount, i) => ({ id: i + 1, amount }));

export function amountOf(amountid: number): number {
  return AMOUNT_OPTIONS.find((row) => row.id === amountid)?.amount ?? AMOUNT_OPTIONS[0].amount;
}

export interface DigitBetOption {
  id: number;
  bets: string;
  /** Price multiplier of the card's amount. */
  amountTotal: number;
  default: boolean;
}

/** A new System Bet table of a digit game, the first row marked. */
export function digitBetTable(game: DigitGameCode): DigitBetOption[] {
  return drawGame(game).betTypes.map(({ bets, amountTotal }, i) => ({
    id: i + 1,
    bets,
    amountTotal,
    default: i === 0,
  }));
}

/** The table with only the row of `id` marked. */
export function markBet<T extends { id: number; default: boolean }>(
  table: readonly T[],
  id: number,
): T[] {
  return table.map((row) => ({ ...row, default: row.id === id }));
}

const slots = (count: number): DigitSlot[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, placeballnumber: null }));

function freshDigitCard(game: DigitGameCode, card: CardLetter): DigitCard {
  const { picks } = drawGame(game).board;
  switch (game) {
    case '2':
      return {
        card,
        fill: false,
        systembetid: 1,
        betname: 'Regular bet',
        amountid: 1,
        setballnum: 0,
        totalAmount: 10,
        selectedBalls: slots(picks),
      };
    case '3':
      return {
        card,
        fill: false,
        systembetid: 1,
        betname: 'Regular bet',
        amountid: 1,
        totalAmount: 10,
        selectedBalls: slots(picks),
      };
    case '4':
      return {
        card,
        fill: false,
        systembetid: 1,
        amountid: 1,
        betname: 'Regular bet',
        totalAmount: 10,
        disabledRows: null,
        selectedBalls: slots(picks),
      };
    case '6':
      return {
        card,
        fill: false,
        setballnum: 0,
        amountid: 1,
        betname: 'Regular',
        totalAmount: 10,
        selectedBalls: Array.from({ length: picks }, () => null),
      };
  }
}

/** A fresh slip of a digit game: new cards and slots, sharing nothing with any earlier slip. */
export function freshDigitSlip(game: DigitGameCode): DigitSlip {
  const head = { gametype: 'straight' as const, amount: 0, currentpage: 0, maxpage: 5 };
  const cards = CARD_LETTERS.map((letter) => freshDigitCard(game, letter));
  return game === '2' ? { ...head, setballnum: 0, cards } : { ...head, cards };
}

/** The part of a screen's navigation handle the reset routines use. */
export interface FocusSource {
  addListener(type: 'focus', listener: () => void): () => void;
}

type Setter<T> = (value: T) => void;

/**
 * The digit reset routines: each puts a fresh slip in place every time the screen gains focus
 * (its first showing included). Call one from the page's mount effect and return what it returns,
 * which removes the listener.
 */
function resetOnFocus(game: DigitGameCode, navigation: FocusSource, setSlip: Setter<DigitSlip>) {
  return navigation.addListener('focus', () => setSlip(freshDigitSlip(game)));
}

export function twoDigitUnmountReset(navigation: FocusSource, setSlip: Setter<DigitSlip>) {
  return resetOnFocus('2', navigation, setSlip);
}

export function calbrioUnmountReset(navigation: FocusSource, setSlip: Setter<DigitSlip>) {
  return resetOnFocus('3', navigation, setSlip);
}

export function fourDigitUnmountReset(
  navigation: FocusSource,
  setSlip: Setter<DigitSlip>,
  setThird: Setter<null>,
) {
  return navigation.addListener('focus', () => {
    setSlip(freshDigitSlip('4'));
    setThird(null);
  });
}

export function sixDigitUnmountReset(navigation: FocusSource, setSlip: Setter<DigitSlip>) {
  return resetOnFocus('6', navigation, setSlip);
}

/* ---------- lotto ---------- */

/** A lotto slot: empty, a number of the board, or the "?" of a 5R card. */
export type LottoBall = number | '?' | null;

export interface LottoCard {
  cardType: CardLetter;
  fill: boolean;
  setBallNum: number;
  systembetid: number;
  amountid: number;
  totalAmount: number;
  betname: string;
  selectedBalls: LottoBall[];
}

export interface LottoSlip {
  currentPage: number;
  maxPage: number;
  amount: number;
  systemBetType: string;
  noBallFields: number;
  cards: LottoCard[];
}

export interface LottoBetOption {
  id: number;
  bets: string;
  combinations: number;
  noBalls: number;
  default: boolean;
}

/** A lotto card as a lotto bet-slip page hands it to the checkout. */
export interface LottoTicketCard {
  betname: string;
  card: CardLetter;
  fill: boolean;
  selectedBalls: LottoBall[];
  totalAmount: number;
}

/** The eight system bets; "5R" plays one line for every other number of the board. */
export function lottoBetTable(fiveRLines: number): LottoBetOption[] {
  const rows: [string, number, number][] = [
    ['Regular bet', 1, 6],
    ['5R', fiveRLines, 6],
    ['7', 7, 7],
    ['8', 28, 8],
    ['9', 84, 9],
    ['10', 210, 10],
    ['11', 462, 11],
    ['12', 924, 12],
  ];
  return rows.map(([bets, combinations, noBalls], i) => ({
    id: i + 1,
    bets,
    combinations,
    noBalls,
    default: i === 0,
  }));
}

/** Price of one lotto card for one draw under a system bet. */
export function lottoCardPrice(option: Pick<LottoBetOption, 'combinations'>): number {
  return LOTTO_LINE_PRICE * option.combinations;
}

export function freshLottoSlip(): LottoSlip {
  return {
    currentPage: 0,
    maxPage: 5,
    amount: 20,
    systemBetType: 'Regular bet',
    noBallFields: 6,
    cards: CARD_LETTERS.map((cardType) => ({
      cardType,
      fill: false,
      setBallNum: 0,
      systembetid: 1,
      amountid: 1,
      totalAmount: 20,
      betname: 'Regular bet',
      selectedBalls: Array.from({ length: 12 }, () => null),
    })),
  };
}

/**
 * The lotto reset: a fresh slip, the system-bet table with the game's "5R" lines and six fields.
 * Called once, right after the lotto page mounts; its navigation handle is not read.
 */
export function clearKorridaSix(
  _navigation: unknown,
  setSlip: Setter<LottoSlip>,
  setBetTable: Setter<LottoBetOption[]>,
  setFieldCount: Setter<number>,
  fiveRLines: number,
): void {
  setSlip(freshLottoSlip());
  setBetTable(lottoBetTable(fiveRLines));
  setFieldCount(6);
}

/**
 * What a lotto bet-slip page does to its slip: picks, removals, the system bet, Lucky Pick, card
 * paging and "done". The page's whole state is one `LottoPageState`; every operation returns a
 * new one and leaves its argument untouched, so a record already handed to the checkout never
 * changes.
 */
import type { DrawoutParams } from '../checkout/types';
import { drawDays, lottoGame, LOTTO_LINE_PRICE, type LottoGameCode } from '../drawGames';
import type { RandomSource } from '../shared/digitSlip';
import {
  freshLottoSlip,
  lottoBetTable,
  markBet,
  type LottoBall,
  type LottoBetOption,
  type LottoCard,
  type LottoSlip,
  type LottoTicketCard,
} from '../shared/slipModels';

/** The "5R" system bet: five picks and a "?" in the sixth field. */
export const FIVE_R_ID = 2;
const FIVE_R_PICKS = 5;
const FIVE_R_FIELD = 5;

export interface LottoPageState {
  slip: LottoSlip;
  betTable: LottoBetOption[];
  /** While set the system-bet selector does not respond: only card A may change the bet. */
  systemBetLocked: boolean;
}

/** A page's state as it first mounts: fresh slip, the game's bet table, selector free. */
export function freshLottoPage(game: LottoGameCode): LottoPageState {
  return {
    slip: freshLottoSlip(),
    betTable: lottoBetTable(lottoGame(game).fiveRLines),
    systemBetLocked: false,
  };
}

export function currentLottoCard(slip: LottoSlip): LottoCard {
  return slip.cards[slip.currentPage];
}

/** The bet in force: the marked row of the table. */
export function chosenBet(state: LottoPageState): LottoBetOption {
  return state.betTable.find((row) => row.default) ?? state.betTable[0];
}

/** How many numbers a card of this bet takes: five under "5R", else one per field. */
export function pickLimit(card: LottoCard, fields: number): number {
  return card.systembetid === FIVE_R_ID ? FIVE_R_PICKS : fields;
}

const isNumber = (ball: LottoBall): ball is number => typeof ball === 'number';

/** Whether the card holds at least one picked number (the "?" of a 5R card is no pick). */
export function holdsPick(card: Pick<LottoCard, 'selectedBalls'>): boolean {
  return card.selectedBalls.some(isNumber);
}

/** Whether every field the bet shows is filled. */
export function isLottoCardComplete(card: LottoCard, fields: number): boolean {
  return card.selectedBalls.slice(0, fields).every((ball) => ball !== null);
}

function withCurrentCard(state: LottoPageState, change: (card: LottoCard) => LottoCard) {
  const { slip } = state;
  return {
    ...state,
    slip: {
      ...slip,
      cards: slip.cards.map((card, i) => (i === slip.currentPage ? change(card) : card)),
    },
  };
}

const countPicks = (balls: readonly LottoBall[]) => balls.filter(isNumber).length;

/**
 * A board press: the number goes into the first empty field among those the bet lets the card
 * fill. A number already on the card, or a pick beyond the bet's limit, changes nothing.
 */
export function pickNumber(state: LottoPageState, value: number): LottoPageState {
  const card = currentLottoCard(state.slip);
  if (card.selectedBalls.includes(value)) return state;
  const limit = pickLimit(card, state.slip.noBallFields);
  const free = card.selectedBalls.slice(0, limit).indexOf(null);
  if (free < 0) return state;
  return withCurrentCard(state, (c) => {
    const selectedBalls = c.selectedBalls.map((ball, i) => (i === free ? value : ball));
    return { ...c, fill: true, selectedBalls, setBallNum: countPicks(selectedBalls) };
  });
}

/** A press on field `index`: a picked number leaves it; an empty field or the 5R "?" stays. */
export function removeNumber(state: LottoPageState, index: number): LottoPageState {
  const card = currentLottoCard(state.slip);
  if (!isNumber(card.selectedBalls[index] ?? null)) return state;
  return withCurrentCard(state, (c) => {
    const selectedBalls = c.selectedBalls.map((ball, i) => (i === index ? null : ball));
    return { ...c, selectedBalls, setBallNum: countPicks(selectedBalls) };
  });
}

/** Before the System Bet dialog opens: the row of the cards' bet is the marked one. */
export function markCurrentBet(state: LottoPageState): LottoPageState {
  const card = currentLottoCard(state.slip);
  return { ...state, betTable: markBet(state.betTable, card.systembetid) };
}

/**
 * Choosing a system bet (even the one in force) empties every card and gives them the bet; the
 * fields follow its number of balls, and a 5R bet puts "?" in every card's sixth field.
 */
export function chooseSystemBet(
  state: LottoPageState,
  bet: Pick<LottoBetOption, 'id' | 'noBalls'>,
): LottoPageState {
  const cards = state.slip.cards.map((card) => ({
    ...card,
    setBallNum: 0,
    systembetid: bet.id,
    selectedBalls: card.selectedBalls.map((_, i) =>
      bet.id === FIVE_R_ID && i === FIVE_R_FIELD ? ('?' as const) : null,
    ),
  }));
  return {
    ...state,
    slip: { ...state.slip, noBallFields: bet.noBalls, cards },
    betTable: markBet(state.betTable, bet.id),
  };
}

/** A whole number from 1 to `max`, uniformly. */
const drawBall = (random: RandomSource, max: number) =>
  Math.min(max, Math.floor(random() * max) + 1);

/**
 * Lucky Pick on the current card: each field the bet lets it fill, first to last, draws from the
 * board again while its number equals anything the card holds at that moment (the new numbers
 * before it, the old contents of itself and of the fields after it). The 5R "?" stays.
 */
export function luckyPick(
  state: LottoPageState,
  random: RandomSource,
  boardSize: number,
): LottoPageState {
  return withCurrentCard(state, (card) => {
    const balls = [...card.selectedBalls];
    const limit = pickLimit(card, state.slip.noBallFields);
    for (let i = 0; i < limit; i += 1) {
      let value = drawBall(random, boardSize);
      while (balls.includes(value)) value = drawBall(random, boardSize);
      balls[i] = value;
    }
    return { ...card, fill: true, setBallNum: limit, selectedBalls: balls };
  });
}

export type PagingResult = { state: LottoPageState; refused?: LottoCard };

/**
 * Whether "next" may leave card `page` forwards: a complete card may, and so may a card without a
 * pick while a later card holds one, so that a card started further on (which "done" refuses
 * until it is complete or empty) can always be reached again.
 */
export function canPassCard(slip: LottoSlip, page: number): boolean {
  const card = slip.cards[page];
  if (isLottoCardComplete(card, slip.noBallFields)) return true;
  return !holdsPick(card) && slip.cards.slice(page + 1).some(holdsPick);
}

/** "next": nothing on card F; refused while the card shown may not be passed; locks the bet. */
export function nextCard(state: LottoPageState): PagingResult {
  const { slip } = state;
  if (slip.currentPage >= slip.maxPage) return { state };
  const card = currentLottoCard(slip);
  if (!canPassCard(slip, slip.currentPage)) return { state, refused: card };
  return {
    state: {
      ...state,
      slip: { ...slip, currentPage: slip.currentPage + 1 },
      systemBetLocked: true,
    },
  };
}

/** "prev": back one card; back on card A the bet may be changed again. */
export function prevCard(state: LottoPageState): LottoPageState {
  const { slip } = state;
  if (slip.currentPage === 0) return state;
  return {
    ...state,
    slip: { ...slip, currentPage: slip.currentPage - 1 },
    systemBetLocked: slip.currentPage === 1 ? false : state.systemBetLocked,
  };
}

/** The incomplete-card message; `button` is the word of the button that was pressed. */
export function lottoIncompleteMessage(fields: number, letter: string, button: string): string {
  return `Please Complete ${fields} combination from Card "${letter}" before you press ${button} button.`;
}

/** Price of one card for one draw under a system bet. */
export function lottoCardTotal(bet: Pick<LottoBetOption, 'combinations'>): number {
  return LOTTO_LINE_PRICE * bet.combinations;
}

function ticketCard(card: LottoCard, fields: number, bet: LottoBetOption): LottoTicketCard {
  return {
    betname: `System Bet: ${bet.bets}`,
    card: card.cardType,
    fill: holdsPick(card),
    selectedBalls: card.selectedBalls.slice(0, fields),
    totalAmount: lottoCardTotal(bet),
  };
}

/**
 * What "done" hands to the checkout. The fields come in the order the game's page has always
 * sent them, since the record reaches the server whole.
 */
export function lottoDrawoutParams(game: LottoGameCode, cards: LottoTicketCard[]): DrawoutParams {
  const row = lottoGame(game);
  const daySets = [...(drawDays(game) ?? [])];
  const data = { cards };
  return row.lottoParamsOrder === 'dataFirst'
    ? { game, iconlist: row.icon, data, drawTimeSet: row.drawTimeSet, daySets }
    : { game, iconlist: row.icon, drawTimeSet: row.drawTimeSet, data, daySets };
}

export type LottoFinishResult =
  { ok: true; state: LottoPageState; params: DrawoutParams } | { ok: false; refused: LottoCard };

/**
 * "done": the card shown must be complete, and so must every other card that holds a pick. Then
 * every card is priced under the bet in force and the six cards are handed on; a card without a
 * picked number goes with `fill` false, so it is neither listed nor charged.
 */
export function finishSlip(state: LottoPageState, game: LottoGameCode): LottoFinishResult {
  const { slip } = state;
  const fields = slip.noBallFields;
  const current = currentLottoCard(slip);
  if (!isLottoCardComplete(current, fields)) return { ok: false, refused: current };
  const started = slip.cards.find((card) => holdsPick(card) && !isLottoCardComplete(card, fields));
  if (started) return { ok: false, refused: started };

  const bet = chosenBet(state);
  const total = lottoCardTotal(bet);
  const priced: LottoPageState = {
    ...state,
    slip: { ...slip, cards: slip.cards.map((card) => ({ ...card, totalAmount: total })) },
  };
  const cards = priced.slip.cards.map((card) => ticketCard(card, fields, bet));
  return { ok: true, state: priced, params: lottoDrawoutParams(game, cards) };
}

/** Draw tickets: stored and paid from the buyer's e-wallet. */
import { field, requireUser } from '../auth';
import { dateTimeText, type Db } from '../db';
import { fail, ok, type Router } from '../http';

/**
 * Counts the main draw date together with the dates in the list, so the list may hold at most
 * five.
 */
const MAX_DRAWS = 6;
/**
 * In pesos, added on top of the card prices for each filled card in each draw.
 */
const FEE_PER_CARD_DRAW = 2;
/**
 * Amounts are compared and subtracted as whole hundredths, because fractions of a peso aren't
 * exact in floating point: 0.1 + 0.2 is not 0.3, but both become 30 here.
 */
const cents = (pesos: number) => Math.round(pesos * 100);

/**
 * The values come straight from the request body, so they are typed as unknown and must be checked
 * before use.
 */
interface Card {
  fill?: unknown;
  totalAmount?: unknown;
  betname?: unknown;
  selectedBalls?: unknown;
}

/** Board sizes of the lotto games. */
const LOTTO_BOARDS: Record<string, number> = {
  '6/42': 42,
  '6/45': 45,
  '6/49': 49,
  '6/55': 55,
  '6/58': 58,
};
const LOTTO_LINE_PRICE = 20;
/** Numbers and lines of the system bets; "5R" plays five numbers, one line per other number. */
const SYSTEM_BETS: Record<string, { numbers: number; lines: (board: number) => number }> = {
  'Regular bet': { numbers: 6, lines: () => 1 },
  '5R': { numbers: 6, lines: (board) => board - 5 },
  '7': { numbers: 7, lines: () => 7 },
  '8': { numbers: 8, lines: () => 28 },
  '9': { numbers: 9, lines: () => 84 },
  '10': { numbers: 10, lines: () => 210 },
  '11': { numbers: 11, lines: () => 462 },
  '12': { numbers: 12, lines: () => 924 },
};

/**
 * The price of a filled lotto card for one draw, from its system bet and its numbers, or null
 * when the card does not hold a play of that bet on the game's board.
 */
function lottoCardPrice(card: Card, board: number): number | null {
  const label = typeof card.betname === 'string' ? card.betname.replace(/^System Bet: /, '') : '';
  // Object.hasOwn keeps a label such as "constructor" from finding a property inherited from
  // Object.prototype.
  const bet = Object.hasOwn(SYSTEM_BETS, label) ? SYSTEM_BETS[label] : undefined;
  const balls = card.selectedBalls;
  if (!bet || !Array.isArray(balls) || balls.length !== bet.numbers) return null;
  // A 5R card has six places with "?" in the last one. The mark is cut off so that only the five
  // real numbers go through the checks below.
  const numbers = label === '5R' && balls[5] === '?' ? balls.slice(0, 5) : balls;
  // Number.isInteger also rejects null, which stands in an empty place, and numbers sent as text.
  const valid = numbers.every((n) => Number.isInteger(n) && n >= 1 && n <= board);
  // A Set drops repeats: 1, 2, 3, 4, 5, 5 leaves five entries out of six, and the card is refused.
  if (!valid || new Set(numbers).size !== numbers.length) return null;
  // A 5R card with a sixth real number instead of "?" gets past the earlier checks with six
  // numbers and is stopped here.
  if (label === '5R' && numbers.length !== 5) return null;
  // For bets 7 to 12 the line count is the number of ways to pick six of the chosen numbers: eight
  // numbers give 28 lines, so 560 pesos. 5R on a board of 45 gives 40 lines, so 800.
  return LOTTO_LINE_PRICE * bet.lines(board);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The cards of a ticket, or null when the ticket holds no list of cards. */
function cardsOf(information: unknown): Card[] | null {
  const data = isRecord(information) ? information.data : undefined;
  const cards = isRecord(data) ? data.cards : undefined;
  // An empty list passes, since every is true for it; the route then answers that a card must be
  // filled.
  return Array.isArray(cards) && cards.every(isRecord) ? (cards as Card[]) : null;
}

export function register(router: Router, db: Db): void {
  router.post('/api/v1/draw-ticket/store/', (req) => {
    // The buyer is named in the body, but requireUser ties that id to the bearer token: another
    // user's id gives 403.
    const { user, refused } = requireUser(db, req, field(req.body, 'user_id'));
    if (refused) return refused;

    const information = field(req.body, 'draw_information');
    const drawDate = field(req.body, 'draw_date');
    const drawDateList = field(req.body, 'draw_date_list');
    const total = field(req.body, 'totalpayment');
    const cards = cardsOf(information);
    if (!cards) return fail(422, 'The draw information field is invalid.');
    if (typeof drawDate !== 'string' || !drawDate) return fail(422, 'The draw date is required.');
    if (!Array.isArray(drawDateList) || !drawDateList.every((d) => typeof d === 'string')) {
      return fail(422, 'The draw date list is invalid.');
    }
    if (typeof total !== 'number' || !Number.isFinite(total)) {
      return fail(422, 'The total payment must be a number.');
    }

    const draws = drawDateList.length + 1;
    if (draws > MAX_DRAWS) return ok(0, 'Exceeding Valid Draw sets at 6');
    // Only a real true counts as filled; 1 or "true" does not. Unfilled cards are neither checked
    // nor charged, yet they stay in the stored draw_information.
    const charged = cards.filter((card) => card.fill === true);
    if (!charged.length) return ok(0, 'Please fill at least one card.');
    // Number turns the text "20" into 20 and a missing price into NaN, which the next check
    // refuses. A null becomes 0 and is refused as not above zero.
    const amounts = charged.map((card) => Number(card.totalAmount));
    if (amounts.some((amount) => !Number.isInteger(amount) || amount <= 0)) {
      return fail(422, 'Every card needs a whole price.');
    }
    const game = isRecord(information) ? String(information.game ?? '') : '';
    // Stays undefined for a game outside the lotto table, such as "3", and its cards then skip the
    // system bet checks.
    const board = Object.hasOwn(LOTTO_BOARDS, game) ? LOTTO_BOARDS[game] : undefined;
    if (board !== undefined) {
      const prices = charged.map((card) => lottoCardPrice(card, board));
      // Invalid cards must be sorted out before the comparison of prices, because null would
      // differ from any amount and give the wrong message.
      if (prices.some((price) => price === null)) {
        return ok(0, 'A lotto card does not hold a play of its system bet.');
      }
      if (prices.some((price, i) => price !== amounts[i])) {
        return ok(0, 'A lotto card is not priced as its system bet.');
      }
    }
    // One card of 20 pesos in two draws costs 40 here, and the fee below adds 1 * 2 * 2 = 4, so
    // the client must send 44.
    const price = amounts.reduce((sum, amount) => sum + amount, 0) * draws;
    const fee = charged.length * draws * FEE_PER_CARD_DRAW;
    if (cents(total) !== cents(price + fee)) {
      return ok(0, 'The total payment does not match the ticket.');
    }
    // A balance equal to the total is enough and leaves zero.
    if (cents(total) > cents(user.e_wallet)) return ok(0, 'Insufficient e-wallet balance.');

    // Nothing is changed before this point, so each refusal above leaves the balance and the lists
    // as they were. New checks belong above this line.
    user.e_wallet = (cents(user.e_wallet) - cents(total)) / 100;
    // The ticket, the booking and the reply share this one reference, which links them to each
    // other.
    const reference = db.referenceNumber();
    db.tickets.push({
      id: db.nextId('ticket'),
      user_id: user.id,
      reference_number: reference,
      draw_information: information,
      draw_date: drawDate,
      draw_date_list: drawDateList,
      totalpayment: total,
      created_at: dateTimeText(db.now()),
    });
    db.addTransaction({
      user_id: user.id,
      type: 'Ticket Purchase',
      amount: total,
      title: `${game} ticket`.trim(),
      reference_number: reference,
    });
    return ok(1, 'Ticket purchased successfully.', {
      reference_number: reference,
      cf: fee,
      amp: total,
    });
  });
}

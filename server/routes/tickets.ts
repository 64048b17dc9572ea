/** Draw tickets: stored and paid from the buyer's e-wallet. */
import { field, requireUser } from '../auth';
import { dateTimeText, type Db } from '../db';
import { fail, ok, type Router } from '../http';

const MAX_DRAWS = 6;
const FEE_PER_CARD_DRAW = 2;
const cents = (pesos: number) => Math.round(pesos * 100);

interface Card {
  fill?: unknown;
  totalAmount?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The cards of a ticket, or null when the ticket holds no list of cards. */
function cardsOf(information: unknown): Card[] | null {
  const data = isRecord(information) ? information.data : undefined;
  const cards = isRecord(data) ? data.cards : undefined;
  return Array.isArray(cards) && cards.every(isRecord) ? (cards as Card[]) : null;
}

export function register(router: Router, db: Db): void {
  router.post('/api/v1/draw-ticket/store/', (req) => {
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
    const charged = cards.filter((card) => card.fill === true);
    if (!charged.length) return ok(0, 'Please fill at least one card.');
    const amounts = charged.map((card) => Number(card.totalAmount));
    if (amounts.some((amount) => !Number.isInteger(amount) || amount <= 0)) {
      return fail(422, 'Every card needs a whole price.');
    }
    const price = amounts.reduce((sum, amount) => sum + amount, 0) * draws;
    const fee = charged.length * draws * FEE_PER_CARD_DRAW;
    if (cents(total) !== cents(price + fee)) {
      return ok(0, 'The total payment does not match the ticket.');
    }
    if (cents(total) > cents(user.e_wallet)) return ok(0, 'Insufficient e-wallet balance.');

    user.e_wallet = (cents(user.e_wallet) - cents(total)) / 100;
    const reference = db.referenceNumber();
    const game = isRecord(information) ? String(information.game ?? '') : '';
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

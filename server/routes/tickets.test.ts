/*
 * Runs the ticket endpoint over HTTP against a listening server and checks both the reply and the
 * data left in db. One server and one db serve the whole file, so state carries over from test to
 * test: each test sets Maria's balance first and compares ticket counts with a count taken before
 * the request. Helper functions build a valid ticket, and the table rows change one aspect of it
 * to reach a particular refusal. The lotto group does the same with cards priced by system bet.
 */
import { listenStandIn } from '../../test/serverHarness';
import type { Db } from '../db';

let origin = '';
let db: Db;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ origin, db, close } = await listenStandIn());
});
afterAll(() => close());

/**
 * These are functions because db is unset until beforeAll has run. They rely on the seed creating
 * Maria first and Jose second.
 */
const maria = () => db.users[0];
const jose = () => db.users[1];

const card = (letter: string, totalAmount: number, fill = true) => ({
  card: letter,
  fill,
  betname: 'Regular bet',
  totalAmount,
  selectedBalls: [{ id: 1, placeballnumber: 1 }],
});

/**
 * The default total is 162: cards A and B cost 20 + 30 = 50, times three draws is 150, plus a fee
 * of 2 for each of two cards in three draws, 12. Card C is unfilled and adds nothing. The given
 * fields replace whole top-level entries; draw_information is not merged.
 */
function ticket(fields: Record<string, unknown> = {}) {
  return {
    user_id: maria().id,
    draw_information: {
      game: '3',
      iconlist: 'calBrio',
      data: { cards: [card('A', 20), card('B', 30), card('C', 10, false)] },
      drawTimeSet: '2PM, 5PM, 9PM',
      drawTime: true,
    },
    draw_date: 'Dec 18, 2026 2:00 PM',
    draw_date_list: ['Dec 18, 2026 5:00 PM', 'Dec 18, 2026 9:00 PM'],
    totalpayment: 162,
    ...fields,
  };
}

/**
 * Leaving token out, or passing undefined, issues a new token for Maria on that call. Passing null
 * sends no Authorization header at all.
 */
async function post(body: unknown, token: string | null = db.issueToken(maria())) {
  const response = await fetch(`${origin}/api/v1/draw-ticket/store/`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

describe('POST /draw-ticket/store/', () => {
  it('stores a paid ticket and lowers the balance by its total', async () => {
    maria().e_wallet = 5000;
    const before = db.tickets.length;
    const { status, body } = await post(ticket());
    expect(status).toBe(200);
    expect(body).toMatchObject({ status_code: 1, cf: 12, amp: 162 });
    expect(body.reference_number).toMatch(/^BRQ\d{9}$/);
    // 5000 - 162 = 4838.
    expect(maria().e_wallet).toBe(4838);
    expect(db.tickets).toHaveLength(before + 1);
    expect(db.tickets[before]).toMatchObject({
      user_id: maria().id,
      reference_number: body.reference_number,
      draw_date: 'Dec 18, 2026 2:00 PM',
      totalpayment: 162,
    });
    // The purchase must be the last booking, so nothing else may be booked between the request and
    // this check.
    expect(db.transactions.at(-1)).toMatchObject({ type: 'Ticket Purchase', amount: 162 });
  });

  // Each row has to pass the checks that come before the one it aims at. The total of 150 is the
  // price of the cards without the fee of 12. Seven draws are the draw_date plus six list entries;
  // the letters pass as dates because only their type is checked, and the zero total is not
  // reached.
  it.each([
    ['a balance below the total', { totalpayment: 162 }, 100, 'Insufficient e-wallet balance.'],
    [
      'a total that is not the ticket price',
      { totalpayment: 150 },
      5000,
      'The total payment does not match the ticket.',
    ],
    [
      'no filled card',
      { draw_information: { game: '3', data: { cards: [card('A', 20, false)] } }, totalpayment: 0 },
      5000,
      'Please fill at least one card.',
    ],
    [
      'seven draws',
      { draw_date_list: ['a', 'b', 'c', 'd', 'e', 'f'], totalpayment: 0 },
      5000,
      'Exceeding Valid Draw sets at 6',
    ],
  ])('refuses %s with a message and leaves the balance', async (_, fields, balance, message) => {
    maria().e_wallet = balance;
    const before = db.tickets.length;
    const { status, body } = await post(ticket(fields));
    expect(status).toBe(200);
    // toEqual demands exactly these two fields, so a refusal must not carry a reference number or
    // amounts.
    expect(body).toEqual({ status_code: 0, message });
    expect(maria().e_wallet).toBe(balance);
    expect(db.tickets).toHaveLength(before);
  });

  // The bodies are wrapped in functions because the table is built while tests are being
  // collected, before beforeAll has set db, and ticket() reads Maria's id.
  it.each([
    ['no token', () => ticket(), null, 401],
    ['an unknown token', () => ticket(), 'nobody', 401],
    ["another user's id", () => ticket({ user_id: jose().id }), undefined, 403],
    ['a total sent as text', () => ticket({ totalpayment: '162' }), undefined, 422],
    ['no cards', () => ticket({ draw_information: { game: '3' } }), undefined, 422],
    ['no draw date', () => ticket({ draw_date: '' }), undefined, 422],
  ])('answers %s with an HTTP failure', async (_, body, token, status) => {
    maria().e_wallet = 5000;
    // undefined in a row means Maria's own token, while null and 'nobody' are passed on as they
    // are.
    const reply = await post(body(), token === undefined ? db.issueToken(maria()) : token);
    expect(reply.status).toBe(status);
    expect(reply.body.error.message).toEqual(expect.any(String));
    expect(maria().e_wallet).toBe(5000);
    // Jose still has his seeded 1500, which shows that naming his id in the body doesn't charge
    // him either.
    expect(jose().e_wallet).toBe(1500);
  });

  describe('lotto tickets', () => {
    const lottoCard = (letter: string, bet: string, balls: unknown[], totalAmount: number) => ({
      betname: `System Bet: ${bet}`,
      card: letter,
      fill: true,
      selectedBalls: balls,
      totalAmount,
    });
    // An unfilled card keeps a price on purpose: the handler must leave it out of the total rather
    // than rely on it being zero.
    const empty = (letter: string, totalAmount: number) => ({
      ...lottoCard(letter, 'Regular bet', Array(6).fill(null), totalAmount),
      fill: false,
    });
    // The empty date list leaves a single draw, so each filled card adds its own price plus a fee
    // of 2.
    const lottoTicket = (game: string, cards: unknown[], totalpayment: number) => ({
      user_id: maria().id,
      draw_information: {
        game,
        iconlist: 'sixFourFiveKorrida',
        drawTimeSet: '9:00 PM',
        data: { cards },
        daySets: [1, 3, 6],
      },
      draw_date: 'Dec 19, 2026 9:00 PM',
      draw_date_list: [],
      totalpayment,
    });
    const twelve = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

    // Totals are lines times 20, plus 2. Regular is 1 line: 22. 5R on 6/58 is 58 - 5 = 53 lines:
    // 1060 + 2. On 6/42 it is 37 lines: 740 + 2. Twelve numbers are 924 lines: 18480 + 2. The
    // first three cards also hold the highest number of their board, to test the upper limit.
    it.each<[string, string, unknown[], number]>([
      ['a Regular 6/45 card', '6/45', [lottoCard('A', 'Regular bet', [1, 2, 3, 4, 5, 45], 20)], 22],
      ['a 6/58 5R card', '6/58', [lottoCard('A', '5R', [1, 2, 3, 4, 58, '?'], 1060)], 1062],
      ['a 6/42 5R card', '6/42', [lottoCard('A', '5R', [1, 2, 3, 4, 42, '?'], 740)], 742],
      [
        'a 12-number card and an unfilled one',
        '6/55',
        [lottoCard('A', '12', twelve, 18480), empty('B', 18480)],
        18482,
      ],
    ])('charges %s at its system bet', async (_, game, cards, total) => {
      // Enough for the dearest row, 18482, so that no row fails for lack of balance.
      maria().e_wallet = 50000;
      const { body } = await post(lottoTicket(game, cards, total));
      expect(body).toMatchObject({ status_code: 1, amp: total });
      expect(maria().e_wallet).toBe(50000 - total);
    });

    // The 5R row asks 740, which is right on a board of 42 but not on 58, where it is 1060. In all
    // rows but the last, the total equals the card price plus the fee, so the card itself is the
    // cause of the refusal. The last row leaves out the fee of 2.
    it.each<[string, string, unknown[], number, string]>([
      [
        'a card priced below its bet',
        '6/45',
        [lottoCard('A', '12', twelve, 20)],
        22,
        'A lotto card is not priced as its system bet.',
      ],
      [
        'a 5R card priced for another board',
        '6/58',
        [lottoCard('A', '5R', [1, 2, 3, 4, 5, '?'], 740)],
        742,
        'A lotto card is not priced as its system bet.',
      ],
      [
        'a number beyond the board',
        '6/42',
        [lottoCard('A', 'Regular bet', [1, 2, 3, 4, 5, 43], 20)],
        22,
        'A lotto card does not hold a play of its system bet.',
      ],
      [
        'a number twice',
        '6/49',
        [lottoCard('A', 'Regular bet', [1, 2, 3, 4, 5, 5], 20)],
        22,
        'A lotto card does not hold a play of its system bet.',
      ],
      [
        'an incomplete card marked filled',
        '6/49',
        [lottoCard('A', 'Regular bet', [1, 2, 3, 4, 5, null], 20)],
        22,
        'A lotto card does not hold a play of its system bet.',
      ],
      [
        'an unknown system bet',
        '6/55',
        [lottoCard('A', '13', [...twelve, 13], 20)],
        22,
        'A lotto card does not hold a play of its system bet.',
      ],
      [
        'a total that is not the price',
        '6/45',
        [lottoCard('A', 'Regular bet', [1, 2, 3, 4, 5, 6], 20)],
        20,
        'The total payment does not match the ticket.',
      ],
    ])('refuses %s and charges nothing', async (_, game, cards, total, message) => {
      maria().e_wallet = 50000;
      const { body } = await post(lottoTicket(game, cards, total));
      expect(body).toEqual({ status_code: 0, message });
      expect(maria().e_wallet).toBe(50000);
    });
  });
});

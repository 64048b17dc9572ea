/*
 * Pins down the checkout's money, draws and records with plain data, so no screen is rendered and
 * no request is sent. Small builders make digit and lotto cards, and table cases feed them through
 * the functions that decide which cards are charged and what they cost. The draw cases pass the
 * clock in as an argument, and each result becomes the state for the next step, as repeated
 * presses would do. The last group follows one slip into the request and then into the receipt,
 * checking key order, totals and that the original slip is untouched.
 */
import {
  addDraw,
  buildReceiptParams,
  buildTicketRequest,
  countedCards,
  firstDraw,
  isCardCounted,
  removeDraw,
  reopenedDraws,
  slotLabel,
  ticketAmounts,
  ticketInformation,
} from './ticket';
import type { DrawDateTime, DrawoutParams, TicketCard } from './types';
import {
  freshDigitSlip,
  lottoBetTable,
  lottoCardPrice,
  type LottoTicketCard,
} from '../shared/slipModels';

/**
 * Takes the month from 1, while Date counts it from 0, hence `mo - 1`. The result is local time,
 * so at(2026, 12, 30, 20, 30) is half past eight in the evening of 30 December wherever the tests
 * run.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

/** A hand-made digit card: `picks` null for an empty slot. */
function digitCard(
  card: string,
  totalAmount: number,
  picks: (number | null)[],
  betname = 'Regular bet',
) {
  // `fill` turns true with the first pick, and 0 is a pick because the test is against null. So
  // [1, null, 3] gives a card that is filled but incomplete, while three nulls give one never
  // started.
  return {
    card,
    fill: picks.some((p) => p !== null),
    systembetid: betname === 'Rotavin' ? 2 : 1,
    betname,
    amountid: 1,
    totalAmount,
    selectedBalls: picks.map((p, i) => ({ id: i + 1, placeballnumber: p })),
  } as TicketCard;
}

/** A hand-made lotto card under a system bet of `lines` lines. */
function lottoCard(
  card: string,
  bet: string,
  lines: number,
  balls: LottoTicketCard['selectedBalls'],
  fill = true,
): LottoTicketCard {
  // The price follows from the number of lines, at 20 a line: 53 lines make 1060. `fill` is given
  // separately from the balls, so a card can be marked filled and still hold nothing but nulls.
  return {
    betname: `System Bet: ${bet}`,
    card: card as LottoTicketCard['card'],
    fill,
    selectedBalls: balls,
    totalAmount: lottoCardPrice({ combinations: lines }),
  };
}

const six = [3, 14, 22, 31, 40, 42];
const twelve = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
/**
 * Dividing by 20 turns the price back into lines, since lottoCard multiplies them out again. The
 * card has a price of its own and must still add nothing to a total.
 */
const unfilled = (card: string, price: number) =>
  lottoCard(card, 'Regular bet', price / 20, Array(6).fill(null), false);

describe('ticket amounts', () => {
  // Each row reads: name, cards, draws, price, fee, total. The fee depends on counted cards and
  // draws, not on the stake: two cards over three draws pay 2 x 3 x 2 = 12, whether they cost 20
  // or 500.
  it.each<[string, TicketCard[], number, number, number, number]>([
    [
      'two cards of 20 and 30 over three draws',
      [digitCard('A', 20, [1, 2, 3]), digitCard('B', 30, [4, 5, 6])],
      3,
      150,
      12,
      162,
    ],
    ['one 3-digit Regular card, one draw', [digitCard('A', 10, [0, 0, 0])], 1, 10, 2, 12],
    [
      'a 3-digit Rotavin card of 50, six draws',
      [digitCard('A', 50, [1, 2, 3], 'Rotavin')],
      6,
      300,
      12,
      312,
    ],
    [
      'a 2-digit Rotavin card of 500 x 10, two draws',
      [digitCard('A', 5000, [12, 31], 'Rotavin')],
      2,
      10000,
      4,
      10004,
    ],
    [
      'six full cards of 500, six draws',
      'ABCDEF'.split('').map((l) => digitCard(l, 500, [9, 9, 9])),
      6,
      18000,
      72,
      18072,
    ],
    ['no filled card', [digitCard('A', 10, [null, null, null])], 4, 0, 0, 0],
    ['a Regular lotto card', [lottoCard('A', 'Regular bet', 1, six)], 1, 20, 2, 22],
    [
      'a 6/58 5R card, five draws',
      [lottoCard('A', '5R', 53, [1, 2, 3, 4, 5, '?'])],
      5,
      5300,
      10,
      5310,
    ],
    ['a 6/42 5R card', [lottoCard('A', '5R', 37, [1, 2, 3, 4, 5, '?'])], 1, 740, 2, 742],
    ['a 7-number card', [lottoCard('A', '7', 7, six.concat(41))], 2, 280, 4, 284],
    ['an 8-number card', [lottoCard('A', '8', 28, six.concat(1, 2))], 1, 560, 2, 562],
    ['a 9-number card', [lottoCard('A', '9', 84, twelve.slice(0, 9))], 1, 1680, 2, 1682],
    ['a 10-number card', [lottoCard('A', '10', 210, twelve.slice(0, 10))], 3, 12600, 6, 12606],
    ['an 11-number card', [lottoCard('A', '11', 462, twelve.slice(0, 11))], 1, 9240, 2, 9242],
    ['a 12-number card, six draws', [lottoCard('A', '12', 924, twelve)], 6, 110880, 12, 110892],
    [
      'lotto cards A and C filled of six',
      [
        lottoCard('A', 'Regular bet', 1, six),
        unfilled('B', 20),
        lottoCard('C', 'Regular bet', 1, six),
        unfilled('D', 20),
        unfilled('E', 20),
        unfilled('F', 20),
      ],
      2,
      80,
      8,
      88,
    ],
  ])('%s', (_, cards, draws, price, fee, total) => {
    // In the last row A and C cost 40 a draw, so two draws make 80, and the fee is 2 x 2 x 2 = 8.
    // The four unfilled cards add to neither figure, although each has a totalAmount of 20.
    expect(ticketAmounts(cards, draws)).toEqual({ price, fee, total });
  });

  // A card needs both the mark and the picks. The row without slots matters because `every` is
  // true on an empty array, so without the length check such a card would be charged. Zeros must
  // pass, which is why the picks are compared with null and empty text rather than tested for
  // truth.
  it.each<[string, TicketCard, boolean]>([
    ['a complete card', digitCard('A', 10, [1, 2, 3]), true],
    ['a card with zeros', digitCard('A', 10, [0, 0, 0]), true],
    ['a filled card with no slots', { ...digitCard('A', 10, []), selectedBalls: [] }, false],
    [
      'a filled card with an empty-text entry',
      { ...digitCard('A', 10, [1, 2, 3]), selectedBalls: [1, '', 3] },
      false,
    ],
    [
      'a filled card with a slot record holding an empty text',
      {
        ...digitCard('A', 10, [1, 2]),
        selectedBalls: [
          { id: 1, placeballnumber: 1 },
          { id: 2, placeballnumber: '' as never },
        ],
      },
      false,
    ],
    ['a card left with an empty slot', digitCard('A', 10, [1, null, 3]), false],
    ['a 5R card with its "?"', lottoCard('A', '5R', 37, [1, 2, 3, 4, 5, '?']), true],
    [
      'a lotto card emptied by a change of system bet',
      lottoCard('A', '12', 924, Array(12).fill(null)),
      false,
    ],
    [
      'a complete card never marked filled',
      { ...digitCard('A', 10, [1, 2, 3]), fill: false },
      false,
    ],
    [
      'a 6-digit card of plain entries',
      {
        card: 'A',
        fill: true,
        betname: 'Regular',
        totalAmount: 10,
        selectedBalls: [1, 0, 2, 9, 9, 3],
      },
      true,
    ],
  ])('%s counts: %s', (_, card, counted) => {
    expect(isCardCounted(card)).toBe(counted);
  });

  it('charges nothing for a filled card whose picks are incomplete', () => {
    // Card B is marked filled by its single pick, and its 500 would add 1000 over two draws. Left
    // out, it leaves 20 x 2 = 40 and a fee for one card, 1 x 2 x 2 = 4.
    const cards = [digitCard('A', 20, [1, 2, 3]), digitCard('B', 500, [1, null, null])];
    expect(ticketAmounts(cards, 2)).toEqual({ price: 40, fee: 4, total: 44 });
  });

  // Slot records and plain values have to come out alike. The bare null row guards the order of
  // checks in slotLabel: typeof null is 'object', so reading placeballnumber without testing for
  // null first would throw.
  it.each([
    [{ id: 1, placeballnumber: 7 }, 7],
    [{ id: 1, placeballnumber: null }, null],
    [{ id: 4, placeballnumber: '?' }, '?'],
    [42, 42],
    ['?', '?'],
    [null, null],
  ] as const)('labels the slot %j as %j', (entry, label) => {
    expect(slotLabel(entry)).toBe(label);
  });
});

const calbrio = (): DrawoutParams => ({
  game: '3',
  iconlist: 'calBrio',
  data: freshDigitSlip('3'),
  drawTimeSet: '2PM, 5PM, 9PM',
  drawTime: true,
});

/**
 * Weekdays count from 0 for Sunday, so these are Sunday, Tuesday and Friday. The draw functions
 * look the days up by `game`; this `daySets` field is cargo for the request and does not steer
 * them.
 */
const zenthra = (cards: LottoTicketCard[] = []): DrawoutParams => ({
  game: '6/58',
  iconlist: 'sixFiftyEightZenthra',
  drawTimeSet: '9:00 PM',
  data: { cards },
  daySets: [0, 2, 5],
});

/** Presses plus n times; returns the texts and how many presses were refused. */
function plus(params: DrawoutParams, start: DrawDateTime, n: number) {
  // A refused press leaves `state` as it was, so further presses meet the same full list and are
  // merely counted.
  let state = start;
  let refused = 0;
  for (let i = 0; i < n; i += 1) {
    const result = addDraw(params, state);
    if (result.ok) state = result.drawDateTime;
    else refused += 1;
  }
  return { state, refused };
}

describe('draws', () => {
  it('a daily game at 20:30 counts on to six draws and refuses a seventh', () => {
    const start = firstDraw(calbrio(), at(2026, 12, 30, 20, 30));
    expect(start).toEqual({ datetime: 'Dec 30, 2026 9:00 PM', dateDrawlist: [] });
    // The first draw counts towards the six. Five presses fill the list, and the sixth finds
    // drawCount at 6 and is refused.
    const { state, refused } = plus(calbrio(), start, 6);
    expect(state.dateDrawlist).toEqual([
      'Dec 31, 2026 2:00 PM',
      'Dec 31, 2026 5:00 PM',
      'Dec 31, 2026 9:00 PM',
      'Jan 1, 2027 2:00 PM',
      'Jan 1, 2027 5:00 PM',
    ]);
    expect(refused).toBe(1);
    expect(addDraw(calbrio(), state)).toEqual({ ok: false, reason: 'limit' });
  });

  it('a daily game at 21:00 starts tomorrow at 2 PM', () => {
    // A draw is closed at its own hour, so 21:00 sharp already belongs to the next day. The leap
    // year shows that the step goes through the calendar and lands on 29 February.
    expect(firstDraw(calbrio(), at(2028, 2, 28, 21)).datetime).toBe('Feb 29, 2028 2:00 PM');
  });

  it('6/58 on a Friday at 21:00 starts on Sunday and counts on over its weekdays', () => {
    const start = firstDraw(zenthra(), at(2026, 12, 18, 21));
    expect(start.datetime).toBe('Dec 20, 2026 9:00 PM');
    expect(plus(zenthra(), start, 3).state.dateDrawlist).toEqual([
      'Dec 22, 2026 9:00 PM',
      'Dec 25, 2026 9:00 PM',
      'Dec 27, 2026 9:00 PM',
    ]);
  });

  // 14 December 2026 is a Monday. At 20:59 a Monday game still offers that evening, a Tuesday game
  // moves on one day, and a Saturday game at 21:00 skips Sunday to reach Monday.
  it.each([
    ['4', [1, 3, 5], at(2026, 12, 14, 20, 59), 'Dec 14, 2026 9:00 PM'],
    ['6', [2, 4, 6], at(2026, 12, 14, 12), 'Dec 15, 2026 9:00 PM'],
    ['6/45', [1, 3, 6], at(2026, 12, 19, 21), 'Dec 21, 2026 9:00 PM'],
  ] as const)('game %s on its weekdays %j', (game, daySets, now, first) => {
    const params = { ...zenthra(), game, daySets: [...daySets] } as DrawoutParams;
    expect(firstDraw(params, now).datetime).toBe(first);
  });

  it('minus removes only the newest advance draw and never the first', () => {
    const start: DrawDateTime = { datetime: 'Dec 20, 2026 9:00 PM', dateDrawlist: [] };
    // With nothing to remove the same object comes back, not a copy, hence toBe.
    expect(removeDraw(start)).toBe(start);
    const three = plus(zenthra(), start, 3).state;
    expect(removeDraw(three)).toEqual({
      datetime: start.datetime,
      dateDrawlist: ['Dec 22, 2026 9:00 PM', 'Dec 25, 2026 9:00 PM'],
    });
  });

  it('refuses to count on from a text it cannot read', () => {
    // One draw is below the limit, so the check on the count passes and the text itself is the
    // reason given.
    expect(addDraw(calbrio(), { datetime: 'soon', dateDrawlist: [] })).toEqual({
      ok: false,
      reason: 'unreadable',
    });
  });
});

describe('draws checked against the clock at "place draw"', () => {
  const daily = (datetime: string, dateDrawlist: string[] = []) => ({ datetime, dateDrawlist });

  // A null result means the draws shown may stand. Otherwise the whole list is rebuilt from the
  // clock with as many advance draws as before: at 14:00 the 2 PM draw has closed, so 2 PM and 5
  // PM become 5 PM and 9 PM.
  it.each([
    ['a minute before the draw', at(2026, 12, 30, 13, 59), daily('Dec 30, 2026 2:00 PM'), null],
    ['a later day picked ahead', at(2026, 12, 30, 22), daily('Dec 31, 2026 2:00 PM'), null],
    [
      'at the very hour of the draw',
      at(2026, 12, 30, 14),
      daily('Dec 30, 2026 2:00 PM', ['Dec 30, 2026 5:00 PM']),
      daily('Dec 30, 2026 5:00 PM', ['Dec 30, 2026 9:00 PM']),
    ],
    [
      'after the last draw of the day',
      at(2026, 12, 30, 21, 5),
      daily('Dec 30, 2026 9:00 PM', ['Dec 31, 2026 2:00 PM', 'Dec 31, 2026 5:00 PM']),
      daily('Dec 31, 2026 2:00 PM', ['Dec 31, 2026 5:00 PM', 'Dec 31, 2026 9:00 PM']),
    ],
  ])('a daily game %s', (_case, now, shown, expected) => {
    expect(reopenedDraws(calbrio(), shown, now)).toEqual(expected);
  });

  it('a weekday game moves on to its next draw day, keeping the count', () => {
    const shown = daily('Dec 18, 2026 9:00 PM', ['Dec 20, 2026 9:00 PM']);
    expect(reopenedDraws(zenthra(), shown, at(2026, 12, 18, 21, 1))).toEqual(
      daily('Dec 20, 2026 9:00 PM', ['Dec 22, 2026 9:00 PM']),
    );
  });
});

describe('ticket request', () => {
  it('carries the user, the slip, the dates and the total as a number, in order', () => {
    const params = zenthra([lottoCard('A', 'Regular bet', 1, six), unfilled('B', 20)]);
    const request = buildTicketRequest(17, params, {
      datetime: 'Dec 20, 2026 9:00 PM',
      dateDrawlist: [],
    });
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(request)).toEqual([
      'user_id',
      'draw_information',
      'draw_date',
      'draw_date_list',
      'totalpayment',
    ]);
    expect(request).toEqual({
      user_id: 17,
      draw_information: params,
      draw_date: 'Dec 20, 2026 9:00 PM',
      draw_date_list: [],
      totalpayment: 22,
    });
    expect(Object.keys(request.draw_information)).toEqual(Object.keys(params));
    // A total held as text would be written in quotes and fail here; the closing brace also shows
    // that it is the last field.
    expect(JSON.stringify(request)).toContain('"totalpayment":22}');
  });

  it('sends a started but incomplete card with fill false and leaves the original alone', () => {
    // Marked filled but holding twelve nulls, this card would cost 924 x 20 = 18480 if the mark
    // alone decided.
    const emptied = lottoCard('B', '12', 924, Array(12).fill(null));
    const params = zenthra([lottoCard('A', '12', 924, twelve), emptied]);
    const information = ticketInformation(params);
    expect((information.data.cards as TicketCard[]).map((c) => c.fill)).toEqual([true, false]);
    // The correction is made on the copy, so the page's own card keeps its mark.
    expect(emptied.fill).toBe(true);
    expect(information.data).not.toBe(params.data);
    expect(countedCards(information).map((c) => c.card)).toEqual(['A']);
  });

  it('builds the receipt from the request it sent and the server figures', () => {
    const params = zenthra([lottoCard('A', 'Regular bet', 1, six)]);
    const drawDateTime = {
      datetime: 'Dec 20, 2026 9:00 PM',
      dateDrawlist: ['Dec 22, 2026 9:00 PM'],
    };
    const request = buildTicketRequest('17', params, drawDateTime);
    // One card over two draws: 20 x 2 = 40, plus 1 x 2 x 2 = 4.
    expect(request.totalpayment).toBe(44);
    expect(
      buildReceiptParams(request, { status_code: 1, reference_number: 'R-1', cf: 4, amp: 44 }),
    ).toEqual({
      data: request.draw_information,
      gameName: '6/58 Digit lotto',
      drawDateTime,
      referenceNumber: 'R-1',
      cF: 4,
      amp: 44,
    });
  });

  it('prices the system bets of every lotto game from the table', () => {
    // The 44 is the line count of the second entry, giving 44 x 20 = 880. The later entries are
    // the ways to choose six numbers out of 7 to 12, for example 7 x 20 = 140 and 924 x 20 =
    // 18480.
    const table = lottoBetTable(44);
    expect(table.map(lottoCardPrice)).toEqual([20, 880, 140, 560, 1680, 4200, 9240, 18480]);
  });
});

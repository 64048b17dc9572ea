/*
 * Pins down the data that bet-slip pages start from: fresh slips, the amount and bet tables, line
 * prices, and the routines that reset a page. Several cases compare the order of keys as well as
 * their values, because cards are serialised and the order is part of that form. The reset cases
 * run against a fake navigation handle whose focus event is fired by hand. Expected tables are
 * written out in full, so changing an amount or a multiplier must be done here as well.
 */
import {
  AMOUNT_OPTIONS,
  calbrioUnmountReset,
  clearKorridaSix,
  digitBetTable,
  fourDigitUnmountReset,
  freshDigitSlip,
  freshLottoSlip,
  lottoBetTable,
  lottoCardPrice,
  markBet,
  sixDigitUnmountReset,
  twoDigitUnmountReset,
  type DigitSlip,
  type FocusSource,
} from './slipModels';
import { DRAW_GAMES } from '../drawGames';

/** A navigation handle whose focus event the test fires by hand. */
function fakeNavigation() {
  // The set stands in for the navigator's subscriptions: adding returns the function that removes,
  // and its size shows whether a routine has cleaned up after itself.
  const listeners = new Set<() => void>();
  const navigation: FocusSource = {
    addListener: (_type, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { navigation, focus: () => listeners.forEach((l) => l()), listeners };
}

describe('fresh digit slips', () => {
  it('holds six empty 3-digit cards A to F', () => {
    const slip = freshDigitSlip('3');
    // Key order is compared separately because toEqual ignores it.
    expect(Object.keys(slip)).toEqual(['gametype', 'amount', 'currentpage', 'maxpage', 'cards']);
    expect(slip).toMatchObject({ gametype: 'straight', amount: 0, currentpage: 0, maxpage: 5 });
    expect(slip.cards.map((c) => c.card)).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
    for (const card of slip.cards) {
      expect(card).toEqual({
        card: card.card,
        fill: false,
        systembetid: 1,
        betname: 'Regular bet',
        amountid: 1,
        totalAmount: 10,
        selectedBalls: [
          { id: 1, placeballnumber: null },
          { id: 2, placeballnumber: null },
          { id: 3, placeballnumber: null },
        ],
      });
    }
  });

  // The orders differ between games: the 4-digit card has amountid before betname, the 2- and
  // 3-digit cards the other way round, and the 6-digit card has no systembetid at all. Adding or
  // moving a field in a card literal breaks the matching row.
  it.each([
    [
      '2',
      [
        'card',
        'fill',
        'systembetid',
        'betname',
        'amountid',
        'setballnum',
        'totalAmount',
        'selectedBalls',
      ],
      2,
    ],
    [
      '3',
      ['card', 'fill', 'systembetid', 'betname', 'amountid', 'totalAmount', 'selectedBalls'],
      3,
    ],
    [
      '4',
      [
        'card',
        'fill',
        'systembetid',
        'amountid',
        'betname',
        'totalAmount',
        'disabledRows',
        'selectedBalls',
      ],
      4,
    ],
    ['6', ['card', 'fill', 'setballnum', 'amountid', 'betname', 'totalAmount', 'selectedBalls'], 6],
  ] as const)('a %s-digit card writes its fields in wire order', (game, order, slots) => {
    const card = freshDigitSlip(game).cards[0];
    expect(Object.keys(card)).toEqual(order);
    expect(card.selectedBalls).toHaveLength(slots);
    // The wire form survives a JSON round trip unchanged, order included.
    expect(JSON.stringify(JSON.parse(JSON.stringify(card)))).toBe(JSON.stringify(card));
  });

  // A 6-digit slot is the bare value, with no id or placeballnumber around it, so code that reads
  // slots has to handle both shapes.
  it('gives the 2-digit slip its setballnum and the 6-digit cards plain entries', () => {
    expect(Object.keys(freshDigitSlip('2'))).toEqual([
      'gametype',
      'amount',
      'currentpage',
      'maxpage',
      'setballnum',
      'cards',
    ]);
    const six = freshDigitSlip('6').cards[0];
    expect(six.betname).toBe('Regular');
    expect(six.selectedBalls).toEqual([null, null, null, null, null, null]);
  });

  // Equal content but separate objects: a shared card or slot would let a change to one slip
  // appear in another. The 3-digit game suits this check because its slots are objects; the null
  // entries of a 6-digit card would be identical by nature.
  it('shares no card or slot between two slips', () => {
    const a = freshDigitSlip('3');
    const b = freshDigitSlip('3');
    expect(a).toEqual(b);
    a.cards.forEach((card, i) => {
      expect(card).not.toBe(b.cards[i]);
      card.selectedBalls.forEach((slot, j) => expect(slot).not.toBe(b.cards[i].selectedBalls[j]));
    });
  });
});

describe('option tables', () => {
  it('has the ten amounts in order', () => {
    expect(AMOUNT_OPTIONS.map((r) => [r.id, r.amount])).toEqual([
      [1, 10],
      [2, 20],
      [3, 30],
      [4, 50],
      [5, 80],
      [6, 100],
      [7, 150],
      [8, 200],
      [9, 300],
      [10, 500],
    ]);
  });

  // The second column is the factor on the ticked amount: 20 on a 4-digit Rotavin card comes to 20
  // times 12, or 240. For the 6-digit game the table is empty.
  it.each([
    [
      '2',
      [
        ['Regular bet', 1],
        ['Rotavin', 10],
      ],
    ],
    [
      '3',
      [
        ['Regular bet', 1],
        ['Rotavin', 1],
      ],
    ],
    [
      '4',
      [
        ['Regular bet', 1],
        ['Rotavin', 12],
        ['Roll 1', 10],
        ['Roll 4', 10],
      ],
    ],
    ['6', []],
  ] as const)('the %s-digit bet table', (game, rows) => {
    const table = digitBetTable(game);
    expect(table.map((r) => [r.bets, r.amountTotal])).toEqual(rows);
    // The default mark belongs to the first row alone, and ids count from 1 without gaps, matching
    // the systembetid of 1 on a fresh card.
    expect(table.map((r) => r.default)).toEqual(rows.map((_, i) => i === 0));
    expect(table.map((r) => r.id)).toEqual(rows.map((_, i) => i + 1));
  });

  // Id 3 is the "Roll 1" row. Checking the source table afterwards shows that markBet builds new
  // rows and does not flip flags in place.
  it('marks exactly one bet row without changing the table it was given', () => {
    const table = digitBetTable('4');
    const marked = markBet(table, 3);
    expect(marked.map((r) => r.default)).toEqual([false, false, true, false]);
    expect(table.map((r) => r.default)).toEqual([true, false, false, false]);
  });

  // Games without fiveRLines are left out by the filter; the non-null mark is needed because
  // TypeScript does not carry that filter's result into map.
  it.each(DRAW_GAMES.filter((g) => g.fiveRLines).map((g) => [g.game, g.fiveRLines!, g.board.max]))(
    'the %s system-bet table plays board less five lines on 5R',
    (_, lines, boardSize) => {
      // With five numbers fixed, every other number on the board can complete a line: a board of
      // 42 gives 37.
      expect(lines).toBe(boardSize - 5);
      // Rows "7" to "12" count the ways to choose 6 numbers out of that many: 7 for seven, 28 for
      // eight, 924 for twelve. The 5R row has 6 in noBalls although its line count depends on the
      // board.
      const table = lottoBetTable(lines);
      expect(table.map((r) => [r.id, r.bets, r.combinations, r.noBalls, r.default])).toEqual([
        [1, 'Regular bet', 1, 6, true],
        [2, '5R', lines, 6, false],
        [3, '7', 7, 7, false],
        [4, '8', 28, 8, false],
        [5, '9', 84, 9, false],
        [6, '10', 210, 10, false],
        [7, '11', 462, 11, false],
        [8, '12', 924, 12, false],
      ]);
    },
  );

  it.each([
    [1, 20],
    [37, 740],
    [53, 1060],
    [7, 140],
    [28, 560],
    [84, 1680],
    [210, 4200],
    [462, 9240],
    [924, 18480],
  ])('a lotto card of %i lines costs %i a draw', (combinations, price) => {
    expect(lottoCardPrice({ combinations })).toBe(price);
  });
});

describe('reset routines', () => {
  // Registering must not reset anything by itself, hence the empty list before the first focus.
  // Two focuses must give two separate slips, and after the returned function has run a further
  // focus changes nothing.
  it.each([
    ['2', twoDigitUnmountReset],
    ['3', calbrioUnmountReset],
    ['6', sixDigitUnmountReset],
  ] as const)('the %s-digit routine puts a fresh slip in place on every focus', (game, routine) => {
    const { navigation, focus, listeners } = fakeNavigation();
    const slips: DigitSlip[] = [];
    const remove = routine(navigation, (slip) => slips.push(slip));
    expect(slips).toHaveLength(0);
    focus();
    focus();
    expect(slips).toEqual([freshDigitSlip(game), freshDigitSlip(game)]);
    expect(slips[0]).not.toBe(slips[1]);
    remove();
    expect(listeners.size).toBe(0);
    focus();
    expect(slips).toHaveLength(2);
  });

  // Logging both setters into one list checks their order too: the slip first, then null for the
  // third value.
  it('the 4-digit routine also clears its third value', () => {
    const { navigation, focus } = fakeNavigation();
    const calls: string[] = [];
    fourDigitUnmountReset(
      navigation,
      (slip) => calls.push(`slip ${slip.cards[0].selectedBalls.length}`),
      (value) => calls.push(`third ${value}`),
    );
    focus();
    expect(calls).toEqual(['slip 4', 'third null']);
  });

  // The digit is written straight into the old slip on purpose. A reset that cleared slots in
  // place would wipe the 7 from the slip already passed on, so the routine has to supply a new
  // object.
  it('keeps a slip handed on intact when the page resets', () => {
    const { navigation, focus } = fakeNavigation();
    let slip = freshDigitSlip('3');
    calbrioUnmountReset(navigation, (next) => (slip = next));
    const handedOn = slip;
    (handedOn.cards[0].selectedBalls[0] as { placeballnumber: number }).placeballnumber = 7;
    focus();
    expect(handedOn.cards[0].selectedBalls[0]).toEqual({ id: 1, placeballnumber: 7 });
    expect(slip.cards[0].selectedBalls[0]).toEqual({ id: 1, placeballnumber: null });
  });

  // Unlike the focus routines, this one acts at once and takes the 5R line count as its last
  // argument. The indexes on the table mock read the first call, its first argument, then the
  // second row. A fresh lotto card has twelve slots, enough for the largest bet, and costs 20 for
  // its single line.
  it('clearKorridaSix sets a fresh lotto slip, the bet table and six fields once', () => {
    const slip = jest.fn();
    const table = jest.fn();
    const fields = jest.fn();
    clearKorridaSix(null, slip, table, fields, 53);
    expect(slip).toHaveBeenCalledWith(freshLottoSlip());
    expect(table.mock.calls[0][0][1]).toMatchObject({ bets: '5R', combinations: 53 });
    expect(fields).toHaveBeenCalledWith(6);
    const fresh = freshLottoSlip();
    expect(fresh.cards).toHaveLength(6);
    expect(fresh.cards[5]).toEqual({
      cardType: 'F',
      fill: false,
      setBallNum: 0,
      systembetid: 1,
      amountid: 1,
      totalAmount: 20,
      betname: 'Regular bet',
      selectedBalls: Array(12).fill(null),
    });
  });
});

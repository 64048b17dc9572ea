/*
 * Checks the rules of the lotto slip without a screen, by calling its state functions directly.
 * Most tests start from `freshLottoPage`, pass the state through picks, bets or paging, and look
 * at the card shown, the bet lock or the record that `finishSlip` builds. The functions return the
 * next state and leave the given one alone, so steps can be nested or chained. Random numbers
 * mostly come from scripted sources, which makes each Lucky Pick predictable.
 */
import type { LottoGameCode } from '../drawGames';
import type { RandomSource } from '../shared/digitSlip';
import type { LottoBetOption } from '../shared/slipModels';
import {
  chooseSystemBet,
  currentLottoCard,
  finishSlip,
  freshLottoPage,
  luckyPick,
  markCurrentBet,
  nextCard,
  pickNumber,
  prevCard,
  removeNumber,
  type LottoPageState,
} from './lottoSlip';

/**
 * The game, the last number of its board, and its count of 5R lines, which is the board less five:
 * 42 - 5 = 37.
 */
const GAMES: [LottoGameCode, number, number][] = [
  ['6/42', 42, 37],
  ['6/45', 45, 40],
  ['6/49', 49, 44],
  ['6/55', 55, 50],
  ['6/58', 58, 53],
];

/** A random source that yields the given board numbers, in order, on a board of `size`. */
function drawing(size: number, ...numbers: number[]): RandomSource {
  // The index wraps around, so the source does not run dry: after the last number it starts again
  // with the first.
  let i = 0;
  return () => {
    const n = numbers[i % numbers.length];
    i += 1;
    // The middle of the number's slice of 0 to 1, so rounding cannot turn it into a neighbour. 5
    // on a board of 42 gives 4.5 / 42, about 0.107.
    return (n - 0.5) / size;
  };
}

/**
 * The label must be one of the table's rows; the `!` merely tells the type checker so.
 */
const betOf = (state: LottoPageState, label: string): LottoBetOption =>
  state.betTable.find((row) => row.bets === label)!;

/**
 * `reduce` also passes an index and the array, so `pickNumber` can be used directly only as long
 * as it reads no more than its first two arguments.
 */
const pickAll = (state: LottoPageState, numbers: readonly number[]) =>
  numbers.reduce(pickNumber, state);

/**
 * Cuts the twelve stored fields down to those the bet shows.
 */
const shown = (state: LottoPageState) =>
  currentLottoCard(state.slip).selectedBalls.slice(0, state.slip.noBallFields);

const withBet = (game: LottoGameCode, label: string) => {
  const fresh = freshLottoPage(game);
  return chooseSystemBet(fresh, betOf(fresh, label));
};

describe('lotto pricing', () => {
  // The label, the lines and the fields. From 7 up, the lines are the ways to choose six of the
  // numbers: 7 for seven, 28 for eight, 924 for twelve.
  const BETS: [string, number, number][] = [
    ['Regular bet', 1, 6],
    ['5R', 0, 6], // lines: the board less five, per game
    ['7', 7, 7],
    ['8', 28, 8],
    ['9', 84, 9],
    ['10', 210, 10],
    ['11', 462, 11],
    ['12', 924, 12],
  ];
  // In the order of BETS, at 20 a line: 37 lines of 5R on 6/42 cost 740, and 924 lines cost 18480.
  const PRICES: Record<LottoGameCode, number[]> = {
    '6/42': [20, 740, 140, 560, 1680, 4200, 9240, 18480],
    '6/45': [20, 800, 140, 560, 1680, 4200, 9240, 18480],
    '6/49': [20, 880, 140, 560, 1680, 4200, 9240, 18480],
    '6/55': [20, 1000, 140, 560, 1680, 4200, 9240, 18480],
    '6/58': [20, 1060, 140, 560, 1680, 4200, 9240, 18480],
  };
  // Every game with every bet, 5 x 8 = 40 cases. Only the lines of 5R change with the game, so its
  // 0 in BETS is replaced here.
  const cases = GAMES.flatMap(([game, size, fiveR]) =>
    BETS.map(([bet, lines, balls], i) => ({
      game,
      size,
      bet,
      lines: bet === '5R' ? fiveR : lines,
      balls,
      price: PRICES[game][i],
    })),
  );

  it.each(cases)(
    '$game $bet: $lines lines of $balls fields, $price a card on every card',
    ({ game, size, bet, lines, balls, price }) => {
      const state = withBet(game, bet);
      expect(betOf(state, bet)).toMatchObject({ combinations: lines, noBalls: balls });
      // Real random numbers will do, because only the price and the filled mark are checked, not
      // which numbers were drawn.
      const filled = luckyPick(state, Math.random, size);
      const result = finishSlip(filled, game);
      // Throwing narrows the result to its accepted form for the type checker, and names the card
      // if the slip is refused.
      if (!result.ok) throw new Error(`refused card ${result.refused.cardType}`);
      const cards = (result.params.data as { cards: { totalAmount: number }[] }).cards;
      expect(cards.map((c) => c.totalAmount)).toEqual(Array(6).fill(price));
      // The price is on the cards of the returned state too, not only in the record for the
      // checkout.
      expect(result.state.slip.cards.map((c) => c.totalAmount)).toEqual(Array(6).fill(price));
      expect(cards[0]).toMatchObject({ betname: `System Bet: ${bet}`, fill: true });
    },
  );
});

// Each row gives a series of steps on a fresh 6/42 page and the fields expected afterwards. Fields
// are counted from 0 in `removeNumber`: removing 2 from the card 1 to 6 takes away the 3, and the
// next pick, 40, goes into that gap.
describe('picking and removing numbers', () => {
  it.each<[string, (s: LottoPageState) => LottoPageState, (number | string | null)[]]>([
    ['picks fill the fields in order', (s) => pickAll(s, [7, 3, 42]), [7, 3, 42, null, null, null]],
    [
      'a seventh pick on a Regular card changes nothing',
      (s) => pickAll(s, [1, 2, 3, 4, 5, 6, 7]),
      [1, 2, 3, 4, 5, 6],
    ],
    [
      'a number already on the card is not taken twice',
      (s) => pickAll(s, [9, 9]),
      [9, null, null, null, null, null],
    ],
    [
      'a removed number leaves a gap the next pick fills',
      (s) => pickNumber(removeNumber(pickAll(s, [1, 2, 3, 4, 5, 6]), 2), 40),
      [1, 2, 40, 4, 5, 6],
    ],
    [
      'removing from an empty field changes nothing',
      (s) => removeNumber(removeNumber(pickAll(s, [1, 2]), 4), 11),
      [1, 2, null, null, null, null],
    ],
    [
      'a 5R card takes five numbers and keeps its "?"',
      (s) => pickAll(chooseSystemBet(s, betOf(s, '5R')), [1, 2, 3, 4, 5, 6]),
      [1, 2, 3, 4, 5, '?'],
    ],
    [
      'the "?" of a 5R card cannot be removed',
      (s) => removeNumber(pickAll(chooseSystemBet(s, betOf(s, '5R')), [8]), 5),
      [8, null, null, null, null, '?'],
    ],
    [
      'a 7-number card takes seven and no more',
      (s) => pickAll(chooseSystemBet(s, betOf(s, '7')), [1, 2, 3, 4, 5, 6, 7, 8]),
      [1, 2, 3, 4, 5, 6, 7],
    ],
  ])('%s', (_, act, fields) => {
    const state = act(freshLottoPage('6/42'));
    expect(shown(state)).toEqual(fields);
    const card = currentLottoCard(state.slip);
    // The count covers real numbers only. A full 5R card shows six fields but counts 5, as "?" is
    // left out.
    expect(card.setBallNum).toBe(fields.filter((f) => typeof f === 'number').length);
    // Fields the bet does not show stay empty, so a card never holds more than its bet.
    expect(card.selectedBalls.slice(state.slip.noBallFields)).toEqual(
      Array(12 - state.slip.noBallFields).fill(null),
    );
  });

  it('does not change the state it is given', () => {
    const fresh = freshLottoPage('6/45');
    // A deep copy, which would reveal a change inside a nested card as well as one at the top
    // level.
    const copy = JSON.parse(JSON.stringify(fresh));
    // The results are thrown away on purpose: what matters is what the calls do to `fresh`. The
    // screen relies on this, since React needs a new object to notice a change.
    pickNumber(fresh, 5);
    luckyPick(fresh, Math.random, 45);
    chooseSystemBet(fresh, betOf(fresh, '12'));
    expect(fresh).toEqual(copy);
  });
});

describe('system bets', () => {
  it.each<[string, number, (number | string | null)[]]>([
    ['Regular bet', 6, [null, null, null, null, null, null]],
    ['5R', 6, [null, null, null, null, null, '?']],
    ['9', 9, Array(9).fill(null)],
    ['12', 12, Array(12).fill(null)],
  ])('choosing %s empties every card and shows %i fields', (label, fields, expected) => {
    // Puts numbers on both A and B and then returns to A, so the loop below also proves that a
    // card not on screen is emptied.
    let state = pickAll(freshLottoPage('6/49'), [1, 2, 3, 4, 5, 6]);
    state = nextCard(state).state;
    state = prevCard(pickAll(state, [10, 11]));
    state = chooseSystemBet(state, betOf(state, label));
    expect(state.slip.noBallFields).toBe(fields);
    for (const card of state.slip.cards) {
      expect(card.selectedBalls.slice(0, fields)).toEqual(expected);
      expect(card.setBallNum).toBe(0);
      // Each card carries the id of its bet, so all six have to change together.
      expect(card.systembetid).toBe(betOf(state, label).id);
    }
    // The mark moves to the chosen row and is cleared from the others.
    expect(state.betTable.filter((row) => row.default).map((row) => row.bets)).toEqual([label]);
    expect(state.slip.currentPage).toBe(0);
  });

  it('choosing the bet in force still empties the card', () => {
    const state = pickAll(freshLottoPage('6/42'), [4, 5]);
    expect(shown(chooseSystemBet(state, betOf(state, 'Regular bet')))).toEqual(Array(6).fill(null));
  });

  it("marks the cards' bet before the dialog opens", () => {
    const state = withBet('6/55', '10');
    // Takes the mark off each row, so the one found afterwards can only have come from the bet
    // stored on the cards.
    const unmarked = { ...state, betTable: state.betTable.map((r) => ({ ...r, default: false })) };
    const marked = markCurrentBet(unmarked).betTable.filter((r) => r.default);
    expect(marked.map((r) => r.bets)).toEqual(['10']);
  });
});

describe('Lucky Pick', () => {
  // A repeat costs a draw but no field: from 5, 5, 5, 6, 7, 8, 9, 10 the two extra fives are
  // skipped and six numbers remain. On the 5R card the sixth draw, 6, goes unused.
  it.each<[string, string, number, number[], (number | string)[]]>([
    ['a Regular 6/42 card', 'Regular bet', 42, [5, 17, 42, 1, 30, 8], [5, 17, 42, 1, 30, 8]],
    [
      'draws again on a number already drawn',
      'Regular bet',
      42,
      [5, 5, 5, 6, 7, 8, 9, 10],
      [5, 6, 7, 8, 9, 10],
    ],
    ['a 5R card: five numbers, the "?" stays', '5R', 45, [1, 2, 3, 4, 5, 6], [1, 2, 3, 4, 5, '?']],
    [
      'a 12-number 6/58 card',
      '12',
      58,
      [58, 57, 56, 1, 2, 3, 4, 5, 6, 7, 8, 9],
      [58, 57, 56, 1, 2, 3, 4, 5, 6, 7, 8, 9],
    ],
  ])('%s', (_, bet, size, draws, fields) => {
    // The board sizes differ between the games, so the size is enough to find the game.
    const game = GAMES.find(([, s]) => s === size)![0];
    const state = luckyPick(withBet(game, bet), drawing(size, ...draws), size);
    expect(shown(state)).toEqual(fields);
    expect(currentLottoCard(state.slip)).toMatchObject({
      fill: true,
      setBallNum: bet === '5R' ? 5 : fields.length,
    });
  });

  it('gives every field a number other than the one it held', () => {
    const before = pickAll(freshLottoPage('6/42'), [1, 2, 3, 4, 5, 6]);
    // The source offers each field its old number first.
    const after = luckyPick(before, drawing(42, 1, 7, 2, 8, 3, 9, 4, 10, 5, 11, 6, 12), 42);
    // The first field refuses 1 and takes 7, the second refuses 2 and takes 8, and so on, so the
    // twelve draws fill six fields.
    expect(shown(after)).toEqual([7, 8, 9, 10, 11, 12]);
  });

  it('reaches the last number of the board and never beyond it', () => {
    const state = luckyPick(freshLottoPage('6/55'), drawing(55, 55, 54, 53, 52, 51, 50), 55);
    expect(shown(state)).toEqual([55, 54, 53, 52, 51, 50]);
    const rest = drawing(55, 1, 2, 3, 4, 5);
    let first = true;
    // Its first draw lies just under 1 and the rest come from the script. On a board of 55 it
    // comes to 54.99..., which must give 55 and not a 56 that the board lacks.
    const edgeSource = () => {
      if (!first) return rest();
      first = false;
      return 0.9999999999;
    };
    expect(shown(luckyPick(freshLottoPage('6/55'), edgeSource, 55))).toEqual([55, 1, 2, 3, 4, 5]);
  });
});

describe('card paging and the bet lock', () => {
  // Each row ends with the letter of the card shown and whether the bet is locked. The bet is free
  // on A alone, because changing it empties all cards, including those already completed.
  it.each<[string, (s: LottoPageState) => LottoPageState, string, boolean]>([
    [
      '"next" passes a complete card and locks the bet',
      (s) => nextCard(pickAll(s, [1, 2, 3, 4, 5, 6])).state,
      'B',
      true,
    ],
    [
      '"prev" from B frees the bet',
      (s) => prevCard(nextCard(pickAll(s, [1, 2, 3, 4, 5, 6])).state),
      'A',
      false,
    ],
    ['"prev" on A changes nothing', (s) => prevCard(s), 'A', false],
    [
      '"prev" from C keeps the lock',
      (s) => {
        // B needs six numbers of its own before "next" will leave it for C.
        const b = nextCard(pickAll(s, [1, 2, 3, 4, 5, 6])).state;
        return prevCard(nextCard(pickAll(b, [7, 8, 9, 10, 11, 12])).state);
      },
      'B',
      true,
    ],
    [
      '"next" on F changes nothing',
      (s) => {
        let state = s;
        // Six rounds for five page turns: the sixth press happens on F, where there is no further
        // card. The same numbers serve for each card, as a repeat matters only within one card.
        for (let i = 0; i < 6; i += 1) state = nextCard(pickAll(state, [1, 2, 3, 4, 5, 6])).state;
        return state;
      },
      'F',
      true,
    ],
    [
      'a 5R card passes with its five numbers',
      (s) => nextCard(pickAll(chooseSystemBet(s, betOf(s, '5R')), [1, 2, 3, 4, 5])).state,
      'B',
      true,
    ],
  ])('%s', (_, act, letter, locked) => {
    const state = act(freshLottoPage('6/45'));
    expect(currentLottoCard(state.slip).cardType).toBe(letter);
    expect(state.systemBetLocked).toBe(locked);
  });

  it.each<[string, number[]]>([
    ['an empty card', []],
    ['five of six numbers', [1, 2, 3, 4, 5]],
  ])('"next" refuses %s and stays', (_, picks) => {
    const state = pickAll(freshLottoPage('6/42'), picks);
    const result = nextCard(state);
    expect(result.refused?.cardType).toBe('A');
    // The very same object, so a refusal leaves no trace in the state.
    expect(result.state).toBe(state);
  });

  it('a 12-number card needs all twelve before "next"', () => {
    // One short of full. Six numbers would complete a regular card, so the check has to follow the
    // bet's field count.
    const eleven = pickAll(withBet('6/42', '12'), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(nextCard(eleven).refused?.cardType).toBe('A');
    expect(nextCard(pickNumber(eleven, 12)).refused).toBeUndefined();
  });
});

describe('"done"', () => {
  const SIX = [1, 2, 3, 4, 5, 6];
  // Completes the card shown and moves on; from a fresh page that leads to B.
  const toB = (s: LottoPageState) => nextCard(pickAll(s, SIX)).state;

  // The last column is the letter of the card refused. A card is refused when it is partly filled,
  // even if another one is shown, and on a slip without any number the refusal falls on A.
  it.each<[string, (s: LottoPageState) => LottoPageState, string]>([
    ['a fresh slip: card A', (s) => s, 'A'],
    ['card A half filled', (s) => pickAll(s, [1, 2, 3]), 'A'],
    ['card B shown and incomplete, A complete', (s) => pickAll(toB(s), [7]), 'B'],
    ['card B left half filled, done on A', (s) => prevCard(pickAll(toB(s), [7, 8])), 'B'],
    [
      'a 12-number card with eleven',
      (s) => pickAll(chooseSystemBet(s, betOf(s, '12')), SIX.concat(7, 8, 9, 10, 11)),
      'A',
    ],
  ])('refuses %s', (_, act, letter) => {
    const result = finishSlip(act(freshLottoPage('6/42')), '6/42');
    expect(result.ok).toBe(false);
    // The condition only narrows the type. The line above has already failed the test if the slip
    // was accepted.
    if (!result.ok) expect(result.refused.cardType).toBe(letter);
  });

  it('hands on the six cards: complete ones filled, untouched and emptied ones not', () => {
    let state = toB(freshLottoPage('6/45'));
    state = pickAll(state, [10, 20]);
    // Fields 0 and 1 held 10 and 20. With both gone, B counts as untouched rather than incomplete,
    // so it does not block "done".
    state = removeNumber(removeNumber(state, 0), 1); // B picked, then emptied again
    state = prevCard(state);
    const result = finishSlip(state, '6/45');
    if (!result.ok) throw new Error('refused');
    // This compares the content only, as `toEqual` pays no heed to key order. Just the six shown
    // fields of a card are handed on, not the twelve stored.
    expect(result.params).toEqual({
      game: '6/45',
      iconlist: 'sixFourFiveKorrida',
      drawTimeSet: '9:00 PM',
      data: {
        cards: ['A', 'B', 'C', 'D', 'E', 'F'].map((card, i) => ({
          betname: 'System Bet: Regular bet',
          card,
          fill: i === 0,
          selectedBalls: i === 0 ? SIX : Array(6).fill(null),
          totalAmount: 20,
        })),
      },
      daySets: [1, 3, 6],
    });
  });

  it('a 5R card goes with its five numbers and "?"', () => {
    const state = pickAll(withBet('6/58', '5R'), [11, 22, 33, 44, 55]);
    const result = finishSlip(state, '6/58');
    if (!result.ok) throw new Error('refused');
    const [a, b] = (result.params.data as { cards: { selectedBalls: unknown[]; fill: boolean }[] })
      .cards;
    // The "?" makes up the sixth field, so five numbers complete the card. On B the "?" alone does
    // not count as a start: the card passes as unfilled.
    expect(a).toMatchObject({ selectedBalls: [11, 22, 33, 44, 55, '?'], fill: true });
    expect(b).toMatchObject({ selectedBalls: [null, null, null, null, null, '?'], fill: false });
  });

  // Each row holds the game, its keys in order, its icon name and its draw days.
  it.each<[LottoGameCode, string[], string, number[]]>([
    ['6/42', ['game', 'iconlist', 'data', 'drawTimeSet', 'daySets'], 'sixFourTwo', [2, 4, 6]],
    [
      '6/45',
      ['game', 'iconlist', 'drawTimeSet', 'data', 'daySets'],
      'sixFourFiveKorrida',
      [1, 3, 6],
    ],
    [
      '6/49',
      ['game', 'iconlist', 'data', 'drawTimeSet', 'daySets'],
      'sixFourtyNinePravena',
      [2, 4, 6],
    ],
    [
      '6/55',
      ['game', 'iconlist', 'drawTimeSet', 'data', 'daySets'],
      'sixFiftyFiveMaxilon',
      [1, 3, 6],
    ],
    [
      '6/58',
      ['game', 'iconlist', 'drawTimeSet', 'data', 'daySets'],
      'sixFiftyEightZenthra',
      [0, 2, 5],
    ],
  ])('%s hands on its fields in its own order', (game, keys, icon, daySets) => {
    const result = finishSlip(pickAll(freshLottoPage(game), SIX), game);
    if (!result.ok) throw new Error('refused');
    // The order is checked on the list of keys, because the object match that follows would not
    // notice it.
    expect(Object.keys(result.params)).toEqual(keys);
    expect(result.params).toMatchObject({ game, iconlist: icon, drawTimeSet: '9:00 PM', daySets });
  });

  it('a record handed on does not change with the slip', () => {
    const state = pickAll(freshLottoPage('6/42'), SIX);
    const result = finishSlip(state, '6/42');
    if (!result.ok) throw new Error('refused');
    // Kept as text, so a later change to an array shared with the slip could not alter this copy
    // too.
    const before = JSON.stringify(result.params);
    // Works on the state returned by "done", which is where an array shared with the record would
    // show up.
    chooseSystemBet(result.state, betOf(result.state, '12'));
    pickNumber(result.state, 30);
    expect(JSON.stringify(result.params)).toBe(before);
  });
});

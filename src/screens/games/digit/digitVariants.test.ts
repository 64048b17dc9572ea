/*
 * Checks the slip functions behind the digit games without rendering a screen. Each function takes
 * a slip and returns a new one, so the tests chain them from a fresh slip and read the current
 * card at the end. The groups cover ordered picks, Lucky Pick, bet changes and the 4-digit roll
 * bets, then the count of Rotavin orders. The last group runs whole cards through the finishing
 * step to check their prices.
 */
import { finishDigitSlip } from '../shared/digitSlip';
import {
  digitBetTable,
  freshDigitSlip,
  type DigitCard,
  type DigitSlip,
} from '../shared/slipModels';
import {
  chooseBetKeepingPicks,
  chooseFourDigitBet,
  emptyFourDigitSlot,
  emptyInOrder,
  fourDigitMultiplier,
  luckyPickEvery,
  luckyPickFourDigit,
  pickFourDigit,
  pickInOrder,
  Rotavin4D,
} from './digitVariants';

const card = (slip: DigitSlip) => slip.cards[slip.currentpage];
/**
 * Brings the two ways of storing picks to one list: slot records give up their placeballnumber,
 * and plain entries pass through. The null check comes first because typeof null is also 'object',
 * and reading a property of null would throw.
 */
const values = (slip: DigitSlip) =>
  (card(slip).selectedBalls as unknown[]).map((entry) =>
    entry !== null && typeof entry === 'object'
      ? (entry as { placeballnumber: unknown }).placeballnumber
      : entry,
  );
/**
 * Applies the steps from left to right, each to the result of the one before.
 */
const apply = (slip: DigitSlip, ...steps: ((s: DigitSlip) => DigitSlip)[]) =>
  steps.reduce((s, step) => step(s), slip);

/** A random source that plays back the given draws, each a fraction of [0, 1). */
const scripted = (...draws: number[]) => {
  // The counter belongs to one source and wraps around, so a source asked for more draws than it
  // was given starts over instead of returning undefined.
  let i = 0;
  return () => draws[i++ % draws.length];
};

describe('picks in the order made', () => {
  // The last column is setballnum, the number of filled slots. It stops at the size of the card,
  // and a 0 counts as filled.
  it.each([
    ['the same number twice (2-digit)', '2' as const, [7, 7], [7, 7], 2],
    ['a third number on a full card (2-digit)', '2' as const, [5, 12, 30], [5, 12], 2],
    ['three digits (6-digit)', '6' as const, [1, 2, 3], [1, 2, 3, null, null, null], 3],
    ['a seventh digit (6-digit)', '6' as const, [1, 2, 3, 4, 5, 6, 7], [1, 2, 3, 4, 5, 6], 6],
    ['a 0 (6-digit)', '6' as const, [0], [0, null, null, null, null, null], 1],
  ])('%s', (_label, game, picks, slots, count) => {
    const slip = apply(
      freshDigitSlip(game),
      ...picks.map((n) => (s: DigitSlip) => pickInOrder(s, n)),
    );
    expect(values(slip)).toEqual(slots);
    expect(card(slip).setballnum).toBe(count);
    // True in each case, even with three of six slots filled, so fill does not mean that the card
    // is complete.
    expect(card(slip).fill).toBe(true);
  });

  // The emptied slot is given as an index from 0, so 1 in the 6-digit case removes the 2 and the 9
  // takes its place.
  it.each([
    ['2-digit', '2' as const, [5, 12], 0, 30, [30, 12]],
    ['6-digit', '6' as const, [1, 2, 3], 1, 9, [1, 9, 3, null, null, null]],
  ])('refills the emptied slot first (%s)', (_label, game, picks, emptied, next, slots) => {
    let slip = apply(
      freshDigitSlip(game),
      ...picks.map((n) => (s: DigitSlip) => pickInOrder(s, n)),
    );
    slip = emptyInOrder(slip, emptied);
    // Emptying lowers the count by one but leaves fill set.
    expect(card(slip).setballnum).toBe(picks.length - 1);
    expect(card(slip).fill).toBe(true);
    slip = pickInOrder(slip, next);
    expect(values(slip)).toEqual(slots);
    expect(card(slip).setballnum).toBe(picks.length);
  });

  it('keeps 2-digit slots as slot records and 6-digit entries plain', () => {
    // The ids count from 1, and a slot keeps its record while it is empty.
    expect(card(pickInOrder(freshDigitSlip('2'), 4)).selectedBalls).toEqual([
      { id: 1, placeballnumber: 4 },
      { id: 2, placeballnumber: null },
    ]);
    expect(card(pickInOrder(freshDigitSlip('6'), 4)).selectedBalls).toEqual([
      4,
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it('changes only the current card and never its argument', () => {
    const fresh = freshDigitSlip('2');
    // Working on the second card shows that currentpage decides which card is written.
    const slip = pickInOrder({ ...fresh, currentpage: 1 }, 9);
    expect(values(fresh)).toEqual([null, null]);
    // An identity check: the card that was not touched is carried over, not copied.
    expect(slip.cards[0]).toBe(fresh.cards[0]);
    expect(values(slip)).toEqual([9, null]);
  });
});

describe('Lucky Pick over a range', () => {
  // A draw is scaled to the size of the range, rounded down and added to the minimum. For 1 to 31,
  // 0.5 x 31 is 15.5, so 15 + 1 = 16; for 0 to 9, 0.31 gives 3.
  it.each([
    ['2-digit lowest and highest', '2' as const, 1, 31, [0, 0.9999], [1, 31]],
    ['2-digit repeats', '2' as const, 1, 31, [0.5, 0.5], [16, 16]],
    ['6-digit', '6' as const, 0, 9, [0, 0.15, 0.99, 0.5, 0.5, 0.31], [0, 1, 9, 5, 5, 3]],
  ])('%s', (_label, game, min, max, draws, slots) => {
    const slip = luckyPickEvery(freshDigitSlip(game), scripted(...draws), min, max);
    expect(values(slip)).toEqual(slots);
    expect(card(slip).setballnum).toBe(slots.length);
    expect(card(slip).fill).toBe(true);
    // Lucky Pick marks the whole slip, whereas the hand-picked tickets in the page tests go out as
    // 'straight'.
    expect(slip.gametype).toBe('luckypicked');
  });

  it('leaves a full 2-digit card full until a slot is emptied', () => {
    // The draws 0.1 and 0.2 give 4 and 7, since 3.1 and 6.2 are rounded down before the 1 is
    // added.
    let slip = luckyPickEvery(freshDigitSlip('2'), scripted(0.1, 0.2), 1, 31);
    slip = pickInOrder(slip, 20);
    expect(values(slip)).toEqual([4, 7]);
    slip = pickInOrder(emptyInOrder(slip, 1), 20);
    expect(values(slip)).toEqual([4, 20]);
  });
});

describe('a 2-digit bet change', () => {
  it('keeps the picks of the card', () => {
    const picked = apply(
      freshDigitSlip('2'),
      (s) => pickInOrder(s, 3),
      (s) => pickInOrder(s, 8),
    );
    const slip = chooseBetKeepingPicks(picked, { id: 2 });
    // The id of the chosen bet becomes the card's systembetid, and the count and fill stay as the
    // picks left them.
    expect(card(slip)).toMatchObject({ systembetid: 2, setballnum: 2, fill: true });
    expect(values(slip)).toEqual([3, 8]);
  });
});

describe('4-digit roll bets', () => {
  // A card holding 1, 2, 3, 4. The position in the array doubles as the column index, so each
  // digit goes to its own slot. Starting full is what lets the next cases show that a bet change
  // empties the card.
  const full = () =>
    apply(
      freshDigitSlip('4'),
      ...[1, 2, 3, 4].map((d, c) => (s: DigitSlip) => pickFourDigit(s, c, d)),
    );

  // The last column is the index of the rolled slot. Roll 1 gives 0, a real index that must not be
  // mistaken for the null of the bets without a roll.
  it.each([
    ['Roll 1', 3, ['?', null, null, null], 0],
    ['Roll 4', 4, [null, null, null, '?'], 3],
    ['Regular bet', 1, [null, null, null, null], null],
    ['Rotavin', 2, [null, null, null, null], null],
  ])('%s empties the card and leaves only its rolled slot marked', (_label, id, slots, rolled) => {
    const slip = chooseFourDigitBet(full(), { id });
    expect(values(slip)).toEqual(slots);
    expect(card(slip)).toMatchObject({ systembetid: id, disabledRows: rolled, fill: true });
  });

  it('leaves the rolled slot alone on a board press, a tap and Lucky Pick', () => {
    let slip = chooseFourDigitBet(freshDigitSlip('4'), { id: 3 });
    // Column 0 belongs to the roll, so the 5 is not written, and emptying the slot below does not
    // remove the mark either.
    slip = pickFourDigit(slip, 0, 5);
    expect(values(slip)).toEqual(['?', null, null, null]);
    slip = emptyFourDigitSlot(slip, 0);
    expect(values(slip)).toEqual(['?', null, null, null]);
    // Three draws serve the three open slots, giving 7, 7 and 0. Moving from Roll 1 to Roll 4 has
    // also moved the mark from the first slot to the last.
    slip = luckyPickFourDigit(chooseFourDigitBet(slip, { id: 4 }), scripted(0.7, 0.7, 0.05));
    expect(values(slip)).toEqual([7, 7, 0, '?']);
    expect(slip.gametype).toBe('luckypicked');
  });

  it('undims and empties when a roll bet gives way to a straight one', () => {
    // The '?' has to go along with the dimming; left behind, it would sit in a slot that now needs
    // a digit.
    const slip = chooseFourDigitBet(chooseFourDigitBet(full(), { id: 3 }), { id: 1 });
    expect(values(slip)).toEqual([null, null, null, null]);
    expect(card(slip).disabledRows).toBeNull();
  });

  it('writes each column into its own slot, replacing what it held', () => {
    // A second pick in the same column overwrites the 4 with a 0, where the ordered games would
    // have moved on to the next slot.
    const slip = pickFourDigit(pickFourDigit(freshDigitSlip('4'), 2, 4), 2, 0);
    expect(values(slip)).toEqual([null, null, 0, null]);
  });
});

describe('Rotavin4D', () => {
  // Four places have 24 orders, divided by the orders of the equal digits among themselves:
  // 1-1-2-3 gives 24 / 2 = 12, 1-1-2-2 gives 24 / 4 = 6 and 1-1-1-2 gives 24 / 6 = 4. Two empty
  // slots count as one repeated value, so 1, 2 and two nulls also give 12.
  it.each([
    [[1, 2, 3, 4], 24],
    [[1, 1, 2, 3], 12],
    [[3, 1, 2, 1], 12],
    [[1, 1, 2, 2], 6],
    [[1, 1, 1, 2], 4],
    [[7, 7, 7, 7], 1],
    [[0, 9, 0, 9], 6],
    [[1, 2, null, null], 12],
  ])('%p gives %i', (digits, orders) => {
    expect(Rotavin4D(digits)).toBe(orders);
  });
});

describe('prices at "done"', () => {
  // Lays the given fields over card A of a fresh slip, finishes the slip and returns the priced
  // card. The cards behind it stay blank and do not cause a refusal.
  const finished = (
    game: '2' | '4' | '6',
    cardA: Partial<DigitCard>,
    multiplier?: typeof fourDigitMultiplier,
  ) => {
    const fresh = freshDigitSlip(game);
    const slip = { ...fresh, cards: [{ ...fresh.cards[0], ...cardA }, ...fresh.cards.slice(1)] };
    const result = finishDigitSlip(slip, digitBetTable(game), multiplier);
    // A refusal stops the test with a clear error and also lets TypeScript accept result.slip on
    // the next line.
    if (!result.ok) throw new Error('refused');
    return result.slip.cards[0];
  };
  // Builds slot records with ids from 1, as the 2-digit and 4-digit games store them; the 6-digit
  // case below passes plain digits.
  const slots = (...digits: (number | '?')[]) =>
    digits.map((placeballnumber, i) => ({ id: i + 1, placeballnumber }));

  // The amountid stands for the marked amount, such as 4 for 50 pesos, and the price is that
  // amount times the combinations. Rotavin on 1-1-2-3 is 50 x 12 = 600, on 7-7-7-7 it is 300 x 1,
  // and a roll bet covers ten digits, so 20 becomes 200. In the 2-digit game Rotavin is a flat ten
  // times the amount.
  it.each([
    [
      '2-digit Rotavin at 20',
      '2' as const,
      { systembetid: 2, amountid: 2, selectedBalls: slots(1, 2) },
      'Rotavin',
      200,
    ],
    [
      '2-digit Regular bet at 20',
      '2' as const,
      { systembetid: 1, amountid: 2, selectedBalls: slots(1, 2) },
      'Regular bet',
      20,
    ],
    [
      '2-digit Rotavin at 500',
      '2' as const,
      { systembetid: 2, amountid: 10, selectedBalls: slots(1, 2) },
      'Rotavin',
      5000,
    ],
    [
      '4-digit Rotavin 1-1-2-3 at 50',
      '4' as const,
      { systembetid: 2, amountid: 4, selectedBalls: slots(1, 1, 2, 3) },
      'Rotavin',
      600,
    ],
    [
      '4-digit Rotavin 1-2-3-4 at 10',
      '4' as const,
      { systembetid: 2, amountid: 1, selectedBalls: slots(1, 2, 3, 4) },
      'Rotavin',
      240,
    ],
    [
      '4-digit Rotavin 7-7-7-7 at 300',
      '4' as const,
      { systembetid: 2, amountid: 9, selectedBalls: slots(7, 7, 7, 7) },
      'Rotavin',
      300,
    ],
    [
      '4-digit Roll 4 at 20',
      '4' as const,
      { systembetid: 4, amountid: 2, disabledRows: 3, selectedBalls: slots(1, 2, 3, '?') },
      'Roll 4',
      200,
    ],
    [
      '4-digit Roll 1 at 30',
      '4' as const,
      { systembetid: 3, amountid: 3, disabledRows: 0, selectedBalls: slots('?', 2, 3, 4) },
      'Roll 1',
      300,
    ],
    [
      '4-digit Regular bet at 500',
      '4' as const,
      { systembetid: 1, amountid: 10, selectedBalls: slots(1, 2, 3, 4) },
      'Regular bet',
      500,
    ],
    [
      '6-digit at 80',
      '6' as const,
      { amountid: 5, selectedBalls: [1, 2, 3, 4, 5, 6] },
      'Regular',
      80,
    ],
  ])('%s', (_label, game, cardA, betname, price) => {
    // Only the 4-digit game passes a multiplier, as in the page setups; the other two are priced
    // without one.
    const multiplier = game === '4' ? fourDigitMultiplier : undefined;
    expect(finished(game, { fill: true, ...cardA }, multiplier)).toMatchObject({
      betname,
      totalAmount: price,
    });
  });
});

/*
 * Checks the digit-slip operations as a player would chain them: pick digits, page through the
 * cards, use Lucky Pick, then press "done". Slips start from freshDigitSlip and are passed from
 * one operation to the next, since each returns a new slip. Random draws come from a scripted
 * queue, which makes the redraws of a Rotavin card predictable. The pricing cases use the real bet
 * and amount tables, so a change in those tables shows up here too.
 */
import { isCardCounted } from '../checkout/ticket';
import type { TicketCard } from '../checkout/types';
import {
  chooseBet,
  emptySlot,
  finishDigitSlip,
  incompleteCardMessage,
  luckyPickDigits,
  nextCard,
  pickDigit,
  prevCard,
  tickAmount,
  type RandomSource,
} from './digitSlip';
import { AMOUNT_OPTIONS, digitBetTable, freshDigitSlip, type DigitSlip } from './slipModels';

/** A random source that yields the given digits, in order, as a uniform source would. */
function scripted(...digits: number[]): RandomSource & { left: () => number } {
  // A copy, because shift empties the queue as digits are drawn. Adding 0.5 aims at the middle of
  // a digit's tenth, away from rounding at the edges: 3 becomes 0.35, and ten times that floors
  // back to 3. Running out throws, so a redraw loop that goes on too long fails the test instead
  // of hanging.
  const queue = [...digits];
  const source = () => {
    const next = queue.shift();
    if (next === undefined) throw new Error('script ran out');
    return (next + 0.5) / 10;
  };
  // The count of undrawn digits lets a test prove that the whole script was used, not just that
  // the result came out right.
  return Object.assign(source, { left: () => queue.length });
}

/**
 * Reads the current card unless told otherwise. The cast holds for slips whose slots are objects,
 * not for the plain entries of a 6-digit card.
 */
const digits = (slip: DigitSlip, card = slip.currentpage) =>
  slip.cards[card].selectedBalls.map((s) => (s as { placeballnumber: unknown }).placeballnumber);

/**
 * Goes through pickDigit and emptySlot, so fill is set as it would be on the page: [1, null, 3]
 * marks the card filled, while three nulls leave it unfilled.
 */
const withDigits = (slip: DigitSlip, values: (number | null)[]) =>
  values.reduce<DigitSlip>((s, d, i) => (d === null ? emptySlot(s, i) : pickDigit(s, i, d)), slip);

describe('picks', () => {
  it('writes a column into its slot and marks the card filled; repeats allowed', () => {
    const slip = pickDigit(pickDigit(freshDigitSlip('3'), 2, 5), 0, 5);
    expect(digits(slip)).toEqual([5, null, 5]);
    expect(slip.cards[0].fill).toBe(true);
  });

  it('leaves the slip it was given untouched', () => {
    const before = freshDigitSlip('3');
    pickDigit(before, 0, 1);
    expect(before).toEqual(freshDigitSlip('3'));
  });

  // The fill flag records that a card was once picked on, not that it holds digits now. Passing
  // emptySlot straight to reduce works because it takes the slip and the index and ignores the
  // further arguments.
  it('keeps fill after every slot of card B is emptied', () => {
    let slip = nextCard(withDigits(freshDigitSlip('3'), [1, 2, 3])).slip;
    slip = withDigits(slip, [4, 5, 6]);
    slip = [0, 1, 2].reduce(emptySlot, slip);
    expect(slip.cards[1]).toMatchObject({ card: 'B', fill: true });
    expect(digits(slip)).toEqual([null, null, null]);
  });

  // Bet 1 is what a fresh card already has, so the first check covers choosing the same bet again.
  it('empties the slots when a bet is chosen, also the same bet again', () => {
    const full = withDigits(freshDigitSlip('3'), [1, 2, 3]);
    expect(digits(chooseBet(full, { id: 1 }))).toEqual([null, null, null]);
    const rotavin = chooseBet(full, { id: 2 });
    expect(rotavin.cards[0]).toMatchObject({ systembetid: 2, fill: true });
  });

  // Index 3 is the row with id 4 and amount 50. Card B keeps id 1, whereas the amount on the slip
  // itself is a single value that follows the last tick.
  it('ticks one amount per card and records it on the slip', () => {
    const slip = tickAmount(freshDigitSlip('3'), AMOUNT_OPTIONS[3]);
    expect(slip.cards[0].amountid).toBe(4);
    expect(slip.cards[1].amountid).toBe(1);
    expect(slip.amount).toBe(50);
  });
});

describe('paging', () => {
  it.each([
    ['all three slots', [1, 2, 3], 1, false],
    ['a zero counts as a pick', [0, 0, 0], 1, false],
    ['two of three', [1, null, 3], 0, true],
    ['nothing', [null, null, null], 0, true],
  ])('next with %s', (_, values, page, refused) => {
    // A refusal returns the slip on the same page together with the card at fault; without one,
    // refused is undefined and turns into false.
    const result = nextCard(withDigits(freshDigitSlip('3'), values as (number | null)[]));
    expect(result.slip.currentpage).toBe(page);
    expect(Boolean(result.refused)).toBe(refused);
    if (refused) expect(result.refused?.card).toBe('A');
  });

  // Page 5 equals maxpage, which nextCard tests before completeness, so the empty card F is not
  // refused. The toBe check wants the very same object back from prevCard, not an equal copy.
  it('does nothing on next from F or prev from A', () => {
    const onF = { ...freshDigitSlip('3'), currentpage: 5 };
    expect(nextCard(onF)).toEqual({ slip: onF });
    const onA = freshDigitSlip('3');
    expect(prevCard(onA)).toBe(onA);
    expect(prevCard(onF).currentpage).toBe(4);
  });

  it('words the refusal as the page shows it', () => {
    expect(incompleteCardMessage(3, 'C')).toBe(
      'Please Complete 3 combination from Card "C" before you press next button.',
    );
  });
});

describe('Lucky Pick', () => {
  // Three draws for three slots: a fourth would exhaust the script and throw.
  it('fills a Regular card independently, repeats allowed', () => {
    const random = scripted(5, 5, 5);
    const slip = luckyPickDigits(freshDigitSlip('3'), random, false);
    expect(digits(slip)).toEqual([5, 5, 5]);
    expect(slip.cards[0].fill).toBe(true);
    expect(slip.gametype).toBe('luckypicked');
  });

  it('avoids, slot by slot, what the card holds at that moment on a Rotavin card', () => {
    // Choosing the bet empties the slots, so the digits are written again on the next line to give
    // the card old contents to avoid.
    const held = chooseBet(withDigits(freshDigitSlip('3'), [1, 2, 3]), { id: 2 });
    const rotavin = withDigits(held, [1, 2, 3]);
    // slot 1 rejects 1, 2, 3 and takes 4; slot 2 rejects 4, 2, 3 and takes 1 (the old 1 is gone);
    // slot 3 rejects 4, 1, 3 and takes 2.
    const random = scripted(1, 2, 3, 4, 4, 2, 3, 1, 4, 1, 3, 2);
    const slip = luckyPickDigits(rotavin, random, true);
    expect(digits(slip)).toEqual([4, 1, 2]);
    expect(random.left()).toBe(0);
  });

  // Slot 1 takes 7; slot 2 rejects 7 and takes 0; slot 3 rejects 0 and 7 and takes 9. The null
  // slots match no digit.
  it('gives three different digits on an empty Rotavin card', () => {
    const random = scripted(7, 7, 0, 0, 7, 9);
    expect(digits(luckyPickDigits(freshDigitSlip('3'), random, true))).toEqual([7, 0, 9]);
  });

  // Ten times the source value is just under 10 and floors to 9.
  it('never draws a digit outside 0 to 9, even at the edge of the source', () => {
    const slip = luckyPickDigits(freshDigitSlip('3'), () => 0.9999999999, false);
    expect(digits(slip)).toEqual([9, 9, 9]);
  });

  it('only touches the current card', () => {
    const onB = { ...freshDigitSlip('3'), currentpage: 1 };
    const slip = luckyPickDigits(onB, scripted(1, 2, 3), false);
    expect(digits(slip, 0)).toEqual([null, null, null]);
    expect(digits(slip, 1)).toEqual([1, 2, 3]);
  });
});

describe('done', () => {
  const table = digitBetTable('3');

  it('prices every card, untouched ones at their defaults', () => {
    // The bet comes first because choosing it after the picks would empty them. Amount id 4 is 50
    // and the 3-digit Rotavin multiplier is 1, hence 50; an untouched card is 10 times 1.
    let slip = tickAmount(chooseBet(freshDigitSlip('3'), { id: 2 }), AMOUNT_OPTIONS[3]);
    slip = withDigits(slip, [1, 2, 3]);
    const result = finishDigitSlip(slip, table);
    if (!result.ok) throw new Error('refused');
    expect(result.slip.cards[0]).toMatchObject({
      fill: true,
      betname: 'Rotavin',
      totalAmount: 50,
    });
    for (const card of result.slip.cards.slice(1)) {
      expect(card).toMatchObject({ fill: false, betname: 'Regular bet', totalAmount: 10 });
    }
  });

  // Index 9 is the 500 amount: times 1 gives 500, times 10 gives 5000. The multiplier column only
  // documents the sum. Picks of 12 and 31 show that pickDigit accepts numbers above 9.
  it.each([
    ['Regular bet', 1, 1, 500],
    ['Rotavin', 2, 10, 5000],
  ])('prices a 2-digit %s card at the amount times its multiplier', (bet, id, _mult, price) => {
    let slip = chooseBet(freshDigitSlip('2'), { id });
    slip = tickAmount(slip, AMOUNT_OPTIONS[9]);
    slip = pickDigit(pickDigit(slip, 0, 12), 1, 31);
    const result = finishDigitSlip(slip, digitBetTable('2'));
    expect(result.ok && result.slip.cards[0]).toMatchObject({ betname: bet, totalAmount: price });
  });

  it('refuses an incomplete current card, naming it', () => {
    const result = finishDigitSlip(withDigits(freshDigitSlip('3'), [1, null, 3]), table);
    expect(result).toMatchObject({ ok: false, refused: { card: 'A' } });
  });

  // Going back is allowed from an incomplete card, so A is current and complete at "done"; B is
  // found by the search through the other cards.
  it('refuses a card started and left incomplete with prev', () => {
    let slip = nextCard(withDigits(freshDigitSlip('3'), [1, 2, 3])).slip;
    slip = prevCard(pickDigit(slip, 0, 4));
    const result = finishDigitSlip(slip, table);
    expect(result).toMatchObject({ ok: false, refused: { card: 'B' } });
  });

  // Card B holds no pick any more, so it does not block "done". Its fill is still true, which
  // means that counting cards for payment cannot rest on fill alone.
  it('lets a card picked and emptied again go uncharged', () => {
    let slip = nextCard(withDigits(freshDigitSlip('3'), [1, 2, 3])).slip;
    slip = prevCard(emptySlot(pickDigit(slip, 0, 4), 0));
    const result = finishDigitSlip(slip, table);
    if (!result.ok) throw new Error(`refused card ${result.refused.card}`);
    expect(result.slip.cards[1].fill).toBe(true);
    expect(isCardCounted(result.slip.cards[1] as TicketCard)).toBe(false);
  });
});

/**
 * What a digit bet-slip page does to its slip: picks, bets, amounts, card paging, Lucky Pick and
 * the pricing at "done". Every operation returns a new slip and leaves its argument untouched, so a
 * slip already handed to the checkout never changes.
 */
import { isCardComplete, slotLabel } from '../checkout/ticket';
import {
  amountOf,
  type DigitBetOption,
  type DigitCard,
  type DigitSlip,
  type DigitSlot,
} from './slipModels';

/** A source of numbers uniform in [0, 1), as Math.random. */
export type RandomSource = () => number;

export function currentCard(slip: DigitSlip): DigitCard {
  return slip.cards[slip.currentpage];
}

/** The slip with its current card replaced by `change` of it; the other cards stay as they are. */
export function withCurrentCard(
  slip: DigitSlip,
  change: (card: DigitCard) => DigitCard,
): DigitSlip {
  return {
    ...slip,
    cards: slip.cards.map((card, i) => (i === slip.currentpage ? change(card) : card)),
  };
}

function setSlot(card: DigitCard, index: number, value: DigitSlot['placeballnumber']): DigitCard {
  const balls = card.selectedBalls as DigitSlot[];
  return {
    ...card,
    selectedBalls: balls.map((slot, i) =>
      i === index ? { ...slot, placeballnumber: value } : slot,
    ),
  };
}

/** A board press on column `column` (slot `column`) with `digit`: the slot takes the digit. */
export function pickDigit(slip: DigitSlip, column: number, digit: number): DigitSlip {
  return withCurrentCard(slip, (card) => setSlot({ ...card, fill: true }, column, digit));
}

/** A press on a filled slot empties it; the card stays marked filled. */
export function emptySlot(slip: DigitSlip, index: number): DigitSlip {
  return withCurrentCard(slip, (card) => setSlot(card, index, null));
}

/** Choosing a bet empties every slot of the current card, even when the bet does not change. */
export function chooseBet(slip: DigitSlip, bet: Pick<DigitBetOption, 'id'>): DigitSlip {
  return withCurrentCard(slip, (card) => ({
    ...card,
    systembetid: bet.id,
    selectedBalls: (card.selectedBalls as DigitSlot[]).map((slot) => ({
      ...slot,
      placeballnumber: null,
    })),
  }));
}

export function tickAmount(slip: DigitSlip, row: { id: number; amount: number }): DigitSlip {
  return {
    ...withCurrentCard(slip, (card) => ({ ...card, amountid: row.id })),
    amount: row.amount,
  };
}

export function prevCard(slip: DigitSlip): DigitSlip {
  return slip.currentpage > 0 ? { ...slip, currentpage: slip.currentpage - 1 } : slip;
}

export type NextResult = { slip: DigitSlip; refused?: DigitCard };

/** "next": nothing on the last card; refused while the current card has an empty slot. */
export function nextCard(slip: DigitSlip): NextResult {
  if (slip.currentpage >= slip.maxpage) return { slip };
  const card = currentCard(slip);
  if (!isCardComplete(card)) return { slip, refused: card };
  return { slip: { ...slip, currentpage: slip.currentpage + 1 } };
}

const drawDigit = (random: RandomSource) => Math.min(9, Math.floor(random() * 10));

/**
 * Lucky Pick on the current card. With `distinct` (a "Rotavin" card) each slot, first to last,
 * draws again while its digit equals what any slot of the card holds at that moment: the new
 * digits of the slots before it and the old contents of itself and the slots after it.
 */
export function luckyPickDigits(
  slip: DigitSlip,
  random: RandomSource,
  distinct: boolean,
): DigitSlip {
  const next = withCurrentCard(slip, (card) => {
    const values = (card.selectedBalls as DigitSlot[]).map((slot) => slot.placeballnumber);
    for (let i = 0; i < values.length; i += 1) {
      let digit = drawDigit(random);
      while (distinct && values.includes(digit)) digit = drawDigit(random);
      values[i] = digit;
    }
    const balls = (card.selectedBalls as DigitSlot[]).map((slot, i) => ({
      ...slot,
      placeballnumber: values[i],
    }));
    return { ...card, fill: true, selectedBalls: balls };
  });
  return { ...next, gametype: 'luckypicked' };
}

export type FinishResult = { ok: true; slip: DigitSlip } | { ok: false; refused: DigitCard };

/** Whether a card holds a picked digit; a roll bet's "?" is no pick. */
export function holdsDigitPick(card: DigitCard): boolean {
  return card.selectedBalls.some((entry) => typeof slotLabel(entry) === 'number');
}

/**
 * "done": the current card must be complete, and so must every other card that holds a pick (a
 * card left half done would otherwise go unbought without a word). A card picked and emptied
 * again holds nothing and is not charged, so it does not stand in the way. Then every card gets
 * its bet label and its price, the amount times the bet's multiplier.
 */
export function finishDigitSlip(
  slip: DigitSlip,
  betTable: readonly DigitBetOption[],
  multiplier: (card: DigitCard, bet: DigitBetOption | undefined) => number = (_, bet) =>
    bet?.amountTotal ?? 1,
): FinishResult {
  const current = currentCard(slip);
  if (!isCardComplete(current)) return { ok: false, refused: current };
  const started = slip.cards.find((card) => holdsDigitPick(card) && !isCardComplete(card));
  if (started) return { ok: false, refused: started };
  const cards = slip.cards.map((card) => {
    const bet = betTable.find((row) => row.id === card.systembetid);
    return {
      ...card,
      betname: bet ? bet.bets : card.betname,
      totalAmount: amountOf(card.amountid) * multiplier(card, bet),
    };
  });
  return { ok: true, slip: { ...slip, cards } };
}

/** The incomplete-card message of "next" and "done". */
export function incompleteCardMessage(slots: number, letter: string): string {
  return `Please Complete ${slots} combination from Card "${letter}" before you press next button.`;
}

/**
 * The ways the 2-, 4- and 6-digit slips differ from the 3-digit one: picks that fill the first empty
 * slot, a bet change that keeps the picks, the 4-digit roll bets with their "?" slot, and the
 * permutation price of a 4-digit card. Like the shared slip operations, each returns a new slip.
 */
import { currentCard, withCurrentCard, type RandomSource } from '../shared/digitSlip';
import type { DigitBetOption, DigitCard, DigitSlip, DigitSlot } from '../shared/slipModels';

type Entry = DigitSlot | number | null;
type Value = DigitSlot['placeballnumber'];

const isSlot = (entry: Entry): entry is DigitSlot => entry !== null && typeof entry === 'object';
const valueOf = (entry: Entry): Value => (isSlot(entry) ? entry.placeballnumber : entry);
const withValue = (entry: Entry, value: Value): Entry =>
  isSlot(entry) ? { ...entry, placeballnumber: value } : (value as number | null);

const entriesOf = (card: DigitCard) => card.selectedBalls as Entry[];

/** The card with new slot values; `setballnum` follows the number of filled slots where kept. */
function withValues(card: DigitCard, values: readonly Value[]): DigitCard {
  const selectedBalls = entriesOf(card).map((entry, i) => withValue(entry, values[i]));
  const next = { ...card, selectedBalls } as DigitCard;
  if (card.setballnum !== undefined) {
    next.setballnum = values.filter((value) => value !== null).length;
  }
  return next;
}

const valuesOf = (card: DigitCard) => entriesOf(card).map(valueOf);

/* ---------- picks in the order made (2- and 6-digit) ---------- */

/** A board press: the first empty slot of the current card takes `value`; a full card keeps its picks. */
export function pickInOrder(slip: DigitSlip, value: number): DigitSlip {
  return withCurrentCard(slip, (card) => {
    const values = valuesOf(card);
    const free = values.indexOf(null);
    if (free >= 0) values[free] = value;
    return withValues({ ...card, fill: true }, values);
  });
}

/** A press on a filled slot empties it; the card stays marked filled. */
export function emptyInOrder(slip: DigitSlip, index: number): DigitSlip {
  return withCurrentCard(slip, (card) =>
    withValues(
      card,
      valuesOf(card).map((value, i) => (i === index ? null : value)),
    ),
  );
}

/** A whole number from `min` to `max`, uniformly. */
export function drawWhole(random: RandomSource, min: number, max: number): number {
  const span = max - min + 1;
  return min + Math.min(span - 1, Math.floor(random() * span));
}

/** Lucky Pick that fills every slot of the current card independently from `min` to `max`. */
export function luckyPickEvery(
  slip: DigitSlip,
  random: RandomSource,
  min: number,
  max: number,
): DigitSlip {
  const next = withCurrentCard(slip, (card) =>
    withValues(
      { ...card, fill: true },
      valuesOf(card).map(() => drawWhole(random, min, max)),
    ),
  );
  return { ...next, gametype: 'luckypicked' };
}

/** A bet change that keeps the card's picks (2-digit). */
export function chooseBetKeepingPicks(slip: DigitSlip, bet: Pick<DigitBetOption, 'id'>): DigitSlip {
  return withCurrentCard(slip, (card) => ({ ...card, systembetid: bet.id }));
}

/* ---------- 4-digit roll bets ---------- */

/** The slot that each roll bet leaves to the draw, by bet id: "Roll 1" the first, "Roll 4" the last. */
export const ROLL_POSITIONS: Readonly<Record<number, number>> = { 3: 0, 4: 3 };

/** The mark of the slot left to the draw. */
export const ROLLED = '?';

const ROTAVIN_BET_ID = 2;

/**
 * Choosing a 4-digit bet empties the card, also for its present bet; a roll bet then puts "?" in the
 * slot it leaves to the draw.
 */
export function chooseFourDigitBet(slip: DigitSlip, bet: Pick<DigitBetOption, 'id'>): DigitSlip {
  const position = ROLL_POSITIONS[bet.id] ?? null;
  return withCurrentCard(slip, (card) => ({
    ...withValues(
      card,
      valuesOf(card).map((_, i) => (i === position ? ROLLED : null)),
    ),
    systembetid: bet.id,
    disabledRows: position,
  }));
}

/** A 4-digit board press: column `column` writes its slot, except the slot left to the draw. */
export function pickFourDigit(slip: DigitSlip, column: number, digit: number): DigitSlip {
  return withCurrentCard(slip, (card) =>
    withValues(
      { ...card, fill: true },
      valuesOf(card).map((value, i) => (i === column && i !== card.disabledRows ? digit : value)),
    ),
  );
}

/** A press on a filled slot empties it; the "?" of a roll bet stays. */
export function emptyFourDigitSlot(slip: DigitSlip, index: number): DigitSlip {
  if (currentCard(slip).disabledRows === index) return slip;
  return withCurrentCard(slip, (card) =>
    withValues(
      card,
      valuesOf(card).map((value, i) => (i === index ? null : value)),
    ),
  );
}

/** 4-digit Lucky Pick: every slot but the one left to the draw takes a digit; repeats may occur. */
export function luckyPickFourDigit(slip: DigitSlip, random: RandomSource): DigitSlip {
  const next = withCurrentCard(slip, (card) =>
    withValues(
      { ...card, fill: true },
      valuesOf(card).map((value, i) => (i === card.disabledRows ? value : drawWhole(random, 0, 9))),
    ),
  );
  return { ...next, gametype: 'luckypicked' };
}

/**
 * The number of distinct orders of a card's four values, the straight plays a permutation bet
 * covers. Empty slots count as one and the same value.
 */
export function Rotavin4D(values: readonly Value[]): number {
  const counts = new Map<Value, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  const repeated = [...counts.values()].filter((count) => count >= 2);
  if (repeated.length === 0) return 24;
  if (repeated.length >= 2) return 6;
  return { 2: 12, 3: 4, 4: 1 }[repeated[0]] ?? 1;
}

/** The price multiplier of a 4-digit card at "done". */
export function fourDigitMultiplier(card: DigitCard, bet: DigitBetOption | undefined): number {
  if (card.systembetid === ROTAVIN_BET_ID) return Rotavin4D(valuesOf(card));
  return bet?.amountTotal ?? 1;
}

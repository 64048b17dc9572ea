/*
 * Checks the slot functions as plain data in and data out, with no rendering: filling, erasing,
 * completeness, joining and comparing.
 */
import {
  emptyMpinSlots,
  eraseLastSlot,
  fillNextSlot,
  joinSlots,
  sameDigits,
  slotsComplete,
  type MpinSlot,
} from './mpinSlots';

/**
 * Enters the digits one by one from an empty list: typed(1, 2) gives the pins 1, 2, '' and ''.
 */
const typed = (...digits: number[]): MpinSlot[] =>
  digits.reduce((slots, d) => fillNextSlot(slots, d), emptyMpinSlots());

describe('MPIN slots', () => {
  it('fills places in slot order and counts a 0 as filled', () => {
    const slots = typed(0, 0, 0, 0);
    expect(slots.map((s) => s.pin)).toEqual([0, 0, 0, 0]);
    expect(slotsComplete(slots)).toBe(true);
    expect(joinSlots(slots)).toBe('0000');
  });

  it('ignores a fifth digit and an erase on empty places', () => {
    const full = typed(1, 2, 3, 4);
    // `toBe` checks identity: getting the same array back lets a React state setter skip the
    // update.
    expect(fillNextSlot(full, 9)).toBe(full);
    const empty = emptyMpinSlots();
    expect(eraseLastSlot(empty)).toBe(empty);
  });

  it.each([
    [[1], []],
    [
      [1, 2, 3],
      [1, 2],
    ],
    [
      [5, 0, 7, 0],
      [5, 0, 7],
    ],
  ])('erase after %j leaves %j', (digits, rest) => {
    const slots = eraseLastSlot(typed(...digits));
    expect(slots.filter((s) => s.pin !== '').map((s) => s.pin)).toEqual(rest);
    // Erasing empties a pin but keeps the place, so four slots remain.
    expect(slots.map((s) => s.slot)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    [[1, 2, 3, 4], [1, 2, 3, 4], true],
    [[1, 2, 3, 4], [1, 2, 4, 3], false],
    [[1, 2, 3], [1, 2, 3], false],
  ])('sameDigits(%j, %j) is %s', (a, b, same) => {
    // In the last row the digits match but are incomplete, so the answer is false.
    expect(sameDigits(typed(...a), typed(...b))).toBe(same);
  });
});

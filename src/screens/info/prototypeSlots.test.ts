/*
 * Checks the pick rules and the board's cells as plain functions, without rendering a screen. Each
 * pick case replays a list of steps from empty slots and compares the final slots and whether they
 * count as complete. The board cases compare the numbered cells with the ballsize, including one
 * above the limit.
 */
import {
  boardNumbers,
  emptyPicks,
  pickNumber,
  picksComplete,
  removePick,
  type PrototypePicks,
} from './prototypeSlots';

/**
 * The number after 'pick' is the picked number, but after 'remove' it is a 1-based slot, not the
 * number in it.
 */
type Step = ['pick', number] | ['remove', number];

/**
 * Threads the picks through the steps, each call getting the result of the one before. For four
 * slots holding [1, 2, 3, 4], removing slots 3 and 1 leaves [0, 2, 0, 4]; then 8 goes to slot 1
 * and 9 to slot 3, giving [8, 2, 9, 4].
 */
function run(digits: number, steps: Step[]): PrototypePicks {
  return steps.reduce(
    (picks, [kind, value]) =>
      kind === 'pick' ? pickNumber(picks, value) : removePick(picks, value),
    emptyPicks(digits),
  );
}

describe('the mock-up ticket picks', () => {
  it.each<[string, number, Step[], number[], boolean]>([
    [
      'fills the slots in order',
      3,
      [
        ['pick', 4],
        ['pick', 7],
        ['pick', 9],
      ],
      [4, 7, 9],
      true,
    ],
    [
      'puts a new pick into the removed slot',
      3,
      [
        ['pick', 4],
        ['pick', 7],
        ['pick', 9],
        ['remove', 1],
        ['pick', 12],
      ],
      [12, 7, 9],
      true,
    ],
    [
      'refills freed slots lowest first',
      4,
      [
        ['pick', 1],
        ['pick', 2],
        ['pick', 3],
        ['pick', 4],
        ['remove', 3],
        ['remove', 1],
        ['pick', 8],
        ['pick', 9],
      ],
      [8, 2, 9, 4],
      true,
    ],
    [
      'ignores picks once every slot is filled',
      2,
      [
        ['pick', 5],
        ['pick', 6],
        ['pick', 7],
      ],
      [5, 6],
      true,
    ],
    [
      'leaves a removed slot empty until the next pick',
      3,
      [
        ['pick', 4],
        ['pick', 7],
        ['pick', 9],
        ['remove', 2],
      ],
      [4, 0, 9],
      false,
    ],
    [
      'lets a removed number be picked again',
      2,
      [
        ['pick', 4],
        ['pick', 7],
        ['remove', 1],
        ['pick', 4],
      ],
      [4, 7],
      true,
    ],
    [
      'never places one number twice',
      3,
      [
        ['pick', 4],
        ['pick', 4],
      ],
      [4, 0, 0],
      false,
    ],
    [
      'ignores the removal of an empty slot',
      2,
      [
        ['pick', 4],
        ['remove', 2],
        ['pick', 5],
      ],
      [4, 5],
      true,
    ],
    ['has nothing to fill with no slots', 0, [['pick', 4]], [], true],
  ])('%s', (_, digits, steps, slots, complete) => {
    const picks = run(digits, steps);
    expect(picks.slots).toEqual(slots);
    expect(picksComplete(picks)).toBe(complete);
  });

  it.each([
    [20, 20],
    [55, 55],
    [70, 55],
    [0, 0],
  ])('a board for ballsize %d has 55 cells, %d of them numbered', (ballsize, numbered) => {
    const cells = boardNumbers(ballsize);
    expect(cells).toHaveLength(55);
    // The numbers must run from 1 without a gap, so a ballsize of 70 gives exactly 1 to 55 and a
    // ballsize of 0 gives none.
    expect(cells.filter((n) => n !== null)).toEqual(
      Array.from({ length: numbered }, (_, i) => i + 1),
    );
  });
});

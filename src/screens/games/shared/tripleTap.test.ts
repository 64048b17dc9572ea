/*
 * Runs each case's tap times through a new detector and compares the answer to every tap, so early
 * answers, the 300 ms limit and the restart after a third tap are all covered.
 */
import { tripleTapDetector } from './tripleTap';

describe('three quick taps', () => {
  it.each<[string, number[], boolean[]]>([
    ['three taps 100 ms apart', [0, 100, 200], [false, false, true]],
    ['gaps of exactly 300 ms', [0, 300, 600], [false, false, true]],
    [
      'a gap of 301 ms starts a new run',
      [0, 100, 401, 500, 600],
      [false, false, false, false, true],
    ],
    ['slow taps never count', [0, 500, 1000, 1500], [false, false, false, false]],
    [
      'a fourth quick tap begins the next run',
      [0, 10, 20, 30, 40, 50],
      [false, false, true, false, false, true],
    ],
  ])('%s', (_, times, answers) => {
    const tap = tripleTapDetector();
    expect(times.map((t) => tap(t))).toEqual(answers);
  });
});

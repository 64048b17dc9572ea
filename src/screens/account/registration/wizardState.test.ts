/*
 * Pins the back and forward buttons for all six step numbers, with the video step tried both
 * without and with a video held.
 */
import { bottomBar } from './wizardState';

describe('bottom bar of each step', () => {
  it.each([
    [0, false, { back: false, forward: 'Next' }],
    [1, false, { back: true, forward: 'Next' }],
    [2, false, { back: true, forward: 'Next' }],
    [3, false, { back: true, forward: null }],
    [3, true, { back: false, forward: 'Done' }],
    [4, true, { back: false, forward: 'Next' }],
    [5, true, { back: true, forward: 'Done' }],
  ])('step %i, video held %s', (step, video, bar) => {
    expect(bottomBar(step, video)).toEqual(bar);
  });
});

/*
 * Checks the dots' shifts at chosen positions, then checks that the interpolation points handed to
 * the animation give the same shifts. The local `interpolate` stands in for the animation driver,
 * so no component is rendered.
 */
import { dotInterpolation, dotShift } from './carouselDots';

/** Linear interpolation over the points, clamped outside them, as the animation driver does. */
function interpolate(p: number, { inputRange, outputRange }: ReturnType<typeof dotInterpolation>) {
  if (p <= inputRange[0]) return outputRange[0];
  for (let k = 1; k < inputRange.length; k += 1) {
    if (p <= inputRange[k]) {
      const t = (p - inputRange[k - 1]) / (inputRange[k] - inputRange[k - 1]);
      return outputRange[k - 1] + t * (outputRange[k] - outputRange[k - 1]);
    }
  }
  return outputRange[outputRange.length - 1];
}

/**
 * Shifts of all dots at one progress. At 3.5 of 4 the first dot counts from 4, so it stands at -5
 * while the last one stands at 5.
 */
const shifts = (p: number, n = 4) => Array.from({ length: n }, (_, i) => dotShift(i, p, n));

describe('carousel dots', () => {
  it.each([
    ['on the first picture', 0, [0, -10, -10, -10]],
    ['on the second picture', 1, [10, 0, -10, -10]],
    ['halfway between the second and the third', 1.5, [10, 5, -5, -10]],
    ['on the fourth picture', 3, [10, 10, 10, 0]],
    ['halfway through the turn to the first', 3.5, [-5, 10, 10, 5]],
    ['back on the first after the turn', 4, [0, 10, 10, 10]],
  ])('%s', (_, p, expected) => {
    expect(shifts(p)).toEqual(expected);
  });

  it('drives the animation with the same shifts', () => {
    // The range runs half a page past both ends to cover the clamping, and its steps land exactly
    // on 3, where the first dot changes sides.
    for (let i = 0; i < 4; i += 1) {
      for (let p = -0.5; p <= 4.5; p += 0.25) {
        expect(interpolate(p, dotInterpolation(i, 4))).toBeCloseTo(dotShift(i, p, 4), 4);
      }
    }
  });
});

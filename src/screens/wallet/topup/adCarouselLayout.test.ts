import {
  AD_CLONES,
  adParallaxRanges,
  adPictureOfPage,
  adRealPage,
  adSlides,
} from './adCarouselLayout';

const PICTURES = ['a', 'b', 'c', 'd', 'e', 'f'];

describe('the looping advert strip', () => {
  it('lays four copies on each side, each the neighbour of its real picture', () => {
    expect(adSlides(PICTURES).join('')).toBe('cdef' + 'abcdef' + 'abcd');
    expect(adSlides(['a', 'b']).join('')).toBe('abab' + 'ab' + 'abab');
  });

  it.each([
    // page, picture shown, real page it jumps to
    [0, 2, 6],
    [3, 5, 9],
    [AD_CLONES, 0, AD_CLONES],
    [9, 5, 9],
    [10, 0, 4],
    [13, 3, 7],
    [-1, 1, 5],
    [17, 1, 5],
  ])('page %i shows picture %i and rests as page %i', (page, picture, real) => {
    expect(adPictureOfPage(page, PICTURES.length)).toBe(picture);
    expect(adRealPage(page, PICTURES.length)).toBe(real);
    expect(adSlides(PICTURES)[real]).toBe(PICTURES[picture]);
  });
});

describe('the parallax of a slide', () => {
  const W = 400;
  const k = 7;

  // The shift Animated gives for a scroll position: straight lines between the given points.
  const shiftAt = (x: number) => {
    const { inputRange: i, outputRange: o } = adParallaxRanges(k, W);
    const clamped = Math.min(Math.max(x, i[0]), i[2]);
    const [a, b] = clamped <= i[1] ? [0, 1] : [1, 2];
    return o[a] + ((clamped - i[a]) / (i[b] - i[a])) * (o[b] - o[a]);
  };

  it.each([-1, -0.75, -0.5, -0.1, 0, 0.3, 0.5, 0.9, 1])(
    'at %f of a slide from the centre, the picture moves half as far and fills what shows',
    (offset) => {
      const x = (k + offset) * W;
      const frameLeft = k * W - x;
      const pictureLeft = frameLeft + shiftAt(x);
      expect(pictureLeft).toBeCloseTo(-offset * W * 0.5);
      // The part of the frame on the screen [0, W] lies inside the picture.
      const shownLeft = Math.max(frameLeft, 0);
      const shownRight = Math.min(frameLeft + W, W);
      if (shownRight > shownLeft) {
        expect(pictureLeft).toBeLessThanOrEqual(shownLeft + 1e-9);
        expect(pictureLeft + W).toBeGreaterThanOrEqual(shownRight - 1e-9);
      }
    },
  );

  it('holds still beyond its neighbours', () => {
    expect(shiftAt((k - 3) * W)).toBe(-W / 2);
    expect(shiftAt((k + 3) * W)).toBe(W / 2);
  });
});

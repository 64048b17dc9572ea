/** How far a picture lags behind its slide: it moves at half the scroll speed. */
export const AD_PARALLAX = 0.5;

/** Copies of pictures on each side of the strip, so it can be swiped past either end. */
export const AD_CLONES = 4;

/** The picture a page of the strip shows: the pages before and after the real ones wrap round. */
export function adPictureOfPage(page: number, count: number, clones = AD_CLONES): number {
  return (((page - clones) % count) + count) % count;
}

/** The real page showing the same picture as `page`: where a strip resting on a copy jumps to. */
export function adRealPage(page: number, count: number, clones = AD_CLONES): number {
  return clones + adPictureOfPage(page, count, clones);
}

/** The strip's slides: the last pictures, every picture, then the first pictures again. */
export function adSlides<T>(pictures: readonly T[], clones = AD_CLONES): T[] {
  return Array.from(
    { length: pictures.length + 2 * clones },
    (_, page) => pictures[adPictureOfPage(page, pictures.length, clones)],
  );
}

/**
 * The shift of slide `k`'s picture inside its frame, by scroll position: half the slide's own
 * offset from the centre, so it moves at half speed. A picture as wide as its frame is enough:
 * the frame clips it, and the part of the frame on screen always lies over the picture.
 */
export function adParallaxRanges(k: number, width: number) {
  return {
    inputRange: [(k - 1) * width, k * width, (k + 1) * width],
    outputRange: [-AD_PARALLAX * width, 0, AD_PARALLAX * width],
    extrapolate: 'clamp' as const,
  };
}

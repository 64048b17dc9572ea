/** The fixed content of the home dashboard: its tiles, adverts and jackpot cards. */
import type { ImageSourcePropType } from 'react-native';

import { adsDashBoard, jackpotIcons } from '../../kit/images';
import type { QuickAccessSvg } from '../../kit/homePictures';

export type QuickAccessTile = {
  label: string;
  caption: string;
  picture: keyof typeof QuickAccessSvg;
  opens: 'WALLET' | 'drawresults' | 'History';
};

export const QUICK_ACCESS: readonly QuickAccessTile[] = [
  { label: 'wallet', caption: 'balance top up Withdraw', picture: 'wallet', opens: 'WALLET' },
  {
    label: 'draw result',
    caption: 'winning combination results',
    picture: 'draw',
    opens: 'drawresults',
  },
  {
    label: 'transaction History',
    caption: 'history of sent and received money',
    picture: 'trans',
    opens: 'History',
  },
];

/** `mainads` first, then the four advertisers. */
export const DASHBOARD_ADVERTS: readonly ImageSourcePropType[] = [
  adsDashBoard.mainads,
  adsDashBoard.dashboard1,
  adsDashBoard.dashboard2,
  adsDashBoard.dashboard3,
  adsDashBoard.dashboard4,
];

export interface JackpotCard {
  id: number;
  jackpotprize: number;
  combination: readonly number[];
  /** Today's date as "MMMM DD, YYYY", taken when the slider is first drawn. */
  date: string;
  icons: ImageSourcePropType;
}

/** The five lotto jackpots, in slider order, dated `date`. */
export function jackpotCards(date: string): JackpotCard[] {
  return [
    {
      id: 1,
      jackpotprize: 37580623.61,
      combination: [4, 39, 13, 42, 30, 31],
      date,
      icons: jackpotIcons.jackpot642,
    },
    {
      id: 2,
      jackpotprize: 22580623,
      combination: [1, 45, 6, 13, 12, 22],
      date,
      icons: jackpotIcons.jackpot645,
    },
    {
      id: 3,
      jackpotprize: 5858632.6,
      combination: [4, 39, 13, 42, 30, 31],
      date,
      icons: jackpotIcons.jackpot649,
    },
    {
      id: 4,
      jackpotprize: 133580622.6,
      combination: [4, 39, 13, 42, 30, 21],
      date,
      icons: jackpotIcons.jackpot655,
    },
    {
      id: 5,
      jackpotprize: 56580623.6,
      combination: [4, 39, 13, 42, 30, 21],
      date,
      icons: jackpotIcons.jackpot658,
    },
  ];
}

/** A jackpot ball's text: a leading zero below 10. */
export function ballText(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The card a chevron snaps to: one step, never past either end. */
export function stepCard(index: number, step: -1 | 1, count: number): number {
  return Math.min(count - 1, Math.max(0, index + step));
}

/** The advert the autoplay shows next: after the last comes the first. */
export function nextAdvert(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/*
 * A looping row holds a copy of the last slide before the first and a copy of the first after the
 * last, so that it can wrap either way without a visible jump: slot k shows slide loopSlide(k).
 */

/** The slide shown in slot `slot` of a looping row of `count` slides. */
export function loopSlide(slot: number, count: number): number {
  return (((slot - 1) % count) + count) % count;
}

/** Where a looping row that came to rest in `slot` is moved to, unseen: off a copy, onto its slide. */
export function loopHome(slot: number, count: number): number {
  if (slot <= 0) return count;
  if (slot >= count + 1) return 1;
  return slot;
}

/** Whether a scroll offset rests on a slot (a snap has ended there). */
export function atSlot(offset: number, slideSize: number): boolean {
  return Math.abs(offset - Math.round(offset / slideSize) * slideSize) < 0.5;
}

/** The position value of slide `index` while slide `active` is the active one: 1, 0 or -1. */
export function slidePlace(index: number, active: number): number {
  return Math.max(-1, Math.min(1, index - active));
}

/** Settings of a slide animation (those of the carousel that the look reads). */
export interface SlideSettings {
  /** Width of one slide plus its gap: the scroll distance from one slide to the next. */
  slideSize: number;
  inactiveSlideScale: number;
  inactiveSlideOpacity: number;
  /** The window width, from which the shift toward the active slide is taken. */
  windowWidth: number;
  vertical?: boolean;
}

/** The carousel's own defaults for inactive slides. */
export const CAROUSEL_DEFAULTS = { inactiveSlideScale: 0.9, inactiveSlideOpacity: 0.7 } as const;

/**
 * The scroll ranges of slide `index`: its position value is 1 while the slide before it is active,
 * 0 while it is, and -1 while the slide after it is.
 */
export function scrollInterpolator(index: number, { slideSize }: Pick<SlideSettings, 'slideSize'>) {
  return {
    inputRange: [(index - 1) * slideSize, index * slideSize, (index + 1) * slideSize],
    outputRange: [1, 0, -1],
  };
}

type Interpolated = { inputRange: number[]; outputRange: number[] };

/**
 * The look of a slide over its position value v at -1, 0 and 1: faded when the inactive opacity is
 * below 1; smaller and pulled toward the active slide when the inactive scale is below 1.
 */
export function animatedStyles(settings: SlideSettings): {
  opacity?: Interpolated;
  scale?: Interpolated;
  shift?: Interpolated & { axis: 'translateX' | 'translateY' };
} {
  const { inactiveSlideOpacity: o, inactiveSlideScale: s } = settings;
  const points = [-1, 0, 1];
  const look: ReturnType<typeof animatedStyles> = {};
  if (o < 1) look.opacity = { inputRange: points, outputRange: [o, 1, o] };
  if (s < 1) {
    const p = Math.round((0.3 * settings.windowWidth) / 4);
    look.scale = { inputRange: points, outputRange: [s, 1, s] };
    look.shift = {
      axis: settings.vertical ? 'translateY' : 'translateX',
      inputRange: points,
      outputRange: [p * s, 0, -p * s],
    };
  }
  return look;
}

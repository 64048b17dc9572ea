import { gameOptionGif, scratchTicketLogo, type Picture } from '../../kit/images';

/** What the mock-up game pages are opened with; other fields pass on to `GameDone` unchanged. */
export type GameTicketParams = {
  pageIndex?: number;
  digits?: number;
  ballsize?: number;
  setImage?: Picture | '';
  selected?: string;
  imageicon?: Picture;
  [field: string]: unknown;
};

export type GameDoneParams = GameTicketParams & {
  combinations: number[];
  setImage?: Picture | '';
};

/** The record `GameDone` opens `Selectpayment` with. */
export type SelectpaymentParams = { selected: true; amount?: number | string };

/** The pictures of `GamePage`, by `pageIndex`. */
export const PROTOTYPE_PICTURES: readonly Picture[] = [
  gameOptionGif.fourdigit,
  gameOptionGif.calbrio,
  gameOptionGif.duomar,
  gameOptionGif.sixDigit,
  gameOptionGif.sixfourtytwo,
  gameOptionGif.sixfourtyfive,
  gameOptionGif.sixfiftyfive,
  gameOptionGif.sixfourtynine,
  gameOptionGif.sixfiftyeight,
  scratchTicketLogo,
];

/** The picture of `pageIndex`, or '' (no picture) for an index outside the table. */
export function prototypePicture(pageIndex: unknown): Picture | '' {
  return typeof pageIndex === 'number' && Number.isInteger(pageIndex)
    ? (PROTOTYPE_PICTURES[pageIndex] ?? '')
    : '';
}

/** A whole number of at least 0 from a route value, else 0. */
export function wholeCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}

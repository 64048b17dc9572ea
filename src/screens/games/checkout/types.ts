import type { GameCode, GameIconKey } from '../drawGames';
import type { DigitSlip, DigitSlot, LottoTicketCard } from '../shared/slipModels';

/** One slot of a card as the checkout reads it: a digit slot record or a plain value. */
export type BallEntry = DigitSlot | number | string | null;

/** What the checkout reads of a card, digit or lotto. */
export interface TicketCard {
  card: string;
  fill: boolean;
  betname: string;
  totalAmount: number;
  selectedBalls: readonly BallEntry[];
}

export interface LottoTicketData {
  cards: LottoTicketCard[];
}

/**
 * What every bet-slip page hands to the checkout; it reaches the server whole as the ticket's
 * `draw_information`. `drawTime` marks the daily games, `daySets` the weekday games.
 */
export interface DrawoutParams {
  game: GameCode;
  /** The key of the game's icon in `lottoGameIcon`. */
  iconlist: GameIconKey;
  data: DigitSlip | LottoTicketData;
  drawTimeSet: string;
  drawTime?: true;
  daySets?: number[];
  advanceDraw?: null;
}

export interface DrawDateTime {
  /** The first draw, for example "Dec 18, 2026 2:00 PM". */
  datetime: string;
  /** Up to five further draws, each the draw after the one before it. */
  dateDrawlist: string[];
}

export interface AdvanceDrawParams {
  setDrawDateTime: (value: DrawDateTime) => void;
  drawTime: true | null;
  daySet?: number[];
}

/** Body of POST "/draw-ticket/store/", fields in this order. */
export interface TicketRequest {
  user_id: number | string;
  draw_information: DrawoutParams;
  draw_date: string;
  draw_date_list: string[];
  totalpayment: number;
}

export interface TicketReply {
  status_code?: unknown;
  message?: string;
  reference_number?: string;
  cf?: number | string;
  amp?: number | string;
}

export interface TicketReceiptParams {
  data: DrawoutParams;
  gameName: string;
  drawDateTime: DrawDateTime;
  referenceNumber?: string;
  cF?: number | string;
  amp?: number | string;
}

/**
 * The checkout's arithmetic: which cards count, the price, the convenience fee and the total, the
 * draw list, and the request and receipt records. No screen code here.
 */
import { drawDays, drawGame, type GameCode, type GameIconKey } from '../drawGames';
import { fixDateTimes, getCurrentDraw, nextDailyDraw, parseDrawText } from './drawDates';
import type {
  AdvanceDrawParams,
  BallEntry,
  DrawDateTime,
  DrawoutParams,
  TicketCard,
  TicketReceiptParams,
  TicketReply,
  TicketRequest,
} from './types';

/** At most six draws: the first and five advance draws. */
export const MAX_DRAWS = 6;

/** Convenience fee per counted card and draw, in pesos. */
export const FEE_PER_CARD_DRAW = 2;

/** The label shown on a ball: a slot record's number, a plain value itself, null when empty. */
export function slotLabel(entry: BallEntry): number | string | null {
  if (entry !== null && typeof entry === 'object') return entry.placeballnumber;
  return entry;
}

/** A card is complete when it has slots and every one of them holds a pick (0 and "?" count). */
export function isCardComplete(card: Pick<TicketCard, 'selectedBalls'>): boolean {
  return (
    card.selectedBalls.length > 0 &&
    card.selectedBalls.every((entry) => {
      const label = slotLabel(entry);
      return label !== null && label !== undefined && label !== '';
    })
  );
}

/** Whether a card is listed and charged: marked filled and its picks complete. */
export function isCardCounted(card: TicketCard): boolean {
  return card.fill === true && isCardComplete(card);
}

export function ticketCards(params: Pick<DrawoutParams, 'data'>): TicketCard[] {
  return (params.data.cards as TicketCard[]) ?? [];
}

export function countedCards(params: Pick<DrawoutParams, 'data'>): TicketCard[] {
  return ticketCards(params).filter(isCardCounted);
}

export interface TicketAmounts {
  price: number;
  fee: number;
  total: number;
}

export function ticketAmounts(cards: readonly TicketCard[], draws: number): TicketAmounts {
  const counted = cards.filter(isCardCounted);
  const perDraw = counted.reduce((sum, card) => sum + Number(card.totalAmount), 0);
  const price = perDraw * draws;
  const fee = counted.length * draws * FEE_PER_CARD_DRAW;
  return { price, fee, total: price + fee };
}

export function drawCount(drawDateTime: DrawDateTime): number {
  return drawDateTime.dateDrawlist.length + 1;
}

/** The draw fields of a game's `DrawoutParams`: the daily games carry `drawTime`, the others `daySets`. */
export type DrawoutSchedule =
  { drawTimeSet: string; drawTime: true } | { drawTimeSet: string; daySets: number[] };

export function drawoutSchedule(game: GameCode): DrawoutSchedule {
  const { drawTimeSet } = drawGame(game);
  const days = drawDays(game);
  return days ? { drawTimeSet, daySets: [...days] } : { drawTimeSet, drawTime: true };
}

/**
 * What a bet-slip page hands to the checkout, in the order the server receives it: the game, its
 * icon, the slip and the game's draw fields, then any fields of the page's own route.
 */
export function drawoutParams<T extends object = object>(
  game: GameCode,
  data: DrawoutParams['data'],
  routeFields?: T,
): DrawoutParams & T {
  const iconlist: GameIconKey = drawGame(game).icon;
  return { game, iconlist, data, ...drawoutSchedule(game), ...(routeFields as T) };
}

/** What the advance-draw picker is given for a game. */
export function advanceDrawParams(
  game: GameCode,
  setDrawDateTime: AdvanceDrawParams['setDrawDateTime'],
): AdvanceDrawParams {
  const days = drawDays(game);
  return days
    ? { setDrawDateTime, drawTime: null, daySet: [...days] }
    : { setDrawDateTime, drawTime: true };
}

/** The first draw offered when the checkout opens. */
export function firstDraw(
  params: Pick<DrawoutParams, 'game'>,
  now: Date = new Date(),
): DrawDateTime {
  const days = drawDays(params.game);
  const datetime = days ? fixDateTimes(now, days) : getCurrentDraw(now);
  return { datetime, dateDrawlist: [] };
}

/** The draw that follows `previous` for this game, or null when the text cannot be read. */
export function followingDraw(
  params: Pick<DrawoutParams, 'game'>,
  previous: string,
): string | null {
  const base = parseDrawText(previous);
  if (!base) return null;
  const days = drawDays(params.game);
  return days ? fixDateTimes(base, days) : nextDailyDraw(base);
}

export type AddDrawResult =
  { ok: true; drawDateTime: DrawDateTime } | { ok: false; reason: 'limit' | 'unreadable' };

/** One more advance draw, after the last one; refused beyond six draws. */
export function addDraw(params: Pick<DrawoutParams, 'game'>, current: DrawDateTime): AddDrawResult {
  if (drawCount(current) >= MAX_DRAWS) return { ok: false, reason: 'limit' };
  const list = current.dateDrawlist;
  const next = followingDraw(params, list.length ? list[list.length - 1] : current.datetime);
  if (!next) return { ok: false, reason: 'unreadable' };
  return { ok: true, drawDateTime: { datetime: current.datetime, dateDrawlist: [...list, next] } };
}

/**
 * The draws as they stand at `now`: null while the first draw is still open; once it has closed
 * (a draw closes at its own hour), the next open draw and as many draws after it as were set.
 */
export function reopenedDraws(
  params: DrawoutParams,
  current: DrawDateTime,
  now: Date,
): DrawDateTime | null {
  const first = parseDrawText(current.datetime);
  if (!first || first.getTime() > now.getTime()) return null;
  let draws = firstDraw(params, now);
  for (let i = 0; i < current.dateDrawlist.length; i += 1) {
    const next = addDraw(params, draws);
    if (!next.ok) break;
    draws = next.drawDateTime;
  }
  return draws;
}

/** Drops the newest advance draw; the first draw stays. */
export function removeDraw(current: DrawDateTime): DrawDateTime {
  if (!current.dateDrawlist.length) return current;
  return { datetime: current.datetime, dateDrawlist: current.dateDrawlist.slice(0, -1) };
}

/** An independent copy of a plain record (a slip, a ticket): nothing it shares can change later. */
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * The slip as it goes into the ticket: an independent copy in which a card marked filled whose
 * picks are incomplete carries `fill` false, so the server is sent exactly the cards charged.
 */
export function ticketInformation(params: DrawoutParams): DrawoutParams {
  const copy = deepCopy(params);
  for (const card of copy.data.cards as TicketCard[]) {
    if (card.fill && !isCardComplete(card)) card.fill = false;
  }
  return copy;
}

export function buildTicketRequest(
  userId: number | string,
  params: DrawoutParams,
  drawDateTime: DrawDateTime,
): TicketRequest {
  const information = ticketInformation(params);
  return {
    user_id: userId,
    draw_information: information,
    draw_date: drawDateTime.datetime,
    draw_date_list: [...drawDateTime.dateDrawlist],
    totalpayment: ticketAmounts(ticketCards(information), drawCount(drawDateTime)).total,
  };
}

export function buildReceiptParams(
  request: TicketRequest,
  reply: TicketReply,
): TicketReceiptParams {
  return {
    data: request.draw_information,
    gameName: `${request.draw_information.game} Digit lotto`,
    drawDateTime: { datetime: request.draw_date, dateDrawlist: [...request.draw_date_list] },
    referenceNumber: reply.reference_number,
    cF: reply.cf,
    amp: reply.amp,
  };
}

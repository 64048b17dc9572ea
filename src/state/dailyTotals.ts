/**
 * Today's totals of top-ups and transfers as the app knows them. A total counts only for the day
 * (device-local) on which it was read, and only in the run of the app that read it: a saved one is
 * not brought back at start (see persistence).
 */
import { readPesos } from '../kit/money';
import { isSuccessReply } from './replyStatus';
import type { RequestSliceState } from './slices';

/** A daily-total slice: the request record, and when the total it holds was read. */
export interface DailyTotalSliceState extends RequestSliceState {
  /** Time stamp of the reply that gave the total in `data`; empty until one came. */
  readAt: string;
}

/** The pesos of a reply that is a total: a success with an `amount` that reads as a number. */
export function totalAmount(reply: unknown): number | null {
  if (!isSuccessReply(reply)) return null;
  return readPesos((reply as { amount?: unknown }).amount);
}

function localDay(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** Whether a time stamp falls on the same device-local day as `now`. */
export function readToday(readAt: string, now: Date): boolean {
  if (!readAt) return false;
  const read = new Date(readAt);
  return !Number.isNaN(read.getTime()) && localDay(read) === localDay(now);
}

export interface DailyTotal {
  /** Today's total in pesos, or null when it is not known. */
  amount: number | null;
  /** The last load brought this total; false when that load failed or none was made. */
  upToDate: boolean;
  /** The last load failed (the total shown, if any, is the one read before it). */
  failed: boolean;
}

/** What a daily-total slice says about today's total. */
export function readDailyTotal(slice: DailyTotalSliceState, now = new Date()): DailyTotal {
  const failed = slice.error !== false && slice.error !== null && slice.error !== '';
  const amount = readToday(slice.readAt, now) ? totalAmount(slice.data) : null;
  return { amount, upToDate: amount !== null && !failed, failed };
}

/**
 * What a top-up may be, where its payment page lies, and how the page's end is read. Plain
 * functions: the amount page, the confirmation and their tests share them.
 */
import { parseServerDateTime } from '../../../kit/dateText';
import { readPesos } from '../../../kit/money';
import { paymentModeOf } from './topupChannels';

export const MIN_TOPUP = 50;
export const MAX_TOPUP = 3_000_000;
export const DAILY_TOPUP_LIMIT = 100_000;

/** The amount to pay: a number of pesos, or null once the other-amount field was emptied. */
export type TopupAmount = number | null;

/** Why an amount is refused: no amount, under the minimum, over the maximum, over today's limit. */
export type AmountRefusal = 'incomplete' | 'minimum' | 'maximum' | 'dailyLimit';

export const TOPUP_ALERTS = {
  noChannel: { headerTitle: 'Top up warning', message: 'Please select payment method.' },
  incomplete: {
    headerTitle: 'Top up warning',
    message: 'Please complete payment method to proceed.',
  },
  minimum: {
    headerTitle: 'Message Alert',
    message: 'Invalid amount. The minimum Top-up is Php 50.00. ',
  },
  maximum: {
    headerTitle: 'Message Alert',
    message: 'Invalid amount. the maximum top up to your e-wallet account is PHP 3,000,000. ',
  },
  dailyLimit: {
    headerTitle: 'Top up limit',
    message: 'You exceed maximum Topup limit per day. See Profile > Account limits.',
  },
} as const;

/** Today's top-up total of the `showDailyTopup` slice, when a load has given one. */
export function dailyTotalOf(data: unknown): number | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  return readPesos((data as { amount?: unknown }).amount) ?? undefined;
}

/**
 * Whether today's total and the amount, each taken as whole pesos (the fraction dropped), come to
 * more than the daily limit. Without a loaded total nothing is refused.
 */
export function exceedsDailyLimit(total: number | undefined, amount: number): boolean {
  if (total === undefined) return false;
  return Math.trunc(total) + Math.trunc(amount) > DAILY_TOPUP_LIMIT;
}

/**
 * "Confirm" in the other-amount sheet: an amount that is set, not zero and under the minimum, or
 * over the maximum, is refused; no amount, zero or one within the bounds closes the sheet.
 */
export function sheetRefusal(other: TopupAmount): 'minimum' | 'maximum' | null {
  if (other === null || other === 0) return null;
  if (!Number.isFinite(other)) return 'minimum';
  if (other < MIN_TOPUP) return 'minimum';
  if (other > MAX_TOPUP) return 'maximum';
  return null;
}

/**
 * "CONTINUE": a channel and an amount are needed, and the amount is checked again against both
 * bounds and today's limit, whatever way it was set (a preset, the sheet, or a field left by the
 * backdrop).
 */
export function continueRefusal(
  channelPicked: boolean,
  amount: TopupAmount,
  dailyTotal: number | undefined,
): AmountRefusal | null {
  if (!channelPicked || amount === null || amount === 0 || !Number.isFinite(amount)) {
    return 'incomplete';
  }
  if (amount < MIN_TOPUP) return 'minimum';
  if (amount > MAX_TOPUP) return 'maximum';
  if (exceedsDailyLimit(dailyTotal, amount)) return 'dailyLimit';
  return null;
}

/** Whether an amount may be paid at all: a finite number within the bounds, in centavos. */
export function payableAmount(amount: unknown): amount is number {
  return (
    typeof amount === 'number' &&
    Number.isFinite(amount) &&
    amount >= MIN_TOPUP &&
    amount <= MAX_TOPUP &&
    Math.abs(Math.round(amount * 100) - amount * 100) < 1e-6
  );
}

export interface PaymentPageRequest {
  selectedPayment: string;
  amountDeposited: unknown;
  userId: unknown;
  channelId: number;
}

/**
 * The payment page's address: origin + "/payment/" + mode + "/" + amount + "/" + user id + "/" +
 * channel + "/1". Null when any piece is not what the page takes: a mode that is not the channel's
 * own, an amount out of bounds, a user id that is not plain letters and digits.
 */
export function paymentPageAddress(origin: string, request: PaymentPageRequest): string | null {
  const { selectedPayment, amountDeposited, userId, channelId } = request;
  const mode = paymentModeOf(channelId);
  if (mode === '' || mode !== selectedPayment) return null;
  if (!payableAmount(amountDeposited)) return null;
  const user = typeof userId === 'number' || typeof userId === 'string' ? String(userId) : '';
  if (!/^[A-Za-z0-9]+$/.test(user)) return null;
  // The shortest decimal text of the number: 500, 1000, 1234.5 (no exponent in this range).
  return `${origin}/payment/${mode}/${String(amountDeposited)}/${user}/${channelId}/1`;
}

/** Scheme, host and port of an absolute address, in lower case; null for anything else. */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\\]*)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** One navigation the payment page's web view reports. */
export interface PageReport {
  url: string;
  title: string;
}

export type PaymentEnd = 'success' | 'cancel';

/**
 * Reads the reports of one opened payment page. A title counts only on a page of the server's own
 * origin and only as exactly "success" or "cancel"; the first of them ends the page, and every
 * later report (a repeated "success" among them) reads as nothing.
 */
export function watchPaymentPage(origin: string): (report: PageReport) => PaymentEnd | null {
  const own = origin.toLowerCase();
  let ended = false;
  return ({ url, title }) => {
    if (ended || originOf(url) !== own) return null;
    if (title !== 'success' && title !== 'cancel') return null;
    ended = true;
    return title;
  };
}

/** The `reference` of the success page's address, when it holds a plain one. */
export function referenceOf(url: string): string {
  const query = url.split('#')[0].split('?')[1] ?? '';
  for (const pair of query.split('&')) {
    const [name, value = ''] = pair.split('=');
    if (name === 'reference' && /^[A-Za-z0-9-]{1,40}$/.test(value)) return value;
  }
  return '';
}

const TOPUP_TYPE = 'Top-up';

/**
 * The reference of the newest "Top-up" of `amount` pesos in a transaction-history list: latest
 * `date_created` first, and of two at one time the one listed first (the server lists newest
 * first). A record without a reference, or whose amount or date cannot be read, is passed over;
 * none found gives ''.
 */
export function newestTopupReference(records: unknown, amount: number): string {
  if (!Array.isArray(records)) return '';
  const cents = Math.round(amount * 100);
  let best: { at: number; reference: string } | null = null;
  for (const record of records as unknown[]) {
    if (typeof record !== 'object' || record === null) continue;
    const {
      type,
      amount: booked,
      date_created,
      reference_number,
    } = record as Record<string, unknown>;
    if (type !== TOPUP_TYPE) continue;
    const pesos = readPesos(booked);
    if (pesos === null || Math.round(pesos * 100) !== cents) continue;
    const at = parseServerDateTime(date_created)?.getTime();
    if (at === undefined) continue;
    const reference =
      typeof reference_number === 'string' || typeof reference_number === 'number'
        ? String(reference_number).trim()
        : '';
    if (reference === '') continue;
    if (!best || at > best.at) best = { at, reference };
  }
  return best?.reference ?? '';
}

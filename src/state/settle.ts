/**
 * Settling a send whose outcome the app could not read (no reply, a server error, a reply that is
 * not JSON or has no readable status, a cut, the time limit): the server's own record says
 * whether the payment, the transfer or the account change took place, before anything can be sent
 * again.
 */
import { parseServerDateTime } from '../kit/dateText';
import { readPesos } from '../kit/money';
import { checkMPIN, oldUserPassword, showUser, showUserTransaction } from './actionCreators';
import { isUnreachable } from './failure';
import { isSuccessReply, replyStatus } from './replyStatus';
import type { AppThunk } from './store';
import type { TransactionRecord } from './types';

/** What the server's record says about a send. */
export type Settled<T = undefined> =
  | { kind: 'done'; found: T }
  | { kind: 'notDone' }
  /** The record could not be read, or it fits neither. */
  | { kind: 'unknown' };

const UNKNOWN = { kind: 'unknown' } as const;
const NOT_DONE = { kind: 'notDone' } as const;

/**
 * Whether the outcome of a send is unknown: a failure in transport (the request may have been
 * acted on), or a reply without a readable `status_code`. A refusal by HTTP status and a
 * cancellation are known outcomes: nothing was done.
 */
export function outcomeUnknown(replyOrFailure: unknown, failed: boolean): boolean {
  return failed ? isUnreachable(replyOrFailure) : replyStatus(replyOrFailure) === null;
}

/** The kinds of booking that a payment leaves in the transaction history. */
export type ChargeKind = 'Ticket Purchase' | 'Transfer Send';

/** What the app knew when it sent a payment, to read the server's record against. */
export interface ChargeTrace {
  kind: ChargeKind;
  /** The pesos the payment takes from the wallet. */
  amount: number;
  /** The balance the app held when it sent; null when it held none. */
  before: unknown;
  /** When the payment was sent, by the device's clock. */
  sentAt: Date;
}

/**
 * A booking counts as made after the send when its time is at most this much before the send,
 * so that a server clock somewhat behind the device's still finds it.
 */
const CLOCK_SLACK_MS = 60_000;

const cents = (pesos: number) => Math.round(pesos * 100);

/** The newest booking of the kind, if it has the amount and was made after the send. */
export function newestBooking(
  records: readonly TransactionRecord[],
  trace: ChargeTrace,
): TransactionRecord | null {
  const newest = records.find((r) => r && typeof r === 'object' && r.type === trace.kind);
  if (!newest) return null;
  const amount = readPesos(newest.amount);
  const made = parseServerDateTime(newest.date_created);
  if (amount === null || cents(amount) !== cents(trace.amount) || !made) return null;
  return made.getTime() >= trace.sentAt.getTime() - CLOCK_SLACK_MS ? newest : null;
}

/**
 * Reads the reloaded balance (null: the reload failed) and history (null: not to be had) against
 * the send. The balance down by exactly the amount: done. Unchanged, with no booking after the
 * send: not done. When the balance moved otherwise (another payment or a top-up in between), the
 * history decides; without it the outcome stays unknown.
 */
export function chargeOutcome(
  trace: ChargeTrace,
  after: unknown,
  records: readonly TransactionRecord[] | null,
): Settled<{ reference: string }> {
  const balance = readPesos(after);
  if (balance === null) return UNKNOWN;
  const booking = records ? newestBooking(records, trace) : null;
  const done = { kind: 'done', found: { reference: String(booking?.reference_number ?? '') } };
  const before = readPesos(trace.before);
  if (before !== null && cents(before) - cents(balance) === cents(trace.amount)) {
    return done as Settled<{ reference: string }>;
  }
  if (before !== null && cents(before) === cents(balance)) return booking ? UNKNOWN : NOT_DONE;
  if (!records) return UNKNOWN;
  return booking ? (done as Settled<{ reference: string }>) : NOT_DONE;
}

/**
 * Reloads the user record (which also shows the new balance everywhere) and the transaction
 * history, and reads them against the payment.
 */
export const settleCharge =
  (
    token: string,
    userId: number | string,
    trace: ChargeTrace,
  ): AppThunk<Promise<Settled<{ reference: string }>>> =>
  async (dispatch) => {
    const [user, history] = await Promise.allSettled([
      dispatch(showUser(token, userId)),
      dispatch(showUserTransaction(token, userId)),
    ]);
    const record =
      user.status === 'fulfilled' && isSuccessReply(user.value) ? user.value.user : undefined;
    const list =
      history.status === 'fulfilled' &&
      isSuccessReply(history.value) &&
      Array.isArray(history.value.user_transaction)
        ? history.value.user_transaction
        : null;
    return chargeOutcome(trace, record?.e_wallet ?? null, list);
  };

/** A check the server answers 1 (it holds that value now) or 0 (it does not). */
async function heldNow(ask: () => Promise<{ data: unknown }>): Promise<Settled> {
  try {
    const { data } = await ask();
    if (isSuccessReply(data)) return { kind: 'done', found: undefined };
    return replyStatus(data) === 0 ? NOT_DONE : UNKNOWN;
  } catch {
    return UNKNOWN;
  }
}

/** Whether the server holds the new MPIN: the MPIN check with it. */
export const settleMpinChange =
  (token: string, userId: number | string, mpin: string): AppThunk<Promise<Settled>> =>
  (dispatch) =>
    heldNow(() => dispatch(checkMPIN(token, { user_id: userId, params: { mpin } })));

/** Whether the server holds the new password: the old-password check with it. */
export const settlePasswordChange =
  (token: string, userId: number | string, password: string): AppThunk<Promise<Settled>> =>
  (dispatch) =>
    heldNow(() => dispatch(oldUserPassword(token, { password, user_id: userId })));

/*
 * Checks how a payment with no readable outcome is judged from the balance and history read back
 * afterwards. A fixed trace (250 sent from a balance of 5000) goes to chargeOutcome with varying
 * balances and records, and to newestBooking alone for the matching rules. The checks are pure,
 * with no store or server.
 */
import { chargeOutcome, newestBooking, type ChargeTrace } from './settle';
import type { TransactionRecord } from './types';

const SENT_AT = new Date(2026, 11, 30, 10, 0, 0);
const trace: ChargeTrace = { kind: 'Transfer Send', amount: 250, before: 5000, sentAt: SENT_AT };

const booking = (
  type: string,
  amount: number | string,
  date_created: string,
  reference_number = 'BRQ000000777',
): TransactionRecord => ({ type, amount, date_created, title: '', reference_number });

const after = booking('Transfer Send', 250, '2026-12-30 10:00:01');
const earlier = booking('Transfer Send', 250, '2026-12-30 09:40:00', 'BRQ000000001');

describe('reading the server record after a payment with no readable outcome', () => {
  // With 5000 before, 4750 settles it even without history, since 5000 - 4750 = 250. A balance of
  // 6750 fits neither the payment nor standing still (5000 - 250 + 2000 would give it), so the
  // booking decides.
  it.each<[string, unknown, TransactionRecord[] | null, ReturnType<typeof chargeOutcome>]>([
    ['down by the amount, with its booking', 4750, [after], done('BRQ000000777')],
    ['down by the amount, history not to be had', '4750.00', null, done('')],
    ['unchanged, no booking since the send', 5000, [earlier], { kind: 'notDone' }],
    ['unchanged, but a booking since the send', 5000, [after], { kind: 'unknown' }],
    ['the reload failed', null, [after], { kind: 'unknown' }],
    ['moved otherwise, with its booking', 6750, [after], done('BRQ000000777')],
    ['moved otherwise, no booking since the send', 6000, [earlier], { kind: 'notDone' }],
    ['moved otherwise, history not to be had', 6000, null, { kind: 'unknown' }],
  ])('%s', (_case, balance, records, outcome) => {
    expect(chargeOutcome(trace, balance, records)).toEqual(outcome);
  });

  it('with no balance known before the send, only the history can tell', () => {
    const unknownBefore = { ...trace, before: undefined };
    expect(chargeOutcome(unknownBefore, 4750, [after])).toEqual(done('BRQ000000777'));
    expect(chargeOutcome(unknownBefore, 4750, [])).toEqual({ kind: 'notDone' });
    expect(chargeOutcome(unknownBefore, 4750, null)).toEqual({ kind: 'unknown' });
  });

  it('takes only the newest booking of the kind, of the amount, made after the send', () => {
    const topUp = booking('Top-up', 250, '2026-12-30 10:00:02');
    expect(newestBooking([topUp, after, earlier], trace)).toBe(after);
    // The search stops at the first record of the kind, so a newer transfer of 100 hides the
    // matching one of 250 behind it.
    expect(
      newestBooking([booking('Transfer Send', 100, '2026-12-30 10:00:01'), after], trace),
    ).toBe(null);
    expect(newestBooking([earlier], trace)).toBe(null);
    // A server clock a little behind the device's still counts.
    const slightlyBehind = booking('Transfer Send', '250.00', '2026-12-30 09:59:30');
    // Made 30 seconds before the send, within the 60-second slack; the booking at 09:40 is 20
    // minutes early and fails.
    expect(newestBooking([slightlyBehind], trace)).toBe(slightlyBehind);
    expect(newestBooking([booking('Transfer Send', 250, 'yesterday')], trace)).toBe(null);
  });
});

/**
 * A hoisted function declaration, so the table above can call it while the describe body runs.
 */
function done(reference: string) {
  return { kind: 'done' as const, found: { reference } };
}

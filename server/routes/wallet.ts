/** Wallet-to-wallet transfer by the receiver's phone number. */
import { field, requireUser, textField } from '../auth';
import type { Db } from '../db';
import { fail, ok, type Router } from '../http';

/**
 * Sums are done in whole hundredths of a peso to keep floating-point remainders out of the
 * balances: 0.29 * 100 is slightly below 29, and rounding puts it right.
 */
const cents = (pesos: number) => Math.round(pesos * 100);

/** The most a user may send in one day, in pesos. */
export const DAILY_TRANSFER_LIMIT = 500000;

export function register(router: Router, db: Db): void {
  router.post('/api/v1/account/e-wallet/transfer/store/', (req) => {
    const { user, refused } = requireUser(db, req, field(req.body, 'user_id'));
    if (refused) return refused;
    // Numeric text such as "250" is accepted. Other text becomes NaN, which the isFinite check
    // refuses, as it does Infinity.
    const amount = Number(field(req.body, 'amount'));
    const phone = textField(req.body, 'phone_number');
    if (!phone) return fail(422, 'The phone number field is required.');
    if (!Number.isFinite(amount)) return fail(422, 'The amount must be a number.');
    if (amount <= 0) return ok(0, 'The amount must be above zero.');
    const receiver = db.userByPhone(phone);
    if (!receiver) return ok(0, 'The receiver is not a registered user.');
    // Compares ids after the lookup, so it does not depend on how the phone number was written in
    // the request.
    if (receiver.id === user.id) return ok(0, 'You cannot transfer to your own account.');
    if (cents(amount) > cents(user.e_wallet)) return ok(0, 'Insufficient e-wallet balance.');
    // This transfer isn't booked yet, so its amount is added to the day's total. With 499,900
    // already sent, 100 more reaches the limit exactly and passes, while 100.01 is refused.
    const sentToday = db.todayTotal(user.id, 'Transfer Send');
    if (cents(sentToday) + cents(amount) > cents(DAILY_TRANSFER_LIMIT)) {
      return ok(0, 'You exceed the daily transfer limit of PHP 500,000.00.');
    }

    // All checks are done by now. The same number of hundredths leaves one balance and enters the
    // other, so the sum of both stays equal; the two lines must stay together.
    user.e_wallet = (cents(user.e_wallet) - cents(amount)) / 100;
    receiver.e_wallet = (cents(receiver.e_wallet) + cents(amount)) / 100;
    // Both bookings and the receiver's message carry this one reference, so the two sides of a
    // transfer can be matched.
    const reference = db.referenceNumber();
    const receiverName = db.fullName(receiver);
    const senderName = db.fullName(user);
    // Besides recording the transfer, this booking is what todayTotal counts next time. Without
    // it, or under another type, the daily limit would not add up.
    db.addTransaction({
      user_id: user.id,
      type: 'Transfer Send',
      amount,
      title: `Transfer to ${receiverName}`,
      reference_number: reference,
    });
    db.addTransaction({
      user_id: receiver.id,
      type: 'Transfer Received',
      amount,
      title: `Transfer from ${senderName}`,
      reference_number: reference,
    });
    // Only the receiver gets an inbox message; the sender learns the outcome from the reply.
    db.addInbox({
      user_id: receiver.id,
      title: 'Transfer Received',
      category: 'Transfer Received',
      message: `*You received ,#${amount.toFixed(2)},* from ,@${senderName},*. Ref. ${reference}`,
    });
    return ok(1, 'Transfer successful.', {
      transfer_to: receiverName,
      reference_number: reference,
    });
  });
}

/** The signed-in user's record, transactions, daily totals, password and MPIN. */
import { requireUser, textField } from '../auth';
import type { Db } from '../db';
import { fail, ok, type Router } from '../http';

/**
 * Each route passes the id in its path to requireUser and returns its refusal at once, before
 * touching any data. A new route needs the same two lines, because user is the account that the
 * later calls read or change.
 */
export function register(router: Router, db: Db): void {
  router.get('/api/v1/user/show/:id', (req) => {
    const { user, refused } = requireUser(db, req, req.params.id);
    if (refused) return refused;
    return ok(1, 'User found.', { user: db.publicUser(user) });
  });

  router.get('/api/v1/user/transaction/show/:id', (req) => {
    const { user, refused } = requireUser(db, req, req.params.id);
    if (refused) return refused;
    // filter makes a new array, so the sort that follows doesn't reorder db.transactions itself.
    // Dates are compared as text, which matches time order as long as they have the form
    // "2026-12-20 10:00:00", with the largest unit first and leading zeros.
    const list = db.transactions
      .filter((t) => t.user_id === user.id)
      // Newest first; bookings of the same second in the reverse order they were made.
      .sort((a, b) =>
        a.date_created === b.date_created ? b.id - a.id : a.date_created < b.date_created ? 1 : -1,
      )
      .map(({ type, date_created, amount, title, reference_number }) => ({
        type,
        date_created,
        amount,
        title,
        reference_number,
      }));
    return ok(1, 'Transactions found.', { user_transaction: list });
  });

  router.get('/api/v1/user/daily-transfer-amount/show/:id', (req) => {
    const { user, refused } = requireUser(db, req, req.params.id);
    if (refused) return refused;
    // The type text must be exactly the one the transfer route books under, or its transfers would
    // not be counted. The same total is what that route holds against its daily limit.
    return ok(1, "Today's transfers.", { amount: db.todayTotal(user.id, 'Transfer Send') });
  });

  router.get('/api/v1/user/daily-topup-amount/show/:id', (req) => {
    const { user, refused } = requireUser(db, req, req.params.id);
    if (refused) return refused;
    return ok(1, "Today's top-ups.", { amount: db.todayTotal(user.id, 'Top-up') });
  });

  // The doubled slash is part of the registered path, here and in the next three routes, so
  // changing it changes the address that clients call.
  router.post('/api/v1/user/user-password//check-old/:id', (req) => {
    const { user, refused } = requireUser(db, req, req.params.id);
    if (refused) return refused;
    return db.passwordMatches(user, textField(req.body, 'password'))
      ? ok(1, 'The password is correct.')
      : ok(0, 'The password you entered is incorrect.');
  });

  router.post('/api/v1/user/user-password//update/:id', (req) => {
    const { user, refused } = requireUser(db, req, req.params.id);
    if (refused) return refused;
    const password = textField(req.body, 'password');
    if (!password) return fail(422, 'The password field is required.');
    // A missing password is an HTTP failure, but one that is too short is an ordinary refusal with
    // status_code 0, whose message the client can show. Eight characters is the shortest accepted.
    if (password.length < 8) return ok(0, 'The password must be at least 8 characters.');
    db.setPassword(user, password);
    return ok(1, 'Your password has been changed.');
  });

  router.get('/api/v1/user/user-mpin//check/:id', (req) => {
    const { user, refused } = requireUser(db, req, req.params.id);
    if (refused) return refused;
    // The MPIN comes from the query string here because this is a GET. URLSearchParams.get gives
    // null for a missing name, and it is turned into undefined, the same value textField yields
    // for an absent field.
    return db.mpinMatches(user, req.query.get('mpin') ?? undefined)
      ? ok(1, 'The MPIN is correct.')
      : ok(0, 'Incorrect MPIN');
  });

  router.post('/api/v1/user/user-mpin//update/:id', (req) => {
    const { user, refused } = requireUser(db, req, req.params.id);
    if (refused) return refused;
    const mpin = textField(req.body, 'mpin');
    // A missing MPIN and a malformed one get the same refusal. The pattern runs on text, so "0042"
    // is valid and "42" is not.
    if (!mpin || !/^\d{4}$/.test(mpin)) return ok(0, 'The MPIN must be 4 digits.');
    db.setMpin(user, mpin);
    return ok(1, 'Your MPIN has been changed.');
  });
}

/** CSRF cookie, sign-in, MPIN sign-in, availability checks, recovery by one-time code, log-out. */
import { randomBytes } from 'node:crypto';

import { bearerUser, textField } from '../auth';
import type { Db, UserRow } from '../db';
import { fail, ok, reply, type Router, type StandInRequest } from '../http';

export const SESSION_COOKIE = 'brisquel_session';
const COOKIE_LIFETIME_S = 2 * 60 * 60;

/**
 * Makes a fresh session id and token, records them as a pair in db.sessions, and returns the two
 * cookies that carry them. Both cookies must come from the same call, because xsrfMatches looks
 * the token up by the session id.
 */
function csrfCookies(db: Db): string[] {
  const session = randomBytes(20).toString('hex');
  // Base64 holds "+", "/" and "=": the cookie carries it URL-encoded, as the client must decode.
  const xsrf = randomBytes(30).toString('base64');
  db.sessions.set(session, xsrf);
  // The lifetime is in seconds while Date counts milliseconds, hence the factor of 1000. Both
  // Max-Age and expires state the same 7200 seconds.
  const expires = new Date(db.now().getTime() + COOKIE_LIFETIME_S * 1000).toUTCString();
  const tail = `expires=${expires}; Max-Age=${COOKIE_LIFETIME_S}; path=/; samesite=lax`;
  // XSRF-TOKEN is left without httponly because page script has to read it and send it back in a
  // header. The session cookie is httponly, as no script needs it.
  return [
    `XSRF-TOKEN=${encodeURIComponent(xsrf)}; ${tail}`,
    `${SESSION_COOKIE}=${session}; ${tail}; httponly`,
  ];
}

/** The X-XSRF-TOKEN header must equal the token given with this session's cookie. */
function xsrfMatches(db: Db, req: StandInRequest): boolean {
  const header = req.headers['x-xsrf-token'];
  const session = req.cookies[SESSION_COOKIE];
  // Without a session cookie, or with an id that is not in the map, expected stays undefined and
  // the request is refused, so a missing header can't match a missing session.
  const expected = session ? db.sessions.get(session) : undefined;
  return typeof header === 'string' && expected !== undefined && header === expected;
}

/** The account that the recovery fields name: e-mail when given, else the phone number. */
function recoveryUser(db: Db, body: unknown): UserRow | undefined {
  // A missing field becomes empty text here, so trim can be called. An e-mail made only of spaces
  // counts as not given and the phone number is used. The lookup itself receives the e-mail
  // untrimmed.
  const email = textField(body, 'email') ?? '';
  const phone = textField(body, 'phone_number') ?? '';
  return email.trim() ? db.userByEmail(email) : db.userByPhone(phone);
}

/**
 * One text answers both an unknown account and a wrong code, so these replies don't tell the
 * client which of the two it was.
 */
const REFUSED_CODE = 'The code is incorrect or has expired.';

export function register(router: Router, db: Db): void {
  router.get('/sanctum/csrf-cookie', () =>
    reply(204, undefined, { 'Set-Cookie': csrfCookies(db) }),
  );

  router.post('/api/v1/login/', (req) => {
    // The client must have called /sanctum/csrf-cookie first, since that route creates the pair
    // checked here. This runs before the body is read, so a mismatch gives 419 whatever the
    // credentials are.
    if (!xsrfMatches(db, req)) return fail(419, 'CSRF token mismatch.');
    const login = textField(req.body, 'email');
    const password = textField(req.body, 'password');
    if (!login || !password) return fail(422, 'The email and password fields are required.');
    const user = db.userByLogin(login);
    if (!user) {
      // ok with 0 is a refusal sent with HTTP status 200; the client must read status_code, not
      // just the HTTP status. The contact fields are blank here so that the reply has the same
      // shape as the one for a wrong password.
      return ok(0, 'These credentials do not match our records.', { email: '', phone_number: '' });
    }
    if (!db.passwordMatches(user, password)) {
      return ok(0, 'The password you entered is incorrect.', {
        email: user.email,
        phone_number: user.phone_number,
      });
    }
    return ok(1, 'Login successful.', { token: db.issueToken(user), user: db.publicUser(user) });
  });

  router.post('/api/v1/mpin-login/', (req) => {
    const mpin = textField(req.body, 'mpin');
    const user = db.userById(textField(req.body, 'user_id'));
    // The user is looked up earlier, but a missing MPIN is answered first, so such a request gets
    // 422 even when the user is unknown.
    if (!mpin) return fail(422, 'The mpin field is required.');
    if (!user || !db.mpinMatches(user, mpin)) return ok(0, 'Incorrect MPIN');
    // Unlike the password login, this reply carries no token.
    return ok(1, 'MPIN accepted.');
  });

  router.post('/api/v1/mpin/:id/verify/', (req) => {
    const user = db.userById(req.params.id);
    if (!user) return fail(404, 'User not found.');
    return db.mpinMatches(user, textField(req.body, 'mpin'))
      ? ok(1, 'MPIN verified.')
      : ok(0, 'Incorrect MPIN');
  });

  router.get('/api/v1/check-phone-availability/:phone', (req) =>
    db.userByPhone(req.params.phone)
      ? ok(0, 'The phone number has already been taken.')
      : ok(1, 'The phone number is available.'),
  );

  router.get('/api/v1/check-email-availability/:email', (req) =>
    db.userByEmail(req.params.email)
      ? ok(0, 'The email has already been taken.')
      : ok(1, 'The email is available.'),
  );

  router.post('/api/v1/forgot-password/', (req) => {
    const user = recoveryUser(db, req.body);
    if (!user) return ok(0, 'We could not find an account with that information.');
    db.issueOtp(user);
    return ok(1, 'A one-time code has been sent.');
  });

  router.post('/api/v1/verify-otp/', (req) => {
    const otp = textField(req.body, 'otp');
    if (!otp) return fail(422, 'The otp field is required.');
    const user = recoveryUser(db, req.body);
    // The code is checked here but consumeOtp is not called. That is left to the two reset routes,
    // which ask for the code again.
    if (!user || !db.otpMatches(user, otp)) return ok(0, REFUSED_CODE);
    return ok(1, 'The code is correct.');
  });

  router.post('/api/v1/reset-password/', (req) => {
    const otp = textField(req.body, 'otp');
    const password = textField(req.body, 'new_password');
    if (!otp || !password) return fail(422, 'The otp and new password fields are required.');
    // A missing confirmation reads as a value unequal to the password, so it is refused here as
    // well.
    if (password !== textField(req.body, 'new_password_confirmation')) {
      return fail(422, 'The new password confirmation does not match.');
    }
    const user = recoveryUser(db, req.body);
    if (!user || !db.otpMatches(user, otp)) return ok(0, REFUSED_CODE);
    // The new password is stored before the code is used up. The refusals above return earlier, so
    // a failed attempt does not reach consumeOtp.
    db.setPassword(user, password);
    db.consumeOtp(user);
    return ok(1, 'Your password has been changed.');
  });

  router.post('/api/v1/reset-mpin/', (req) => {
    const otp = textField(req.body, 'otp');
    const mpin = textField(req.body, 'new_mpin');
    if (!otp || !mpin) return fail(422, 'The otp and new mpin fields are required.');
    // The MPIN stays text, so "0123" is accepted and keeps its leading zero. This test comes
    // before the code check, so a badly formed MPIN does not use up the code.
    if (!/^\d{4}$/.test(mpin)) return fail(422, 'The new mpin must be 4 digits.');
    const user = recoveryUser(db, req.body);
    if (!user || !db.otpMatches(user, otp)) return ok(0, REFUSED_CODE);
    db.setMpin(user, mpin);
    db.consumeOtp(user);
    return ok(1, 'Your MPIN has been changed.');
  });

  router.post('/api/v1/logout/', (req) => {
    const user = bearerUser(db, req);
    // Without an Authorization header the pattern runs on empty text and token is undefined. The
    // reply is a success either way, so logging out twice does no harm to the client.
    const token = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    if (user && token) db.tokens.delete(token);
    return ok(1, 'Logged out.');
  });
}

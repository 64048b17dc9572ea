/**
 * Test-only routes: they let a test read the one-time code that the server "sent". They are added
 * only when the stand-in is created with `testRoutes`, and answer only peers on this machine.
 */
import type { Db } from '../db';
import { fail, reply, type Router, type StandInRequest } from '../http';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

function fromThisMachine(req: StandInRequest): boolean {
  return LOOPBACK.has(req.remoteAddress);
}

export function registerTestRoutes(router: Router, db: Db): void {
  // GET /__test__/otp?email=... or ?phone_number=...: the code now open for that account.
  router.get('/__test__/otp', (req) => {
    if (!fromThisMachine(req)) return fail(404, 'Not Found');
    const email = req.query.get('email') ?? '';
    const phone = req.query.get('phone_number') ?? '';
    const user = email ? db.userByEmail(email) : db.userByPhone(phone);
    const row = user ? db.otps.find((o) => o.user_id === user.id) : undefined;
    if (!row) return fail(404, 'No code has been sent to that account.');
    return reply(200, { otp: row.code, expires: row.expires });
  });
}

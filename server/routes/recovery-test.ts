/**
 * Test-only routes: a test reads the one-time code that the server "sent", or makes the server
 * answer one request with an HTTP failure. They are added only when the stand-in is created with
 * `testRoutes`, and answer only peers on this machine.
 */
import type { Db } from '../db';
import { fail, reply, type Router, type StandInRequest } from '../http';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

function fromThisMachine(req: StandInRequest): boolean {
  return LOOPBACK.has(req.remoteAddress);
}

export function registerTestRoutes(router: Router, db: Db): void {
  // POST /__test__/fault {method, path, status}: the next such request gets that status.
  const faults = new Map<string, number>();
  const find = router.find.bind(router);
  router.find = (method, rawPath) => {
    const key = `${method} ${rawPath}`;
    const status = faults.get(key);
    if (status === undefined) return find(method, rawPath);
    faults.delete(key);
    return { handler: () => fail(status, 'Injected failure'), params: {} };
  };
  router.post('/__test__/fault', (req) => {
    if (!fromThisMachine(req)) return fail(404, 'Not Found');
    const { method, path, status } = (req.body ?? {}) as Record<string, unknown>;
    if (typeof method !== 'string' || typeof path !== 'string' || typeof status !== 'number') {
      return fail(422, 'method, path and status are required.');
    }
    faults.set(`${method.toUpperCase()} ${path}`, status);
    return reply(204);
  });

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

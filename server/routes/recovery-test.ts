/**
 * Test-only routes: a test reads the one-time code that the server "sent", or makes the server
 * answer one request late or with an HTTP failure. They are added only when the stand-in is created with
 * `testRoutes`, and answer only peers on this machine.
 */
import type { Db } from '../db';
import { fail, reply, type Handler, type Reply, type Router, type StandInRequest } from '../http';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

function fromThisMachine(req: StandInRequest): boolean {
  return LOOPBACK.has(req.remoteAddress);
}

export function registerTestRoutes(router: Router, db: Db): void {
  // POST /__test__/fault {method, path, status?, delayMs?}: the next such request gets that HTTP
  // status, or its normal answer, after delayMs.
  const faults = new Map<string, { status?: number; delayMs: number }>();
  const find = router.find.bind(router);
  router.find = (method, rawPath) => {
    const key = `${method} ${rawPath}`;
    const fault = faults.get(key);
    const found = find(method, rawPath);
    if (!fault) return found;
    faults.delete(key);
    const { status, delayMs } = fault;
    const answer: Handler =
      status !== undefined || !found
        ? () => fail(status ?? 404, 'Injected failure')
        : found.handler;
    return {
      params: found?.params ?? {},
      handler: (req) =>
        new Promise<Reply>((resolve, reject) => {
          setTimeout(() => Promise.resolve(answer(req)).then(resolve, reject), delayMs);
        }),
    };
  };
  router.post('/__test__/fault', (req) => {
    if (!fromThisMachine(req)) return fail(404, 'Not Found');
    const { method, path, status, delayMs } = (req.body ?? {}) as Record<string, unknown>;
    const okStatus = status === undefined || typeof status === 'number';
    const okDelay = delayMs === undefined || typeof delayMs === 'number';
    if (typeof method !== 'string' || typeof path !== 'string' || !okStatus || !okDelay) {
      return fail(422, 'method and path are required; status and delayMs are numbers.');
    }
    faults.set(`${method.toUpperCase()} ${path}`, {
      status: status as number | undefined,
      delayMs: (delayMs as number | undefined) ?? 0,
    });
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

/*
 * Checks the two test-only routes over HTTP: the one that reads back a sent code and the one that
 * makes the next matching request fail or wait. Each test starts its own server with the routes
 * switched on or off, sends ordinary forgot-password requests to it, and closes it in a finally
 * block. Separate servers matter because sent codes and pending faults stay in the server's memory
 * between requests.
 */
import { listenStandIn } from '../../test/serverHarness';
import { DEMO } from '../seed';

const serve = (testRoutes: boolean) => listenStandIn({ testRoutes });

const post = (origin: string, path: string, body: unknown) =>
  fetch(origin + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

// The tests pass s.origin along because there is no shared server.
describe('test-only code route', () => {
  // The address in capitals and the number with a leading 0 differ from the seeded spelling. The
  // same value is used to request, read and verify the code, so all three steps must resolve it to
  // one account.
  it.each([
    ['email', DEMO.email.toUpperCase()],
    ['phone_number', `0${DEMO.phone_number}`],
  ])('hands out the code sent for %s %s', async (field, value) => {
    const s = await serve(true);
    try {
      await post(s.origin, '/api/v1/forgot-password/', { [field]: value });
      const res = await fetch(`${s.origin}/__test__/otp?${field}=${encodeURIComponent(value)}`);
      expect(res.status).toBe(200);
      const { otp } = (await res.json()) as { otp: string };
      expect(otp).toMatch(/^\d{6}$/);
      // The verify request carries both fields, with the one not under test left empty.
      const check = await post(s.origin, '/api/v1/verify-otp/', {
        phone_number: field === 'phone_number' ? value : '',
        email: field === 'email' ? value : '',
        otp,
      });
      expect(await check.json()).toMatchObject({ status_code: 1 });
    } finally {
      // Closes the server even when an expectation above throws.
      await s.close();
    }
  });

  it('answers 404 when no code was sent', async () => {
    const s = await serve(true);
    try {
      // No forgot-password request came before this on the new server, so there is no code to
      // find.
      const res = await fetch(`${s.origin}/__test__/otp?email=${DEMO.email}`);
      expect(res.status).toBe(404);
    } finally {
      await s.close();
    }
  });

  it('answers the next matching request once with an injected status', async () => {
    const s = await serve(true);
    try {
      // The method is given in small letters on purpose: the route stores it in capitals, and the
      // POST below must still match.
      const set = await post(s.origin, '/__test__/fault', {
        method: 'post',
        path: '/api/v1/forgot-password/',
        status: 422,
      });
      expect(set.status).toBe(204);
      const first = await post(s.origin, '/api/v1/forgot-password/', { email: DEMO.email });
      expect(first.status).toBe(422);
      // The fault was used up by the first request, so the same request now gets its normal
      // answer.
      const second = await post(s.origin, '/api/v1/forgot-password/', { email: DEMO.email });
      expect(await second.json()).toMatchObject({ status_code: 1 });
    } finally {
      await s.close();
    }
  });

  it('answers the next matching request normally after a delay', async () => {
    const s = await serve(true);
    try {
      await post(s.origin, '/__test__/fault', {
        method: 'POST',
        path: '/api/v1/forgot-password/',
        delayMs: 150,
      });
      const started = Date.now();
      const res = await post(s.origin, '/api/v1/forgot-password/', { email: DEMO.email });
      // The bound is 10 ms below the requested 150, which leaves room for timers and clock
      // rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
      expect(await res.json()).toMatchObject({ status_code: 1 });
      // One stored code shows that the delayed request did reach the real handler, and reached it
      // once.
      expect(s.db.otps).toHaveLength(1);
    } finally {
      await s.close();
    }
  });

  it('does not exist on a server made without test routes', async () => {
    const s = await serve(false);
    try {
      await post(s.origin, '/api/v1/forgot-password/', { email: DEMO.email });
      const res = await fetch(`${s.origin}/__test__/otp?email=${DEMO.email}`);
      expect(res.status).toBe(404);
      // The body is the general "Not Found" answer. The status alone would not tell a missing
      // route from one that found no code.
      expect(await res.json()).toEqual({ error: { message: 'Not Found' } });
      const fault = await post(s.origin, '/__test__/fault', {
        method: 'GET',
        path: '/',
        status: 500,
      });
      expect(fault.status).toBe(404);
    } finally {
      await s.close();
    }
  });
});

/*
 * Checks the transaction list that the server returns over HTTP, for a user who already has one
 * seeded booking. The test adds bookings straight to db, with fixed dates and for two users, then
 * reads the list back through the endpoint to check filter, order and fields. The dates are later
 * than the seeded one, so the seeded booking must come last.
 */
import { listenStandIn } from '../../test/serverHarness';
import type { Db } from '../db';

let origin = '';
let db: Db;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ origin, db, close } = await listenStandIn());
});
afterAll(() => close());

/**
 * The token is always that of the first user, so userId has to be that user's id for the list to
 * be returned.
 */
async function listOf(userId: number) {
  const response = await fetch(`${origin}/api/v1/user/transaction/show/${userId}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${db.issueToken(db.users[0])}` },
  });
  return (await response.json()) as {
    status_code: number;
    user_transaction: { type: string; amount: number; reference_number: string }[];
  };
}

describe("a user's transactions", () => {
  it("lists only that user's bookings, newest first, those of one second last-made first", async () => {
    const maria = db.users[0];
    // Shared by three bookings, so that date alone can't order the two of Maria's and the
    // later-made one must come first.
    const at = '2026-12-20 10:00:00';
    db.addTransaction({
      user_id: maria.id,
      type: 'Top-up',
      amount: 500,
      title: 'a',
      date_created: at,
    });
    db.addTransaction({
      user_id: maria.id,
      type: 'Transfer Send',
      amount: 250,
      title: 'b',
      date_created: at,
    });
    db.addTransaction({
      user_id: db.users[1].id,
      type: 'Top-up',
      amount: 9,
      title: 'c',
      date_created: at,
    });
    db.addTransaction({
      user_id: maria.id,
      type: 'Top-up',
      amount: 7,
      title: 'd',
      date_created: '2026-12-21 08:00:00',
    });

    const reply = await listOf(maria.id);
    expect(reply.status_code).toBe(1);
    // 250 was booked after 500 in the same second and so precedes it. The final 5000 is the seeded
    // top-up, and Jose's 9 must not appear.
    expect(reply.user_transaction.map((t) => [t.type, t.amount])).toEqual([
      ['Top-up', 7],
      ['Transfer Send', 250],
      ['Top-up', 500],
      ['Top-up', 5000],
    ]);
    // Compares names and their order, and fails if an internal field such as id or user_id gets
    // into the reply.
    expect(Object.keys(reply.user_transaction[0])).toEqual([
      'type',
      'date_created',
      'amount',
      'title',
      'reference_number',
    ]);
  });
});

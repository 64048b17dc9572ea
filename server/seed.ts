/** The demo account (see the README) and a second account to send transfers to. */
import type { Db } from './db';

export const DEMO = {
  first_name: 'Maria',
  middle_name: 'Santos',
  last_name: 'Reyes',
  hn_b_l: 'Blk 4 Lot 12 Mabini St.',
  barangay: 'San Antonio',
  city_municipality: 'Pasig City',
  phone_number: '9171234567',
  email: 'demo@brisquel.test',
  password: 'Brisquel123',
  mpin: '1234',
  e_wallet: 5000,
} as const;

export const RECEIVER = {
  first_name: 'Jose',
  middle_name: '',
  last_name: 'Bautista',
  hn_b_l: '27 Rizal Ave.',
  barangay: 'Poblacion',
  city_municipality: 'Makati City',
  phone_number: '9187654321',
  email: 'jose@brisquel.test',
  password: 'Brisquel456',
  mpin: '5678',
  e_wallet: 1500,
} as const;

/**
 * The spread hands createUser a fresh object, so the exported constants are not the objects it
 * receives; other code, such as the start-up line in main.ts, reads DEMO too.
 */
export function seed(db: Db): void {
  const maria = db.createUser({ ...DEMO }, { seeded: true });
  const jose = db.createUser({ ...RECEIVER }, { seeded: true });

  // The amount equals DEMO.e_wallet (5000), so one top-up accounts for the whole opening balance;
  // change the two together.
  db.addTransaction({
    user_id: maria.id,
    type: 'Top-up',
    date_created: '2026-12-01 09:15:00',
    amount: 5000,
    title: 'Top-up through the payment page',
    reference_number: 'BRQ000000101',
  });
  // Same rule for the second account: 1500 here and 1500 in RECEIVER.e_wallet. The reference
  // number differs from the one above.
  db.addTransaction({
    user_id: jose.id,
    type: 'Top-up',
    date_created: '2026-12-02 18:40:00',
    amount: 1500,
    title: 'Top-up through the payment page',
    reference_number: 'BRQ000000102',
  });

  db.addInbox({
    user_id: maria.id,
    title: 'Welcome to Brisquel',
    category: 'Announcement',
    message: 'Your e-wallet is ready. Top up and play your favourite draw games.',
    created_at: '2026-12-01 09:00:00',
  });
  // Repeats Maria's top-up in words: the text's 5,000.00 and the 09:15:00 time match her
  // transaction, so an edit there belongs here as well.
  db.addInbox({
    user_id: maria.id,
    status: 1,
    title: 'Top-up successful',
    category: 'Top-up',
    message: 'PHP 5,000.00 was added to your e-wallet.',
    created_at: '2026-12-01 09:15:00',
  });
}

/**
 * The payment page at the site root, which the app opens in a web view. It stands in for a payment
 * provider: the page shows the top-up with "Pay" and "Cancel"; paying credits the wallet once and
 * adds to today's top-up total. The app reads only the page titles: "payment" while the page is
 * open (and on a refusal), "success" once paid, "cancel" once cancelled.
 */
import { randomBytes } from 'node:crypto';

import type { Db, UserRow } from '../db';
import { reply, type Reply, type Router } from '../http';

/**
 * Limits are whole centavos, with the underscore set before the last two digits: 50_00 is 5000
 * centavos, or PHP 50.00. Integers keep the comparisons exact.
 */
const MIN_TOPUP_CENTS = 50_00;
const MAX_TOPUP_CENTS = 3_000_000_00;
const DAILY_LIMIT_CENTS = 100_000_00;

/** The methods the page takes, each with the channel number it belongs to. */
const METHODS: Record<string, { channel: string; label: string }> = {
  card: { channel: '3', label: 'Card' },
  paymaya: { channel: '4', label: 'Maya' },
  paypal: { channel: '5', label: 'PayPal' },
};

/**
 * One opened top-up. It leaves "open" once, for "paid" or "cancelled", and neither of those
 * changes again. The reference is set when the payment is paid.
 */
interface Payment {
  id: string;
  userId: number;
  cents: number;
  method: string;
  state: 'open' | 'paid' | 'cancelled';
  reference?: string;
}

/**
 * Covers both quote characters as well, so the result can stand in an attribute value as well as
 * in text.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Formats centavos for display, so 123450 becomes "PHP 1,234.50".
 */
const pesos = (cents: number) =>
  `PHP ${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * The policy blocks scripts and outside resources. It has to allow inline styles, because the page
 * carries its CSS in a style element, and forms to the same origin, because "Pay" and "Cancel"
 * post back here.
 */
const HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'",
};

const STYLE =
  'body{font-family:Arial,sans-serif;margin:0;padding:24px;color:#133A67;background:#fff}' +
  'h1{font-size:20px}p{font-size:16px}form{display:inline-block;margin:8px 8px 0 0}' +
  'button,a.button{font-size:16px;padding:10px 22px;border-radius:8px;border:1px solid #133A67;' +
  'background:#133A67;color:#fff;text-decoration:none;display:inline-block}' +
  'button.secondary,a.button{background:#fff;color:#133A67}';

/**
 * The title is escaped here but the body goes in as markup, so callers must escape the text they
 * put into it.
 */
function page(status: number, title: string, body: string): Reply {
  const html =
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
    `<body>${body}</body></html>`;
  return reply(status, html, HEADERS);
}

/** A refusal: the page stays a payment page; "Close" ends it as cancelled. */
function refusal(status: number, text: string): Reply {
  return page(
    status,
    'payment',
    `<h1>Payment not possible</h1><p>${escapeHtml(text)}</p>` +
      '<a class="button" href="/payment/closed">Close</a>',
  );
}

/**
 * A 303 makes the browser fetch the target with GET, so reloading the end page does not post the
 * payment again.
 */
const seeOther = (location: string): Reply => reply(303, undefined, { Location: location });

/** An amount segment as centavos: digits with at most two decimals; null for anything else. */
function amountCents(segment: string): number | null {
  // Allows one to nine digits before the point, which keeps the centavo value well within exact
  // integers. Signs, exponents, spaces and a bare trailing point do not match.
  const match = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(segment);
  if (!match) return null;
  // The decimals are padded on the right: "50.5" gives 5000 + 50 = 5050, "50.05" gives 5000 + 5 =
  // 5005, and "50" gives 5000 + 0.
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/**
 * The stored total is in pesos, possibly with a fraction, so it is rounded back to whole centavos
 * before it is compared.
 */
const todayTopupCents = (db: Db, user: UserRow) =>
  Math.round(db.todayTotal(user.id, 'Top-up') * 100);

function overDailyLimit(db: Db, user: UserRow, cents: number): boolean {
  // Reaching the limit exactly is allowed: 50,000.00 already topped up plus 50,000.00 more passes.
  return todayTopupCents(db, user) + cents > DAILY_LIMIT_CENTS;
}

export function register(router: Router, db: Db): void {
  // Open and finished payments live in this map, in memory, one map per call of register. They are
  // not written to the database, so a restart forgets them and their addresses then answer 404 or
  // the closed page.
  const payments = new Map<string, Payment>();

  router.get('/payment/:method/:amount/:user/:channel/:fixed', (req) => {
    const { method, amount, user: userId, channel, fixed } = req.params;
    const known = METHODS[method];
    // The method and channel must belong together: "card" goes with "3", so "paypal" with "3" is
    // refused. The last segment has to be "1".
    if (!known || known.channel !== channel || fixed !== '1') {
      return refusal(404, 'This payment method is not available.');
    }
    const cents = amountCents(amount);
    if (cents === null || cents < MIN_TOPUP_CENTS || cents > MAX_TOPUP_CENTS) {
      return refusal(422, 'The amount must be from PHP 50.00 to PHP 3,000,000.00.');
    }
    // The id is looked up only if it consists of digits; otherwise it counts as an unknown
    // account.
    const user = /^\d+$/.test(userId) ? db.userById(userId) : undefined;
    if (!user) return refusal(404, 'There is no such account.');
    // This check refuses early. Opening a page reserves nothing, so several open payments can pass
    // it together, and "Pay" has to check again.
    if (overDailyLimit(db, user, cents)) {
      return refusal(422, 'This top-up would pass the daily top-up limit of PHP 100,000.00.');
    }
    // The amount and account stay on the server under a random id of 32 hex digits. The forms
    // carry just that id, so "Pay" credits what was checked here.
    const payment: Payment = {
      id: randomBytes(16).toString('hex'),
      userId: user.id,
      cents,
      method,
      state: 'open',
    };
    payments.set(payment.id, payment);
    return page(
      200,
      'payment',
      `<h1>Top up your e-wallet</h1>` +
        `<p>Method: ${escapeHtml(known.label)}</p>` +
        `<p>Amount: <strong>${pesos(cents)}</strong></p>` +
        `<p>Account: ${escapeHtml(db.fullName(user))}</p>` +
        `<form method="post" action="/payment/${payment.id}/pay"><button type="submit">Pay</button></form>` +
        `<form method="post" action="/payment/${payment.id}/cancel">` +
        '<button class="secondary" type="submit">Cancel</button></form>',
    );
  });

  router.post('/payment/:id/pay', (req) => {
    const payment = payments.get(req.params.id);
    if (!payment) return refusal(404, 'There is no such payment.');
    if (payment.state === 'cancelled') return seeOther(`/payment/${payment.id}/cancelled`);
    // A payment that is already paid skips this block and gets the redirect below with its stored
    // reference, so a repeated post credits nothing.
    if (payment.state === 'open') {
      const user = db.userById(payment.userId);
      if (!user) return refusal(404, 'There is no such account.');
      // Other payments may have been made since the page was opened. A refusal here leaves the
      // payment open.
      if (overDailyLimit(db, user, payment.cents)) {
        return refusal(422, 'This top-up would pass the daily top-up limit of PHP 100,000.00.');
      }
      // Paid once: the state changes before anything else can see the payment again.
      payment.state = 'paid';
      // Adds in centavos and converts back, which avoids drift from adding fractions: a wallet of
      // 100.10 and 5050 centavos give (10010 + 5050) / 100 = 150.60.
      user.e_wallet = (Math.round(user.e_wallet * 100) + payment.cents) / 100;
      // The type must match the one that todayTopupCents asks for, or this payment would not count
      // towards the daily limit.
      const row = db.addTransaction({
        user_id: user.id,
        type: 'Top-up',
        amount: payment.cents / 100,
        title: `Top-up by ${METHODS[payment.method].label}`,
      });
      // Kept on the payment because the redirect below, a repeated "Pay" and a late "Cancel" all
      // build the success address from it.
      payment.reference = row.reference_number;
      db.addInbox({
        user_id: user.id,
        title: 'Top-up successful',
        category: 'Top-up',
        message: `${pesos(payment.cents)} was added to your e-wallet. Ref. ${row.reference_number}`,
      });
    }
    return seeOther(`/payment/${payment.id}/success?reference=${payment.reference}`);
  });

  router.post('/payment/:id/cancel', (req) => {
    const payment = payments.get(req.params.id);
    if (!payment) return seeOther('/payment/closed');
    // Cancelling after payment does not undo it; the user is sent to the success page instead.
    if (payment.state === 'paid') {
      return seeOther(`/payment/${payment.id}/success?reference=${payment.reference}`);
    }
    payment.state = 'cancelled';
    return seeOther(`/payment/${payment.id}/cancelled`);
  });

  router.get('/payment/:id/success', (req) => {
    const payment = payments.get(req.params.id);
    // The optional chaining covers an unknown id too, so an unpaid payment and a missing one get
    // the same answer. The page reads the payment's own reference, not the one in the query.
    if (payment?.state !== 'paid') return refusal(404, 'There is no such payment.');
    return page(
      200,
      'success',
      `<h1>Payment received</h1><p>${pesos(payment.cents)} was added to your e-wallet.</p>` +
        `<p>Reference: ${escapeHtml(payment.reference ?? '')}</p>`,
    );
  });

  router.get('/payment/:id/cancelled', (req) => {
    const payment = payments.get(req.params.id);
    // An open or paid payment is refused here, so this address cannot show a cancel page for money
    // that was credited.
    if (payment?.state !== 'cancelled') return refusal(404, 'There is no such payment.');
    return page(200, 'cancel', '<h1>Payment cancelled</h1><p>Nothing was charged.</p>');
  });

  router.get('/payment/closed', () =>
    page(200, 'cancel', '<h1>Payment closed</h1><p>Nothing was charged.</p>'),
  );
}

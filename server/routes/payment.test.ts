/*
 * Drives the payment page over HTTP as a web view would, and checks the result both in the page
 * titles and directly in the server's data. A test opens a page for an amount, takes the form
 * addresses out of its HTML, posts to one of them and then fetches the redirect target itself.
 * Wallet balance, today's top-up total and the transaction list are read from the same database
 * object that the server changes. Each test gets its own server, so the totals start fresh.
 */
import { DEMO } from '../seed';
import { listenStandIn, type ListeningStandIn } from '../../test/serverHarness';

let standIn: ListeningStandIn;
beforeEach(async () => {
  standIn = await listenStandIn();
});
afterEach(() => standIn.close());

/**
 * A function, not a constant, because the server is replaced before each test and the balance must
 * be read at the moment of the check.
 */
const demo = () => standIn.db.userByEmail(DEMO.email)!;
/**
 * Gives undefined when the page has no title, which then fails the comparison.
 */
const titleOf = (html: string) => /<title>([^<]*)<\/title>/.exec(html)?.[1];

async function get(path: string) {
  const res = await fetch(standIn.origin + path, { redirect: 'manual' });
  return { status: res.status, html: await res.text(), location: res.headers.get('location') };
}

/**
 * Redirects are left unfollowed so that a test can see the 303 and its address. Without a Location
 * header the address is an empty string.
 */
async function post(path: string) {
  const res = await fetch(standIn.origin + path, { method: 'POST', redirect: 'manual' });
  return { status: res.status, location: res.headers.get('location') ?? '' };
}

/** Opens the page for an amount by card; returns the address its "Pay" form posts to. */
async function openCardPage(amount: string): Promise<{ pay: string; cancel: string }> {
  const opened = await get(`/payment/card/${amount}/${demo().id}/3/1`);
  expect(opened.status).toBe(200);
  expect(titleOf(opened.html)).toBe('payment');
  // The ids in the form addresses are random, so the two forms are told apart by how their action
  // ends.
  const actions = [...opened.html.matchAll(/action="([^"]+)"/g)].map((m) => m[1]);
  return {
    pay: actions.find((a) => a.endsWith('/pay'))!,
    cancel: actions.find((a) => a.endsWith('/cancel'))!,
  };
}

describe('the payment page', () => {
  it('pays once: the wallet and today\'s top-up total rise by the amount, the end page reads "success"', async () => {
    const before = demo().e_wallet;
    const { pay } = await openCardPage('500');
    const paid = await post(pay);
    expect(paid.status).toBe(303);
    expect(paid.location).toMatch(/^\/payment\/[0-9a-f]{32}\/success\?reference=BRQ\d{9}$/);
    // Paying a second time must lead to the same address, reference included, without crediting
    // again.
    const again = await post(pay);
    expect(again.location).toBe(paid.location);
    const end = await get(paid.location);
    expect(titleOf(end.html)).toBe('success');
    expect(demo().e_wallet).toBe(before + 500);
    expect(standIn.db.todayTotal(demo().id, 'Top-up')).toBe(500);
    const reference = paid.location.split('=')[1];
    // Counting by reference shows that the second post added no further transaction under it.
    expect(standIn.db.transactions.filter((t) => t.reference_number === reference)).toHaveLength(1);
  });

  it('a cancelled payment changes nothing and can no longer be paid', async () => {
    const before = demo().e_wallet;
    const { pay, cancel } = await openCardPage('1234.5');
    const cancelled = await post(cancel);
    expect(titleOf((await get(cancelled.location)).html)).toBe('cancel');
    // The "Pay" address is still known to the server, but the cancelled state sends it to the
    // cancel page.
    const late = await post(pay);
    expect(titleOf((await get(late.location)).html)).toBe('cancel');
    expect(demo().e_wallet).toBe(before);
    expect(standIn.db.todayTotal(demo().id, 'Top-up')).toBe(0);
  });

  it('refuses a top-up that would pass the daily limit, when opened and again at "Pay"', async () => {
    // Both pages open while today's total is 0, so 60,000 and 50,000 each pass alone. Once 50,000
    // is paid, 50,000 + 60,000 = 110,000 exceeds 100,000, and the older page must be refused at
    // "Pay".
    const { pay } = await openCardPage('60000');
    const first = await openCardPage('50000');
    await post(first.pay);
    const refused = await fetch(standIn.origin + pay, { method: 'POST', redirect: 'manual' });
    expect(refused.status).toBe(422);
    expect(titleOf(await refused.text())).toBe('payment');
    // One centavo too many: 50,000 + 50,000.01 = 100,000.01.
    const opened = await get(`/payment/card/50000.01/${demo().id}/3/1`);
    expect([opened.status, titleOf(opened.html)]).toEqual([422, 'payment']);
    expect(standIn.db.todayTotal(demo().id, 'Top-up')).toBe(50000);
  });

  // The amounts 49.99 and 3000000.01 lie one centavo outside the range. 1e3 would be 1000, a value
  // within the range, so that row shows that the notation itself is refused.
  it.each([
    ['a method of another channel', 'paypal/500/{user}/3/1', 404],
    ['a channel that cannot be paid', 'gcash/500/{user}/2/1', 404],
    ['under the minimum', 'card/49.99/{user}/3/1', 422],
    ['over the maximum', 'card/3000000.01/{user}/3/1', 422],
    ['a negative amount', 'card/-500/{user}/3/1', 422],
    ['an exponent', 'card/1e3/{user}/3/1', 422],
    ['three decimals', 'card/50.005/{user}/3/1', 422],
    ['an unknown account', 'card/500/999/3/1', 404],
  ])('%s is refused on a page that offers no "Pay"', async (_case, path, status) => {
    const opened = await get(`/payment/${path.replace('{user}', String(demo().id))}`);
    expect(opened.status).toBe(status);
    expect(titleOf(opened.html)).toBe('payment');
    // The closing quote ties the check to the end of a form's action attribute.
    expect(opened.html).not.toContain('/pay"');
  });

  it('the page closed from a refusal reads "cancel"', async () => {
    expect(titleOf((await get('/payment/closed')).html)).toBe('cancel');
  });
});

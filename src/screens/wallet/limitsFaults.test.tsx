/**
 * The account limits after today's transfer total was reloaded through a broken reply. The user
 * sent 1,000 and then 500 today; the limits page shows the last total read, says when it could
 * not be brought up to date, never shows a total it does not know as 0, and never lets an older
 * reply replace a newer one.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { ok } from '../../../server/http';
import { DEMO, RECEIVER } from '../../../server/seed';
import { faultProxySuite } from '../../../test/faultProxy';
import {
  renderMainStack,
  settle,
  signedInStore,
  type GamesStore,
} from '../../../test/gamesHarness';
import { replyHolder } from '../../../test/heldReplies';
import { walletState } from '../../../test/walletHarness';
import { storeAccountEWalletTransfer } from '../../state/actionCreators';
import { apiClient } from '../../state/apiClient';
import { showDailyTransfer } from '../../state/dailyTotalActions';
import { TOTAL_NOT_KNOWN, TOTAL_NOTES } from './limits/dailyTotalNote';

/**
 * Made before the suite, which takes its area as a route so that chosen replies can be held back
 * or replaced.
 */
const holder = replyHolder();
let quiet: jest.SpyInstance;
let session: { store: GamesStore; token: string; userId: number };
/**
 * Read once at load, so that the case which shortens the shared client's timeout can be undone
 * after each test.
 */
const limit = apiClient.defaults.timeout;
/**
 * The holder and the proxy are both told this path, so it has to be the one the reload asks for.
 */
const TOTAL = '/api/v1/user/daily-transfer-amount/show/1';

const suite = faultProxySuite({ routes: [holder.area] });
// Each test starts with no transactions and the seeded balance, so today's total is the sum of
// what the test itself sends.
beforeEach(async () => {
  quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  suite.stand.db.transactions.length = 0;
  suite.stand.db.userByEmail(DEMO.email)!.e_wallet = DEMO.e_wallet;
  session = await signedInStore();
});
afterEach(async () => {
  apiClient.defaults.timeout = limit;
  holder.stopHolding('GET', TOTAL);
  holder.releaseAll();
  await settle(50);
  quiet.mockRestore();
});

const send = (amount: number) =>
  session.store.dispatch(
    storeAccountEWalletTransfer(session.token, {
      user_id: session.userId,
      phone_number: RECEIVER.phone_number,
      amount,
    }),
  );
/** The reload as the wallet tab runs it: a failure is only recorded. */
const reload = () =>
  session.store.dispatch(showDailyTransfer(session.token, session.userId)).catch(() => undefined);

/** What the transfer card shows: its amount line, what is left, and its note. */
async function transferCard() {
  renderMainStack(session.store, walletState('Schedules', [{ name: 'AccountLimit' }]));
  const card = within(await screen.findByTestId('limit-card-4'));
  await settle(400);
  // A line's children may be one text or a mix of texts and elements. Both are brought to one flat
  // list, and an element gives its own children, which must be plain text: the reading goes only
  // one level deep.
  const text = (t: { props: { children?: unknown } }) =>
    [t.props.children]
      .flat()
      .map((p) =>
        typeof p === 'string' ? p : (p as { props: { children: string } }).props.children,
      )
      .join('');
  // getByText throws when there is no amount line, while the amount left and the note may be
  // absent and then read as null.
  return {
    amount: text(card.getByText(/^PHP .* consumed$|^Total not known$/)),
    left: card.queryByText(/ left$/) ? text(card.getByText(/ left$/)) : null,
    note: card.queryByTestId('limit-note')?.props.children ?? null,
  };
}

/**
 * The first reload read 1,000, and the 500 sent later is not counted here: 500,000 less 1,000
 * leaves 499,000.
 */
const outdated = {
  amount: 'PHP 1,000.00 consumed',
  left: 'PHP 499,000.00 left',
  note: TOTAL_NOTES.outdated,
};

describe("a reload of today's transfer total that breaks", () => {
  it.each<[string, () => void, object]>([
    ['a connection reset', () => suite.proxy.next('GET', TOTAL, 'reset'), outdated],
    ['a server error page (500)', () => suite.proxy.next('GET', TOTAL, 'status500'), outdated],
    ['an HTML page at 200', () => suite.proxy.next('GET', TOTAL, 'html200'), outdated],
    ['a reply cut half-way', () => suite.proxy.next('GET', TOTAL, 'cutHalfway'), outdated],
    [
      'a refusal with status_code "0" as text',
      () => {
        // The text "0" is truthy in JavaScript, so a bare truth test on status_code would take
        // this refusal for a success.
        holder.answerNext('GET', TOTAL, ok(0, 'Try again later.'));
        suite.proxy.next('GET', TOTAL, 'statusAsText');
      },
      outdated,
    ],
    [
      'no reply within the time limit',
      () => {
        // The held reply never comes in time, so the reload ends through the client's own timeout,
        // cut to 300 ms to keep the test short.
        apiClient.defaults.timeout = 300;
        holder.hold('GET', TOTAL);
      },
      outdated,
    ],
    [
      'status_code "1" as text (read as it stands)',
      () => suite.proxy.next('GET', TOTAL, 'statusAsText'),
      { amount: 'PHP 1,500.00 consumed', left: 'PHP 498,500.00 left', note: null },
    ],
  ])('%s: the card shows what it knows', async (_case, breakIt, seen) => {
    await send(1000);
    await reload();
    await send(500);
    // Set up only after the first reload, so that a good total is already stored and the fault
    // meets the second reload.
    breakIt();
    await reload();
    expect(await transferCard()).toEqual(seen);
  });

  it('a total never read and a first load that fails: not known, not PHP 0.00', async () => {
    await send(1000);
    suite.proxy.next('GET', TOTAL, 'reset');
    await reload();
    expect(await transferCard()).toEqual({
      amount: TOTAL_NOT_KNOWN,
      left: null,
      note: TOTAL_NOTES.failed,
    });
  });

  it('an older reply that comes after a newer one is dropped', async () => {
    await send(1000);
    holder.hold('GET', TOTAL);
    const older = reload();
    // The first request must be held before holding stops; otherwise it could pass straight
    // through and the replies would arrive in order.
    await waitFor(() => expect(holder.waiting).toBe(1));
    holder.stopHolding('GET', TOTAL);
    await send(500);
    await reload();
    // The newer total of 1,500 is already stored when the older reply is let go, and awaiting it
    // makes sure it was handled before the card is read.
    holder.release();
    await older;
    expect(await transferCard()).toEqual({
      amount: 'PHP 1,500.00 consumed',
      left: 'PHP 498,500.00 left',
      note: null,
    });
  });
});

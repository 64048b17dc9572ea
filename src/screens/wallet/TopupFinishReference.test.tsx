import { act, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { fail, ok } from '../../../server/http';
import { loggedFailures } from '../../../test/failureLog';
import { renderMainStack, settle } from '../../../test/gamesHarness';
import { walletState, walletSuite } from '../../../test/walletHarness';
import { newestTopupReference } from './topup/topupRules';

jest.setTimeout(30000);

const HISTORY_PATH = '/api/v1/user/transaction/show/';
const suite = walletSuite();
afterEach(() => settle(300));

/** Pays `amount` by card on the stand-in's own payment page; the reference it booked. */
async function payByCard(amount: number): Promise<string> {
  const { origin } = suite.standIn;
  // The page's form carries the address to post to; the pattern takes the action that ends in
  // /pay, and a page without one makes the next line throw.
  const page = await axios.get<string>(`${origin}/payment/card/${amount}/${suite.userId}/3/1`);
  const pay = /action="([^"]+\/pay)"/.exec(page.data)![1];
  const paid = await axios.post(`${origin}${pay}`, undefined, {
    maxRedirects: 0,
    // A paid form answers with a 303 whose Location header holds the reference. Axios must not
    // follow it, and its default check would reject a status outside 2xx, so exactly 303 is
    // accepted here.
    validateStatus: (status) => status === 303,
  });
  // Takes what follows "reference=", so an address ending in "reference=BRQ1" gives "BRQ1". This
  // needs the reference to be the last query parameter, since anything after it would be kept too.
  return String(paid.headers.location).split('reference=')[1];
}

/** The receipt as the confirmation opens it after a success address that named no reference. */
async function openReceipt(amountDeposited: number, referenceNumber?: string) {
  const view = renderMainStack(suite.store, walletState('WALLET'));
  await settle(100);
  act(() => view.navigation.navigate('topupFinish', { amountDeposited, referenceNumber }));
  await settle();
  return view;
}

describe("the top-up receipt's reference", () => {
  it('comes from the history when the address names none: the newest top-up of the amount', async () => {
    const { db } = suite.standIn;
    const user_id = suite.userId;
    // Same type and same amount as the card payment below, so only its earlier date rules it out.
    db.addTransaction({
      user_id,
      type: 'Top-up',
      amount: 1000,
      title: 'Top-up by card',
      date_created: '2026-01-05 09:00:00',
      reference_number: 'BRQ-EARLIER',
    });
    const reference = await payByCard(1000);
    // Booked after it: a transfer of the same amount and a top-up of another.
    db.addTransaction({ user_id, type: 'Transfer Send', amount: 1000, title: 'Sent' });
    db.addTransaction({ user_id, type: 'Top-up', amount: 500, title: 'Top-up by card' });

    await openReceipt(1000);
    await waitFor(() => expect(screen.getByText(reference)).toBeOnTheScreen());
    expect(suite.count(HISTORY_PATH)).toBe(1);
  });

  it("is the address's own when it names one, and the history is not asked", async () => {
    await openReceipt(1000, 'BRQ000000777');
    expect(screen.getByText('BRQ000000777')).toBeOnTheScreen();
    // Leaves time for a late request to be counted before zero is asserted.
    await settle(200);
    expect(suite.count(HISTORY_PATH)).toBe(0);
  });

  // The last column lists the failure lines expected in the log: a refusal with status 0 leaves
  // none, a 500 leaves one.
  it.each([
    ['a refusal', ok(0, 'Not allowed.'), []],
    ['a server error', fail(500, 'Server Error'), ['showUserTransaction failed: 500']],
  ])('stays empty after %s of the history', async (_what, answer, failures) => {
    // A matching top-up is booked first, so the reference stays empty because the history failed
    // and not because there was nothing to find.
    await payByCard(1000);
    suite.replies.answerNext('GET', suite.path(HISTORY_PATH), answer);
    await openReceipt(1000);
    await settle(300);
    // Each log line is cut to its first three words, here the action, "failed:" and the status, so
    // the rest of the line may vary.
    expect(loggedFailures().map((line) => line.split(' ').slice(0, 3).join(' '))).toEqual(failures);
    expect(suite.count(HISTORY_PATH)).toBe(1);
    expect(screen.getByText('TOP-UP AMOUNT:')).toBeOnTheScreen();
    expect(screen.queryByText(/^BRQ/)).toBeNull();
  });
});

describe('the newest top-up of an amount', () => {
  // The fields are typed unknown so that the cases can pass text, null and unreadable values as a
  // server might send them.
  const topUp = (amount: unknown, date_created: unknown, reference_number: unknown) => ({
    type: 'Top-up',
    amount,
    date_created,
    reference_number,
    title: 'Top-up',
  });

  // The amount asked for is 50 in each case. In the centavo case B is newer, but 50.01 differs
  // from 50. In the zones case 02:00+02:00 is 00:00 UTC, an hour before B's 01:00Z, so B wins
  // although its clock time reads earlier. In the last case the dated records ahead of A are all
  // newer than it, so A is returned only if each of them is skipped.
  it.each([
    ['no list', undefined, ''],
    ['an empty list', [], ''],
    [
      'the latest by date, wherever it is listed',
      [topUp(50, '2026-12-01 09:00:00', 'A'), topUp(50, '2026-12-02 09:00:00', 'B')],
      'B',
    ],
    [
      'of two at one time, the one listed first',
      [topUp(50, '2026-12-02 09:00:00', 'A'), topUp(50, '2026-12-02 09:00:00', 'B')],
      'A',
    ],
    [
      'an amount sent as text, to the centavo',
      [topUp('50.00', '2026-12-02 09:00:00', 'A'), topUp('50.01', '2026-12-03 09:00:00', 'B')],
      'A',
    ],
    [
      'dates in their own zones',
      [topUp(50, '2026-12-02T02:00:00+02:00', 'A'), topUp(50, '2026-12-02T01:00:00Z', 'B')],
      'B',
    ],
    [
      'none of another kind, or without a reference or a readable date or amount',
      [
        { ...topUp(50, '2026-12-09 09:00:00', 'X'), type: 'Transfer Send' },
        topUp(50, '2026-12-08 09:00:00', ''),
        topUp(50, '2026-12-07 09:00:00', null),
        topUp(50, 'yesterday', 'Y'),
        topUp('fifty', '2026-12-06 09:00:00', 'Z'),
        null,
        topUp(50, '2026-12-01 09:00:00', 'A'),
      ],
      'A',
    ],
  ])('%s', (_case, records, reference) => {
    expect(newestTopupReference(records, 50)).toBe(reference);
  });
});

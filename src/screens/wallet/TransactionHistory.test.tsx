import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fail, ok, reply } from '../../../server/http';
import { RECEIVER } from '../../../server/seed';
import { renderMainStack, settle } from '../../../test/gamesHarness';
import { walletState, walletSuite } from '../../../test/walletHarness';
import { storeAccountEWalletTransfer } from '../../state/actionCreators';
import { SERVER_UNREACHABLE_MESSAGE } from '../account/plainAlert';

jest.setTimeout(30000);

const HISTORY_PATH = '/api/v1/user/transaction/show/';
const suite = walletSuite();
afterEach(() => settle(300));
// Each test starts from the two seeded bookings.
beforeEach(() => {
  // The server's data outlives a single test, so transfers and top-ups booked earlier would
  // otherwise appear as extra rows.
  suite.standIn.db.transactions = suite.standIn.db.transactions.filter((t) => t.id <= 2);
});

const openHistory = () =>
  renderMainStack(suite.store, walletState('WALLET', [{ name: 'History' }]));
/**
 * The query form gives an empty list where getAll would throw, so it also serves for counts of
 * zero and before the first load ends.
 */
const rows = () => screen.queryAllByTestId('history-row');
/**
 * The pattern /./ takes every text with at least one character. The raw children are compared, so
 * each text in a row must hold a single string.
 */
const rowTexts = () =>
  rows().map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((t) => t.props.children),
  );
/** The details alert's lines: the date (its own text), then the rest as one text. */
const details = () => {
  // Relies on the alert body's children being the date element followed by strings, with null
  // where there is no reference; the filter drops that null. Each string starts with a line break,
  // and the first one is cut off: "\n Transfer to …" becomes " Transfer to …".
  const [date, ...rest] = screen.getByTestId('history-details').props.children as unknown[];
  const lines = rest.filter((part): part is string => typeof part === 'string').join('');
  return [(date as { props: { children: string } }).props.children, lines.replace(/^\n/, '')];
};
const overlayGone = () => expect(screen.queryByTestId('loading-overlay')).toBeNull();

/** Books a transfer on the server; inside act, as the tab bar's own timer may end meanwhile. */
async function bookTransfer(amount: number) {
  const token = suite.store.getState().loginUser.token ?? '';
  const reply = await act(() =>
    suite.store.dispatch(
      storeAccountEWalletTransfer(token, {
        user_id: suite.userId,
        phone_number: RECEIVER.phone_number,
        amount,
      }),
    ),
  );
  // A refused transfer fails here, at its cause, and not later as a missing row.
  expect(reply.status_code).toBe(1);
}

describe('transaction history', () => {
  it('shows the top-ups and transfers the server booked, in its order, with their details', async () => {
    // The empty reference number is deliberate: the details of this booking must end after the
    // title.
    suite.standIn.db.addTransaction({
      user_id: suite.userId,
      type: 'Top-up',
      date_created: '2026-12-05 14:30:00',
      amount: 250.5,
      title: 'Top-up through the payment page',
      reference_number: '',
    });
    await bookTransfer(1500);
    const transfer = suite.standIn.db.transactions.find((t) => t.type === 'Transfer Send')!;
    // A fixed date on the stored booking makes its text predictable: 21:05 shows as 09:05 pm in
    // the row and 09:05 PM in the details.
    transfer.date_created = '2026-12-10 21:05:00';

    openHistory();
    await waitFor(() => expect(rows()).toHaveLength(3));
    overlayGone();
    expect(rowTexts()).toEqual([
      ['Transfer Send', 'December 10, 2026 09:05 pm', '- ₱1,500.00', 'Details'],
      ['Top-up', 'December 05, 2026 02:30 pm', '+ ₱250.50', 'Details'],
      ['Top-up', 'December 01, 2026 09:15 am', '+ ₱5,000.00', 'Details'],
    ]);

    fireEvent.press(within(rows()[0]).getByText('Details'));
    expect(details()).toEqual([
      'December 10, 2026 09:05 PM',
      ` Transfer to Jose Bautista\nReference number: ${transfer.reference_number}`,
    ]);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('history-details')).toBeNull();

    fireEvent.press(within(rows()[1]).getByText('Details'));
    expect(details()).toEqual(['December 05, 2026 02:30 PM', ' Top-up through the payment page']);
  });

  it('shows "No Transactions found." for an empty list', async () => {
    // The reply is set before the screen opens, since opening it already sends the request.
    suite.replies.answerNext(
      'GET',
      suite.path(HISTORY_PATH),
      ok(1, 'Transactions found.', { user_transaction: [] }),
    );
    openHistory();
    await waitFor(() => expect(screen.getByText('No Transactions found.')).toBeOnTheScreen());
    expect(rows()).toHaveLength(0);
    overlayGone();
  });

  // The last column is the number of rows left. A refusal or an error keeps the one row of the
  // first load; the success with an empty list replaces it, leaving none.
  it.each([
    ['a refusal', ok(0, 'Account is under review.'), 'Account is under review.', 1],
    ['a server error', fail(500, 'Server Error'), SERVER_UNREACHABLE_MESSAGE, 1],
    // A status of 1 written as text is read as a success, like every other reply.
    [
      'a status as text',
      reply(200, { status_code: '1', user_transaction: [] }),
      'No Transactions found.',
      0,
    ],
  ])('after %s the overlay goes away and the outcome shows', async (_, answer, shown, left) => {
    const { navigation } = openHistory();
    // The first load must be finished before the special reply is queued, or that load would take
    // it.
    await waitFor(() => expect(rows()).toHaveLength(1));

    suite.replies.answerNext('GET', suite.path(HISTORY_PATH), answer);
    act(() => navigation.navigate('AccountLimit'));
    await settle(300);
    act(() => navigation.goBack());
    await waitFor(() => expect(suite.count(HISTORY_PATH)).toBe(2));
    await waitFor(() => expect(screen.getByText(shown)).toBeOnTheScreen());
    overlayGone();
    expect(rows()).toHaveLength(left);
  });

  it('shows skeleton rows while a load runs and ignores a reply older than the last one', async () => {
    // Holding starts before the screen opens, so the first request stays unanswered and the
    // loading state can be looked at.
    suite.replies.hold('GET', suite.path(HISTORY_PATH));
    const { navigation } = openHistory();
    await waitFor(() => expect(suite.count(HISTORY_PATH)).toBe(1));
    expect(screen.getAllByTestId('history-skeleton')).toHaveLength(10);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    // The second load sees one more booking than the first.
    await bookTransfer(20);
    act(() => navigation.navigate('AccountLimit'));
    await settle(300);
    act(() => navigation.goBack());
    await waitFor(() => expect(suite.count(HISTORY_PATH)).toBe(2));

    // The held replies are released newest first. The second load brings two rows and ends the
    // loading state; the first one, released after it, knows of one row only and must not bring
    // the list back to that.
    suite.replies.release(1);
    await waitFor(() => expect(rows()).toHaveLength(2));
    overlayGone();
    suite.replies.release(0);
    // Gives the late reply time to arrive, so that the check below would notice it.
    await settle(300);
    expect(rows()).toHaveLength(2);
    suite.replies.stopHolding('GET', suite.path(HISTORY_PATH));
  });
});

/**
 * A tap on an inbox row whose mark-read reply breaks on the way back: the server has marked the
 * message by then. Whatever breaks, the message opens (a refusal aside), nothing stays covered,
 * and the next tap marks it again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ok } from '../../../server/http';
import { faultProxySuite, type Fault } from '../../../test/faultProxy';
import { renderMainStack, settle, signedInStore } from '../../../test/gamesHarness';
import { replyHolder } from '../../../test/heldReplies';
import { apiClient } from '../../state/apiClient';

/**
 * This one holder serves all the cases, so whatever a case leaves held or queued has to be cleared
 * in afterEach before the next one starts.
 */
const holder = replyHolder();
let quiet: jest.SpyInstance;
/**
 * Read at module load, before the time-limit case shortens it, so that afterEach has the client's
 * own value to put back.
 */
const limit = apiClient.defaults.timeout;

// The seeded unread welcome message of the demo user.
const WELCOME = 1;
/**
 * The same string sets up the proxy and the holder and is compared with rawPath in marks(), so all
 * three must agree on it exactly.
 */
const UPDATE = `/api/v1/inbox/update/${WELCOME}`;

const suite = faultProxySuite({ routes: [holder.area] });
beforeEach(() => {
  quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Status 0 is unread. The refusal case looks for the unread mark on this row, which would be
  // gone if the message had already been marked.
  for (const m of suite.stand.db.inbox) if (m.id === WELCOME) m.status = 0;
  // Emptied in place so that marks() starts from zero; the test expects exactly 1 after the first
  // tap and 2 after the second.
  suite.stand.db.requests.length = 0;
});
afterEach(() => {
  apiClient.defaults.timeout = limit;
  holder.stopHolding('POST', UPDATE);
  holder.releaseAll();
  quiet.mockRestore();
});

const marks = () => suite.stand.db.requests.filter((r) => r.rawPath === UPDATE).length;
/**
 * Looked up afresh on each call, because the row may have been rendered again between the two
 * taps.
 */
const row = () => screen.getByTestId(`inbox-row-${WELCOME}`);

type Seen = 'opens' | 'stays';

const CASES: [string, Seen, () => void][] = [
  ['a connection reset', 'opens', () => suite.proxy.next('POST', UPDATE, 'reset')],
  ['a server error page (500)', 'opens', () => suite.proxy.next('POST', UPDATE, 'status500')],
  ['an HTML page at 200', 'opens', () => suite.proxy.next('POST', UPDATE, 'html200')],
  ['a reply cut half-way', 'opens', () => suite.proxy.next('POST', UPDATE, 'cutHalfway')],
  ['status_code "1" as text', 'opens', () => suite.proxy.next('POST', UPDATE, 'statusAsText')],
  [
    'a refusal with status_code "0" as text',
    'stays',
    () => {
      // The order of layers matters: the server's own answer is a refusal, and the proxy then
      // turns its 0 into text. The same fault on a normal answer gives "1" and opens the message,
      // so this case shows that "0" as text still counts as a refusal.
      holder.answerNext('POST', UPDATE, ok(0, 'Not now.'));
      suite.proxy.next('POST', UPDATE, 'statusAsText' satisfies Fault);
    },
  ],
  [
    'no reply within the time limit',
    'opens',
    () => {
      // The reply is held and the limit cut to 300 ms, so the client gives up first.
      apiClient.defaults.timeout = 300;
      holder.hold('POST', UPDATE);
    },
  ],
];

describe('a mark-read whose reply breaks', () => {
  it.each(CASES)('%s: the message %s', async (_case, seen, breakIt) => {
    const { store } = await signedInStore();
    const view = renderMainStack(store);
    await act(async () => view.navigation.navigate('Home', { screen: 'INBOX' }));
    await screen.findByText('Welcome to Brisquel');
    breakIt();

    fireEvent.press(row());
    await waitFor(() => expect(marks()).toBe(1));
    const route = () => view.navigation.getCurrentRoute()?.name;
    if (seen === 'opens') {
      await waitFor(() => expect(route()).toBe('InboxInfo'));
      expect(screen.getByTestId('message-body')).toHaveTextContent(/Your e-wallet is ready/);
      await act(async () => view.navigation.goBack());
    } else {
      // A navigation that must not happen cannot be waited for, so the test allows 200 ms for a
      // wrong one to show before it checks the route.
      await settle(200);
      expect(route()).toBe('INBOX');
      expect(within(row()).getByTestId('inbox-unread')).toBeTruthy();
    }
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // The row is live again: the next tap marks the message once more and opens it.
    holder.stopHolding('POST', UPDATE);
    holder.releaseAll();
    await waitFor(() => expect(route()).toBe('INBOX'));
    fireEvent.press(row());
    await waitFor(() => expect(route()).toBe('InboxInfo'));
    expect(marks()).toBe(2);
    await settle(350);
  });
});

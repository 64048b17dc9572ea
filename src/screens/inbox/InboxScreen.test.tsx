import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ok } from '../../../server/http';
import { DEMO, RECEIVER } from '../../../server/seed';
import { failNext } from '../../../test/accountHarness';
import {
  renderMainStack,
  settle,
  signedInStore,
  type GamesStore,
} from '../../../test/gamesHarness';
import { replyHolder } from '../../../test/heldReplies';
import { startStandIn, type StandIn } from '../../../test/standIn';
import { loginUser, sanctumCSRFCookie, setLoggedIn, showUser } from '../../state/actionCreators';
import { Actions } from '../../state/actions';
import { REFRESH_SPINNER_MS } from './InboxScreen';

const holder = replyHolder();
let stand: StandIn;
let store: GamesStore;
let quiet: jest.SpyInstance;

const INBOX = '/api/v1/user/inbox/show/1';
const update = (id: number) => `/api/v1/inbox/update/${id}`;
// The seeded inbox of the demo user, newest first.
const WELCOME = 1;
const TOP_UP = 2;

beforeEach(async () => {
  quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  stand = await startStandIn({ testRoutes: true, routes: [holder.area] });
  ({ store } = await signedInStore());
});
afterEach(async () => {
  holder.releaseAll();
  holder.stopHolding('GET', INBOX);
  holder.stopHolding('POST', update(WELCOME));
  await stand.close();
  quiet.mockRestore();
});

const lines = () =>
  stand.db.requests
    .filter((r) => !r.rawPath.startsWith('/__test__/'))
    .map((r) => `${r.method} ${r.rawPath}`);
const count = (line: string) => lines().filter((l) => l === line).length;
const titles = () =>
  screen.queryAllByText(/^(Welcome to Brisquel|Top-up successful)$/).map((t) => t.props.children);

async function openInbox() {
  const view = renderMainStack(store);
  await act(async () => view.navigation.navigate('Home', { screen: 'INBOX' }));
  return view;
}

/**
 * Waits for the list's own fetch to have its reply: an empty list shows "No message" from the
 * start, before the reply that would fill it.
 */
async function fetched(times: number) {
  await waitFor(() => expect(count(`GET ${INBOX}`)).toBe(times));
  await settle();
}

async function inboxShown() {
  const view = await openInbox();
  await screen.findByText('Welcome to Brisquel');
  return view;
}

const currentRoute = (view: Awaited<ReturnType<typeof openInbox>>) =>
  view.navigation.getCurrentRoute()?.name;

describe('the list', () => {
  it("shows the seeded messages in the server's order, read ones with the open envelope", async () => {
    await inboxShown();
    expect(titles()).toEqual(['Top-up successful', 'Welcome to Brisquel']);
    expect(
      within(screen.getByTestId(`inbox-row-${TOP_UP}`)).getByTestId('inbox-read'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId(`inbox-row-${WELCOME}`)).getByTestId('inbox-unread'),
    ).toBeTruthy();
    expect(screen.getByText('PHP 5,000.00 was added to your e-wallet.')).toBeTruthy();
    expect(count(`GET ${INBOX}`)).toBe(1);
  });

  it('previews a transfer message from its segments', async () => {
    stand.db.addInbox({
      user_id: 1,
      title: 'Transfer Received',
      category: 'Transfer Received',
      message: '*You received ,#1500,* from ,@ Jose Bautista',
      created_at: '2026-12-02 10:00:00',
    });
    await openInbox();
    expect(await screen.findByText('You received PHP 1,500.00 from Jose Bautista')).toBeTruthy();
  });

  it('shows "No message" for an empty inbox and after a failed fetch', async () => {
    for (const m of stand.db.inbox) m.status = 2;
    await openInbox();
    await fetched(1);
    expect(screen.getByText('No message')).toBeTruthy();
    await failNext(stand, 'GET', INBOX, 500);
    for (const m of stand.db.inbox) m.status = 0;
    await act(async () => {
      fireEvent(screen.getByTestId('inbox-empty'), 'refresh'); // the empty view offers no refresh
    });
    await settle(100);
    expect(screen.getByText('No message')).toBeTruthy();
  });

  it('pull to refresh fetches again and shows what the server holds now', async () => {
    await inboxShown();
    stand.db.addInbox({ user_id: 1, title: 'Draw tonight', category: 'News', message: 'Play now' });
    await act(async () => {
      fireEvent(screen.getByTestId('inbox-list'), 'refresh');
    });
    expect(await screen.findByText('Draw tonight')).toBeTruthy();
    expect(count(`GET ${INBOX}`)).toBe(2);
  });

  it('the pull-to-refresh timer goes with the screen', async () => {
    const view = await inboxShown();
    holder.hold('GET', INBOX);
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await act(async () => {
      fireEvent(screen.getByTestId('inbox-list'), 'refresh');
    });
    const call = started.mock.calls.findIndex(([, ms]) => ms === REFRESH_SPINNER_MS);
    expect(call).toBeGreaterThanOrEqual(0);
    const timer = started.mock.results[call].value;
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
    started.mockRestore();
    cleared.mockRestore();
  });

  it('fetches again when the tab loses focus, not when it comes back', async () => {
    const view = await inboxShown();
    await act(async () => view.navigation.navigate('Home', { screen: 'Schedules' }));
    await waitFor(() => expect(count(`GET ${INBOX}`)).toBe(2));
    await act(async () => view.navigation.navigate('Home', { screen: 'INBOX' }));
    await settle(100);
    expect(count(`GET ${INBOX}`)).toBe(2);
  });
});

describe('a tap', () => {
  it('marks the message read, then opens it; back shows it read', async () => {
    const view = await inboxShown();
    fireEvent.press(screen.getByTestId(`inbox-row-${WELCOME}`));
    await waitFor(() => expect(currentRoute(view)).toBe('InboxInfo'));
    const sent = stand.db.requests.find((r) => r.rawPath === update(WELCOME))!;
    expect(JSON.stringify(sent.body)).toBe(`{"user_id":1,"status":1,"inbox_id":${WELCOME}}`);
    expect(sent.headers.authorization).toMatch(/^Bearer .+/);
    expect(await screen.findByText('message')).toBeTruthy();
    expect(screen.getByTestId('message-body')).toHaveTextContent(/Your e-wallet is ready/);

    await act(async () => view.navigation.goBack());
    await waitFor(() =>
      expect(
        within(screen.getByTestId(`inbox-row-${WELCOME}`)).getByTestId('inbox-read'),
      ).toBeTruthy(),
    );
  });

  it('a second tap on a message whose mark-read is under way is ignored; other rows stay live', async () => {
    const view = await inboxShown();
    holder.hold('POST', update(WELCOME));
    fireEvent.press(screen.getByTestId(`inbox-row-${WELCOME}`));
    await waitFor(() => expect(holder.waiting).toBe(1));
    fireEvent.press(screen.getByTestId(`inbox-row-${WELCOME}`));
    await settle(100);
    expect(holder.waiting).toBe(1);
    // Another message opens at once, without waiting for the first.
    fireEvent.press(screen.getByTestId(`inbox-row-${TOP_UP}`));
    await waitFor(() => expect(currentRoute(view)).toBe('InboxInfo'));
    expect(screen.getByText('PHP 5,000.00 was added to your e-wallet.')).toBeTruthy();
    // The first reply, once in, opens nothing over the message the user chose since.
    holder.release();
    await waitFor(() => expect(holder.waiting).toBe(0));
    await settle(150);
    const stack = view.navigation.getRootState()!.routes.map((r) => r.name);
    expect(stack).toEqual(['Home', 'InboxInfo']);
    expect(lines().filter((l) => l.startsWith('POST /api/v1/inbox'))).toEqual([
      `POST ${update(WELCOME)}`,
      `POST ${update(TOP_UP)}`,
    ]);
  });

  it('that the server refuses opens nothing and changes nothing', async () => {
    const view = await inboxShown();
    holder.answerNext('POST', update(WELCOME), ok(0, 'Not now.'));
    fireEvent.press(screen.getByTestId(`inbox-row-${WELCOME}`));
    await waitFor(() => expect(count(`POST ${update(WELCOME)}`)).toBe(1));
    await settle(150);
    expect(currentRoute(view)).toBe('INBOX');
    expect(
      within(screen.getByTestId(`inbox-row-${WELCOME}`)).getByTestId('inbox-unread'),
    ).toBeTruthy();
    expect(count(`GET ${INBOX}`)).toBe(1);
    // The next tap is not blocked by the refused one.
    fireEvent.press(screen.getByTestId(`inbox-row-${WELCOME}`));
    await waitFor(() => expect(currentRoute(view)).toBe('InboxInfo'));
  });

  it('that fails with a server error still opens the message, which is marked again next time', async () => {
    const view = await inboxShown();
    await failNext(stand, 'POST', update(WELCOME), 500);
    fireEvent.press(screen.getByTestId(`inbox-row-${WELCOME}`));
    await waitFor(() => expect(currentRoute(view)).toBe('InboxInfo'));
    await act(async () => view.navigation.goBack());
    await settle(150);
    expect(
      within(screen.getByTestId(`inbox-row-${WELCOME}`)).getByTestId('inbox-unread'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(`inbox-row-${WELCOME}`));
    await waitFor(() => expect(currentRoute(view)).toBe('InboxInfo'));
    expect(count(`POST ${update(WELCOME)}`)).toBe(2);
    expect(stand.db.inbox.find((m) => m.id === WELCOME)?.status).toBe(1);
  });
});

describe('a long press', () => {
  it('asks, and "OK" closes the prompt at once and deletes on the server; gone after the reload', async () => {
    await inboxShown();
    holder.hold('POST', update(WELCOME));
    fireEvent(screen.getByTestId(`inbox-row-${WELCOME}`), 'longPress');
    expect(screen.getByText('Message Confirm')).toBeTruthy();
    expect(screen.getByText('Do you want to delete?')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Do you want to delete?')).toBeNull();
    await waitFor(() => expect(holder.waiting).toBe(1));
    // Nothing is taken out of the list before the server has answered and the list is reloaded.
    expect(titles()).toEqual(['Top-up successful', 'Welcome to Brisquel']);
    holder.release();
    await waitFor(() => expect(titles()).toEqual(['Top-up successful']));
    const sent = stand.db.requests.find((r) => r.rawPath === update(WELCOME))!;
    expect(JSON.stringify(sent.body)).toBe(`{"user_id":1,"status":2,"inbox_id":${WELCOME}}`);
  });

  it('"Cancel" closes the prompt and sends nothing', async () => {
    await inboxShown();
    fireEvent(screen.getByTestId(`inbox-row-${TOP_UP}`), 'longPress');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Do you want to delete?')).toBeNull();
    await settle(100);
    expect(lines().some((l) => l.startsWith('POST /api/v1/inbox'))).toBe(false);
  });

  it('a delete that fails leaves the message in the list', async () => {
    await inboxShown();
    await failNext(stand, 'POST', update(WELCOME), 500);
    fireEvent(screen.getByTestId(`inbox-row-${WELCOME}`), 'longPress');
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(count(`POST ${update(WELCOME)}`)).toBe(1));
    await settle(150);
    expect(titles()).toEqual(['Top-up successful', 'Welcome to Brisquel']);
    expect(count(`GET ${INBOX}`)).toBe(1);
  });
});

describe('late replies', () => {
  it("a reply that comes after the log-out never shows the last user's messages to the next", async () => {
    holder.hold('GET', INBOX);
    await openInbox();
    await waitFor(() => expect(holder.waiting).toBe(1));

    await act(async () => {
      store.dispatch(setLoggedIn(false));
      store.dispatch({ type: Actions.DESTROY_SESSION });
    });
    stand.db.addInbox({ user_id: 2, title: 'Hello Jose', category: 'News', message: 'Hi' });
    await act(async () => {
      await store.dispatch(sanctumCSRFCookie());
      const reply = await store.dispatch(
        loginUser({ email: RECEIVER.email, password: RECEIVER.password }),
      );
      await store.dispatch(showUser(reply.token!, 2));
    });
    expect(await screen.findByText('Hello Jose')).toBeTruthy();

    holder.release();
    await waitFor(() => expect(count(`GET ${INBOX}`)).toBe(1));
    await settle(150);
    expect(screen.queryByText('Welcome to Brisquel')).toBeNull();
    expect(store.getState().showUserInbox.data).toEqual([
      expect.objectContaining({ title: 'Hello Jose' }),
    ]);
    expect(lines()).not.toContain('GET /api/v1/user/inbox/show/undefined');
  });

  it('an older reply that comes after a newer one is dropped', async () => {
    await inboxShown();
    holder.hold('GET', INBOX);
    await act(async () => {
      fireEvent(screen.getByTestId('inbox-list'), 'refresh');
    });
    await waitFor(() => expect(holder.waiting).toBe(1));
    stand.db.addInbox({ user_id: 1, title: 'Draw tonight', category: 'News', message: 'Play now' });
    await act(async () => {
      fireEvent(screen.getByTestId('inbox-list'), 'refresh');
    });
    await waitFor(() => expect(holder.waiting).toBe(2));
    holder.release(1);
    expect(await screen.findByText('Draw tonight')).toBeTruthy();
    holder.release(0);
    await settle(150);
    expect(screen.getByText('Draw tonight')).toBeTruthy();
  });

  it('sends nothing without a user id', async () => {
    await act(async () => {
      store.dispatch({ type: Actions.SHOW_USER_ERROR });
    });
    const { store: fresh } = { store };
    fresh.dispatch({ type: Actions.DESTROY_SESSION });
    await openInbox();
    await settle(150);
    expect(lines().filter((l) => l.includes('/inbox/'))).toEqual([]);
    expect(screen.getByText('No message')).toBeTruthy();
    void DEMO;
  });
});

/** The inbox tab: the list, its refreshes and replies that come late (taps and long presses: InboxScreen.taps.test.tsx). */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO, RECEIVER } from '../../../server/seed';
import { failNext } from '../../../test/accountHarness';
import { settle } from '../../../test/gamesHarness';
import { INBOX, inboxSuite, TOP_UP, WELCOME } from '../../../test/inboxHarness';
import { loginUser, sanctumCSRFCookie, setLoggedIn, showUser } from '../../state/actionCreators';
import { Actions } from '../../state/actions';
import { REFRESH_SPINNER_MS } from './InboxScreen';

const inbox = inboxSuite();
const { holder, lines, count, titles, openInbox, fetched, inboxShown } = inbox;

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
    // Mounting and gaining focus together cost one fetch, since the focus effect does its work on
    // leaving.
    expect(count(`GET ${INBOX}`)).toBe(1);
  });

  it('previews a transfer message from its segments', async () => {
    // The commas split the message into four segments: "*You received " keeps its trailing blank,
    // "#1500" becomes "PHP 1,500.00", "* from " keeps both blanks, and "@" gives the trimmed name.
    // Joined without a separator they make the expected line.
    inbox.stand.db.addInbox({
      user_id: 1,
      title: 'Transfer Received',
      category: 'Transfer Received',
      message: '*You received ,#1500,* from ,@ Jose Bautista',
      created_at: '2026-12-02 10:00:00',
    });
    // The inbox opens after the message is added, so the first fetch already brings it.
    await openInbox();
    expect(await screen.findByText('You received PHP 1,500.00 from Jose Bautista')).toBeTruthy();
  });

  it('shows "No message" for an empty inbox and after a failed fetch', async () => {
    // Status 2 marks a message deleted, which empties the list without removing the records.
    for (const m of inbox.stand.db.inbox) m.status = 2;
    await openInbox();
    await fetched(1);
    expect(screen.getByText('No message')).toBeTruthy();
    await failNext(inbox.stand, 'GET', INBOX, 500);
    for (const m of inbox.stand.db.inbox) m.status = 0;
    await act(async () => {
      fireEvent(screen.getByTestId('inbox-empty'), 'refresh'); // the empty view offers no refresh
    });
    await settle(100);
    expect(screen.getByText('No message')).toBeTruthy();
  });

  it('pull to refresh fetches again and shows what the server holds now', async () => {
    await inboxShown();
    inbox.stand.db.addInbox({
      user_id: 1,
      title: 'Draw tonight',
      category: 'News',
      message: 'Play now',
    });
    await act(async () => {
      fireEvent(screen.getByTestId('inbox-list'), 'refresh');
    });
    expect(await screen.findByText('Draw tonight')).toBeTruthy();
    // One fetch from the mount and one from the pull.
    expect(count(`GET ${INBOX}`)).toBe(2);
  });

  it('the pull-to-refresh timer goes with the screen', async () => {
    const view = await inboxShown();
    // The held reply keeps the refresh unfinished, so the screen is unmounted with its spinner
    // timer still pending.
    holder.hold('GET', INBOX);
    // The spies come after the list is shown, so timers started during the mount are not recorded.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await act(async () => {
      fireEvent(screen.getByTestId('inbox-list'), 'refresh');
    });
    // Other code may start timers too; the delay of `REFRESH_SPINNER_MS` picks out the screen's
    // own.
    const call = started.mock.calls.findIndex(([, ms]) => ms === REFRESH_SPINNER_MS);
    expect(call).toBeGreaterThanOrEqual(0);
    const timer = started.mock.results[call].value;
    view.unmount();
    // Matching the very handle that `setTimeout` returned proves that this timer was cleared and
    // not some other one.
    expect(cleared).toHaveBeenCalledWith(timer);
    // Both are global functions, so the real ones are put back for the tests that follow.
    started.mockRestore();
    cleared.mockRestore();
  });

  it('fetches again when the tab loses focus, not when it comes back', async () => {
    const view = await inboxShown();
    await act(async () => view.navigation.navigate('Home', { screen: 'Schedules' }));
    // The focus effect returns `reload` as its cleanup, which React Navigation runs when the tab
    // loses focus.
    await waitFor(() => expect(count(`GET ${INBOX}`)).toBe(2));
    await act(async () => view.navigation.navigate('Home', { screen: 'INBOX' }));
    await settle(100);
    // Coming back merely registers that cleanup again, so the count stays at 2.
    expect(count(`GET ${INBOX}`)).toBe(2);
  });
});

describe('late replies', () => {
  it("a reply that comes after the log-out never shows the last user's messages to the next", async () => {
    // The hold is set before the inbox opens, so that it catches the first user's fetch at mount.
    holder.hold('GET', INBOX);
    await openInbox();
    await waitFor(() => expect(holder.waiting).toBe(1));

    // The log-out happens while that fetch is still waiting, with the inbox screen left open
    // throughout.
    await act(async () => {
      inbox.store.dispatch(setLoggedIn(false));
      inbox.store.dispatch({ type: Actions.DESTROY_SESSION });
    });
    inbox.stand.db.addInbox({ user_id: 2, title: 'Hello Jose', category: 'News', message: 'Hi' });
    await act(async () => {
      // The log-in runs in sequence: the CSRF cookie first, then the credentials, then the user
      // record, which needs the token from the reply.
      await inbox.store.dispatch(sanctumCSRFCookie());
      const reply = await inbox.store.dispatch(
        loginUser({ email: RECEIVER.email, password: RECEIVER.password }),
      );
      await inbox.store.dispatch(showUser(reply.token!, 2));
    });
    // The second user's list must be on screen before the release, or the old reply would not be
    // the late one.
    expect(await screen.findByText('Hello Jose')).toBeTruthy();

    holder.release();
    await waitFor(() => expect(count(`GET ${INBOX}`)).toBe(1));
    await settle(150);
    expect(screen.queryByText('Welcome to Brisquel')).toBeNull();
    // The store is checked as well as the screen, since a late reply written there would reach the
    // list at the next render.
    expect(inbox.store.getState().showUserInbox.data).toEqual([
      expect.objectContaining({ title: 'Hello Jose' }),
    ]);
    // Between the two sessions there is no user id, and no fetch may go out with "undefined" in
    // its place.
    expect(lines()).not.toContain('GET /api/v1/user/inbox/show/undefined');
  });

  it('an older reply that comes after a newer one is dropped', async () => {
    await inboxShown();
    holder.hold('GET', INBOX);
    await act(async () => {
      fireEvent(screen.getByTestId('inbox-list'), 'refresh');
    });
    // The first refresh must be waiting before the second starts, which fixes their order in the
    // holder.
    await waitFor(() => expect(holder.waiting).toBe(1));
    inbox.stand.db.addInbox({
      user_id: 1,
      title: 'Draw tonight',
      category: 'News',
      message: 'Play now',
    });
    // The list stays mounted during a refresh and `onRefresh` does not block a repeat, so two
    // fetches can overlap.
    await act(async () => {
      fireEvent(screen.getByTestId('inbox-list'), 'refresh');
    });
    await waitFor(() => expect(holder.waiting).toBe(2));
    // Index 1 is the second refresh and 0 the first, so the replies arrive in the reverse of the
    // order they were asked for.
    holder.release(1);
    expect(await screen.findByText('Draw tonight')).toBeTruthy();
    holder.release(0);
    await settle(150);
    // The same message is checked again because the older reply, had it been accepted, would have
    // replaced the list.
    expect(screen.getByText('Draw tonight')).toBeTruthy();
  });

  it('sends nothing without a user id', async () => {
    await act(async () => {
      inbox.store.dispatch({ type: Actions.SHOW_USER_ERROR });
    });
    const { store: fresh } = { store: inbox.store };
    // The session is cleared before the inbox opens, so the fetch at mount already finds no user
    // id.
    fresh.dispatch({ type: Actions.DESTROY_SESSION });
    await openInbox();
    await settle(150);
    // The filter takes in any inbox address, so a request with a missing or wrong id would show up
    // as well.
    expect(lines().filter((l) => l.includes('/inbox/'))).toEqual([]);
    expect(screen.getByText('No message')).toBeTruthy();
    void DEMO;
  });
});

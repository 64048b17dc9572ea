/**
 * The inbox tab against a stand-in server whose replies a test can hold back: a fresh server and
 * a signed-in demo user for each test, the requests it made and the titles the list shows.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderMainStack, settle, signedInStore, type GamesStore } from './gamesHarness';
import { replyHolder } from './heldReplies';
import { startStandIn, type StandIn } from './standIn';

export const INBOX = '/api/v1/user/inbox/show/1';
export const update = (id: number) => `/api/v1/inbox/update/${id}`;
// The seeded inbox of the demo user, newest first.
export const WELCOME = 1;
export const TOP_UP = 2;

type InboxView = ReturnType<typeof renderMainStack>;

/** Registers the suite's hooks; what it returns reads and drives the current test's app. */
export function inboxSuite() {
  const holder = replyHolder();
  let stand: StandIn | undefined;
  let store: GamesStore | undefined;
  let quiet: jest.SpyInstance | undefined;

  beforeEach(async () => {
    quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    stand = await startStandIn({ testRoutes: true, routes: [holder.area] });
    ({ store } = await signedInStore());
  });
  afterEach(async () => {
    holder.releaseAll();
    holder.stopHolding('GET', INBOX);
    holder.stopHolding('POST', update(WELCOME));
    await stand!.close();
    quiet!.mockRestore();
  });

  const lines = () =>
    stand!.db.requests
      .filter((r) => !r.rawPath.startsWith('/__test__/'))
      .map((r) => `${r.method} ${r.rawPath}`);
  const count = (line: string) => lines().filter((l) => l === line).length;

  async function openInbox(): Promise<InboxView> {
    const view = renderMainStack(store!);
    await act(async () => view.navigation.navigate('Home', { screen: 'INBOX' }));
    return view;
  }

  return {
    holder,
    get stand() {
      return stand!;
    },
    get store() {
      return store!;
    },
    lines,
    count,
    titles: () =>
      screen
        .queryAllByText(/^(Welcome to Brisquel|Top-up successful)$/)
        .map((t) => t.props.children),
    openInbox,
    /**
     * Waits for the list's own fetch to have its reply: an empty list shows "No message" from the
     * start, before the reply that would fill it.
     */
    async fetched(times: number) {
      await waitFor(() => expect(count(`GET ${INBOX}`)).toBe(times));
      await settle();
    },
    async inboxShown(): Promise<InboxView> {
      const view = await openInbox();
      await screen.findByText('Welcome to Brisquel');
      return view;
    },
    currentRoute: (view: InboxView) => view.navigation.getCurrentRoute()?.name,
  };
}

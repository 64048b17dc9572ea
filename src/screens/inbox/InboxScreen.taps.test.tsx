/** The inbox tab's rows: a tap marks a message read and opens it, a long press deletes it. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ok } from '../../../server/http';
import { failNext } from '../../../test/accountHarness';
import { settle } from '../../../test/gamesHarness';
import { INBOX, inboxSuite, TOP_UP, update, WELCOME } from '../../../test/inboxHarness';

const inbox = inboxSuite();
const { holder, lines, count, titles, inboxShown, currentRoute } = inbox;

describe('a tap', () => {
  // Covers the whole round trip: the request sent, the screen opened, and the changed envelope
  // after the way back.
  it('marks the message read, then opens it; back shows it read', async () => {
    const view = await inboxShown();
    fireEvent.press(screen.getByTestId(`inbox-row-${WELCOME}`));
    await waitFor(() => expect(currentRoute(view)).toBe('InboxInfo'));
    // The request can be looked up without a further wait, because the screen opens only after the
    // mark-read has settled.
    const sent = inbox.stand.db.requests.find((r) => r.rawPath === update(WELCOME))!;
    // Comparing the serialized body pins the order of the keys as well as their values; status 1
    // stands for read.
    expect(JSON.stringify(sent.body)).toBe(`{"user_id":1,"status":1,"inbox_id":${WELCOME}}`);
    expect(sent.headers.authorization).toMatch(/^Bearer .+/);
    expect(await screen.findByText('message')).toBeTruthy();
    expect(screen.getByTestId('message-body')).toHaveTextContent(/Your e-wallet is ready/);

    await act(async () => view.navigation.goBack());
    // The envelope changes only when the reload that follows the mark-read has brought the list in
    // again, hence the wait.
    await waitFor(() =>
      expect(
        within(screen.getByTestId(`inbox-row-${WELCOME}`)).getByTestId('inbox-read'),
      ).toBeTruthy(),
    );
  });

  it('a second tap on a message whose mark-read is under way is ignored; other rows stay live', async () => {
    const view = await inboxShown();
    // Holding the reply keeps this message's id in the screen's `markingRead` set, which is what
    // makes the second press return early.
    holder.hold('POST', update(WELCOME));
    fireEvent.press(screen.getByTestId(`inbox-row-${WELCOME}`));
    await waitFor(() => expect(holder.waiting).toBe(1));
    fireEvent.press(screen.getByTestId(`inbox-row-${WELCOME}`));
    await settle(100);
    // A second request would have raised the number to 2 within the pause.
    expect(holder.waiting).toBe(1);
    // Another message opens at once, without waiting for the first.
    fireEvent.press(screen.getByTestId(`inbox-row-${TOP_UP}`));
    // The hold covers the first message's address alone, so this mark-read is answered at once.
    await waitFor(() => expect(currentRoute(view)).toBe('InboxInfo'));
    expect(screen.getByText('PHP 5,000.00 was added to your e-wallet.')).toBeTruthy();
    // The first reply, once in, opens nothing over the message the user chose since.
    holder.release();
    await waitFor(() => expect(holder.waiting).toBe(0));
    await settle(150);
    // The ignored press returns before the tap counter moves, so the first message has tap 1 and
    // the other tap 2. When the held reply arrives, 1 no longer equals the latest tap, and no
    // second `InboxInfo` lands on the stack.
    const stack = view.navigation.getRootState()!.routes.map((r) => r.name);
    expect(stack).toEqual(['Home', 'InboxInfo']);
    // The exact list also proves that the ignored press sent nothing, neither at once nor after
    // the release.
    expect(lines().filter((l) => l.startsWith('POST /api/v1/inbox'))).toEqual([
      `POST ${update(WELCOME)}`,
      `POST ${update(TOP_UP)}`,
    ]);
  });

  it('that the server refuses opens nothing and changes nothing', async () => {
    const view = await inboxShown();
    // A reply with status 0 is a refusal, unlike the failed request further down, which still
    // opens the message.
    holder.answerNext('POST', update(WELCOME), ok(0, 'Not now.'));
    fireEvent.press(screen.getByTestId(`inbox-row-${WELCOME}`));
    await waitFor(() => expect(count(`POST ${update(WELCOME)}`)).toBe(1));
    await settle(150);
    expect(currentRoute(view)).toBe('INBOX');
    expect(
      within(screen.getByTestId(`inbox-row-${WELCOME}`)).getByTestId('inbox-unread'),
    ).toBeTruthy();
    // The one fetch is that of the mount: a refusal returns before the reload, and the tab never
    // lost focus.
    expect(count(`GET ${INBOX}`)).toBe(1);
    // The next tap is not blocked by the refused one.
    fireEvent.press(screen.getByTestId(`inbox-row-${WELCOME}`));
    // This works because the id leaves `markingRead` before the outcome is looked at, so a refusal
    // frees the row too.
    await waitFor(() => expect(currentRoute(view)).toBe('InboxInfo'));
  });

  it('that fails with a server error still opens the message, which is marked again next time', async () => {
    const view = await inboxShown();
    // A server error gives an outcome that is neither "refused" nor "done": the reload is skipped
    // but the navigation still happens.
    await failNext(inbox.stand, 'POST', update(WELCOME), 500);
    fireEvent.press(screen.getByTestId(`inbox-row-${WELCOME}`));
    await waitFor(() => expect(currentRoute(view)).toBe('InboxInfo'));
    await act(async () => view.navigation.goBack());
    await settle(150);
    // Opening the message took the focus from the tab, which fetches the list again, yet the
    // server still holds the message as unread.
    expect(
      within(screen.getByTestId(`inbox-row-${WELCOME}`)).getByTestId('inbox-unread'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(`inbox-row-${WELCOME}`));
    await waitFor(() => expect(currentRoute(view)).toBe('InboxInfo'));
    // Two requests, the failed one and its repeat; only the second one reached the stored status.
    expect(count(`POST ${update(WELCOME)}`)).toBe(2);
    expect(inbox.stand.db.inbox.find((m) => m.id === WELCOME)?.status).toBe(1);
  });
});

describe('a long press', () => {
  it('asks, and "OK" closes the prompt at once and deletes on the server; gone after the reload', async () => {
    await inboxShown();
    // With the reply held, the test can look at the prompt and the list while the delete is still
    // under way.
    holder.hold('POST', update(WELCOME));
    fireEvent(screen.getByTestId(`inbox-row-${WELCOME}`), 'longPress');
    expect(screen.getByText('Message Confirm')).toBeTruthy();
    expect(screen.getByText('Do you want to delete?')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // No wait is needed: the confirm handler takes the id out of the prompt and closes it before
    // it sends the request.
    expect(screen.queryByText('Do you want to delete?')).toBeNull();
    await waitFor(() => expect(holder.waiting).toBe(1));
    // Nothing is taken out of the list before the server has answered and the list is reloaded.
    expect(titles()).toEqual(['Top-up successful', 'Welcome to Brisquel']);
    holder.release();
    await waitFor(() => expect(titles()).toEqual(['Top-up successful']));
    const sent = inbox.stand.db.requests.find((r) => r.rawPath === update(WELCOME))!;
    // A delete uses the same address as a mark-read; status 2 in the body is what tells them
    // apart.
    expect(JSON.stringify(sent.body)).toBe(`{"user_id":1,"status":2,"inbox_id":${WELCOME}}`);
  });

  it('"Cancel" closes the prompt and sends nothing', async () => {
    await inboxShown();
    fireEvent(screen.getByTestId(`inbox-row-${TOP_UP}`), 'longPress');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Do you want to delete?')).toBeNull();
    // The pause gives a request sent by mistake the time to show up in the log before its absence
    // is checked.
    await settle(100);
    expect(lines().some((l) => l.startsWith('POST /api/v1/inbox'))).toBe(false);
  });

  it('a delete that fails leaves the message in the list', async () => {
    await inboxShown();
    await failNext(inbox.stand, 'POST', update(WELCOME), 500);
    fireEvent(screen.getByTestId(`inbox-row-${WELCOME}`), 'longPress');
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(count(`POST ${update(WELCOME)}`)).toBe(1));
    await settle(150);
    expect(titles()).toEqual(['Top-up successful', 'Welcome to Brisquel']);
    // A reload follows only a delete that is "done", so the count stays at the mount's single
    // fetch.
    expect(count(`GET ${INBOX}`)).toBe(1);
  });
});

/**
 * Lists from the server with items of the wrong shape (null, a number, a record without its id):
 * the inbox tab and the transaction history draw the good items and drop the rest.
 */
import { act, screen } from '@testing-library/react-native';

import { ok } from '../../server/http';
import { renderMainStack, settle } from '../../test/gamesHarness';
import { walletState, walletSuite } from '../../test/walletHarness';

const suite = walletSuite();
let quiet: jest.SpyInstance;
beforeEach(() => {
  quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Settling comes before the restore, so that a line logged by work still running lands on the
  // silenced spy.
  await settle(300);
  quiet.mockRestore();
});

/**
 * The one well-formed message; the inbox test expects exactly this object to be left in the store.
 */
const message = {
  id: 41,
  status: 0,
  title: 'Draw tonight',
  category: 'News',
  message: 'Play now',
  created_at: '2026-12-01 10:00:00',
  image: '',
};
/**
 * An amount of 250.5 is expected on screen as "+ ₱250.50", with a sign and two decimals.
 */
const transaction = {
  type: 'Top-up',
  date_created: '2026-12-05 14:30:00',
  amount: 250.5,
  title: 'Top-up through the payment page',
  reference_number: '',
};

describe('a list with items of the wrong shape', () => {
  it('the inbox tab shows the good messages and keeps only them', async () => {
    suite.replies.answerNext(
      'GET',
      suite.path('/api/v1/user/inbox/show/'),
      ok(1, 'Inbox found.', {
        user_inbox: [null, 5, { title: 'No id', message: 'x' }, message, { ...message, id: {} }],
      }),
    );
    const view = renderMainStack(suite.store);
    await act(async () => view.navigation.navigate('Home', { screen: 'INBOX' }));
    expect(await screen.findByText('Draw tonight')).toBeOnTheScreen();
    expect(screen.queryByText('No id')).toBeNull();
    expect(screen.queryByTestId('render-fault')).toBeNull();
    // Checking the store as well as the screen proves that the bad items are dropped before they
    // are kept, not just skipped while drawing.
    expect(suite.store.getState().showUserInbox.data).toEqual([message]);
  });

  it('the transaction history shows the good transactions', async () => {
    suite.replies.answerNext(
      'GET',
      suite.path('/api/v1/user/transaction/show/'),
      ok(1, 'Transactions found.', {
        user_transaction: [null, transaction, 'x', { ...transaction, amount: { pesos: 1 } }],
      }),
    );
    renderMainStack(suite.store, walletState('WALLET', [{ name: 'History' }]));
    await settle(400);
    expect(await screen.findAllByTestId('history-row')).toHaveLength(1);
    expect(screen.getByText('+ ₱250.50')).toBeOnTheScreen();
  });
});

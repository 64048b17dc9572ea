import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderMainStack, settle } from '../../../test/gamesHarness';
import { fail } from '../../../server/http';
import {
  DAILY_TOPUP_PATH,
  DAILY_TRANSFER_PATH,
  USER_PATH,
  walletState,
  walletSuite,
} from '../../../test/walletHarness';

// Screens render whole stacks over real HTTP: allow for a busy machine.
jest.setTimeout(30000);

const suite = walletSuite();
// The loads a leaving starts are let finish before the screens unmount.
afterEach(() => settle(300));

/**
 * The order is user record, transfer total, top-up total, so [2, 2, 2] means two complete loads.
 */
const loads = () =>
  [USER_PATH, DAILY_TRANSFER_PATH, DAILY_TOPUP_PATH].map((path) => suite.count(path));
/**
 * Spoils one record request only, so it must be queued before the step that sends that request.
 */
const failNextUserReply = () =>
  suite.replies.answerNext('GET', suite.path(USER_PATH), fail(500, 'Server Error'));

const balance = () => screen.getByTestId('wallet-balance');

describe('wallet tab', () => {
  it.each([
    ['1234567.5', 'PHP 1,234,567.50'],
    [1234567.5, 'PHP 1,234,567.50'],
    ['0', 'PHP 0.00'],
    [0, 'PHP 0.00'],
  ])('a balance of %j shows as %p', async (wallet, shown) => {
    suite.answerUserNext({ e_wallet: wallet });
    renderMainStack(suite.store, walletState());
    await waitFor(() => expect(balance()).toHaveTextContent(shown));
  });

  it('loads the record and both totals on mount and on each leaving, not on coming back', async () => {
    const { navigation } = renderMainStack(suite.store, walletState());
    await waitFor(() => expect(loads()).toEqual([1, 1, 1]));
    act(() => navigation.navigate('Home', { screen: 'Schedules' }));
    await waitFor(() => expect(loads()).toEqual([2, 2, 2]));
    act(() => navigation.navigate('Home', { screen: 'WALLET' }));
    // A waitFor would pass at once on counts already reached; the pause gives a stray request time
    // to show up.
    await settle(300);
    expect(loads()).toEqual([2, 2, 2]);

    // Opening a door blurs the tab too, hence the third load.
    fireEvent.press(screen.getByLabelText('TOP UP'));
    await waitFor(() => expect(loads()).toEqual([3, 3, 3]));
    expect(navigation.getCurrentRoute()?.name).toBe('topupmodesofPaymnets');
  });

  it('leaving cancels the running record request: its late reply never reaches the balance', async () => {
    suite.replies.hold('GET', suite.path(USER_PATH));
    // 9999 for the held reply and 7000 for the next one make it visible which reply reached the
    // balance.
    suite.standIn.db.userById(suite.userId)!.e_wallet = 9999;
    const { navigation } = renderMainStack(suite.store, walletState());
    await waitFor(() => expect(suite.count(USER_PATH)).toBe(1));

    // Holding must end before the tab is left, or the second record request would wait as well.
    // The first reply stays held until release().
    suite.replies.stopHolding('GET', suite.path(USER_PATH));
    suite.standIn.db.userById(suite.userId)!.e_wallet = 7000;
    act(() => navigation.navigate('Home', { screen: 'Schedules' }));
    await waitFor(() => expect(suite.count(USER_PATH)).toBe(2));
    act(() => navigation.navigate('Home', { screen: 'WALLET' }));
    await waitFor(() => expect(balance()).toHaveTextContent('PHP 7,000.00'));

    // The held reply, worked out while the balance was 9999, now goes to a closed request.
    suite.replies.release();
    await settle(300);
    expect(balance()).toHaveTextContent('PHP 7,000.00');
    // The cancelled request must not leave the pull indicator turning.
    expect(suite.store.getState().showUser.loading).toBe(false);
  });

  it('a failed load keeps the last balance, stops the indicator and leaves the doors open', async () => {
    failNextUserReply();
    const { navigation } = renderMainStack(suite.store, walletState());
    await waitFor(() => expect(suite.count(USER_PATH)).toBe(1));
    await settle(200);
    // The only record request so far has failed, so this balance comes from the state the store
    // was given at the start.
    expect(balance()).toHaveTextContent('PHP 5,000.00');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    failNextUserReply();
    // The handler is called through its prop, inside an async act so that the updates it causes
    // are flushed.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(suite.count(USER_PATH)).toBe(2));
    await settle(200);
    expect(balance()).toHaveTextContent('PHP 5,000.00');

    fireEvent.press(screen.getByLabelText('TRANSFER'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('transferPage'));
  });

  it.each([
    ['TOP UP', 'topupmodesofPaymnets'],
    ['CASH OUT', 'CashoutPage'],
    ['TRANSFER', 'transferPage'],
  ])('"%s" opens %s', async (label, route) => {
    const { navigation } = renderMainStack(suite.store, walletState());
    await settle(50);
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
  });
});

/*
 * Checks the account limit screen by dispatching wallet and daily total results to a real store
 * and reading back the texts and bar widths of the cards. A second round of dispatches shows that
 * the mounted screen redraws, and how it reacts when a total fails to load.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderMainStack, settle } from '../../../test/gamesHarness';
import { walletState, walletSuite } from '../../../test/walletHarness';
import { Actions, type AppAction } from '../../state/actions';
import { httpFailure } from '../../state/failure';
import { TOTAL_NOTES } from './limits/dailyTotalNote';

jest.setTimeout(30000);

const suite = walletSuite();

/** Each card's texts and the width of its fill. */
function cards() {
  // Returns one array per card, in id order: the consumed, max and left texts, then the fill
  // width.
  return [1, 2, 3, 4].map((id) => {
    const card = within(screen.getByTestId(`limit-card-${id}`));
    // An amount's children are a string and a nested Text for its unit, so both are joined: "PHP
    // 1,234.00" and " consumed" become one string. The "left" line is a lone string, which flat()
    // also accepts.
    const texts = card.queryAllByText(/PHP/).map((t) => {
      const parts = [t.props.children].flat();
      return parts.map((p) => (typeof p === 'string' ? p : p.props.children)).join('');
    });
    const fill = StyleSheet.flatten(card.getByTestId('limit-fill').props.style).width;
    return [...texts, fill];
  });
}

/**
 * Dispatches the three results within one act, so the cards are read after all of them have been
 * applied.
 */
function setTotals(wallet: unknown, topup: AppAction, transfer: AppAction) {
  const { store, userId } = suite;
  act(() => {
    // The record already loaded is spread first, so only the user id and the wallet are replaced.
    store.dispatch({
      type: Actions.SHOW_USER_SUCCESS,
      data: {
        status_code: 1,
        user: { ...(store.getState().showUser.data as object), user: userId, e_wallet: wallet },
      },
    });
    store.dispatch(topup);
    store.dispatch(transfer);
  });
}

describe('account limits', () => {
  it('shows each card from the balance and daily totals, redrawn when they change', async () => {
    renderMainStack(suite.store, walletState('Schedules', [{ name: 'AccountLimit' }]));
    await settle(300);
    // The transfer total arrives as a string here and the top-up as a number; both must be read as
    // amounts.
    setTotals(
      1234.56,
      { type: Actions.SHOW_DAILY_TOPUP_SUCCESS, data: { status_code: 1, amount: 50_000 } },
      { type: Actions.SHOW_DAILY_TRANSFER_SUCCESS, data: { status_code: 1, amount: '500000' } },
    );
    // The wallet's .56 is dropped before the subtraction, leaving 3,000,000 - 1,234 = 2,998,766.
    // Its share of about 0.04% gives a width of 0%.
    expect(cards()).toEqual([
      ['PHP 1,234.00 consumed', 'PHP 3,000,000.00 max', 'PHP 2,998,766.00 left', '0%'],
      ['PHP 50,000.00 consumed', 'PHP 100,000.00 max', 'PHP 50,000.00 left', '50%'],
      ['PHP 0.00 consumed', 'PHP 50,000.00 max', 'PHP 50,000.00 left', '0%'],
      ['PHP 500,000.00 consumed', 'PHP 500,000.00 max', 'PHP 0.00 left', '100%'],
    ]);

    // Goes 500 over the wallet limit, puts the top-up at 99.5% of its maximum, and lets the
    // transfer reload fail.
    setTotals(
      3_000_500,
      { type: Actions.SHOW_DAILY_TOPUP_SUCCESS, data: { status_code: 1, amount: 99_500 } },
      { type: Actions.SHOW_DAILY_TRANSFER_ERROR, data: httpFailure(500, null) },
    );
    // Over the limit the bar stops at 100% while the amount left goes negative. 99.5% shows as
    // 99%, so a bar is not full before the limit is reached.
    expect(cards()).toEqual([
      ['PHP 3,000,500.00 consumed', 'PHP 3,000,000.00 max', 'PHP -500.00 left', '100%'],
      ['PHP 99,500.00 consumed', 'PHP 100,000.00 max', 'PHP 500.00 left', '99%'],
      ['PHP 0.00 consumed', 'PHP 50,000.00 max', 'PHP 50,000.00 left', '0%'],
      // The reload failed: the total read before stays, and the card says it is not up to date.
      ['PHP 500,000.00 consumed', 'PHP 500,000.00 max', 'PHP 0.00 left', '100%'],
    ]);
    expect(within(screen.getByTestId('limit-card-4')).getByTestId('limit-note')).toHaveTextContent(
      TOTAL_NOTES.outdated,
    );
    // The failure belongs to the transfer total alone, so the top-up card must carry no note.
    expect(within(screen.getByTestId('limit-card-2')).queryByTestId('limit-note')).toBeNull();
  });
});

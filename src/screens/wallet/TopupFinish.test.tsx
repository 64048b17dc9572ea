/*
 * Drives the receipt through the real main stack and store, with the wallet tab, the amount page
 * and the confirmation already under it. One test reads the texts the receipt shows. The others
 * leave it by "Done" or by an emitted hardware back and then look at which routes are left. The
 * receipt has to be opened by navigation after the stack is mounted, because the order in which
 * back handlers are added decides which one is asked first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { fakeClockAt } from '../../../test/clock';
import { renderMainStack, settle } from '../../../test/gamesHarness';
import { walletState, walletSuite } from '../../../test/walletHarness';

jest.setTimeout(30000);

const suite = walletSuite();
afterEach(async () => {
  // Pending work ends while the test's own clock still stands; only then do the real timers and
  // date come back for the next test.
  await settle(300);
  jest.useRealTimers();
});

const confirmation = (amountDeposited: number) =>
  ({ name: 'TopupConfirmtion', params: { id: 3, amountDeposited } }) as const;

/**
 * The receipt over the whole top-up road: tab, amount page, confirmation. It opens after the
 * navigation stands, as in the app, so its back handler is the newer one and is asked first.
 */
async function openReceipt(amountDeposited = 1000) {
  const view = renderMainStack(
    suite.store,
    walletState('WALLET', [{ name: 'topupmodesofPaymnets' }, confirmation(amountDeposited)]),
  );
  await settle(100);
  act(() =>
    view.navigation.navigate('topupFinish', { amountDeposited, referenceNumber: 'BRQ000000777' }),
  );
  await settle();
  return view;
}

const mainRoutes = (navigation: Awaited<ReturnType<typeof openReceipt>>['navigation']) =>
  navigation.getRootState()!.routes.map((r) => r.name);

describe('top-up receipt', () => {
  it('shows the amount, the account, the reference, the time and the e-mail note', async () => {
    // Just after midnight: the new day's date.
    fakeClockAt(new Date(2027, 0, 1, 0, 5));
    await openReceipt(1000);
    // getByText is case-sensitive and fails on two matches, so the lower-case and upper-case
    // amounts are two separate texts; the upper-case one is the "TOP-UP AMOUNT:" row.
    expect(screen.getByText('php 1,000.00')).toBeOnTheScreen();
    expect(screen.getByText('PHP 1,000.00')).toBeOnTheScreen();
    expect(screen.getByText('+639171234567')).toBeOnTheScreen();
    expect(screen.getByText('BRQ000000777')).toBeOnTheScreen();
    expect(screen.getByText('1/1/2027')).toBeOnTheScreen();
    expect(screen.getByText('12:05 AM')).toBeOnTheScreen();
    expect(
      screen.getByText('note: an email is sent to demo@brisquel.test  confirming your reciept'),
    ).toBeOnTheScreen();
    // Once as the heading under the picture and once in the detail block.
    expect(screen.getAllByText('Maria Santos, Reyes')).toHaveLength(2);
  });

  it.each([
    ['"Done"', () => fireEvent.press(screen.getByLabelText('Done'))],
    ['hardware back', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ])('%s returns to the wallet tab, closing the top-up pages', async (_how, leave) => {
    const { navigation } = await openReceipt();
    act(() => {
      leave();
    });
    await settle();
    // The stack held Home, the amount page, the confirmation and the receipt; one pop back to Home
    // drops the upper three.
    expect(mainRoutes(navigation)).toEqual(['Home']);
    expect(navigation.getCurrentRoute()?.name).toBe('WALLET');
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toBeOnTheScreen());
    expect(within(screen.getByTestId('wallet-balance')).getByText('PHP')).toBeOnTheScreen();
  });

  it('once left, its back handler no longer answers', async () => {
    const { navigation } = await openReceipt();
    fireEvent.press(screen.getByLabelText('Done'));
    await settle();
    // The same top-up pages are opened again without the receipt. A handler left over from it
    // would answer this back press by popping to Home, leaving ['Home']; with it removed, only the
    // confirmation closes.
    act(() => navigation.navigate('topupmodesofPaymnets'));
    await settle();
    const { name, params } = confirmation(50);
    act(() => navigation.navigate(name, params as never));
    await settle();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(mainRoutes(navigation)).toEqual(['Home', 'topupmodesofPaymnets']);
  });
});

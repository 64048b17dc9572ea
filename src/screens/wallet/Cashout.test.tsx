/** The cash-out accounts: linking from the grid and the list (amount and receipt: Cashout.receipt.test.tsx). */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  badges,
  fillForm,
  openCashout as openOver,
  press,
  routeNames,
} from '../../../test/cashoutPages';
import { settle } from '../../../test/gamesHarness';
import { walletSuite } from '../../../test/walletHarness';

// Jest allows five seconds a test by default, and these flows wait through many settles in a row.
jest.setTimeout(30000);

const suite = walletSuite();
afterEach(() => settle(300));

/**
 * The store is read from the suite at the moment of the call, not when the module loads.
 */
const openCashout = () => openOver(suite.store);

describe('cash-out accounts', () => {
  it('starts with "Add account" and no linked account', async () => {
    openCashout();
    await settle();
    expect(screen.getByText('Add account')).toBeOnTheScreen();
    expect(screen.getByText('No available link account.')).toBeOnTheScreen();
  });

  it('links from the grid closing only the form, and from the list closing both, in order', async () => {
    const { navigation } = openCashout();
    await settle();
    fireEvent.press(screen.getByLabelText('Metropolitank Bank & TCO'));
    await settle(400);
    expect(navigation.getCurrentRoute()?.name).toBe('Cashoutlinkpageconfirm');
    await fillForm({});
    // The form lay directly on CashoutPage here, so only one route had to go.
    expect(routeNames(navigation)).toEqual(['Home', 'CashoutPage']);
    expect(screen.queryByText('No available link account.')).toBeNull();

    await press('view more');
    expect(navigation.getCurrentRoute()?.name).toBe('Cashoutlinkaccount');
    await press('Metropolitank Bank & TCO');
    await fillForm({ 'Account name': 'Maria Santos' });
    // This time the bank list lay between the page and the form, and both are gone after one
    // "confirm".
    expect(routeNames(navigation)).toEqual(['Home', 'CashoutPage']);

    await press('Add account');
    await press('MUFG Bank');
    await fillForm({ 'Account name': 'Maria Santos' });
    // Linking the same bank twice keeps two entries, in the order they were linked. The grid
    // labels the bank "My metro" and the list "My Metro", so the labels also tell which way each
    // account came in.
    expect(badges()).toEqual([
      ['MB', 'My metro'],
      ['MB', 'My Metro'],
      ['MU', 'My MUFG'],
    ]);
  });

  it('lists the 18 banks from "Add account" and from "view more"', async () => {
    const { navigation } = openCashout();
    await settle();
    for (const opener of ['Add account', 'view more']) {
      await press(opener);
      expect(screen.getByText('Maybank Philippines Incorporated')).toBeOnTheScreen();
      expect(screen.getByText('Philippine National Bank')).toBeOnTheScreen();
      // Going back puts CashoutPage in front again, so the second opener is pressed from the same
      // place as the first.
      act(() => navigation.goBack());
      await settle(400);
    }
  });

  it('links once for two quick taps on "confirm"', async () => {
    const { navigation } = openCashout();
    await settle();
    fireEvent.press(screen.getByLabelText('BDO Unibank INC'));
    await settle(400);
    // Both taps land before the form has drawn itself closing.
    const confirm = screen.getByText('confirm');
    // One shared act holds back the re-render until both presses are done, so both run the same
    // confirm handler. Two separate acts would let the form start closing in between and would not
    // test the guard.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await settle(400);
    expect(routeNames(navigation)).toEqual(['Home', 'CashoutPage']);
    // A second append would show here as a repeated badge.
    expect(badges()).toEqual([['BD', 'My BDO']]);
  });

  it('forgets the linked accounts once the page is left', async () => {
    const { navigation } = openCashout();
    await settle();
    fireEvent.press(screen.getByLabelText('BDO Unibank INC'));
    await settle(400);
    await fillForm({});
    expect(badges()).toEqual([['BD', 'My BDO']]);
    // Going back removes the page from the stack, so the navigate below opens a new one instead of
    // returning to the old.
    act(() => navigation.goBack());
    await settle(400);
    act(() => navigation.navigate('CashoutPage'));
    await settle(400);
    expect(screen.getByText('No available link account.')).toBeOnTheScreen();
  });
});

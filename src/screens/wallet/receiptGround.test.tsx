import type { InitialState } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderMainStack, settle } from '../../../test/gamesHarness';
import { walletSuite } from '../../../test/walletHarness';
import { Colors } from '../../kit/colors';
import { linkAccount, quickBanks } from './cashout/banks';
import { CashoutReceiptPage } from './CashoutReceiptPage';
import { TransConfReceiptPage } from './TransConfReceiptPage';

jest.setTimeout(30000);

const suite = walletSuite();
afterEach(() => settle(300));

const account = linkAccount(quickBanks[1], {
  isNickname: '',
  isAccountname: 'Maria Santos',
  isAccountNumber: '123456789012',
  isContact: '',
});

const stackAt = (route: object) => ({ index: 0, routes: [route] }) as InitialState;

describe('a receipt stands on dark blue from the top edge of the screen', () => {
  it.each([
    [
      'the cash-out receipt',
      CashoutReceiptPage,
      { name: 'CashoutReceiptedPage', isEnterAmount: '1000', item: account },
    ],
    [
      'the transfer receipt',
      TransConfReceiptPage,
      {
        name: 'TransConfReceiptPage',
        params: {
          phoneNumber: '9181234567',
          amount: 250,
          transferTo: 'Jose Bautista',
          referenceNumber: 'BRQ000000999',
        },
      },
    ],
  ])('%s', async (_receipt, Screen, route) => {
    renderMainStack(suite.store, stackAt(route));
    await settle();
    const hosts = screen.UNSAFE_getByType(Screen).findAll((n) => typeof n.type === 'string');
    const look = (i: number) => StyleSheet.flatten(hosts[i].props.style) ?? {};
    // The outermost part is painted; the gap kept for the status bar lies inside it.
    expect(look(0).backgroundColor).toBe(Colors.darkBlue);
    expect(look(0)).not.toHaveProperty('marginTop');
    const gap = hosts.findIndex((_, i) => 'marginTop' in look(i));
    expect(gap).toBeGreaterThan(0);
  });
});

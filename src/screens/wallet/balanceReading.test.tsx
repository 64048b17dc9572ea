/**
 * One reading of a balance: what the wallet tab, the games hub and the transfer confirmation show
 * is what the transfer's check decides with. A balance the reader cannot take shows as unknown,
 * never as NaN and never as the number its text begins with.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { gamesState, renderMainStack } from '../../../test/gamesHarness';
import { walletState, walletSuite } from '../../../test/walletHarness';
import { balanceText, UNKNOWN_PESOS } from '../../kit/money';
import { ALERTS, checkTransferEntry } from './transfer/transferRules';

jest.setTimeout(30000);

const suite = walletSuite();

// [e_wallet in the reply, the balance shown, whether a transfer of PHP 100 may go]
const CASES: [unknown, string, boolean][] = [
  [5000, '5,000.00', true],
  ['1500.50', '1,500.50', true],
  ['100', '100.00', true],
  ['99.99', '99.99', false],
  ['12abc', UNKNOWN_PESOS, false],
  ['', UNKNOWN_PESOS, false],
  [null, UNKNOWN_PESOS, false],
  [[5000], UNKNOWN_PESOS, false],
  ['1,500', UNKNOWN_PESOS, false],
];

const withoutBalance = (): Record<string, unknown> => ({ e_wallet: undefined });

describe('a balance of', () => {
  it.each(CASES)('%j shows as %p, and a transfer of 100 may go: %p', (wallet, shown, mayGo) => {
    expect(balanceText(wallet)).toBe(shown);
    const check = checkTransferEntry('+63 9187654321', 100, wallet);
    expect(check.alert).toEqual(mayGo ? undefined : ALERTS.insufficient);
  });

  it.each(CASES.filter(([wallet]) => wallet !== null))(
    '%j on the wallet tab reads PHP %p',
    async (wallet, shown) => {
      suite.answerUserNext({ e_wallet: wallet });
      renderMainStack(suite.store, walletState());
      await waitFor(() =>
        expect(screen.getByTestId('wallet-balance')).toHaveTextContent(`PHP ${shown}`),
      );
    },
  );

  it('a record without one reads as unknown on the wallet tab and the games hub, never NaN', async () => {
    suite.answerUserNext(withoutBalance());
    renderMainStack(suite.store, walletState());
    await waitFor(() =>
      expect(screen.getByTestId('wallet-balance')).toHaveTextContent(`PHP ${UNKNOWN_PESOS}`),
    );
    screen.unmount();

    suite.answerUserNext(withoutBalance());
    renderMainStack(suite.store, gamesState([{ name: 'Gamelists' }]));
    await waitFor(() =>
      expect(screen.getByTestId('hub-balance')).toHaveTextContent(`PHP ${UNKNOWN_PESOS}`),
    );
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('"12abc" is not PHP 12.00 on the transfer confirmation either', async () => {
    suite.answerUserNext({ e_wallet: '12abc' });
    renderMainStack(
      suite.store,
      walletState('WALLET', [
        {
          name: 'transferPageConfirm',
          params: { phoneNumber: '9187654321', amount: 50, name: 'Jose' },
        },
      ]),
    );
    await waitFor(() =>
      expect(screen.getByTestId('transfer-balance')).toHaveTextContent(`PHP ${UNKNOWN_PESOS}`),
    );
    expect(screen.getByTestId('transfer-amount-shown')).toHaveTextContent('PHP 50.00');
  });
});

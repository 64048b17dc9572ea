/** The cash-out amount page and its receipt (the accounts: Cashout.test.tsx). */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DEMO } from '../../../server/seed';
import { fillForm, openCashout as openOver, press, routeNames } from '../../../test/cashoutPages';
import { settle } from '../../../test/gamesHarness';
import { walletSuite } from '../../../test/walletHarness';

jest.setTimeout(30000);

const suite = walletSuite();
afterEach(() => settle(300));

const openCashout = () => openOver(suite.store);

describe('cash-out amount and receipt', () => {
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alertSpy.mockRestore());

  async function amountPage(fields: Record<string, string>) {
    const view = openCashout();
    await settle();
    fireEvent.press(screen.getByLabelText('Union Bank of the Philippines'));
    await settle(400);
    await fillForm(fields);
    fireEvent.press(screen.getByTestId('linked-account'));
    await settle(400);
    expect(view.navigation.getCurrentRoute()?.name).toBe('CashoutConfirmedPage');
    return view;
  }

  it('shows the account as linked, empty contact included', async () => {
    await amountPage({ 'Account name': 'Maria Santos', 'Account number': '123456789012' });
    expect(screen.getByTestId('cashout-account-name')).toHaveTextContent('Maria Santos');
    expect(screen.getByTestId('cashout-account-number')).toHaveTextContent('123456789012');
    expect(screen.getByTestId('cashout-account-contact')).toHaveTextContent('');
  });

  it.each(['', '0', '000'])('refuses the amount %p and stays', async (typed) => {
    const { navigation } = await amountPage({});
    if (typed) fireEvent.changeText(screen.getByLabelText('Enter Amount'), typed);
    await press('confirm');
    expect(alertSpy).toHaveBeenCalledWith('Warning', 'Invalid input amount.');
    expect(navigation.getCurrentRoute()?.name).toBe('CashoutConfirmedPage');
  });

  it.each([
    ['1000', '1,000.00', '1,015.00'],
    ['60000', '60,000.00', '60,015.00'],
    ['0050', '50.00', '65.00'],
    ['12.50', '12.50', '27.50'],
  ])(
    '%p ends on a receipt of %p with a total of %p, sending nothing',
    async (typed, amount, total) => {
      const { navigation } = await amountPage({ 'Account name': 'Maria Santos' });
      const sentBefore = suite.standIn.db.requests.length;
      fireEvent.changeText(screen.getByLabelText('Enter Amount'), typed);
      await press('confirm');
      expect(alertSpy).not.toHaveBeenCalled();
      expect(routeNames(navigation)).toEqual(['CashoutReceiptedPage']);
      expect(screen.getByTestId('cashout-receipt-pill')).toHaveTextContent(amount);
      expect(screen.getByTestId('cashout-receipt-amount')).toHaveTextContent(amount);
      expect(screen.getByTestId('cashout-receipt-charge')).toHaveTextContent('15.00');
      expect(screen.getByTestId('cashout-receipt-total')).toHaveTextContent(total);
      expect(screen.getByTestId('cashout-receipt-reference')).toHaveTextContent(/^[0-9A-F]{12}$/);
      expect(
        screen.getByText(`note: an email was sent to ${DEMO.email} confirming your reciept`),
      ).toBeOnTheScreen();
      expect(screen.getByText('Maria Santos')).toBeOnTheScreen();
      expect(suite.standIn.db.requests.length).toBe(sentBefore);
    },
  );

  it('keeps at most two decimals as the amount is typed', async () => {
    await amountPage({});
    const field = screen.getByLabelText('Enter Amount');
    fireEvent.changeText(field, '12.505');
    expect(field.props.value).toBe('12.50');
  });

  it('"done" leads to the wallet tab, where "CASH OUT" starts with no linked account', async () => {
    const { navigation } = await amountPage({});
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '100');
    await press('confirm');
    await press('done');
    expect(routeNames(navigation)).toEqual(['Home']);
    expect(navigation.getCurrentRoute()?.name).toBe('WALLET');
    fireEvent.press(screen.getByLabelText('CASH OUT'));
    await settle(400);
    expect(screen.getByText('No available link account.')).toBeOnTheScreen();
  });
});

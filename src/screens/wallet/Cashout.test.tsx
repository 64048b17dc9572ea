import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DEMO } from '../../../server/seed';
import { renderMainStack, settle } from '../../../test/gamesHarness';
import { walletState, walletSuite } from '../../../test/walletHarness';

jest.setTimeout(30000);

const suite = walletSuite();
afterEach(() => settle(300));

const openCashout = () =>
  renderMainStack(suite.store, walletState('WALLET', [{ name: 'CashoutPage' }]));
type Nav = ReturnType<typeof openCashout>['navigation'];
const routeNames = (navigation: Nav) => navigation.getRootState()!.routes.map((r) => r.name);
const badges = () =>
  screen.queryAllByTestId('linked-account').map((b) =>
    within(b)
      .queryAllByText(/./)
      .map((t) => t.props.children),
  );

async function press(label: string | RegExp) {
  fireEvent.press(screen.getByText(label));
  await settle(400);
}

async function fillForm(fields: Record<string, string>) {
  for (const [label, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByLabelText(label), value);
  }
  await press('confirm');
}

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
    expect(routeNames(navigation)).toEqual(['Home', 'CashoutPage']);
    expect(screen.queryByText('No available link account.')).toBeNull();

    await press('view more');
    expect(navigation.getCurrentRoute()?.name).toBe('Cashoutlinkaccount');
    await press('Metropolitank Bank & TCO');
    await fillForm({ 'Account name': 'Maria Santos' });
    expect(routeNames(navigation)).toEqual(['Home', 'CashoutPage']);

    await press('Add account');
    await press('MUFG Bank');
    await fillForm({ 'Account name': 'Maria Santos' });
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
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await settle(400);
    expect(routeNames(navigation)).toEqual(['Home', 'CashoutPage']);
    expect(badges()).toEqual([['BD', 'My BDO']]);
  });

  it('forgets the linked accounts once the page is left', async () => {
    const { navigation } = openCashout();
    await settle();
    fireEvent.press(screen.getByLabelText('BDO Unibank INC'));
    await settle(400);
    await fillForm({});
    expect(badges()).toEqual([['BD', 'My BDO']]);
    act(() => navigation.goBack());
    await settle(400);
    act(() => navigation.navigate('CashoutPage'));
    await settle(400);
    expect(screen.getByText('No available link account.')).toBeOnTheScreen();
  });
});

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

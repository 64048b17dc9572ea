/** The cash-out amount page: the linked account it shows and the amounts it refuses (the receipt: Cashout.receipt.test.tsx). */
import { fireEvent, screen } from '@testing-library/react-native';

import { amountPageSuite, press } from '../../../test/cashoutPages';

const { alerts, amountPage } = amountPageSuite();

describe('cash-out amount and receipt', () => {
  it('shows the account as linked, empty contact included', async () => {
    await amountPage({ 'Account name': 'Maria Santos', 'Account number': '123456789012' });
    expect(screen.getByTestId('cashout-account-name')).toHaveTextContent('Maria Santos');
    expect(screen.getByTestId('cashout-account-number')).toHaveTextContent('123456789012');
    // No contact was filled in, yet the row must still be there: getByTestId throws if it is
    // missing.
    expect(screen.getByTestId('cashout-account-contact')).toHaveTextContent('');
  });

  it.each(['', '0', '000'])('refuses the amount %p and stays', async (typed) => {
    const { navigation } = await amountPage({});
    // The '' case types nothing, so it presses "confirm" on the field's initial state.
    if (typed) fireEvent.changeText(screen.getByLabelText('Enter Amount'), typed);
    await press('confirm');
    expect(alerts()).toHaveBeenCalledWith('Warning', 'Invalid input amount.');
    // An accepted amount would have reset the stack to the receipt, so the unchanged route name
    // proves the early return.
    expect(navigation.getCurrentRoute()?.name).toBe('CashoutConfirmedPage');
  });

  it('keeps at most two decimals as the amount is typed', async () => {
    await amountPage({});
    const field = screen.getByLabelText('Enter Amount');
    // The third decimal is cut, not rounded: 12.505 becomes 12.50 and not 12.51.
    fireEvent.changeText(field, '12.505');
    expect(field.props.value).toBe('12.50');
  });
});

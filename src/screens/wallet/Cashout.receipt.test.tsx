/** The cash-out receipt, and the way back to the wallet (the amount page: Cashout.amount.test.tsx). */
import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO } from '../../../server/seed';
import { amountPageSuite, press, routeNames } from '../../../test/cashoutPages';
import { settle } from '../../../test/gamesHarness';

const { suite, alerts, amountPage } = amountPageSuite();

describe('cash-out amount and receipt', () => {
  // Each row is the typed text, the amount shown and the total, which is the amount plus the 15.00
  // charge: 12.50 + 15.00 = 27.50. The 0050 row shows that leading zeros do not reach the receipt.
  it.each([
    ['1000', '1,000.00', '1,015.00'],
    ['60000', '60,000.00', '60,015.00'],
    ['0050', '50.00', '65.00'],
    ['12.50', '12.50', '27.50'],
  ])(
    '%p ends on a receipt of %p with a total of %p, sending nothing',
    async (typed, amount, total) => {
      const { navigation } = await amountPage({ 'Account name': 'Maria Santos' });
      // Counted once the amount page is open, so requests made on the way there do not matter; the
      // comparison at the end covers only "confirm" and the receipt.
      const sentBefore = suite.standIn.db.requests.length;
      fireEvent.changeText(screen.getByLabelText('Enter Amount'), typed);
      await press('confirm');
      expect(alerts()).not.toHaveBeenCalled();
      // A single route means the amount page is gone from the stack, not just covered.
      expect(routeNames(navigation)).toEqual(['CashoutReceiptedPage']);
      expect(screen.getByTestId('cashout-receipt-pill')).toHaveTextContent(amount);
      expect(screen.getByTestId('cashout-receipt-amount')).toHaveTextContent(amount);
      expect(screen.getByTestId('cashout-receipt-charge')).toHaveTextContent('15.00');
      expect(screen.getByTestId('cashout-receipt-total')).toHaveTextContent(total);
      // The reference is made anew for a receipt, so only its shape can be checked: twelve digits
      // of uppercase hexadecimal.
      expect(screen.getByTestId('cashout-receipt-reference')).toHaveTextContent(/^[0-9A-F]{12}$/);
      expect(
        screen.getByText(`note: an email was sent to ${DEMO.email} confirming your reciept`),
      ).toBeOnTheScreen();
      expect(screen.getByText('Maria Santos')).toBeOnTheScreen();
      expect(suite.standIn.db.requests.length).toBe(sentBefore);
    },
  );

  it('"done" leads to the wallet tab, where "CASH OUT" starts with no linked account', async () => {
    const { navigation } = await amountPage({});
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '100');
    await press('confirm');
    await press('done');
    expect(routeNames(navigation)).toEqual(['Home']);
    // routeNames shows the outer stack, while getCurrentRoute goes down to the focused tab inside
    // Home.
    expect(navigation.getCurrentRoute()?.name).toBe('WALLET');
    fireEvent.press(screen.getByLabelText('CASH OUT'));
    await settle(400);
    expect(screen.getByText('No available link account.')).toBeOnTheScreen();
  });
});

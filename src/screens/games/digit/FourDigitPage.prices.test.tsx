/** The 4-digit bet slip's price of a card, for each bet, as handed on to the draw-out screen. */
import { screen } from '@testing-library/react-native';

import { chooseBet, digitPageSuite, handedOn, press } from '../../../../test/digitPageHarness';
import { openFourDigitPage, pickAll } from '../../../../test/fourDigitPage';
import { settle } from '../../../../test/gamesHarness';

const suite = digitPageSuite();

describe('the 4-digit bet slip', () => {
  // The price is the amount times the number of orders: 24 for four different digits (10 gives
  // 240), 12 with one pair (50 gives 600), 1 when all are equal. A roll bet leaves one digit open,
  // which makes ten combinations: 30 gives 300.
  it.each([
    ['Regular bet', 500, [1, 2, 3, 4], 500],
    ['Rotavin', 10, [1, 2, 3, 4], 240],
    ['Rotavin', 50, [1, 1, 2, 3], 600],
    ['Rotavin', 20, [9, 9, 9, 9], 20],
    ['Roll 1', 30, [null, 2, 3, 4], 300],
    ['Roll 4', 20, [1, 2, 3, null], 200],
  ])('prices a card of "%s" at %i with %p as %i', async (bet, amount, digits, price) => {
    const view = await openFourDigitPage(suite.store);
    // The bet comes first, because choosing one empties the card.
    chooseBet(bet);
    press(`amount ${amount}`);
    pickAll(...digits);
    // The price is worked out only at this press.
    press('done');
    await settle();
    const { slip } = handedOn(view);
    expect(slip.cards[0]).toMatchObject({ betname: bet, totalAmount: price });
    expect(screen.getByTestId('drawout-price')).toHaveTextContent(
      `₱${price.toLocaleString('en-US')}.00`,
    );
  });
});

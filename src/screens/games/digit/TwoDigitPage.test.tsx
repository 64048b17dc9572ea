/** The 2-digit bet slip: its board, bets, prices and rules (a ticket to the server: TwoDigitPage.ticket.test.tsx). */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  betRows,
  cardLetter,
  chooseBet,
  digitPageSuite,
  handedOn,
  incompleteAlert,
  openDigitPage,
  pick,
  press,
  slotValues,
} from '../../../../test/digitPageHarness';
import { settle } from '../../../../test/gamesHarness';
import { luckySource } from '../shared/luckySource';
import { DUOMAR_RULES_URL } from './TwoDigitPage';

/**
 * Exercises the 2-digit slip by itself: the layout of its board, the order in which slots fill,
 * the bets, Lucky Pick, the prices and the rules link. Numbers are picked by column and value, but
 * the slot they land in depends only on which one is empty. The alert spy of the shared suite
 * serves both ways: it must stay silent for complete cards and name the card for incomplete ones.
 */
const suite = digitPageSuite();

const openPage = () => openDigitPage(suite.store, 'TwoDigit', 'TwoDigitPage');
/**
 * Both ends are included, so range(1, 10) has ten numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the 2-digit bet slip', () => {
  it('shows 1 to 31 in three columns, two slots and the two bets', async () => {
    await openPage();
    // 31 numbers do not divide evenly by three: the columns end at round(31 / 3) = 10, round(62 /
    // 3) = 21 and 31.
    const columns: [number, number[]][] = [
      [1, range(1, 10)],
      [2, range(11, 21)],
      [3, range(22, 31)],
    ];
    for (const [column, numbers] of columns) {
      // Running from 0 to 32 in every column catches a number just outside the board as well as
      // one shown in the wrong column.
      for (const n of range(0, 32)) {
        const shown = screen.queryByLabelText(`column ${column} number ${n}`) !== null;
        // Comparing the column and number along with the result makes a failure say which cell was
        // wrong.
        expect([column, n, shown]).toEqual([column, n, numbers.includes(n)]);
      }
    }
    expect(slotValues(2)).toEqual([null, null]);
    expect(screen.queryByTestId('slot-2')).toBeNull();
    expect(betRows(['Regular bet', 'Rotavin'])).toEqual(['Regular bet (default)', 'Rotavin']);
    expect(screen.getByText('SEE INSTRUCTION')).toBeOnTheScreen();
  });

  it('fills the slots in the order picked, the emptied one first, and ignores a third pick', async () => {
    await openPage();
    pick(1, 5);
    pick(2, 12);
    pick(3, 30);
    expect(slotValues(2)).toEqual([5, 12]);
    press('slot 1: 5');
    expect(slotValues(2)).toEqual([null, 12]);
    // The 30 ignored earlier now goes into slot 1, ahead of the 12 that stayed in slot 2.
    pick(3, 30);
    expect(slotValues(2)).toEqual([30, 12]);

    press('Next');
    expect(cardLetter()).toBe('B');
    // The same number may fill both slots; reaching card C without an alert shows that the pair is
    // accepted.
    pick(1, 7);
    pick(1, 7);
    press('Next');
    expect(cardLetter()).toBe('C');
    expect(suite.alert).not.toHaveBeenCalled();
  });

  it('keeps the numbers when the bet changes', async () => {
    await openPage();
    pick(1, 3);
    pick(2, 14);
    chooseBet('Rotavin');
    expect(screen.getByTestId('bet-box')).toHaveTextContent('Rotavin');
    expect(slotValues(2)).toEqual([3, 14]);
  });

  it('Lucky Pick draws both numbers from 1 to 31, then a pick waits for an emptied slot', async () => {
    await openPage();
    // These are the two ends of the range: 0 gives 1, and 0.9999 x 31 rounds down to 30, which
    // gives 31.
    const draws = [0, 0.9999];
    jest.spyOn(luckySource, 'next').mockImplementation(() => draws.shift()!);
    press('Lucky Pick');
    expect(slotValues(2)).toEqual([1, 31]);
    pick(2, 20);
    expect(slotValues(2)).toEqual([1, 31]);
    press('slot 2: 31');
    pick(2, 20);
    expect(slotValues(2)).toEqual([1, 20]);
  });

  it('"done" refuses a card with one number, naming it', async () => {
    const view = await openPage();
    // The first "done" meets an empty card and the second a card with one number; both must be
    // refused.
    press('done');
    expect(suite.alert).toHaveBeenLastCalledWith(...incompleteAlert(2, 'A'));
    pick(1, 9);
    press('done');
    expect(suite.alert).toHaveBeenLastCalledWith(...incompleteAlert(2, 'A'));
    await settle(100);
    expect(view.navigation.getCurrentRoute()?.name).toBe('TwoDigitPage');
  });

  // "Regular bet" multiplies the amount by 1 and "Rotavin" by 10, so 500 becomes 5000.
  it.each([
    ['Regular bet', 20, 20],
    ['Rotavin', 20, 200],
    ['Rotavin', 500, 5000],
  ])('prices a card of "%s" at %i as %i', async (bet, amount, price) => {
    const view = await openPage();
    chooseBet(bet);
    press(`amount ${amount}`);
    pick(1, 4);
    pick(3, 25);
    press('done');
    await settle();
    const { params, slip } = handedOn(view);
    expect(slip.cards[0]).toMatchObject({ betname: bet, totalAmount: price });
    // A daily game hands on `drawTime` where the 6-digit game hands on `daySets`.
    expect(Object.keys(params)).toEqual(['game', 'iconlist', 'data', 'drawTimeSet', 'drawTime']);
    // The screen groups thousands, so 5000 must read ₱5,000.00.
    expect(screen.getByTestId('drawout-price')).toHaveTextContent(
      `₱${price.toLocaleString('en-US')}.00`,
    );
  });

  it('opens the rules with their link to the operator page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage();
    fireEvent.press(screen.getByText('SEE INSTRUCTION'));
    expect(screen.getByText('How to Play')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(DUOMAR_RULES_URL));
    expect(open).toHaveBeenCalledWith(DUOMAR_RULES_URL);
    expect(DUOMAR_RULES_URL).toMatch(/^https:\/\/[^/]+\/Games\/Lotto\/2D\.aspx$/);
  });
});

/** The 6-digit bet slip: its board, Lucky Pick, prices and rules (a ticket to the server: SixDigitPage.ticket.test.tsx). */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  cardLetter,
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
import { SIX_DIGIT_RULES_URL } from './SixDigitPage';

/**
 * Opens the 6-digit slip on a shared test suite and checks the board, the filling of slots, Lucky
 * Pick, the refusal of incomplete cards, the prices and the rules link. The tests act by pressing
 * labelled elements and then read the slots, the alert or the route. The price cases go one screen
 * further and read what the slip hands on to the draw list.
 */
const suite = digitPageSuite();

const openPage = () => openDigitPage(suite.store, 'SixDigit', 'SixDigitPage');
/**
 * The column is 1 for each digit because the board has only one; the slot follows from the order
 * of the picks.
 */
const pickDigits = (...digits: number[]) => digits.forEach((digit) => pick(1, digit));
const EMPTY = [null, null, null, null, null, null];

describe('the 6-digit bet slip', () => {
  it('shows one column of 0 to 9, six slots, the amounts and no bet choice', async () => {
    await openPage();
    for (let digit = 0; digit <= 9; digit += 1) {
      expect(screen.getByLabelText(`column 1 number ${digit}`)).toBeOnTheScreen();
    }
    expect(screen.queryByLabelText('column 2 number 0')).toBeNull();
    expect(slotValues(6)).toEqual(EMPTY);
    expect(screen.queryByTestId('slot-6')).toBeNull();
    expect(screen.queryByText('System bet')).toBeNull();
    expect(screen.queryByTestId('bet-box')).toBeNull();
    expect(screen.getByText('Check amount')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox')).toHaveLength(10);
    expect(screen.getByText('SEE INSTRUCTION')).toBeOnTheScreen();
  });

  it('fills the slots from the top in the order picked, the emptied one first', async () => {
    await openPage();
    pickDigits(1, 2, 3);
    expect(slotValues(6)).toEqual([1, 2, 3, null, null, null]);
    // The label joins the slot's position, counted from 1, with the value it holds, so it changes
    // with each pick.
    press('slot 2: 2');
    pick(1, 9);
    expect(slotValues(6)).toEqual([1, 9, 3, null, null, null]);
    // Repeats are allowed: the three zeros take slots 4 to 6, and the 5 finds no empty slot and is
    // dropped.
    pickDigits(0, 0, 0, 5);
    expect(slotValues(6)).toEqual([1, 9, 3, 0, 0, 0]);
  });

  it('Lucky Pick fills all six; a further pick waits for an emptied slot', async () => {
    await openPage();
    // A digit is the draw times 10, rounded down, so 0.05 gives 0 and 0.95 gives 9. Values in the
    // middle of each tenth keep rounding errors from changing the digit.
    const draws = [0.05, 0.15, 0.25, 0.35, 0.45, 0.95];
    // Each call uses up one value, so the list must hold one draw per slot.
    jest.spyOn(luckySource, 'next').mockImplementation(() => draws.shift()!);
    press('Lucky Pick');
    expect(slotValues(6)).toEqual([0, 1, 2, 3, 4, 9]);
    pick(1, 7);
    expect(slotValues(6)).toEqual([0, 1, 2, 3, 4, 9]);
    press('slot 4: 3');
    pick(1, 7);
    expect(slotValues(6)).toEqual([0, 1, 2, 7, 4, 9]);
  });

  it('"next" and "done" refuse a card with five digits, naming it', async () => {
    const view = await openPage();
    pickDigits(1, 2, 3, 4, 5);
    press('Next');
    expect(suite.alert).toHaveBeenLastCalledWith(...incompleteAlert(6, 'A'));
    expect(cardLetter()).toBe('A');
    press('done');
    // Both refusals carry the same text, so only the count proves that "done" raised an alert of
    // its own.
    expect(suite.alert).toHaveBeenCalledTimes(2);
    expect(suite.alert).toHaveBeenLastCalledWith(...incompleteAlert(6, 'A'));
    // Waiting first gives a wrong navigation time to happen; otherwise the route check could pass
    // too early.
    await settle(100);
    expect(view.navigation.getCurrentRoute()?.name).toBe('SixDigitPage');
  });

  // The 6-digit game has no bets and so no multiplier: a card costs exactly its amount.
  it.each([
    [10, 10],
    [80, 80],
    [500, 500],
  ])('prices a card at %i as %i and keeps "Regular"', async (amount, price) => {
    const view = await openPage();
    press(`amount ${amount}`);
    // Six equal digits also show that a card of repeats is complete.
    pickDigits(4, 4, 4, 4, 4, 4);
    press('done');
    await settle();
    const { params, slip } = handedOn(view);
    expect(slip.cards[0]).toMatchObject({ betname: 'Regular', totalAmount: price });
    expect(slip.cards[0]).not.toHaveProperty('systembetid');
    // Comparing the key list pins the order of the fields as well as the set of them.
    expect(Object.keys(params)).toEqual(['game', 'iconlist', 'data', 'drawTimeSet', 'daySets']);
    expect(screen.getByTestId('drawout-price')).toHaveTextContent(`₱${price}.00`);
  });

  it('opens the rules with their link to the operator page', async () => {
    // The stub keeps the test from opening a real browser and records the address asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage();
    fireEvent.press(screen.getByText('SEE INSTRUCTION'));
    expect(screen.getByText('How to Play')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(SIX_DIGIT_RULES_URL));
    expect(open).toHaveBeenCalledWith(SIX_DIGIT_RULES_URL);
    // The pattern fixes the path and leaves the host open.
    expect(SIX_DIGIT_RULES_URL).toMatch(/^https:\/\/[^/]+\/Games\/Lotto\/6D\.aspx$/);
  });
});

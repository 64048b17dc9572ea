/** The 4-digit bet slip: its board, bets and rules (its prices: FourDigitPage.prices.test.tsx). */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  betRows,
  cardLetter,
  chooseBet,
  digitPageSuite,
  incompleteAlert,
  pick,
  press,
  slotValues,
} from '../../../../test/digitPageHarness';
import { settle } from '../../../../test/gamesHarness';
import { luckySource } from '../shared/luckySource';
import { FOUR_DIGIT_RULES_URL } from './FourDigitPage';

import { openFourDigitPage, pickAll } from '../../../../test/fourDigitPage';

const suite = digitPageSuite();

const openPage = () => openFourDigitPage(suite.store);
const BETS = ['Regular bet', 'Rotavin', 'Roll 1', 'Roll 4'];
/**
 * A style can be one object or nested arrays, so it is wrapped and flattened first. The last
 * opacity found wins, as it does on screen, and a column without one counts as 1.
 */
const opacity = (column: number) =>
  [screen.getByTestId(`board-column-${column}`).props.style]
    .flat(3)
    .reduce((found, style) => style?.opacity ?? found, 1);

describe('the 4-digit bet slip', () => {
  it('shows four columns of 0 to 9, four slots and the four bets in order', async () => {
    await openPage();
    for (const column of [1, 2, 3, 4]) {
      for (let digit = 0; digit <= 9; digit += 1) {
        expect(screen.getByLabelText(`column ${column} number ${digit}`)).toBeOnTheScreen();
      }
    }
    // Proves that the board ends at the fourth column.
    expect(screen.queryByLabelText('column 5 number 0')).toBeNull();
    expect(slotValues(4)).toEqual([null, null, null, null]);
    expect(betRows(BETS)).toEqual(['Regular bet (default)', 'Rotavin', 'Roll 1', 'Roll 4']);
    // No column is dimmed under the regular bet.
    expect([1, 2, 3, 4].map(opacity)).toEqual([1, 1, 1, 1]);
    expect(screen.getByText('SEE INSTRUCTION')).toBeOnTheScreen();
  });

  it('writes each column into its slot, replacing what it held', async () => {
    await openPage();
    pickAll(1, 2, 3, 4);
    // Column 3 already holds 3. The 0 replaces it and must show as a digit, not as an empty slot.
    pick(3, 0);
    expect(slotValues(4)).toEqual([1, 2, 0, 4]);
    press('slot 2: 2');
    expect(slotValues(4)).toEqual([1, null, 0, 4]);
  });

  it.each([
    ['Roll 1', ['?', null, null, null], [0.5, 1, 1, 1]],
    ['Roll 4', [null, null, null, '?'], [1, 1, 1, 0.5]],
  ])(
    '"%s" empties the card, fixes its slot with "?" and dims its column',
    async (bet, slots, looks) => {
      await openPage();
      // The card is filled first, so the expected slots prove that the old digits went when the
      // bet was chosen.
      pickAll(1, 2, 3, 4);
      chooseBet(bet);
      expect(slotValues(4)).toEqual(slots);
      expect([1, 2, 3, 4].map(opacity)).toEqual(looks);
    },
  );

  it('keeps the "?" against a press of the dimmed column and a tap on it', async () => {
    await openPage();
    chooseBet('Roll 1');
    // The dimmed ball still takes the press, but the slot keeps its "?". The next line tries the
    // same from the slot's side.
    pick(1, 5);
    press('slot 1: ?');
    expect(slotValues(4)).toEqual(['?', null, null, null]);
    // The "?" alone does not complete a card; the other three slots must be filled as well.
    press('Next');
    expect(suite.alert).toHaveBeenLastCalledWith(...incompleteAlert(4, 'A'));
    // Null leaves column 1 unpressed, since its slot is already taken by the "?". With 1, 2 and 3
    // in place the card is complete and Next moves on.
    pickAll(null, 1, 2, 3);
    press('Next');
    expect(cardLetter()).toBe('B');
  });

  it('undims and empties the card when a roll bet gives way to "Regular bet"', async () => {
    await openPage();
    chooseBet('Roll 1');
    pickAll(null, 6, 7, 8);
    // Both marks of the roll bet must go: the fixed "?" in slot 1 and the dimming of column 1.
    chooseBet('Regular bet');
    expect(slotValues(4)).toEqual([null, null, null, null]);
    expect(opacity(1)).toBe(1);
  });

  it('Lucky Pick under "Roll 4" fills the first three slots and keeps the "?"', async () => {
    await openPage();
    chooseBet('Roll 4');
    // Each value picks a digit by its tenth: 0.75 gives 7 and 0.05 gives 0. Three values are
    // enough because the "?" slot takes no draw, and the repeated 7 shows that equal digits may
    // stand on this card.
    const draws = [0.75, 0.75, 0.05];
    jest.spyOn(luckySource, 'next').mockImplementation(() => draws.shift()!);
    press('Lucky Pick');
    expect(slotValues(4)).toEqual([7, 7, 0, '?']);
    press('Next');
    // The three drawn digits and the "?" together count as a complete card.
    expect(suite.alert).not.toHaveBeenCalled();
    expect(cardLetter()).toBe('B');
  });

  it('"done" refuses an incomplete card, naming it', async () => {
    const view = await openPage();
    pickAll(1, 2, 3, null);
    press('done');
    expect(suite.alert).toHaveBeenLastCalledWith(...incompleteAlert(4, 'A'));
    // Gives a navigation time to happen, so the check that follows cannot pass merely by looking
    // too early.
    await settle(100);
    expect(view.navigation.getCurrentRoute()?.name).toBe('FourDigitPage');
  });

  it('opens the rules with their link to the operator page', async () => {
    // The spy answers in place of the system, so the address is recorded and nothing is opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage();
    fireEvent.press(screen.getByText('SEE INSTRUCTION'));
    expect(screen.getByText('HOW TO PLAY')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(FOUR_DIGIT_RULES_URL));
    expect(open).toHaveBeenCalledWith(FOUR_DIGIT_RULES_URL);
    expect(FOUR_DIGIT_RULES_URL).toMatch(/^https:\/\/[^/]+\/Games\/Lotto\/4D\.aspx$/);
    // The close icon of the 4-digit rules sits in a 25 x 25 box.
    expect(screen.getByLabelText('Close instructions')).toHaveStyle({ width: 25, height: 25 });
    fireEvent.press(screen.getByLabelText('Close instructions'));
    expect(screen.queryByText('HOW TO PLAY')).toBeNull();
  });
});

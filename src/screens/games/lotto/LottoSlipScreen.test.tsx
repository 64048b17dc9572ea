/*
 * Drives the 6/55 bet slip through its rendered page: the board, the system bets, moving between
 * cards, and the refusals. Each test opens a new page from the intro, presses what a player would
 * press, and reads the result back from the fields, the card letter or the alert spy. No test
 * looks into the slip's state directly. The signed-in suite is shared, but picks do not carry
 * over, since each page starts with a fresh slip.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  cardLetter,
  digitPageSuite,
  openDigitPage,
  press,
  slotValues,
} from '../../../../test/digitPageHarness';
import {
  chooseSystemBet,
  columnsOfBoard,
  pickNumbers,
  systemBetRows,
} from '../../../../test/lottoPageHarness';

// Screens render whole stacks over real HTTP: allow for a busy machine.
jest.setTimeout(30000);

const suite = digitPageSuite({ signIn: 'once' });

const openGame = (intro: string, page: string) => openDigitPage(suite.store, intro, page);
/**
 * In the order of the dialog's rows. The first one is in force on a fresh slip, so its row reads
 * "Regular bet (default)".
 */
const BET_LABELS = ['Regular bet', '5R', '7', '8', '9', '10', '11', '12'];
/**
 * Counts the field holders, empty ones included, so it gives the size of the bet and not the
 * number of picks.
 */
const fieldCount = () => screen.queryAllByTestId(/^slot-\d+$/).length;
/**
 * Reads the accessibility state, which is only a mark: a dimmed ball still takes presses.
 */
const dimmed = (n: number) =>
  screen.getByLabelText(`number ${n}`).props.accessibilityState?.disabled === true;

describe('the 6/55 bet slip', () => {
  const open = () => openGame('SixFiftyFive', 'SixFiftyFivePage');

  it('offers 1 to 55 in columns of nine, six empty fields and "Regular bet"', async () => {
    await open();
    const columns = columnsOfBoard();
    // 55 numbers in nines make six full columns, 1 to 54, and a seventh with 55 alone.
    expect(columns).toHaveLength(7);
    expect(columns[0]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(columns[5]).toEqual([46, 47, 48, 49, 50, 51, 52, 53, 54]);
    expect(columns[6]).toEqual([55]);
    expect(cardLetter()).toBe('A');
    expect(slotValues(6)).toEqual([null, null, null, null, null, null]);
    expect(screen.getByTestId('bet-box')).toHaveTextContent('Regular bet');
  });

  it('lists the eight system bets, the one in force marked, and follows a choice', async () => {
    await open();
    expect(systemBetRows()).toEqual(['Regular bet (default)', ...BET_LABELS.slice(1)]);
    pickNumbers(3, 9);
    // A new system bet empties the card: 3 and 9 are gone from the twelve fields.
    chooseSystemBet('12');
    expect(fieldCount()).toBe(12);
    expect(slotValues(12)).toEqual(Array(12).fill(null));
    expect(systemBetRows().filter((row) => row.endsWith('(default)'))).toEqual(['12 (default)']);
    chooseSystemBet('5R');
    expect(fieldCount()).toBe(6);
    expect(slotValues(6)).toEqual([null, null, null, null, null, '?']);
    // Under 5R the sixth field is taken by "?", so the sixth pick finds no room and is dropped.
    pickNumbers(1, 2, 3, 4, 5, 6);
    expect(slotValues(6)).toEqual([1, 2, 3, 4, 5, '?']);
    press('slot 6: ?');
    expect(slotValues(6)).toEqual([1, 2, 3, 4, 5, '?']);
    // Removing a number leaves a gap in its field; the later ones do not move up.
    press('slot 2: 2');
    expect(slotValues(6)).toEqual([1, null, 3, 4, 5, '?']);
  });

  it('dims the numbers of the card shown, and only the next card\'s after "next"', async () => {
    await open();
    pickNumbers(55, 10, 20, 30, 40, 50);
    expect([55, 10, 20].map(dimmed)).toEqual([true, true, true]);
    expect(dimmed(11)).toBe(false);
    // Pressing a dimmed number neither adds it again nor takes it off. The fields also show that
    // picks stay in the order tapped, with 55 first.
    press('number 55');
    expect(slotValues(6)).toEqual([55, 10, 20, 30, 40, 50]);
    press('next');
    expect(cardLetter()).toBe('B');
    expect(dimmed(55)).toBe(false);
    pickNumbers(7);
    expect(dimmed(7)).toBe(true);
  });

  it('locks the system bet from card B on, and frees it back on card A', async () => {
    await open();
    pickNumbers(1, 2, 3, 4, 5, 6);
    press('next');
    // The box is disabled on card B, so the press opens nothing and no row appears.
    press('System bet');
    expect(screen.queryByText('Regular bet (default)')).toBeNull();
    press('prev');
    expect(cardLetter()).toBe('A');
    press('System bet');
    expect(screen.getByText('Regular bet (default)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('system-bet-backdrop'));
    expect(screen.queryByText('Regular bet (default)')).toBeNull();
  });

  it('refuses "next" and "done" on an incomplete card with the game\'s notice', async () => {
    await open();
    pickNumbers(1, 2, 3);
    press('next');
    const message = (card: string) =>
      `Please Complete 6 combination from Card "${card}" before you press next button.`;
    expect(suite.alert).toHaveBeenLastCalledWith('6/55 Digit Warning', message('A'));
    pickNumbers(4, 5, 6);
    press('next');
    // One number on card B makes it a started, incomplete card. "done" pressed from the full card
    // A is therefore refused in the name of B, and the page stays on A.
    pickNumbers(7);
    press('prev');
    press('done');
    expect(suite.alert).toHaveBeenLastCalledWith('6/55 Digit Warning', message('B'));
    expect(cardLetter()).toBe('A');
  });
});

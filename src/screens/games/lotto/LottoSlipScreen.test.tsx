/*
 * Plays the lotto bet slip as a player would, entering through a game's intro and reading the
 * outcome from the fields, the board, the dialogs and the alert spy. The helpers below read the
 * screen, while the imported harness does the tapping and the choosing of bets. Three games are
 * used: 6/55 for the board, the bets and paging, 6/42 for Lucky Pick, taps, the checkout and the
 * rules, and 6/58 for its own wording. Alerts are checked by their last call, because picking
 * several numbers quickly can raise the tap warning first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Vibration } from 'react-native';

import {
  cardLetter,
  digitPageSuite,
  openDigitPage,
  press,
  slotValues,
} from '../../../../test/digitPageHarness';
import { settle } from '../../../../test/gamesHarness';
import { chooseSystemBet, pickNumbers, systemBetRows } from '../../../../test/lottoPageHarness';
import type { DrawoutParams, LottoTicketData } from '../checkout/types';
import { luckySource } from '../shared/luckySource';
import { LOTTO_RULES } from './LottoRules';
import { EXCESSIVE_TAP_MESSAGE } from './LottoSlipScreen';

// Screens render whole stacks over real HTTP: allow for a busy machine.
jest.setTimeout(30000);

const suite = digitPageSuite({ signIn: 'once' });

/**
 * In the order of the dialog's rows. The first one is the bet of a fresh slip, so the test
 * replaces it with its "(default)" form and compares the rest as they stand.
 */
const BET_LABELS = ['Regular bet', '5R', '7', '8', '9', '10', '11', '12'];

const openGame = (intro: string, page: string) => openDigitPage(suite.store, intro, page);
const fieldCount = () => screen.queryAllByTestId(/^slot-\d+$/).length;
/**
 * The strict comparison turns a missing accessibility state into false, so a ball that reports
 * nothing counts as not dimmed.
 */
const dimmed = (n: number) =>
  screen.getByLabelText(`number ${n}`).props.accessibilityState?.disabled === true;
/**
 * Reads the numbers back from the accessibility labels, one array per column, so both the order
 * inside a column and the column breaks are checked.
 */
const columnsOfBoard = () =>
  screen.getByTestId('board').children.map((column) =>
    within(column as never)
      .getAllByRole('button')
      .map((ball) => Number(String(ball.props.accessibilityLabel).replace('number ', ''))),
  );

/** Lucky Pick's draws: the given board numbers, in order, on a board of `size`. */
function scriptLuckyPick(size: number, numbers: number[]) {
  // A copy, so the caller's list survives the draws. Number n is placed in the middle of the n-th
  // of `size` equal slices of 0 to 1: 9 on a board of 42 gives 8.5 / 42, about 0.202, well away
  // from the slices of 8 and 10.
  const queue = [...numbers];
  jest.spyOn(luckySource, 'next').mockImplementation(() => (queue.shift()! - 0.5) / size);
  // The same array the spy shifts from, so after the draw the caller sees which numbers were not
  // used.
  return queue;
}

describe('the 6/55 bet slip', () => {
  const open = () => openGame('SixFiftyFive', 'SixFiftyFivePage');

  it('offers 1 to 55 in columns of nine, six empty fields and "Regular bet"', async () => {
    await open();
    const columns = columnsOfBoard();
    // Six full columns of nine hold 1 to 54, which leaves 55 alone in a seventh.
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
    // Two picks made first, so that the empty fields after the choice prove that choosing a bet
    // clears the card.
    pickNumbers(3, 9);
    chooseSystemBet('12');
    expect(fieldCount()).toBe(12);
    expect(slotValues(12)).toEqual(Array(12).fill(null));
    expect(systemBetRows().filter((row) => row.endsWith('(default)'))).toEqual(['12 (default)']);
    chooseSystemBet('5R');
    // 5R still shows six fields, but the player fills five: the sixth holds "?" from the start.
    expect(fieldCount()).toBe(6);
    expect(slotValues(6)).toEqual([null, null, null, null, null, '?']);
    // The sixth pick finds no free field and is dropped, and "?" is not overwritten.
    pickNumbers(1, 2, 3, 4, 5, 6);
    expect(slotValues(6)).toEqual([1, 2, 3, 4, 5, '?']);
    press('slot 6: ?');
    expect(slotValues(6)).toEqual([1, 2, 3, 4, 5, '?']);
    press('slot 2: 2');
    expect(slotValues(6)).toEqual([1, null, 3, 4, 5, '?']);
  });

  it('dims the numbers of the card shown, and only the next card\'s after "next"', async () => {
    await open();
    pickNumbers(55, 10, 20, 30, 40, 50);
    expect([55, 10, 20].map(dimmed)).toEqual([true, true, true]);
    expect(dimmed(11)).toBe(false);
    // Tapping a number already on the card must neither add it again nor take it off.
    press('number 55');
    expect(slotValues(6)).toEqual([55, 10, 20, 30, 40, 50]);
    press('next');
    expect(cardLetter()).toBe('B');
    // Dimming follows the card shown, so 55, held by card A, is free again on card B.
    expect(dimmed(55)).toBe(false);
    pickNumbers(7);
    expect(dimmed(7)).toBe(true);
  });

  it('locks the system bet from card B on, and frees it back on card A', async () => {
    await open();
    pickNumbers(1, 2, 3, 4, 5, 6);
    press('next');
    press('System bet');
    // The dialog's first row stands for the whole dialog: while it is absent, the press on the
    // locked box has opened nothing.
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
    pickNumbers(7);
    // Leaves card B with one number and shows the complete card A, so the refusal below must come
    // from a check of the cards that are not on screen.
    press('prev');
    press('done');
    expect(suite.alert).toHaveBeenLastCalledWith('6/55 Digit Warning', message('B'));
    // The refusal names B but does not turn the page to it.
    expect(cardLetter()).toBe('A');
  });
});

describe('the 6/42 bet slip', () => {
  const open = () => openGame('SixFourty', 'SixFourtyPage');

  it('Lucky Pick fills the fields with new numbers, drawing again on repeats', async () => {
    await open();
    pickNumbers(1, 2, 3);
    // The card holds 1, 2 and 3. The first field is offered its own 1 and then takes 9, the second
    // is offered 9 again and takes 10, and the other four take 42, 11, 12 and 13.
    const left = scriptLuckyPick(42, [1, 9, 9, 10, 42, 11, 12, 13]);
    press('Lucky Pick');
    expect(slotValues(6)).toEqual([9, 10, 42, 11, 12, 13]);
    // Nothing is left over: six fields and two repeats used exactly eight draws.
    expect(left).toEqual([]);
  });

  it('refuses "done" on a fresh slip naming card A', async () => {
    await open();
    press('done');
    expect(suite.alert).toHaveBeenLastCalledWith(
      '6/42 Game Notice',
      'Please Complete 6 combination from Card "A" before you press next button.',
    );
  });

  it('warns of three quick taps and vibrates, keeping every pick', async () => {
    // The screen vibrates before it stores the pick, so an error that escaped from here would lose
    // the third number.
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {
      throw new Error('no vibrator');
    });
    await open();
    pickNumbers(4, 5, 6);
    expect(suite.alert).toHaveBeenLastCalledWith('', EXCESSIVE_TAP_MESSAGE);
    expect(vibrate).toHaveBeenCalledWith(2000);
    expect(slotValues(6)).toEqual([4, 5, 6, null, null, null]);
  });

  it('hands on the six cards and keeps the slip on the way back', async () => {
    const { navigation } = await open();
    chooseSystemBet('7');
    pickNumbers(1, 2, 3, 4, 5, 6, 7);
    press('done');
    await settle();
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('DrawoutList');
    const params = route?.params as DrawoutParams;
    // Compares the keys as a list, because their order is part of what is handed on and an object
    // comparison would ignore it.
    expect(Object.keys(params)).toEqual(['game', 'iconlist', 'data', 'drawTimeSet', 'daySets']);
    const { cards } = params.data as LottoTicketData;
    // Each of the six cards carries the price of the bet, 140 for seven numbers, although only A
    // is filled.
    expect(cards.map((c) => [c.card, c.fill, c.totalAmount])).toEqual(
      ['A', 'B', 'C', 'D', 'E', 'F'].map((l) => [l, l === 'A', 140]),
    );
    expect(cards[0]).toEqual({
      betname: 'System Bet: 7',
      card: 'A',
      fill: true,
      selectedBalls: [1, 2, 3, 4, 5, 6, 7],
      totalAmount: 140,
    });
    // The 140 of the one filled card plus 2, for a single draw.
    expect(screen.getByTestId('drawout-total')).toHaveTextContent('₱142.00');

    act(() => navigation.goBack());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('SixFourtyPage');
    expect(slotValues(7)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(screen.getByTestId('bet-box')).toHaveTextContent('7');

    // Back to the intro and in again: a new page with a fresh slip.
    act(() => navigation.goBack());
    await settle(3100);
    expect(navigation.getCurrentRoute()?.name).toBe('SixFourty');
    fireEvent.press(screen.getByText('continue'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('SixFourtyPage');
    // Leaving for the intro unmounted the page, so its state is built anew and the bet is back to
    // the regular one.
    expect(slotValues(6)).toEqual(Array(6).fill(null));
    expect(screen.getByTestId('bet-box')).toHaveTextContent('Regular bet');
  });

  it('shows the rules with their three pictures; a link that cannot open stays quiet', async () => {
    const open6 = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await open();
    fireEvent.press(screen.getByText('see instruction'));
    expect(screen.getByText('instructions')).toBeOnTheScreen();
    for (const id of ['rules-system-play', 'rules-prize-table', 'rules-payout-chart']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    expect(
      screen.getByText('THE BIGGER YOUR BET AMOUNT THE HIGHER YOUR WINNINGS'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText(LOTTO_RULES['6/42'].url));
    expect(open6).toHaveBeenCalledWith(LOTTO_RULES['6/42'].url);
    // Leaves the rejected promise time to settle while the rules are still open.
    await settle(10);
    press('Close instructions');
    await waitFor(() => expect(screen.queryByText('instructions')).toBeNull());
  });
});

describe('the 6/58 bet slip', () => {
  it('names the "Done" button when "done" is refused', async () => {
    await openGame('SixFiftyEight', 'SixFiftyEightPage');
    // Six columns of nine reach 54, so the last one is short, with four numbers.
    expect(columnsOfBoard().at(-1)).toEqual([55, 56, 57, 58]);
    pickNumbers(1, 2);
    press('done');
    expect(suite.alert).toHaveBeenLastCalledWith(
      '6/58 Digit Warning',
      'Please Complete 6 combination from Card "A" before you press Done button.',
    );
  });
});

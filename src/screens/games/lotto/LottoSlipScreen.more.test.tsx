/** The 6/42 and 6/58 bet slips (the 6/55's: LottoSlipScreen.test.tsx). */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Vibration } from 'react-native';

import {
  digitPageSuite,
  openDigitPage,
  press,
  slotValues,
} from '../../../../test/digitPageHarness';
import { passTime, settle } from '../../../../test/gamesHarness';
import {
  chooseSystemBet,
  columnsOfBoard,
  pickNumbers,
  scriptLuckyPick,
} from '../../../../test/lottoPageHarness';
import type { DrawoutParams, LottoTicketData } from '../checkout/types';
import { LOTTO_RULES } from './LottoRules';
import { EXCESSIVE_TAP_MESSAGE } from './LottoSlipScreen';

// Screens render whole stacks over real HTTP: allow for a busy machine.
jest.setTimeout(30000);

/**
 * One suite object serves both describe blocks; the tests reach the store and the alert spy
 * through it.
 */
const suite = digitPageSuite({ signIn: 'once' });

/**
 * Reads `suite.store` when a test calls it, not while the module loads.
 */
const openGame = (intro: string, page: string) => openDigitPage(suite.store, intro, page);

describe('the 6/42 bet slip', () => {
  const open = () => openGame('SixFourty', 'SixFourtyPage');

  it('Lucky Pick fills the fields with new numbers, drawing again on repeats', async () => {
    await open();
    pickNumbers(1, 2, 3);
    // Eight scripted draws for six fields. The 1 is passed over because it is on the card already,
    // and the second 9 because it was just drawn, which leaves 9, 10, 42, 11, 12, 13. The 42 shows
    // that the top number of the board can be drawn.
    const left = scriptLuckyPick(42, [1, 9, 9, 10, 42, 11, 12, 13]);
    press('Lucky Pick');
    expect(slotValues(6)).toEqual([9, 10, 42, 11, 12, 13]);
    // Nothing is left of the script, so exactly the two repeats cost an extra draw.
    expect(left).toEqual([]);
  });

  // The 6/42 says "next button" even though "done" was pressed: the word comes from the game's own
  // row, and the 6/58 test below expects another one.
  it('refuses "done" on a fresh slip naming card A', async () => {
    await open();
    press('done');
    expect(suite.alert).toHaveBeenLastCalledWith(
      '6/42 Game Notice',
      'Please Complete 6 combination from Card "A" before you press next button.',
    );
  });

  it('warns of three quick taps and vibrates, keeping every pick', async () => {
    // The vibration throws on purpose. The page vibrates before it stores the pick, so an error
    // that got through would lose the third number, 6.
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
    // Seven numbers make seven lines of six, one for each number left out, and 7 × ₱20 gives the
    // 140 expected below.
    pickNumbers(1, 2, 3, 4, 5, 6, 7);
    press('done');
    await settle();
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('DrawoutList');
    const params = route?.params as DrawoutParams;
    // Compares the order of the keys as well as their names.
    expect(Object.keys(params)).toEqual(['game', 'iconlist', 'data', 'drawTimeSet', 'daySets']);
    const { cards } = params.data as LottoTicketData;
    // Cards B to F are handed on too, with `fill` false but the same 140: the amount follows the
    // system bet, not what is on the card.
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
    // Card A alone is charged. The total is 2 above its 140, while six cards would come to at
    // least 840.
    expect(screen.getByTestId('drawout-total')).toHaveTextContent('₱142.00');

    act(() => navigation.goBack());
    await settle();
    // The checkout was pushed on top of the slip page, which stayed mounted, so its state is still
    // there.
    expect(navigation.getCurrentRoute()?.name).toBe('SixFourtyPage');
    expect(slotValues(7)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(screen.getByTestId('bet-box')).toHaveTextContent('7');

    // Back to the intro and in again: a new page with a fresh slip.
    act(() => navigation.goBack());
    await passTime(3000);
    expect(navigation.getCurrentRoute()?.name).toBe('SixFourty');
    fireEvent.press(screen.getByText('continue'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('SixFourtyPage');
    expect(slotValues(6)).toEqual(Array(6).fill(null));
    expect(screen.getByTestId('bet-box')).toHaveTextContent('Regular bet');
  });

  it('shows the rules with their three pictures; a link that cannot open stays quiet', async () => {
    // The rejected promise stands for a device that cannot open the link; `settle(10)` further
    // down gives the rejection time to surface before the modal is closed.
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
    await settle(10);
    press('Close instructions');
    await waitFor(() => expect(screen.queryByText('instructions')).toBeNull());
  });
});

describe('the 6/58 bet slip', () => {
  it('names the "Done" button when "done" is refused', async () => {
    await openGame('SixFiftyEight', 'SixFiftyEightPage');
    // Columns hold nine numbers: six full ones reach 54, and 55 to 58 are left for the last.
    expect(columnsOfBoard().at(-1)).toEqual([55, 56, 57, 58]);
    // Two of six numbers leave card A incomplete, which is enough for the refusal.
    pickNumbers(1, 2);
    press('done');
    expect(suite.alert).toHaveBeenLastCalledWith(
      '6/58 Digit Warning',
      'Please Complete 6 combination from Card "A" before you press Done button.',
    );
  });
});

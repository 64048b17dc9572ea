import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  betRows,
  cardLetter,
  chooseBet,
  clockAt,
  digitPageSuite,
  drawTexts,
  handedOn,
  incompleteAlert,
  openDigitPage,
  pick,
  press,
  slotValues,
  ticketRequests,
} from '../../../../test/digitPageHarness';
import { serverBalance, settle } from '../../../../test/gamesHarness';
import { luckySource } from '../shared/luckySource';
import { freshDigitSlip } from '../shared/slipModels';
import { DUOMAR_RULES_URL } from './TwoDigitPage';

const suite = digitPageSuite();

const openPage = () => openDigitPage(suite.store, 'TwoDigit', 'TwoDigitPage');
/**
 * Both ends are included, hence the + 1: range(1, 10) holds ten numbers and range(0, 32) holds
 * thirty-three.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the 2-digit bet slip', () => {
  it('shows 1 to 31 in three columns, two slots and the two bets', async () => {
    await openPage();
    // The columns are uneven, with 10, 11 and 10 numbers, which add up to 31.
    const columns: [number, number[]][] = [
      [1, range(1, 10)],
      [2, range(11, 21)],
      [3, range(22, 31)],
    ];
    for (const [column, numbers] of columns) {
      // Runs one number past each end of the board, so a stray 0 or 32 would be found, as would a
      // number shown in the wrong column.
      for (const n of range(0, 32)) {
        const shown = screen.queryByLabelText(`column ${column} number ${n}`) !== null;
        // Column and number are part of the compared value so that a failure names the cell, not
        // just true against false.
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
    // Both slots are taken by now, so the 30 changes nothing until slot 1 is emptied; the same
    // pick then lands there, ahead of the 12.
    pick(3, 30);
    expect(slotValues(2)).toEqual([5, 12]);
    press('slot 1: 5');
    expect(slotValues(2)).toEqual([null, 12]);
    pick(3, 30);
    expect(slotValues(2)).toEqual([30, 12]);

    press('Next');
    expect(cardLetter()).toBe('B');
    // A pair of equal numbers is a complete card: "Next" moves on to C, and no alert has been
    // raised on either card.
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
    // Unlike the 4-digit game, where a bet change empties the card, the picks stay.
    chooseBet('Rotavin');
    expect(screen.getByTestId('bet-box')).toHaveTextContent('Rotavin');
    expect(slotValues(2)).toEqual([3, 14]);
  });

  it('Lucky Pick draws both numbers from 1 to 31, then a pick waits for an emptied slot', async () => {
    await openPage();
    // The two ends of the range: 0 gives 1, and 0.9999 x 31 is just under 31, which rounds down to
    // 30 and gives 31 once the lowest number is added.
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
    // An empty card is refused with the same alert as the half-filled one after it.
    press('done');
    expect(suite.alert).toHaveBeenLastCalledWith(...incompleteAlert(2, 'A'));
    pick(1, 9);
    press('done');
    expect(suite.alert).toHaveBeenLastCalledWith(...incompleteAlert(2, 'A'));
    await settle(100);
    expect(view.navigation.getCurrentRoute()?.name).toBe('TwoDigitPage');
  });

  // Rotavin costs ten times the marked amount, so 20 becomes 200 and 500 becomes 5000, while the
  // Regular bet costs the amount itself.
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
    // The last key is drawTime, where the 6-digit game has daySets: this game is told apart by
    // times within a day and not by days of the week.
    expect(Object.keys(params)).toEqual(['game', 'iconlist', 'data', 'drawTimeSet', 'drawTime']);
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

describe('a 2-digit ticket, slip to server', () => {
  it('moves the first draw to a later day and slot, counts on from it and sends the exact ticket', async () => {
    // Monday 28 December 2026, 15:00: the 2 PM draw has closed.
    clockAt(2026, 12, 28, 15);
    const before = ticketRequests(suite.standIn).length;
    const view = await openPage();
    chooseBet('Rotavin');
    press('amount 20');
    pick(1, 7);
    // A double under Rotavin still costs 200 in the ticket below; the factor of ten does not
    // depend on the numbers picked.
    pick(1, 7);
    press('done');
    await settle();
    expect(drawTexts()).toEqual(['Dec 28, 2026 5:00 PM']);
    // The next draw is a later slot of the same day, from 5 PM to 9 PM.
    press('plus');
    expect(drawTexts()).toEqual(['Dec 28, 2026 5:00 PM', 'Dec 28, 2026 9:00 PM']);

    press('set draw date');
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('setAdvanceDraw');
    // No day has been pressed yet, so the slot is judged against today, whose 2 PM draw is over.
    // The alert appears, and the calendar stays open for the presses that follow.
    fireEvent.press(screen.getByText('2:00 PM'));
    expect(suite.alert).toHaveBeenLastCalledWith(
      'Advance Draw Notice',
      'Current Draw time at 2:00 PM is closed. Please choose another time slot.',
    );
    fireEvent.press(screen.getByTestId('advanceDrawCalendar.day_2026-12-30'));
    // The same slot is accepted once a later day is chosen, and choosing the time leads back to
    // the draw list.
    fireEvent.press(screen.getByText('2:00 PM'));
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('DrawoutList');
    // The new start replaces the whole list: the two draws counted before are gone, leaving one.
    expect(drawTexts()).toEqual(['Dec 30, 2026 2:00 PM']);
    press('plus');
    press('plus');
    // All three slots of 30 December are used in order, starting from the chosen one.
    expect(drawTexts()).toEqual([
      'Dec 30, 2026 2:00 PM',
      'Dec 30, 2026 5:00 PM',
      'Dec 30, 2026 9:00 PM',
    ]);
    // Drops the last draw, 9 PM, so the ticket goes out with two.
    press('minus');

    press('place draw');
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe('modesofpaymentFinish'),
    );
    const fresh = freshDigitSlip('2');
    // Key order counts, as the bodies are compared as strings. The slip has a setballnum of its
    // own that stays 0, while card A's counts its two numbers. The total is two draws at 200 plus
    // 2 pesos for the card in each: 2 x 202 = 404.
    const expected = {
      user_id: suite.userId,
      draw_information: {
        game: '2',
        iconlist: 'duoMar',
        data: {
          gametype: 'straight',
          amount: 20,
          currentpage: 0,
          maxpage: 5,
          setballnum: 0,
          cards: [
            {
              card: 'A',
              fill: true,
              systembetid: 2,
              betname: 'Rotavin',
              amountid: 2,
              setballnum: 2,
              totalAmount: 200,
              selectedBalls: [
                { id: 1, placeballnumber: 7 },
                { id: 2, placeballnumber: 7 },
              ],
            },
            ...fresh.cards.slice(1),
          ],
        },
        drawTimeSet: '2PM, 5PM, 9PM',
        drawTime: true,
      },
      draw_date: 'Dec 30, 2026 2:00 PM',
      draw_date_list: ['Dec 30, 2026 5:00 PM'],
      totalpayment: 404,
    };
    const sent = ticketRequests(suite.standIn).slice(before);
    expect(sent).toHaveLength(1);
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(expected));
    // The opening balance of 5000 is charged once with the full total, covering both draws.
    expect(serverBalance(suite.standIn)).toBe(5000 - 404);
  });
});

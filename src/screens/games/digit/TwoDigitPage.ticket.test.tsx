/** A 2-digit ticket from the slip to the server. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  chooseBet,
  clockAt,
  digitPageSuite,
  drawTexts,
  expectOneTicket,
  openDigitPage,
  pick,
  press,
  ticketRequests,
} from '../../../../test/digitPageHarness';
import { settle } from '../../../../test/gamesHarness';
import { freshDigitSlip } from '../shared/slipModels';

/**
 * Follows a one-card 2-digit ticket from the slip to the server for a game with three draws a day.
 * The first draw is therefore moved by day and by time slot, and the list must count on through
 * the slots of the new day. A closed slot is tried on the way to see it refused. The sent ticket
 * is then compared as a whole with the expected one.
 */
const suite = digitPageSuite();

const openPage = () => openDigitPage(suite.store, 'TwoDigit', 'TwoDigitPage');

describe('a 2-digit ticket, slip to server', () => {
  it('moves the first draw to a later day and slot, counts on from it and sends the exact ticket', async () => {
    // Monday 28 December 2026, 15:00: the 2 PM draw has closed.
    clockAt(2026, 12, 28, 15);
    const before = ticketRequests(suite.standIn).length;
    const view = await openPage();
    chooseBet('Rotavin');
    press('amount 20');
    pick(1, 7);
    pick(1, 7);
    press('done');
    await settle();
    // Draws close at 14:00, 17:00 and 21:00, so at 15:00 the first open one is 5 PM the same day.
    expect(drawTexts()).toEqual(['Dec 28, 2026 5:00 PM']);
    press('plus');
    expect(drawTexts()).toEqual(['Dec 28, 2026 5:00 PM', 'Dec 28, 2026 9:00 PM']);

    press('set draw date');
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('setAdvanceDraw');
    fireEvent.press(screen.getByText('2:00 PM'));
    // 2 PM is refused while the calendar still stands on today, whose 2 PM draw has closed.
    expect(suite.alert).toHaveBeenLastCalledWith(
      'Advance Draw Notice',
      'Current Draw time at 2:00 PM is closed. Please choose another time slot.',
    );
    // The day has to be pressed before the slot: the 2 PM just refused is accepted once a later
    // day is chosen.
    fireEvent.press(screen.getByTestId('advanceDrawCalendar.day_2026-12-30'));
    fireEvent.press(screen.getByText('2:00 PM'));
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('DrawoutList');
    // Both draws listed before are gone; the list starts again from the chosen one.
    expect(drawTexts()).toEqual(['Dec 30, 2026 2:00 PM']);
    press('plus');
    press('plus');
    expect(drawTexts()).toEqual([
      'Dec 30, 2026 2:00 PM',
      'Dec 30, 2026 5:00 PM',
      'Dec 30, 2026 9:00 PM',
    ]);
    // This drops the last draw, 9 PM, which leaves two draws to pay for.
    press('minus');

    press('place draw');
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe('modesofpaymentFinish'),
    );
    const fresh = freshDigitSlip('2');
    // The card costs 20 x 10 = 200 a draw, so two draws make 400, and 2 pesos for the card in each
    // draw bring the total to 404. `setballnum` of the card counts filled slots, so two sevens
    // count as 2.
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
    expectOneTicket(suite.standIn, before, expected, 5000);
  });
});

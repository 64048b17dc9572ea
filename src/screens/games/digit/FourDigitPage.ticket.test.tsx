/** A 4-digit ticket from the slip to the server (the slip itself: FourDigitPage.test.tsx). */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  chooseBet,
  clockAt,
  digitPageSuite,
  drawTexts,
  expectOneTicket,
  press,
  ticketRequests,
} from '../../../../test/digitPageHarness';
import { settle } from '../../../../test/gamesHarness';
import { freshDigitSlip } from '../shared/slipModels';
import { monthTitle, openFourDigitPage, pickAll } from '../../../../test/fourDigitPage';

/**
 * Takes one ticket of two cards through the rendered screens: slip, draw list, calendar, checkout,
 * then the request the server receives. The clock is set before the page opens, because which
 * draws are still open depends on it. The number of ticket requests is also taken up front, so the
 * closing check can tell this ticket's request from earlier ones. In between, each step asserts
 * the route or the list of draws, so a failure shows where the flow broke.
 */
const suite = digitPageSuite();

const openPage = () => openFourDigitPage(suite.store);

describe('a 4-digit ticket, slip to server', () => {
  it('moves the first draw to a later draw day, counts on from it and sends the exact ticket', async () => {
    // Monday 28 December 2026, 10:00: tonight's draw is still open.
    clockAt(2026, 12, 28, 10);
    const before = ticketRequests(suite.standIn).length;
    const view = await openPage();
    chooseBet('Roll 1');
    press('amount 20');
    // Column 1 gets no pick because "Roll 1" puts "?" in slot 1; the card still counts as complete
    // when "Next" is pressed.
    pickAll(null, 1, 2, 3);
    press('Next');
    chooseBet('Rotavin');
    press('amount 50');
    // The 1 occurs twice, so the four digits have 12 distinct orders and the card costs 50 x 12 =
    // 600.
    pickAll(3, 1, 2, 1);
    press('done');
    await settle();
    expect(drawTexts()).toEqual(['Dec 28, 2026 9:00 PM']);

    press('set draw date');
    await settle();
    expect(monthTitle()).toHaveTextContent('December 2026');
    fireEvent.press(
      screen.getByTestId('advanceDrawCalendar.header.rightArrow', { includeHiddenElements: true }),
    );
    await settle(100);
    expect(monthTitle()).toHaveTextContent('January 2027');
    // Thursday 7 January is no draw day; Friday 8 January is.
    fireEvent.press(screen.getByTestId('advanceDrawCalendar.day_2027-01-07'));
    // Still being on the calendar shows that the press on Thursday was ignored.
    expect(view.navigation.getCurrentRoute()?.name).toBe('setAdvanceDraw');
    fireEvent.press(screen.getByTestId('advanceDrawCalendar.day_2027-01-08'));
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('DrawoutList');
    // The chosen day replaces the earlier draw instead of joining it.
    expect(drawTexts()).toEqual(['Jan 8, 2027 9:00 PM']);
    press('plus');
    // Draws fall on Monday, Wednesday and Friday, so the one after Friday 8 January is Monday the
    // 11th.
    expect(drawTexts()).toEqual(['Jan 8, 2027 9:00 PM', 'Jan 11, 2027 9:00 PM']);

    press('place draw');
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe('modesofpaymentFinish'),
    );
    const fresh = freshDigitSlip('4');
    // Slot ids count from 1 while the array index counts from 0.
    const slots = (...values: (number | '?')[]) =>
      values.map((placeballnumber, i) => ({ id: i + 1, placeballnumber }));
    // The first draw stands alone in `draw_date` and the later ones in `draw_date_list`. Card A
    // costs 20 x 10 = 200, the "Roll 1" multiplier being 10.
    const expected = {
      user_id: suite.userId,
      draw_information: {
        game: '4',
        iconlist: 'fourDigit',
        data: {
          gametype: 'straight',
          amount: 50,
          currentpage: 1,
          maxpage: 5,
          cards: [
            {
              card: 'A',
              fill: true,
              systembetid: 3,
              amountid: 2,
              betname: 'Roll 1',
              totalAmount: 200,
              disabledRows: 0,
              selectedBalls: slots('?', 1, 2, 3),
            },
            {
              card: 'B',
              fill: true,
              systembetid: 2,
              amountid: 4,
              betname: 'Rotavin',
              totalAmount: 600,
              disabledRows: null,
              selectedBalls: slots(3, 1, 2, 1),
            },
            ...fresh.cards.slice(2),
          ],
        },
        drawTimeSet: '9:00 PM',
        daySets: [1, 3, 5],
        advanceDraw: null,
      },
      draw_date: 'Jan 8, 2027 9:00 PM',
      draw_date_list: ['Jan 11, 2027 9:00 PM'],
      // (200 + 600) x 2 draws, and 2 pesos for each of 2 cards and 2 draws.
      totalpayment: 1608,
    };
    expectOneTicket(suite.standIn, before, expected, 5000);
  });
});

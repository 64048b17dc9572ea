/** A 6-digit ticket from the slip to the server. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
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
 * Sends a single-card 6-digit ticket from the slip through the draw list and calendar to the
 * server. The clock stands half an hour past closing on a draw day, so the list has to skip today
 * before the test moves the first draw further on. The request count from before the page opens is
 * the baseline for finding the one new ticket.
 */
const suite = digitPageSuite();

const openPage = () => openDigitPage(suite.store, 'SixDigit', 'SixDigitPage');
const pickDigits = (...digits: number[]) => digits.forEach((digit) => pick(1, digit));

describe('a 6-digit ticket, slip to server', () => {
  it('moves the first draw to a later draw day, counts on from it and sends the exact ticket', async () => {
    // Saturday 2 January 2027, 21:30: tonight's draw has closed.
    clockAt(2027, 1, 2, 21, 30);
    const before = ticketRequests(suite.standIn).length;
    const view = await openPage();
    press('amount 80');
    pickDigits(0, 1, 2, 3, 4, 5);
    press('done');
    await settle();
    // Saturday is a draw day, but its draw closed at 21:00, so the first open one is Tuesday 5
    // January.
    expect(drawTexts()).toEqual(['Jan 5, 2027 9:00 PM']);

    press('set draw date');
    await settle();
    const day = (date: string) => screen.getByTestId(`advanceDrawCalendar.day_${date}`);
    // Today has closed; Wednesday is no draw day.
    fireEvent.press(day('2027-01-02'));
    fireEvent.press(day('2027-01-06'));
    // One check covers both presses: either one being accepted would have left the calendar.
    expect(view.navigation.getCurrentRoute()?.name).toBe('setAdvanceDraw');
    fireEvent.press(day('2027-01-07'));
    await settle();
    expect(drawTexts()).toEqual(['Jan 7, 2027 9:00 PM']);
    press('plus');
    press('plus');
    // Draws fall on Tuesday, Thursday and Saturday, so after Saturday 9 January the list jumps to
    // Tuesday the 12th.
    expect(drawTexts()).toEqual([
      'Jan 7, 2027 9:00 PM',
      'Jan 9, 2027 9:00 PM',
      'Jan 12, 2027 9:00 PM',
    ]);

    press('place draw');
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe('modesofpaymentFinish'),
    );
    const fresh = freshDigitSlip('6');
    // Slots are plain numbers here, without ids. The leading 0 is a real pick, since an empty slot
    // is null, which is why `setballnum` is 6.
    const expected = {
      user_id: suite.userId,
      draw_information: {
        game: '6',
        iconlist: 'sixDigit',
        data: {
          gametype: 'straight',
          amount: 80,
          currentpage: 0,
          maxpage: 5,
          cards: [
            {
              card: 'A',
              fill: true,
              setballnum: 6,
              amountid: 5,
              betname: 'Regular',
              totalAmount: 80,
              selectedBalls: [0, 1, 2, 3, 4, 5],
            },
            ...fresh.cards.slice(1),
          ],
        },
        drawTimeSet: '9:00 PM',
        daySets: [2, 4, 6],
      },
      draw_date: 'Jan 7, 2027 9:00 PM',
      draw_date_list: ['Jan 9, 2027 9:00 PM', 'Jan 12, 2027 9:00 PM'],
      // 80 x 3 draws, and 2 pesos for the card in each draw.
      totalpayment: 246,
    };
    expectOneTicket(suite.standIn, before, expected, 5000);
  });
});

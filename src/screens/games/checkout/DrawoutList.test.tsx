import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  gamesState,
  renderMainStack,
  serverBalance,
  settle,
  gamesSuite,
} from '../../../../test/gamesHarness';
import { fakeClockAt } from '../../../../test/clock';
import type { LottoTicketCard } from '../shared/slipModels';
import type { AdvanceDrawParams, DrawoutParams } from './types';

// Screens render whole stacks over real HTTP: allow for a busy machine.
jest.setTimeout(30000);

/**
 * The balances expected below start from this 5000, for example 4912 after a purchase of 88.
 */
const suite = gamesSuite({ wallet: 5000 });
// Undoes `clockAt`, so a faked date does not leak into the tests that run on the real clock.
afterEach(() => jest.useRealTimers());

/** Fakes the wall clock only; timers keep running so replies and animations still arrive. */
function clockAt(y: number, mo: number, d: number, h: number, mi: number) {
  // `Date` counts months from 0, hence the minus one: `clockAt(2026, 12, 18, 21, 0)` is 18
  // December 2026, 9 PM.
  fakeClockAt(new Date(y, mo - 1, d, h, mi));
}

/**
 * One lotto card at a fixed 20. `fill` is passed apart from the balls so that a card can be marked
 * filled and still have no numbers.
 */
const lotto = (card: string, balls: LottoTicketCard['selectedBalls'], fill: boolean) =>
  ({
    betname: 'System Bet: Regular bet',
    card,
    fill,
    selectedBalls: balls,
    totalAmount: 20,
  }) as LottoTicketCard;

/** A 6/58 slip as a lotto page hands it on: A and C filled, B started and emptied again. */
const zenthraSlip = (): DrawoutParams => ({
  game: '6/58',
  iconlist: 'sixFiftyEightZenthra',
  drawTimeSet: '9:00 PM',
  data: {
    cards: [
      lotto('A', [5, 12, 19, 33, 41, 58], true),
      lotto('B', [null, null, null, null, null, null], true),
      lotto('C', [1, 2, 3, 4, 5, 6], true),
      lotto('D', [null, null, null, null, null, null], false),
      lotto('E', [null, null, null, null, null, null], false),
      lotto('F', [null, null, null, null, null, null], false),
    ],
  },
  daySets: [0, 2, 5],
});

/** A 3-digit slip: card A complete on Rotavin at 50, the others untouched. */
function calbrioSlip(): DrawoutParams {
  // Unlike a lotto card, this one holds its picks as objects with an id counted from 1 and the
  // digit, null while unpicked.
  const card = (
    letter: string,
    fill: boolean,
    picks: (number | null)[],
    bet: string,
    amount: number,
  ) => ({
    card: letter,
    fill,
    systembetid: bet === 'Rotavin' ? 2 : 1,
    betname: bet,
    amountid: amount === 50 ? 4 : 1,
    totalAmount: amount,
    selectedBalls: picks.map((p, i) => ({ id: i + 1, placeballnumber: p })),
  });
  // Card A's picks are 1, 0 and 7. The 0 is a real digit, so a check for truthy picks would
  // wrongly treat the card as incomplete.
  return {
    game: '3',
    iconlist: 'calBrio',
    data: {
      gametype: 'straight',
      amount: 50,
      currentpage: 0,
      maxpage: 5,
      cards: [
        card('A', true, [1, 0, 7], 'Rotavin', 50),
        ...['B', 'C', 'D', 'E', 'F'].map((l) =>
          card(l, false, [null, null, null], 'Regular bet', 10),
        ),
      ],
    } as DrawoutParams['data'],
    drawTimeSet: '2PM, 5PM, 9PM',
    drawTime: true,
  };
}

/**
 * Puts the hub under the checkout, as in the running app. The hub mounts too and sends its own
 * balance request, so the tests settle before they act.
 */
function openCheckout(params: DrawoutParams) {
  return renderMainStack(
    suite.store,
    gamesState([{ name: 'Gamelists' }, { name: 'DrawoutList', params }]),
  );
}

/**
 * The raw `children` of each match in screen order, or an empty list when there is none, so
 * `toEqual` checks wording and order together.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((n) => n.props.children);
/**
 * The record can already hold tickets from before, so tests note the length first and look only at
 * what was added.
 */
const ticketRequests = () =>
  suite.standIn.db.requests.filter((r) => r.rawPath === '/api/v1/draw-ticket/store/');

describe('DrawoutList', () => {
  it('lists only the filled, complete cards of a lotto slip, priced with the fee', async () => {
    // 18 December 2026 is a Friday and the slip draws on days 0, 2 and 5. At exactly 9 PM that
    // evening's draw already counts as closed, so the first one offered is Sunday the 20th.
    clockAt(2026, 12, 18, 21, 0);
    openCheckout(zenthraSlip());
    await settle(100);
    expect(screen.getByText('6/58 digit Game')).toBeOnTheScreen();
    expect(screen.getByTestId('drawout-card-A')).toBeOnTheScreen();
    expect(screen.getByTestId('drawout-card-C')).toBeOnTheScreen();
    // B is marked filled but holds only nulls, so the flag alone does not get a card listed.
    expect(screen.queryByTestId('drawout-card-B')).toBeNull();
    expect(screen.queryByTestId('drawout-card-D')).toBeNull();
    expect(screen.getAllByText('₱20.00')).toHaveLength(2);
    expect(texts('draw-first')).toEqual(['Dec 20, 2026 9:00 PM']);
    // Two cards at 20 make 40 for one draw, and the fee of 4 brings the total to 44.
    expect(screen.getByTestId('drawout-price')).toHaveTextContent('₱40.00');
    expect(screen.getByTestId('drawout-fee')).toHaveTextContent('₱4.00');
    expect(screen.getByTestId('drawout-total')).toHaveTextContent('₱44.00');
    expect(screen.getByTestId('drawout-wallet')).toHaveTextContent('Wallet: 5,000.00');
  });

  it('adds draws up to six, refuses a seventh and removes the newest', async () => {
    // Half an hour before the last draw of the year: the first draw is still today's, and the
    // added ones must cross into 2027.
    clockAt(2026, 12, 31, 20, 30);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openCheckout(calbrioSlip());
    await settle(100);
    expect(texts('draw-first')).toEqual(['Dec 31, 2026 9:00 PM']);
    // Five presses on top of the first draw reach the limit of six without an alert.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByLabelText('plus'));
    expect(texts('draw-advance')).toEqual([
      'Jan 1, 2027 2:00 PM',
      'Jan 1, 2027 5:00 PM',
      'Jan 1, 2027 9:00 PM',
      'Jan 2, 2027 2:00 PM',
      'Jan 2, 2027 5:00 PM',
    ]);
    expect(screen.getByTestId('draw-count')).toHaveTextContent('6');
    // Six draws of one card at 50 make 300, plus a fee of 12.
    expect(screen.getByTestId('drawout-total')).toHaveTextContent('₱312.00');
    expect(alert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('plus'));
    expect(alert).toHaveBeenCalledWith('Valid Draw Set', 'Exceeding Valid Draw sets at 6');
    expect(texts('draw-advance')).toHaveLength(5);

    fireEvent.press(screen.getByLabelText('minus'));
    expect(texts('draw-advance')).toEqual([
      'Jan 1, 2027 2:00 PM',
      'Jan 1, 2027 5:00 PM',
      'Jan 1, 2027 9:00 PM',
      'Jan 2, 2027 2:00 PM',
    ]);
    // Only four added draws are left, so two of these six presses find nothing to remove. The
    // first draw has to survive them, leaving 50 plus a fee of 2.
    for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByLabelText('minus'));
    expect(texts('draw-first')).toEqual(['Dec 31, 2026 9:00 PM']);
    expect(texts('draw-advance')).toEqual([]);
    expect(screen.getByTestId('drawout-total')).toHaveTextContent('₱52.00');
    alert.mockRestore();
  });

  it('takes a new first draw from the picker and counts on from it', async () => {
    // A Friday morning, so the 9 PM draw of the same day is still open and comes first.
    clockAt(2026, 12, 18, 10, 0);
    const { navigation } = openCheckout(zenthraSlip());
    await settle(100);
    fireEvent.press(screen.getByLabelText('plus'));
    fireEvent.press(screen.getByLabelText('set draw date'));
    await settle();
    const picker = navigation.getCurrentRoute();
    expect(picker?.name).toBe('setAdvanceDraw');
    const params = picker?.params as AdvanceDrawParams;
    expect(params.drawTime).toBeNull();
    expect(params.daySet).toEqual([0, 2, 5]);
    // Plays the picker's part: it calls the setter handed over in the route params and goes back,
    // without using the picker's own controls.
    act(() => {
      params.setDrawDateTime({ datetime: 'Jan 1, 2027 9:00 PM', dateDrawlist: [] });
      navigation.goBack();
    });
    await settle();
    expect(texts('draw-first')).toEqual(['Jan 1, 2027 9:00 PM']);
    // The picked value replaces the whole draw state, so the draw added before the picker opened
    // is gone.
    expect(texts('draw-advance')).toEqual([]);
    fireEvent.press(screen.getByLabelText('plus'));
    // 1 January 2027 is a Friday, so the next of the days 0, 2 and 5 is Sunday the 3rd.
    expect(texts('draw-advance')).toEqual(['Jan 3, 2027 9:00 PM']);
  });

  it('"place draw" sends the exact ticket once and opens the receipt', async () => {
    clockAt(2026, 12, 18, 21, 0);
    const before = ticketRequests().length;
    const { navigation } = openCheckout(zenthraSlip());
    await settle(100);
    fireEvent.press(screen.getByLabelText('plus'));
    fireEvent.press(screen.getByLabelText('place draw'));
    // The second press comes before any reply; a single recorded request shows that it was
    // ignored.
    fireEvent.press(screen.getByLabelText('place draw'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('modesofpaymentFinish'));

    const sent = ticketRequests().slice(before);
    expect(sent).toHaveLength(1);
    // The request carries all six cards, not just the counted ones. B, marked filled without
    // numbers, must go out with `fill` false.
    const sentCards = zenthraSlip().data.cards.map((c) =>
      c.card === 'B' ? { ...c, fill: false } : c,
    );
    // Two cards at 20 over two draws make 80, and the fee of 8 gives the 88 in `totalpayment`.
    const expected = {
      user_id: suite.userId,
      draw_information: {
        game: '6/58',
        iconlist: 'sixFiftyEightZenthra',
        drawTimeSet: '9:00 PM',
        data: { cards: sentCards },
        daySets: [0, 2, 5],
      },
      draw_date: 'Dec 20, 2026 9:00 PM',
      draw_date_list: ['Dec 22, 2026 9:00 PM'],
      totalpayment: 88,
    };
    // Comparing the JSON text also pins the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(expected));
    expect(serverBalance(suite.standIn)).toBe(4912);

    const receipt = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    expect(receipt).toMatchObject({
      data: expected.draw_information,
      gameName: '6/58 Digit lotto',
      drawDateTime: { datetime: 'Dec 20, 2026 9:00 PM', dateDrawlist: ['Dec 22, 2026 9:00 PM'] },
      cF: 8,
      amp: 88,
    });
    expect(receipt.referenceNumber).toMatch(/^BRQ/);
  });

  it('shows a refusal under "Message Alert" and stays, ready to try again', async () => {
    // Set on the server before the screen opens: 30 does not cover the 52 this slip costs. The
    // screen makes no balance check of its own, so the refusal has to come back in a reply.
    suite.standIn.db.users[0].e_wallet = 30;
    const { navigation } = openCheckout(calbrioSlip());
    await settle(100);
    fireEvent.press(screen.getByLabelText('place draw'));
    await waitFor(() => expect(screen.getByText('Message Alert')).toBeOnTheScreen());
    expect(screen.getByText('Insufficient e-wallet balance.')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('DrawoutList');
    expect(serverBalance(suite.standIn)).toBe(30);

    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Message Alert')).toBeNull());
    // Raising the balance lets the same open screen buy, which shows that a refusal does not leave
    // the button blocked.
    suite.standIn.db.users[0].e_wallet = 5000;
    fireEvent.press(screen.getByLabelText('place draw'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('modesofpaymentFinish'));
    expect(serverBalance(suite.standIn)).toBe(5000 - 52);
  });

  it('a refusal by HTTP status shows its message, logs no ticket, and the next press still buys', async () => {
    // Silences the console and captures its lines, which are checked further down.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigation } = openCheckout(calbrioSlip());
    // After the hub's own balance request: a user id that is not the signed-in user's, which the
    // server answers with 403.
    await settle(300);
    // Kept so that the real user id can be put back for the second attempt.
    const record = suite.store.getState().showUser.data as Record<string, unknown>;
    act(() => {
      suite.store.dispatch({
        type: 'SHOW_USER_SUCCESS',
        data: { user: { ...record, user: 987654 } },
      });
    });
    fireEvent.press(screen.getByLabelText('place draw'));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^storeDrawTicket failed: 403 /)),
    );
    expect(await screen.findByText('This action is unauthorized.')).toBeTruthy();
    expect(screen.getByText('Message Alert')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(navigation.getCurrentRoute()?.name).toBe('DrawoutList');
    expect(serverBalance(suite.standIn)).toBe(5000);
    // All logged arguments are joined into one text, so a slip or a draw date in any of them would
    // be found.
    const logged = log.mock.calls.flat().join('\n');
    expect(logged).not.toContain('draw_information');
    expect(logged).not.toContain(texts('draw-first')[0]);

    act(() => {
      suite.store.dispatch({ type: 'SHOW_USER_SUCCESS', data: { user: record } });
    });
    fireEvent.press(screen.getByLabelText('place draw'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('modesofpaymentFinish'));
    expect(serverBalance(suite.standIn)).toBe(5000 - 52);
    log.mockRestore();
  });

  it('buys nothing for a draw that closed while the screen was open: the draws move on first', async () => {
    // One minute before the 2 PM draw, which is therefore still the first one offered.
    clockAt(2026, 12, 30, 13, 59);
    const before = ticketRequests().length;
    const { navigation } = openCheckout(calbrioSlip());
    await settle(100);
    fireEvent.press(screen.getByLabelText('plus'));
    expect(texts('draw-first')).toEqual(['Dec 30, 2026 2:00 PM']);

    // Moves only the clock. Month 11 is December in `Date`, and at exactly 2 PM the draw counts as
    // closed.
    jest.setSystemTime(new Date(2026, 11, 30, 14, 0));
    fireEvent.press(screen.getByLabelText('place draw'));
    // The press replaces 2 PM and 5 PM with 5 PM and 9 PM, keeping the number of draws at two.
    expect(texts('draw-first')).toEqual(['Dec 30, 2026 5:00 PM']);
    expect(texts('draw-advance')).toEqual(['Dec 30, 2026 9:00 PM']);
    await settle(100);
    // Checked after a pause, so a request sent late by the first press would be noticed.
    expect(ticketRequests()).toHaveLength(before);

    fireEvent.press(screen.getByLabelText('place draw'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('modesofpaymentFinish'));
    const sent = ticketRequests().slice(before);
    expect(sent.map((r) => (r.body as { draw_date: string }).draw_date)).toEqual([
      'Dec 30, 2026 5:00 PM',
    ]);
  });

  it('sends nothing without a signed-in user record', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const before = ticketRequests().length;
    // A log-out empties every slice, the user record included.
    act(() => {
      // Dispatched before the checkout opens, so the screen has no user id from its first render.
      suite.store.dispatch({ type: 'DESTROY_SESSION' });
    });
    openCheckout(calbrioSlip());
    await settle(100);
    fireEvent.press(screen.getByLabelText('place draw'));
    await settle(200);
    // The press ends before anything is sent, so the count of ticket requests stays the same.
    expect(ticketRequests()).toHaveLength(before);
    log.mockRestore();
  });
});

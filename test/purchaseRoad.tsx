/** The checkout's road: "place draw" for one card, and what the server then holds. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO } from '../server/seed';
import { NOT_BOUGHT_MESSAGE } from '../src/screens/games/checkout/DrawoutList';
import type { DrawoutParams } from '../src/screens/games/checkout/types';
import { gamesState, signedInStore } from './gamesHarness';
import { renderSignedIn, wait, type FaultSuite, type SendRoad } from './sendFaults';

/**
 * Ample for the slips here, which cost 20 each; the refused case uses 10 instead, which is below
 * that price.
 */
const WALLET = 5000;

/**
 * Each ball becomes an object with a position counted from 1, so 4, 0, 7 turn into ids 1, 2, 3
 * holding those numbers. The refusal table opens its checkout with this slip as well.
 */
export const digitSlip: DrawoutParams = {
  game: '3',
  iconlist: 'calBrio',
  data: {
    cards: [
      {
        card: 'A',
        fill: true,
        betname: 'Regular bet',
        totalAmount: 20,
        selectedBalls: [4, 0, 7].map((n, i) => ({ id: i + 1, placeballnumber: n })),
      },
    ],
  } as unknown as DrawoutParams['data'],
  drawTimeSet: '2PM, 5PM, 9PM',
  drawTime: true,
};

/**
 * Unlike the digit slip, the balls are plain numbers, and daySets is given in place of the
 * drawTime flag.
 */
export const lottoSlip = {
  game: '6/42',
  iconlist: 'sixFourTwo',
  data: {
    cards: [
      {
        betname: 'Regular bet',
        card: 'A',
        fill: true,
        selectedBalls: [3, 9, 14, 21, 30, 42],
        totalAmount: 20,
      },
    ],
  },
  drawTimeSet: '9:00 PM',
  daySets: [2, 4, 6],
} as unknown as DrawoutParams;

export function purchaseRoad(suite: FaultSuite, slip: DrawoutParams): SendRoad {
  // Assigned in prepare, so the other steps work only after it has run; routeName reads it anew at
  // each call.
  let navigation: ReturnType<typeof renderSignedIn>;
  const placeDraw = () => screen.getByLabelText('place draw');
  const routeName = () => navigation.getCurrentRoute()?.name;
  /** The receipt of the server's newest ticket shows, and is saved once laid out. */
  const receiptShows = async () => {
    await waitFor(() => expect(routeName()).toBe('modesofpaymentFinish'));
    const ticket = suite.stand.db.tickets.at(-1) as { reference_number: string };
    const params = navigation.getCurrentRoute()?.params as { referenceNumber?: string };
    expect(params.referenceNumber).toBe(ticket.reference_number);
    // The test renderer computes no layout, so onLayout has to be fired by hand with a size.
    fireEvent(await screen.findByTestId('receipt-capture'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } },
    });
  };
  return {
    method: 'POST',
    path: '/api/v1/draw-ticket/store/',
    async prepare(refuse) {
      // The balance is set before signing in and opening the page. With refuse it is 10 against a
      // slip of 20, so the server itself turns the purchase down.
      suite.stand.db.userByEmail(DEMO.email)!.e_wallet = refuse ? 10 : WALLET;
      const { store } = await signedInStore();
      navigation = renderSignedIn(
        store,
        suite.history,
        gamesState([{ name: 'Gamelists' }, { name: 'DrawoutList', params: slip }]),
      );
      await wait(300);
    },
    press: () => fireEvent.press(placeDraw()),
    async pressAgain() {
      // Once the checkout has been left there is no button to press, and false reports that no
      // second press took place.
      if (routeName() !== 'DrawoutList') return false;
      fireEvent.press(placeDraw());
      await wait(300);
      // If the second press ends at the receipt, that receipt must also belong to the newest
      // ticket.
      if (routeName() === 'modesofpaymentFinish') await receiptShows();
      return true;
    },
    sees: {
      accepted: receiptShows,
      settledDone: receiptShows,
      refused: async () => {
        expect(await screen.findByText('Insufficient e-wallet balance.')).toBeTruthy();
        expect(screen.getByText('Message Alert')).toBeTruthy();
        // The button must be enabled again, so the user can try once more after topping up.
        expect(placeDraw().props.accessibilityState).toMatchObject({ disabled: false });
      },
      settledNotDone: async () => {
        expect(await screen.findByText(NOT_BOUGHT_MESSAGE)).toBeTruthy();
        expect(placeDraw().props.accessibilityState).toMatchObject({ disabled: false });
        // Counts the whole table, so the stand has to start this road without any tickets.
        expect(suite.stand.db.tickets).toHaveLength(0);
      },
    },
  };
}

/**
 * The road of a ticket, end to end with the real store and the stand-in server: hub, 3-digit
 * intro, bet slip, checkout, purchase, receipt picture, and back to the hub.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library/legacy';
import { captureRef } from 'react-native-view-shot';

import {
  gamesRoutes,
  renderMainStack,
  serverBalance,
  settle,
  signedInStore,
} from '../../../test/gamesHarness';
import { startStandIn, type StandIn } from '../../../test/standIn';

// The fixed path stands in for a picture of the screen, because no native view exists under Jest.
// jest.mock calls are hoisted above the imports, so the captureRef imported above is already this
// mock.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(
    async () => 'file:///data/user/0/app/cache/ReactNative-snapshot-image731.png',
  ),
}));
// The copy resolves without touching a disk, so only the path handed to the media library can be
// checked later.
jest.mock('expo-file-system/legacy', () => ({ copyAsync: jest.fn(async () => undefined) }));

// Screens render whole stacks over real HTTP: allow for a busy machine.
jest.setTimeout(30000);

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Runs after a failed test too, so the fake clock set below can't leak into later work.
afterEach(() => jest.useRealTimers());

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

it('buys a 3-digit ticket from the hub to the saved receipt and back to the hub', async () => {
  const { store } = await signedInStore();
  const before = serverBalance(standIn);
  // Months count from zero, so 11 is December and the clock starts at 10:00 on 18 December 2026,
  // before the 2:00 PM draw expected below. With advanceTimers the fake clock still moves along
  // with real time, which lets the HTTP calls and waitFor finish.
  jest.useFakeTimers({ now: new Date(2026, 11, 18, 10, 0), advanceTimers: true });

  const { navigation } = renderMainStack(store);
  await settle(50);
  act(() => navigation.navigate('Gameoptions', { screen: 'Gamelists' }));
  await settle();
  await waitFor(() => expect(screen.getByTestId('hub-balance')).toHaveTextContent('PHP 5,000.00'));

  press('CALBRIO LOTTO');
  await settle();
  // Jumps three seconds ahead before "continue" is looked up; act applies the state updates that
  // the fired timers cause.
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  fireEvent.press(screen.getByText('continue'));
  await settle();
  expect(gamesRoutes(navigation)).toEqual(['Gamelists', 'Calbrio', 'CalbrioPage']);

  press('amount 20');
  press('column 1 number 1');
  press('column 2 number 2');
  press('column 3 number 3');
  press('done');
  await settle();
  expect(navigation.getCurrentRoute()?.name).toBe('DrawoutList');
  // A single draw of the 20 card comes to 22.00. Pressing plus adds a second draw, so 2 x 22 = 44,
  // the sum the ticket, the receipt and the balance must all show.
  expect(screen.getByTestId('drawout-total')).toHaveTextContent('₱22.00');
  press('plus');
  expect(screen.getByTestId('drawout-total')).toHaveTextContent('₱44.00');

  press('place draw');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('modesofpaymentFinish'));
  const ticket = standIn.db.tickets.at(-1)!;
  // The first draw is stored in draw_date and only the later one in draw_date_list, while the
  // receipt lists both together.
  expect(ticket).toMatchObject({
    draw_date: 'Dec 18, 2026 2:00 PM',
    draw_date_list: ['Dec 18, 2026 5:00 PM'],
    totalpayment: 44,
  });
  expect(screen.getByTestId('receipt-REFERENCE NUMBER:')).toHaveTextContent(
    String(ticket.reference_number),
  );
  expect(screen.getByTestId('receipt-Total Amount:')).toHaveTextContent('₱ 44.00');
  expect(screen.getAllByTestId('receipt-draw').map((t) => t.props.children)).toEqual([
    'Dec 18, 2026 2:00 PM',
    'Dec 18, 2026 5:00 PM',
  ]);

  // The test renderer performs no layout, so the event is sent by hand; the capture is awaited
  // only after it.
  fireEvent(screen.getByTestId('receipt-capture'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } },
  });
  await waitFor(() => expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledTimes(1));
  expect(captureRef).toHaveBeenCalledTimes(1);
  const saved = jest.mocked(MediaLibrary.saveToLibraryAsync).mock.calls[0][0];
  // The snapshot's own name starts differently, so this passes only if the picture is renamed
  // before it is saved.
  expect(saved.split('/').pop()).toMatch(/^brisquel-mobile-app.*\.png$/);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

  press('Done');
  await settle();
  // The payment screen must be gone from the root stack, leaving the hub's navigator as its sole
  // route.
  expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Gameoptions']);
  expect(navigation.getCurrentRoute()?.name).toBe('Gamelists');
  expect(serverBalance(standIn)).toBe(before - 44);
  await waitFor(() => expect(screen.getByTestId('hub-balance')).toHaveTextContent('PHP 4,956.00'));
});

/*
 * Renders the real main stack with the receipt opened above a checkout, and replaces only the
 * outer edges of the save: the screen capture, the file copy and the gallery call. The test
 * renderer lays nothing out, so the save begins when a test fires the layout event by hand. From
 * there the tests follow the picture's path from captured file to renamed copy to gallery, and
 * watch the loading overlay to know when the save has settled. The remaining checks cover the text
 * on the slip and the two ways out, which both have to leave a single fresh route behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { copyAsync } from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import { DeviceEventEmitter, ToastAndroid } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { gamesState, renderMainStack, settle, gamesSuite } from '../../../../test/gamesHarness';
import type { TicketReceiptParams } from './types';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({ copyAsync: jest.fn(async () => undefined) }));

/**
 * Both paths share the folder and the ending image5512.png; only the part of the file name before
 * it differs. The save test relies on this to show that the copy is renamed beside the original.
 */
const CAPTURED = 'file:///data/user/0/app/cache/ReactNative-snapshot-image5512.png';
const SAVED = 'file:///data/user/0/app/cache/brisquel-mobile-app-image5512.png';

// Screens render whole stacks over real HTTP: allow for a busy machine.
jest.setTimeout(30000);

const suite = gamesSuite({ signIn: 'once' });
beforeEach(() => {
  // The reset also drops the rejection that the failure test installs, so each test starts with a
  // capture that succeeds. The two mocks below only need their recorded calls cleared.
  jest.mocked(captureRef).mockReset().mockResolvedValue(CAPTURED);
  jest.mocked(copyAsync).mockClear();
  jest.mocked(MediaLibrary.saveToLibraryAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Built anew on each call, so no test can change another's ticket. Card A is filled and costs 200;
 * card B has no numbers and must not be printed. There are two draws, one in datetime and one in
 * dateDrawlist. The total of 1404 is passed in by itself rather than being 400 plus 4, which shows
 * that the screen prints the amount it is given.
 */
const receipt = (): TicketReceiptParams => ({
  data: {
    game: '4',
    iconlist: 'fourDigit',
    data: {
      gametype: 'straight',
      amount: 0,
      currentpage: 0,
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
          selectedBalls: [
            { id: 1, placeballnumber: '?' },
            { id: 2, placeballnumber: 4 },
            { id: 3, placeballnumber: 0 },
            { id: 4, placeballnumber: 9 },
          ],
        },
        {
          card: 'B',
          fill: false,
          systembetid: 1,
          amountid: 1,
          betname: 'Regular bet',
          totalAmount: 10,
          disabledRows: null,
          selectedBalls: [1, 2, 3, 4].map((id) => ({ id, placeballnumber: null })),
        },
      ],
    },
    drawTimeSet: '9:00 PM',
    daySets: [1, 3, 5],
    advanceDraw: null,
  },
  gameName: '4 Digit lotto',
  drawDateTime: { datetime: 'Dec 18, 2026 9:00 PM', dateDrawlist: ['Dec 21, 2026 9:00 PM'] },
  referenceNumber: 'BRQ000123456',
  cF: 4,
  amp: 1404,
});

/** Opens the receipt above a checkout, after the navigation container stands, as in the app. */
async function openReceipt() {
  // The stack starts with two routes under the receipt, so the tests of leaving have a checkout
  // that could wrongly be returned to.
  const view = renderMainStack(
    suite.store,
    gamesState([{ name: 'Gamelists' }, { name: 'DrawoutList', params: receipt().data }]),
  );
  await settle(50);
  act(() => view.navigation.navigate('modesofpaymentFinish', receipt()));
  await settle();
  return view;
}

/**
 * Plays the part of the native layout pass: the view's onLayout handler is what starts the save.
 */
const capture = () =>
  fireEvent(screen.getByTestId('receipt-capture'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } },
  });

describe('purchase receipt', () => {
  it('shows the paid ticket: draws, filled cards, buyer, amounts and reference', async () => {
    await openReceipt();
    expect(screen.getByText('SUCCESSFULLY PAID!')).toBeOnTheScreen();
    // The draw in datetime comes first and the later ones follow in list order.
    expect(screen.getAllByTestId('receipt-draw').map((t) => t.props.children)).toEqual([
      'Dec 18, 2026 9:00 PM',
      'Dec 21, 2026 9:00 PM',
    ]);
    expect(screen.getByTestId('receipt-card-A')).toBeOnTheScreen();
    // queryByTestId returns null for an absent card, where getByTestId would throw.
    expect(screen.queryByTestId('receipt-card-B')).toBeNull();
    expect(screen.getByText('4 Digit lotto')).toBeOnTheScreen();
    expect(screen.getByText('Roll 1')).toBeOnTheScreen();
    expect(screen.getByText('₱200')).toBeOnTheScreen();
    expect(screen.getByText('?')).toBeOnTheScreen();
    expect(screen.getByText('MARIA REYES')).toBeOnTheScreen();
    // 200 for the one filled card times two draws gives 400.
    expect(screen.getByTestId('receipt-Ticket Price:')).toHaveTextContent('₱ 400.00');
    expect(screen.getByTestId('receipt-convenience fee:')).toHaveTextContent('₱ 4.00');
    expect(screen.getByTestId('receipt-Total Amount:')).toHaveTextContent('₱ 1,404.00');
    expect(screen.getByTestId('receipt-Phone Number:')).toHaveTextContent('9171234567');
    expect(screen.getByTestId('receipt-REFERENCE NUMBER:')).toHaveTextContent('BRQ000123456');
    expect(screen.getByText('Note: A receipt was sent to your email.')).toBeOnTheScreen();
  });

  it('captures the slip once and saves it to the gallery under our name', async () => {
    const toast = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset');
    await openReceipt();
    // The overlay is up from the first render, before any layout event.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // Two layouts in a row, without waiting, must still lead to one capture.
    capture();
    capture();
    // The overlay goes only once the save has settled, so the calls checked below have been made
    // by then.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(captureRef).toHaveBeenCalledTimes(1);
    expect(copyAsync).toHaveBeenCalledWith({ from: CAPTURED, to: SAVED });
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith(SAVED);
    expect(toast).toHaveBeenCalledWith(
      'Receipt saved to Gallery!',
      ToastAndroid.LONG,
      ToastAndroid.BOTTOM,
      25,
      50,
    );
  });

  it('hides the overlay after a failed save, says nothing, logs no location, and Done works', async () => {
    // The error's message is the file path itself, while its code is harmless, so the log check
    // below fails if the screen ever prints the message.
    jest
      .mocked(captureRef)
      .mockRejectedValue(Object.assign(new Error(CAPTURED), { code: 'E_CAPTURE' }));
    const toast = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigation } = await openReceipt();
    capture();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(toast).not.toHaveBeenCalled();
    expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();
    // Joins the arguments of every log call, so a path is found wherever it was passed.
    expect(log.mock.calls.flat().join(' ')).not.toContain('file://');
    fireEvent.press(screen.getByLabelText('Done'));
    await settle();
    const root = navigation.getRootState()!;
    // One root route means that the receipt and the checkout are gone from the history; the hub
    // then opens on its own first screen.
    expect(root.routes.map((r) => r.name)).toEqual(['Gameoptions']);
    expect(navigation.getCurrentRoute()?.name).toBe('Gamelists');
  });

  it('hardware back goes to a fresh games hub, never back to the checkout', async () => {
    const { navigation } = await openReceipt();
    act(() => {
      // Emitting the event by name reaches the screen's back listener without a device, and act
      // lets the resulting reset render.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Gameoptions']);
    expect(navigation.getCurrentRoute()?.name).toBe('Gamelists');
  });
});

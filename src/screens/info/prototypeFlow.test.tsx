/*
 * Walks the mock-up game screens in the real main stack: picture page, number board, checkout and
 * sample receipt. Each game test opens `GamePage` above the `Gamelists` hub, presses the labels a
 * user would press, and waits with `settle` after each step that changes the screen. The results
 * are read from the current route's params, the visible text and the list of open routes. The pick
 * rules show up here as a whole: the board's cells, the slots and the "done" button share one set
 * of picks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter } from 'react-native';

import { gamesRoutes, gamesState, renderMainStack, settle } from '../../../test/gamesHarness';
import { readyStore, signedInActions } from '../../../test/renderWithStore';

jest.setTimeout(20_000);

/**
 * The checkout rows are built from these fields; the phone number is stored without its country
 * prefix and is expected on screen as +639171234567.
 */
const USER = {
  user: 7,
  first_name: 'Ana',
  middle_name: '',
  last_name: 'Cruz',
  hn_b_l: '12 Rizal St.',
  barangay: 'San Roque',
  city_municipality: 'Marikina',
  phone_number: '9171234567',
  email: 'ana.cruz@example.com',
  e_wallet: 100,
};

/**
 * Leaving `user` out signs in as `USER`, while an explicit null opens the pages with no sign-in
 * actions at all. The view is returned because the tests read routes and params from its
 * `navigation`.
 */
async function openGamePage(params: object, user: Record<string, unknown> | null = USER) {
  const store = await readyStore(user ? signedInActions('t0ken', user) : []);
  // `Gamelists` lies under `GamePage` so that the back tests have a hub to return to.
  const view = renderMainStack(
    store,
    gamesState([{ name: 'Gamelists' }, { name: 'GamePage', params }]),
  );
  await settle();
  return view;
}

const board = (n: number) => screen.getByTestId(`board-${n}`);

describe('the mock-up game flow', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps the dialog from opening and records the calls, so a test can check both that
    // a warning came and that none did.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('goes from the picture through the board to the checkout and its sample receipt', async () => {
    const { navigation } = await openGamePage({ pageIndex: 1, digits: 3, ballsize: 20 });
    expect(screen.getByTestId('gamepage-picture')).toBeTruthy();
    fireEvent.press(screen.getByText('continue'));
    await settle();

    // With a ballsize of 20 the cells from 21 on carry no number and so have no `board-21` to
    // find.
    expect(screen.queryByTestId('board-21')).toBeNull();
    // The three picks fill slots 1 to 3 in order, giving [4, 7, 9]; a picked number's cell is then
    // disabled.
    for (const n of [4, 7, 9]) fireEvent.press(board(n));
    expect(board(4)).toBeDisabled();
    // Pressing a slot removes its pick, so slot 1 is free again and 4 can be chosen once more.
    fireEvent.press(screen.getByTestId('slot-1'));
    expect(board(4)).not.toBeDisabled();
    // 12 goes into the freed slot 1. The 13 that follows finds every slot filled and changes
    // nothing, which leaves [12, 7, 9].
    fireEvent.press(board(12));
    fireEvent.press(board(13));
    fireEvent.press(screen.getByText('done'));
    await settle();

    expect(alert).not.toHaveBeenCalled();
    const doneRoute = navigation.getCurrentRoute();
    expect(doneRoute?.name).toBe('GameDone');
    expect(doneRoute?.params).toMatchObject({ combinations: [12, 7, 9], pageIndex: 1, digits: 3 });
    // The signed-in user's record fills the rows.
    for (const text of ['Ana Cruz', '12 Rizal St. San Roque Marikina', '+639171234567']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('GCASH')).toBeTruthy();
    expect(screen.getAllByText('₱14.00')).toHaveLength(2);

    // More than one "done" can be in the tree, because the ticket page stays in the stack below
    // the checkout. The last match belongs to the screen on top.
    fireEvent.press(screen.getAllByText('done').at(-1)!);
    await settle();
    expect(screen.getByText('THANK YOU!')).toBeTruthy();
    for (const amount of ['22.00', 'php 20.00', 'php 2.00']) {
      expect(screen.getByText(amount)).toBeTruthy();
    }
    expect(['12', '7', '9'].every((n) => screen.getAllByText(n).length > 0)).toBe(true);
  });

  it('refuses "done" while a slot is empty, and goes on once it is filled', async () => {
    await openGamePage({ pageIndex: 0, digits: 2, ballsize: 10 });
    fireEvent.press(screen.getByText('continue'));
    await settle();
    fireEvent.press(board(3));
    // Only slot 1 of 2 is filled here, so the press must warn and stay on the board; the 5 below
    // completes the picks.
    fireEvent.press(screen.getByText('done'));
    expect(alert).toHaveBeenCalledWith('Warning', 'Please Complete Combinations', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    fireEvent.press(board(5));
    fireEvent.press(screen.getByText('done'));
    await settle();
    expect(screen.getByText('GCASH')).toBeTruthy();
  });

  it('shows no picture for an index outside the table, and goes on with an empty one', async () => {
    // Index 12 lies past the ten pictures, whose last index is 9, and zero digits gives a ticket
    // without slots.
    const { navigation } = await openGamePage({ pageIndex: 12, digits: 0, ballsize: 70 });
    expect(screen.queryByTestId('gamepage-picture')).toBeNull();
    fireEvent.press(screen.getByText('continue'));
    await settle();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ setImage: '' });
    // A board above 55 still has 55 cells; with no slots "done" goes straight on.
    expect(board(55)).toBeTruthy();
    expect(screen.queryByTestId('board-56')).toBeNull();
    fireEvent.press(screen.getByText('done'));
    await settle();
    // An empty slot list counts as complete, so the checkout opens with no combinations and
    // without a warning.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ combinations: [] });
  });

  it('shows the checkout with empty rows and the default payment when no user record is there', async () => {
    const store = await readyStore();
    // The checkout is opened directly, without the picture and board pages, so it has only
    // `combinations` to work with.
    renderMainStack(
      store,
      gamesState([{ name: 'Gamelists' }, { name: 'GameDone', params: { combinations: [1, 2] } }]),
    );
    await settle();
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('GCASH')).toBeTruthy();
    expect(screen.getByTestId('gamedone-payment-picture')).toBeTruthy();
  });

  it.each([
    ['on the checkout', false],
    ['on the receipt', true],
  ])('hardware back %s returns to the games hub', async (_, receipt) => {
    // Zero digits lets "done" pass without picking numbers, which keeps the way to the checkout
    // short.
    const { navigation } = await openGamePage({ pageIndex: 2, digits: 0, ballsize: 5 });
    fireEvent.press(screen.getByText('continue'));
    await settle();
    fireEvent.press(screen.getByText('done'));
    await settle();
    if (receipt) {
      fireEvent.press(screen.getAllByText('done').at(-1)!);
      await settle();
    }
    // The event is emitted outside `fireEvent`, so it needs its own `act` for the navigation
    // update to be applied.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    // Both cases must drop the picture and board pages too, not just the top screen.
    expect(gamesRoutes(navigation)).toEqual(['Gamelists']);
  });

  it('the header arrow goes one step back on the checkout, and to the hub from the receipt', async () => {
    const { navigation } = await openGamePage({ pageIndex: 2, digits: 0, ballsize: 5 });
    fireEvent.press(screen.getByText('continue'));
    await settle();
    fireEvent.press(screen.getByText('done'));
    await settle();
    // Unlike the hardware button, this arrow removes only the checkout and leaves the ticket open
    // below.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await settle();
    expect(gamesRoutes(navigation)).toEqual(['Gamelists', 'GamePage', 'GameTicket']);

    // `getByText` throws on several matches, so this press also relies on the ticket's button
    // being the only "done" left.
    fireEvent.press(screen.getByText('done'));
    await settle();
    fireEvent.press(screen.getAllByText('done').at(-1)!);
    await settle();
    const header = screen.getAllByTestId('header-corner-back').at(-1)!;
    fireEvent.press(header);
    await settle();
    expect(gamesRoutes(navigation)).toEqual(['Gamelists']);
    expect(within(screen.root).queryByText('THANK YOU!')).toBeNull();
  });
});

/*
 * Exercises the games hub inside the main navigation stack, with a test server whose records the
 * tests read and change directly. Each test mounts its own stack but shares one suite object, so
 * request counts are compared with an earlier reading. Navigation is judged by route names rather
 * than by what the opened screens draw.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, RefreshControl } from 'react-native';

import {
  gamesRoutes,
  gamesState,
  renderMainStack,
  settle,
  gamesSuite,
} from '../../../test/gamesHarness';
import { DRAW_GAMES } from './drawGames';

// Screens render whole stacks over real HTTP: allow for a busy machine.
jest.setTimeout(30000);

const suite = gamesSuite();

/**
 * Filters the server's log afresh at each call, so a test takes a reading, acts, and takes
 * another. Only this user's own path counts.
 */
const balanceRequests = () =>
  suite.standIn.db.requests.filter(
    (r) => r.method === 'GET' && r.rawPath === `/api/v1/user/show/${suite.userId}`,
  ).length;

describe('games hub', () => {
  it('shows the balance from the server and nine tiles in three rows of three', async () => {
    // A figure with one decimal and more than three whole digits shows both the grouping and the
    // padding to two decimals.
    suite.standIn.db.users[0].e_wallet = 12345.6;
    renderMainStack(suite.store, gamesState([{ name: 'Gamelists' }]));
    await waitFor(() =>
      expect(screen.getByTestId('hub-balance')).toHaveTextContent('PHP 12,345.60'),
    );
    // Other buttons on the page are dropped by comparing labels with the game list. Tile pictures
    // have the role `imagebutton`, so each game is found once.
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label: string | undefined) =>
        DRAW_GAMES.some((g) => g.tileLabel.toUpperCase() === label),
      );
    // The comparison is ordered, so moving a game within `DRAW_GAMES` fails here.
    expect(labels).toEqual([
      'DUOMAR LOTTO',
      'CALBRIO LOTTO',
      '4 DIGIT LUZON & VISMIN',
      '6 DIGIT LOTTO',
      '6/42 LOTTO',
      '6/45 KORRIDA',
      '6/49 PRAVENA',
      '6/55 MAXILON',
      '6/58 ZENTHRA',
    ]);
    suite.standIn.db.users[0].e_wallet = 5000;
  });

  it.each(DRAW_GAMES.map((g) => [g.tileLabel.toUpperCase(), g.introRoute]))(
    'the %s tile opens %s',
    async (label, route) => {
      const { navigation } = renderMainStack(suite.store, gamesState([{ name: 'Gamelists' }]));
      await settle(50);
      // A string is matched whole, so this finds the button and not the picture, whose label ends
      // in "picture".
      fireEvent.press(screen.getByLabelText(label));
      await settle();
      expect(gamesRoutes(navigation)).toEqual(['Gamelists', route]);
    },
  );

  it('asks for the balance on mount, on leaving and on a pull, not on coming back', async () => {
    const { navigation } = renderMainStack(suite.store, gamesState([{ name: 'Gamelists' }]));
    await settle(100);
    const start = balanceRequests();
    // Only a lower bound, because the checks below count from `start`.
    expect(start).toBeGreaterThanOrEqual(1);
    fireEvent.press(screen.getByLabelText('CALBRIO LOTTO'));
    await settle();
    // Opening a game blurs the hub, and that sends exactly one request.
    expect(balanceRequests()).toBe(start + 1);
    act(() => navigation.goBack());
    await settle();
    expect(balanceRequests()).toBe(start + 1);
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle(200);
    expect(balanceRequests()).toBe(start + 2);
  });

  it('a long press shows the animation while held and opens nothing', async () => {
    const { navigation } = renderMainStack(suite.store, gamesState([{ name: 'Gamelists' }]));
    await settle(50);
    // The test id keeps the label's own case, while the accessibility label is upper case.
    const picture = screen.getByTestId('game-tile-6/42 lotto');
    fireEvent(picture, 'longPress');
    expect(screen.getByTestId('game-tile-animation')).toBeOnTheScreen();
    // Only the release is fired here; the separate press further down stands for a short tap.
    fireEvent(picture, 'pressOut');
    expect(screen.queryByTestId('game-tile-animation')).toBeNull();
    expect(gamesRoutes(navigation)).toEqual(['Gamelists']);
    fireEvent.press(picture);
    await settle();
    expect(gamesRoutes(navigation)).toEqual(['Gamelists', 'SixFourty']);
  });

  it('hardware back on a game above the hub resets the main stack to Home', async () => {
    // The hub opens after the navigation container stands, as in the app, so its handler is the
    // later one and is asked first.
    const { navigation } = renderMainStack(suite.store);
    await settle(50);
    act(() => navigation.navigate('Gameoptions', { screen: 'Gamelists' }));
    await settle();
    fireEvent.press(screen.getByLabelText('CALBRIO LOTTO'));
    await settle();
    expect(gamesRoutes(navigation)).toEqual(['Gamelists', 'Calbrio']);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    // One root route is left, so neither the hub nor the game remains beneath `Home`.
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Home']);
  });
});
